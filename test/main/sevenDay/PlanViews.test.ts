/*
 * Runs the seven-day plan's and the guides' windows on a headless stage with the fake socket
 * standing for the server. Plan data is pushed as an activity record and guide claims as a list of
 * ids; the tests then read the rows a list has rendered, tap their buttons and compare the
 * requests sent. The registries are shared between tests, so the hook resets the plan, the guides,
 * the level and the sent messages each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { SEVENDATASK, type SevenDayTask } from "../../../src/main/sevenDay/SevenDayCache";
import type { SevenDayItem } from "../../../src/main/sevenDay/SevenDayItem";
import type { SevenDayWin } from "../../../src/main/sevenDay/SevenDayWin";
import type { StrategyItem } from "../../../src/main/strategy/StrategyItem";
import type { StrategyTips } from "../../../src/main/strategy/StrategyTips";
import { SDK } from "../../../src/platform/SDK";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";
import { PLAN_TABLES } from "./planKit";

const ACTIVITY = 30;
const GUIDE = 11;
/**
 * Guides of type 0 are articles and those of type 1 carry rewards. Guide 3 opens at level 90 while
 * the tests run at level 10, so it stays locked; role row 90 supplies the name for its label. The
 * brackets and the star in guide 1 are there for the search test.
 */
const TABLES = {
  ...PLAN_TABLES,
  guides: {
    1: { Id: 1, type: 0, name: "入门(一)", dec: "灵气*修炼", icon: "g1" },
    2: { Id: 2, type: 0, name: "功法", dec: "六格", icon: "g1" },
    3: { Id: 3, type: 1, name: "锁", dec: "", icon: "g2", award: "1:1002&5", openLv: 90 },
    4: { Id: 4, type: 1, name: "礼", dec: "", icon: "g2", award: "1:1002&5" },
  },
  role: { 90: { id: 90, name: "化神", shortName: "化" } },
};

let mgr: ViewMgr;
let clock: ManualClock;
let con: ConsoleCapture;
const rec = (taskId: number, cur: number, target: number, receiveAward = false): SevenDayTask => ({
  taskId,
  targetValue: [target],
  process: { param1: cur },
  receiveAward,
});
/**
 * Replaces the plan's data as the server would, so it also serves to bring a new state while a
 * window is open.
 */
const push = (data: object) => socket.push(ACTIVITY, 2, { activityId: SEVENDATASK, activityData: data });
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/**
 * The list creates its row objects in later frames, so two frames pass before they are read; read
 * at once, they could be missing or show the data from before a push.
 */
const rows = (view: { task_list: unknown }) => {
  clock.advanceFrames(2);
  const list = view.task_list as { getRendererAt(i: number): SevenDayItem | null; dataProvider?: { length: number } };
  return Array.from({ length: list.dataProvider?.length ?? 0 }, (_, i) => list.getRendererAt(i)!);
};

beforeEach(() => {
  if (!Gc.sevenDay) setUpRegistries();
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  useTables(TABLES);
  // Comes after useTables, since the plan's configuration is built from the tables.
  Gc.sevenDay.initCfg();
  Gc.sevenDay.clear();
  Gc.strategy.guideInfo = [];
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 10);
  socket.sent.length = 0;
  con = new ConsoleCapture().install();
});
afterEach(() => {
  con.uninstall();
  vi.restoreAllMocks();
});

describe("the plan's and the guides' views", () => {
  it.each([
    ["SEVENDAYTIPS", "SevenDayTips", "UI_Tips"],
    ["SEVENDAYWIN", "SevenDayWin", "UI_Win"],
    ["SEVENDAYWINAWARDTIPS", "SevenDayAwardTips", "UI_Tips"],
    ["STRATEGY", "StrategyTips", "UI_Tips"],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer) => {
    push({ day: 1, currency: 0, taskMap: [rec(11, 1, 1)], limitMap: {} });
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = host.numChildren;
    const view = mgr.open(key) as unknown as { constructor: { name: string } };
    clock.advance(500);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    // An order marked while the view is open has to outlive it, so closing may not drop the mark.
    // It is settled at the end because the registries pass to the next case.
    Gc.gift.orderPay.mark(4401);
    mgr.close(key);
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
    expect(App.TimerMgr.isExists((view as SevenDayWin).showTime, view)).toBe(false);
    expect(Gc.gift.orderPay.has(4401)).toBe(true);
    Gc.gift.orderPay.paid(4401);
  });

  it("the prompt's button closes it and opens the plan window", () => {
    const tips = mgr.open(ViC.SEVENDAYTIPS) as unknown as { enterBtn: { dispatchEventWith(t: string): void } };
    tips.enterBtn.dispatchEventWith("touchTap");
    expect([mgr.isShow(ViC.SEVENDAYTIPS), mgr.isShow(ViC.SEVENDAYWIN)]).toEqual([false, true]);
  });

  it("opens on the plan's day, orders the tab, claims a done task once and jumps for one not done", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined as never);
    Gc.sevenDay.initCfg();
    push({ day: 1, currency: 0, taskMap: [rec(11, 1, 3), rec(12, 3, 3)], limitMap: {} });
    const win = mgr.open(ViC.SEVENDAYWIN) as unknown as SevenDayWin;
    expect([win.day, win.tab_list?.dataProvider?.length]).toEqual([1, 2]);
    // Task 12 stands at 3 of 3 and comes before task 11 at 1 of 3, although 11 was pushed first: a
    // reward that can be claimed leads.
    const [done, going] = rows(win);
    expect([done?.row?.Id, done?.pro_lb?.text, going?.row?.Id, going?.pro_lb?.text]).toEqual([
      12,
      "(3/3)",
      11,
      "(1/3)",
    ]);
    done?.getBtn?.dispatchEventWith("touchTap");
    // The second tap comes before any answer, so the claim must already be remembered on the
    // client; the check below allows one request.
    done?.getBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 52)).toEqual([
      { moduleId: ACTIVITY, msgId: 52, activityId: SEVENDATASK, baseId: 12 },
    ]);
    // The window is already open when the rows get their jump target, so the button has to read it
    // at the moment of the tap.
    Gc.sevenDay.sevenDayCfg
      .get(1)
      ?.get(1)
      ?.forEach((r) => {
        r.jumpId = 7;
      });
    going?.getBtn?.dispatchEventWith("touchTap");
    expect(jump).toHaveBeenCalledWith(7);
  });

  it("a bought pack shows sold out and claims by itself once; a locked day shows its stamp", () => {
    // Keeps the purchase from reaching the platform; the bought state is pushed further down
    // instead.
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    push({ day: 1, taskMap: [rec(13, 0, 1)], limitMap: {} });
    const win = mgr.open(ViC.SEVENDAYWIN) as unknown as SevenDayWin;
    win.onTab({ itemIndex: 1 });
    const pack = rows(win).find((r) => r.row?.Id === 13)!;
    expect([pack.monyGp?.visible, pack.getBtn?.visible, pack.get_img?.visible]).toEqual([true, false, false]);
    pack.buyBtn?.dispatchEventWith("touchTap");
    expect(pay.mock.calls).toEqual([[4401, 4, 901]]);
    // The pack's task is now done and 901, the last number handed to pay, appears in limitMap, so
    // the price gives way to the sold-out picture. The claim goes out without a tap.
    push({ day: 1, taskMap: [rec(13, 1, 1), rec(21, 0, 1)], limitMap: { x: { 901: 2 } } });
    const bought = rows(win).find((r) => r.row?.Id === 13)!;
    expect([bought.monyGp?.visible, bought.get_img?.visible, bought.rect_img?.visible]).toEqual([false, true, true]);
    // Redrawing the same state must not claim again, although the pushed record still says the
    // reward is not received.
    win.refresh();
    rows(win);
    expect(socket.sentTo(ACTIVITY, 52).map((m) => m.baseId)).toEqual([13]);
    // The plan is on day 1, so day 2 can be looked at but not used: its rows show a stamp in place
    // of the claim button.
    win.selectDay(2);
    const locked = rows(win)[0]!;
    expect([locked.get_img?.visible, locked.get_img?.source, locked.getBtn?.visible]).toEqual([
      true,
      "sevenDay_json.sevenDay_img10_png",
      false,
    ]);
  });

  it("a box claims when due and previews its award otherwise", () => {
    push({ day: 1, currency: 30, rewardHad: [], limitMap: {} });
    const win = mgr.open(ViC.SEVENDAYWIN) as unknown as SevenDayWin;
    // A currency of 30 is enough for box 0 but not for box 1, so the same call opens the award
    // preview for one and sends a claim for the other. Box 0 goes out as baseId 1.
    win.onBox(1);
    expect(mgr.isShow(ViC.SEVENDAYWINAWARDTIPS)).toBe(true);
    win.onBox(0);
    expect(socket.sentTo(ACTIVITY, 53).map((m) => m.baseId)).toEqual([1]);
    expect([win.numAll_lb?.text, (win as unknown as Record<string, { textColor: number }>).num_lb1?.textColor]).toEqual(
      ["30", 0x70c0bb],
    );
  });

  it("the guides: articles first, rewards sorted with the tab's dot, a plain-text search, a claim", () => {
    const tips = mgr.open(ViC.STRATEGY) as unknown as StrategyTips;
    expect(tips.shownRows().map((r) => r.Id)).toEqual([1, 2]);
    // The bracket is found in guide 1's name, the star in its description and 六 in that of guide
    // 2. Both signs have a meaning in regular expressions and would not compile alone, so the
    // typed text must be matched as it stands. With no match, img0 appears.
    for (const [typed, ids] of [
      ["(", [1]],
      ["*", [1]],
      ["六", [2]],
      ["无此文", []],
    ] as const) {
      tips.editableText!.text = typed;
      tips.search();
      expect([tips.shownRows().map((r) => r.Id), tips.img0?.visible, tips.img?.visible]).toEqual([
        ids,
        ids.length === 0,
        false,
      ]);
    }
    tips.editableText!.text = "";
    tips.showTab(1);
    // Guide 4 can be claimed and comes before the locked guide 3; it is also what lights the dot
    // on the tab.
    expect([tips.currentState, tips.shownRows().map((r) => r.Id)]).toEqual(["1", [4, 3]]);
    expect(tips.bBtn?.getChildByName("redPoint")?.visible).toBe(true);
    clock.advanceFrames(2);
    const first = tips.list?.getRendererAt(0) as unknown as StrategyItem;
    const second = tips.list?.getRendererAt(1) as unknown as StrategyItem;
    expect([first.currentState, second.currentState, second.lbCon?.text]).toEqual(["1", "2", "化神开启"]);
    first.recieveBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(GUIDE, 4)).toEqual([{ moduleId: GUIDE, msgId: 4, guideId: 4 }]);
    // The server's list now holds 4 as claimed, so it drops behind the locked guide and the dot
    // goes out, with the window still open.
    socket.push(GUIDE, 3, { systemGuideInfo: [4] });
    expect([tips.shownRows().map((r) => r.Id), tips.bBtn?.getChildByName("redPoint")?.visible]).toEqual([
      [3, 4],
      false,
    ]);
    expect(App.MeC.getListenerTable().has(MsC.STRATEGY_INFO)).toBe(true);
  });

  it("an article unfolds and folds, busy only while its own tween runs", () => {
    const tips = mgr.open(ViC.STRATEGY) as unknown as StrategyTips;
    clock.advanceFrames(2);
    const a = tips.list?.getRendererAt(0) as unknown as StrategyItem;
    const b = tips.list?.getRendererAt(1) as unknown as StrategyItem;
    // Both rows are tapped before either tween has ended. A flag shared between rows would keep
    // the second one from starting.
    a.onTap();
    b.onTap();
    expect([a.busy, b.busy]).toEqual([true, true]);
    clock.advance(400);
    expect([a.busy, a.bg1?.height, a.group?.visible]).toEqual([false, 700, true]);
    a.onTap();
    // Folding hides the text at once, while the background still needs its tween to shrink from
    // 700 to 0.
    expect(a.group?.visible).toBe(false);
    clock.advance(400);
    expect([a.busy, a.bg1?.height]).toEqual([false, 0]);
  });
});
