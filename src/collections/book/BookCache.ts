import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { LotteryType } from "../../core/enums/LotteryType";
import { PropertyType } from "../../core/enums/PropertyType";
import { GameConfig } from "../../data/GameConfig";
import type { StdBook, StdBookbase, StdBooksuit, StdBookwash, StdLottery } from "../../data/records";
import { asRecord, describeValue, isRecord, toNumber, toText, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef, PropEntry } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One book-type lottery's counters as the lottery module sends them. */
export interface BookLotteryRecord {
  extractCount: number;
  freeCount: number;
  /** Server ms from which the timed draw may be taken again. */
  cd: number;
}

/** A random attribute of a shelf book, in the server's order. */
export interface BookRandomAttr {
  attrId: number;
  attrValue: number;
  quality: number;
  /** Group key and row key of its `itemSecondaryAttribute` row, joined by "_". */
  baseKey: string;
  /** The book it belongs to (set when read through `getBookRandomAttrs`). */
  baseId?: number;
}

/** A book the player has activated. */
export interface BookShelfEntry {
  baseId: number;
  level: number;
  randomAttrs: BookRandomAttr[];
}

/** The book record of layer 209, as the model keeps it. */
export interface BookRecord {
  /** Attribute id → value, whole-number keys only. */
  attrData: Map<number, number>;
  bookShelf: Map<number, BookShelfEntry>;
  /** Skill ids of the suits already activated. */
  bookSuit: number[];
}

/** An attribute entry of the book lists; `add` is the next level's rise. */
export interface BookAttr {
  type: number;
  value: number;
  add?: number;
}

/** A stage row of a book: its first bonus and whether the book has reached it. */
export interface BookStep {
  prop: PropEntry | undefined;
  finish: boolean;
}

/** Achievement types of the atlas. */
const ATLAS_ACH = [3, 4] as const;
const DRAWS_TO_PITY = 10;

interface BookIndex {
  base: object | undefined;
  wash: object | undefined;
  /** Book id → its `bookBase` rows in ascending level. */
  levels: Map<number, StdBookbase[]>;
  /** Book id → the `needlevel` of each of its `bookWash` rows. */
  washLevels: Map<number, number[]>;
}

let indexed: BookIndex = { base: undefined, wash: undefined, levels: new Map(), washLevels: new Map() };

/** The level rows and wash slots by book; made again when a table is another. */
function index(): BookIndex {
  const base = GameConfig.bookBase;
  const wash = GameConfig.bookWash;
  if (indexed.base === base && indexed.wash === wash) return indexed;
  const levels = new Map<number, StdBookbase[]>();
  for (const [id, byLevel] of Object.entries(base ?? {})) {
    if (!isRecord(byLevel)) continue;
    const rows = Object.values(byLevel)
      .filter((r): r is StdBookbase => isRecord(r))
      .sort((a, b) => toNumber(a.level) - toNumber(b.level));
    levels.set(Number(id), rows);
  }
  const washLevels = new Map<number, number[]>();
  for (const r of Object.values(wash ?? {})) {
    if (!isRecord(r)) continue;
    const book = toNumber(r.book);
    const list = washLevels.get(book) ?? [];
    list.push(toNumber(r.needlevel));
    washLevels.set(book, list);
  }
  indexed = { base, wash, levels, washLevels };
  return indexed;
}

/** Parsed prices by row text, so that the red-dot cycle parses each price once. */
const costCache = new Map<string, ItemRef[]>();

/** The price an item string names; an empty text is an empty price. */
export function bookCost(text: unknown): ItemRef[] {
  const key = toText(text);
  let list = costCache.get(key);
  if (!list) {
    list = ItemUtils.transStrToItem(key);
    costCache.set(key, list);
  }
  return list;
}

/** Whether a price is held, asked of the bag once per text while a memo is given. */
function affordable(cost: unknown, memo?: Map<string, boolean>): boolean {
  if (!memo) return ItemUtils.isEnough(bookCost(cost));
  const key = toText(cost);
  let held = memo.get(key);
  if (held === undefined) {
    held = ItemUtils.isEnough(bookCost(key));
    memo.set(key, held);
  }
  return held;
}

let bookTable: { table: object | undefined; rows: StdBook[] } = { table: undefined, rows: [] };

/** Every `book` row in ascending id; made again when the table is another. */
export function bookRows(): StdBook[] {
  const table = GameConfig.book;
  if (bookTable.table !== table || !table)
    bookTable = { table, rows: Object.values(table ?? {}).filter((r): r is StdBook => isRecord(r)) };
  return bookTable.rows;
}

/** Every `bookSuit` row in table order. */
export function suitRows(): StdBooksuit[] {
  return Object.values(GameConfig.bookSuit ?? {}).filter((r): r is StdBooksuit => isRecord(r));
}

/** The last `lottery` row, in key order, whose `type` is the given one. */
export function lotteryRowOfType(type: number): StdLottery | undefined {
  let found: StdLottery | undefined;
  for (const r of Object.values(GameConfig.lottery ?? {})) if (isRecord(r) && toNumber(r.type) === type) found = r;
  return found;
}

function readRandomAttr(v: unknown): BookRandomAttr {
  const r = asRecord(v);
  return {
    attrId: toNumber(r.attrId),
    attrValue: toNumber(r.attrValue),
    quality: toWholeNumber(r.quality),
    baseKey: toText(r.baseKey),
  };
}

/** The record as the model keeps it; a shelf that is no object is empty, an entry without a numeric level skipped. */
export function readBookRecord(entry: unknown): BookRecord {
  const e = asRecord(entry);
  const attrData = new Map<number, number>();
  for (const [k, v] of Object.entries(asRecord(e.attrData))) {
    const id = Number(k);
    if (k.trim() !== "" && Number.isInteger(id)) attrData.set(id, toNumber(v));
  }
  const bookShelf = new Map<number, BookShelfEntry>();
  if (!isRecord(e.bookShelf)) {
    if (e.bookShelf !== undefined)
      Log.warn(`BookCache: the book shelf is no record and counts as empty: ${describeValue(e.bookShelf)}`);
  } else {
    for (const [k, v] of Object.entries(e.bookShelf)) {
      const s = asRecord(v);
      const level = toNumber(s.level, Number.NaN);
      if (!Number.isFinite(level)) {
        Log.warn(`BookCache: shelf book ${describeValue(k)} has no numeric level and is skipped: ${describeValue(v)}`);
        continue;
      }
      const baseId = toWholeNumber(s.baseId, toWholeNumber(k));
      bookShelf.set(baseId, {
        baseId,
        level,
        randomAttrs: Array.isArray(s.randomAttrs) ? s.randomAttrs.map(readRandomAttr) : [],
      });
    }
  }
  const bookSuit = Array.isArray(e.bookSuit) ? e.bookSuit.map((v) => toNumber(v)) : [];
  return { attrData, bookShelf, bookSuit };
}

/**
 * The cultivation books (`Gc.book`): the shelf of layer 209 with what it adds to the role, and the draw counters
 * of every lottery the lottery module reports, which the book pages and other lottery pages read.
 */
export class BookCache extends BaseCache {
  /** The last `BOOK` entry; none before the first. */
  bookData: BookRecord | null = null;
  /** Lottery id → counters, replaced whole by each report. */
  lotteryData: Record<string, BookLotteryRecord> = {};

  /** Takes a `BOOK` entry: the role's layer first, then the record. */
  initData(entry: unknown): void {
    const rec = readBookRecord(entry);
    this.initProp(rec);
    this.bookData = rec;
    App.MeC.dispatch(MsC.BOOK_DATA);
  }

  /** Writes what the record gives into the role's layer; an attribute it no longer gives reads 0. */
  initProp(rec: BookRecord): void {
    const out = new Map<number, number>();
    for (const [id, v] of rec.attrData) out.set(id, v);
    const sums = new Map<number, number>();
    for (const book of rec.bookShelf.values())
      for (const a of book.randomAttrs) {
        if (out.get(a.attrId)) continue;
        sums.set(a.attrId, (sums.get(a.attrId) ?? 0) + a.attrValue);
      }
    for (const [id, v] of sums) out.set(id, v);
    for (const [id] of Gc.role.mainPro.layer(PropertyType.BOOK) ?? []) if (!out.get(id)) out.set(id, 0);
    for (const [id, v] of out) Gc.role.updateProperty(id, PropertyType.BOOK, v);
  }

  /** Replaces the counters; a field that is no number reads 0. */
  initLotteryData(map: Record<string, unknown>): void {
    const next: Record<string, BookLotteryRecord> = {};
    for (const [id, v] of Object.entries(map)) {
      const r = asRecord(v);
      next[id] = { extractCount: toNumber(r.extractCount), freeCount: toNumber(r.freeCount), cd: toNumber(r.cd) };
    }
    this.lotteryData = next;
  }

  /** A change of server: the counters and the record go, so a new role shows none of the old one's books. */
  override clear(): void {
    this.lotteryData = {};
    this.bookData = null;
  }

  // --- the shelf ---

  private shelfOf(id: number): BookShelfEntry | undefined {
    return this.bookData?.bookShelf.get(id);
  }

  isActivation(id: number): boolean {
    return this.shelfOf(id) !== undefined;
  }

  getBookLevel(id: number): number {
    return this.shelfOf(id)?.level ?? 0;
  }

  get bookNum(): number {
    return this.bookData?.bookShelf.size ?? 0;
  }

  /** 1 on the shelf; 0 off it with an affordable activation; 2 otherwise. */
  getBookState(id: number, memo?: Map<string, boolean>): 0 | 1 | 2 {
    if (this.isActivation(id)) return 1;
    const row = this.levelRow(id, 1);
    return row && affordable(row.cost, memo) ? 0 : 2;
  }

  private levelRow(id: number, level: number): StdBookbase | undefined {
    const row = GameConfig.bookBase?.[id]?.[level];
    return isRecord(row) ? row : undefined;
  }

  /** The row at the book's level (1 when off the shelf) plus the offset. */
  getBookbase(id: number, offset = 0): StdBookbase | undefined {
    return this.levelRow(id, (this.getBookLevel(id) || 1) + offset);
  }

  /** The first row above the book's level (1 when off the shelf) with a stage bonus. */
  getNextStepAttr(id: number): StdBookbase | null {
    const from = this.getBookLevel(id) || 1;
    for (const r of index().levels.get(id) ?? []) if (toNumber(r.level) > from && toText(r.attStep) !== "") return r;
    return null;
  }

  /** The level's base attributes; with onlyActive, none off the shelf and each with the next level's rise. */
  getBookBaseAttrs(id: number, onlyActive = true): BookAttr[] {
    if (onlyActive && !this.isActivation(id)) return [];
    const list: BookAttr[] = ItemUtils.transStrToProp(toText(this.getBookbase(id)?.att)).map((p) => ({
      type: p.type,
      value: p.value,
    }));
    const next = onlyActive ? this.getBookbase(id, 1) : undefined;
    if (next) {
      const later = ItemUtils.transStrToProp(toText(next.att));
      for (const e of list) {
        const n = later.find((p) => p.type === e.type);
        e.add = (n ? n.value : e.value) - e.value;
      }
    }
    return list;
  }

  /** Every stage bonus reached so far, as one list. */
  getBookStepAttrs(id: number): BookAttr[] {
    const level = this.getBookLevel(id);
    if (level === 0) return [];
    const texts: string[] = [];
    for (const r of index().levels.get(id) ?? []) {
      if (toNumber(r.level) > level) break;
      const t = toText(r.attStep);
      if (t !== "") texts.push(t);
    }
    return ItemUtils.transStrToProp(texts.join(";")).map((p) => ({ type: p.type, value: p.value }));
  }

  getBookRandomAttrs(id: number): BookRandomAttr[] {
    return (this.shelfOf(id)?.randomAttrs ?? []).map((a) => ({ ...a, baseId: id }));
  }

  /** The slot of the book's next random attribute. */
  getBookwash(id: number): StdBookwash | undefined {
    const n = this.shelfOf(id)?.randomAttrs.length ?? 0;
    const row = GameConfig.bookWash?.[1000 * id + n + 1];
    return isRecord(row) ? row : undefined;
  }

  /** How many random attributes the book may hold at its level. */
  getBookwashMax(id: number): number {
    const level = this.getBookLevel(id);
    if (level === 0) return 0;
    let n = 0;
    for (const need of index().washLevels.get(id) ?? []) if (need <= level) n++;
    return n;
  }

  /** Quality → percent of the book's random attributes. */
  getBookProportion(id: number): Record<number, number> {
    const list = this.shelfOf(id)?.randomAttrs ?? [];
    const out: Record<number, number> = {};
    for (const a of list) out[a.quality] = (out[a.quality] ?? 0) + 100 / list.length;
    return out;
  }

  /** One book's score, or without one the whole shelf's. */
  getBookScore(id?: number): number {
    if (id === undefined) {
      let sum = 0;
      for (const b of this.bookData?.bookShelf.values() ?? []) sum += this.getBookScore(b.baseId);
      return sum;
    }
    if (!this.isActivation(id)) return 0;
    const values = new Map<number, number>();
    for (const a of this.getBookBaseAttrs(id, true)) values.set(a.type, a.value);
    for (const a of this.getBookStepAttrs(id)) values.set(a.type, (values.get(a.type) ?? 0) + a.value);
    for (const a of this.getBookRandomAttrs(id)) values.set(a.attrId, (values.get(a.attrId) ?? 0) + a.attrValue);
    let score = 0;
    for (const [type, v] of values) {
      const row = GameConfig.attr?.[type];
      if (isRecord(row)) score += toNumber(row.AttPoint) * v;
    }
    return score;
  }

  /** The record's attributes in ascending id. */
  getAllAttr(): { id: number; value: number }[] {
    return [...(this.bookData?.attrData ?? [])].sort((a, b) => a[0] - b[0]).map(([id, value]) => ({ id, value }));
  }

  checkBookSuit(skill: number): boolean {
    return this.bookData?.bookSuit.includes(skill) ?? false;
  }

  /** Whether the suit may be activated now; without one, whether any may. */
  suitIsActivation(row?: StdBooksuit | null): boolean {
    if (!row) return suitRows().some((r) => this.suitIsActivation(r));
    if (this.checkBookSuit(toNumber(row.skill))) return false;
    const books = Array.isArray(row.book) ? row.book : [];
    const need = toNumber(row.needLevel);
    for (const b of books) {
      const level = this.shelfOf(toNumber(b))?.level;
      if (level === undefined || level < need) return false;
    }
    return true;
  }

  /** The book's stage rows in ascending level. */
  getBookStep(id: number): BookStep[] {
    const level = this.getBookLevel(id);
    const out: BookStep[] = [];
    for (const r of index().levels.get(id) ?? []) {
      const t = toText(r.attStep);
      if (t === "") continue;
      out.push({ prop: ItemUtils.transStrToProp(t)[0], finish: level >= toNumber(r.level) });
    }
    return out;
  }

  /** Every book: affordable activations first, then the shelf, then the rest; quality down, then id up. */
  get bookList(): StdBook[] {
    const seen = new Map<string, boolean>();
    const keyed = bookRows().map((row) => {
      const id = toNumber(row.Id);
      return { row, id, quality: toNumber(row.quality), state: this.getBookState(id, seen) };
    });
    keyed.sort((a, b) => a.state - b.state || b.quality - a.quality || a.id - b.id);
    return keyed.map((k) => k.row);
  }

  /** Whether the next level (or, with the wash flag, the next random attribute) is affordable; without a book, any. */
  checkBookUpgrade(wash: boolean, id?: number, memo?: Map<string, boolean>): boolean {
    if (id === undefined) {
      // Many books share a price: within one pass each is looked up in the bag once.
      const seen = new Map<string, boolean>();
      return bookRows().some((r) => this.checkBookUpgrade(wash, toNumber(r.Id), seen));
    }
    let cost: unknown;
    if (wash) {
      if (this.getBookLevel(id) === 0) return false;
      if ((this.shelfOf(id)?.randomAttrs.length ?? 0) >= this.getBookwashMax(id)) return false;
      const row = this.getBookwash(id);
      if (!row) return false;
      cost = row.cost;
    } else {
      const row = this.isActivation(id) ? this.getBookbase(id, 1) : this.levelRow(id, 1);
      if (!row) return false;
      cost = row.cost;
    }
    return affordable(cost, memo);
  }

  /** A reward of the atlas achievements is ready. */
  checkBookAch(): boolean {
    return ATLAS_ACH.some((t) => Gc.achieve.getTypeReceive(t));
  }

  /** Whether a draw of the lottery may be taken now. */
  checkBookLottery(id: number, ten = false): boolean {
    const row = GameConfig.lottery?.[id];
    if (!isRecord(row)) return false;
    if (id === LotteryType.BOOK_1) return this.getBookCd(id) <= 0 && ItemUtils.isEnough(bookCost(row.payA));
    if (id === LotteryType.BOOK_2) return ItemUtils.isEnough(bookCost(ten ? row.payMoreB : row.payB));
    return false;
  }

  // --- the draw counters ---

  /** Draws left to the guaranteed prize, 1 to 10. */
  getBookCount(id: number): number {
    const n = Math.trunc(this.lotteryData[id]?.extractCount ?? 0);
    return DRAWS_TO_PITY - (((n % DRAWS_TO_PITY) + DRAWS_TO_PITY) % DRAWS_TO_PITY);
  }

  /** Milliseconds until the timed draw opens; 0 or less when open. */
  getBookCd(id: number): number {
    const r = this.lotteryData[id];
    return r ? r.cd - Gc.server.serverTime : 0;
  }

  getBookFreeCount(id: number): number {
    return this.lotteryData[id]?.freeCount ?? 0;
  }
}
