/*
 * Checks the pill model's counts and red dot first, then the window built on top of them. The
 * model is filled by pushing server messages: taken counts, refine counts and bag contents, with
 * level and extra uses set on the role. The window tests add a stage and a manual clock, tap the
 * controls directly and compare the labels, the requests sent and the system messages. Both halves
 * share the treasure suite, because the refining treasure decides whether and how often pills can
 * be refined.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { PillTakingItem } from "../../../src/crafting/pillTaking/PillTakingItem";
import { dealCircles, expLabel, type PillTakingWin } from "../../../src/crafting/pillTaking/PillTakingWin";
import { Language } from "../../../src/data/Language";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { NOW, PILLTAKING, socket, TREASURE_TABLES, treasureSuite, trec } from "../../collections/treasure/treasureKit";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";

const s = treasureSuite();
const c = () => Gc.pillTaking;
/**
 * Throws when the table has no such pill, so a wrong id in a test fails here and is not mistaken
 * for a pill that can't be taken.
 */
const drug = (id: number) => {
  const row = [...(c().pillCfg?.values() ?? [])].find((r) => r.id === id);
  if (!row) throw new Error(`no pill ${id}`);
  return row;
};
/**
 * Sets the extra daily uses on every call, back to 0 when they are left out.
 */
const role = (level: number, drugNum = 0) => {
  Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, level);
  Gc.role.updateProperty(PropertyId.DRUGNUM, PropertyType.NOR, drugNum);
};
/**
 * Counts go by key: 101 is what experience pills use up, and 1 belongs to the attribute pill 11.
 */
const taken = (drugMap: unknown) => socket.push(PILLTAKING, 2, { drug: drugMap });
const refines = (drugRefine: unknown) => socket.push(PILLTAKING, 3, { drugRefine });
/** The items bag with these (base id, count) stacks. */
const bag = (...stacks: [number, number][]) =>
  socket.push(3, 1, [
    {
      type: 1,
      expandSize: 0,
      openCellSize: 40,
      container: stacks.map(([baseId, size], i) => ({
        position: i + 1,
        item: { key: 700 + i, itemType: 2, baseId, id: 700 + i, gid: i + 1, size, bind: 0 },
      })),
    },
  ]);

describe("the pill model", () => {
  it("a role of level 45 takes the uses of the grade from level 31: 10 + 2 − 5 = 7", () => {
    role(45, 2);
    taken({ 101: 5 });
    expect(c().getPillCount()).toBe(7);
  });

  it("more taken than the day allows leaves 0, never less; an empty limit table gives no count", () => {
    role(12);
    // Far more than the ten uses of this level, so a plain subtraction would end at -30.
    taken({ 101: 40 });
    expect(c().getPillCount()).toBe(0);
    useTables({ ...TREASURE_TABLES, drugLimit: {} });
    // The limits are kept in the model, so changing the table has no effect until they are read
    // again.
    c().setPillLimitCfg();
    expect(c().getPillCount()).toBeUndefined();
  });

  it.each([
    ["below the pill's level", 12, 2, {}, false],
    ["an experience pill with uses left", 12, 1, { 101: 9 }, true],
    ["an experience pill without uses", 12, 1, { 101: 10 }, false],
    ["an attribute pill under its cap", 12, 11, { 1: 2 }, true],
    ["an attribute pill at its cap", 12, 11, { 1: 3 }, false],
    ["an attribute pill without its limit row", 12, 12, {}, false],
  ])("%s: takeable %s", (_name, level, id, counts, ok) => {
    // At level 12 pill 2 is out of reach, as it needs 31. Experience pills have ten uses, so nine
    // taken leaves one and ten leaves none; the cap of pill 11 is three.
    role(level);
    taken(counts);
    expect(c().check(drug(id))).toBe(ok);
  });

  it("a message that is no object keeps the counts", () => {
    role(12);
    taken({ 101: 4 });
    // Neither an array nor a string holds counts by key. Taking either for an empty set would hand
    // the player the four uses back.
    taken([1, 2]);
    taken("x");
    expect(c().pillsInfo.get(101)).toBe(4);
  });

  it("lights the dot when any pill of the asked sorts can be taken, not just the first", () => {
    role(12);
    taken({ 1: 3 });
    // 5311 (sort 1) is at its cap, 5301 (sort 0) is not; 5302 needs level 31.
    bag([5302, 1], [5301, 1], [5311, 2]);
    // The first stack can't be taken at this level, so the check has to go on to the others. Asked
    // for sort 1 alone it finds only the capped pill and stays dark.
    expect([c().checkPillRedDot(), c().checkPillRedDot([1]), c().checkPillRedDot([0])]).toEqual([true, false, true]);
    bag([5302, 1]);
    expect(c().checkPillRedDot()).toBe(false);
  });

  it("refines left are the treasure's times less the last entry; its times when empty; unchanged without the treasure", () => {
    refines({ 1: 2 });
    // The treasure isn't there yet, so the message must leave the count where it was.
    expect(c().pillsRefineCount).toBe(0);
    s.batch({ 206: [trec(103)] });
    refines({ 1: 1, 3: 4 });
    // Treasure 103 gives eleven refines. Just the last entry counts: 11 - 4 = 7, not 11 - 5.
    expect(c().pillsRefineCount).toBe(7);
    refines({});
    expect(c().pillsRefineCount).toBe(11);
    refines(null);
    expect(c().pillsRefineCount).toBe(11);
  });

  it("eleven refines give circles 2, 2, 2, 1 … 1, the last one on circle 2", () => {
    // Eleven over eight circles is one each with three left over, which go to the first three. The
    // last refine is the third of the second round, so its index is 2; with no refines there is no
    // last circle and it is -1.
    expect(dealCircles(11)).toEqual({ counts: [2, 2, 2, 1, 1, 1, 1, 1], last: 2 });
    expect(dealCircles(0)).toEqual({ counts: [0, 0, 0, 0, 0, 0, 0, 0], last: -1 });
  });

  it("the experience label turns to per cent above what the level needs", () => {
    // Up to the needed amount the label shows both numbers with the fraction dropped; above it,
    // 2500 of 1000 becomes 250%.
    expect([expLabel(400.4, 1000), expLabel(2500, 1000)]).toEqual(["400 / 1000", "250%"]);
  });
});

describe("the pill window", () => {
  let mgr: ViewMgr;
  let clock: ManualClock;
  // Runs after the treasure suite's own setup, since that suite was created further up.
  beforeEach(() => {
    const env = viewEnv();
    mgr = env.mgr;
    clock = env.clock;
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    ModuleMgr.initView();
    Gc.server.serverTimeBase = NOW;
    vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null as never);
  });
  // Moves the time first and then three more frames, so that work put off to a later frame is done
  // before anything is read.
  const settle = (ms = 0) => {
    clock.advance(ms);
    clock.advanceFrames(3);
  };
  const win = () => mgr.getView(ViC.PILLTAKING) as unknown as PillTakingWin;
  const row = (i: number) => win().list?.getRendererAt(i) as unknown as PillTakingItem;
  const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
  const open = () => {
    mgr.open(ViC.PILLTAKING);
    settle();
  };
  const busOwnedBy = (view: unknown) =>
    [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;

  it("opens and closes leaving nothing on the bus or the clock", () => {
    open();
    // Kept from before the closing, because the bus and the timer are searched by this very
    // instance.
    const w = win();
    expect(mgr.isShow(ViC.PILLTAKING)).toBe(true);
    mgr.close(ViC.PILLTAKING);
    settle(1000);
    expect(busOwnedBy(w)).toBe(0);
    expect(App.TimerMgr.isExists(w.showTime, w)).toBe(false);
  });

  it("lists the pills the level allows first, then by level; a capped pill is greyed with its text", () => {
    role(45);
    taken({ 1: 3 });
    bag([5301, 2], [5302, 1], [5311, 1]);
    open();
    // Level 45 allows both pills, and the one needing the higher level comes first although its
    // stack is second in the bag.
    expect(win().list?.dataProvider?.source.map((e) => (e as { pillCfg: { id: number } }).pillCfg.id)).toEqual([2, 1]);
    // The three taken under key 1 belong to an attribute pill, so they don't reduce the ten daily
    // uses.
    expect(win().lbCount?.text).toBe("可服药次数：10");
    tap(win().attributeBtn);
    settle();
    const r = row(0);
    expect([r.currentState, r.lbDesc1?.text, r.lbDesc?.text, (r.item?.filters ?? []).length > 0]).toEqual([
      "sec2",
      Language.word.pillTaking_1,
      "血 +50",
      true,
    ]);
  });

  it("the experience bar reads in per cent past what the level needs and moves with each gain", () => {
    role(12);
    Gc.role.updateProperty(PropertyId.EXP, PropertyType.NOR, 2500);
    open();
    const label = () => win().progressBar1?.labelDisplay?.text;
    expect(label()).toBe("250%");
    Gc.role.updateProperty(PropertyId.EXP, PropertyType.NOR, 3000);
    // The bar moves gradually, so the label reaches its final value only after the clock has run
    // on.
    settle(3000);
    expect(label()).toBe("300%");
  });

  it("a double tap with one use left sends one take", () => {
    role(12);
    // Nine of ten uses are gone. No answer arrives between the two taps, so the window itself has
    // to stop the second one, which gets a message and sends nothing.
    taken({ 101: 9 });
    bag([5301, 5]);
    open();
    tap(row(0).btn);
    tap(row(0).btn);
    settle(1500);
    // The request carries the pill's id, 1, and not the id of the item in the bag, 5301.
    expect(s.sent(PILLTAKING, 1).map((m) => m.baseId)).toEqual([1]);
    expect(s.sysMsgs).toEqual([Language.word.friend_10]);
  });

  it("without the refining treasure unlocked shows no refine toggle; refining with none left sends nothing", () => {
    bag([5301, 5]);
    role(12);
    open();
    expect([win().currentState, win().changeBtn?.visible]).toEqual(["lock", false]);
    // The lock state was decided while the treasure was missing; the window is closed and opened
    // again to take in the new one.
    mgr.close(ViC.PILLTAKING);
    s.batch({ 206: [trec(103)] });
    // All eleven refines are used up, so the toggle is offered but nothing is left to spend.
    refines({ 1: 11 });
    open();
    expect([win().currentState, win().changeBtn?.visible]).toEqual(["normal", true]);
    tap(win().changeBtn);
    settle();
    expect(win().currentState).toBe("refine");
    tap(row(0).btn);
    expect(s.sent(PILLTAKING, 4)).toEqual([]);
    expect(s.sysMsgs).toEqual([Language.word.friend_10]);
  });

  it("eleven refines left: the circles show 2, 2, 2, 1 … and the refine plays its effect on circle 2", () => {
    s.batch({ 206: [trec(103)] });
    // An empty set of counts means nothing has been refined yet, so all eleven are left.
    refines({});
    bag([5301, 5]);
    role(12);
    open();
    tap(win().changeBtn);
    settle();
    expect(
      win()
        .circles()
        .map((k) => k?.count),
    ).toEqual([2, 2, 2, 1, 1, 1, 1, 1]);
    const effects = vi.mocked(App.DisplayUtils.addEffectToObj);
    // Drops the calls made while the window opened and switched, leaving those caused by the
    // refine.
    effects.mockClear();
    tap(row(0).btn);
    expect(s.sent(PILLTAKING, 4).map((m) => m.baseId)).toEqual([1]);
    expect(effects.mock.calls.map((call) => call[1])).toEqual(["eff_pillPurify_3_0_1"]);
    // The effect plays on the circle holding the last of the eleven refines, the same index that
    // dealCircles(11) gives.
    expect(win().lastCircle).toBe(2);
  });
});
