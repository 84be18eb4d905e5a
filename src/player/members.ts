// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { BagCache } from "./bag/BagCache";
import type { BagProxy } from "./bag/BagProxy";
import type { RoleCache } from "./role/RoleCache";
import type { RoleProxy } from "./role/RoleProxy";

declare module "../base/Gc" {
  interface GcMembers {
    /** `RoleCache` */
    role: RoleCache;
    /** `BagCache` */
    bag: BagCache;
    /** `ItemCache` */
    item: PlaceholderCache;
    /** `EquipCache` */
    equip: PlaceholderCache;
    /** `StrengthCache` */
    strength: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `RoleProxy` (PROPERTY 2) */
    role: RoleProxy;
    /** `BagProxy` (BAG 3) */
    bag: BagProxy;
    /** `EquipProxy` (EQUIP 7) */
    equip: PlaceholderProxy;
  }
}
