import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { AutumnActItem } from "../festivalKinds/AutumnActItem";

const consecutive = (id: number) => Gc.chargeContinue.checkRedDot(id);
const daily = (id: number) => Gc.dailyRecharge.checkRedDot(id);
const collect = (id: number) => Gc.spiritTask.getSpiritRed(id);
const sign = (id: number) => Gc.duanwu.checkEnbaleSign(0, id);
const shop = (id: number) => Gc.duanwu.checkFreeGift(id);

/**
 * The spirit-task hubs' dots by activity id. The jade gifts ask the consecutive-charge store, which holds nothing
 * for them, so theirs stays off; the fairy gifts and other ids have none.
 */
export const SPIRIT_TASK_DOTS: ReadonlyMap<number, (id: number) => boolean> = new Map<number, (id: number) => boolean>([
  [A.SPIRITTAS_CANGPING, collect],
  [A.SPIRITTAS_DAOLV, collect],
  [A.SPIRITTAS_QIXING, consecutive],
  [A.SPIRITTAS_QIXING2, consecutive],
  [A.SPIRITTAS_DAYTREASURE, daily],
  [A.SPIRITTAS_DAYTREASURE2, daily],
  [A.SPIRITTAS_JADEGIFT, consecutive],
  [A.SPIRITTAS_JADEGIFT2, consecutive],
  [A.SPIRITTAS_SIGN, sign],
  [A.SPIRITTAS_SIGN2, sign],
  [A.SPIRITTAS_SHOP, shop],
  [A.SPIRITTAS_SHOP2, shop],
]);

/** A spirit-task hub row: the festival row with the event's dots. */
export class SpiritTaskActItem extends AutumnActItem {
  override dotOf(id: number): boolean {
    return SPIRIT_TASK_DOTS.get(id)?.(id) ?? false;
  }
}
