import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "./ActivityLimitPannel";

/** The dragon-boat festival's page; it refreshes as every hub page does, its dot on its own events. */
export class DuanwuPanel extends ActivityLimitPannel {
  static red(): boolean {
    return Gc.duanwu.checkEnbaleSign(0, A.DUANWU_LOGIN) || Gc.duanwu.checkFreeGift(A.DUANWU_RECHARGE);
  }

  static changeMsg(): string[] {
    return [...[A.DUANWU, A.DUANWU_LOGIN, A.DUANWU_RECHARGE].map((id) => ActivityDataMessage(id))];
  }

  constructor() {
    super();
    this.enterType = LimitType.Duanwu;
    this.skinName = "DuanwuPanelSkin";
  }
}
