import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { NumberMC } from "../../core/widget/NumberMC";
import { GameConfig } from "../../data/GameConfig";
import type { StdDancetower } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import type { Scroller } from "../../engine/ui/components/Scroller";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { LJSPFloorItem } from "./LJSPFloorItem";
import { type FloorEntry, floorList, floorNumber, indexAfterMode, NORMAL, scrollTarget, times } from "./LJSPRules";
import { LJSPTicketSelePart } from "./LJSPTicketSelePart";
import { floorTitle, numPrefix, rowsWithoutArt } from "./LJSPWords";

const SCROLL_WAIT_MS = 100;
const SCROLL_MS = 300;

/** The glyphs of a floor number's name: the glyph form of the Chinese numerals, then "f". */
export const floorGlyphs = (n: number): string => `${StringUtils.toCNUpper(n, 1)}f`;

/**
 * What the entry and sweep dialogs share: the floor list for the open floor, the mode tab, the selection, the
 * floor's data and price, and the scroll to the selection.
 */
export abstract class LJSPFloorDialog extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    floorNum: NumberMC,
    floorText: Label,
    ticketPart: LJSPTicketSelePart,
    floorList: List,
    awardList: { type: List, flow: "row" },
    okBtn: Button,
  };
  floorNum: NumberMC | null = null;
  floorText: Label | null = null;
  ticketPart: LJSPTicketSelePart | null = null;
  floorList: List | null = null;
  awardList: List | null = null;
  okBtn: Button | null = null;
  /** The floor list's scroller comes with the dialog's art. */
  scroller: Scroller | null = null;
  rows: FloorEntry[] = [];
  index = 0;
  /** The floor of the shown mode of the selected row. */
  floorId = 0;
  protected abstract readonly isSweep: boolean;

  constructor(skinName: string) {
    super(LayerMgr.UI_Tips);
    this.skinName = skinName;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.floorList) this.floorList.itemRenderer = LJSPFloorItem as never;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    rowsWithoutArt(this, this.awardList);
    this.ticketPart?.setOwner({ owner: this, callback: this.onModeChange });
    this.addItemClick(this.floorList, this.onFloorTap);
    this.addTouchEvent(this.okBtn, this.onConfirm);
    const built = floorList(GameConfig.ljsp, Gc.ljsp.openFloor, this.mode, this.isSweep);
    this.rows = built.rows;
    this.select(built.index);
    this.scrollToSelection();
  }

  override close(...param: any[]): void {
    if (this.scroller) Tween.removeTweens(this.scroller);
    super.close(...param);
  }

  get mode(): number {
    return this.ticketPart?.mode ?? NORMAL;
  }

  onFloorTap(e: ItemTapEvent): void {
    this.select(e.itemIndex);
  }

  select(index: number): void {
    for (const r of this.rows) r.sele = false;
    const row = this.rows[index];
    if (row) row.sele = true;
    this.index = index;
    this.setListData(this.floorList, this.rows, true, true);
    this.selected();
  }

  /** The selection is applied: the sweep dialog sets up its count first. */
  protected selected(): void {
    this.showFloor();
  }

  onModeChange(): void {
    const mode = this.mode;
    this.index = indexAfterMode(this.rows, this.index, mode, (id) => Gc.ljsp.checkEnableEnter(id, false));
    for (const r of this.rows) r.type = mode;
    this.select(this.index);
  }

  get shownRow(): StdDancetower | undefined {
    const row = this.rows[this.index];
    return this.mode === NORMAL ? row?.config_1 : row?.config_2;
  }

  /** The entries priced now. */
  protected get count(): number {
    return 1;
  }

  protected awardOf(row: StdDancetower | undefined): ItemRef[] {
    return ItemUtils.transStrToItem(row?.award);
  }

  showFloor(): void {
    const row = this.shownRow;
    this.floorId = toNumber(row?.id);
    this.setListData(this.awardList, this.awardOf(row));
    if (this.floorNum) {
      this.floorNum.type = numPrefix(this.mode);
      this.floorNum.value = this.floorId ? floorGlyphs(floorNumber(this.floorId)) : "";
    }
    if (this.floorText) this.floorText.text = this.floorId ? floorTitle(this.floorId) : "";
    const pair = this.rows[this.index];
    this.ticketPart?.initCost(pair?.config_1, pair?.config_2, this.count, Gc.ljsp.remainFreeCount);
  }

  /** Brings the selection into view: the list's layout gap lies between the rows. */
  scrollToSelection(): void {
    const sc = this.scroller;
    if (!sc) return;
    const gap = toNumber((this.floorList?.layout as { gap?: unknown } | null)?.gap);
    const to = scrollTarget(this.index, this.rows.length, gap, sc.height);
    if (to === undefined) return;
    Tween.removeTweens(sc);
    Tween.get(sc).wait(SCROLL_WAIT_MS).to({ scrollV: to }, SCROLL_MS);
  }

  /** The price of the shown mode can be paid. */
  protected priceMet(): boolean {
    return this.ticketPart?.checkEnough() ?? false;
  }

  abstract onConfirm(): void;
}

/** Every count of a floor's award times four: a sweep pays all four boxes. */
export const sweepAward = (row: StdDancetower | undefined): ItemRef[] => times(ItemUtils.transStrToItem(row?.award), 4);
