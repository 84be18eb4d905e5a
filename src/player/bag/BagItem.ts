import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { ItemSource } from "../item/ItemSource";
import type { UserItem } from "../item/UserItem";

/** One cell of the bag grid; an empty cell has no entry. */
export interface BagRow {
  userItem: UserItem | null;
  /** Chosen for recycling. */
  sele: boolean;
  /** The stack may be chosen: recycle mode and a droppable item. */
  state: boolean;
  /** The entry's red dot when the grid was built; rows with one sort first. */
  showRed: boolean;
  /** The window was in recycle mode when the row was last updated. */
  reState: boolean;
}

const LOCKED = "item_json.item_lock_png";
const CHOSEN = "item_json.item_sele_a_png";
const NOT_CHOSEN = "item_json.item_sele_b_png";

/** A cell of the bag grid: the stack, its lock or choice mark, the pet-equipment level and the red dot. */
export class BagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lockImg: { type: Image, place: "topRight" },
    levelGroup: { type: Group, place: "bottomLeft" },
    lbLevel: { type: Label, place: "bottomLeft" },
    redPoint: { type: Image, place: "topRight" },
  };
  item: ItemBase | null = null;
  lockImg: Image | null = null;
  levelGroup: Group | null = null;
  lbLevel: Label | null = null;
  redPoint: Image | null = null;
  /** A row's choice changed in recycle mode (bubbles). */
  static readonly CHOICE = "bagItemChoice";

  constructor() {
    super();
    this.skinName = "BagItemSkin";
  }

  /** Without art the cell is its icon with the marks in its corners, every cell alike. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: true };
  }

  override init(): void {
    super.init();
    // The row takes every tap; the icon inside must not swallow it.
    if (this.item) {
      this.item.touchEnabled = false;
      this.item.touchChildren = false;
    }
    this.addTouchEvent(this, this.onTap);
    // Data set before the parts existed is drawn now.
    this.dataChanged();
  }

  get row(): BagRow | null {
    return (this.data as BagRow | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    const entry = row?.userItem ?? null;
    if (!row || !entry) {
      this.currentState = "empty";
      if (this.item) {
        this.item.visible = false;
        this.item.data = null;
      }
      if (this.lockImg) this.lockImg.visible = false;
      if (this.levelGroup) this.levelGroup.visible = false;
    } else {
      this.currentState = "nor";
      if (this.item) {
        this.item.visible = true;
        this.item.data = entry;
      }
      const pet = entry.itemType === CostType.PETEQUIP;
      if (this.levelGroup) this.levelGroup.visible = pet;
      if (pet && this.lbLevel) this.lbLevel.text = `+${Number(entry.stdItem?.level) || 0}`;
      this.drawLock();
    }
    if (this.redPoint) this.redPoint.visible = this.hasRed();
  }

  /** The lock image: shown for a stack that may be chosen or is locked. */
  drawLock(): void {
    const row = this.row;
    const entry = row?.userItem;
    if (!this.lockImg || !row || !entry) return;
    this.lockImg.visible = row.state || Boolean(entry.isLock);
    this.lockImg.source = entry.isLock ? LOCKED : row.sele ? CHOSEN : NOT_CHOSEN;
  }

  private hasRed(): boolean {
    const row = this.row;
    return !!row?.userItem && !row.reState && Gc.bag.checkBagItem(row.userItem);
  }

  private onTap(): void {
    const row = this.row;
    const entry = row?.userItem;
    if (!row || !entry) return;
    if (this.lockImg?.visible && row.state) {
      // A locked stack keeps its lock and is never chosen.
      if (entry.isLock) return;
      row.sele = !row.sele;
      this.drawLock();
      // Bubbles to the bag window, which counts the gain of every chosen row again.
      this.dispatchEventWith(BagItem.CHOICE, true);
      return;
    }
    GlobalFun.openItemTips(entry, ItemSource.BAG, true);
  }
}
