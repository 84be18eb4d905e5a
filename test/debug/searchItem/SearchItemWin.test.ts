/*
 * Checks the developer window that searches items on one tab and edits the role's attributes on
 * the other. The search rules run first on a small item table without a window, then through the
 * window's input field. The property tests write typed text into the rows, press send and read the
 * command that went out. Every test begins with the same tables and buff values, since both live
 * in shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { applySettings, Settings } from "../../../src/base/Settings";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { GameConfig } from "../../../src/data/GameConfig";
import type { DebugPropItem } from "../../../src/debug/searchItem/DebugPropItem";
import type { SearchItemWin } from "../../../src/debug/searchItem/SearchItemWin";
import { searchItems } from "../../../src/debug/searchItem/SearchRules";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../../social/socialKit";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

const LOGIN = 1;
const PROPERTY = 2;
/**
 * Leaves the name key out altogether when no name is given, so a nameless row really lacks the
 * field instead of holding undefined.
 */
const row = (id: number, name: string | undefined, clientType: number, fakeName?: string) => ({
  id,
  type: 2,
  ...(name === undefined ? {} : { name }),
  clientType,
  icon: "",
  ...(fakeName ? { fakeName } : {}),
});
const TABLES = {
  ...SOCIAL_TABLES,
  attribute: {
    2: { id: 2, shortDec: "攻" },
    1: { id: 1, shortDec: "血" },
    3: { id: 3, shortDec: "防" },
    x: { id: "x", shortDec: "坏行" },
  },
  item: {
    30: row(30, "青锋剑", 5),
    1001: row(1001, "灵石袋", 1),
    12: row(12, "玄铁", 5, "黑铁"),
    7: row(7, undefined, 5, "无名"),
  },
};

let kit: SocialViewKit;
let tools: boolean;
beforeEach(() => {
  kit = socialViewKit();
  useTables(TABLES);
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
  // Attribute 3 gets a real zero, which has to be listed as 0 and not dropped as empty.
  for (const [id, v] of [
    [1, 500],
    [2, 80],
    [3, 0],
  ])
    Gc.role.updateProperty(id, PropertyType.BUFF, v);
});
// Windows are closed while the tables are still in place; the tables go last.
afterEach(() => {
  kit.mgr.closeAll(false);
  applySettings({ developerTools: tools });
  vi.restoreAllMocks();
  dropTables();
});

const open = () => kit.mgr.open(ViC.SEARCHITEM) as SearchItemWin;
const ids = (list: { id: number }[] | null) => list?.map((r) => r.id) ?? null;
const rows = (win: SearchItemWin) => win.propRows;
const shownIds = (win: SearchItemWin) =>
  (win.itemList?.dataProvider?.source ?? []).map((r) => (r as { id: number }).id);
/**
 * The text of the commands sent so far, oldest first, so a test sees each press of send as one
 * entry.
 */
const sentGm = () => kit.k.sentTo(LOGIN, 3).map((m) => m.param);

describe("the item search", () => {
  // Text with a leading number is an id, so "12abc" finds row 12. "clientType5" filters by that
  // field, and empty text lists the rows that have a name. Row 7 has no name, so it is missing
  // from both lists, and even its fakeName finds nothing, while row 12 is found through its
  // fakeName. An unknown id gives null, which is distinct from an empty list.
  it.each([
    ["12abc", [12]],
    ["clientType5", [12, 30]],
    ["", [12, 30, 1001]],
    ["黑", [12]],
    ["无名", []],
    ["99999", null],
  ])("%j finds %j", (text, found) => {
    expect(ids(searchItems(GameConfig.item, text))).toEqual(found);
  });

  it("a row without a name is found by its id", () => {
    expect(ids(searchItems(GameConfig.item, "7"))).toEqual([7]);
  });

  it("an unknown id keeps the rows shown; tab 1 starts empty", () => {
    const win = open();
    win.tabBtn!.selectedIndex = 1;
    // The test sends the change event itself after setting the index, and the window switches its
    // state on that event.
    win.tabBtn!.dispatchEventWith("change");
    expect(win.currentState).toBe("s1");
    expect(shownIds(win)).toEqual([]);
    win.inputText!.text = "clientType5";
    win.searchItem();
    expect(shownIds(win)).toEqual([12, 30]);
    win.inputText!.text = "424242";
    win.searchItem();
    // The search gives null for an unknown id, and the window then leaves its list alone; an empty
    // result would be a different case.
    expect(shownIds(win)).toEqual([12, 30]);
  });
});

describe("the property editor", () => {
  it("lists the attributes in id order with the role's buff values, skipping a row without a numeric id", () => {
    const win = open();
    expect(win.currentState).toBe("s0");
    expect(rows(win).map((r) => [r.id, r.attrName, r.value])).toEqual([
      [1, "血", 500],
      [2, "攻", 80],
      [3, "防", 0],
    ]);
  });

  it("typing the current value sends nothing for that row; two changes go in row order", () => {
    const win = open();
    const [hp, atk, def] = rows(win);
    // The role already has 500, so the first command carries only its prefix and a trailing space.
    // The second lists id:value&1 for attributes 2 and 3, joined by a semicolon.
    hp.temp = "500";
    win.sendChange();
    atk.temp = "120";
    def.temp = "9";
    win.sendChange();
    expect(sentGm()).toEqual(["#5 999 ", "#5 999 2:120&1;3:9&1"]);
  });

  it("a push of the role's attributes drops typing not yet sent", () => {
    const win = open();
    rows(win)[1].temp = "120";
    // The push names attribute 2 only, yet the typing of all three rows is cleared, so a stale
    // number cannot be sent over a fresh value.
    kit.k.push(PROPERTY, 2, { 999: [{ attrData: { 2: 95 } }] });
    expect(rows(win).map((r) => r.temp)).toEqual([undefined, undefined, undefined]);
    expect(rows(win)[1].value).toBe(95);
    win.sendChange();
    expect(sentGm()).toEqual(["#5 999 "]);
  });

  it("a row's typing is kept when its input loses focus", () => {
    const win = open();
    // The list needs frames to pass before it has a renderer for row 0.
    kit.env.clock.advanceFrames(2);
    const item = win.propList!.getRendererAt(0) as unknown as DebugPropItem;
    expect(item.input?.prompt).toBe("500");
    item.input!.text = "777";
    // Called by hand in place of a real loss of focus; this is the step that carries the input's
    // text into the row that sendChange reads.
    item.onFocusOut();
    win.sendChange();
    expect(sentGm()).toEqual(["#5 999 1:777&1"]);
  });
});
