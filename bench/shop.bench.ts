/*
 * Times two costs of the shop: finding the entry that is paid with a given item, and one red-dot
 * check with the fashion and gift pages open. Each half installs its own tables, times its
 * closures against a baseline and drops the tables again. The lookup half runs an indexed search,
 * a plain map and an ordered walk over the same rows. The red-dot half swaps the tables and the
 * view manager between two states, so one closure is measured with pages and without. The log is
 * silenced, and the clock and fakes installed, before either half starts.
 */
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { MsC } from "../src/base/MsC";
import { ShopCache } from "../src/commerce/shop/ShopCache";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { GameConfig } from "../src/data/GameConfig";
import type { StdMall } from "../src/data/records/CommerceRecords";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, rng, singleCycles, timeInStates, timeTogether } from "./lib";

/** Its goals are absolute times of single cycles: measured with no other benchmark running. */
export const runsAlone = true;

/**
 * Must stay even: half of it is the modulus of the cost ids and also the range of the asked ids.
 * That half, 1500, is 37.5 rounds of 40 types, so two entries sharing a cost item lie 20 types
 * apart.
 */
const ENTRIES = 3000;
const TYPES = 40;
const ASKS = 10;
const FASHIONS = 400;
const CHARGES = 300;
/**
 * With 400 cycles only about four lie above the 99th percentile, so fewer cycles would let one
 * outlier decide that figure.
 */
const CYCLES = 400;

/** 3,000 entries over 40 types; an entry's cost is one of 1,500 items, so most items are paid by two entries. */
function shopTable(): Record<number, StdMall> {
  const rows: Record<number, StdMall> = {};
  for (let i = 0; i < ENTRIES; i++) {
    const id = 100000 + i;
    // Types 1 to 40 skip the face-weapon shops' 56 to 60: the answer is the entry, not a neighbour's.
    const type = 1 + (i % TYPES);
    rows[id] = {
      id,
      type,
      item: "2:2301&1",
      cost: `2:${5000 + (i % (ENTRIES / 2))}&1`,
      buyLimit: -1,
      limitType: 4,
      openday: 0,
    };
  }
  return rows;
}

/** The walk the index stands for: types ascending, ids ascending, the first entry whose cost's first item matches. */
function walk(cfg: Map<number, Map<number, StdMall>>, id: number, type: number): StdMall | undefined {
  // Type order beats id order. Item 5020 is paid by entry 100020 of type 21 and by 101520 of type
  // 1, so the walk returns 101520, after parsing the costs of 39 entries of type 1.
  for (const t of [...cfg.keys()].sort((a, b) => a - b)) {
    const ids = cfg.get(t) as Map<number, StdMall>;
    for (const k of [...ids.keys()].sort((a, b) => a - b)) {
      const row = ids.get(k) as StdMall;
      const first = ItemUtils.transStrToItem(row.cost)[0];
      if (first && first.id === id && first.type === type) return row;
    }
  }
  return undefined;
}

function transformBench(): void {
  useTables({ mall: shopTable() });
  const shop = new ShopCache();
  shop.initCfg();
  const plain = new Map<string, StdMall>();
  for (const row of Object.values(GameConfig.shop ?? {})) {
    const first = ItemUtils.transStrToItem(row.cost)[0];
    const key = `${first.id}:${first.type}`;
    // The first row seen keeps the key. A cost of "2:5000&1" is stored as "5000:2", the same form
    // the timed lookup builds from an asked id and type 2.
    if (!plain.has(key)) plain.set(key, row);
  }
  const next = rng(45);
  // The fixed seed keeps the ten ids the same from run to run. They fall within 5000 to 6499, the
  // cost ids of the table, so the lookups are hits, not misses.
  const asked = Array.from({ length: ASKS }, () => 5000 + Math.floor(next() * (ENTRIES / 2)));
  let sink = 0;
  const indexed = () => {
    for (const id of asked) sink += shop.checkItemTransform(id, 2, false)?.id ?? 0;
  };
  const map = () => {
    for (const id of asked) sink += plain.get(`${id}:2`)?.id ?? 0;
  };
  const unindexed = () => {
    for (const id of asked) sink += walk(shop.shopCfg, id, 2)?.id ?? 0;
  };
  const [a, b] = timeTogether([indexed, map]);
  report(
    `ten checkItemTransform calls over ${ENTRIES} entries of ${TYPES} types vs ten plain Map lookups`,
    a,
    b,
    "goal ≤ 3",
    3,
  );
  const [c, d] = timeTogether([unindexed, map], 5);
  report("the same ten answers by the unindexed walk vs ten plain Map lookups", c, d, "", null);
  // Reading the sum keeps the timed lookups from being dropped as unused work; it adds up positive
  // ids, so nothing is printed.
  if (sink === -1) console.log(sink);
  dropTables();
}

const settle = collector();

/** Times single cycles after a warm-up and a full collection; the event before each runs outside the timing. */
function cycles(fn: () => void, before: () => void): { median: number; p99: number; worst: number } {
  return singleCycles(fn, before, CYCLES, 50, settle);
}

function redDotBench(): void {
  const page = (viewconst: number, module: string, pannel: string) => ({
    0: { 0: { viewconst, module, pannel, firIndex: 0, secIndex: 0 } },
  });
  const fashion: Record<number, StdMall> = {};
  const shopList: Record<number, number[]> = {};
  for (let i = 0; i < FASHIONS; i++) {
    const id = 40000 + i;
    const type = 401 + (i % 6);
    fashion[id] = { id, type, item: `2:${7000 + i}&1`, cost: "1:1002&999999", buyLimit: 1, limitType: 4, openday: 0 };
    (shopList[type] ??= []).push(id);
  }
  const charge: Record<number, unknown> = {};
  for (let i = 0; i < CHARGES; i++) {
    const id = 1000 + i;
    charge[id] = { id, type: 4, name: `礼包${id}`, money: 6, limitType: 1, buyLimit: 1, award: "1:1002&60", pic: "1" };
  }
  // The red-dot query finds a page by the entry's module name first.
  const mod = {
    FASHIONSHOP: page(ViC.FASHIONSHOP, "FashionShopPanel", "FashionShopPanel"),
    GIFT: page(ViC.GIFT, "GiftPannel", "GiftPannel"),
  };
  useTables({ mall: fashion, charge, modControl: mod });
  Gc.init();
  Gc.gift.initCfg();
  Gc.shop.isFashionOpend = 0;
  // The owned ids 40000 and 40006 are rows 0 and 6, both of type 401 because types repeat every
  // six rows.
  Gc.shop.fashionShop = { shopList, hadList: { 401: [40000, 40006] } };
  const withPages = new ViewMgr();
  for (const k of [ViC.FASHIONSHOP, ViC.GIFT]) {
    withPages._opens.push(k);
    // The open pages are stubs whose refresh does nothing, so the measured cycle holds no page
    // drawing.
    withPages._views.set(k, { refreshRed() {} } as never);
  }
  const empty = new ViewMgr();
  wireFake("RedPoint", () => new RedPointMgr());
  const view = new RedPointView(null);
  const cycle = () => view.onCheckRed();
  const event = () => App.MeC.dispatch(MsC.FASHIONSHOP_DATA);
  // Tables and view manager have to change together: a state with one of them left over would be
  // neither the full case nor the bare one.
  const enterFull = () => {
    useTables({ mall: fashion, charge, modControl: mod });
    wireFake("ViewMgr", () => withPages);
  };
  const enterBare = () => {
    useTables({ mall: fashion, charge, modControl: {} });
    wireFake("ViewMgr", () => empty);
  };
  enterFull();
  const full = cycles(cycle, event);
  enterBare();
  const bare = cycles(cycle, event);
  // Here the event is part of the timed work, unlike in the single cycles above, where it runs
  // before the timing starts. The two sets of figures are therefore not directly comparable.
  const [fullSamples, bareSamples] = timeInStates(() => {
    event();
    cycle();
  }, [enterFull, enterBare]);
  report(
    `red-dot cycle with its event (FashionShopPanel over ${FASHIONS} entries and GiftPannel over ${CHARGES} rows vs no pages)`,
    fullSamples,
    bareSamples,
    `single cycles: median ${full.median.toFixed(3)} ms (no pages ${bare.median.toFixed(3)} ms), 99th percentile ${full.p99.toFixed(3)} ms, worst cycle ${full.worst.toFixed(3)} ms`,
    null,
  );
  figure(
    "red-dot cycle with its event (FashionShopPanel and GiftPannel), 99th percentile of single cycles in ms",
    full.p99,
    `median ${full.median.toFixed(3)} ms; an absolute time: it moves with the machine's load`,
    0.5,
  );
  dropTables();
}

/** The shop's transform index against a plain map and against the walk it replaces; the red-dot cost of its page. */
export default async function shopBench(): Promise<void> {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    transformBench();
    redDotBench();
  } finally {
    Log.setSinks(sinks);
  }
}
