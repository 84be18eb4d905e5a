/*
 * Feeds server data into the shared store at Gc.duanwu and checks what its queries answer
 * afterwards. Per-role data goes in through k.data, shared data through k.global and single
 * messages through k.push, while requests the client sends are read back with k.sentTo. The kit,
 * the log capture and an emptied store are set up before each test, so a test starts without
 * signed days, drawn gifts or bought counts. Malformed input is checked twice over: what the store
 * keeps, and which line it logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { ViC } from "../../../src/core/view/ViC";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import type { ActivityKit } from "../activity/activityKit";
import { festivalKit } from "./festivalKit";

let k: ActivityKit;
let log: ConsoleCapture;
/**
 * Reads Gc.duanwu at each use instead of holding on to one object from load time.
 */
const store = () => Gc.duanwu;
/**
 * Watches the real dispatch, which still runs. The calls counted so far are cleared, so a test
 * sees just the events sent after it asked for the spy.
 */
const dispatched = () => {
  const spy = vi.spyOn(App.MeC, "dispatch");
  spy.mockClear();
  return spy;
};

// The capture is installed after the kit is built, so lines logged by the kit's own set-up are not
// in it.
beforeEach(() => {
  k = festivalKit();
  log = new ConsoleCapture().install();
  store().clear();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Pushes the role's signed days and, when a day is given, the shared current day after them.
 * Without a day no shared message goes out and the store's current day stays as it was. signSet is
 * unknown so that tests can also pass malformed values.
 */
const sign = (id: number, signSet: unknown, day?: number) => {
  k.data(id, { dragonSignRoleData: { signSet } });
  if (day !== undefined) k.global(id, { dragonSignGlobalData: { day } });
};

describe("sign-in days", () => {
  // The second push holds day 4 alone, yet days 1 and 2 remain: signed days are merged into the
  // stored ones, not replaced by them.
  it("asks for the current day, tells the pages, and keeps signed days across pushes", () => {
    const events = dispatched();
    sign(A.SPIRITTAS_SIGN, [1, 2]);
    expect(JSON.stringify(k.sentTo(30, 30))).toContain(`"activity":${A.SPIRITTAS_SIGN}`);
    expect(events).toHaveBeenCalledWith(MsC.DUANWU_LOGIN);
    sign(A.SPIRITTAS_SIGN, [4]);
    expect([...(store().loginDay.get(A.SPIRITTAS_SIGN)?.keys() ?? [])]).toEqual([1, 2, 4]);
  });

  // Days 1, 2 and 4 are signed and the current day is 5. Day 3 is unsigned and before 5, so both
  // answers are true; day 5 is not yet missed, so it needs no make-up.
  it.each([
    ["day 3 unsigned: signable and make-up", 3, true, true],
    ["day 5, the current day: signable only", 5, true, false],
    ["day 6: locked", 6, false, false],
    ["day 2 signed: neither", 2, false, false],
  ])("on day 5, %s", (_name, day, signable, makeUp) => {
    sign(A.SPIRITTAS_SIGN, [1, 2, 4], 5);
    expect(store().checkEnbaleSign(day, A.SPIRITTAS_SIGN)).toBe(signable);
    expect(store().checkEableSubSign(day, A.SPIRITTAS_SIGN)).toBe(makeUp);
  });

  // Passing 0 as the day asks for the sweep over the activity's rows. With a current day of 0, day
  // 1 still lies ahead, and the sweep finds nothing although no day is signed.
  it("before its shared data the current day is 0: nothing can be signed, the day sweep is off", () => {
    sign(A.SPIRITTAS_SIGN, []);
    expect(store().checkEnbaleSign(1, A.SPIRITTAS_SIGN)).toBe(false);
    expect(store().checkEnbaleSign(0, A.SPIRITTAS_SIGN)).toBe(false);
  });

  // The table has rows for days 1 to 10. With 1 to 9 signed and day 12 reached, day 10 is still
  // open; once 10 is merged in, nothing is left, as days 11 and 12 have no row. The other activity
  // has an unsigned day 5 but no rows, so its sweep is false.
  it("the day sweep looks at every row's day, and is off for an activity without rows", () => {
    sign(A.SPIRITTAS_SIGN, [1, 2, 3, 4, 5, 6, 7, 8, 9], 12);
    expect(store().checkEnbaleSign(0, A.SPIRITTAS_SIGN)).toBe(true);
    sign(A.SPIRITTAS_SIGN, [10], 12);
    expect(store().checkEnbaleSign(0, A.SPIRITTAS_SIGN)).toBe(false);
    sign(A.DUANWU_LOGIN, [], 5);
    expect(store().checkEnbaleSign(0, A.DUANWU_LOGIN)).toBe(false);
  });

  // A malformed day and a missing one differ: the text "6" is logged and leaves 5 in place, while
  // a push without the whole member resets the day to 0.
  it("a current day that is no number leaves the stored one; without the member it is 0", () => {
    sign(A.SPIRITTAS_SIGN, [], 5);
    k.global(A.SPIRITTAS_SIGN, { dragonSignGlobalData: { day: "6" } });
    expect(store().currentDayAct.get(A.SPIRITTAS_SIGN)).toBe(5);
    expect(log.has("day is no number")).toBe(true);
    k.global(A.SPIRITTAS_SIGN, {});
    expect(store().currentDayAct.get(A.SPIRITTAS_SIGN)).toBe(0);
  });

  // The missing member removes the activity's entry altogether, hence has() is false. The text
  // "1,2" is not split into days; it adds nothing, and the stored day 2 survives.
  it("a push without the member empties that activity's days only; a signSet that is no list reads as empty", () => {
    sign(A.SPIRITTAS_SIGN, [1]);
    sign(A.SPIRITTAS_SIGN2, [2]);
    k.data(A.SPIRITTAS_SIGN, { other: 1 });
    expect(store().loginDay.has(A.SPIRITTAS_SIGN)).toBe(false);
    expect(store().loginDay.get(A.SPIRITTAS_SIGN2)?.has(2)).toBe(true);
    sign(A.SPIRITTAS_SIGN2, "1,2");
    expect([...(store().loginDay.get(A.SPIRITTAS_SIGN2)?.keys() ?? [])]).toEqual([2]);
    expect(log.has("signSet is no list")).toBe(true);
  });
});

describe("the gift draw", () => {
  const draw = (role: unknown) => k.data(A.DUANWU, { dragonOptionalRoleData: role });

  // Slots 0 and 2 are taken, so slot 1 is the first free one. The 0 for a full board is also a
  // valid slot index, so it does not by itself tell that a slot is free.
  it("has nine slots, the first free one picked, and 0 when all are drawn", () => {
    draw({
      resetCount: 1,
      giftList: [5, 6],
      rewardList: [
        { index: 0, baseId: 9 },
        { index: 2, baseId: 8 },
      ],
    });
    expect(store().randomList).toHaveLength(9);
    expect(store().randomList[2]).toEqual({ index: 2, baseId: 8 });
    expect(store().autoGroupSeleIdx).toBe(1);
    draw({ rewardList: Array.from({ length: 9 }, (_, index) => ({ index, baseId: 1 })) });
    expect(store().autoGroupSeleIdx).toBe(0);
  });

  // 3 allowed minus 5 used would be -2, which is held at 0. The limit 3 and the list [1, 3, 5]
  // match the GlobalConfig rows of the festival tables.
  it("never has fewer than 0 resets left", () => {
    draw({ resetCount: 5 });
    expect(store().resetMaxCount).toBe(3);
    expect(store().remainResetCount).toBe(0);
    expect(store().typeMax).toEqual([1, 3, 5]);
  });

  // The stored value is taken whole or not at all: it must be three lists of numbers. One text in
  // the second list also discards the valid first list, and the result is three empty lists, not
  // an empty array.
  it.each([
    ["three lists of ids", [[1], [2, 3], []], [[1], [2, 3], []]],
    ["two lists", [[1], [2]], [[], [], []]],
    ["a list with a text", [[1], ["2"], []], [[], [], []]],
    ["a text", "1,2,3", [[], [], []]],
  ])("the stored choices read back from %s", (_name, stored, expected) => {
    SDK.ins().setLocalStorage(LocalStorage.DUANWU_GIFT_LIST, stored, StorageScope.ROLE);
    expect(store().selectList).toEqual(expected);
  });

  it("its dot shows until the draw page has been opened once", () => {
    expect(store().checkGiftOpen()).toBe(true);
    App.ViewMgr.recordOpenWin(String(A.DUANWU));
    expect(store().checkGiftOpen()).toBe(false);
  });

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has set up the kit. The last packet of that number is compared, by the
  // listed fields alone.
  it.each([
    [34, () => Proxy.duanwu.sendDuanwuLogin(A.DUANWU_LOGIN, 3), { activityId: A.DUANWU_LOGIN, day: 3 }],
    [35, () => Proxy.duanwu.sendGift(A.DUANWU, [1, 2]), { activityId: A.DUANWU, gifts: [1, 2] }],
    [36, () => Proxy.duanwu.sendResetGft(A.DUANWU), { activityId: A.DUANWU }],
    [37, () => Proxy.duanwu.sendRandomGift(A.DUANWU, 4), { activityId: A.DUANWU, index: 4 }],
    [38, () => Proxy.duanwu.sendChargeBuy(A.DUANWU_RECHARGE, 2), { activityId: A.DUANWU_RECHARGE, baseId: 2 }],
  ])("ACTIVITY %i carries its fields", (msgId, send, fields) => {
    send();
    expect(k.sentTo(30, msgId).at(-1)).toMatchObject(fields);
  });

  // openParm is stubbed, so no view is built. The number 5 is not an item text, so the message
  // ends in a log line instead of an empty pop-up.
  it("a drawn gift without items shows nothing and says so", () => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    k.push(30, 37, { items: 5 });
    expect(open).not.toHaveBeenCalled();
    expect(log.has("message 37 without items")).toBe(true);
  });

  // The text reads as type:id&count, so "1:1002&20" becomes type 1, id 1002, count 20.
  it("the drawn gift from the server opens the award pop-up", () => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    k.push(30, 37, { items: "1:1002&20" });
    expect(open).toHaveBeenCalledWith(ViC.AWARDTIPS, [{ type: 1, id: 1002, count: 20 }]);
  });
});

describe("gift-shop counts", () => {
  // limitMap has two levels: a group key outside, then row id to bought count inside.
  const bought = (id: number, limitMap: unknown) => k.data(id, { activityChargeRoleData: { limitMap } });

  // A row that is not in the table counts as sold out, so an unknown id cannot be offered. Row 3
  // has the limit -1, which means unlimited, so 50 bought do not close it.
  it.each([
    ["a row missing from the table", 99, {}, true],
    ["a row nothing was bought of", 1, {}, false],
    ["a row without limit", 3, { 3: 50 }, false],
    ["a row of limit 2 with 2 bought", 1, { 1: 2 }, true],
    ["a row of limit 2 with 1 bought", 1, { 1: 1 }, false],
  ])("sold out: %s", (_name, row, counts, soldOut) => {
    bought(A.DUANWU_RECHARGE, { a: counts });
    expect(store().checkIsSoldOut(A.DUANWU_RECHARGE, row)).toBe(soldOut);
  });

  // Row 1 is in groups a and b with 1 and 2; the answer is 2, not the sum 3. The second shop's
  // count for the same row id is stored under its own activity.
  it("keeps the counts of two shops apart, a later group overwriting an earlier one", () => {
    bought(A.DUANWU_RECHARGE, { a: { 1: 1 }, b: { 1: 2 } });
    bought(A.SPIRITTAS_SHOP, { a: { 1: 7 } });
    expect(store().getSoldNumber(A.DUANWU_RECHARGE, 1)).toBe(2);
    expect(store().getSoldNumber(A.SPIRITTAS_SHOP, 1)).toBe(7);
  });

  // Of four entries one survives: "x" and "2.5" fail as row ids, "many" fails as a count. A bad
  // entry does not stop the rest from being stored or the event from being sent.
  it("skips keys that are no row ids and counts that are no numbers, stores the rest and tells the pages", () => {
    const events = dispatched();
    bought(A.DUANWU_RECHARGE, { a: { 1: 1, x: 2, "2.5": 1, 3: "many" } });
    expect([...(store().limitMap.get(A.DUANWU_RECHARGE) ?? [])]).toEqual([[1, 1]]);
    expect(events).toHaveBeenCalledWith(MsC.DUANWU_RECHARGE);
    expect(log.has(/ACTIVITY 2 of 200016: limitMap entry "x"/)).toBe(true);
  });

  // The spy is taken after the first push, whose own event would otherwise make the last check
  // fail.
  it("a push without limitMap empties the counts and tells nobody", () => {
    bought(A.DUANWU_RECHARGE, { a: { 1: 2 } });
    const events = dispatched();
    k.data(A.DUANWU_RECHARGE, { activityChargeRoleData: {} });
    expect(store().getSoldNumber(A.DUANWU_RECHARGE, 1)).toBe(0);
    expect(events).not.toHaveBeenCalledWith(MsC.DUANWU_RECHARGE);
  });

  // Rows 2 and 3 share group 2, and row 2 has a limit of 1. The empty push replaces the counts
  // instead of merging, so row 2 is free again. The other shop has just row 4, in group 1, and so
  // no free gift.
  it("only the first free row decides the free-gift dot", () => {
    bought(A.DUANWU_RECHARGE, { a: { 2: 1 } });
    // Row 3 is free and has no limit, but row 2 comes first and is taken.
    expect(store().checkFreeGift(A.DUANWU_RECHARGE)).toBe(false);
    bought(A.DUANWU_RECHARGE, {});
    expect(store().checkFreeGift(A.DUANWU_RECHARGE)).toBe(true);
    expect(store().checkFreeGift(A.SPIRITTAS_SHOP)).toBe(false);
  });
});
