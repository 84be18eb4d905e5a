import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ValentineChargePanel } from "../charge/ValentineChargePanel";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage, hidePlainBackground } from "../festivalKinds/KindPictures";

/** The mid-autumn festival's accumulated charge, over the valentine kind. */
export class AutumnChargePanel extends ValentineChargePanel {
  static override skinParts: SkinPartMap = { bgImg: Image };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;

  override init(): void {
    super.init();
    hidePlainBackground(!!this.skin?.fallback, this.bgImg);
  }

  override open(...param: any[]): void {
    // The kind draws the valentine activity first; the page then shows its own.
    super.open(...param);
    this.actId = A.AUTUMN_CHARGE;
    // Its background alone is a PNG.
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), `res/images/bg/autumn${this.actId}Bg.png`);
    if (this.text_img) this.text_img.source = `res/images/autumnAct/autumnAct_${this.actId}Text.png`;
    this.refresh();
  }

  /** Until its own activity's data comes, the page shows no tiers rather than the valentine activity's. */
  override initData(): void {
    if (this.actId === A.AUTUMN_CHARGE && !Gc.dailyRecharge.grandTotalChargeRoleData.has(this.actId)) {
      this.setListData(this.list, []);
      if (this.lbRmb) this.lbRmb.text = "";
      return;
    }
    super.initData();
  }
}
