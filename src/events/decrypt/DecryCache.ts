import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitydecrypt } from "../../data/records";
import { asRecord, toNumber } from "../../engine/guards";

/**
 * The untangle puzzle (`Gc.decrypt`): the solved puzzles from the activity's data, and which puzzle is current
 * by the seconds since the server opened.
 */
export class DecryCache extends BaseCache {
  finishSet: number[] = [];

  /** The puzzle rows in ascending id order. */
  rows(): StdActivitydecrypt[] {
    const table = GameConfig.activityDecrypt ?? {};
    return Object.keys(table)
      .map(Number)
      .filter((k) => Number.isFinite(k))
      .sort((a, b) => a - b)
      .map((k) => ({ ...table[k], id: toNumber(table[k]?.id, k) }));
  }

  /** Whole seconds since the server opened. */
  elapsed(): number {
    const open = Gc.server.serverOpenTime ?? Gc.server.serverTime;
    return Math.floor((Gc.server.serverTime - open) / 1000);
  }

  /** The first released puzzle not yet solved, or null. */
  get openConfig(): StdActivitydecrypt | null {
    const elapsed = this.elapsed();
    return this.rows().find((r) => toNumber(r.time) <= elapsed && !this.finishSet.includes(toNumber(r.id))) ?? null;
  }

  checkIsFinish(): boolean {
    return this.finishSet.length >= this.rows().length;
  }

  /** Whether a later puzzle is still to be released. */
  hasNext(): boolean {
    const elapsed = this.elapsed();
    return this.rows().some((r) => toNumber(r.time) > elapsed);
  }

  /** Seconds until the first row (in id order) that is not released yet. */
  getNextOpenTime(): number {
    const elapsed = this.elapsed();
    const row = this.rows().find((r) => toNumber(r.time) > elapsed);
    return row ? toNumber(row.time) - elapsed : 0;
  }

  /** The role data (`arrayDecryptRoleData`); a `finishSet` that is no list reads as empty. */
  initData(roleData: unknown): void {
    const set = asRecord(roleData).finishSet;
    this.finishSet = Array.isArray(set) ? set.map((v) => toNumber(v)).filter((v) => v > 0) : [];
    App.MeC.dispatch(MsC.DECRYPT_INFO);
  }

  override clear(): void {
    this.finishSet = [];
  }
}
