/*
 * Shows one worn piece, or the part's placeholder when the data or its item row is missing.
 * dataChanged picks between the two and redraws everything, so nothing of the previous piece
 * stays. Two clips run on top, one chosen by the item row and one by the strengthening level; each
 * is kept with its name so that a redraw with the same name leaves it playing. The slot owns both
 * clips and releases them when they change, when it empties and on dispose.
 */
import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { ItemSource } from "../item/ItemSource";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { CLIP_WIDTH, glowOf } from "./EquipGlow";

/** The slot of one part on the equipment page: the worn piece, or the part's empty look. */
export class EquipItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    bg: Image,
    prop: Image,
    lvGroup: Group,
    lbLvl: Label,
    lbNe: Label,
    itemGroup: Group,
  };
  icon: Image | null = null;
  bg: Image | null = null;
  prop: Image | null = null;
  lvGroup: Group | null = null;
  lbLvl: Label | null = null;
  lbNe: Label | null = null;
  itemGroup: Group | null = null;
  itemEff: MovieClip | null = null;
  glowEff: MovieClip | null = null;
  /** What each effect plays now. */
  effName = "";
  glowName = "";

  constructor() {
    super();
    this.skinName = "EquipItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
  }

  /** The slot's part number, from its name ("1" to "6"). */
  get part(): number {
    // EquipPannel.init writes this name. A name that is not a number gives 0, which matches none
    // of the parts.
    return Number(this.name) || 0;
  }

  override dataChanged(): void {
    super.dataChanged();
    const piece = this.data as UserItem | null;
    const row = piece?.stdItem;
    // A piece without an item row is treated like an empty slot, since every look below is read
    // from the row.
    if (!piece || !row) {
      this.showEmpty();
      return;
    }
    const quality = Number(row.showQuality) || 1;
    if (this.icon) this.icon.source = `${RES_DIR_IMAGES_ITEM}${String(row.icon ?? "")}.png`;
    if (this.bg) this.bg.source = `public_json.public_item_color_${quality}_png`;
    const element = Number(row.element) || 0;
    if (this.prop) this.prop.source = element ? `item_json.item_tag_a_${element}_png` : null;
    const level = piece.strengthLvl;
    if (this.lvGroup) this.lvGroup.visible = level > 0;
    if (this.lbLvl) this.lbLvl.text = level > 0 ? String(level) : "";
    if (this.lbNe) {
      this.lbNe.text = String(row.name ?? "");
      // Quality 1 reads colorArr[0]; a quality beyond the array falls back to that same first
      // colour.
      this.lbNe.textColor = ItemUtils.colorArr[quality - 1] ?? ItemUtils.colorArr[0];
    }
    const eff = typeof row.itemEff === "string" ? row.itemEff : "";
    if (eff) this.playItemEff(eff);
    else this.dropItemEff();
    this.showGlow(level);
  }

  private showEmpty(): void {
    if (this.bg) this.bg.source = "public_json.public_item_color_1_png";
    if (this.icon) this.icon.source = `equip_json.equip_item_${this.part}_png`;
    if (this.prop) this.prop.source = null;
    if (this.lvGroup) this.lvGroup.visible = false;
    if (this.lbLvl) this.lbLvl.text = "";
    if (this.lbNe) {
      this.lbNe.text = String((Language.word as Record<string, unknown>)[`equip_part_${this.part}`] ?? "");
      this.lbNe.textColor = ItemUtils.colorArr[0];
    }
    // Both clips must go too, or an emptied slot would keep the effects of the piece taken off.
    this.dropItemEff();
    this.dropGlow();
  }

  private scaleOf(): number {
    // Clips are drawn for CLIP_WIDTH, so a slot 266 wide gives 266 / 133 = 2. A width of 0 gives
    // 1, which keeps the clip from being scaled away to nothing.
    return this.width !== CLIP_WIDTH && this.width > 0 ? this.width / CLIP_WIDTH : 1;
  }

  private playItemEff(name: string): void {
    // The clip itself is checked as well as the name: if creating it gave nothing, the next redraw
    // tries again.
    if (this.itemEff && this.effName === name) return;
    this.dropItemEff();
    const group = this.itemGroup ?? this;
    const bg = this.bg;
    const x = Math.round((bg?.width ?? 0) / 2);
    const y = Math.round((bg?.height ?? 0) / 2);
    this.itemEff = App.DisplayUtils.addEffectToObj(group, name, -1, x, y, null, 1);
    // Resized only when the slot itself is unscaled and its width differs from the clip's own.
    if (this.itemEff && this.scaleX === 1 && this.width !== CLIP_WIDTH) {
      this.itemEff.scaleX = this.itemEff.scaleY = this.scaleOf();
    }
    this.effName = name;
  }

  private showGlow(level: number): void {
    const name = glowOf(level);
    if (!name) {
      this.dropGlow();
      return;
    }
    // Levels between two thresholds share one glow, so strengthening within that range does not
    // restart the clip.
    if (this.glowEff && this.glowName === name) return;
    this.dropGlow();
    const group = this.itemGroup ?? this;
    this.glowEff = App.DisplayUtils.addEffectToObj(
      group,
      name,
      -1,
      Math.round(this.width / 2),
      Math.round(this.height / 2),
      null,
      2,
    );
    if (this.glowEff) this.glowEff.scaleX = this.glowEff.scaleY = this.scaleOf();
    this.glowName = name;
  }

  private dropItemEff(): void {
    // Detached from its parent before being disposed. The optional calls make this harmless when
    // no clip is playing, so callers need not check first.
    this.itemEff?.parent?.removeChild(this.itemEff);
    this.itemEff?.dispose();
    this.itemEff = null;
    this.effName = "";
  }

  private dropGlow(): void {
    this.glowEff?.parent?.removeChild(this.glowEff);
    this.glowEff?.dispose();
    this.glowEff = null;
    this.glowName = "";
  }

  private onTap(): void {
    const piece = this.data as UserItem | null;
    // An empty slot, or a piece without a unique id, opens no tip.
    if (!piece || piece.uId === undefined || piece.uId === null) return;
    GlobalFun.openItemTips(piece, ItemSource.EQUIP);
  }

  override dispose(): void {
    // The clips are released before the base class tears down the slot.
    this.dropItemEff();
    this.dropGlow();
    super.dispose();
  }
}
