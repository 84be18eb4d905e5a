import { PerformanceObserver, performance } from "node:perf_hooks";
import { App } from "../src/base/App";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { Log } from "../src/engine/Log";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, report, timeInStates } from "./lib";
import { hundredPages } from "./redDotPages";

const CYCLES = 400;
const WARM_UP = 50;
/** Untimed cycles over which the heap growth is read. */
const ALLOC_RUNS = 400;

interface CycleFigures {
  median: number;
  p99: number;
  worst: number;
  /** Collections that ran during the timed cycles, and the longest of their pauses. */
  gcs: number;
  longestGc: number;
  /** Heap growth per cycle over an untimed stretch without a collection; NaN when one ran. */
  bytesPerCycle: number;
}

const settle = collector();

/**
 * Times single cycles after a warm-up. `before` (the event the cycle reacts
 * to) runs outside the timing, and the figures go into a preallocated array,
 * so only the cycle's own work and garbage are measured.
 */
async function timeEach(fn: () => void, before: () => void, runs: number): Promise<CycleFigures> {
  for (let i = 0; i < WARM_UP; i++) {
    before();
    fn();
  }
  const gcs: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => gcs.push(...list.getEntries()));
  observer.observe({ entryTypes: ["gc"] });

  settle();
  // The first cycles after a full collection rebuild what it dropped; the growth is read after them.
  for (let i = 0; i < WARM_UP; i++) {
    before();
    fn();
  }
  const h0 = process.memoryUsage().heapUsed;
  const from = performance.now();
  for (let i = 0; i < ALLOC_RUNS; i++) {
    before();
    fn();
  }
  const h1 = process.memoryUsage().heapUsed;
  const allocEnd = performance.now();

  settle();
  const times = new Float64Array(runs);
  const timedFrom = performance.now();
  for (let i = 0; i < runs; i++) {
    before();
    const t0 = performance.now();
    fn();
    times[i] = performance.now() - t0;
  }
  const timedEnd = performance.now();
  // Collection entries arrive asynchronously.
  await new Promise((r) => setTimeout(r, 20));
  observer.disconnect();
  const during = (a: number, b: number) => gcs.filter((g) => g.startTime >= a && g.startTime < b);
  const timedGcs = during(timedFrom, timedEnd);
  times.sort();
  return {
    median: times[Math.floor(runs / 2)],
    p99: times[Math.floor(runs * 0.99)],
    worst: times[runs - 1],
    gcs: timedGcs.length,
    longestGc: timedGcs.reduce((m, g) => Math.max(m, g.duration), 0),
    bytesPerCycle: during(from, allocEnd).length === 0 ? (h1 - h0) / ALLOC_RUNS : Number.NaN,
  };
}

/**
 * One red-dot cycle with 100 registered pages spread over a dozen open tabbed
 * windows and five HUD tabs, a bag event before every cycle (so a fifth of the
 * pages are asked again), against the same cycle with no pages and no open
 * views: the cycle's fixed cost.
 */
export default async function redpointBench(): Promise<void> {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    const pages = hundredPages();
    const withPages = pages.openViews();
    const empty = new ViewMgr();

    wireFake("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);

    const enterFull = () => {
      useTables({ modControl: pages.mod });
      wireFake("ViewMgr", () => withPages);
    };
    const enterBare = () => {
      useTables({ modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    const cycle = () => view.onCheckRed();
    const bagEvent = () => App.MeC.dispatch("BAG_INFO");
    enterFull();
    pages.resetAsked();
    const full = await timeEach(cycle, bagEvent, CYCLES);
    const perCycle = pages.asked() / (CYCLES + 2 * WARM_UP + ALLOC_RUNS);
    enterBare();
    const bare = await timeEach(cycle, bagEvent, CYCLES);
    // Single cycles are too short to compare: the ratio comes from samples of many event + cycle pairs.
    const [fullSamples, bareSamples] = timeInStates(() => {
      bagEvent();
      cycle();
    }, [enterFull, enterBare]);

    report(
      "red-dot cycle with its bag event (100 pages, 12 open views, 5 HUD tabs vs no pages)",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(3)} ms (no pages ${bare.median.toFixed(3)} ms), 99th percentile ${full.p99.toFixed(3)} ms, worst cycle ${full.worst.toFixed(3)} ms, ` +
        `${full.gcs} collection(s) during the ${CYCLES} timed cycles (longest ${full.longestGc.toFixed(2)} ms), ` +
        `${Number.isNaN(full.bytesPerCycle) ? "heap growth not read (a collection ran)" : `~${(full.bytesPerCycle / 1024).toFixed(1)} KB heap growth per cycle`}, ` +
        `${perCycle.toFixed(0)} pages asked per cycle; goal under 2 ms`,
    );
    dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
