/*
 * Drives the gift proxy in both directions over the fake socket. A request is called by name and
 * read back from the recorded sends; a server message is pushed in and judged by what the gift
 * model, the event dispatch, the main buttons or the recharge-day gifts show afterwards. The model
 * is set up anew before each test by `giftSuite`, so `suite.k` can be read only inside a test.
 * Where a push reaches `Gc.xianYuan`, a stub takes that slot and goes out again in `finally`,
 * because the suite's teardown puts back the role but not this one.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { giftSuite } from "./giftKit";

const suite = giftSuite();

describe("requests", () => {
  it.each([
    ["rechargeDataReq", [], 1, {}],
    ["reqReward", [101], 2, { baseId: 101 }],
    ["monthOrSeasonReq", [3001], 3, { baseId: 3001 }],
    ["firstRechargeDataReq", [], 4, {}],
    ["firstRechargeRewardReq", [2], 5, { day: 2 }],
    ["totalRechargeDataReq", [], 6, {}],
    ["totalRechargeRewardReq", [30], 7, { id: 30 }],
    ["growAwardRewardReq", [[10, 20], 2], 8, { ids: [10, 20], type: 2 }],
    ["freeRewardReq", [401], 10, { baseId: 401 }],
    ["huaweiOrderInfo", ["d", "s"], 11, { inAppPurchaseData: "d", inAppPurchaseDataSignature: "s" }],
    ["xianYuanDataReq", [], 13, {}],
    ["xianYuanGetRwardReq", [1, 3], 14, { day: 1, type: 3 }],
    ["starCardGetRwardReq", [1], 15, { baseId: 1 }],
    ["sendFairyBtnShowReq", [], 16, { open: 0 }],
    [
      "pingGuoOrder",
      [201, "n", "", "", "com.p"],
      17,
      { productId: 201, productName: "n", productTypeId: "", productType: "", applecharge: "com.p" },
    ],
  ])("%s sends GIFT %d with only its fields", (op, args, msgId, fields) => {
    // Looking the method up by name and spreading the row's arguments lets one body cover
    // signatures of different lengths. The cast drops type checking, so a renamed method fails
    // here only when the test runs.
    (Proxy.gift as unknown as Record<string, (...a: unknown[]) => void>)[op](...(args as unknown[]));
    // The setup emptied the sent log, so the first message to module 28 is the one this call
    // produced.
    const [sent] = suite.k.socket.sentTo(28);
    // Splitting off the two header fields leaves the payload alone in `rest`. The comparison then
    // fails on a surplus field as well as a missing one: `reqReward(101)` has to leave `{ baseId:
    // 101 }` and nothing more.
    const { moduleId, msgId: id, ...rest } = sent as unknown as Record<string, unknown>;
    expect([moduleId, id, rest]).toEqual([28, msgId, fields]);
  });
});

describe("pushes", () => {
  it("message 1 replaces the recharge data and dispatches RECHAEGE_DATA", () => {
    // The outer key of `chargeSet` is the limit type, the inner key the charge id and the value
    // the times bought. Row 401 has `limitType` 2 and `buyLimit` 1, so a single purchase sells it
    // out.
    suite.k.push(1, { rechargeData: { chargeSet: { 2: { 401: 1 } } } });
    expect(Gc.gift.checkIsSoldOut(401)).toBe(true);
    expect(suite.k.events()).toContain("RECHAEGE_DATA");
  });

  it.each([
    [1, "x"],
    [4, [1]],
    [6, null],
  ])("message %d with a payload that is not a record keeps the previous one, with a line", (msg, bad) => {
    suite.k.push(1, { rechargeData: { chargeSet: { 2: { 401: 1 } } } });
    Gc.gift.setFirstRecharge({ rechargeTime: 5, dayReward: [1] });
    Gc.gift.setTotalRecharge({ rmb: 30, idReward: [] });
    // Clearing the spy after the seeding leaves only what the bad push itself dispatches, which
    // has to be nothing.
    suite.k.spies.dispatch.mockClear();
    suite.k.push(msg, bad);
    // All three records are checked for each row, so a bad message 4 may not disturb what messages
    // 1 and 6 brought either.
    expect([Gc.gift.checkIsSoldOut(401), Gc.gift.firstRechargeTime(), Gc.gift.rmb]).toEqual([true, 5, 30]);
    expect(suite.k.events()).toEqual([]);
    expect(suite.log.has(`GIFT ${msg}`)).toBe(true);
  });

  it("message 4 replaces the first recharge, dispatches and re-lays the main buttons", () => {
    const lay = vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    suite.k.push(4, { firstRecharge: { rechargeTime: 9, dayReward: [1] } });
    expect(Gc.gift.firstClaimed()).toEqual([1]);
    expect(suite.k.events()).toContain("FIRSTRECHAEGE_DATA");
    expect(lay).toHaveBeenCalled();
  });

  it("message 6 writes RECHARGEVALUE, dispatches, re-lays and tells the recharge-day gifts", () => {
    const lay = vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    const g = Gc as unknown as Record<string, unknown>;
    const real = g.xianYuan;
    const gears: number[] = [];
    // The stub collects the totals handed to it, so the test sees that the 98 is passed on without
    // needing the recharge-day model.
    g.xianYuan = { judgeOpenXianYuanGear: (rmb: number) => gears.push(rmb) };
    try {
      suite.k.push(6, { grandTotalRecharge: { rmb: 98, idReward: [6], reachTime: 1234, hint: true } });
    } finally {
      g.xianYuan = real;
    }
    // The kit's role stub logs each write as id, layer and value. Comparing the whole log proves
    // that there was one write and no more.
    expect(suite.k.updates).toEqual([[PropertyId.RECHARGEVALUE, PropertyType.NOR, 98]]);
    expect([Gc.gift.fariyReachTime, Gc.gift.isHiddenFairyBtn(), gears]).toEqual([1234, true, [98]]);
    expect(suite.k.events()).toContain("TOTALRECHAEGE_DATA");
    expect(lay).toHaveBeenCalled();
  });

  it("message 9 opens the charge-success tip and frees only the paid order", () => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    // Two orders are marked so that freeing one can be told from clearing all: after the reply for
    // 201 the size goes from 2 to 1 and 202 is still held.
    Gc.gift.orderPay.mark(201);
    Gc.gift.orderPay.mark(202);
    suite.k.push(9, { baseId: 201 });
    expect(open).toHaveBeenCalledWith(ViC.CHARGESUCCESS, 201);
    expect([Gc.gift.orderPay.has(201), Gc.gift.orderPay.has(202), Gc.gift.orderPay.size]).toEqual([false, true, 1]);
  });

  it("message 13 hands its record to the recharge-day gifts when they are there", () => {
    const g = Gc as unknown as Record<string, unknown>;
    const real = g.xianYuan;
    const got: unknown[] = [];
    g.xianYuan = { initData: (d: unknown) => got.push(d) };
    try {
      suite.k.push(13, { grandTotalRechargeDay: { day: 2 } });
    } finally {
      g.xianYuan = real;
    }
    // The model gets the inner record, not the envelope with the `grandTotalRechargeDay` key
    // around it.
    expect(got).toEqual([{ day: 2 }]);
  });
});
