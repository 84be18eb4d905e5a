/*
 * Pins down the enumerations built by makeEnum: how many members they have, their values, and
 * lookups by name and by value. A table drives the two general tests through each listed
 * enumeration, and further tests fix single values and orderings that other code counts on. Names
 * and values share one object, so much of the care goes into telling real members from reverse
 * entries, methods and inherited properties.
 */
import { describe, expect, it } from "vitest";
import { ActivityState } from "../../../src/core/enums/ActivityState";
import { ActivitySystemType } from "../../../src/core/enums/ActivitySystemType";
import { ArenaState } from "../../../src/core/enums/ArenaState";
import { DescriptionType } from "../../../src/core/enums/DescriptionType";
import { enumMembers, enumName, enumValue, makeEnum } from "../../../src/core/enums/Enum";
import { ItemType } from "../../../src/core/enums/ItemType";
import { JobType } from "../../../src/core/enums/JobType";
import { LimitType } from "../../../src/core/enums/LimitType";
import { MoneyType } from "../../../src/core/enums/MoneyType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { TipsType } from "../../../src/core/enums/TipsType";
import { UseCondition } from "../../../src/core/enums/UseCondition";

/**
 * Each row holds a label, the enumeration and its number of members. Adding or removing a member
 * means changing the number here as well.
 */
const all: Array<[string, object, number]> = [
  ["PropertyId", PropertyId, 102],
  ["ItemType", ItemType, 99],
  ["TipsType", TipsType, 25],
  ["DescriptionType", DescriptionType, 30],
  ["ActivityState", ActivityState, 4],
  ["ActivitySystemType", ActivitySystemType, 9],
  ["LimitType", LimitType, 10],
  ["ArenaState", ArenaState, 9],
  ["MoneyType", MoneyType, 12],
  ["JobType", JobType, 3],
];

describe("enumerations", () => {
  it.each(all)("%s has its member count with unique names and values", (_n, e, count) => {
    const members = enumMembers(e);
    expect(members.length).toBe(count);
    // A set drops repeats, so a name or value used twice would make it smaller than the count.
    expect(new Set(members.map(([n]) => n)).size).toBe(count);
    expect(new Set(members.map(([, v]) => v)).size).toBe(count);
  });

  it.each(all)("%s round-trips every member by name and by value", (_n, e) => {
    for (const [name, value] of enumMembers(e)) {
      expect(enumValue(e, name)).toBe(value);
      expect(enumName(e, value)).toBe(name);
      // The helpers and plain indexing must agree, since code may use either way.
      expect((e as Record<string, unknown>)[name]).toBe(value);
      expect((e as Record<number, unknown>)[value]).toBe(name);
    }
  });

  it("answers direct lookups both ways", () => {
    expect(PropertyId.LEVEL).toBe(1001);
    expect(PropertyId[1001]).toBe("LEVEL");
    expect(enumValue(PropertyId, "GOLDELEMENT")).toBe(36);
  });

  // Some names are put together from a prefix and a number. POINT with 5 names a member, POINT
  // with 6 does not and must give undefined instead of a neighbouring value.
  it.each([
    ["POINT", 5, 2023],
    ["POINT", 6, undefined],
    ["GCURRUNCY_", 1, 3001],
    ["GCURRUNCY_", 6, 3006],
    ["GCURRUNCY_", 7, undefined],
  ])("composed PropertyId name %s%i gives %s", (prefix, k, expected) => {
    expect(enumValue(PropertyId, `${prefix}${k}`)).toBe(expected);
  });

  it("yields no value for non-members, including inherited names and values", () => {
    expect(enumValue(PropertyId, "toString")).toBeUndefined();
    expect(enumValue(PropertyId, "constructor")).toBeUndefined();
    // The object does have a key "1001", but as a reverse entry from value to name; it is not a
    // member name. In the same way getJobName is a method of JobType and not a member.
    expect(enumValue(PropertyId, "1001")).toBeUndefined();
    expect(enumName(PropertyId, 2007)).toBeUndefined();
    expect(enumValue(JobType, "getJobName")).toBeUndefined();
    expect((PropertyId as Record<string, unknown>)["toString"]).toBeUndefined();
  });

  it("addresses element attributes by number from GOLDELEMENT", () => {
    // Elements are numbered from 1, hence the - 1: element 3 is 36 + 3 - 1 = 38. The element
    // members therefore have to keep consecutive values.
    expect(PropertyId.GOLDELEMENT + 3 - 1).toBe(PropertyId.WATERELEMENT);
    expect(PropertyId.WATERELEMENT).toBe(38);
  });

  it("keeps the arena stage values whose order the championship relies on", () => {
    // END is smaller than STATE_128 and so counts as past enrolment, while ENROLL is ruled out by
    // name. Renumbering the stages could change this result without any error.
    const pastEnrol = (s: number) => s !== ArenaState.ENROLL && s <= ArenaState.STATE_128;
    expect(ArenaState.END).toBeLessThan(ArenaState.STATE_128);
    expect(pastEnrol(ArenaState.END)).toBe(true);
    expect(pastEnrol(ArenaState.ENROLL)).toBe(false);
    expect(ActivityState.END).toBeLessThan(ActivityState.PRE);
  });

  it.each([
    [ItemType.itFashion, -1],
    [ItemType.itEquipMax, 31],
    [ItemType.itNormal, 200],
    [ItemType.itDigitech, 233],
    [DescriptionType.ELEMENTRECOMMEND_1, 47],
    [DescriptionType.ELEMENTRECOMMEND_5, 51],
    [TipsType.TIPS_RUINS, 24],
    [LimitType.Lingyun, 1010],
    [PropertyId.PROPMAX, 999],
    [PropertyId.REIKAI_POINT, 2024],
  ])("member value %i is %i", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("refuses to build an enumeration with a repeated value", () => {
    // With two names for 1, the lookup from value to name could keep only one of them.
    expect(() => makeEnum({ A: 1, B: 1 })).toThrow();
  });

  it("freezes enumerations", () => {
    expect(Object.isFrozen(PropertyId)).toBe(true);
  });

  it("has the declared glue types", () => {
    expect({ ...new UseCondition() }).toEqual({ type: 0, id: 101, count: 1 });
    expect(JobType.getJobName(1)).toBeUndefined();
  });
});
