/*
 * Checks the rules behind role creation without opening a window: name refusals, the lists of
 * looks and weapons read from the tables, random draws and the layout of the weapon step. Tables
 * are opened per case, the word filter is a fake that refuses 坏, and draws are made predictable by
 * setting the random source. The teardown restores all of this, because the tables and the source
 * are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../src/engine/host/Random";
import { CreateRoleMgr, fitWeaponStep } from "../../../src/login/createRole/CreateRoleMgr";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { wireFake } from "../../harness/wireFake";
import { FASHION_BASE, START_SETTINGS } from "./createRoleKit";

let log: ConsoleCapture;
beforeEach(() => {
  log = new ConsoleCapture().install();
  wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.includes("坏") }));
});
afterEach(() => {
  log.uninstall();
  resetConfigStore();
  Random.setSource();
  vi.restoreAllMocks();
});

describe("name checks, in order", () => {
  // The name is not trimmed: three spaces are not empty but are refused for containing a space, as
  // is a trailing one. Eight characters pass and nine do not; null means no objection.
  it.each([
    ["", "角色名称不能为空"],
    ["   ", "输入内容含敏感字符"],
    ["青云 ", "输入内容含敏感字符"],
    ["坏 人", "输入内容含敏感字符"],
    ["坏人", "输入内容含敏感字符"],
    ["一二三四五六七八九", "创角名字不能超过8个字"],
    ["一二三四五六七八", null],
  ])("%j: %s", (name, refusal) => {
    expect(CreateRoleMgr.nameRefusal(name)).toBe(refusal);
  });

  it("the outdated UC build is refused last", () => {
    vi.spyOn(LocationProperty, "bOldUC").mockReturnValue(true);
    expect(CreateRoleMgr.nameRefusal("青云")).toBe("旧版本停止运营,最近将会推出新版本,敬请留意!");
    // Even with the old build reported, a name of nine characters gets the length text, which
    // shows that the build check comes after the length check.
    expect(CreateRoleMgr.nameRefusal("一二三四五六七八九")).toBe("创角名字不能超过8个字");
  });

  it("the last step checks only space and filter", () => {
    expect(CreateRoleMgr.finalRefusal("坏")).toBe("输入内容含敏感字符");
    expect(CreateRoleMgr.finalRefusal("a b")).toBe("输入内容含敏感字符");
    expect(CreateRoleMgr.finalRefusal("一二三四五六七八九")).toBeNull();
  });
});

describe("look settings", () => {
  it("lists the rows of fashionStart1 to 4 and the first futon and background", () => {
    openTables({ fashionBase: FASHION_BASE, GlobalConfig: START_SETTINGS });
    expect(CreateRoleMgr.shapeLists().map((l) => l.map((r) => r.id))).toEqual([[11, 12], [21], [31], [41, 42]]);
    expect([CreateRoleMgr.firstStartId(5), CreateRoleMgr.firstStartId(6)]).toEqual([51, 61]);
    expect(log.texts("warn")).toEqual([]);
  });

  // Three kinds of fault are mixed here: an unknown id in the first list, a text instead of a list
  // in the second and no third entry. The good ids 11 and 41 survive, and the faults share one
  // warning.
  it("settings missing, not lists or naming unknown ids are left out with one console line", () => {
    openTables({
      fashionBase: FASHION_BASE,
      GlobalConfig: {
        fashionStart1: { value3: [11, 999] },
        fashionStart2: { value3: "21" },
        fashionStart4: { value3: [41] },
      },
    });
    expect(CreateRoleMgr.shapeLists().map((l) => l.map((r) => r.id))).toEqual([[11], [], [], [41]]);
    expect(log.texts("warn")).toHaveLength(1);
    expect(log.has("fashionStart1: 999")).toBe(true);
    expect(log.has("fashionStart3 is missing")).toBe(true);
    expect(CreateRoleMgr.firstStartId(5)).toBeUndefined();
  });

  it("a random look skips a part whose list is empty", () => {
    openTables({ fashionBase: FASHION_BASE, GlobalConfig: START_SETTINGS });
    const m = new CreateRoleMgr();
    m.tempData = { hairstyle: 7 };
    // Just below 1, so each draw takes the last entry: 0.99 of two entries gives index 1, face 12
    // and senses 42. The emptied hairstyle list leaves the earlier 7 in place.
    Random.setSource({ next: () => 0.99 });
    const lists = CreateRoleMgr.shapeLists();
    lists[1] = [];
    m.randomLook(lists);
    expect(m.tempData).toEqual({ face: 12, hairstyle: 7, clothing: 31, senses: 42 });
  });
});

describe("weapons", () => {
  it("roleCreate rows come in ascending id order; an empty table draws none", () => {
    openTables({ roleCreate: { "30203": { id: 30203 }, "30201": { id: 30201 }, "30202": { id: 30202 } } });
    expect(CreateRoleMgr.weapons().map((r) => r.id)).toEqual([30201, 30202, 30203]);
    const m = CreateRoleMgr.ins();
    // Half of three rows is 1.5, rounded down to index 1, the row 30202.
    Random.setSource({ next: () => 0.5 });
    expect(m.randomWeapon(CreateRoleMgr.weapons())).toBe(30202);
    openTables({ roleCreate: {} });
    expect(m.randomWeapon(CreateRoleMgr.weapons())).toBeUndefined();
  });
});

describe("weapon step layout", () => {
  // The values run linearly from height 1334 to 1667 and are rounded down. At 1500 the share is
  // 166 / 333, about 0.498: the group gets -50 + 24.9 = -25.1, so -26, the tab bar 495 + 74.8, so
  // 569, and the title -20 + 44.9, so 24.
  it.each([
    [1334, -50, 495, -20, 0.8],
    [1500, -26, 569, 24, 0.9],
    [1667, 0, 645, 70, 1],
  ])("at height %i", (h, group, tab, top, scale) => {
    const f = fitWeaponStep(h);
    expect([f.groupBottom, f.tabBarBottom, f.titleTop]).toEqual([group, tab, top]);
    expect(f.titleScale).toBeCloseTo(scale, 2);
  });
});
