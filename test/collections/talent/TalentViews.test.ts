/*
 * Opens the talent windows on a hand-driven clock and checks what they show, send and leave
 * behind. State goes in through the node model, the role's properties and the map of held items;
 * the results are read from the views' own fields, from the messages recorded by the kit and from
 * spies on the view manager. Windows are opened by key, and the two tabbed ones hand out their
 * inner page through curView. Nothing is laid out until the clock moves, so a test settles after
 * opening a window and before reading it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { ElementPannel } from "../../../src/collections/talent/ElementPannel";
import type { ElementTotalPannel } from "../../../src/collections/talent/ElementTotalPannel";
import type { ExtraSkillTips } from "../../../src/collections/talent/ExtraSkillTips";
import type { NodeDetailTips } from "../../../src/collections/talent/NodeDetailTips";
import type { TalentDescTips } from "../../../src/collections/talent/TalentDescTips";
import type { TalentResetTips } from "../../../src/collections/talent/TalentResetTips";
import type { TElementPannel } from "../../../src/collections/talent/TElementPannel";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { POINTS, TALENT_TABLES, talentSuite } from "./talentKit";

/**
 * The kit registers its hooks here, above this file's own beforeEach, so the registries exist and
 * the models are already cleared when the view environment is built.
 */
const s = talentSuite();
let mgr: ViewMgr;
let clock: ManualClock;
/**
 * Effect clips that were added and not yet disposed; a test that expects a clean close wants this
 * set empty.
 */
let live: Set<{ name: string }>;

const KEYS = [
  "ELEMENTTALENT",
  "ELEMENTTOTAL",
  "TALENTDETAIL",
  "TALENTRESET",
  "EXTRATSKILLIPS",
  "CONSTITUTION",
  "TALENTDESC",
  "ELEMENTRECOMMENDTIPS",
] as const;
/**
 * Moves the time on by ms and then runs three frames, so that both timed steps such as a closing
 * delay and work put off to a later frame are done before the asserts.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the handlers on the message bus whose caller is v. Anything above 0 after a close means
 * the view would still react to messages.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * Gives the page inside a tabbed window. Dialogs without tabs are read with view, which returns
 * the window itself.
 */
const page = <T>(key: number) => (mgr.getView(key) as unknown as { curView: T }).curView;
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
const lit = (...ids: [number, number][]) => Gc.talent.initNode(ids.map(([id, level]) => ({ id, level })));
/**
 * Takes the value before the layer, the other way round from updateProperty, so that the common
 * case can leave the layer out. The grade, talent points and skill in use are set on the TALENT
 * layer.
 */
const setPro = (id: number, v: number, layer: number = PropertyType.NOR) => Gc.role.updateProperty(id, layer, v);
/**
 * Adds the tab rows to the kit's tables. The argument names the page class behind ELEMENTTALENT,
 * which lets the area page and the whole-tree page be tested through the same window key.
 */
const tables = (pannel: string) => ({
  ...TALENT_TABLES,
  modControl: {
    ELEMENTTALENT: { 0: { 0: modControlRow({ viewconst: 22, pannel, btnLabel: "灵根" }) } },
    ELEMENTTOTAL: { 0: { 0: modControlRow({ viewconst: 23, pannel: "ElementTotalPannel", btnLabel: "灵根" }) } },
  },
});

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Puts the layers on the stage by hand, so that the opened views are really on a stage and not
  // in a detached tree.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  useTables(tables("ElementPannel"));
  ModuleMgr.initView();
  live = new Set();
  // Replaces real effects with bare clips that enter the live set when added and leave it only
  // through dispose. A view that drops a clip without disposing of it is therefore caught by the
  // set's size.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_c, name) => {
    const clip = { name, x: 0, y: 0, touchEnabled: true, dispose: () => live.delete(clip), loadFile: () => {} };
    live.add(clip);
    return clip as never;
  });
});

describe("every talent view", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus or the stage", (key) => {
    lit([1, 1], [2, 2]);
    // The node dialog needs a node and an element, here 2 and 1; the other windows open without
    // arguments.
    mgr.openParm(ViC[key], key === "TALENTDETAIL" ? 2 : undefined, key === "TALENTDETAIL" ? 1 : undefined);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    // Taken while the window is open, so that the page's own bus handlers can still be counted
    // after the close. Windows without tabs have no curView and skip that check.
    const inner = (v as unknown as { curView?: unknown }).curView;
    mgr.close(ViC[key]);
    settle(1000);
    expect(busOwnedBy(v)).toBe(0);
    if (inner) expect(busOwnedBy(inner)).toBe(0);
    expect(live.size).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the area page", () => {
  it("opens on the element's highest open area, dots what can be done, and redraws on a light-up", () => {
    s.held.set(POINTS, 1);
    lit([1, 1]);
    mgr.open(ViC.ELEMENTTALENT);
    settle(200);
    const p = page<ElementPannel>(ViC.ELEMENTTALENT);
    expect([p.element, p.area]).toEqual([1, 1]);
    const shown = p.nodeViews.filter((v) => v.visible).map((v) => v.name);
    // Element 1's first area holds nodes 1, 2 and 3. With one point held, node 2 can be lit and
    // gets the dot; node 1 is already at its only level, and node 3 wants 50 gold that the role
    // lacks.
    expect(shown).toEqual(["1", "2", "3"]);
    const dot = (id: string) => p.nodeViews.find((v) => v.name === id)?.getChildByName("redPoint")?.visible === true;
    expect([dot("1"), dot("2"), dot("3")]).toEqual([false, true, false]);
    // Area 2 stays out of reach while node 3, the prerequisite of its gate node 4, is unlit.
    expect(p.rBtn?.visible).toBe(false);
    // Lighting the gate's prerequisite opens area 2 and plays the next-area effect.
    s.record({ attrData: {}, elementPoints: [{ id: 1, level: 1 }], elementValue: 1 }, true);
    Gc.talent.upDateNode([{ id: 3, level: 1 }]);
    expect(p.rBtn?.visible).toBe(true);
    expect([...live].map((c) => c.name)).toContain("element_nextlevel_0_1");
    tap(p.rBtn);
    expect([p.area, p.nodeViews.filter((v) => v.visible).map((v) => v.name)]).toEqual([2, ["4", "5"]]);
  });

  it("a node link opens its element and area; element arrows stop at 1 and 5", () => {
    lit([1, 1], [2, 1], [3, 1]);
    // Node 5 belongs to area 102, so the link lands on element 1 and area 2 although the first
    // argument names only the node.
    App.ViewMgr.openParm(ViC.ELEMENTTALENT, 5, undefined);
    settle(200);
    const p = page<ElementPannel>(ViC.ELEMENTTALENT);
    expect([p.element, p.area]).toEqual([1, 2]);
    expect(p.lBtn0?.visible).toBe(false);
    // Four taps lead from element 1 to 5; the last two must change nothing. Elements without nodes
    // in the tables still show area 1.
    for (let i = 0; i < 6; i++) tap(p.rBtn0);
    expect([p.element, p.rBtn0?.visible, p.area]).toEqual([5, false, 1]);
  });

  it("closing and reopening within the window's life leaves one background effect", () => {
    mgr.open(ViC.ELEMENTTALENT);
    settle(200);
    mgr.close(ViC.ELEMENTTALENT);
    // Only 100 ms pass before the window is opened again, so the second opening meets what the
    // first one left. A page that added its background without removing the old one would show two
    // clips here.
    settle(100);
    mgr.open(ViC.ELEMENTTALENT);
    settle(200);
    expect([...live].filter((c) => c.name === "linggenshu_0_1")).toHaveLength(1);
  });

  it("a node tap opens the node dialog with the node and the page's element", () => {
    mgr.open(ViC.ELEMENTTALENT);
    settle(200);
    const p = page<ElementPannel>(ViC.ELEMENTTALENT);
    // Index 1 is the view of node 2, the id the dialog must receive along with the page's element
    // 1.
    p.nodeViews[1]?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    settle();
    const d = view<NodeDetailTips>(ViC.TALENTDETAIL);
    expect([mgr.isShow(ViC.TALENTDETAIL), d.nodeId, d.element]).toEqual([true, 2, 1]);
  });
});

describe("the whole-tree page", () => {
  // Runs after the outer beforeEach and swaps the page class for this group. That works although
  // initView has already run, because the window is opened only later, inside the test.
  beforeEach(() => useTables(tables("TElementPannel")));

  it("builds every node and line once; two upgrades leave one level label; lines light with both ends", () => {
    lit([1, 1], [2, 1]);
    mgr.open(ViC.ELEMENTTALENT);
    settle(200);
    const p = page<TElementPannel>(ViC.ELEMENTTALENT);
    expect(p.nodeGroup?.numChildren).toBe(9);
    // 2←1, 3←1, 3←2, 4←3, 5←4, 7←6; the broken row and the missing prerequisite draw none.
    expect(p.lines.map((l) => l.name)).toEqual(["2_1", "3_1", "3_2", "4_3", "5_4", "7_6"]);
    // Two updates in a row show that the label of node 2 is replaced and not stacked. Node 1 is
    // lit too but has a single level, so the group holds one label.
    Gc.talent.upDateNode([{ id: 2, level: 2 }]);
    Gc.talent.upDateNode([{ id: 2, level: 3 }]);
    expect(p.textGroup?.numChildren).toBe(1);
    expect(p.labels.get(2)?.textFlow?.[0]?.text).toBe("3/5");
    expect(p.lines.find((l) => l.name === "2_1")?.source).toBe("element_json.element_line_1_png");
    // Node 1 is lit but node 3 is not, and one lit end is not enough to light a line.
    expect(p.lines.find((l) => l.name === "3_1")?.source).toBe("element_json.element_line_0_png");
    // An empty list stands for a tree with no lit nodes: the label goes and the line from 1 to 2
    // turns dark again.
    Gc.talent.upDateNode([]);
    expect(p.textGroup?.numChildren).toBe(0);
    expect(p.lines.find((l) => l.name === "2_1")?.source).toBe("element_json.element_line_0_png");
  });
});

describe("the node dialog and the reset", () => {
  const open = (id: number) => {
    mgr.openParm(ViC.TALENTDETAIL, id, 1);
    settle();
    return view<NodeDetailTips>(ViC.TALENTDETAIL);
  };

  it("level 2 of 5 shows 120 now and 140 next; at the top the price and button hide", () => {
    lit([1, 1], [2, 2]);
    const d = open(2);
    // Node 2 gives 100 at level 1 and 20 more per level: 100 + 20 = 120 at level 2 and 100 + 2 ×
    // 20 = 140 at level 3. At level 5 it is 100 + 4 × 20 = 180, with null for the next level.
    expect(d.prop?.data).toEqual([[{ type: 1, value: 120 }], [{ type: 1, value: 140 }]]);
    expect(d.nameText?.textFlow?.map((r) => r.text).join("")).toBe("节点2 2/5");
    expect([d.cost?.visible, d.lvlBtn?.visible]).toEqual([true, true]);
    mgr.close(ViC.TALENTDETAIL);
    lit([2, 5]);
    const top = open(2);
    expect(top.prop?.data).toEqual([[{ type: 1, value: 180 }], null]);
    expect([top.cost?.visible, top.lvlBtn?.visible]).toEqual([false, false]);
  });

  it("an unlit node of several levels shows its level-1 attributes and 0 of its levels", () => {
    lit([1, 1]);
    const d = open(2);
    // An unlit node shows what level 1 would give, 100, in the first place and leaves the second
    // null, unlike a lit one, whose first place is the current level.
    expect(d.prop?.data).toEqual([[{ type: 1, value: 100 }], null]);
    expect(d.nameText?.textFlow?.map((r) => r.text).join("")).toBe("节点2 0/5");
  });

  it("30 gold against 50: the element lacks 20 points, nothing is sent and the dialog stays", () => {
    lit([1, 1]);
    setPro(36, 30);
    // Nine points are more than the node costs, so only the element can hold the request back.
    s.held.set(POINTS, 9);
    const d = open(3);
    d.onAction();
    // Node 3 wants 50 of property 36 and the role has 30, so the message names the gap, 50 - 30 =
    // 20. Raising the property to 50 is then enough, without reopening the dialog.
    expect(s.sysMsgs).toEqual(["金灵根不足，再提高20点可以激活"]);
    expect([s.sent(1), mgr.isShow(ViC.TALENTDETAIL)]).toEqual([[], true]);
    setPro(36, 50);
    d.onAction();
    expect([s.sent(1).map((f) => f.baseId), mgr.isShow(ViC.TALENTDETAIL)]).toEqual([[3], false]);
  });

  it("a short price is reported by the cost widget, for a light-up and an upgrade, and nothing is sent", () => {
    lit([1, 1], [2, 1]);
    // Node 2 is lit, so its action is an upgrade for 2 points; node 6 is unlit, so its action is a
    // light-up for 1. With nothing held both fail on the price, and neither message 1 nor message
    // 2 goes out.
    open(2).onAction();
    open(6).onAction();
    expect(s.sysMsgs).toEqual(["灵根点不足", "灵根点不足"]);
    expect([s.sent(1), s.sent(2)]).toEqual([[], []]);
    // Exactly the price of 2 points must be enough.
    s.held.set(POINTS, 2);
    open(2).onAction();
    expect(s.sent(2).map((f) => f.baseId)).toEqual([2]);
  });

  it("the condition part shows the requirement's lines and hides without one; the skill part names the skill", () => {
    const d = open(3);
    // The line is built from the requirement 116:36_50 and the name pattern of kind 116. Node 1
    // has neither a requirement nor a skill, so both parts hide there.
    expect([d.conditionPart?.visible, d.conditionPart?.descText?.text]).toEqual([true, "属性36达到: 50"]);
    expect(
      open(4)
        .effDescPart?.descText?.textFlow?.map((r) => r.text)
        .join(""),
    ).toBe("习得秘法：水遁");
    expect([open(1).conditionPart?.visible, open(1).effDescPart?.visible]).toEqual([false, false]);
  });

  it("the skill link opens the skill page on the skill's element and its tips at the player's level, and closes", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const d = open(4);
    // Spied on only after the dialog is open, so that the dialog's own opening does not count
    // among the recorded calls.
    const opened = vi.spyOn(mgr, "openParm");
    tap(d.effDescPart?.descText);
    settle();
    // The skill's row has element 3 and the link carries 2, one less. The tips get skill 351 at
    // level 0.
    expect(jump.mock.calls.map((a) => [a[0], a[1]])).toEqual([[140, { exData1: 2 }]]);
    expect(opened.mock.calls).toEqual([[ViC.SKILLTIPS, 351, 0]]);
    expect(mgr.isShow(ViC.TALENTDETAIL)).toBe(false);
  });

  // The free limit in the tables is 30 and includes level 30 itself; from 31 on the price is shown
  // instead of the free text.
  it.each([
    [30, true],
    [31, false],
  ])("a role at level %i resets for free: %s", (level, free) => {
    setPro(PropertyId.LEVEL, level);
    // One item 77 is exactly the price of a paid reset, so the request goes out in both cases.
    s.held.set(77, 1);
    mgr.open(ViC.TALENTRESET);
    settle();
    const r = view<TalentResetTips>(ViC.TALENTRESET);
    expect([r.freeText?.visible, r.cost?.visible]).toEqual([free, !free]);
    tap(r.aBtn);
    expect(s.sent(4)).toHaveLength(1);
    expect(mgr.isShow(ViC.TALENTRESET)).toBe(false);
  });
});

describe("the totals page and its dialogs", () => {
  it("shows the values, the grade's bonuses, the selected element's bonuses, and dots the elements", () => {
    setPro(36, 40);
    setPro(37, 30);
    setPro(PropertyId.ELEMENTLINGGEN, 1, PropertyType.TALENT);
    setPro(PropertyId.TALENTVALUE, 1, PropertyType.TALENT);
    s.held.set(POINTS, 1);
    lit([6, 1]);
    mgr.open(ViC.ELEMENTTOTAL);
    settle();
    const p = page<ElementTotalPannel>(ViC.ELEMENTTOTAL);
    expect(p.num(1)?.text).toContain("40");
    // Grade 1 gives 500 and 300; its third bonus is 0 in the tables and gets no line.
    expect(p.effList?.dataProvider?.source).toEqual([
      { attrName: "灵气吸收效率", value: 500 },
      { attrName: "丹药吸收", value: 300 },
    ]);
    // The gold row gives 10 and 5 per point, so 40 gold make 400 and 200, shown as hundredths of a
    // percent: 4.0% and 2.0%.
    expect(p.spList?.dataProvider?.source).toEqual([
      { id: 1, value: "4.0%" },
      { id: 3, value: "2.0%" },
    ]);
    // Gold has its dot from the root node 1, still unlit and affordable. Wood has it from node 7,
    // whose prerequisite 6 is lit and whose 30 wood are reached.
    expect([1, 2].map((e) => p.gRed(e)?.visible)).toEqual([true, true]);
    s.held.set(POINTS, 0);
    // Changing the held map tells no view, so the property update is what makes the page look at
    // its dots again.
    Gc.role.updateProperty(PropertyId.TALENTVALUE, PropertyType.TALENT, 0);
    expect([1, 2].map((e) => p.gRed(e)?.visible)).toEqual([false, false]);
  });

  it("the enter button links to the selected element", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    mgr.open(ViC.ELEMENTTOTAL);
    settle();
    const p = page<ElementTotalPannel>(ViC.ELEMENTTOTAL);
    tap(p.eBtn(3));
    tap(p.enterBtn);
    expect(jump.mock.calls.map((a) => [a[0], a[1]])).toEqual([[45, { exData2: 3 }]]);
  });

  it("while the tutorial runs the page opens on gold and the enter button links to the tutorial's node", () => {
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    mgr.open(ViC.ELEMENTTOTAL);
    settle();
    const p = page<ElementTotalPannel>(ViC.ELEMENTTOTAL);
    // Selecting element 4 before closing makes the later check mean something: without the
    // tutorial's rule the page could come back on the old choice.
    tap(p.eBtn(4));
    mgr.close(ViC.ELEMENTTOTAL);
    vi.spyOn(App.Navigation, "isNaving", "get").mockReturnValue(true);
    lit([1, 1]);
    mgr.open(ViC.ELEMENTTOTAL);
    settle();
    expect(p.element).toBe(1);
    tap(p.enterBtn);
    // The link carries a node in exData1 here, where the ordinary one carries an element in
    // exData2. Node 1 is lit, which leaves node 2 as the target.
    expect(jump.mock.calls.map((a) => [a[0], a[1]])).toEqual([[45, { exData1: 2 }]]);
  });

  it("the grade help at 40/30/20/10/0: 10 points of gold, then 5 of gold, wood and water; groups by grade", () => {
    // Fills properties 36 to 40 in order, so 36 gets 40 and 40 gets 0.
    for (const [i, v] of [40, 30, 20, 10, 0].entries()) setPro(36 + i, v);
    setPro(PropertyId.ELEMENTLINGGEN, 3, PropertyType.TALENT);
    mgr.open(ViC.TALENTDESC);
    settle();
    const d = view<TalentDescTips>(ViC.TALENTDESC);
    const text = (l: { textFlow?: { text: string }[] | null } | null) => l?.textFlow?.map((r) => r.text).join("");
    expect([text(d.lb1), text(d.lb2), text(d.lb3), text(d.lb4)]).toEqual([
      "10点金灵根",
      "5点金灵根",
      "5点木灵根",
      "5点水灵根",
    ]);
    expect([d.gp1?.visible, d.gp2?.visible]).toEqual([true, true]);
    mgr.close(ViC.TALENTDESC);
    setPro(PropertyId.ELEMENTLINGGEN, 2, PropertyType.TALENT);
    mgr.open(ViC.TALENTDESC);
    settle();
    expect([d.gp1?.visible, d.gp2?.visible]).toEqual([true, false]);
  });

  it("the extra-skill picker selects the skill in use, refuses an unlit one, and follows the property", () => {
    lit([4, 1]);
    setPro(PropertyId.TALENTUSESKILL, 0, PropertyType.TALENT);
    mgr.open(ViC.EXTRATSKILLIPS);
    settle(100);
    const t = view<ExtraSkillTips>(ViC.EXTRATSKILLIPS);
    // The rows are the nodes of type 3, which are 4 and 5. No skill is in use yet, and the
    // selection falls back to row 0.
    expect([t.rows.map((r) => r.config.id), t.selected]).toEqual([[4, 5], 0]);
    t.select(1);
    t.onUse();
    expect(s.sysMsgs).toEqual(["天赋尚未学习"]);
    t.select(0);
    t.onUse();
    expect(s.sent(3).map((f) => f.baseId)).toEqual([4]);
    // Sending the request does not mark the row by itself; the row turns active once the property
    // names node 4.
    setPro(PropertyId.TALENTUSESKILL, 4, PropertyType.TALENT);
    settle(100);
    expect([t.selected, t.rows[0]?.isActive, t.currentState]).toEqual([0, true, "active"]);
  });
});
