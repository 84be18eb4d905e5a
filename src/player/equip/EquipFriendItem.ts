/*
 * Draws one entry of another role's equipment. dataChanged resolves the entry's base id to an item
 * row, then derives the picture, quality frame, element mark and coloured caption from it. Without
 * an entry the slot is hidden; an entry whose row is not found still shows, with default looks.
 */
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemUtils } from "../item/ItemUtils";

/** One equipment entry of another role's card: {baseEquipId, strengthenLevel}. */
export interface FriendEquip {
  baseEquipId: number;
  strengthenLevel: number;
}

/** A slot for one worn piece of another role. */
export class EquipFriendItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, bg: Image, prop: Image, lbNe: Label };
  icon: Image | null = null;
  bg: Image | null = null;
  prop: Image | null = null;
  lbNe: Label | null = null;

  constructor() {
    super();
    this.skinName = "EquipItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as FriendEquip | null;
    this.visible = !!d;
    if (!d) return;
    const row = ItemUtils.getItemConfigWithId(Number(d.baseEquipId), 3);
    // A missing or zero quality counts as 1, so the frame name and the colour index below stay
    // usable.
    const quality = Number(row?.showQuality) || 1;
    const element = Number(row?.element) || 0;
    if (this.icon) this.icon.source = row ? `${RES_DIR_IMAGES_ITEM}${String(row.icon ?? "")}.png` : null;
    if (this.bg) this.bg.source = `public_json.public_item_color_${quality}_png`;
    if (this.prop) this.prop.source = element ? `public_json.public_element_${element}_png` : null;
    if (this.lbNe) {
      this.lbNe.text = `${String(row?.name ?? "")} Lv.${Number(d.strengthenLevel) || 0}`;
      // Qualities start at 1 and the array at 0: quality 3 reads colorArr[2], and one past the end
      // takes the first colour.
      this.lbNe.textColor = ItemUtils.colorArr[quality - 1] ?? ItemUtils.colorArr[0];
    }
  }
}
