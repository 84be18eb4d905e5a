/*
 * Drives the maze views through pushed messages and direct calls on the views, then checks what
 * they show and which messages they send. Before each test a new kit is built on `TABLES` and the
 * maze model is emptied. `record` pushes the maze state, `run` and `board` shape a run in
 * progress, and `open` or `k.page` brings up the view under test. Countdowns, walks and the
 * removal of closed views are stepped by advancing `k.env.clock`. The models under `Gc` are shared
 * between tests, so state a test leaves there can reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { MazeDailyAward } from "../../../src/dungeons/maze/MazeDailyAward";
import type { MazeExChangeItem } from "../../../src/dungeons/maze/MazeExChangeItem";
import { MazeExChangePanel } from "../../../src/dungeons/maze/MazeExChangePanel";
import { MazePannel } from "../../../src/dungeons/maze/MazePannel";
import type { MazeRandomEntryTips } from "../../../src/dungeons/maze/MazeRandomEntryTips";
import { MazeSelePanel } from "../../../src/dungeons/maze/MazeSelePanel";
import type { MazeShopItem } from "../../../src/dungeons/maze/MazeShopItem";
import type { MazeShopTips } from "../../../src/dungeons/maze/MazeShopTips";
import type { MazeWin } from "../../../src/dungeons/maze/MazeWin";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { TaskRecord } from "../../../src/main/task/TaskRecord";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit } from "../dungeonKit";

/**
 * Module number of the maze messages; `k.push` and `k.sentTo` take it first and the message number
 * second.
 */
const MAZE = 51;
const TASK = 15;
const coin = (id: number, name: string) => ({ id, type: 1, name, icon: `coin_${id}`, showQuality: 1 });
/**
 * The tab sits under its second index, always 0 here, while `modControl.MAZE` supplies the first
 * index as the outer key.
 */
const tab = (fir: number, pannel: string) => ({
  0: { viewconst: ViC.MAZE, module: "MAZE", pannel, firIndex: fir, secIndex: 0, btnLabel: pannel, winTitle: "仙宫" },
});
/**
 * Goods strings read type:id&count, with `;` between entries: "1:1001&500;1:2017&5" is 500 of 1001
 * plus 5 of 2017. `original` holds a bare count and takes its type and id from the cost. The mall
 * row 9001 has another `type` than 7001 and 7002, so that the exchange list has something to leave
 * out.
 */
const TABLES = {
  Currency: { 1001: coin(1001, "灵石"), 2017: coin(2017, "迷宫积分"), 2018: coin(2018, "行动力") },
  mazeDegree: {
    1: { id: 1, floor: 2, award: "1:2017&100", awardShow: [2301] },
    2: { id: 2, floor: -1, award: "1:2017&150", awardShow: [] },
    3: { id: 3, floor: 1, award: "1:2017&200", awardShow: [] },
  },
  mazeLevel: Object.fromEntries([1, 2, 3, 4, 5].map((i) => [i, { id: i, degree: [1, 3], needPoint: 100 * i }])),
  mazeBox: { 1: { id: 1, pic: 2 } },
  mallGroup: {
    1: { id: 1, item: "1:1001&10", cost: "1:2017&5", limit: 1, original: "9" },
    2: { id: 2, item: "1:1001&20", cost: "1:1001&500", limit: 1, original: "800" },
    3: { id: 3, item: "1:1001&30", cost: "1:1001&500;1:2017&5", limit: 1, original: "800" },
  },
  task: Object.fromEntries(
    [100, 300, 600].map((t, i) => [
      12001 + i,
      { id: 12001 + i, clientTtype: 12, award: "1:1001&5", finishRequirement: `1201:${t}` },
    ]),
  ),
  modControl: { MAZE: { 0: tab(0, "MazeSelePanel"), 1: tab(1, "MazeExChangePanel"), 2: tab(2, "MazePannel") } },
  mall: {
    7001: { id: 7001, type: 7, item: "1:1001&1", cost: "1:2017&50", buyLimit: 3, limitType: 1, spMark: 1 },
    7002: { id: 7002, type: 7, item: "1:1001&2", cost: "1:2017&80", buyLimit: -1, limitType: 4 },
    9001: { id: 9001, type: 1, item: "1:1001&2", cost: "1:1001&80", buyLimit: 1, limitType: 1 },
  },
  triggerJob: { 10004: { id: 10004, triggerTime: "0 0 5 * * ?" } },
  GlobalConfig: { mazeReset: { value1: 2, value2: "1:1001&50", value3: [] } },
  membership: {},
};

/**
 * Builds a 7 × 7 grid of zeros and sets the named cells. A key packs both coordinates as x * 100 +
 * y, so 203 lands in b[2][3]; `walkCell` and `cellMap` use the same packing.
 */
const board = (cells: Record<number, number> = {}) => {
  const b = Array.from({ length: 7 }, () => Array.from({ length: 7 }, () => 0));
  for (const [key, t] of Object.entries(cells)) b[Math.floor(Number(key) / 100)][Number(key) % 100] = t;
  return b;
};
/**
 * A run on floor 1 of degree 1, standing on cell 0 with only that cell walked. `floor` is spread
 * last and replaces whole fields: a test that passes its own `cellMap` loses the default entry for
 * cell 0 unless it repeats it.
 */
const run = (floor: Record<string, unknown> = {}) => ({
  status: 0,
  degree: 1,
  floor: 1,
  openMazeCell: { x: 0, y: 0, cell: board(), walkCell: [0], cellMap: { 0: { type: 8, baseIds: [] } }, ...floor },
  openMazeRoleData: { warImage: { attributeInfo: {}, imageLine: [{ pos: 1, baseId: 1001 }] }, hpMap: {} },
});
/**
 * Keys and degrees both count from 1, so fixed(2) gives mazes 1 and 2, neither finished.
 */
const fixed = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, { key: i + 1, degree: i + 1, finish: false }]));

let k: DungeonViewKit;
// The model is reset by hand because `Gc` survives from one test to the next. The balances matter
// to the checks below: 50 is the score the exchange page prints, and 5 action points let a step on
// the board go through.
beforeEach(() => {
  k = dungeonViewKit(40, TABLES);
  Gc.maze.mazeData = null;
  Gc.maze.clear();
  vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined);
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
  for (const [id, n] of [
    [PropertyId.MAZEACTIONPOINT, 5],
    [PropertyId.MAZEVALUE, 50],
    [PropertyId.COIN, 1000],
  ])
    Gc.role.mainPro.pro(id, PropertyType.NOR, n);
});
// Views close first, while the spies and tables they may still use are in place; only then are the
// spies restored and the tables dropped.
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Pushes the whole maze record at level 3 unless `fields` overrides it. Leaving out `openMazeData`
 * therefore means that no run is in progress.
 */
const record = (fields: Record<string, unknown>) => k.push(MAZE, 1, { mazeData: { level: 3, mazeVal: 50, ...fields } });
/**
 * The two frames let the view finish its layout before a test reads its parts.
 */
const open = <T>(key: number, ex1?: unknown): T => {
  k.mgr.openParm(key, ex1);
  k.env.clock.advanceFrames(2);
  return k.mgr.getView(key) as unknown as T;
};

describe("every maze view key opens and closes leaving nothing behind", () => {
  it.each([
    ["MAZE", "UI_Win", undefined],
    ["MAZERANDOM", "UI_Tips", undefined],
    ["MAZEENTRY", "UI_Tips", { key: 1, degree: 1, finish: false }],
    ["MAZEEXIT", "UI_Tips", undefined],
    ["MAZEHEAL", "UI_Tips", undefined],
    ["MAZEREFRESH", "UI_Tips", undefined],
    ["MAZENEXT", "UI_Tips", [3, 0]],
    ["MAZEFINISH", "UI_Tips", [3, 0]],
  ] as const)("%s on %s", (name, layerName, ex1) => {
    record({ fixedMazeData: { fixedMazeMap: fixed(2) } });
    const layer = LayerMgr[layerName];
    // Counted before opening, so the last comparison holds whatever the layer already contained.
    const before = layer.numChildren;
    const view = open<{ myParent: unknown; event: unknown[] }>(ViC[name], ex1);
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // A closed view is not dropped from `_views` at once; 21 seconds are enough for it to be gone.
    // The empty `event` list then shows that its listeners were removed too.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });

  it("the board page restores the HUD's bottom bar when it closes", () => {
    record({ openMazeData: run() });
    const spy = vi.spyOn(App.MeC, "dispatch");
    const p = k.page(MazePannel);
    p.close();
    // The first false comes from opening the page and the true from closing it, so a page that
    // never hid the bar would fail here as well.
    const bar = spy.mock.calls.filter((c) => c[0] === MsC.MAIN_DOWN_BTN_DISPLAY).map((c) => c[1]);
    expect(bar).toEqual([false, true]);
  });
});

describe("the maze window", () => {
  it("shows the select and exchange tabs outside a run, the exchange and board tabs in one", () => {
    record({});
    const win = open<MazeWin>(ViC.MAZE);
    expect(win.listPanel).toEqual(["MazeSelePanel", "MazeExChangePanel"]);
    record({ openMazeData: run() });
    // The window is still open from before; opening it again makes it rebuild its tabs from the
    // record that now holds a run.
    k.mgr.open(ViC.MAZE);
    expect(win.listPanel).toEqual(["MazeExChangePanel", "MazePannel"]);
    // A way in that names the select page lands on the board while a run is in progress.
    expect(win.curView?.name).toBe("MazePannel");
  });

  it("three fixed mazes fill the entries 0 to 2; the random level's range in its line", () => {
    record({ fixedMazeData: { fixedMazeMap: fixed(3) }, currentLevel: 2 });
    const p = k.page(MazeSelePanel);
    // Maze keys start at 1 and entries at 0, so maze 3 fills entry 2 and the two entries left over
    // are hidden.
    expect(p.entries.map((e) => e?.visible)).toEqual([true, true, true, false, false]);
    expect(p.entries.map((e) => e?.desc?.text).slice(0, 3)).toEqual(["难度1", "难度2", "难度3"]);
    // The text spans the `degree` pair [1, 3] of level 2 in `mazeLevel`.
    expect(p.desc?.text).toBe("难度1-难度3");
  });

  it("the random entry's arrows at level 3 of 5: right up to the locked 4, left down to 1", () => {
    record({});
    const d = open<MazeRandomEntryTips>(ViC.MAZERANDOM);
    const look = () => [d.at, d.rBtn?.visible, d.lBtn?.visible, d.currentState];
    expect(look()).toEqual([3, true, true, "nor"]);
    d.step(1);
    // Level 4 is one past the reached level 3: it can be looked at but not entered, and the right
    // arrow goes away although level 5 exists.
    expect(look()).toEqual([4, false, true, "unactive"]);
    d.step(1);
    // The step is held back in `step` itself, not only by hiding the arrow.
    expect(d.at).toBe(4);
    d.step(-1);
    d.step(-1);
    d.step(-1);
    expect(look()).toEqual([1, true, false, "nor"]);
    d.onUnlock();
    // The dialog stands on level 1, which is already open, so unlocking has nothing to ask for.
    expect(k.sentTo(MAZE, 7)).toEqual([]);
    record({ level: 5 });
    k.mgr.close(ViC.MAZERANDOM);
    const top = open<MazeRandomEntryTips>(ViC.MAZERANDOM);
    expect([top.at, top.rBtn?.visible]).toEqual([5, false]);
    top.onEnter();
    // A random maze is entered by its level alone; `key` stays unset because it belongs to the
    // fixed mazes.
    expect(k.sentTo(MAZE, 4).map((m) => [m.key, m.level])).toEqual([[undefined, 5]]);
  });

  it("the next-floor dialog closed with its second button redraws and sends nothing", () => {
    const spy = vi.spyOn(App.MeC, "dispatch");
    const d = open<{ bBtn: unknown; closeView(): void }>(ViC.MAZENEXT, [3, 0]);
    d.closeView();
    expect(spy.mock.calls.map((c) => c[0])).toContain(MsC.MAZE_INFO);
    expect(k.sentTo(MAZE, 6)).toEqual([]);
  });
});

describe("a fixed maze entry", () => {
  it("finished a few seconds before the reset counts down, then reads as open and its tap opens the entry dialog", () => {
    // Two seconds remain until the reset. The mock keeps returning 2, so the later fall to 0 has
    // to come from the advanced clock and not from a new reading.
    vi.spyOn(App.DateUtils, "getTimeSecond").mockReturnValue(2);
    record({ fixedMazeData: { fixedMazeMap: { 1: { key: 1, degree: 1, finish: true } } } });
    const part = k.page(MazeSelePanel).entry_0;
    expect([part?.currentState, part?.desc?.text]).toEqual(["cd", "00:00:02"]);
    // This spy has no replacement, so `openParm` still opens the dialogs while its calls are
    // recorded.
    const opened = vi.spyOn(App.ViewMgr, "openParm");
    part?.onTap();
    // During the countdown a tap leads to the refresh dialog; the entry dialog opens only after
    // the state is back to "nor".
    expect(k.mgr.isShow(ViC.MAZEREFRESH)).toBe(true);
    k.env.clock.advance(3_000);
    expect([part?.currentState, part?.desc?.text, part?.remainTime]).toEqual(["nor", "难度1", 0]);
    part?.onTap();
    expect(opened.mock.calls.at(-1)?.[0]).toBe(ViC.MAZEENTRY);
  });
});

describe("the maze exchange", () => {
  it("lists the maze rows by id; an unlimited row shows no count and never sells out", () => {
    // The 3 for row 7001 meets its `buyLimit` of 3 and sells it out. Row 7002 has a limit of -1,
    // which stands for no limit, so its 9 changes nothing.
    Gc.shop.initShopData({ 1: { 7001: 3, 7002: 9 } });
    const p = k.page(MazeExChangePanel);
    k.env.clock.advanceFrames(2);
    const items = (p.itemList?.$children ?? []) as unknown as MazeExChangeItem[];
    expect(items.map((i) => i.row?.config.id)).toEqual([7001, 7002]);
    expect(items.map((i) => [i.currentState, i.limitCount?.visible, i.spMark?.visible])).toEqual([
      ["sold", true, true],
      ["cost", false, false],
    ]);
    // No maze record is pushed in this test, so the 50 is the MAZEVALUE property from the setup.
    expect(p.pointText?.text).toBe("迷宫积分 50");
  });
});

describe("the cell shop", () => {
  // Puts the hero on x 1, y 0, which is cell 100, where the event's `baseIds` name rows of
  // `mallGroup`. `invalid` lists the goods already bought; without it the field is absent rather
  // than empty.
  const shop = (invalid?: number[]) =>
    record({
      openMazeData: run({
        x: 1,
        walkCell: [0, 100],
        cellMap: { 100: { type: 5, baseIds: [1, 2, 3], ...(invalid ? { invalidBaseIds: invalid } : {}) } },
      }),
    });
  const rows = (t: MazeShopTips) => t.itemList?.$children ?? [];

  it("buys the first goods without an index and the third with 2; the full price is the first entry at `original`", () => {
    shop();
    const t = open<MazeShopTips>(ViC.MAZESHOP);
    k.env.clock.advanceFrames(2);
    const items = rows(t) as unknown as MazeShopItem[];
    expect(items).toHaveLength(3);
    items[0].onBuy();
    items[2].onBuy();
    // An index of 0 is left out of the message, so the first goods arrive as undefined.
    expect(k.sentTo(MAZE, 8).map((m) => m.index)).toEqual([undefined, 2]);
    expect(items[1].oCost?.dataArr).toEqual([{ type: 1, id: 1001, count: 800 }]);
    // Row 3 costs 500 of 1001 plus 5 of 2017, yet its full price shows just the first entry with
    // the count swapped: 800 of 1001.
    expect(items[2].oCost?.dataArr).toEqual([{ type: 1, id: 1001, count: 800 }]);
  });

  it("a shop sold out lists every row as sold and stays open; a cell without an event closes it", () => {
    vi.spyOn(GlobalFun, "postError").mockImplementation(() => {});
    shop([1, 2, 3]);
    const t = open<MazeShopTips>(ViC.MAZESHOP);
    k.env.clock.advanceFrames(2);
    expect((rows(t) as unknown as MazeShopItem[]).map((r) => r.currentState)).toEqual([
      "soldOut",
      "soldOut",
      "soldOut",
    ]);
    expect(k.mgr.isShow(ViC.MAZESHOP)).toBe(true);
    // This record has no run, so the open shop loses the cell it was showing and closes itself.
    record({});
    expect(k.mgr.isShow(ViC.MAZESHOP)).toBe(false);
  });
});

describe("the daily award", () => {
  it("runs the bar to the largest target at the last mission's value; an unlisted mission shows as claimed", () => {
    const list: Record<number, TaskRecord> = {};
    // Missions 12001 and 12002 both stand at 120: the target of 100 is reached, the target of 300
    // is not.
    for (const [i, target] of [100, 300].entries()) {
      const r = new TaskRecord();
      r.configId = 12001 + i;
      r.id = 50 + i;
      r.state = i === 0 ? TASKST.finish : TASKST.notfinish;
      r.conditions = [{ id: 1201, curValue: 120, targetValue: target, extraParam: [] }];
      list[r.configId] = r;
    }
    Gc.task.taskList[12] = list;
    record({});
    const p = k.page(MazeSelePanel);
    const daily = p.mazeDaily as MazeDailyAward;
    // Mission 12003 is missing from the list, yet `recordOf` still hands out a record for it. Its
    // conditions are filled in before `initData` redraws the bar, which then runs to 600.
    const third = Gc.task.recordOf(12003);
    third.conditions = [{ id: 1201, curValue: 120, targetValue: 600, extraParam: [] }];
    daily.initData();
    expect([daily.progressBar?.maximum, daily.progressBar?.value, daily.numText?.text]).toEqual([600, 120, "120"]);
    const [m0, m1, m2] = daily.milestones;
    expect([m0?.currentState, m1?.currentState, m2?.currentState]).toEqual(["close", "close", "open"]);
    m0?.onTap();
    m1?.onTap();
    // Only the finished mission sends a claim, under its record id 50 and not its config id 12001.
    // The tap on the unfinished one shows its award text instead.
    expect(k.sentTo(TASK, 4).map((m) => m.id)).toEqual([50]);
    expect(m1?.awardText?.visible).toBe(true);
    // The teardown does not touch the task list, so it is removed here to keep it from later
    // tests.
    delete Gc.task.taskList[12];
  });
});

describe("the board", () => {
  it("tapping the own cell sends the move at once; an unopened neighbour walks and costs a point", () => {
    record({ openMazeData: run() });
    const p = k.page(MazePannel);
    const part = p.mazePart;
    part?.tapCell(0, 0);
    expect(k.sentTo(MAZE, 6).map((m) => [m.x, m.y])).toEqual([[0, 0]]);
    part?.tapCell(0, 1);
    // Both moves are sent as soon as the cell is tapped, before the clock has advanced the walk.
    expect(part?.moving).toBe(false);
    expect(k.sentTo(MAZE, 6).map((m) => [m.x, m.y])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    k.env.clock.advance(250);
    // One cell measures 100 pixels, so y 1 puts the hero at 100 once the walk has ended.
    expect([part?.roleImg?.x, part?.roleImg?.y]).toEqual([0, 100]);
  });

  it("two unopened cells on the way are refused with a line; too few action points open their tips", () => {
    const sys = vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    record({ openMazeData: run() });
    const p = k.page(MazePannel);
    // Cell 0 is the only walked one, so the way to (0, 2) leads over (0, 1), and both are still
    // unopened.
    p.mazePart?.tapCell(0, 2);
    expect(sys).toHaveBeenCalledWith("路上尚有未开启的点");
    Gc.role.mainPro.pro(PropertyId.MAZEACTIONPOINT, PropertyType.NOR, 0);
    // A direct neighbour passes the check of the way, which leaves the empty action points as the
    // reason for the refusal.
    p.mazePart?.tapCell(1, 0);
    expect(GlobalFun.openItemTips).toHaveBeenCalledWith({ type: 1, id: PropertyId.MAZEACTIONPOINT, count: 1 });
    expect(k.sentTo(MAZE, 6)).toEqual([]);
  });

  it("a fogged monster shows no icon until a neighbour is walked; the floor line names the floors", () => {
    const monster = { 300: { type: 1, baseIds: [4] }, 0: { type: 8, baseIds: [] } };
    record({ openMazeData: run({ cellMap: monster }) });
    const p = k.page(MazePannel);
    // A function rather than a value, because the icon has to be looked up again after the push.
    const icon = () => p.mazePart?.eventGroup?.getChildByName("300");
    expect(icon()).toBeNull();
    // Cell 200 touches the monster's cell 300, and walking it lifts the fog there. The rest of the
    // cell data is repeated since the message carries the whole `openMazeCell`.
    k.push(MAZE, 2, { openMazeCell: { ...run().openMazeCell, walkCell: [0, 100, 200], cellMap: monster } });
    expect((icon() as unknown as { source: unknown })?.source).toBe("maze_json.maze_eventImg_monster_png");
    // Floor 1 of the 2 that `mazeDegree` 1 has.
    expect(p.floorDesc?.text).toBe("1（1/2）层");
  });

  it("a board that is no 7 × 7 grid draws nothing; the floor line and the exit still work", () => {
    // A single row of two numbers stands in for a grid of the wrong size.
    record({ openMazeData: run({ cell: [[1, 2]] }) });
    const p = k.page(MazePannel);
    expect(p.mazePart?.mazeRect).toBeNull();
    expect(p.floorDesc?.text).toBe("1（1/2）层");
    p.onExit();
    expect(k.mgr.isShow(ViC.MAZEEXIT)).toBe(true);
  });
});
