/*
 * Tests the building blocks of the tips one at a time: description, skill list, attack lines,
 * buttons, source row and item row. A part is taken from the object pool, put on the stage and
 * validated before it gets data, because its skin children are used right away. Several cases feed
 * the same instance twice, since a pooled part must not carry the size, label or handlers of its
 * previous use into the next. Pure helpers such as the attack lines and the scroll step are called
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Handler } from "../../../src/base/kernel/Handler";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ANTIQUE_CAP, AntiqueSkillDesPart } from "../../../src/player/tips/AntiqueSkillDesPart";
import { attackLines } from "../../../src/player/tips/AttackEffPart";
import { BtnPart } from "../../../src/player/tips/BtnPart";
import { DESC_CAP, DescPart } from "../../../src/player/tips/DescPart";
import { ItemAccessItem } from "../../../src/player/tips/ItemAccessItem";
import { CELL, ItemListPart, maxOffset, stepOffset } from "../../../src/player/tips/ItemListPart";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { TIPS_TABLES, tipsEnv } from "./tipsKit";

let kit: ReturnType<typeof tipsEnv>;
let log: ConsoleCapture;
beforeEach(() => {
  log = new ConsoleCapture().install();
  kit = tipsEnv();
});
afterEach(() => {
  kit.env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/** A section on the stage, as a tip's column holds it. */
function onStage<T extends DescPart | AntiqueSkillDesPart | BtnPart | ItemListPart | ItemAccessItem>(
  cls: new () => T,
): T {
  // Taking the part from the pool matches how these parts are reused. Being on the stage and
  // validated gives it its children and a measurable size.
  const s = ObjectPool.get(cls);
  kit.env.su.getUIStage().addChild(s);
  s.validateNow();
  return s;
}
/**
 * The separator is a single backslash character, written escaped. Callers choose a number of lines
 * that should outgrow the height cap under test.
 */
const tall = (n: number) => Array.from({ length: n }, (_, i) => `第${i}行`).join("\\");

describe("the description", () => {
  it("a text taller than 300 pixels scrolls in a 300-pixel box; a shorter one after it gets its own height back", () => {
    const d = onStage(DescPart);
    d.data = tall(60);
    d.validateNow();
    expect(d.scroller?.height).toBe(DESC_CAP);
    d.data = "短";
    d.validateNow();
    expect(d.scroller?.height).toBeLessThan(DESC_CAP);
    // NaN is how the engine marks a height that was not set. If the 300 from the long text stayed
    // explicit, the short text would keep the tall box.
    expect(d.scroller?.explicitHeight).toBeNaN();
  });

  it("markup shows as rich text", () => {
    const d = onStage(DescPart);
    d.data = "<(c0xff0000)红>字";
    // The markup becomes two runs: the coloured part with its own style, then the plain rest.
    expect(d.descText?.textFlow?.map((r) => r.text)).toEqual(["红", "字"]);
    expect(d.descText?.textFlow?.[0]?.style?.textColor).toBe(0xff0000);
  });
});

describe("the antique skills", () => {
  it("a list taller than 460 pixels scrolls in a 460-pixel box, and a short one returns to its height", () => {
    const a = onStage(AntiqueSkillDesPart);
    // The height is read straight after initData with no validation in between, so the part has to
    // measure its rows itself before it decides on the cap.
    a.initData(Array.from({ length: 8 }, (_, i) => ({ skillName: `技${i}`, skillId: i, desc: tall(6) })));
    expect(a.scroller?.height).toBe(ANTIQUE_CAP);
    a.initData([{ skillName: "照", skillId: 1, desc: "照见" }]);
    expect(a.scroller?.explicitHeight).toBeNaN();
  });
});

describe("the attack lines", () => {
  it("cd 3 under a round of 1500 ms attacks every 4.5 s", () => {
    // The cooldown counts rounds: 3 × 1500 ms = 4500 ms, shown as 4.5 seconds.
    expect(attackLines(9)).toEqual(["攻速：4.5秒", "目标：2"]);
  });

  it("cd and targets that are no numbers, and a missing round time, count 0", () => {
    useTables({ ...TIPS_TABLES, skillList: { 9: { dec: "", cd: "x", targetNum: null } } });
    expect(attackLines(9)).toEqual(["攻速：0秒", "目标：0"]);
    // This call starts again from the shared tables, so skill 9 has its proper cooldown and 2
    // targets back. Just the round time is gone, and the product falls to 0 instead of NaN.
    useTables({ ...TIPS_TABLES, GlobalConfig: {} });
    expect(attackLines(9)).toEqual(["攻速：0秒", "目标：2"]);
  });
});

describe("the buttons", () => {
  it("the fallback skin names its buttons 1 and 2, and each runs its own handler", () => {
    const b = onStage(BtnPart);
    expect([b.aBtn?.name, b.bBtn?.name]).toEqual(["1", "2"]);
    const ran: string[] = [];
    b.data = {
      state: "s2",
      hand_1: Handler.create(null, () => ran.push("a"), [], false),
      hand_2: Handler.create(null, () => ran.push("b"), [], false),
      text_1: "装备",
      text_2: "强化",
    };
    b.bBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(ran).toEqual(["b"]);
    // Both handlers were dropped with the tap.
    b.aBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(ran).toEqual(["b"]);
  });

  it("data without a state is ignored; a handler that ran once and went back to its pool is not disposed again", () => {
    const b = onStage(BtnPart);
    // The true makes this a one-shot handler: running it returns it to the pool, although the part
    // may still hold a reference.
    const once = Handler.create(null, () => {}, [], true);
    b.data = { state: "s1", hand_1: once, text_1: "使用" };
    // Without a state the whole assignment is ignored, so the earlier label and handler stay in
    // force.
    b.data = { text_1: "别的" } as never;
    expect(b.aBtn?.label).toBe("使用");
    b.aBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The new handler may be the very object that was just returned. If the cleanup disposed of
    // the old reference again, it would destroy a handler that now has another owner.
    const reused = Handler.create(null, () => {}, [], false);
    b.cleanHandle();
    expect(reused.isDispose).toBe(false);
  });
});

describe("a source row", () => {
  const row = () => {
    const r = onStage(ItemAccessItem);
    // The row's data is simply a jump id; name and description are looked up from it.
    r.data = 1;
    return r;
  };

  it("shows the jump's name and description", () => {
    const r = row();
    expect([r.label1?.text, r.label2?.text]).toEqual(["背包", "前往背包"]);
  });

  it("a jump that may not be followed leaves the tip and the windows under it open", () => {
    GlobalFun.openItemTips("2:2101&1");
    // The permission is asked before anything is closed, so a refusal leaves the player's windows
    // as they were.
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockReturnValue(false);
    const follow = vi.spyOn(App.ViewMgr, "openJump");
    row().btn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(follow).not.toHaveBeenCalled();
    expect(kit.env.mgr.isShow(ViC.ITEMTIPS)).toBe(true);
  });

  it("a followed jump closes the tips and the windows and gives the window below as its back link", () => {
    GlobalFun.openItemTips("2:2101&1");
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockReturnValue(true);
    // The lookup yields a numeric view key, but the jump is given its name, "ROLEWIN", as the back
    // link.
    vi.spyOn(App.ViewMgr, "openMainUIKey").mockReturnValue(ViC.ROLEWIN);
    // This spy has no replacement, so the windows really close, which the last check needs. The
    // jump itself is stubbed and opens nothing.
    const closeAll = vi.spyOn(App.ViewMgr, "closeAll");
    const follow = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    row().btn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(closeAll).toHaveBeenCalled();
    expect(follow).toHaveBeenCalledWith(1, null, true, "ROLEWIN");
    expect(kit.env.mgr.isShow(ViC.ITEMTIPS)).toBe(false);
  });
});

describe("the item row", () => {
  // A step lands on a whole number of cells and is then held between 0 and the maximum. The last
  // row ends at 650 for that reason, and a step left from 0 stays at 0.
  it.each([
    [0, 1, 2000, CELL],
    [130, 1, 2000, 2 * CELL],
    [130, -1, 2000, 0],
    [0, -1, 2000, 0],
    [640, 1, 650, 650],
  ])("from %i a step of %i (maximum %i) goes to %i", (from, step, max, to) => {
    expect(stepOffset(from, step, max)).toBe(to);
  });

  it("names its arrows -1 and 1 and hides both when the cells fit", () => {
    const p = onStage(ItemListPart);
    // The width is set before the data because the arrows depend on whether the cells fit into it.
    if (p.scroller) p.scroller.width = 500;
    p.data = "2:2101&1;2:9999&1;2:2102&3";
    // Item 9999 has no row and is left out, so two cells remain and the greatest offset at this
    // width is 0.
    expect(p.items.map((e) => e.id)).toEqual([2101, 2102]);
    expect([p.lBtn?.name, p.rBtn?.name]).toEqual(["-1", "1"]);
    expect([p.lBtn?.visible, p.rBtn?.visible]).toEqual([false, false]);
    expect(maxOffset(2, 500)).toBe(0);
  });

  it("a long row shows the right arrow and scrolls a cell in a 300 ms tween", () => {
    const p = onStage(ItemListPart);
    if (p.scroller) p.scroller.width = 300;
    p.data = Array.from({ length: 8 }, () => "2:2101&1").join(";");
    p.validateNow();
    expect([p.lBtn?.visible, p.rBtn?.visible]).toEqual([false, true]);
    p.rBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // After 150 ms the tween is under way, so just some movement is expected. The next 200 ms pass
    // its end at 300, and the offset has to rest exactly on the cell, where the left arrow has
    // something to go back to.
    kit.env.clock.advance(150);
    expect(p.scroller?.scrollH).toBeGreaterThan(0);
    kit.env.clock.advance(200);
    expect(p.scroller?.scrollH).toBe(CELL);
    expect(p.lBtn?.visible).toBe(true);
  });
});
