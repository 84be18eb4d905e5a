/*
 * Runs the three week plays against the development server: the flying-sword race, the meditation
 * hall and the ghost-king waves. All cases share one login, and the later ones switch the server
 * to another play before acting. Requests go out through the proxy, and each step waits until the
 * pushed record, list or refusal shows in the client, since nothing is answered at once.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PartyType } from "../../../src/events/party/PartyType";
import { RankType } from "../../../src/social/rank/RankType";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const ROLE_ID = 10061;

/** The week account's week play against the development server. */
describe("the week play against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "item",
      "error",
      "weekPlay",
      "weekPlayRank",
      "weekMonster",
      "charge",
      "mall",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const refusals = () => host.sysMsgs.map(String);
  // Read through a function on each use, so that a wait sees the newest record even if a push has
  // replaced the object.
  const record = () => Gc.party.roleData;
  // Waits for the client to learn of the switch; a request sent earlier could still be judged
  // against the old play.
  const play = async (type: number) => {
    await devControl(client.server, "party/play", { type });
    await until(() => Gc.party.partyData.type === type, `play ${type} current`);
  };

  beforeAll(async () => {
    client.login("week");
    await waitFor(() => Gc.role.mainPro.roleId === ROLE_ID, 3000, "the role");
    await until(() => Gc.party.hasRoleData, "the plays and the record after login");
  });

  it("the calendar makes the flying-sword race current with three races; a race adds a distance and spends one", async () => {
    expect([Gc.party.partyData.type, Gc.party.remainRaceCount(), record().flyingSword.score]).toEqual([
      PartyType.FLY,
      3,
      0,
    ]);
    Proxy.party.sendFly();
    await until(() => record().flyingSword.score > 0, "the race's record");
    const flown = record().flyingSword.score;
    expect(flown).toBeGreaterThanOrEqual(600);
    expect(Gc.party.remainRaceCount()).toBe(2);
    Gc.rank.getRankData(RankType.PARTY_FLY, [1, 3], false);
    await until(() => (Gc.rank.rankData.get(RankType.PARTY_FLY)?.size ?? 0) > 0, "the race board");
    // The value belongs to the board's entry under key 1 and is not compared with the distance
    // just flown.
    expect(Gc.rank.rankData.get(RankType.PARTY_FLY)?.get(1)?.point).toBe(12345);
  });

  it("the meditation hall: a free elite seat, a full guardian class refused, the overlord won by a fight", async () => {
    await play(PartyType.MEDITATE);
    Proxy.party.sendRequestRoleList();
    await until(() => Gc.party.roleList.length === 4, "the hall");
    // Indexes run from the overlord class at 0 through guardian and elite to the open hall at 3,
    // with one, two, two and seven seats taken.
    expect(Gc.party.roleList.map((l) => l.length)).toEqual([1, 2, 2, 7]);
    // Target 0 asks for a free seat: class 2 has one and grows from two to three, while class 1 is
    // full and refuses. Naming a holder's role id, as for class 0, means fighting for that seat.
    Proxy.party.sendSeize(2, 0);
    await until(() => record().meditate.posId === 2 && Gc.party.roleList[2]!.length === 3, "the elite seat");
    Proxy.party.sendSeize(1, 0);
    await until(() => refusals().includes("席位已满"), "the full class refused");
    Proxy.party.sendSeize(0, 21101);
    await until(() => record().meditate.posId === 0, "the won overlord seat");
    // The record tells only this role's own seat, so the hall is asked for again to see who sits
    // where. The beaten holder now appears in class 2, the class this role has just left.
    Proxy.party.sendRequestRoleList();
    await until(() => Gc.party.roleList[0]?.[0]?.roleId === ROLE_ID, "the hall after the fight");
    expect(Gc.party.roleList[2]!.some((h) => h.roleId === 21101)).toBe(true);
  });

  it("ghost-king waves: each challenge wins one wave until the table's last; then a refusal", async () => {
    await play(PartyType.MONSTER);
    for (const wave of [1, 2, 3]) {
      Proxy.party.sendChallange();
      // Each wave must be recorded before the next challenge is sent, as every challenge moves on
      // by just one wave.
      await until(() => record().ghostKing.wave === wave, `wave ${wave}`);
    }
    expect(Gc.party.checkEnableChallangeNext()).toBe(false);
    // Sent although the model already says there is no next wave: the proxy call does not hold it
    // back, so the refusal comes from the server.
    Proxy.party.sendChallange();
    await until(() => refusals().includes("鬼王已全部击败"), "no fourth wave");
  });
});
