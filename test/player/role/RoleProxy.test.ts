/*
 * Pushes role messages through the socket and checks where each layer of a batch ends up. The
 * role's own layers are written into the store, while the others are handed to the cache that owns
 * them. Those caches are replaced by recorders, so a test can read which operations ran, in what
 * order and with what arguments. A full batch, a change, a delete and a compact change are
 * separate messages with different rules for what happens to ids they do not mention.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType as T } from "../../../src/core/enums/PropertyType";
import { notBuilt } from "../../../src/core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../../src/core/placeholders/PlaceholderCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";
import { events, setUpRole, TABLES } from "./roleKit";

/** The feature caches that own the other layers: each records its calls; `boom` names an operation that throws. */
function installOwners() {
  // One list shared by all the fake owners, so it keeps the order of calls across caches and not
  // just within one.
  const calls: unknown[][] = [];
  const boom = new Set<string>();
  const owner = (name: string, ops: string[]) =>
    Object.fromEntries(
      ops.map((op) => [
        op,
        (...args: unknown[]) => {
          // Recorded before the throw, so a call that fails still shows up in the list.
          calls.push([`${name}.${op}`, ...args]);
          if (boom.has(`${name}.${op}`)) throw new Error("cache fault");
        },
      ]),
    );
  const owners = {
    talent: owner("talent", ["initNode", "upDateNode"]),
    equip: owner("equip", ["initEquipPropData", "initEuqipList", "checkEuqipTemp", "upDateEquipProp"]),
    antique: owner("antique", ["updateAntique", "judeAntiqueProp"]),
    works: owner("works", ["initWorkData", "upDateWorksProp", "deleteWorkData"]),
    pet: owner("pet", ["initPetData"]),
    petEquip: owner("petEquip", ["initEquipData", "updateEquipProp"]),
    treasure: owner("treasure", ["initTreasureData"]),
    gemstone: owner("gemstone", ["initData"]),
    gym: owner("gym", ["initGymData", "initProp"]),
    book: owner("book", ["initData"]),
    gymFace: owner("gymFace", ["initBaseData", "initBookData"]),
    pavilion: owner("pavilion", ["initData"]),
    fairyFriend: owner("fairyFriend", ["initFairyFriendData"]),
  };
  const g = Gc as unknown as Record<string, unknown>;
  // The caches in place are kept by name before being overwritten; restore assigns them back onto
  // the same object.
  const real = Object.fromEntries(Object.keys(owners).map((k) => [k, g[k]]));
  Object.assign(g, owners);
  return { calls, boom, restore: () => Object.assign(g, real) };
}

let s: ReturnType<typeof setUpRole>["spies"];
let o: ReturnType<typeof installOwners>;
let log: ConsoleCapture;
beforeEach(() => {
  // The registries are set up when no role cache exists yet; later tests go on with the ones
  // already there.
  if (!Gc.role) setUpRegistries();
  ({ spies: s } = setUpRole());
  // Adds the setting for spirit root 3, whose value1 of 700 is the DRUGUP figure the talent cases
  // expect.
  useTables({
    ...TABLES,
    GlobalConfig: { ...TABLES.GlobalConfig, drugMore_3: { value1: 700, value2: "", value3: [] } },
  });
  o = installOwners();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  o.restore();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * The second number selects the message: 1 is the full batch and 2 a change. Deletes and compact
 * changes are pushed directly as 3 and 4.
 */
const full = (batch: unknown) => socket.push(2, 1, batch);
const change = (batch: unknown) => socket.push(2, 2, batch);
const pro = (id: number, layer: number) => Gc.role.mainPro.pro(id, layer);
/**
 * A layer that was not written reads as an empty object here. Tests that must tell absent from
 * empty ask for the layer itself.
 */
const layerOf = (layer: number) => Object.fromEntries(Gc.role.mainPro.layer(layer) ?? []);
const names = () => o.calls.map((c) => c[0]);

describe("the role's own layers", () => {
  it("NOR and BUFF take attrData from a list or an object of entries; bad keys, values and entries are skipped", () => {
    full({
      101: [{ attrData: { 1: 100, 3: 20, x: 5, 7: "9" } }, "junk", { attrData: { 5: 8 } }],
      999: { a: { attrData: { 1: 4 } } },
      x: [{ attrData: { 1: 1 } }],
      10001: [{ attrData: { 1: 77 } }],
      "": [{ attrData: { 1: 66 } }],
    });
    // Id 1 stays 100, so the 77 sent under the unknown layer 10001 did not leak in. The text "9"
    // and the key x are dropped one by one, and the entry after "junk" is still read.
    expect(layerOf(T.NOR)).toEqual({ 1: 100, 3: 20, 5: 8 });
    expect(layerOf(T.BUFF)).toEqual({ 1: 4 });
    expect(Gc.role.mainPro.layer(T.ELEMENT)).toBeUndefined();
    expect(events(s.dispatch)).toContain("PROPERTYPE1");
  });

  it.each([
    [3, 700],
    [0, 0],
  ])(
    "a talent entry of spirit root %i gets DRUGUP %i whatever it carries, its nodes and its three numbers",
    (root, drug) => {
      const points = [{ id: 4, level: 2 }];
      full({
        203: [
          {
            attrData: { 1: 50, 104: 9999 },
            elementLinggen: root,
            elementPoints: points,
            elementValue: 6,
            useSkill: 11,
          },
        ],
      });
      // DRUGUP comes from the spirit root, not from attrData: 700 for root 3, and 0 for root 0 in
      // place of the 9999 sent.
      expect(pro(PropertyId.DRUGUP, T.TALENT)).toBe(drug);
      expect(pro(PropertyId.HP, T.TALENT)).toBe(50);
      expect(
        [PropertyId.TALENTVALUE, PropertyId.TALENTUSESKILL, PropertyId.ELEMENTLINGGEN].map((id) => pro(id, T.TALENT)),
      ).toEqual([6, 11, root]);
      expect(o.calls).toEqual([["talent.initNode", points]]);
    },
  );

  it("a talent change does nothing before the layer holds entries; after, the three numbers are zeroed first and raise twice", () => {
    // Nothing is stored yet, so this change is dropped whole: the layer stays undefined instead of
    // holding a partial talent.
    change({ 203: [{ attrData: { 1: 5 }, elementLinggen: 3, elementValue: 6, useSkill: 11 }] });
    expect(Gc.role.mainPro.layer(T.TALENT)).toBeUndefined();
    full({ 203: [{ attrData: { 1: 50, 3: 7 }, elementLinggen: 3, elementPoints: [], elementValue: 6, useSkill: 11 }] });
    s.dispatch.mockClear();
    o.calls.length = 0;
    change({ 203: [{ attrData: { 1: 60 }, elementLinggen: 3, elementValue: 6, useSkill: 11 }] });
    const raised = events(s.dispatch);
    // Each of the three numbers goes to 0 and back to the same value, for example 6, 0, 6.
    // Listeners therefore hear two events although the result is unchanged.
    for (const id of [PropertyId.TALENTVALUE, PropertyId.TALENTUSESKILL, PropertyId.ELEMENTLINGGEN])
      expect(raised.filter((e) => e === `PROPERTYPE${id}`)).toHaveLength(2);
    // Attribute 3 was 7 and is missing from the change, so it falls to 0 instead of staying.
    expect(layerOf(T.TALENT)).toMatchObject({ 1: 60, 3: 0, [PropertyId.DRUGUP]: 700, [PropertyId.TALENTVALUE]: 6 });
    expect(o.calls).toEqual([]);
    // An empty elementPoints list still reaches the talent cache, whereas the change above, which
    // had no list, made no call.
    change({ 203: [{ attrData: {}, elementPoints: [] }] });
    expect(o.calls).toEqual([["talent.upDateNode", []]]);
  });

  it("GEM: a change zero-fills the ids its attrData lacks, a full batch leaves them; the entry goes to the gem cache", () => {
    const first = { attrData: { 1: 10, 3: 5 }, openSlot: 2 };
    full({ 207: [first] });
    // The second full batch lacks id 3, which keeps its 5. The same gap in a change sets it to 0,
    // so the two messages cannot be swapped.
    full({ 207: [{ attrData: { 1: 20 } }] });
    expect(layerOf(T.GEM)).toEqual({ 1: 20, 3: 5 });
    change({ 207: [{ attrData: { 1: 30 } }] });
    expect(layerOf(T.GEM)).toEqual({ 1: 30, 3: 0 });
    expect(o.calls[0]).toEqual(["gemstone.initData", first]);
  });

  it("the compact change writes each triple's id and value into its layer; short entries and triples make one line", () => {
    // The triples sit in the sixth place of an entry. The last two numbers of a triple are the
    // attribute id and its value.
    socket.push(2, 4, { 203: [[0, 0, 0, 0, 0, [[9, PropertyId.HP, 500]]]] });
    expect(pro(PropertyId.HP, T.TALENT)).toBe(500);
    socket.push(2, 4, {
      101: [
        [0, 0],
        [
          0,
          0,
          0,
          0,
          0,
          [
            [9, 3],
            [9, 3, 40],
          ],
        ],
      ],
      x: [[0, 0, 0, 0, 0, [[0, 1, 1]]]],
    });
    expect(pro(3, T.NOR)).toBe(40);
    // The short entry and the short triple share one console line, and the sound triple beside
    // them is still written as 40.
    expect(log.texts().filter((t) => t.includes("compact change"))).toHaveLength(1);
    expect(pro(1, T.NOR)).toBe(0);
  });

  it("message 5 is taken and ignored", () => {
    // The push returning true shows that the message has a handler, even though it stores nothing.
    expect(socket.push(2, 5, { 101: [{ attrData: { 1: 3 } }] })).toBe(true);
    expect(Gc.role.mainPro.layer(T.NOR)).toBeUndefined();
  });
});

describe("the layers of other caches", () => {
  const e1 = { id: 1, attrData: { 1: 2 }, parentId: "" };
  const e2 = { id: 2, attrData: { 1: 3 }, parentId: 10001 };

  // Two entries are sent, so an operation run per entry appears twice and one run per batch
  // appears once. GYM alternates its two operations entry by entry, and treasure gets a single
  // call. For EQUIP and PET a change runs one operation more than a full batch does.
  it.each([
    [
      T.EQUIP,
      true,
      ["equip.initEquipPropData", "equip.initEquipPropData", "equip.initEuqipList", "equip.upDateEquipProp"],
    ],
    [
      T.EQUIP,
      false,
      [
        "equip.initEquipPropData",
        "equip.initEquipPropData",
        "equip.initEuqipList",
        "equip.checkEuqipTemp",
        "equip.upDateEquipProp",
      ],
    ],
    [T.ANTIQUE, true, ["antique.updateAntique", "antique.updateAntique", "antique.judeAntiqueProp"]],
    [T.WORKS, true, ["works.initWorkData", "works.initWorkData", "works.upDateWorksProp"]],
    [T.PET, true, ["pet.initPetData", "pet.initPetData"]],
    [T.PET, false, ["pet.initPetData", "pet.initPetData", "petEquip.updateEquipProp"]],
    [T.TREASURE, true, ["treasure.initTreasureData"]],
    [T.GYM, true, ["gym.initGymData", "gym.initProp", "gym.initGymData", "gym.initProp"]],
    [T.BOOK, false, ["book.initData", "book.initData"]],
    [T.FACEBASE, true, ["gymFace.initBaseData", "gymFace.initBaseData"]],
    [T.PAVILION, true, ["pavilion.initData", "pavilion.initData"]],
    [T.FACEBOOK, true, ["gymFace.initBookData", "gymFace.initBookData"]],
    [T.PETEQUIP, false, ["petEquip.initEquipData", "petEquip.initEquipData", "petEquip.updateEquipProp"]],
    [T.FAIRYFRIEND, true, ["fairyFriend.initFairyFriendData", "fairyFriend.initFairyFriendData"]],
  ])("layer %i (full: %s) goes to its owner in this order, and writes nothing itself", (layer, isFull, calls) => {
    (isFull ? full : change)({ [layer]: [e1, e2] });
    // The comparison is exact and ordered: a closing update that ran before its entries were
    // stored would fail here.
    expect(names()).toEqual(calls);
    expect(Gc.role.mainPro.layer(layer)).toBeUndefined();
  });

  it("entries reach their owner whole; treasures as one collection; books flag a change; antiques raise ANTIQUE_INFO", () => {
    // Layer 206 sends its entries as an object, yet they arrive as a list. The last argument of
    // initBookData tells the message apart: 0 from the full batch, 1 from the change.
    full({ 206: { a: e1, b: e2 }, 301: [e1], 202: [e1] });
    change({ 301: [e2] });
    // Layer keys are whole numbers: an object holds them in ascending order.
    expect(o.calls).toEqual([
      ["antique.updateAntique", e1],
      ["antique.judeAntiqueProp"],
      ["treasure.initTreasureData", [e1, e2]],
      ["gymFace.initBookData", e1, 0],
      ["gymFace.initBookData", e2, 1],
    ]);
    expect(events(s.dispatch)).toContain("ANTIQUE_INFO");
  });

  it("a cache that throws gives a console line and the rest of the batch is handled", () => {
    o.boom.add("works.initWorkData");
    full({ 204: [e1, e2], 101: [{ attrData: { 1: 9 } }] });
    // The failure on the first entry stops neither the second entry nor the update that closes the
    // layer. Each failed call leaves its own console line, so there are two.
    expect(names()).toEqual(["works.initWorkData", "works.initWorkData", "works.upDateWorksProp"]);
    expect(log.texts().filter((t) => t.includes("WorksCache.initWorkData failed: cache fault"))).toHaveLength(2);
    expect(pro(1, T.NOR)).toBe(9);
  });

  it("deletes go to the works cache; a book key does nothing", () => {
    // Keys 5 and 6 go over as one list in a single call. Layer 209 has no delete operation to
    // receive its key.
    socket.push(2, 3, { 204: [5, 6], 209: [1] });
    expect(o.calls).toEqual([["works.deleteWorkData", [5, 6]]]);
  });

  it("owners not built yet leave their layer unwritten, saying so once per operation", () => {
    // Takes the recorders away early. The restore in afterEach then assigns the same caches again,
    // which changes nothing.
    o.restore();
    // Every layer owner is built now: the face's stands in as its placeholder was.
    const g = Gc as unknown as Record<string, unknown>;
    const real = g.gymFace;
    g.gymFace = new (class extends PlaceholderCache {
      initBaseData(): void {
        notBuilt("StandInFaceCache", "initBaseData");
      }
    })("StandInFaceCache");
    try {
      full({ 210: [e1] });
      full({ 210: [e2], 101: [{ attrData: { 1: 4 } }] });
    } finally {
      g.gymFace = real;
    }
    expect(log.texts().filter((t) => t.includes("StandInFaceCache.initBaseData: not built yet"))).toHaveLength(1);
    expect(Gc.role.mainPro.layer(T.FACEBASE)).toBeUndefined();
    expect(pro(1, T.NOR)).toBe(4);
  });
});
