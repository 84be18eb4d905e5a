/*
 * Builds made-up pavilion tables, a player record and a full bag, loads them into the real models
 * behind `Gc`, then times red-dot cycles and transfer taps over them. Tables and the `ViewMgr`
 * behind the cycle are global state, so two enter functions swap both together and every
 * measurement depends on which one ran last. The fixtures are tuned to each other: the bag leaves
 * out the item that upgrades cost, and its first cells match the first collections. Guards throw
 * if the models do not reach the expected state, so a changed rule cannot quietly turn the timings
 * into those of an easier case.
 */
import { wirePorts } from "../src/app/Ports";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { PavilionCollectionPannel } from "../src/collections/pavilion/PavilionCollectionPannel";
import { PavilionCollectionTransPanel } from "../src/collections/pavilion/PavilionCollectionTransPanel";
import { PavilionConversionPannel } from "../src/collections/pavilion/PavilionConversionPannel";
import { transferAward } from "../src/collections/pavilion/PavilionRules";
import { PavilionTalentPannel } from "../src/collections/pavilion/PavilionTalentPannel";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { ItemTapEvent } from "../src/engine/ui/components/ItemTapEvent";
import { HostEnv } from "../src/platform/HostEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates, timeTogether } from "./lib";

/** Its goals are absolute times of single cycles: measured with no other benchmark running. */
export const runsAlone = true;

const COLLECTIONS = 200;
const LEVELS = 10;
const GROUPS = 100;
const GROUPS_PER_ROW = 5;
const BAG_CELLS = 300;
/**
 * Both the number of bag cells holding pieces and the number of transfer rows demanded later. It
 * must not exceed COLLECTIONS, as pieces beyond that have no item or mall row.
 */
const PICKED = 100;
const CYCLES = 2000;
const WARM_UP = 200;
const ROUNDS = 50;
/**
 * Pays for collection levels 2 and up. The bag must not hold it: its ids are 20001–20100 and
 * 30100–30299, so 9999 stays at none and those upgrades stay unaffordable.
 */
const ESSENCE = 9999;
const settle = collector();

/** 200 collections of ten levels over five types, 100 talent groups of five levels in rows of five, shop rows. */
function tables(): Record<string, unknown> {
  const treasure: Record<number, unknown> = {};
  const treasureBase: Record<number, Record<number, unknown>> = {};
  const mall: Record<number, unknown> = {};
  const item: Record<number, unknown> = { [ESSENCE]: { id: ESSENCE, type: 2, name: "精华", showQuality: 2 } };
  for (let c = 1; c <= COLLECTIONS; c++) {
    const piece = 20000 + c;
    treasure[c] = { Id: c, type: (c % 5) + 1, quality: (c % 5) + 1, pic: `p${c}`, name: `藏${c}`, dec: "" };
    treasureBase[c] = {};
    // Level 0 costs nothing, level 1 takes one of the collection's own piece, and later levels
    // take essence and item 1001. Collection 3 at level 6 costs `2:9999&600;1:1001&6000`.
    for (let l = 0; l <= LEVELS; l++)
      treasureBase[c][l] = {
        id: c,
        level: l,
        cost: l === 0 ? "" : l === 1 ? `2:${piece}&1` : `2:${ESSENCE}&${100 * l};1:1001&${1000 * l}`,
        att: `1:${10 * l};3:${l}`,
        star: l,
      };
    // Keyed by the piece's id, so a piece leads straight to its conversion row. The essence paid
    // runs from 0 to 6: collection 8 gives 1, collection 7 gives 0.
    mall[piece] = { id: piece, type: 94, item: `2:${ESSENCE}&${c % 7}`, cost: `2:${piece}&1`, buyLimit: -1 };
    item[piece] = { id: piece, type: 2, name: `残${c}`, showQuality: (c % 5) + 1 };
  }
  const treasureTalent: Record<number, Record<number, unknown>> = {};
  const treasureTalentOpen: Record<number, Record<number, unknown>> = {};
  for (let g = 0; g < GROUPS; g++) {
    const type = (g % 5) + 1;
    treasureTalent[1000 + g] = {};
    for (let l = 1; l <= 5; l++)
      treasureTalent[1000 + g][l] = { type, name: `天赋${g}`, pic: "", att: `1:${l}`, cost: `${type}&${1000 * l}` };
  }
  for (let type = 1; type <= 5; type++) {
    treasureTalentOpen[type] = {};
    // The same `g % 5` rule that typed the groups above, so each type gets 20 groups in 4 rows.
    // Type 1's first row holds 1000, 1005, 1010, 1015 and 1020, and the rows' `needTypeLevel` runs
    // 0, 3, 6, 9.
    const groups = Array.from({ length: GROUPS }, (_, g) => g).filter((g) => (g % 5) + 1 === type);
    for (let r = 0; r * GROUPS_PER_ROW < groups.length; r++)
      treasureTalentOpen[type][r + 1] = {
        type,
        name: `行${r}`,
        needTypeLevel: r * 3,
        haveGroup: groups.slice(r * GROUPS_PER_ROW, (r + 1) * GROUPS_PER_ROW).map((g) => 1000 + g),
      };
  }
  // The attribute rows cover ids 1 and 3, the ones the `att` strings above refer to. An id added
  // there needs a row here too.
  return {
    treasure,
    treasureBase,
    treasureTalent,
    treasureTalentOpen,
    treasureExchange: { 1: { id: 1, award: `2:${ESSENCE}&1`, itemID: `2:${ESSENCE}&2`, max: 5 } },
    mall,
    item,
    attribute: { 1: { id: 1, shortDec: "血", AttPoint: 1 }, 3: { id: 3, shortDec: "防", AttPoint: 5 } },
  };
}

/** Every collection active at level 5 short of its price, every talent at level 2 short of its points. */
function record(): unknown {
  const datas: Record<number, unknown> = {};
  // The next step is level 6, priced at 600 essence, of which the bag has none.
  for (let c = 1; c <= COLLECTIONS; c++) datas[c] = { level: 5, wakeUpLevel: 0, effectLevel: 0 };
  const talents: Record<number, unknown> = {};
  // Level 3 of a talent costs 3000 points of its type, against the 10 given for each type below.
  for (let g = 0; g < GROUPS; g++) talents[1000 + g] = { level: 2 };
  return {
    treasureTypeDatas: datas,
    treasureTalents: talents,
    treasureTalentPoint: { point1: 10, point2: 10, point3: 10, point4: 10, point5: 10 },
    treasureExchange: { num: 0, lastFinishTime: 0, target: "" },
    attrData: { 1: 1000 },
  };
}

/** 300 item cells: the first 100 hold activation pieces, the rest other items. */
function bag(): unknown[] {
  const container = Array.from({ length: BAG_CELLS }, (_, i) => ({
    position: i + 1,
    item: {
      key: i + 1,
      itemType: 2,
      baseId: i < PICKED ? 20001 + i : 30000 + i,
      id: i + 1,
      gid: i + 1,
      size: 3,
      bind: 0,
    },
  }));
  return [{ type: 1, expandSize: 0, openCellSize: BAG_CELLS, container }];
}

/**
 * A red-dot cycle with the pavilion window open on its three pages (every page asked again after a pavilion
 * record) against the same cycle with no pages; the worst single cycle against 2 ms. Then a transfer tap with 100
 * rows picked (the row flips, the award list is summed again over every picked row's conversion row) against
 * summing their awards once.
 */
export default function pavilionBench(): void {
  // The previous sinks are kept so that the `finally` block can put them back, even when a guard
  // throws.
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    HostEnv.install({ storage: new MemoryStorage() });
    wireFake("Socket", () => new FakeSocket());
    Gc.init();
    Proxy.init();
    wirePorts();
    const classes = { PavilionCollectionPannel, PavilionTalentPannel, PavilionConversionPannel };
    // Registered under the same names that the `module` and `pannel` fields of the rows below
    // carry.
    for (const [name, cls] of Object.entries(classes)) ClassRegistry.register(name, cls);
    const rows = Object.fromEntries(
      Object.keys(classes).map((pannel, fir) => [
        fir,
        { 0: { viewconst: ViC.PAVILION, firIndex: fir, secIndex: 0, module: pannel, pannel } },
      ]),
    );
    // Built once and shared by both states, so switching state does not pay for building the
    // tables again.
    const data = tables();
    // Module rows and view manager change together: with only one of them swapped, the state would
    // be half open. `withPages` is declared further down, so this may first be called after that
    // line.
    const enterFull = () => {
      useTables({ ...data, modControl: { PAVILION: rows } });
      wireFake("ViewMgr", () => withPages);
    };
    const enterBare = () => {
      useTables({ ...data, modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    const withPages = new ViewMgr();
    withPages._opens.push(ViC.PAVILION);
    // A stand-alone view whose `refreshRed` does nothing, so the cycle is not charged for
    // redrawing a window.
    withPages._views.set(ViC.PAVILION, { refreshRed() {} } as never);
    const empty = new ViewMgr();
    // The full tables go in before the bag and the pavilion record are loaded, and both are loaded
    // before the red-dot manager is wired.
    enterFull();
    Gc.bag.initBagData(bag() as never);
    Gc.pavilion.initData(record());
    wireFake("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);
    const event = () => App.MeC.dispatch("PAVILION");
    const cycle = () => view.onCheckRed();
    // The fixtures must leave the collection and talent pages without a dot and the conversion
    // page with one. Any other outcome stops the run before anything is timed.
    if (PavilionCollectionPannel.red() || PavilionTalentPannel.red() || !PavilionConversionPannel.red())
      throw new Error("pavilion bench: the dots are not the worst case");
    // Here the event and the cycle are passed as separate functions, while `timeInStates` below
    // gets one function that runs both, so its samples include the dispatch.
    const full = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    enterBare();
    const bare = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    const [fullSamples, bareSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterFull, enterBare]);
    report(
      "red-dot cycle with the three pavilion pages (200 collections × 10 levels, 100 talent groups, 300-entry bag) vs no pages",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(4)} ms (no pages ${bare.median.toFixed(4)} ms), ` +
        `worst cycle ${full.worst.toFixed(3)} ms (no pages ${bare.worst.toFixed(3)} ms)`,
      null,
    );
    // The limit of 2 is put on this figure, the worst full cycle in milliseconds; the comparison
    // above is reported with null in its place.
    figure(
      "red-dot cycle with the three pavilion pages, worst single cycle in ms",
      full.worst,
      "an absolute time: it moves with the machine's load",
      2,
    );

    // The runs above also used the bare state, so the full one is set again before the transfer
    // rows are collected.
    enterFull();
    const panel = new PavilionCollectionTransPanel();
    panel.rows = Gc.pavilion.collectionItemList(true);
    // One row is expected for each of the 100 pieces in the bag. With fewer, the tap would sum a
    // shorter list than the report claims.
    if (panel.rows.length !== PICKED) throw new Error("pavilion bench: the transfer rows are not 100");
    for (const r of panel.rows) r.sele = true;
    // Index 0 with no row object: every tap is aimed at the first row.
    const tap = new ItemTapEvent(null, 0, null as never);
    // The conversion rows are looked up here, outside the timing, so the baseline pays only for
    // the summing. Piece 20001, for example, brings the award `2:9999&1`.
    const picks = panel.rows.map((r) => ({
      count: r.count,
      award: Gc.shop.checkItemTransform(Number(r.uItem.wItemId), 2, false)?.item,
    }));
    // Collects the lengths of the results so that the summing has a visible use; the check after
    // the timing also proves that something was summed.
    let sink = 0;
    // ROUNDS is even, so each call ends with the first row picked again, as it began, and every
    // sample does the same work. An odd count would make samples start from different states.
    const taps = () => {
      // Each tap flips the first row: 100 and 99 rows picked in turn.
      for (let k = 0; k < ROUNDS; k++) panel.onItemTap(tap);
      sink += panel.award().length;
    };
    const sums = () => {
      for (let k = 0; k < ROUNDS; k++) sink += transferAward(picks).length;
    };
    // Both functions loop ROUNDS times per call, hence the same number as `units`.
    const [t, s] = timeTogether([taps, sums], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("pavilion bench: nothing summed");
    report(
      "a transfer tap with 100 rows picked (the flip and the award list summed again) vs summing their awards once",
      t,
      s,
      "goal at most 2",
      2,
    );
    // Setting KEEP_TABLES to any non-empty value leaves the fixture tables in place after the run.
    if (!process.env.KEEP_TABLES) dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
