/*
 * Shows how many of the item set under "mapNorItem2" the player owns and tells callers whether at
 * least one is left. The owner calls initCount once to start the updates.
 */
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { dieItem, monoSetting, ownedCount } from "./MonopolyConfig";

/** The appointed dice: how many are owned. */
export class AppointDice extends BaseCustComponent {
  static override skinParts: SkinPartMap = { count: Label };
  count: Label | null = null;

  override init(): void {
    super.init();
    // With its children closed to touch, a tap on the label counts as a tap on this component.
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  initCount(): void {
    this.message(MsC.ITEM_AWARD, this.showCount);
    this.message(MsC.ITEM_DELETE, this.showCount);
    this.showCount();
  }

  private showCount(): void {
    if (this.count) this.count.text = String(ownedCount(monoSetting("mapNorItem2")));
  }

  /**
   * Has a side effect when it answers false: it opens the item's tips. It uses up nothing.
   */
  checkEnough(): boolean {
    if (ownedCount(monoSetting("mapNorItem2")) > 0) return true;
    GlobalFun.openItemTips(dieItem("mapNorItem2"));
    return false;
  }
}
