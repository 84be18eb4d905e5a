/*
 * Checks pet records, the values derived from them, the red dots and the outgoing pet messages,
 * mostly by pushing batches under key 205 and then reading the shared state in Gc.pet. The kit
 * supplies tables, bags and a socket, so it has to exist before anything is pushed. A test that
 * needs other rows replaces the kit first and pushes afterwards. Console output is captured for
 * each test because bad input is expected to leave a warning rather than throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { DailyRedPpoint } from "../../../src/core/redpoint/DailyRedPpoint";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { ESSENCE, FRUIT, PET, type PetKit, PILL, petEntry, petKit } from "../petKit";

/**
 * Reassigned before each test and again inside tests with their own tables. The helpers below read
 * it when called, so they follow the replacement.
 */
let kit: PetKit;
let log: ConsoleCapture;
beforeEach(() => {
  kit = petKit();
  log = new ConsoleCapture().install();
});
// Spies, captured console and tables are global to the process, so each has to be undone here or
// the next test would start with them.
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Each argument is one raw entry; calling it again for the same type updates that pet, which is
 * how tests move a pet from one state to the next.
 */
const pets = (...entries: unknown[]) => kit.batch({ 205: entries });
/**
 * Lists the paths in the map's insertion order, so expectations also pin which path was stored
 * first. A type without a record gives an empty list instead of throwing.
 */
const paths = (type: number) =>
  [...(Gc.pet.petData.get(type)?.evolution.typeEvolutionMap.values() ?? [])].map((p) => [p.type, p.baseId, p.level]);

describe("merging the pets of the attribute batches", () => {
  it("an entry without evolution is at stage 0, nothing claimed, every path at level 0 on its first row", () => {
    pets(petEntry(1, 1));
    const rec = Gc.pet.petData.get(1)!;
    expect(rec).toMatchObject({ type: 1, configId: 1001, level: 1, serverId: "501", isInTeam: false });
    expect([rec.evolution.petStageLevel, rec.evolution.petStageReward]).toEqual([0, []]);
    expect(paths(1)).toEqual([
      [1, 10100, 0],
      [2, 10200, 0],
      [3, 10300, 0],
    ]);
  });

  // Path 2 comes first in the result because the received map is stored before the defaults for 1
  // and 3 are added.
  it("a map holding only path 2 keeps it as received and defaults paths 1 and 3", () => {
    const evolution = { petStageLevel: 0, petStageReward: [101], typeEvolutionMap: { 2: { baseId: 10201, level: 1 } } };
    pets(petEntry(1, 1, { evolution }));
    expect(paths(1)).toEqual([
      [2, 10201, 1],
      [1, 10100, 0],
      [3, 10300, 0],
    ]);
    expect(Gc.pet.petData.get(1)?.evolution.petStageReward).toEqual([101]);
  });

  // Attribute 3 sums to 50 + 100 = 150 and attribute 1 stays 7, while the non-numeric key x leaves
  // no trace in the layer.
  it("the role's layer 205 holds every pet's attributes summed; each merged pet tells the pages", () => {
    // The spy has no replacement body, so the real dispatch still runs and listeners get their
    // events.
    const told = vi.spyOn(App.MeC, "dispatch");
    pets(petEntry(2, 1, { attrData: { 3: 50, x: 9 } }), petEntry(1, 1, { attrData: { 3: 100, 1: 7 } }));
    expect(Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PET) ?? [])).toEqual({ 1: 7, 3: 150 });
    expect(told.mock.calls.filter((c) => c[0] === "PET_INFO")).toHaveLength(2);
    // Type 2 was sent first, yet type 1 leads: the order of the records does not follow the order
    // of arrival.
    expect([...Gc.pet.petData.keys()]).toEqual([1, 2]);
    // The ids come out ascending although 3 was written first, since JavaScript enumerates
    // integer-like keys in numeric order.
    expect(Gc.pet.petData.get(1)?.prop).toEqual([
      { type: 1, value: 7 },
      { type: 3, value: 100 },
    ]);
  });

  it("an entry without a numeric type is a console line and skipped, the batch goes on; a short talent reads 0", () => {
    // The type must be a number: the string "1" is refused just like a missing type, so two
    // warnings are expected. Neither may stop the valid third entry from being merged.
    pets({ type: "1", level: 3 }, { level: 2 }, petEntry(1, 1, { talent: [4000] }));
    expect(log.texts("warn").filter((t) => t.includes("without a numeric type"))).toHaveLength(2);
    expect([...Gc.pet.petData.keys()]).toEqual([1]);
    expect(Gc.pet.petData.get(1)?.talent).toEqual([4000, 0, 0, 0, 0, 0]);
  });

  // Clearing drops the role's records and free count but must leave the table indexes usable, or
  // the second push could not find the level-0 rows.
  it("after a server change, pets of the new role get their default paths from the same indexes", () => {
    pets(petEntry(1, 1));
    Gc.pet.freeCount = 2;
    Gc.pet.clear();
    expect([Gc.pet.petData.size, Gc.pet.freeCount]).toEqual([0, 0]);
    pets(petEntry(1, 2));
    expect(paths(1).map((p) => p[1])).toEqual([10100, 10200, 10300]);
  });
});

describe("attributes", () => {
  // A row's value acts as its upper limit, and a feeling beyond the highest limit stays on the
  // last row instead of finding none.
  it.each([
    ["feeling 0 takes the first mood row", 0, 1],
    ["a feeling within a row's value takes that row", 30, 2],
    ["a feeling above every row takes the last", 500, 4],
  ])("%s", (_what, feeling, id) => {
    pets(petEntry(1, 1, { feeling }));
    expect(Gc.pet.getMoodConfig(1)?.id).toBe(id);
  });

  it("a type without a record takes the first mood row", () => {
    expect(Gc.pet.getMoodConfig(2)?.id).toBe(1);
  });

  it.each([
    // value × talent × effect × 0.0001 × 0.0001: 200 × 5000 × 1 × 0.0001 = 100
    [5000, 0, 100],
    [5000, 60, 110],
    [2500, 0, 50],
  ])("talent %i, feeling %i: slot 1's 200 shows %d", (talent, feeling, shown) => {
    pets(petEntry(1, 1, { feeling, talent: [talent, 0, 0, 0, 0, 0] }));
    // The 9999 passed in has to lose against the record's own talent; if it were used, the first
    // case would show about 200 instead of 100.
    expect(Gc.pet.getPropValue(200, 9999, 1, 1)).toBeCloseTo(shown);
    // The ceiling takes the current row's talentMax (6000) in place of the talent.
    expect(Gc.pet.getPropMaxValue(200, 1, 1)).toBeCloseTo((200 * 6000 * (feeling ? 1.1 : 1)) / 10000);
  });

  it("without a record the caller's talent and the first mood row apply, and the level-0 row's slots show", () => {
    // 200 × 4000 / 10000 = 80: here the passed talent counts, because type 2 has no record to take
    // one from.
    expect(Gc.pet.getPropValue(200, 4000, 2, 1)).toBeCloseTo(80);
    expect(Gc.pet.getPetAttrs(2)).toEqual([{ type: 1, value: 100 }]);
    expect([Gc.pet.getPetEvoAttr(2), Gc.pet.getPetAndEquipAttr(2)]).toEqual([[], []]);
  });

  // The sum for attribute 1 is 10 + 20 + 30 from the paths plus 5 from the stage, which makes 65;
  // attribute 2 comes from the stage alone.
  it("evolution: paths giving attribute 1 = 10, 20, 30 and a stage giving 1 = 5, 2 = 7 merge to [{1, 65}, {2, 7}]", () => {
    kit = petKit({
      petEvolution: {
        30100: { id: 30100, petType: 3, type: 1, level: 0, eff: "1,10", stageEff: "" },
        30200: { id: 30200, petType: 3, type: 2, level: 0, eff: "1,20", stageEff: "" },
        30300: { id: 30300, petType: 3, type: 3, level: 0, eff: "1,30", stageEff: "" },
      },
      petEvolutionType: { 301: { id: 301, petType: 3, level: 1, image: "x", eff: "1,5;2,7" } },
    });
    // The empty map makes the three paths fall back to their level-0 rows, so the new tables must
    // be in place before this push.
    pets(petEntry(3, 0, { evolution: { petStageLevel: 1, petStageReward: [], typeEvolutionMap: {} } }));
    expect(Gc.pet.getPetEvoAttr(3)).toEqual([
      { type: 1, value: 65 },
      { type: 2, value: 7 },
    ]);
  });

  // Slots and evolution are joined without merging, so attribute 1 appears twice: 100 from its
  // slot and 30 + 5 = 35 from the paths.
  it("the pet's attributes: slots scaled by talent in slot order, then the evolution; the score weighs them", () => {
    const evolution = { petStageLevel: 0, typeEvolutionMap: { 1: { baseId: 10102, level: 2 } } };
    pets(petEntry(1, 1, { evolution, talent: [5000, 2000, 0, 0, 0, 0] }));
    // Slot 1 200 → 100, slot 2 50 → 10; path 1 at level 2: 30 and 5, path 2: 1, path 3: 1.
    expect(Gc.pet.getPetAttrs(1)).toEqual([
      { type: 1, value: 100 },
      { type: 2, value: 10 },
      { type: 1, value: 35 },
      { type: 2, value: 1 },
      { type: 3, value: 1 },
    ]);
    // Here attribute 1 weighs 1, attribute 2 weighs 5 and attribute 3 weighs 2: 100, 10 × 5 and
    // 35, then 1 × 5 and 1 × 2, in total 192.
    expect(Gc.pet.getPetScore(1)).toBeCloseTo(100 + 50 + 35 + 5 + 2);
  });

  // The lowest pet decides: with 25 and 35 the levels 10 and 20 are met but 30 is not, giving 2. A
  // limit met exactly counts, as 30 does.
  it.each([
    ["pets at 25 and 35 reach position 2", [25, 35], 2],
    ["every pet at 30 or more reaches all 3", [30, 31], 3],
    ["one pet below 10 reaches none", [9, 40], 0],
    ["an unactivated pet counts", [0, 40], 0],
  ])("war positions of levels 10, 20, 30: %s", (_what, levels, position) => {
    // The position in the list gives the pet type, so the first level belongs to type 1 and the
    // second to type 2.
    pets(...levels.map((level, i) => petEntry(i + 1, level)));
    expect(Gc.pet.getPetWarAttrShow()).toBe(position);
  });
});

describe("evolution lookups", () => {
  it("stage and path rows by level, the stage's picture (0 without one), the announced next step, the awards", () => {
    pets(petEntry(1, 1, { evolution: { petStageLevel: 1, typeEvolutionMap: { 1: { baseId: 10101, level: 1 } } } }));
    expect(Gc.pet.getPetStageTypeImage(1, 1)).toBe("fox_evo");
    expect([Gc.pet.getPetStageTypeImage(1, 0), Gc.pet.getPetStageTypeImage(9, 1)]).toEqual([0, 0]);
    expect(Gc.pet.getUpLevelTips(1, 1)?.id).toBe(10102);
    // Level 2 is itself the announced step, and the search looks past the given level, so nothing
    // is left to announce.
    expect(Gc.pet.getUpLevelTips(1, 2)).toBeNull();
    // The evolution check hands back the picture's name rather than true, and false for a type
    // without a record; callers can use it as a condition or as a name.
    expect([Gc.pet.isPetEvolution(1), Gc.pet.getPetEvolutionSca(1)?.id, Gc.pet.isPetEvolution(2)]).toEqual([
      "fox_evo",
      101,
      false,
    ]);
    expect([Gc.pet.getShowAward(1), Gc.pet.getEvoOpenLevel()]).toEqual([[101], 2]);
  });
});

describe("red dots", () => {
  // One essence is enough to activate either pet. Once both have records the same single essence
  // no longer counts: type 1 needs two and type 2 has no next row.
  it("level-up: the next row's cost is held; a pet without a record follows its activation cost", () => {
    kit.bags({ [ESSENCE]: 1 });
    expect([Gc.pet.checkUpgradeRed(1), Gc.pet.checkUpgradeRed(2), Gc.pet.checkUpgradeRed()]).toEqual([
      true,
      true,
      true,
    ]);
    pets(petEntry(1, 1), petEntry(2, 1));
    // Level 2 costs two; type 2 has no level 2.
    expect([Gc.pet.checkUpgradeRed(1), Gc.pet.checkUpgradeRed(2), Gc.pet.checkUpgradeRed()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("free gift: an owned pet and a gift left, until the gift window is looked at today; it also ends the talent dot", () => {
    kit.bags({ [PILL]: 1 });
    pets(petEntry(1, 1), petEntry(2, 0));
    // The field counts gifts already used, so 2 used of 3 leaves 1.
    Proxy.pet.doFreeCount({ petFreeFeel: 2 });
    expect(Gc.pet.freeCount).toBe(1);
    // Type 2 has a record at level 0, which is not yet an owned pet, so the gift left over gives
    // it no dot.
    expect([Gc.pet.checkFreeGift(1), Gc.pet.checkFreeGift(2), Gc.pet.checkConstitution(1)]).toEqual([
      true,
      false,
      true,
    ]);
    // One daily bit serves both dots: setting it silences the gift and the talent although the
    // gift and the pill are still there.
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.PETFREEGIFT);
    expect([Gc.pet.checkFreeGift(), Gc.pet.checkConstitution()]).toEqual([false, false]);
  });

  it("PET 1 with every free gift used leaves 0 and no dot; one without a number keeps the count with a line", () => {
    pets(petEntry(1, 1));
    kit.socket.push(PET, 1, { petFreeFeel: 3 });
    expect([Gc.pet.freeCount, Gc.pet.checkFreeGift()]).toEqual([0, false]);
    kit.socket.push(PET, 1, { petFreeFeel: 1 });
    // The string "2" would leave 1 if it were converted. The count stays at the 2 set by the
    // previous message.
    kit.socket.push(PET, 1, { petFreeFeel: "2" });
    expect(Gc.pet.freeCount).toBe(2);
    expect(log.texts("warn").some((t) => t.includes('without a numeric petFreeFeel keeps the free count: "2"'))).toBe(
      true,
    );
  });

  it("talent: a talent below the ceiling and the training held; none at every ceiling", () => {
    kit.bags({ [PILL]: 1 });
    // Five slots are full and the last is one point short, so the check has to reach the sixth
    // slot to find it.
    pets(petEntry(1, 1, { talent: [6000, 6000, 6000, 6000, 6000, 5999] }));
    expect(Gc.pet.checkConstitution(1)).toBe(true);
    // The pill is still held, so the dot can go out only because no slot has room left.
    pets(petEntry(1, 1, { talent: [6000, 6000, 6000, 6000, 6000, 6000] }));
    expect(Gc.pet.checkConstitution(1)).toBe(false);
  });

  it("evolution: a path's step held and its daily bit unset; once every needed path level is reached the stage cost counts", () => {
    kit.bags({ [ESSENCE]: 2 });
    // Builds paths 1 and 2 with row ids that match their levels, for example level 1 of path 2 is
    // 10201. Path 3 is left out and falls back to level 0.
    const map = (l1: number, l2: number) => ({
      1: { baseId: 10100 + l1, level: l1 },
      2: { baseId: 10200 + l2, level: l2 },
    });
    // The stage needs paths 1, 2, 3 at 1, 1, 0. Path 1 (level 1) costs 2, paths 2 and 3 (level 0) cost 1.
    pets(petEntry(1, 2, { evolution: { petStageLevel: 0, typeEvolutionMap: map(1, 0) } }));
    // Path 2 is still below its need, so each path is judged by its own cost, and the two essences
    // cover the 2, 1 and 1.
    expect([1, 2, 3].map((p) => Gc.pet.getEvoTypeRed(1, p))).toEqual([true, true, true]);
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.PET_1_1);
    // Every need reached by path 3: from there the stage's 9 is the cost.
    pets(petEntry(1, 2, { evolution: { petStageLevel: 0, typeEvolutionMap: map(1, 1) } }));
    // Path 1 is off because its bit was set above. Path 2 is still judged by its own step, while
    // path 3 completes the needs and asks for 9 with 2 held.
    expect([1, 2, 3].map((p) => Gc.pet.getEvoTypeRed(1, p))).toEqual([false, true, false]);
    kit.bags({ [ESSENCE]: 9 });
    expect(Gc.pet.getEvoTypeRed(1, 3)).toBe(true);
    expect(Gc.pet.checkPetEvoRed(1)).toBe(true);
  });

  // No items are given here, so what changes between the two pushes is the claimed list alone: the
  // dot goes out once 101 is in it.
  it("evolution award: a reached stage's award not yet claimed; a pet below the evolution level keeps its flags", () => {
    pets(petEntry(1, 2, { evolution: { petStageLevel: 1, petStageReward: [] } }));
    expect([Gc.pet.checkPetEvoRed(1), Gc.pet.checkPetEvoRed()]).toEqual([true, true]);
    pets(petEntry(1, 2, { evolution: { petStageLevel: 1, petStageReward: [101] } }));
    expect(Gc.pet.checkPetEvoRed(1)).toBe(false);
    pets(petEntry(2, 1));
    // Type 2 is below the evolution level of 2 and type 7 has no record; both have to answer false
    // without failing.
    expect([Gc.pet.checkPetEvoRed(2), Gc.pet.checkPetEvoRed(7)]).toEqual([false, false]);
  });

  // The table has one row and no level 1. Plenty of essence is held, so the level-up dot stays off
  // for lack of a next row, not of items.
  it("a missing next row or cost gives no dot", () => {
    kit = petKit({ pet: { 1000: { id: 1000, type: 1, level: 0, talentMax: 1, costA: "", att1: "1,1" } } });
    kit.bags({ [ESSENCE]: 9, [FRUIT]: 9 });
    pets(petEntry(1, 0));
    expect([Gc.pet.checkUpgradeRed(1), Gc.pet.checkConstitution(1)]).toEqual([false, false]);
  });
});

describe("the pet module", () => {
  // The calls are wrapped in functions because the table is evaluated while tests are collected,
  // before the kit of beforeEach exists.
  it.each([
    ["sendFreeCount", () => Proxy.pet.sendFreeCount(), 1, {}],
    ["sendLvlUp", () => Proxy.pet.sendLvlUp(2), 2, { type: 2 }],
    ["sendJoinTeam", () => Proxy.pet.sendJoinTeam(1), 3, { type: 1 }],
    ["sendConstitution", () => Proxy.pet.sendConstitution(1), 4, { type: 1 }],
    ["sendGift", () => Proxy.pet.sendGift(1, 2), 5, { type: 1, id: 2 }],
    ["sendOffTeam", () => Proxy.pet.sendOffTeam(), 6, {}],
    ["sendPetEvolutionReq", () => Proxy.pet.sendPetEvolutionReq(1, 3), 7, { petType: 1, type: 3 }],
    ["sendPetStageReq", () => Proxy.pet.sendPetStageReq(1), 8, { petType: 1 }],
    ["sendPetStageAwardReq", () => Proxy.pet.sendPetStageAwardReq(1, 101), 9, { petType: 1, baseId: 101 }],
  ])("%s sends its message with its fields, checking nothing", (_name, send, msgId, fields) => {
    send();
    // Comparing the whole list also proves that one call sends one message. No pet was pushed, so
    // the sends do not depend on a record.
    expect(kit.sent()).toEqual([{ moduleId: PET, msgId, ...fields }]);
  });

  // The full batch must not push equipment; the change batch, marked by false, must do it exactly
  // once. The spy is set before both so that neither call can be missed.
  it("the pets' layer is left to the change batch: PROPERTY 2 then schedules the equipment push", () => {
    const push = vi.spyOn(Gc.petEquip, "updateEquipProp");
    kit.batch({ 205: [petEntry(1, 1)] });
    expect(push).not.toHaveBeenCalled();
    kit.batch({ 205: [petEntry(1, 2)] }, false);
    expect(push).toHaveBeenCalledTimes(1);
    expect(Gc.role.mainPro.pro(PropertyId.LEVEL)).toBe(0);
  });
});
