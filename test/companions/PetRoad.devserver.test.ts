/*
 * Checks the pet models after login and then levelling, gifts, talent training and the battle
 * team, from the real client against the development server. The tests share one login and run in
 * order, so exact item counts, levels and the used-up free gifts carry over from one to the next.
 * A change is awaited on the model that it should reach, and a refusal as its text in the list of
 * system messages.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

/** The pets of the dev account against the development server's pet road. */
describe("the pets against the development server", () => {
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
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const refusals = () => host.sysMsgs.map(String);

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    // The free-gift count serves as the signal that the login burst has come in; the first test
    // then reads the pets without waiting again.
    await until(() => Gc.pet.freeCount === 3, "the free gifts of the login burst");
  });

  it("the full batch fills both models and their layers: three pets, two pieces on pet 1, one unworn", async () => {
    expect([...Gc.pet.petData.values()].map((p) => [p.type, p.level, p.goToWar])).toEqual([
      [1, 2, true],
      [2, 1, false],
      [3, 0, false],
    ]);
    expect(Gc.pet.petData.get(2)?.evolution.typeEvolutionMap.get(2)?.level).toBe(1);
    expect(Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PET) ?? [])).toEqual({ 1: 537, 2: 114, 3: 77 });
    // Worn pieces are found by the pet's id and then by part, here parts 1 and 2. Piece 12 has no
    // parent, so it is not among them.
    expect([...(Gc.petEquip.wearEquipData.get("501")?.keys() ?? [])]).toEqual([1, 2]);
    expect(Gc.petEquip.petEquipData.get("12")?.parentId).toBe("");
    // The equipment layer may come after the records, so it gets its own wait.
    await until(() => (Gc.role.mainPro.layer(PropertyType.PETEQUIP)?.size ?? 0) > 0, "the equipment layer");
    // Piece 10: 兽环 1,50 plus its own 50 of attribute 1; piece 11: 灵羽护符 3,40 plus 3: 40 and 2: 12.
    expect(Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PETEQUIP) ?? [])).toEqual({ 1: 100, 2: 12, 3: 80 });
  });

  it("a level-up is charged and answered by PROPERTY 2 with the pet's new level and attributes", async () => {
    const layer = () => Gc.role.mainPro.layer(PropertyType.PET)?.get(1);
    const before = layer() ?? 0;
    Proxy.pet.sendLvlUp(1);
    await until(() => Gc.pet.petData.get(1)?.level === 3, "the raised pet");
    expect(Gc.pet.petData.get(1)?.configId).toBe(1003);
    expect(layer()).toBeGreaterThan(before);
    // These are exact balances after one level-up. A request added earlier that spends either of
    // them would change the numbers.
    expect([Gc.bag.getItemNum(6101), Gc.role.mainPro.pro(1005)]).toEqual([17, 4700]);
  });

  it("a free gift past the allowance, a short price and a full talent are refused with their codes", async () => {
    // Uses up the three free gifts, so the fourth one below has to be refused.
    for (let i = 0; i < 3; i++) Proxy.pet.sendGift(1, 1);
    await until(() => Gc.pet.freeCount === 0, "the day's free gifts used");
    expect(Gc.pet.petData.get(1)?.feeling).toBe(27);
    Proxy.pet.sendGift(1, 1);
    await until(() => refusals().includes("今日免费次数已用完"), "the free-gift refusal");
    // Takes the fruit away first, so the priced gift fails for lack of material.
    Proxy.login.sendGm("#3 2:6103&-5&0");
    await until(() => Gc.bag.getItemNum(6103) === 0, "the fruit given away");
    Proxy.pet.sendGift(1, 2);
    await until(() => refusals().includes("材料不足"), "the price refusal");
    // Pet 3 is at level 0, which counts as not activated.
    Proxy.pet.sendConstitution(3);
    await until(() => refusals().includes("灵兽尚未激活"), "the unactivated pet's refusal");
    // Pet 2's three slots from 5000 to its ceiling of 6000, 100 a training.
    for (let i = 0; i < 10; i++) Proxy.pet.sendConstitution(2);
    // One training raises the three slots together, so ten trainings of 100 take them from 5000 to
    // 6000, and the third slot is enough to wait on.
    await until(() => Gc.pet.petData.get(2)?.talent[2] === 6000, "the trained talents");
    expect([Gc.pet.petData.get(2)?.talent, Gc.bag.getItemNum(6102)]).toEqual([[6000, 6000, 6000, 0, 0, 0], 0]);
    // No training item is left by now, yet the answer names the full talent and not the missing
    // material, so the ceiling is checked before the price.
    Proxy.pet.sendConstitution(2);
    await until(() => refusals().includes("资质已达上限"), "the full talent's refusal");
  });

  it("the battle pet rests, another joins; PET 1 tells the day's count again", async () => {
    Proxy.pet.sendOffTeam();
    await until(() => Gc.pet.petData.get(1)?.goToWar === false, "the resting pet");
    Proxy.pet.sendJoinTeam(2);
    await until(() => Gc.pet.petData.get(2)?.isInTeam === true, "the new battle pet");
    Proxy.pet.sendFreeCount();
    // The count is already 0, so the wait would pass at once. Setting it to 9 after sending means
    // that only the server's answer can bring it back to 0.
    Gc.pet.freeCount = 9;
    await until(() => Gc.pet.freeCount === 0, "the count again");
  });
});
