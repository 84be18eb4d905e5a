// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { ActivityCache } from "./activity/ActivityCache";
import type { ActivityProxy } from "./activity/ActivityProxy";
import type { DailyLoginCache } from "./dailyLogin/DailyLoginCache";
import type { EvilBeastComeCache } from "./evil/EvilBeastComeCache";
import type { FWRCache } from "./fwr/FWRCache";
import type { FWRProxy } from "./fwr/FWRProxy";
import type { GatherOrderCache } from "./gather/GatherOrderCache";
import type { PartyCache } from "./party/PartyCache";
import type { PartyProxy } from "./party/PartyProxy";
import type { RegisterCache } from "./register/RegisterCache";
import type { ReviewCache } from "./review/ReviewCache";

declare module "../base/Gc" {
  interface GcMembers {
    /** `ActivityCache` */
    activity: ActivityCache;
    /** `EvilBeastComeCache` */
    evil: EvilBeastComeCache;
    /** `UnionFieldCache` */
    codf: PlaceholderCache;
    /** `DailyLoginCache` */
    dailyLogin: DailyLoginCache;
    /** `FairySpringBlessLandCache` */
    fsbl: PlaceholderCache;
    /** `CoatardChronicleCache` */
    coatardChronicle: PlaceholderCache;
    /** `DailyRechargeCache` */
    dailyRecharge: PlaceholderCache;
    /** `RicherCache` */
    richer: PlaceholderCache;
    /** `ChargeContinueCache` */
    chargeContinue: PlaceholderCache;
    /** `FairyTreeCache` */
    fairyTree: PlaceholderCache;
    /** `DragonBoatData` */
    dragonBoat: PlaceholderCache;
    /** `LotteryWishCache` */
    wish: PlaceholderCache;
    /** `DailyTaskCache` */
    dailyTask: PlaceholderCache;
    /** `RegisterCache` */
    register: RegisterCache;
    /** `GuildPkCache` */
    guildPk: PlaceholderCache;
    /** `OSLotteryCache` */
    osLottery: PlaceholderCache;
    /** `DecryCache` */
    decrypt: PlaceholderCache;
    /** `PartyCache` */
    party: PartyCache;
    /** `FWRCache` */
    fwr: FWRCache;
    /** `DuanwuCache` */
    duanwu: PlaceholderCache;
    /** `ReviewCache` */
    review: ReviewCache;
    /** `SummerCache` */
    summer: PlaceholderCache;
    /** `GatherOrderCache` */
    gather: GatherOrderCache;
    /** `SpiritTaskCache` */
    spiritTask: PlaceholderCache;
    /** `AutumnCache` */
    autumnAct: PlaceholderCache;
    /** `LingYunCache` */
    lingYun: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `ActivityProxy` (ACTIVITY 30) */
    activity: ActivityProxy;
    /** `PartyProxy` (PARTY 48) */
    party: PartyProxy;
    /** `FWRProxy` (ACTIVITY 30) */
    fwr: FWRProxy;
    /** `DuanwuProxy` (ACTIVITY 30) */
    duanwu: PlaceholderProxy;
  }
}
