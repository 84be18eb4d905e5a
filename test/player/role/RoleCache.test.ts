/*
 * Drives the role cache through its life: a login record fills the store, later updates raise
 * events, gain lines and level-up work, questions are answered from the current level, and clear
 * drops it all. The order of calls matters, because the first level counts as login and not as a
 * level-up, and pop-ups wait for a timer started by the record. The manual clock moves that timer,
 * and spies stand in for the neighbours that would be called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LogoUtil } from "../../../src/login/LogoUtil";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { events, setUpRole, TABLES } from "./roleKit";

let s: ReturnType<typeof setUpRole>["spies"];
let clock: ManualClock;
let log: ConsoleCapture;
beforeEach(() => {
  ({ spies: s, clock } = setUpRole());
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const role = () => Gc.role;
/**
 * Read through Gc on each call, because clear drops the store and a reference kept from before
 * would go on showing the old one.
 */
const p = () => Gc.role.mainPro;
const RECORD = {
  roleId: 77,
  name: "道友",
  userId: "u1",
  level: 12,
  exp: 100,
  onlineState: "ONLINE",
  reikiBall: 3,
  shade: { face: 11, hairstyle: 12, clothing: 13, senses: 14, futon: 15, background: 16, npc: 1, title: 5 },
};

describe("initProp", () => {
  // Three records lead to two entries: the repeat with an unchanged name adds none.
  it("records the role in the recent-role list on the first record and on a rename only", () => {
    const record = vi.spyOn(LogoUtil, "setLocalStorage").mockImplementation(() => {});
    role().initProp(RECORD);
    role().initProp(RECORD);
    role().initProp({ ...RECORD, name: "新名" });
    expect(record.mock.calls).toEqual([[{ roleId: 77, name: "道友" }], [{ roleId: 77, name: "新名" }]]);
  });

  it("fills the store and the NOR layer; the first level is no level-up", () => {
    role().initProp(RECORD);
    expect([p().roleId, p().characterName, p().account]).toEqual([77, "道友", "u1"]);
    expect(p().pro(PropertyId.LEVEL, PropertyType.NOR)).toBe(12);
    expect(p().pro(PropertyId.ONLINE)).toBe(1);
    // The base layer follows the level by itself: 12 gives 120 for attribute 1.
    expect(p().pro(1, PropertyType.BASE)).toBe(120);
    expect(role().getSelfShape()).toEqual({
      clothing: 13,
      face: 11,
      futon: 15,
      hairstyle: 12,
      senses: 14,
      background: 16,
    });
    expect(events(s.dispatch)).toContain("PROPERTYPE1001");
    // Going from no level to 12 does raise the plain attribute event, but none of the level-up
    // work: no ROLE_UPGRADE, no button layout and no message.
    expect(events(s.dispatch)).not.toContain(MsC.ROLE_UPGRADE);
    expect(App.FightMgr.bReqFight).toBe(true);
    expect(s.btns).not.toHaveBeenCalled();
    expect(s.sys).not.toHaveBeenCalled();
    expect(s.guaji).toHaveBeenCalledWith(3, 0);
  });

  it("a record without shade leaves the looks; bad fields are skipped with a line naming them", () => {
    role().initProp(RECORD);
    // The second record mixes usable and broken fields. The level "13" is taken as a number, while
    // "lots" leaves exp at 100 and the object leaves the old name. One bad field must not stop the
    // others.
    role().initProp({
      roleId: 77,
      level: "13" as unknown as number,
      exp: "lots" as unknown as number,
      name: {} as never,
      shade: 4 as never,
    });
    expect(p().characterName).toBe("道友");
    expect(log.has("field name")).toBe(true);
    expect(p().pro(PropertyId.FACE)).toBe(11);
    expect(p().pro(PropertyId.LEVEL)).toBe(13);
    expect(p().pro(PropertyId.EXP)).toBe(100);
    expect(log.has("field exp")).toBe(true);
    expect(log.has("shade is not an object")).toBe(true);
    expect(Number.isNaN(p().pro(PropertyId.AGE))).toBe(false);
  });

  it("pop-ups stay silent until 1500 ms after the record, then the mini-game receipts go", () => {
    role().initProp(RECORD);
    clock.advance(1400);
    expect(p().enablePop).toBe(false);
    // This write falls inside the silent 1500 ms and is stored without a pop-up. After 1400 + 200
    // = 1600 ms the later write has to bring a different value, 9, since an unchanged one would
    // show nothing either.
    role().updateProperty(1, PropertyType.NOR, 5);
    expect(s.pop).not.toHaveBeenCalled();
    clock.advance(200);
    expect(p().enablePop).toBe(true);
    expect(s.late).toHaveBeenCalledTimes(1);
    role().updateProperty(1, PropertyType.NOR, 9);
    expect(s.pop).toHaveBeenCalledTimes(1);
  });

  it("a level that starts from 0 sends no level-up report", () => {
    const report = vi.spyOn(SDK.ins(), "uploadingRoleDate").mockImplementation(() => {});
    // A level of 0 counts as not yet known, so the step from 0 to 5 is treated like the first
    // level after login.
    role().initProp({ ...RECORD, level: 0 });
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 5);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("updateProperty", () => {
  // The record sets level 12 first. Without it the 13 written below would be a first level and the
  // level-up work would be skipped.
  beforeEach(() => role().initProp(RECORD));

  it("a real level change raises ROLE_UPGRADE, asks for the features it opens and re-lays the buttons", () => {
    s.dispatch.mockClear();
    const notices = vi.spyOn(App.NewSystemOpenMgr, "newSystemOpen");
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 13);
    expect(notices.mock.calls).toEqual([[13]]);
    // The list is exact: ROLE_UPGRADE comes before the level's own event, and the base layer's
    // move from 120 to 130 raises no event of its own.
    expect(events(s.dispatch)).toEqual([MsC.ROLE_UPGRADE, "PROPERTYPE1001"]);
    expect(s.btns).toHaveBeenCalledTimes(1);
    expect(p().pro(1, PropertyType.BASE)).toBe(130);
  });

  it.each([
    ["a real level change", false, [[3]]],
    ["a level change during a breakthrough", true, []],
  ])("%s reports %j to the channel; the first level after login reported nothing", (_n, rescue, kinds) => {
    const report = vi.spyOn(SDK.ins(), "uploadingRoleDate").mockImplementation(() => {});
    Gc.rescue.isRescue = rescue;
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 13);
    // The first argument is the store, so it is cut off here and checked by identity below. That
    // leaves one call with kind 3, or none during a breakthrough.
    expect(report.mock.calls.map((c) => c.slice(1))).toEqual(kinds);
    if (kinds.length) expect(report.mock.calls[0][0]).toBe(p());
  });

  it("during a breakthrough a level change asks the pill data and raises no ROLE_UPGRADE nor feature notice", () => {
    Gc.rescue.isRescue = true;
    s.dispatch.mockClear();
    const notices = vi.spyOn(App.NewSystemOpenMgr, "newSystemOpen");
    // Login already set this flag. Lowering it first proves that the level change raises it again
    // even during a breakthrough.
    App.FightMgr.bReqFight = false;
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 13);
    expect(events(s.dispatch)).toEqual(["PROPERTYPE1001"]);
    expect(s.pills).toHaveBeenCalledTimes(1);
    expect(s.btns).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
    expect(App.FightMgr.bReqFight).toBe(true);
    expect(p().pro(1, PropertyType.BASE)).toBe(130);
  });

  it.each([
    ["exp", PropertyId.EXP, 100, 150, "获得50灵气"],
    ["coin", PropertyId.COIN, 10, 30, "<(c10420124)灵石 × 20>"],
    ["diamond", PropertyId.DIAMOND, 1, 4, "获得3仙玉"],
    ["skill coin", PropertyId.SKILL_COIN, 1, 3, "获得2技能点"],
    ["infuriating", PropertyId.INFURINATING, 0, 7, "获得7真气"],
  ])("a %s gain shows its line as a type-1 message", (_n, id, from, to, text) => {
    // The starting value has to be written even when it is 0, because a first value in a layer
    // shows no line. The text then gives the difference: exp from 100 to 150 reads 50.
    role().updateProperty(id, PropertyType.NOR, from);
    s.sys.mockClear();
    role().updateProperty(id, PropertyType.NOR, to);
    expect(s.sys.mock.calls).toEqual([[text, 1]]);
  });

  it.each([
    ["a loss", [30, 10]],
    ["the first value in a layer", [30]],
    ["no change", [30, 30]],
  ])("%s shows no gain line", (_n, values) => {
    s.sys.mockClear();
    // Coins go into EQUIP here, a layer without an earlier coin value, so the first 30 is a true
    // first value.
    for (const v of values) role().updateProperty(PropertyId.COIN, PropertyType.EQUIP, v);
    expect(s.sys).not.toHaveBeenCalled();
  });

  it("a BUFF change raises the event although no total moves; an unchanged value raises none", () => {
    s.dispatch.mockClear();
    role().updateProperty(1, PropertyType.BUFF, 9);
    role().updateProperty(1, PropertyType.BUFF, 9);
    // Two writes give one event: the first changes the layer, the second repeats its value. The
    // event follows the layer, not the total, which BUFF leaves alone.
    expect(events(s.dispatch)).toEqual(["PROPERTYPE1"]);
  });
});

describe("questions about the role", () => {
  const at = (level: number) => role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, level);

  it.each([
    [60, true],
    [59, false],
    [61, false],
  ])("checkRescue at %i is %s", (level, due) => {
    at(level);
    expect(role().checkRescue()).toBe(due);
  });

  it("checkRescue at the last level is false even when a multiple of 30", () => {
    // The table is cut to 60 rows, so 60 is the last level and there is nothing to break through
    // to.
    useTables({ ...TABLES, role: Object.fromEntries(Array.from({ length: 60 }, (_, i) => [i + 1, { att: "" }])) });
    at(60);
    expect(role().checkRescue()).toBe(false);
  });

  // Grades span 30 levels. Flag 0 asks for the first level of the grade and flag 1 for its last,
  // so 31 gives 31 or 60. During a breakthrough the role still counts in the grade before, hence
  // 30. Without a level, the first grade applies.
  it.each([
    [31, 1, false, 60],
    [31, 1, true, 30],
    [30, 0, false, 1],
    [31, 0, false, 31],
    [0, 1, false, 30],
  ])("getGradeLevel at %i with flag %i (breakthrough %s) is %i", (level, flag, rescue, grade) => {
    // For 0 nothing is written, so the case runs on a store that has no level at all.
    if (level) at(level);
    Gc.rescue.isRescue = rescue;
    expect(role().getGradeLevel(flag)).toBe(grade);
  });

  it("level names default to the current level; a missing row reads empty", () => {
    at(3);
    expect([role().getLvlLongName(), role().getLvlShortName(), role().getLvlPetname(4)]).toEqual([
      "境界3",
      "短3",
      "宠4",
    ]);
    expect([role().getLvlLongName(99), role().getLvlPetname(-1)]).toEqual(["", ""]);
  });

  it("checkTitle sends the take-off only for an expired worn title", () => {
    role().updateProperty(PropertyId.TITLE, PropertyType.NOR, 5);
    Gc.server.serverTimeBase = 10_000;
    // Title 6 has expired but is not worn, and the worn title 5 has an expiry of -1, which does
    // not count as expired. Neither may send the take-off; giving title 5 an expiry of 1, before
    // the server time, does.
    Gc.derma.title = [
      { baseId: 5, expiredTime: -1 },
      { baseId: 6, expiredTime: 1 },
    ];
    role().checkTitle();
    expect(s.title).not.toHaveBeenCalled();
    Gc.derma.title = [{ baseId: 5, expiredTime: 1 }];
    role().checkTitle();
    expect(s.title).toHaveBeenCalledTimes(1);
  });

  it("clear drops the store and its pending trigger; the next read is empty with pop-ups off", () => {
    role().initProp(RECORD);
    role().clear();
    // 2000 ms would pass the 1500 ms delay. The trigger left by the record must be gone, or it
    // would switch pop-ups on in the new, empty store.
    clock.advance(2000);
    expect(p().pro(PropertyId.LEVEL)).toBe(0);
    expect(p().enablePop).toBe(false);
    expect(s.late).not.toHaveBeenCalled();
  });
});
