/*
 * Pins a table of event-name constants as data: its size, the single pair that shares a text,
 * spellings that look mistyped, and the way an id is joined to a base name. The string members are
 * gathered once at load and walked by the first two tests, while the others look up single members
 * or lists.
 */
import { describe, expect, it } from "vitest";
import { MsC, type MsCArgs } from "../../src/core/MsC";

/**
 * Members that aren't strings, such as the withId function and the base lists, would otherwise be
 * counted as events.
 */
const entries = Object.entries(MsC).filter((e): e is [string, string] => typeof e[1] === "string");

describe("MsC", () => {
  it("has 242 constants with 241 distinct texts", () => {
    expect(entries.length).toBe(242);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(241);
  });

  it("names every event by its own name except the changed dice-board map", () => {
    // The one exception explains the counts above: 242 names minus one shared text leaves 241.
    for (const [name, value] of entries) {
      expect(value).toBe(name === "MONOPOLY_CHANGEMAP" ? "MONOPOLY_ENTERMAP" : name);
    }
    expect(MsC.MONOPOLY_CHANGEMAP).toBe(MsC.MONOPOLY_ENTERMAP);
  });

  it.each([
    "FREIND",
    "RECHAEGE_DATA",
    "RUINS_Map_UPDATA",
    "REIKAIPVP_PlAYBACK",
    "NBOARD_POSTION",
    "FirstCHARGE_TIPS_OPEN",
  ])("keeps the exact spelling of %s", (name) => {
    expect((MsC as unknown as Record<string, string>)[name]).toBe(name);
  });

  it.each([
    [MsC.PROPERTYPE, 1005, "PROPERTYPE1005"],
    [MsC.ACTIVITYDATA, 200014, "ACTIVITYDATA200014"],
    [MsC.RANK_INFO, 202, "RANK_INFO202"],
    [MsC.BAG_INFO, "EquipPannel", "BAG_INFOEquipPannel"],
    [MsC.ITEM_LOCK, "12ab", "ITEM_LOCK12ab"],
  ] as const)("suffixes %s with %s", (base, id, full) => {
    expect(MsC.withId(base as never, id)).toBe(full);
  });

  it("lists the nine suffixed bases, seven of them never dispatched bare", () => {
    expect(MsC.SUFFIXED_BASES.length).toBe(9);
    expect(MsC.SUFFIX_ONLY_BASES.length).toBe(7);
    for (const b of MsC.SUFFIXED_BASES) expect((MsC as unknown as Record<string, string>)[b]).toBe(b);
    expect(MsC.SUFFIX_ONLY_BASES).not.toContain("RANK_INFO");
    expect(MsC.SUFFIX_ONLY_BASES).not.toContain("BAG_INFO");
  });

  it("types the payloads the bus carries", () => {
    // The annotations do the checking here: a wrong tuple fails type checking, while the length
    // assertion just uses the variables.
    const skill: MsCArgs<"SKILL_LEARN"> = ["SKILL_LEARN"];
    const lock: MsCArgs<"ITEM_LOCK77"> = [{}];
    const prop: MsCArgs<"PROPERTYPE1005"> = [];
    expect([skill, lock, prop].length).toBe(3);
  });
});
