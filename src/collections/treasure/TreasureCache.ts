import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntiquespec } from "../../data/records";
import { asRecord, describeValue, isFiniteNumber, isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The resonance treasure: it wears one staged antique. */
export const RESONANCE_TYPE = 8;
/** `effectType` of the treasure that drives pill refining. */
const PILL_EFFECT = 1;
/** Attribute kinds that the role takes; other kinds are only shown. */
const ROLE_KINDS: ReadonlySet<number> = new Set([1, 3]);
const HOUR_MS = 3600 * 1000;

/** One treasure type as the model keeps it. */
export interface TreasureState {
  /** The row of the current level; for a locked type, the type's row with the lowest id. */
  config: StdAntiquespec;
  unlock: boolean;
  /** Server time of the last reset, 0 or less when never reset; -1 for a locked type. */
  resetTime: number;
  /** The antique worn (type 8); 0 or absent when none. */
  wearBase?: number;
}

/** The treasure tips opened as a preview of a reward row. */
export interface TreasurePreview {
  config: StdAntiquespec;
  unlock: true;
  isHiddenBtn: true;
}

/** The treasure table's rows, in ascending id, and by type and level; made again when the table is another. */
let indexed: { table: object | undefined; rows: StdAntiquespec[]; byLevel: Map<string, StdAntiquespec> } = {
  table: undefined,
  rows: [],
  byLevel: new Map(),
};

function index(): typeof indexed {
  const table = GameConfig.antiqueSpec;
  if (indexed.table === table && table) return indexed;
  const rows = Object.values(table ?? {})
    .filter((r): r is StdAntiquespec => isRecord(r))
    .sort((a, b) => a.id - b.id);
  const byLevel = new Map<string, StdAntiquespec>();
  // The first row in ascending id of a type and level is the one that counts.
  for (const r of rows) if (!byLevel.has(`${r.type}_${r.level}`)) byLevel.set(`${r.type}_${r.level}`, r);
  indexed = { table, rows, byLevel };
  return indexed;
}

/** Every treasure row, in ascending id. */
export function treasureRows(): readonly StdAntiquespec[] {
  return index().rows;
}

/** The role attributes of a row: kind 1 and kind 3 entries as (attribute id, value); short entries are skipped. */
export function roleAttrs(row: StdAntiquespec): [number, number][] {
  const out: [number, number][] = [];
  for (const piece of String(row.att ?? "").split(";")) {
    const parts = piece.split(/[:,&]/);
    if (parts.length < 3) continue;
    const [kind, id, value] = parts.map((p) => Number(p));
    if (ROLE_KINDS.has(kind) && Number.isInteger(id) && Number.isFinite(value)) out.push([id, value]);
  }
  return out;
}

/**
 * The treasures (`Gc.treasure`): one state per type, read from the `TREASURE` lists of the attribute batches.
 * Their summed attributes are the role's `TREASURE` layer.
 */
export class TreasureCache extends BaseCache {
  /** Treasure type → state; every type once the first intake came. */
  readonly treasureData = new Map<number, TreasureState>();

  override clear(): void {
    this.treasureData.clear();
  }

  /** Takes the whole `TREASURE` list of a batch. */
  initTreasureData(entries: readonly unknown[]): void {
    const table = GameConfig.antiqueSpec ?? {};
    for (const entry of entries) {
      const e = asRecord(entry);
      const row = table[toWholeNumber(e.baseCfgId, -1)];
      if (!isRecord(row)) {
        Log.warn(`TreasureCache: a treasure record names no antiqueSpec row and is skipped: ${describeValue(entry)}`);
        continue;
      }
      // A reset time that is no number counts as never reset.
      const resetTime = isFiniteNumber(e.resetTime) ? e.resetTime : toNumber(e.resetTime, 0);
      this.treasureData.set(row.type, {
        config: row,
        unlock: true,
        resetTime,
        wearBase: toWholeNumber(e.wearBase, 0),
      });
    }
    for (const row of treasureRows())
      if (!this.treasureData.has(row.type))
        this.treasureData.set(row.type, { config: row, unlock: false, resetTime: -1 });
    this.writeLayer();
    App.MeC.dispatch(MsC.TREASURE);
  }

  /** The sum of every unlocked treasure's role attributes; an attribute none gives any more reads 0. */
  private writeLayer(): void {
    const sum = new Map<number, number>();
    for (const st of this.treasureData.values()) {
      if (!st.unlock) continue;
      for (const [id, value] of roleAttrs(st.config)) sum.set(id, (sum.get(id) ?? 0) + value);
    }
    for (const [id, value] of sum) Gc.role.updateProperty(id, PropertyType.TREASURE, value);
    for (const [id, value] of Gc.role.mainPro.layer(PropertyType.TREASURE) ?? [])
      if (!sum.has(id) && value !== 0) Gc.role.updateProperty(id, PropertyType.TREASURE, 0);
  }

  /** The row of the same type one level up, or none at the top. */
  getUpgradeCost(row: StdAntiquespec | null | undefined): StdAntiquespec | undefined {
    if (!row) return undefined;
    return index().byLevel.get(`${row.type}_${row.level + 1}`);
  }

  /** A state's dot, or without one whether any type has a dot. */
  checkRedDot(state?: TreasureState | null): boolean {
    if (!state) {
      for (const st of this.treasureData.values()) if (this.checkRedDot(st)) return true;
      return false;
    }
    if (!state.unlock) return this.holds(state.config.cost);
    const next = this.getUpgradeCost(state.config);
    if (!next) return false;
    if (this.holds(next.cost)) return true;
    return next.type === RESONANCE_TYPE && !this.treasureData.get(RESONANCE_TYPE)?.wearBase;
  }

  private holds(cost: string | undefined): boolean {
    const list = ItemUtils.transStrToItem(cost);
    return list.length > 0 && ItemUtils.isEnough(list);
  }

  /** The treasure of pill refining: the first type, ascending, whose row has `effectType` 1. */
  getPillTakingData(): TreasureState | undefined {
    let found: TreasureState | undefined;
    let foundType = Number.POSITIVE_INFINITY;
    for (const [type, st] of this.treasureData)
      if (toNumber(st.config.effectType) === PILL_EFFECT && type < foundType) {
        found = st;
        foundType = type;
      }
    return found;
  }

  /** The reset cool-down in milliseconds. */
  private coolDown(): number {
    return toNumber(GameConfig.getGlobalCOnfig("antiqueSpecRestCD")?.value1, 0) * HOUR_MS;
  }

  checkEnableToReset(type: number): boolean {
    const st = this.treasureData.get(type);
    if (!st?.config.restItem) return false;
    if (st.resetTime <= 0) return true;
    return Gc.server.serverTime >= st.resetTime + this.coolDown();
  }

  /** Whole seconds until the type may be reset again; 0 when it may. */
  remainResetTime(type: number): number {
    const st = this.treasureData.get(type);
    if (!st || st.resetTime <= 0) return 0;
    return Math.floor(Math.max(0, (st.resetTime + this.coolDown() - Gc.server.serverTime) / 1000));
  }

  /** The cool-down written out ("1天"); empty without one. */
  getRemainResetTime(): string {
    const cd = this.coolDown();
    return cd > 0 ? App.DateUtils.getFormatBySecond(cd / 1000, 20) : "";
  }
}
