// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { AlchemyCache } from "./alchemy/AlchemyCache";
import type { AlchemyProxy } from "./alchemy/AlchemyProxy";
import type { FarmCache } from "./farm/FarmCache";
import type { FarmProxy } from "./farm/FarmProxy";
import type { MeltCache } from "./melt/MeltCache";
import type { MeltProxy } from "./melt/MeltProxy";
import type { PillTakingCache } from "./pillTaking/PillTakingCache";
import type { PillTakingProxy } from "./pillTaking/PillTakingProxy";
import type { WFCache } from "./weaponForge/WFCache";
import type { WorksCache } from "./works/WorksCache";
import type { WorksProxy } from "./works/WorksProxy";

declare module "../base/Gc" {
  interface GcMembers {
    /** `MeltCache` */
    melt: MeltCache;
    /** `AlchemyCache` */
    alchemy: AlchemyCache;
    /** `FarmCache` */
    farm: FarmCache;
    /** `PillTakingCache` */
    pillTaking: PillTakingCache;
    /** `WFCache` */
    wf: WFCache;
    /** `WorksCache` */
    works: WorksCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `MeltProxy` (MELT 12) */
    melt: MeltProxy;
    /** `AlchemyProxy` (ALCHEMY 13) */
    alchemy: AlchemyProxy;
    /** `FarmProxy` (FARM 14) */
    farm: FarmProxy;
    /** `PillTakingProxy` (PILLTAKING 21) */
    pillTaking: PillTakingProxy;
    /** `WorksProxy` (WORKS 37) */
    works: WorksProxy;
  }
}
