/*
 * Cases run in order over one loopback connection: the first logs in as the smith, and the later
 * ones use the bag, furnace and forge state left by it and by one another. A request goes out
 * through the melt proxy, the server's answer changes the caches under Gc, and waitFor holds the
 * case until that change shows. A case run alone would lack the login and the stocks that the
 * earlier ones leave. Windows are not opened for real: their data lands in a shared list of
 * awards.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { meltEntries } from "../../../src/crafting/melt/MeltSelection";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { BagType } from "../../../src/player/bag/BagType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The furnace's selection and recycling and the weapon forge against the development server, on the smith's bag. */
describe("the forge against the development server", () => {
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
      "forgeDrawing",
      "forgeItem",
      "forgeLevel",
      "forgeEquip",
    ],
  });
  const held = (id: number) => Gc.bag.getItemNum(id);
  const awards: unknown[][] = [];
  // The item bag is a map of maps, so both levels are flattened into one list. A bag not filled
  // yet counts as empty.
  const pieces = () => [...(Gc.bag.bagData.get(BagType.ITEM)?.values() ?? [])].flatMap((m) => [...m.values()]);

  it("after login the smith's five smeltables are listed, the locked one not", async () => {
    // Replacing openParm keeps windows from being built and records the data of the two award
    // windows. The later cases wait on the length of this list and read its last entry.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, d1) => {
      if (key === ViC.AWARDTIPS || key === ViC.MELTAWRAD) awards.push(d1 as unknown[]);
      return undefined;
    });
    client.login("smith");
    // The furnace is asked only after the bags have arrived, since the selection is built from the
    // pieces in them.
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    Proxy.melt.sendMeltInfo();
    await waitFor(() => Gc.melt.meltSlot.size === 3, 10_000, "the furnace");
    const listed = meltEntries().map((e) => [e.uItem.wItemId, e.uItem.stdItem?.showQuality]);
    expect(listed).toEqual([
      [30101, 1],
      [30102, 3],
      [30104, 2],
      [30202, 4],
      [31205, 5],
    ]);
  });

  it("MELT 4 fills the empty slot from the selection; MELT 9 recycles two pieces at once", async () => {
    Gc.melt.sendMelt([1]);
    await waitFor(() => Gc.melt.meltSlot.get(2)?.serverId === 1, 10_000, "the piece smelting");
    // The pieces are gone from the bag by the time the award opens. The keys are the unique id
    // followed by the series code 3, so piece 2 is "2_3".
    Proxy.melt.sendMeltEquipArr([2, 3]);
    await waitFor(() => awards.length === 1, 10_000, "the recycling award");
    expect([Gc.bag.bagSeries.has("2_3"), Gc.bag.bagSeries.has("3_3")]).toEqual([false, false]);
  });

  it("MELT 8 answers the forge experience", async () => {
    // The expected answer is 0, so the field is first set to a value the server does not send.
    // Otherwise the wait could end before the reply came.
    Gc.wf.forgetExp = -1;
    Proxy.melt.sendForgeInfo();
    await waitFor(() => Gc.wf.forgetExp === 0, 10_000, "the experience");
    expect(Gc.wf.forgetLevel).toBe(1);
  });

  // The smith holds 3 of blueprint 31002, 10 of 31101 and 5 of 31102. A count of 4 is one
  // blueprint too many, and "31102:5" forged twice needs 10 where 5 are held.
  it.each([
    ["a used-up blueprint the bag lacks", 31002, "31102:5", 4, 1241],
    ["materials the stocks cannot pay", 31001, "31102:5", 2, 1243],
    ["a material that does not serve the part", 31002, "31103:5", 1, 1245],
    ["fewer than five slots", 31001, "31101:4", 1, 1245],
  ])("MELT 7 refuses %s with its code, charging nothing", async (_what, id, items, count, code) => {
    const ends: (number | undefined)[] = [];
    // The request is sent inside a PendingRequest because the refusal's code arrives through its
    // onEnd, as the second argument.
    const wait = new PendingRequest({ onEnd: (_end, c) => ends.push(c) });
    wait.send(() => Proxy.melt.sendForge(id, items, count));
    await waitFor(() => ends.length === 1, 10_000, "the refusal");
    expect([ends[0], held(31002), held(31101), held(31102)]).toEqual([code, 3, 10, 5]);
  });

  it("the forge that goes: pieces in the bag before the award, stocks charged, experience raised", async () => {
    const bagWhenResult: boolean[] = [];
    // The listener is set before the request and looks at the bag at the moment the result is
    // told. Had the pieces come after the award, a forged id would be missing from the series map
    // here.
    App.MeC.addListener(
      MsC.FORGE_RESULT,
      () => bagWhenResult.push(Gc.wf.tempArr.every((id) => Gc.bag.bagSeries.has(`${id}_3`))),
      null,
    );
    const before = pieces().length;
    const core = held(12101);
    // Emptying the ids makes the wait for two of them depend on this forge's reply.
    Gc.wf.tempArr = [];
    Proxy.melt.sendForge(31002, "31101:3;31102:2", 2);
    await waitFor(() => Gc.wf.tempArr.length === 2, 10_000, "the forged pieces");
    expect(bagWhenResult.at(-1)).toBe(true);
    // Two forges of "31101:3;31102:2" take 6 of the 10 and 4 of the 5, leaving 4 and 1. The
    // blueprint goes from 3 to 1, and 12101 drops by 4.
    expect([held(31002), held(31101), held(31102), core - held(12101)]).toEqual([1, 4, 1, 4]);
    await waitFor(() => Gc.wf.forgetExp > 0, 10_000, "the experience");
    // The pieces are read before forgeResult, which empties the pending ids as it opens the award.
    const forged = Gc.wf.forgedItems();
    expect(forged.map((i) => i.stdItem?.part)).toEqual([2, 2]);
    expect(pieces().length).toBe(before + 2);
    Gc.wf.forgeResult();
    expect(awards.at(-1)).toEqual(forged);
  });
});
