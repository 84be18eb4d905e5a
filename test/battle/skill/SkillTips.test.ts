/*
 * Opens the skill tip and the unlock tip in a real view manager and checks their labels, states
 * and outgoing messages, along with the helper functions that compute star rows, attack intervals,
 * attributes and names. Skill levels and slots come from replies pushed into the fake socket, so a
 * tip has to be opened after the pushes it should reflect. skillSuite supplies the tables and
 * caches, and the local hooks build the stage before a case and close the tips after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { attackInterval, listedAttrs, realmName, unitName } from "../../../src/battle/skill/CardTips";
import type { SkillTips } from "../../../src/battle/skill/SkillTips";
import { starRows, tipState, upgradeMode } from "../../../src/battle/skill/SkillTips";
import type { SkillUnlockTips } from "../../../src/battle/skill/SkillUnlockTips";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { viewEnv } from "../../core/view/viewEnv";
import { useTables } from "../../harness/NeighbourFakes";
import { FORMAY, SKILL, SKILL_TABLES, skillSuite, slot, socket } from "./skillKit";

/**
 * It is called before the hooks below are declared, so that its setup of registries and tables
 * comes ahead of the view setup.
 */
const s = skillSuite();
let mgr: ViewMgr;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  // The layers must hang on the UI stage before a view opens, since views are shown inside them.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
});

afterEach(() => {
  for (const k of [ViC.SKILLTIPS, ViC.SKILLUNLOCK]) if (mgr.isShow(k)) mgr.close(k);
});

/**
 * A level of 0 makes the tip follow the learned record, while another level fixes the tip to a
 * preview of that level.
 */
const tip = (skillId: number, level = 0) => {
  mgr.open(ViC.SKILLTIPS, { exData1: skillId, exData2: level });
  return mgr.getView(ViC.SKILLTIPS) as unknown as SkillTips;
};
const learn = (skillId: number, level: number) =>
  socket.push(SKILL, 1, { skillCardData: { skillId, level, id: skillId * 10, roleId: 77 } });

describe("the skill tip", () => {
  it("a skill at level 0 shows 未习得, the button 学习 and the state unacti; a talent skill the talent state and its line", () => {
    const t = tip(101);
    expect([t.lvlTxt?.text, t.aBtn?.label, t.currentState, t.bBtn?.visible]).toEqual([
      "未习得",
      "学习",
      "unacti",
      false,
    ]);
    mgr.close(ViC.SKILLTIPS);
    const talent = tip(301);
    expect(talent.currentState).toBe("talent");
    expect(talent.unLockDesc?.textFlow.map((r) => r.text).join("")).toContain("火灵根");
  });

  it.each([
    ["keeps the star count", 2, "升级", 1, "nor"],
    ["raises it", 1, "突破", 2, "nor"],
  ])("a next level that %s shows %s", (_n, level, label, mode, state) => {
    // Stars per level are 0, 0, 1, 1. Going from 2 to 3 stays at 1 star and is mode 1; going from
    // 1 to 2 raises 0 to 1 and is mode 2.
    learn(101, level);
    const t = tip(101);
    expect([t.aBtn?.label, t.mode, t.currentState, t.bBtn?.label]).toEqual([label, mode, state, "穿戴"]);
  });

  it("a skill at its top level shows max without the lineup button; a fixed level previews four", () => {
    // The rows for 101 run from level 0 to 3, so 3 has no next level to offer.
    learn(101, 3);
    socket.push(FORMAY, 1, { lineup: [slot(2, true, { type: 2, baseId: 101, targetId: 1010 })] });
    const t = tip(101);
    expect([t.currentState, t.aBtn?.visible, t.bBtn?.visible]).toEqual(["max", false, false]);
    mgr.close(ViC.SKILLTIPS);
    const preview = tip(101, 1);
    expect([preview.currentState, preview.lvlTxt?.text]).toEqual(["four", "1级"]);
  });

  it("the lineup button reads 卸下 for a skill in the lineup", () => {
    learn(101, 1);
    socket.push(FORMAY, 1, { lineup: [slot(2, true, { type: 2, baseId: 101, targetId: 1010 })] });
    expect(tip(101).bBtn?.label).toBe("卸下");
  });

  it("stars 0, 0, 1, 1, 2, 2, 3 give three star rows at the first levels of 1, 2 and 3 stars", () => {
    // Levels count from 0, so the stars first reach 1 at index 2, 2 at index 4 and 3 at index 6.
    expect(starRows(400).map((r) => [r.lvl, r.star])).toEqual([
      [2, 1],
      [4, 2],
      [6, 3],
    ]);
    expect(tipState(false, 0, true, 2)).toBe("talent");
    // An undefined next star means there is no further level, hence no mode.
    expect(upgradeMode(3, 1, undefined)).toBeNull();
  });

  it("a summoning skill links its card's unit record; the main button asks the level when the role is below it", () => {
    useTables({
      ...SKILL_TABLES,
      skillSummon: {
        ...SKILL_TABLES.skillSummon,
        101: { 0: { ...SKILL_TABLES.skillSummon[101][0], skilltype: 1, userLevel: 2 } },
      },
    });
    // Plenty of items in stock leaves the role's level as the thing that blocks the button.
    vi.spyOn(ItemUtils, "getItemNum").mockReturnValue(9);
    const t = tip(101);
    expect(t.sGroup?.visible).toBe(true);
    // The name comes from the skillCard row of 101, not from the skill's own row.
    expect(t.sName?.textFlow.map((r) => r.text).join("")).toBe("剑灵");
    t.upGradeFunc();
    expect(s.msgs).toEqual(["需要达到炼气二层"]);
    expect(socket.sentTo(SKILL, 1)).toEqual([]);
  });
});

describe("the fighter tip", () => {
  it("a unit with attack speed multiplied to 15000 and a skill of 2 rounds at roundTime 1000 attacks every 1.3 s", () => {
    // 10000 × 1.5 = 15000, which is 1.5 times the base rate of 10000. Two rounds of 1000 ms
    // divided by 1.5 give 1333 ms, shown as 1.3.
    expect(attackInterval({ attr: { 32: 10000 } }, { 32: 1.5 }, 2)).toBe(1.3);
    expect(attackInterval({ attr: {} }, {}, 2)).toBe(2);
  });

  it("lists no attribute of value 0 and never 35, in ascending id; a level past the table shows the last realm", () => {
    // The second argument holds multipliers: attribute 1 becomes 100 × 2 = 200, and 7 has none and
    // stays 5.
    expect(listedAttrs({ attr: { 7: 5, 1: 100, 35: 9, 3: 0 } }, { 1: 2 })).toEqual([
      [1, 200],
      [7, 5],
    ]);
    expect(realmName(99)).toBe("炼气二层");
  });

  it("an antique unit without secondName shows its name", () => {
    useTables({ ...SKILL_TABLES, antique: { 5: { 0: { name: "古镜", secondName: "" } } } });
    // An antiqueId sends the lookup to the antique table, so the unit's own name x is ignored.
    expect(unitName({ antiqueId: 5, name: "x" })).toBe("古镜");
    expect(unitName({ name: "狐" })).toBe("狐");
  });
});

describe("the unlock tip", () => {
  it("unlocks the first locked slot, whichever was tapped, when the bag holds the cost", () => {
    // The keys p1, p5 and p6 get display places 1 to 3. The tip must report slot number 5, not
    // place 2.
    socket.push(FORMAY, 1, {
      lineup: [slot(1, true), slot(5, false), slot(6, false)].map((r, i) => ({ ...r, pos: i + 1 })),
    });
    // Slot 5 costs 1 item, so a stock of 5 lets the tap send the unlock and close the tip.
    vi.spyOn(Gc.bag, "getItemNum").mockReturnValue(5);
    mgr.open(ViC.SKILLUNLOCK);
    const t = mgr.getView(ViC.SKILLUNLOCK) as unknown as SkillUnlockTips;
    expect(t.slot).toBe(5);
    t.bBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(FORMAY, 5).map((m) => m.key)).toEqual(["p5"]);
    expect(mgr.isShow(ViC.SKILLUNLOCK)).toBe(false);
  });
});
