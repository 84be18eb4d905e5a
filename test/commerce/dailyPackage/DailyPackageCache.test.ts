/*
 * Checks the cache behind the daily package, its figure and button on the home screen, and the
 * grade and system gifts. Messages pushed on the socket set the state; the answers then depend on
 * that state, on the clock and on two stored values that remember the last tap. Offers last one
 * hour from their opening time, and days are counted in UTC+8. When an offer ends, the cache books
 * the next check on the time line, so several tests look at the booked time and callback instead
 * of waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import { Ticker } from "../../../src/engine/display/Ticker";
import { TimeLineMark } from "../../../src/main/timeLine/TimeLineMark";
import { socket } from "../../login/loginKit";
import { DAY, dailySuite, HOUR, T0 } from "./dailyKit";

const DAILYPACKAGE = 43;
/**
 * The bought set is typed unknown because a message may carry it in the wrong form. The defaults
 * describe group 1 with nothing bought.
 */
const offer = (first: number, bugSet: unknown = [], sellGroup = 1) =>
  socket.push(DAILYPACKAGE, 1, { giftInfo: { dayFirstOpenTime: first, sellGroup, bugSet } });

describe("the daily package offer", () => {
  const s = dailySuite();

  it("takes message 1, puts the offer's end on the time line and tells the HUD", () => {
    s.k.now(T0);
    const relayout = vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout");
    offer(T0 - 10 * 60000, [1]);
    const c = Gc.dailyPackage;
    expect([c.dayFirstOpenTime, c.sellGroup, [...c.bugSet]]).toEqual([T0 - 600000, 1, [1]]);
    // The offer opened ten minutes ago and runs for an hour, so its end is booked 50 minutes
    // ahead.
    expect(s.k.timeLine).toHaveBeenCalledWith(TimeLineMark.DAILYPACKAGEDISPEAR, T0 + 50 * 60000, c, c.endOffer);
    expect(relayout).toHaveBeenCalledWith(36);
    expect(s.k.events()).toContain(MsC.DAILYJPACKAGE_INFO);
  });

  it("an offer already over puts nothing on the time line; its end waits for the end of the day", () => {
    s.k.now(T0);
    // Opened two hours ago, this offer ended an hour ago, and there is no future end left to book.
    offer(T0 - 2 * HOUR);
    expect(s.k.timeLine).not.toHaveBeenCalled();
    Gc.dailyPackage.endOffer();
    // 10:00:00.250 → 23:59:59.250 of the same day.
    expect(s.k.timeLine).toHaveBeenCalledWith(
      TimeLineMark.DAILYPACKAGEAPPEAR,
      T0 + 14 * HOUR - 1000,
      Gc.dailyPackage,
      Gc.dailyPackage.checkShowUp,
    );
  });

  it.each([
    ["no giftInfo", {}, "DAILYPACKAGE 1 carries no giftInfo"],
    ["a bugSet that is not a list", { giftInfo: { dayFirstOpenTime: 5, sellGroup: 2, bugSet: 7 } }, "bugSet"],
  ])("%s: the rest is taken, the bad part reads as empty, with a console line", (_n, data, line) => {
    s.k.now(T0);
    socket.push(DAILYPACKAGE, 1, data);
    const c = Gc.dailyPackage;
    expect(c.bugSet.size).toBe(0);
    // The first case carries no giftInfo and so has no values to check. In the second, the time 5
    // and group 2 survive although the list beside them is unusable.
    if ("giftInfo" in data) expect([c.dayFirstOpenTime, c.sellGroup]).toEqual([5, 2]);
    expect(s.log.has(line)).toBe(true);
  });

  it("clear empties the offer and keeps the gift state", () => {
    s.k.now(T0);
    offer(T0, [1]);
    socket.push(DAILYPACKAGE, 4, { levelGrowGift: { levelOpenMap: { 30: T0 }, buySet: [] } });
    Gc.dailyPackage.clear();
    expect([Gc.dailyPackage.dayFirstOpenTime, Gc.dailyPackage.sellGroup, Gc.dailyPackage.bugSet.size]).toEqual([
      0, 0, 0,
    ]);
    // The message key 30 is a string on the wire but a number in the map, so the lookup must use a
    // number.
    expect(Gc.dailyPackage.gradeGift?.levelOpenMap.get(30)).toBe(T0);
  });
});

describe("the figure and the HUD button", () => {
  const s = dailySuite();
  // Writes both stored values as a tap at time t would leave them. Adding eight hours before
  // reading the UTC weekday gives the weekday in UTC+8.
  const tapAt = (t: number) => {
    s.k.store.set("DLP", String(t));
    s.k.store.set("DPISLICK", String(new Date(t + 8 * HOUR).getUTCDay()));
  };

  it("no tap today hides the button whatever the offer's time", () => {
    s.k.now(T0);
    // Yesterday's tap hides the button even though the offer is one minute old; the same offer
    // shows it as soon as the tap is from today.
    tapAt(T0 - DAY);
    offer(T0 - 60000);
    expect(Gc.dailyPackage.checkBtnVisible()).toBe(false);
    tapAt(T0 - HOUR);
    expect(Gc.dailyPackage.checkBtnVisible()).toBe(true);
  });

  // The limit is one hour: 3599 seconds after opening still counts as running, 3601 does not.
  it.each([
    ["no offer recorded", 0, true],
    ["within the offer", 3599, true],
    ["past the offer", 3601, false],
  ])("tapped today, %s: visible %s", (_n, secondsAgo, visible) => {
    s.k.now(T0);
    tapAt(T0 - 1000);
    // In the first row 0 stands for no recorded offer, so it is passed on as 0 and not turned into
    // a time.
    offer(secondsAgo === 0 ? 0 : T0 - secondsAgo * 1000);
    expect(Gc.dailyPackage.checkBtnVisible()).toBe(visible);
  });

  it("a tap a week ago on the same weekday is not today's", () => {
    s.k.now(T0);
    // Seven days back gives the same stored weekday, so only the full time in DLP can tell the two
    // days apart.
    tapAt(T0 - 7 * DAY);
    expect(Gc.dailyPackage.tappedToday()).toBe(false);
  });

  it("without DLP the stored weekday is all there is", () => {
    s.k.now(T0);
    // T0 is a Wednesday in UTC+8, which is weekday 3; the value 2 would be Tuesday.
    s.k.store.set("DPISLICK", "3");
    expect(Gc.dailyPackage.tappedToday()).toBe(true);
    s.k.store.set("DPISLICK", "2");
    expect(Gc.dailyPackage.tappedToday()).toBe(false);
  });

  it("without a tap today the figure shows once the client has run 100 × dayGiftShowTime ms", () => {
    s.k.now(T0);
    // The client's running time is fixed on either side of the limit: 2999 ms is one short and
    // 3000 ms is enough, so the limit is inclusive.
    const clock = vi.spyOn(Ticker, "getTimer").mockReturnValue(2999);
    expect(Gc.dailyPackage.checkShowUp()).toBe(false);
    clock.mockReturnValue(3000);
    expect(Gc.dailyPackage.checkShowUp()).toBe(true);
    expect(s.k.events()).toContain(MsC.DAILYJPACKAGE_INFO);
  });

  it("tapped today, the figure stands only while the offer still needs recording", () => {
    s.k.now(T0);
    tapAt(T0 - 1000);
    // No offer is recorded, so the figure has to stay even after today's tap, or the player could
    // not start one.
    offer(0);
    expect(Gc.dailyPackage.needShowUp).toBe(true);
    offer(T0 - 1000);
    expect(Gc.dailyPackage.needShowUp).toBe(false);
    // Yesterday's offer, over: the day's offer must be recorded again.
    offer(T0 - DAY);
    expect(Gc.dailyPackage.checkNeedRecord()).toBe(true);
  });

  it("a closed gate answers false and leaves the figure as it was", () => {
    s.k.now(T0);
    // Set by hand to a value that the call would have to change if the closed gate reset the
    // figure.
    Gc.dailyPackage.needShowUp = true;
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockReturnValue(false);
    expect(Gc.dailyPackage.checkShowUp()).toBe(false);
    expect(Gc.dailyPackage.needShowUp).toBe(true);
  });

  it("checkFree counts only the first free package of the group", () => {
    s.k.now(T0);
    offer(T0, []);
    expect(Gc.dailyPackage.checkFree()).toBe(true);
    offer(T0, [1]);
    expect(Gc.dailyPackage.checkFree()).toBe(false);
    // Nothing has been bought in group 2, but it has no free package to count, so the answer is
    // still false.
    offer(T0, [], 2);
    expect(Gc.dailyPackage.checkFree()).toBe(false);
  });

  it("updateUI opens the daily package window", () => {
    Gc.dailyPackage.updateUI();
    expect(s.k.opened).toEqual([{ key: ViC.DAILYPACKAGE, ex1: undefined, ex2: undefined }]);
  });
});

describe("grade and system gifts", () => {
  const s = dailySuite();
  // The keys of levelOpenMap are role levels and the values are opening times; the bought list
  // holds offer ids.
  const grade = (levelOpenMap: Record<string, number>, buySet: number[] = []) =>
    socket.push(DAILYPACKAGE, 4, { levelGrowGift: { levelOpenMap, buySet } });
  const system = (sysOpenMap: Record<string, number>, buySet: number[] = []) =>
    socket.push(DAILYPACKAGE, 6, { systemGift: { sysOpenMap, buySet } });

  // Level 30 belongs to group 3. It stays listed while one of its two offers is unsold, and drops
  // out when both are bought or the hour has passed.
  it.each([
    ["3001 bought at t0 + 1800 s", 1800, [3001], [3]],
    ["both bought", 1800, [3001, 3002], []],
    ["at t0 + 3601 s", 3601, [], []],
  ])("level 30 opened at t0, %s", (_n, after, bought, groups) => {
    s.k.now(T0 + after * 1000);
    grade({ 30: T0 }, bought);
    expect(Gc.dailyPackage.getGradeGift()[0]).toEqual(groups);
    expect(s.k.events()).toContain(MsC.GRADEGIFT_DATA);
  });

  it("groups on sale are answered highest first; a level with one offer never lists", () => {
    s.k.now(T0);
    // Level 40 is the one with a single offer, so it is missing from the answer although it is
    // open.
    grade({ 30: T0, 40: T0, 50: T0, 70: T0 });
    expect(Gc.dailyPackage.getGradeGift()[0]).toEqual([7, 5, 3]);
  });

  it("without any message 4 the grade list is empty", () => {
    // Before the first message there is no gift state at all, and these calls must answer empty or
    // false rather than fail on null.
    expect(Gc.dailyPackage.getGradeGift()).toEqual([[], []]);
    expect(Gc.dailyPackage.giftIsUsable(30, 3001, 0)).toBe(false);
    expect(Gc.dailyPackage.isBuyGradeGift(3001, 0)).toBe(false);
  });

  it("system gifts on sale are open and not bought, in key order", () => {
    s.k.now(T0);
    // The literal names 12 first, yet 7 comes out first, because integer keys of a JavaScript
    // object are listed in ascending order.
    system({ 12: T0, 7: T0 }, []);
    expect(Gc.dailyPackage.getGradeGift()[1]).toEqual([7, 12]);
    system({ 12: T0, 7: T0 }, [7]);
    expect(Gc.dailyPackage.getGradeGift()[1]).toEqual([12]);
  });

  it("a new system gift while online opens the gift window on it; the first message after login does not", () => {
    s.k.now(T0);
    // The first message sets the base for comparison. Gift 7 may have been open before the login,
    // so it opens no window; in the second message 12 is the new key.
    system({ 7: T0 });
    expect(s.k.opened).toEqual([]);
    system({ 7: T0, 12: T0 });
    expect(s.k.opened).toEqual([{ key: ViC.GRADEGIFT, ex1: 12, ex2: undefined }]);
  });

  it("open-time keys that are not numbers read as empty, with a console line", () => {
    s.k.now(T0);
    // The bad key is dropped by itself, and level 30 from the same map is kept.
    grade({ 30: T0, lvl: T0 });
    expect([...(Gc.dailyPackage.gradeGift?.levelOpenMap.keys() ?? [])]).toEqual([30]);
    expect(s.log.has("DAILYPACKAGE 4 has levelOpenMap keys that are not numbers")).toBe(true);
  });
});
