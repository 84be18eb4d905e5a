import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityspringland } from "../../data/records";
import { asRecord, describeValue, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A land's holder as the server reports it. */
export interface LandHolder {
  roleId: number;
  name: string;
  sex: number;
  shade: ShadeData | null;
  level: number;
  unionId: number;
  unionName: string;
  unionPosition: number;
  formationCount: number;
}

/** One land: its type and its holder, none while free. */
export interface LandEntry {
  id: number;
  roleData: LandHolder | null;
}

/** A yield slot's stored growth. */
export interface LandYield {
  roleUpdateTime: number;
  count: number;
}

/** Who took the player's land, and when. */
export interface LandRecord {
  springLandId: number;
  roleId: number;
  name: string;
  recordTime: number;
}

/** The player's own part of the land data. */
export interface LandRoleData {
  /** Above 0: the type of the land held; 0 none; -1 taken from the player. */
  springLandId: number;
  formationCount: number;
  springLandItemMap: Map<number, LandYield>;
  springLandRoleRecord: LandRecord | null;
}

export interface LandData {
  nullRole: Map<number, number>;
  posRole: Map<number, (LandHolder | null)[]>;
}

export interface LandSnapshot {
  springLandData: LandData | null;
  springLandRoleData: LandRoleData | null;
}

export const YIELD_SLOTS = [1, 2, 3, 4] as const;
export const TAKEN = -1;

const setting = (key: string) => GameConfig.getGlobalCOnfig(key);

const SHADE_FIELDS = ["face", "hairstyle", "clothing", "senses", "futon", "background"] as const;

/** A figure's look as the server reports it; none without a record. */
export function shadeOf(raw: unknown): ShadeData | null {
  if (!isRecord(raw)) return null;
  const look: ShadeData = {};
  for (const f of SHADE_FIELDS) if (raw[f] !== undefined) look[f] = toNumber(raw[f]);
  return look;
}

/** The holder record of a list entry; one without a `roleId` counts as free. */
function holderOf(raw: unknown): LandHolder | null {
  if (!isRecord(raw)) return null;
  const roleId = toNumber(raw.roleId);
  if (!roleId) {
    Log.warn(`FairySpringBlessLandCache: a holder without roleId counts as free: ${describeValue(raw)}`);
    return null;
  }
  return {
    roleId,
    name: toText(raw.name),
    sex: toNumber(raw.sex, 1),
    shade: shadeOf(raw.shade),
    level: toNumber(raw.level),
    unionId: toNumber(raw.unionId),
    unionName: toText(raw.unionName),
    unionPosition: toNumber(raw.unionPosition),
    formationCount: toNumber(raw.formationCount),
  };
}

function roleDataOf(raw: unknown): LandRoleData | null {
  if (!isRecord(raw)) return null;
  const items = new Map<number, LandYield>();
  for (const [key, v] of Object.entries(asRecord(raw.springLandItemMap))) {
    const slot = Number(key);
    if (!(YIELD_SLOTS as readonly number[]).includes(slot)) {
      Log.warn(`FairySpringBlessLandCache: yield slot ${describeValue(key)} is outside 1-4; ignored`);
      continue;
    }
    const y = asRecord(v);
    items.set(slot, { roleUpdateTime: toNumber(y.roleUpdateTime), count: toNumber(y.count) });
  }
  const rec = isRecord(raw.springLandRoleRecord) ? raw.springLandRoleRecord : null;
  return {
    springLandId: toNumber(raw.springLandId),
    formationCount: toNumber(raw.formationCount),
    springLandItemMap: items,
    springLandRoleRecord: rec
      ? {
          springLandId: toNumber(rec.springLandId),
          roleId: toNumber(rec.roleId),
          name: toText(rec.name),
          recordTime: toNumber(rec.recordTime),
        }
      : null,
  };
}

function landDataOf(raw: unknown): LandData | null {
  if (!isRecord(raw)) return null;
  const nullRole = new Map<number, number>();
  for (const [key, n] of Object.entries(asRecord(raw.nullRole))) nullRole.set(Number(key), toNumber(n));
  const posRole = new Map<number, (LandHolder | null)[]>();
  for (const [key, list] of Object.entries(asRecord(raw.posRole)))
    posRole.set(Number(key), Array.isArray(list) ? list.map((h) => holderOf(h)) : []);
  return { nullRole, posRole };
}

/** The bless lands: the land data as pushed, the land table by type and index, and each yield's growth. */
export class FairySpringBlessLandCache extends BaseCache {
  springLand: LandSnapshot = { springLandData: null, springLandRoleData: null };
  /** Land type to land index to entry. */
  readonly blessLand = new Map<number, Map<number, LandEntry>>();
  /** Centres of the markers placed so far. */
  posArr: [number, number][] = [];

  override clear(): void {
    this.blessLand.clear();
  }

  initData(data: Record<string, unknown>): void {
    this.springLand = {
      springLandData: landDataOf(data.springLandData),
      springLandRoleData: roleDataOf(data.springLandRoleData),
    };
    const lands = this.springLand.springLandData;
    if (!lands) return;
    const low = toNumber(setting("springLandLowLand")?.value1);
    for (const type of [...lands.nullRole.keys()].sort((a, b) => a - b)) {
      const n = type === 1 ? low + 1 : (lands.nullRole.get(type) ?? 0);
      const holders = lands.posRole.get(type) ?? [];
      if (holders.length > n)
        Log.warn(`FairySpringBlessLandCache: ${holders.length} holders for ${n} lands of type ${type}; the rest cut`);
      const table = this.blessLand.get(type) ?? new Map<number, LandEntry>();
      for (let a = 0; a < n; a++) table.set(a, { id: type, roleData: holders[a] ?? null });
      this.blessLand.set(type, table);
    }
  }

  /** Every land entry, type by type in key order, index by index. */
  landEntries(): LandEntry[] {
    const out: LandEntry[] = [];
    for (const type of [...this.blessLand.keys()].sort((a, b) => a - b))
      for (const [, entry] of [...this.blessLand.get(type)!].sort(([a], [b]) => a - b)) out.push(entry);
    return out;
  }

  landRow(type: number): StdActivityspringland | undefined {
    return GameConfig.activitySpringLand?.[String(type)];
  }

  /** The award text of a yield slot, empty when the land has none there. */
  awardOf(type: number, slot: number): string {
    return toText(this.landRow(type)?.[`award${slot}`]);
  }

  /** Time into the current period, the period (ms) and the amount ready to take; growth is not capped. */
  getTimeAndAward(type: number, slot: number): { curTime: number; tarTime: number; count: number } {
    const P = 1000 * toNumber(this.landRow(type)?.[`awardTime${slot}`]);
    const y = this.springLand.springLandRoleData?.springLandItemMap.get(slot);
    const T = Gc.server.serverTime;
    if (!y?.roleUpdateTime || T < y.roleUpdateTime || P <= 0) return { curTime: 0, tarTime: P, count: 0 };
    const run = T - y.roleUpdateTime;
    const periods = y.count + Math.floor(run / P);
    const amount = ItemUtils.transStrToItem(this.awardOf(type, slot))[0]?.count ?? 0;
    return { curTime: run % P, tarTime: P, count: periods * amount };
  }

  /** The player's land was taken while the activity runs. */
  checkRedDot(): boolean {
    const { springLandData, springLandRoleData } = this.springLand;
    return (
      !!springLandData &&
      !!springLandRoleData &&
      Gc.activity.getActivityState(ActivityType.FSBL) === ActivityState.START &&
      springLandRoleData.springLandId === TAKEN
    );
  }

  /** The own-land record of the given holder list, as a role id match. */
  isOwn(holder: LandHolder | null): boolean {
    return !!holder && holder.roleId === Gc.role.mainPro.roleId;
  }
}
