import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { describeValue, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { BagPannelType } from "../bag/BagPannelType";
import type { EquipPropRecord, ItemConfig, ItemRecord, PropEntry, RandomProp } from "../item/ItemTypes";
import { ItemUtils, kindOf } from "../item/ItemUtils";
import { equipSeries } from "../item/Series";
import { UserItem } from "../item/UserItem";
import { EQUIP_PARTS, isEquipPart } from "./EQUIPPART";

export type { EquipPropRecord } from "../item/ItemTypes";

/** Hint values: better than the worn piece before the equipment page first closed, or judged and not hinted. */
const HINTED = 1;
const JUDGED = 2;
/** Pieces on one page of the equipment page. */
const PAGE_SIZE = 12;

/** What one judging pass reads once: whether the equipment page has closed, the recycling quality, the weights. */
interface Pass {
  closed: boolean;
  limit: number | undefined;
  weights: typeof GameConfig.attr;
}

/** A map that counts its changes; a set that leaves a value as it was is none. */
class CountedMap<K, V> extends Map<K, V> {
  changes = 0;

  override set(key: K, value: V): this {
    if (value !== undefined && super.get(key) === value) return this;
    this.changes++;
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    const gone = super.delete(key);
    if (gone) this.changes++;
    return gone;
  }

  override clear(): void {
    if (this.size > 0) this.changes++;
    super.clear();
  }
}

/**
 * What the last whole judging pass read, kept when it changed nothing: the pass is a function of what it reads and
 * of the maps it writes, so the same reading over unchanged maps would change nothing again.
 */
interface Settled {
  closed: boolean;
  limit: number | undefined;
  weights: typeof GameConfig.attr;
  /** The sum of the judging maps' change counts. */
  changes: number;
  /** Code, row and record of each bag piece in page order: a piece's judging reads only these of it (rows stay as read). */
  pieces: unknown[];
  /** The same of the worn and the suggested pieces, which each judging scores. */
  held: unknown[];
}

const rowOf = (piece: UserItem): ItemConfig | undefined => piece.stdItem;
const codeOf = (piece: UserItem): string => piece.series?.seriesCode() ?? "";

/**
 * The worn equipment and the attribute records of every piece (`Gc.equip`):
 * sums the worn pieces into the equipment layer, judges bag pieces against
 * them (hints, one-key suggestions, recycling candidates).
 */
export class EquipCache extends BaseCache {
  /** Part → the worn piece. */
  readonly equipData = new CountedMap<number, UserItem>();
  /** Series code → the latest record of that piece. */
  readonly tempEuqipPropData = new Map<string, EquipPropRecord>();
  /** Series code of a bag piece → 1 hinted, 2 judged. */
  readonly hintRecord = new CountedMap<string, number>();
  /** Part → the bag piece suggested for one-key equipping. */
  readonly suggestList = new CountedMap<number, UserItem>();
  /** Series code → true: the bag pieces offered for recycling. */
  readonly recycleItemList = new CountedMap<string, true>();
  /** Each row's static attributes, parsed once: pieces are judged far more often than rows change. */
  private readonly staticProps = new WeakMap<object, PropEntry[]>();
  private pass: Pass | null = null;
  private settled: Settled | null = null;

  /** Builds and stores the entry's record; a taken-off piece held for its part leaves it. */
  initEquipPropData(entry: unknown): void {
    const record = this.recordOf(entry, "initEquipPropData");
    if (!record) return;
    const code = record.seriesId as string;
    this.tempEuqipPropData.set(code, record);
    if (record.parentId === "") this.dropWorn((worn) => codeOf(worn) === code);
  }

  /** Takes a worn entry: builds its piece, applies its record and puts it on its part. */
  initEuqipList(entry: unknown): void {
    if (!this.recordOf(entry, "initEuqipList")) return;
    const piece = new UserItem(entry as ItemRecord);
    const code = codeOf(piece);
    const record = this.tempEuqipPropData.get(code);
    if (record) piece.initProp(record);
    piece.isEquip = true;
    const part = Number(rowOf(piece)?.part);
    if (!isEquipPart(part)) {
      // The record stays, so the piece keeps its attributes if its row is mended.
      Log.warn(`EquipCache: worn piece ${code} has part ${describeValue(rowOf(piece)?.part)}, not 1 to 6; not placed`);
      return;
    }
    const before = this.equipData.get(part);
    this.equipData.set(part, piece);
    // A piece taken off into the bag on the way (its part empty for a moment) may have become the
    // suggestion; a different piece now worn drops a suggestion that does not beat it.
    const suggested = this.suggestList.get(part);
    if (suggested && (!before || codeOf(before) !== code) && this.score(suggested) <= this.score(piece))
      this.suggestList.delete(part);
    this.initEquipHitRecord();
    App.MeC.dispatch(MsC.EQUIP_INFO);
    this.tempEuqipPropData.delete(code);
  }

  /** Sums the worn pieces (record plus static attributes) into the equipment layer. */
  upDateEquipProp(): void {
    const sums: Record<number, number> = {};
    for (const piece of this.equipData.values()) {
      for (const list of [piece.attr ?? [], this.staticOf(piece)])
        for (const e of list) {
          const id = Number(e.type);
          sums[id] = (sums[id] ?? 0) + (Number(e.value) || 0);
        }
    }
    App.MeC.dispatch(MsC.EQUIP_INFO);
    App.FightMgr.bReqFight = true;
    Gc.role.mainPro.contrastProObj(sums, PropertyType.EQUIP);
    this.initEquipHitRecord();
  }

  /** Applies every stored record to the bag piece of its code; a worn piece found in the bag leaves its part. */
  checkEuqipTemp(): void {
    const inBag = Gc.bag.bagSeries;
    const records = this.tempEuqipPropData;
    // Each piece takes the one record of its code: walking the smaller map meets the same pairs. forEach hands
    // over key and value without an entry pair each.
    if (inBag.size < records.size)
      inBag.forEach((piece, code) => {
        const record = records.get(code);
        if (record) piece.initProp(record);
      });
    else
      records.forEach((record, code) => {
        inBag.get(code)?.initProp(record);
      });
    if (!this.dropWorn((worn) => inBag.has(codeOf(worn)))) this.initEquipHitRecord();
  }

  getEquipByCid(baseId: number): UserItem | undefined {
    for (const piece of this.equipData.values()) if (piece.wItemId === baseId) return piece;
    return undefined;
  }

  /** With a piece, whether it is hinted; without, whether any bag piece is. */
  checkEquipPoint(piece?: UserItem | null): boolean {
    if (piece) return this.hintRecord.get(codeOf(piece)) === HINTED;
    for (const v of this.hintRecord.values()) if (v === HINTED) return true;
    return false;
  }

  /** Judges one bag piece, a piece leaving the bag, or every bag piece (of one part). */
  initEquipHitRecord(piece: UserItem | null = null, removed = false, part = -1): void {
    if (piece && removed) this.leave(piece);
    else if (piece) this.judge(piece);
    else this.judgeAll(part);
  }

  resetEquipSuggestList(): void {
    this.suggestList.clear();
    this.initEquipHitRecord();
  }

  /** The suggested pieces, parts ascending. */
  get suggestEquipList(): UserItem[] {
    const out: UserItem[] = [];
    for (const part of EQUIP_PARTS) {
      const piece = this.suggestList.get(part);
      if (piece) out.push(piece);
    }
    return out;
  }

  /** Pages of the bag's pieces of a part (0: all): hinted first, then by score; 12 a page. */
  getShowEqList(tab: number): UserItem[][] {
    const scored = this.bagPieces().map((piece, order) => ({
      piece,
      order,
      hinted: this.checkEquipPoint(piece) ? 1 : 0,
      score: this.score(piece),
    }));
    scored.sort((a, b) => b.hinted - a.hinted || b.score - a.score || a.order - b.order);
    const shown = scored
      .map((s) => s.piece)
      .filter((p) => rowOf(p) !== undefined && (tab === 0 || Number(rowOf(p)?.part) === tab));
    const pages: UserItem[][] = [];
    for (let i = 0; i < shown.length; i += PAGE_SIZE) pages.push(shown.slice(i, i + PAGE_SIZE));
    return pages;
  }

  /** The piece's score: applied record plus static attributes, weighted by attribute points. */
  score(piece: UserItem | undefined): number {
    if (!piece) return 0;
    // A judging pass reads the weights once: a table read is a few lookups, and a pass scores every piece twice.
    const attrs = this.pass ? this.pass.weights : GameConfig.attr;
    // A piece is judged many times between changes of its record, its row or the weights; kept on the entry, as
    // a lookup by code at every judging costs more than reckoning it once for each new entry.
    const held = piece.scoreMemo;
    if (held && held.attr === piece.attr && held.row === piece.stdItem && held.weights === attrs) return held.score;
    let sum = 0;
    for (const list of [piece.attr ?? [], this.staticOf(piece)])
      for (const e of list) {
        const row = attrs?.[e.type];
        if (row) sum += Number(row.AttPoint) * Number(e.value);
      }
    const score = Math.ceil(sum);
    piece.scoreMemo = { attr: piece.attr, row: piece.stdItem, weights: attrs, score };
    return score;
  }

  override clear(): void {
    this.equipData.clear();
    this.tempEuqipPropData.clear();
    this.hintRecord.clear();
    this.suggestList.clear();
    this.recycleItemList.clear();
    this.settled = null;
  }

  /** The entry's record, or undefined (with a console line) for an entry the model cannot read. */
  private recordOf(entry: unknown, op: string): EquipPropRecord | undefined {
    const fault = !isRecord(entry)
      ? `is a ${kindOf(entry)}`
      : entry.key === undefined || entry.key === null || entry.key === ""
        ? "has no key"
        : entry.itemType === undefined || entry.itemType === null
          ? "has no itemType"
          : entry.randomAttrs !== undefined && !Array.isArray(entry.randomAttrs)
            ? `has randomAttrs that are a ${kindOf(entry.randomAttrs)}`
            : "";
    if (fault !== "" || !isRecord(entry)) {
      Log.warn(`EquipCache.${op}: an equipment entry ${fault}; skipped`);
      return undefined;
    }
    const attrData: PropEntry[] = [];
    if (isRecord(entry.attrData))
      for (const key in entry.attrData) {
        const type = Number(key);
        if (key.trim() === "" || !Number.isInteger(type)) continue;
        attrData.push({ type, value: Number(entry.attrData[key]) || 0 });
      }
    const randomAttr: RandomProp[] = [];
    const randomSkill: RandomProp[] = [];
    for (const r of (entry.randomAttrs ?? []) as unknown[]) {
      if (!isRecord(r)) continue;
      const prop = { id: Number(r.attrId), value: Number(r.attrValue), quality: Number(r.quality) };
      (Number(r.attrType) === 1 ? randomAttr : randomSkill).push(prop);
    }
    const parent = entry.parentId;
    return {
      seriesId: equipSeries(entry.key, entry.itemType),
      attrData,
      randomAttr,
      randomSkill,
      parentId: parent === undefined || parent === null ? "" : String(parent),
      strengthenLevel: Number(entry.strengthenLevel) || 0,
    };
  }

  /** Empties the parts whose piece `gone` says is no longer worn; re-sums when any was. */
  private dropWorn(gone: (worn: UserItem) => boolean): boolean {
    let dropped = false;
    // Deleting the entry being visited is safe in a map's iteration.
    this.equipData.forEach((worn, part) => {
      if (!gone(worn)) return;
      this.equipData.delete(part);
      dropped = true;
    });
    if (dropped) this.upDateEquipProp();
    return dropped;
  }

  private staticOf(piece: UserItem): PropEntry[] {
    const row = rowOf(piece);
    if (!row) return [];
    let props = this.staticProps.get(row);
    if (!props) {
      props = ItemUtils.transStrToProp(typeof row.staitcAttrs === "string" ? row.staitcAttrs : "");
      this.staticProps.set(row, props);
    }
    return props;
  }

  private bagPieces(): readonly UserItem[] {
    return Gc.bag.bagPage(BagPannelType.EQUIP);
  }

  private judgeAll(part: number, except = ""): void {
    const outer = this.pass;
    const pass = this.passContext();
    const whole = part === -1 && except === "";
    // Every bag change of a piece judges the whole bag again, mostly over the same pieces and worn set.
    if (whole && this.settledFor(pass)) return;
    const before = this.changes();
    const pieces: unknown[] = [];
    this.pass = pass;
    try {
      for (const piece of this.bagPieces()) {
        if (whole) pieces.push(codeOf(piece), piece.stdItem, piece.attr);
        if (part !== -1 && Number(rowOf(piece)?.part) !== part) continue;
        if (except !== "" && codeOf(piece) === except) continue;
        this.judge(piece);
      }
    } finally {
      this.pass = outer;
    }
    const changes = this.changes();
    this.settled = whole && changes === before ? { ...pass, changes, pieces, held: this.heldReading() } : null;
  }

  /** Whether the last whole pass changed nothing and read what a pass would read now. */
  private settledFor(pass: Pass): boolean {
    const s = this.settled;
    if (!s || s.changes !== this.changes()) return false;
    if (s.closed !== pass.closed || s.limit !== pass.limit || s.weights !== pass.weights) return false;
    const page = this.bagPieces();
    const read = s.pieces;
    if (read.length !== page.length * 3) return false;
    for (let i = 0, j = 0; i < page.length; i++, j += 3) {
      const piece = page[i];
      if (read[j + 1] !== piece.stdItem || read[j + 2] !== piece.attr || read[j] !== codeOf(piece)) return false;
    }
    const held = this.heldReading();
    if (held.length !== s.held.length) return false;
    for (let i = 0; i < held.length; i++) if (held[i] !== s.held[i]) return false;
    return true;
  }

  private heldReading(): unknown[] {
    const out: unknown[] = [];
    for (const map of [this.equipData, this.suggestList])
      for (const piece of map.values()) out.push(codeOf(piece), piece.stdItem, piece.attr);
    return out;
  }

  private changes(): number {
    return this.equipData.changes + this.hintRecord.changes + this.suggestList.changes + this.recycleItemList.changes;
  }

  private passContext(): Pass {
    const limit = GameConfig.getGlobalCOnfig("recoveryQuality")?.value1;
    return {
      closed: App.ViewMgr.bOpened(String(ViC.EQUIP)),
      limit: limit === undefined || limit === null || limit === "" ? undefined : Number(limit),
      weights: GameConfig.attr,
    };
  }

  private judge(piece: UserItem): void {
    const code = codeOf(piece);
    const part = Number(rowOf(piece)?.part);
    const score = this.score(piece);
    let better = score > this.score(this.equipData.get(part));
    const pass = this.pass ?? this.passContext();
    this.hintRecord.set(code, better && !pass.closed ? HINTED : JUDGED);
    const suggested = this.suggestList.get(part);
    if (better) better = score > this.score(suggested);
    if (better) {
      this.suggestList.set(part, piece);
      return;
    }
    if (suggested && codeOf(suggested) === code) return;
    if (this.recycleItemList.has(code) || pass.limit === undefined) return;
    if ((Number(rowOf(piece)?.showQuality) || 0) <= pass.limit) this.recycleItemList.set(code, true);
  }

  /** A piece leaving the bag: its hint, suggestion and candidacy go, and its part is judged again. */
  private leave(piece: UserItem): void {
    const code = codeOf(piece);
    const part = Number(rowOf(piece)?.part);
    this.hintRecord.delete(code);
    const suggested = this.suggestList.get(part);
    if (suggested && codeOf(suggested) === code) this.suggestList.delete(part);
    this.recycleItemList.delete(code);
    // The bag may still list the piece while it tells of its removal.
    this.judgeAll(part, code);
  }
}
