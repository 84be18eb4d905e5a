import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { asText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ForgeAnimationItem } from "./ForgeAnimationItem";
import { ForgeWords } from "./ForgeWords";

/** The stove's core slot: the picture of the blueprint's core material and its cost for the chosen count. */
export class CoreSeleItem extends ForgeAnimationItem {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 96 }, nameText: Label, cost: ItemCost };
  icon: Image | null = null;
  nameText: Label | null = null;
  cost: ItemCost | null = null;
  /** The core cost of one forge. */
  unit: ItemRef[] = [];

  override init(): void {
    super.init();
    if (this.cost) {
      this.cost.single = false;
      this.cost.singleSkinName = "SingleItemCost4Skin";
      this.cost.label = "";
    }
  }

  /** The blueprint's core cost, or an empty, hidden cost without one. */
  show(material: unknown): void {
    this.unit = ItemUtils.transStrToItem(asText(material));
    const first = this.unit[0];
    const row = first ? ItemUtils.getItemConfig(first) : undefined;
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : null;
    if (this.nameText) this.nameText.text = row ? ForgeWords.core : "";
    this.upDateCost(1);
  }

  /** The cost for that many forges. */
  upDateCost(count: number): void {
    if (!this.cost) return;
    this.cost.dataArr = this.unit.map((e) => ({ ...e, count: e.count * count }));
    this.cost.visible = this.unit.length > 0;
  }
}
