import { ColorUtil } from "../utils/ColorUtil";
import { StringUtils } from "../utils/StringUtils";
import { Label, type SkinPartMap } from "../view/UiKit";
import { ItemBase } from "./ItemBase";
import { ItemUtilsSeam } from "./ItemUtilsSeam";

/** The icon of a cost list: the item with what is held of it over what the cost needs, green when enough. */
export class ItemBase3 extends ItemBase {
  static override skinParts: SkinPartMap = { costText: Label };
  costText: Label | null = null;

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const ref = this.getItemData();
    // The held/needed text stands in for the plain count.
    if (this.countNumber) this.countNumber.visible = false;
    if (this.blank) this.blank.visible = false;
    if (!this.costText) return;
    if (!ref) {
      this.costText.text = "";
      return;
    }
    const held = ItemUtilsSeam.get().getItemNum(ref);
    const need = Number(ref.count) || 0;
    this.costText.text = `${StringUtils.cutNumber(held)}/${StringUtils.cutNumber(need)}`;
    this.costText.textColor = held >= need ? ColorUtil.C_GREEN : ColorUtil.C_RED;
  }
}
