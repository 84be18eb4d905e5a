// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { FairyFriendCache } from "./fairyFriend/FairyFriendCache";
import type { FairyFriendProxy } from "./fairyFriend/FairyFriendProxy";
import type { PetCache } from "./pet/PetCache";
import type { PetProxy } from "./pet/PetProxy";
import type { PetEquipCache } from "./petEquip/PetEquipCache";
import type { PetEquipProxy } from "./petEquip/PetEquipProxy";
import type { PetExploreCache } from "./petExplore/PetExploreCache";
import type { PuppetCache } from "./puppet/PuppetCache";
import type { PuppetProxy } from "./puppet/PuppetProxy";
import type { SpiritBeastMountainCache } from "./sbm/SpiritBeastMountainCache";
import type { SpiritBeastMountainProxy } from "./sbm/SpiritBeastMountainProxy";

declare module "../base/Gc" {
  interface GcMembers {
    /** `SpiritBeastMountainCache` */
    sbm: SpiritBeastMountainCache;
    /** `PuppetCache` */
    puppet: PuppetCache;
    /** `PetCache` */
    pet: PetCache;
    /** `PetEquipCache` */
    petEquip: PetEquipCache;
    /** `PetExploreCache` */
    petExplore: PetExploreCache;
    /** `FairyFriendCache` */
    fairyFriend: FairyFriendCache;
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
    fairyFriend: FairyFriendProxy;
  }
}
