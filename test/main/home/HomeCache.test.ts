/*
 * Tests which locked home features get a label and in what order, and where the home view scrolls
 * for red buildings off screen. The cache is filled from five table rows; tests then change the
 * quest, the server day or the set of opened jumps, report the change with updataHomeList and sort
 * again. The arrow rules are plain functions and need none of this setup.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import type { HomeCache } from "../../../src/main/home/HomeCache";
import { arrowScroll, arrowTargets } from "../../../src/main/home/HomeRules";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries } from "../../login/loginKit";

// A quest 50, B and E quest 30, C server day 5, D level 100; ids in that letter order.
const A = 801;
const B = 802;
const C = 803;
const D = 804;
const E = 805;
const row = (id: number, openQuest: number, openDay: number, openLv: number) => ({
  id,
  jump: id,
  openQuest,
  openDay,
  openLv,
});
/**
 * Jump ids that count as open, read by the mocked view manager at each call. In these rows the
 * jump id equals the feature id, so the same constants serve for both.
 */
const open = new Set<number>();
let day = 3;

beforeEach(() => {
  // The registries are created once and reused, so the cache has to be cleared below for each
  // test.
  if (!Gc.home) setUpRegistries();
  useTables({
    mainUIIconControl: {
      [A]: row(A, 50, 0, 0),
      [B]: row(B, 30, 0, 0),
      [C]: row(C, 0, 5, 0),
      [D]: row(D, 0, 0, 100),
      [E]: row(E, 30, 0, 0),
    },
    role: { 100: { id: 100, shortName: "元婴" } },
  });
  open.clear();
  day = 3;
  // The mocks and the player's state come before initOpenList, which asks whether a feature is
  // already open and notes only those that are not.
  vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockImplementation((j: number) => open.has(j));
  vi.spyOn(Gc.server, "serverOpenDay", "get").mockImplementation(() => day);
  Gc.task.questId = 25;
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 80);
  home().clear();
  for (const id of [A, B, C, D, E]) home().initOpenList(id);
});

const home = () => Gc.home as HomeCache;
const labels = () => home().homeOpenList.map((e) => [e.id, home().lockText(e)]);

describe("home unlock order", () => {
  // The quest stands at 25, so 30 is five tasks away and gives the 5 in the text. A waits for
  // quest 50 and gets no label while nearer features exist.
  it("puts B and E (nearest quest, id order) first, then A, C, D; labels only B and E", () => {
    home().sortHomeList();
    expect(labels()).toEqual([
      [B, "5个任务后开启"],
      [E, "5个任务后开启"],
    ]);
  });

  it("says the current task opens a feature that waits for it", () => {
    Gc.task.questId = 30;
    home().sortHomeList();
    expect(labels()[0]).toEqual([B, "完成当前任务开启"]);
  });

  it("labels the server day once quests are met, and the level's short name after that", () => {
    Gc.task.questId = 60;
    // Opening the jump is not enough; updataHomeList has to be called for the cache to drop the
    // feature. With the quest features gone, C on day 5 is next, as the day is still 3.
    for (const id of [A, B, E]) open.add(id);
    for (const id of [A, B, E]) home().updataHomeList(id);
    home().sortHomeList();
    expect(labels()).toEqual([[C, "开服第5日开启"]]);
    day = 5;
    open.add(C);
    home().updataHomeList(C);
    home().sortHomeList();
    expect(labels()).toEqual([[D, "元婴开启"]]);
  });

  it("leaves the level name empty without a role row", () => {
    Gc.task.questId = 60;
    day = 9;
    // The role table has no row for level 120, so the text is the bare suffix instead of a
    // failure.
    useTables({ mainUIIconControl: { [D]: row(D, 0, 0, 120) }, role: {} });
    home().clear();
    home().initOpenList(D);
    home().sortHomeList();
    expect(labels()).toEqual([[D, "开启"]]);
  });

  it("drops a feature whose jump has opened", () => {
    home().sortHomeList();
    open.add(B);
    home().updataHomeList(B);
    expect(home().homeOpenObj.has(B)).toBe(false);
    // The list is right without another sort: the update removes B from it as well.
    expect(home().homeOpenList.map((e) => e.id)).toEqual([E]);
  });

  it("never notes an open feature", () => {
    home().clear();
    open.add(A);
    home().initOpenList(A);
    expect(home().homeOpenObj.size).toBe(0);
  });
});

describe("home arrows", () => {
  const b = (x: number, red = true) => ({ x, width: 200, red });

  it("leads left to red buildings wholly off the left edge and right to those whose middle is past the right edge", () => {
    // View at 600: a building at 300 ends at 500 (off left); one at 1300 has its middle at 1400 > 1350 (right).
    const t = arrowTargets(600, [b(300), b(1300), b(1240), b(900), b(100, false)]);
    // The other three give no target: 1240 has its middle at 1340, short of 1350; 900 is in view;
    // and the one at 100 is off the left edge but not red.
    expect(t).toEqual({ l: [0], r: [1000] });
  });

  it("clamps a target to the scroll range 0 to 1381", () => {
    const t = arrowTargets(0, [b(1900)]);
    expect(t.r).toEqual([1381]);
  });

  it("scrolls right to the first right target and left to the last left one, 0 without", () => {
    const t = { l: [10, 20], r: [700, 900] };
    expect([arrowScroll(true, t), arrowScroll(false, t), arrowScroll(true, { l: [], r: [] })]).toEqual([700, 20, 0]);
  });
});
