/*
 * Extends the common item cell with two marks that dataChanged sets from the piece: the arrow asks
 * Gc.equip about this one piece, and the lock follows the piece's own flag.
 */
import { Gc } from "../../base/Gc";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemSource } from "../item/ItemSource";
import type { UserItem } from "../item/UserItem";

/** A bag piece on the equipment page: its icon, the better-piece arrow and the lock. */
export class EquipSlideItem extends ItemBase {
  static override skinParts: SkinPartMap = { arrow: Image, lockImg: Image };
  arrow: Image | null = null;
  lockImg: Image | null = null;

  constructor() {
    super();
    this.sourcType = ItemSource.BAG;
    // Touches land on the cell as a whole, not on its icon or marks.
    this.touchChildren = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const piece = this.data as UserItem | null;
    // An empty cell hides both marks, so a reused one keeps nothing of its former piece.
    if (this.arrow) this.arrow.visible = !!piece && Gc.equip.checkEquipPoint(piece);
    if (this.lockImg) this.lockImg.visible = !!piece?.isLock;
    if (this.icon) this.icon.name = String(this.icon.hashCode);
  }
}
