/*
 * Runs the fund, recharge-day and star-cloud claims end to end: the client logs in over loopback,
 * a payment is played in through the server's `gift/paid` control, and claims go out through the
 * proxy or the window rules. Answers arrive later, so a test waits on the model or the message log
 * before it goes on. The tests share one login and have to run in their order, since a later one
 * builds on the purchases of those before it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { growClaimAll } from "../../../src/commerce/growAward/GrowAwardRules";
import { starEnterTap } from "../../../src/commerce/starCloud/StarCloudCardWin";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "charge",
  "chargeFirst",
  "chargeTotal",
  "growAward",
  "chargeAddUpDay",
  "starCloudAwardCard",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
];

/** The fund, recharge-day and star-cloud claims against the development server over loopback. */
describe("the fund, recharge-day gifts and star-cloud card against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // A function and not a value, so that each call reads the balance of that moment.
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN, PropertyType.NOR);
  // Confirms only that the server took the payment. The client learns of it through a later push,
  // so a caller has to wait for the model as well.
  const paid = async (baseId: number) =>
    expect((await devControl(client.server, "gift/paid", { baseId })).body).toEqual({ paid: 1 });

  // The view calls are stubbed before the login because the pushes reach them: message 6 lays out
  // the main buttons again and message 9 opens the success tip.
  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    Proxy.gift.rechargeDataReq();
    Proxy.gift.totalRechargeDataReq();
    Proxy.gift.xianYuanDataReq();
    // The two records mark "not yet arrived" differently, one with `null` and the other with
    // `undefined`, hence the two kinds of check.
    await waitFor(() => Gc.gift.rechargeData !== null && Gc.gift.totalRecharge !== undefined, 3000, "the records");
  });

  it("the fund bought by the payment notice: claim all takes level 10 on both tracks, once", async () => {
    expect(Gc.gift.getGrowAward()).toEqual([[10], []]);
    await paid(5001);
    await waitFor(() => Gc.gift.isUnlockGrow(), 3000, "the fund");
    expect(Gc.gift.getGrowAward()).toEqual([[10], [10]]);
    const before = coin();
    growClaimAll();
    // `isReceive` numbers the free and paid tracks 0 and 1, while the claim request numbers them 1
    // and 2.
    await waitFor(() => Gc.gift.isReceive(10, 0) && Gc.gift.isReceive(10, 1), 3000, "both tracks");
    expect(coin()).toBe(before + 1000);
    expect(Gc.gift.checkGrowRedDot()).toBe(false);
    host.sysMsgs.length = 0;
    // Calls the proxy directly and so bypasses the client's own check; the refusal has to come
    // from the server. Level 10 is already taken and 20 was not in the claimable list.
    Proxy.gift.growAwardRewardReq([10, 20], 1);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["没有奖励可以领取"]);
  });

  it("a total of 104 opens three tiers; day 1 of two of them is claimed and a second claim refused", async () => {
    await paid(2001);
    // The total adds up over the tests, so the 104 includes the fund bought in the test above.
    // Both conditions are awaited, as the total alone does not show that tier 3 is open.
    await waitFor(() => Gc.gift.rmb === 104 && Gc.xianYuan.getTypeDayisGet(3) === 1, 3000, "tier 3 open");
    expect([1, 2, 3, 4].map((t) => Gc.xianYuan.claimableDays(t))).toEqual([[1], [1], [1], []]);
    // The arguments are day and then tier, so the next two calls claim day 1 of tier 1 and day 1
    // of tier 2.
    Proxy.gift.xianYuanGetRwardReq(1, 1);
    Proxy.gift.xianYuanGetRwardReq(1, 2);
    await waitFor(() => Gc.xianYuan.getTypeDayNum(1) === 1 && Gc.xianYuan.getTypeDayNum(2) === 1, 3000, "day 1 twice");
    host.sysMsgs.length = 0;
    // Two different refusals in sending order: day 1 of tier 1 was claimed before, and day 2 of
    // tier 3 is not open yet.
    Proxy.gift.xianYuanGetRwardReq(1, 1);
    Proxy.gift.xianYuanGetRwardReq(2, 3);
    await waitFor(() => host.sysMsgs.length >= 2, 3000, "the refusals");
    expect(host.sysMsgs.map(String)).toEqual(["奖励已领取", "奖励尚未开放"]);
  });

  it("the bought card takes the tiers its 250 points reach; the big-spender hint clears on confirm", async () => {
    await paid(18003);
    await waitFor(() => Gc.gift.isStarCloudCard(), 3000, "the card");
    expect(Gc.gift.isStarCloudCardRed()).toBe(true);
    // One tap takes each tier the 250 points reach, 100 and 200. The third stays unclaimed, and
    // the red mark goes out because nothing more can be taken.
    starEnterTap();
    await waitFor(() => Gc.gift.getStarCloudCardIsGet(2), 3000, "tiers 100 and 200");
    expect([Gc.gift.getStarCloudCardIsGet(1), Gc.gift.getStarCloudCardIsGet(3), Gc.gift.isStarCloudCardRed()]).toEqual([
      true,
      false,
      false,
    ]);
    expect([Gc.gift.hint, Gc.gift.fariyReachTime > 0]).toEqual([true, true]);
    Proxy.gift.sendFairyBtnShowReq();
    await waitFor(() => !Gc.gift.hint, 3000, "the hint");
  });
});
