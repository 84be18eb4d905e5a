/*
 * Takes two measures over one set of 300 selected pieces: stepping a running reward tally as
 * pieces are toggled, and building the whole recycling preview at once. Each is compared with
 * plain merging by item id of reward lists looked up beforehand. The tables must be open and the
 * melt level set before the entries are made, since their configs and rewards are read through
 * Gc.melt.
 */
import { Gc } from "../src/base/Gc";
import { AwardTally } from "../src/crafting/melt/AwardTally";
import { type MeltEntry, recyclePreview, stepPreview } from "../src/crafting/melt/MeltSelection";
import type { StdSmeltitem } from "../src/data/records";
import { Log } from "../src/engine/Log";
import type { ItemRef } from "../src/player/item/ItemTypes";
import { UserItem } from "../src/player/item/UserItem";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const PIECES = 300;
const ITEMS = 60;

/** 300 smeltables, each with three normal awards and a random table of three items that nests one of four more. */
function tables() {
  const item: Record<number, unknown> = {};
  const smeltItem: Record<number, unknown> = {};
  const randomDataBase: Record<number, unknown> = {};
  for (let i = 0; i < ITEMS; i++) item[6000 + i] = { id: 6000 + i, type: 2, name: `材${i}`, showQuality: 1 + (i % 5) };
  // The id wraps at 60 items and the count is k + 1: entry(61, 2) gives 2:6001&3.
  const entry = (n: number, k: number) => `2:${6000 + (n % ITEMS)}&${k + 1}`;
  for (let s = 0; s < PIECES; s++) {
    item[40000 + s] = { id: 40000 + s, type: 3, name: `件${s}`, showQuality: 1 + (s % 5), part: 1 };
    smeltItem[40000 + s] = {
      itemId: 40000 + s,
      time: 3600,
      formulaTime: [100, 1000, 1000, 1000],
      profit: [0, 1, 2].map((k) => entry(s * 3 + k, k)).join(";"),
      formulaReward: [100, 100, 100],
      randomProfit: 50000 + s,
    };
    // Row 1 leads from table 50000 + s to its nested table 60000 + s; with 300 pieces the two id
    // ranges cannot meet.
    randomDataBase[50000 + s] = {
      1: { content: `-1:${60000 + s}&1` },
      2: { content: entry(s * 5 + 1, 0) },
      3: { content: `${entry(s * 5 + 2, 0)};${entry(s * 5 + 3, 0)}` },
    };
    randomDataBase[60000 + s] = Object.fromEntries([0, 1, 2, 3].map((k) => [k + 1, { content: entry(s * 7 + k, 0) }]));
  }
  return {
    item,
    smeltItem,
    randomDataBase,
    smeltEquip: { 1: { 1: { level: 1, capacity: 4, Attribute: "1:10;2:10" } } },
  };
}

/** The same two reward lists added by item id: the baseline of both measures. */
function addByItem(tally: Map<number, ItemRef>, lists: readonly (readonly ItemRef[])[], sign: number): void {
  for (const list of lists)
    for (const e of list) {
      const had = tally.get(e.id);
      // Adds into a ref the tally owns, made when the id is first met, so the input lists stay
      // unchanged for the next sample. Counts 2 and 1 of one id give 3, or -3 with sign -1.
      if (had) had.count += sign * e.count;
      else tally.set(e.id, { type: e.type, id: e.id, count: sign * e.count });
    }
}

export default async function run(): Promise<void> {
  const quiet = Log.setSinks([]);
  if (!Gc.melt) Gc.init();
  openTables(tables());
  try {
    Gc.melt.clear();
    Gc.melt.initProps([{ type: 1, level: 1 }]);
    const entries: MeltEntry[] = Array.from({ length: PIECES }, (_, s) => {
      const uItem = new UserItem({ itemType: 3, baseId: 40000 + s, id: s + 1, key: s + 1, size: 1 } as never);
      return { sele: true, uItem, config: Gc.melt.getMeltConfig(40000 + s) as StdSmeltitem };
    });
    // Looked up once, ahead of the timing, so the baseline pays for merging alone. Each random
    // award is copied with its count set to 1, which leaves the refs returned by getRandomAward as
    // they were.
    const lists = entries.map((e) => [
      Gc.melt.getAwardNum(e.config),
      Gc.melt.getRandomAward(Number(e.config.randomProfit)).map((r) => ({ ...r, count: 1 })),
    ]);
    let sink = 0;

    // One toggle on and off of each piece in turn, against adding and taking its two lists.
    const tally = new AwardTally();
    // The tally is shared by all samples, so each piece is stepped off right after it is stepped
    // on, before the next piece's turn.
    const toggle = () => {
      for (const e of entries) {
        sink += stepPreview(tally, e, true).length;
        sink += stepPreview(tally, e, false).length;
      }
    };
    // Each toggle's two reward lists merged by item id, on and off.
    const add = () => {
      for (const l of lists) {
        const on = new Map<number, ItemRef>();
        addByItem(on, l, 1);
        sink += on.size;
        const off = new Map<number, ItemRef>();
        addByItem(off, l, -1);
        sink += off.size;
      }
    };
    // One call makes 300 steps on and 300 off, so 600 units turn the figures into the time of a
    // single step.
    const [a, b] = timeTogether([toggle, add], { samples: 9, units: PIECES * 2 });
    report(
      "selection toggle over 300 smeltables with nested random tables vs merging its two reward lists by item id",
      a!,
      b!,
      "goal at most 3",
      3,
    );

    const preview = () => {
      sink += recyclePreview(entries).length;
    };
    const addAll = () => {
      const m = new Map<number, ItemRef>();
      for (const l of lists) addByItem(m, l, 1);
      sink += [...m.values()].sort((x, y) => x.id - y.id).length;
    };
    // Here one unit is the whole preview of 300 pieces, so these figures are not comparable with
    // the per-step ones above.
    const [c, d] = timeTogether([preview, addAll], { samples: 9, units: 1 });
    report("recycling preview of 300 selected vs adding their reward lists by item id", c!, d!, "goal at most 3", 3);
    if (!(sink > 0)) throw new Error("melt selection bench: nothing was shown");
  } finally {
    Gc.melt.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
