/*
 * Drives the lifespan page, the rebirth show, the exchange list and the journal lines as views on
 * the test stage. A test writes the state first (the age, the server time, the reward record in
 * Gc.shouYuan), opens the view, advances the manual clock and then reads labels, pictures and sent
 * messages. Gc is shared between the tests, so beforeEach puts the shop, the server time and the
 * level back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { FriendLogTips } from "../../../src/main/journal/FriendLogTips";
import { JournalItem, journalMarkup } from "../../../src/main/journal/JournalItem";
import { exchangeRows } from "../../../src/main/shouYuan/ShouYuanExTips";
import { ShouYuanPannel } from "../../../src/main/shouYuan/ShouYuanPannel";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { LIFE_TABLES, rescueSuite, setLevel, useViews } from "../rescue/rescueKit";

/**
 * One year of life lasts an hour, in milliseconds.
 */
const YEAR = 3_600_000;
const NOW = 100 * YEAR;
/**
 * Rows 6601 and 6602 are the exchange's type 66, and 101 is there to be filtered out. In row 5,
 * {0} takes the year and {1} a value shown in colour.
 */
const TABLES = {
  ...LIFE_TABLES,
  mall: {
    6601: { id: 6601, type: 66, item: "2:2102&1", cost: "2:2101&2", buyLimit: 1, limitType: 1, openday: 0 },
    6602: { id: 6602, type: 66, item: "2:2101&1", cost: "2:2101&1", buyLimit: 1, limitType: 1, openday: 0 },
    101: { id: 101, type: 1, item: "2:2101&1", cost: "1:1001&1", buyLimit: 1, limitType: 1, openday: 0 },
  },
  uniondialy: { 5: { id: 5, desc: "修仙第{0}年，遇见<(c0xfff1ad){1}>" } },
};
const { s, socket } = rescueSuite(TABLES);
const v = useViews();
let mgr: ViewMgr;
let clock: ManualClock;

beforeEach(() => {
  ({ mgr, clock } = v);
  useTables(TABLES);
  // The exchange test pushes a bought count for 6601, which would otherwise stay in the shared
  // shop cache.
  Gc.shop.clear();
  Gc.server.serverTimeBase = NOW;
  setLevel(12);
});

const age = (n: number) => Gc.role.mainPro.pro(PropertyId.LIFEAGE, PropertyType.NOR, n);
/**
 * Opens the page by hand instead of through the view manager, so each test has to close it itself;
 * while it waits, its tick is registered with App.TimerMgr.
 */
const page = () => {
  const p = new ShouYuanPannel();
  App.StageUtils.getUIStage().addChild(p);
  p.open();
  return p;
};

describe("the lifespan page", () => {
  // The picture follows the quarter of a 100-year lifespan, rounded up: 75 is still floor3, 76 is
  // floor4, and 0 is raised to floor1. State "0" needs the whole lifespan used up.
  it.each([
    [75, "1", "floor3", false],
    [76, "1", "floor4", true],
    [100, "0", "floor4", true],
    [0, "1", "floor1", false],
  ])("age %i shows state %s, %s and the marker %s", (a, state, floor, marker) => {
    age(a);
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: -1 };
    const p = page();
    expect([p.currentState, p.bgImg?.source, p.imgSY?.visible]).toEqual([
      state,
      `res/images/shouYuan/${floor}.png`,
      marker,
    ]);
    if (state === "0")
      expect([p.lbDesc?.text, p.talkGroup?.visible]).toEqual([
        "你寿元已尽，虽想办法躲避轮回，却无法再与尘世产生任何联系",
        false,
      ]);
    p.close();
  });

  it("a wait of 1.5 years reads 2 years; under a year minutes and seconds, unless the event asks for years", () => {
    Gc.shouYuan.rlRewardData = { rewardSet: [1], nextTime: NOW + 1.5 * YEAR };
    const p = page();
    clock.advanceFrames(2);
    expect([p.lbTime?.visible, p.lbTime?.text, p.recieveBtn?.visible]).toEqual([true, "再修炼2年后出现新事件", false]);
    // The record is swapped while the page is open, and the next second's update must pick it up.
    // 125 s is 2 minutes 5 seconds; the pattern leaves the digit open because some time has
    // already run.
    Gc.shouYuan.rlRewardData = { rewardSet: [1], nextTime: NOW + 125_000 };
    clock.advance(1000);
    expect(p.lbTime?.text).toMatch(/^2分钟\d秒后出现新事件$/);
    // An empty rewardSet makes event 1 the next one instead of event 2. Event 1 asks for years, so
    // even 42 s rounds up to one year.
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: NOW + 42_000 };
    clock.advance(1000);
    expect(p.lbTime?.text).toBe("再修炼1年后出现新事件");
    p.close();
  });

  it("when the time comes the clock stops and the claim button shows; the red dot follows", () => {
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: NOW + 1500 };
    const p = page();
    expect(ShouYuanPannel.red()).toBe(false);
    // Moves the server time past the due time; advancing the clock then lets the page's tick
    // notice it and remove itself.
    Gc.server.serverTimeBase = NOW + 3000;
    clock.advance(2100);
    expect([p.lbTime?.visible, p.recieveBtn?.visible, App.TimerMgr.isExists(p.tick, p)]).toEqual([false, true, false]);
    expect(ShouYuanPannel.red()).toBe(true);
    // The event is still due here, but a spent lifespan alone turns the red dot off.
    age(100);
    expect(ShouYuanPannel.red()).toBe(false);
    p.close();
  });

  it("no pending time and every event claimed: no label, no button, no figure, no award group", () => {
    // The time lies in the past on purpose: it is the lack of a next event, not a wait, that must
    // hide the button.
    Gc.shouYuan.rlRewardData = { rewardSet: [1, 2], nextTime: NOW - 1 };
    const p = page();
    clock.advanceFrames(3);
    expect([p.lbTime?.visible, p.recieveBtn?.visible, p.gReward?.visible, p.pic?.source, p.lbDesc?.text]).toEqual([
      false,
      false,
      false,
      "",
      "",
    ]);
    p.close();
  });

  it("claiming opens the event's dialogue, whose close sends the claim of that event", () => {
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: NOW - 1 };
    const p = page();
    // The mock keeps the dialogue from opening and captures its arguments. Calling the third one
    // by hand plays the dialogue's close, which sends the claim with event id 1.
    const openParm = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    p.recieveBtn?.dispatchEventWith("touchTap");
    const [key, dialogue, done] = openParm.mock.calls[0]!;
    expect([key, dialogue]).toEqual([ViC.TASKDIALOG, 9001]);
    (done as () => void)();
    expect(socket.sentTo(1, 31).map((m) => m.baseId)).toEqual([1]);
    p.close();
  });

  it("the rebirth show sends the rebirth once, 5 s after opening, and closes itself", () => {
    mgr.open(ViC.SHOUYUANRESET);
    // Nothing may be sent at 4.9 s; at 5.1 s the rebirth has gone out once and the window is
    // closed.
    clock.advance(4900);
    expect(socket.sentTo(1, 29)).toEqual([]);
    clock.advance(200);
    expect([socket.sentTo(1, 29).length, mgr.isShow(ViC.SHOUYUANRESET)]).toEqual([1, false]);
  });

  it("the exchange lists the type-66 rows that have no bought count", () => {
    expect(exchangeRows().map((r) => r.id)).toEqual([6601, 6602]);
    // A bought count of 1 arrives from the server for 6601, so that row leaves the list and 6602
    // stays.
    socket.push(23, 2, { shop: { baseNumMap: { 1: { 6601: 1 } } } });
    expect(exchangeRows().map((r) => r.id)).toEqual([6602]);
  });
});

describe("the journal lines", () => {
  it("fill the template with the year and the server's values as plain text", () => {
    // The value itself contains colour markup. It must lose that meaning before it joins the
    // template, or a player's text could restyle the line.
    expect(journalMarkup({ baseId: 5, param: [3, "<(c0xff0000)坏>"] })).not.toContain("<(c0xff0000)");
    const item = new JournalItem();
    App.StageUtils.getUIStage().addChild(item);
    item.data = { baseId: 5, type: "other", param: [2, "甲"] };
    expect([item.currentState, JSON.stringify(item.desc?.textFlow)]).toEqual(["other", expect.stringContaining("甲")]);
    // Data without a baseId is ignored, so the state stays "other" from the line before instead of
    // turning to "self".
    item.data = { type: "self" } as never;
    expect(item.currentState).toBe("other");
  });

  it("sharing twice within 5 s sends once and says how long to wait", () => {
    const sent = vi.spyOn(Proxy.chat, "sendChatMsg").mockImplementation(() => {});
    const item = new JournalItem();
    App.StageUtils.getUIStage().addChild(item);
    item.data = { baseId: 5, type: "self", param: [2, "甲"], time: 1 };
    item.shareBtn?.dispatchEventWith("touchTap");
    // Two of the five seconds have passed at the second tap, so the notice says 3 seconds.
    clock.advance(2000);
    item.shareBtn?.dispatchEventWith("touchTap");
    expect(sent).toHaveBeenCalledTimes(1);
    expect(String(sent.mock.calls[0]![1])).toContain("甲");
    expect(s.sys.mock.calls.map((c: unknown[]) => String(c[0]))).toEqual(["3秒后可再次发言"]);
  });

  it("the friend journal window lists the last inspected player's lines", () => {
    // The log has to be filled before the window opens, since the test reads the list straight
    // after opening.
    Gc.journal.initLog([{ baseId: 5, time: 2, params: [0, "乙"] }]);
    const win = mgr.open(ViC.FRIENDLOG) as unknown as FriendLogTips;
    expect(win.list?.dataProvider?.length).toBe(1);
  });
});
