/*
 * Puts the same questions through a working view manager, so that gates, opening, closing and back
 * links are tested together. Each test starts with the layers on the stage, two placeholder
 * windows registered and fresh tables at level 10. The manager passes conditions and jumps on to
 * the open conditions, then opens the window with the tab indices they allow. The openedUI list
 * shows which windows remain, which is how going back is observed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ViewOpenConditions } from "../../../src/core/jump/ViewOpenConditions";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr, ViewModEntries } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { GameConfig } from "../../../src/data/GameConfig";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

let env: ViewEnv;
let n: NeighbourFakes;

/**
 * Looked up on each call, because the tables are loaded again before every test and do not exist
 * yet while the test table is being built.
 */
const skillTabs = () => GameConfig.modControl?.SKILL as ViewModEntries;
const giftEntry = () => GameConfig.modControl?.GIFT?.[0]?.[0];

beforeEach(() => {
  n = installNeighbourFakes();
  n.values[PropertyId.LEVEL] = 10;
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(ViC.SKILL, PlaceholderWin.of("SkillWin", "UI_Win"));
  env.mgr.register(ViC.BAG, PlaceholderWin.of("BagWin", "UI_Win"));
  // A level of 0 leaves a tab open, so of the two tabs under first index 0 only the second can be
  // entered.
  const tab = (sec: number, openLv: number) => ({ viewconst: "SKILL", firIndex: 0, secIndex: sec, openLv });
  useTables({
    modControl: {
      SKILL: {
        0: { 0: tab(0, 30), 1: tab(1, 0) },
        1: { 0: { viewconst: "SKILL", firIndex: 1, secIndex: 0, module: "SkillBook", winTitle: "t" } },
      },
      GIFT: { 0: { 0: { viewconst: "GIFT", firIndex: 0, secIndex: 0, pannel: "GiftPage", openLv: 50 } } },
    },
    jump: {
      5: { jump: "jump:SkillBook", mainBtn: 0 },
      6: { jump: "jump:GiftPage", mainBtn: 0 },
      7: { jump: "win:SKILL#0#1", mainBtn: 0 },
    },
  });
});

afterEach(() => dropTables());

it("the view manager opens at the first open tab, and refuses a closed tab with its message", () => {
  const win = env.mgr.open(ViC.SKILL) as unknown as BaseEuiWindow;
  // No tab was asked for: 0/0 needs level 30 and is passed over, and 0/1 is the next one that
  // opens.
  expect(win.openParam).toMatchObject({ firIndex: 0, secIndex: 1 });
  env.mgr.close(ViC.SKILL);
  const p = new ViewProp();
  p.firIndex = 0;
  p.secIndex = 0;
  // A tab named outright is not swapped for an open one; the call returns undefined and opens
  // nothing.
  expect(env.mgr.open(ViC.SKILL, p)).toBeUndefined();
  expect(n.messages.map((m) => m.text)).toEqual(["level30开启"]);
});

describe("open conditions and jumps on the view manager", () => {
  // Each row holds a question, its answer and the messages it causes. Walking all tabs with null
  // indices ends in true at 0/1, yet the refusal of 0/0 has been told by then. A closed jump row
  // names no window, and preOpenCondition answers true for an entry that needs level 50.
  it.each<[string, (m: ViewMgr) => unknown, unknown, string[]]>([
    ["jumpIdList splits a row's text at ':'", (m) => m.jumpIdList(7), ["win", "SKILL#0#1"], []],
    ["jumpIdList of a missing row is empty", (m) => m.jumpIdList(404), [], []],
    ["getWinNameByJumpId of an open 'jump:' row", (m) => m.getWinNameByJumpId(5), ["SKILL", 1, 0], []],
    ["getWinNameByJumpId of a closed 'jump:' row", (m) => m.getWinNameByJumpId(6), undefined, []],
    ["getWinNameByJumpId of a 'win:' row gives texts", (m) => m.getWinNameByJumpId(7), ["SKILL", "0", "1"], []],
    ["sigleModctrol holds a module's entry", (m) => m.sigleModctrol.get("SkillBook")?.firIndex, 1, []],
    ["sigleModctrol holds a page's entry", (m) => m.sigleModctrol.get("GiftPage")?.viewconst, "GIFT", []],
    ["bOpenByModelName of an open entry", (m) => m.bOpenByModelName("SkillBook"), true, []],
    ["bOpenByModelName of a closed entry", (m) => m.bOpenByModelName("GiftPage"), false, []],
    ["bOpenByModelName of an unknown name", (m) => m.bOpenByModelName("Nothing"), false, []],
    [
      "checkViewCOndition over every tab finds an open one, telling only the first tab's refusal",
      (m) => m.checkViewCOndition(skillTabs(), null, null, true),
      true,
      ["level30开启"],
    ],
    [
      "checkViewCOndition at a closed tab tells why",
      (m) => m.checkViewCOndition(skillTabs(), 0, 0, true),
      false,
      ["level30开启"],
    ],
    [
      "checkViewCOndition at a first index without entries is silent",
      (m) => m.checkViewCOndition(skillTabs(), 5, null, true),
      false,
      [],
    ],
    ["preOpenCondition lets a closed entry through", (m) => m.preOpenCondition(giftEntry()), true, []],
    ["checkWin asks silently by default", (m) => m.checkWin("GIFT"), false, []],
    ["checkOpenCondition asks silently by default", (m) => m.checkOpenCondition(giftEntry()), false, []],
    ["bOpenByJumpId asks silently by default", (m) => m.bOpenByJumpId(6), false, []],
  ])("%s", (_, ask, answer, messages) => {
    expect(ask(App.ViewMgr)).toEqual(answer);
    expect(n.messages.map((m) => m.text)).toEqual(messages);
  });

  it("changModMap builds the name index once the configuration is read", () => {
    // The Map itself is held here, and the checks below read this same object, so changModMap has
    // to refill it in place.
    const index = (ViewOpenConditions.ins() as ViewOpenConditions)._sigleModMap;
    dropTables();
    App.ViewMgr.changModMap();
    // With no configuration the index is left empty.
    expect(index.size).toBe(0);
    // The entry has no module, so its page name P becomes the key. Nothing from the earlier tables
    // may remain beside it.
    useTables({ modControl: { SKILL: { 0: { 0: { viewconst: "SKILL", firIndex: 0, secIndex: 0, pannel: "P" } } } } });
    App.ViewMgr.changModMap();
    expect([...index.keys()]).toEqual(["P"]);
  });

  it.each([
    ["a 'jump:' row", 5, { firIndex: 1, secIndex: 0, winTitle: "t" }],
    ["a 'win:' row followed as a link command", 7, { firIndex: 0, secIndex: 1 }],
  ])("openJump of %s keeps the back link, and closing the window goes back", (_, jumpId, tabs) => {
    App.ViewMgr.open(ViC.BAG);
    // The back link is a view name, so the key of the open main window is turned into one first.
    const back = ViC.getName(App.ViewMgr.openMainUIKey() ?? 0) ?? "";
    // BAG must be gone before the jump; otherwise finding it at the end would not prove that
    // closing SKILL reopened it.
    App.ViewMgr.closeAll();
    App.ViewMgr.openJump(jumpId, null, true, back);
    const win = App.ViewMgr.getView(ViC.SKILL) as unknown as BaseEuiWindow;
    expect(App.ViewMgr.openedUI).toEqual([ViC.SKILL]);
    expect(win.openParam).toMatchObject({ ...tabs, backHref: "BAG" });
    // The window closes itself, and it is this path that follows the back link.
    win.closeView();
    expect(App.ViewMgr.openedUI).toEqual([ViC.BAG]);
  });

  it("openJump without a back link opens a window that goes nowhere on closing", () => {
    App.ViewMgr.openJump(5);
    const win = App.ViewMgr.getView(ViC.SKILL) as unknown as BaseEuiWindow;
    // With no back link closing leaves the list empty, so going back depends on the link alone.
    expect(win.openParam?.backHref).toBeUndefined();
    win.closeView();
    expect(App.ViewMgr.openedUI).toEqual([]);
  });
});
