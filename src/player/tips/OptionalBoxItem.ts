import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { ItemUtils } from "../item/ItemUtils";
import { iconOnly } from "./TipsCommon";

/** One choice of an optional box: what the shop row gives, its name and how many the role owns. */
export class OptionalBoxItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label, lbHave: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbHave: Label | null = null;

  constructor() {
    super();
    this.skinName = "OptionalBoxItemSkin";
  }

  override init(): void {
    super.init();
    // The row's tap selects it; the icon opens no tip of its own.
    if (this.item) iconOnly(this.item);
  }

  protected override dataChanged(): void {
    const row = this.data as { item?: unknown } | null;
    const text = typeof row?.item === "string" ? row.item : "";
    const first = ItemUtils.transStrToItem(text)[0];
    if (this.item) this.item.data = text || null;
    if (this.lbName) this.lbName.text = String(ItemUtils.getItemConfig(first)?.name ?? "");
    if (this.lbHave)
      this.lbHave.text = StringUtils.substitute(Language.word.optionalBox_0, ItemUtils.getItemNum(first));
  }
}
