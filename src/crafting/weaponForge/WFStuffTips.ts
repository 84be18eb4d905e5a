/*
 * Moves materials between a list of what is left and five slots, then hands the slots' ids to the
 * callback that came with the open call. open fills the slots from the caller's ids and lists the
 * remaining stock; after that a tap on the list moves one piece into a slot and a tap on a slot
 * moves it back, with entries kept in step. The caller learns of the changes only through the
 * confirm; closing without it drops them.
 */
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { asRecord, toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { rowOf } from "../melt/FallbackFit";
import { type StuffEntry, stuffEntries } from "./ForgeRules";
import { ForgeWords } from "./ForgeWords";
import { StuffSlotItem } from "./StuffSlotItem";
import { WFStuffItem } from "./WFStuffItem";

/** The material picker: five slots filled from the list of the blueprint's materials; the confirm hands them back. */
export class WFStuffTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    slot_0: StuffSlotItem,
    slot_1: StuffSlotItem,
    slot_2: StuffSlotItem,
    slot_3: StuffSlotItem,
    slot_4: StuffSlotItem,
    sc: Scroller,
    itemList: List,
    cBtn: { type: Button, caption: ForgeWords.confirm },
  };
  slot_0: StuffSlotItem | null = null;
  slot_1: StuffSlotItem | null = null;
  slot_2: StuffSlotItem | null = null;
  slot_3: StuffSlotItem | null = null;
  slot_4: StuffSlotItem | null = null;
  sc: Scroller | null = null;
  itemList: List | null = null;
  cBtn: Button | null = null;

  blueprintId = 0;
  /**
   * What the slots leave over: one entry for each material, with a count above 0.
   */
  entries: StuffEntry[] = [];
  private handle: ((ids: number[]) => void) | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "WFStuffTipsSkin";
  }

  slots(): (StuffSlotItem | null)[] {
    return [this.slot_0, this.slot_1, this.slot_2, this.slot_3, this.slot_4];
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = WFStuffItem;
    if (this.skin?.fallback) {
      rowOf(this.slots(), 12);
      if (this.sc && this.itemList) {
        this.sc.viewport = this.itemList;
        this.sc.width = 640;
        this.sc.height = 460;
        const tiles = new TileLayout();
        tiles.requestedColumnCount = 3;
        this.itemList.layout = tiles;
      }
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    const d = asRecord(prop?.exData1);
    this.blueprintId = toNumber(d.id, 0);
    this.handle = typeof d.handle === "function" ? (d.handle as (ids: number[]) => void) : null;
    const given: unknown[] = Array.isArray(prop?.exData2) ? prop.exData2 : [];
    this.slots().forEach((s, i) => {
      // A missing or unusable id becomes 0 and empties the slot, so nothing stays from an earlier
      // opening.
      s?.fill(toNumber(given[i], 0));
    });
    // Reads the ids back from the slots and not from the given list, because fill leaves a slot
    // empty for an id without an item row, and such an id must not count as chosen.
    this.entries = stuffEntries(
      this.blueprintId,
      this.slots().map((s) => s?.stuffId ?? 0),
    );
    this.setListData(this.itemList, this.entries);
    this.addItemClick(this.itemList, this.onItem);
    for (const s of this.slots()) this.addTouchEvent(s, this.onSlot);
    this.addTouchEvent(this.cBtn, this.onConfirm);
  }

  /** The first empty slot takes one of the material. */
  onItem(e: ItemTapEvent): void {
    // The tapped index is looked up in entries, so the list has to be set again after each change
    // to them.
    const entry = this.entries[e.itemIndex];
    if (!entry) return;
    // Slots are searched in order, so a gap left by an emptied slot is filled before the ones
    // behind it.
    const free = this.slots().find((s) => s && !s.stuffId);
    if (!free) {
      GlobalFun.SysMsg(ForgeWords.slotsFull);
      return;
    }
    free.fill(entry.id);
    entry.count--;
    // Taking the last piece removes the row, so an entry with nothing left cannot be tapped.
    if (entry.count <= 0) this.entries.splice(e.itemIndex, 1);
    this.setListData(this.itemList, this.entries, true);
  }

  /** A filled slot empties; its material goes back to the list. */
  onSlot(e: TouchEvent): void {
    // currentTarget is the slot that listens, even when the tap landed on its icon or name.
    const slot = this.slots().find((s) => s && s === e.currentTarget);
    const id = slot?.stuffId ?? 0;
    if (!slot || !id) return;
    slot.fill(0);
    const had = this.entries.find((x) => x.id === id);
    if (had) had.count++;
    else {
      // The entry went when its last piece was taken, and its level difference with it. Listing
      // the materials again with no slot chosen brings the difference back; the count is 1, since
      // only this piece has returned.
      const diff = stuffEntries(this.blueprintId, []).find((x) => x.id === id)?.diff ?? 0;
      this.entries.push({ id, count: 1, diff });
    }
    this.setListData(this.itemList, this.entries, true);
  }

  /** The five slots' ids in slot order, an empty slot as not-a-number. */
  onConfirm(): void {
    // The stove's onStuff turns the not-a-number back into 0 and keeps the slot order.
    const ids = this.slots().map((s) => (s?.stuffId ? s.stuffId : Number.NaN));
    // close sets the field to null, so the callback is held in a local before closeView.
    const handle = this.handle;
    this.closeView();
    handle?.(ids);
  }

  override close(...param: any[]): void {
    this.entries = [];
    this.setListData(this.itemList, []);
    this.handle = null;
    super.close(...param);
  }
}
