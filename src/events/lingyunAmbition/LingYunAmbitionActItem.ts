/*
 * Replaces the festival row's choice of red dot with one made by activity id. The gift row passes
 * its own id to the free-gift check in Gc.duanwu, the others ask Gc.lingYun; further ids get no
 * dot.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { AutumnActItem } from "../festivalKinds/AutumnActItem";

/** The ambition hub's row: the festival row with the event's own dots. */
export class LingYunAmbitionActItem extends AutumnActItem {
  override dotOf(id: number): boolean {
    switch (id) {
      case A.LINGYUNAMBITION_QUETION:
        return Gc.lingYun.getQuetionRed(id);
      case A.LINGYUNAMBITION_NBOARD:
        return Gc.lingYun.getNboardRed();
      case A.LINGYUNAMBITION_TOWE:
        return Gc.lingYun.getTowerRed();
      case A.LINGYUNAMBITION_GIFT:
        return Gc.duanwu.checkFreeGift(id);
      default:
        return false;
    }
  }
}
