import { CommonUtils } from "../../core/utils/CommonUtils";
import { CONTITIONTYPE, TASKST } from "../../main/task/TaskEnums";
import type { TaskRecord } from "../../main/task/TaskRecord";

/** The five chains: task kinds 6 to 10, chain ids 2007 to 2011. */
export const SM_CHAINS = 5;
export const FIRST_CHAIN = 2007;
/** Chain id = task kind + this. */
export const KIND_TO_CHAIN = 2001;
/** The field that names a chain's own award. */
export const ALL_FIELD = "all";
/** The grand award's item. */
export const GRAND_AWARD_ITEM = 46;

/** One chain's state as the server last sent it. */
export interface SMChainData {
  type: number;
  value: number;
  receivedIdx: string[];
}

/** The point field of index 0 to 4: "pointA" to "pointE". */
export function pointField(index: number): string {
  return `point${CommonUtils.getCharsByIdx(index)[0]}`;
}

/** The award field of the same index: "pointAwardA" to "pointAwardE". */
export function awardField(index: number): string {
  return `pointAward${CommonUtils.getCharsByIdx(index)[0]}`;
}

/** The point fields claimed of a chain's claimed list. */
export function claimedPoints(received: readonly string[]): number {
  let n = 0;
  for (let i = 0; i < SM_CHAINS; i++) if (received.includes(pointField(i))) n++;
  return n;
}

/**
 * The task list of a chain page: claimable records to the front (each before those found earlier), taken ones
 * to the end in table order, the rest in table order between.
 */
export function orderTasks(records: readonly TaskRecord[]): TaskRecord[] {
  const front: TaskRecord[] = [];
  const middle: TaskRecord[] = [];
  const back: TaskRecord[] = [];
  for (const r of records) {
    if (r.state === TASKST.finish) front.unshift(r);
    else if (r.state === TASKST.get) back.push(r);
    else middle.push(r);
  }
  return [...front, ...middle, ...back];
}

/** The point bar's fill at its maximum, and its box marks: 6.07 px a point plus 51 px. */
export const BAR_WIDTH = 607;
const BAR_PX_PER_POINT = 6.07;
const BAR_START = 51;

export function boxMarkX(threshold: number): number {
  return Math.round((BAR_PX_PER_POINT * threshold + BAR_START) * 100) / 100;
}

/** The fill's width for a value already held between the bar's ends. */
export function barFill(value: number, maximum: number): number {
  if (!(maximum > 0)) return 0;
  return (value / maximum) * BAR_WIDTH;
}

const MS_PER_DAY = 86_400_000;

/**
 * Milliseconds until the ascension opens: 00:00 (game clock) of server day `openDay`, the opening day being day
 * 1, one second early. `leftAtOpening` is the seconds from the opening moment to 23:59:59 of its day.
 */
export function msToUpgrade(openDay: number, serverTime: number, openingTime: number, leftAtOpening: number): number {
  const s = 86_400 - leftAtOpening;
  return (openDay - 1) * MS_PER_DAY - (serverTime - openingTime) - 1000 * s;
}

/** Years of cultivation: rounded up, and empty when the role is not older than now. */
export function cultivationYears(serverTime: number, createTime: number, yearMs: number): string {
  const elapsed = serverTime - createTime;
  if (!(elapsed > 0) || !(yearMs > 0)) return "";
  return String(Math.ceil(elapsed / yearMs));
}

/** The place the player would take among the ascended of the board: {2} and {3} of the story text. */
export function ascendedPlace(boardRows: number): [number, number] {
  return [boardRows, boardRows + 1];
}

/** Kinds whose bar shows only done or not: the equipment strength, the skill level, a monster group, YXXG. */
const ONE_STEP_KINDS = new Set<number>([
  CONTITIONTYPE.YXXG,
  CONTITIONTYPE.MONSTERGROUP_KILLED,
  CONTITIONTYPE.EQUIP_STENGTH,
  CONTITIONTYPE.SKILL_LEVEL,
]);

/** The progress a task row's bar shows: [value, maximum]. */
export function taskProgress(record: TaskRecord, roleLevel: number): [number, number] {
  const c = record.conditions[0];
  if (!c) return record.state === TASKST.get ? [1, 1] : [0, 1];
  if (c.id === CONTITIONTYPE.LEVEL) return [roleLevel, c.targetValue ?? 0];
  if (ONE_STEP_KINDS.has(c.id)) {
    const done = record.state !== TASKST.notEnough && record.state !== TASKST.notfinish;
    return [done ? 1 : 0, 1];
  }
  return [c.curValue ?? 0, c.targetValue ?? 0];
}

/** The overview's content scale on a page of that height: (height − 212) / 1122. */
export function contentScale(pageHeight: number): number {
  return (pageHeight - 212) / 1122;
}

/** The chains' names where no picture shows them. */
export const CHAIN_NAMES = ["第一重", "第二重", "第三重", "第四重", "第五重"];
