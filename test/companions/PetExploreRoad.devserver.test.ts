/*
 * Sends pets exploring and evolves one of them, from the real client against the development
 * server. The tests form one story on a single login: the first sends pet 501 to land 1, the
 * second speeds that trip up, and the third sends 502 to land 2 and collects both lands. The last
 * test spends essence on evolution and measures its cost from the amount held at its start.
 * Success is read from the client's models and refusals from the list of system messages.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { ViC } from "../../src/core/view/ViC";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

const ESSENCE = 6101;
const PILL = 6102;
const FRUIT = 6103;

/** The dev account's exploration and evolution against the development server's roads. */
describe("pet exploration and evolution against the development server", () => {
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
      "pet",
      "petMood",
      "petMoodTool",
      "petEvolution",
      "petEvolutionType",
      "petEquip",
      "petTravel",
      "petTravelSpeed",
      "membership",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const refusals = () => host.sysMsgs.map(String);
  // Searches the whole list gathered since the login, so a text is found even when other messages
  // came after it.
  const refused = (text: string) => until(() => refusals().includes(text), `the refusal "${text}"`);
  const land = (id: number) => Gc.petExplore.getPetAreaSubData(id);
  let infos = 0;

  beforeAll(async () => {
    // Registered before the login, because the login burst itself brings the first exploration
    // event that beforeAll waits for.
    App.MeC.addListener("PET_EXPLORE_INFO", () => infos++, host);
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    await until(() => infos > 0, "the exploration of the login burst");
  });

  it("a start takes an owned idle pet to an open idle land for at most its turns; each answer is a fresh record", async () => {
    expect([...Gc.petExplore.petAreaData.petAreaSubData.keys()]).toEqual([]);
    // Taken from the server's clock before the request, so the measured duration can come out
    // slightly long but not short.
    const before = client.server.login.now();
    Proxy.petEquip.sendPetExplore("501", 1, 2);
    await until(() => land(1) !== null, "land 1 explored");
    // Two turns of 60 s, 10% faster for pet 1 on land 1.
    expect(land(1)).toMatchObject({ petId: "501", baseId: 1, receive: false, count: 2 });
    // 2 turns of 60 s are 120 s, and 10% off leaves 108 s. The upper bound allows one second for
    // the request to arrive.
    expect((land(1)?.finishTime ?? 0) - before).toBeGreaterThanOrEqual(108_000);
    expect((land(1)?.finishTime ?? 0) - before).toBeLessThan(109_000);
    // From here each request breaks a different rule: the pet is already out, land 4 is locked, 7
    // turns are too many, pet 503 is not active, and land 1 is occupied.
    Proxy.petEquip.sendPetExplore("501", 2, 1);
    await refused("灵兽正在探索中，请选择其他灵兽");
    Proxy.petEquip.sendPetExplore("502", 4, 1);
    await refused("该区域尚未解锁");
    Proxy.petEquip.sendPetExplore("502", 2, 7);
    await refused("探索次数已达上限");
    Proxy.petEquip.sendPetExplore("503", 2, 1);
    await refused("灵兽尚未激活");
    Proxy.petEquip.sendPetExplore("502", 1, 1);
    await refused("该区域正在探索中");
  });

  it("a collection before the end is refused; a speed-up ends it now for its cost and counts", async () => {
    Proxy.petEquip.sendPetExploreRecieve(1);
    await refused("该区域没有可领取的奖励");
    // Read after the refused collection, so the difference of 1 below is the price of the speed-up
    // alone.
    const essence = Gc.bag.getItemNum(ESSENCE);
    Proxy.petEquip.sendPetExploreSpeed(1);
    await until(() => Gc.petExplore.petAreaData.speedCount.useSpeedCount === 1, "the speed-up counted");
    // The speed-up ends the trip without collecting it; land 1 keeps its reward for the next test.
    expect([Gc.bag.getItemNum(ESSENCE), (land(1)?.finishTime ?? 0) <= client.server.login.now()]).toEqual([
      essence - 1,
      true,
    ]);
  });

  it("with the clock past the end a land is collected once: its award pops up and fills the bag", async () => {
    // Stubbed to catch the award pop-up's arguments without opening a window.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => {});
    Proxy.petEquip.sendPetExplore("502", 2, 1);
    await until(() => land(2) !== null, "land 2 explored");
    // Sets the server's clock one second past land 2's end, so the collection is due at once.
    client.server.login.setServerTime((land(2)?.finishTime ?? 0) + 1000);
    const essence = Gc.bag.getItemNum(ESSENCE);
    Proxy.petEquip.sendPetExploreRecieve(2);
    await until(() => land(2)?.receive === true, "land 2 collected");
    // Other windows may go through the same call, so the list is narrowed to the award pop-up.
    expect(open.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS).map((c) => c[1])).toEqual([
      [{ type: 2, id: ESSENCE, count: 2 }],
    ]);
    expect(Gc.bag.getItemNum(ESSENCE)).toBe(essence + 2);
    Proxy.petEquip.sendPetExploreRecieve(2);
    await refused("该区域没有可领取的奖励");
    expect(Gc.bag.getItemNum(ESSENCE)).toBe(essence + 2);
    Proxy.petEquip.sendPetExploreRecieve(1);
    await until(() => land(1)?.receive === true, "land 1 collected");
    expect(Gc.bag.getItemNum(FRUIT)).toBeGreaterThan(0);
    // Restored by hand, since no hook in this describe does it before the next test.
    open.mockRestore();
  });

  it("paths rise for their costs, the stage follows once all three reach it, its award is claimed once", async () => {
    const path = (p: number) => Gc.pet.petData.get(1)?.evolution.typeEvolutionMap.get(p)?.level;
    const essence = Gc.bag.getItemNum(ESSENCE);
    // Tried while the paths are still too low, to show that the stage depends on them.
    Proxy.pet.sendPetStageReq(1);
    await refused("化形条件未满足");
    Proxy.pet.sendPetEvolutionReq(1, 1);
    await until(() => path(1) === 2, "path 1 at 2");
    expect(Gc.pet.petData.get(1)?.evolution.typeEvolutionMap.get(1)?.baseId).toBe(10102);
    // Paths 2 and 3 start at 0 and need two steps each. The four requests go out together and the
    // wait below covers both paths.
    for (const p of [2, 3]) for (let i = 0; i < 2; i++) Proxy.pet.sendPetEvolutionReq(1, p);
    await until(() => path(2) === 2 && path(3) === 2, "paths 2 and 3 at 2");
    // Level 2 is the top for path 1 at this point, so a third level is refused and costs nothing
    // in the sum below.
    Proxy.pet.sendPetEvolutionReq(1, 1);
    await refused("该路线已达最高等级");
    Proxy.pet.sendPetStageReq(1);
    await until(() => Gc.pet.petData.get(1)?.evolution.petStageLevel === 1, "stage 1");
    // Path 1 from 1 (2), paths 2 and 3 from 0 (1 + 2 each), the stage (5).
    expect(Gc.bag.getItemNum(ESSENCE)).toBe(essence - 13);
    const pills = Gc.bag.getItemNum(PILL);
    Proxy.pet.sendPetStageAwardReq(1, 101);
    await until(() => Gc.pet.petData.get(1)?.evolution.petStageReward.includes(101) === true, "the award claimed");
    expect(Gc.bag.getItemNum(PILL)).toBe(pills + 2);
    Proxy.pet.sendPetStageAwardReq(1, 101);
    await refused("奖励已领取");
    // After the refused second claim the pills are unchanged and award 101 is listed once.
    expect([Gc.bag.getItemNum(PILL), Gc.pet.petData.get(1)?.evolution.petStageReward]).toEqual([pills + 2, [101]]);
  });
});
