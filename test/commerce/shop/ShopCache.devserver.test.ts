/*
 * Drives the shop model through a logged-in client that talks to the development server over
 * loopback, and checks the model, the coins and the bag after each answer. A test sends a request
 * through Proxy.shop, polls with waitFor until the model or the message list shows the reply, then
 * compares values. Client, host and character are shared by the whole suite and the tests depend
 * on their order: the first one logs in, and later ones count on units bought before. Refusals are
 * read from host.sysMsgs, which is emptied just before the request that should fail.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "mall",
  "mallGroup",
  "mallExchange",
  "membership",
  "triggerJob",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
];

/** The shop model behind the login module, against the development server's shop road over loopback. */
describe("the shop model against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const coins = () => Gc.role.mainPro.pro(PropertyId.COIN, PropertyType.NOR);
  const held = (id: number) => ItemUtils.getItemNum({ type: 2, id });
  /** The frames the server sent this client, by module and message. */
  const frames: string[] = [];

  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    // The real dispatch is bound before the spy goes in. Calling App.MeC.dispatch from inside the
    // mock would reach the mock again and recurse without end.
    const dispatch = App.MeC.dispatch.bind(App.MeC);
    vi.spyOn(App.MeC, "dispatch").mockImplementation((name: string, ...a: unknown[]) => {
      frames.push(name);
      return dispatch(name, ...a);
    });
  });

  afterAll(() => {
    // Timers owned by the shop model would otherwise go on after the suite.
    TimerMgr.ins().removeAll(Gc.shop);
  });

  it("after login answers the bought counts, the malls and the fashion shop", async () => {
    client.login();
    // Filled bags are taken as the sign that login is through; the shop requests go out after
    // that.
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    Proxy.shop.sendShopInfo();
    Proxy.shop.mallDataReq();
    Proxy.shop.sendFashionShopData();
    await waitFor(() => Gc.shop.starShopData !== null && Gc.shop.fashionShop !== null, 3000, "the shops");
    // Each pair is the goods id and the units left, where -1 means no limit.
    expect(Gc.shop.getMallTypeData(1).map((l) => [l.cfg.id, l.count])).toEqual([
      [1, 3],
      [2, -1],
      [3, 2],
      [4, 1],
    ]);
    expect(frames).toContain("SHOP_BUY_INFO");
  });

  it("SHOP 1 without count buys one unit: the price is taken, the goods come through the bag push, then SHOP 2", async () => {
    const [before, had] = [coins(), held(2301)];
    // The first test already left SHOP_BUY_INFO in this list, so without emptying it the check
    // below would pass without a new push.
    frames.length = 0;
    Proxy.shop.sendBuy(1001);
    await waitFor(() => Gc.shop.bought(1001) === 1, 3000, "the new count");
    // One unit costs 100 coins and adds one item 2301; with a limit of 5, 5 - 1 leaves 4.
    expect([coins(), held(2301), Gc.shop.getRemainCount(1001)]).toEqual([before - 100, had + 1, 4]);
    expect(frames).toContain("SHOP_BUY_INFO");
  });

  it("buying past the limit is refused with a result code and changes nothing", async () => {
    // Builds on the unit bought in the previous test: 1 + 4 reaches the limit of 5. Run alone, the
    // count would stop at 4 and the wait would time out.
    Proxy.shop.sendBuy(1001, 4);
    await waitFor(() => Gc.shop.bought(1001) === 5, 3000, "the limit");
    const before = coins();
    host.sysMsgs.length = 0;
    Proxy.shop.sendBuy(1001);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["已达购买上限"]);
    expect([coins(), Gc.shop.checkIsSoldOut(1001)]).toEqual([before, true]);
  });

  it("SHOP 9 buys several entries at once", async () => {
    Proxy.shop.sendBuyMulti([{ id: 4001, count: 2 }]);
    await waitFor(() => Gc.shop.bought(4001) === 2, 3000, "the multi-buy");
    expect(Gc.shop.getRemainCount(4001)).toBe(1);
    // All or nothing: one entry past its limit refuses the whole list.
    host.sysMsgs.length = 0;
    // Entry 4001 has one unit left, so 2 goes past its limit. Entry 1002 stands first in the list,
    // and its count of 0 shows that it was not bought before the refusal.
    Proxy.shop.sendBuyMulti([
      { id: 1002, count: 1 },
      { id: 4001, count: 2 },
    ]);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["已达购买上限"]);
    expect(Gc.shop.bought(1002)).toBe(0);
  });

  it("SHOP 5 refreshes a mall once free, then for the price; SHOP 6 buys goods; each answers with SHOP 4", async () => {
    // The ids in list order serve as a fingerprint of the mall; the waits below end once this
    // order or content differs.
    const goods = () => Gc.shop.getMallTypeData(1).map((l) => l.cfg.id);
    const first = goods();
    frames.length = 0;
    Proxy.shop.mallRefreshReq(1);
    await waitFor(() => goods().join() !== first.join(), 3000, "the refreshed mall");
    // The first refresh used up the free one, so the next request is charged 20 diamonds.
    expect([Gc.shop.getMallTypeCount(1), frames.includes("STARSHOP_DATA")]).toEqual([0, true]);
    const diamonds = Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
    const second = goods();
    Proxy.shop.mallRefreshReq(1);
    await waitFor(() => goods().join() !== second.join(), 3000, "the paid refresh");
    expect(Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR)).toBe(diamonds - 20);
    // Position and goods id are both sent with the purchase, so the line is read after the second
    // refresh; one taken earlier would describe a list that has been replaced.
    const line = Gc.shop.getMallTypeData(1)[0];
    const before = line.count;
    Proxy.shop.mallBuyReq(1, line.pos, 1, line.cfg.id);
    await waitFor(() => Gc.shop.getMallTypeData(1)[0].count !== before, 3000, "the bought goods");
    expect(Gc.shop.getMallTypeData(1)[0].count).toBe(before === -1 ? -1 : before - 1);
  });

  it("SHOP 7 answers the face exchange; SHOP 8 without the points is refused and changes nothing", async () => {
    Proxy.shop.mallExchangeDataReq(101);
    await waitFor(() => Gc.shop.getSystemTypeData(101).length > 0, 3000, "the face exchange");
    const [first] = Gc.shop.getSystemTypeData(101);
    expect([first.cfg.id, Gc.shop.getSysRemainCount(first.cfg)]).toEqual([21, 3]);
    host.sysMsgs.length = 0;
    Proxy.shop.mallExchangeBuyReq(101, first.pos, 1, first.cfg.id);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["道具不足"]);
    // Three units were left before the refused request and three remain after it.
    expect(Gc.shop.getSysRemainCount(first.cfg)).toBe(3);
  });

  it("SHOP 11 buys a fashion entry: SHOP 10 comes back with it in hadList", async () => {
    Proxy.shop.sendFashionBuy(40101);
    await waitFor(() => Gc.shop.checkFashionIsSold(40101), 3000, "the bought fashion");
    // Bought entries are kept per group, so entry 40101 is found under 401, and the goods it
    // gives, item 2401, is in the bag.
    expect(Gc.shop.fashionShop?.hadList?.[401]).toEqual([40101]);
    expect(held(2401)).toBe(1);
  });
});
