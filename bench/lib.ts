import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

/**
 * Small timing helpers: each benchmark compares against a baseline measured in the same run, over
 * repeated samples long enough to time (a sample repeats the work until it lasts a few ms).
 */

/** A baseline sample shorter than this is too close to the clock's grain for a ratio. */
export const MIN_BASELINE_SAMPLE_MS = 3;
/** What one sample is made to last at least, by repeating the timed call. */
const SAMPLE_MS = 20;
/** How long a timed call runs, untimed, before its first sample. */
const WARM_MS = 300;

/** Times of repeated samples: per unit of work (a call, a frame, a tick) and per whole sample. */
export interface Timing {
  /** Median milliseconds per unit. */
  median: number;
  /** Interquartile range over the median, as a fraction. */
  spread: number;
  samples: number;
  /** Median milliseconds of one whole sample (what the floor is checked against). */
  sampleMs: number;
  /**
   * Milliseconds per unit of each sample in the order taken, where the samples alternated with those of the
   * calls timed beside it (one `timeTogether`, `of` the same for all of them): round by round, they met the
   * same machine.
   */
  rounds?: { of: object; ms: number[] };
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round((sorted.length - 1) * q)))];
}

/** Figures of samples that each cover `unitsPerSample` units of work. */
export function timing(sampleMs: readonly number[], unitsPerSample = 1): Timing {
  const s = [...sampleMs].sort((a, b) => a - b);
  const mid = quantile(s, 0.5);
  return {
    median: mid / unitsPerSample,
    spread: mid > 0 ? (quantile(s, 0.75) - quantile(s, 0.25)) / mid : 0,
    samples: s.length,
    sampleMs: mid,
  };
}

/**
 * Timings of a subject's and a baseline's samples taken in turns, one of each a round (the i-th of both met the
 * same machine): their ratio is taken round by round, as `timeTogether`'s.
 */
export function inRounds(
  subject: readonly number[],
  baseline: readonly number[],
  unitsPerSample = 1,
): [Timing, Timing] {
  const of = {};
  const each = (ms: readonly number[]): Timing => ({
    ...timing(ms, unitsPerSample),
    rounds: { of, ms: ms.map((t) => t / unitsPerSample) },
  });
  return [each(subject), each(baseline)];
}

export interface TimeOptions {
  /** Samples to take (after a warm-up call). */
  samples?: number;
  /** Units of work one call of `fn` does (the figures are per unit). */
  units?: number;
  /**
   * Runs, untimed, before every sample with the index of the call about to be timed: a collection (so no sample
   * pays for the garbage of the one before), or the state that call is timed in.
   */
  settle?: (next: number) => void;
}

function options(o: number | TimeOptions | undefined): Required<TimeOptions> {
  const opts = typeof o === "number" ? { samples: o } : (o ?? {});
  return { samples: opts.samples ?? 11, units: opts.units ?? 1, settle: opts.settle ?? (() => {}) };
}

function runFor(fn: () => void, reps: number): number {
  const t0 = performance.now();
  for (let r = 0; r < reps; r++) fn();
  return performance.now() - t0;
}

/**
 * Doubles the calls per sample until one sample lasts long enough, then goes on calling until `fn` has run
 * for WARM_MS in all: the engine optimises code in tiers over its first few hundred milliseconds, and
 * samples taken meanwhile would fall from one to the next.
 */
function calibrate(fn: () => void): number {
  let spent = runFor(fn, 1);
  let reps = 1;
  for (;;) {
    const t = runFor(fn, reps);
    spent += t;
    if (t >= SAMPLE_MS) break;
    reps *= 2;
  }
  while (spent < WARM_MS) spent += runFor(fn, reps);
  return reps;
}

/**
 * Times several calls side by side: their samples alternate, the order turning every round, so a
 * change in the machine's load weighs on all of them alike. A sample calls its function as often
 * as needed to last a few ms.
 */
export function timeTogether(fns: ReadonlyArray<() => void>, o?: number | TimeOptions): Timing[] {
  const { samples, units, settle } = options(o);
  const reps = fns.map((fn, j) => {
    settle(j);
    return calibrate(fn);
  });
  let times: number[][] = [];
  // Code the engine optimised while calibrating runs faster: sample again, longer, when samples fell short.
  for (let tries = 0; tries < 4; tries++) {
    times = fns.map(() => []);
    for (let i = 0; i < samples; i++) {
      for (let k = 0; k < fns.length; k++) {
        const j = (i + k) % fns.length;
        settle(j);
        times[j].push(runFor(fns[j], reps[j]));
      }
    }
    let short = false;
    times.forEach((t, j) => {
      const mid = timing(t).sampleMs;
      if (mid >= SAMPLE_MS / 2) return;
      short = true;
      reps[j] = Math.ceil((reps[j] * SAMPLE_MS) / Math.max(mid, 0.001));
    });
    if (!short) break;
  }
  const of = {};
  return times.map((t, j) => ({
    ...timing(t, reps[j] * units),
    rounds: { of, ms: t.map((ms) => ms / (reps[j] * units)) },
  }));
}

/**
 * Times one call in each of several states, their samples alternating as in `timeTogether`: a state is put in
 * place, untimed, before its calibration and before every sample, so a change in the machine's speed weighs on
 * every state alike (timed one after the other, a change between them would move the ratio).
 */
export function timeInStates(
  fn: () => void,
  states: ReadonlyArray<() => void>,
  o?: Omit<TimeOptions, "settle">,
): Timing[] {
  return timeTogether(
    states.map(() => fn),
    { ...o, settle: (j) => states[j]() },
  );
}

/** Deterministic pseudo-random numbers, so every run measures the same data. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pct = (x: number) => `±${(x * 100).toFixed(0)}%`;

/** Two decimals from 1 up; under 1 two significant digits, so 0.083 does not print as 0.08. */
function ratioText(ratio: number): string {
  return ratio < 1 && ratio > 0 ? ratio.toPrecision(2) : ratio.toFixed(2);
}

/**
 * The median of the ratios of samples taken side by side: the machine's speed changes in spells of a second or
 * so, which move both samples of a round alike but the two medians apart when a spell covers more of one's
 * samples than of the other's. Null where the samples did not alternate.
 */
function pairedRatio(subject: Timing, baseline: Timing): number | null {
  const a = subject.rounds;
  const b = baseline.rounds;
  if (!a || !b || a.of !== b.of || a.ms.length === 0) return null;
  const r = a.ms.map((t, i) => t / b.ms[i]).sort((x, y) => x - y);
  return quantile(r, 0.5);
}

/** The most a benchmark's figure may be, or null for one kept for reference (it has no goal). */
export type Goal = number | null;

/** How a line states its goal; `bench/run.ts` reads it back to mark the misses. */
export function goalMark(goal: Goal): string {
  return goal === null ? "[no goal]" : `[goal ≤ ${goal}]`;
}

/**
 * Prints `name: ratio` (the median ratio of samples taken side by side, else median subject time over median
 * baseline time) with the raw figures and their spreads after it, and the goal last. A baseline whose samples are
 * shorter than the floor gets no ratio.
 */
export function report(name: string, subject: Timing, baseline: Timing, note: string, goal: Goal): number {
  const tail = note ? `; ${note}` : "";
  if (!(baseline.sampleMs >= MIN_BASELINE_SAMPLE_MS)) {
    console.log(
      `${name}: not reported  (baseline sample ${baseline.sampleMs.toFixed(3)} ms is under the ${MIN_BASELINE_SAMPLE_MS} ms floor${tail})  ${goalMark(goal)}`,
    );
    return Number.NaN;
  }
  const ratio = pairedRatio(subject, baseline) ?? subject.median / baseline.median;
  const ms = (t: Timing) => (t.median >= 10 ? t.median.toFixed(1) : t.median.toPrecision(3));
  figure(
    name,
    ratio,
    `${ms(subject)} ms ${pct(subject.spread)} vs baseline ${ms(baseline)} ms ${pct(baseline.spread)}, ` +
      `${subject.samples}/${baseline.samples} samples, baseline sample ${baseline.sampleMs.toFixed(1)} ms${tail}`,
    goal,
  );
  return ratio;
}

/** Prints a figure that is not a ratio (a time in ms, a size) as `name: figure  (note)  [goal]`. */
export function figure(name: string, value: number, note: string, goal: Goal): void {
  console.log(`${name}: ${ratioText(value)}  (${note})  ${goalMark(goal)}`);
}

/**
 * Times single runs after a warm-up (and `settle`, a collection, when given); `before` (the event a cycle reacts
 * to) runs outside the timing. Median, 99th percentile and worst, in ms.
 */
export function singleCycles(
  fn: () => void,
  before: () => void,
  runs: number,
  warmUp = 50,
  settle: () => void = () => {},
): { median: number; p99: number; worst: number } {
  for (let i = 0; i < warmUp; i++) {
    before();
    fn();
  }
  settle();
  const times = new Float64Array(runs);
  for (let i = 0; i < runs; i++) {
    before();
    const t0 = performance.now();
    fn();
    times[i] = performance.now() - t0;
  }
  times.sort();
  return { median: times[runs >> 1]!, p99: times[Math.floor(runs * 0.99)]!, worst: times[runs - 1]! };
}

/** A full collection, so the garbage of the set-up is not charged to the first cycle that fills the heap. */
export function collector(): () => void {
  try {
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as (() => void) | undefined;
    // Called without arguments: whatever a caller passes (a settle's index) must not pick the kind of collection.
    if (typeof gc === "function") return () => gc();
  } catch {
    // no collector access: the set-up's garbage stays
  }
  return () => {};
}

/** Where `bench/run.ts` lets its processes keep what one built for the others (unset: each builds its own). */
export const BENCH_DATA = "BENCH_DATA";

/**
 * Input data a benchmark builds before it times anything (an archive of 20 MB takes seconds to write): built by
 * the run's first process that asks, read back by the others. The data are the same either way; `make` must be
 * deterministic.
 */
export function madeOnce<M extends object>(
  key: string,
  make: () => { bytes: Uint8Array; meta: M },
): { bytes: Uint8Array; meta: M } {
  const dir = process.env[BENCH_DATA];
  if (!dir) return make();
  const file = join(dir, `${key}.bin`);
  if (existsSync(file))
    return { bytes: new Uint8Array(readFileSync(file)), meta: JSON.parse(readFileSync(`${file}.json`, "utf8")) as M };
  const made = make();
  mkdirSync(dir, { recursive: true });
  // Written aside and moved into place, so a reader never meets half a file.
  writeFileSync(`${file}.json`, JSON.stringify(made.meta));
  writeFileSync(`${file}.part`, made.bytes);
  renameSync(`${file}.part`, file);
  return made;
}
