/*
 * Runs the recharge model through a real login and real message traffic with a development server
 * over loopback. The tests form one story and must run in order: login fills the records, a free
 * pack is taken, a payment is reported, and rewards are then claimed on the strength of that
 * payment. They share one client, one server and the models on Gc, with nothing reset between
 * them. Replies arrive later than the requests, so each step waits on the model's state before
 * checking it.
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

const TABLES = [
  "charge",
  "membership",
  "chargeFirst",
  "chargeTotal",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
];

/** The recharge model behind the login module, against the development server's commerce road over loopback. */
describe("the recharge model against the development server", () => {
  const host = new HostRecord();
  // Reads the property at each call, so a value saved before a request can be compared with one
  // read after it.
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
  const client = useLoopbackClient({ tables: TABLES, host });

  // Runs once for the whole suite, because all the tests work on the same model. The main button
  // refresh is replaced by an empty call.
  beforeAll(() => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    Gc.gift.initCfg();
  });

  it("after login answers the recharge data, the first and the total recharge", async () => {
    client.login();
    // login is not awaited; filled bags are taken as the sign that its answers have come in.
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    Proxy.gift.rechargeDataReq();
    Proxy.gift.firstRechargeDataReq();
    Proxy.gift.totalRechargeDataReq();
    await waitFor(() => Gc.gift.rechargeData !== null && Gc.gift.totalRecharge !== undefined, 3000, "the records");
    // One claim is left on 4001 and nothing has been paid. The last value, true, means that the
    // total recharge entry is hidden.
    expect([Gc.gift.getLimit(4001), Gc.gift.isRecharge(), Gc.gift.totalRechargeBtn]).toEqual([1, false, true]);
  });

  it("a free pack is granted server-side and comes back sold out", async () => {
    const before = diamonds();
    Proxy.gift.freeRewardReq(4001);
    await waitFor(() => Gc.gift.checkIsSoldOut(4001), 3000, "the counter");
    expect(Gc.gift.getSoldNumber(4001)).toBe(1);
    // The pack leaves diamonds as they were, so the grant shows in the coins checked next.
    expect(diamonds()).toBe(before);
    expect(Gc.role.mainPro.pro(PropertyId.COIN, PropertyType.NOR)).toBeGreaterThan(0);
  });

  it("the payment notice sends the charge success, then the recharge data, the first and total recharge", async () => {
    const open = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    // Marks the order as pending, as if the player had started paying, so the test can see the
    // notice release it.
    Gc.gift.orderPay.mark(2002);
    const reply = await devControl(client.server, "gift/paid", { baseId: 2002 });
    expect(reply.body).toEqual({ paid: 1 });
    // The total is the last of the records named in the title, so once it reads 30 the earlier
    // ones can be checked without further waiting.
    await waitFor(() => Gc.gift.rmb === 30, 3000, "the total");
    expect(open).toHaveBeenCalledWith(ViC.CHARGESUCCESS, 2002);
    expect(Gc.gift.orderPay.has(2002)).toBe(false);
    expect(Gc.role.mainPro.pro(PropertyId.RECHARGEVALUE, PropertyType.NOR)).toBe(30);
    expect(Gc.gift.firstRechargeTime()).toBeGreaterThan(0);
    expect(Gc.gift.IsfirstRecharge(Gc.gift.giftArr[2].find((r) => r.id === 2002)!)).toBe(false);
    open.mockRestore();
  });

  // Depends on the 30 paid in the test before: that payment opens both day 1 and tier 30.
  it("claims first-recharge day 1 and a tier; a second claim is refused with a result code", async () => {
    // A minute after the payment on the client's server client.clock.
    Gc.server.serverTimeBase = Gc.gift.firstRechargeTime() + 60000;
    expect(Gc.gift.firstRedDot()).toBe(true);
    Proxy.gift.firstRechargeRewardReq(1);
    await waitFor(() => Gc.gift.firstClaimed().length === 1, 3000, "day 1");
    Proxy.gift.totalRechargeRewardReq(30);
    await waitFor(() => Gc.gift.totalClaimed().includes(30), 3000, "tier 30");
    expect(Gc.gift.checkTotalRedDot()).toBe(true);
    // Cleared so that the wait below counts only the two refusals.
    host.sysMsgs.length = 0;
    Proxy.gift.totalRechargeRewardReq(30);
    Proxy.gift.firstRechargeRewardReq(2);
    await waitFor(() => host.sysMsgs.length >= 2, 3000, "the refusals");
    // The texts come in the order of the requests: tier 30 was already claimed, and day 2 is
    // refused because today's reward has been taken. The claimed lists stay unchanged.
    expect(host.sysMsgs.map(String)).toEqual(["奖励已领取", "今日奖励已领取"]);
    expect([Gc.gift.totalClaimed(), Gc.gift.firstClaimed()]).toEqual([[30], [1]]);
  });
});
