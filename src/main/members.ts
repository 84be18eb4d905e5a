/*
 * Adds member types to three interfaces, AppServices, GcMembers and ProxyMembers, through
 * TypeScript module augmentation. The imports are type-only and vanish when compiled, so nothing
 * here loads a feature module or creates an object. The declarations only let the compiler check
 * uses such as App.MainBtnMgr; a member read before it has been provided at run time still
 * compiles.
 */
import type { SpiritLevelCache } from "./spiritLevel/SpiritLevelCache";
// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderSingleton } from "../core/placeholders/PlaceholderSingleton";
import type { AchievementCache } from "./achieve/AchievementCache";
import type { AchievementProxy } from "./achieve/AchievementProxy";
import type { ChapterCache } from "./chapter/ChapterCache";
import type { ChapterProxy } from "./chapter/ChapterProxy";
import type { CutCloudMgr } from "./cutScene/CutCloudMgr";
import type { DailyCache } from "./daily/DailyCache";
import type { GuajiCache } from "./guaji/GuajiCache";
import type { GuideCache } from "./guide/GuideCache";
import type { GuideProxy } from "./guide/GuideProxy";
import type { NavigationMgr } from "./guide/NavigationMgr";
import type { HomeCache } from "./home/HomeCache";
import type { JournalCache } from "./journal/JournalCache";
import type { MainBtnMgr } from "./mainBtn/MainBtnMgr";
import type { MapViewCache } from "./map/MapViewCache";
import type { NewSystemOpenMgr } from "./newSystem/NewSystemOpenMgr";
import type { RescueCache } from "./rescue/RescueCache";
import type { SevenDayCache } from "./sevenDay/SevenDayCache";
import type { ShouYuanCache } from "./shouYuan/ShouYuanCache";
import type { SpiritLevelProxy } from "./spiritLevel/SpiritLevelProxy";
import type { StrategyCache } from "./strategy/StrategyCache";
import type { TaskCache } from "./task/TaskCache";
import type { TaskProxy } from "./task/TaskProxy";
import type { TimeLineMgr } from "./timeLine/TimeLineMgr";

/**
 * Augmentation merges by module and interface name, so the path must keep resolving to the module
 * that owns AppServices. The key is what callers write and may differ from the class:
 * NavigationMgr is reached as App.Navigation.
 */
declare module "../base/App" {
  interface AppServices {
    /** `CutCloudMgr` */
    CutCloudMgr: CutCloudMgr;
    /** `GuideMgr` */
    GuideMgr: PlaceholderSingleton;
    /** `MainBtnMgr` */
    MainBtnMgr: MainBtnMgr;
    /** `NavigationMgr` */
    Navigation: NavigationMgr;
    /** `NewSystemOpenMgr` */
    NewSystemOpenMgr: NewSystemOpenMgr;
  }
}

/**
 * Interface members merge across files, so declaring one of these keys again with another type is
 * a compile error. The timeLine entry is the one typed by a Mgr class rather than a Cache.
 */
declare module "../base/Gc" {
  interface GcMembers {
    /** `GuajiCache` */
    guaji: GuajiCache;
    /** `MapViewCache` */
    mapView: MapViewCache;
    /** `GuideCache` */
    guide: GuideCache;
    /** `ChapterCache` */
    chapter: ChapterCache;
    /** `JournalCache` */
    journal: JournalCache;
    /** `TaskCache` */
    task: TaskCache;
    /** `RescueCache` */
    rescue: RescueCache;
    /** `AchievementCache` */
    achieve: AchievementCache;
    /** `HomeCache` */
    home: HomeCache;
    /** `SpiritLevelCache` */
    spiritLevel: SpiritLevelCache;
    /** `ShouYuanCache` */
    shouYuan: ShouYuanCache;
    /** `StrategyCache` */
    strategy: StrategyCache;
    /** `DailyCache` */
    daily: DailyCache;
    /** `TimeLineMgr` */
    timeLine: TimeLineMgr;
    /** `SevenDayCache` */
    sevenDay: SevenDayCache;
  }
}

/**
 * Every key here also exists in GcMembers with a Cache type, so guide or task means a different
 * object in each registry. Renaming a key in one leaves the other unchanged.
 */
declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `GuideProxy` (GUIDE 11) */
    guide: GuideProxy;
    /** `ChapterProxy` (CHAPTER 8) */
    chapter: ChapterProxy;
    /** `TaskProxy` (TASK 15) */
    task: TaskProxy;
    /** `AchievementProxy` (ACHIENE 26) */
    achieve: AchievementProxy;
    /** `SpiritLevelProxy` (SPIRITLEVEL 53) */
    spiritLevel: SpiritLevelProxy;
  }
}
