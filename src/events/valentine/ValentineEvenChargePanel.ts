/*
 * Adapts the shared consecutive-charge page to the valentine activity by giving it that activity's
 * id and pictures.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";
import { dressPage, EVEN_CHARGE_TEXT, plainBackground, valentinePictures } from "./FestivalPictures";

/** The valentine festival's consecutive charge. */
export class ValentineEvenChargePanel extends ChargeContinuePanel {
  static override skinParts: SkinPartMap = { bgImg: Image };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;

  override init(): void {
    super.init();
    // On a fallback skin this hides the background, which would otherwise stack above the page's
    // parts.
    plainBackground(this, this.bgImg);
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Picture names are built from the id, so it is set before dressPage.
    this.actId = A.VALENTNE_EVENCHARGE;
    dressPage(this, this.bgImg, valentinePictures(this.actId));
    if (this.text_img) this.text_img.source = EVEN_CHARGE_TEXT;
    this.refresh();
  }
}
