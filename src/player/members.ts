// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { BagCache } from "./bag/BagCache";
import type { BagProxy } from "./bag/BagProxy";
import type { EquipCache } from "./equip/EquipCache";
import type { EquipProxy } from "./equip/EquipProxy";
import type { ItemCache } from "./item/ItemCache";
import type { RoleCache } from "./role/RoleCache";
import type { RoleProxy } from "./role/RoleProxy";
import type { StrengthCache } from "./strength/StrengthCache";

declare module "../base/Gc" {
  interface GcMembers {
    /** `RoleCache` */
    role: RoleCache;
    /** `BagCache` */
    bag: BagCache;
    /** `ItemCache` */
    item: ItemCache;
    /** `EquipCache` */
    equip: EquipCache;
    /** `StrengthCache` */
    strength: StrengthCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `RoleProxy` (PROPERTY 2) */
    role: RoleProxy;
    /** `BagProxy` (BAG 3) */
    bag: BagProxy;
    /** `EquipProxy` (EQUIP 7) */
    equip: EquipProxy;
  }
}
