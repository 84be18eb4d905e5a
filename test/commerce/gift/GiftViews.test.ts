/*
 * Checks the gift shop's views and the rules behind them, from the buy button and the card tab to
 * the first-recharge offers, the teaser, the total-recharge tiers and an order that outlives its
 * window. Most groups seed `Gc.gift`, call a rule function and compare its answer. The window
 * tests build a view manager on a manual clock, and their page is read only after that clock has
 * been advanced. The expected numbers rest on the rows of `GIFT_TABLES` and on the server time set
 * through `suite.k.now`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clientPayHost } from "../../../src/app/PayWiring";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import type { FirstCPTips } from "../../../src/commerce/firstRecharge/FirstCPTips";
import { firstClaimAction } from "../../../src/commerce/firstRecharge/FirstRechargeTips";
import { giftBtnLook, giftBtnTap } from "../../../src/commerce/gift/GiftBtnPart";
import type { GiftItem } from "../../../src/commerce/gift/GiftItem";
import { cardDescLines, cardItemScale, doubleCardLeft } from "../../../src/commerce/gift/GiftItem2";
import { type GiftPannel, giftTabRows } from "../../../src/commerce/gift/GiftPannel";
import { tierLook } from "../../../src/commerce/totalRecharge/TotalRechargeItem";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { StdCharge } from "../../../src/data/records/CommerceRecords";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import type { PayHost } from "../../../src/platform/pay/PayHost";
import { SDK } from "../../../src/platform/SDK";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { installHostDoubles, RecordingPage } from "../../harness/BridgeDoubles";
import { useTables } from "../../harness/NeighbourFakes";
import { DAY, GIFT_TABLES, giftSuite, HOUR } from "./giftKit";

const suite = giftSuite();

/**
 * Reads the row straight from the test table. The cast hides that an id missing from the table
 * gives `undefined`.
 */
const charge = (id: number) => (GIFT_TABLES.charge as Record<number, unknown>)[id] as StdCharge;

/** The gift window's one page, in a fresh view manager. */
function giftWindowEnv(): ViewEnv {
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // The page sits in `modControl` under its module and then under its `firIndex` and `secIndex`,
  // both 0 here, so the nesting below has to agree with these fields.
  const page = { viewconst: ViC.GIFT, module: "GIFT", pannel: "GiftPannel", firIndex: 0, secIndex: 0, showBackBTN: 1 };
  useTables({ ...GIFT_TABLES, modControl: { GIFT: { 0: { 0: page } } } });
  ModuleMgr.initView();
  return env;
}

/** Opens the gift window and answers its page once the lists are drawn. */
function openGiftPage(env: ViewEnv): GiftPannel {
  env.mgr.open(ViC.GIFT);
  // Scheduled work waits for the manual clock, so `curView` is read only after this step.
  env.clock.advance(100);
  return (env.mgr.getView(ViC.GIFT) as unknown as { curView: GiftPannel }).curView;
}

describe("the buy button", () => {
  // Row 402 has `limitType` 3 and `buyLimit` 3: three purchases give state "2" and a disabled
  // button, one purchase leaves two and gives state "1" with the price. Row 201 has `buyLimit` -1,
  // which means no limit. Rows 101 and 401 both cost 0, yet only 401 counts as free and carries
  // the dot.
  it.each([
    ["no limit", 201, {}, { state: "1", enabled: true, price: "6y", dot: false }, "pay"],
    ["none left", 402, { 3: { 402: 3 } }, { state: "2", enabled: false, price: "", dot: false }, "gift_0"],
    ["free", 401, {}, { state: "0", enabled: true, price: "", dot: true }, "msg10"],
    ["video", 101, {}, { state: "-1", enabled: true, price: "", dot: false }, "pay"],
    ["priced", 402, { 3: { 402: 1 } }, { state: "1", enabled: true, price: "30y", dot: false }, "pay"],
  ])("%s: looks %j and its tap goes to %s", (_what, id, set, look, tap) => {
    Gc.gift.setRechargeData({ chargeSet: set });
    // The stub records the payment and keeps the tap from reaching a real channel.
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    const sound = vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    expect(giftBtnLook(charge(id))).toEqual(look);
    giftBtnTap(charge(id));
    const sent = suite.k.socket.sentTo(28).map((m) => m.msgId);
    const words = suite.k.spies.sys.mock.calls.map((c) => String(c[0]));
    // Folds the three possible outcomes into one word that can be compared with the row: a payment
    // first, then message 10, then the sold-out notice. The "?" makes a tap that did nothing fail
    // with a readable value.
    const got = pay.mock.calls.length
      ? "pay"
      : sent.includes(10)
        ? "msg10"
        : words.includes("已达购买上限")
          ? "gift_0"
          : "?";
    expect(got).toBe(tap);
    // Message 2 is what `reqReward` sends. A tap may not use it, not even for the free charge,
    // which goes out as message 10.
    expect(sent.includes(2)).toBe(false);
    if (tap === "msg10") expect(sound).toHaveBeenCalledWith("chongzhi");
  });

  it("hands the charge to the channel's pay road and grants nothing itself", () => {
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    giftBtnTap(charge(402));
    expect(pay).toHaveBeenCalledWith(402);
    // An empty list means that the tap sent neither a reward request nor a free claim; all it did
    // was hand id 402 to the payment road.
    expect(suite.k.socket.sentTo(28)).toEqual([]);
  });
});

describe("the card tab", () => {
  const open = 1000 * DAY;
  // The kit's setup resets `serverOpenTime` to `undefined`. Its hook is registered at the top of
  // the file and runs before this one, so the value set here stands during the test.
  beforeEach(() => {
    Gc.server.serverOpenTime = open;
  });

  it("on server day 3 of a 7-day offer with no card starts with the bundle; it leaves when the offer ends", () => {
    // Two days and one hour after opening is the third server day. The offer runs seven days
    // (`doubleCardDay`), so 7 days less 2 days and 1 hour leaves 5 days less 1 hour. The later
    // step to `open + 7 * DAY + 1` is one millisecond past the end.
    suite.k.now(open + 2 * DAY + HOUR);
    Gc.gift.setRechargeData({});
    expect(giftTabRows(3).map((r) => r.id)).toEqual([18001, 3001, 3002]);
    expect(doubleCardLeft()).toBe(5 * DAY - HOUR);
    suite.k.now(open + 7 * DAY + 1);
    expect(giftTabRows(3).map((r) => r.id)).toEqual([3001, 3002]);
  });

  it("the gift window opened after the bundle's offer ended shows the top-ups and raises nothing", () => {
    const env = giftWindowEnv();
    suite.k.now(open + 8 * DAY);
    Gc.gift.setRechargeData({});
    const page = openGiftPage(env);
    expect(page.list?.dataProvider?.length).toBe(2);
    expect(suite.k.events()).not.toContain(MsC.DOUBLE_CARD);
    env.mgr.close(ViC.GIFT);
  });

  it("an active card takes the bundle off", () => {
    suite.k.now(open + 2 * DAY);
    // The card is active because its `expire` lies ahead. The offer itself still has five days to
    // run, so only the card can explain why the bundle is gone.
    Gc.gift.setRechargeData({ investment: { monthCard: { expire: open + 40 * DAY, reward: false } } });
    expect(giftTabRows(3).map((r) => r.id)).toEqual([3001, 3002]);
  });

  // 1667 and 2000 px both give 0.9, so the scale no longer grows between them. The check uses
  // `toBe`, so the function has to return these exact numbers with no rounding error left over.
  it.each([
    [2000, 0.9],
    [1667, 0.9],
    [1334, 0.65],
    [1000, 0.45],
  ])("the card item scales to %d px as %d", (h, s) => {
    expect(cardItemScale(h)).toBe(s);
  });

  // The answer has two entries in each case. A missing second line or a missing description is
  // filled with an empty string, so both labels can be set without a check.
  it.each([
    ["月卡\n每日领取", ["月卡", "每日领取"]],
    ["季卡", ["季卡", ""]],
    [undefined, ["", ""]],
  ])("description %j splits into %j", (desc, lines) => {
    expect(cardDescLines(desc)).toEqual(lines);
  });
});

describe("the first recharge button", () => {
  beforeEach(() => suite.k.now(1000 * DAY));

  // At 23 hours day 2 is still closed and at 25 hours it can be claimed, so it opens between the
  // two. After 500 hours all seven days are open, and with all of them claimed the answer is a
  // word and not an eighth day.
  it.each([
    [10 / 60, [], { kind: "claim", day: 1 }],
    [23, [1], { kind: "word", word: "gift_8" }],
    [25, [1], { kind: "claim", day: 2 }],
    [500, [1, 2, 3, 4, 5, 6, 7], { kind: "word", word: "gift_7" }],
  ])("paid %d h ago with %j claimed: %j", (hours, days, action) => {
    Gc.gift.setFirstRecharge({ rechargeTime: 1000 * DAY - hours * HOUR, dayReward: days });
    expect(firstClaimAction()).toEqual(action);
  });

  it("before any payment it leads to the gift window; without the record it reports no data", () => {
    // The kit leaves `firstRecharge` undefined, which means that no record has come yet. A record
    // with `rechargeTime` 0 is a different state: the data is there and the player has not paid.
    expect(firstClaimAction()).toEqual({ kind: "noData" });
    Gc.gift.setFirstRecharge({ rechargeTime: 0, dayReward: [] });
    expect(firstClaimAction()).toEqual({ kind: "gift" });
  });
});

describe("the first-charge teaser", () => {
  beforeEach(() => HostEnv.installCore({ roleId: () => 77 }));
  // The host core is global, so an empty one replaces it and role id 77 does not reach the groups
  // that follow.
  afterEach(() => HostEnv.installCore({}));

  it("stores the choice for today and opens only for a player who has not paid or ticked it", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockReturnValue(undefined);
    Gc.gift.setLocalStorage(true);
    expect(Gc.gift.getLocalStorage()).toBe(true);
    Gc.gift.openFirstCharge();
    Gc.gift.setLocalStorage(false);
    expect(Gc.gift.getLocalStorage()).toBe(false);
    Gc.gift.openFirstCharge();
    Gc.gift.setTotalRecharge({ rmb: 6 });
    Gc.gift.openFirstCharge();
    // Three calls lead to one opening: the first is held back by the ticked box, the third by the
    // 6 already paid, and only the second finds neither.
    expect(open.mock.calls.map((c) => c[0])).toEqual([20124]);
  });

  it.each([
    [false, "SCOURGE_BEAST_COMES", 0, 0],
    [false, "PVP", 0, 1],
    [true, "BARRIER", 6, 1],
    [true, "BARRIER", 7, 0],
  ])("after a fight (won %s, %s, stage %d) opens it %d times", (won, kind, stage, n) => {
    const open = vi.spyOn(App.ViewMgr, "open").mockReturnValue(undefined);
    // The box has to be unticked, or a count of 0 could come from the stored choice and not from
    // the fight's result.
    Gc.gift.setLocalStorage(false);
    // `openFirstCP` takes no stage argument, so the row's stage goes in through property 1009 of
    // the role stub. With a won BARRIER fight stage 6 opens the teaser and stage 7 does not.
    suite.k.values[1009] = stage;
    Gc.gift.openFirstCP(won, kind);
    expect(open.mock.calls.length).toBe(n);
  });
});

describe("total recharge tiers", () => {
  // A tier equal to the total counts as reached, so 98 can be claimed. Tier 6 is already claimed
  // and only marked, and tier 198 lacks 198 - 98 = 100. `missing` is `null` for a reached tier,
  // not 0.
  it("98 yuan against 6, 30, 98, 198 with 6 claimed", () => {
    Gc.gift.setTotalRecharge({ rmb: 98, idReward: [6] });
    expect([6, 30, 98, 198].map((id) => tierLook({ id }))).toEqual([
      { claim: false, missing: null, marked: true },
      { claim: true, missing: null, marked: false },
      { claim: true, missing: null, marked: false },
      { claim: false, missing: 100, marked: false },
    ]);
    Proxy.gift.totalRechargeRewardReq(30);
    expect(suite.k.socket.sentTo(28, 7)).toEqual([{ moduleId: 28, msgId: 7, id: 30 }]);
  });
});

describe("the teaser window", () => {
  beforeEach(() => HostEnv.installCore({ roleId: () => 77 }));
  afterEach(() => HostEnv.installCore({}));

  it("shows today's choice, stores the ticked box on close and records that it was opened", () => {
    const env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    ModuleMgr.initView();
    Gc.gift.setLocalStorage(false);
    const tip = env.mgr.open(ViC.FIRSTCPTIPS) as unknown as FirstCPTips;
    expect(tip.checkBox?.selected).toBe(false);
    // Only the box changes here, not the stored choice, so the check after closing proves that the
    // close wrote it.
    if (tip.checkBox) tip.checkBox.selected = true;
    env.mgr.close(ViC.FIRSTCPTIPS);
    expect(Gc.gift.getLocalStorage()).toBe(true);
    // The opened mark is looked up under the window's number as a string and is still there after
    // the window has closed.
    expect(env.mgr.bOpened("20124")).toBe(true);
  });
});

describe("a pending order and the gift window", () => {
  let before: PayHost;
  // The payment host, the host environment and the page location are global. The test swaps them
  // in its body, and this hook puts them back or resets them so that later tests start without its
  // channel.
  afterEach(() => {
    SDK.ins().payHost = before;
    HostEnv.reset();
    LocationProperty.init(new RecordingPage());
  });

  it("a window closed and reopened while an order is pending shows it pending and sends nothing", () => {
    const env = giftWindowEnv();
    // The query string chooses the payment channel through `spid=quick` and `native=1`, which is
    // why the engine double is expected to record `quickPay`.
    const host = installHostDoubles({ href: "http://127.0.0.1/index.html?spid=quick&native=1&srvid=7" });
    LocationProperty.init(host.page);
    before = SDK.ins().payHost;
    // The client's own payment host is used here instead of a stub on `pay`, so the tap runs
    // through the pending-order check and on to the engine double.
    SDK.ins().payHost = clientPayHost();
    Gc.gift.setRechargeData({ chargeSet: {} });
    // Opens the window and taps the button of its first row, charge 201. The optional chaining
    // lets a missing row pass silently; the expectation after the first call then fails, since
    // nothing was paid.
    const buyFirstRow = () => {
      const page = openGiftPage(env);
      (page.list?.getRendererAt(0) as GiftItem | undefined)?.btn?.dispatchEventWith("touchTap");
    };

    buyFirstRow();
    expect([host.engine.names(), Gc.gift.orderPay.has(201)]).toEqual([["quickPay"], true]);
    env.mgr.close(ViC.GIFT);
    // Three seconds pass without a reply. The order has to stay pending over that time as well as
    // over the closing of the window.
    env.clock.advance(3000);
    buyFirstRow();
    // The list still holds one entry: the second tap ended in the notice and did not reach the
    // engine again.
    expect(host.engine.names()).toEqual(["quickPay"]);
    expect(host.core.messages).toEqual(["当前订单正在进行中，请稍后操作"]);
    expect(suite.k.socket.sentTo(1, 35)).toHaveLength(1);
  });
});
