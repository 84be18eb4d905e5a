/*
 * Checks the breakthrough rules and state in Gc.rescue without real windows: the chance and loss
 * taken from the level's row, the band and trial of a level, and the path from goOn to the reply.
 * Depending on the level, goOn opens a trial or sends at once; the reply then stores the outcome
 * and may open a window. Openings are caught by spies where they are checked.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import { bandOf, parseDrugEffect, strikeList, trialOf } from "../../../src/main/rescue/RescueCache";
import { RESCUE_TABLES, rescueSuite, setLevel, upgradeRow } from "./rescueKit";

const { s, socket, clock } = rescueSuite();

describe("the breakthrough forecast", () => {
  // Rates are in hundredths of a percent: 5000 + 2 × 1000 = 7000 gives 70, and a bonus of 1500
  // makes it 85. 3333 stays 33.33 unrounded, and 5000 + 9 × 1000 = 14,000 is cut to 100.
  it.each([
    ["two failures, plain", 30, 2, 0, 70],
    ["two failures, pill of 1500", 30, 2, 1500, 85],
    ["a fraction kept", 60, 0, 0, 33.33],
    ["clamped at 100", 30, 9, 0, 100],
  ])("%s", (_name, level, fails, bonus, rate) => {
    setLevel(level);
    Gc.rescue.failCount = fails;
    expect(Gc.rescue.getRate(bonus)).toBe(rate);
  });

  it("a missing row gives chance 0 and empty lists", () => {
    // The tables end at the breakthrough of 180, so there is no row to read and the results must
    // be neutral, not an exception.
    setLevel(210);
    expect([Gc.rescue.getRate(500), Gc.rescue.drugs(), Gc.rescue.lossOf(), Gc.rescue.friendEffect()]).toEqual([
      0,
      [],
      0,
      0,
    ]);
  });

  it("the breakthrough level stays that of the attempt while the new level arrives", () => {
    // Level 31 belongs to the next breakthrough, at 60, with 33.33. While the attempt runs, row 30
    // still counts and gives 50.
    setLevel(31);
    Gc.rescue.isRescue = true;
    expect(Gc.rescue.getRate()).toBe(50);
    Gc.rescue.isRescue = false;
    expect(Gc.rescue.getRate()).toBe(33.33);
  });

  // Without a pill the row's result of 100 is lost. With one, drugResult decides, and it lists
  // 2101 alone, so 2102 costs nothing.
  it.each([
    ["plain", undefined, 100],
    ["a listed pill", 2101, 40],
    ["a pill without an entry", 2102, 0],
  ])("the loss with %s", (_n, pill, loss) => {
    setLevel(30);
    expect(Gc.rescue.lossOf(pill)).toBe(loss);
  });

  it("pill entries that do not parse are skipped with a console line", () => {
    // Dropped are the entry without a colon, the one without an id and the one whose value is no
    // number.
    expect(parseDrugEffect("2101:1500;oops;:5;2102:x;2103:10")).toEqual([
      { id: 2101, value: 1500 },
      { id: 2103, value: 10 },
    ]);
    expect(s.log.texts("warn").filter((t) => t.includes("skipped"))).toHaveLength(3);
  });
});

describe("strikes, bands and trials", () => {
  // The strikes spread over 1, 2 and 3 in rising order, and a remainder goes to the lower numbers:
  // 4 gives two 1s, one 2 and one 3.
  it.each([
    [5, [1, 1, 2, 2, 3]],
    [2, [1, 2]],
    [4, [1, 1, 2, 3]],
    [0, []],
  ])("%i strikes run %j", (n, list) => {
    expect(strikeList(n)).toEqual(list);
  });

  it.each([
    [30, 1, ""],
    [31, 1, ""],
    [60, 2, "NIGHTMARE"],
    [90, 3, "PREGNANT"],
    [120, 4, "SPINNER"],
    [150, 5, "MOUNTAIN"],
    [180, 6, ""],
  ])("level %i: band %i, trial %j", (level, band, trial) => {
    expect([bandOf(level), trialOf(level)]).toEqual([band, trial]);
  });

  // Between 60 and 179 the trial window is already open and shows the outcome itself, so the reply
  // opens nothing. Odd levels such as 31 cover a reply that comes after the new level.
  it.each([
    [30, ViC.UPGRADE1],
    [31, ViC.UPGRADE1],
    [61, undefined],
    [151, undefined],
    [180, ViC.RESCUE],
    [181, ViC.RESCUE],
  ])("an outcome at level %i opens %s", (level, key) => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    setLevel(level);
    Gc.rescue.isRescue = true;
    socket.push(1, 9, { success: true, rankingRate: "3%" });
    expect(open.mock.calls.map((c) => c[0])).toEqual(key === undefined ? [] : [key]);
    expect([Gc.rescue.scOrFail, Gc.rank.rankingRate]).toEqual([true, "3%"]);
    expect(dispatch.mock.calls.map((c) => c[0])).toContain(MsC.RESCUE_RESULT);
  });

  it("an ordinary level-up reply stores the ranking only", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    setLevel(30);
    // The same message answers an ordinary level-up; with isRescue down it must not be taken for
    // an outcome.
    socket.push(1, 9, { success: true, rankingRate: "9%" });
    expect([open.mock.calls.length, Gc.rescue.scOrFail, Gc.rank.rankingRate]).toEqual([0, undefined, "9%"]);
  });
});

describe("going on after the method window", () => {
  // PREGNANT gets the chance as well, because its bar starts from it. The attempt is marked as
  // running although the request is left to the trial.
  it.each([
    [60, "NIGHTMARE", 2101],
    [90, "PREGNANT", { pillId: 2101, success: 70 }],
    [120, "SPINNER", 2101],
    [150, "MOUNTAIN", 2101],
  ])("level %i opens %s with the pill and the friend and sends nothing", (level, key, ex1) => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    setLevel(level);
    Gc.rescue.goOn(2101, 555, 70);
    expect(open.mock.calls).toEqual([[key, ex1, 555]]);
    expect([socket.sentTo(1, 9), Gc.rescue.isRescue]).toEqual([[], true]);
  });

  it.each([30, 180])("level %i sends at once with both ids", (level) => {
    setLevel(level);
    Gc.rescue.goOn(2101, 555, 70);
    expect(socket.sentTo(1, 9).map((m) => [m.itemId, m.friendId])).toEqual([[2101, 555]]);
    expect(Gc.rescue.isRescue).toBe(true);
  });

  it("a refusal of the request sent at once ends the attempt with a console line", () => {
    vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    vi.spyOn(App.ChatMgr, "doMessage").mockImplementation(() => {});
    setLevel(30);
    Gc.rescue.goOn(undefined, undefined, 50);
    // The refusal comes as message 4, not as a reply to 9, and still has to end the attempt.
    socket.push(1, 4, { code: 1201 });
    expect(Gc.rescue.isRescue).toBe(false);
    expect(s.log.has("attempt is over")).toBe(true);
  });

  it("silence for 10 s ends the attempt; an answer in time keeps it", () => {
    vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    setLevel(180);
    Gc.rescue.goOn(undefined, undefined, 50);
    clock().advance(9900);
    expect(Gc.rescue.isRescue).toBe(true);
    clock().advance(200);
    expect(Gc.rescue.isRescue).toBe(false);

    Gc.rescue.goOn(undefined, undefined, 50);
    socket.push(1, 9, { success: false, rankingRate: "1%" });
    // Longer than the 10 s wait, to show that the reply stopped it: isRescue is still true.
    clock().advance(11000);
    expect([Gc.rescue.isRescue, Gc.rescue.scOrFail]).toEqual([true, false]);
  });

  it("clear puts the state back", () => {
    Object.assign(Gc.rescue, { failCount: 3, isRescue: true, scOrFail: true });
    Gc.rescue.clear();
    expect([Gc.rescue.failCount, Gc.rescue.isRescue, Gc.rescue.scOrFail]).toEqual([0, false, undefined]);
    // The tables are shared by the tests, so a changed row would spoil the later ones.
    expect(RESCUE_TABLES.upgrade[30]).toEqual(upgradeRow());
  });
});
