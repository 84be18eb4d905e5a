import { Gc } from "../../base/Gc";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MISSIONTYPE } from "../task/TaskEnums";
import { DailyPannel } from "./DailyPannel";

/** The weekly missions page: the daily page with the weekly lists, in the skin state "weekly". */
export class WeeklyPannel extends DailyPannel {
  static override red(): boolean {
    return Gc.daily.checkReceive(MISSIONTYPE.WEEKLY) || Gc.daily.checkReceive(MISSIONTYPE.WEEKLY_AWARD);
  }

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
  }

  override init(): void {
    super.init();
    this.missionType = MISSIONTYPE.WEEKLY;
    this.awardType = MISSIONTYPE.WEEKLY_AWARD;
  }

  override open(...param: any[]): void {
    this.currentState = "weekly";
    super.open(...param);
  }
}
