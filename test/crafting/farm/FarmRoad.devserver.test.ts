/*
 * Plays the farm's messages from login to automatic harvest against a development server on a
 * loopback connection, and checks the client's records after each reply. The tests form one story
 * and must run in order: fields unlocked, seeds spent and levels gained in one are the starting
 * point of the next. A step sends a request through a proxy and waits until the record shows the
 * result, because replies arrive asynchronously. Costs are compared with a balance read just
 * before the request.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * Coins and jade are read as properties of the role, whereas the seed below is an item counted in
 * the bag.
 */
const COIN = 1005;
const JADE = 1006;
const SEED = 14101;

/** The farm against the development server's road, on the dev account's seeded farm and bag. */
describe("the farm against the development server", () => {
  // One client serves the whole block, which is why the state of the farm carries over between the
  // tests. The list names the tables to load for it.
  const client = useLoopbackClient({
    host: new HostRecord(),
    tables: [
      "item",
      "farmOpen",
      "farmland",
      "farmSeed",
      "farmAssistant",
      "farmAssistantItem",
      "GlobalConfig",
      "role",
      "Currency",
      "error",
    ],
  });
  const farm = () => Gc.farm;
  const field = (id: number) => farm().fieldData.get(id);
  const held = (id: number) => Gc.bag.getItemNum(id);
  const coins = () => Gc.role.mainPro.pro(COIN);
  // Takes over the server's present time, because the client judges ripeness by its own server
  // clock. Needed before asking whether a field is ripe after the server has changed its times.
  const syncServerClock = () => {
    Gc.server.serverTimeBase = client.server.login.now();
  };
  // Filled by the listener added in the first test and read in the search test, so both have to
  // share it.
  const results: unknown[] = [];

  it("FARM 1 after login: field 1 empty, field 2 growing under an invader", async () => {
    // Login would otherwise go on to open the main screen, which these tests do not need.
    vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    // Registered before login, so that no search result can arrive unheard.
    App.MeC.addListener(MsC.SEEDSEARCH_RESULT, (item: unknown) => results.push(item), null);
    client.login();
    // The bags must have arrived before the farm is checked, since the planting dot depends on
    // owning a seed.
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    Proxy.farm.sendFarmInfo();
    await waitFor(() => field(2) !== undefined, 10_000, "the farm");
    expect([...farm().fieldData.keys()]).toEqual([1, 2]);
    expect([field(1)?.isClean, field(1)?.seedId, field(1)?.currentType, field(1)?.currentLvl]).toEqual([true, 0, 6, 1]);
    expect([field(2)?.seedId, field(2)?.monsterGroupId]).toEqual([3, 9001]);
    // Field 2 is invaded, field 1 is empty and a seed is owned, and nothing is ripe yet.
    expect([farm().checkMonster(2), farm().checkFarm(1), farm().checkFarmReceive()]).toEqual([true, true, false]);
    // The starting stock for later counts: 5 here, 4 after planting, 7 after the search finds
    // three.
    expect(held(SEED)).toBe(5);
  });

  it("FARM 3 unlocks field 3 at its level and field 4 for its material; field 6 before 5 is refused", async () => {
    Proxy.farm.sendUnlockField(3);
    await waitFor(() => field(3) !== undefined, 10_000, "field 3");
    // A newly unlocked field still has to be cleared before planting, which the next test does
    // first.
    expect(field(3)?.isClean).toBe(false);
    // Read after field 3 is open, so the 200 coins below are the price of field 4 alone.
    const before = coins();
    Proxy.farm.sendUnlockField(4);
    await waitFor(() => field(4) !== undefined, 10_000, "field 4");
    await waitFor(() => coins() === before - 200, 10_000, "the unlock cost");
    // Field 5 is still locked and fields open in order, so this request must leave field 6 out of
    // the record.
    Proxy.farm.sendUnlockField(6);
    Proxy.farm.sendFarmInfo();
    await waitFor(() => farm().fieldData.size === 4, 10_000, "the farm");
    expect(field(6)).toBeUndefined();
  });

  it("FARM 4 clears, 7 plants for a seed, 9 speeds up for jade, 8 harvests the award", async () => {
    Proxy.farm.sendCleanField(3);
    await waitFor(() => field(3)?.isClean === true, 10_000, "the cleared field");
    // Puts seed row 1 into field 3. The row number is not the item id: the bag pays with one item
    // 14101.
    Proxy.farm.sendPlant(3, 1);
    await waitFor(() => field(3)?.seedId === 1, 10_000, "the planted field");
    // The fit seed grows 60 s less the type's 10 %.
    expect((field(3)?.ripeTime ?? 0) - client.server.login.now()).toBeLessThanOrEqual(54_000);
    await waitFor(() => held(SEED) === 4, 10_000, "the seed taken");
    // Read just before the speed-up, so the difference of 20 is its price.
    const jade = Gc.role.mainPro.pro(JADE);
    Proxy.farm.sendAccellField(3);
    await waitFor(() => Gc.role.mainPro.pro(JADE) === jade - 20, 10_000, "the speed-up cost");
    // The speed-up moved the ripe time on the server. Without the current time the client could
    // still take the field for growing.
    syncServerClock();
    expect(farm().checkFarmReceive(3)).toBe(true);
    Proxy.farm.sendReceiveField(3);
    await waitFor(() => field(3)?.seedId === 0, 10_000, "the harvested field");
    // The field update and the bag update are waited for separately, so their order of arrival
    // does not matter.
    await waitFor(() => held(14201) === 2, 10_000, "the harvest in the bag");
  });

  it("FARM 5 raises the type's level for its cost; 6 changes the type, the first change free", async () => {
    // One balance serves both steps: 100 coins go on the level, and the unchanged total after the
    // type change shows that the change was free.
    const before = coins();
    Proxy.farm.sendUpgradeField(1);
    await waitFor(() => field(1)?.currentLvl === 2, 10_000, "level 2");
    await waitFor(() => coins() === before - 100, 10_000, "the level cost");
    Proxy.farm.sendChangeType(1, 1);
    await waitFor(() => field(1)?.currentType === 1, 10_000, "the new type");
    // Levels belong to the type, not to the field: the new type 1 starts at level 1, while type 6
    // keeps the level 2 just paid for.
    expect([field(1)?.changeCount, field(1)?.currentLvl, field(1)?.changeList.get(6)?.level]).toEqual([1, 1, 2]);
    expect(coins()).toBe(before - 100);
  });

  it("FARM 10 hands over a farm fight; its won claim drives the invader off", async () => {
    const records: unknown[] = [];
    // Catches the fight record and returns true in place of the fight itself, so no battle is
    // played.
    vi.spyOn(Gc.fight, "accrossFight").mockImplementation((d: unknown) => {
      records.push(d);
      return true;
    });
    Proxy.farm.sendMonsterOper(2, 1);
    // Set as soon as the request is sent, before the reply, so that the incoming fight data is
    // expected.
    expect(App.FightMgr.bReqFightData).toBe(true);
    await waitFor(() => records.length === 1, 10_000, "the fight record");
    // The claim has to name the fight it belongs to, so the id is taken from the record the server
    // sent.
    const uid = (records[0] as { warEndData: { warUid: number } }).warEndData.warUid;
    Proxy.fight.sendWarResult(uid);
    await waitFor(() => field(2)?.monsterGroupId === 0, 10_000, "the invader gone");
    // Field 2 held the one invader, so the question without a field id now gives false as well.
    expect(farm().checkMonster()).toBe(false);
  });

  it("FARM 11, 12 searches with the finds in the bag, 13 ends the wait for jade, 14 raises the level, 15 auto", async () => {
    Proxy.farm.sendSeedSearchInfo();
    await waitFor(() => farm().searchData !== null, 10_000, "the assistant");
    expect(farm().assistantLevel).toBe(1);
    Proxy.farm.sendSearch();
    await waitFor(() => results.length === 1, 10_000, "the finds");
    // Three of item 14101 and two of item 14102. Added to the 4 seeds left after planting, the
    // first entry makes the 7 awaited below.
    expect(results[0]).toBe("2:14101&3;2:14102&2");
    await waitFor(() => held(SEED) === 7, 10_000, "the found seeds");
    expect(farm().searchData?.nextCollectTime ?? 0).toBeGreaterThan(client.server.login.now());
    const jade = Gc.role.mainPro.pro(JADE);
    // Ends the waiting time for 10 jade, and the assistant's paid count goes from 0 to 1.
    Proxy.farm.sendSearchAccel();
    await waitFor(() => farm().searchData?.paidCount === 1, 10_000, "the paid speed-up");
    expect(Gc.role.mainPro.pro(JADE)).toBe(jade - 10);
    // Sent while the assistant is at level 1. Auto-farming is still off once level 3 is reached,
    // so this request had no effect.
    Proxy.farm.sendAutoDiploy(1);
    // Two requests in a row take the level from 1 to 3, one level each.
    Proxy.farm.sendSearchLvlUp();
    Proxy.farm.sendSearchLvlUp();
    await waitFor(() => farm().assistantLevel === 3, 10_000, "level 3");
    expect(farm().autoFarm).toBe(false);
    // The same request as before, now at level 3, where it is accepted. The next test relies on
    // auto-farming staying on.
    Proxy.farm.sendAutoDiploy(1);
    await waitFor(() => farm().autoFarm, 10_000, "auto-farming");
  });

  it("auto-farming harvests a ripe field without a tap once the clock passes its ripe time", async () => {
    Proxy.farm.sendPlant(3, 1);
    await waitFor(() => field(3)?.seedId === 1, 10_000, "the planted field");
    // Moves the server one second past the ripe time. The client's clock follows on the next line,
    // because both sides must see the field as ripe: the client to ask, the server to grant.
    client.server.login.setServerTime((field(3)?.ripeTime ?? 0) + 1000);
    syncServerClock();
    // Read before the frames run, since the harvest may arrive during them.
    const herbs = held(14201);
    // The poll lives on the client's timers, so frames have to be run for it to tick; no harvest
    // request is sent by the test itself.
    await client.runFramesUntil(() => field(3)?.seedId === 0, "the auto harvest", 2000);
    await waitFor(() => held(14201) === herbs + 2, 10_000, "the harvest in the bag");
  });
});
