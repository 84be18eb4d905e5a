/*
 * Plays one account's seven-day login, commemorate tasks and daily-task slots against a
 * development server reached through a loopback client. Requests go out through Proxy.activity;
 * accepted ones show up in the Gc records and refused ones as lines in host.sysMsgs, so the cases
 * wait for one or the other. The login runs once in beforeAll and the cases share that account, so
 * what one case claims or spends stays so for the next.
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
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityRegister",
  "activityTask",
  "activityDailyTask",
  "task",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];

/** The seven-day login, the commemorate tasks and the daily-task slots against the development server. */
describe("the seven-day login and daily tasks against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
  // Gives null both for a slot id that the day does not list and for a listed slot without an
  // accepted task.
  const slot = (day: number, id: number) =>
    Gc.dailyTask.getListData(day).find((s) => s.cfgData.Id === id)?.data ?? null;
  // Resolves with all the messages held, not just the last n, so a case empties host.sysMsgs
  // before it sends the requests it expects to be refused.
  const refusals = async (n: number) => {
    await waitFor(() => host.sysMsgs.length >= n, 3000, "the refusals");
    return host.sysMsgs.map(String);
  };

  beforeAll(async () => {
    // The button layout, parameterised view opening and login prompt queue are stubbed, so the
    // answers from the server are tested through the records alone.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login("daily");
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    for (const id of [A.SEVEN, A.TASK, A.DTACT]) Proxy.activity.activityDataReq(id);
    // The cases name slots of day 3 as today's, so openDay must have arrived as 3 before they
    // start.
    await waitFor(
      () => !!Gc.dailyLogin.dailyLoginData && !!Gc.coatardChronicle.commemorate && Gc.dailyTask.openDay === 3,
      3000,
      "the three records",
    );
  });

  it("day 1 of the seven-day login is claimed once with its award; day 4 has not started", async () => {
    expect(Gc.dailyLogin.checkRedDot()).toBe(true);
    // "0" is claimable, "1" not yet open and "2" claimed: three days have started, the fourth has
    // not.
    expect([1, 2, 3, 4].map((d) => Gc.dailyLogin.getState(d))).toEqual(["0", "0", "0", "1"]);
    Proxy.activity.receiveRewardReq(A.SEVEN, 1);
    await waitFor(() => Gc.dailyLogin.getState(1) === "2", 3000, "day 1 claimed");
    host.sysMsgs.length = 0;
    Proxy.activity.receiveRewardReq(A.SEVEN, 1);
    Proxy.activity.receiveRewardReq(A.SEVEN, 4);
    expect(await refusals(2)).toEqual(["奖励已领取", "该天奖励尚不可领取"]);
  });

  it("a finished commemorate task is claimed once; one above the role's level is refused", async () => {
    const before = diamonds();
    expect(Gc.coatardChronicle.getTaskList().map((r) => r.id)).toEqual([3, 4, 6]);
    Proxy.activity.receiveTaskAwardReq(3);
    await waitFor(() => Gc.coatardChronicle.idReward.includes(3), 3000, "task 3 claimed");
    expect(diamonds()).toBe(before + 50);
    host.sysMsgs.length = 0;
    Proxy.activity.receiveTaskAwardReq(3);
    Proxy.activity.receiveTaskAwardReq(6);
    expect(await refusals(2)).toEqual(["奖励已领取", "境界不足"]);
  });

  it("a slot is accepted, then refreshed for its price to its next task", async () => {
    expect(slot(3, 302)).toBeNull();
    Proxy.activity.sendAcceptTask(A.DTACT, 302);
    await waitFor(() => slot(3, 302)?.taskId === 10702, 3000, "slot 302 accepted");
    // Read after the acceptance, so the difference of 20 is the price of the refresh alone.
    const before = diamonds();
    // The same request does two jobs: on an empty slot it accepts a task, on a held one it pays to
    // move on, here from 10702 to 10705.
    Proxy.activity.sendAcceptTask(A.DTACT, 302);
    await waitFor(() => slot(3, 302)?.taskId === 10705, 3000, "slot 302 refreshed");
    expect(diamonds()).toBe(before - 20);
  });

  it("today's finished task is claimed once; yesterday's slot cannot be accepted", async () => {
    Proxy.activity.sendRecieveTask(A.DTACT, 301, 3);
    await waitFor(() => slot(3, 301)?.receiveAward === true, 3000, "slot 301 claimed");
    host.sysMsgs.length = 0;
    Proxy.activity.sendRecieveTask(A.DTACT, 301, 3);
    Proxy.activity.sendAcceptTask(A.DTACT, 201);
    expect(await refusals(2)).toEqual(["奖励已领取", "任务已过期"]);
  });
});
