/*
 * Runs the festival activities' requests against the development server after one login and reads
 * the results from the Gc caches. Refusals come back as system messages on the host record,
 * successes as changed cache values, so each step waits for one or the other. The tests share one
 * role and build on each other: points, diamonds, tokens and bought counts left by one test are
 * the starting values of later ones, and the order must stay.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityLotteryBase",
  "activityUserChooseGift",
  "activityRegister",
  "activityMixCharge",
  "activityChargeTotal",
  "antique",
  "charge",
  "mall",
  "lottery",
  "randomDataBase",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];
const TOKEN = 7901;
const SHELL = 7902;

/** The wish lotteries, the dragon-boat festival and the summer gifts against the development server over loopback. */
describe("the festival roads against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
  const refusals = async (n: number) => {
    // Waits until n messages are there, then takes all of them out of the list. The emptying lets
    // the next call count from zero; an unexpected extra message still shows up in the returned
    // array.
    await waitFor(() => host.sysMsgs.length >= n, 3000, "the refusals");
    return host.sysMsgs.splice(0).map(String);
  };
  let opened: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    // The main buttons, the windows and the login's list are replaced by stubs, so the roads run
    // without building views. The openParm spy is kept in a variable because the gift test checks
    // its calls.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    opened = vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login("wish");
    // The data requests go out only once the bags have arrived after login, since later tests
    // compare bag and currency amounts.
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    // Asks for each activity's data in turn. Just the wish data is waited for here; the tests wait
    // for the others themselves.
    for (const id of [A.WISH, A.DUANWU_LOGIN, A.DUANWU, A.DUANWU_RECHARGE, A.SUMMER_LOTTERY, A.SUMMER_REHYTHM2])
      Proxy.activity.activityDataReq(id);
    await waitFor(() => Gc.wish.lotteryRoleData !== null, 3000, "the wish data");
  });

  it("starts at 120 points with no target; 27 sets the target, 26 claims it once the points cover the cost", async () => {
    // The start value matters below: the claim costs 100, leaving 120 - 100 = 20 points, and pays
    // 100 diamonds.
    expect(Gc.wish.lotteryRoleData).toEqual({ baseId: 0, score: 120 });
    Proxy.activity.sendChangeLotteryWish(A.WISH, 12003);
    await waitFor(() => Gc.wish.lotteryRoleData?.baseId === 12003, 3000, "the target");
    const before = diamonds();
    Proxy.activity.sendLotteryWish(A.WISH, 12003);
    await waitFor(() => Gc.wish.score === 20, 3000, "the points less the cost");
    expect(diamonds()).toBe(before + 100);
    // With 20 points left the same claim no longer covers its cost. The target request after it
    // names 10600, which is refused as a wrong parameter, so two messages are due in this order.
    Proxy.activity.sendLotteryWish(A.WISH, 12003);
    Proxy.activity.sendChangeLotteryWish(A.WISH, 10600);
    expect(await refusals(2)).toEqual(["心愿值不足", "参数错误"]);
  });

  it("a main-lottery draw adds points to both wish lotteries", async () => {
    await waitFor(() => Gc.summer.LotterScore === 120, 3000, "the summer wish");
    Proxy.lottery.sendTen();
    // Ten draws bring 100 points to each: the wish goes from the 20 left by the test before to
    // 120, the summer one from 120 to 220.
    await waitFor(() => Gc.wish.score === 120 && Gc.summer.LotterScore === 220, 3000, "ten draws of points");
  });

  it("signs a reached day, late days at their cost; an unreached or signed day is refused", async () => {
    // The role stands on day 3, which makes day 1 a late day, day 3 free and day 4 out of reach.
    await waitFor(() => Gc.duanwu.currentDayAct.get(A.DUANWU_LOGIN) === 3, 3000, "day 3");
    const before = diamonds();
    Proxy.duanwu.sendDuanwuLogin(A.DUANWU_LOGIN, 1);
    await waitFor(() => Gc.duanwu.loginDay.get(A.DUANWU_LOGIN)?.has(1) === true, 3000, "day 1 signed");
    expect(diamonds()).toBe(before - 20);
    Proxy.duanwu.sendDuanwuLogin(A.DUANWU_LOGIN, 3);
    await waitFor(() => Gc.duanwu.loginDay.get(A.DUANWU_LOGIN)?.has(3) === true, 3000, "day 3 signed");
    // Compared with the amount before day 1: still just 20 less, so signing the current day took
    // nothing.
    expect(diamonds()).toBe(before - 20);
    Proxy.duanwu.sendDuanwuLogin(A.DUANWU_LOGIN, 4);
    Proxy.duanwu.sendDuanwuLogin(A.DUANWU_LOGIN, 3);
    expect(await refusals(2)).toEqual(["尚未到达签到日", "今日已签到"]);
  });

  it("the summer tiers: a reached one is claimed once, the one 30 yuan short is refused", async () => {
    // This activity is not among those asked for after login, so its total is requested here.
    Proxy.activity.activityDataReq(A.SUMMER_REHYTHM);
    await waitFor(() => Gc.summer.rmb === 300, 3000, "the summer total");
    Proxy.activity.sendRrhythmReward(A.SUMMER_REHYTHM, 12001);
    await waitFor(() => Gc.summer.getRrhythmIsGet(12001), 3000, "the 300 yuan tier");
    Proxy.activity.sendRrhythmReward(A.SUMMER_REHYTHM, 12002);
    expect(await refusals(1)).toEqual(["尚未达成领取条件"]);
  });

  it("confirms nine gifts within the group caps, uncovers a slot (37 answered, then the data), resets", async () => {
    // Nine ids, as many as in the accepted list below, with 12001 in the place of 12012. The
    // refusal therefore comes from the group caps and not from the number of picks.
    const capsBroken = [12000, 12001, 12003, 12004, 12005, 12008, 12009, 12010, 12011];
    Proxy.duanwu.sendGift(A.DUANWU, capsBroken);
    expect(await refusals(1)).toEqual(["礼物选择不符合要求"]);
    const nine = [12000, 12003, 12004, 12005, 12008, 12009, 12010, 12011, 12012];
    Proxy.duanwu.sendGift(A.DUANWU, nine);
    await waitFor(() => Gc.duanwu.giftList.length === 9, 3000, "the confirmed gifts");
    // Forgets earlier windows, so the award pop-up checked below must come from uncovering the
    // slot.
    opened.mockClear();
    Proxy.duanwu.sendRandomGift(A.DUANWU, 4);
    await waitFor(() => Gc.duanwu.rewardList.length === 1, 3000, "slot 4 uncovered");
    expect(opened).toHaveBeenCalledWith(ViC.AWARDTIPS, expect.any(Array));
    // The list is read by slot number, so the entry at 4 has to carry index 4; which of the nine
    // gifts lies there is left to the server.
    expect(Gc.duanwu.randomList[4]?.index).toBe(4);
    expect(nine).toContain(Gc.duanwu.randomList[4]?.baseId);
    Proxy.duanwu.sendRandomGift(A.DUANWU, 4);
    expect(await refusals(1)).toEqual(["该位置已抽取"]);
    Proxy.duanwu.sendResetGft(A.DUANWU);
    await waitFor(() => Gc.duanwu.giftList.length === 0, 3000, "the reset");
    // One reset is used up by now, and two remain.
    expect(Gc.duanwu.remainResetCount).toBe(2);
  });

  it("a free gift is taken once, a currency gift at its cost; past the limit it is refused", async () => {
    Proxy.duanwu.sendChargeBuy(A.DUANWU_RECHARGE, 10600);
    await waitFor(() => Gc.duanwu.getSoldNumber(A.DUANWU_RECHARGE, 10600) === 1, 3000, "the free gift");
    Proxy.duanwu.sendChargeBuy(A.DUANWU_RECHARGE, 10600);
    // This row is sold for money, so buying it by request is refused; the payment test below gets
    // the same row through the notice.
    Proxy.duanwu.sendChargeBuy(A.DUANWU_RECHARGE, 10602);
    expect(await refusals(2)).toEqual(["已达购买上限", "请通过充值购买"]);
    Proxy.duanwu.sendChargeBuy(A.SUMMER_REHYTHM2, 12001);
    await waitFor(() => Gc.summer.getCourtestLimit(12001) === 1, 3000, "the courtesy gift");
  });

  it("a money gift counts through the payment notice", async () => {
    // The notice names charge 101, while the count that rises on the client is that of gift row
    // 10602. One purchase reaches the limit.
    expect((await devControl(client.server, "gift/paid", { baseId: 101 })).body).toEqual({ paid: 1 });
    await waitFor(() => Gc.duanwu.getSoldNumber(A.DUANWU_RECHARGE, 10602) === 1, 3000, "the money gift");
    expect(Gc.duanwu.checkIsSoldOut(A.DUANWU_RECHARGE, 10602)).toBe(true);
  });

  it("the exchanges buy through the shop with the festival tokens", async () => {
    const tokens = () => Gc.bag.getItemNum(TOKEN);
    // Relies on the starting stock of 50 tokens, with nothing spent by the tests before; the
    // exchange takes 5.
    expect(tokens()).toBe(50);
    Proxy.shop.sendBuy(12000);
    await waitFor(() => tokens() === 45, 3000, "the dragon-boat exchange");
    Proxy.shop.sendBuy(12012);
    await waitFor(() => Gc.bag.getItemNum(SHELL) === 20, 3000, "the summer exchange");
    // The bought-up state is waited for separately from the shells, since the bag and the shop
    // count are different caches.
    await waitFor(() => Gc.shop.checkIsSoldOut(12012), 3000, "the bought-up row");
  });
});
