/*
 * Drives the furnace's proxy and model through a loopback login and checks what the server's
 * answers leave in Gc.melt, Gc.bag and Gc.role. One host and one client serve the whole suite, so
 * the cases form a single story and must run in order: login brings three holes, the stove upgrade
 * adds a fourth, the speed-up readies hole 0 and the following case empties it. Answers arrive
 * asynchronously, so a waitFor stands between a request and the values that depend on it.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { MeltConst } from "../../../src/crafting/melt/MeltTypes";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The furnace against the development server's road, on the dev account's seeded furnace and bag. */
describe("the furnace against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "smeltItem",
      "smeltEquip",
      "randomDataBase",
      "GlobalConfig",
      "attribute",
      "role",
      "Currency",
      "error",
    ],
  });
  const melt = () => Gc.melt;
  const slot = (i: number) => melt().meltSlot.get(i);
  const held = (id: number) => Gc.bag.getItemNum(id);
  // Gets one entry per request for the award window, holding the award list passed to it. It is
  // not reset between cases: MELT 5 expects one entry and MELT 9 waits for the second.
  const awards: unknown[][] = [];
  /** Server ids of the dev bag's two smeltable pieces (青锋剑, 青锋冠). */
  const SWORD = 3;
  const CROWN = 4;

  it("MELT 1 after login: two smelting holes and an empty one, every part at level 1", async () => {
    // The stub records the awards and opens no view. It is set in the first case, and the later
    // ones rely on it staying in place.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, d1) => {
      if (key === ViC.MELTAWRAD) awards.push(d1 as unknown[]);
      return undefined;
    });
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    Proxy.melt.sendMeltInfo();
    await waitFor(() => melt().meltSlot.size === 3, 10_000, "the furnace");
    expect([slot(0)?.equipId, slot(1)?.equipId, slot(2)?.equipId]).toEqual([30201, 30202, 0]);
    expect([...melt().meltProp.values()].map((p) => p.level)).toEqual([1, 1, 1, 1]);
    expect(melt().checkMeltReceive()).toBe(false);
  });

  it("MELT 2 raises the stove for its coins: a fourth, empty hole", async () => {
    // Read before the request, because the check below is relative: the upgrade must take exactly
    // 500.
    const coins = Gc.role.mainPro.pro(1005);
    Proxy.melt.sendStoveUpgrade(MeltConst.STOVE);
    await waitFor(() => melt().stovelvl === 2, 10_000, "the stove's level");
    expect([melt().meltSlot.size, slot(3)?.equipId]).toEqual([4, 0]);
    await waitFor(() => Gc.role.mainPro.pro(1005) === coins - 500, 10_000, "the coins");
  });

  it("MELT 4 takes the sword from the bag into the empty hole; MELT 6 ends a smelt for its jade", async () => {
    Proxy.melt.sendMeltEquip(2, SWORD);
    await waitFor(() => slot(2)?.equipId === 30101, 10_000, "the sword smelting");
    expect([slot(2)?.serverId, Gc.bag.bagSeries.has(`${SWORD}_3`)]).toEqual([SWORD, false]);
    const jade = Gc.role.mainPro.pro(1006);
    // A missing hole gives 0 here. The wait below would then need an end time under 0, so it times
    // out instead of passing.
    const end = slot(0)?.endTime ?? 0;
    Proxy.melt.sendAccel(0);
    await waitFor(() => (slot(0)?.endTime ?? 0) < end, 10_000, "the speed-up");
    await waitFor(() => Gc.role.mainPro.pro(1006) === jade - 10, 10_000, "the jade");
  });

  it("MELT 5 on the ready hole: the award window, the awards in the bag, the hole empty", async () => {
    Proxy.melt.sendReceiveMelt(0);
    await waitFor(() => slot(0)?.equipId === 0, 10_000, "the emptied hole");
    expect(awards).toHaveLength(1);
    // Six boosted normal awards and the six items the nested random tables can give.
    expect(awards[0]).toHaveLength(12);
    await waitFor(() => held(12112) === 1, 10_000, "the awards in the bag");
    expect(held(12101)).toBe(3);
  });

  it("MELT 9 melts the crown at once: its award and the bag", async () => {
    Proxy.melt.sendMeltEquipArr([CROWN]);
    await waitFor(() => awards.length === 2, 10_000, "the recycling award");
    expect(Gc.bag.bagSeries.has(`${CROWN}_3`)).toBe(false);
    // Three were held after MELT 5, so the crown accounts for two.
    await waitFor(() => held(12101) === 5, 10_000, "the awards in the bag");
  });

  it("a refused request gets its LOGIN 4 text and changes nothing", async () => {
    // Emptied so that texts from earlier cases don't count. Hole 1 has been smelting since login
    // and hole 3 is the empty one the stove upgrade added; the texts are expected in the order of
    // the requests.
    host.sysMsgs.length = 0;
    Proxy.melt.sendReceiveMelt(1);
    Proxy.melt.sendMeltEquip(3, 424242);
    await waitFor(() => host.sysMsgs.length >= 2, 10_000, "the refusals");
    expect(host.sysMsgs.map(String)).toEqual(["熔炼尚未完成", "该装备不能熔炼"]);
    expect([slot(1)?.equipId, slot(3)?.equipId]).toEqual([30202, 0]);
  });
});
