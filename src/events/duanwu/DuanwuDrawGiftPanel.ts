/*
 * Leads the player through a draw in three states that initData derives from Gc.duanwu: choosing
 * gifts, uncovering slots, and waiting for a reset. Choices live in oldIndex as positions within
 * pickRows until onConfirm turns them into row ids and sends them. Slots are chosen locally with
 * selectSlot and sent by onDraw. Each DUANWU_GIFT message runs initData again, which rebuilds the
 * visible parts from the store. A held press on a gift opens its tips through a timer that moving,
 * releasing or closing cancels.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityuserchoosegift } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { rowsWhere } from "../festivalStore/TableIndex";
import { DuanwuDrawItem, type DuanwuDrawItemData } from "./DuanwuDrawItem";
import { DuanwuRandomItem } from "./DuanwuRandomItem";
import { DuanwuWords as W } from "./DuanwuWords";
import { FestivalCountdown } from "./FestivalCountdown";
import { shown } from "./PartShow";

export const GROUPS = 3;
export const SLOTS = 9;
const LONG_PRESS_MS = 500;
const ITEM_TAP = "itemTap";

/**
 * Builds desc_0, itemList_0, desc_1 and so on up to group 2. flat removes one level of nesting and
 * leaves the name and type pairs that fromEntries needs.
 */
const pickParts: SkinPartMap = Object.fromEntries(
  Array.from({ length: GROUPS }, (_, g) => [
    [`desc_${g}`, Label],
    [`itemList_${g}`, List],
  ]).flat(),
);
/**
 * Slots item_0 to item_8 are declared with place "none"; init puts them into randomGroup.
 */
const slotParts: SkinPartMap = Object.fromEntries(
  Array.from({ length: SLOTS }, (_, i) => [`item_${i}`, { type: DuanwuRandomItem, place: "none" }]),
);

/** The rows of pick list g (0 to 2), in table order. */
export function pickRows(g: number): StdActivityuserchoosegift[] {
  // The table's groups count from 1 and g from 0, hence g + 1. Picks are stored as positions in
  // this result, so a change in its order would make them point to other gifts.
  return rowsWhere(GameConfig.activityUserChooseGift, "functionType", A.DUANWU).filter((r) => r.group === g + 1);
}

/**
 * Picks after a tap on position `pos` of a group with at most `max` picks: a pick goes; a new one goes to the end,
 * the group's oldest dropped first when it is full.
 */
export function togglePick(picks: readonly number[], pos: number, max: number): number[] {
  if (picks.includes(pos)) return picks.filter((p) => p !== pos);
  // With picks [4, 1, 7], a max of 3 and a tap on 2, slice(1) keeps [1, 7] and the result is [1,
  // 7, 2]; a tap on 1 would have given [4, 7]. A max of 0 sets no limit. The input array is left
  // unchanged.
  const kept = max > 0 && picks.length >= max ? picks.slice(picks.length - max + 1) : [...picks];
  return [...kept, pos];
}

/** The dragon-boat gift draw: pick nine gifts in three groups, confirm, then uncover the nine slots one by one. */
export class DuanwuDrawGiftPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.duanwu.checkGiftOpen();
  }

  static changeMsg(): string[] {
    return [MsC.DUANWU_GIFT];
  }

  static override skinParts: SkinPartMap = {
    timeText: { type: Label, caption: W.timeLeft },
    ...pickParts,
    countText: Label,
    confirmBtn: { type: Button, caption: W.confirm },
    randomGroup: Group,
    ...slotParts,
    cost: ItemCost,
    drawBtn: { type: Button, caption: W.draw },
    resetBtn: { type: Button, caption: W.reset },
  };
  timeText: Label | null = null;
  countText: Label | null = null;
  confirmBtn: Button | null = null;
  randomGroup: Group | null = null;
  cost: ItemCost | null = null;
  drawBtn: Button | null = null;
  resetBtn: Button | null = null;
  /**
   * For each group the picked positions, oldest first; togglePick relies on that order to know
   * which to drop.
   */
  oldIndex: number[][] = [[], [], []];
  /**
   * The highlighted slot, 0 to 8, or -1 for none; onDraw sends this number.
   */
  groupSeleIdex = -1;
  tempItem: ItemRef | null = null;
  /**
   * One collection per pick list, made on the first fill and then reused, so the list keeps its
   * data provider.
   */
  private readonly collections: (ArrayCollection | null)[] = [null, null, null];
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), true);

  constructor() {
    super();
    this.skinName = "DuanwuDrawGiftPanelSkin";
  }

  /**
   * The numbered parts have no fields of their own and are found by a built name; a missing part
   * or one of another type gives null, which callers check.
   */
  list(g: number): List | null {
    const part = this.skin?.parts[`itemList_${g}`];
    return part instanceof List ? part : null;
  }

  desc(g: number): Label | null {
    const part = this.skin?.parts[`desc_${g}`];
    return part instanceof Label ? part : null;
  }

  slot(i: number): DuanwuRandomItem | null {
    const part = this.skin?.parts[`item_${i}`];
    return part instanceof DuanwuRandomItem ? part : null;
  }

  override init(): void {
    super.init();
    for (let g = 0; g < GROUPS; g++) {
      const list = this.list(g);
      if (!list) continue;
      list.itemRenderer = DuanwuDrawItem as never;
      if (this.skin?.fallback) {
        const tiles = new TileLayout();
        // The plain skin has no arrangement for the gifts, so they are tiled five to a row.
        tiles.requestedColumnCount = 5;
        list.layout = tiles;
      }
    }
    if (this.skin?.fallback && this.randomGroup) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = 5;
      this.randomGroup.layout = tiles;
    }
    for (let i = 0; i < SLOTS; i++) {
      const s = this.slot(i);
      if (!s) continue;
      // The name carries the slot's index, and onSlotTap turns it back into a number; renaming a
      // slot would break the choice.
      s.name = String(i);
      if (s.parent !== this.randomGroup) this.randomGroup?.addChild(s);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (let g = 0; g < GROUPS; g++) {
      const list = this.list(g);
      // g is declared afresh for each pass, so each handler keeps its own group number.
      this.addEvent(ITEM_TAP, list, (e: ItemTapEvent) => this.onPickTap(g, e.itemIndex));
      this.addEvent(TouchEvent.TOUCH_BEGIN, list, this.onPress);
      this.addEvent(TouchEvent.TOUCH_MOVE, list, this.cancelPress);
      this.addEvent(TouchEvent.TOUCH_END, list, this.cancelPress);
    }
    this.addTouchEvent(this.randomGroup, this.onSlotTap);
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
    this.addTouchEvent(this.drawBtn, this.onDraw);
    this.addTouchEvent(this.resetBtn, this.onReset);
    this.message(MsC.DUANWU_GIFT, this.initData);
    const stored = Gc.duanwu.selectList;
    // Brings back the picks last confirmed, copied group by group so that later taps do not alter
    // the store's arrays. If nothing was stored, the current oldIndex stays.
    if (stored.some((g) => g.length > 0)) this.oldIndex = stored.map((g) => [...g]);
    Proxy.activity.activityDataReq(A.DUANWU);
    // Shows what the store already holds; an answer to the request above redraws the page when it
    // comes as DUANWU_GIFT.
    this.initData();
  }

  override close(...param: any[]): void {
    // Stops a waiting press, which could otherwise open item tips after the page has gone.
    this.cancelPress();
    this.countdown.stop();
    this.tempItem = null;
    // Unconfirmed picks are dropped here, while confirmed ones survive in the store's selectList.
    this.oldIndex = [[], [], []];
    App.ViewMgr.recordOpenWin(String(A.DUANWU));
    super.close(...param);
  }

  /** The page's state from the store. */
  initData(): void {
    const store = Gc.duanwu;
    let state: "sele" | "draw" | "reset";
    // No gifts means nothing is confirmed yet. With 9 gifts, 4 rewards mean the draw goes on and 9
    // mean it is complete, leaving only the reset.
    if (store.giftList.length === 0) {
      state = "sele";
      if (this.countText)
        this.countText.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(W.resetLeft, store.remainResetCount)) ?? [];
      this.fillPicks();
    } else if (store.rewardList.length >= store.giftList.length) {
      state = "reset";
      this.showSlots();
    } else {
      state = "draw";
      // Has to be set before showSlots, which uses it to decide which slot is highlighted.
      this.groupSeleIdex = store.autoGroupSeleIdx;
      if (this.cost) this.cost.dataArr = this.drawCost;
      this.showSlots();
    }
    this.setState(state);
    this.countdown.start(A.DUANWU);
  }

  get state(): string {
    return this.currentState ?? "";
  }

  private setState(state: string): void {
    this.currentState = state;
    const sele = state === "sele";
    // The lists and their labels belong to choosing alone. The slots and the reset button stay
    // through both later states, and the cost and draw button show only while slots remain.
    for (let g = 0; g < GROUPS; g++) shown(sele, this.list(g), this.desc(g));
    shown(sele, this.countText, this.confirmBtn);
    shown(!sele, this.randomGroup, this.resetBtn);
    shown(state === "draw", this.cost, this.drawBtn);
  }

  private get drawCost(): ItemRef[] {
    return ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("actDuanWuUserChooseCost")?.value2 as string);
  }

  private fillPicks(): void {
    const max = Gc.duanwu.typeMax;
    for (let g = 0; g < GROUPS; g++) {
      const picks = this.oldIndex[g] ?? [];
      // The row's position i is the value kept in oldIndex, so it decides whether the gift is
      // marked as picked.
      const rows: DuanwuDrawItemData[] = pickRows(g).map((item, i) => ({ item, sele: picks.includes(i) }));
      let col = this.collections[g];
      if (!col) {
        col = new ArrayCollection(rows);
        this.collections[g] = col;
        const list = this.list(g);
        if (list) list.dataProvider = col;
      } else col.replaceAll(rows);
      const desc = this.desc(g);
      if (desc) desc.text = StringUtils.substitute(W.groupCount, max[g] ?? 0, picks.length);
    }
  }

  private showSlots(): void {
    const slots = Gc.duanwu.randomList;
    for (let i = 0; i < SLOTS; i++) {
      const s = this.slot(i);
      if (!s) continue;
      // A slot without a reward gets null. The data is set before show, which is then called on
      // every slot.
      s.data = slots[i] ?? null;
      s.show();
      s.onSele = i === this.groupSeleIdex;
    }
  }

  onPickTap(g: number, pos: number): void {
    // A tap is not a long press, so a timer still waiting is removed before the pick changes.
    this.cancelPress();
    const max = Gc.duanwu.typeMax[g] ?? 0;
    // A group without a limit in typeMax passes 0, which togglePick treats as unlimited.
    this.oldIndex[g] = togglePick(this.oldIndex[g] ?? [], pos, max);
    this.fillPicks();
  }

  private onPress(e: Event): void {
    this.cancelPress();
    let node = e.target as DisplayObject | null;
    // The touch may land on a picture or label inside a gift, so the search climbs the parents to
    // the gift itself; a touch between gifts ends with null.
    while (node && !(node instanceof DuanwuDrawItem)) node = node.parent;
    const award = node?.pick?.item.award;
    this.tempItem = ItemUtils.transStrToItem(award)[0] ?? null;
    // Without an award item there is nothing to show, so no timer starts.
    if (this.tempItem) App.TimerMgr.addDelay(LONG_PRESS_MS, 0, 1, this.onLongPress, this);
  }

  private cancelPress(): void {
    App.TimerMgr.remove(this.onLongPress, this);
  }

  private onLongPress(): void {
    if (this.tempItem) GlobalFun.openItemTips(this.tempItem);
  }

  /** The ids of every pick, group 1 first, each in its list's order. */
  pickedIds(): number[] {
    const ids: number[] = [];
    for (let g = 0; g < GROUPS; g++) {
      const rows = pickRows(g);
      // Sorts a copy, because oldIndex must keep its pick order. Positions [7, 2] are sent as row
      // 2, then row 7; the comparison is numeric, since a plain sort would compare them as text.
      const picks = [...(this.oldIndex[g] ?? [])].sort((a, b) => a - b);
      for (const p of picks) {
        const row = rows[p];
        if (row) ids.push(row.id);
      }
    }
    return ids;
  }

  onConfirm(): void {
    const ids = this.pickedIds();
    // Counts all three groups together; the limit of each group was applied earlier, when
    // togglePick added the gift.
    if (ids.length < SLOTS) {
      GlobalFun.SysMsg(W.notNine);
      return;
    }
    // Stores copies of the picks, which open reads back after the page was closed.
    Gc.duanwu.selectList = this.oldIndex.map((g) => [...g]);
    Proxy.duanwu.sendGift(A.DUANWU, ids);
  }

  private onSlotTap(e: Event): void {
    let node = e.target as DisplayObject | null;
    while (node && !(node instanceof DuanwuRandomItem)) node = node.parent;
    if (!node) return;
    this.selectSlot(Number(node.name));
  }

  /** A drawn slot cannot be chosen: the highlight stays where it was. */
  selectSlot(i: number): void {
    // Written as a negated range so that NaN, from a name that is no number, is refused along with
    // -1 and 9.
    if (!(i >= 0 && i < SLOTS) || Gc.duanwu.randomList[i]) return;
    this.groupSeleIdex = i;
    for (let n = 0; n < SLOTS; n++) {
      const s = this.slot(n);
      // Goes through all nine slots, which clears the old highlight while setting the new one.
      if (s) s.onSele = n === i;
    }
  }

  onDraw(): void {
    if (this.groupSeleIdex === -1) {
      GlobalFun.SysMsg(W.noSlot);
      return;
    }
    // The highlight can still be on a slot that has been drawn since it was chosen, so this is
    // checked again before sending.
    if (Gc.duanwu.randomList[this.groupSeleIdex]) return;
    // Too little of the cost item stops the draw before any request is made.
    if (this.cost && !this.cost.checkEnough()) return;
    Proxy.duanwu.sendRandomGift(A.DUANWU, this.groupSeleIdex);
  }

  onReset(): void {
    const store = Gc.duanwu;
    if (store.remainResetCount <= 0) {
      GlobalFun.SysMsg(W.noReset);
      return;
    }
    // With every slot uncovered the reset goes out at once; while one is still null the player is
    // asked first, and the request is sent only from the alert's callback.
    if (store.randomList.every((s) => s !== null)) {
      Proxy.duanwu.sendResetGft(A.DUANWU);
      return;
    }
    GlobalFun.alert(W.askReset, () => Proxy.duanwu.sendResetGft(A.DUANWU), this);
  }
}
