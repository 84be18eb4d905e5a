import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";

/** Free challenges never regenerate past this many; more are only bought. */
export const FK_COUNT_CAP = 10;
/** Seconds left in the day above which the arena is shut (its first hour). */
export const FK_CLOSED_ABOVE = 82800;

/** Challenges held now: a bought stock above the cap stays as it is, else it regenerates one per period up to the cap. */
export function fkCount(freeCount: number, freeCountTime: number, now: number, periodSec: number): number {
  if (freeCount > FK_COUNT_CAP) return freeCount;
  const period = 1000 * periodSec;
  const grown = period > 0 ? Math.floor((now - freeCountTime) / period) : 0;
  return Math.min(FK_COUNT_CAP, Math.max(0, grown) + freeCount);
}

/** Milliseconds to the next regeneration. */
export function fkNextRegen(freeCountTime: number, now: number, periodSec: number): number {
  const period = 1000 * periodSec;
  if (!(period > 0)) return 0;
  const k = Math.floor((now - freeCountTime) / period);
  return freeCountTime + period * (k + 1) - now;
}

/** The reward bracket of a rank: 1 for rank 1, 2 for 2–3, 3 for 4–10, 4 for 11–100, 0 for any other. */
export function fkBracket(rank: number): number {
  if (rank === 1) return 1;
  if (rank >= 2 && rank <= 3) return 2;
  if (rank >= 4 && rank <= 10) return 3;
  if (rank >= 11 && rank <= 100) return 4;
  return 0;
}

/** A log line's markup: the opponent's name and the score change as plain text in their colours. */
export function fkLogMarkup(name: string, change: string): string {
  const n = TextFlowUtils.plainMarkup(name);
  const c = TextFlowUtils.plainMarkup(change);
  return change.startsWith("-") ? `${n}失败 积分<(c0xffffff)${c}>` : `${n}成功 积分<(c0xfff1ad)+${c}>`;
}

/** A score change as the tip shows it: a plus before a gain. */
export function fkScoreDelta(delta: number): string {
  return delta > 0 ? `+${delta}` : String(delta);
}

/** One ranking row of the page. */
export interface FkRankRow {
  name?: string;
  score?: number;
}

/** The page's five ranking rows: the best four by score (empty rows fill up), then the player's own. */
export function fkRankRows(rows: readonly FkRankRow[], ownScore: number, ownName: string): FkRankRow[] {
  const sorted = [...rows].sort((a, b) => (b.score ?? 0) - (a.score ?? 0)).slice(0, 4);
  while (sorted.length < 4) sorted.push({});
  return [...sorted, { score: ownScore, name: ownName }];
}
