import { GameConfig } from "../../data/GameConfig";
import { asRecord, describeValue, isRecord, isWholeNumber, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** One attribute of a work: its id, base value, quality (5 and up is rare) and the key that places it on a step. */
export interface WorkAttr {
  attrId: number;
  attrValue: number;
  quality: number;
  baseKey: number;
}

/** A summed attribute of a work, as the role's layer takes it. */
export interface WorkProp {
  type: number;
  baseKey: string;
  value: number;
}

/** An own work. */
export interface WorkRecord {
  kind: "own";
  name: string;
  level: number;
  improveCount: number;
  baseProp: WorkAttr[];
  /** Kind 1-4 → stars given. */
  improveData: Map<number, number>;
  serverId: number;
  successTime: number;
  createTime: number;
  roleId: number;
  prop: WorkProp[];
  isCurrent: boolean;
  isImproveFinish: boolean;
  randomProp: WorkAttr[];
  cover: number;
}

/** A work of the works board. */
export interface WorkRankRecord {
  kind: "rank";
  roleName: string;
  level: number;
  name: string;
  rank: number;
  score: number;
  baseProp: WorkAttr[];
  roleId: number;
  improveCount: number;
  cover: number;
  createTime: number;
  age: number;
}

export type AnyWork = WorkRecord | WorkRankRecord;

/** Below this id an attribute counts once per work; from it equal ids add up. */
export const STACKING_FROM = 101;
const COVERS = 8;

/** The highest improve count the improvement table knows (its row count less one), not below 0. */
export function improveCap(): number {
  return Math.max(0, Object.keys(GameConfig.worksImprove ?? {}).length - 1);
}

export function cappedImprove(value: unknown): number {
  return Math.min(Math.max(0, toNumber(value)), improveCap());
}

/** A cover number 1-8; anything else is 1. */
export function coverOf(value: unknown): number {
  return isWholeNumber(value) && value >= 1 && value <= COVERS ? value : 1;
}

/** The cover picture of a work. */
export function coverPicture(cover: unknown): string {
  return `res/images/works/${coverOf(cover)}.png`;
}

export function attrsOf(list: unknown): WorkAttr[] {
  if (!Array.isArray(list)) return [];
  return recordsOf(list).map((a) => ({
    attrId: toNumber(a.attrId ?? a.id),
    attrValue: toNumber(a.attrValue ?? a.value),
    quality: toNumber(a.quality, 1) || 1,
    baseKey: toNumber(a.baseKey),
  }));
}

function starsOf(value: unknown): Map<number, number> {
  const out = new Map<number, number>();
  for (const [k, v] of Object.entries(asRecord(value))) {
    const kind = Number(k);
    if (Number.isInteger(kind)) out.set(kind, toNumber(asRecord(v).star));
  }
  return out;
}

/** The attributes a work gives: the server's value per id when set, first of an id below 101, sums from 101. */
function propOf(attrs: readonly WorkAttr[], attrData: Record<string, unknown>): WorkProp[] {
  const sum = new Map<number, number>();
  for (const a of attrs) {
    const given = toNumber(attrData[String(a.attrId)]);
    const value = given !== 0 ? given : a.attrValue;
    if (a.attrId < STACKING_FROM) {
      if (!sum.has(a.attrId)) sum.set(a.attrId, value);
    } else sum.set(a.attrId, (sum.get(a.attrId) ?? 0) + value);
  }
  return [...sum.keys()].sort((x, y) => x - y).map((type) => ({ type, baseKey: "", value: sum.get(type) ?? 0 }));
}

/** A layer-204 entry as a record; one without a numeric id is told on the console and skipped. */
export function workRecordOf(entry: unknown): WorkRecord | undefined {
  if (!isRecord(entry) || typeof entry.id !== "number" || !Number.isFinite(entry.id)) {
    Log.warn(`WorksCache: a works entry without a numeric id is skipped: ${describeValue(entry)}`);
    return undefined;
  }
  const record = asRecord(entry.record);
  const successTime = toNumber(record.successTime);
  const baseProp = attrsOf(entry.randomAttrs);
  return {
    kind: "own",
    name: toText(entry.name),
    level: toNumber(entry.baseCfgId),
    improveCount: cappedImprove(entry.improveCount),
    baseProp,
    improveData: starsOf(entry.improveAttrType),
    serverId: entry.id,
    successTime,
    createTime: toNumber(record.createTime),
    roleId: toNumber(entry.parentId),
    prop: propOf(baseProp, asRecord(entry.attrData)),
    isCurrent: successTime <= 0,
    isImproveFinish: record.recordRandomAttrDesc === undefined || record.recordRandomAttrDesc === null,
    randomProp: attrsOf(record.recordRandomAttrDesc),
    cover: coverOf(entry.cover),
  };
}

/** One row of the works board at its place. */
export function workRankRecordOf(row: unknown, rank: number): WorkRankRecord {
  const r = asRecord(row);
  return {
    kind: "rank",
    roleName: toText(r.name),
    level: toNumber(r.lv),
    name: toText(r.cheatsName),
    rank,
    score: toNumber(r.score),
    baseProp: attrsOf(r.randomAttrs),
    roleId: toNumber(r.roleId),
    improveCount: cappedImprove(r.improveCount),
    cover: coverOf(r.cover ?? 1),
    createTime: toNumber(r.createTime),
    age: toNumber(r.age),
  };
}
