/*
 * Draws a slot from two separate inputs: the drawn gift in its data and a highlight flag set from
 * outside. New data redraws the picture, gift and mark, while the flag touches only the highlight,
 * and both paths end by rewriting the text label. The component's name must be the slot's index
 * from 0, set before the data, since the picture and the number are built from it.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { DrawnGift } from "../festivalStore/DuanwuCache";
import { DuanwuWords as W } from "./DuanwuWords";
import { shown } from "./PartShow";

/** One of the nine slots: hidden behind its picture, or the gift drawn there with the drawn mark. */
export class DuanwuRandomItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    icon: { type: Image, size: 80 },
    receivedImg: { type: Label, place: "none" },
    sele: { type: Image, place: "none" },
    lbSlot: Label,
  };
  item_0: ItemBase | null = null;
  icon: Image | null = null;
  receivedImg: Label | null = null;
  sele: Image | null = null;
  /** Without art: the slot's number, or "drawn" and the highlight in words. */
  lbSlot: Label | null = null;
  /**
   * Kept apart from the image, because the label needs it even when the skin has no highlight
   * picture.
   */
  private highlighted = false;

  constructor() {
    super();
    this.skinName = "DuanwuRandomItemSkin";
    // Taps land on the slot as a whole and not on the item inside it.
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  get onSele(): boolean {
    return this.highlighted;
  }

  set onSele(v: boolean) {
    this.highlighted = v;
    if (this.sele) this.sele.visible = v;
    this.label();
  }

  get slot(): DrawnGift | null {
    return this.data as DrawnGift | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    this.show();
  }

  /** Draws the slot's entry, null included. */
  show(): void {
    const d = this.slot;
    // An id missing from the table leaves no gift to show, yet the slot still counts as drawn and
    // keeps its mark.
    const row = d ? GameConfig.activityUserChooseGift?.[String(d.baseId)] : undefined;
    const first = row ? ItemUtils.transStrToItem(row.award)[0] : undefined;
    if (this.item_0) this.item_0.data = first ?? null;
    shown(!!first, this.item_0);
    shown(!!d, this.receivedImg);
    shown(!d, this.icon);
    // A drawn slot drops its picture; an empty one sets it again, so clearing the data turns the
    // slot back.
    if (this.icon) this.icon.source = d ? null : `duanwu_json.duanwu_itemImg_${this.name}_png`;
    this.label();
  }

  private label(): void {
    if (!this.lbSlot) return;
    // Name "4" reads as 5, or 【5】 when highlighted; once drawn, the word takes the number's place.
    const n = Number(this.name) + 1;
    const mark = this.slot ? W.drawn : String(n);
    this.lbSlot.text = this.highlighted ? `【${mark}】` : mark;
  }
}
