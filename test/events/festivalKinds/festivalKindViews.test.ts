/*
 * Opens the festival pages on a fake clock and socket, and checks what they show, send and mark in
 * the stores. Before each test the tables are installed, the shared stores emptied and the
 * activities listed. A test then pushes server data through `push` or `pushDay`, opens a page with
 * `open`, and reads its lists, labels and dots or the packets in `socket.sent`. Nothing answers a
 * request by itself, so what a page does before and after the server's reply can be checked
 * separately.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import type { Button, List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { StdMall } from "../../../src/data/records";
import type { AutumnChangePanel } from "../../../src/events/autumnAct/AutumnChangePanel";
import type { AutumnLotteryPanel } from "../../../src/events/autumnAct/AutumnLotteryPanel";
import type { DuanwuLoginItemData } from "../../../src/events/duanwu/DuanwuLoginItem";
import type { DailyTaskShopPanel } from "../../../src/events/festivalKinds/DailyTaskShopPanel";
import { shopDayLeft } from "../../../src/events/festivalKinds/DailyTaskShopPanel";
import type { SpiritLoginPanel } from "../../../src/events/festivalKinds/SpiritLoginPanel";
import type { SpiritTaskShopPanel } from "../../../src/events/festivalKinds/SpiritTaskShopPanel";
import type { ValentineChangePanel } from "../../../src/events/festivalKinds/ValentineChangePanel";
import type { ValentineLotteryPanel } from "../../../src/events/festivalKinds/ValentineLotteryPanel";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();

/**
 * Copies a complete hub row and changes only its ids and `enter`, so the other columns keep values
 * the hub tables already use.
 */
const opened = (Id: number, enter: number) => ({ ...HUB_TABLES.activityOpen[200014], Id, enter, jump: Id });
const day = (id: number, actId: number, d: number) => ({
  id,
  actId,
  day: d,
  award: "1:1001&100",
  registerCos: "1:1002&20",
});
/**
 * The default cost serves the two jade-gift rows. The exchange row passes its own, five of item
 * 12410, which the affordability test depends on.
 */
const mall = (id: number, type: number, buyLimit: number, cost = "1:1002&30") => ({
  id,
  type,
  item: "2:2001&1",
  cost,
  buyLimit,
  limitType: 1,
});
/**
 * `cost` is in wish points and is compared with the pushed `score`, whereas the award is a
 * type:id&count string.
 */
const lot = (Id: number, activity: number, cost: number) => ({ Id, activity, recommend: 0, cost, award: "2:2001&5" });

const TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    ...Object.fromEntries(
      [A.VALENTNE_LOGIN, A.VALENTNE_GIFT, A.VALENTNE_CHANGE, A.VALENTNE_LOTTER].map((id) => [id, opened(id, 1008)]),
    ),
    ...Object.fromEntries(
      [A.AUTUMN_LOGIN, A.AUTUMN_GIFT, A.AUTUMN_CHANGE, A.AUTUMN_LOTTER].map((id) => [id, opened(id, 1009)]),
    ),
    ...Object.fromEntries(
      [A.SPIRITTAS_SIGN, A.SPIRITTAS_SHOP, A.SPIRITTAS_JADEGIFT].map((id) => [id, opened(id, 1006)]),
    ),
  },
  activityRegister: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((d) => [12410 + d, day(12410 + d, A.VALENTNE_LOGIN, d)]),
  ),
  activityMixCharge: {
    12422: { id: 12422, functionType: A.VALENTNE_GIFT, group: 2, buyLimit: 1, award: "1:1002&20", limitType: 1 },
  },
  mall: {
    // Table order: the row with none left first.
    12422: mall(12422, A.SPIRITTAS_JADEGIFT, 2),
    12423: mall(12423, A.SPIRITTAS_JADEGIFT, 5),
    12424: mall(12424, A.VALENTNE_CHANGE, 3, "2:12410&5"),
  },
  activityLotteryBase: { 12410: lot(12410, A.VALENTNE_LOTTER, 50), 12411: lot(12411, A.VALENTNE_LOTTER, 120) },
  item: { 12410: { id: 12410, type: 2, name: "巧果" }, 2001: { id: 2001, type: 2, name: "灵草" } },
};

beforeEach(() => {
  useTables(TABLES);
  // These stores outlive a single test, so signed days, wishes, purchases and exchange marks would
  // otherwise carry over.
  for (const store of [Gc.duanwu, Gc.summer, Gc.shop]) store.clear();
  Gc.activity.clear();
  Gc.activity.initCfg();
  listActivities(
    ...[A.VALENTNE_LOGIN, A.VALENTNE_GIFT, A.VALENTNE_CHANGE, A.VALENTNE_LOTTER].map((id) => ({ id })),
    ...[A.AUTUMN_CHANGE, A.AUTUMN_LOTTER, A.SPIRITTAS_JADEGIFT].map((id) => ({ id })),
  );
  // Emptied last, so a test does not count packets sent during this setup.
  socket.sent.length = 0;
});

/**
 * Two frames are run before the page is handed back, so that work it put off to a later frame is
 * done when the test reads it. The cast is unchecked: the caller must name the page type that
 * belongs to the key.
 */
function open<T>(key: number): T {
  const view = s.mgr.open(key) as unknown as T;
  s.clock.advanceFrames(2);
  return view;
}
/** The entries a list shows. */
const rows = <T>(list: List | null | undefined): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => (list.getElementAt(i) as unknown as { data: T }).data) : [];
const push = (activityId: number, activityData: unknown) => socket.push(ACTIVITY, 2, { activityId, activityData });
/**
 * The current day travels in the activity's global data under message 30, apart from the signed
 * days, which belong to the player and come with message 2. A sign-in test needs both pushes.
 */
const pushDay = (activityId: number, d: number) =>
  socket.push(ACTIVITY, 30, { activityId, activityGlobalData: { dragonSignGlobalData: { day: d } } });
/**
 * A missing button or missing `redPoint` child counts as an unlit dot, so only a `true` proves
 * that the dot exists.
 */
const dotOn = (target: Button | null) =>
  (target?.getChildByName("redPoint") as { visible: boolean } | null)?.visible ?? false;

describe("the sign-in kind", () => {
  // Joins the list's entries with the separate item for the last day, so index i is day i + 1. An
  // item without data yields `undefined` and fails the comparison.
  const states = (page: SpiritLoginPanel) => [
    ...rows<DuanwuLoginItemData>(page.awardList).map((e) => e.state),
    (page.loginItem?.data as DuanwuLoginItemData | null)?.state,
  ];

  it("day 4 of seven with days 1 and 2 signed: signed, signed, make-up, signable, locked, locked, and day 7 alone", () => {
    push(A.VALENTNE_LOGIN, { dragonSignRoleData: { signSet: [1, 2] } });
    pushDay(A.VALENTNE_LOGIN, 4);
    const page = open<SpiritLoginPanel>(ViC.VALENTINELOGIN);
    // State 2 is signed, 3 make-up, 1 signable today and 0 locked. With day 4 current, the
    // unsigned day 3 gives 3 and day 4 gives 1.
    expect(states(page)).toEqual([2, 2, 3, 1, 0, 0, 0]);
    expect(page.awardList?.numElements).toBe(6);
  });

  it("asks its activity's data on opening, and a new current day unlocks at once", () => {
    push(A.VALENTNE_LOGIN, { dragonSignRoleData: { signSet: [1, 2, 3, 4] } });
    pushDay(A.VALENTNE_LOGIN, 4);
    // Clears the log just before opening, so the single request found below must come from the
    // page.
    socket.sent.length = 0;
    const page = open<SpiritLoginPanel>(ViC.VALENTINELOGIN);
    expect(socket.sentTo(ACTIVITY, 2)).toEqual([expect.objectContaining({ activity: A.VALENTNE_LOGIN })]);
    // Index 4 is day 5: locked while the current day is 4, signable once the push makes it 5,
    // without reopening the page.
    expect(states(page)[4]).toBe(0);
    pushDay(A.VALENTNE_LOGIN, 5);
    s.clock.advanceFrames(2);
    expect(states(page)[4]).toBe(1);
  });

  it("dresses the valentine pictures of its id", () => {
    const page = open<SpiritLoginPanel>(ViC.VALENTINELOGIN);
    expect(page.actId).toBe(A.VALENTNE_LOGIN);
    expect((page.closeBtn as Button).icon).toBe("valentine_json.valentine_btn200038_png");
    expect(page.bgImg?.source).toBe("res/images/bg/valentineBg200038.jpg");
  });
});

describe("the count-downs", () => {
  it("the sign-in's blanks its label when it runs out, the gift shop's keeps its last text", () => {
    listActivities({ id: A.VALENTNE_LOGIN, endIn: 2 }, { id: A.VALENTNE_GIFT, endIn: 2 });
    const login = open<SpiritLoginPanel>(ViC.VALENTINELOGIN);
    const gift = open<SpiritTaskShopPanel>(ViC.VALENTINEGIFT);
    expect(login.timeText?.text).toBe("00:00:02");
    // Five seconds run well past the two that were left, so both count-downs have ended and must
    // neither go below zero nor keep an earlier text.
    s.clock.advance(5000);
    expect(login.timeText?.text).toBe("");
    expect(gift.timeText?.text).toBe("00:00:00");
  });

  it("the activity shop at 23:59:00 server time starts at 159 seconds", () => {
    // `Date.UTC` counts months from 0, and 15:59 UTC is 23:59 at UTC+8, the server's clock. The
    // 159 seconds then read as 2 minutes 39 on the label.
    const at = Date.UTC(2026, 5, 13, 15, 59, 0);
    expect(shopDayLeft(at)).toBe(159);
    Gc.server.serverTimeBase = at;
    const page = open<DailyTaskShopPanel>(ViC.DAILYOPENSHOP1);
    expect(page.timeText?.text).toBe("00:02:39");
    // Puts the shared server time back, since later tests open pages that count from it.
    Gc.server.serverTimeBase = NOW;
  });
});

describe("the activity shop", () => {
  it("lists the row with 3 left before the one with 0, whatever their table order", () => {
    // `count` is what has been bought: 2 of 2 leaves none for row 12422, while 2 of 5 leaves 3 for
    // row 12423. The sold-out row is first in the table, so keeping table order would fail.
    Gc.shop.shopData.set(12422, { id: 12422, count: 2 });
    Gc.shop.shopData.set(12423, { id: 12423, count: 2 });
    const page = open<DailyTaskShopPanel>(ViC.DAILYOPENSHOP1);
    expect(page.actId).toBe(A.SPIRITTAS_JADEGIFT);
    expect(rows<StdMall>(page.list).map((r) => r.id)).toEqual([12423, 12422]);
  });
});

describe("the gift shop", () => {
  it("a pending order ages while the page is open and is still pending after closing", () => {
    const page = open<SpiritTaskShopPanel>(ViC.VALENTINEGIFT);
    expect(rows(page.itemList)).toHaveLength(1);
    Gc.gift.orderPay.mark(101);
    s.clock.advance(1000);
    // The order's value has gone up to 2 after one second with the page open. Closing must leave
    // it there, because the order is still unpaid.
    expect(Gc.gift.orderPay.get(101)).toBe(2);
    s.mgr.close(ViC.VALENTINEGIFT);
    expect(Gc.gift.orderPay.get(101)).toBe(2);
    // `Gc.gift` is not among the stores cleared before each test, so the order is settled here to
    // keep it from later ones.
    Gc.gift.orderPay.paid(101);
  });
});

describe("the exchange kind", () => {
  it("opening turns its dot off for the run, also while rows stay affordable", () => {
    // Nine are held and the row costs five, so it stays affordable throughout. The dot can then go
    // out only because the page was opened.
    vi.spyOn(Gc.bag, "getItemNum").mockReturnValue(9);
    expect(Gc.summer.getSummerChangeRed(A.VALENTNE_CHANGE)).toBe(true);
    const page = open<ValentineChangePanel>(ViC.VALENTINECHANGEA);
    expect(Gc.summer.getSummerChangeRed(A.VALENTNE_CHANGE)).toBe(false);
    // The page shows the item being spent, taken from the cost "2:12410&5", with a count of 1
    // instead of the price. The amount held stands in its own label.
    expect(page.item?.data).toEqual({ type: 2, id: 12410, count: 1 });
    expect(page.count?.text).toBe("9");
    s.mgr.close(ViC.VALENTINECHANGEA);
    expect(Gc.summer.getSummerChangeRed(A.VALENTNE_CHANGE)).toBe(false);
  });

  it("the autumn exchange binds its own id and marks its own dot", () => {
    const page = open<AutumnChangePanel>(ViC.AUTUMNCHANGE);
    expect(page.actId).toBe(A.AUTUMN_CHANGE);
    // `changeRed` records opened exchanges by activity id. Checking that the valentine id is
    // absent shows that opening one festival's page leaves the other's dot alone.
    expect(Gc.summer.changeRed.has(A.AUTUMN_CHANGE)).toBe(true);
    expect(Gc.summer.changeRed.has(A.VALENTNE_CHANGE)).toBe(false);
    expect(page.countBg?.source).toBe("autumnAct_json.autumnAct_img1_png");
  });
});

describe("the lottery-wish kind", () => {
  const wish = (baseId: number, score: number) => push(A.VALENTNE_LOTTER, { lotteryRoleData: { baseId, score } });

  it("without a stored wish selects the first row; a dearer pick updates cost and dot before the server answers", () => {
    // A `baseId` of 0 means no wish is stored, so the page falls back on row 0. Its cost of 50 is
    // covered by 60 points and the dot lights; the second row's 120 is not.
    wish(0, 60);
    const page = open<ValentineLotteryPanel>(ViC.VALENTINELOTTERY);
    expect([page.list?.selectedIndex, page.lbCost?.text, page.curValue_lb?.text]).toEqual([0, "50", "60"]);
    expect(dotOn(page.getBtn)).toBe(true);
    socket.sent.length = 0;
    if (page.list) page.list.selectedIndex = 1;
    // Calls the selection handler directly after setting the index. No reply is pushed, so the new
    // cost and the unlit dot come from the local pick alone.
    page.onSelect();
    expect(page.lbCost?.text).toBe("120");
    expect(dotOn(page.getBtn)).toBe(false);
    expect(socket.sentTo(ACTIVITY, 27)).toEqual([
      expect.objectContaining({ activityId: A.VALENTNE_LOTTER, baseId: 12411 }),
    ]);
  });

  it("a claim opens the award when its data has taken the points; with a full bag it is sent without a preview", () => {
    wish(12410, 60);
    const page = open<ValentineLotteryPanel>(ViC.VALENTINELOTTERY);
    const preview = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    page.getBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 26)).toEqual([
      expect.objectContaining({ activityId: A.VALENTNE_LOTTER, baseId: 12410 }),
    ]);
    // The tap only sends the request. The award must wait until data shows the points taken, since
    // the server may still refuse.
    expect(preview).not.toHaveBeenCalled();
    // The fall from 60 to 10 equals the row's cost of 50 and confirms the claim, which opens the
    // award parsed from "2:2001&5".
    wish(12410, 10);
    expect(preview).toHaveBeenCalledWith(ViC.AWARDTIPS, [{ type: 2, id: 2001, count: 5 }]);
    preview.mockClear();
    socket.sent.length = 0;
    wish(12410, 60);
    // With no bag space the request still goes out, but the same fall in points must now open
    // nothing.
    vi.spyOn(Gc.bag, "checkBagSpace").mockReturnValue(false);
    page.getBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 26)).toHaveLength(1);
    wish(12410, 10);
    expect(preview).not.toHaveBeenCalled();
  });

  it("lists the rows but draws no wish while its activity is not open", () => {
    wish(0, 60);
    // State 4 is a state in which the activity is not open. The rows come from the table and still
    // show, while the 60 points already pushed must not appear and no row is selected.
    listActivities({ id: A.VALENTNE_LOTTER, state: 4 });
    const page = open<ValentineLotteryPanel>(ViC.VALENTINELOTTERY);
    expect(page.list?.numElements).toBe(2);
    expect([page.list?.selectedIndex, page.curValue_lb?.text]).toEqual([-1, ""]);
  });

  it("the autumn lottery shows its own activity in the summer lottery's pictures and colours", () => {
    const page = open<AutumnLotteryPanel>(ViC.AUTUMNLOTTERY);
    expect(page.actId).toBe(A.AUTUMN_LOTTER);
    expect(socket.sentTo(ACTIVITY, 2)).toEqual([expect.objectContaining({ activity: A.AUTUMN_LOTTER })]);
    // Compares the pictures in the order `titleImages` returns them, so two swapped images fail as
    // well as a wrong one.
    expect(page.titleImages().map((i) => i?.source)).toEqual(
      [6, 5, 3, 8, 2, 1, 7].map((n) => `summer_json.summer_img${n}_png`),
    );
    expect(page.bgImg?.source).toBe("res/images/bg/summer_200019.jpg");
    expect([page.curValue_lb?.textColor, page.lbCost?.textColor]).toEqual([0xffffff, 0xae6d33]);
  });
});

describe("the festivals' pages", () => {
  // Pairs such as LJLOGIN1 and LJLOGIN2 need different ids, so a page that fell back on one fixed
  // activity would fail here.
  it.each([
    [ViC.LJLOGIN1, A.SPIRITTAS_SIGN],
    [ViC.LJLOGIN2, A.SPIRITTAS_SIGN2],
    [ViC.SPIRITTASKSHOP1, A.SPIRITTAS_SHOP],
    [ViC.SPIRITTASKSHOP2, A.SPIRITTAS_SHOP2],
    [ViC.DAILYOPENSHOP1, A.SPIRITTAS_JADEGIFT],
    [ViC.DAILYOPENSHOP2, A.SPIRITTAS_JADEGIFT2],
    [ViC.VALENTINELOGIN, A.VALENTNE_LOGIN],
    [ViC.VALENTINEGIFT, A.VALENTNE_GIFT],
    [ViC.VALENTINECHANGEA, A.VALENTNE_CHANGE],
    [ViC.VALENTINELOTTERY, A.VALENTNE_LOTTER],
    [ViC.AUTUMNLOGIN, A.AUTUMN_LOGIN],
    [ViC.AUTUMNGIFT, A.AUTUMN_GIFT],
    [ViC.AUTUMNCHANGE, A.AUTUMN_CHANGE],
    [ViC.AUTUMNLOTTERY, A.AUTUMN_LOTTER],
  ])("view %i shows activity %i", (key, id) => {
    expect(open<{ actId: number }>(key).actId).toBe(id);
  });

  it("the autumn gift shop wears the autumn pictures of its id", () => {
    const page = open<SpiritTaskShopPanel>(ViC.AUTUMNGIFT);
    expect((page.closeBtn as Button).icon).toBe("res/images/autumnAct/autumnAct_200049Btn.png");
    expect(page.bgImg?.source).toBe("res/images/bg/autumn200049Bg.jpg");
  });
});
