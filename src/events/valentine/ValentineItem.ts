import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { ValentneBridgePanel } from "../dragonBoat/ValentneBridgePanel";
import { AutumnActItem } from "../festivalKinds/AutumnActItem";

/** The valentine hub's dots by activity id; other ids have none. */
export const VALENTINE_DOTS: ReadonlyMap<number, (id: number) => boolean> = new Map<number, (id: number) => boolean>([
  [A.VALENTNE_EVENCHARGE, (id) => Gc.chargeContinue.checkRedDot(id)],
  [A.VALENTNE_CHARGE, (id) => Gc.summer.getRrhythmRed2(id)],
  [A.VALENTNE_CHANGE, (id) => Gc.summer.getSummerChangeRed(id)],
  [A.VALENTNE_LOTTER, (id) => Gc.summer.getLottersyRed2(id)],
  [A.VALENTNE_LOGIN, (id) => Gc.duanwu.checkEnbaleSign(0, id)],
  [A.VALENTNE_GIFT, (id) => Gc.duanwu.checkFreeGift(id)],
  // The bridge window's own dot: a reward to claim, or a move to make.
  [A.VALENTNE_BRIDEG, () => ValentneBridgePanel.red()],
]);

/** The valentine hub's row: the festival row with the valentine dots. */
export class ValentineItem extends AutumnActItem {
  override dotOf(id: number): boolean {
    return VALENTINE_DOTS.get(id)?.(id) ?? false;
  }
}
