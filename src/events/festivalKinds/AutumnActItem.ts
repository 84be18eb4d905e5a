import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { ActivityLimitItem } from "../hub/ActivityLimitItem";

/** The autumn hub's dots by activity id; other ids have none. */
export const AUTUMN_DOTS: ReadonlyMap<number, (id: number) => boolean> = new Map<number, (id: number) => boolean>([
  [A.AUTUMN_EVENCHARGE, (id) => Gc.chargeContinue.checkRedDot(id)],
  [A.AUTUMN_CHARGE, (id) => Gc.summer.getRrhythmRed2(id)],
  [A.AUTUMN_CHANGE, (id) => Gc.summer.getSummerChangeRed(id)],
  [A.AUTUMN_LOGIN, (id) => Gc.duanwu.checkEnbaleSign(0, id)],
  [A.AUTUMN_GIFT, (id) => Gc.duanwu.checkFreeGift(id)],
  [A.AUTUMN_APPRECIATE, () => Gc.autumnAct.getAutumnRed()],
  [A.AUTUMN_LOTTER, (id) => Gc.summer.getLottersyRed2(id)],
  [A.AUTUMN_LOTTER_FRIEND, (id) => Gc.autumnAct.getFairyChangeRed(id)],
]);

/**
 * A festival hub row: the limited row's pictures, time left and jump, with the dot rule of its festival. The
 * festivals' rows derive from it and replace `dotOf`.
 */
export class AutumnActItem extends ActivityLimitItem {
  override setRedDot(): void {
    const row = this.row;
    App.ViewMgr.showRedPoint(this, !!row && this.dotOf(row.Id), 8, 70);
  }

  /** The dot of the row's activity. */
  dotOf(id: number): boolean {
    return AUTUMN_DOTS.get(id)?.(id) ?? false;
  }
}
