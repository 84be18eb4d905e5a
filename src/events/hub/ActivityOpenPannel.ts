/*
 * Fits the shared hub page to the opening-server activities: the constructor picks the kind of
 * entry, red answers for the dot and changeMsg names the bus messages that concern it. Both are
 * static, so they can be asked without a page instance; red stops at the first store that says
 * yes.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "./ActivityLimitPannel";

/** The opening-server page: the seven-day login, the commemorate tasks, the roulette, the fairy tree ... */
export class ActivityOpenPannel extends ActivityLimitPannel {
  static red(): boolean {
    return Gc.dailyLogin.checkRedDot() || Gc.coatardChronicle.checkRedDot() || Gc.fairyTree.checkRedDot();
  }

  static changeMsg(): string[] {
    return [
      ...[A.SEVEN, A.TASK, A.OSLOTTERY, A.DECRYPT, A.FAIRYTREE].map((id) => ActivityDataMessage(id)),
      MsC.OSLOTTERY_INFO,
      MsC.OSLOTTERY_RESET,
      MsC.OSLOTTERY_RESULT,
      MsC.withId(MsC.BAG_ITEM_NUM, 19),
    ];
  }

  constructor() {
    super();
    this.enterType = LimitType.Open;
  }
}
