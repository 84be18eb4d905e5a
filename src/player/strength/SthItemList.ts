/*
 * Draws one entry of the candidate lists used by both the strengthening and the inheritance part.
 * It reads the entry and changes nothing in it: the parts own the selection flag, set it and
 * notify their collection so the row is drawn again.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StrengthCandidate } from "./StrengthCandidate";

/** One candidate of the strengthening list: icon, item level name, "+level", worn mark, selection. */
export class SthItemList extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    lvlText: Label,
    starText: Label,
    suitOnImg: Image,
    bg: Image,
    sele: Image,
  };
  item_0: ItemBase | null = null;
  lvlText: Label | null = null;
  starText: Label | null = null;
  suitOnImg: Image | null = null;
  bg: Image | null = null;
  sele: Image | null = null;

  constructor() {
    super();
    this.skinName = "SthItemListSkin";
  }

  override init(): void {
    super.init();
    if (this.item_0) this.item_0.touchEnabled = false;
    // With its children closed to touch, the row receives the tap as a whole, wherever it lands,
    // and the list can report it as an item tap.
    this.touchChildren = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    const entry = this.data as StrengthCandidate | null;
    // An entry without a piece leaves the row as it was last drawn.
    if (!entry?.item) return;
    if (this.item_0) this.item_0.data = entry.item;
    // A missing or non-numeric level counts as 0 for the name lookup.
    const level = Number(entry.item.stdItem?.level) || 0;
    if (this.lvlText) this.lvlText.text = Gc.role.getLvlShortName(level);
    if (this.starText) this.starText.text = `+${entry.item.strengthLvl}`;
    if (this.suitOnImg) this.suitOnImg.visible = entry.isSuitOn;
    if (this.bg)
      this.bg.source = entry.isSuitOn
        ? "strength_json.strength_item_blank_1_png"
        : "strength_json.strength_item_blank_0_png";
    if (this.sele) this.sele.visible = entry.sele;
  }
}
