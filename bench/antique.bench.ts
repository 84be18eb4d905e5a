/*
 * Times what the antique page recomputes when the bag changes, with one affordability check per
 * antique as the yardstick. Fake tables are opened first, then the bag and the owned antiques are
 * loaded into the shared caches, and both timed loops read that same state. The finally block
 * empties the caches and restores the tables and log sinks, so that later benchmarks start without
 * this data.
 */
import { Gc } from "../src/base/Gc";
import { allEntries, showListItem, sortByType } from "../src/collections/antique/AntiqueList";
import { AntiquePannel } from "../src/collections/antique/AntiquePannel";
import { CostType } from "../src/core/widget/CostType";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const ANTIQUES = 100;
const OWNED = 50;
const TOP = 5;
const CELLS = 300;
const ROUNDS = 20;

/** 100 antiques of six levels each, paid with their own item and a shared one; 300 other stack kinds. */
function tables() {
  const antique: Record<number, Record<number, unknown>> = {};
  const item: Record<number, unknown> = {};
  for (let a = 1; a <= ANTIQUES; a++) {
    antique[a] = {};
    // Each level's material is the price of the next one, so the top level has none. Antique 7 at
    // level 1 costs "2:7007&2;2:9000&20": two of its own shards and twenty of the shared item.
    for (let L = 0; L <= TOP; L++)
      antique[a][L] = {
        id: a,
        level: L,
        name: `古宝${a}`,
        quality: 1 + (a % 5),
        suit: 0,
        effect: L > 0 ? `1:${10 * L}` : "",
        material: L < TOP ? `2:${7000 + a}&${L + 1};2:9000&${10 * (L + 1)}` : "",
      };
    item[7000 + a] = { id: 7000 + a, type: CostType.ITEM, name: `碎片${a}`, showQuality: 3 };
  }
  for (let i = 0; i < CELLS; i++) item[1000 + i] = { id: 1000 + i, type: CostType.ITEM, name: `物品${i}` };
  item[9000] = { id: 9000, type: CostType.ITEM, name: "灵尘" };
  return { antique, item, antiqueStar: {}, antiqueSuit: {} };
}

/**
 * The antique page's red dot and its kind-1 list build, as a bag change asks for them, over 100 antiques (half
 * owned) and a 300-entry bag holding none of their items (every check walks), against one affordability check
 * per antique.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.antique) Gc.init();
  openTables(tables());
  try {
    // Base ids run from 1000 to 1299, apart from the shards (7001 to 7100) and the shared item
    // 9000, so no material can be found in the bag.
    const container = Array.from({ length: CELLS }, (_, i) => ({
      position: i + 1,
      item: { key: i + 1, itemType: CostType.ITEM, baseId: 1000 + i, id: i + 1, gid: i + 1, size: 1 + (i % 9) },
    }));
    Gc.bag.initBagData([{ type: 1, expandSize: 0, openCellSize: CELLS, container }]);
    // Star levels run from 1 to 4, below TOP, so every owned antique still has a next level to pay
    // for.
    for (let a = 1; a <= OWNED; a++)
      Gc.antique.updateAntique({
        id: a,
        baseAntiqueId: a,
        starLevel: 1 + (a % 4),
        starLv: 0,
        natal: false,
        attrData: {},
      });
    // Written to match the table's prices: the level 1 cost for an owned antique, the level 0 cost
    // for the others.
    const materials = Array.from({ length: ANTIQUES }, (_, i) => {
      const id = i + 1;
      return Gc.antique.antiqueData.has(id) ? `2:${7000 + id}&2;2:9000&20` : `2:${7000 + id}&1;2:9000&10`;
    });
    let sink = 0;
    const page = () => {
      for (let r = 0; r < ROUNDS; r++) {
        if (AntiquePannel.red()) sink++;
        sink += showListItem(sortByType(allEntries(1), 1), 1).length;
      }
    };
    // Unaffordable materials are what is counted, so this loop alone lifts `sink` above zero while
    // the bag lacks them.
    const checks = () => {
      for (let r = 0; r < ROUNDS; r++)
        for (const m of materials) if (!ItemUtils.isEnough(ItemUtils.transStrToItem(m))) sink++;
    };
    const [a, b] = timeTogether([page, checks], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("antique bench: nothing built");
    report(
      "antique page red dot and kind-1 build after a bag change (100 antiques, 300-entry bag) vs one affordability check per antique",
      a,
      b,
      "goal at most 3",
      3,
    );
  } finally {
    Gc.antique.clear();
    Gc.bag.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
