/*
 * Covers the recharge-day tiers: which pair of tiers a total offers, which days can be claimed,
 * how a row and its tabs look, and when the pop-up appears. State comes in either directly through
 * initData and setTotalRecharge or as pushed messages 13 and 6, and results are read from the
 * model, the look functions, the fake socket and spies. The pop-up tests depend on order:
 * dayOnline and the spies must be in place before the first total is pushed, because that push
 * counts as the login and later ones as payments.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { type TierCfg, tierHead, tierPairAt } from "../../../src/commerce/xianYuan/XianYuanCache";
import { tabPairAt, tabTapTarget, tierEnterTap, tierLook } from "../../../src/commerce/xianYuan/XianYuanRules";
import { ViC } from "../../../src/core/view/ViC";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { DAY, HOUR } from "../gift/giftKit";
import { GROW_TABLES, growSuite } from "../growAward/growKit";

const suite = growSuite();
const NOW = 1000 * DAY;
const xy = () => Gc.xianYuan;
/**
 * Reduces a tier pair to its type numbers, so that a wrong pop-up argument shows up as a short
 * list of numbers.
 */
const types = (pair: unknown) => (pair as TierCfg[]).map((t) => tierHead(t)?.type);

beforeEach(() => suite.k.now(NOW));

describe("the recharge-day tiers", () => {
  // Rows sit on the edges of the ranges. The pair is a zero-based start index, so pair 1 means
  // types 2 and 3, and -1 means that nothing is offered. The full tab list has its own edge
  // between 80 and 81.
  it.each([
    [24, -1, false],
    [25, 0, false],
    [80, 1, false],
    [81, 1, true],
    [120, 2, true],
    [388, 3, true],
    [389, -1, true],
  ])("a total of %d offers pair %d; all tabs listed: %s", (rmb, pair, all) => {
    Gc.gift.setTotalRecharge({ rmb });
    expect(tierPairAt(rmb)).toBe(pair);
    expect(xy().showTabLen()).toBe(all);
  });

  it("a tier opened 30 h ago with day 1 taken sends day 2 only; one opened 50 h ago sends 1, 2, 3 in order", () => {
    Gc.gift.setTotalRecharge({ rmb: 120 });
    // A new day opens every 24 hours from rechargeTime. At 30 hours days 1 and 2 are open and day
    // 1 is taken, which leaves 2. At 50 hours three days are open, and the missing dayReward
    // counts as nothing taken.
    xy().initData({ 1: { rechargeTime: NOW - 30 * HOUR, dayReward: [1] }, 2: { rechargeTime: NOW - 50 * HOUR } });
    const [t1, t2] = xy().tiers();
    tierEnterTap(t1);
    tierEnterTap(t2);
    expect(suite.k.socket.sentTo(28, 14).map((m) => [m.type, m.day])).toEqual([
      [1, 2],
      [2, 1],
      [2, 2],
      [2, 3],
    ]);
    expect([xy().getTypeDayisGet(1), xy().getTypeDayNum(1), xy().xianYuanRed()]).toEqual([1, 1, true]);
  });

  it("a tier row shows what is short, what is open and what is taken", () => {
    Gc.gift.setTotalRecharge({ rmb: 90 });
    // Tier 1 has had its three days taken, tier 2 is an hour old with day 1 open, and tier 3 has
    // no record because 90 is 10 short of its 100.
    xy().initData({ 1: { rechargeTime: NOW - 80 * HOUR, dayReward: [1, 2, 3] }, 2: { rechargeTime: NOW - HOUR } });
    const [t1, t2, t3] = xy().tiers();
    expect(tierLook(t1)).toMatchObject({ tips: null, enter: false, got: "xianYuan_json.xianYuan_img17_png" });
    expect(tierLook(t2)).toMatchObject({ enter: true, dot: true, enterIcon: "xianYuan_json.xianYuan_btn3_png" });
    expect(tierLook(t3)).toMatchObject({
      tips: "再充值<(c0xe05c28)10>元可获得（<(c0xe05c28)90/>100）",
      enterIcon: "xianYuan_json.xianYuan_btn2_png",
      got: null,
    });
    // Stubbed so that no real window opens. Tapping a tier that is still short leads to the gift
    // window and sends no claim.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    tierEnterTap(t3);
    expect(open.mock.calls[0]?.[0]).toBe(ViC.GIFT);
    expect(suite.k.socket.sentTo(28, 14)).toEqual([]);
  });

  // The highlighted pair moves on at an exact scroll value: 529 still gives the first two tabs and
  // 530 the next two.
  it.each([
    [0, [0, 1]],
    [529, [0, 1]],
    [530, [1, 2]],
    [1000, [2, 3]],
    [1450, [3, 4]],
  ])("scroll %d highlights tabs %j", (v, pair) => {
    expect(tabPairAt(v)).toEqual(pair);
  });

  // Tabs count from 0. Tab 2 starts its own pair, while tab 4 is the last one and so shares the
  // pair [3, 4] that ends with it.
  it.each([
    [1, 0, [0, 1]],
    [2, 999, [2, 3]],
    [4, 1570, [3, 4]],
  ])("tab %d scrolls to %d and highlights %j", (i, scroll, pair) => {
    expect(tabTapTarget(i)).toEqual({ scroll, pair });
  });
});

describe("GIFT 13 records", () => {
  it("without grandTotalRechargeDay nothing changes and nothing is dispatched", () => {
    xy().initData({ 1: { rechargeTime: NOW, dayReward: [] } });
    // Forgets the dispatches made so far, so that the check below concerns the empty push alone.
    suite.k.spies.dispatch.mockClear();
    suite.k.push(13, {});
    expect(Object.keys(xy().giftData)).toEqual(["1"]);
    expect(suite.k.events()).not.toContain(MsC.XIANYUAN_DATA);
    expect(suite.log.has("grandTotalRechargeDay")).toBe(true);
  });

  it("a rechargeTime that is not a number is not open; a dayReward that is not a list is nothing claimed", () => {
    // The two bad records are handled one by one. Tier 1 loses its opening time and so has nothing
    // to claim; tier 2 keeps its time and loses just the claimed list, so day 1 stays open. The
    // data event still goes out.
    suite.k.push(13, {
      grandTotalRechargeDay: { 1: { rechargeTime: "x", dayReward: [] }, 2: { rechargeTime: NOW - HOUR, dayReward: 3 } },
    });
    expect(xy().getTypeDayisGet(1)).toBe(0);
    expect(xy().claimableDays(2)).toEqual([1]);
    expect(suite.k.events()).toContain(MsC.XIANYUAN_DATA);
    expect(suite.log.has(/tier 1 .*not a number/)).toBe(true);
    expect(suite.log.has(/tier 2 .*not a list/)).toBe(true);
  });

  it("a server change empties the records and resets the pop-up flags but keeps the tiers", () => {
    xy().initData({ 1: { rechargeTime: NOW, dayReward: [] } });
    // Both flags are set to the opposite of their reset values; otherwise the check after clear()
    // would prove nothing.
    xy().isFirstOPen = false;
    xy().isFirstOpenTips = true;
    xy().clear();
    expect([xy().giftData, xy().isFirstOPen, xy().isFirstOpenTips, xy().tiers().length]).toEqual([{}, true, false, 5]);
  });
});

describe("the recharge-day pop-up", () => {
  // dayOnline decides the path: 0 stands for the first login of the day, 3600 for a later one.
  const role = () => Gc.role.mainPro as unknown as { dayOnline: number };
  // Call this before pushing a total. Both routes to the pop-up are stubbed, so a test can tell
  // the login queue from a direct opening.
  const spies = () => ({
    queued: vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {}),
    opened: vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined),
  });

  it("on the first login of the day goes into the login queue once with tiers 2 and 3, and is not opened as well", () => {
    role().dayOnline = 0;
    const s = spies();
    suite.k.push(6, { grandTotalRecharge: { rmb: 120 } });
    suite.k.push(6, { grandTotalRecharge: { rmb: 160 } });
    // 120 gives start index 2, which is types 3 and 4. The second push, 160, falls in another pair
    // and still adds no second entry.
    expect(s.queued.mock.calls.map((c) => [c[0], types(c[1])])).toEqual([[ViC.XIANYUANTIPS, [3, 4]]]);
    expect(s.opened).not.toHaveBeenCalled();
  });

  it("on a later login shows nothing at login and opens once after a payment", () => {
    role().dayOnline = 3600;
    const s = spies();
    suite.k.push(6, { grandTotalRecharge: { rmb: 120 } });
    expect(s.opened).not.toHaveBeenCalled();
    suite.k.push(6, { grandTotalRecharge: { rmb: 160 } });
    expect(s.opened.mock.calls.map((c) => [c[0], types(c[1])])).toEqual([[ViC.XIANYUANTIPS, [4, 5]]]);
    // The stubbed openParm shows no window, so the test sets the flag by hand. While it is true, a
    // further payment leaves the count of openings at one.
    xy().isFirstOpenTips = true;
    suite.k.push(6, { grandTotalRecharge: { rmb: 200 } });
    expect(s.opened).toHaveBeenCalledTimes(1);
    expect(s.queued).not.toHaveBeenCalled();
  });

  it("on a later login with nothing paid yet the first payment opens it", () => {
    role().dayOnline = 3600;
    const s = spies();
    // A total of 0 still serves as the login value, which makes the 98 after it a payment. 98 has
    // start index 1, hence types 2 and 3.
    suite.k.push(6, { grandTotalRecharge: { rmb: 0 } });
    suite.k.push(6, { grandTotalRecharge: { rmb: 98 } });
    expect(s.opened.mock.calls.map((c) => [c[0], types(c[1])])).toEqual([[ViC.XIANYUANTIPS, [2, 3]]]);
  });

  it("a total outside 25 to 388 never offers it", () => {
    role().dayOnline = 0;
    const s = spies();
    // One above the upper limit and then one below the lower limit.
    suite.k.push(6, { grandTotalRecharge: { rmb: 389 } });
    suite.k.push(6, { grandTotalRecharge: { rmb: 10 } });
    expect([s.queued.mock.calls.length, s.opened.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("with fewer than five tiers", () => {
  const { chargeAddUpDay } = GROW_TABLES;
  growSuite({ ...GROW_TABLES, chargeAddUpDay: { 1: chargeAddUpDay[1], 2: chargeAddUpDay[2], 3: chargeAddUpDay[3] } });

  it("the pop-up offers the tiers that exist", () => {
    (Gc.role.mainPro as unknown as { dayOnline: number }).dayOnline = 0;
    const queued = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    suite.k.push(6, { grandTotalRecharge: { rmb: 120 } });
    // 120 still selects start index 2, but with three tiers there is no fourth to pair with, so
    // the list holds type 3 alone.
    expect(queued.mock.calls.map((c) => types(c[1]))).toEqual([[3]]);
    expect(Gc.xianYuan.tiers().length).toBe(3);
  });
});
