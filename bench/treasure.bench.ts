/*
 * Times the red-dot checks of the treasure page and the pill window against a plain baseline of
 * eight price checks and one bag walk. Config tables are opened first, then bag, level, pill
 * counts and treasure levels are filled so that nothing can be upgraded or taken and the checks
 * find no early exit. The finally block clears those shared models and the tables, so later code
 * in the same process starts without them.
 */
import { Gc } from "../src/base/Gc";
import { TreasurePannel } from "../src/collections/treasure/TreasurePannel";
import { PropertyId } from "../src/core/enums/PropertyId";
import { PropertyType } from "../src/core/enums/PropertyType";
import { CostType } from "../src/core/widget/CostType";
import { PillTakingWin } from "../src/crafting/pillTaking/PillTakingWin";
import { Log } from "../src/engine/Log";
import { BagType } from "../src/player/bag/BagType";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const TYPES = 8;
const LEVELS = 20;
const PILLS = 60;
const CELLS = 300;
const ROUNDS = 50;

/** Eight treasure types of twenty levels, sixty pills of every sort with their limits, 300 other stack kinds. */
function tables() {
  const antiqueSpec: Record<number, unknown> = {};
  const item: Record<number, unknown> = {};
  // Ids join type and level: type 3 at level 7 is 307 and costs 7 of item 9003 plus 700 under code
  // 1001. Levels stay below 100, so ids cannot collide.
  for (let t = 1; t <= TYPES; t++)
    for (let l = 1; l <= LEVELS; l++)
      antiqueSpec[100 * t + l] = {
        id: 100 * t + l,
        type: t,
        level: l,
        desc: "",
        att: `1:1:${l};3:2:${l}`,
        cost: `2:${9000 + t}&${l};1:1001&${100 * l}`,
        effectType: t === 1 ? 1 : 0,
      };
  const drug: Record<number, unknown> = {};
  const drugLimit: Record<number, unknown> = {};
  const sorts = [0, 1, 2, 4];
  for (let p = 0; p < PILLS; p++) {
    const sort = sorts[p % sorts.length] as number;
    // The fifteen pills of sort 0 share type 101, while the others use their own index, at most
    // 59, and so never meet it.
    const type = sort === 0 ? 101 : p;
    drug[p + 1] = { id: p + 1, item: 5000 + p, type, level: 1, sort, exp: 100, effect: "1:5" };
    drugLimit[10000 + p] = { id: 10000 + p, type, needLevel: 1, floor: 3 };
    item[5000 + p] = { id: 5000 + p, type: CostType.ITEM, name: `丹${p}` };
  }
  for (let i = 0; i < CELLS; i++) item[1000 + i] = { id: 1000 + i, type: CostType.ITEM, name: `物品${i}` };
  // These items are defined for the prices but never put into the bag, which keeps every treasure
  // short.
  for (let t = 1; t <= TYPES; t++) item[9000 + t] = { id: 9000 + t, type: CostType.ITEM, name: `宝材${t}` };
  return { antiqueSpec, item, drug, drugLimit };
}

/**
 * The red dots of the treasure page and the pill window, as a bag change asks for them, with every type unlocked
 * short of its price and every pill of the bag used up for the day (each check walks all), against one
 * affordability check per treasure type plus one walk over the bag.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.treasure) Gc.init();
  openTables(tables());
  try {
    // The first 60 cells hold the pills 5000 to 5059, the other 240 hold items 1060 to 1299, so
    // each stack is a different item.
    const cells = Array.from({ length: CELLS }, (_, i) => {
      const baseId = i < PILLS ? 5000 + i : 1000 + i;
      return { position: i + 1, item: { key: i + 1, itemType: CostType.ITEM, baseId, id: i + 1, gid: i + 1, size: 2 } };
    });
    Gc.bag.initBagData([{ type: BagType.ITEM, expandSize: 0, openCellSize: CELLS, container: cells }]);
    Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, 12);
    Gc.pillTaking.setPillCfg();
    Gc.pillTaking.setPillLimitCfg();
    // Each type's count meets the limit of 3. The shared type 101 gets 99, above the 45 that its
    // fifteen limits add up to.
    const drug: Record<number, number> = { 101: 99 };
    for (let p = 0; p < PILLS; p++) drug[p] = 3;
    Gc.pillTaking.setPillsInfo(drug);
    Gc.treasure.initTreasureData(
      Array.from({ length: TYPES }, (_, t) => ({ baseCfgId: 100 * (t + 1) + 5, resetTime: 0, wearBase: 8 })),
    );
    // All types stand at level 5, so these are the level 6 prices; type 1 gives the same string as
    // row 106.
    const costs = Array.from({ length: TYPES }, (_, t) => `2:${9001 + t}&6;1:1001&600`);
    let sink = 0;
    const dots = () => {
      for (let r = 0; r < ROUNDS; r++) {
        if (TreasurePannel.red()) sink++;
        if (PillTakingWin.red()) sink++;
      }
    };
    const checks = () => {
      for (let r = 0; r < ROUNDS; r++) {
        for (const c of costs) if (!ItemUtils.isEnough(ItemUtils.transStrToItem(c))) sink++;
        for (const byCode of Gc.bag.bagData.get(BagType.ITEM)?.values() ?? [])
          for (const e of byCode.values()) sink += e.btCount ?? 0;
      }
    };
    const [a, b] = timeTogether([dots, checks], { samples: 9, units: ROUNDS });
    // The baseline adds to the sum in each round, whereas the dots add nothing as long as no dot
    // is red.
    if (!(sink > 0)) throw new Error("treasure bench: nothing checked");
    report(
      "treasure page and pill window red dots (8 types, 60 pills, 300-entry bag) vs one affordability check per type plus one bag walk",
      a,
      b,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.treasure.clear();
    Gc.pillTaking.clear();
    Gc.bag.clear();
    Gc.role.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
