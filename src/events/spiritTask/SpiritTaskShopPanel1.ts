/*
 * Opens the shared gift shop for one activity. The id is set before the pictures are looked up by
 * it, and the list is filled last.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritTaskShopPanel } from "../festivalKinds/SpiritTaskShopPanel";

/** The spirit-task gift shop, edition 1. */
export class SpiritTaskShopPanel1 extends SpiritTaskShopPanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_SHOP;
    dressPage(this.closeBtn, this.bgImg, P.spiritClose(this.actId), P.spiritBg(this.actId));
    this.initList();
  }
}
