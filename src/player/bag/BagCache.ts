import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRecord, ItemRef } from "../item/ItemTypes";
import { ItemUtils, kindOf } from "../item/ItemUtils";
import { UserItem } from "../item/UserItem";
import { BagClientType } from "./BagClientType";
import { BagPannelType } from "./BagPannelType";
import type { BagCell, BagProp, BagRecord } from "./BagRecord";
import { BAG_TYPES, BagType } from "./BagType";

/** One bag's entries: base id → series code → entry. */
export type BagMap = Map<number, Map<string, UserItem>>;

/** Fewer occupied cells than this share of the open ones leave room. */
const FULL_SHARE = 0.8;
/** The pop-up text of a gain. */
const GAIN_MESSAGE = 1;

/**
 * The player's bags (`Gc.bag`): the server sends them whole after login and
 * every change after that; the client never changes a bag on its own.
 */
export class BagCache extends BaseCache {
  /** `BagType` → base id → series code → entry; base ids may keep an empty map after deletions. */
  readonly bagData = new Map<number, BagMap>();
  /** `BagType` → its size record. */
  readonly bagProp = new Map<number, BagProp>();
  /** Series code → entry, over all bags: exactly the entries of `bagData`. */
  readonly bagSeries = new Map<string, UserItem>();
  /** Box item id → opens used, from the last box message; undefined until the first. */
  boxInfo: Map<number, number> | undefined = undefined;
  private readonly missingSize = new Set<number>();
  private readonly keyLists = new Map<string, readonly ItemRef[]>();
  /** Page → its entries in bag and id order, until the next bag message. */
  private readonly pages = new Map<number, UserItem[]>();
  /** A bag map's base ids ascending, until the map gains one: most messages change entries of known items. */
  private readonly sortedIds = new WeakMap<BagMap, Float64Array>();

  /** Replaces the listed bags (the full message). */
  initBagData(list: readonly BagRecord[] | null | undefined): void {
    if (!Array.isArray(list)) {
      Log.warn(`BagCache: the bag list is a ${kindOf(list)}; ignored`);
      return;
    }
    this.pages.clear();
    for (const record of list) {
      const type = this.bagTypeOf(record);
      if (type === undefined) continue;
      this.bagProp.set(type, {
        bagType: type,
        expandSize: toNumber(record.expandSize),
        openCellSize: toNumber(record.openCellSize),
      });
      const map: BagMap = new Map();
      for (const cell of this.cellsOf(record, type)) {
        const position = this.positionOf(cell, type);
        if (position === undefined || !isRecord(cell.item)) continue;
        const entry = this.entryOf(cell.item, type, position);
        if (typeof entry.wItemId !== "number") {
          Log.warn(`BagCache: bag ${type} cell ${position} names no item; skipped`);
          continue;
        }
        this.file(map, entry);
      }
      this.replaceBag(type, map);
    }
    Gc.equip.initEquipHitRecord();
    Gc.equip.checkEuqipTemp();
    App.MeC.dispatch(MsC.BAG_INFO);
  }

  /** Puts a new map in place of a bag's: the series map takes the new entries and drops the old ones left. */
  private replaceBag(type: number, map: BagMap): void {
    const series = this.bagSeries;
    const old = this.bagData.get(type);
    // Overwritten first, then only what the new bag lacks deleted: deleting and re-adding a whole bag is slow.
    for (const byCode of map.values())
      byCode.forEach((e, code) => {
        series.set(code, e);
      });
    if (old)
      for (const byCode of old.values())
        byCode.forEach((e, code) => {
          if (series.get(code) === e) series.delete(code);
        });
    this.bagData.set(type, map);
  }

  /** Applies one bag's change: its cells, or, without cells, its new size. */
  upDateBag(record: BagRecord | null | undefined): void {
    if (!isRecord(record)) {
      Log.warn(`BagCache: the bag change is a ${kindOf(record)}; ignored`);
      return;
    }
    const type = this.bagTypeOf(record);
    if (type === undefined) return;
    const cells = this.cellsOf(record, type);
    if (cells.length > 0) {
      let map = this.bagData.get(type);
      if (!map) this.bagData.set(type, (map = new Map()));
      for (const cell of cells) this.applyCell(type, map, cell);
    } else {
      const prop = this.bagProp.get(type) ?? { bagType: type, expandSize: 0, openCellSize: 0 };
      prop.expandSize = toNumber(record.expandSize, prop.expandSize);
      prop.openCellSize = toNumber(record.openCellSize, prop.openCellSize);
      this.bagProp.set(type, prop);
      App.MeC.dispatch(MsC.BAG_EXPAND);
    }
    App.MeC.dispatch(MsC.BAG_INFO);
  }

  private applyCell(type: number, map: BagMap, cell: BagCell): void {
    const position = this.positionOf(cell, type);
    if (position === undefined) return;
    let entry = this.entryOf(isRecord(cell.item) ? cell.item : undefined, type, position);
    const baseId = typeof entry.wItemId === "number" ? entry.wItemId : undefined;
    // Equipment keeps its code when it moves: found by code, a moved piece is no gain.
    const previous =
      (entry.itemType === CostType.EQIUP && baseId !== undefined
        ? map.get(baseId)?.get(this.codeOf(entry))
        : undefined) ?? (baseId === undefined ? undefined : this.getUserItem(type, baseId, position));
    const count = entry.btCount ?? 0;
    // Only the pages of the items this cell holds and held change; the others stay collected. An entry that
    // takes the place of its own code keeps its place in the map, so its page only swaps the entry.
    if (
      previous !== undefined &&
      count !== 0 &&
      baseId !== undefined &&
      map.get(baseId)?.get(this.codeOf(entry)) === previous &&
      this.panelOf(previous) === this.panelOf(entry)
    )
      this.swapOnPage(previous, entry);
    else {
      this.pages.delete(this.panelOf(entry));
      if (previous) this.pages.delete(this.panelOf(previous));
    }
    if (count !== 0 && baseId === undefined) {
      Log.warn(`BagCache: bag ${type} cell ${position} holds ${count} of no item; skipped`);
      return;
    }
    if (count !== 0) {
      const gained = previous ? count - (previous.btCount ?? 0) : count;
      this.store(map, entry);
      if (gained > 0) this.gainLine(entry, gained);
      if (this.panelOf(entry) === BagPannelType.EQUIP) {
        Gc.equip.checkEuqipTemp();
        Gc.equip.initEquipHitRecord(entry);
      }
      if (gained > 0 && baseId !== undefined) this.markPill(baseId);
      App.MeC.dispatch(MsC.ITEM_AWARD);
    } else {
      if (baseId !== undefined) {
        Gc.equip.initEquipHitRecord(entry, true);
        const code = this.codeOf(entry);
        const byCode = map.get(baseId);
        if (byCode?.delete(code)) this.bagSeries.delete(code);
        // The judging above read the page while the entry was still listed.
        this.pages.delete(this.panelOf(entry));
      } else {
        const held = this.getUserItemByPos(type, position);
        if (!held) return;
        this.pages.delete(this.panelOf(held));
        this.remove(map, held);
        if (Number(held.stdItem?.type) === CostType.EQIUP) Gc.equip.initEquipHitRecord(held, true);
        entry = held;
      }
      App.MeC.dispatch(MsC.ITEM_DELETE);
    }
    // A record without `lock` is an unlocked one.
    if (previous && Boolean(previous.isLock) !== Boolean(entry.isLock))
      App.MeC.dispatch(`${MsC.ITEM_LOCK}${this.codeOf(entry)}`, entry);
    App.MeC.dispatch(`${MsC.BAG_ITEM_NUM}${entry.wItemId}`);
  }

  private swapOnPage(previous: UserItem, entry: UserItem): void {
    const panel = this.panelOf(entry);
    const page = this.pages.get(panel);
    if (!page) return;
    const at = page.indexOf(previous);
    if (at >= 0) page[at] = entry;
    else this.pages.delete(panel);
  }

  private gainLine(entry: UserItem, gained: number): void {
    const row = entry.stdItem;
    const colour = ItemUtils.getItemColor(Number(row?.showQuality) || 0, 1);
    GlobalFun.SysMsg(StringUtils.substitute(Language.word.bag_0, row?.name ?? "", gained, colour), GAIN_MESSAGE);
  }

  /** A new pill the pill-taking screen knows lights its dot. */
  private markPill(baseId: number): void {
    const pills = Gc.pillTaking;
    // Before the main screen built the table no pill is known.
    if (pills.pillCfg?.has(baseId)) pills.redDot = true;
  }

  private entryOf(item: ItemRecord | undefined, type: number, position: number): UserItem {
    const entry = new UserItem(item);
    entry.bagType = type;
    entry.gId = position;
    return entry;
  }

  private codeOf(entry: UserItem): string {
    return entry.series?.seriesCode() ?? "";
  }

  /** Files the entry in its bag's map under base id and series code; answers the code. */
  private file(map: BagMap, entry: UserItem): string {
    const baseId = entry.wItemId as number;
    let byCode = map.get(baseId);
    if (!byCode) {
      map.set(baseId, (byCode = new Map()));
      this.sortedIds.delete(map);
    }
    const code = this.codeOf(entry);
    byCode.set(code, entry);
    return code;
  }

  private store(map: BagMap, entry: UserItem): void {
    this.bagSeries.set(this.file(map, entry), entry);
  }

  private remove(map: BagMap, entry: UserItem): void {
    const code = this.codeOf(entry);
    if (map.get(entry.wItemId as number)?.delete(code)) this.bagSeries.delete(code);
  }

  private bagTypeOf(record: unknown): number | undefined {
    if (!isRecord(record)) {
      Log.warn(`BagCache: a bag record is a ${kindOf(record)}; skipped`);
      return undefined;
    }
    const type = Number(record.type);
    if (!BAG_TYPES.includes(type)) {
      Log.warn(`BagCache: bag type ${describeValue(record.type)} is unknown; skipped`);
      return undefined;
    }
    return type;
  }

  private cellsOf(record: BagRecord, type: number): readonly BagCell[] {
    const c = record.container;
    if (Array.isArray(c)) return c;
    if (c !== undefined && c !== null) Log.warn(`BagCache: the container of bag ${type} is a ${kindOf(c)}; empty`);
    return [];
  }

  private positionOf(cell: unknown, type: number): number | undefined {
    const position = isRecord(cell) ? cell.position : undefined;
    if (typeof position === "number" && Number.isInteger(position)) return position;
    Log.warn(`BagCache: a cell of bag ${type} has no whole-number position; skipped`);
    return undefined;
  }

  /** The unlocked count of an item in a bag. */
  getItemNum(baseId: number, bagType: number = BagType.ITEM): number {
    const byCode = this.bagData.get(bagType)?.get(Number(baseId));
    if (!byCode) return 0;
    let sum = 0;
    for (const e of byCode.values()) if (!e.isLock) sum += e.btCount ?? 0;
    return sum;
  }

  /** The entry of that item at that position. */
  getUserItem(bagType: number, baseId: number, position: number): UserItem | undefined {
    const byCode = this.bagData.get(bagType)?.get(baseId);
    if (byCode) for (const e of byCode.values()) if (e.gId === position) return e;
    return undefined;
  }

  /** The entry at that position, whatever its item. */
  getUserItemByPos(bagType: number, position: number): UserItem | undefined {
    const map = this.bagData.get(bagType);
    if (map) for (const byCode of map.values()) for (const e of byCode.values()) if (e.gId === position) return e;
    return undefined;
  }

  /** Every entry, from every bag, of the items listed on that panel; bags and base ids ascending. */
  getBagByType(panel: number): UserItem[] {
    return [...this.bagPage(panel)];
  }

  /** The same entries as `getBagByType`, kept until the next change of that page: for readers that only walk it. */
  bagPage(panel: number): readonly UserItem[] {
    let page = this.pages.get(panel);
    if (!page) this.pages.set(panel, (page = this.collectPage(panel)));
    return page;
  }

  private collectPage(panel: number): UserItem[] {
    const out: UserItem[] = [];
    // The bag types are few and known, ascending.
    for (const type of BAG_TYPES) {
      const map = this.bagData.get(type);
      if (!map) continue;
      for (const baseId of this.idsOf(map)) {
        // Every entry of a base id shares its row, so the first tells the panel.
        let onPanel: boolean | undefined;
        for (const e of (map.get(baseId) as Map<string, UserItem>).values()) {
          onPanel ??= this.panelOf(e) === panel;
          if (!onPanel) break;
          out.push(e);
        }
      }
    }
    return out;
  }

  private idsOf(map: BagMap): Float64Array {
    let ids = this.sortedIds.get(map);
    if (!ids) {
      ids = new Float64Array(map.size);
      let i = 0;
      for (const id of map.keys()) ids[i++] = id;
      // Typed arrays sort numbers without a comparator call per pair.
      ids.sort();
      this.sortedIds.set(map, ids);
    }
    return ids;
  }

  private panelOf(entry: UserItem): number {
    const page = entry.stdItem?.itemInBagType;
    return typeof page === "number" ? page : BagPannelType.ITEM;
  }

  /** Whether the bag has room for that many more cells, or, with 0, is less than 80 % full. */
  checkBagSpace(bagType: number = BagType.ITEM, cells = 0): boolean {
    const prop = this.bagProp.get(bagType);
    if (!prop) {
      // Before the bag arrives the server judges.
      if (!this.missingSize.has(bagType)) {
        this.missingSize.add(bagType);
        Log.warn(`BagCache: bag ${bagType} has not arrived; its space is not checked`);
      }
      return true;
    }
    // A bag without limit, as the bag window shows it.
    if (prop.openCellSize <= 0) return true;
    let occupied = 0;
    const map = this.bagData.get(bagType);
    if (map) for (const byCode of map.values()) occupied += byCode.size;
    if (cells > 0) return occupied + cells <= prop.openCellSize;
    return occupied / prop.openCellSize < FULL_SHARE;
  }

  /** Whether that entry, or with none any entry of any bag, deserves a red dot. */
  checkBagItem(entry?: UserItem | null): boolean {
    if (entry) return this.onCheckFunc(entry);
    for (const e of this.bagSeries.values()) if (this.onCheckFunc(e)) return true;
    return false;
  }

  /** The red-dot rule of one entry, by its row's client type. */
  onCheckFunc(entry: UserItem): boolean {
    const row = entry.stdItem;
    switch (Number(row?.clientType)) {
      case BagClientType.BOX:
        return this.boxOpenable(entry.wItemId as number);
      case BagClientType.TITLE:
        return !this.titleActive(entry.wItemId as number);
      case BagClientType.OPTIONALBOX:
      case BagClientType.LOTTERY:
        return true;
      default:
        return false;
    }
  }

  private boxOpenable(id: number): boolean {
    const box = GameConfig.box?.[id];
    if (!box) return false;
    const times = Number(box.times);
    const used = this.boxInfo?.get(id) ?? 0;
    if (!(times < 0 || times - used > 0)) return false;
    const keys = typeof box.openItem === "string" ? box.openItem : "";
    if (keys === "") return true;
    // The red-dot cycle asks often: a key text is parsed and merged once.
    let needed = this.keyLists.get(keys);
    if (!needed) this.keyLists.set(keys, (needed = ItemUtils.itemHeap(ItemUtils.transStrToItem(keys))));
    for (const k of needed) if (ItemUtils.getItemNum(k) < k.count) return false;
    return true;
  }

  private titleActive(id: number): boolean {
    return Gc.derma.checkTiltisActive(id);
  }

  /** Takes the box open counts of the box message; a member whose count is not a number is left out. */
  setBoxInfo(boxes: Record<string, unknown>): void {
    const info = new Map<number, number>();
    for (const [id, used] of Object.entries(boxes)) {
      const n = toNumber(used, Number.NaN);
      if (Number.isFinite(n)) info.set(Number(id), n);
    }
    this.boxInfo = info;
  }

  /** Empties the bags; the box counts stay until the next box message replaces them. */
  override clear(): void {
    this.bagData.clear();
    this.bagProp.clear();
    this.bagSeries.clear();
    this.missingSize.clear();
    this.pages.clear();
  }
}
