/*
 * Runs the valentine exchange page for the mid-autumn activity, with that festival's pictures.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { ValentineChangePanel } from "../festivalKinds/ValentineChangePanel";

/** The mid-autumn exchange. */
export class AutumnChangePanel extends ValentineChangePanel {
  constructor() {
    super();
    this.actId = A.AUTUMN_CHANGE;
  }

  override open(...param: any[]): void {
    // Set before the base opening, so whatever super.open does with actId already concerns this
    // activity; the red mark, the pictures and the final initData then use the same id.
    this.actId = A.AUTUMN_CHANGE;
    super.open(...param);
    Gc.summer.setChangeRed(this.actId);
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), P.autumnBg(this.actId));
    if (this.countBg) this.countBg.source = "autumnAct_json.autumnAct_img1_png";
    this.initData();
  }
}
