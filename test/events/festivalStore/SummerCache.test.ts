/*
 * Checks the red dots, attack chances and counters of the shared store at Gc.summer. Tests push
 * role or shared data through the kit and then query the store, which combines it with the
 * festival tables and the amounts in the bag. Bag amounts come from a stub that reads the tickets
 * variable, and times are counted back from the kit's NOW. The store is emptied and tickets set to
 * 0 before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { dropTables } from "../../harness/NeighbourFakes";
import type { ActivityKit } from "../activity/activityKit";
import { NOW } from "../activity/activityKit";
import { festivalKit } from "./festivalKit";

let k: ActivityKit;
const store = () => Gc.summer;
/** Tickets in the bag; every other currency or item is plentiful. */
let tickets = 0;

// The stub reads tickets when it is called, so a test may change the number after its push. 2001
// is the ticket item named in the kit's GlobalConfig; 1000 of anything else pays for exchange row
// 1 (10) but not for row 2 (99999).
beforeEach(() => {
  k = festivalKit();
  store().clear();
  tickets = 0;
  vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref?.id === 2001 ? tickets : 1000));
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const monster = (role: Record<string, unknown>) => k.data(A.SUMMER_MONSTER, { beatMonsterRoleData: role });

describe("attack chances", () => {
  // One chance accrues per 600 s. 1500 s give 2 whole chances and a wait of 0; 250 s give none and
  // leave 350 s, shown as the text "05:50". The wait is thus a number or a text.
  it.each([
    ["1 500 000 ms", 1_500_000, 2, 0],
    ["250 000 ms", 250_000, 0, "05:50"],
  ])("with %s since the last count", (_name, elapsed, rCount, wait) => {
    monster({ countUpdateTime: NOW - elapsed });
    expect(store().getMonsterItemTime()).toBe(wait);
    expect(store().rCount).toBe(rCount);
  });

  // 1500 s / 600 s is 2.5, rounded down to 2; with 1 stored and 3 tickets that makes 6.
  it("add up: 2 accrued, 1 stored and 3 tickets give 6", () => {
    monster({ count: 1, countUpdateTime: NOW - 1_500_000 });
    tickets = 3;
    expect(store().getMonsterAttckNum()).toBe(6);
  });

  // No stored or accrued chance and no ticket keeps the attack dot off. 10 kills reach the reward
  // row's needPoint of 10 and light the page; reward 1 in serverRewardList puts it out again,
  // while the kill count stays from the shared data.
  it("a standing monster without chances has no attack dot, but a reached kill reward lights its page", () => {
    monster({ count: 0, countUpdateTime: NOW, beatMonsterAttrData: { baseId: 3 }, serverRewardList: [] });
    expect(store().getMonsterCountRed()).toBe(false);
    expect(store().getMonsterRed()).toBe(false);
    k.global(A.SUMMER_MONSTER, { beatMonsterGlobalData: { killCount: 10 } });
    expect(store().getMonsterRed()).toBe(true);
    monster({ countUpdateTime: NOW, beatMonsterAttrData: { baseId: 3 }, serverRewardList: [1] });
    expect(store().getMonsterRed()).toBe(false);
  });

  // Even an empty record triggers the request.
  it("asks for the monster's shared data with every record", () => {
    monster({});
    expect(JSON.stringify(k.sentTo(30, 30))).toContain(`"activity":${A.SUMMER_MONSTER}`);
  });
});

describe("the exchange dot", () => {
  // Row 1 costs 10 and has a buyLimit of 0, yet it lights the dot because no record says how many
  // are left. Opening the page is remembered in the store, so clear() brings the dot back.
  it("an affordable row without a bought record lights it whatever its limit, until the page has been opened", () => {
    expect(store().getSummerChangeRed(A.SUMMER_EXCHANGE)).toBe(true);
    store().setChangeRed(A.SUMMER_EXCHANGE);
    expect(store().getSummerChangeRed(A.SUMMER_EXCHANGE)).toBe(false);
    store().clear();
    expect(store().getSummerChangeRed(A.SUMMER_EXCHANGE)).toBe(true);
  });

  // A record with count 0 closes row 1, and row 2 is too dear to light the dot instead. The record
  // lives in Gc.shop, outside the summer store, so it is taken out by hand.
  it("a bought-out row does not count", () => {
    Gc.shop.shopData.set(1, { id: 1, count: 0 });
    expect(store().getSummerChangeRed(A.SUMMER_EXCHANGE)).toBe(false);
    Gc.shop.shopData.delete(1);
  });
});

describe("lottery and gift dots", () => {
  // Wish row 1 costs 50 and row 2 costs 120. A score of 60 pays for the first, which baseId 0
  // falls back to, but not for the second.
  it("the festival lottery is off before its data; with baseId 0 the first row is the wish", () => {
    expect(store().getLottersyRed2(A.VALENTNE_LOTTER)).toBe(false);
    k.data(A.VALENTNE_LOTTER, { lotteryRoleData: { baseId: 0, score: 60 } });
    expect(store().getLottersyRed2(A.VALENTNE_LOTTER)).toBe(true);
    k.data(A.VALENTNE_LOTTER, { lotteryRoleData: { baseId: 2, score: 60 } });
    expect(store().getLottersyRed2(A.VALENTNE_LOTTER)).toBe(false);
  });

  // The second push is negative in each of the three values, and all three keep what the first
  // push set.
  it("negative values are ignored", () => {
    k.data(A.SUMMER_LOTTERY, { lotteryRoleData: { baseId: 2, score: 30 }, grandTotalChargeRoleData: { rmb: 50 } });
    k.data(A.SUMMER_LOTTERY, { lotteryRoleData: { baseId: -1, score: -5 }, grandTotalChargeRoleData: { rmb: -1 } });
    expect([store().LotterBaseId, store().LotterScore, store().rmb]).toEqual([2, 30, 50]);
  });

  // Row 5 stands in groups b and c; b comes first, so the count is 1. That is below the row's
  // limit of 2, so the dot is on.
  it("the gift count comes from the first group holding the row", () => {
    k.data(A.SUMMER_REHYTHM2, { activityChargeRoleData: { limitMap: { a: { 9: 1 }, b: { 5: 1 }, c: { 5: 2 } } } });
    expect(store().getCourtestLimit(5)).toBe(1);
    expect(store().getCourtesyRed()).toBe(true);
  });

  // 300 reaches the stage of 100 but not the one of 1280. Once hadSet names stage 1 as claimed,
  // nothing is left to collect.
  it("the accumulated-charge dot reads the daily-charge store", () => {
    expect(store().getRrhythmRed2(A.VALENTNE_CHARGE)).toBe(false);
    k.data(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 300, hadSet: [] } });
    expect(store().getRrhythmRed2(A.VALENTNE_CHARGE)).toBe(true);
    k.data(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 300, hadSet: [1] } });
    expect(store().getRrhythmRed2(A.VALENTNE_CHARGE)).toBe(false);
  });
});
