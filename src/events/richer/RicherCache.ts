import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityricher, StdActivityricherstep } from "../../data/records";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";
import { ceilReturn } from "./RicherRates";

/** Diamonds per cauldron picture once the investment waits to be taken. */
const PER_PICTURE = 200;
/** Ticker lines kept: the server's latest. */
export const TICKER_LINES = 7;

/** The role's investment. */
export interface RicherRoleData {
  num: number;
  count: number;
  receive: boolean;
  rebate: number;
}

const byKey = <R>(table: Record<string, R> | undefined): R[] => {
  const rows = table ?? {};
  return Object.keys(rows)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b)
    .map((k) => rows[k] as R);
};

/** The [name, amount] of each history line that has both; others are skipped. */
export function tickerLines(history: unknown): [string, string][] {
  if (!Array.isArray(history)) return [];
  const out: [string, string][] = [];
  for (const e of history) {
    const p = asRecord(e).params;
    if (Array.isArray(p) && p.length >= 2) out.push([toText(p[0]), toText(p[1])]);
  }
  return out;
}

/**
 * The invest-and-rebate event (`Gc.richer`): the role's investment from the activity's data, the server's
 * total and history from its shared data, and the steps of the rebate by that total.
 */
export class RicherCache extends BaseCache {
  /** Null until the record comes. */
  richerRoleData: RicherRoleData | null = null;
  total = 0;
  hasGlobal = false;
  /** The server's last history lines, newest last. */
  lines: [string, string][] = [];

  initData(data: Record<string, unknown>): void {
    const r = data.richerRoleData;
    if (!isRecord(r)) {
      this.richerRoleData = null;
      return;
    }
    this.richerRoleData = {
      num: toNumber(r.num),
      count: toNumber(r.count),
      receive: r.receive !== false,
      rebate: toNumber(r.rebate, 1),
    };
  }

  initGlobalData(global: unknown): void {
    if (!isRecord(global)) return;
    this.total = toNumber(global.total);
    this.lines = tickerLines(global.history).slice(-TICKER_LINES);
    this.hasGlobal = true;
  }

  richerRows(): StdActivityricher[] {
    return byKey(GameConfig.activityRicher);
  }

  stepRows(): StdActivityricherstep[] {
    return byKey(GameConfig.activityRicherStep);
  }

  /** The step reached: the last row before the first whose `needPay` exceeds the total; null below the first. */
  getStepCfg(): StdActivityricherstep | null {
    let reached: StdActivityricherstep | null = null;
    for (const row of this.stepRows()) {
      if (toNumber(row.needPay) > this.total) break;
      reached = row;
    }
    return reached;
  }

  /** No step row three ids after the reached one. */
  isLastStep(): boolean {
    const id = toNumber(this.getStepCfg()?.Id);
    return !this.stepRows().some((r) => toNumber(r.Id) === id + 3);
  }

  /** (invested, its return): the record's rebate in take mode, else the reached step's rate. */
  getInputAndReturn(take: boolean): [number, number] {
    const num = this.richerRoleData?.num ?? 0;
    const rate = take ? (this.richerRoleData?.rebate ?? 1) : toNumber(this.getStepCfg()?.awardRate, 10000) / 10000;
    return [num, ceilReturn(num, rate)];
  }

  /** The cauldron picture: by investments while investing, by the diamonds waiting else; within the rows. */
  inputPic(): number {
    const r = this.richerRoleData;
    if (!r) return 0;
    const n = this.richerRows().length;
    return Math.min(r.receive ? r.count : Math.floor(r.num / PER_PICTURE), n);
  }

  /** The next investment's price; the first row's without a record; undefined once all are made. */
  inputCost(): number | undefined {
    const rows = this.richerRows();
    const count = this.richerRoleData?.count ?? 0;
    if (count >= rows.length) return undefined;
    return toNumber(rows[count]?.pay);
  }

  isRecieve(): boolean {
    return this.richerRoleData?.receive ?? true;
  }

  override clear(): void {
    this.richerRoleData = null;
    this.total = 0;
    this.hasGlobal = false;
    this.lines = [];
  }
}
