/*
 * Plays the festival sign-ins, the valentine lottery and the valentine gift shop through real
 * requests to a development server, then reads the results from the `Gc` stores. One login serves
 * the whole suite, and `beforeAll` requests each activity's data before a test looks at it.
 * Requests are answered asynchronously, so a step waits for a store change or a refusal message
 * before the next one relies on it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityLotteryBase",
  "activityRegister",
  "activityMixCharge",
  "charge",
  "mall",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];
const SIGN_INS = [A.SPIRITTAS_SIGN, A.SPIRITTAS_SIGN2, A.VALENTNE_LOGIN, A.AUTUMN_LOGIN];
/** The valentine gift shop's free row. */
const FREE_ROW = 12428;

/** The festival kinds' activities against the development server over loopback. */
describe("the festival kinds against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // Waits for at least n system messages, then `splice(0)` takes them all out. Each call therefore
  // sees only what came since the previous one, and a surplus refusal breaks the caller's exact
  // check.
  const refusals = async (n: number) => {
    await waitFor(() => host.sysMsgs.length >= n, 3000, "the refusals");
    return host.sysMsgs.splice(0).map(String);
  };
  const lottery = () => Gc.summer.lotterBaseData.get(A.VALENTNE_LOTTER);

  beforeAll(async () => {
    // The spies keep server pushes from laying out buttons or opening views, which this suite does
    // not build.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login("kinds");
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    for (const id of [A.VALENTNE_LOTTER, ...SIGN_INS, A.VALENTNE_GIFT]) Proxy.activity.activityDataReq(id);
    await waitFor(() => !!lottery(), 3000, "the valentine lottery's data");
  });

  it("the valentine lottery runs: 27 changes the wish, 26 claims it once the points cover the cost, once", async () => {
    // The starting 60 points decide every step: wish 10601 is refused as too dear, while 10600
    // costs 50 and leaves 10, so claiming it again is refused too.
    expect(lottery()).toEqual({ baseId: 0, score: 60 });
    Proxy.activity.sendChangeLotteryWish(A.VALENTNE_LOTTER, 10601);
    await waitFor(() => lottery()?.baseId === 10601, 3000, "the dearer wish");
    Proxy.activity.sendLotteryWish(A.VALENTNE_LOTTER, 10601);
    expect(await refusals(1)).toEqual(["心愿值不足"]);
    Proxy.activity.sendChangeLotteryWish(A.VALENTNE_LOTTER, 10600);
    await waitFor(() => lottery()?.baseId === 10600, 3000, "the cheaper wish");
    const before = Gc.bag.getItemNum(2001);
    Proxy.activity.sendLotteryWish(A.VALENTNE_LOTTER, 10600);
    await waitFor(() => lottery()?.score === 10, 3000, "the points less the cost");
    // Points and bag are awaited separately, so the test does not depend on which update arrives
    // first.
    await waitFor(() => Gc.bag.getItemNum(2001) === before + 5, 3000, "the award");
    Proxy.activity.sendLotteryWish(A.VALENTNE_LOTTER, 10600);
    expect(await refusals(1)).toEqual(["心愿值不足"]);
  });

  it("the four sign-ins are on their fourth day; the valentine one signs today once and refuses tomorrow", async () => {
    await waitFor(() => SIGN_INS.every((id) => Gc.duanwu.currentDayAct.get(id) === 4), 3000, "day 4 of each");
    expect(Gc.duanwu.checkEnbaleSign(4, A.VALENTNE_LOGIN)).toBe(true);
    Proxy.duanwu.sendDuanwuLogin(A.VALENTNE_LOGIN, 4);
    await waitFor(() => !!Gc.duanwu.loginDay.get(A.VALENTNE_LOGIN)?.has(4), 3000, "day 4 signed");
    Proxy.duanwu.sendDuanwuLogin(A.VALENTNE_LOGIN, 4);
    Proxy.duanwu.sendDuanwuLogin(A.VALENTNE_LOGIN, 5);
    // One refusal is for signing day 4 again, the other for day 5, which lies ahead of the current
    // day.
    expect(await refusals(2)).toHaveLength(2);
    // Day 3 is past and still unsigned, so it stays signable even after today's signing.
    expect(Gc.duanwu.checkEnbaleSign(3, A.VALENTNE_LOGIN)).toBe(true);
  });

  it("the valentine gift shop gives its free row once", async () => {
    expect(Gc.duanwu.checkFreeGift(A.VALENTNE_GIFT)).toBe(true);
    Proxy.duanwu.sendChargeBuy(A.VALENTNE_GIFT, FREE_ROW);
    // The sold count must reach 1 first, because the free-gift check below reads the store and not
    // the server.
    await waitFor(() => Gc.duanwu.getSoldNumber(A.VALENTNE_GIFT, FREE_ROW) === 1, 3000, "the free row bought");
    expect(Gc.duanwu.checkFreeGift(A.VALENTNE_GIFT)).toBe(false);
    Proxy.duanwu.sendChargeBuy(A.VALENTNE_GIFT, FREE_ROW);
    expect(await refusals(1)).toHaveLength(1);
  });
});
