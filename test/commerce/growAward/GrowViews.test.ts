/*
 * Opens the fund, recharge-day, star-cloud and big-spender windows on a stage and checks what they
 * show, what they send and what they leave behind. The shared hook seeds level 35, a total of 120,
 * a bought fund and a running star-cloud card, so the windows have something to draw; a test that
 * needs another state overwrites the record before it opens the window. The manual clock runs
 * timers and carries the server time along, while `suite.k.now` sets the server time outright.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { GrowAwardWin } from "../../../src/commerce/growAward/GrowAwardWin";
import type { StarCloudCardWin } from "../../../src/commerce/starCloud/StarCloudCardWin";
import type { XianYuanTips } from "../../../src/commerce/xianYuan/XianYuanTips";
import type { XianYuanWin } from "../../../src/commerce/xianYuan/XianYuanWin";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Tween } from "../../../src/engine/tween/Tween";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { SDK } from "../../../src/platform/SDK";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { DAY } from "../gift/giftKit";
import { growSuite } from "./growKit";

const suite = growSuite();
const NOW = 1000 * DAY;
let mgr: ViewMgr;
let clock: ManualClock;

// Reads `suite.k`, so it has to be registered after `growSuite()`; before-hooks run in the order
// in which they were registered. The layers are put on the stage before the views are initialised.
beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  suite.k.now(NOW);
  suite.k.values[PropertyId.LEVEL] = 35;
  Gc.gift.setTotalRecharge({ rmb: 120, reachTime: NOW - DAY });
  // The fund has 10 and 20 taken on the free track and nothing on the paid one. The star-cloud
  // card is two days old, holds 250 points and has its first tier taken; the star-cloud test
  // derives its time and order from these values.
  Gc.gift.setRechargeData({
    investment: {
      growAward: { paid: true, baseIds: [10, 20], paidBaseIds: [] },
      starCloudCard: { updateTime: NOW - 2 * DAY, point: 250, baseIds: [1] },
    },
  });
  // Spied as a getter because the channel flag is read as a property and not called.
  vi.spyOn(LocationProperty, "bNorvikChannel", "get").mockReturnValue(true);
});

/** Listeners on the bus that a view still owns. */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;

describe("the fund, recharge-day, star-cloud and big-spender views", () => {
  it.each([
    ["GROWAWARD", "GrowAwardWin", "UI_Win"],
    ["GROWAWARDTIPS", "GrowAwardTips", "UI_Tips"],
    ["XIANYUANWIN", "XianYuanWin", "UI_Win"],
    ["XIANYUANTIPS", "XianYuanTips", "UI_Tips"],
    ["STARCLOUDCARDWIN", "StarCloudCardWin", "UI_Win"],
    ["STARCARDTIPS", "StarCloudCardTips", "UI_Tips"],
    ["FAIRYBUDDHAWIN", "FairyBuddhaWin", "UI_Tips"],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer) => {
    const key = ViC[name];
    const host = LayerMgr[layer];
    // The child count before opening is the measure for the close: it has to rise by one and come
    // back to this number.
    const before = host.numChildren;
    const view = mgr.open(key) as unknown as { constructor: { name: string } };
    clock.advance(500);
    // The three windows named here need not own a bus listener while open. After closing, all
    // seven have to own none.
    if (name !== "GROWAWARDTIPS" && name !== "STARCARDTIPS" && name !== "FAIRYBUDDHAWIN")
      expect(busOwnedBy(view)).toBeGreaterThan(0);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    Gc.gift.orderPay.mark(5001);
    mgr.close(key);
    // The layer and the listeners are checked only after three seconds, so that work the close
    // puts off has had time to run.
    clock.advance(3000);
    // A pending order outlives the window: only the server's reply or its ageing ends it.
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view), Gc.gift.orderPay.has(5001)]).toEqual([
      false,
      before,
      0,
      true,
    ]);
    // Frees the order by hand, so that it does not stay in the shared model.
    Gc.gift.orderPay.paid(5001);
  });

  it("the fund window pulses its buy button and stops on close, leaving a pending order pending", () => {
    const win = mgr.open(ViC.GROWAWARD) as unknown as GrowAwardWin;
    expect([win.currentState, win.receiveBtn?.visible, Tween.hasTweens(win.buyBtn1!)]).toEqual(["1", true, true]);
    Gc.gift.orderPay.mark(5001);
    expect(win.list?.dataProvider?.length).toBe(4);
    mgr.close(ViC.GROWAWARD);
    // `win` is kept after the close so that the same button can be asked again. A pulse still
    // running would go on animating a window that is no longer shown.
    expect([Gc.gift.orderPay.has(5001), Tween.hasTweens(win.buyBtn1!)]).toEqual([true, false]);
    Gc.gift.orderPay.paid(5001);
  });

  it("the recharge-day window asks GIFT 13, lists every tier above 80 yuan and follows a tab tap", () => {
    const win = mgr.open(ViC.XIANYUANWIN) as unknown as XianYuanWin;
    expect(suite.k.socket.sentTo(28, 13).length).toBe(1);
    expect([win.gift_list?.dataProvider?.length, win.tab?.dataProvider?.length, win.sc1?.width]).toEqual([5, 5, 750]);
    // The last tab has no right neighbour, so the window shows the last two tiers, 3 and 4, and
    // both of their tabs are down.
    win.onTab({ itemIndex: 4 });
    expect(win.pair).toEqual([3, 4]);
    const tabs = win.tab?.dataProvider?.source as { down: boolean }[];
    expect(tabs.map((t) => t.down)).toEqual([false, false, false, true, true]);
    mgr.close(ViC.XIANYUANWIN);
    // 50 lies below the 80 yuan mark, so only two tiers are listed and the scroller shrinks from
    // 750 to 380. The total is changed while the window is closed and shows at the next opening.
    Gc.gift.setTotalRecharge({ rmb: 50 });
    const again = mgr.open(ViC.XIANYUANWIN) as unknown as XianYuanWin;
    expect([again.gift_list?.dataProvider?.length, again.tab?.dataProvider?.length, again.sc1?.width]).toEqual([
      2, 2, 380,
    ]);
  });

  it("the pop-up shows the pair, marks itself opened and its button follows jump 191", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined as never);
    // Tiers 2 and 3 counted from 0 are the ones for 100 and 150 yuan, as the titles below show.
    const pair = Gc.xianYuan.tiers().slice(2, 4);
    const tip = mgr.openParm(ViC.XIANYUANTIPS, pair) as unknown as XianYuanTips;
    expect([tip.title1_lb?.text, tip.title2_lb?.text, tip.sele2_img?.visible]).toEqual([
      "100元豪礼",
      "150元豪礼",
      false,
    ]);
    expect([Gc.xianYuan.isFirstOpenTips, suite.k.socket.sentTo(28, 13).length]).toEqual([true, 1]);
    tip.enterBtn?.dispatchEventWith("touchTap");
    expect(jump).toHaveBeenCalledWith(191);
    expect(mgr.isShow(ViC.XIANYUANTIPS)).toBe(false);
  });

  it("a claimed day carries its mark in the window but not in the pop-up", () => {
    // The payment lies 30 hours back, so the second day has begun as well. Only day 1 is claimed,
    // which lets the test tell the mark from a day that is merely open.
    Gc.xianYuan.initData({ 1: { rechargeTime: NOW - 30 * 3600000, dayReward: [1] } });
    suite.k.socket.sent.length = 0;
    // Answers for day 1 and day 2 whether the mark is visible. It looks in the first row of the
    // named list; if the view has no such list, it falls back to the view itself. The pop-up holds
    // its day lists directly, so "none" is passed for it on purpose.
    const mark = (view: unknown, list: string) => {
      // Renderers appear over the next frames, so reading them at once could find no row.
      clock.advanceFrames(3);
      const row = (view as Record<string, any>)[list]?.getRendererAt?.(0) ?? view;
      return [1, 2].map((d) => row[`day${d}_list`]?.getRendererAt?.(0)?.get_img?.visible);
    };
    const win = mgr.open(ViC.XIANYUANWIN);
    expect(mark(win, "gift_list")).toEqual([true, false]);
    mgr.close(ViC.XIANYUANWIN);
    // The pair starts with the tier whose day 1 is claimed, so a missing mark cannot be put down
    // to another tier being shown.
    const tip = mgr.openParm(ViC.XIANYUANTIPS, Gc.xianYuan.tiers().slice(0, 2));
    expect(mark(tip, "none")).toEqual([false, false]);
  });

  it("the purchase tips pay for their product and close on the recharge push that shows it bought", () => {
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    // The shared hook seeds the fund as bought, so it has to be set back to unpaid before the
    // purchase tip makes sense.
    Gc.gift.setRechargeData({ investment: { growAward: { paid: false, baseIds: [], paidBaseIds: [] } } });
    const tip = mgr.open(ViC.GROWAWARDTIPS) as unknown as { buyBtn: { dispatchEventWith(t: string): void } };
    tip.buyBtn.dispatchEventWith("touchTap");
    // A recharge push that still shows the fund unpaid has to leave the tip open; the next one,
    // with `paid` true, closes it.
    suite.k.push(1, { rechargeData: { investment: { growAward: { paid: false } } } });
    expect(mgr.isShow(ViC.GROWAWARDTIPS)).toBe(true);
    suite.k.push(1, { rechargeData: { investment: { growAward: { paid: true } } } });
    expect(mgr.isShow(ViC.GROWAWARDTIPS)).toBe(false);
    const card = mgr.open(ViC.STARCARDTIPS) as unknown as { buyBtn: { dispatchEventWith(t: string): void } };
    card.buyBtn.dispatchEventWith("touchTap");
    suite.k.push(1, { rechargeData: {} });
    expect(mgr.isShow(ViC.STARCARDTIPS)).toBe(false);
    // One payment for each tap, in tapping order: the fund's product and then the card's.
    expect(pay.mock.calls).toEqual([[5001], [18003]]);
  });

  it("the pop-up's tier picks show either tier and mark the picked one", () => {
    const tip = mgr.openParm(ViC.XIANYUANTIPS, Gc.xianYuan.tiers().slice(2, 4)) as unknown as XianYuanTips;
    // `shown` is the index within the pair, not the tier number. Picking the second one gives 1
    // and the text 120/150, the player's total against that tier's amount.
    tip.sele2_gp?.dispatchEventWith("touchTap");
    expect([tip.shown, tip.sele1_img?.visible, tip.sele2_img?.visible, tip.money_lb?.text]).toEqual([
      1,
      false,
      true,
      "120/150元",
    ]);
    tip.sele1_gp?.dispatchEventWith("touchTap");
    expect([tip.shown, tip.sele1_img?.visible, tip.sele2_img?.visible]).toEqual([0, true, false]);
  });

  it("the star-cloud window shows the points, the time left and the tiers claimable first", () => {
    const win = mgr.open(ViC.STARCLOUDCARDWIN) as unknown as StarCloudCardWin;
    // With 250 points tier 200 is claimable and comes first, 300 is not reached yet, and 100 is
    // already taken and goes last.
    const order = ((win.item_list?.dataProvider?.source ?? []) as { needPoint: number }[]).map((t) => t.needPoint);
    expect([win.point_lb?.text, order, win.buyBtn?.visible, win.time_gp?.visible]).toEqual([
      "250",
      [200, 300, 100],
      false,
      true,
    ]);
    // The card runs 30 days and started two days ago, which leaves 28. One minute on the clock
    // then turns this into 27 days, 23 hours and 59 minutes.
    expect(win.time_lb?.text).toBe("28天0小时0分钟后重置");
    clock.advance(60_000);
    expect(win.time_lb?.text).toBe("27天23小时59分钟后重置");
    // Jumps to the moment the card ends. The label does not change by itself, so the clock moves
    // one second for the window's timer to notice; then the time goes and the buy button comes
    // back pulsing.
    suite.k.now(NOW + 28 * DAY);
    clock.advance(1000);
    expect([win.time_lb?.text, win.time_gp?.visible, win.buyBtn?.visible, Tween.hasTweens(win.buyBtn!)]).toEqual([
      "",
      false,
      true,
      true,
    ]);
  });

  it("the big-spender window confirms with GIFT 16 and closes", () => {
    const win = mgr.open(ViC.FAIRYBUDDHAWIN) as unknown as {
      btn: { dispatchEventWith(t: string): void };
      currentState: string;
    };
    expect(win.currentState).toBe("1");
    // The window closes on the tap itself; no reply from the server is pushed before the check.
    win.btn.dispatchEventWith("touchTap");
    expect(suite.k.socket.sentTo(28, 16)).toEqual([{ moduleId: 28, msgId: 16, open: 0 }]);
    expect(mgr.isShow(ViC.FAIRYBUDDHAWIN)).toBe(false);
  });
});
