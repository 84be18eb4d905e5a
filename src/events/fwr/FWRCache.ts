import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityrank, StdActivityrankschedule, StdActivityrankstage } from "../../data/records";
import { asRecord, describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { FWRType } from "./FWRType";

const LAST_THEME = FWRType.Anitique;
const SCHEDULE_KEY = 1000;

/** The player's part of the ranking: theme → score, and the stages claimed. */
export interface FWRData {
  scoreMap: Map<number, number>;
  scoreRewardSet: Set<number>;
}

const sorted = new WeakMap<object, readonly object[]>();

/** A table's rows in table order (as the rows arrived), cached per table object. */
function rowsOf<T>(table: Record<string, T> | undefined): readonly T[] {
  if (!table) return [];
  let rows = sorted.get(table);
  if (!rows) {
    rows = Object.values(table).filter((r) => isRecord(r));
    sorted.set(table, rows);
  }
  return rows as readonly T[];
}

const byTheme = new WeakMap<object, Map<number, readonly object[]>>();

/** A table's rows of one theme (`type`), in table order, cached per table object: dots ask every cycle. */
function themeRowsOf<T extends { type?: unknown }>(table: Record<string, T> | undefined, theme: number): readonly T[] {
  if (!table) return [];
  let themes = byTheme.get(table);
  if (!themes) {
    themes = new Map();
    for (const r of rowsOf(table)) {
      const t = toNumber(r.type);
      const list = themes.get(t) as T[] | undefined;
      if (list) list.push(r);
      else themes.set(t, [r]);
    }
    byTheme.set(table, themes);
  }
  return (themes.get(theme) ?? []) as readonly T[];
}

/** A theme of 1 to 7; anything else is not one. */
const isTheme = (t: number): boolean => Number.isInteger(t) && t >= 1 && t <= LAST_THEME;

/**
 * The first-week ranking (`Gc.fwr`): the player's theme scores and claimed stages as the activity data reports
 * them, the themes' schedule by server-open day and the rules the pages and red dots ask of them.
 */
export class FWRCache extends BaseCache {
  fwrData: FWRData = { scoreMap: new Map(), scoreRewardSet: new Set() };
  /** Whether any activity data has arrived since the last clear. */
  private received = false;
  private warnedSchedule = new Set<number>();

  override clear(): void {
    this.fwrData = { scoreMap: new Map(), scoreRewardSet: new Set() };
    this.received = false;
    this.warnedSchedule.clear();
  }

  /** The first-week ranking's server-wide data. */
  sendGlobalDataReq(): void {
    Proxy.activity.activityGlobalDataReq(ActivityType.FWR);
  }

  /** The ranking's record (ACTIVITY 2): keys outside the themes and non-numeric scores are left out. */
  initData(data: Record<string, unknown>): void {
    const d = asRecord(data.openRankRoleData);
    if (d.scoreMap !== undefined || d.scoreRewardSet !== undefined) {
      const scores = new Map<number, number>();
      for (const [key, value] of Object.entries(asRecord(d.scoreMap))) {
        const theme = Number(key);
        if (isTheme(theme)) scores.set(theme, toNumber(value));
      }
      const claimed = new Set<number>();
      for (const id of Array.isArray(d.scoreRewardSet) ? d.scoreRewardSet : []) claimed.add(toNumber(id));
      this.fwrData = { scoreMap: scores, scoreRewardSet: claimed };
      this.received = true;
    }
    App.MeC.dispatch(MsC.FWR_INFO);
  }

  // ---- tables ----

  getSchedule(theme: number): StdActivityrankschedule | undefined {
    return GameConfig.activityRankSchedule?.[SCHEDULE_KEY * theme + 1];
  }

  /** The theme's board bands in table order. */
  getRankRows(theme: number): StdActivityrank[] {
    return rowsOf(GameConfig.activityRank).filter((r) => toNumber(r.type) === theme);
  }

  /** The theme's score stages in table order. */
  getStageRows(theme: number): readonly StdActivityrankstage[] {
    return themeRowsOf(GameConfig.activityRankStage, theme);
  }

  /** The shown theme of a page opened today: the server-open day held to 1..7. */
  todayTheme(): number {
    return FWRType.themeOfDay(Gc.server.serverOpenDay);
  }

  // ---- rules ----

  checkIsReceive(stageId: number): boolean {
    return this.received && this.fwrData.scoreRewardSet.has(stageId);
  }

  enableReceive(stageId: number): boolean {
    const row = GameConfig.activityRankStage?.[stageId];
    if (!row || this.checkIsReceive(stageId)) return false;
    return this.getCurValue(toNumber(row.type)) >= toNumber(row.needValue);
  }

  /** With a theme: an open theme with a claimable stage; without: any of the seven. */
  checkEnableReceiveByType(theme?: number): boolean {
    if (theme === undefined) {
      for (let t = 1; t <= LAST_THEME; t++) if (this.checkEnableReceiveByType(t)) return true;
      return false;
    }
    if (!this.checkIsOpen(theme)) return false;
    const score = this.getCurValue(theme);
    for (const r of this.getStageRows(theme))
      if (score >= toNumber(r.needValue) && !this.checkIsReceive(toNumber(r.id))) return true;
    return false;
  }

  getCurValue(theme: number): number {
    return this.fwrData.scoreMap.get(theme) ?? 0;
  }

  /** -2 before the theme's day, -1 after it, else the seconds to the end of the server day. */
  gerEndTime(theme: number): number {
    const day = toNumber(this.getSchedule(theme)?.day);
    const today = Gc.server.serverOpenDay;
    if (today < day) return -2;
    if (today > day) return -1;
    return App.DateUtils.DayEndTimeSe(Gc.server.serverTime);
  }

  /** The theme is shown: its day has come, or (with preview, before day 7) it is tomorrow's. */
  checkIsOpen(theme: number, preview = true): boolean {
    const row = this.getSchedule(theme);
    if (!row) {
      if (isTheme(theme) && !this.warnedSchedule.has(theme)) {
        this.warnedSchedule.add(theme);
        Log.warn(`FWRCache: theme ${describeValue(theme)} has no schedule row, its page is hidden`);
      }
      return false;
    }
    const today = Gc.server.serverOpenDay;
    const limit = today < LAST_THEME && preview ? today + 1 : today;
    return toNumber(row.day) <= limit;
  }

  /** Today's gift-shop activity (the seventh's from day 7 on), 0 while it does not run. */
  getOpenGiftAct(): number {
    const day = Math.max(1, Math.min(Gc.server.serverOpenDay, LAST_THEME));
    const id = ActivityType.FWRGiftAct1 + day - 1;
    return Gc.activity.bOpen(id, false) ? id : 0;
  }
}
