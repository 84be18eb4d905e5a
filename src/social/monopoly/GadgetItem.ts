/*
 * Draws one row of the gadget list and sends the use request for it. Data may be set before the
 * skin parts exist, so dataChanged waits for creation and childrenCreated runs it again. The row
 * reads its entry afresh on each tap, so a renderer that was given another entry uses the new one.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One entry of the gadget list. */
export interface GadgetEntry {
  item: { type: number; id: number; count: number };
  /** The gadget number n of "mapSpecItem<n>". */
  idx: number;
}

/** One gadget: its icon, description, name with the count, and the use button. */
export class GadgetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, desc: Label, itemName: Label, useBtn: Button };
  item_0: ItemBase | null = null;
  desc: Label | null = null;
  itemName: Label | null = null;
  useBtn: Button | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.useBtn && this.skin?.fallback) this.useBtn.label = "使用";
    this.addTouchEvent(this.useBtn, this.onUse);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as GadgetEntry | null;
    // Too early without the created parts; childrenCreated repeats the call for data that came
    // before them.
    if (!d || !this.$created) return;
    const row = ItemUtils.getItemConfig(d.item);
    if (this.item_0) this.item_0.data = d.item;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(row?.desc ?? "")) ?? [];
    // The name stands above the count in size 22, so 3 owned gives a second line "x3".
    if (this.itemName)
      this.itemName.textFlow =
        TextFlowUtils.generateTextFlow(`${String(row?.name ?? "")}\n<(s22)x${d.item.count}>`) ?? [];
  }

  /**
   * Sends the gadget number, not the item id, and closes the list without waiting for an answer.
   */
  private onUse(): void {
    const d = this.data as GadgetEntry | null;
    if (!d) return;
    Proxy.monopoly.sendGadgetUse(d.idx);
    App.ViewMgr.close(ViC.GADGETTIPS);
  }
}
