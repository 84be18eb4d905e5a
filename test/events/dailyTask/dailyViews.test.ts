/*
 * Drives the commemorate tasks, seven-day login, open-gift shop and daily tasks with a fake
 * socket, small tables and a clock moved by hand. A case pushes activity data as the server would,
 * reads the Gc records or opens a window, advances frames, and then checks the rendered items and
 * the requests that taps sent. The Gc records are shared by the cases, so beforeEach resets them
 * and installs the tables first. The last suite opens and closes each window in its list to check
 * that no child, listener or error line remains.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { CoatardChronicleItem } from "../../../src/events/dailyLogin/CoatardChronicleItem";
import type { CoatardChronicleWin } from "../../../src/events/dailyLogin/CoatardChronicleWin";
import type { DailyLoginItem } from "../../../src/events/dailyLogin/DailyLoginItem";
import type { DailyLoginWin } from "../../../src/events/dailyLogin/DailyLoginWin";
import type { DailyOpenShopItem } from "../../../src/events/dailyTask/DailyOpenShopItem";
import type { DailyOpenShopWin } from "../../../src/events/dailyTask/DailyOpenShopWin";
import type { DailyTaskItem } from "../../../src/events/dailyTask/DailyTaskItem";
import { supplyCountDown } from "../../../src/events/dailyTask/DailyTaskSupplyWin";
import type { DailyTaskWin } from "../../../src/events/dailyTask/DailyTaskWin";
import type { DTtabItem } from "../../../src/events/dailyTask/DTtabItem";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();
const DAY = 86_400_000;

/**
 * Rows with the same group form a chain, num is the progress needed, and the second part of need
 * is the role level: "1:40" asks for level 40.
 */
const task = (id: number, group: number, num: number, need = "1:1") => ({
  id,
  group,
  num,
  need,
  award: "1:1002&10",
  title: `task${id}`,
  desc: `desc${id}`,
});
/**
 * buyLimit is the number of buys allowed; limitType 4 marks a row that stays buyable although its
 * buyLimit is 0.
 */
const mall = (id: number, buyLimit: number, limitType = 1, type = 200000) => ({
  id,
  type,
  item: "1:1001&100",
  cost: "1:1002&30",
  buyLimit,
  limitType,
  openday: 0,
});
/**
 * Each odd row serves a case: task 6 needs a level above the role's, task 7 has an unreadable
 * need, and the mall rows cover open, sold-out and unlimited goods.
 */
const TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    200009: { ...HUB_TABLES.activityOpen[200001], Id: 200009, enter: 1003 },
  },
  activityTask: {
    1: task(1, 1, 1),
    2: task(2, 1, 1),
    3: task(3, 1, 1),
    4: task(4, 2, 5),
    5: task(5, 2, 5),
    6: task(6, 3, 2, "1:40"),
    7: task(7, 4, 1, "broken"),
  },
  activityRegister: Object.fromEntries(
    Array.from({ length: 7 }, (_, i) => [20 + i, { id: 20 + i, actId: 200001, day: i + 1, award: "1:1002&5" }]),
  ),
  activityDailyTask: {
    101: { Id: 101, activityId: 200009, openDay: 1, reset: 1, pic: "p1", task: [901] },
    301: { Id: 301, activityId: 200009, openDay: 3, reset: 1, pic: "p1", task: [901] },
    302: { Id: 302, activityId: 200009, openDay: 3, reset: 0, pic: "p2", task: [901] },
  },
  task: { 901: { id: 901, des: "击败妖兽", quality: 2, award: "1:1001&100", hrefType: "jump:12" } },
  mall: {
    2000003: mall(2000003, 3),
    2000000: mall(2000000, 0),
    2000001: mall(2000001, 5),
    2000007: mall(2000007, 0, 4),
    1999999: mall(1999999, 2),
  },
  role: { 1: { shortName: "炼气" }, 40: { shortName: "筑基" } },
};

// The records outlive a case, so they are emptied here. dailyLogin.isOpen is put back separately
// because clear() does not make the login prompt due again, which the once-per-run case relies on.
beforeEach(() => {
  useTables(TABLES);
  Gc.coatardChronicle.commemorate = null;
  Gc.dailyLogin.clear();
  Gc.dailyLogin.isOpen = false;
  Gc.dailyTask.dailyTaskData = null;
  Gc.shop.shopData.clear();
  // Level 30 lies between the two needs in the table: enough for the tasks at level 1, too low for
  // task 6 at level 40.
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 30);
  listActivities({ id: A.TASK }, { id: A.DTACT });
});

const push = (activityId: number, activityData: unknown) => socket.push(ACTIVITY, 2, { activityId, activityData });
/**
 * A missing list gives an empty array, so a case fails on its expected rows and not on a null
 * access.
 */
const rows = <T>(list: List | null): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as T) : [];
/**
 * Two frames pass before the view is returned, so that its list items can be read straight away. A
 * case that pushes data afterwards has to advance the frames again itself.
 */
function open<T>(key: number, param?: unknown): T {
  const view = (param === undefined ? s.mgr.open(key) : App.ViewMgr.openParm(key, param)) as unknown as T;
  s.clock.advanceFrames(2);
  return view;
}
/** The seven-day login listed as started `ago` ms before now, in state 3 unless given. */
function listSeven(ago: number, state = 3): void {
  // Day n begins n - 1 full days after this moment, so `ago` decides how many days are open: DAY +
  // 1 opens days 1 and 2.
  const startTime = NOW - ago;
  socket.push(ACTIVITY, 1, {
    activityIcons: [
      {
        activityId: A.SEVEN,
        state,
        preTime: startTime - 1,
        startTime,
        endTime: NOW + 2 * DAY,
        closeTime: NOW + 3 * DAY,
      },
    ],
  });
}
/**
 * The target is 20, so record(20) is a finished task and record(5) one still running; receiveAward
 * says whether its award was taken.
 */
const record = (process: number, receiveAward = false) => ({
  taskId: 901,
  targetValue: [20],
  process: { param1: process },
  receiveAward,
});
/**
 * dayReward lists the days already claimed, so an empty list means that nothing has been claimed
 * yet.
 */
const seven = (dayReward: unknown) => push(A.SEVEN, { dayRegisterRoleData: { dayReward } });

describe("the commemorate tasks", () => {
  // idReward holds the claimed task ids, and condition maps a task id to the progress reached.
  const commemorate = (idReward: number[], condition: Record<string, number>) =>
    push(A.TASK, { commemorateRoleData: { idReward }, commemorateCondition: condition });

  it("lists one task per chain: past two claimed the third, a claimed chain its last as claimed", () => {
    // Chain 1 has 1 and 2 claimed and moves on to 3. Chain 2 has both its tasks claimed, so its
    // last one, 5, stays listed in state 2. Chains 3 and 4 have a single task each, 6 and 7.
    commemorate([1, 2, 4, 5], { 1: 1, 2: 1, 4: 5, 5: 5 });
    expect(Gc.coatardChronicle.getTaskList().map((r) => r.id)).toEqual([3, 5, 6, 7]);
    expect(Gc.coatardChronicle.getTaskState(TABLES.activityTask[5])).toBe(2);
  });

  it("a finished task below the level shows the level's name; a hidden claimable one lights the dot", () => {
    const win = open<CoatardChronicleWin>(ViC.COATARDCHRONICLE);
    // Task 2 has its progress of 1 and is claimable, but the list still shows the unclaimed task 1
    // of the same chain. The dot therefore has to look at the whole table and not just at the
    // listed tasks.
    commemorate([], { 2: 1, 6: 2 });
    // Progress 2 of 2 is reached, yet level 30 is below 40, so the task counts as not claimable.
    expect(Gc.coatardChronicle.getTaskState(TABLES.activityTask[6])).toBe(0);
    expect(Gc.coatardChronicle.getTaskList().map((r) => r.id)).toEqual([1, 4, 6, 7]);
    expect(Gc.coatardChronicle.checkRedDot()).toBe(true);
    s.clock.advanceFrames(2);
    const items = rows<CoatardChronicleItem>(win.list);
    // The item's states are numbered differently from getTaskState: here "2" is the finished task
    // held back by the level, while there 2 means claimed. A claimable task is "0" on the item and
    // 1 in the record.
    expect(items[2].currentState).toBe("2");
    expect(items[2].lbDesc2?.text).toBe("筑基可领取");
    expect(items[2].lbDesc1?.text).toBe("当前纪念任务完成进度 2/2");
  });

  it("opens empty, asks for its data and fills on the push; a claimable task's button claims it", () => {
    const win = open<CoatardChronicleWin>(ViC.COATARDCHRONICLE);
    // The window must cope with commemorate still being null, since it opens before the answer to
    // its own request.
    expect(win.list?.numElements).toBe(0);
    expect(socket.sentTo(ACTIVITY, 2)).toContainEqual(expect.objectContaining({ activity: A.TASK }));
    commemorate([], { 1: 1 });
    s.clock.advanceFrames(2);
    const first = rows<CoatardChronicleItem>(win.list)[0];
    expect(first.currentState).toBe("0");
    first.btn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 18)).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it("a need without a level needs level 0, with a console line", () => {
    commemorate([], { 7: 1 });
    // Progress 1 meets num 1 and the unreadable need falls back to level 0, so the task is
    // claimable instead of blocked.
    expect(Gc.coatardChronicle.getTaskState(TABLES.activityTask[7])).toBe(1);
    expect(s.log.has(/activityTask row 7: need has no level/)).toBe(true);
  });
});

describe("the seven-day login", () => {
  it("reads every day as not open before the list or the data", () => {
    // Neither the activity list nor the claim data is there yet; after listSeven only the claim
    // data is missing, and the day still reads "1".
    expect(Gc.dailyLogin.getState(1)).toBe("1");
    listSeven(DAY);
    expect(Gc.dailyLogin.getState(1)).toBe("1");
    expect(Gc.dailyLogin.checkRedDot()).toBe(false);
  });

  // The start of a day is exclusive: exactly at the start of day 2 it is still closed, one
  // millisecond later it can be claimed.
  it.each([
    [0, "1"],
    [1, "0"],
  ])("a day started %i ms ago reads %s", (ms, state) => {
    listSeven(DAY + ms);
    seven([1]);
    expect(Gc.dailyLogin.getState(2)).toBe(state);
  });

  it("a past unclaimed day stays claimable and keeps the dot; all claimed: no dot, no prompt", () => {
    vi.spyOn(App.ViewMgr, "checkWin").mockReturnValue(true);
    const queue = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    // Three days and one millisecond open days 1 to 4, and day 5 is still closed.
    listSeven(3 * DAY + 1);
    seven([1, 2, 3, 4, 5, 6, 7]);
    expect([Gc.dailyLogin.checkRedDot(), queue.mock.calls.length]).toEqual([false, 0]);
    // Day 1 was left unclaimed while later days were taken; it does not expire, so it alone keeps
    // the dot lit.
    seven([2, 3, 4]);
    expect([Gc.dailyLogin.getState(1), Gc.dailyLogin.getState(5), Gc.dailyLogin.checkRedDot()]).toEqual([
      "0",
      "1",
      true,
    ]);
  });

  it("queues the prompt once per run, even after a server change", () => {
    vi.spyOn(App.ViewMgr, "checkWin").mockReturnValue(true);
    const queue = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    listSeven(DAY + 1);
    seven([]);
    seven([]);
    // Clearing the record stands for the change of server; the push after it must not queue the
    // prompt a second time.
    Gc.dailyLogin.clear();
    seven([]);
    expect(queue.mock.calls).toEqual([[ViC.DAILYLOGINTIPS]]);
  });

  it("has no dot outside the started state, yet the window shows the claimable day", () => {
    // State 1 is not the started state 3, which turns the dot off, whereas the state of a day
    // depends on the start time alone.
    listSeven(DAY + 1, 1);
    // A dayReward that is no list reads as nothing claimed, so days 1 and 2 show as claimable.
    seven("none");
    expect(Gc.dailyLogin.checkRedDot()).toBe(false);
    const win = open<DailyLoginWin>(ViC.DAILYLOGIN);
    const items = rows<DailyLoginItem>(win.list);
    expect(items.map((r) => r.currentState)).toEqual(["0", "0", "1", "1", "1", "1", "1"]);
    expect(win.lbTime?.text).toBe("2天");
    // The tap on the closed day 3 gives a message and sends nothing; the single request found
    // below comes from day 1.
    items[2].btn?.dispatchEventWith("touchTap");
    items[0].btn?.dispatchEventWith("touchTap");
    expect(s.sys).toEqual(["条件未达成"]);
    expect(socket.sentTo(ACTIVITY, 6)).toEqual([expect.objectContaining({ activityId: A.SEVEN, day: 1 })]);
  });
});

describe("the open-gift shop", () => {
  it("lists most buys left first, with the limit, the sold-out mark and the name pictures", () => {
    // Buys left are buyLimit minus count: 5 for 2000001, 3 for 2000003, 0 for 2000000 and 2000007,
    // and 2 - 3 = -1 for 1999999. This gives the order expected below.
    Gc.shop.shopData.set(2000001, { id: 2000001, count: 0 });
    Gc.shop.shopData.set(1999999, { id: 1999999, count: 3 });
    const win = open<DailyOpenShopWin>(ViC.DAILYOPENSHOP);
    const items = rows<DailyOpenShopItem>(win.list);
    expect(items.map((r) => (r.data as { id: number }).id)).toEqual([2000001, 2000003, 2000000, 2000007, 1999999]);
    expect(items[0].limitPart?.data).toEqual({ limitType: 1, buyLimit: 5 });
    // With limit type 1 a buyLimit of 0 means sold out, while with type 4 the same 0 keeps the
    // button and just hides the limit. A count above the limit also reads as sold out.
    expect([items[2].emptyImg?.visible, items[2].btn?.visible]).toEqual([true, false]);
    expect([items[3].btn?.visible, items[3].limitPart?.visible]).toEqual([true, false]);
    expect([items[4].emptyImg?.visible, items[4].btn?.visible]).toEqual([true, false]);
    expect(items[1].imgName?.source).toBe("dailyOpenShop_json.dailyOpenShop_itNe_3_png");
    expect([items[3].imgName?.visible, items[4].imgName?.visible]).toEqual([false, false]);
    expect(items[0].priceNum?.text).toBe("30");
  });
});

describe("the daily tasks", () => {
  // Days up to openDay show an icon, the next one reads as tomorrow, and later ones carry a date
  // counted from today, 13 June: with openDay 3, day 5 is two days ahead, the 15th.
  it.each([
    [3, ["icon", "icon", "icon", "明日解锁", "6.15日可解锁", "6.16日可解锁", "6.17日可解锁"]],
    [1, ["icon", "明日解锁", "6.15日可解锁", "6.16日可解锁", "6.17日可解锁", "6.18日可解锁", "6.19日可解锁"]],
  ])("the day bar of day %i", (openDay, texts) => {
    push(A.DTACT, { openDay, dayTask: {} });
    expect(Gc.dailyTask.tabBarData().map((t) => (t.icon1 ? "icon" : t.desc))).toEqual(texts);
  });

  it("selects today, claims a finished task with its day and ignores taps on yesterday's slot", () => {
    push(A.DTACT, {
      openDay: 3,
      dayTask: { 1: { dataMap: { 101: record(20) } }, 3: { dataMap: { 301: record(20) } } },
    });
    const win = open<DailyTaskWin>(ViC.DAILYTASK);
    // The bar counts from 0, so index 2 is day 3.
    expect(win.tabBar?.selectedIndex).toBe(2);
    const tab = rows<DTtabItem>(win.tabBar)[2];
    expect(tab.icon?.source).toBe("dailyTask_json.dt_icon3_b_png");
    expect(rows<DTtabItem>(win.tabBar)[3].desc?.text).toBe("明日解锁");
    // Both slots belong to day 3; just 301 has a record, so 302 is drawn as an empty slot to
    // accept.
    const [held, empty] = rows<DailyTaskItem>(win.list);
    expect([held.currentState, empty.currentState]).toEqual(["1", "0"]);
    expect(held.lbTitle?.text).toBe("击败妖兽 (20/20)");
    expect(held.lbTime?.text).toBe("11:59:59后过期");
    held.recieveBtn?.dispatchEventWith("touchTap");
    empty.acceptImg?.dispatchEventWith("touchTap");
    // The claim carries the day along with the slot, the acceptance just the slot.
    expect(socket.sentTo(ACTIVITY, 29)).toEqual([expect.objectContaining({ activityId: 200009, baseId: 301, day: 3 })]);
    expect(socket.sentTo(ACTIVITY, 28)).toEqual([expect.objectContaining({ activityId: 200009, baseId: 302 })]);
    // Setting the index does not count as a tap here, so initData is called to fill the list for
    // day 1.
    if (win.tabBar) win.tabBar.selectedIndex = 0;
    win.initData();
    s.clock.advanceFrames(2);
    const past = rows<DailyTaskItem>(win.list)[0];
    expect(past.currentState).toBe("3");
    past.acceptImg?.dispatchEventWith("touchTap");
    past.refreshBtn?.dispatchEventWith("touchTap");
    past.recieveBtn?.dispatchEventWith("touchTap");
    // Both counts are still 1 from the taps on day 3, so none of the three buttons of the past
    // slot sent a request.
    expect([socket.sentTo(ACTIVITY, 28).length, socket.sentTo(ACTIVITY, 29).length]).toEqual([1, 1]);
    expect(Gc.dailyTask.checkRedDot()).toBe(true);
  });

  it("a dayTask that is no map or a slot without a known task reads as not accepted; openDay is clamped", () => {
    push(A.DTACT, { openDay: 9, dayTask: "x" });
    expect(Gc.dailyTask.openDay).toBe(7);
    expect(Gc.dailyTask.getListData(1).map((e) => e.data)).toEqual([null]);
    // One bad slot must not spoil its neighbour: 301 has a task id that is not in the table and
    // reads as empty, while 302 keeps its task 901.
    push(A.DTACT, { openDay: 3, dayTask: { 3: { dataMap: { 301: { taskId: "a" }, 302: record(1) } } } });
    expect(Gc.dailyTask.getListData(3).map((e) => e.data?.taskId ?? null)).toEqual([null, 901]);
    expect(s.log.has(/openDay 9 outside 1 to 7/)).toBe(true);
    expect(s.log.has(/dayTask is not a map/)).toBe(true);
    expect(s.log.has(/slot 301 of day 3 has no known task/)).toBe(true);
  });

  // The count-down ends at 16:01:39 UTC: from 15:00:00 that is 3600 + 99 = 3699 seconds, from
  // 16:00:30 it is 69, and at the end itself 0.
  it.each([
    [Date.UTC(2026, 5, 13, 15, 0, 0), 3699],
    [Date.UTC(2026, 5, 13, 16, 0, 30), 69],
    [Date.UTC(2026, 5, 13, 16, 1, 39), 0],
  ])("the supply count-down at %i is %i s", (now, left) => {
    expect(supplyCountDown(now)).toBe(left);
  });
});

describe("opening and closing", () => {
  it.each([
    ["COATARDCHRONICLE", ViC.COATARDCHRONICLE, "UI_Win"],
    ["DAILYLOGIN", ViC.DAILYLOGIN, "UI_Win"],
    ["DAILYLOGINTIPS", ViC.DAILYLOGINTIPS, "UI_Tips"],
    ["DAILYOPENSHOP", ViC.DAILYOPENSHOP, "UI_Win"],
    ["DAILYTASK", ViC.DAILYTASK, "UI_Win"],
    ["DAILYTASKSHOP", ViC.DAILYTASKSHOP, "UI_Win"],
    ["DAILYTASKSUPPLY", ViC.DAILYTASKSUPPLY, "UI_Win"],
    ["DTREFRESH", ViC.DTREFRESH, "UI_Tips"],
  ] as const)("%s leaves nothing behind", (_name, key, layer) => {
    // Login and task data are pushed before the window opens, so it is closed with content and not
    // just as an empty shell.
    listSeven(DAY + 1);
    seven([]);
    push(A.DTACT, { openDay: 3, dayTask: { 3: { dataMap: { 301: record(5) } } } });
    const host = LayerMgr[layer];
    // Children are counted in every layer, so a view that leaves something outside its own layer
    // is caught too.
    const before = LayerMgr.all().map((l) => l.numChildren);
    const view = open(key);
    expect([s.mgr.isShow(key), host.numChildren]).toEqual([true, before[LayerMgr.all().indexOf(host)] + 1]);
    s.mgr.close(key);
    // Three more seconds let delayed work run after the close, so that a late callback would show
    // in the counts or the error lines.
    s.clock.advance(3000);
    // Looks for handlers still registered with this view as their caller, since these would keep
    // being called after it closed.
    const owned = [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
    expect([LayerMgr.all().map((l) => l.numChildren), owned]).toEqual([before, 0]);
    expect(s.log.texts("error")).toEqual([]);
  });
});
