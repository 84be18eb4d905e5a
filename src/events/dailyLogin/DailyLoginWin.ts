/*
 * Fills the login window with the time left and the day rows. Opening it subscribes to the
 * activity's data message and then fills it once, so the same method serves the first draw and
 * each later push. The time is worked out on those fills and does not tick in between.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { DailyLoginItem } from "./DailyLoginItem";

/** The seven-day login: the remaining time and one row per day. */
export class DailyLoginWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, lbTime: Label };
  list: List | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "DailyLoginWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = DailyLoginItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(A.SEVEN), this.initData);
    this.initData();
  }

  initData(): void {
    const rec = Gc.activity.getActivityData(A.SEVEN);
    if (this.lbTime) {
      // Times are in milliseconds: an end 90000 ahead gives 90 seconds below. A missing record, an
      // end of 0 or one already past gives 0.
      const left = rec && rec.endTime > 0 ? Math.max(0, rec.endTime - Gc.server.serverTime) : 0;
      this.lbTime.text = DateUtils.ins().getFormatBySecond(left / 1000, DateUtils.TIME_FORMAT_22);
    }
    // Same row count: the rows are replaced in place and the scroll stays.
    this.setListData(this.list, Gc.dailyLogin.rows().slice(), true);
  }
}
