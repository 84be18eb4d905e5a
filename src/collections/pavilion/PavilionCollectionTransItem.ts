/*
 * Draws one row of the transfer list and reflects its picked state without ever changing it. The
 * row's sele flag belongs to the list's owner, which flips it and has the row drawn again.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { TransferRow } from "./PavilionCache";

const SELE_IMAGE = "pavilionColl_json.pavilionColl_img1_4_png";
const PICKED = "✓";

function transferRow(v: unknown): TransferRow | null {
  // Checks just that uItem is a record; count and sele are taken as they come.
  return isRecord(v) && isRecord(v.uItem) ? (v as unknown as TransferRow) : null;
}

/** One transfer row: the bag entry at the row's count, its name, and whether it is picked. */
export class PavilionCollectionTransItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, nameText: Label, seleImg: Image, seleText: Label };
  item_0: ItemBase | null = null;
  nameText: Label | null = null;
  seleImg: Image | null = null;
  /** The pick in words where no art marks it. */
  seleText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionTransItemSkin";
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    this.item_0?.setEnable(false);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = transferRow(this.data);
    const u = row?.uItem;
    if (this.item_0)
      this.item_0.data = u ? { type: u.itemType ?? CostType.ITEM, id: toNumber(u.wItemId), count: row.count } : null;
    // An item named "Vase" with a count of 3 reads "Vase×3".
    if (this.nameText) this.nameText.text = u ? `${toText(u.stdItem?.name)}×${row.count}` : "";
    if (this.seleImg) {
      this.seleImg.source = SELE_IMAGE;
      this.seleImg.visible = !!row?.sele;
    }
    // The mark needs both a picked row and the fallback skin; with art seleImg alone shows the
    // pick.
    if (this.seleText) this.seleText.text = row?.sele && this.skin?.fallback ? PICKED : "";
  }
}
