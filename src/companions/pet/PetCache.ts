import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import { type AttrEntry, GlobalFun } from "../../core/GlobalFun";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdPet,
  StdPetevolution,
  StdPetevolutiontype,
  StdPetmood,
  StdPetmoodtool,
} from "../../data/records/CompanionRecords";
import { asNumber, describeValue, isFiniteNumber, isRecord, isWholeNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PATHS, type PetEvolution, type PetRecord, petRecordOf, SLOTS } from "./PetRecord";

/** Pet types with daily path bits. */
const BIT_TYPES = 5;
/** Rates and talents are in 1/10000. */
const UNIT = 0.0001;

/** The `pet` row of a type and level. */
export function petRow(type: number, level: number): StdPet | undefined {
  return GameConfig.pet?.[1000 * type + level];
}

/** A pet row's attribute field of a slot. */
export function slotField(row: StdPet | undefined, slot: number): string {
  const v = row?.[`att${slot}`];
  return typeof v === "string" ? v : "";
}

/** Cost texts of the tables as read once: the red dots weigh the same few costs on every cycle. */
const costs = new Map<string, readonly ItemRef[]>();

/** The entries of an item string; none for an empty or broken one. */
function costOf(text: unknown): readonly ItemRef[] {
  if (typeof text !== "string") return [];
  let cost = costs.get(text);
  if (!cost) costs.set(text, (cost = ItemUtils.transStrToItem(text)));
  return cost;
}

/** A cost that names at least one entry, all of them held. */
function affordable(text: unknown): boolean {
  const cost = costOf(text);
  return cost.length > 0 && ItemUtils.isEnough(cost);
}

/** The entries of an attribute string; none for an empty or broken one. */
function propsOf(text: unknown): AttrEntry[] {
  return typeof text === "string" ? ItemUtils.transStrToProp(text) : [];
}

/** The daily bit of a pet type's path; none beyond the types that have bits. */
export function pathBit(type: number, path: number): number | undefined {
  return type >= 1 && type <= BIT_TYPES ? DailyRedPpoint.petBit(type, path) : undefined;
}

/**
 * The pets (`Gc.pet`): one record per pet type from layer 205 of the attribute batches, the evolution
 * indexes, the free gifts left today and the evolution dots; it sums the pets' attributes into the role's
 * layer 205 and answers what the pet pages show.
 */
export class PetCache extends BaseCache {
  /** Pet type → record, ascending by type. */
  petData = new Map<number, PetRecord>();
  /** Free gifts left today; 0 until PET 1 answers. */
  freeCount = 0;
  /** Pet type → path → its rows, ascending by id. */
  readonly petEvolutionCfg = new Map<number, Map<number, StdPetevolution[]>>();
  /** Pet type → its stage rows, ascending by id. */
  readonly petEvolutionTypeCfg = new Map<number, StdPetevolutiontype[]>();
  /** Pet type → path → the path's next step is affordable. */
  petEvoRed = new Map<number, Map<number, boolean>>();
  /** Pet type → a stage award can be claimed. */
  petEvoAwardRed = new Map<number, boolean>();
  /** Daily bits known to be unset today, and the bits whose events are followed. */
  private readonly unsetBits = new Set<number>();
  private readonly followedBits = new Set<number>();
  /** The pet types of the `pet` table they were read from. */
  private typesOf: { table: unknown; types: readonly number[] } = { table: undefined, types: [] };

  constructor() {
    super();
    this.initPetEvolutionCfg();
  }

  /** Indexes the path and stage rows; configuration, so a server change keeps them. */
  initPetEvolutionCfg(): void {
    this.petEvolutionCfg.clear();
    this.petEvolutionTypeCfg.clear();
    for (const row of Object.values(GameConfig.petEvolution ?? {})) {
      if (!isRecord(row)) continue;
      let paths = this.petEvolutionCfg.get(row.petType);
      if (!paths) this.petEvolutionCfg.set(row.petType, (paths = new Map()));
      let rows = paths.get(row.type);
      if (!rows) paths.set(row.type, (rows = []));
      rows.push(row);
    }
    for (const row of Object.values(GameConfig.petEvolutionType ?? {})) {
      if (!isRecord(row)) continue;
      let rows = this.petEvolutionTypeCfg.get(row.petType);
      if (!rows) this.petEvolutionTypeCfg.set(row.petType, (rows = []));
      rows.push(row);
    }
    const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
    for (const paths of this.petEvolutionCfg.values()) for (const rows of paths.values()) rows.sort(byId);
    for (const rows of this.petEvolutionTypeCfg.values()) rows.sort(byId);
  }

  override clear(): void {
    this.petData = new Map();
    this.petEvoRed = new Map();
    this.petEvoAwardRed = new Map();
    this.freeCount = 0;
    this.unsetBits.clear();
  }

  // --- records ---

  /** Merges one layer-205 entry: the record of its type, the role's layer re-summed, `PET_INFO`. */
  initPetData(entry: unknown): void {
    const rec = petRecordOf(entry);
    if (!rec) return;
    this.initMap(rec.evolution, rec.type);
    const isNew = !this.petData.has(rec.type);
    this.petData.set(rec.type, rec);
    if (isNew) this.petData = new Map([...this.petData].sort((a, b) => a[0] - b[0]));
    this.upDataAttr();
    App.MeC.dispatch(MsC.PET_INFO);
  }

  /** Gives an evolution the paths it lacks: level 0 on the path's first row. */
  initMap(evolution: PetEvolution, type: number): void {
    for (const p of PATHS) {
      if (evolution.typeEvolutionMap.has(p)) continue;
      const first = this.pathRows(type, p)[0];
      evolution.typeEvolutionMap.set(p, { baseId: first?.id ?? 0, level: 0, petType: type, type: p });
    }
  }

  /** Writes the sum of every pet's attributes into the role's layer 205. */
  private upDataAttr(): void {
    const sum = new Map<number, number>();
    for (const r of this.petData.values()) for (const e of r.prop) sum.set(e.type, (sum.get(e.type) ?? 0) + e.value);
    for (const id of [...sum.keys()].sort((a, b) => a - b))
      Gc.role.updateProperty(id, PropertyType.PET, sum.get(id) ?? 0);
  }

  /** PET 1: the free gifts left are the allowance less those used today. */
  doFreeCount(used: unknown): void {
    if (!isFiniteNumber(used)) {
      Log.warn(`PetProxy: message 1 without a numeric petFreeFeel keeps the free count: ${describeValue(used)}`);
      return;
    }
    this.freeCount = Math.max(0, this.freeAllowance() - used);
  }

  /** `free` of the last gift row (ascending id) that has one; 0 when none. */
  freeAllowance(): number {
    let allowance = 0;
    for (const row of this.moodTools()) if (toWholeNumber(row.free) !== 0) allowance = toWholeNumber(row.free);
    return allowance;
  }

  moodTools(): StdPetmoodtool[] {
    return Object.values(GameConfig.petMoodTool ?? {}).filter(isRecord);
  }

  // --- attributes ---

  /** The mood row of a pet's feeling; a type without a record takes the first row. */
  getMoodConfig(type: number): StdPetmood | undefined {
    const rows = Object.values(GameConfig.petMood ?? {}).filter(isRecord);
    const rec = this.petData.get(type);
    if (!rec) return rows[0];
    return rows.find((r) => toWholeNumber(r.value) >= rec.feeling) ?? rows[rows.length - 1];
  }

  /** A slot's value scaled by the pet's talent of that slot (or `defTalent` without a record) and its mood. */
  getPropValue(value: number, defTalent: number, type: number, slot: number): number {
    const rec = this.petData.get(type);
    return this.scaled(value, rec ? (rec.talent[slot - 1] ?? 0) : defTalent, type);
  }

  /** The same with the talent ceiling of the pet's current row. */
  getPropMaxValue(value: number, type: number, _slot?: number): number {
    return this.scaled(value, toWholeNumber(this.currentRow(type)?.talentMax), type);
  }

  private scaled(value: number, talent: number, type: number): number {
    const effect = toWholeNumber(this.getMoodConfig(type)?.effect);
    return value * talent * (effect * UNIT) * UNIT;
  }

  /** The pet's current row: its `configId` row, else the row of its level; level 0 without either. */
  currentRow(type: number): StdPet | undefined {
    const rec = this.petData.get(type);
    if (!rec) return petRow(type, 0);
    return GameConfig.pet?.[rec.configId] ?? petRow(type, rec.level) ?? petRow(type, 0);
  }

  /** The six slots' attributes scaled by talent and mood, then the evolution's; not merged by id. */
  getPetAttrs(type: number): AttrEntry[] {
    const level = this.petData.get(type)?.level ?? 0;
    const row = petRow(type, level) ?? petRow(type, 0);
    const defTalent = toWholeNumber(petRow(type, 0)?.talentMax);
    const out: AttrEntry[] = [];
    for (const slot of SLOTS)
      for (const e of propsOf(slotField(row, slot)))
        out.push({ type: e.type, value: this.getPropValue(e.value, defTalent, type, slot) });
    out.push(...this.getPetEvoAttr(type));
    return out;
  }

  /** The three paths' attributes (then extra attributes) at their levels and the stage's; merged by id in place. */
  getPetEvoAttr(type: number): AttrEntry[] {
    const rec = this.petData.get(type);
    if (!rec) return [];
    const all: AttrEntry[] = [];
    for (const p of PATHS) {
      const path = rec.evolution.typeEvolutionMap.get(p);
      const row = path ? this.getPetStageLvel(type, p, path.level) : undefined;
      all.push(...propsOf(row?.eff), ...propsOf(row?.stageEff));
    }
    all.push(...propsOf(this.getPetStageTypeLvel(type, rec.evolution.petStageLevel)?.eff));
    const merged = new Map<number, AttrEntry>();
    for (const e of all) {
      const had = merged.get(e.type);
      if (had) had.value += e.value;
      else merged.set(e.type, { type: e.type, value: e.value });
    }
    return [...merged.values()];
  }

  /** The server's attributes of the pet plus its worn equipment's, ascending by id; none without a record. */
  getPetAndEquipAttr(type: number): AttrEntry[] {
    const rec = this.petData.get(type);
    if (!rec) return [];
    return GlobalFun.ObjPlusOrMinus(rec.prop, Gc.petEquip.getPetAttrs(rec.serverId));
  }

  /** Σ score weight × value of the pet's own attributes; not floored. */
  getPetScore(type: number): number {
    let score = 0;
    for (const e of this.getPetAttrs(type)) {
      const attr = GameConfig.attr?.[e.type];
      if (attr) score += asNumber(attr.AttPoint) * e.value;
    }
    return score;
  }

  /** The war position every pet reaches, 0 when none; unactivated pets count. */
  getPetWarAttrShow(): number {
    const rows = Object.values(GameConfig.petLocation ?? {}).filter(isRecord);
    const n = this.petData.size;
    for (const row of rows) {
      let reached = 0;
      for (const r of this.petData.values()) if (r.level >= toWholeNumber(row.level)) reached++;
      if (reached !== n) return row.id - 1;
      if (row.id === rows.length) return rows.length;
    }
    return 0;
  }

  // --- evolution lookups ---

  /** A path's rows, ascending by id. */
  pathRows(type: number, path: number): StdPetevolution[] {
    return this.petEvolutionCfg.get(type)?.get(path) ?? [];
  }

  /** A type's stage rows, ascending by id. */
  stageRows(type: number): StdPetevolutiontype[] {
    return this.petEvolutionTypeCfg.get(type) ?? [];
  }

  getPetStageLvel(type: number, path: number, level: number): StdPetevolution | undefined {
    return this.pathRows(type, path).find((r) => r.level === level);
  }

  getPetStageTypeLvel(type: number, stage: number): StdPetevolutiontype | undefined {
    return this.stageRows(type).find((r) => r.level === stage);
  }

  /** The picture of a type's stage (the fight's cut-in asks it), 0 when none. */
  getPetStageTypeImage(type: unknown, stage: number): string | 0 {
    const image = this.getPetStageTypeLvel(toWholeNumber(type), stage)?.image;
    return typeof image === "string" && image !== "" ? image : 0;
  }

  /** The next row of a path above its level that is announced as an extra activation, or null. */
  getUpLevelTips(type: number, path: number): StdPetevolution | null {
    const level = this.petData.get(type)?.evolution.typeEvolutionMap.get(path)?.level ?? 0;
    return this.pathRows(type, path).find((r) => !!r.stageShow && r.level > level) ?? null;
  }

  /** The current stage's picture of an evolved pet, else false. */
  isPetEvolution(type: number): string | false {
    const row = this.getPetEvolutionSca(type);
    return row ? row.image : false;
  }

  /** The current stage row of an evolved pet. */
  getPetEvolutionSca(type: number): StdPetevolutiontype | undefined {
    const stage = this.petData.get(type)?.evolution.petStageLevel ?? 0;
    return stage > 0 ? this.getPetStageTypeLvel(type, stage) : undefined;
  }

  /** The pet level from which evolution opens; 0 without the setting. */
  getEvoOpenLevel(): number {
    return toWholeNumber(GameConfig.getGlobalCOnfig("petEvolutionOpenLevel")?.value1);
  }

  /** Ids of a type's stage rows that have an award, ascending. */
  getShowAward(type: number): number[] {
    return this.stageRows(type)
      .filter((r) => typeof r.award === "string" && r.award !== "")
      .map((r) => r.id);
  }

  // --- red dots ---

  /** Whether `has` holds for the type, or, for type 0, for any type of the `pet` rows. */
  private anyType(type: number, has: (t: number) => boolean): boolean {
    if (type) return has(type);
    for (const t of this.petTypes()) if (has(t)) return true;
    return false;
  }

  /** The pet types of the `pet` rows in key order; worked out again only when the table is another. */
  petTypes(): readonly number[] {
    const table = GameConfig.pet;
    if (this.typesOf.table !== table) {
      const types = new Set<number>();
      for (const row of Object.values(table ?? {})) if (isRecord(row) && isWholeNumber(row.type)) types.add(row.type);
      this.typesOf = { table, types: [...types] };
    }
    return this.typesOf.types;
  }

  /**
   * Whether a daily bit is still unset today. Only a look at its page sets a bit, and that tells the bit's event;
   * a new day or another role only clears bits. So an unset answer holds until that event, and the red-dot
   * cycles, which ask these bits every time, read the stored mask once.
   */
  private dailyUnset(bit: number): boolean {
    if (this.unsetBits.has(bit)) return true;
    if (!App.RedPoint.checkDailyRedPoint(bit)) return false;
    if (!this.followedBits.has(bit)) {
      this.followedBits.add(bit);
      App.MeC.addListener(`${MsC.DAILY_RED_POINT}${bit}`, () => this.unsetBits.delete(bit), this);
    }
    this.unsetBits.add(bit);
    return true;
  }

  /** The next level (the activation for level 0) is affordable. */
  checkUpgradeRed(type = 0): boolean {
    return this.anyType(type, (t) => affordable(petRow(t, (this.petData.get(t)?.level ?? 0) + 1)?.costA));
  }

  /** An owned pet and a free gift left, not yet looked at today. */
  checkFreeGift(type = 0): boolean {
    if (this.freeCount <= 0 || !this.dailyUnset(DailyRedPpoint.PETFREEGIFT)) return false;
    return this.anyType(type, (t) => (this.petData.get(t)?.level ?? 0) > 0);
  }

  /** An owned pet with a talent below its ceiling and an affordable training, until the gifts are looked at today. */
  checkConstitution(type = 0): boolean {
    if (!this.dailyUnset(DailyRedPpoint.PETFREEGIFT)) return false;
    return this.anyType(type, (t) => {
      const rec = this.petData.get(t);
      if (!rec || rec.level <= 0) return false;
      const row = petRow(t, rec.level);
      if (!row) return false;
      const max = toWholeNumber(row.talentMax);
      return rec.talent.some((v) => v < max) && affordable(row.costB);
    });
  }

  /** Recomputes the evolution flags of every pet that has reached the evolution level. */
  getPetTaXingRed(): void {
    const open = this.getEvoOpenLevel();
    for (const rec of this.petData.values()) {
      if (rec.level < open) continue;
      const ev = rec.evolution;
      const stages = this.stageRows(rec.type);
      this.petEvoAwardRed.set(
        rec.type,
        stages.some((s) => !!s.award && s.level <= ev.petStageLevel && !ev.petStageReward.includes(s.id)),
      );
      const stage = this.getPetStageTypeLvel(rec.type, ev.petStageLevel);
      const needs = Array.isArray(stage?.evolutionTypeLevel) ? stage.evolutionTypeLevel : [];
      const flags = new Map<number, boolean>();
      let reached = 0;
      for (const p of PATHS) {
        const path = ev.typeEvolutionMap.get(p);
        if ((path?.level ?? 0) >= toWholeNumber(needs[p - 1])) reached++;
        const cost =
          reached >= needs.length ? stage?.cost : this.pathRows(rec.type, p).find((r) => r.id === path?.baseId)?.cost;
        flags.set(p, affordable(cost));
      }
      this.petEvoRed.set(rec.type, flags);
    }
  }

  /** A path's step is affordable and the path was not looked at today. */
  getEvoTypeRed(type: number, path: number): boolean {
    this.getPetTaXingRed();
    return this.pathDot(type, path);
  }

  /** The path dot from the flags as they stand. */
  private pathDot(type: number, path: number): boolean {
    if (this.petEvoRed.get(type)?.get(path) !== true) return false;
    const bit = pathBit(type, path);
    return bit === undefined || this.dailyUnset(bit);
  }

  /** A path dot or a claimable award of the type; without a type, of any pet. The flags are worked out once. */
  checkPetEvoRed(type?: number): boolean {
    this.getPetTaXingRed();
    const has = (t: number) =>
      this.petData.has(t) && (PATHS.some((p) => this.pathDot(t, p)) || this.petEvoAwardRed.get(t) === true);
    if (type) return has(type);
    for (const t of this.petData.keys()) if (has(t)) return true;
    return false;
  }
}
