/*
 * Runs the first-week ranking from client to development server and back over a loopback
 * connection. One login in beforeAll serves the whole suite, so claims and recorded frames carry
 * over from test to test. Requests are answered some frames later, which is why each one is
 * followed by a wait for the state it should produce. Refusals are recognised in the frames the
 * server session sends.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ReplyFrame } from "../../../devserver/wire/ReplyTable";
import { WireSession } from "../../../devserver/wire/WireSession";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { RankType } from "../../../src/social/rank/RankType";
import { useLoopbackClient } from "../../net/loopbackClient";

const { LOGIN } = PacketTypes;

/** The first-week ranking against the development server, as its own account. */
describe("the first-week ranking road", () => {
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "item", "error", "activityOpen", "activityRankStage", "activityRank"],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const frames: ReplyFrame[] = [];
  // Filters afresh at each call, so its length grows as refusals arrive and can be waited on.
  const refusals = () => frames.filter((f) => f.moduleId === LOGIN && f.msgId === 4);

  beforeAll(async () => {
    // The real send is kept before the spy replaces it; calling the replaced method from inside
    // the mock would recurse.
    const send = WireSession.prototype.send;
    // A plain function, not an arrow, because the session arrives as this and must be passed on.
    // The spy is in place before the login, so the login's frames are recorded too.
    vi.spyOn(WireSession.prototype, "send").mockImplementation(function (this: WireSession, f: ReplyFrame) {
      frames.push(f);
      return send.call(this, f);
    });
    client.login("kinds");
    // The data request waits until the activity is listed, and the tests wait until theme 2's
    // score of 2600 has arrived.
    await until(() => Gc.activity.getActivityData(A.FWR) !== undefined, "the list");
    Proxy.activity.activityDataReq(A.FWR);
    await until(() => Gc.fwr.getCurValue(2) === 2600, "the scores");
  });

  // Theme 1 gives 30, the role's level. Theme 5 has no score in the record and reads as 0.
  it("reads the level theme as the role's level and the others from the record", () => {
    expect([Gc.fwr.getCurValue(1), Gc.fwr.getCurValue(4), Gc.fwr.getCurValue(5)]).toEqual([30, 1600, 0]);
  });

  // The diamonds are read before the claim so that the gain of 150 can be measured. A repeated
  // claim is refused with 12402, an unreached stage with 12401.
  it("33 claims a reached stage once; again, or an unreached one, is refused", async () => {
    const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
    const before = diamonds();
    Proxy.fwr.sendReceive(A.FWR, 2003);
    await until(() => Gc.fwr.checkIsReceive(2003), "stage 2003 claimed");
    expect(diamonds()).toBe(before + 150);
    // Counted before the second claim, so the wait ends on a new refusal and not on an old one.
    // The third request then waits for more than n + 1, since the second claim's refusal has
    // already used up one.
    const n = refusals().length;
    Proxy.fwr.sendReceive(A.FWR, 2003);
    await until(() => refusals().length > n, "the second claim refused");
    expect(refusals().at(-1)?.data).toMatchObject({ code: 12402 });
    Proxy.fwr.sendReceive(A.FWR, 5001);
    await until(() => refusals().length > n + 1, "an unreached stage refused");
    expect(refusals().at(-1)?.data).toMatchObject({ code: 12401 });
  });

  // Asks for places 1 to 3. The account stands second with 2600, the same number as its score in
  // theme 2.
  it("the pet board ranks the account among the fixture's figures by its score", async () => {
    Gc.rank.getRankData(RankType.FWR_PET, [1, 3], false);
    await until(() => Gc.rank.rankData.has(RankType.FWR_PET), "board 221");
    const board = Gc.rank.rankData.get(RankType.FWR_PET);
    expect([board?.get(1)?.point, board?.get(2)?.roleName, board?.get(2)?.point]).toEqual([3200, "寻仙客", 2600]);
  });
});
