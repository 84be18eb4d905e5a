import type { PetCache } from "./pet/PetCache";
// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { PetProxy } from "./pet/PetProxy";
import type { PetEquipProxy } from "./petEquip/PetEquipProxy";
import type { PuppetProxy } from "./puppet/PuppetProxy";
import type { SpiritBeastMountainProxy } from "./sbm/SpiritBeastMountainProxy";

declare module "../base/Gc" {
  interface GcMembers {
    /** `SpiritBeastMountainCache` */
    sbm: PlaceholderCache;
    /** `PuppetCache` */
    puppet: PlaceholderCache;
    /** `PetCache` */
    pet: PetCache;
    /** `PetEquipCache` */
    petEquip: PlaceholderCache;
    /** `PetExploreCache` */
    petExplore: PlaceholderCache;
    /** `FairyFriendCache` */
    fairyFriend: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `PuppetProxy` (PUPPET 36) */
    puppet: PuppetProxy;
    /** `SpiritBeastMountainProxy` (SBM 40) */
    sbm: SpiritBeastMountainProxy;
    /** `PetProxy` (PET 39) */
    pet: PetProxy;
    /** `PetEquipProxy` (PETEQUIP 52) */
    petEquip: PetEquipProxy;
    /** `FairyFriendProxy` (FAIRYFRIEND 57) */
    fairyFriend: PlaceholderProxy;
  }
}
