import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import { MsC } from "../../base/MsC";
import { GameConfig } from "../../data/GameConfig";
import type { StdMainuiiconcontrol } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { toNumber } from "../../engine/guards";
import { SDK } from "../../platform/SDK";
import { coreNeighbours } from "../CoreNeighbours";
import { GlobalFun } from "../GlobalFun";
import { ViC } from "../view/ViC";
import { DailyRedPpoint } from "./DailyRedPpoint";
import type { MainBtnPair } from "./MainBtnPair";
import { TableKeys } from "./TableKeys";

/** A cached answer: absent or null means "not asked yet". */
export type RedAnswer = boolean | null | undefined;

/**
 * The red-dot store (`App.RedPoint`): the last answer of every page asked,
 * the answers used in the current cycle, the dots of main-screen buttons and
 * the once-a-day dots.
 */
export class RedPointMgr extends BaseClass {
  /** Cache key (page class name, view name or view key) → last answer of `red()`. */
  redViewResult: Record<string, RedAnswer> = {};
  /** Cache key → answer used in the current cycle; emptied at the end of each cycle. */
  redViewCycleResult: Record<string, RedAnswer> = {};

  /**
   * Forgets the answers of the cycle that ends. The record is kept with its
   * answers set to none: a fresh record would grow its property table from
   * nothing again in every cycle.
   */
  endCycle(): void {
    const cycle = this.redViewCycleResult;
    for (const key in cycle) cycle[key] = undefined;
  }

  /** Shows or hides the mark of each main-screen button from the cache. */
  checkRedWithComponent(buttons: MainBtnPair[] = []): void {
    for (const pair of buttons) {
      if (!pair) continue;
      const red = pair.config?.isRegular ? this.getComredWithDraw(pair.com) : this.getComred(pair.config);
      App.ViewMgr.showRedPoint(pair.com, red, 0, 0);
    }
  }

  /** A drawer is red when any button of its inner group is red by its own configuration. */
  getComredWithDraw(com: MainBtnPair["com"] | DisplayObject | null | undefined): boolean {
    const group = (com as MainBtnPair["com"])?.cGroup;
    if (!group) return false;
    for (let i = 0; i < group.numChildren; i++) {
      const child = group.getChildAt(i) as { data?: unknown } | null;
      if (child && this.getComred(child.data as StdMainuiiconcontrol)) return true;
    }
    return false;
  }

  /** Whether a button configuration (or a view name) is red by the cache. */
  getComred(value: StdMainuiiconcontrol | string | null | undefined): boolean {
    if (typeof value === "string") {
      const key = ViC.toKey(value);
      return key !== undefined && this.redViewResult[key] === true;
    }
    if (!value || typeof value !== "object" || !("jump" in value)) return false;
    return this.jumpRed(String(value.jump), undefined);
  }

  /** `seen` holds the jump ids followed before this one; it is made only when a row leads on to another. */
  private jumpRed(id: string, seen: Set<string> | undefined): boolean {
    // A jump row that leads back to itself would never end.
    if (seen?.has(id)) return false;
    const row = GameConfig.jump?.[id];
    if (!row) return false;
    const text = String(row.jump ?? "");
    const at = text.indexOf(":");
    if (at < 0) return false;
    const kind = text.slice(0, at);
    const arg = text.slice(at + 1);
    const hash = arg.indexOf("#");
    const name = hash < 0 ? arg : arg.slice(0, hash);
    if (kind === "jump") return this.redViewResult[name] === true;
    if (kind === "win") {
      const entries = modEntries(name);
      if (entries) {
        const firs = TableKeys.of(entries);
        for (let i = 0; i < firs.length; i++) {
          const row2 = entries[firs[i]];
          const secs = TableKeys.of(row2);
          for (let j = 0; j < secs.length; j++) {
            const e = row2[secs[j]];
            if (!e) continue;
            if (
              (e.module && this.redViewResult[e.module] === true) ||
              (e.pannel && this.redViewResult[e.pannel] === true) ||
              (e.viewconst !== undefined && e.viewconst !== null && this.redViewResult[e.viewconst] === true)
            )
              return true;
          }
        }
        return false;
      }
      const key = ViC.toKey(name);
      return key !== undefined && this.redViewResult[key] === true;
    }
    const followed = seen ?? new Set<string>();
    followed.add(id);
    return this.jumpRed(arg, followed);
  }

  /** Whether the daily dot of a bit is still due today. */
  checkDailyRedPoint(bit: number): boolean {
    const sdk = SDK.ins();
    if (!GlobalFun.checkIsSameLocalStorage()) sdk.setLocalStorage(DailyRedPpoint.DAY_END_KEY, "");
    const dayEnd = toNumber(sdk.getLocalStorage(DailyRedPpoint.DAY_END_KEY));
    const now = coreNeighbours.serverClock()?.serverTime ?? 0;
    if (now >= dayEnd) {
      const end = now + 1000 * App.DateUtils.DayEndTimeSe(now);
      sdk.setLocalStorage(DailyRedPpoint.MASK_KEY, "");
      sdk.setLocalStorage(DailyRedPpoint.DAY_END_KEY, String(end));
      return true;
    }
    const mask = toNumber(sdk.getLocalStorage(DailyRedPpoint.MASK_KEY));
    return ((mask >>> bit) & 1) === 0;
  }

  /** Marks the daily dot of a bit as seen today and tells the pages that list it. */
  changeDailyRedPoint(bit: number): void {
    const sdk = SDK.ins();
    const mask = (toNumber(sdk.getLocalStorage(DailyRedPpoint.MASK_KEY)) | (1 << bit)) >>> 0;
    sdk.setLocalStorage(DailyRedPpoint.MASK_KEY, String(mask | 0));
    App.MeC.dispatch(MsC.DAILY_RED_POINT + bit);
  }

  clear(): void {}
}

export function modEntries(name: string) {
  const t = GameConfig.modControl;
  return t && Object.hasOwn(t, name) ? t[name] : undefined;
}
