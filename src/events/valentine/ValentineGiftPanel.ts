/*
 * Turns the shared task shop page into the valentine gift shop by setting its activity id and
 * pictures on opening.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritTaskShopPanel } from "../festivalKinds/SpiritTaskShopPanel";

/** The valentine gift shop. */
export class ValentineGiftPanel extends SpiritTaskShopPanel {
  override open(...param: any[]): void {
    super.open(...param);
    // Set first, since both picture names derive from it.
    this.actId = A.VALENTNE_GIFT;
    dressPage(this.closeBtn, this.bgImg, P.valentineClose(this.actId), P.valentineBg(this.actId));
    this.initList();
  }
}
