/*
 * Reuses the spirit sign-in page for another activity, swapping in its own id, close button and
 * background each time it opens.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritLoginPanel } from "../festivalKinds/SpiritLoginPanel";

/** The valentine sign-in. */
export class ValentneLoginPanel extends SpiritLoginPanel {
  override open(...param: any[]): void {
    super.open(...param);
    // Set before dressing, since both picture lookups take this id.
    this.actId = A.VALENTNE_LOGIN;
    dressPage(this.closeBtn, this.bgImg, P.valentineClose(this.actId), P.valentineBg(this.actId));
    this.initData();
  }
}
