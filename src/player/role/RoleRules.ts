import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The level at which the main quest gates the level-up. */
export const QUEST_GATE_LEVEL = 30;
/** A rename opens again this long after the last one (15 days). */
export const RENAME_WAIT_MS = 1_296_000_000;

/** What a tap on the level-up button does. */
export type LevelUpStep =
  { kind: "quest"; text: string } | { kind: "short" } | { kind: "rescue" } | { kind: "levelUp"; sound: string };

export interface LevelUpState {
  level: number;
  exp: number;
  /** `needExp` of the level's row; none at the top level. */
  needExp: number | undefined;
  rescueDue: boolean;
  /** The current main quest's configuration id; none when there is no quest. */
  questId?: number;
  /** "LevelUpTaskId": `value1` a quest id, `value2` a text template. */
  gate?: { value1?: number; value2?: string } | null;
}

/** A level without `needExp` has no cost, which counts as met. */
export function costMet(exp: number, needExp: number | undefined): boolean {
  return needExp === undefined || needExp === null || !(needExp > 0) || exp >= needExp;
}

/** The level-up road's decision for one tap. */
export function levelUpStep(s: LevelUpState): LevelUpStep {
  if (s.level === QUEST_GATE_LEVEL && s.gate) {
    const need = Number(s.gate.value1) || 0;
    const quest = s.questId ?? -1;
    if (!(quest > need)) return { kind: "quest", text: StringUtils.substitute(s.gate.value2 ?? "", need - quest + 1) };
  }
  if (!costMet(s.exp, s.needExp)) return { kind: "short" };
  if (s.rescueDue) return { kind: "rescue" };
  return { kind: "levelUp", sound: s.level % 10 === 0 ? SoundType.SHENGJI1 : SoundType.SHENGJI2 };
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The element polygon's vertices: each axis marker scaled by value / limit, clamped to 0 .. 1.
 * A missing or zero limit puts every vertex at the centre.
 */
export function polygonVertices(values: readonly number[], limit: number | undefined, axes: readonly Point[]): Point[] {
  const ok = typeof limit === "number" && limit > 0;
  if (!ok)
    Log.warn(
      `RolePannel: the level row has no maxElementNum (${describeValue(limit)}); the polygon stays at the centre`,
    );
  return axes.map((a, i) => {
    const ratio = ok ? Math.min(1, Math.max(0, Math.floor(values[i] ?? 0) / (limit as number))) : 0;
    return { x: a.x * ratio, y: a.y * ratio };
  });
}

/** The first free slot (slot 1 when none is free) is taken; a collected ball gives it back. */
export class BallSlots {
  private free: number[] = [1, 2, 3, 4, 5];

  take(): number {
    const k = this.free.shift();
    return k ?? 1;
  }

  give(k: number): void {
    if (k >= 1 && k <= 5 && !this.free.includes(k)) {
      this.free.push(k);
      this.free.sort((a, b) => a - b);
    }
  }

  get freeSlots(): readonly number[] {
    return this.free;
  }
}

/** Where ball k (1 to 5) sits in its parent: a shallow V. */
export function ballPlace(k: number, width: number, height: number): Point {
  return { x: width * 0.2 * k, y: height * 0.2 * Math.abs(3 - k) };
}

/** The fly clip of each slot plays at minus these offsets. */
export const FLY_OFFSETS: Readonly<Record<number, Point>> = {
  1: { x: 118, y: 44 },
  2: { x: 68, y: 104 },
  3: { x: 10, y: 160 },
  4: { x: -45, y: 105 },
  5: { x: -92, y: 54 },
};

export interface RoleLogEntry {
  /** A `guildDialy` id. */
  baseId: number;
  param?: unknown;
}

/** The newest three log lines; an entry whose row is missing is left out. */
export function roleLogText(
  entries: readonly RoleLogEntry[] | null | undefined,
  descOf: (id: number) => string | undefined,
): string {
  const lines: string[] = [];
  for (const e of (entries ?? []).slice(0, 3)) {
    const desc = descOf(Number(e?.baseId));
    if (desc === undefined) continue;
    const params = Array.isArray(e.param) ? e.param : e.param === undefined ? [] : [e.param];
    lines.push(StringUtils.substitute(desc, ...params));
  }
  return lines.join("\n");
}

/** The rename window's state at `now`. */
export interface RenameState {
  confirm: boolean;
  countdown: boolean;
  inputEnabled: boolean;
  /** Whole seconds left of the wait; 0 when open. */
  left: number;
}

/**
 * A positive `changeNameTime` is the last rename: the wait runs from it. Zero (never
 * renamed) counts as open, like a negative value.
 */
export function renameState(changeNameTime: number, now: number): RenameState {
  if (changeNameTime > 0) {
    const leftMs = changeNameTime + RENAME_WAIT_MS - now;
    if (leftMs > 0) return { confirm: false, countdown: true, inputEnabled: false, left: Math.floor(leftMs / 1000) };
  }
  return { confirm: true, countdown: false, inputEnabled: true, left: 0 };
}

/** Rows two per line; an odd last one stands alone. */
export function pairRows<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2));
  return out;
}

/** Points × per-point value, cut to a whole number towards zero. */
export function elementGrant(points: number, perPoint: number): number {
  return Math.trunc(points * perPoint);
}

/** "id,value;id,value" as [id, value] pairs. */
export function attPairs(text: string | null | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? "").split(";")) {
    const [id, value] = part.split(",").map(Number);
    if (Number.isFinite(id) && Number.isFinite(value) && part.trim() !== "") out.push([id, value]);
  }
  return out;
}

/** Attributes of the new row that the old row has with another value, both sides, shown ones only. */
export function changedAttributes(
  newAtt: string | null | undefined,
  oldAtt: string | null | undefined,
  shown: (id: number) => boolean,
): { now: [number, number][]; was: [number, number][] } {
  const now: [number, number][] = [];
  const was: [number, number][] = [];
  const old = attPairs(oldAtt);
  for (const [id, v] of attPairs(newAtt)) {
    for (const [oid, ov] of old) {
      if (oid === id && ov !== v && shown(id)) {
        now.push([id, v]);
        was.push([oid, ov]);
      }
    }
  }
  return { now, was };
}

/** Whole years since creation, rounded up; a missing elapsed time counts as 0. */
export function yearsSince(now: number, createTime: number | undefined, secondsPerYear: number): number {
  const elapsed = createTime ? now - createTime : 0;
  if (!(secondsPerYear > 0) || !Number.isFinite(elapsed)) return 0;
  return Math.ceil(elapsed / 1000 / secondsPerYear);
}

/** One rank of the level drop-down. */
export interface RankRun {
  level: [number, number];
  name: string;
}

/** Maximal runs of consecutive levels that share a `shortName`, in rising level order. */
export function rankRuns(
  rows: Readonly<Record<string, { shortName?: string } | undefined>> | null | undefined,
): RankRun[] {
  const levels = Object.keys(rows ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  const out: RankRun[] = [];
  for (const lv of levels) {
    const name = rows?.[lv]?.shortName ?? "";
    const last = out[out.length - 1];
    if (last && last.name === name && last.level[1] === lv - 1) last.level[1] = lv;
    else out.push({ level: [lv, lv], name });
  }
  return out;
}

/** The drop-down's open height for n ranks. */
export function rankOpenHeight(n: number): number {
  return 47 * n - 10 * (n - 1) + 31;
}

/** The ball bar's fill width and glow alpha at a ratio of its period. */
export function expBarLook(ratio: number): { width: number; glow: number } {
  const r = Number.isFinite(ratio) ? ratio : 0;
  const clamped = Math.min(1, Math.max(0.9, r));
  return { width: 363 * r + 1, glow: 1 - (10 * clamped - 9) };
}
