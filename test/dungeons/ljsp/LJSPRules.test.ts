/*
 * Tests the floor dungeon's rules as plain functions, with no view or server. Raw data goes
 * through `readData` and `readStage` first, and the stage rules then work on the result; the
 * floor, price and box rules take table rows and numbers. Normal floors have ids from 1001 and
 * hard floors from 2001, so 2005 is the hard form of 1005. Times go in as milliseconds on the
 * UTC+8 game clock, while the time left comes back in seconds.
 */
import { describe, expect, it } from "vitest";
import {
  activeBuffs,
  awardBuffs,
  boxEntries,
  boxTabs,
  entryRefusal,
  floorList,
  indexAfterMode,
  inResetWindow,
  priceOf,
  randomSetOf,
  readData,
  readStage,
  scrollTarget,
  shownRow,
  sweepMost,
  titleNumber,
  weekLeft,
} from "../../../src/dungeons/ljsp/LJSPRules";
import { floorRows } from "./ljspKit";

const FLOORS = floorRows();

/** A Monday, 2026-12-28, at the given game-clock hour (UTC+8). */
const monday = (h: number, m = 0, s = 0) => Date.UTC(2026, 11, 28, h - 8, m, s);
/**
 * In seconds, unlike the results of `monday`, so it is multiplied by 1000 where it is added to a
 * time.
 */
const HOUR = 3600;

describe("the state as read", () => {
  // A bad entry is skipped without spoiling its neighbours: monster 1 is kept while a key of "x"
  // and an empty object are dropped. The cleared list turns into a map from each id to itself,
  // again without the "x".
  it("defaults without a layer, a stage or a cleared list; monsters without a numeric key are skipped", () => {
    const d = readData({ freeUsedCount: 1 });
    expect([d.layer, d.danceLayer, d.clearanceLayer.size, d.lastWeekReward]).toEqual([undefined, null, 0, false]);
    const stage = readStage({
      id: 1001,
      openTime: 5,
      monsterMap: { 1: { key: 1, monsterGroup: 11, monsterType: 1, buffSet: [7] }, x: { key: "x" }, 2: {} },
    });
    expect([...(stage?.monsterMap.keys() ?? [])]).toEqual([1]);
    expect(readData({ clearanceLayer: [1001, 2001, "x"] }).clearanceLayer).toEqual(
      new Map([
        [1001, 1001],
        [2001, 2001],
      ]),
    );
  });
});

describe("the entry rule", () => {
  // A normal floor needs the one before it, and floor 1 needs nothing. A hard floor needs its own
  // normal floor: 2005 opens with 1005 cleared, while having 2004 does not help.
  it.each([
    [1001, [], ""],
    [1002, [], "ljsp_2"],
    [1002, [1001], ""],
    [2005, [1005], ""],
    [2005, [2004], "ljsp_3"],
    [2001, [], "ljsp_3"],
  ])("floor %i with %j cleared: %j", (id, cleared, refusal) => {
    expect(entryRefusal(FLOORS, new Map(cleared.map((c) => [c, c])), id)).toBe(refusal);
  });
});

describe("the reset window", () => {
  // The window runs from Monday 02:00, included, to 07:00, excluded. The last row is 03:00 on the
  // Sunday before, so the hour alone is not enough.
  it.each([
    [monday(1, 59, 59), false],
    [monday(2), true],
    [monday(6, 59, 59), true],
    [monday(7), false],
    [monday(3) - 86_400_000, false],
  ])("at %i: %s", (now, inside) => {
    expect(inResetWindow(now)).toBe(inside);
  });
});

describe("the stage's buffs and boxes", () => {
  const stage = readStage({
    id: 1001,
    monsterMap: {
      1: { key: 1, dead: true, buffSet: [1, 2] },
      2: { key: 2, dead: true, buffSet: [2, 3] },
      3: { key: 3, dead: false, buffSet: [3, 4] },
    },
  });
  // Buff 2 comes from both dead monsters and is listed once. Monster 3 holds 3 and 4, but 3 is
  // already active, so it adds 4. An unknown key gives an empty list.
  it("lists a buff two dead monsters grant once; a living monster adds only what is not active", () => {
    if (!stage) throw new Error("no stage");
    expect(activeBuffs(stage)).toEqual([1, 2, 3]);
    expect(awardBuffs(stage, 3)).toEqual([4]);
    expect(awardBuffs(stage, 9)).toEqual([]);
  });

  // Each lost fight releases one of the four boxes, from the last towards the first. The first
  // stays held from three losses on, so seven give the same as three.
  it.each([
    [0, [true, true, true, true]],
    [1, [true, true, true, false]],
    [3, [true, false, false, false]],
    [7, [true, false, false, false]],
  ])("%i lost fights hold %j", (fails, held) => {
    expect(boxEntries(fails).map((b) => b.isLock)).toEqual(held);
  });
});

describe("the week", () => {
  // Sunday noon plus ten hours is 22:00, which leaves 2 hours to Monday 00:00. From Monday noon
  // the same end is six days and twelve hours away.
  it("counts down the rest of a Sunday, and six days and a half from Monday noon", () => {
    expect(weekLeft(monday(12) - 86_400_000 + 10 * HOUR * 1000)).toBe(2 * HOUR);
    expect(weekLeft(monday(12))).toBe(6 * 86400 + 12 * HOUR);
  });

  // The title changes by server week in a cycle of three: the weeks starting on days 1, 8 and 15
  // show 2, 3 and 1.
  it.each([
    [8, 3],
    [15, 1],
    [1, 2],
  ])("server day %i shows title %i", (day, n) => {
    expect(titleNumber(day)).toBe(n);
  });
});

describe("the floor lists", () => {
  // Despite its name the result tells whether a floor may be entered with these floors cleared,
  // not whether it is cleared itself.
  const cleared = (ids: number[]) => (id: number) => entryRefusal(FLOORS, new Map(ids.map((c) => [c, c])), id) === "";

  // Hard floor 2001 is refused while 1001 is not cleared, and there is no lower row to move to, so
  // the index stays 0.
  it("lists floor 1 alone for open floor 1001, and keeps the selection on it in hard mode", () => {
    const { rows, index } = floorList(FLOORS, 1001, 1, false);
    expect(rows.map((r) => r.config_1?.id)).toEqual([1001]);
    expect(indexAfterMode(rows, index, 2, cleared([]))).toBe(0);
  });

  // The rows run from the highest floor down. Hard floor 2006 needs 1006, which is not cleared, so
  // the selection moves to the next row that can be entered, 2005.
  it("selects floor 6 first for open floor 1006 and moves to floor 5 in hard mode with 1001–1005 cleared", () => {
    const { rows, index } = floorList(FLOORS, 1006, 1, true);
    expect(rows.map((r) => r.config_1?.id)).toEqual([1006, 1005, 1004, 1003, 1002, 1001]);
    expect([index, rows[index]?.config_2?.id, rows[0]?.isSweep]).toEqual([0, 2006, true]);
    const next = indexAfterMode(rows, index, 2, cleared([1001, 1002, 1003, 1004, 1005]));
    expect(rows[next]?.config_2?.id).toBe(2005);
  });

  it("shows the highest normal row below an open floor without a row, and none below floor 1", () => {
    expect(shownRow(FLOORS, 1009)?.id).toBe(1006);
    expect(shownRow(FLOORS, 1000)).toBeUndefined();
  });

  // `undefined` means that the list is not scrolled.
  it.each([
    [0, 10, 5, 300, undefined],
    [5, 10, 5, 100, 157],
    [9, 10, 5, 300, 235],
  ])("selection %i of %i rows, gap %i, height %i scrolls to %j", (index, n, gap, height, to) => {
    expect(scrollTarget(index, n, gap, height)).toBe(to);
  });
});

describe("the price and the sweep count", () => {
  const ticket = [{ type: 2, id: 44001, count: 1 }];
  const hard = [{ type: 2, id: 44001, count: 2 }];
  // Free entries are used up first: 3 with 2 free costs one ticket. A fully free entry keeps a
  // count of 1 and is marked by the flag instead. A negative free number counts as none. The hard
  // price takes no free entries, so it is 2 for each.
  it.each([
    [3, 2, 1, false],
    [2, 2, 1, true],
    [1, -1, 1, false],
    [4, 0, 4, false],
  ])("%i entries with %i free: %i tickets, free %s", (count, free, tickets, isFree) => {
    const p = priceOf(ticket, hard, count, free);
    expect([p.normal[0]?.count, p.free, p.hard[0]?.count]).toEqual([tickets, isFree, 2 * count]);
  });

  // Tickets divide by the price, rounded down: 5 at 2 a sweep is 2. Free entries are added in mode
  // 1, 3 + 2 = 5, but not in mode 2. The result never falls below 1, even with nothing held or a
  // negative free number.
  it.each([
    [0, 1, 0, 1, 1],
    [5, 2, 0, 2, 2],
    [3, 1, 2, 1, 5],
    [3, 1, 2, 2, 3],
    [0, 1, -3, 1, 1],
  ])("%i held at %i a sweep with %i free in mode %i: at most %i", (owned, each, free, mode, most) => {
    expect(sweepMost(owned, each, free, mode)).toBe(most);
  });
});

describe("the weekly box tabs", () => {
  // With 1002 open, the tab from 1001 is unlocked; those from 1003 and 1005 lose their icon and
  // get another blank picture. A random set is recognised by type -1 with an id behind it, so an
  // ordinary item and a bare "-1" give `null`.
  it("one tab per box picture from its lowest floor; a tab above the open floor is locked but keeps its items", () => {
    const tabs = boxTabs(FLOORS, 1002);
    expect(tabs.map((t) => [t.id, t.icon, t.blank, t.item])).toEqual([
      [1001, "ljsp_json.ljsp_box_b_1_png", "ljsp_json.ljsp_blank_12_png", "-1:4401"],
      [1003, "", "ljsp_json.ljsp_blank_5_png", "-1:4402"],
      [1005, "", "ljsp_json.ljsp_blank_5_png", "-1:4403"],
    ]);
    expect([randomSetOf("-1:4402&9"), randomSetOf("1:1001&5"), randomSetOf("-1")]).toEqual([4402, null, null]);
  });
});
