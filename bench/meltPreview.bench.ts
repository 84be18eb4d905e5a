import { Gc } from "../src/base/Gc";
import { meltPreview } from "../src/crafting/melt/MeltPreview";
import type { MeltSlotInfo } from "../src/crafting/melt/MeltTypes";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const SLOTS = 8;
const ROUNDS = 200;

/** Eight smeltables, each with four normal awards and a random table that nests a second one of four items. */
function tables() {
  const item: Record<number, unknown> = {};
  const smeltItem: Record<number, unknown> = {};
  const randomDataBase: Record<number, unknown> = {};
  for (let i = 0; i < 40; i++) item[6000 + i] = { id: 6000 + i, type: 2, name: `材${i}`, showQuality: 1 + (i % 5) };
  const entries = (from: number) => [0, 1, 2, 3].map((k) => `2:${6000 + ((from + k) % 40)}&${k + 1}`);
  for (let s = 0; s < SLOTS; s++) {
    item[3100 + s] = { id: 3100 + s, type: 3, name: `件${s}`, showQuality: 3, part: 1 };
    smeltItem[3100 + s] = {
      itemId: 3100 + s,
      time: 3600,
      formulaTime: [100, 1000, 1000, 1000],
      profit: entries(s * 3).join(";"),
      formulaReward: [100, 100, 100],
      randomProfit: 900 + s,
    };
    randomDataBase[900 + s] = {
      1: { content: `-1:${950 + s}&1` },
      2: { content: entries(s * 5 + 1)[0] },
      3: {
        content: entries(s * 5 + 2)
          .slice(1)
          .join(";"),
      },
    };
    randomDataBase[950 + s] = Object.fromEntries(entries(s * 7 + 3).map((c, k) => [k + 1, { content: c }]));
  }
  const smeltEquip = { 1: { 1: { level: 1, capacity: SLOTS, Attribute: "1:10;2:10" } } };
  return { item, smeltItem, randomDataBase, smeltEquip };
}

/**
 * The furnace preview of eight smelting slots (normal awards boosted, random tables of two levels expanded from
 * their memo, both merged by item and sorted) against parsing the same awards as flat item strings.
 */
function preview(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.melt) Gc.init();
  const t = tables();
  openTables(t);
  try {
    Gc.melt.clear();
    Gc.melt.initProps([{ type: 1, level: 1 }]);
    const slots: MeltSlotInfo[] = Array.from({ length: SLOTS }, (_, i) => ({
      part: i,
      equipId: 3100 + i,
      serverId: i + 1,
      endTime: 0,
    }));
    // The same awards written out flat: each slot's normal award, and everything its tables give.
    const flat = slots.map((s) => {
      const row = Gc.melt.getMeltConfig(s.equipId)!;
      const random = Gc.melt.getRandomAward(Number(row.randomProfit));
      return [String(row.profit), random.map((e) => `${e.type}:${e.id}&${e.count}`).join(";")];
    });
    let sink = 0;
    const memoised = () => {
      for (let r = 0; r < ROUNDS; r++) {
        const p = meltPreview(slots);
        sink += p.nor.length + p.ran.length;
      }
    };
    const parse = () => {
      for (let r = 0; r < ROUNDS; r++)
        for (const [nor, ran] of flat)
          sink += ItemUtils.transStrToItem(nor).length + ItemUtils.transStrToItem(ran).length;
    };
    const [a, b] = timeTogether([memoised, parse], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("melt bench: the preview showed nothing");
    report(
      "furnace preview of 8 slots over two-level random tables (memoised) vs parsing the flat award strings",
      a!,
      b!,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.melt.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}

export default function run(): void {
  preview();
}
