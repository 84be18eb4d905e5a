// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { ActivityCache } from "./activity/ActivityCache";
import type { ActivityProxy } from "./activity/ActivityProxy";
import type { AutumnCache } from "./autumnAct/AutumnCache";
import type { ChargeContinueCache } from "./charge/ChargeContinueCache";
import type { DailyRechargeCache } from "./charge/DailyRechargeCache";
import type { CoatardChronicleCache } from "./dailyLogin/CoatardChronicleCache";
import type { DailyLoginCache } from "./dailyLogin/DailyLoginCache";
import type { DailyTaskCache } from "./dailyTask/DailyTaskCache";
import type { DecryCache } from "./decrypt/DecryCache";
import type { DragonBoatData } from "./dragonBoat/DragonBoatData";
import type { EvilBeastComeCache } from "./evil/EvilBeastComeCache";
import type { FairySpringBlessLandCache } from "./fairySpringBlessLand/FairySpringBlessLandCache";
import type { FairyTreeCache } from "./fairyTree/FairyTreeCache";
import type { DuanwuCache } from "./festivalStore/DuanwuCache";
import type { DuanwuProxy } from "./festivalStore/DuanwuProxy";
import type { SummerCache } from "./festivalStore/SummerCache";
import type { FWRCache } from "./fwr/FWRCache";
import type { FWRProxy } from "./fwr/FWRProxy";
import type { GatherOrderCache } from "./gather/GatherOrderCache";
import type { GuildPkCache } from "./guildPk/GuildPkCache";
import type { LingYunCache } from "./lingyunAmbition/LingYunCache";
import type { LotteryWishCache } from "./lotteryWish/LotteryWishCache";
import type { OSLotteryCache } from "./osLottery/OSLotteryCache";
import type { PartyCache } from "./party/PartyCache";
import type { PartyProxy } from "./party/PartyProxy";
import type { RegisterCache } from "./register/RegisterCache";
import type { ReviewCache } from "./review/ReviewCache";
import type { RicherCache } from "./richer/RicherCache";
import type { SpiritTaskCache } from "./spiritTask/SpiritTaskCache";
import type { UnionFieldCache } from "./unionField/UnionFieldCache";

/**
 * Merges these members into the `GcMembers` interface of the Gc module, so that `Gc.wish.target`
 * is checked against `LotteryWishCache`. The file's imports make it a module, which is what turns
 * this block into an addition to the existing module. It has types only and creates no cache: the
 * object behind each key must be put in place at run time before it is used, and since no member
 * is optional, the compiler asks for no null check. Some keys differ from their class names, such
 * as `codf` for `UnionFieldCache`, so search by key when looking for uses.
 */
declare module "../base/Gc" {
  interface GcMembers {
    /** `ActivityCache` */
    activity: ActivityCache;
    /** `EvilBeastComeCache` */
    evil: EvilBeastComeCache;
    /** `UnionFieldCache` */
    codf: UnionFieldCache;
    /** `DailyLoginCache` */
    dailyLogin: DailyLoginCache;
    /** `FairySpringBlessLandCache` */
    fsbl: FairySpringBlessLandCache;
    /** `CoatardChronicleCache` */
    coatardChronicle: CoatardChronicleCache;
    /** `DailyRechargeCache` */
    dailyRecharge: DailyRechargeCache;
    /** `RicherCache` */
    richer: RicherCache;
    /** `ChargeContinueCache` */
    chargeContinue: ChargeContinueCache;
    /** `FairyTreeCache` */
    fairyTree: FairyTreeCache;
    /** `DragonBoatData` */
    dragonBoat: DragonBoatData;
    /** `LotteryWishCache` */
    wish: LotteryWishCache;
    /** `DailyTaskCache` */
    dailyTask: DailyTaskCache;
    /** `RegisterCache` */
    register: RegisterCache;
    /** `GuildPkCache` */
    guildPk: GuildPkCache;
    /** `OSLotteryCache` */
    osLottery: OSLotteryCache;
    /** `DecryCache` */
    decrypt: DecryCache;
    /** `PartyCache` */
    party: PartyCache;
    /** `FWRCache` */
    fwr: FWRCache;
    /** `DuanwuCache` */
    duanwu: DuanwuCache;
    /** `ReviewCache` */
    review: ReviewCache;
    /** `SummerCache` */
    summer: SummerCache;
    /** `GatherOrderCache` */
    gather: GatherOrderCache;
    /** `SpiritTaskCache` */
    spiritTask: SpiritTaskCache;
    /** `AutumnCache` */
    autumnAct: AutumnCache;
    /** `LingYunCache` */
    lingYun: LingYunCache;
  }
}

/**
 * The same merge for the senders. The two registries have separate interfaces, so a key can stand
 * in both: `Gc.activity` is the cache that is read, and `Proxy.activity` is the object that sends
 * requests. A file must import `Proxy` from the base module to reach these members; without the
 * import the name means JavaScript's built-in `Proxy`, which has none of them. The message names
 * and numbers in the comments are not part of the types, so the compiler does not check them.
 */
declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `ActivityProxy` (ACTIVITY 30) */
    activity: ActivityProxy;
    /** `PartyProxy` (PARTY 48) */
    party: PartyProxy;
    /** `FWRProxy` (ACTIVITY 30) */
    fwr: FWRProxy;
    /** `DuanwuProxy` (ACTIVITY 30) */
    duanwu: DuanwuProxy;
  }
}
