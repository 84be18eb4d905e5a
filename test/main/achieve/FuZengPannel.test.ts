/*
 * Builds achievement pages by their registered class name and checks the behaviour they share
 * through FuZengPannel: page number, skin, red dot query, row order and refreshing. The
 * side-effect import of AchievePages is what puts the names into ClassRegistry. Gc.achieve is
 * swapped for a small fake that records red dot queries in asked and answers from redPages and
 * lists. A test fills these, opens a page, and may change lists and dispatch ACH_INFO to make the
 * open page read them again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/main/achieve/AchievePages";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { StdAchievement } from "../../../src/data/records";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { FuZengPannel } from "../../../src/main/achieve/FuZengPannel";
import { viewEnv } from "../../core/view/viewEnv";

type PageClass = (new () => FuZengPannel) & { red(): boolean; changeMsg(): string[] };

/**
 * Class name and the page number it must pass on. The numbers have gaps (19 and 22 are absent), so
 * they can't be worked out from the position in the table.
 */
const PAGES: [string, number][] = [
  ["TowerFuZengPannel", 15],
  ["CloudFuZengPannel", 16],
  ["SqFuZengPannel", 17],
  ["LJSPFuZengPannel", 18],
  ["AntiqueFuZengPannel", 20],
  ["GymFuZengPannel", 21],
  ["PetSeleFuZengPannel", 23],
  ["PavilionFuZengPannel", 24],
  ["FairyFriendGiftPanel", 25],
];

const g = Gc as unknown as Record<string, unknown>;
/**
 * Taken once at load, before a fake goes in, so that afterEach can put the same object back.
 */
const saved = g.achieve;
let asked: number[];
let redPages: Set<number>;
let lists: Record<number, StdAchievement[]>;

beforeEach(() => {
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  asked = [];
  redPages = new Set();
  lists = {};
  // The closures look up redPages and lists at call time. A test can therefore replace lists[15]
  // after the page was built and the next refresh sees the new rows.
  g.achieve = {
    checkRedDot: (page: number) => {
      asked.push(page);
      return redPages.has(page);
    },
    // Hands out the stored array itself rather than a copy, so a page that sorted it in place
    // would be caught by the order check on lists[20].
    getAchCfgList: (page: number) => lists[page] ?? [],
  };
});

afterEach(() => {
  g.achieve = saved;
});

function pageOf(name: string): FuZengPannel {
  const C = ClassRegistry.getClass(name) as PageClass;
  const page = new C();
  LayerMgr.UI_Win.addChild(page);
  page.validateNow();
  return page;
}

describe("achievement pages by class name", () => {
  it.each(PAGES)(
    "%s is page %s with the shared layout; red() asks that page, changeMsg() names ACH_INFO",
    (name, n) => {
      const C = ClassRegistry.getClass(name) as PageClass;
      expect(C).not.toBeNull();
      const page = new C();
      expect(page).toBeInstanceOf(FuZengPannel);
      expect(page.page).toBe(n);
      expect(page.skinName).toBe("FuZengPannelSkin");
      expect(C.red()).toBe(false);
      redPages.add(n);
      expect(C.red()).toBe(true);
      // One entry for each of the two red() calls, both with the page's own number.
      expect(asked).toEqual([n, n]);
      expect(C.changeMsg()).toEqual(["ACH_INFO"]);
    },
  );
});

describe("page base", () => {
  it("opens with the title picture of its page and the rows claimable first, then by type, then by id", () => {
    lists[20] = [
      { id: 5, type: 2, status: 0 },
      { id: 3, type: 1, status: 0 },
      { id: 9, type: 3, status: 1 },
      { id: 1, type: 1, status: 0 },
      { id: 4, type: 2, status: 1 },
    ];
    const page = pageOf("AntiqueFuZengPannel");
    page.open();
    expect(page.titleImg?.source).toBe("res/images/fuzeng/fuzeng20.png");
    expect(page.currentState).toBe("1");
    // Status decides first: ids 4 and 9 have status 1 and lead, ordered by type 2 before 3. Of the
    // rest, type 1 precedes type 2, and the tie between ids 1 and 3 goes to the lower id.
    expect(page.list?.dataProvider?.source).toEqual([
      { id: 4, type: 2, status: 1 },
      { id: 9, type: 3, status: 1 },
      { id: 1, type: 1, status: 0 },
      { id: 3, type: 1, status: 0 },
      { id: 5, type: 2, status: 0 },
    ]);
    // The cache's own list keeps its order.
    expect(lists[20].map((r) => r.id)).toEqual([5, 3, 9, 1, 4]);
  });

  it("ACH_INFO refreshes while open (an empty list shows state 0); closed, it no longer listens", () => {
    lists[15] = [
      { id: 1, type: 1, status: 0 },
      { id: 2, type: 1, status: 1 },
    ];
    const page = pageOf("TowerFuZengPannel");
    page.open();
    lists[15] = [
      { id: 1, type: 1, status: 1 },
      { id: 2, type: 1, status: 2 },
    ];
    App.MeC.dispatch(MsC.ACH_INFO);
    expect(((page.list?.dataProvider?.source ?? []) as StdAchievement[]).map((r) => r.id)).toEqual([2, 1]);
    lists[15] = [];
    App.MeC.dispatch(MsC.ACH_INFO);
    expect(page.currentState).toBe("0");
    page.close();
    lists[15] = [{ id: 7, type: 1, status: 1 }];
    App.MeC.dispatch(MsC.ACH_INFO);
    // The list has a row again, which would switch a listening page to state 1; staying at 0 shows
    // that close() dropped the listener.
    expect(page.currentState).toBe("0");
  });
});
