/*
 * Checks wearing and feeding of pet equipment from the real client against the development server.
 * The tests share one login and run in order: the second test puts piece 13 on in place of 10, or
 * rather the first does, and the feeding test then relies on 13 being worn and having its starting
 * experience. Results show up in three places, the piece records, bag 3 and the attribute layer,
 * and since these can change at different moments the tests wait on them separately.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { BagType } from "../../src/player/bag/BagType";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

/** The dev account's pet equipment against the development server's pet-equipment road. */
describe("the pet equipment against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["role", "attribute", "GlobalConfig", "Currency", "item", "error", "pet", "petEquip", "petEquipSuit"],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const refusals = () => host.sysMsgs.map(String);
  const rec = (key: string) => Gc.petEquip.petEquipData.get(key);
  // Flattens the nested maps of the equipment bag into one list; a bag that has not arrived gives
  // an empty list.
  const inBag = () => [...(Gc.bag.bagData.get(BagType.PETEQUIP)?.values() ?? [])].flatMap((m) => [...m.values()]);
  const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PETEQUIP) ?? []);

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    await until(() => Gc.petEquip.petEquipData.size === 8 && inBag().length === 8, "the pieces and bag 3");
    Gc.petEquip.type = 1;
  });

  it("PETEQUIP 2 wears a piece at its row's part: the piece there before comes off, the layer follows", async () => {
    // Makes sure the starting layer has arrived, so that the later change is measured from a known
    // state.
    await until(() => layer()[1] === 100, "the first layer push");
    Gc.petEquip.wearEquip(1, 13);
    await until(() => rec("13")?.parentId === "501", "the worn piece");
    // One request changes two records: piece 10 loses its parent and piece 13 takes its place on
    // part 1.
    expect([rec("10")?.parentId, Gc.petEquip.getWearEquipData(1)?.key]).toEqual(["", "13"]);
    // Piece 13: 青玉项圈 +2 gives 1,100 and 3,20 plus its 3: 8; piece 11 stays: 3,40 plus 3: 40 and 2: 12.
    await until(() => layer()[1] === 100 && layer()[3] === 108, "the layer after the wear");
    expect(layer()).toEqual({ 1: 100, 2: 12, 3: 108 });
  });

  it.each([
    ["a feed-only piece", 16],
    ["an unknown uid", 999],
  ])("wearing %s is refused with a code", async (_what, uid) => {
    // The refusals of earlier cases are still in the list, so the wait is for a longer list than
    // before.
    const before = refusals().length;
    Gc.petEquip.wearEquip(3, uid);
    await until(() => refusals().length > before, "the refusal");
    expect(refusals().at(-1)).toMatch(/妖丹/);
  });

  it("PETEQUIP 3 eats the pieces: they leave bag 3, the fed piece rises a level; worn or own uids are refused", async () => {
    // 11 is worn, 13 is the piece being fed and 999 does not exist. Each refusal is awaited before
    // the next request, so the counts cannot mix.
    for (const uids of [[11], [13], [999]]) {
      const before = refusals().length;
      Proxy.petEquip.sendEatEquip(13, uids);
      await until(() => refusals().length > before, `the refusal of ${uids}`);
    }
    // Experience stands at 80 after the three refusals, the base for the sum that follows.
    expect(rec("13")?.exp).toBe(80);
    // 兽魂石 gives 50, 妖丹 30: 80 + 80 = 160 reaches level 3 (150) of 青玉项圈.
    Proxy.petEquip.sendEatEquip(13, [16, 17]);
    await until(() => rec("13")?.exp === 160, "the fed record");
    expect([rec("13")?.baseCfgId, rec("13")?.level]).toEqual([41003, 3]);
    // Eight pieces less the two eaten.
    await until(() => inBag().length === 6, "the eaten pieces out of bag 3");
    expect(inBag().some((i) => i.uId === 16 || i.uId === 17)).toBe(false);
    await until(() => layer()[1] === 160, "the layer of the risen piece");
  });
});
