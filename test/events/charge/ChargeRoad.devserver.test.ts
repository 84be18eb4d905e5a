/*
 * Claims charge rewards and reports payments against the development server, then checks the
 * amounts and claimed lists the client model holds. The set-up logs in once, waits for the bags
 * and requests the data of three activities. The tests share that one account, so the figures of
 * one are the starting point of the next and their order matters. Refused claims are recognised by
 * the system messages recorded in `host`.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityChargeContinue",
  "activityChargeDay",
  "activityChargeTotal",
  "charge",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];

/** The charge activities' claims and the payment notice against the development server over loopback. */
describe("the charge activities against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
  const cont = () => Gc.chargeContinue.chargeContinueRoleData.get(A.CONTINUE);
  const daily = () => Gc.dailyRecharge.totalChargeRoleData.get(A.DAILY);

  beforeAll(async () => {
    // These three stubs keep the main buttons, windows and login tips from being built when pushes
    // arrive; only the model is under test here.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    // The charge records are asked for explicitly and the wait below needs all of them, because
    // the first test reads them without waiting.
    for (const id of [A.CONTINUE, A.DAILY, A.VALENTNE_CHARGE]) Proxy.activity.activityDataReq(id);
    const total = () => Gc.dailyRecharge.grandTotalChargeRoleData.get(A.VALENTNE_CHARGE);
    await waitFor(() => !!cont() && !!daily() && !!total(), 3000, "the charge records");
  });

  it("starts from day 3 with row 4 in progress, day 2 with 50 yuan and 300 yuan in all", () => {
    // The amounts the payment test builds on: 30 today for the consecutive days, 50 today for the
    // daily tiers and 300 in all.
    expect(cont()).toEqual({ day: 3, hadSet: [], baseId: 4, dayTotalRmb: 30 });
    expect(daily()).toEqual({ day: 2, rmb: 50, hadSet: [] });
    expect(Gc.dailyRecharge.grandTotalChargeRoleData.get(A.VALENTNE_CHARGE)).toEqual({ rmb: 300, hadSet: [] });
  });

  it("claims consecutive day 1 once, with its award; a second claim and an unreached day are refused", async () => {
    const before = diamonds();
    Proxy.activity.sendChargeContinue(1, A.CONTINUE);
    await waitFor(() => cont()?.hadSet.includes(1) === true, 3000, "day 1 claimed");
    expect(diamonds()).toBe(before + 50);
    // Empties the recorded messages so that the wait counts only the two refusals.
    host.sysMsgs.length = 0;
    Proxy.activity.sendChargeContinue(1, A.CONTINUE);
    Proxy.activity.sendChargeContinue(5, A.CONTINUE);
    await waitFor(() => host.sysMsgs.length >= 2, 3000, "the refusals");
    // The order follows the order of sending: day 1 is already claimed, and day 5 lies beyond the
    // current day 3.
    expect(host.sysMsgs.map(String)).toEqual(["奖励已领取", "尚未达成领取条件"]);
    expect(cont()?.hadSet).toEqual([1]);
  });

  it("claims a reached daily tier once; a tier above today's amount is refused", async () => {
    Proxy.activity.sendDailyRecharge(10604, A.DAILY);
    await waitFor(() => daily()?.hadSet.includes(10604) === true, 3000, "the 30 yuan tier");
    host.sysMsgs.length = 0;
    Proxy.activity.sendDailyRecharge(10604, A.DAILY);
    // Today's amount is still 50 here, enough for the 30 yuan tier but not for this one. The
    // payments of the next test raise it.
    Proxy.activity.sendDailyRecharge(10605, A.DAILY);
    await waitFor(() => host.sysMsgs.length >= 2, 3000, "the refusals");
    expect(host.sysMsgs.map(String)).toEqual(["奖励已领取", "尚未达成领取条件"]);
  });

  it("the payment notice raises today's amounts and the total, and counts the day in progress once", async () => {
    // One payment of this product adds 30 to each amount: 50 to 80 today, 300 to 330 in all, and
    // 30 to 60 for the day in progress, which moves the day from 3 to 4.
    expect((await devControl(client.server, "gift/paid", { baseId: 101 })).body).toEqual({ paid: 1 });
    await waitFor(
      () => daily()?.rmb === 80 && Gc.dailyRecharge.grandTotalChargeRoleData.get(A.VALENTNE_CHARGE)?.rmb === 330,
      3000,
      "today's amount and the total",
    );
    expect(cont()).toMatchObject({ day: 4, dayTotalRmb: 60 });
    expect(Gc.dailyRecharge.grandTotalChargeRoleData.get(A.VALENTNE_CHARGE)?.rmb).toBe(330);
    expect((await devControl(client.server, "gift/paid", { baseId: 101 })).body).toEqual({ paid: 1 });
    await waitFor(() => daily()?.rmb === 110, 3000, "today's amount again");
    // The second payment on the same day adds another 30, from 60 to 90, but the day stays at 4: a
    // day counts once however many payments fall on it.
    expect(cont()).toMatchObject({ day: 4, dayTotalRmb: 90 });
  });

  it("claims an accumulated tier the total reaches", async () => {
    // The two payments have brought the total to 360, so the 300 yuan tier is well reached.
    Proxy.activity.sendRrhythmReward(A.VALENTNE_CHARGE, 10601);
    await waitFor(
      () => Gc.dailyRecharge.grandTotalChargeRoleData.get(A.VALENTNE_CHARGE)?.hadSet.includes(10601) === true,
      3000,
      "the 300 yuan tier",
    );
  });
});
