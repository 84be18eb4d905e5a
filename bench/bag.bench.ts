import { Gc } from "../src/base/Gc";
import { CostType } from "../src/core/widget/CostType";
import { Log } from "../src/engine/Log";
import { BagCache } from "../src/player/bag/BagCache";
import type { BagRecord } from "../src/player/bag/BagRecord";
import { UserItem } from "../src/player/item/UserItem";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const CELLS = 200;
const EQUIPMENT = 60;
const BOXES = 20;
const TITLES = 10;
const WALKS = 50;

/** Item rows: 140 stack kinds, 60 equipment kinds, 20 boxes that need a key, 10 titles and the key. */
function tables() {
  const item: Record<number, unknown> = {};
  const box: Record<number, unknown> = {};
  const row = (id: number, type: number, more: Record<string, unknown> = {}) => {
    item[id] = { id, type, name: `物品${id}`, showQuality: 1 + (id % 6), clientType: 0, itemInBagType: 0, ...more };
  };
  for (let i = 0; i < CELLS - EQUIPMENT; i++) row(1000 + i, CostType.ITEM);
  for (let i = 0; i < EQUIPMENT; i++) row(30000 + i, CostType.EQIUP, { itemInBagType: 1, part: 1 + (i % 6) });
  for (let i = 0; i < BOXES; i++) {
    row(5000 + i, CostType.ITEM, { clientType: 1 });
    box[5000 + i] = { times: -1, openItem: `2:9000&${1 + i}` };
  }
  for (let i = 0; i < TITLES; i++) row(6000 + i, CostType.ITEM, { clientType: 2 });
  row(9000, CostType.ITEM);
  return { item, box };
}

/** Cells of the given base ids, one stack each; equipment ids keep one code wherever they lie. */
function bag(ids: readonly number[]): BagRecord {
  const container = ids.map((baseId, i) => {
    const itemType = baseId >= 30000 && baseId < 40000 ? CostType.EQIUP : CostType.ITEM;
    return { position: i + 1, item: { key: i + 1, itemType, baseId, id: i + 1, gid: i + 1, size: 1 + (i % 9) } };
  });
  return { type: 1, expandSize: 0, openCellSize: CELLS, container };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A full message of a full item bag against building its 200 entries and filing them by id and code (building
 * them alone printed beside it for reference);
 * then the bag's red-dot walk over 200 entries with boxes that need keys and
 * titles against the same walk over plain stacks.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.bag) Gc.init();
  openTables(tables());
  const g = Gc as unknown as Record<string, unknown>;
  const derma = g.derma;
  // Every title active and no key owned: the walk visits all 200 entries.
  g.derma = { checkTiltisActive: () => true };
  try {
    const full = bag([...range(1000, CELLS - EQUIPMENT), ...range(30000, EQUIPMENT)]);
    const records = (full.container ?? []).map((c) => c.item);
    let sink = 0;
    const load = () => {
      Gc.bag.initBagData([full]);
      sink += Gc.bag.bagSeries.size;
    };
    const build = () => {
      for (const r of records) sink += new UserItem(r).btCount ?? 0;
    };
    // The bag model answers by base id and code and by code alone: a message has to file every entry in those
    // maps, which building the entries alone leaves out. The fairer floor builds them and files them bare.
    const index = () => {
      const byId = new Map<number, Map<string, UserItem>>();
      const series = new Map<string, UserItem>();
      for (const r of records) {
        const e = new UserItem(r);
        const code = e.series?.seriesCode() ?? "";
        const id = e.wItemId ?? 0;
        let byCode = byId.get(id);
        if (!byCode) byId.set(id, (byCode = new Map()));
        byCode.set(code, e);
        series.set(code, e);
      }
      sink += series.size + byId.size;
    };
    const [a, b, c] = timeTogether([load, build, index], { samples: 9 });
    report(
      "bag full message of 200 stacks (60 equipment) vs building the 200 entries and filing them by id and code",
      a,
      c,
      "goal at most 3",
      3,
    );
    report(
      "bag full message of 200 stacks (60 equipment) vs building the 200 entries alone (the former floor, for reference)",
      a,
      b,
      "files nothing",
      null,
    );

    const marked = range(1000, CELLS - BOXES - TITLES);
    for (let i = 0; i < BOXES; i++) marked.splice(i * 8, 0, 5000 + i);
    for (let i = 0; i < TITLES; i++) marked.splice(i * 17 + 3, 0, 6000 + i);
    // Each walk has a bag model of its own.
    const walk = (record: BagRecord) => {
      const cache = new BagCache();
      cache.initBagData([record]);
      return () => {
        for (let i = 0; i < WALKS; i++) if (cache.checkBagItem()) dots++;
      };
    };
    let dots = 0;
    const [d, p] = timeTogether([walk(bag(marked)), walk(bag(range(1000, CELLS)))], { samples: 9, units: WALKS });
    if (dots !== 0 || !(sink > 0)) throw new Error("bag bench: the walk found a dot, or nothing was built");
    report(
      "bag checkBagItem over 200 entries with 20 keyed boxes and 10 titles vs 200 plain stacks",
      d,
      p,
      "goal at most 4",
      4,
    );
  } finally {
    g.derma = derma;
    Gc.bag.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
