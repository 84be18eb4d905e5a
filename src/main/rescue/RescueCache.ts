import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdUpgrade } from "../../data/records";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";

/** A request sent at once that gets no answer by then ends the attempt. */
export const RESCUE_DEADLINE_MS = 10_000;
/** Breakthroughs come every this many levels. */
export const GRADE = 30;

/** A pill that may be taken, with what it adds (hundredths of a percent). */
export interface DrugEntry {
  id: number;
  value: number;
}

/** The breakthrough methods of the method window. */
export const RescueMethod = { PLAIN: 1, PILL: 2, FRIEND: 3 } as const;

/** "id:bonus;id:bonus": entries that do not parse are skipped with a console line. */
export function parseDrugEffect(text: unknown): DrugEntry[] {
  const out: DrugEntry[] = [];
  if (typeof text !== "string" || text.trim() === "") return out;
  for (const part of text.split(";")) {
    if (part.trim() === "") continue;
    const [a, b] = part.split(":");
    const id = Number(a);
    const value = Number(b);
    if (!a || !b || !Number.isFinite(id) || !Number.isFinite(value) || id === 0) {
      Log.warn(`rescue: pill entry ${describeValue(part)} skipped`);
      continue;
    }
    out.push({ id, value });
  }
  return out;
}

/** "id,loss;id,loss" read as item strings: the first number is the pill, the second the loss. */
export function parseDrugResult(text: unknown): { pill: number; loss: number }[] {
  const out: { pill: number; loss: number }[] = [];
  if (typeof text !== "string" || text.trim() === "") return out;
  for (const part of text.split(";")) {
    if (part.trim() === "") continue;
    const [a, b] = part.split(/[,&]/);
    const pill = Number(a);
    const loss = Number(b);
    if (!a || !b || !Number.isFinite(pill) || !Number.isFinite(loss)) {
      Log.warn(`rescue: pill loss entry ${describeValue(part)} skipped`);
      continue;
    }
    out.push({ pill, loss });
  }
  return out;
}

/** The strike intensities of the thunder show, rising from 1 to 3. */
export function strikeList(animation: unknown): number[] {
  const n = Math.max(0, Math.floor(toNumber(animation)));
  const t = Math.floor(n / 3);
  const r = n % 3;
  const out: number[] = [];
  const add = (kind: number, count: number) => {
    for (let i = 0; i < count; i++) out.push(kind);
  };
  add(1, t + (r >= 1 ? 1 : 0));
  add(2, t + (r === 2 ? 1 : 0));
  add(3, t);
  return out;
}

/** The band of a level: which window shows the outcome (same before and after the new level arrives). */
export function bandOf(level: number): number {
  return Math.ceil((level - 1) / GRADE);
}

/** The trial of a breakthrough level, or "" when the request goes at once. */
export function trialOf(level: number): "" | "NIGHTMARE" | "PREGNANT" | "SPINNER" | "MOUNTAIN" {
  switch (level) {
    case 60:
      return "NIGHTMARE";
    case 90:
      return "PREGNANT";
    case 120:
      return "SPINNER";
    case 150:
      return "MOUNTAIN";
    default:
      return "";
  }
}

/**
 * The breakthrough state (`Gc.rescue`): failures so far, the attempt flag and
 * the last outcome, with the forecast over the `upgrade` row of the level being
 * broken through. A request sent at once is watched: a refusal or silence
 * ends the attempt so the role's level-up notices come back.
 */
export class RescueCache extends BaseCache {
  failCount = 0;
  isRescue = false;
  scOrFail: unknown = undefined;
  // Made on first use, so the cache's own identity key stays next to its neighbours'.
  private pending: PendingRequest | null = null;
  private listening = false;

  private get guard(): PendingRequest {
    this.pending ??= new PendingRequest({
      name: "breakthrough",
      deadlineMs: RESCUE_DEADLINE_MS,
      onEnd: (end) => {
        if (end === "reply" || !this.isRescue) return;
        Log.warn(`rescue: the breakthrough request ended (${end}); the attempt is over`);
        this.isRescue = false;
      },
    });
    return this.pending;
  }

  override clear(): void {
    this.failCount = 0;
    this.isRescue = false;
    this.scOrFail = undefined;
    this.pending?.cancel();
  }

  /** The `upgrade` row of the breakthrough level, or undefined. */
  row(): StdUpgrade | undefined {
    const level = Gc.role.getGradeLevel(1);
    const row = GameConfig.upgrade?.[level];
    return row && typeof row === "object" ? row : undefined;
  }

  /** The forecast chance in percent (fraction kept), clamped to 0..100; 0 without a row. */
  getRate(bonus = 0): number {
    const row = this.row();
    if (!row) return 0;
    const hundredths = toNumber(row.success) + toNumber(row.failureEffect) * this.failCount + toNumber(bonus);
    return Math.min(100, Math.max(0, hundredths / 100));
  }

  /** The pills of the row with their bonus. */
  drugs(): DrugEntry[] {
    return parseDrugEffect(this.row()?.drugEffect);
  }

  /** What a pill adds, 0 when the row does not list it. */
  drugBonus(pillId: number): number {
    return this.drugs().find((d) => d.id === pillId)?.value ?? 0;
  }

  /** The loss on failure: with a pill, its `drugResult` entry (0 when none matches), else `result`. */
  lossOf(pillId?: number | null): number {
    const row = this.row();
    if (!row) return 0;
    if (pillId === undefined || pillId === null) return toNumber(row.result);
    return parseDrugResult(row.drugResult).find((e) => e.pill === pillId)?.loss ?? 0;
  }

  /** What a friend's guard adds. */
  friendEffect(): number {
    return toNumber(this.row()?.friendMaxEffect);
  }

  /**
   * Goes on after the method window's checks: opens the level's trial, which
   * sends the request itself, or sends it at once; then the attempt is under way.
   */
  goOn(pillId: number | undefined, friendId: unknown, chance: number): void {
    const level = Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0;
    const trial = trialOf(level);
    if (trial === "PREGNANT") App.ViewMgr.openParm(trial, { pillId, success: chance }, friendId);
    else if (trial) App.ViewMgr.openParm(trial, pillId, friendId);
    else this.sendAtOnce(pillId, friendId);
    this.isRescue = true;
  }

  /** The request of levels 30 and 180 on: watched until its outcome arrives. */
  sendAtOnce(pillId: number | undefined, friendId: unknown): void {
    this.listen();
    this.guard.cancel();
    this.guard.send(() => Proxy.login.sendLevelUp(pillId, friendId));
  }

  /** A result or trial window closed: the attempt is over. */
  endAttempt(): void {
    this.isRescue = false;
    this.pending?.cancel();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    App.MeC.addListener(MsC.RESCUE_RESULT, this.onResult, this);
  }

  private onResult(): void {
    if (this.pending?.pending) this.pending.reply();
  }
}
