/*
 * Supplies the table data and the per-test setup for suites on the grow award. growSuite starts
 * from giftSuite, then loads its own tables and has two caches rebuild their config from them, so
 * a test begins with caches that match GROW_TABLES or the set it passed.
 */
import { beforeEach } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { GIFT_TABLES, giftSuite } from "../gift/giftKit";

/**
 * Builds the rows for days 1 to 3 of one tier. The award count is gear plus day, so tier(1, 25)
 * gives 26, 27 and 28 of 1002.
 */
const tier = (type: number, gear: number) =>
  Object.fromEntries([1, 2, 3].map((day) => [day, { type, day, gear, award: `1:1002&${gear + day}` }]));

/** The fund's four levels, five recharge-day tiers, three star-cloud tiers and the big-spender settings. */
export const GROW_TABLES = {
  ...GIFT_TABLES,
  growAward: {
    10: { id: 10, awardA: "1:1001&100", awardB: "1:1002&10" },
    20: { id: 20, awardA: "1:1001&200", awardB: "1:1002&20" },
    30: { id: 30, awardA: "1:1001&300", awardB: "1:1002&30;1:1001&5" },
    40: { id: 40, awardA: "1:1001&400", awardB: "1:1002&40" },
  },
  chargeAddUpDay: { 1: tier(1, 25), 2: tier(2, 80), 3: tier(3, 100), 4: tier(4, 150), 5: tier(5, 388) },
  starCloudAwardCard: {
    1: { id: 1, needPoint: 100, award: "1:1002&10" },
    2: { id: 2, needPoint: 200, award: "1:1002&20" },
    3: { id: 3, needPoint: 300, award: "1:1002&30;1:1001&1" },
  },
  GlobalConfig: {
    ...GIFT_TABLES.GlobalConfig,
    norvikZhiZunAward: { id: "norvikZhiZunAward", value1: 100, value2: "1:1002&888" },
  },
};

/** The gift suite over the grow tables, with the recharge-day cache's copy of them. */
export function growSuite(tables: Record<string, unknown> = GROW_TABLES) {
  const s = giftSuite();
  // Tables must be in place before the two initCfg calls.
  beforeEach(() => {
    useTables(tables);
    Gc.gift.initCfg();
    Gc.xianYuan.initCfg();
    Gc.xianYuan.clear();
  });
  return s;
}
