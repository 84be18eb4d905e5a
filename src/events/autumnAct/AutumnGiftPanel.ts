/*
 * Each opening runs the base shop's open, then sets the gift activity's id, because the close
 * button picture, the background and the list filled last all depend on it.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritTaskShopPanel } from "../festivalKinds/SpiritTaskShopPanel";

/** The mid-autumn gift shop. */
export class AutumnGiftPanel extends SpiritTaskShopPanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.AUTUMN_GIFT;
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), P.autumnBg(this.actId));
    this.initList();
  }
}
