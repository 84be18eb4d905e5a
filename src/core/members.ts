// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { GlobalCache } from "./cache/GlobalCache";
import type { DisplayUtils } from "./displayUtils/DisplayUtils";
import type { FilterTextUtil } from "./filter/FilterTextUtil";
import type { PlaceholderSingleton } from "./placeholders/PlaceholderSingleton";
import type { PopUpMgr } from "./popup/PopUpMgr";
import type { RedPointMgr } from "./redpoint/RedPointMgr";
import type { SoundMgr } from "./soundMgr/SoundMgr";
import type { StageUtils } from "./stage/StageUtils";
import type { CronUtils } from "./utils/CronUtils";
import type { DateUtils } from "./utils/DateUtils";
import type { ViewMgr } from "./view/ViewMgr";

declare module "../base/App" {
  interface AppServices {
    /** The engine's stage, as the stage fitter hands it out. */
    stage: unknown;
    StageUtils: StageUtils;
    ViewMgr: ViewMgr;
    DisplayUtils: DisplayUtils;
    /** `UIEffect`: no feature reaches it yet. */
    UIEffect: PlaceholderSingleton;
    DateUtils: DateUtils;
    RedPoint: RedPointMgr;
    SoundMgr: SoundMgr;
    FilterTextUtil: FilterTextUtil;
    PopUpMgr: PopUpMgr;
    CronUtils: CronUtils;
  }
}

declare module "../base/Gc" {
  interface GcMembers {
    /** `GlobalCache` */
    global: GlobalCache;
  }
}
