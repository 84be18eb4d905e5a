import { App } from "../src/core/App";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import { Sprite } from "../src/engine/display/Sprite";
import { Log } from "../src/engine/Log";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { report } from "./lib";

const WINDOWS = 12;
const PAGES = 100;
const CYCLES = 400;
const WARM_UP = 50;
const EVENTS = ["BAG_INFO", "ROLE_INFO", "TASK_INFO", "ITEM_AWARD", "PROPERTYPE1005"];

/** Median and worst of single timed runs (after a warm-up). */
function timeEach(fn: () => void, runs: number): { median: number; p99: number; worst: number } {
  for (let i = 0; i < WARM_UP; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p99: times[Math.floor(times.length * 0.99)],
    worst: times[times.length - 1],
  };
}

/**
 * One red-dot cycle with 100 registered pages spread over a dozen open tabbed
 * windows and five HUD tabs, a bag event before every cycle (so a fifth of the
 * pages are asked again), against the same cycle with no pages and no open
 * views: the cycle's fixed cost.
 */
export default function redpointBench(): void {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    const names = ViC.entries()
      .filter(([, k]) => k > 20000)
      .slice(0, WINDOWS)
      .map(([n]) => n);
    const mod: Record<string, Record<number, Record<number, unknown>>> = {};
    let page = 0;
    let asked = 0;
    for (let w = 0; w < WINDOWS; w++) {
      const rows: Record<number, Record<number, unknown>> = {};
      const per = Math.ceil((PAGES - page) / (WINDOWS - w));
      for (let i = 0; i < per; i++, page++) {
        const name = `BenchPage${page}`;
        const listens = [EVENTS[page % EVENTS.length], `DAILY_RED_POINT${page % 7}`];
        const stock = Array.from({ length: 8 }, (_, j) => (page * 7 + j) % 13);
        ClassRegistry.register(
          name,
          class {
            static red(): boolean {
              asked++;
              let s = 0;
              for (const v of stock) s += v;
              return s % 5 === 0;
            }
            static changeMsg(): string[] {
              return listens;
            }
          },
        );
        const fir = Math.floor(i / 3);
        rows[fir] ??= {};
        rows[fir][i % 3] = {
          viewconst: ViC.getKey(names[w]),
          firIndex: fir,
          secIndex: i % 3,
          module: name,
          pannel: "BenchPannel",
        };
      }
      mod[names[w]] = rows;
    }

    const withPages = new ViewMgr();
    for (const n of names) {
      const k = ViC.getKey(n) as number;
      withPages._opens.push(k);
      withPages._views.set(k, { refreshRed() {} } as never);
    }
    const cover = { tabBtn: new Sprite() };
    for (let t = 0; t < 5; t++) {
      const tab = new Sprite() as Sprite & { data?: unknown };
      tab.data = { viewConst: names[t * 2] };
      cover.tabBtn.addChild(tab);
    }
    withPages._views.set(ViC.MAIN_UI_COCER, cover as never);
    const empty = new ViewMgr();

    App.wire("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);

    useTables({ modControl: mod });
    App.wire("ViewMgr", () => withPages);
    asked = 0;
    const full = timeEach(() => {
      App.MeC.dispatch("BAG_INFO");
      view.onCheckRed();
    }, CYCLES);
    const perCycle = asked / (CYCLES + WARM_UP);

    dropTables();
    useTables({ modControl: {} });
    App.wire("ViewMgr", () => empty);
    const bare = timeEach(() => {
      App.MeC.dispatch("BAG_INFO");
      view.onCheckRed();
    }, CYCLES);

    report(
      "red-dot cycle (100 pages, 12 open views, 5 HUD tabs vs no pages)",
      full.median,
      bare.median,
      `99th percentile ${full.p99.toFixed(3)} ms, worst cycle ${full.worst.toFixed(3)} ms, ${perCycle.toFixed(0)} pages asked per cycle; goal under 2 ms`,
    );
    dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
