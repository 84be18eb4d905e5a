/*
 * Takes one account through the bless lands and the guild dojo on the development server, using
 * the client's requests and caches without windows. A request is sent, the test waits until the
 * cache or the system words show the answer, and then compares amounts. The tests form a chain:
 * the land taken in the second is lost and replaced in the fourth, and the server clock, once
 * moved forward, stays so.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GameConfig } from "../../../src/data/GameConfig";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
  "activityOpen",
  "activitySpringLand",
  "activityUnionField",
];
const FSBL = 100001;
const MINUTE = 60_000;

/** The bless lands and the guild dojo against the development server, as the account "bless" (a sect member). */
describe("the bless lands and the dojo against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const coins = () => Gc.role.mainPro.pro(PropertyId.COIN, PropertyType.NOR);
  // Read anew at each call, so that a wait sees the object of the latest push and not an earlier
  // one.
  const role = () => Gc.fsbl.springLand.springLandRoleData;

  beforeAll(async () => {
    // The button layout and the opening of views are stubbed, as these tests need the data alone
    // and have no stage for windows.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    client.login("bless");
    await waitFor(() => Gc.fsbl.springLand.springLandData !== null, 3000, "the land data after login");
  });

  it("lists 10 lands of type 1 with holders of two sects; the player holds none", () => {
    // Lands are grouped by type: 1 is the type, 10 the number of places in it.
    expect(Gc.fsbl.blessLand.get(1)?.size).toBe(10);
    const held = Gc.fsbl.landEntries().filter((e) => e.roleData);
    expect(new Set(held.map((e) => e.roleData?.unionId))).toEqual(new Set([1, 2]));
    expect(role()?.springLandId).toBe(0);
  });

  it("takes a free land, refuses a second, and pays a yield grown over two periods", async () => {
    // The 0 means that the land is thought to be free; against a holder, the holder's role id goes
    // there instead.
    Proxy.activity.seizeBlessLandReq(1, 0);
    await waitFor(() => (role()?.springLandId ?? 0) > 0, 3000, "the own land");
    expect(Gc.fsbl.landEntries().some((e) => Gc.fsbl.isOwn(e.roleData))).toBe(true);
    // Emptied in place before the request, so that the wait below ends on the answer to this
    // request and not on an older message.
    host.sysMsgs.length = 0;
    Proxy.activity.seizeBlessLandReq(2, 0);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["已占有一块福地"]);
    // Moves the server's clock and not the test's: 21 minutes cover two full periods of the yield
    // with some margin.
    client.server.login.setServerTime(client.server.login.now() + 21 * MINUTE);
    const before = coins();
    Proxy.activity.receiveBlessLandReq(1);
    await waitFor(() => coins() > before, 3000, "the yield");
    // Two periods at 50 each pay 100. Afterwards the count is 0, so the same yield cannot be drawn
    // twice.
    expect(coins()).toBe(before + 2 * 50);
    expect(Gc.fsbl.getTimeAndAward(1, 1).count).toBe(0);
  });

  it("a blessing is paid for and counted", async () => {
    const before = coins();
    Proxy.activity.buyBlessLandReq();
    await waitFor(() => role()?.formationCount === 1, 3000, "the blessing");
    // The coins are read before the request because the yield of the test before has already
    // changed them; a blessing costs 200.
    expect(coins()).toBe(before - 200);
  });

  it("a held land: FIGHT 1 of the land war, then the land is the player's; a land taken meanwhile answers 1120 and the data is asked again", async () => {
    // Leave the own land by losing it to a peer first.
    const peer = await client.peer("maze");
    // The own land is looked up in the cache for its type and holder, which the peer must name in
    // its raw attack message.
    const mine = Gc.fsbl.landEntries().find((e) => Gc.fsbl.isOwn(e.roleData))!;
    peer.send({ moduleId: 30, msgId: 7, type: mine.id, targetId: mine.roleData!.roleId });
    await waitFor(() => peer.frames.some((f) => f.moduleId === 4 && f.msgId === 1), 3000, "the peer's fight");
    Proxy.activity.activityDataReq(FSBL);
    // -1 tells a land lost to another player from 0, which stands for having none. With the loss
    // come the taker's record and the red dot.
    await waitFor(() => role()?.springLandId === -1, 3000, "the land taken");
    expect(role()?.springLandRoleRecord?.name).toBe("云霄客");
    expect(Gc.fsbl.checkRedDot()).toBe(true);
    // Ids below 10000 are the holders here that are not players, so the land is taken in a fight
    // against one of them.
    const npc = Gc.fsbl.landEntries().find((e) => e.roleData && e.roleData.roleId < 10000)!;
    Proxy.activity.seizeBlessLandReq(npc.id, npc.roleData!.roleId);
    await waitFor(() => (role()?.springLandId ?? 0) > 0, 3000, "the land won");
    // Counts the fights issued to this account alone; the peer's attack belongs to another one,
    // which leaves a single land war.
    const kinds = [...client.server.fight.issuedOf("bless").values()].map((w) => w.record.warEndData.warType);
    expect(kinds).toEqual(["SPRING_LAND"]);
    host.sysMsgs.length = 0;
    // The spy is set just before the request, so the data requests made earlier do not count.
    const asked = vi.spyOn(Proxy.activity, "activityDataReq");
    // Repeats the request with the old holder's id although the land is now the player's. The
    // target no longer matches, so the server refuses and the client fetches the data again.
    Proxy.activity.seizeBlessLandReq(npc.id, npc.roleData!.roleId);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["该福地已被占领"]);
    expect(asked).toHaveBeenCalledWith(FSBL);
  });

  it("the dojo: joining seats the player; ten minutes later the accrued experience is paid", async () => {
    const CODF = 100003;
    Proxy.activity.activityGlobalDataReq(CODF);
    Proxy.activity.joinUnionFieldReq();
    await waitFor(() => Gc.codf.isJoinUnion(), 3000, "the seat");
    expect(Gc.codf.unionField.posRole.map((o) => o.unionPosition)).toEqual([2, 2, 3]);
    // The guild's bonus lifts the level's maximum by a fifth, and the result is rounded to a whole
    // number.
    expect(Gc.codf.maxExp()).toBe(Math.round(Gc.codf.levelRow()!.max! * 1.2));
    client.server.login.setServerTime(client.server.login.now() + 10 * MINUTE);
    const perTick = Gc.codf.levelRow()!.exp!;
    // Ten minutes are 600 seconds; divided by the table's interval in seconds they give the ticks
    // that have surely passed.
    const ticks = (10 * 60) / Number(GameConfig.getGlobalCOnfig("activityUnionTime")?.value1);
    Proxy.activity.receiveExpReq();
    await waitFor(() => (Gc.codf.unionField.unionFieldRoleData?.hadExp ?? 0) > 0, 3000, "the experience taken");
    // A slow run may see one tick more go by.
    const had = Gc.codf.unionField.unionFieldRoleData!.hadExp;
    expect(had).toBeGreaterThanOrEqual(ticks * perTick);
    // The upper bound allows one extra tick but never more than the maximum, at which the
    // experience is capped.
    expect(had).toBeLessThanOrEqual(Math.min((ticks + 1) * perTick, Gc.codf.maxExp()));
  });
});
