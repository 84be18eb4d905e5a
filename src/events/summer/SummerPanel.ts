/*
 * Gathers the summer activities on one hub page and combines their red dots into one. The id list
 * below drives both the messages that recheck the dot and the ones that rebuild the open page
 * through the inherited initData.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "../hub/ActivityLimitPannel";

/**
 * An id added here is listened to, but its dot counts only once red() asks for it as well.
 */
const SUMMER_IDS = [A.SUMMER_LOTTERY, A.SUMMER_REHYTHM, A.SUMMER_REHYTHM2, A.SUMMER_EXCHANGE, A.SUMMER_MONSTER];

/** The summer event's hub page: its running activities, one row each. */
export class SummerPanel extends ActivityLimitPannel {
  static red(): boolean {
    const s = Gc.summer;
    return (
      s.getCourtesyRed() ||
      s.getRrhythmRed(A.SUMMER_REHYTHM) ||
      s.getLottersyRed(A.SUMMER_LOTTERY) ||
      s.getSummerChangeRed(A.SUMMER_EXCHANGE) ||
      s.getMonsterRed()
    );
  }

  static changeMsg(): string[] {
    // Bag changes recheck the dot only; open() does not register them for a redraw.
    return [...SUMMER_IDS.map((id) => ActivityDataMessage(id)), MsC.BAG_INFO];
  }

  constructor() {
    super();
    this.enterType = LimitType.Summer;
    this.skinName = "SummerPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of SUMMER_IDS) this.message(ActivityDataMessage(id), this.initData);
  }
}
