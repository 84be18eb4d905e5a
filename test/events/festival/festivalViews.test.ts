/*
 * Opens the wish, dragon-boat and summer views over the festival kit and checks what they show and
 * send. Data goes in through pushed messages, taps are dispatched on the buttons or made by
 * calling the page's handlers, and the outgoing requests are read from the fake socket. No server
 * answers here, so a test that needs a reply pushes it itself. Time moves only when a test
 * advances the clock, which lets the relic preview be stopped on an exact frame.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { DuanwuDrawGiftPanel, togglePick } from "../../../src/events/duanwu/DuanwuDrawGiftPanel";
import { dayPictures } from "../../../src/events/duanwu/DuanwuLoginItem";
import type { DuanwuWin } from "../../../src/events/duanwu/DuanwuWin";
import { LotteryWishPart } from "../../../src/events/lotteryWish/LotteryWishPart";
import type { LotteryWishTips } from "../../../src/events/lotteryWish/LotteryWishTips";
import { targetsOf, WishPreview } from "../../../src/events/lotteryWish/WishPreview";
import type { SummeRrhythmItem } from "../../../src/events/summer/SummeRrhythmItem";
import type { SummerActivityWin } from "../../../src/events/summer/SummerActivityWin";
import type { SummerChangeItem } from "../../../src/events/summer/SummerChangeItem";
import type { SummerCourtesyItem } from "../../../src/events/summer/SummerCourtesyItem";
import type { SummerLotteryPanel } from "../../../src/events/summer/SummerLotteryPanel";
import { SDK } from "../../../src/platform/SDK";
import { ACTIVITY, festivalSuite, push, socket } from "./festivalKit";

const s = festivalSuite();

/**
 * The tab has to be in the ViewProp before the window opens, since it selects the first page. The
 * two frames after it let the page finish building before a test reads its parts.
 */
function open<T>(key: number, tab = 0): T {
  const prop = new ViewProp();
  prop.firIndex = tab;
  const view = s.mgr.open(key, prop) as unknown as T;
  s.clock.advanceFrames(2);
  return view;
}
/**
 * A missing list gives no rows, so the comparison in the test fails with a readable difference
 * instead of an exception.
 */
const rows = <T>(list: List | null | undefined): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as T) : [];
const wish = (baseId: number, score: number) => push(A.WISH, { lotteryRoleData: { baseId, score } });
/** A seeded source: the same numbers every run. */
function seeded(seed: number): () => number {
  // A multiplicative generator: each state is the last one times 16807, modulo 2147483647. The
  // product stays far below 2^53, so it is exact in a number, and results lie strictly between 0
  // and 1. The seed must not be 0, as the state would then stay 0. Seed 3 gives 50421 first.
  let a = seed;
  return () => {
    a = (a * 16807) % 2147483647;
    return a / 2147483647;
  };
}

describe("the wish strip", () => {
  const strip = () => {
    const part = new LotteryWishPart();
    // The strip is a part and not a window, so it is put on a layer by hand to get onto the stage.
    LayerMgr.UI_Main.addChild(part);
    s.clock.advanceFrames(2);
    return part;
  };

  it("before the data shows the recommended row at score 0 and nothing to claim", () => {
    const part = strip();
    // Without data there is no chosen row, so the cost shown is the 100 of recommended row 2.
    expect([part.lbScore?.text, part.lbScore1?.text]).toEqual(["0", "100"]);
    expect(part.receiveBtn?.visible).toBe(false);
  });

  it("stands the marker at x 205 at half the cost; a score at the cost shows the claim and hides the marker", () => {
    // Row 1 costs 200, so 100 points are half way; the 250 pushed later are above the cost.
    wish(1, 100);
    const part = strip();
    expect(part.markerX).toBe(205);
    expect(part.receiveBtn?.visible).toBe(false);
    wish(1, 250);
    part.initData();
    expect([part.receiveBtn?.visible, part.group?.visible]).toEqual([true, false]);
  });

  it("a claim opens the award only when the next data has taken the score", () => {
    wish(2, 150);
    const part = strip();
    const spy = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    part.receiveBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 26)).toEqual([expect.objectContaining({ activityId: A.WISH, baseId: 2 })]);
    // The tap just sends the request. The award waits for a score that shows the claim went
    // through, here 150 falling to 50.
    expect(spy).not.toHaveBeenCalled();
    wish(2, 50);
    expect(spy).toHaveBeenCalledWith(ViC.AWARDTIPS, [{ type: 2, id: 2001, count: 5 }]);
  });
});

describe("the wish's target window", () => {
  it("without a target previews the recommended relic, both lists on their first row", () => {
    wish(0, 0);
    const tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    // The selection and the preview differ here: both lists stand on their first row, while the
    // cost of 100 and the picture p2 belong to recommended row 2.
    expect([tips.list1?.selectedIndex, tips.list2?.selectedIndex]).toEqual([0, 0]);
    expect(tips.lbCost?.text).toBe("100");
    expect(tips.imgTitle?.source).toBe("res/images/antiqueskill/p2.png");
  });

  it("a chosen row that is no relic keeps state 0 and is selected in the second list", () => {
    wish(3, 0);
    const tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    expect(tips.state).toBe("0");
    // The second list holds plain rows too, so row 3 is at index 2 there; the relic list has no
    // place for it and stays on its first row.
    expect([tips.list1?.selectedIndex, tips.list2?.selectedIndex]).toEqual([0, 2]);
  });

  it("a relic without a second skill name shows no title picture", () => {
    wish(1, 0);
    const tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    // Relic 1 has an empty second skill name; the source is null rather than a path built from the
    // empty name.
    expect(tips.imgTitle?.source).toBeNull();
  });

  it("confirm sends the selected row; with none selected it only closes", () => {
    wish(0, 0);
    let tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    tips.prayBtn?.dispatchEventWith("touchTap");
    // The request carries the selected list row, id 1, and not the recommended row 2 that is
    // previewed.
    expect(socket.sentTo(ACTIVITY, 27)).toEqual([expect.objectContaining({ activityId: A.WISH, baseId: 1 })]);
    expect(s.mgr.isShow(ViC.LOTTERYWISH)).toBe(false);
    // The first request is removed, so the empty result below speaks for the second window alone.
    socket.sent.length = 0;
    tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    if (tips.list1) tips.list1.selectedIndex = -1;
    tips.prayBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 27)).toEqual([]);
    expect(s.mgr.isShow(ViC.LOTTERYWISH)).toBe(false);
  });

  it("a group of three fills three cards; the relic fires at frame 360 and hits the row's targets", () => {
    // The random source is a static field shared by all previews, so it is put back at the end of
    // the test.
    WishPreview.random = seeded(7);
    wish(2, 0);
    const tips = open<LotteryWishTips>(ViC.LOTTERYWISH);
    expect(tips.cards.map((c) => c?.visible)).toEqual([true, true, true, false, false, false]);
    const preview = tips.preview!;
    // The cap of 2000 steps ends the loop if the preview stops moving; the next check then fails
    // instead of the test hanging.
    for (let i = 0; i < 2000 && preview.frame < 359; i++) s.clock.advanceFrames(1);
    expect(preview.frame).toBe(359);
    // One frame before the relic fires the monster is still alive, so the zeros below come from
    // frame 360.
    expect(tips.cards[0]?.unit?.hp).toBeGreaterThan(0);
    s.clock.advanceFrames(1);
    expect(preview.frame).toBe(360);
    // The passive has no effect clip here: the hit comes at once; kind 1, count 3.
    expect(tips.cards.slice(0, 3).map((c) => c?.unit?.hp)).toEqual([0, 0, 0]);
    s.clock.advance(1000);
    expect([tips.maskImg?.visible, tips.showBtn?.visible]).toEqual([true, true]);
    s.mgr.close(ViC.LOTTERYWISH);
    WishPreview.random = Math.random;
  });

  it.each([
    ["1:2", [0, 1]],
    ["2:2", [5, 4]],
    ["kind 4", []],
    ["", []],
  ])("the target %s hits cards %j", (target, hit) => {
    expect(targetsOf(target, seeded(3))).toEqual(hit);
  });

  it("kind 3 draws different cards from a seeded source", () => {
    const hit = targetsOf("3:3", seeded(11));
    // The set drops repeats, so a size of 3 shows that no card was drawn twice.
    expect(new Set(hit).size).toBe(3);
    expect(targetsOf("3:3", seeded(11))).toEqual(hit);
    // Checked before and after the malformed "x:1", so that the console line is tied to that text
    // and not to the valid draws.
    expect(s.log.has('is not "kind:count"')).toBe(false);
    targetsOf("x:1", seeded(1));
    expect(s.log.has('is not "kind:count"')).toBe(true);
  });
});

describe("the dragon-boat gift draw", () => {
  const draw = (giftList: number[], rewardList: { index: number; baseId: number }[] = []) =>
    push(A.DUANWU, { dragonOptionalRoleData: { resetCount: 0, giftList, rewardList } });
  const page = (win: DuanwuWin) => win.curView as DuanwuDrawGiftPanel;
  // One id of group 1, three of group 2 and five of group 3, as the caps 1, 3 and 5 require.
  const NINE = [100, 102, 103, 104, 106, 107, 108, 109, 110];

  it("a full group drops its oldest pick, never another group's", () => {
    expect(togglePick([0, 2, 3], 4, 3)).toEqual([2, 3, 4]);
    expect(togglePick([1], 0, 1)).toEqual([0]);
    // Tapping a picked position takes it out again, even with room left in the group.
    expect(togglePick([0, 2], 2, 3)).toEqual([0]);
  });

  it("confirms the nine ids group by group in list order, and reopening restores the confirmed picks", () => {
    // A map takes the place of local storage, so what is stored on confirming can be read back by
    // the second window.
    const stored = new Map<string, unknown>();
    vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, value) => void stored.set(key, value));
    vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
    draw([]);
    let p = page(open<DuanwuWin>(ViC.DUANWU));
    expect(p).toBeInstanceOf(DuanwuDrawGiftPanel);
    // Pairs of group and position, tapped out of order on purpose: group 1 gets 3, 0, 1, which
    // stand for gifts 105, 102 and 103.
    for (const [g, pos] of [
      [2, 4],
      [0, 0],
      [1, 3],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
      [2, 2],
      [2, 3],
    ])
      p.onPickTap(g, pos);
    p.onConfirm();
    expect(socket.sentTo(ACTIVITY, 35)).toEqual([
      expect.objectContaining({ activityId: A.DUANWU, gifts: [100, 102, 103, 105, 106, 107, 108, 109, 110] }),
    ]);
    // The request is sorted into list order, but the remembered picks keep the order of tapping,
    // which decides the pick a full group drops next.
    expect(Gc.duanwu.selectList).toEqual([[0], [3, 0, 1], [4, 0, 1, 2, 3]]);
    // A pick changed after confirming is not stored, so the reopened page must still show position
    // 0 in group 0.
    p.onPickTap(0, 1);
    s.mgr.close(ViC.DUANWU);
    p = page(open<DuanwuWin>(ViC.DUANWU));
    expect(p.oldIndex).toEqual([[0], [3, 0, 1], [4, 0, 1, 2, 3]]);
  });

  it("fewer than nine picks are refused with a message", () => {
    draw([]);
    const p = page(open<DuanwuWin>(ViC.DUANWU));
    p.onPickTap(0, 0);
    p.onConfirm();
    expect(s.sys).toContain("总选择未满9个");
    expect(socket.sentTo(ACTIVITY, 35)).toEqual([]);
  });

  it("with eight uncovered opens in draw on the hidden slot; a drawn slot cannot be chosen; nine open in reset", () => {
    // Slots 0 to 8 without 6; each uncovered slot holds the gift at its own position in NINE.
    const eight = Array.from({ length: 9 }, (_, index) => ({ index, baseId: NINE[index]! })).filter(
      (r) => r.index !== 6,
    );
    draw(NINE, eight);
    const p = page(open<DuanwuWin>(ViC.DUANWU));
    expect([p.state, p.groupSeleIdex]).toEqual(["draw", 6]);
    expect(p.slot(6)?.onSele).toBe(true);
    p.selectSlot(2);
    // Slot 2 is already uncovered, so the selection stays on 6, the one slot still hidden.
    expect([p.groupSeleIdex, p.slot(6)?.onSele]).toEqual([6, true]);
    // The page is still open: the ninth slot arriving as data moves it to reset without a tap.
    draw(NINE, [...eight, { index: 6, baseId: NINE[6]! }]);
    expect(p.state).toBe("reset");
  });

  it("drops gift ids without a row and drawn slots outside 0 to 8, with a console line", () => {
    // Gift 999 is in no table row and slot 9 is one past the last; both entries are left out while
    // the nine valid gifts stay.
    draw([...NINE, 999], [{ index: 9, baseId: 100 }]);
    expect(Gc.duanwu.giftList).toEqual(NINE);
    expect(Gc.duanwu.rewardList).toEqual([]);
    expect(s.log.has("gift 999 has no gift row")).toBe(true);
    expect(s.log.has("drawn slot 9 dropped")).toBe(true);
  });

  it("keeps its dot until the page has been closed once", () => {
    expect(DuanwuDrawGiftPanel.red()).toBe(true);
    open<DuanwuWin>(ViC.DUANWU);
    // Opening is not enough to clear the dot; closing the page is what marks it as seen.
    expect(DuanwuDrawGiftPanel.red()).toBe(true);
    s.mgr.close(ViC.DUANWU);
    expect(DuanwuDrawGiftPanel.red()).toBe(false);
  });

  it("uses the per-activity day pictures from 200029 on, the second background on day 7", () => {
    // Day 7 alone does not bring a second background: this activity gets none, while the one
    // numbered 200029 does.
    expect(dayPictures(A.DUANWU_LOGIN, 7).bg).toBeNull();
    expect(dayPictures(A.SPIRITTAS_SIGN, 7)).toEqual({
      imgDay: "res/images/activityLogin/activityLogin_200029_day7.png",
      bg: "res/images/activityLogin/activityLogin_200029_bg2.png",
    });
  });
});

describe("the summer pages", () => {
  it("an exchange row without limit keeps its button; one bought up shows sold out", () => {
    // The map goes by limit type, then row: row 2 was bought once under limit type 1, which is its
    // whole limit. Row 1 has limit -1 and cannot run out.
    socket.push(23, 2, { shop: { baseNumMap: { 1: { 2: 1 } } } });
    const win = open<SummerActivityWin>(ViC.SUMMERACTIVITY, 2);
    const items = rows<SummerChangeItem>((win.curView as unknown as { list: List }).list);
    expect(items.map((i) => [i.btn?.visible, i.emptyImg?.visible])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it("with no wish chosen shows the first row and claims with its id; a choice changes the cost before the answer", () => {
    push(A.SUMMER_LOTTERY, { lotteryRoleData: { baseId: 0, score: 150 } });
    const p = open<SummerActivityWin>(ViC.SUMMERACTIVITY, 0).curView as unknown as SummerLotteryPanel;
    // A base id of 0 means no choice yet, so row 11 is shown; the score of 150 covers its cost of
    // 100 but not the 300 of row 12 below.
    expect([p.wishData?.Id, p.lbCost?.text, p.isGet]).toEqual([11, "100", true]);
    p.onGet();
    expect(socket.sentTo(ACTIVITY, 26)).toEqual([
      expect.objectContaining({ activityId: A.SUMMER_LOTTERY, baseId: 11 }),
    ]);
    if (p.list) p.list.selectedIndex = 1;
    // The change event is dispatched by hand after the index is set, in place of a player's tap.
    // No answer is pushed, so the new cost comes from the selection itself.
    p.list?.dispatchEventWith("change");
    expect([p.lbCost?.text, p.isGet]).toEqual(["300", false]);
    expect(socket.sentTo(ACTIVITY, 27)).toEqual([
      expect.objectContaining({ activityId: A.SUMMER_LOTTERY, baseId: 12 }),
    ]);
  });

  it("a courtesy row without limit shows none and never sells out; short of its cost it opens the tips, sends nothing", () => {
    // Row 21 was bought once against a limit of 1, so it is sold out; row 22 has limit -1 and
    // leaves its limit text empty.
    push(A.SUMMER_REHYTHM2, { activityChargeRoleData: { limitMap: { 1: { 21: 1 } } } });
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    const p = open<SummerActivityWin>(ViC.SUMMERACTIVITY, 3).curView as unknown as { list: List };
    const [free, unlimited] = rows<SummerCourtesyItem>(p.list);
    expect([free?.currentState, unlimited?.currentState]).toEqual(["soldOut", "cost"]);
    expect([unlimited?.limitCount?.text, unlimited?.limiteBg?.visible]).toEqual(["", false]);
    // The cost of 99999 is more than the role holds, so the tap shows the missing item and must
    // not reach the socket.
    unlimited?.buyBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 38)).toEqual([]);
    expect(tips).toHaveBeenCalledWith({ type: 1, id: 1002, count: 99999 });
  });

  it("lists only the summer tiers; one 30 yuan short reads 30元 in state 2", () => {
    push(A.SUMMER_REHYTHM, { grandTotalChargeRoleData: { rmb: 300, hadSet: [] } });
    const p = open<SummerActivityWin>(ViC.SUMMERACTIVITY, 1).curView as unknown as { list: List };
    const items = rows<SummeRrhythmItem>(p.list);
    // Charge row 3 belongs to another activity and must not appear. Of the two left, 100 is
    // reached with 300, and 330 - 300 leaves the 30 shown.
    expect(items.map((i) => i.row?.id)).toEqual([1, 2]);
    expect(items.map((i) => i.currentState)).toEqual(["1", "2"]);
    expect(items[1]?.yuan_lb?.text).toBe("30元");
  });
});
