/*
 * Drives the three charge windows with pushed server data and checks row states, claims, previews
 * and what stays behind after closing. Before each test the tables are set, the charge models
 * emptied and the activities listed. A test then usually pushes a record, opens a window through
 * the manager, taps a button and looks at the sent message. Since the claim's outcome is judged by
 * the next push, tests imitate the server's answer by pushing again with a changed `hadSet`. The
 * last groups cover malformed data and the dots on the hub rows.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { Image, List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { ChargeContinueItem } from "../../../src/events/charge/ChargeContinueItem";
import type { ChargeContinueWin } from "../../../src/events/charge/ChargeContinueWin";
import { dateAhead } from "../../../src/events/charge/ChargeKit";
import type { DailyRechargeItem } from "../../../src/events/charge/DailyRechargeItem";
import type { DailyRechargeWin } from "../../../src/events/charge/DailyRechargeWin";
import type { ValentineChargeItem } from "../../../src/events/charge/ValentineChargeItem";
import type { ValentineChargePanel } from "../../../src/events/charge/ValentineChargePanel";
import { rowDot } from "../../../src/events/hub/HubDots";
import { useTables } from "../../harness/NeighbourFakes";
import { FESTIVAL_TABLES } from "../festivalStore/festivalKit";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();

beforeEach(() => {
  // Spreading the two table sets is shallow: the later `GlobalConfig` would replace the earlier
  // one whole, so its rows are merged by hand. Activity 200041 gets a copy of the row of 200005
  // under its own id.
  useTables({
    ...HUB_TABLES,
    ...FESTIVAL_TABLES,
    GlobalConfig: { ...HUB_TABLES.GlobalConfig, ...FESTIVAL_TABLES.GlobalConfig },
    activityOpen: { ...HUB_TABLES.activityOpen, 200041: { ...HUB_TABLES.activityOpen[200005], Id: 200041 } },
  });
  // The claimed lists and amounts live in these shared models and would otherwise leak from one
  // test into the next.
  Gc.chargeContinue.clear();
  Gc.dailyRecharge.clear();
  listActivities({ id: A.CONTINUE }, { id: A.DAILY }, { id: A.VALENTNE_CHARGE });
});

/**
 * Message 2 of the module serves both ways: pushed here it is the server's data, while
 * `sentTo(ACTIVITY, 2)` finds the client's requests for it.
 */
const push = (activityId: number, activityData: unknown) => socket.push(ACTIVITY, 2, { activityId, activityData });
const rows = <T>(list: List | null): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as T) : [];
function open<T>(key: number): T {
  const view = s.mgr.open(key) as unknown as T;
  // Rows exist only after the list has had frames to render them.
  s.clock.advanceFrames(2);
  return view;
}
/**
 * Award previews and jumps to other windows both go through `openParm`. The stub records them
 * without opening anything, and `previewsOf` picks out the previews by their key.
 */
const preview = () => vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
const previewsOf = (spy: ReturnType<typeof preview>) => spy.mock.calls.filter(([key]) => key === ViC.AWARDTIPS);
/**
 * Days 1 to 3 are complete and row 4 is in progress with 30 yuan paid today; `hadSet` holds the
 * ids of the rows already claimed.
 */
const continueData = (hadSet: number[] = []) => ({
  chargeContinueRoleData: { day: 3, hadSet, baseId: 4, dayTotalRmb: 30 },
});

describe("the consecutive-charge window", () => {
  it("asks for its data, then on day 3 with row 4 in progress shows each row's state, progress and date", () => {
    push(A.CONTINUE, continueData());
    const win = open<ChargeContinueWin>(ViC.CHARGECONTINUE);
    expect(socket.sentTo(ACTIVITY, 2)).toContainEqual(expect.objectContaining({ activity: A.CONTINUE }));
    const items = rows<ChargeContinueItem>(win.list);
    expect(win.lbDesc?.text).toBe("3/7");
    // With `day` 3, rows 1 to 3 can be claimed ("1"), row 4 is the one in progress ("2_0") and
    // rows 5 to 7 are still ahead ("2_1"). Row 4 is not claimable although it reads 30/30, because
    // the state follows the day count and not the amount.
    expect(items.map((r) => r.currentState)).toEqual(["1", "1", "1", "2_0", "2_1", "2_1", "2_1"]);
    expect(items[3].lbNum?.text).toBe("已充值：30/30元");
    expect(items[4].lbNum?.text).toBe("已充值：0/30元");
    // Row 4 stands for today, so row 5 is tomorrow, row 6 two days ahead and row 7 three.
    expect(items.slice(4).map((r) => r.lbDesc?.text)).toEqual(["明日", dateAhead(NOW, 2), dateAhead(NOW, 3)]);
    expect(items[0].btn?.label).toBe("领取");
    expect(items[4].btn?.label).toBe("前往充值");
  });

  it("shows the seventh row in the list and its first award as the grand prize", () => {
    push(A.CONTINUE, continueData());
    const win = open<ChargeContinueWin>(ViC.CHARGECONTINUE);
    expect((rows<ChargeContinueItem>(win.list)[6].data as { id: number }).id).toBe(7);
    expect(win.item?.data).toEqual({ type: 2, id: 2001, count: 7 });
  });

  it("a claim previews its award only when the next push lists the row as claimed", () => {
    push(A.CONTINUE, continueData());
    const win = open<ChargeContinueWin>(ViC.CHARGECONTINUE);
    const spy = preview();
    rows<ChargeContinueItem>(win.list)[0].btn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 24)).toEqual([expect.objectContaining({ baseId: 1, activity: A.CONTINUE })]);
    // Sending the claim is not yet a success: no preview may appear until the server's list
    // confirms it.
    expect(previewsOf(spy)).toEqual([]);
    push(A.CONTINUE, continueData([1]));
    expect(previewsOf(spy)).toEqual([[ViC.AWARDTIPS, [{ type: 1, id: 1002, count: 10 }]]]);
    // The push changes the model at once, but the row shows its claimed state "0" only after the
    // list has rendered again.
    s.clock.advanceFrames(2);
    expect(rows<ChargeContinueItem>(win.list)[0].currentState).toBe("0");
  });

  it("a push that does not list the claimed row ends the claim with a console line and no preview", () => {
    push(A.CONTINUE, continueData());
    const win = open<ChargeContinueWin>(ViC.CHARGECONTINUE);
    const spy = preview();
    rows<ChargeContinueItem>(win.list)[1].btn?.dispatchEventWith("touchTap");
    // The same data as before, still with an empty `hadSet`, stands for a claim the server did not
    // grant. It ends the pending claim for row 2, the one at index 1.
    push(A.CONTINUE, continueData());
    expect(previewsOf(spy)).toEqual([]);
    expect(s.log.has("does not list row 2 as claimed")).toBe(true);
  });

  it("a row not reached opens the gift window's recharge tab", () => {
    push(A.CONTINUE, continueData());
    const win = open<ChargeContinueWin>(ViC.CHARGECONTINUE);
    const spy = preview();
    rows<ChargeContinueItem>(win.list)[5].btn?.dispatchEventWith("touchTap");
    // The second argument selects the recharge tab of the gift window.
    expect(spy).toHaveBeenCalledWith(ViC.GIFT, 2);
  });
});

describe("the daily-charge window", () => {
  const daily = (rmb: number, hadSet: number[] = []) => push(A.DAILY, { totalChargeRoleData: { day: 2, rmb, hadSet } });

  it("lists six of the day's tiers and the seventh as the showcase, leaving out other days", () => {
    daily(50, [21]);
    const win = open<DailyRechargeWin>(ViC.DAILYRECHARGE);
    const items = rows<DailyRechargeItem>(win.list1);
    // With 50 yuan and row 21 claimed, the first row is claimed ("0"), the second can be claimed
    // ("1") and the others are not reached ("2").
    expect(items.map((r) => r.currentState)).toEqual(["0", "1", "2", "2", "2", "2"]);
    // This is what is still to be paid, not the tier itself: a tier of 18 would already be reached
    // with 50.
    expect(items[2].lbDesc?.text).toBe("18元");
    expect(win.lbRmb?.text).toBe("50元");
    // The showcase has one of three faces. Below its amount only the description shows, with the
    // claim button and the claimed picture hidden.
    expect([win.lbDesc?.visible, win.recieveBtn?.visible, win.recieveImg?.visible]).toEqual([true, false, false]);
    expect((win.imgRmb as Image).source).toBe("chargeDay_json.chargeDay_rmb_648_png");
  });

  it("a row's claim previews only with room in the bag; the showcase's always", () => {
    // 700 yuan reaches the showcase as well as the listed tiers, so both kinds of claim can be
    // tried with one amount.
    daily(700);
    const win = open<DailyRechargeWin>(ViC.DAILYRECHARGE);
    const spy = preview();
    // The bag counts as full for the whole test, so the showcase's preview below also comes
    // without room.
    vi.spyOn(Gc.bag, "checkBagSpace").mockReturnValue(false);
    rows<DailyRechargeItem>(win.list1)[0].btn?.dispatchEventWith("touchTap");
    daily(700, [21]);
    expect(previewsOf(spy)).toEqual([]);
    s.clock.advanceFrames(2);
    win.recieveBtn?.dispatchEventWith("touchTap");
    // A full bag does not hold back the claim itself: both messages are sent, and only the row's
    // preview is left out.
    expect(socket.sentTo(ACTIVITY, 23).map((m) => m.baseId)).toEqual([21, 27]);
    daily(700, [21, 27]);
    // The single preview belongs to row 27, since the push for row 21 had already gone by without
    // one.
    expect(previewsOf(spy)).toHaveLength(1);
  });

  it("its recharge button opens the gift window's recharge tab", () => {
    daily(50);
    const win = open<DailyRechargeWin>(ViC.DAILYRECHARGE);
    const spy = preview();
    win.btn?.dispatchEventWith("touchTap");
    expect(spy).toHaveBeenCalledWith(ViC.GIFT, 2);
  });
});

describe("the accumulated-charge page", () => {
  const total = (rmb: number, hadSet: number[] = []) =>
    push(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb, hadSet } });
  // Reads the picture names in child order, which is the order of the digits from left to right.
  const digits = (item: ValentineChargeItem) => {
    const group = item.moeny_gp;
    return group ? Array.from({ length: group.numChildren }, (_, i) => (group.getChildAt(i) as Image).source) : [];
  };

  it("shows 1280 as four digit pictures and, with 300 charged, what is missing", () => {
    total(300);
    const page = open<ValentineChargePanel>(ViC.VALENTINECHARGE);
    const [low, high] = rows<ValentineChargeItem>(page.list);
    expect(digits(high)).toEqual([1, 2, 8, 0].map((d) => `commualNum_json.commual_yuan_${d}_png`));
    // 1280 less the 300 already charged leaves 980.
    expect([high.currentState, high.yuan_lb?.text]).toEqual(["2", "980元"]);
    // An item fills one of two award lists depending on its state: the unreached tier uses `list`,
    // the claimable one `list0`.
    expect([high.list?.visible, high.list0?.visible, low.list0?.visible]).toEqual([true, false, true]);
    expect(low.currentState).toBe("1");
    expect(page.lbRmb?.text).toBe("300");
  });

  it("a claimed tier above the total shows claimed", () => {
    // Row 2 needs 1280 and only 300 is charged, so this shows that the claimed list is looked at
    // before the amount.
    total(300, [2]);
    const page = open<ValentineChargePanel>(ViC.VALENTINECHARGE);
    expect(rows<ValentineChargeItem>(page.list)[1].currentState).toBe("0");
  });

  it("a tier's claim sends the activity and row", () => {
    total(300);
    const page = open<ValentineChargePanel>(ViC.VALENTINECHARGE);
    rows<ValentineChargeItem>(page.list)[0].btn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 43)).toEqual([
      expect.objectContaining({ activityId: A.VALENTNE_CHARGE, baseId: 1 }),
    ]);
  });
});

describe("opening and closing", () => {
  it.each([
    ["CHARGECONTINUE", ViC.CHARGECONTINUE],
    ["DAILYRECHARGE", ViC.DAILYRECHARGE],
    ["VALENTINECHARGE", ViC.VALENTINECHARGE],
  ])("%s leaves nothing behind", (_name, key) => {
    push(A.CONTINUE, continueData());
    push(A.DAILY, { totalChargeRoleData: { day: 2, rmb: 50, hadSet: [] } });
    push(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 300, hadSet: [] } });
    // Counts the children of each layer, so a view, mask or effect left on any of them after
    // closing changes the result.
    const layers = () => LayerMgr.all().map((l) => l.numChildren);
    const before = layers();
    open(key);
    expect(s.mgr.isShow(key)).toBe(true);
    s.mgr.close(key);
    // Gives closing animations and delayed removals a second of fake time to finish before the
    // layers are counted.
    s.clock.advance(1000);
    expect(layers()).toEqual(before);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("bad input", () => {
  it("an amount that is no number keeps the stored one, a claimed list that is no list reads as empty", () => {
    push(A.DAILY, { totalChargeRoleData: { day: 2, rmb: 50, hadSet: [21] } });
    // The fields fall back differently: `day` and `rmb` keep their stored 2 and 50, while `hadSet`
    // becomes empty and loses the 21 it held.
    push(A.DAILY, { totalChargeRoleData: { day: "two", rmb: "lots", hadSet: "21" } });
    expect(Gc.dailyRecharge.totalChargeRoleData.get(A.DAILY)).toEqual({ day: 2, rmb: 50, hadSet: [] });
    expect(s.log.has("rmb is no number, kept 50")).toBe(true);
  });

  it("a row whose award does not parse shows no items, told once", () => {
    // Replaces the tables set before the test, leaving a single tier of 100 yuan whose award text
    // cannot be parsed.
    useTables({
      ...HUB_TABLES,
      ...FESTIVAL_TABLES,
      activityChargeTotal: { 9: { id: 9, actId: A.VALENTNE_CHARGE, charge: 100, award: "??" } },
    });
    push(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 300, hadSet: [] } });
    const page = open<ValentineChargePanel>(ViC.VALENTINECHARGE);
    const [row] = rows<ValentineChargeItem>(page.list);
    expect(row.list0?.numElements ?? 0).toBe(0);
    // A changed total makes the row render again, which would log a second line if the failure
    // were not remembered.
    push(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 310, hadSet: [] } });
    s.clock.advanceFrames(2);
    expect(s.log.texts().filter((t) => t.includes("award does not parse"))).toHaveLength(1);
  });
});

describe("the charge page's row dots", () => {
  it("the consecutive and daily rows are dotted while a row can be claimed", () => {
    // The models were just emptied, and without a record there is nothing to claim and so no dot.
    expect([rowDot(A.CONTINUE), rowDot(A.DAILY)]).toEqual([false, false]);
    push(A.CONTINUE, continueData());
    push(A.DAILY, { totalChargeRoleData: { day: 2, rmb: 50, hadSet: [] } });
    expect([rowDot(A.CONTINUE), rowDot(A.DAILY)]).toEqual([true, true]);
    // With rows 1 to 3 claimed only the row in progress and later ones remain, and none of them
    // lights the dot.
    push(A.CONTINUE, continueData([1, 2, 3]));
    // 50 yuan reaches tiers 21 and 22 only, so claiming these two puts the daily dot out although
    // higher tiers are still open.
    push(A.DAILY, { totalChargeRoleData: { day: 2, rmb: 50, hadSet: [21, 22] } });
    expect([rowDot(A.CONTINUE), rowDot(A.DAILY)]).toEqual([false, false]);
  });
});
