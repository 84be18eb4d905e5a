/*
 * Plays the daily offers end to end: the proxies send real requests to a development server over
 * loopback, and the caches are checked once the replies have come in. One login serves the whole
 * suite, so purchases, balances and the server clock carry over from test to test, and the order
 * of the tests matters. Each step polls with waitFor for a change that its reply alone brings
 * about, and then reads the cache. Windows are not opened; the calls that would open them are
 * recorded.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * The config tables this client is set up with; the offers, their prices and their rewards are
 * looked up here.
 */
const TABLES = [
  "dayGift",
  "growGift",
  "systemGift",
  "dailyGift",
  "charge",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
];
const DAY = 86400000;

/** The daily offers against the development server's daily road over loopback. */
describe("the daily offers against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // The list is not emptied between tests, so the checks look for an entry in it and do not
  // compare the whole list.
  const opened: { key: unknown; ex1: unknown }[] = [];
  // Balances are read afresh on each call. Tests compare differences, because the starting amount
  // depends on what ran before.
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN, PropertyType.NOR);
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);

  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(Gc.timeLine, "addEvent").mockImplementation(() => {});
    // Recording in place of opening means that no window has to be built, so the suite needs no
    // stage.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, ex1) => {
      opened.push({ key, ex1 });
      return undefined;
    });
    client.login();
    // Login goes on after the call returns. Filled bags are the sign that the player's data has
    // arrived and requests can start.
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
  });

  it("records the day's offer (3 → 1) and buys the free package once (2 → 1)", async () => {
    Proxy.dailyPackage.sendRequestInfo();
    await waitFor(() => Gc.dailyPackage.sellGroup === 1, 3000, "the offer");
    // A time of 0 means that the offer is known but not yet recorded for the day; sendRecord makes
    // the server fill it in.
    expect(Gc.dailyPackage.dayFirstOpenTime).toBe(0);
    Proxy.dailyPackage.sendRecord();
    await waitFor(() => Gc.dailyPackage.dayFirstOpenTime > 0, 3000, "the recorded offer");
    expect(Gc.dailyPackage.checkFree()).toBe(true);
    const before = coin();
    Proxy.dailyPackage.sendBuy(1);
    await waitFor(() => Gc.dailyPackage.bugSet.has(1), 3000, "the bought package");
    expect(Gc.dailyPackage.checkFree()).toBe(false);
    // Package 1 is free and pays 200 coins. The balance is read right after the wait, so the coins
    // have to arrive no later than the updated package set.
    expect(coin()).toBe(before + 200);
    // Emptied just before the repeated purchase, so that the wait ends on this refusal and not on
    // an older message.
    host.sysMsgs.length = 0;
    Proxy.dailyPackage.sendBuy(1);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["已购买"]);
  });

  it("an item-priced package takes its price through the bag", async () => {
    const before = diamonds();
    Proxy.dailyPackage.sendBuy(3);
    await waitFor(() => Gc.dailyPackage.bugSet.has(3), 3000, "the item-priced package");
    // Package 3 costs 50 diamonds, and the server takes them without a payment step.
    expect(diamonds()).toBe(before - 50);
  });

  it("a money package is bought through the payment notice", async () => {
    // The control call reports a payment for charge 4301, which the server books as package 4; the
    // client itself sends no purchase.
    const reply = await devControl(client.server, "gift/paid", { baseId: 4301 });
    expect(reply.body).toEqual({ paid: 1 });
    await waitFor(() => Gc.dailyPackage.bugSet.has(4), 3000, "the money package");
    expect(opened).toContainEqual({ key: ViC.CHARGESUCCESS, ex1: 4301 });
  });

  it("takes a free grade offer (5 → 4); a system gift opened while online pops the gift window", async () => {
    Proxy.dailyPackage.gradeGiftDataReq();
    Proxy.dailyPackage.systemGiftDataReq();
    // Both replies are needed, because getGradeGift returns the two lists together: grade groups
    // first, system gifts second.
    await waitFor(() => Gc.dailyPackage.systemGift !== null && Gc.dailyPackage.gradeGift !== null, 3000, "the gifts");
    expect(Gc.dailyPackage.getGradeGift()).toEqual([[3], [7]]);
    Proxy.dailyPackage.buyGradeGiftReq(3001);
    await waitFor(() => Gc.dailyPackage.isBuyGradeGift(3001, 0), 3000, "the free grade offer");
    // Group 3 stays listed after 3001 is taken, since another offer of that group is still for
    // sale.
    expect(Gc.dailyPackage.getGradeGift()[0]).toEqual([3]);
    const reply = await devControl(client.server, "offers/systemGift", { id: 12 });
    expect(reply.body).toEqual({ opened: 1 });
    await waitFor(() => Gc.dailyPackage.systemGift?.sysOpenMap.has(12) === true, 3000, "the new system gift");
    // The state of the system gifts was already loaded above, so gift 12 counts as new and opens
    // the window on itself.
    expect(opened).toContainEqual({ key: ViC.GRADEGIFT, ex1: 12 });
  });

  it("blesses (2 then 1) and is refused the second time on the same date", async () => {
    Proxy.bless.blessDataReq();
    await waitFor(() => Gc.bless.blessData !== null, 3000, "the blessing");
    // The count is taken from the server's state and checked as a step of one, so the test does
    // not depend on earlier blessings.
    const count = Gc.bless.blessData!.count;
    Proxy.bless.blessingOne();
    await waitFor(() => Gc.bless.blessData!.count === count + 1, 3000, "the new count");
    expect(opened).toContainEqual({ key: ViC.BLESSGETREWARD, ex1: "1:1001&20" });
    host.sysMsgs.length = 0;
    // The request goes out through the proxy without the window's own date check, so the refusal
    // comes from the server.
    Proxy.bless.blessingOne();
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["今日已经祈福过了"]);
    expect(Gc.bless.blessData!.count).toBe(count + 1);
  });

  it("lends and collects after the server clock moves past the lending day", async () => {
    // The value −1 marks the record as not yet answered. Without it the wait for 0 could end
    // before the reply arrived, as the cache may hold 0 already.
    Gc.dailyGift.investData.baseId = -1;
    Proxy.dailyGift.sendInvestInfo();
    await waitFor(() => Gc.dailyGift.investData.baseId === 0, 3000, "the invest state");
    expect(Gc.dailyGift.investData.finish).toBe(true);
    const before = coin();
    Proxy.dailyGift.sendInvest(101);
    await waitFor(() => Gc.dailyGift.investData.answer === 101, 3000, "the lending");
    // Lending 101 costs 100 coins at once.
    expect(coin()).toBe(before - 100);
    host.sysMsgs.length = 0;
    Proxy.dailyGift.sendInvestResult();
    await waitFor(() => host.sysMsgs.length > 0, 3000, "too early");
    expect(host.sysMsgs.map(String)).toEqual(["还未到领取时间"]);
    // Moves the server's clock a full day past the lending time, which turns the request refused
    // above into a valid one.
    await devControl(client.server, "login/clock", { time: Gc.dailyGift.investData.investTime + DAY });
    Proxy.dailyGift.sendInvestResult();
    await waitFor(() => Gc.dailyGift.investData.finish, 3000, "the result");
    // The balance went from −100 to +200 against the start, so collecting paid 300 coins.
    expect(coin()).toBe(before + 200);
  });
});
