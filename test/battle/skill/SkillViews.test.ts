/*
 * Exercises the skill window with simulated touches on a stage driven by a manual clock. Touches
 * land on skill icons, strip slots or the carousel, and the cases then read the messages sent, the
 * tips asked for and the resulting slot order. How long a touch is held decides between tap,
 * nothing and drag, so the millisecond values matter. Later cases open and close the views by key,
 * read the talent and reset lists, and feed a lone slot view directly. The shared setup pushes one
 * learned and one unlearned skill and a lineup with two empty and two locked slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { sharedSlots } from "../../../src/battle/preset/PresetCache";
import type { FlexSGroupPart } from "../../../src/battle/skill/FlexSGroupPart";
import type { SkillItem } from "../../../src/battle/skill/SkillItem";
import { SkillListItem } from "../../../src/battle/skill/SkillListItem";
import type { SkillPannel } from "../../../src/battle/skill/SkillPannel";
import { resettable } from "../../../src/battle/skill/SkillResetPannel";
import { type TalentSkillPannel, talentSkillIds } from "../../../src/battle/skill/TalentSkillPannel";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import type { Stage } from "../../../src/engine/display/Stage";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { FORMAY, SKILL, SKILL_TABLES, skillSuite, slot, socket, summon } from "./skillKit";

const s = skillSuite();
let mgr: ViewMgr;
/**
 * This clock belongs to the view environment and moves both frames and timers, so a wait in these
 * cases must go through it.
 */
let clock: ManualClock;
let stage: Stage;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  stage = env.su.getStage();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // These pushes come after skillSuite has cleared the caches; made any earlier they would be
  // wiped. Skill 101 is learned and 102, at level 0, is not.
  socket.push(SKILL, 3, {
    skillCardData: [
      { skillId: 101, level: 1, id: 1010, roleId: 77 },
      { skillId: 102, level: 0, id: 0, roleId: 77 },
    ],
  });
  // This gives the four kinds of slot the gestures meet: a role card in 1, skill 101 in 2, empty 3
  // and 4, locked 5 and 6.
  socket.push(FORMAY, 1, {
    lineup: [
      slot(1, true, { type: 1, baseId: 0, targetId: 77 }),
      slot(2, true, { type: 2, baseId: 101, targetId: 1010 }),
      slot(3, true),
      slot(4, true),
      slot(5, false),
      slot(6, false),
    ].map((r, i) => ({ ...r, pos: i + 1 })),
  });
  // Tips are not really opened: their mask would take the next touches.
  vi.spyOn(mgr, "openParm").mockImplementation(() => undefined);
  // Unlike openParm above, this spy lets the call through, so pages do open while the calls are
  // recorded.
  vi.spyOn(mgr, "open");
});

afterEach(() => {
  for (const k of [ViC.SKILL, ViC.SKILLTIPS, ViC.SKILLUNLOCK, ViC.CARDTIPS, ViC.PRESET, ViC.PRESETSKILLVIEW])
    if (mgr.isShow(k)) mgr.close(k);
});

/**
 * Returns the skill page with the fixture skills listed. The frames before and after the rebuild
 * give the page time to lay out, since touches are aimed by measured positions.
 */
function openPage(): SkillPannel {
  mgr.open(ViC.SKILL);
  clock.advanceFrames(3);
  const page = (mgr.getView(ViC.SKILL) as unknown as { curView: SkillPannel }).curView;
  // The carousel starts on element 3; the fixture skills are of element 1.
  page.seleType = 0;
  // Setting the field does not redraw the list, so the rebuild is called by hand.
  (page as unknown as { buildList(): void }).buildList();
  clock.advanceFrames(3);
  return page;
}

const centre = (o: DisplayObject) => o.localToGlobal(o.width / 2, o.height / 2);
/**
 * Icons sit inside rows, so both levels are searched; a missing icon throws at once, which is
 * clearer than a touch aimed at nothing.
 */
const icon = (page: SkillPannel, id: number) => {
  const list = page.skillList;
  for (let i = 0; list && i < list.numChildren; i++)
    for (const ic of (list.getChildAt(i) as unknown as { icons: SkillItem[] }).icons) if (ic.skillId === id) return ic;
  throw new Error(`no icon ${id}`);
};
/**
 * Looks a slot up by its number, not its place, so it still finds the right view after a reorder
 * has moved it.
 */
const slotView = (flex: FlexSGroupPart | null, pos: number) =>
  flex?.slots().find((v) => v.getpos() === pos) as SkillListItem;
/**
 * Each entry is the second argument of an openParm call for the skill tip, which is the skill id.
 */
const tipsOpened = () =>
  vi
    .mocked(mgr.openParm)
    .mock.calls.filter((c) => c[0] === ViC.SKILLTIPS)
    .map((c) => c[1]);

/** Touches down on one object, waits, optionally slides onto another, and lets go. */
function press(from: DisplayObject, ms: number, to?: DisplayObject): void {
  // Both ends are measured in stage coordinates. The target is measured after the wait, so a
  // layout change during the hold is taken into account.
  const a = centre(from);
  stage.input.touchBegin(a.x, a.y);
  clock.advance(ms);
  if (to) {
    const b = centre(to);
    // The stop halfway matters in the strip: sliding from the second place to the fourth passes
    // over the third, which has to be swapped on the way.
    stage.input.touchMove((a.x + b.x) / 2, (a.y + b.y) / 2);
    stage.input.touchMove(b.x, b.y);
    stage.input.touchEnd(b.x, b.y);
  } else stage.input.touchEnd(a.x, a.y);
}

describe("the skill page's gestures", () => {
  it("shows the element's skills and the strip", () => {
    const page = openPage();
    expect(icon(page, 101).open).toBe(true);
    expect(icon(page, 102).open).toBe(false);
    // The codes read 1 for the role card, 2 for a skill, 0 for an empty slot and 3 for a locked
    // one.
    expect(page.flex?.slots().map((v) => v.code)).toEqual([1, 2, 0, 0, 3, 3]);
    // Skill 101 at level 1 uses 10 + 1 = 11, and with the 100 left free the total is 111.
    expect(page.flex?.spValue?.text).toBe("11/111");
  });

  it("a tap under 200 ms on an unlearned skill opens its tip; a hold on it starts no drag", () => {
    const page = openPage();
    press(icon(page, 102), 150);
    expect(tipsOpened()).toEqual([102]);
    // 350 ms is long enough to drag a learned skill, so the missing message comes from 102 being
    // unlearned.
    press(icon(page, 102), 350, slotView(page.flex, 3));
    expect(socket.sentTo(FORMAY, 3)).toEqual([]);
  });

  it("a release 250 ms after the touch does nothing", () => {
    const page = openPage();
    // 250 ms is too long for a tap on an icon and too short to start a drag.
    press(icon(page, 101), 250);
    expect([tipsOpened(), socket.sentTo(FORMAY, 3)]).toEqual([[], []]);
  });

  // A drop counts on an empty slot or on one holding a skill, which is replaced; the role card and
  // locked slots refuse it.
  it.each([
    ["an empty slot", 3, ["p3"]],
    ["a skill slot", 2, ["p2"]],
    ["the role card", 1, []],
    ["a locked slot", 5, []],
  ])("a learned skill held and dropped on %s sends %j", (_n, pos, keys) => {
    const page = openPage();
    press(icon(page, 101), 350, slotView(page.flex, pos));
    expect(socket.sentTo(FORMAY, 3).map((m) => m.key)).toEqual(keys);
  });

  it("a drop with no spirit sense left says so and sends nothing", () => {
    const page = openPage();
    // The spirit sense is lowered after the page opens, so the check must read the value at the
    // moment of the drop.
    s.spirit(0);
    press(icon(page, 101), 350, slotView(page.flex, 3));
    expect([s.msgs, socket.sentTo(FORMAY, 3)]).toEqual([["神识不足"], []]);
  });
});

describe("the lineup strip's gestures", () => {
  it("a hold released without moving still sends the unchanged order", () => {
    const page = openPage();
    // The order is sent when the hold ends, whether or not it changed, so an unmoved p2 still
    // produces a message.
    press(slotView(page.flex, 2), 350);
    expect(socket.sentTo(FORMAY, 4).map((m) => m.keys)).toEqual(["p1;p2;p3;p4;p5;p6"]);
  });

  it("a held slot slid over another swaps them; a locked slot never takes part", () => {
    const page = openPage();
    // The slide passes p3 and ends on p4, giving 1, 3, 4, 2, 5, 6. The second press starts from
    // this local order, because no reply has replaced it and the refill wait has not run out.
    press(slotView(page.flex, 2), 350, slotView(page.flex, 4));
    // Held p4 slides over p2 onto the locked p5: it passes p2 and stops before p5.
    press(slotView(page.flex, 4), 350, slotView(page.flex, 5));
    expect(socket.sentTo(FORMAY, 4).map((m) => m.keys)).toEqual(["p1;p3;p4;p2;p5;p6", "p1;p3;p2;p4;p5;p6"]);
  });

  it("a skill slot released 250 ms after the touch opens its tip; a locked slot opens the unlock tip", () => {
    const page = openPage();
    // The same 250 ms that does nothing on an icon still counts as a tap in the strip.
    press(slotView(page.flex, 2), 250);
    expect(tipsOpened()).toEqual([101]);
    expect(socket.sentTo(FORMAY, 4)).toEqual([]);
    press(slotView(page.flex, 6), 50);
    expect(vi.mocked(mgr.open).mock.calls.some((c) => c[0] === ViC.SKILLUNLOCK)).toBe(true);
  });

  it("refills from the cache when no lineup reply follows a reorder", () => {
    const page = openPage();
    press(slotView(page.flex, 2), 350, slotView(page.flex, 4));
    // The strip shows the new order before the server confirms it. With no reply after 2 s the
    // cached order returns, undoing the move.
    expect(page.flex?.slots().map((v) => v.getpos())).toEqual([1, 3, 4, 2, 5, 6]);
    clock.advance(2100);
    expect(page.flex?.slots().map((v) => v.getpos())).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("the element carousel", () => {
  it("a tap two places right of the centre moves the row 308 px left in 400 ms and keeps the ring", () => {
    const page = openPage();
    const tabs = page.skillTab;
    if (!tabs) throw new Error("no carousel");
    const built: number[] = [];
    // The callback receives the index of the element that ends up in the centre; the list collects
    // it to show when it fires.
    tabs.initTab((i) => built.push(i));
    const right = tabs.tabs.find((t) => t.element === 4);
    if (!right) throw new Error("no tab 4");
    const x0 = right.x;
    tabs.moveTab(right);
    clock.advance(200);
    // Halfway through the 400 ms move nothing has been reported yet. The next 250 ms bring the
    // total to 450 and let it finish.
    expect(built).toEqual([]);
    clock.advance(250);
    // Two places make 308 px, so one place is 154 px.
    expect(right.x).toBe(x0 - 308);
    expect(built).toEqual([4]);
    // The ring is read left to right with the centre in the middle. Moving two places takes 0, 1,
    // 2, 3, 4 to this order, with 0 and 1 wrapping round to the right end.
    expect(tabs.ring()).toEqual([2, 3, 4, 0, 1]);
    const centreTab = tabs.tabs.find((t) => t.element === 4);
    // The tab is already in the centre, so no move may begin; otherwise moving would be true.
    if (centreTab) tabs.moveTab(centreTab);
    expect(tabs.moving).toBe(false);
  });
});

describe("every view key opens and closes leaving nothing behind", () => {
  // Counts the event bus handlers registered with this view as their caller. More than 0 after
  // closing would mean the closed view still reacts to events.
  const busOwnedBy = (view: unknown) =>
    [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
  // These two views get a parameter when opened; the others are opened with null.
  const params: Record<number, unknown> = {
    [ViC.SKILLTIPS]: { exData1: 101 },
    [ViC.PRESETSKILLVIEW]: { exData1: sharedSlots("v9_18") },
  };
  it.each([ViC.SKILL, ViC.SKILLTIPS, ViC.SKILLUNLOCK, ViC.CARDTIPS, ViC.PRESET, ViC.PRESETSKILLVIEW])(
    "view %i",
    (key) => {
      mgr.open(key, (params[key] ?? null) as never);
      clock.advanceFrames(2);
      // The reference is taken while the view is open, because the handlers are compared with this
      // very object after it has closed.
      const v = mgr.getView(key);
      expect(mgr.isShow(key)).toBe(true);
      mgr.close(key);
      clock.advanceFrames(2);
      expect(busOwnedBy(v)).toBe(0);
      expect(mgr.isShow(key)).toBe(false);
    },
  );
});

describe("the talent and reset pages", () => {
  it("the talent page opened with element index 4 lists that element's talent and guild skills and moves there", () => {
    mgr.open(ViC.SKILL, { exData1: 2 });
    clock.advanceFrames(2);
    const win = mgr.getView(ViC.SKILL) as unknown as {
      tabBtn: { selectedIndex: number };
      onTabChange(): void;
      curView: unknown;
    };
    win.tabBtn.selectedIndex = 1;
    // The tab handler is called directly after the index is set, so the switch to the talent page
    // does not depend on a tap.
    win.onTabChange();
    const talent = win.curView as TalentSkillPannel;
    talent.close();
    talent.open({ exData1: 2 });
    // The index is one less than the element number, so 2 lists element 3: talent skill 301 of
    // type 2 and guild skill 302 of type 3.
    expect(talent.skillList?.dataProvider?.source).toEqual([301, 302]);
    talent.close();
    useTables({
      ...SKILL_TABLES,
      skillSummon: {
        ...SKILL_TABLES.skillSummon,
        501: summon(501, 5, [0, 1], { type: 2 }),
        502: summon(502, 5, [0, 1]),
      },
    });
    talent.open({ exData1: 4 });
    // The carousel needs 400 ms to reach the new element, so the selection is read after 450.
    clock.advance(450);
    expect(talent.seleType).toBe(4);
    // Both added skills belong to element 5, but 502 keeps the ordinary type 1 and is left out.
    expect(talent.skillList?.dataProvider?.source).toEqual([501]);
    // Index 0 is element 1, whose skills are all ordinary in these tables.
    expect(talentSkillIds(0)).toEqual([]);
  });

  it.each([
    ["a talent skill at 49 is left out, one at 50 listed", 50, [101, 302]],
    ["without a reset level every learned one is listed", 0, [101, 301, 302]],
  ])("the reset list: %s; an ordinary skill at 1 is listed, one at 0 is not", (_n, from, ids) => {
    // Sixty rows give levels 0 to 59, so levels 49 and 50 exist on either side of the limit.
    useTables({
      ...SKILL_TABLES,
      GlobalConfig: { skillResetLevelClientSpecial: { id: "skillResetLevelClientSpecial", value1: from } },
      skillSummon: {
        ...SKILL_TABLES.skillSummon,
        301: summon(301, 3, Array(60).fill(0), { type: 2 }),
        302: summon(302, 3, Array(60).fill(0), { type: 3 }),
      },
    });
    for (const [skillId, level] of [
      [101, 1],
      [102, 0],
      [301, 49],
      [302, 50],
    ])
      socket.push(SKILL, 1, { skillCardData: { skillId, level, id: skillId * 10, roleId: 77 } });
    expect(resettable().map((r) => r.id)).toEqual(ids);
    socket.push(SKILL, 7, { skillCardData: { skillId: 101, level: 0, id: 1010, roleId: 77 } });
    // The reset reply sets 101 to level 0, which removes it from the list just as 102 was left
    // out.
    expect(resettable().map((r) => r.id)).not.toContain(101);
  });
});

describe("a slot view", () => {
  const view = (entry: Record<string, unknown>) => {
    const v = new SkillListItem();
    stage.addChild(v);
    clock.advanceFrames(2);
    // Data is assigned once the view is on the stage and has had two frames. The spread comes
    // last, so a case can override these defaults.
    v.data = { pos: 3, idx: 3, open: true, empty: false, uId: 1, ...entry };
    clock.advance(250);
    clock.advanceFrames(2);
    return v;
  };

  it("a skill card without a record shows level 1; a non-summon card's badge shows nor", () => {
    // Skill 201 has no record and no skillCard row: the first gives level 1, the second the plain
    // badge.
    const v = view({ isSkill: true, cId: 201 });
    expect([v.code, v.currentState, v.lvlTxt?.text, v.hpPart?.currentState]).toEqual([2, "nor", "1级\n", "nor"]);
  });

  it("a summon card's badge shows hp: role HP × inherit × call rate", () => {
    s.role.store.set("1/101", 1000);
    s.role.store.set("16/101", 10000);
    const v = view({ isSkill: true, cId: 101 });
    // Rates are in ten-thousandths: 1000 × 5000 / 10000 × 10000 / 10000 = 500.
    expect([v.hpPart?.currentState, v.hpPart?.hpNum?.text]).toEqual(["hp", "500"]);
  });

  it("a locked slot without an unLockSkillBar row shows no requirement; one with a row names the realm", () => {
    // Being locked outranks the other fields: the entry still says it is not empty, yet the code
    // is 3.
    const v = view({ open: false, pos: 4 });
    expect([v.code, v.currentState, v.lockTxt?.text]).toEqual([3, "lock", ""]);
    v.data = { pos: 5, idx: 5, open: false, empty: true, cId: null, uId: null };
    // The row for slot 5 asks for level 2, and the role table's short name for that level is 炼气.
    expect(v.lockTxt?.text).toBe("炼气解锁");
  });
});
