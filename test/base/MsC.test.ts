/*
 * Pins the event names in MsC and shows how they behave on a MeC bus. The first half checks the
 * constants themselves: their texts, the names built with withId, and the payload types. The
 * second half sends such names through one shared bus, where a listener is matched by the whole
 * text of the name, so a base and its suffixed forms are separate events.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MeC } from "../../src/base/kernel/MeC";
import { MsC, type MsCArgs } from "../../src/base/MsC";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { HashObject } from "../../src/engine/display/HashObject";

/**
 * MsC also holds functions and lists, so only the string members are kept as event constants.
 */
const entries = Object.entries(MsC as object).filter((e): e is [string, string] => typeof e[1] === "string");

describe("MsC", () => {
  it("has 242 constants with 241 distinct texts", () => {
    expect(entries.length).toBe(242);
    // One text fewer than constants, because MONOPOLY_CHANGEMAP and MONOPOLY_ENTERMAP share
    // theirs.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(241);
  });

  it("names every event by its own name except the changed dice-board map and the board's event list", () => {
    // The exceptions, by constant name: one takes another event's text, the other starts with a
    // space that is part of the name.
    const odd: Record<string, string> = { MONOPOLY_CHANGEMAP: "MONOPOLY_ENTERMAP", MONOPOLY_EVENT: " MONOPOLY_EVENT" };
    for (const [name, value] of entries) {
      expect(value).toBe(odd[name] ?? name);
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
    // Listeners match by exact text, so correcting a spelling on one side alone would cut the
    // event off.
    expect((MsC as unknown as Record<string, string>)[name]).toBe(name);
  });

  it.each([
    [MsC.PROPERTYPE, 1005, "PROPERTYPE1005"],
    [MsC.ACTIVITYDATA, 200014, "ACTIVITYDATA200014"],
    [MsC.RANK_INFO, 202, "RANK_INFO202"],
    [MsC.BAG_INFO, "EquipPannel", "BAG_INFOEquipPannel"],
    [MsC.ITEM_LOCK, "12ab", "ITEM_LOCK12ab"],
  ] as const)("suffixes %s with %s", (base, id, full) => {
    // The id is appended with no separator, whether number or text: PROPERTYPE and 1005 give
    // PROPERTYPE1005.
    expect(MsC.withId(base as never, id)).toBe(full);
  });

  it("lists the nine suffixed bases, seven of them never dispatched bare", () => {
    expect(MsC.SUFFIXED_BASES.length).toBe(9);
    expect(MsC.SUFFIX_ONLY_BASES.length).toBe(7);
    for (const b of MsC.SUFFIXED_BASES) expect((MsC as unknown as Record<string, string>)[b]).toBe(b);
    // RANK_INFO and BAG_INFO are also used without a suffix, which makes up the gap between nine
    // and seven.
    expect(MsC.SUFFIX_ONLY_BASES).not.toContain("RANK_INFO");
    expect(MsC.SUFFIX_ONLY_BASES).not.toContain("BAG_INFO");
  });

  it("types the payloads the bus carries", () => {
    // The assignments are the test: they are judged by the type checker, and a ts-expect-error
    // line fails there if its error ever goes away. A suffixed name such as ITEM_LOCK77 takes its
    // payload type from its base.
    const skill: MsCArgs<"SKILL_LEARN"> = ["SKILL_LEARN"];
    const lock: MsCArgs<"ITEM_LOCK77"> = [{}];
    const prop: MsCArgs<"PROPERTYPE1005"> = [];
    // @ts-expect-error the bottom-button event carries a flag
    const flag: MsCArgs<"MAIN_DOWN_BTN_DISPLAY"> = ["yes"];
    // @ts-expect-error the equipment page's full name carries nothing
    const page: MsCArgs<"BAG_INFOEquipPannel"> = [1];
    expect([skill, lock, prop, flag, page].length).toBe(5);
  });
});

describe("MsC names on the bus", () => {
  const bus = new MeC();
  const owner = new HashObject();
  // The bus and owner outlive each case, so listeners left behind would add to the counts of the
  // next.
  afterEach(() => bus.removeAll(owner));

  it("reaches only listeners of the exact full name", () => {
    const heard: string[] = [];
    bus.addListener(MsC.withId(MsC.PROPERTYPE, 1005), () => heard.push("1005"), owner);
    bus.addListener(MsC.withId(MsC.PROPERTYPE, 1006), () => heard.push("1006"), owner);
    bus.addListener(MsC.PROPERTYPE, () => heard.push("bare"), owner);
    // PropertyId.COIN is 1005, so neither the 1006 listener nor the bare one hears this.
    bus.dispatch(MsC.withId(MsC.PROPERTYPE, PropertyId.COIN));
    expect(heard).toEqual(["1005"]);
  });

  it("delivers both forms of each leaderboard, bare first", () => {
    const seen: string[] = [];
    let bare = 0;
    let board203 = 0;
    bus.addListener(MsC.RANK_INFO, () => bare++, owner);
    bus.addListener(MsC.withId(MsC.RANK_INFO, 203), () => board203++, owner);
    // Each id sends the bare name and then its own: the bare listener counts 2, while the one for
    // 203 counts 1, as RANK_INFO202 passes it by.
    for (const id of [202, 203]) {
      for (const name of [MsC.RANK_INFO, MsC.withId(MsC.RANK_INFO, id)]) {
        seen.push(name);
        bus.dispatch(name);
      }
    }
    expect(seen).toEqual(["RANK_INFO", "RANK_INFO202", "RANK_INFO", "RANK_INFO203"]);
    expect([bare, board203]).toEqual([2, 1]);
  });

  it("lets one handler tell the skill events apart by their argument", () => {
    const got: unknown[] = [];
    const handler = (name: unknown) => got.push(name);
    bus.addListener(MsC.SKILL_LEARN, handler, owner);
    bus.addListener(MsC.SKILL_LEVELUP, handler, owner);
    // The name is sent a second time as payload, because a handler receives only the arguments and
    // not the event it was called for.
    bus.dispatch(MsC.SKILL_LEARN, MsC.SKILL_LEARN);
    bus.dispatch(MsC.SKILL_LEVELUP, MsC.SKILL_LEVELUP);
    expect(got).toEqual(["SKILL_LEARN", "SKILL_LEVELUP"]);
  });

  it("makes the dice-board map change and map entry one event", () => {
    const calls = { entry: 0, exitButton: 0, autoSelect: 0 };
    bus.addListener(MsC.MONOPOLY_ENTERMAP, () => calls.entry++, owner);
    bus.addListener(MsC.MONOPOLY_ENTERMAP, () => calls.exitButton++, owner);
    bus.addListener(MsC.MONOPOLY_CHANGEMAP, () => calls.autoSelect++, owner);
    // Either constant reaches all three listeners, so each count goes from 0 to 1 here and to 2
    // with the next dispatch.
    bus.dispatch(MsC.MONOPOLY_CHANGEMAP);
    expect(calls).toEqual({ entry: 1, exitButton: 1, autoSelect: 1 });
    bus.dispatch(MsC.MONOPOLY_ENTERMAP);
    expect(calls).toEqual({ entry: 2, exitButton: 2, autoSelect: 2 });
  });

  it("keeps the equipment page's full name away from BAG_INFO listeners but records it", () => {
    let n = 0;
    bus.addListener(MsC.BAG_INFO, () => n++, owner);
    // Gives the bus an empty record to fill: a dispatched name is stored as both key and value,
    // even when no listener matches it.
    bus.changeDic = {};
    bus.dispatch(MsC.withId(MsC.BAG_INFO, "EquipPannel"));
    expect(n).toBe(0);
    expect(bus.changeDic).toEqual({ BAG_INFOEquipPannel: "BAG_INFOEquipPannel" });
  });
});
