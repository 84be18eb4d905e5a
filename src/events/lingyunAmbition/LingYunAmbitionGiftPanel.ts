/*
 * Reuses the festival shop page for the ambition gifts, changing its title, activity id and
 * pictures.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { Button } from "../../core/view/UiKit";
import { SpiritTaskShopPanel } from "../festivalKinds/SpiritTaskShopPanel";

/** The ambition event's gift shop. */
export class LingYunAmbitionGiftPanel extends SpiritTaskShopPanel {
  override titleText(): string {
    return "凌云礼包";
  }

  override open(...param: any[]): void {
    // The id comes first, because both picture paths below are built from it.
    this.actId = A.LINGYUNAMBITION_GIFT;
    this.initList();
    if (this.closeBtn instanceof Button) this.closeBtn.icon = `res/images/autumnAct/autumnAct_${this.actId}Btn.png`;
    if (this.bgImg) this.bgImg.source = `res/images/bg/lingyun${this.actId}Bg.jpg`;
    super.open(...param);
  }
}
