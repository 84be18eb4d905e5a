import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import { type AttrEntry, GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntique, StdAntiquestar, StdAttribute, StdMall } from "../../data/records";
import {
  asNumber,
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  isWholeNumber,
  toNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import { isLongText } from "../../net/WireJson";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { SkillLine } from "../../player/tips/AntiqueSkillDesItem";

/** One owned antique as the attribute batches give it (layer `ANTIQUE` 202). */
export interface AntiqueRecord {
  /** The server's id of this owned antique (a long one as its decimal text); every request but activation names it. */
  id: number | string;
  /** The antique id: first key of `antique` and `antiqueStar`. */
  baseAntiqueId: number;
  /** Star level, 1 and up. */
  starLevel: number;
  /** Stage, 0 and up. */
  starLv: number;
  /** The one antique the role wears as its natal antique. */
  natal: boolean;
  /** Attributes the server adds on top of the level row, by attribute id. */
  attrData: Record<string, unknown>;
}

/** One attribute of an antique split by where it comes from. */
export interface AttrBreakdown {
  base: number;
  star: number;
  suit: number;
  flood: number;
  /** The attribute's short name. */
  attrNe: string;
}

/** One line of the decomposition list; the page adds its selection flag. */
export interface DecomposEntry {
  da: AntiqueRecord;
  /** The `antique` row at the record's star level. */
  cf: StdAntique;
  /** The antique's own item, with the number held as its count. */
  item: ItemRef;
  sele?: boolean;
}

/** The shop type of the antique conversions. */
export const CONVERSION_SHOP = 69;
/** Star levels up to this one are star levels; every level above it is pouring. */
const LAST_STAR_LEVEL = 6;
const RATIO_UNIT = 10000;
/** Sums are taken to this many decimals before their ceiling, so binary noise never adds a point. */
const SCORE_DECIMALS = 1e9;

const truthy = (v: unknown): boolean => v === true || v === "true" || toNumber(v, 0) !== 0;

/** The antique's row at a star level. */
export function antiqueRow(id: number, level: number): StdAntique | undefined {
  const row = GameConfig.antique?.[id]?.[level];
  return isRecord(row) ? row : undefined;
}

/** The antique's stage row. */
export function stageRow(id: number, stage: number): StdAntiquestar | undefined {
  const row = GameConfig.antiqueStar?.[id]?.[stage];
  return isRecord(row) ? row : undefined;
}

/** The antique's own item: the first entry of its level-0 row's activation cost. */
export function ownItem(id: number): ItemRef | undefined {
  return ItemUtils.transStrToItem(antiqueRow(id, 0)?.material)[0];
}

/** The top star level of an antique: its number of level rows minus 1. */
export function topLevel(id: number): number {
  return Math.max(0, Object.keys(GameConfig.antique?.[id] ?? {}).length - 1);
}

/** Every antique id of the table, ascending. */
export function antiqueIds(): number[] {
  return Object.keys(GameConfig.antique ?? {})
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

/**
 * The antique model (`Gc.antique`): the owned antiques from the attribute batches, their attribute lists and
 * the role's antique layer, the natal antique, suits, score, red-dot questions, the decomposition list and the
 * queue of antiques won in draws that wait to be activated.
 */
export class AntiqueCache extends BaseCache {
  /** Every owned antique by antique id; records are replaced, never removed, while the cache lives. */
  antiqueData = new Map<number, AntiqueRecord>();
  /** The attribute list of each owned antique, in ascending attribute id. */
  antiqueProp = new Map<number, AttrEntry[]>();
  /** The natal antique. */
  curAntiqueData: AntiqueRecord | null = null;
  /** Antique id of the last activation request; the activation pop-up shows it. */
  antiqueId = 0;
  /** Antiques won and waiting to be activated and shown, in order of winning. */
  showActAntique: number[] = [];
  /** Index of the next queued antique to activate. */
  showActAntiqueIdx = 0;
  /** The decomposition list, rebuilt on request. */
  anitiqueDecomposData: DecomposEntry[] = [];
  /** `canChange` ids already reported as naming no shop row. */
  private readonly missingShops = new Set<number>();

  override clear(): void {
    this.antiqueData.clear();
    this.antiqueProp.clear();
    this.anitiqueDecomposData = [];
    this.curAntiqueData = null;
    // The queue is the old role's winnings.
    this.showActAntique = [];
    this.showActAntiqueIdx = 0;
    this.antiqueId = 0;
  }

  // --- intake ---

  /** Takes one `ANTIQUE` entry of an attribute batch. */
  updateAntique(entry: unknown): void {
    const e = asRecord(entry);
    if (!isWholeNumber(e.baseAntiqueId)) {
      Log.warn(`AntiqueCache: an antique record without a numeric baseAntiqueId is skipped: ${describeValue(entry)}`);
      return;
    }
    const rec: AntiqueRecord = {
      id: typeof e.id === "string" && isLongText(e.id) ? e.id : asNumber(e.id, 0),
      baseAntiqueId: e.baseAntiqueId,
      starLevel: asNumber(e.starLevel, 0),
      starLv: asNumber(e.starLv, 0),
      natal: truthy(e.natal),
      attrData: asRecord(e.attrData),
    };
    this.antiqueData.set(rec.baseAntiqueId, rec);
    this.upDateAntqueAttr(rec);
    if (rec.natal) this.curAntiqueData = rec;
    else if (this.curAntiqueData?.id === rec.id) this.curAntiqueData = null;
  }

  /** Rebuilds one record's attribute list: its level row's attributes plus the server's. */
  upDateAntqueAttr(rec: AntiqueRecord): void {
    const row = antiqueRow(rec.baseAntiqueId, rec.starLevel);
    if (!row) {
      GlobalFun.postError("upDateAntqueAttr无对应古宝配置", "");
      return;
    }
    const server: AttrEntry[] = [];
    const attr = GameConfig.attr ?? {};
    const keys = Object.keys(rec.attrData)
      .filter((k) => isRecord(attr[k]))
      .sort((a, b) => Number(a) - Number(b));
    for (const k of keys) {
      const value = rec.attrData[k];
      if (isFiniteNumber(value)) server.push({ type: Number(k), value });
    }
    this.antiqueProp.set(rec.baseAntiqueId, GlobalFun.ObjPlusOrMinus(ItemUtils.transStrToProp(row.effect), server));
  }

  /** Writes the summed lists into the role's antique layer; an attribute no list gives any more reads 0. */
  judeAntiqueProp(): void {
    const sum = this.sumLists([...this.antiqueProp.values()]);
    const given = new Set<number>();
    for (const e of sum) {
      given.add(e.type);
      Gc.role.updateProperty(e.type, PropertyType.ANTIQUE, e.value);
    }
    const layer = Gc.role.mainPro.layer(PropertyType.ANTIQUE);
    for (const [id, value] of layer ?? [])
      if (!given.has(id) && value !== 0) Gc.role.updateProperty(id, PropertyType.ANTIQUE, 0);
  }

  private sumLists(lists: readonly AttrEntry[][]): AttrEntry[] {
    let sum: AttrEntry[] = [];
    for (const list of lists) sum = GlobalFun.ObjPlusOrMinus(sum, list);
    return sum;
  }

  // --- score, suits, breakdown ---

  /** The score of one antique, or of all: weighted attributes, the ceiling taken once at the end. */
  antiqueScore(id?: number): number {
    const lists = id === undefined ? [...this.antiqueProp.values()] : [this.antiqueProp.get(id) ?? []];
    const attr = GameConfig.attr ?? {};
    let sum = 0;
    for (const list of lists)
      for (const e of list) {
        const weight = attr[e.type]?.AttPoint;
        if (isFiniteNumber(weight)) sum += weight * e.value;
      }
    return Math.ceil(Math.round(sum * SCORE_DECIMALS) / SCORE_DECIMALS);
  }

  /** The suit level: the lowest star level of its members, 0 while one is not owned or without a suit. */
  getSuitTotalLv(suitId: number | undefined): number {
    if (!suitId) return 0;
    const members = GameConfig.antiqueSuit?.[suitId]?.[1]?.antique;
    if (!Array.isArray(members) || members.length === 0) return 0;
    let low = Number.POSITIVE_INFINITY;
    for (const id of members) {
      const rec = this.antiqueData.get(Number(id));
      if (!rec) return 0;
      low = Math.min(low, rec.starLevel);
    }
    return low;
  }

  /** The suit bonus of an antique row: the last suit row reached, plus its share of the row's own attributes. */
  getSuitProp(row: StdAntique | undefined): AttrEntry[] {
    const level = this.getSuitTotalLv(row?.suit);
    if (!row || level === 0) return [];
    const rows = GameConfig.antiqueSuit?.[row.suit] ?? {};
    let chosen = rows[1];
    for (const key of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
      const r = rows[key];
      if (isRecord(r) && toNumber(r.needLevel, Number.POSITIVE_INFINITY) <= level) chosen = r;
    }
    if (!chosen) return [];
    const bonus = ItemUtils.transStrToProp(chosen.effect);
    const ratio = toNumber(chosen.effectRatio, 0);
    if (!ratio) return GlobalFun.ObjPlusOrMinus(bonus, []);
    return GlobalFun.ObjPlusOrMinus(
      bonus,
      GlobalFun.ObjPlusRide(ItemUtils.transStrToProp(row.effect), ratio / RATIO_UNIT),
    );
  }

  /** An antique row's attributes split into base (level 1), star (up to level 6), pouring (above) and suit. */
  propObj(row: StdAntique): Map<number, AttrBreakdown> {
    const id = row.id;
    const level = toNumber(row.level, 0);
    const base = ItemUtils.transStrToProp(antiqueRow(id, 1)?.effect);
    let star: AttrEntry[] = [];
    let pouring: AttrEntry[] = [];
    if (level > LAST_STAR_LEVEL) {
      star = ItemUtils.transStrToProp(antiqueRow(id, LAST_STAR_LEVEL)?.effect);
      pouring = ItemUtils.transStrToProp(row.effect);
    } else if (level >= 2) star = ItemUtils.transStrToProp(row.effect);
    const suit = this.getSuitProp(row);
    const out = new Map<number, AttrBreakdown>();
    for (const a of Object.values(GameConfig.attr ?? {})) {
      if (!isRecord(a) || !isFiniteNumber(a.id)) continue;
      const b = this.getPropValue(base, a);
      const s = this.getPropValue(star, a);
      const p = this.getPropValue(pouring, a);
      const su = this.getPropValue(suit, a);
      if (b === 0 && s === 0 && p === 0 && su === 0) continue;
      const starPart = s !== 0 ? s - b : 0;
      out.set(a.id, {
        base: b,
        star: starPart,
        suit: su,
        flood: p !== 0 ? p - starPart - b : 0,
        attrNe: typeof a.shortDec === "string" ? a.shortDec : "",
      });
    }
    return out;
  }

  /** The value of the list's first entry of that attribute, else 0. */
  getPropValue(list: readonly AttrEntry[], attr: StdAttribute): number {
    return list.find((e) => e.type === attr.id)?.value ?? 0;
  }

  // --- red dots ---

  /** Owned, with stages, and the bag holds the price of the next stage. */
  starAntiqueRed(row: StdAntique | undefined): boolean {
    const rec = row ? this.antiqueData.get(row.id) : undefined;
    if (!rec || !this.antiqueIsStage(rec.baseAntiqueId)) return false;
    const price = ItemUtils.transStrToItem(stageRow(rec.baseAntiqueId, rec.starLv)?.cost)[0];
    return !!price && ItemUtils.getItemNum(price) >= price.count;
  }

  /** Something to do on the row: its level's material is held, or (with the stage flag) its next stage's price. */
  getAntique(row: StdAntique | undefined, withStage = true): boolean {
    if (!row?.material) return false;
    if (withStage && this.starAntiqueRed(row)) return true;
    const cost = ItemUtils.transStrToItem(row.material);
    return cost.length > 0 && ItemUtils.isEnough(cost);
  }

  /** The antique page's dot: some antique can be activated, levelled or staged. */
  allActRed(): boolean {
    for (const id of antiqueIds()) {
      if (this.getAntique(antiqueRow(id, this.antiqueData.get(id)?.starLevel ?? 0))) return true;
    }
    return false;
  }

  // --- stages and skills ---

  /** The antique has stages: its stage table holds more than row 0. */
  antiqueIsStage(id: number): boolean {
    return Object.keys(GameConfig.antiqueStar?.[id] ?? {}).length > 1;
  }

  /** The antique's stage rows that are listed (they carry `descShow`), in ascending stage. */
  getAntiqueStageCfg(id: number): StdAntiquestar[] {
    const rows = GameConfig.antiqueStar?.[id] ?? {};
    return Object.keys(rows)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => rows[k])
      .filter((r): r is StdAntiquestar => isRecord(r) && !!r.descShow);
  }

  /** The owned records with a stage above 0, in ascending antique id. */
  getAntiqueStarList(): AntiqueRecord[] {
    return [...this.antiqueData.values()].filter((r) => r.starLv > 0).sort((a, b) => a.baseAntiqueId - b.baseAntiqueId);
  }

  /** The active skill (at the owned stage, or stage 0 with the flag) and the passive skill of an antique row. */
  getAntiqueSkillDesList(row: StdAntique, stageZero = false): SkillLine[] {
    const lines: SkillLine[] = [];
    const rec = this.antiqueData.get(row.id);
    const first = stageRow(row.id, 0);
    if (first?.skillList) {
      const own = rec ? stageRow(row.id, stageZero ? 0 : rec.starLv) : undefined;
      const use = own?.skillDesc ? own : first;
      lines.push({
        skillName: row.skillName?.[0],
        skillId: skillIdOf(use.skillList),
        desc: use.skillDesc,
      });
    }
    if (row.passive) {
      lines.push({
        skillName: row.skillName?.[1],
        skillId: GameConfig.skillCard?.[row.passive]?.skillist,
        desc: row.passiveDesc,
      });
    }
    return lines;
  }

  // --- conversion and decomposition ---

  /** The shop row a `canChange` names, or none (said once per id). */
  shopRowOf(canChange: unknown): StdMall | undefined {
    const id = toNumber(canChange, 0);
    if (!id) return undefined;
    const row = GameConfig.shop?.[id];
    if (isRecord(row)) return row;
    if (!this.missingShops.has(id)) {
      this.missingShops.add(id);
      Log.warn(`AntiqueCache: canChange ${describeValue(canChange)} names no shop row; the antique is left out`);
    }
    return undefined;
  }

  /** Rebuilds the decomposition list: owned antiques whose level may be decomposed and whose item is held. */
  getAnitiqueDecomposList(): DecomposEntry[] {
    const out: DecomposEntry[] = [];
    for (const rec of [...this.antiqueData.values()].sort((a, b) => a.baseAntiqueId - b.baseAntiqueId)) {
      const cf = antiqueRow(rec.baseAntiqueId, rec.starLevel);
      const item = ownItem(rec.baseAntiqueId);
      if (!cf || !item || !this.shopRowOf(cf.canChange)) continue;
      const held = ItemUtils.getItemNum(item);
      if (held >= 1) out.push({ da: rec, cf, item: { ...item, count: held } });
    }
    this.anitiqueDecomposData = out;
    return out;
  }

  /** The conversion rows (shop type 69), in ascending row id. */
  getMallCfg(): StdMall[] {
    return Gc.shop.rowsOfType(CONVERSION_SHOP);
  }

  // --- the activation queue ---

  /** Queues an antique won in a draw, unless it is owned or queued already. */
  getFirstTypeAntique(id: number): void {
    if (!this.antiqueData.has(id) && !this.showActAntique.includes(id)) this.showActAntique.push(id);
  }
}

/** The whole number after the first ":" of a stage row's `skillList`. */
function skillIdOf(text: unknown): number | undefined {
  const s = typeof text === "string" ? text : "";
  const at = s.indexOf(":");
  const id = at < 0 ? Number.NaN : Number.parseInt(s.slice(at + 1), 10);
  return Number.isFinite(id) ? id : undefined;
}
