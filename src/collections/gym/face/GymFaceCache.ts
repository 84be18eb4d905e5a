import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import { MsC } from "../../../base/MsC";
import { BaseCache } from "../../../core/cache/BaseCache";
import { PropertyId } from "../../../core/enums/PropertyId";
import { PropertyType } from "../../../core/enums/PropertyType";
import { DailyRedPpoint } from "../../../core/redpoint/DailyRedPpoint";
import { StringUtils } from "../../../core/utils/StringUtils";
import type { AttrRowData } from "../../../core/widget/BookPrAttrItem";
import { GameConfig } from "../../../data/GameConfig";
import { Language } from "../../../data/Language";
import type { StdFacebase, StdFacebook, StdFacechoice, StdFaceweapon } from "../../../data/records";
import { asRecord, describeValue, isRecord, toNumber, toText } from "../../../engine/guards";
import { Log } from "../../../engine/Log";
import type { ItemRef } from "../../../player/item/ItemTypes";
import { ItemUtils } from "../../../player/item/ItemUtils";
import { PriceWatch } from "../../../player/item/PriceWatch";

/** An owned weapon group: its current `faceWeapon` row (100 × group + level) and level. */
export interface FaceWeaponEntry {
  baseId: number;
  level: number;
}

/** What a weapon part wears (group 0: none). */
export interface FacePartEntry {
  part: number;
  group: number;
}

/** A book slot: the key of the worn book (0: empty). */
export interface FaceSlotEntry {
  key: number;
}

/** An owned book as its layer-301 record gives it. */
export interface FaceBookRecord {
  /** The book id (`Id` of `faceChoice`). */
  type: number;
  key: number;
  level: number;
  /** Empty while the book is worn nowhere. */
  parentId: string;
}

/** A weapon's item with the group it names. */
export interface FaceWeaponRef extends ItemRef {
  group: number;
}

/** The weapon parts and the book slots. */
export const FACE_PARTS = [1, 2, 3, 4] as const;
export const FACE_SLOTS = [1, 2, 3, 4, 5, 6, 7] as const;

const BASE_ID = 1000;

/** A table's rows in ascending id. */
function ascending<T>(table: Record<string, T> | undefined): T[] {
  return Object.entries(table ?? {})
    .filter((e): e is [string, T] => isRecord(e[1]))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map((e) => e[1]);
}

/** A row's attributes with `add` = the next row's value of the same attribute − its own (the first match). */
function withAdd(att: unknown, next: unknown | undefined): AttrRowData[] {
  const rows = ItemUtils.transStrToProp(toText(att)).map((e) => ({ type: e.type, value: e.value }) as AttrRowData);
  if (next === undefined) return rows;
  const later = ItemUtils.transStrToProp(toText(next));
  for (const r of rows) {
    const n = later.find((e) => e.type === r.type);
    if (n) r.add = n.value - r.value;
  }
  return rows;
}

/** Map entries of a record keyed by whole numbers. */
function numberedEntries(v: unknown): [number, Record<string, unknown>][] {
  const out: [number, Record<string, unknown>][] = [];
  const rec = asRecord(v);
  for (const k of Object.keys(rec)) {
    const n = toNumber(k, Number.NaN);
    if (Number.isInteger(n)) out.push([n, asRecord(rec[k])]);
  }
  return out;
}

/** The weapon rows by id, their parsed costs and the first row naming each item, kept while the table is the same. */
interface WeaponIndex {
  table: unknown;
  firstByItem: Map<number, StdFaceweapon>;
  costs: Map<number, ItemRef[]>;
  /** Per part, the groups whose level-0 rows list it, else those of its level-1 rows. */
  groupsOfPart: Map<number, number[]>;
  /** Per part, the level-1 rows in ascending id. */
  activations: Map<number, StdFaceweapon[]>;
}

/**
 * The face (`Gc.gymFace`): level, weapons, parts and book slots from layer 210, the owned books from layer 301;
 * the attributes of both layers, the score, the red dots and the unlock texts. The server owns it all: the model
 * only takes its records.
 */
export class GymFaceCache extends BaseCache {
  level = 0;
  faceWeapons = new Map<number, FaceWeaponEntry>();
  faceWeaponParts = new Map<number, FacePartEntry>();
  faceBookSlots = new Map<number, FaceSlotEntry>();
  faceBookData = new Map<number, FaceBookRecord>();
  faceAttrData = new Map<number, number>();
  bookAttrData = new Map<number, Map<number, number>>();
  private weapons: WeaponIndex | null = null;
  private bookCosts: { table: unknown; costs: Map<number, ItemRef[]> } | null = null;
  private books: { table: unknown; ids: number[] } | null = null;
  /** Counts the changes of the owned books, so the prices the dots watch know when to be gathered again. */
  private bookRevision = 0;
  private bookWatch: { book: unknown; choice: unknown; revision: number; watch: PriceWatch } | null = null;
  private weaponWatch: { weapon: unknown; open: unknown; level: number; owned: unknown; watch: PriceWatch } | null =
    null;

  override clear(): void {
    this.bookRevision++;
    this.faceBookData = new Map();
    this.faceAttrData = new Map();
    this.bookAttrData = new Map();
  }

  get baseId(): number {
    return this.level + BASE_ID;
  }

  baseRow(id: number): StdFacebase | undefined {
    const row = GameConfig.faceBase?.[String(id)];
    return isRecord(row) ? row : undefined;
  }

  weaponRow(id: number): StdFaceweapon | undefined {
    const row = GameConfig.faceWeapon?.[String(id)];
    return isRecord(row) ? row : undefined;
  }

  bookRow(id: number): StdFacebook | undefined {
    const row = GameConfig.faceBook?.[String(id)];
    return isRecord(row) ? row : undefined;
  }

  choiceRow(id: number): StdFacechoice | undefined {
    const row = GameConfig.faceChoice?.[String(id)];
    return isRecord(row) ? row : undefined;
  }

  get faceStep(): number {
    return toNumber(this.baseRow(this.baseId)?.step);
  }

  /** The price of the next level, or null at the last level. */
  get upgradeCost(): ItemRef[] | null {
    const next = this.baseRow(this.baseId + 1);
    return next ? ItemUtils.transStrToItem(toText(next.cost)) : null;
  }

  /** The current level's attributes, with the rise the next level brings. */
  get faceAttr(): AttrRowData[] {
    const next = this.baseRow(this.baseId + 1);
    return withAdd(this.baseRow(this.baseId)?.att, next ? next.att : undefined);
  }

  // ---- records ----

  /** Takes a record of layer 210. */
  initBaseData(entry: unknown): void {
    const r = asRecord(entry);
    this.level = toNumber(r.level);
    this.faceWeapons = new Map();
    for (const [group, e] of numberedEntries(r.faceWeapons))
      this.faceWeapons.set(group, { baseId: toNumber(e.baseId), level: toNumber(e.level) });
    this.faceWeaponParts = new Map();
    for (const [part, e] of numberedEntries(r.faceWeaponParts))
      this.faceWeaponParts.set(part, { part: toNumber(e.part, part), group: toNumber(e.group) });
    this.faceBookSlots = new Map();
    for (const [slot, e] of numberedEntries(r.faceBookSlots)) this.faceBookSlots.set(slot, { key: toNumber(e.key) });
    this.initBaseProp(r.attrData);
    App.MeC.dispatch(MsC.GYM_FACE_BASE);
  }

  /** Layer 210: the record's attributes plus the current level's `att`. */
  initBaseProp(attrData: unknown): void {
    const sum = new Map<number, number>();
    const a = asRecord(attrData);
    for (const k of Object.keys(a)) {
      if (!/^-?\d+$/.test(k.trim())) continue;
      sum.set(Number(k), toNumber(a[k]));
    }
    for (const e of ItemUtils.transStrToProp(toText(this.baseRow(this.baseId)?.att)))
      sum.set(e.type, (sum.get(e.type) ?? 0) + e.value);
    this.faceAttrData = sum;
    for (const [id, v] of sum) Gc.role.updateProperty(id, PropertyType.FACEBASE, v);
  }

  /** Takes a record of layer 301 (flag 1 from a change batch). */
  initBookData(entry: unknown, flag: number): void {
    const r = asRecord(entry);
    const type = toNumber(r.type, Number.NaN);
    const key = toNumber(r.key, Number.NaN);
    if (!Number.isFinite(type) || !Number.isFinite(key)) {
      Log.warn(`GymFaceCache: book record ${describeValue(entry)} has no type or no numeric key; skipped`);
      return;
    }
    const rec: FaceBookRecord = { type, key, level: toNumber(r.level), parentId: toText(r.parentId) };
    this.faceBookData.set(type, rec);
    this.bookRevision++;
    this.initBookProp(rec, flag);
    App.MeC.dispatch(MsC.GYM_FACE_BOOK);
  }

  /** Layer 301: the worn books' attributes, summed. */
  initBookProp(rec: FaceBookRecord, flag: number): void {
    const worn = rec.parentId !== "";
    if (!worn && (flag === 0 || !this.bookIsWear(rec.key))) return;
    if (!worn) {
      // Taken off while a slot still names it: its share drops to 0.
      const entry = this.bookAttrData.get(rec.key);
      if (entry) for (const id of entry.keys()) entry.set(id, 0);
    } else {
      const entry = new Map<number, number>();
      this.bookAttrData.set(rec.key, entry);
      const book = this.getBookFace(rec.key);
      if (book) for (const e of this.getBookAttr(toNumber(book.Id))) entry.set(e.type ?? 0, e.value);
    }
    const sum = new Map<number, number>();
    for (const entry of this.bookAttrData.values()) for (const [id, v] of entry) sum.set(id, (sum.get(id) ?? 0) + v);
    for (const [id, v] of sum) Gc.role.updateProperty(id, PropertyType.FACEBOOK, v);
  }

  // ---- attributes ----

  /** A book's attributes at its level (a preview of an unowned book: level 1's), with the rise to the next. */
  getBookAttr(bookId: number, preview = 0): AttrRowData[] {
    const level = this.faceBookData.get(bookId)?.level ?? 0;
    const id = BASE_ID * bookId + level;
    if (preview && level === 0)
      return ItemUtils.transStrToProp(toText(this.bookRow(id + 1)?.att)).map((e) => ({ type: e.type, value: e.value }));
    const next = this.bookRow(id + 1);
    return withAdd(this.bookRow(id)?.att, next ? next.att : undefined);
  }

  /** A weapon group's attributes (an unowned group: level 1's), with the rise to the next level. */
  getAtlasAttr(group: number): AttrRowData[] {
    const id = this.faceWeapons.get(group)?.baseId ?? 100 * group + 1;
    const next = this.weaponRow(id + 1);
    return withAdd(this.weaponRow(id)?.att, next ? next.att : undefined);
  }

  /** A suit's summed attributes, with the value its bonus raises them to in `add`. */
  getSuitAttr(books: readonly unknown[], groups: readonly unknown[], effect: unknown): AttrRowData[] {
    const sum = new Map<number, number>();
    const all = [
      ...books.flatMap((b) => this.getBookAttr(toNumber(b))),
      ...groups.flatMap((g) => this.getAtlasAttr(toNumber(g))),
    ];
    for (const e of all) sum.set(e.type ?? 0, (sum.get(e.type ?? 0) ?? 0) + e.value);
    const factor = 1 + toNumber(effect) / 10000;
    return [...sum]
      .sort((a, b) => a[0] - b[0])
      .map(([type, value]) => ({ type, value, add: Math.floor(value * factor) }));
  }

  /** The face score: Σ `AttPoint` × value over both layers, fraction kept. */
  get score(): number {
    const point = (id: number) => toNumber(GameConfig.attr?.[id]?.AttPoint);
    let s = 0;
    for (const [id, v] of this.faceAttrData) s += point(id) * v;
    for (const entry of this.bookAttrData.values()) for (const [id, v] of entry) s += point(id) * v;
    return s;
  }

  // ---- weapons and unlocks ----

  private unlockLevel(part: number): number {
    const req = toText(GameConfig.faceWeaponOpen?.[String(part)]?.requirement);
    return toNumber(req.split(":")[1], Number.NaN);
  }

  partIsUnlock(part: number): boolean {
    return this.level >= this.unlockLevel(part);
  }

  getPartUnlockDesc(part: number): string {
    return StringUtils.substitute(Language.word.gymF_1, toText(this.baseRow(BASE_ID + this.unlockLevel(part))?.name));
  }

  getSlotUnlockDesc(slot: number): string {
    let n = 0;
    for (const row of ascending(GameConfig.faceBase)) {
      if (!row.bookOpen) continue;
      if (++n === slot) return StringUtils.substitute(Language.word.gymF_1, toText(row.name));
    }
    return "";
  }

  private weaponIndex(): WeaponIndex {
    const table = GameConfig.faceWeapon;
    if (this.weapons && this.weapons.table === table) return this.weapons;
    const idx: WeaponIndex = {
      table,
      firstByItem: new Map(),
      costs: new Map(),
      groupsOfPart: new Map(),
      activations: new Map(),
    };
    const zero = new Map<number, number[]>();
    const one = new Map<number, number[]>();
    for (const [key, row] of Object.entries(table ?? {}).sort((a, b) => Number(a[0]) - Number(b[0]))) {
      if (!isRecord(row)) continue;
      const cost = ItemUtils.transStrToItem(toText(row.cost));
      idx.costs.set(Number(key), cost);
      const item = cost[0]?.id;
      if (item !== undefined && !idx.firstByItem.has(item)) idx.firstByItem.set(item, row);
      const part = toNumber(row.part);
      const level = toNumber(row.level);
      const into = level === 0 ? zero : level === 1 ? one : null;
      if (into) {
        const groups = into.get(part) ?? [];
        groups.push(toNumber(row.group));
        into.set(part, groups);
      }
      if (level === 1) {
        const list = idx.activations.get(part) ?? [];
        list.push(row);
        idx.activations.set(part, list);
      }
    }
    for (const part of new Set([...zero.keys(), ...one.keys()]))
      idx.groupsOfPart.set(part, zero.get(part) ?? one.get(part) ?? []);
    this.weapons = idx;
    return idx;
  }

  /** A weapon row's parsed cost. */
  weaponCost(id: number): ItemRef[] {
    return this.weaponIndex().costs.get(id) ?? [];
  }

  /** The weapons of a part (its level-1 rows), as their items with the group. */
  getFaceWeapon(part: number): FaceWeaponRef[] {
    const out: FaceWeaponRef[] = [];
    for (const row of this.weaponIndex().activations.get(part) ?? []) {
      const first = ItemUtils.transStrToItem(toText(row.cost))[0];
      if (first) out.push({ ...first, group: toNumber(row.group) });
    }
    return out;
  }

  /** The next level of a group: its level + 1 when owned, else 1. */
  private nextWeaponId(group: number): number {
    const owned = this.faceWeapons.get(group);
    return 100 * group + (owned ? owned.level + 1 : 1);
  }

  /** Whether the weapon named by this item is at its last level; false for an item that is no weapon's. */
  faceWeaponIsMax(itemId: number): boolean {
    const row = this.weaponIndex().firstByItem.get(itemId);
    if (!row) return false;
    return !this.weaponRow(this.nextWeaponId(toNumber(row.group)));
  }

  // ---- books ----

  bookIsWear(key: unknown): boolean {
    const k = toNumber(key, Number.NaN);
    for (const s of this.faceBookSlots.values()) if (s.key === k) return true;
    return false;
  }

  /** The `faceChoice` row of the owned book with that key, or null. */
  getBookFace(key: unknown): StdFacechoice | null {
    const k = toNumber(key, Number.NaN);
    for (const rec of this.faceBookData.values()) if (rec.key === k) return this.choiceRow(rec.type) ?? null;
    return null;
  }

  private bookCost(id: number): ItemRef[] | undefined {
    const table = GameConfig.faceBook;
    let cache = this.bookCosts;
    if (!cache || cache.table !== table) {
      cache = { table, costs: new Map() };
      this.bookCosts = cache;
    }
    let cost = cache.costs.get(id);
    if (!cost) {
      const row = this.bookRow(id);
      if (!row) return undefined;
      cost = ItemUtils.transStrToItem(toText(row.cost));
      cache.costs.set(id, cost);
    }
    return cost;
  }

  /** The `Id`s of the `faceChoice` rows, kept while the table is the same. */
  private bookIds(): number[] {
    const table = GameConfig.faceChoice;
    if (this.books && this.books.table === table) return this.books.ids;
    const ids = Object.values(table ?? {})
      .filter((r) => isRecord(r))
      .map((r) => toNumber(r.Id));
    this.books = { table, ids };
    return ids;
  }

  /** The cost of a book's next level (level 1 when not owned), or none at the last level. */
  bookNextCost(bookId: number): ItemRef[] | undefined {
    const owned = this.faceBookData.get(bookId);
    return this.bookCost(BASE_ID * bookId + (owned ? owned.level + 1 : 1));
  }

  /** The sort state: 0 activatable, 1 raisable, 2 owned and not raisable, 3 not owned and not affordable. */
  getBookState(bookId: number): number {
    const cost = this.bookNextCost(bookId);
    const affordable = !!cost && ItemUtils.isEnough(cost);
    if (this.faceBookData.has(bookId)) return affordable ? 1 : 2;
    return affordable ? 0 : 3;
  }

  /** The picture stem of a step for the role's sex; "" when no level has the step. */
  getFacePic0(step: number): string {
    const row = ascending(GameConfig.faceBase).find((r) => toNumber(r.step) === step);
    if (!row) return "";
    return `${toText(row.pic0)}${Gc.role.mainPro.pro(PropertyId.SEXUAL) === 1 ? "_a" : "_b"}`;
  }

  // ---- red dots ----

  checkFaceRedDot(): boolean {
    if (!App.RedPoint.checkDailyRedPoint(DailyRedPpoint.GYMFACE)) return false;
    const cost = this.upgradeCost;
    return cost !== null && ItemUtils.isEnough(cost);
  }

  checkWeaponRedDot(group: number): boolean {
    const id = this.nextWeaponId(group);
    return !!this.weaponRow(id) && ItemUtils.isEnough(this.weaponCost(id));
  }

  checkPartWeaponRedDot(part?: number): boolean {
    if (part === undefined) return this.weaponPrices().anyAffordable();
    if (!this.partIsUnlock(part)) return false;
    const groups = this.weaponIndex().groupsOfPart.get(part);
    if (groups) for (const g of groups) if (this.checkWeaponRedDot(g)) return true;
    return false;
  }

  /**
   * The next-level prices of the weapons of the unlocked parts, gathered again when a table, the level or the
   * owned weapons change: the red-dot cycle asks on every bag change, and each price looked up alone adds up.
   */
  private weaponPrices(): PriceWatch {
    const weapon = GameConfig.faceWeapon;
    const open = GameConfig.faceWeaponOpen;
    const owned = this.faceWeapons;
    const kept = this.weaponWatch;
    if (kept && kept.weapon === weapon && kept.open === open && kept.level === this.level && kept.owned === owned)
      return kept.watch;
    const watch = new PriceWatch();
    for (const part of FACE_PARTS) {
      if (!this.partIsUnlock(part)) continue;
      for (const group of this.weaponIndex().groupsOfPart.get(part) ?? []) {
        const id = this.nextWeaponId(group);
        if (this.weaponRow(id)) watch.add(this.weaponCost(id));
      }
    }
    this.weaponWatch = { weapon, open, level: this.level, owned, watch };
    return watch;
  }

  /** The next-level prices of every book, gathered again when a table or the owned books change. */
  private bookPrices(): PriceWatch {
    const book = GameConfig.faceBook;
    const choice = GameConfig.faceChoice;
    const kept = this.bookWatch;
    if (kept && kept.book === book && kept.choice === choice && kept.revision === this.bookRevision) return kept.watch;
    const watch = new PriceWatch();
    for (const id of this.bookIds()) {
      const cost = this.bookNextCost(id);
      if (cost) watch.add(cost);
    }
    this.bookWatch = { book, choice, revision: this.bookRevision, watch };
    return watch;
  }

  checkBookRedDot(bookId?: number): boolean {
    if (bookId === undefined) return this.bookPrices().anyAffordable();
    const cost = this.bookNextCost(bookId);
    return !!cost && ItemUtils.isEnough(cost);
  }

  checkRedDot(): boolean {
    return this.checkFaceRedDot() || this.checkPartWeaponRedDot() || this.checkBookRedDot();
  }
}
