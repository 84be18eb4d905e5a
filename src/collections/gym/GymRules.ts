import { DateUtils } from "../../core/utils/DateUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdBodytalent, StdFashionbase } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { reachedRows } from "./GymCache";

/** The highest title picture. */
const TITLE_MAX = 19;

/** What a tap on the train button does. */
export type TrainStep = "clear" | "full" | "noRate" | "send";

/** Training: blocked opens the clear dialog, a full store or no rate refuse, else the request goes. */
export function trainDecision(tiedTime: number, full: boolean, rate: number): TrainStep {
  if (tiedTime > 0) return "clear";
  if (full) return "full";
  if (rate <= 0) return "noRate";
  return "send";
}

/** The title picture index: one more than the thresholds reached, at most 19. */
export function titleIndex(rows: readonly StdBodytalent[], totalLevel: number): number {
  return Math.min(TITLE_MAX, 1 + reachedRows(rows, totalLevel));
}

/** The fatigue the line shows; `stop` when it reached 100 and the line stops refreshing. */
export interface FatigueValue {
  kind: "fatigue";
  value: number;
  stop: boolean;
}

/** One step of the overview's fatigue line: the block's time left ("mm:ss"), or the fatigue. */
export type FatigueShow = { kind: "blocked"; time: string } | FatigueValue;

/**
 * The fatigue line: a count-down of the block, one second a tick, then the fatigue every 3 s until it reaches 100.
 * The owner runs the timers; this only says what each tick shows, from the seconds left it was given.
 */
export class FatigueLine {
  constructor(private remaining: number) {}

  /** A tick of the 1 s timer: the block's time while some is left, else the fatigue (and the 1 s timer stops). */
  second(fatigue: number): FatigueShow {
    if (this.remaining > 0) {
      const time = DateUtils.ins().getFormatBySecond(this.remaining, 3);
      this.remaining -= 1;
      return { kind: "blocked", time };
    }
    return this.fatigue(fatigue);
  }

  /** A tick of the 3 s timer. */
  fatigue(value: number): FatigueValue {
    return value >= 100 ? { kind: "fatigue", value: 100, stop: true } : { kind: "fatigue", value, stop: false };
  }
}

/** The clear dialog's count-down: "hh:mm:ss" while 0 or more is left, then an empty line once (and it stops). */
export class ClearCountdown {
  constructor(private remaining: number) {}

  /** The text to show, or null at the tick that empties the line and stops. */
  tick(): string | null {
    if (this.remaining < 0) return null;
    const text = DateUtils.ins().getFormatBySecond(Math.max(0, this.remaining), 1);
    this.remaining -= 1;
    return text;
  }
}

/** The appearance a route step wears: its `pic` as a `fashion` row, else as the `fashionBase` row of that id. */
export function routeLook(pic: unknown): { base: StdFashionbase | undefined; name: string } {
  const id = toNumber(pic, 0);
  if (!id) return { base: undefined, name: "" };
  const fashion = GameConfig.fashion?.[id];
  if (isRecord(fashion)) {
    const base = GameConfig.fashionBase?.[toNumber(fashion.shape)];
    return { base: isRecord(base) ? base : undefined, name: typeof fashion.name === "string" ? fashion.name : "" };
  }
  const base = GameConfig.fashionBase?.[id];
  return { base: isRecord(base) ? base : undefined, name: "" };
}
