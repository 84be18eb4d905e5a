/*
 * Plays the city war through a loopback client logged in to the development server. Requests go
 * out through the proxies, then `until` runs client frames until the reply shows in the war model,
 * the role's properties or the host's system messages. One login serves the whole suite, so the
 * tests share a role, a sect and a war state, and what one test changes is still there for the
 * next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";

const WAR = 100005;

/** The city war against the development server: occupying, marking, claiming and the war's state. */
describe("the city war against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "item",
      "error",
      "npc",
      "unionBuilding",
      "uniondialy",
      "systemUnion",
      "activityOpen",
      "activityUnionBattleCity",
      "activityUnionBattleAward",
    ],
    host,
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const war = () => Gc.seizeCity;

  // Every wait finishes before the next request goes out: the war must be listed as running (state
  // 3), then both the role's sect id and the sect model must show sect 1, and only then is the war
  // data requested.
  beforeAll(async () => {
    client.login();
    await until(() => Gc.role.mainPro.roleId === 10001 && Gc.activity.getActivityState(WAR) === 3, "the war listed");
    Proxy.guild.sendJoyIn(1);
    await until(() => Gc.role.mainPro.pro(PropertyId.GUILDID) === 1 && Gc.guild.myGuild.configID === 1, "the sect");
    Proxy.activity.activityDataReq(WAR);
    await until(() => war().guildData.size === 3, "the war data");
  });

  it("occupies an empty position: the record comes back with it, then the cities and the challenged city", async () => {
    Proxy.seizeCity.sendDataInfo();
    await until(() => war().cityData.size === 5, "the cities");
    // A position whose `roleId` is 0 has no holder, which is what makes 1003 free to occupy.
    expect(war().cityData.get(1)?.positionMap.get(1003)?.roleId).toBe(0);
    Proxy.seizeCity.sendChallenge(1003);
    // This holds before any frame runs: the send itself notes city 1, the city of position 1003.
    // The note goes back to 0 further down, after the city shows its new holder.
    expect(war().tempCityId).toBe(1);
    await until(() => war().myData.position === 1003, "the war record");
    await until(() => war().cityData.get(1)?.positionMap.get(1003)?.name === "青云子", "the city");
    await until(() => war().tempCityId === 0, "the challenged city asked again");
    expect(war().myData.actionCount).toBe(1);
    expect(war().actionRemainTime()).toBeGreaterThan(0);
    // The rest gate holds the next action back on the client; the server refuses it too.
    expect(war().isEnableAction()).toBe(false);
    Proxy.seizeCity.sendChallenge(2002);
    await until(() => host.sysMsgs.some((t) => String(t).includes("行动太快了")), "the rest refusal");
  });

  it("marks a city for attack and another for defence", async () => {
    Proxy.seizeCity.sendMarkCity(4, 1);
    await until(() => war().attackMark === 4, "the attack mark");
    Proxy.seizeCity.sendMarkCity(1, 2);
    await until(() => war().defendMark === 1, "the defence mark");
    // The second argument picks the kind of mark, 1 for attack and 2 for defence. The two are kept
    // apart, so setting the defence mark must leave city 4 marked for attack.
    expect(war().attackMark).toBe(4);
  });

  it("claims a sect award the sect's score reaches, once; one it does not reach is refused", async () => {
    // Read before the claim, so the award is checked as a gain of 5000 whatever the role already
    // owned.
    const coin = Gc.role.mainPro.pro(PropertyId.COIN);
    Proxy.seizeCity.sendGuildAwardReceive(100);
    await until(() => war().myData.unionScoreReward[100] !== undefined, "the claim");
    await until(() => Gc.role.mainPro.pro(PropertyId.COIN) === coin + 5000, "the award");
    Proxy.seizeCity.sendGuildAwardReceive(100);
    // The wait searches the whole message list, so it needs wording that no earlier step produces;
    // a text already in the list would end the wait at once.
    await until(() => host.sysMsgs.some((t) => String(t).includes("奖励已领取")), "the second claim refused");
    Proxy.seizeCity.sendGuildAwardReceive(1000);
    await until(() => host.sysMsgs.some((t) => String(t).includes("宗门积分不足")), "the short score refused");
  });

  it("follows the war's state from the loopback control; actions outside START are refused", async () => {
    // An unknown state name is answered with status 400. The known names map to the numbers in the
    // activity list: PRE is 2 and START is 3.
    expect((await devControl(client.server, "seizecity/state", { state: "NOPE" })).status).toBe(400);
    const r = await devControl(client.server, "seizecity/state", { state: "PRE" });
    expect(r.body).toMatchObject({ state: 2, pushed: 1 });
    await until(() => Gc.activity.getActivityState(WAR) === 2, "the PRE list");
    expect(Gc.activity.getActivityTimeWithoutStr(WAR)).toBeGreaterThan(0);
    Proxy.seizeCity.sendRefreshNpc();
    await until(() => host.sysMsgs.some((t) => String(t).includes("城战未开启")), "the refusal");
    // Brings the war back to state 3, the same state the set-up waits for.
    await devControl(client.server, "seizecity/state", { state: "START" });
    await until(() => Gc.activity.getActivityState(WAR) === 3, "the START list");
  });
});
