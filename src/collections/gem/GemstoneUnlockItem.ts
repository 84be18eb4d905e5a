import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PressBuy } from "../../commerce/shop/PressBuy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { NumberMC } from "../../core/widget/NumberMC";
import type { StdGem } from "../../data/records";
import { isRecord, toWholeNumber } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import type { ItemRef } from "../../player/item/ItemTypes";
import { UserItem } from "../../player/item/UserItem";
import { GemArt, GemWords } from "./GemLook";
import type { GemPlace } from "./GemRules";
import { gemRow } from "./GemstoneCache";

/** A socket place, with the fusion dialog's stand-in for a missing material marked. */
export interface GemPlaceData extends GemPlace {
  placeholder?: boolean;
}

/** What the gem icon shows: a socket place, a bag gem or a gem id. */
export type GemIconData = GemPlaceData | UserItem | number;

const COUNT_GAP = 12;

/** The row shown and the tips reference of an icon's data. */
export function gemIconOf(d: unknown): { row: StdGem | undefined; ref: ItemRef | null; place: GemPlaceData | null } {
  if (d instanceof UserItem) {
    const id = toWholeNumber(d.wItemId, 0);
    return { row: gemRow(id), ref: { type: d.itemType ?? CostType.GEM, id, count: d.btCount ?? 0 }, place: null };
  }
  if (typeof d === "number") return { row: gemRow(d), ref: { type: CostType.GEM, id: d, count: 1 }, place: null };
  if (isRecord(d)) {
    const place = d as unknown as GemPlaceData;
    const baseId = place.gem?.baseId ?? 0;
    const row = baseId ? gemRow(baseId) : undefined;
    return { row, ref: baseId ? { type: CostType.GEM, id: baseId, count: 1 } : null, place };
  }
  return { row: undefined, ref: null, place: null };
}

/**
 * The gem icon and socket: a socket place (locked places carry the lock and open the unlock dialog), a bag gem or
 * a gem id (a tap opens its tips), with its floor, icon, level mark, count and selection frame.
 */
export class GemstoneUnlockItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorImg: { type: Image, place: "fill" },
    iconImg: Image,
    lvlImg: { type: Image, place: "topLeft" },
    unlock: { type: Image, place: "center" },
    countNum: { type: NumberMC, place: "bottomRight" },
    select: { type: Image, place: "fill" },
    // Art shows the gem in its picture; a plain skin names it.
    nameText: { type: Label, place: "below" },
  };
  floorImg: Image | null = null;
  iconImg: Image | null = null;
  lvlImg: Image | null = null;
  unlock: Image | null = null;
  countNum: NumberMC | null = null;
  select: Image | null = null;
  nameText: Label | null = null;
  /** Whether the selection frame may show (the fusion dialog's material row never shows it). */
  protected showsSelection = true;
  /** The row shown now. */
  row: StdGem | undefined = undefined;

  constructor() {
    super();
    this.skinName = "GemstoneUnlockItemSkin";
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 90, height: 90 } };
  }

  override init(): void {
    super.init();
    if (this.countNum) this.countNum.gap = COUNT_GAP;
    if (this.select) this.select.source = GemArt.select;
    if (this.unlock) this.unlock.source = GemArt.lock;
    this.addTouchEvent(this, this.onTap);
  }

  override get selected(): boolean {
    return super.selected;
  }

  override set selected(v: boolean) {
    super.selected = v;
    this.showSelect();
  }

  override dataChanged(): void {
    super.dataChanged();
    const { row, place } = gemIconOf(this.data);
    this.row = row;
    const locked = !!place && !place.gem;
    if (this.unlock) this.unlock.visible = locked;
    if (this.floorImg) this.floorImg.source = place && !locked && !row ? GemArt.empty : GemArt.floor;
    if (this.iconImg) this.iconImg.source = row ? GemArt.icon(row) : null;
    if (this.lvlImg) this.lvlImg.source = row ? GemArt.level(row.level) : null;
    const count = this.data instanceof UserItem ? (this.data.btCount ?? 0) : 0;
    if (this.countNum) {
      this.countNum.visible = count > 1;
      this.countNum.value = count > 1 ? count : "";
    }
    if (this.nameText && this.skin?.fallback) this.nameText.text = this.caption(row, place);
    this.showSelect();
  }

  private caption(row: StdGem | undefined, place: GemPlaceData | null): string {
    if (row) return GemWords.gemTitle(row);
    if (!place) return "";
    if (place.placeholder) return GemWords.missing;
    return place.gem ? GemWords.emptySocket : GemWords.locked;
  }

  /** The frame shows while selected, never on a locked place. */
  protected showSelect(): void {
    if (!this.select) return;
    const { place } = gemIconOf(this.data);
    this.select.visible = this.showsSelection && this.selected && !(place && !place.gem);
  }

  /** A locked place opens the unlock dialog, an id or bag gem its tips; an opened place is its owner's to handle. */
  protected onTap(): void {
    const { ref, place } = gemIconOf(this.data);
    if (place) {
      if (!place.gem && !place.placeholder) App.ViewMgr.openParm(ViC.GEMUNLOCK, place.element, undefined);
      return;
    }
    if (ref) GlobalFun.openItemTips(ref);
  }
}

/**
 * A bag gem of the fusion dialog: a press over 200 ms opens its tips, a quicker tap leaves it to the list, which
 * chooses it. It carries a dot while one fusion of it can be paid.
 */
export class GemFuseBagItem extends GemstoneUnlockItem {
  /** Set by a press that opened the tips: the list's tap that follows is not a choice. */
  held = false;
  private readonly press = new PressBuy(
    () => {},
    () => this.onHold(),
  );

  override init(): void {
    super.init();
    this.press.attach(this, this);
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data;
    const dot =
      !!this.row && d instanceof UserItem && Gc.gemstone.canFuseOnce({ item: d, row: this.row, count: d.btCount ?? 0 });
    App.ViewMgr.showRedPoint(this, dot, 0, 0);
  }

  protected override onTap(): void {}

  private onHold(): void {
    const { ref } = gemIconOf(this.data);
    this.held = true;
    if (ref) GlobalFun.openItemTips(ref);
  }

  /** Whether the last tap ended a press that opened the tips; asked once per tap. */
  takeHold(): boolean {
    const was = this.held;
    this.held = false;
    return was;
  }

  override removeAllEvent(): void {
    this.press.cancel();
    super.removeAllEvent();
  }
}
