/*
 * Plays alchemy through a loopback client against the development server, from login to an
 * automatic re-brew. The tests form one story and must run in order: recipes learned early are
 * brewed later, and a slot finished in one test is collected in the next. Each step sends a
 * request, then waits until the client's caches show the answer, since replies arrive
 * asynchronously. Bag counts, slots and recipes all live in the shared Gc caches.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { AlchemyTalentType } from "../../../src/crafting/alchemy/AlchemyTypes";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const HERB = 13101;
const LEARNING_HERB = 13102;
/**
 * Pays for a speed-up once the free one is used.
 */
const TALISMAN = 13190;

/** Alchemy against the development server's road, on the level-40 alchemist's bag of herbs. */
describe("alchemy against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "alchemy",
      "alchemyTalent",
      "smeltEquip",
      "GlobalConfig",
      "attribute",
      "role",
      "Currency",
      "error",
    ],
  });
  const a = () => Gc.alchemy;
  const held = (id: number) => Gc.bag.getItemNum(id);
  const awards: unknown[][] = [];
  // System messages pile up over the whole run, so a refusal is recognised by this count growing.
  const refusals = () => host.sysMsgs.length;

  it("ALCHEMY 1 after login: every recipe unlearned, the furnace's three empty slots", async () => {
    // Set once here but needed later: the collecting test waits for this spy to fill the awards
    // list.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, d1, d2) => {
      if (key === ViC.ALAWARD) awards.push([d1, d2]);
      return undefined;
    });
    client.login("alchemist");
    // Costs and red dots read the bag, so the alchemy data is requested only after the bags have
    // arrived.
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    a().sendInitAlchemyData();
    await waitFor(() => a().slotData.size === 3, 10_000, "the slots");
    expect(Object.values(a().anagraphData).every((r) => !r.learn)).toBe(true);
    expect(Object.keys(a().anagraphData)).toHaveLength(6);
    expect(a().checkAlchemyLearn("1:1")).toBe(true);
    // Tier 3 lies above this role's level, which the refusal in the next test confirms from the
    // server's side.
    expect(a().checkAlchemyLearn("3:1")).toBe(false);
  });

  it("ALCHEMY 4 learns; a learning cost is charged; a tier above the level is refused", async () => {
    Proxy.alchemy.sendLearnAnagraph(1, 1);
    await waitFor(() => a().anagraphData["1:1"]?.learn === true, 10_000, "the learned recipe");
    Proxy.alchemy.sendLearnAnagraph(2, 1);
    await waitFor(() => a().anagraphData["2:1"]?.learn === true, 10_000, "the second recipe");
    await waitFor(() => held(LEARNING_HERB) === 1, 10_000, "the learning herb");
    // Taken before the request. Waiting for the refusal first makes the unlearned check below
    // meaningful, as it would also pass if the reply had not come yet.
    const before = refusals();
    Proxy.alchemy.sendLearnAnagraph(3, 1);
    await waitFor(() => refusals() > before, 10_000, "the refusal");
    expect(a().anagraphData["3:1"]?.learn).toBe(false);
  });

  it("ALCHEMY 5 brews in an empty slot for the client's cost, ending a brew time from now", async () => {
    const herbs = held(HERB);
    const row = a().recipeRow(1, 1);
    // Worked out by the client's own formula at talent level 0. The herbs taken by the server must
    // match it, so the two sides are checked against each other.
    const cost = a().getAlchemyCost(row, true, 0)[0]!.count;
    const start = Gc.server.serverTime;
    Proxy.alchemy.sendBeginAlchemy(1, 1, 0);
    await waitFor(() => a().slotData.get(0)?.id === 1, 10_000, "the brew");
    await waitFor(() => held(HERB) === herbs - cost, 10_000, "the herbs");
    const end = a().slotData.get(0)!.endTime;
    // The end should lie one brew time after the start. The 5 s allowance covers small differences
    // between the clocks and rounding.
    expect(end - start).toBeGreaterThan((a().getAlchemyTime(row, 0) - 5) * 1000);
    expect(a().timeList.map((t) => t.idx)).toEqual([0]);
  });

  it("ALCHEMY 7 speeds up for free first, then for the price", async () => {
    Proxy.alchemy.sendAccel(0);
    await waitFor(() => a().useFreeCount === 1, 10_000, "the free speed-up");
    // Compared with the server's clock, because the server sets the end time.
    expect(a().slotData.get(0)!.endTime).toBeLessThanOrEqual(client.server.login.now());
    Proxy.alchemy.sendBeginAlchemy(1, 1, 1);
    await waitFor(() => a().slotData.get(1)?.id === 1, 10_000, "a second brew");
    // Still one talisman after the first speed-up, which proves that it was free. The next one has
    // to spend it.
    expect(held(TALISMAN)).toBe(1);
    Proxy.alchemy.sendAccel(1);
    await waitFor(() => held(TALISMAN) === 0, 10_000, "the talisman spent");
    await waitFor(() => a().slotData.get(1)!.endTime <= client.server.login.now(), 10_000, "the second brew ended");
  });

  it("ALCHEMY 6 collects a finished slot: the award, the pill, the slot emptied, proficiency and a point up", async () => {
    // Slot 0 is ready because the free speed-up in the previous test ended its brew.
    Proxy.alchemy.sendReceive(0);
    await waitFor(() => a().slotData.get(0)?.id === 0, 10_000, "the slot emptied");
    await waitFor(() => a().anagraphData["1:1"]!.level === 10, 10_000, "the proficiency");
    // The popup opens from a short delay that merges awards, so client frames have to run until it
    // fires.
    await client.runFramesUntil(() => awards.length === 1, "the award popup");
    const [success, reward] = awards[0] as [boolean, string];
    expect(success).toBe(true);
    // A reward reads type:id&count, so "2:8011&1" is cut at the colon and then at the ampersand,
    // giving 8011.
    const pill = Number(String(reward).split(":")[1]?.split("&")[0]);
    await waitFor(() => held(pill) > 0, 10_000, "the pill");
    expect(a().anagraphData["1:1"]!.point).toBe(1);
  });

  it("ALCHEMY 8 spends the point; ALCHEMY 9 switches auto; ALCHEMY 10 re-brews the ended auto slot", async () => {
    Proxy.alchemy.sendUpgradeTalent(1, 1, AlchemyTalentType.COST);
    await waitFor(() => a().talentLevel("1:1", AlchemyTalentType.COST) === 1, 10_000, "the talent");
    expect(a().anagraphData["1:1"]!.point).toBe(0);
    // Slot 2 is used because slot 1 still holds its finished brew.
    Proxy.alchemy.sendBeginAlchemy(1, 1, 2);
    await waitFor(() => a().slotData.get(2)?.id === 1, 10_000, "the third brew");
    Proxy.alchemy.sendAuto(1, 2);
    await waitFor(() => a().slotData.get(2)?.auto === true, 10_000, "auto on");
    const end = a().slotData.get(2)!.endTime;
    // Moves the server's clock one second past the end instead of waiting out the brew.
    client.server.login.setServerTime(end + 1000);
    const herbs = held(HERB);
    Proxy.alchemy.sendAutoData();
    // A later end time than before is the sign of a new brew, since the recipe in the slot stays
    // the same.
    await waitFor(() => (a().slotData.get(2)?.endTime ?? 0) > end, 10_000, "the new brew");
    expect(a().slotData.get(2)).toMatchObject({ id: 1, type: 1, auto: true });
    await waitFor(() => held(HERB) < herbs, 10_000, "the herbs of the new brew");
    // 10 from the brew collected earlier and 10 from this one: the auto request also collects the
    // ended brew before starting the next.
    expect(a().anagraphData["1:1"]!.level).toBe(20);
  });
});
