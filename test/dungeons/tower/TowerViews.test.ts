/*
 * Checks the tower's views by driving them without a browser: the page, a single floor, the window
 * around the page and the equipment wheel. Tests put state into shared models such as `Gc.tower`,
 * build or open a view through the kit in `k`, and then read its texts, states and lists or the
 * messages it sent. The kit is built anew before each test, and views, spies and tables are
 * dropped afterwards, since models, managers and tables outlive a single test. State is normally
 * set before the view is made; the exceptions are tests of a view that reacts to a push or a
 * dispatched message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { GameConfig } from "../../../src/data/GameConfig";
import { TowerFloor } from "../../../src/dungeons/tower/TowerFloor";
import { TowerPannel } from "../../../src/dungeons/tower/TowerPannel";
import { floorWindow } from "../../../src/dungeons/tower/TowerRules";
import { TowerTabBtn } from "../../../src/dungeons/tower/TowerTabBtn";
import type { TowerWin } from "../../../src/dungeons/tower/TowerWin";
import type { UserItem } from "../../../src/player/item/UserItem";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

const TOWER = 16;
const MELT = 12;
/**
 * Read `k` when it is needed and don't keep a copy of its fields: `useTowerTab` replaces the kit
 * in the middle of a test.
 */
let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit();
});
afterEach(() => {
  // Views are closed first, while the tables and spies they were opened with are still in place.
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Flattens the award list to strings, so type 1, id 1001, count 100 becomes "1:1001&100". A page
 * without a list or provider gives an empty array, which fails the comparison instead of throwing.
 */
const rewards = (p: TowerPannel) =>
  (p.awList?.dataProvider?.source ?? []).map((r) => {
    const e = r as { type: number; id: number; count: number };
    return `${e.type}:${e.id}&${e.count}`;
  });

describe("the tower page", () => {
  it("floor 1: its name, its award and talent points, the challenge, four floors with floor 1 current", () => {
    const p = k.page(TowerPannel);
    expect(p.layerText?.text).toBe("一层");
    expect(rewards(p)).toEqual(["1:1001&100", "1:2006&1"]);
    expect([p.enterBtn?.visible, p.maxLvlImg?.visible]).toEqual([true, false]);
    // The list runs from the highest floor down, so the current floor 1 is the last entry.
    expect(p.floors.map((f) => [f.row.id, f.current])).toEqual([
      [4, false],
      [3, false],
      [2, false],
      [1, true],
    ]);
  });

  it("all floors cleared: the max image instead of the challenge, floor N named with its awards", () => {
    // The tables here end at floor 6, so 7 means that every floor is done. The page then falls
    // back to floor 6 for the name and the awards.
    Gc.tower.curLayer = 7;
    const p = k.page(TowerPannel);
    expect([p.layerText?.text, p.enterBtn?.visible, p.maxLvlImg?.visible]).toEqual(["六层", false, true]);
    expect(rewards(p)).toEqual(["1:1001&600", "1:2006&6"]);
  });

  it("refreshes on the tower's push", () => {
    const p = k.page(TowerPannel);
    // Nothing calls `refresh` here, so the new text can only come from the page's own reaction to
    // the push.
    k.push(TOWER, 1, { weapon: { layer: 3 } });
    expect(p.layerText?.text).toBe("三层");
    expect(p.floors.find((f) => f.current)?.row.id).toBe(3);
  });

  it("below the floor's level the challenge says what is needed and sends nothing", () => {
    Gc.tower.curLayer = 6;
    // Floor 6 asks for level 12, so 11 is the nearest level that must still be refused.
    k.level(11);
    const fight = vi.spyOn(GlobalFun, "enterFight");
    k.page(TowerPannel).onEnter();
    expect(fight).not.toHaveBeenCalled();
    expect(k.words()).toEqual(["前方危险，还是先达到<(c0xce7548)境界12>\n再前往吧！"]);
    expect(k.sentTo(TOWER, 2)).toEqual([]);
  });

  it("the challenge runs the fight road with the floor's title and sends TOWER 2", () => {
    Gc.tower.curLayer = 2;
    // This spy has no replacement body, so the real `enterFight` still runs; the sent message and
    // `Gc.fight.title` below depend on that.
    const fight = vi.spyOn(GlobalFun, "enterFight");
    k.page(TowerPannel).onEnter();
    expect(fight.mock.calls[0]?.[3]).toBe("第2层");
    expect(k.sentTo(TOWER, 2)).toHaveLength(1);
    expect(Gc.fight.title).toBe("第2层");
  });

  it("the rank button opens the leaderboard page on the tower's board", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    k.page(TowerPannel).onRank();
    expect(jump.mock.calls[0]?.[0]).toBe(10);
    expect(jump.mock.calls[0]?.[1]?.exData1).toBe(201);
  });

  it("50 ms after the list is set the tower's scroller brings floor 1 into view", () => {
    const p = k.page(TowerPannel);
    // The page gets a scroller with only `scrollV` and a group with only `y`, so the result
    // follows from fixed numbers and not from a layout pass. Both must be set before `refresh`,
    // and the clock then moves past the 50 ms delay.
    const scroller = { scrollV: 0 };
    p.scroller = scroller as never;
    p.aGroup = { y: 1000 } as never;
    p.refresh();
    k.env.clock.advance(60);
    expect(scroller.scrollV).toBe(156);
  });
});

describe("a floor of the page", () => {
  // `curLayer` and the window must use the same layer, or the floor would judge itself against
  // another current floor. An id outside the window of `layer` leaves `data` undefined.
  const floor = (layer: number, id: number) => {
    Gc.tower.curLayer = layer;
    const f = new TowerFloor();
    k.env.su.getUIStage().addChild(f);
    f.validateNow();
    f.data = floorWindow(GameConfig.tower, layer).find((e) => e.row.id === id);
    return f;
  };

  it("the current floor with its level shows its lineup, the mark and the needed level's name", () => {
    const f = floor(1, 1);
    expect([f.currentState, f.seleImg?.visible, f.condi?.text, f.floorText?.text]).toEqual([
      "nor",
      true,
      "境界2",
      "第1层",
    ]);
    expect(f.menberList?.dataProvider?.length).toBe(5);
  });

  // Columns are the wording, the current layer, the floor's id and the expected state. At level
  // 11, floor 6 is current but needs 12, floor 3 lies ahead of layer 2, and floor 2 lies behind
  // layer 3.
  it.each([
    ["below its level", 6, 6, "condi"],
    ["ahead", 2, 3, "lock"],
    ["cleared", 3, 2, "complete"],
  ])("a floor %s shows no lineup", (_what, layer, id, state) => {
    k.level(11);
    const f = floor(layer, id);
    expect([f.currentState, f.menberList?.dataProvider?.length ?? 0]).toEqual([state, 0]);
  });

  it("a tap on the lineup previews the group at the floor's level", () => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    floor(2, 2).onLineup();
    expect(open.mock.calls[0]?.[0]).toBe(ViC.MONSTERINFOTIPS);
    expect(open.mock.calls[0]?.[1]).toMatchObject({ groupId: 102, level: 10, cfg: { id: 2 } });
  });
});

describe("the tower window", () => {
  it("asks the furnace's data on opening and fills itself with the tower page", () => {
    // Must come before `open`, because it swaps the kit and the tables from which the window takes
    // its tabs.
    useTowerTab();
    const win = k.mgr.open(ViC.TOWER) as unknown as TowerWin;
    k.env.clock.advanceFrames(2);
    expect(k.sentTo(MELT, 1)).toHaveLength(1);
    expect(win.curView).toBeInstanceOf(TowerPannel);
    expect([win.viewContent?.top, win.viewContent?.bottom]).toEqual([0, 0]);
    // The handler is called by hand after the index is set, so the test doesn't rely on the tab
    // bar firing a change. Going back to tab 0 shows that the insets are restored, not just set
    // once.
    if (win.tabBtn) win.tabBtn.selectedIndex = 1;
    win.onTabChange(null);
    expect([win.viewContent?.top, win.viewContent?.bottom]).toEqual([208, 150]);
    if (win.tabBtn) win.tabBtn.selectedIndex = 0;
    win.onTabChange(null);
    expect([win.viewContent?.top, win.viewContent?.bottom]).toEqual([0, 0]);
  });
});

describe("the equipment wheel", () => {
  const wheel = () => {
    const w = new TowerTabBtn();
    k.env.su.getUIStage().addChild(w);
    w.validateNow();
    w.open();
    return w;
  };
  const worn = (part: number, level: number) =>
    Gc.equip.equipData.set(part, { stdItem: { level } } as unknown as UserItem);

  it("marks each part by the worn piece against the floor's equipment level; hides past the top", () => {
    Gc.equip.equipData.clear();
    worn(2, 10);
    worn(3, 11);
    const w = wheel();
    // Part 1 shows the `b` image because it is the chosen part on opening, as part 2 is after the
    // tap in the next test. Levels 10 and 11 get different images, so the floor's equipment level
    // divides them; parts 4 to 6 wear nothing.
    expect(w.images().map((i) => i?.source)).toEqual([
      "tower_json.tower_tab_b_1_png",
      "tower_json.tower_tab_a_2_png",
      "tower_json.tower_tab_g_3_png",
      "tower_json.tower_tab_0_png",
      "tower_json.tower_tab_0_png",
      "tower_json.tower_tab_0_png",
    ]);
    Gc.tower.curLayer = 7;
    App.MeC.dispatch(MsC.TOWER_INFO);
    expect(w.visible).toBe(false);
    w.close();
  });

  it("a tap selects a part and the pointer turns to it", () => {
    const w = wheel();
    w.onPart({ currentTarget: w.i_2 } as never);
    expect(w.chosenPart).toBe(2);
    expect(w.i_2?.source).toBe("tower_json.tower_tab_b_2_png");
    // The image changes at once but the pointer turns over time, so the clock moves on before the
    // rotation is read.
    k.env.clock.advance(700);
    expect(w.rImg?.rotation).toBe(180);
    w.close();
  });
});

/** The tower window with two tabs of the tower page. */
function useTowerTab(): void {
  const entry = (firIndex: number) => ({
    viewconst: 20092,
    module: "TOWER",
    pannel: "TowerPannel",
    firIndex,
    secIndex: 0,
  });
  dropTables();
  // `modControl` stands after the spread, so it replaces an entry of that name from
  // `TOWER_TABLES`. Its keys are the module, then `firIndex`, then `secIndex`.
  k = dungeonViewKit(12, { ...TOWER_TABLES, modControl: { TOWER: { 0: { 0: entry(0) }, 1: { 0: entry(1) } } } });
}
