/*
 * Opens the treasure windows through the view manager and checks their state, texts and the
 * messages their buttons send. A test feeds attribute records in as a socket batch, opens a window
 * by its ViC key, lets the manual clock run, and then reads the live view back from the manager.
 * The suite object supplies the sent messages, held item counts and captured console lines, while
 * the hook here adds the stage, extra tables and a replaced confirmation box. Records go in before
 * the window opens, so the assertions see a window built from them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { AnitiqueResonancePanel } from "../../../src/collections/treasure/AnitiqueResonancePanel";
import type { AnitiqueResonanceTips } from "../../../src/collections/treasure/AnitiqueResonanceTips";
import type { TreasurePannel } from "../../../src/collections/treasure/TreasurePannel";
import type { TreasureResetTips } from "../../../src/collections/treasure/TreasureResetTips";
import type { TreasureTips } from "../../../src/collections/treasure/TreasureTips";
import { GlobalFun } from "../../../src/core/GlobalFun";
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
import { NOW, TREASURE, TREASURE_TABLES, treasureSuite, trec } from "./treasureKit";

/**
 * Called at module level, so its own beforeEach is registered before the one in this file and runs
 * first; the tables and mocks set here come on top of it.
 */
const s = treasureSuite();
let mgr: ViewMgr;
let clock: ManualClock;
let confirms: (() => void)[];

const KEYS = ["TREASURETIPS", "TREASURERESET", "ANTIQUERESONANCEWIN", "ANTIQUERESONANCEWINTIPS"] as const;
/**
 * Time passes first and three frames follow, so work that waits for a frame is done before the
 * test looks, even with the default of 0 ms.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Flattens the listener table and compares the caller by identity, so the view has to be fetched
 * before it is closed.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * Layer 206 of a property batch carries the treasure records.
 */
const intake = (...records: unknown[]) => s.batch({ 206: records });

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // Antique 2 at level 7 and its star rows 0 to 2 match the record that staged() pushes; the
  // modControl row gives the ANTIQUE window the tab that holds the treasure page.
  useTables({
    ...TREASURE_TABLES,
    antique: { 2: { 7: { id: 2, level: 7, name: "青云印", picture: "p2" } } },
    antiqueStar: { 2: { 0: { id: 2, level: 0 }, 1: { id: 2, level: 1 }, 2: { id: 2, level: 2 } } },
    modControl: {
      ANTIQUE: {
        0: {
          0: modControlRow({ viewconst: 20094, module: "TREASURE", pannel: "TreasurePannel", btnLabel: "至宝" }),
        },
      },
    },
  });
  ModuleMgr.initView();
  Gc.server.serverTimeBase = NOW;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null as never);
  confirms = [];
  // The box is not shown: its callback is stored with its `this`, and the test confirms by calling
  // the entry. Not calling it amounts to leaving the box open.
  vi.spyOn(GlobalFun, "alert").mockImplementation((_d, func, thisc) => void confirms.push(() => func?.call(thisc)));
});

describe("every treasure window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    intake(trec(202), trec(801, { wearBase: 2 }));
    // The tips and the reset dialog are opened for a type, here 2, which the 202 record covers.
    // The resonance windows take no parameter and work from the 801 record.
    mgr.openParm(ViC[key], key === "TREASURERESET" || key === "TREASURETIPS" ? 2 : undefined, undefined);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    mgr.close(ViC[key]);
    // Closing gets a full second, so that a delayed clean-up has run before the listeners are
    // counted.
    settle(1000);
    expect(busOwnedBy(v)).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the treasure page and tips", () => {
  it("an empty intake shows every type locked with its activation price; the resonance type is dotted while it wears nothing", () => {
    // The record 801 is type 8 at level 1 with wearBase 0, so types 1 and 2 have no record and
    // stay locked, while 8 is unlocked but wears nothing.
    intake(trec(801));
    mgr.open(ViC.ANTIQUE);
    settle();
    const p = (mgr.getView(ViC.ANTIQUE) as unknown as { curView: TreasurePannel }).curView;
    expect([1, 2, 8].map((t) => p.itemOf(t)?.lockImg?.visible)).toEqual([true, true, false]);
    // The tables have rows for types 1, 2 and 8, so the places of 3 and 4 are hidden rather than
    // locked.
    expect([3, 4].map((t) => p.itemOf(t)?.visible)).toEqual([false, false]);
    const dot = (t: number) => p.itemOf(t)?.getChildByName("redPoint")?.visible === true;
    expect([dot(1), dot(8)]).toEqual([false, true]);
    mgr.openParm(ViC.TREASURETIPS, 1, undefined);
    settle();
    const tips = view<TreasureTips>(ViC.TREASURETIPS);
    // The price comes from row 101, whose cost text is "2:910&1": item type 2, id 910, one piece.
    expect([tips.currentState, tips.cost?.dataArr, tips.resetBtn?.visible]).toEqual([
      "activation",
      [{ type: 2, id: 910, count: 1 }],
      false,
    ]);
    mgr.close(ViC.ANTIQUE);
  });

  it("raises a treasure once its price is held: the price is checked first", () => {
    intake(trec(101));
    mgr.openParm(ViC.TREASURETIPS, 1, undefined);
    settle();
    const tips = view<TreasureTips>(ViC.TREASURETIPS);
    // The next-level text ends in the desc of row 102, one level above the record.
    expect([tips.currentState, tips.nextText?.text]).toEqual(["upgrade", "下一级：至宝1：2级"]);
    tap(tips.upBtn);
    expect(s.sent(TREASURE, 1)).toEqual([]);
    // Going to level 2 costs "2:910&2", so two pieces are exactly enough; the same tap with none
    // held has just sent nothing.
    s.held.set(910, 2);
    tap(tips.upBtn);
    expect(s.sent(TREASURE, 1).map((m) => m.type)).toEqual([1]);
  });

  it("a type whose row has restItem shows the reset toggle; one at the top shows max", () => {
    // Level 3 is the last row of type 2, so there is nothing to upgrade to, yet its restItem still
    // allows a reset.
    intake(trec(203));
    mgr.openParm(ViC.TREASURETIPS, 2, undefined);
    settle();
    const tips = view<TreasureTips>(ViC.TREASURETIPS);
    expect([tips.currentState, tips.resetBtn?.visible, tips.upBtn?.visible]).toEqual(["max", true, false]);
  });

  it("the preview of a reward row shows neither the reset toggle nor the use button, and its upgrade sends nothing", () => {
    // The step from 802 to level 3 costs three of item 980. Holding nine rules out the price as
    // the reason why the tap sends nothing.
    s.held.set(980, 9);
    const row = TREASURE_TABLES.antiqueSpec[802];
    mgr.open(ViC.TREASURETIPS, { exData1: { config: row, unlock: true, isHiddenBtn: true } });
    settle();
    const tips = view<TreasureTips>(ViC.TREASURETIPS);
    expect([tips.resetBtn?.visible, tips.useBtn?.visible, tips.currentState]).toEqual([false, false, "upgrade"]);
    tap(tips.upBtn);
    expect(s.sent(TREASURE)).toEqual([]);
  });
});

describe("the reset dialog", () => {
  it("24 hours, reset 23 hours ago: state cd, counting down from 01:00:00, the period in days", () => {
    // The cool-down in the tables is 24 hours, so 23 hours after the last reset one hour is left;
    // the same 24 hours read as 1 day in the period text.
    intake(trec(202, { resetTime: s.hoursAgo(23) }));
    mgr.openParm(ViC.TREASURERESET, 2, undefined);
    settle();
    const d = view<TreasureResetTips>(ViC.TREASURERESET);
    expect([d.currentState, d.timeText?.text, d.periodText?.text]).toEqual([
      "cd",
      "01:00:00 后可重置",
      "至宝重置每1天可重置一次",
    ]);
    // The restItem text is "2:929&5;2:930&1", and the first entry is the one displayed.
    expect(d.itemText?.text).toBe("物929  5");
    settle(1000);
    expect(d.timeText?.text).toBe("00:59:59 后可重置");
    // A reset confirmed during the cool-down sends nothing and the dialog stays.
    tap(d.resetBtn);
    confirms[0]?.();
    expect([s.sent(TREASURE, 2), mgr.isShow(ViC.TREASURERESET)]).toEqual([[], true]);
  });

  it("a confirmed reset after the cool-down sends the type and goes back to the tips", () => {
    // 25 hours is past the 24-hour cool-down, so the dialog opens in its normal state.
    intake(trec(202, { resetTime: s.hoursAgo(25) }));
    mgr.openParm(ViC.TREASURERESET, 2, undefined);
    settle();
    const d = view<TreasureResetTips>(ViC.TREASURERESET);
    expect(d.currentState).toBe("nor");
    tap(d.resetBtn);
    confirms[0]?.();
    settle();
    expect(s.sent(TREASURE, 2).map((m) => m.type)).toEqual([2]);
    expect([mgr.isShow(ViC.TREASURERESET), mgr.isShow(ViC.TREASURETIPS)]).toEqual([false, true]);
  });
});

describe("the resonance windows", () => {
  // The record's starLevel 7 picks the antique row, and starLv 2 is the stage that the windows
  // show.
  const staged = () =>
    s.batch({ 202: [{ id: 20202, baseAntiqueId: 2, starLevel: 7, starLv: 2, natal: false, attrData: {} }] });

  it("shows the worn antique with its stage; the take-off sends TREASURE 4", () => {
    staged();
    intake(trec(803, { wearBase: 2 }));
    mgr.open(ViC.ANTIQUERESONANCEWIN);
    settle();
    const w = view<AnitiqueResonancePanel>(ViC.ANTIQUERESONANCEWIN);
    // Without a natal antique: the smaller of the treasure's level 3 and the worn stage 2.
    expect([w.currentState, w.levelLabel?.text, w.stageLabel?.text]).toEqual(["act", "三阶", "2阶"]);
    tap(w.offBtn);
    // The message names the resonance treasure's type, 8, not the antique being taken off.
    expect(s.sent(TREASURE, 4).map((m) => m.type)).toEqual([8]);
  });

  it("the picker lists the staged antiques and wears the one chosen", () => {
    staged();
    intake(trec(801));
    mgr.open(ViC.ANTIQUERESONANCEWINTIPS);
    settle();
    const t = view<AnitiqueResonanceTips>(ViC.ANTIQUERESONANCEWINTIPS);
    // Confirming without a selection must send nothing, so this tap comes before the index is set.
    tap(t.okBtn);
    expect(s.sent(TREASURE, 3)).toEqual([]);
    if (t.list) t.list.selectedIndex = 0;
    tap(t.okBtn);
    // The id sent is the antique's base id 2, not its record id 20202.
    expect(s.sent(TREASURE, 3).map((m) => [m.type, m.id])).toEqual([[8, 2]]);
    expect(mgr.isShow(ViC.ANTIQUERESONANCEWINTIPS)).toBe(false);
  });
});
