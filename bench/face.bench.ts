/*
 * Times one red-dot pass of the face and wardrobe pages over large tables against the same pass
 * with no pages open. Generated tables and a bag of unrelated items are fed through the models,
 * both dots are confirmed off, and a bag event followed by `onCheckRed` is then timed in each
 * state. Tables and view manager are global and switched as a pair by two enter functions, so
 * whichever ran last decides what a cycle measures. Single cycles give the median and worst times;
 * a second timing over both states gives the samples compared in the report.
 */
import { wirePorts } from "../src/app/Ports";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { DermaWardrobePannel } from "../src/collections/derma/DermaWardrobePannel";
import { GymFacePannel } from "../src/collections/gym/face/GymFacePannel";
import { DailyRedPpoint } from "../src/core/redpoint/DailyRedPpoint";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates } from "./lib";

/** Its goals are absolute times of single cycles: measured with no other benchmark running. */
export const runsAlone = true;

/**
 * The report title spells these sizes out by hand, so a changed count has to be changed there too.
 */
const BOOKS = 200;
const WEAPON_GROUPS = 75;
const WEAPON_LEVELS = 4;
const LOOKS = 400;
const BAG_CELLS = 300;
const CYCLES = 2000;
const WARM_UP = 200;
const settle = collector();

/**
 * 200 books of four levels, 300 weapon rows (75 groups of levels 0–3 over four parts), 400 looks of six kinds
 * with a permanent and a timed row each, 13 face levels; every price is an item nobody holds.
 */
function tables(): Record<string, unknown> {
  const faceChoice: Record<number, unknown> = {};
  const faceBook: Record<number, unknown> = {};
  // A book's rows are keyed by 1000 × book + level, so book 3 at level 2 is row 3002, priced at 3
  // of item 50003.
  for (let b = 1; b <= BOOKS; b++) {
    faceChoice[b] = { Id: b, name: `诀${b}`, quality: (b % 5) + 1, pic: b };
    for (let l = 0; l <= 3; l++) faceBook[1000 * b + l] = { cost: `2:${50000 + b}&${l + 1}`, att: `1:${l * 10}` };
  }
  const faceWeapon: Record<number, unknown> = {};
  // Group 7 at level 2 becomes row 702 on part 4 (7 % 4 + 1), priced at 3 of item 60007. The step
  // of 100 leaves room for the levels without two groups sharing a key.
  for (let g = 1; g <= WEAPON_GROUPS; g++)
    for (let l = 0; l < WEAPON_LEVELS; l++)
      faceWeapon[100 * g + l] = {
        id: 100 * g + l,
        group: g,
        part: (g % 4) + 1,
        level: l,
        cost: `2:${60000 + g}&${l + 1}`,
        att: "2:5",
      };
  const faceBase: Record<number, unknown> = {};
  for (let l = 0; l <= 12; l++)
    faceBase[1000 + l] = { id: 1000 + l, step: 1, name: `${l}`, att: "1:10", cost: "2:59999&1" };
  const fashionBase: Record<number, unknown> = {};
  const fashion: Record<number, unknown> = {};
  // Look 1 takes rows 2 and 3, look 2 rows 4 and 5, so the two rows of a look never collide with
  // its neighbour's. Both rows point back to the look through `shape`.
  for (let i = 1; i <= LOOKS; i++) {
    const id = 10000 + i;
    fashionBase[id] = { id, part: (i % 6) + 1, order: i, iconM: "", iconF: "" };
    fashion[2 * i] = { id: 2 * i, shape: id, cost: `2:${70000 + i}&1`, time: -1 };
    fashion[2 * i + 1] = { id: 2 * i + 1, shape: id, cost: `2:${70000 + i}&1`, time: 86_400_000 };
  }
  return {
    faceChoice,
    faceBook,
    faceWeapon,
    faceBase,
    faceWeaponOpen: {
      1: { requirement: "1:0" },
      2: { requirement: "1:0" },
      3: { requirement: "1:0" },
      4: { requirement: "1:0" },
    },
    fashionBase,
    fashion,
    item: { 1: { id: 1, type: 2, name: "杂物", showQuality: 1 } },
  };
}

/** 300 cells of an item no price names. */
function bag(): unknown[] {
  // The cells share base item 1 but have their own keys and ids, so they stay 300 separate
  // entries.
  const container = Array.from({ length: BAG_CELLS }, (_, i) => ({
    position: i + 1,
    item: { key: i + 1, itemType: 2, baseId: 1, id: i + 1, gid: i + 1, size: 3, bind: 0 },
  }));
  return [{ type: 1, expandSize: 0, openCellSize: BAG_CELLS, container }];
}

/**
 * A red-dot cycle with the face page (under the body refining window) and the wardrobe page (under the
 * appearance window) against the same cycle with no pages; every dot is off, so each is worked out in full.
 * The worst single cycle against 2 ms.
 */
export default function faceBench(): void {
  // The returned sinks are kept so that the `finally` block can put them back, even when the bench
  // throws.
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    HostEnv.install({ storage: new MemoryStorage() });
    wireFake("Socket", () => new FakeSocket());
    Gc.init();
    Proxy.init();
    wirePorts();
    // These names must equal the `pannel` strings in the tab rows below, which is how a tab is
    // tied to its class.
    ClassRegistry.register("GymFacePannel", GymFacePannel);
    ClassRegistry.register("DermaWardrobePannel", DermaWardrobePannel);
    const page = (key: number, pannel: string) => ({
      0: { 0: { viewconst: key, firIndex: 0, secIndex: 0, module: pannel, pannel } },
    });
    const mod = { GYM: page(ViC.GYM, "GymFacePannel"), DERMA: page(ViC.DERMA, "DermaWardrobePannel") };
    const data = tables();
    const withPages = new ViewMgr();
    // Both windows are entered as open with a stub view whose `refreshRed` does nothing, so no
    // drawing enters the figures.
    for (const k of [ViC.GYM, ViC.DERMA]) {
      withPages._opens.push(k);
      withPages._views.set(k, { refreshRed() {} } as never);
    }
    const empty = new ViewMgr();
    // Tabs and view manager have to change together: one without the other would leave open
    // windows without tabs, or tabs without open windows.
    const enterFull = () => {
      useTables({ ...data, modControl: mod });
      wireFake("ViewMgr", () => withPages);
    };
    const enterBare = () => {
      useTables({ ...data, modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    // The full state comes first because the models below are filled, and the dots checked, with
    // these tables in place.
    enterFull();
    Gc.bag.initBagData(bag() as never);
    Gc.gymFace.initBaseData({ level: 3, faceWeapons: {}, faceWeaponParts: {}, faceBookSlots: {}, attrData: {} });
    Gc.derma.takeWardrobe({ partMap: {} });
    wireFake("RedPoint", () => new RedPointMgr());
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.GYMFACE);
    const view = new RedPointView(null);
    const event = () => App.MeC.dispatch("BAG_INFO");
    const cycle = () => view.onCheckRed();
    // A lit dot could be answered at the first hit, which would time less than the full search.
    if (GymFacePannel.red() || DermaWardrobePannel.red())
      throw new Error("face bench: the dots are not the worst case");
    const full = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    // The full state is still in force for the run above; this switch has to come before the bare
    // run.
    enterBare();
    const bare = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    // The samples come back in the order of the two enter functions, full first. Here the event is
    // timed along with the cycle.
    const [fullSamples, bareSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterFull, enterBare]);
    // No ratio goal is given, as the bare side has no pages to ask; the limit is the 2 ms on the
    // figure below.
    report(
      "red-dot cycle with the face and wardrobe pages (200 books, 300 weapon rows, 400 looks, 300-entry bag) vs no pages",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(4)} ms (no pages ${bare.median.toFixed(4)} ms), ` +
        `worst cycle ${full.worst.toFixed(3)} ms (no pages ${bare.worst.toFixed(3)} ms)`,
      null,
    );
    figure(
      "red-dot cycle with the face and wardrobe pages, worst single cycle in ms",
      full.worst,
      "an absolute time: it moves with the machine's load",
      2,
    );
    if (!process.env.KEEP_TABLES) dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
