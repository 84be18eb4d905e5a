/*
 * Opens the shared sign-in page for one activity: the id is set after the parent's opening and
 * before the pictures, which are looked up by it.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritLoginPanel } from "../festivalKinds/SpiritLoginPanel";

/** The spirit-task sign-in, edition 1. */
export class SpiritLoginPanel1 extends SpiritLoginPanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_SIGN;
    dressPage(this.closeBtn, this.bgImg, P.spiritClose(this.actId), P.spiritBg(this.actId));
    this.initData();
  }
}
