import type { Handler } from "../../base/kernel/Handler";
import { GameConfig } from "../../data/GameConfig";
import { Event } from "../../engine/display/events/Event";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { MovieClip } from "../effectClip/MovieClip";
import { PropertyId } from "../enums/PropertyId";
import { GlobalFun, type ItemRefLike } from "../GlobalFun";
import { RES_DIR_EFF, RES_DIR_GEM, RES_DIR_IMAGES_ITEM, RES_DIR_PETEQUIP } from "../resUtils/ResDir";
import { rolePro } from "../utils/RolePro";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../view/UiKit";
import { CostType } from "./CostType";
import { ItemUtilsSeam } from "./ItemUtilsSeam";
import { NumberMC } from "./NumberMC";

/** A bag entry as the icon reads it. */
export interface UserItemLike {
  stdItem: any;
  itemType?: number;
  wItemId: number;
  btCount: number;
  strengthLvl?: number;
}

const FLASHES: ReadonlyArray<readonly [string, string]> = [
  ["weaponLevelFlash1", "flashLow_0_1"],
  ["weaponLevelFlash2", "flashMid_0_1"],
  ["weaponLevelFlash3", "flashHigh_0_1"],
];
/** The box of an icon without art: every icon alike, so cells line up. */
const PLAIN_BOX = { width: 100, height: 100 };
/** Clips are drawn for an icon this wide. */
const CLIP_BASE_WIDTH = 133;

/**
 * The item icon: accepts an item string, an award entry, a bag entry or a
 * configuration row, and shows picture, quality frame, tag, count and
 * effects. A tap runs the tap handler or opens the item's tips.
 */
export class ItemBase extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    color: { type: Image, place: "fill" },
    icon: Image,
    tag: { type: Image, place: "topLeft" },
    countNumber: { type: NumberMC, place: "bottomRight" },
    blank: { type: Image, place: "bottomRight" },
    // The name is the host's to show (a list writes it beside the icon).
    itemName: { type: Label, place: "none" },
    // Where no art exists: the name's first character stands in for a missing picture.
    initial: { type: Label, place: "center" },
  };
  icon: Image | null = null;
  color: Image | null = null;
  tag: Image | null = null;
  countNumber: NumberMC | null = null;
  blank: Image | null = null;
  itemName: Label | null = null;
  initial: Label | null = null;

  baseNum = 1;
  sourcType = 0;
  userItem: UserItemLike | null = null;
  itemData: ItemRefLike | null = null;
  tapHandler: Handler | null = null;
  itemEff: MovieClip | null = null;
  flashEff: MovieClip | null = null;
  /** The clip names shown now ("" for none). */
  effName = "";
  flashName = "";

  constructor() {
    super();
    this.touchEnabled = true;
  }

  /** Without art: the frame around the picture (or the first character), the tag and the count in corners. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: PLAIN_BOX };
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.countNumber) this.countNumber.gap = 12;
    if (this.initial) this.initial.size = 40;
    this.addEvent(Event.COMPLETE, this.icon, this.showInitial);
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = this.data as any;
    if (d === null || d === undefined) {
      this.clearView();
      this.setHandler(null);
      return;
    }
    const items = ItemUtilsSeam.get();
    let row: any;
    let ref: ItemRefLike | undefined;
    let user: UserItemLike | null = null;
    if (typeof d === "string") {
      row = items.getItemConfigByStr(d)[0];
      ref = items.transStrToItem(d)[0];
    } else if (typeof d === "object" && d.id && d.type) {
      row = items.getItemConfig(d);
      ref = { type: d.type, id: d.id, count: d.count ?? 0 };
    } else if (typeof d === "object" && ("wItemId" in d || "stdItem" in d)) {
      row = d.stdItem;
      ref = { type: d.itemType ?? CostType.ITEM, id: d.wItemId, count: d.btCount };
      user = d as UserItemLike;
    } else {
      row = d;
      ref = { type: CostType.ITEM, id: d?.id, count: 1 };
    }
    // A reused renderer must not go on showing the previous row's item.
    if (!row || !ref) {
      this.clearView();
      return;
    }
    this.itemData = ref;
    this.userItem = user;
    this.draw(row, ref);
  }

  private draw(row: any, ref: ItemRefLike): void {
    const count = Number(ref.count) || 0;
    const showCount = count > this.baseNum;
    if (this.countNumber) {
      this.countNumber.value = String(count);
      this.countNumber.visible = showCount;
    }
    if (this.blank) this.blank.visible = showCount;
    if (this.initial) this.initial.text = String(row.name ?? "").charAt(0);
    if (this.icon) this.icon.source = ItemBase.iconPath(row);
    this.showInitial();
    if (this.color) {
      const q = row.showQuality;
      this.color.source = q !== undefined && q !== null ? `item_json.item_color_${q}_png` : null;
    }
    if (this.tag) {
      const el = Number(row.element) || 0;
      if (row.type === CostType.GEM) this.tag.source = el !== 0 ? `item_json.item_gem_lvl${row.level}_png` : null;
      else this.tag.source = el !== 0 ? `item_json.item_tag_a_${el}_png` : null;
    }
    if (this.itemName) this.itemName.text = String(row.name ?? "");
    if (row.itemEff) this.setEff(row.itemEff);
    else this.cleanEff();
    this.scaleCount();
    this.setFlash(ref);
  }

  /** The first character stands in while the item shows no picture. */
  private showInitial(): void {
    if (this.initial) this.initial.visible = !this.icon?.texture;
  }

  /** The picture of a row: its folder by kind, the "_1" variant for the second sex. */
  static iconPath(row: any): string | null {
    let name = String(row?.icon ?? "");
    if (row?.isSex && name !== "" && rolePro(PropertyId.SEXUAL) === 2) name += "_1";
    let folder = "";
    switch (row?.type) {
      case CostType.COIN:
      case CostType.ITEM:
      case CostType.EQIUP:
      case CostType.EXP:
        folder = RES_DIR_IMAGES_ITEM;
        break;
      case CostType.GEM:
        folder = RES_DIR_GEM;
        name = String(row.pic ?? "");
        break;
      case CostType.PETEQUIP:
        folder = RES_DIR_PETEQUIP;
        name = String(row.pic ?? "");
        break;
    }
    return name === "" ? null : `${folder}${name}.png`;
  }

  /** Digits of a shrunken icon keep 80 % of their natural size on screen. */
  private scaleCount(): void {
    const n = this.countNumber;
    if (!n) return;
    let s = 1;
    const ps = this.parent?.scaleX ?? 1;
    if (ps < 1) s = 0.8 / ps;
    if (this.scaleX < 1) s = 0.8 / this.scaleX;
    n.scaleX = s;
    n.scaleY = s;
  }

  private setFlash(ref: ItemRefLike): void {
    let clip: string | null = null;
    if (ref.type === CostType.EQIUP && this.userItem) {
      const lvl = Number(this.userItem.strengthLvl) || 0;
      for (const [key, name] of FLASHES) {
        const v = Number(GameConfig.getGlobalCOnfig(key)?.value1);
        if (Number.isFinite(v) && lvl >= v) clip = name;
      }
    }
    if (clip) this.flashEff = this.showClip(this.flashEff, clip, 2, this.flashName);
    else this.flashEff = this.dropClip(this.flashEff);
    this.flashName = clip ?? "";
  }

  setEff(name: string): void {
    this.itemEff = this.showClip(this.itemEff, name, 1, this.effName);
    this.effName = name;
  }

  cleanEff(): void {
    this.itemEff = this.dropClip(this.itemEff);
    this.effName = "";
  }

  private showClip(clip: MovieClip | null, name: string, index: number, current: string): MovieClip {
    const mc = clip ?? MovieClip.create();
    if (mc.parent !== this) this.addChildAt(mc, Math.min(index, this.numChildren));
    const w = this.width;
    const s = w !== CLIP_BASE_WIDTH && w > 0 ? w / CLIP_BASE_WIDTH : 1;
    mc.scaleX = s;
    mc.scaleY = s;
    mc.x = Math.round(w / 2);
    mc.y = Math.round(this.height / 2);
    if (!clip || current !== name) mc.loadFile(RES_DIR_EFF + name, -1);
    return mc;
  }

  private dropClip(clip: MovieClip | null): null {
    if (clip) {
      clip.parent?.removeChild(clip);
      clip.dispose();
    }
    return null;
  }

  /** Replaces the tap handler (the old one is disposed); null restores the tips. */
  setHandler(handler: Handler | null): void {
    if (this.tapHandler && this.tapHandler !== handler) this.tapHandler.dispose();
    this.tapHandler = handler;
  }

  setEnable(flag: boolean): void {
    this.touchEnabled = flag;
    this.enabled = flag;
  }

  getItemData(): ItemRefLike | null {
    return this.itemData;
  }

  openTips(flag = false): void {
    GlobalFun.openItemTips(this.userItem ?? this.itemData, this.sourcType || 0, flag);
  }

  private onTap(): void {
    if (this.tapHandler) this.tapHandler.run();
    else this.openTips();
  }

  /** Empties what the icon shows. */
  private clearView(): void {
    if (this.countNumber) this.countNumber.value = "";
    if (this.initial) this.initial.text = "";
    this.itemData = null;
    this.userItem = null;
    if (this.icon) this.icon.source = null;
    if (this.color) this.color.source = null;
    if (this.tag) this.tag.source = null;
    if (this.itemName) this.itemName.text = "";
    this.cleanEff();
    this.flashEff = this.dropClip(this.flashEff);
    this.flashName = "";
  }

  override dispose(): void {
    this.tapHandler?.dispose();
    this.tapHandler = null;
    this.itemEff = null;
    this.flashEff = null;
    super.dispose();
  }
}
