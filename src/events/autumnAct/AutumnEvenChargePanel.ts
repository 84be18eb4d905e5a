/*
 * Runs the consecutive charge page for the mid-autumn activity, with its own close button and
 * background and the valentine page's text picture.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage, hidePlainBackground } from "../festivalKinds/KindPictures";
import { EVEN_CHARGE_TEXT } from "../valentine/ValentineEvenChargePanel";

/** The mid-autumn festival's consecutive charge. */
export class AutumnEvenChargePanel extends ChargeContinuePanel {
  static override skinParts: SkinPartMap = { bgImg: Image };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;

  override init(): void {
    super.init();
    hidePlainBackground(!!this.skin?.fallback, this.bgImg);
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The id is set after the base opening, so it does not govern what super.open does on the
    // first opening. The refresh at the end is therefore needed to draw the page for this
    // activity.
    this.actId = A.AUTUMN_EVENCHARGE;
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), P.autumnBg(this.actId));
    if (this.text_img) this.text_img.source = EVEN_CHARGE_TEXT;
    this.refresh();
  }
}
