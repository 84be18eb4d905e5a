import type { AttrEntry } from "../../core/GlobalFun";
import { describeValue, isRecord, isWholeNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The evolution paths of every pet. */
export const PATHS = [1, 2, 3] as const;
/** The talent slots of every pet. */
export const SLOTS = [1, 2, 3, 4, 5, 6] as const;

/** One evolution path of a pet: its current `petEvolution` row and level. */
export interface PetPath {
  /** Id of the path's current `petEvolution` row. */
  baseId: number;
  level: number;
  /** The path number, 1 to 3. */
  type: number;
  petType: number;
}

/** A pet's evolution: its stage, the stage awards claimed and its three paths. */
export interface PetEvolution {
  petStageLevel: number;
  /** Ids of the `petEvolutionType` rows whose award was claimed. */
  petStageReward: number[];
  /** Path number → path; all three are present. */
  typeEvolutionMap: Map<number, PetPath>;
}

/** The client's record of one pet. */
export interface PetRecord {
  type: number;
  /** Key of the current `pet` row. */
  configId: number;
  /** 0 = not activated. */
  level: number;
  /** The server id as decimal text ("" without one); equipment is worn by it. */
  serverId: string;
  /** The talents of slots 1 to 6. */
  talent: number[];
  isInTeam: boolean;
  feeling: number;
  goToWar: boolean;
  evolution: PetEvolution;
  /** The server's attributes, ascending by attribute id. */
  prop: AttrEntry[];
}

/** The whole number, or the decimal text of one too long for a double, that names a server record; else undefined. */
export function serverKey(v: unknown): string | undefined {
  if (isWholeNumber(v)) return String(v);
  if (typeof v === "string" && /^-?\d+$/.test(v)) return v;
  return undefined;
}

/** The numeric attributes of an `attrData`, ascending by id; other keys and values are left out. */
export function attrList(attrData: unknown): AttrEntry[] {
  const out: AttrEntry[] = [];
  if (!isRecord(attrData)) return out;
  for (const key of Object.keys(attrData)) {
    const value = attrData[key];
    if (!/^\d+$/.test(key) || typeof value !== "number" || !Number.isFinite(value)) continue;
    out.push({ type: Number(key), value });
  }
  return out.sort((a, b) => a.type - b.type);
}

/** Six talents; a short or broken list reads 0 for the slots it lacks. */
function talentsOf(v: unknown): number[] {
  const list = Array.isArray(v) ? v : [];
  return SLOTS.map((_, i) => toWholeNumber(list[i]));
}

/** A path as received, or undefined when the entry names no path. */
function pathOf(v: unknown, petType: number, path: number): PetPath | undefined {
  if (!isRecord(v)) return undefined;
  return { baseId: toWholeNumber(v.baseId), level: toWholeNumber(v.level), type: path, petType };
}

/** The evolution as received, its paths keyed by number; paths it lacks are left to the caller. */
function evolutionOf(v: unknown, petType: number): PetEvolution {
  const e = isRecord(v) ? v : {};
  const paths = new Map<number, PetPath>();
  const map = isRecord(e.typeEvolutionMap) ? e.typeEvolutionMap : {};
  for (const p of PATHS) {
    const path = pathOf(map[String(p)], petType, p);
    if (path) paths.set(p, path);
  }
  const claimed = Array.isArray(e.petStageReward) ? e.petStageReward.filter(isWholeNumber) : [];
  return { petStageLevel: toWholeNumber(e.petStageLevel), petStageReward: claimed, typeEvolutionMap: paths };
}

/**
 * A layer-205 entry as the pet's record, its evolution paths not yet defaulted; an entry without a numeric
 * type is none, with a console line.
 */
export function petRecordOf(entry: unknown): PetRecord | undefined {
  const e = isRecord(entry) ? entry : {};
  if (!isWholeNumber(e.type) || e.type <= 0) {
    Log.warn(`PetCache: a pet entry without a numeric type is skipped: ${describeValue(entry)}`);
    return undefined;
  }
  const type = e.type;
  const parent = e.parentId;
  return {
    type,
    configId: toWholeNumber(e.baseCfgId),
    level: toWholeNumber(e.level),
    serverId: serverKey(e.id) ?? "",
    talent: talentsOf(e.talent),
    isInTeam: parent !== undefined && parent !== null && parent !== "",
    feeling: toWholeNumber(e.feeling),
    goToWar: e.goToWar === true,
    evolution: evolutionOf(e.evolution, type),
    prop: attrList(e.attrData),
  };
}
