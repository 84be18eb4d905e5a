import { GameConfig } from "../../data/GameConfig";
import type { StdSkilltower } from "../../data/records/CombatRecords";
import { toNumber } from "../../engine/guards";

/** The role's tower record, as message 1 brings it (`unionSteal`). */
export interface TowerRecord {
  floor: number;
  lockUpTime: number;
  stealCount: number;
  paidStealCount: number;
  rescueCount: number;
  rewardNum: number;
  rewardTime: number;
  /** 1 while held when the record arrived, else 0. */
  selfStatus: number;
}

/** The pot's picture group, filled in stages of a quarter. */
export const POT_PICTURE = "guildTower_json.guildTower_item_texture_";
/** The log pop-up's own title picture. */
export const RECORD_TITLE = "guildTower_json.guildTower_texture_9_png";
/** The log line that records this role being held; its first value is the warden's name. */
export const HELD_LOG = 206;

export function setting(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}

export function floorRow(floor: number): StdSkilltower | undefined {
  return GameConfig.gt?.[floor];
}

/** Rate and cap of a floor; a floor without a row earns nothing and caps at 1. */
export function floorIncome(floor: number): { rate: number; cap: number; known: boolean } {
  const row = floorRow(floor);
  if (!row) return { rate: 0, cap: 1, known: false };
  return { rate: toNumber(row.timeAward), cap: toNumber(row.timeAwardMax), known: true };
}

/** Periods since `rewardTime`, fractional; none when the period setting is missing. */
function periods(rec: TowerRecord, now: number): number {
  const p = setting("skillTowerTime") * 1000;
  return p > 0 ? (now - rec.rewardTime) / p : 0;
}

/** The pot's content now, counting part periods. */
export function potContent(rec: TowerRecord, now: number): number {
  return rec.rewardNum + periods(rec, now) * floorIncome(rec.floor).rate;
}

/** What a collection pays now (whole periods only), or null when it is below 1. */
export function collectAmount(rec: TowerRecord | null, now: number): number | null {
  if (!rec) return null;
  const { rate, cap } = floorIncome(rec.floor);
  const amount = rec.rewardNum + Math.floor(periods(rec, now)) * rate;
  if (!(amount >= 1)) return null;
  return Math.min(cap, Math.ceil(amount));
}

export function potIsFull(rec: TowerRecord | null, now: number): boolean {
  if (!rec || rec.floor === 0) return false;
  const inc = floorIncome(rec.floor);
  return inc.known && potContent(rec, now) >= inc.cap;
}

/** The pot holds at least one period's award. */
export function potIsReady(rec: TowerRecord | null, now: number): boolean {
  if (!rec || rec.floor === 0) return false;
  const inc = floorIncome(rec.floor);
  return inc.known && potContent(rec, now) >= inc.rate;
}

/** The pot's picture stage, 1 to 4. */
export function potStage(rec: TowerRecord, now: number): number {
  const cap = floorIncome(rec.floor).cap;
  const a = Math.min(potContent(rec, now), cap);
  const stage = Math.ceil(((a / cap) * 100) / 25);
  return Math.max(1, Math.min(4, Number.isFinite(stage) ? stage : 1));
}

export function robberiesLeft(rec: TowerRecord | null): number {
  if (!rec) return 0;
  return Math.max(rec.paidStealCount + setting("stealTimes") - rec.stealCount, 0);
}

export function canRob(rec: TowerRecord | null): boolean {
  return !!rec && rec.selfStatus === 0 && rec.floor >= setting("stealFloor") && robberiesLeft(rec) > 0;
}

/** The record of message 1, with its held state taken against the server time of receipt. */
export function towerRecordOf(raw: Record<string, unknown>, now: number): TowerRecord {
  const lockUpTime = toNumber(raw.lockUpTime);
  return {
    floor: toNumber(raw.floor),
    lockUpTime,
    stealCount: toNumber(raw.stealCount),
    paidStealCount: toNumber(raw.paidStealCount),
    rescueCount: toNumber(raw.rescueCount),
    rewardNum: toNumber(raw.rewardNum),
    rewardTime: toNumber(raw.rewardTime),
    selfStatus: lockUpTime > now ? 1 : 0,
  };
}

/** The shown floor: the next one, or the top one when there is no next. */
export function shownFloor(floor: number): { floor: number; top: boolean } {
  return floorRow(floor + 1) ? { floor: floor + 1, top: false } : { floor, top: true };
}

/** Whole seconds of a count-down to `until`, never below 0. */
export function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
