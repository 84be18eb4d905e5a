/*
 * Runs the charge activities of both spirit-task editions through a loopback client wired to the
 * development server. The setup logs in, waits for the bags, requests four activities and waits
 * until each has a record in one of the two charge caches. The first test reads those records and
 * the reward rows beside them; the second claims a day. Both share one login, so the claim has to
 * come last.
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
  "activityChargeContinue",
  "activityChargeDay",
  "charge",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];
const CHARGES = [A.SPIRITTAS_QIXING, A.SPIRITTAS_QIXING2, A.SPIRITTAS_DAYTREASURE, A.SPIRITTAS_DAYTREASURE2];

/** Both editions' charge activities run on the development server with the fixtures' records. */
describe("the spirit-task charges against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const cont = (id: number) => Gc.chargeContinue.chargeContinueRoleData.get(id);
  const daily = (id: number) => Gc.dailyRecharge.totalChargeRoleData.get(id);

  beforeAll(async () => {
    // The stubs go in before login, so whatever the login sets off meets them and not the main
    // buttons, windows and login lists.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockReturnValue(undefined);
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
    for (const id of CHARGES) Proxy.activity.activityDataReq(id);
    // An activity fills either the consecutive or the daily store, so whichever record is defined
    // counts for it.
    await waitFor(() => CHARGES.every((id) => cont(id) ?? daily(id)), 3000, "the four records");
  });

  it("each edition's consecutive and daily charge has its record and rows", () => {
    // The empty hadSet holds only while day 1 is unclaimed, which the next test changes.
    expect(cont(A.SPIRITTAS_QIXING)).toEqual({ day: 2, hadSet: [], baseId: 3, dayTotalRmb: 6 });
    expect(daily(A.SPIRITTAS_DAYTREASURE2)).toEqual({ day: 1, rmb: 6, hadSet: [] });
    expect(Gc.spiritTask.getChargeContinueCfg(A.SPIRITTAS_QIXING2).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Gc.dailyRecharge.getDailyArr(A.SPIRITTAS_DAYTREASURE).map((e) => e.state)).toEqual([1, 1, 2, 2, 2, 2, 2]);
  });

  it("a reached day of the first edition's consecutive charge is claimed once", async () => {
    Proxy.activity.sendChargeContinue(1, A.SPIRITTAS_QIXING);
    await waitFor(() => cont(A.SPIRITTAS_QIXING)?.hadSet.includes(1) === true, 3000, "day 1 claimed");
    // Emptied in place before the second claim, so an earlier message cannot satisfy the wait
    // below.
    host.sysMsgs.length = 0;
    Proxy.activity.sendChargeContinue(1, A.SPIRITTAS_QIXING);
    await waitFor(() => host.sysMsgs.length >= 1, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["奖励已领取"]);
  });
});
