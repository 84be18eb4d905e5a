/*
 * Fills a dialog that compares the owned number of the auto item with the number auto mode needs.
 * Both are read once in open, so a change in the bag shows only when the dialog opens again.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { AUTO_ITEM } from "./MonopolyAutoPart";
import { monoSetting, ownedCount } from "./MonopolyConfig";

/** What auto mode asks for: the auto item owned against the setting. */
export class AutoDiceTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_0: ItemBase, needText: Label, countText: Label };
  item_0: ItemBase | null = null;
  needText: Label | null = null;
  countText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AutoDiceTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const owned = ownedCount(AUTO_ITEM);
    const need = monoSetting("diceAuto");
    if (this.item_0) this.item_0.data = { type: CostType.ITEM, id: AUTO_ITEM, count: 0 };
    // With 3 owned and 10 needed this reads "3/10", the 3 in its own colour, and the label below
    // gets the missing 7.
    if (this.needText) this.needText.textFlow = TextFlowUtils.generateTextFlow(`<(c0xfff1ad)${owned}>/${need}`) ?? [];
    if (this.countText) this.countText.text = String(need - owned);
  }
}
