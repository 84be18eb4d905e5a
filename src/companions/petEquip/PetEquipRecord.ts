import { describeValue, isFiniteNumber, isRecord, isWholeNumber, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { serverKey } from "../pet/PetRecord";

/** The parts a pet wears pieces in. */
export const PARTS = [1, 2, 3, 4, 5] as const;

/** One unlocked random attribute of a piece, as the server sends it. */
export interface PetEquipRandomAttr {
  attrId: number;
  attrValue: number;
  /** Set on an unlocked attribute. */
  attrType?: number;
  quality?: number;
}

/** The server's record of one pet-equipment piece. */
export interface PetEquipRecord {
  /** The piece's bag uid (`uId` of its bag-3 entry) as decimal text. */
  key: string;
  /** The server id of the pet that wears it, "" when none. */
  parentId: string;
  /** 1 to 5; anything else keeps the piece unworn. */
  part: number;
  /** Id of its `petEquip` row. */
  baseCfgId: number;
  exp: number;
  level: number;
  /** Slot order; a hole is an empty slot. */
  randomAttrs: (PetEquipRandomAttr | undefined)[];
  /** The numeric attributes by attribute id. */
  attrData: ReadonlyMap<number, number>;
  /** Multiplies the row's base attributes; 0 when absent. */
  allRate: number;
}

/** A wearable part, 1 to 5. */
export function isPart(part: number): boolean {
  return part >= 1 && part <= PARTS.length;
}

function randomOf(v: unknown): PetEquipRandomAttr | undefined {
  if (!isRecord(v)) return undefined;
  const a: PetEquipRandomAttr = { attrId: toWholeNumber(v.attrId), attrValue: toNumber(v.attrValue) };
  if (isFiniteNumber(v.attrType)) a.attrType = v.attrType;
  if (isFiniteNumber(v.quality)) a.quality = v.quality;
  return a;
}

/** A layer-302 entry as a record; one without a key is none, with a console line. */
export function petEquipRecordOf(entry: unknown): PetEquipRecord | undefined {
  const e = isRecord(entry) ? entry : {};
  const key = serverKey(e.key);
  if (key === undefined) {
    Log.warn(`PetEquipCache: a pet-equipment record without a key is skipped: ${describeValue(entry)}`);
    return undefined;
  }
  const attrs = new Map<number, number>();
  const data = isRecord(e.attrData) ? e.attrData : {};
  for (const k of Object.keys(data))
    if (/^\d+$/.test(k) && isFiniteNumber(data[k])) attrs.set(Number(k), data[k] as number);
  const parent = serverKey(e.parentId) ?? (typeof e.parentId === "string" ? e.parentId : "");
  const part = isWholeNumber(e.part) ? e.part : 0;
  if (!isPart(part))
    Log.warn(`PetEquipCache: piece ${key} has no part 1 to 5 (${describeValue(e.part)}); it is kept unworn`);
  return {
    key,
    parentId: parent,
    part,
    baseCfgId: toWholeNumber(e.baseCfgId),
    exp: toNumber(e.exp),
    level: toWholeNumber(e.level),
    randomAttrs: Array.isArray(e.randomAttrs) ? e.randomAttrs.map(randomOf) : [],
    attrData: attrs,
    allRate: toNumber(data.allRate),
  };
}
