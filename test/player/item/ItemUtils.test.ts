/*
 * Pins how ItemUtils reads packed item and attribute strings, finds rows, counts what the player
 * owns and calculates with item lists. installItemWorld supplies the tables and two stores, values
 * for attributes and stacks for bags, which tests fill before asking for a count. Bad text gives
 * an empty or shortened list instead of an exception. Where a log line is expected, the captured
 * text is compared in full, so rewording a message breaks these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ItemRef } from "../../../src/player/item/ItemTypes";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness";
import { installItemWorld } from "./itemFixture";

let world: ReturnType<typeof installItemWorld>;
let log: ConsoleCapture;
beforeEach(() => {
  world = installItemWorld();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  world.restore();
});

const ref = (type: number, id: number, count: number): ItemRef => ({ type, id, count });

describe("transStrToItem", () => {
  // Colon, comma and "&" all separate fields, and ";" separates entries. A missing or zero count
  // reads as 1 while a negative one is kept; an id of 0 or without digits drops the entry. Numbers
  // are read from the front, so "5pcs" is 5, and a fourth field is ignored. Type -1 names a random
  // group: "-1:3001&5" yields the group's own item with count 1, not 5.
  it.each([
    ["2:1001&5;1:1002&100", [ref(2, 1001, 5), ref(1, 1002, 100)]],
    ["2,1001,5", [ref(2, 1001, 5)]],
    ["2&1001&5", [ref(2, 1001, 5)]],
    ["2:1001", [ref(2, 1001, 1)]],
    ["2:1001&0", [ref(2, 1001, 1)]],
    ["2:1001&-3", [ref(2, 1001, -3)]],
    [" 2: +1001&5pcs&9", [ref(2, 1001, 5)]],
    ["2:0&5", []],
    ["2:abc&5", []],
    ["", []],
    ["2:50&2;", [ref(2, 50, 2)]],
    [";;2:50&2", [ref(2, 50, 2)]],
    ["-1:3001&5", [ref(2, 50, 1)]],
    ["-1:9999&5;2:50&1", [ref(2, 50, 1)]],
  ])("%j", (text, want) => {
    expect(ItemUtils.transStrToItem(text)).toEqual(want);
    // Starts with an unrelated entry to show that the reader appends and keeps what the caller
    // already had.
    const into = [ref(1, 7, 1)];
    ItemUtils.readItemsInto(text, into);
    expect(into).toEqual([ref(1, 7, 1), ...want]);
    // Read as one entry: the same, or nothing when the text holds a ";".
    const one = [ref(1, 7, 1)];
    ItemUtils.readEntryInto(text, one);
    expect(one).toEqual(text.includes(";") ? [ref(1, 7, 1)] : [ref(1, 7, 1), ...want]);
    expect(log.lines).toEqual([]);
  });

  it("a random group whose item field is not text drops its entry with one line; a looping group stops", () => {
    expect(ItemUtils.transStrToItem("-1:3002&1")).toEqual([]);
    expect(log.texts()).toEqual(["ItemUtils: ItemString is a number, not text"]);
    log.clear();
    // The entry after the looping group is still read, so one bad group does not cost the rest of
    // the text.
    expect(ItemUtils.transStrToItem("-1:3003&1;2:50&1")).toEqual([ref(2, 50, 1)]);
    expect(log.texts()).toEqual(["ItemUtils: random group 3003 nests random groups too deep"]);
  });

  // Callers may change a returned record; a count of 99 must not show up in the next read of the
  // same text.
  it("hands out fresh records on every call", () => {
    const a = ItemUtils.transStrToItem("2:50&2");
    a[0].count = 99;
    expect(ItemUtils.transStrToItem("2:50&2")[0].count).toBe(2);
  });

  // An array is reported as "list", where typeof would say "object". Each reader logs under its
  // own label.
  it.each([
    [5, "number"],
    [{ a: 1 }, "object"],
    [["2:50&1"], "list"],
  ])("a value that is not text (%j) gives nothing and names its kind", (bad, kind) => {
    expect(ItemUtils.transStrToItem(bad as never)).toEqual([]);
    expect(ItemUtils.transStrToProp(bad as never)).toEqual([]);
    expect(ItemUtils.transStrToPValue(bad as never)).toEqual([]);
    expect(log.texts()).toEqual([
      `ItemUtils: ItemString is a ${kind}, not text`,
      `ItemUtils: PropString is a ${kind}, not text`,
      `ItemUtils: two-field text is a ${kind}, not text`,
    ]);
  });

  it("transRandomItem gives id 0 for a missing group", () => {
    expect(ItemUtils.transRandomItem(3001)).toEqual(ref(2, 50, 1));
    expect(ItemUtils.transRandomItem(4040).id).toBe(0);
  });
});

describe("transStrToProp and transStrToPValue", () => {
  // A third field becomes proportion. Unlike item ids, an attribute type of 0 is valid, and values
  // may be negative or fractional. An entry without a value is dropped.
  it.each([
    [
      "3:150;4:2.5",
      [
        { type: 3, value: 150 },
        { type: 4, value: 2.5 },
      ],
    ],
    ["3:150:20", [{ type: 3, value: 150, proportion: 20 }]],
    ["3,150&20", [{ type: 3, value: 150, proportion: 20 }]],
    ["3:150;", [{ type: 3, value: 150 }]],
    ["3;4:", []],
    [
      "0:7;5:-0.25",
      [
        { type: 0, value: 7 },
        { type: 5, value: -0.25 },
      ],
    ],
    ["", []],
  ])("PropString %j", (text, want) => {
    expect(ItemUtils.transStrToProp(text)).toEqual(want);
  });

  // Here a comma does not separate fields, so "30,5" gives id 30 and loses the 5. An entry with id
  // 0 is dropped, while one without a value stays with its id alone.
  it.each([
    ["30:5;0:9;4", [{ id: 30, value: 5 }, { id: 4 }]],
    ["30,5", [{ id: 30 }]],
    ["", []],
  ])("two-field %j", (text, want) => {
    expect(ItemUtils.transStrToPValue(text)).toEqual(want);
  });
});

describe("rows", () => {
  it.each([
    [1, 1001, "灵石"],
    [2, 1001, "灵石袋"],
    [3, 77, "青锋剑"],
    [4, 20, "红宝石"],
    [5, 40, "兽环"],
  ])("kind %i id %i reads its own table", (type, id, name) => {
    expect(ItemUtils.getItemConfig({ type, id })?.name).toBe(name);
  });

  it("other kinds, missing ids and inherited names give none; by-string skips them", () => {
    expect(ItemUtils.getItemConfig({ type: 114514, id: 1 })).toBeUndefined();
    expect(ItemUtils.getItemConfig({ type: 2, id: 9999 })).toBeUndefined();
    // Plain objects inherit "constructor", so the lookup must accept own keys only or it would
    // return a function as a row.
    expect(ItemUtils.getItemConfigWithId("constructor" as never)).toBeUndefined();
    expect(ItemUtils.getItemConfigWithId(50)?.name).toBe("灵草");
    expect(ItemUtils.getItemConfigByStr("2:50&1;114514:1&5;2:9999&1;4:20&1").map((r) => r.name)).toEqual([
      "灵草",
      "红宝石",
    ]);
  });
});

describe("owned counts", () => {
  // Some currency ids are stored under another attribute, for example 1001 under 1005. The
  // negative values planted under the ids themselves would surface if the id were read directly.
  it.each([
    [1, 1001, 1005],
    [1, 1002, 1006],
    [1, 2001, 1003],
    [1, 2017, 2017],
    [114514, 0, 1003],
  ])("kind %i id %i reads attribute %i", (type, id, attr) => {
    world.values[1001] = -1;
    world.values[1002] = -2;
    world.values[2001] = -3;
    world.values[attr] = 42;
    expect(ItemUtils.getItemNum({ type, id })).toBe(42);
  });

  it("2013 reads the body-refining energy; unknown kinds own none", () => {
    expect(ItemUtils.getItemNum({ type: 1, id: 2013 })).toBe(77);
    world.values[1005] = 8;
    // Kind and id may also arrive as numeric strings.
    expect(ItemUtils.getItemNum({ type: "1", id: "1001" } as never)).toBe(8);
    expect(ItemUtils.getItemNum({ type: 9, id: 50 })).toBe(0);
  });

  it("items count unlocked stacks of the item bag only, gems included", () => {
    world.stacks.push(
      { bag: 1, id: 50, size: 5, lock: true },
      { bag: 1, id: 50, size: 3 },
      { bag: 2, id: 20, size: 4 },
    );
    expect(ItemUtils.getItemNum({ type: 2, id: 50 })).toBe(3);
    expect(ItemUtils.getItemNum({ type: 4, id: 20 })).toBe(0);
  });

  // Equal entries are summed before comparing: 3 + 4 needs 7, so 6 fails although either entry
  // alone would pass, and one more item is enough.
  it("isEnough: nothing is affordable; equal entries count together", () => {
    world.stacks.push({ bag: 1, id: 50, size: 6 });
    expect(ItemUtils.isEnough(null)).toBe(true);
    expect(ItemUtils.isEnough([])).toBe(true);
    expect(ItemUtils.isEnough(ref(2, 50, 6))).toBe(true);
    expect(ItemUtils.isEnough(ItemUtils.transStrToItem("2:50&3;2:50&4"))).toBe(false);
    world.stacks.push({ bag: 1, id: 50, size: 1 });
    expect(ItemUtils.isEnough(ItemUtils.transStrToItem("2:50&3;2:50&4"))).toBe(true);
  });
});

describe("list arithmetic", () => {
  // Kind and id together form the key: the two entries of kind 2, id 50 become 3 + 4 = 7, while
  // kind 1 with id 50 stays apart. Entries without a kind merge with each other as well.
  it("itemHeap merges by kind and id in first-appearance order and leaves the input alone", () => {
    const input = [ref(2, 50, 3), ref(1, 50, 1), ref(2, 7, 1), ref(2, 50, 4), { id: 9, count: 1 } as ItemRef];
    const copy = structuredClone(input);
    expect(ItemUtils.itemHeap([...input, { id: 9, count: 2 } as ItemRef])).toEqual([
      ref(2, 50, 7),
      ref(1, 50, 1),
      ref(2, 7, 1),
      { type: undefined, id: 9, count: 3 },
    ]);
    expect(input).toEqual(copy);
  });

  // Within one list a repeated id is not summed; the later entry wins, so id 5 gives 4. For 1001
  // with sign -1 the result is 10 - 3 = 7 and keeps the kind from a, though b has another. Id 8
  // occurs only in b and becomes -2.
  it("itemPlusOrMinus keys by id alone, sorts by id, applies the sign to ids only in b and changes no input", () => {
    const a = [ref(2, 1001, 10), ref(2, 5, 1), ref(2, 5, 4)];
    const b = [ref(1, 1001, 3), ref(2, 8, 2)];
    const [ca, cb] = [structuredClone(a), structuredClone(b)];
    expect(ItemUtils.itemPlusOrMinus(a, b, -1)).toEqual([ref(2, 5, 4), ref(2, 8, -2), ref(2, 1001, 7)]);
    expect(ItemUtils.itemPlusOrMinus(a, b)).toEqual([ref(2, 5, 4), ref(2, 8, 2), ref(2, 1001, 13)]);
    expect([a, b]).toEqual([ca, cb]);
    expect(ItemUtils.itemPlusOrMinus(null, [ref(2, 5, 0)])).toEqual([ref(2, 5, 0)]);
  });

  // An entry without a written count stays as it is, even though transStrToItem would read it as
  // 1.
  it.each([
    ["2:1001&5;1:1002&100", 3, "2:1001&15;1:1002&300"],
    ["2:1001", 3, "2:1001"],
    ["", 3, ""],
  ])("itemStringMult(%j, %i)", (text, factor, want) => {
    expect(ItemUtils.itemStringMult(text, factor)).toBe(want);
  });

  // Only the first entry survives, with its count replaced. Text without a count is returned
  // unchanged.
  it.each([
    ["1:1002&100", 200, "1:1002&200"],
    ["1:1002&100;2:5&1", 7, "1:1002&7"],
    ["1:1002", 7, "1:1002"],
  ])("replacePrice(%j, %i)", (text, price, want) => {
    expect(ItemUtils.replacePrice(text, price)).toBe(want);
  });
});
