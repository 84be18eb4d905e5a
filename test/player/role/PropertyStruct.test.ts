/*
 * Exercises the layered attribute store of the main role: how layers add up to totals, how element
 * points turn into attributes, when a change raises a pop-up, and how totals feed combat power and
 * maxima. Writes go through pro with a value, reads through pro without one. The tables decide
 * most results, so several cases swap them between a write and a read. Console capture, spies and
 * tables are global and are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { PopUpType } from "../../../src/core/popup/PopUpType";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRole, TABLES } from "./roleKit";

let s: ReturnType<typeof setUpRole>["spies"];
let log: ConsoleCapture;
beforeEach(() => {
  s = setUpRole().spies;
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Looked up on each call, so a test works on the store that Gc holds at that moment.
 */
const p = () => Gc.role.mainPro;

describe("layers and totals", () => {
  it("has 19 layers in sum order", () => {
    // The count is pinned along with both ends of the order, so a layer added, removed or moved
    // past either end shows up here.
    expect(Object.keys(PropertyType)).toHaveLength(19);
    expect(Object.values(PropertyType)[0]).toBe(-1);
    expect(Object.values(PropertyType).at(-1)).toBe(100002);
  });

  it("BUFF is readable but never in a total, in combat power or in element points", () => {
    p().pro(1, PropertyType.NOR, 5);
    p().pro(1, PropertyType.BUFF, 1000);
    // Id 36 is an element id. Its 9 points in BUFF must grant nothing, which the ELEMENT read of 0
    // below confirms.
    p().pro(36, PropertyType.BUFF, 9);
    expect(p().pro(1, PropertyType.BUFF)).toBe(1000);
    expect(p().pro(1)).toBe(5);
    expect(Gc.role.getAttributeScore()).toBe(5);
    expect(p().pro(1, PropertyType.ELEMENT)).toBe(0);
  });

  // Points of one element are summed over the layers first: 10 + 5 = 15 points give 300, or 20 a
  // point. At that rate 36 brings 200 of the 230 in the second case and 37 the other 30.
  it.each([
    [
      "10 in NOR and 5 in EQUIP of one element",
      [
        [36, 101, 10],
        [36, 201, 5],
      ],
      300,
    ],
    [
      "two elements granting one attribute add up",
      [
        [36, 101, 10],
        [37, 101, 10],
      ],
      230,
    ],
  ])("%s", (_name, writes, element) => {
    for (const [id, layer, v] of writes) p().pro(id, layer, v);
    expect(p().pro(1, PropertyType.ELEMENT)).toBe(element);
    expect(p().pro(1)).toBe(element);
  });

  it("a read writes nothing: the element layer moves only on writes, and reading raises no pop-up", () => {
    p().enablePop = true;
    // The write happens while no element settings exist, so it grants nothing. With the settings
    // back, a read that recalculated would create the ELEMENT layer; it must stay undefined, not
    // merely 0.
    useTables({ ...TABLES, GlobalConfig: {} });
    p().pro(36, PropertyType.NOR, 10);
    useTables(TABLES);
    expect(p().pro(36)).toBe(10);
    expect(p().pro(1, PropertyType.ELEMENT)).toBe(0);
    expect(p().layer(PropertyType.ELEMENT)).toBeUndefined();
    expect(s.pop).not.toHaveBeenCalled();
  });

  it("a missing element setting grants nothing, with one console line per element", () => {
    useTables({ ...TABLES, GlobalConfig: { goldValue: TABLES.GlobalConfig.goldValue } });
    p().pro(37, PropertyType.NOR, 1);
    p().pro(37, PropertyType.NOR, 2);
    expect(log.texts().filter((l) => l.includes("element 37"))).toHaveLength(1);
    // Element 38 was not written, so a write to one element looks up the settings of others too.
    // Two writes still leave a single line for each of the two.
    expect(log.texts().filter((l) => l.includes("element 38"))).toHaveLength(1);
    expect(p().pro(1, PropertyType.ELEMENT)).toBe(0);
  });

  // A refused write returns the value already held, here 4. The string "12" is refused as well,
  // although it would parse as a number.
  it.each([NaN, Infinity, "12" as unknown as number])("a value of %s stores nothing and names id and layer", (v) => {
    p().pro(3, PropertyType.EQUIP, 4);
    expect(p().pro(3, PropertyType.EQUIP, v)).toBe(4);
    expect(log.texts().some((l) => l.includes("attribute 3") && l.includes("layer 201"))).toBe(true);
  });
});

describe("change pop-ups", () => {
  beforeEach(() => {
    p().enablePop = true;
  });

  it("the same value twice makes one pop-up with the old and new totals", () => {
    p().pro(1, PropertyType.BASE, 50);
    p().pro(1, PropertyType.NOR, 7);
    p().pro(1, PropertyType.NOR, 7);
    // The pop-up carries totals over the layers, not the layer's own values: writing 7 into NOR
    // reads 50 to 57, not 0 to 7.
    expect(s.pop.mock.calls.map((c) => c[1])).toEqual([
      { id: 1, curValue: 0, newValue: 50 },
      { id: 1, curValue: 50, newValue: 57 },
    ]);
    expect(s.pop.mock.calls[0][0]).toBe(PopUpType.Property);
  });

  it.each([
    ["into BUFF", 1, PropertyType.BUFF],
    ["of an id of 1000 or more", PropertyId.COIN, PropertyType.NOR],
  ])("a write %s makes none", (_n, id, layer) => {
    p().pro(id, layer, 10);
    expect(s.pop).not.toHaveBeenCalled();
  });

  it("stays silent during a breakthrough attempt and while enablePop is off", () => {
    Gc.rescue.isRescue = true;
    p().pro(1, PropertyType.NOR, 10);
    Gc.rescue.isRescue = false;
    p().enablePop = false;
    // The value differs from the 10 written before, so the silence comes from enablePop and not
    // from an unchanged total.
    p().pro(1, PropertyType.NOR, 20);
    expect(s.pop).not.toHaveBeenCalled();
  });
});

describe("base layer and whole-layer writes", () => {
  it.each([
    ["a level with a row", 3, 30],
    ["a level whose att does not parse", 5, 20],
    ["a level without a row", 99, 20],
  ])("%s", (_n, level, base) => {
    // Level 2 first lays down a base of 20. A level whose row is missing or unreadable then keeps
    // that 20, while level 3 replaces it with 30.
    p().pro(PropertyId.LEVEL, PropertyType.NOR, 2);
    p().initBaseProp();
    p().pro(PropertyId.LEVEL, PropertyType.NOR, level);
    p().initBaseProp();
    expect(p().pro(1, PropertyType.BASE)).toBe(base);
  });

  it("contrastProObj sets held ids absent from the map to 0 and raises events only for changes", () => {
    Gc.role.updateProperty(3, PropertyType.EQUIP, 4);
    Gc.role.updateProperty(7, PropertyType.EQUIP, 9);
    s.dispatch.mockClear();
    p().contrastProObj({ 3: 4, 5: 2 }, PropertyType.EQUIP);
    expect(p().pro(7, PropertyType.EQUIP)).toBe(0);
    expect(p().pro(5, PropertyType.EQUIP)).toBe(2);
    // Id 3 already holds 4 and stays silent. The map's own ids are written first and the zeroing
    // of absent ones follows, hence 5 before 7.
    expect(s.dispatch.mock.calls.map((c) => c[0])).toEqual(["PROPERTYPE5", "PROPERTYPE7"]);
  });
});

describe("combat power and maxima", () => {
  // Only the part above AttOff scores: 80 − 50 = 30 gives 60, two per point. A total below the
  // offset gives 0, not a negative score.
  it.each([
    ["AttOff 50 against 30", 30, 0],
    ["AttOff 50 against 80", 80, 60],
  ])("%s", (_n, total, score) => {
    p().pro(3, PropertyType.NOR, total);
    expect(Gc.role.getAttributeScore()).toBe(score);
  });

  it("power 10.2 is shown as 11; non-numeric weights count 0", () => {
    useTables({
      ...TABLES,
      attribute: {
        ...TABLES.attribute,
        1: { id: 1, AttPoint: 0.1, AttOff: 0 },
        3: { id: 3, AttPoint: "x", AttOff: 0 },
      },
    });
    // 102 × 0.1 = 10.2, rounded up to 11. The 500 of attribute 3 must add 0, since its weight of
    // "x" would otherwise turn the sum into NaN.
    p().pro(1, PropertyType.NOR, 102);
    p().pro(3, PropertyType.NOR, 500);
    expect(Gc.role.getAttributeScore()).toBe(11);
  });

  it("maxima in ten-thousandths; roleMaxHPByProp of {} is roleMaxHp unrounded", () => {
    p().pro(PropertyId.HP, PropertyType.NOR, 1001);
    p().pro(PropertyId.HPADDITION, PropertyType.NOR, 5);
    // 1001 × (1 + 5 / 10000) = 1001.5005, compared with a tolerance because of floating point. In
    // the same way 1000 with 2500 gives 1250, and 100 with 10000 doubles to 200.
    expect(Gc.role.roleMaxHp).toBeCloseTo(1001.5005, 6);
    expect(Gc.role.roleMaxHPByProp({})).toBe(Gc.role.roleMaxHp);
    expect(Gc.role.roleMaxHPByProp({ 1: 1000, 2: 2500 })).toBe(1250);
    p().pro(PropertyId.DEFENCE, PropertyType.NOR, 100);
    p().pro(PropertyId.DEFENCEADDITION, PropertyType.NOR, 10000);
    expect(Gc.role.roleMaxDefence).toBe(200);
  });
});
