/*
 * Plays the boss and arena requests over a loopback connection against the development server and
 * checks both the client's models and the raw replies. A spy on the session's `send` records each
 * outgoing frame, which lets the tests see refusals and fights that leave no trace in a model. The
 * account logs in once and the tests build on each other's server state, so their order matters:
 * the boss is announced first and then started.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ReplyFrame } from "../../../devserver/wire/ReplyTable";
import { WireSession } from "../../../devserver/wire/WireSession";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { devControl } from "../../harness/DevControl";
import { useLoopbackClient } from "../../net/loopbackClient";

const { LOGIN, FIGHT, RANK } = PacketTypes;

/** The world boss and the arena championship against the development server, as the boss account. */
describe("the world boss and arena roads", () => {
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "monsterCopy",
      "monsterCopyRank",
      "monsterGroup",
      "activityArenaGroup",
      "activityArenaRank",
      "rank",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  // Grows over the whole run and is not emptied between tests, so a test that awaits a new reply
  // must first note how many there were.
  const frames: ReplyFrame[] = [];
  const got = (moduleId: number, msgId: number) => frames.filter((f) => f.moduleId === moduleId && f.msgId === msgId);

  beforeAll(async () => {
    // The method is taken before the spy replaces it, because the spy has to pass each frame on or
    // the client would receive nothing. A plain function is used there, since an arrow function
    // would not get the session as `this`.
    const send = WireSession.prototype.send;
    vi.spyOn(WireSession.prototype, "send").mockImplementation(function (this: WireSession, f: ReplyFrame) {
      frames.push(f);
      return send.call(this, f);
    });
    client.login("boss");
    await until(() => Gc.activity.getActivityData(A.EVIL) !== undefined, "the list");
  });

  it("reserves once while the boss is announced", async () => {
    // The server's "PRE" reaches the client as state 2, and "START" in the next test as state 3.
    await devControl(client.server, "activity/state", { id: A.EVIL, state: "PRE", start: 30 });
    await until(() => Gc.activity.getActivityData(A.EVIL)?.state === 2, "the announcement");
    Proxy.activity.activityDataReq(A.EVIL);
    await until(() => Gc.evil.evilData !== null, "the boss");
    Proxy.activity.sendEvilBeastComePre();
    await until(() => Gc.evil.isReserveReward(), "the reservation");
    // Counted before the second request, so that the wait ends on a new refusal and not on one
    // already recorded.
    const refusals = got(LOGIN, 4).length;
    Proxy.activity.sendEvilBeastComePre();
    await until(() => got(LOGIN, 4).length > refusals, "the refusal");
    // The second reservation is answered with code 10902; `at(-1)` picks the newest of the
    // recorded refusals.
    expect(got(LOGIN, 4).at(-1)?.data).toMatchObject({ code: 10902 });
  });

  it("an attack once started is a fight, then the boss with the damage on its board", async () => {
    await devControl(client.server, "activity/state", { id: A.EVIL, state: "START", end: 60 });
    await until(() => Gc.activity.getActivityData(A.EVIL)?.state === 3, "the start");
    Proxy.activity.challengeEvilrReq();
    // No count is taken beforehand here: the wait relies on no fight having been sent earlier in
    // this run.
    await until(() => got(FIGHT, 1).length > 0, "the fight");
    expect(got(FIGHT, 1)[0]?.data).toMatchObject({ warEndData: { warType: "SCOURGE_BEAST_COMES" } });
    // Asks for ranks 1 to 10 of board 205. The `smId` comes from the boss data, so that data must
    // have arrived by now.
    Proxy.rank.sendRankInfo(205, 1, 10, true, Gc.evil.smId());
    await until(() => Gc.evil.damageArr.length > 0, "the board");
    expect(Gc.evil.damageArr[0]).toMatchObject({ roleName: "擂主", point: 12000 });
    const refusals = got(LOGIN, 4).length;
    // Sent right after the first attack, while the cool-down still runs, hence code 10904.
    Proxy.activity.challengeEvilrReq();
    await until(() => got(LOGIN, 4).length > refusals, "the cool-down");
    expect(got(LOGIN, 4).at(-1)?.data).toMatchObject({ code: 10904 });
  });

  it("enrols in a group once", async () => {
    Proxy.activity.activityDataReq(A.ARENA);
    await until(() => Gc.guildPk.arenaData !== null, "the arena");
    Proxy.activity.sendGuildPk(1);
    await until(() => Gc.guildPk.roleData.group === 1, "the entry");
    // The group's number includes the entry just made, so the figure 5 holds only after the wait
    // above.
    expect(Gc.guildPk.arenaData?.groupNumMap[1]).toBe(5);
    const refusals = got(LOGIN, 4).length;
    // A different group is asked for on purpose: the refusal shows that one entry bars the others
    // too, not just a repeat of the same one.
    Proxy.activity.sendGuildPk(2);
    await until(() => got(LOGIN, 4).length > refusals, "the refusal");
    expect(got(LOGIN, 4).at(-1)?.data).toMatchObject({ code: 10912 });
    Proxy.rank.sendRankInfo(208, 1, 999, false);
    // This wait is itself the check. It looks at `rankTypeId`, because the boss board 205 is
    // answered with the same message and would otherwise end it at once.
    await until(() => got(RANK, 1).some((f) => (f.data as { rankTypeId?: number }).rankTypeId === 208), "champions");
  });
});
