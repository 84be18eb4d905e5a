/*
 * Feeds face and book records into `Gc.gymFace` and checks the attribute layers, queries and red
 * dots that follow from them. Records arrive either as server pushes, through `s.change` and
 * `s.full` with layer 210 for the face and 301 for books, or straight through `initBaseData` and
 * `initBookData`. Whether a book counts as worn depends on two records together, its own parentId
 * and the key in a face slot, so tests set the slots before the book. `s.held` sets the items at
 * hand and `s.daily.open` the day's bit for the dots.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../../src/base/App";
import { Gc } from "../../../../src/base/Gc";
import { MsC } from "../../../../src/base/MsC";
import { PropertyId } from "../../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../../src/core/enums/PropertyType";
import { BOOK_ITEM, base, book, bookLayer, FACE_ITEM, faceSuite, LAST_LEVEL, layer } from "./faceKit";

const s = faceSuite();
const face = () => Gc.gymFace;
/**
 * Turns slot-to-key pairs into slot records: `{ 1: 11 }` becomes `{ 1: { key: 11 } }`.
 */
const worn = (slots: Record<number, number>) =>
  Object.fromEntries(Object.entries(slots).map(([slot, key]) => [slot, { key }]));

describe("the face record of layer 210", () => {
  it("takes level, weapons, parts and slots, writes the record's attributes plus the level's own, and tells once", () => {
    const told: string[] = [];
    // Registered under `s` as owner, so `removeAll(s)` below takes it off again.
    App.MeC.addListener(MsC.GYM_FACE_BASE, () => told.push("base"), s);
    s.change({
      210: [
        base({
          level: 3,
          faceWeapons: { 1: { baseId: 102, level: 2 } },
          faceWeaponParts: { 1: { part: 1, group: 1 } },
          faceBookSlots: { 1: { key: 0 }, 2: { key: 77 } },
          attrData: { 1: 5, 3: 7, x: 9 },
        }),
      ],
    });
    App.MeC.removeAll(s);
    expect(told).toEqual(["base"]);
    expect(face().faceWeapons.get(1)).toEqual({ baseId: 102, level: 2 });
    expect(face().faceWeaponParts.get(1)).toEqual({ part: 1, group: 1 });
    expect([...face().faceBookSlots.keys()]).toEqual([1, 2]);
    // Level 3's att is "1:40;2:3", added to the record's.
    expect(layer(PropertyType.FACEBASE)).toEqual({ 1: 45, 2: 3, 3: 7 });
    // A later record without attribute 3 leaves its old value in the layer.
    s.change({ 210: [base({ level: 0 })] });
    // Attribute 1 is replaced by level 0's 10, not added to the earlier 45.
    expect(layer(PropertyType.FACEBASE)).toEqual({ 1: 10, 2: 0, 3: 7 });
  });

  // `add` is the next level's value minus the present one: at level 11 attribute 1 is 120 and
  // level 12 gives 130, so 10. The last level has no next row, so `add` is absent and the cost is
  // null.
  it.each([
    [
      0,
      1,
      [{ type: 2, id: FACE_ITEM, count: 1 }],
      [
        { type: 1, value: 10, add: 10 },
        { type: 2, value: 0, add: 1 },
      ],
    ],
    [
      11,
      2,
      [{ type: 2, id: FACE_ITEM, count: 12 }],
      [
        { type: 1, value: 120, add: 10 },
        { type: 2, value: 11, add: 1 },
      ],
    ],
    [
      LAST_LEVEL,
      3,
      null,
      [
        { type: 1, value: 230 },
        { type: 2, value: 22 },
      ],
    ],
  ])("level %i: step %i, the next level's cost and the rise (last level: null cost)", (level, step, cost, attr) => {
    face().initBaseData(base({ level }));
    expect([face().baseId, face().faceStep]).toEqual([1000 + level, step]);
    expect(face().upgradeCost).toEqual(cost);
    expect(face().faceAttr).toEqual(attr);
  });
});

describe("the book records of layer 301", () => {
  // Puts `key` into slot 1, the only slot of the record; level 5 is just a level to hold it.
  const slotsHolding = (key: number) => face().initBaseData(base({ level: 5, faceBookSlots: worn({ 1: key }) }));

  it("a full load writes the worn books and ignores those worn nowhere", () => {
    slotsHolding(11);
    s.full({ 301: [book(1, 11, 2, "s1"), book(3, 13, 1, "")] });
    // A book's value here is 100 × level + its type, so book 1 at level 2 gives 201. Book 3 would
    // give 103 but has an empty parentId; it is stored without touching the layer.
    expect(bookLayer()).toEqual({ 1: 201 });
    expect(face().faceBookData.size).toBe(2);
  });

  it.each([
    ["worn again: the entry refills at the new level", 11, "s1", { 1: 301 }],
    ["taken off while a slot still holds the key: its values drop to 0", 11, "", { 1: 0 }],
    ["taken off and no slot holds the key: the layer is left as it was", 99, "", { 1: 201 }],
  ])("a change record %s", (_what, slotKey, parentId, expected) => {
    slotsHolding(11);
    s.full({ 301: [book(1, 11, 2, "s1")] });
    // The slots change before the book record arrives. With key 99 in the slot, the later record
    // finds no slot for book 11 and leaves the 201 from the full load in place.
    slotsHolding(slotKey);
    s.change({ 301: [book(1, 11, 3, parentId)] });
    expect(bookLayer()).toEqual(expected);
    // The stored level moves to 3 in all three cases, whatever happens to the layer.
    expect(face().faceBookData.get(1)?.level).toBe(3);
  });

  it("a key given as numeric text matches the slot's number", () => {
    slotsHolding(12);
    // The slot holds the number 12 while the record carries the text "12"; both must reach the
    // same book for its attributes to be written.
    s.change({ 301: [{ type: 1, key: "12", level: 1, parentId: "s1" }] });
    expect(face().bookIsWear(12)).toBe(true);
    expect(face().getBookFace("12")?.name).toBe("青木诀");
    expect(bookLayer()).toEqual({ 1: 101 });
  });

  it.each([
    ["without type", { key: 5, level: 1, parentId: "s1" }],
    ["with a key that is no number", { type: 1, key: "k5", level: 1, parentId: "s1" }],
  ])("a record %s is skipped with one console line", (_what, rec) => {
    const told: string[] = [];
    App.MeC.addListener(MsC.GYM_FACE_BOOK, () => told.push("book"), s);
    s.change({ 301: [rec] });
    App.MeC.removeAll(s);
    // A bad record leaves no trace: no message is sent, no attribute is written and no book is
    // stored.
    expect([told, bookLayer(), face().faceBookData.size]).toEqual([[], {}, 0]);
    expect(s.log.texts().filter((l) => l.includes("GymFaceCache"))).toHaveLength(1);
  });

  it("clear forgets books and attributes and keeps the level, weapons and slots", () => {
    face().initBaseData(
      base({ level: 4, faceBookSlots: worn({ 1: 11 }), faceWeapons: { 1: { baseId: 101, level: 1 } } }),
    );
    s.full({ 301: [book(1, 11, 1, "s1")] });
    face().clear();
    expect([face().faceBookData.size, face().faceAttrData.size, face().bookAttrData.size]).toEqual([0, 0, 0]);
    // These three come from the face record, not from the book records, and stay usable after the
    // clear.
    expect([face().level, face().faceWeapons.size, face().faceBookSlots.size]).toEqual([4, 1, 1]);
  });
});

describe("the face queries", () => {
  it("book attributes: at the level with the rise; a preview of an unowned book shows level 1 without one", () => {
    face().initBookData(book(1, 11, 2, ""), 0);
    expect(face().getBookAttr(1)).toEqual([{ type: 1, value: 201, add: 100 }]);
    // Unowned book 3 is read at level 0, value 3, and rises by 100 to level 1. With the second
    // argument set, the level 1 value 103 is shown directly and has no `add`.
    expect(face().getBookAttr(3)).toEqual([{ type: 3, value: 3, add: 100 }]);
    expect(face().getBookAttr(3, 1)).toEqual([{ type: 3, value: 103 }]);
    // Book 2 has no level-0 row: unowned, it gives nothing.
    expect(face().getBookAttr(2)).toEqual([]);
  });

  it("weapon attributes: the owned row, else level 1; the last row has no rise", () => {
    // Unowned, so the level 1 row is used: 5 now and 10 at level 2, a rise of 5.
    expect(face().getAtlasAttr(1)).toEqual([{ type: 1, value: 5, add: 5 }]);
    face().initBaseData(base({ faceWeapons: { 1: { baseId: 103, level: 3 } } }));
    expect(face().getAtlasAttr(1)).toEqual([{ type: 1, value: 15 }]);
  });

  it("suit attributes: summed by attribute in ascending id, the bonus raising each in add", () => {
    face().initBookData(book(2, 12, 1, ""), 0);
    // Book 1 unowned (level 0: 1), book 2 level 1 (attribute 2: 102), group 1 unowned (level 1: 5).
    expect(face().getSuitAttr([2, 1], [1], 5000)).toEqual([
      { type: 1, value: 6, add: 9 },
      { type: 2, value: 102, add: 153 },
    ]);
  });

  // The item leads to the weapon group that costs it. Without such a group, or while the group is
  // unowned, the answer is false, so an item counts as used up only once its weapon is at the last
  // level.
  it.each([
    ["an item no weapon costs", 9999, {}, false],
    ["an unowned weapon", 6001, {}, false],
    ["a weapon below its last level", 6001, { 1: { baseId: 102, level: 2 } }, false],
    ["a weapon at its last level", 6001, { 1: { baseId: 103, level: 3 } }, true],
  ])("faceWeaponIsMax of %s: %s", (_what, item, weapons, max) => {
    face().initBaseData(base({ faceWeapons: weapons }));
    expect(face().faceWeaponIsMax(item)).toBe(max);
  });

  it("unlocks: parts by the face level, their texts by the unlocking level's name, slots by the bookOpen rows", () => {
    face().initBaseData(base({ level: 2 }));
    // Part 2 opens at level 5, so it is closed at level 2. Part 4 stays closed too.
    expect([1, 2, 3, 4].map((p) => face().partIsUnlock(p))).toEqual([true, false, true, false]);
    expect(face().getPartUnlockDesc(2)).toBe("第5重解锁");
    // Slots 1, 2 and 3 open at levels 1, 3 and 5. No level opens slot 4, which gives an empty text
    // rather than an error.
    expect([1, 2, 3, 4].map((slot) => face().getSlotUnlockDesc(slot))).toEqual([
      "第1重解锁",
      "第3重解锁",
      "第5重解锁",
      "",
    ]);
  });

  it("the weapons of a part are its level-1 rows' items with the group", () => {
    expect(face().getFaceWeapon(1)).toEqual([{ type: 2, id: 6001, count: 2, group: 1 }]);
    expect(face().getFaceWeapon(4)).toEqual([]);
  });

  it("book states sort activatable, raisable, owned at rest, unaffordable", () => {
    face().initBookData(book(1, 11, 1, ""), 0);
    face().initBookData(book(3, 13, 1, ""), 0);
    s.held.set(BOOK_ITEM, 1);
    // Book 1 owned at 1 (level 2 costs 2): 2; book 2 unowned (level 1 costs 1): 0; book 3 at its last level: 2.
    expect([1, 2, 3].map((b) => face().getBookState(b))).toEqual([2, 0, 2]);
    s.held.set(BOOK_ITEM, 2);
    // Holding exactly the cost of 2 is enough.
    expect(face().getBookState(1)).toBe(1);
    s.held.set(BOOK_ITEM, 0);
    // An unowned book that can't be paid for gets 3, which sorts it behind the owned ones.
    expect(face().getBookState(2)).toBe(3);
  });

  it("the step picture stem follows the role's sex; a step no level has gives an empty text", () => {
    expect(face().getFacePic0(2)).toBe("face2_a");
    // The same step gives another stem once the sex property is 2, so the name must be worked out
    // from the role's present value.
    Gc.role.updateProperty(PropertyId.SEXUAL, PropertyType.NOR, 2);
    expect(face().getFacePic0(2)).toBe("face2_b");
    expect(face().getFacePic0(7)).toBe("");
  });

  it("the score sums AttPoint × value over both layers and keeps the fraction", () => {
    // Book 3 counts toward the score because slot 1 holds its key 13 and its record below has a
    // parentId.
    face().initBaseData(base({ level: 1, faceBookSlots: worn({ 1: 13 }) }));
    face().initBookData(book(3, 13, 1, "s1"), 0);
    // Face level 1: 1:20 and 2:1 → 10 + 1.5; book 3 level 1: 3:103 → 103.
    expect(face().score).toBe(114.5);
  });
});

describe("the face red dots", () => {
  it("the face dot needs the day's bit, a next level and its price; the last level never shows it", () => {
    face().initBaseData(base({ level: 4 }));
    // Level 5 costs 5, so exactly 5 lights the dot and 4 further down doesn't.
    s.held.set(FACE_ITEM, 5);
    expect(face().checkFaceRedDot()).toBe(true);
    s.daily.open = false;
    expect(face().checkFaceRedDot()).toBe(false);
    s.daily.open = true;
    s.held.set(FACE_ITEM, 4);
    expect(face().checkFaceRedDot()).toBe(false);
    s.held.set(FACE_ITEM, 999);
    face().initBaseData(base({ level: LAST_LEVEL }));
    expect([face().checkFaceRedDot(), face().checkRedDot()]).toEqual([false, false]);
  });

  it("an affordable weapon on unlocked part 3 lights the dot without a part while part 1 has nothing to raise", () => {
    face().initBaseData(base({ level: 2 }));
    // Item 6003 pays for the weapon of part 3, which is open at level 2. Nothing is held for part
    // 1, so the combined dot is lit by part 3 alone.
    s.held.set(6003, 2);
    expect([face().checkPartWeaponRedDot(1), face().checkPartWeaponRedDot(3), face().checkPartWeaponRedDot()]).toEqual([
      false,
      true,
      true,
    ]);
    // The day's bit holds back the face dot but not the weapon dot, so the overall dot stays on.
    s.daily.open = false;
    expect(face().checkRedDot()).toBe(true);
  });

  it("a part without level-0 rows finds its groups among the level-1 rows; a locked part has no dot", () => {
    s.held.set(6004, 9);
    face().initBaseData(base({ level: 4 }));
    // Group 4 is affordable here, but its part 2 opens at level 5; the lock alone keeps the dot
    // off.
    expect(face().checkPartWeaponRedDot(2)).toBe(false);
    face().initBaseData(base({ level: 5 }));
    expect(face().checkPartWeaponRedDot(2)).toBe(true);
    // Group 4 at its last level: nothing left to raise.
    face().initBaseData(base({ level: 5, faceWeapons: { 4: { baseId: 402, level: 2 } } }));
    expect([face().checkWeaponRedDot(4), face().checkPartWeaponRedDot(2)]).toEqual([false, false]);
  });

  it("the dots without a book or part follow the owned books, weapons and level once they have been asked", () => {
    s.held.set(BOOK_ITEM, 99);
    s.held.set(6003, 9);
    face().initBaseData(base({ level: 2 }));
    // This first query comes before the data changes on purpose: the answers that follow must
    // reflect the new books, weapons and level, not repeat this one.
    expect([face().checkBookRedDot(), face().checkPartWeaponRedDot()]).toEqual([true, true]);
    // Every book at its last level, group 3 at its last, then part 3 locked again.
    for (const [type, level] of [
      [1, 3],
      [2, 2],
      [3, 1],
    ])
      face().initBookData(book(type!, 10 + type!, level!, ""), 0);
    face().initBaseData(base({ level: 2, faceWeapons: { 3: { baseId: 303, level: 3 } } }));
    expect([face().checkBookRedDot(), face().checkPartWeaponRedDot()]).toEqual([false, false]);
    // This record no longer lists group 3, so its weapon could be activated again; the dot stays
    // off because part 3 is closed at level 1.
    face().initBaseData(base({ level: 1 }));
    expect(face().checkPartWeaponRedDot()).toBe(false);
    face().initBaseData(base({ level: 2 }));
    // Forgetting the books makes them activatable again. The level survives the clear, so part 3
    // stays open and its weapon is affordable.
    face().clear();
    expect([face().checkBookRedDot(), face().checkPartWeaponRedDot()]).toEqual([true, true]);
  });

  it("the book dot: the next level exists and is affordable, for one book or any", () => {
    // With the day's bit off the face dot can't light, so the overall dot at the end depends on
    // the books and weapons.
    s.daily.open = false;
    s.held.set(BOOK_ITEM, 1);
    expect([face().checkBookRedDot(1), face().checkBookRedDot(2), face().checkBookRedDot()]).toEqual([
      true,
      true,
      true,
    ]);
    face().initBookData(book(3, 13, 1, ""), 0);
    // Book 3 ends at level 1, so once owned it has no next level, although the item is still held.
    expect(face().checkBookRedDot(3)).toBe(false);
    s.held.set(BOOK_ITEM, 0);
    expect([face().checkBookRedDot(), face().checkRedDot()]).toEqual([false, false]);
  });
});
