import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ForgeWords } from "./ForgeWords";

/** A blueprint of the picker and how many the bag holds. */
export interface BlueprintEntry {
  id: number;
  count: number;
}

/** A row of the blueprint picker: the blueprint with its stock, its name, and the mark of one that is not used up. */
export class BlueprintItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, nameText: Label, unlimiteImg: Image, unlimiteText: Label };
  item: ItemBase | null = null;
  nameText: Label | null = null;
  unlimiteImg: Image | null = null;
  /** The plain skin's words for the mark. */
  unlimiteText: Label | null = null;

  override init(): void {
    super.init();
    this.item?.setEnable(false);
    if (this.unlimiteImg) this.unlimiteImg.source = "forge_json.forge_unlimite_png";
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const e = this.data as BlueprintEntry | null;
    const id = toNumber(e?.id, 0);
    if (this.item) this.item.data = id ? { type: CostType.ITEM, id, count: toNumber(e?.count, 0) } : null;
    if (this.nameText) this.nameText.text = toText(ItemUtils.getItemConfigWithId(id)?.name);
    const unlimited = toNumber(Gc.wf.blueprintRow(id)?.limit, 0) === 1;
    if (this.unlimiteImg) this.unlimiteImg.visible = unlimited;
    if (this.unlimiteText) this.unlimiteText.text = unlimited && this.skin?.fallback ? ForgeWords.unlimited : "";
  }
}
