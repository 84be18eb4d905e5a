/*
 * Each opening runs the base sign-in's open, then sets the login activity's id before the autumn
 * pictures are looked up by it and initData draws the page.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { SpiritLoginPanel } from "../festivalKinds/SpiritLoginPanel";

/** The mid-autumn sign-in. */
export class AutumnLoginPanel extends SpiritLoginPanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.AUTUMN_LOGIN;
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), P.autumnBg(this.actId));
    this.initData();
  }
}
