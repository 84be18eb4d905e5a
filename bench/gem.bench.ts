import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { MsC } from "../src/base/MsC";
import { mergeCosts } from "../src/collections/gem/GemRules";
import { gemRow } from "../src/collections/gem/GemstoneCache";
import { GemstonePannel } from "../src/collections/gem/GemstonePannel";
import { GemWin } from "../src/collections/gem/GemWin";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { CostType } from "../src/core/widget/CostType";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { BagType } from "../src/player/bag/BagType";
import type { ItemRef } from "../src/player/item/ItemTypes";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates, timeTogether } from "./lib";

const ENTRIES = 400;
const PLAN = 150;
const CYCLES = 2000;
const WARM_UP = 200;
const settle = collector();

/** 400 gem kinds over the five elements, each fusing 2 at a time for a coin and an item price. */
function gemTable(): Record<number, unknown> {
  const gem: Record<number, unknown> = {};
  for (let i = 0; i < ENTRIES; i++) {
    const id = 100000 + i;
    gem[id] = {
      id,
      type: CostType.GEM,
      name: `石${i}`,
      element: (i % 5) + 1,
      group: i,
      level: 1,
      compose: 2,
      cost: `1:1001&${10 + (i % 7)};2:${900 + (i % 3)}&1`,
      effectDesc: "",
      effectAtt: "2,10",
      point: 1,
    };
    gem[id + 1000] = { ...(gem[id] as object), id: id + 1000, level: 2 };
  }
  return gem;
}

/** A gem bag of 400 entries, three of each kind. */
function fillBag(): void {
  const container = Array.from({ length: ENTRIES }, (_, i) => ({
    position: i + 1,
    item: { key: i + 1, itemType: CostType.GEM, baseId: 100000 + i, id: i + 1, gid: i + 1, size: 3, bind: 0 },
  }));
  Gc.bag.initBagData([{ type: BagType.GEM, expandSize: 0, openCellSize: 0, container }] as never);
}

/**
 * The one-key plan from a 400-entry gem bag (150 entries, the merged cost) against pushing the 150 entries into
 * an array and merging their costs once; then one red-dot cycle with the gem page registered and its window open,
 * a bag event before each, against the cycle with no pages.
 */
export default function gemBench(): void {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    HostEnv.install({ storage: new MemoryStorage() });
    if (!Gc.gemstone) Gc.init();
    const tables = {
      gem: gemTable(),
      item: { 900: { id: 900, name: "符" }, 901: { id: 901, name: "符" }, 902: { id: 902, name: "符" } },
    };
    useTables(tables);
    fillBag();
    const slots: Record<number, unknown[]> = {};
    // Every socket full and no coin: neither dot finds a reason early, so each cycle walks the whole bag.
    for (let el = 1; el <= 5; el++) slots[el] = [{ baseId: 100000 + el, position: 1 }];
    Gc.gemstone.initData({ gemSlotData: slots, openSlot: 5, attrData: {} });

    const costOf = (t: string) => ItemUtils.transStrToItem(t);
    let sink = 0;
    const plan = () => {
      const p = Gc.gemstone.oneKeyPlan(PLAN);
      sink += p.cost.length + p.plan.length + p.entries.length;
    };
    const ids = Array.from({ length: PLAN }, (_, i) => 100000 + i);
    const prices: ItemRef[][] = ids.map((id) => costOf(gemRow(id)?.cost ?? ""));
    const push = () => {
      const out: { baseId: number; count: number }[] = [];
      const all: ItemRef[] = [];
      for (let i = 0; i < PLAN; i++) {
        out.push({ baseId: ids[i], count: 1 });
        for (const c of prices[i]) all.push(c);
      }
      sink += mergeCosts(all).length + out.length;
    };
    const [a, b] = timeTogether([plan, push], { samples: 9 });
    if (!(sink > 0)) throw new Error("gem bench: nothing planned");
    report(
      "one-key fusion plan from a 400-entry gem bag (150 entries, merged cost) vs an array push of 150 entries and one cost merge",
      a,
      b,
      "goal at most 3",
      3,
    );

    wireFake("RedPoint", () => new RedPointMgr());
    ClassRegistry.register("GEM", GemWin);
    ClassRegistry.register("GemstonePannel", GemstonePannel);
    const view = new RedPointView(null);
    const event = () => App.MeC.dispatch(MsC.BAG_INFO);
    const cycle = () => view.onCheckRed();
    const withPage = new ViewMgr();
    withPage._opens.push(ViC.GEM);
    withPage._views.set(ViC.GEM, { refreshRed() {} } as never);
    const empty = new ViewMgr();
    const row = {
      0: { 0: { viewconst: ViC.GEM, module: "GEM", pannel: "GemstonePannel", firIndex: 0, secIndex: 0 } },
    };
    const enterFull = () => {
      useTables({ ...tables, modControl: { GEM: row } });
      wireFake("ViewMgr", () => withPage);
    };
    const enterBare = () => {
      useTables({ ...tables, modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    enterFull();
    const full = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    enterBare();
    const bare = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    const [fullSamples, bareSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterFull, enterBare]);
    report(
      "red-dot cycle with the gem page over a 400-entry gem bag vs no pages",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(4)} ms (no pages ${bare.median.toFixed(4)} ms), ` +
        `99th percentile ${full.p99.toFixed(4)} ms, worst cycle ${full.worst.toFixed(3)} ms (no pages ${bare.worst.toFixed(3)} ms)`,
      null,
    );
    // As the sect cycle's figure: the 99th percentile, since the single worst cycle of a run is the machine's
    // (the cycle without pages has its own spikes of several ms on a loaded machine).
    figure(
      "red-dot cycle with the gem page over a 400-entry gem bag, 99th percentile of single cycles in ms",
      full.p99,
      `an absolute time: it moves with the machine's load; worst single cycle ${full.worst.toFixed(3)} ms`,
      2,
    );
    dropTables();
  } finally {
    Gc.bag.clear();
    Gc.role.clear();
    Log.setSinks(sinks);
  }
}
