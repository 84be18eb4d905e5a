/*
 * Runs the floor dungeon's model and windows on pushed states. `state` sends the whole dungeon
 * state, with `stage` and `monster` as its building blocks; after it a window is opened by key, or
 * a page is made by `k.page` and closed by the test itself. Two clocks are in play: `now` is the
 * game time the model reads, and `k.env.clock` drives frames and timers, so moving one leaves the
 * other where it was. The ticket count is likewise a variable read at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { LJSPBoxDetail } from "../../../src/dungeons/ljsp/LJSPBoxDetail";
import type { LJSPEnterTips } from "../../../src/dungeons/ljsp/LJSPEnterTips";
import { LJSPFloorPannel } from "../../../src/dungeons/ljsp/LJSPFloorPannel";
import type { LJSPMonsterTips } from "../../../src/dungeons/ljsp/LJSPMonsterTips";
import { LJSPPannel } from "../../../src/dungeons/ljsp/LJSPPannel";
import type { LJSPSweepTips } from "../../../src/dungeons/ljsp/LJSPSweepTips";
import { Ticker } from "../../../src/engine/display/Ticker";
import { Log } from "../../../src/engine/Log";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";
import { floorRows } from "./ljspKit";

const LJSP = 44;
const g = (value1: number) => ({ value1, value2: "", value3: [] });
/**
 * `GlobalConfig` is merged a second time because a plain key would replace the tower tables' whole
 * entry. The values matter to the tests: two free entries and 300 seconds for a stage.
 */
const TABLES = {
  ...TOWER_TABLES,
  Currency: { 1001: { id: 1001, type: 1, name: "灵石", icon: "coin_1001", showQuality: 1 } },
  item: { 44001: { id: 44001, type: 2, name: "灵界门票", icon: "item_44001", showQuality: 3 } },
  danceTower: floorRows(),
  danceBuff: Object.fromEntries([1, 2, 3, 4].map((id) => [id, { id, icon: id, desc: `增益${id}` }])),
  danceTowerMonLv: { 101: { id: 101, monsterLevel: 20, allMonsterModifier: "1&10000" } },
  randomDataBase: {
    4401: { 1: { id: 1, itemId: "1:1001&5" }, 2: { id: 2, itemId: "2:44001&1" } },
    4402: { 1: { id: 1, itemId: "1:1001&9;1:1002&1" } },
  },
  modControl: {
    LJSP: {
      0: { 0: { viewconst: 47, pannel: "LJSPPannel", firIndex: 0, secIndex: 0, btnLabel: "碎片", winTitle: "" } },
    },
    LJSPFLOOR: {
      0: { 0: { viewconst: 48, pannel: "LJSPFloorPannel", firIndex: 0, secIndex: 0, btnLabel: "层", winTitle: "" } },
    },
  },
  GlobalConfig: { ...TOWER_TABLES.GlobalConfig, danceFreeTime: g(2), danceBattleTime: g(300) },
};
/** 2026-12-28 is a Monday; noon on the game clock (UTC+8). */
const MONDAY_NOON = Date.UTC(2026, 11, 28, 4);
/**
 * Each monster grants the buff with its own key, so the buffs of a stage can be told from the
 * monsters in it.
 */
const monster = (key: number, fields: Record<string, unknown> = {}) => ({
  key,
  monsterGroup: 101,
  monsterType: 1,
  dead: false,
  buffSet: [key],
  ...fields,
});
/**
 * Opened ten seconds ago, so 290 of the 300 seconds remain, and nothing in it is dead.
 */
const stage = (fields: Record<string, unknown> = {}) => ({
  id: 1001,
  openTime: MONDAY_NOON - 10_000,
  failCount: 0,
  monsterMap: { 1: monster(1), 2: monster(2, { monsterType: 2 }) },
  ...fields,
});

let k: DungeonViewKit;
let now = MONDAY_NOON;
let tickets = 0;
beforeEach(() => {
  k = dungeonViewKit(40, TABLES);
  // Marks kept by the model, such as the one for a late finish, would otherwise steer the windows
  // of the next test.
  Gc.ljsp.clear();
  now = MONDAY_NOON;
  tickets = 0;
  // The function reads the variable at each call, so a test can change the hour after its view is
  // open.
  Gc.ljsp.now = () => now;
  // Items other than the ticket count as 0, so costs depend on `tickets` alone.
  vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id) => (id === 44001 ? tickets : 0));
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Fields given here replace the defaults: floor 1 open, nothing cleared and no free entry used.
 */
const state = (fields: Record<string, unknown> = {}, buffs = [1, 2, 3, 4]) =>
  k.push(LJSP, 1, { danceData: { freeUsedCount: 0, layer: 1, clearanceLayer: [], ...fields }, danceGlobalBuff: buffs });
const open = <T>(key: number, ex1?: unknown, ex2?: unknown): T => {
  k.mgr.openParm(key, ex1, ex2);
  k.env.clock.advanceFrames(2);
  return k.mgr.getView(key) as unknown as T;
};

describe("every floor dungeon view key opens and closes leaving nothing behind", () => {
  // Both parameters go to each window, although they are shaped for the monster tips, so one body
  // can serve all keys. A stage is open so that the floor window and the tips have something to
  // show.
  it.each([
    ["LJSP", "UI_Win"],
    ["LJSPFLOOR", "UI_Win"],
    ["LJSPBOXDETAIL", "UI_Tips"],
    ["LJSPENTERTIPS", "UI_Tips"],
    ["LJSPOPENBOX", "UI_Tips"],
    ["LJSPSWEEP", "UI_Tips"],
    ["LJSPMONSTERTIPS", "UI_Tips"],
    ["LJSPEXITTIPS", "UI_Tips"],
  ] as const)("%s on %s", (name, layerName) => {
    state({ danceLayer: stage() });
    const layer = LayerMgr[layerName];
    const before = layer.numChildren;
    const view = open<{ myParent: unknown; event: unknown[] }>(ViC[name], monster(1), { groupId: 101, level: 20 });
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // A closed view is not required to be gone at once; after 21 seconds the manager must have
    // dropped it.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    // An entry left here would be a listener that outlives its window.
    expect(view.event).toEqual([]);
  });
});

describe("the model", () => {
  // Five used of two gives -3, and the model keeps the negative number. The sweep must treat it as
  // none: with three tickets the maximum is 3, not 0, and no free mark shows.
  it("defaults to floor 1001 without a layer or a stage; a negative free count offers no free entry", () => {
    k.push(LJSP, 1, { danceData: { freeUsedCount: 5 } });
    expect([Gc.ljsp.openFloor, Gc.ljsp.curFloor, Gc.ljsp.ljspStageData.id, Gc.ljsp.remainFreeCount]).toEqual([
      1001, 1001, 0, -3,
    ]);
    tickets = 3;
    const d = open<LJSPSweepTips>(ViC.LJSPSWEEP);
    expect([d.numPart?.max, d.ticketPart?.freeImg?.visible]).toEqual([3, false]);
  });

  // Four states hold two changes from off to on, the first and the last, so the box is queued
  // twice. The repeated `true` adds nothing.
  it("queues last week's box when its flag turns on, not on every state that carries it", () => {
    const queued = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    state({ lastWeekReward: true });
    state({ lastWeekReward: true });
    state({ lastWeekReward: false });
    state({ lastWeekReward: true });
    expect(queued.mock.calls.map((c) => c[0])).toEqual([ViC.LJSPOPENBOX, ViC.LJSPOPENBOX]);
  });

  // The limit is five seconds after start-up, with 5000 still inside. Up to then the reward joins
  // the login queue; later it opens directly. Either way it receives the same parsed list.
  it.each([
    [5000, "queued"],
    [5001, "opened"],
  ])("an exit reward at %i ms after start-up is %s", (ms, how) => {
    vi.spyOn(Ticker, "getTimer").mockReturnValue(ms);
    const queued = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    const opened = vi.spyOn(App.ViewMgr, "openParm");
    k.push(LJSP, 5, { reward: "1:1001&5" });
    const list = [{ type: 1, id: 1001, count: 5 }];
    if (how === "queued") expect(queued).toHaveBeenCalledWith(ViC.LJSPEXITTIPS, list);
    else expect(opened).toHaveBeenCalledWith(ViC.LJSPEXITTIPS, list);
  });

  // The first two payloads cannot be read and give one warning each. The third has no reward at
  // all, which is a normal case and passes silently.
  it("an unparsable reward or sweep is a console line and opens nothing; no reward shows nothing", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const opened = vi.spyOn(App.ViewMgr, "openParm");
    k.push(LJSP, 5, { reward: "garbage" });
    k.push(LJSP, 7, { items: { x: 1 } });
    k.push(LJSP, 5, {});
    expect(opened).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("an empty stage exits without asking and opens the main window", () => {
    const alert = vi.spyOn(GlobalFun, "alert");
    state({ danceLayer: stage({ monsterMap: {} }) });
    Gc.ljsp.sendExit();
    expect(alert).not.toHaveBeenCalled();
    expect(k.sentTo(LJSP, 5)).toHaveLength(1);
    expect(k.mgr.isShow(ViC.LJSP)).toBe(true);
  });

  // A game time of 0 stands for a clock not yet set; the stage is not judged by it, even after
  // three seconds. The second stage opened exactly 300 seconds ago, which already counts as over,
  // so the exit goes out with the push itself.
  it("a stage past its time is left on the state that brings it; without a server clock the test waits once", () => {
    now = 0;
    state({ danceLayer: stage({ openTime: 1 }) });
    k.env.clock.advance(3000);
    expect(k.sentTo(LJSP, 5)).toEqual([]);
    now = MONDAY_NOON;
    state({ danceLayer: stage({ openTime: MONDAY_NOON - 300_000 }) });
    expect(k.sentTo(LJSP, 5)).toHaveLength(1);
  });

  // A stage id of 0 ends the stage. Because a fight is on screen, the model sets a mark instead of
  // interrupting it, and `battleFinish` then leads to the exit tips. The mark is not used up by
  // that; `clear()` removes it, and the return goes to the main window.
  it("a stage that ends while its fight is shown sends the next returns to the exit tips until the cache is cleared", () => {
    state({ danceLayer: stage() });
    vi.spyOn(Gc.fight, "bWarType").mockReturnValue(true);
    state({ danceLayer: { id: 0 } });
    expect(Gc.ljsp.finishOpenLateMark).toBe(true);
    Gc.ljsp.battleFinish();
    expect(k.mgr.isShow(ViC.LJSPEXITTIPS)).toBe(true);
    Gc.ljsp.clear();
    Gc.ljsp.battleFinish();
    expect(k.mgr.isShow(ViC.LJSP)).toBe(true);
  });
});

describe("the main page", () => {
  // Server day 8 falls in the week with title 3. From Monday noon six and a half days remain,
  // shown as 6 whole days. On Sunday at 21:00 less than a day is left, so the text changes to 3
  // hours; the push makes the page draw it.
  it("shows the open floor's award and box, the next box's mark, the title of the server's week and the buffs' count-down", () => {
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(8);
    state({ layer: 2 });
    const p = k.page(LJSPPannel);
    expect(p.floorText?.text).toBe("第2层");
    expect([p.boxImg?.source, p.upTag?.visible]).toEqual(["ljsp_json.ljsp_box_b_1_png", true]);
    expect(p.titleImg?.source).toBe("ljsp_json.ljsp_group_title_3_png");
    expect(p.buffPart?.timeText?.text).toBe("6天");
    now = MONDAY_NOON - 86_400_000 + 9 * 3600_000;
    state({ layer: 3 });
    expect(p.buffPart?.timeText?.text).toBe("3小时");
    p.close();
  });

  it("refuses the entry in the reset window and sends the sweep without a card to the card offer", () => {
    // Monday 02:30 on the game clock.
    now = Date.UTC(2026, 11, 27, 18, 30);
    state({});
    const p = k.page(LJSPPannel);
    p.onEnter();
    expect(k.words()).toEqual(["每周一灵界碎片重置中，无法挑战"]);
    // Neither card is held, so the sweep leads to the offer and not to the sweep window.
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(false);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    p.onSweep();
    expect(k.mgr.isShow(ViC.GIFTTIPS)).toBe(true);
    p.close();
  });
});

describe("an open floor without a row", () => {
  // Floor 9 has no row, so the page falls back to the highest one, floor 6. Layer 0 lies below the
  // first row and leaves the page empty. The dialog then has floor id 0, and confirming must send
  // no request and show no word.
  it("beyond the table shows the highest normal floor; below it shows nothing and the dialog sends nothing", () => {
    state({ layer: 9 });
    const p = k.page(LJSPPannel);
    expect(p.floorText?.text).toBe("第6层");
    state({ layer: 0 });
    expect([p.floorText?.text, p.awardList?.dataProvider?.length]).toEqual(["", 0]);
    p.close();
    const d = open<LJSPEnterTips>(ViC.LJSPENTERTIPS);
    d.onConfirm();
    expect([d.rows.length, d.floorId, k.sentTo(LJSP, 3), k.words()]).toEqual([0, 0, [], []]);
  });
});

describe("the weekly box detail", () => {
  // Box set 4402 has one entry that holds two items, and its first alone is listed. Tab 0 uses
  // 4401 with two entries and shows two items. A lock hides the icon but not the contents.
  it("lists a locked tab's possible items without its icon", () => {
    state({ layer: 1 });
    const d = open<LJSPBoxDetail>(ViC.LJSPBOXDETAIL);
    expect(d.tabs.map((t) => t.icon)).toEqual(["ljsp_json.ljsp_box_b_1_png", "", ""]);
    d.showTab(1);
    expect(d.itemList?.dataProvider?.source).toEqual([{ type: 1, id: 1001, count: 9 }]);
    d.showTab(0);
    expect(d.itemList?.dataProvider?.length).toBe(2);
  });
});

describe("the floor dialogs", () => {
  // Choosing 1 on the ticket part switches to hard mode. Hard floor 2001 stays selected but is
  // refused, because 1001 is not cleared. After switching back, the same confirm sends the entry,
  // so a refusal does not block the dialog.
  it("list one row for open floor 1001 and keep it in hard mode; the free entry enters and opens the floor window", () => {
    state({});
    const d = open<LJSPEnterTips>(ViC.LJSPENTERTIPS);
    expect([d.rows.length, d.floorId, d.ticketPart?.freeImg?.visible]).toEqual([1, 1001, true]);
    expect(d.buffList?.dataProvider?.length).toBe(1);
    d.ticketPart?.select(1);
    expect([d.index, d.floorId, d.titleImg?.source]).toEqual([0, 2001, "ljsp_json.ljsp_title_4_png"]);
    d.onConfirm();
    expect(k.words()).toEqual(["请通过该层数的普通模式"]);
    d.ticketPart?.select(0);
    d.onConfirm();
    expect(k.sentTo(LJSP, 3)).toMatchObject([{ baseId: 1001 }]);
    expect(k.mgr.isShow(ViC.LJSPFLOOR)).toBe(true);
  });

  // Floor 6 is open but not cleared, so its hard form is closed. Row 1 is floor 5, whose hard form
  // is allowed.
  it("move from floor 6 to floor 5 in hard mode when floors 1 to 5 are cleared", () => {
    state({ layer: 6, clearanceLayer: [1001, 1002, 1003, 1004, 1005] });
    const d = open<LJSPEnterTips>(ViC.LJSPENTERTIPS);
    expect(d.floorId).toBe(1006);
    d.ticketPart?.select(1);
    expect([d.index, d.floorId]).toEqual([1, 2005]);
  });

  // One ticket and two free entries allow three sweeps. Setting the number redraws the price: the
  // third sweep costs the ticket, and at two the free mark returns. The confirm sends the number
  // selected last.
  it("price three sweeps with two free entries at one ticket, two sweeps free", () => {
    tickets = 1;
    state({ clearanceLayer: [1001] });
    const d = open<LJSPSweepTips>(ViC.LJSPSWEEP);
    expect(d.numPart?.max).toBe(3);
    d.numPart && (d.numPart.curNumber = 3);
    expect([d.ticketPart?.cost_0?.dataArr, d.ticketPart?.freeImg?.visible]).toEqual([
      [{ type: 2, id: 44001, count: 1 }],
      false,
    ]);
    d.numPart && (d.numPart.curNumber = 2);
    expect(d.ticketPart?.freeImg?.visible).toBe(true);
    d.onConfirm();
    expect(k.sentTo(LJSP, 7)).toMatchObject([{ baseId: 1001, size: 2 }]);
  });

  // The range does not shrink to zero, so the confirm still has a valid number and can tell the
  // player what is missing.
  it("without a ticket or a free entry the count runs 1 to 1 and the confirm names the missing ticket", () => {
    state({ freeUsedCount: 2, clearanceLayer: [1001] });
    const d = open<LJSPSweepTips>(ViC.LJSPSWEEP);
    expect([d.numPart?.min, d.numPart?.max]).toEqual([1, 1]);
    d.onConfirm();
    expect(k.words()).toEqual(["灵界门票不足"]);
    expect(k.sentTo(LJSP, 7)).toEqual([]);
  });
});

describe("the stage page", () => {
  // The boxes follow the count of lost fights in the pushed stage. The time reads 4:50 because the
  // stage began ten seconds before `now`.
  it.each([
    [0, [true, true, true, true]],
    [1, [true, true, true, false]],
    [3, [true, false, false, false]],
  ])("holds the boxes for %i lost fights", (failCount, held) => {
    state({ danceLayer: stage({ failCount }) });
    const p = k.page(LJSPFloorPannel);
    const boxes = p.counter?.boxList?.dataProvider?.source as { isLock: boolean }[];
    expect(boxes.map((b) => b.isLock)).toEqual(held);
    expect(p.counter?.timeText?.text).toBe("00:04:50");
    p.close();
  });

  // A fixed random value makes the choice of layout repeatable. The second push carries the same
  // six monsters: the icons must keep their slots, and the warning about the sixth must not come
  // again. The random source is put back by hand, because restoring the mocks does not touch a
  // plain assignment.
  it("shows the first five of six monsters with one line, in a layout's slots", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    LJSPFloorPannel.random = () => 0.9;
    const map = Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [i, monster(i)]));
    state({ danceLayer: stage({ monsterMap: map }) });
    const p = k.page(LJSPFloorPannel);
    state({ danceLayer: stage({ monsterMap: map }) });
    expect(p.icons.map((i) => [i.x, i.y])).toEqual([
      [325, 36],
      [62, 121],
      [308, 288],
      [483, 448],
      [114, 450],
    ]);
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith("LJSPFloorPannel"))).toHaveLength(1);
    LJSPFloorPannel.random = Math.random;
    p.close();
  });

  // The server has already ended the stage, so an exit request would be a second one. The window
  // notices at its one-second tick, not on the push.
  it("a stage that ends while shown closes the floor window at the next tick without a second exit", () => {
    state({ danceLayer: stage() });
    k.mgr.open(ViC.LJSPFLOOR);
    k.env.clock.advanceFrames(2);
    state({ danceLayer: { id: 0 } });
    k.env.clock.advance(1000);
    expect(k.mgr.isShow(ViC.LJSPFLOOR)).toBe(false);
    expect(k.sentTo(LJSP, 5)).toEqual([]);
  });

  // The icons follow the monsters' order, so icon 0 is the dead one and opens no tips. Challenging
  // from the tips sends monster key 2, not the icon's index, and the tips close with it.
  it("a dead monster says so; a living one's tips challenge it and close the floor window", () => {
    state({ danceLayer: stage({ monsterMap: { 1: monster(1, { dead: true }), 2: monster(2) } }) });
    const p = k.page(LJSPFloorPannel);
    p.icons[0]?.onTap();
    expect(k.words()).toEqual(["该怪物已击败"]);
    p.icons[1]?.onTap();
    const tips = k.mgr.getView(ViC.LJSPMONSTERTIPS) as unknown as LJSPMonsterTips;
    expect(tips.currentState).toBe("nor");
    expect(tips.curBuffList?.dataProvider?.length).toBe(1);
    tips.onChallenge();
    expect(k.sentTo(LJSP, 4)).toMatchObject([{ key: 2 }]);
    expect(k.mgr.isShow(ViC.LJSPMONSTERTIPS)).toBe(false);
    p.close();
  });
});
