/*
 * Opens the shop's dialogs, windows and list items on a test stage and checks what they show,
 * which requests they send and what they leave behind when closed. Each test gets a new view
 * environment with the layers on its stage and ItemUtils behind the widget seam. Model data comes
 * in as pushed shop messages, money and goods through suite.k.hold, and delays pass by advancing
 * env.clock. Helpers without a view, such as stepCount, typedCount and mallGoodsLook, are checked
 * directly against rows of inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { bonusLook } from "../../../src/commerce/shop/BonuesTickItem";
import type { BuyTips } from "../../../src/commerce/shop/BuyTips";
import type { BuyTips2 } from "../../../src/commerce/shop/BuyTips2";
import { stepCount, typedCount } from "../../../src/commerce/shop/BuyTipsData";
import { FashionShopPanel, fashionRecords } from "../../../src/commerce/shop/FashionShopPanel";
import { PRESS_MS, PressBuy } from "../../../src/commerce/shop/PressBuy";
import type { MallLine } from "../../../src/commerce/shop/ShopCache";
import { mallGoodsLook, StarShopBuyItem } from "../../../src/commerce/shop/StarShopBuyItem";
import type { StarShopBuyWin } from "../../../src/commerce/shop/StarShopBuyWin";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ItemUtilsSeam } from "../../../src/core/widget/ItemUtilsSeam";
import type { StdMall, StdMallgroup } from "../../../src/data/records/CommerceRecords";
import { Event } from "../../../src/engine/display/events/Event";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { SHOP_TABLES, shopSuite } from "./shopKit";

const suite = shopSuite();
let env: ViewEnv;
/**
 * Read while the file loads, before beforeEach puts ItemUtils in, so afterEach can restore the
 * earlier value.
 */
const seam = ItemUtilsSeam.impl;

beforeEach(() => {
  env = viewEnv();
  // The stage belongs to the environment just made, so the layers are added again for every test.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  ItemUtilsSeam.impl = ItemUtils;
});
afterEach(() => {
  // Views are closed before the seam is put back, so that their closing code still finds
  // ItemUtils.
  env.mgr.closeAll(false);
  ItemUtilsSeam.impl = seam;
});

const goods = (id: number) => (SHOP_TABLES.mallGroup as Record<number, unknown>)[id] as StdMallgroup;
const entry = (id: number) => (SHOP_TABLES.mall as Record<number, unknown>)[id] as StdMall;
const words = () => suite.k.spies.sys.mock.calls.map((c) => String(c[0]));

describe("the count of the quantity dialogs", () => {
  // Each row gives count, step, limit and result. 4 + 10 is cut to the limit of 5, -1 means no
  // limit, and 3 - 10 is raised to 1. The lower bound of 1 also wins over a limit of 0.
  it.each([
    [4, 10, 5, 5],
    [5, 1, 5, 5],
    [1, 10, -1, 11],
    [3, -10, 5, 1],
    [1, -1, 0, 1],
  ])("count %d stepped by %d under limit %d gives %d", (num, delta, limit, want) => {
    expect(stepCount(num, delta, limit)).toBe(want);
  });

  // Fractions are cut off, so "3.9" gives 3, and empty text, "0" and "-4" are raised to 1. Text
  // that is no finite number gives undefined, which tells the dialog to keep its count; "1e999"
  // belongs here because it parses to Infinity.
  it.each([
    ["3.9", 5, 3],
    ["", 5, 1],
    ["0", 5, 1],
    ["99", 5, 5],
    ["99", -1, 99],
    ["-4", 5, 1],
    ["abc", 5, undefined],
    ["1e999", -1, undefined],
    ["NaN", -1, undefined],
  ])("typed %j under limit %d gives %s", (text, limit, want) => {
    expect(typedCount(text, limit)).toBe(want);
  });
});

describe("the general quantity dialog", () => {
  const calls: number[] = [];
  // The function receives the chosen count as its second argument, and calls collects these
  // counts.
  const callback = { thisc: "owner", fun: (_o: unknown, n: number) => void calls.push(n) };
  const open = (data: Record<string, unknown>, cb: unknown = callback) =>
    env.mgr.openParm(ViC.BUYTIPS, data, cb) as unknown as BuyTips;
  beforeEach(() => {
    calls.length = 0;
  });

  it("shows the goods, steps to the limit and shows count × price", () => {
    const tip = open({ item: "2:3001&1", cost: "1:1001&20", limit: 5 });
    expect(tip.item?.visible).toBe(true);
    tip.add10Btn?.dispatchEventWith("touchTap");
    // The step from 1 to 11 is cut to the limit of 5, and 5 × 20 gives a price of 100.
    expect([tip.num, tip.numText?.text, tip.cost?.dataArr[0].count]).toEqual([5, "5", 100]);
  });

  it("a label without ':' hides the icon and shows the text as the name", () => {
    const tip = open({ item: "挑战次数", cost: "1:1002&10", limit: -1 });
    expect([tip.item?.visible, tip.lbName?.text]).toEqual([false, "挑战次数"]);
  });

  it("a short price resets to one unit and stays open; a held price calls back once and closes", () => {
    suite.k.hold(1, 1001, 50);
    const tip = open({ item: "2:3001&1", cost: "1:1001&20", limit: -1 });
    // Three units cost 60 while 50 are held, so the purchase fails and the count goes back to 1
    // with a price of 20.
    tip.step(2);
    tip.buy();
    expect([tip.num, tip.cost?.dataArr[0].count, env.mgr.isShow(ViC.BUYTIPS), calls]).toEqual([1, 20, true, []]);
    expect(words().some((w) => w.endsWith("不足"))).toBe(true);
    // Two units cost 40, which 50 covers. The second buy comes after the dialog has closed and
    // must not call back again, so calls holds a single 2.
    tip.step(1);
    tip.buy();
    tip.buy();
    expect([calls, env.mgr.isShow(ViC.BUYTIPS)]).toEqual([[2], false]);
  });

  // Nothing is held and the unit price is 999, so a price check would stop both rows. With 212 the
  // callback gets the count of 3; with 7 the dialog closes without calling back.
  it.each([
    [212, [3]],
    [7, []],
  ])("systemId %d: calls back %j without a price check and closes", (systemId, want) => {
    const tip = open({ item: "2:3001&1", cost: "1:1001&999", limit: -1, systemId });
    tip.step(2);
    tip.buy();
    expect([calls, env.mgr.isShow(ViC.BUYTIPS)]).toEqual([want, false]);
  });

  it("typed text: letters say starShop_2 and keep the count; a number is held to the limit", () => {
    const tip = open({ item: "2:3001&1", cost: "1:1001&20", limit: 5 });
    tip.step(2);
    const field = tip.numText!;
    // The step buttons are disabled while the field has the focus and work again once it is left,
    // even when the text was refused.
    field.dispatchEventWith(Event.FOCUS_IN);
    expect(tip.add1Btn?.touchEnabled).toBe(false);
    field.text = "abc";
    field.dispatchEventWith(Event.FOCUS_OUT);
    // The field is rewritten with the kept count of 3, so the refused text does not stay on show.
    expect([tip.num, field.text, words()]).toEqual([3, "3", ["输入有误，请重新输入"]]);
    expect(tip.add1Btn?.touchEnabled).toBe(true);
    field.text = "99";
    field.dispatchEventWith(Event.FOCUS_OUT);
    expect([tip.num, tip.cost?.dataArr[0].count]).toEqual([5, 100]);
  });

  it("opened without a callback stays empty", () => {
    // The default for cb applies to undefined, not to null, so the dialog really gets no callback.
    // Its buy must then do nothing and not throw.
    const tip = open({ item: "2:3001&1", cost: "1:1001&20", limit: 5 }, null);
    tip.buy();
    expect([tip.data, tip.callback, tip.cost?.dataArr]).toEqual([null, null, []]);
  });
});

describe("the companion quantity dialog", () => {
  it("shows the counts left, has no upper bound, sends the purchase itself and stays open", () => {
    const g = Gc as unknown as Record<string, unknown>;
    const real = g.fairyFriend;
    g.fairyFriend = { getHdCount: () => 4 };
    try {
      const tip = env.mgr.openParm(ViC.BUYTIPS2, { sysType: 1, cost: "1:1002&10", limit: 4 }) as unknown as BuyTips2;
      tip.step(10);
      tip.step(10);
      // The limit of 4 does not bound the steps: 1 + 10 + 10 = 21 units at 10 each give 210.
      expect([tip.num, tip.cost?.dataArr[0].count]).toEqual([21, 210]);
      expect(JSON.stringify(tip.lbName?.textFlow)).toContain("4次");
      tip.buy();
      expect(env.mgr.isShow(ViC.BUYTIPS2)).toBe(true);
      env.mgr.close(ViC.BUYTIPS2);
      // Closing puts the count back to 1, so an old 21 does not carry over to the next opening.
      expect(tip.num).toBe(1);
    } finally {
      g.fairyFriend = real;
    }
  });
});

describe("the press-and-hold gesture", () => {
  // The limit itself still counts as a tap; one millisecond more makes it a hold.
  it.each([
    [PRESS_MS, ["tap"]],
    [PRESS_MS + 1, ["hold"]],
    [600, ["hold"]],
    [50, ["tap"]],
  ])("a press of %d ms gives %j", (ms, want) => {
    const got: string[] = [];
    const press = new PressBuy(
      () => got.push("tap"),
      () => got.push("hold"),
    );
    press.begin();
    env.clock.advance(ms);
    press.end();
    // Time runs on after the release to show that no late timer adds a second action.
    env.clock.advance(500);
    expect(got).toEqual(want);
  });
});

describe("a star-mall goods", () => {
  const line = (id: number, count: number, pos = 2): MallLine => ({ cfg: goods(id), count, type: 1, pos });

  // Unlimited goods show no text, a positive count is written out, and 0 switches to state "1".
  it.each([
    [-1, { state: "0", desc: "" }],
    [3, { state: "0", desc: "可购买3次" }],
    [0, { state: "1", desc: "" }],
  ])("with %d units left looks %j", (count, look) => {
    expect(mallGoodsLook(line(1, count))).toEqual(look);
  });

  it("a tap buys one unit once the price is held; a press opens the dialog capped at the units left", () => {
    const sound = vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    const item = new StarShopBuyItem();
    env.su.getUIStage().addChild(item);
    item.data = line(1, 3);
    item.validateNow();
    // Nothing is held yet, so the tap sends no request and plays the plain button sound; a
    // purchase that goes out plays "goumai".
    item.tapBuy();
    expect([suite.k.sent(), sound.mock.calls.at(-1)?.[0]]).toEqual([[], "button_click"]);
    suite.k.hold(1, 1001, 100);
    item.tapBuy();
    expect([suite.k.sent(), sound.mock.calls.at(-1)?.[0]]).toEqual([
      [{ msgId: 6, type: 1, pos: 2, num: 1, baseId: 1 }],
      "goumai",
    ]);
    item.holdBuy();
    const tip = env.mgr.getView(ViC.BUYTIPS) as unknown as BuyTips;
    expect(tip.data).toEqual({ item: "2:3001&1", cost: "1:1001&20", limit: 3 });
    // The step from 1 to 11 is cut to the 3 units left. They cost 60, which the 100 held covers,
    // so the dialog's callback sends num 3.
    tip.step(10);
    tip.buy();
    expect(suite.k.sent().at(-1)).toEqual({ msgId: 6, type: 1, pos: 2, num: 3, baseId: 1 });
    expect(item.rebateGroup?.visible).toBe(true);
    expect(item.lbRebate?.text).toBe("8折");
    // The item was put on the stage by hand, so closing the views in afterEach would not remove
    // it.
    item.parent?.removeChild(item);
  });
});

describe("the star mall window", () => {
  const state = (used: Record<string, number>) => ({
    mallData: {
      commodity: {
        1: { subMallItemDataList: [1, 2, 3].map((baseId) => ({ baseId, soldCount: 0 })), ...used },
      },
    },
    nextUpdateTime: 10_000_000,
  });
  beforeEach(() => {
    // The next update lies 3,661 seconds ahead, that is 3600 + 60 + 1, which the window shows as
    // "01:01:01".
    Gc.server.serverTimeBase = 10_000_000 - 3_661_000;
  });

  // A mall has one free refresh here, so a freeCount of 1 uses it up and the window shows the
  // price instead of the free label.
  it.each([
    ["a free refresh left", {}, true],
    ["no free refresh left", { freeCount: 1 }, false],
  ])("%s: the free label or the paid price", (_what, used, free) => {
    suite.k.push(3, state(used));
    const win = env.mgr.openParm(ViC.STARSHOPBUY, 1) as unknown as StarShopBuyWin;
    expect([win.lbFree?.visible, win.cost?.visible, win.lbTime?.text]).toEqual([free, !free, "01:01:01"]);
    if (!free) expect(win.cost?.dataArr).toEqual([{ type: 1, id: 1002, count: 20 }]);
  });

  it("a refresh sends SHOP 5, the next mall data plays the slide-in, and taps meanwhile send nothing", () => {
    suite.k.push(3, state({}));
    const win = env.mgr.openParm(ViC.STARSHOPBUY, 1) as unknown as StarShopBuyWin;
    win.onRefresh();
    expect(suite.k.sent()).toEqual([{ msgId: 5, type: 1 }]);
    // The refresh request leaves a slide pending, and the mall data that answers it starts the
    // slide.
    suite.k.push(4, { type: 1, mallItemData: { subMallItemDataList: [{ baseId: 2, soldCount: 0 }], freeCount: 1 } });
    expect(win.sliding).toBe(true);
    // While the slide runs this call is ignored, so the number of sent requests stays at 1. After
    // 950 ms the slide is over.
    win.onRefresh();
    expect(suite.k.sent()).toHaveLength(1);
    env.clock.advance(950);
    expect(win.sliding).toBe(false);
    expect([win.lbFree?.visible, win.cost?.visible]).toEqual([false, true]);
  });

  it("closing stops the clock and clears the slide flags", () => {
    suite.k.push(3, state({}));
    const win = env.mgr.openParm(ViC.STARSHOPBUY, 1) as unknown as StarShopBuyWin;
    // No answer arrives before the window closes, so the slide is still pending and closing has to
    // clear it. The window's clock timer, registered on show, must go too.
    win.onRefresh();
    env.mgr.close(ViC.STARSHOPBUY);
    expect([win.slidePending, win.sliding, App.TimerMgr.isExists(win.show, win)]).toEqual([false, false, false]);
  });
});

describe("the fashion page", () => {
  // The top entry comes first whatever its place in the pushed list, and bought entries go last.
  // Id 999 has no table row and gives no record.
  it("a group with 11, 12 (sold), 13 lists 13, 11, 12 with 13 on top; entries the table lacks are left out", () => {
    suite.k.push(10, { shopFashionData: { shopList: { 401: [11, 12, 13, 999] }, hadList: { 401: [12] } } });
    expect(fashionRecords().map((r) => [r.config.id, r.isTop, r.isSoldOut])).toEqual([
      [13, true, false],
      [11, false, false],
      [12, false, true],
    ]);
    App.TimerMgr.removeAll(Gc.shop);
  });

  it("closing the page puts the shop's dot out and records the window as opened", () => {
    suite.k.hold(1, 1002, 100);
    // With the flag at 0 the shop counts as not opened since the refresh; together with a covered
    // price that lights the dot.
    Gc.shop.isFashionOpend = 0;
    suite.k.push(10, { shopFashionData: { shopList: { 401: [11] }, hadList: {} } });
    expect(FashionShopPanel.red()).toBe(true);
    // The page is made directly and not through the view manager, so the test itself opens, closes
    // and removes it.
    const page = new FashionShopPanel();
    env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    expect(page.itemList?.dataProvider?.length).toBe(1);
    page.close();
    page.parent?.removeChild(page);
    // The price is still held, so it is the opened flag set by closing that puts the dot out.
    expect([FashionShopPanel.red(), env.mgr.bOpened(String(ViC.FASHIONSHOP))]).toEqual([false, true]);
    expect(FashionShopPanel.changeMsg()).toEqual(["FASHION_DATA", "FASHIONSHOP_DATA"]);
    App.TimerMgr.removeAll(Gc.shop);
  });
});

describe("a bonus-ticket entry", () => {
  // Each row gives the entry id, the pushed counts and the look. An entry of limit type 4 can be
  // bought and has no badge. With a limit of 2, one bought leaves a badge of 1, and two bought
  // remove both button and badge.
  it.each([
    ["limit type 4", 6701, {}, { btn: true, badge: null, soldOut: false }],
    ["2 of 2 bought", 6702, { 1: { 6702: 2 } }, { btn: false, badge: null, soldOut: true }],
    ["1 of 2 bought", 6702, { 1: { 6702: 1 } }, { btn: true, badge: 1, soldOut: false }],
  ])("%s looks %j", (_what, id, map, look) => {
    suite.k.push(2, { shop: { baseNumMap: map } });
    expect(bonusLook(entry(id))).toEqual(look);
  });

  it("the shop lists every entry of its type and buys one unit without count", () => {
    suite.k.hold(2, 69, 7);
    const win = env.mgr.open(ViC.BONUESTICK) as unknown as {
      list: { dataProvider: { length: number } };
      lbNum: { text: string };
    };
    expect([win.list.dataProvider.length, win.lbNum.text]).toEqual([2, "7"]);
    // The list creates its rows during layout, so two frames pass before the first row is fetched.
    env.clock.advanceFrames(2);
    const first = (win.list as unknown as { getChildAt(i: number): { onBuy(): void } }).getChildAt(0);
    first.onBuy();
    expect(suite.k.sent()).toEqual([{ msgId: 1, baseId: 6701 }]);
  });
});
