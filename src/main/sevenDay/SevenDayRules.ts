import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Proxy as Px } from "../../base/Proxy";
import { DateUtils } from "../../core/utils/DateUtils";
import type { StdActivitysevendaytask, StdActivitysevendaytaskpointaward } from "../../data/records";
import { LAST_DAY, SEVENDATASK, type SevenDayCache } from "./SevenDayCache";

const DAY_SECONDS = 86400;

/** Where the selection ring stands over each day tile. */
export const RING_AT: readonly (readonly [number, number])[] = [
  [-18, -21],
  [106, -21],
  [227, -21],
  [348, -21],
  [-18, 154],
  [106, 154],
  [227, 154],
];

/** The day a fresh window selects: the plan's day (1 without data), at most the last day. */
export function firstSelectedDay(plan: SevenDayCache): number {
  return Math.min(plan.data ? plan.day || 1 : 1, LAST_DAY);
}

/** The count-down shows for days still ahead, and for every day from the last day on. */
export function showsTime(planDay: number, selected: number): boolean {
  return !(planDay >= selected && planDay < LAST_DAY);
}

export function timePicture(planDay: number): string {
  return planDay >= LAST_DAY ? "sevenDay_json.sevenDay_img20_png" : "sevenDay_json.sevenDay_img12_png";
}

/** Seconds until the selected day opens: the rest of today (UTC+8) and the whole days between. */
export function secondsUntil(nowMs: number, planDay: number, selected: number): number {
  return App.DateUtils.DayEndTimeSe(nowMs) + DAY_SECONDS * (selected - planDay - 1);
}

/** The count-down text: the activity's time left from the last day on, else the wait for the selected day. */
export function timeText(nowMs: number, planDay: number, selected: number): string {
  if (planDay >= LAST_DAY) return Gc.activity.getActivityTime(SEVENDATASK, DateUtils.TIME_FORMAT_22);
  const s = secondsUntil(nowMs, planDay, selected);
  return App.DateUtils.getFormatBySecond(s, s > 60 ? DateUtils.TIME_FORMAT_21 : DateUtils.TIME_FORMAT_10);
}

/** A tab's rows: done and unclaimed first, then not done, then claimed, each in table order. */
export function orderTasks(plan: SevenDayCache, rows: readonly StdActivitysevendaytask[]): StdActivitysevendaytask[] {
  const rank = (r: StdActivitysevendaytask) => {
    const t = plan.getTaskData(r.Id);
    if (t?.receiveAward) return 2;
    return t && plan.isDone(t) ? 0 : 1;
  };
  return rows
    .map((r, i) => ({ r, i, k: rank(r) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((e) => e.r);
}

/** A box tap claims when the points reach it and it is not claimed; otherwise its award is previewed. */
export function boxClaims(plan: SevenDayCache, box: StdActivitysevendaytaskpointaward): boolean {
  return Number(plan.data?.currency ?? 0) >= Number(box.needPoint) && !plan.isGetBox(box.Id);
}

/**
 * A bought pack claims its award by itself: a done, unclaimed paid task of an
 * open day sends its claim once per task and data record, however often its
 * row is drawn. True when the claim went out.
 */
export function claimBoughtPack(plan: SevenDayCache, row: StdActivitysevendaytask): boolean {
  if (!(Number(row.activityGiftChargeID) > 0) || plan.day < row.openDay) return false;
  const t = plan.getTaskData(row.Id);
  if (!t || t.receiveAward || !plan.isDone(t) || !plan.takeClaim(row.Id)) return false;
  Px.activity.sendGetSevenDayAwrad(row.functionType, row.Id);
  return true;
}
