/*
 * Plays the tree draw and the invitation wheel through a real login, with requests sent by the
 * proxies and answers read from the Gc caches. Each step waits on a condition while the client's
 * frames run, because answers arrive later. The login and its role are shared by both tests, and
 * opened award windows are recorded instead of shown.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { ViC } from "../../../src/core/view/ViC";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";

/** The fairy tree and the invitation wheel against the development server. */
describe("the fairy tree and invitation roads", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "activityTaskLottery",
      "randomDataBase",
      "inviteAward",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const awards: unknown[] = [];

  beforeAll(async () => {
    // Replaces window opening for the whole suite; the content of award pop-ups is kept so that
    // the prizes can be counted.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, ex1) => {
      if (key === ViC.AWARDTIPS) awards.push(ex1);
      return undefined;
    });
    client.login();
    // Waits for both activities, the tree's id and the wheel's 14 base rows, so that either test
    // can start at once.
    await until(() => Gc.fairyTree.activityId === A.FAIRYTREE && Gc.osLottery.hadBase.length === 14, "the tree");
  });

  it("two of three draws pay two prizes, shown in the award pop-up, and leave one", async () => {
    expect(Gc.fairyTree.fairyTreeRoleData.lottyCount).toBe(3);
    Proxy.activity.sendFairyTree(A.FAIRYTREE, 2);
    await until(() => Gc.fairyTree.fairyTreeRoleData.lottyCount === 1, "the draws spent");
    expect(Gc.fairyTree.fairyTreeRoleData.count).toBe(2);
    expect(awards.at(-1)).toHaveLength(2);
    // Earlier messages are dropped, so the wait below can end only on the answer to the next
    // request.
    host.sysMsgs.length = 0;
    // Asks for 2 with 1 left: the request is refused, not cut down to the one draw.
    Proxy.activity.sendFairyTree(A.FAIRYTREE, 2);
    await until(() => host.sysMsgs.length > 0, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["次数不足"]);
  });

  it("a wheel draw answers the won prize's place and tells the record with one draw fewer", async () => {
    const places: number[] = [];
    App.MeC.addListener(MsC.GATHERORDER_SEARCH_DATA, (i: number) => places.push(i), places);
    Proxy.login.gatherOrderDataReq();
    // The record has to show 1 draw first; otherwise a count of 0 after the draw would prove
    // nothing.
    await until(() => Gc.gather.record?.count === 1, "the record");
    Proxy.login.gatherOrderSearch();
    // The place and the new record are waited for together, so their order of arrival does not
    // matter.
    await until(() => places.length === 1 && Gc.gather.record?.count === 0, "the draw");
    expect(places[0]).toBeGreaterThanOrEqual(0);
    Proxy.login.gatherOrderAwrad(1);
    await until(() => Gc.gather.record?.hadRewardSet?.includes(1) === true, "the claim");
  });
});
