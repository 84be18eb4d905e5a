// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { PlaceholderSingleton } from "../core/placeholders/PlaceholderSingleton";
import type { AchievementProxy } from "./achieve/AchievementProxy";
import type { GuideProxy } from "./guide/GuideProxy";
import type { SpiritLevelProxy } from "./spiritLevel/SpiritLevelProxy";

declare module "../base/App" {
  interface AppServices {
    /** `GuideMgr` */
    GuideMgr: PlaceholderSingleton;
    /** `MainBtnMgr` */
    MainBtnMgr: PlaceholderSingleton;
    /** `NavigationMgr` */
    Navigation: PlaceholderSingleton;
  }
}

declare module "../base/Gc" {
  interface GcMembers {
    /** `GuajiCache` */
    guaji: PlaceholderCache;
    /** `MapViewCache` */
    mapView: PlaceholderCache;
    /** `GuideCache` */
    guide: PlaceholderCache;
    /** `ChapterCache` */
    chapter: PlaceholderCache;
    /** `JournalCache` */
    journal: PlaceholderCache;
    /** `TaskCache` */
    task: PlaceholderCache;
    /** `RescueCache` */
    rescue: PlaceholderCache;
    /** `AchievementCache` */
    achieve: PlaceholderCache;
    /** `HomeCache` */
    home: PlaceholderCache;
    /** `SpiritLevelCache` */
    spiritLevel: PlaceholderCache;
    /** `ShouYuanCache` */
    shouYuan: PlaceholderCache;
    /** `StrategyCache` */
    strategy: PlaceholderCache;
    /** `DailyCache` */
    daily: PlaceholderCache;
    /** `TimeLineMgr` */
    timeLine: PlaceholderCache;
    /** `SevenDayCache` */
    sevenDay: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `GuideProxy` (GUIDE 11) */
    guide: GuideProxy;
    /** `ChapterProxy` (CHAPTER 8) */
    chapter: PlaceholderProxy;
    /** `TaskProxy` (TASK 15) */
    task: PlaceholderProxy;
    /** `AchievementProxy` (ACHIENE 26) */
    achieve: AchievementProxy;
    /** `SpiritLevelProxy` (SPIRITLEVEL 53) */
    spiritLevel: SpiritLevelProxy;
  }
}
