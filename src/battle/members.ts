// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { FightCache } from "./fight/FightCache";
import type { FightMgr } from "./fight/FightMgr";
import type { FightProxy } from "./fight/FightProxy";
import type { FormayProxy } from "./formay/FormayProxy";
import type { HurtTxtMgr } from "./hurt/HurtTxtMgr";
import type { PresetCache } from "./preset/PresetCache";
import type { PresetProxy } from "./preset/PresetProxy";
import type { SkillProxy } from "./skill/SkillProxy";

declare module "../base/App" {
  interface AppServices {
    /** `FightMgr` */
    FightMgr: FightMgr;
    /** `HurtTxtMgr` */
    HurtTxtMgr: HurtTxtMgr;
  }
}

declare module "../base/Gc" {
  interface GcMembers {
    /** `FightCache` */
    fight: FightCache;
    /** `SkillCache` */
    skill: PlaceholderCache;
    /** `PresetCache` */
    preset: PresetCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `FightProxy` (FIGHT 4) */
    fight: FightProxy;
    /** `SkillProxy` (SKILL 5) */
    skill: SkillProxy;
    /** `FormayProxy` (FORMAY 6) */
    formay: FormayProxy;
    /** `PresetProxy` (PRESET 42) */
    preset: PresetProxy;
  }
}
