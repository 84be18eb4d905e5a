/*
 * These tests open the refining windows on a simulated stage, feed them records, tap their
 * controls, and check the texts, the messages and the requests sent. Records reach an open window
 * through the same intake the cache tests use, so several tests push a second record and expect
 * the window to follow without being reopened. Timers and frames move only when the test advances
 * the clock, so a change that waits for a tick or a frame needs settle first. The overview and the
 * part page are tabs of one window, and the dialogs are views of their own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { GymAccelTips } from "../../../src/collections/gym/GymAccelTips";
import type { GymClearTips } from "../../../src/collections/gym/GymClearTips";
import type { GymEvolTips } from "../../../src/collections/gym/GymEvolTips";
import type { GymPannel } from "../../../src/collections/gym/GymPannel";
import type { GymPreviewTips } from "../../../src/collections/gym/GymPreviewTips";
import type { GymPropTips } from "../../../src/collections/gym/GymPropTips";
import type { GymTypePannel } from "../../../src/collections/gym/GymTypePannel";
import type { GymWin } from "../../../src/collections/gym/GymWin";
import { ViewOpenConditions } from "../../../src/core/jump/ViewOpenConditions";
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
import { GYM_TABLES, grec, gymSuite, NOW, part } from "./gymKit";

const s = gymSuite();
let mgr: ViewMgr;
let clock: ManualClock;

const KEYS = ["GYM", "GYMPREVIEW", "GYMACCELL", "GYMEVOL", "GYMCLEAR", "GYMPROP"] as const;
const settle = (ms = 0) => {
  clock.advance(ms);
  // Frames are run after the time has passed, so layout and drawing caused by a timer are finished
  // before anything is read.
  clock.advanceFrames(3);
};
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
/**
 * Looks up the current tab on each call. A page fetched before a tab change still refers to the
 * old tab, so tests fetch again after switching.
 */
const page = <T>() => view<GymWin>(ViC.GYM).curView as unknown as T;
/**
 * A missing control makes this do nothing instead of throwing, so the failure shows up in the
 * assertion that follows.
 */
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the bus handlers registered with this view as their caller; anything above 0 after
 * closing is a listener left behind.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
const texts = () => s.sysMsgs.map((m) => String(m));

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  // This is the clock of the view environment, and it is the one the tests here must advance.
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  useTables({
    ...GYM_TABLES,
    modControl: {
      GYM: {
        0: { 0: modControlRow({ viewconst: 20255, pannel: "GymTypePannel", btnLabel: "炼体" }) },
        1: { 0: modControlRow({ viewconst: 20255, pannel: "GymPannel", btnLabel: "部位", firIndex: 1 }) },
      },
    },
    jump: {
      120: { jump: "jump:GymPannel", name: "炼体部位", mainBtn: 0 },
      121: { jump: "jump:GymTypePannel", name: "炼体", mainBtn: 0 },
    },
  });
  ModuleMgr.initView();
  ViewOpenConditions.install();
  // Block ends in the records are written as NOW plus an offset, so the server's time has to start
  // at NOW for the countdowns to come out right.
  Gc.server.serverTimeBase = NOW;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
});

describe("every body refining window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    // The block lasts 5 s. One second passes with the window open and four after closing, so a
    // countdown left running would reach its end here and could show up as an error.
    s.intake(grec({ talentRoute: 101, bodyParts: { 1: part(1, 1) }, fatigueCdTime: NOW + 5000 }));
    mgr.open(ViC[key]);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    // The tab page has to be fetched while the window is still open, because it listens on the bus
    // in its own right and is checked separately after closing.
    const inner = key === "GYM" ? page<GymTypePannel>() : null;
    mgr.close(ViC[key]);
    settle(4000);
    expect(busOwnedBy(v)).toBe(0);
    if (inner) expect(busOwnedBy(inner)).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the overview", () => {
  it("shows the parts, qi, rate, gain, the next threshold and the score, and opens a part through its jump", () => {
    s.intake(grec({ infuriating: 60, bodyParts: { 1: part(1, 2), 2: part(2, 1) } }));
    mgr.open(ViC.GYM);
    settle();
    const p = page<GymTypePannel>();
    expect(p.type_0?.lvlText?.text).toContain("2级");
    expect(p.curValue?.text).toBe("真气:60");
    // The gain shown is what one training yields, half of the hourly 80. The total level is 2 + 1
    // = 3, so the next threshold is 4.
    expect([p.speedValue?.text, p.preDesc?.text]).toEqual(["真气效率:80/小时", "获得:40真气"]);
    expect(p.desc?.text).toBe("总等级3，下一阶4");
    // Controls count from 0 and parts from 1, so type_1 opens part 2.
    tap(p.type_1);
    settle();
    const part2 = page<GymPannel>();
    expect([view<GymWin>(ViC.GYM).tabBtn?.selectedIndex, part2.part, part2.lvlText?.text]).toEqual([1, 2, "1级"]);
    // Closing the part page goes back to the overview.
    tap(view<GymWin>(ViC.GYM).closeBtn ?? view<GymWin>(ViC.GYM).bg?.closeBtn);
    settle();
    expect([mgr.isShow(ViC.GYM), view<GymWin>(ViC.GYM).tabBtn?.selectedIndex]).toEqual([true, 0]);
  });

  it("training while blocked opens the clear dialog and sends nothing; otherwise it trains", () => {
    // 3,725 s is 1 h 2 min 5 s. The overview shows 02:05, while the dialog keeps the hour; its
    // pattern accepts 04 or 05 because a second may tick while it opens.
    s.intake(grec({ fatigueValue: 100, fatigueCdTime: NOW + 3_725_000 }));
    mgr.open(ViC.GYM);
    settle();
    const p = page<GymTypePannel>();
    // More than an hour left: the line drops the hours.
    expect(p.countDownText?.text).toBe("02:05后可继续锻炼");
    tap(p.sthBtn);
    settle();
    expect(mgr.isShow(ViC.GYMCLEAR)).toBe(true);
    expect(view<GymClearTips>(ViC.GYMCLEAR).timeDesc?.text).toMatch(/^01:02:0[45]后可继续锻炼$/);
    expect(s.sent(3)).toHaveLength(0);
    mgr.close(ViC.GYMCLEAR);
    // A fresh record without a block reaches the page that is still open, so the same button now
    // sends the training.
    s.intake(grec());
    tap(p.sthBtn);
    expect(s.sent(3)).toHaveLength(1);
  });

  it("after the block, fatigue of 100 shows as 100 and the line stops", () => {
    s.intake(grec({ fatigueValue: 130, fatigueCdTime: NOW + 1500 }));
    mgr.open(ViC.GYM);
    settle(3000);
    const p = page<GymTypePannel>();
    expect(p.countDownText?.text).toBe("疲劳100/100");
    s.intake(grec({ fatigueValue: 130 }));
    settle();
    // The text is emptied as a marker: a line that was still ticking would write its fatigue again
    // within the next ten seconds.
    if (p.countDownText) p.countDownText.text = "";
    settle(10_000);
    expect(p.countDownText?.text).toBe("");
  });
});

describe("the part page", () => {
  it("a held upgrade that runs short stops after one message", () => {
    s.intake(grec({ bodyParts: { 1: part(1, 0) } }));
    s.held.set(1001, 50);
    mgr.open(ViC.GYM, Object.assign(new (class {})(), { firIndex: 1, exData1: 1 }) as never);
    settle();
    const p = page<GymPannel>();
    expect([p.currentState, p.effProp?.text]).toEqual(["nor", "修炼效率:10 → +10"]);
    // Only the start of the touch is sent, so the button stays held for 1.5 s. With 50 coins the
    // first attempt already fails, and the repeat must end there instead of showing the message
    // again on every step.
    p.upBtn?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true));
    settle(1000 + 500);
    expect(texts().filter((t) => t.includes("不足"))).toHaveLength(1);
    expect(s.sent(1)).toHaveLength(0);
    s.held.set(1001, 500);
    tap(p.upBtn);
    // Exactly one request also shows that the earlier hold is over, since its release was never
    // sent.
    expect(s.sent(1).map((m) => m.type)).toEqual([1]);
  });

  it("at the last level shows the max state without a price", () => {
    s.intake(grec({ bodyParts: { 3: part(3, 2) } }));
    // Opens the page through the jump table instead of the window's key; exData1 chooses the part,
    // as it does when opened directly.
    mgr.openJump(120, Object.assign(new (class {})(), { exData1: 3 }) as never);
    settle();
    const p = page<GymPannel>();
    expect([p.part, p.currentState, p.effProp?.text, p.upBtn?.visible]).toEqual([3, "max", "修炼效率:30", false]);
  });
});

describe("the dialogs", () => {
  it("the pill dialog shows the free day and refuses when none are left on another day", () => {
    s.held.set(4601, 2);
    s.intake(grec({ bodyDrug: { infuriatingCount: 3 } }));
    mgr.open(ViC.GYMACCELL);
    settle();
    const d = view<GymAccelTips>(ViC.GYMACCELL);
    expect(d.remainDesc?.text).toBe("今日还可服用0颗");
    expect(d.itemDesc?.text).toBe("丹4601:获得1小时真气");
    tap(d.aBtn);
    // Two pills are held, so the refusal comes from the used-up daily count alone, and no request
    // may leave.
    expect([texts(), s.sent(4)]).toEqual([["今日还可服用<(c0x36ff00)0颗>"], []]);
    // The dialog is closed and opened again so that it draws from the changed table. The count of
    // 3 is still in the record, which shows that the free day overrides it.
    mgr.close(ViC.GYMACCELL);
    useTables({ ...GYM_TABLES, GlobalConfig: { ...GYM_TABLES.GlobalConfig, bodyFreeTime: { value1: 1 } } });
    mgr.open(ViC.GYMACCELL);
    settle();
    expect(view<GymAccelTips>(ViC.GYMACCELL).remainDesc?.text).toBe("今日无使用上限");
    tap(view<GymAccelTips>(ViC.GYMACCELL).aBtn);
    expect(s.sent(4).map((m) => m.baseId)).toEqual([4601]);
  });

  it("the clear dialog with no block shows 00:00:00 for one tick, then an empty line; it refuses with nothing to clear", () => {
    s.intake(grec());
    mgr.open(ViC.GYMCLEAR);
    const d = view<GymClearTips>(ViC.GYMCLEAR);
    // A single frame, not settle, keeps the first tick on screen; the second that follows brings
    // the empty line.
    clock.advanceFrames(1);
    expect(d.timeDesc?.text).toBe("00:00:00后可继续锻炼");
    settle(1000);
    expect(d.timeDesc?.text).toBe("");
    tap(d.aBtn);
    expect([texts(), s.sent(5)]).toEqual([["疲劳值为0，无需清除"], []]);
  });

  it("the route preview dresses both avatars from either table and refuses without an evolution", () => {
    const setFashion = vi.fn();
    s.intake(grec());
    mgr.open(ViC.GYMPREVIEW);
    settle();
    const d = view<GymPreviewTips>(ViC.GYMPREVIEW);
    // The avatars exist only once the dialog has been opened, so they are spied on after a first
    // opening. The second opening reuses the same view and is the one whose calls are recorded.
    for (const b of [d.roleBody_0, d.roleBody_1]) if (b) b.setFashion = setFashion;
    mgr.close(ViC.GYMPREVIEW);
    mgr.open(ViC.GYMPREVIEW);
    settle();
    // Route 1 names a fashionBase row (301), route 2 a fashion row (9001 → 302).
    expect(setFashion.mock.calls.map((c) => c[0]?.id)).toEqual([301, 302]);
    expect(d.name_1?.text).toBe("金刚身");
    tap(d.type_0);
    expect([texts(), s.sent(2)]).toEqual([["总等级未满足肉体进化条件"], []]);
    // Total level 2 reaches the first threshold with no route chosen, which gives one evolution.
    // The tap sends the choice and swaps the preview for the evolution dialog without waiting for
    // a new record.
    s.intake(grec({ bodyParts: { 1: part(1, 2) } }));
    tap(d.type_1);
    settle(100);
    expect(s.sent(2).map((m) => m.type)).toEqual([2]);
    expect([mgr.isShow(ViC.GYMPREVIEW), mgr.isShow(ViC.GYMEVOL)]).toEqual([false, true]);
  });

  it("the evolution dialog shows the step, hides evolve at the last step and refuses with no evolution", () => {
    // Levels 2 + 2 reach two thresholds and step 102 has used both, so none is left. The button
    // still shows because a further step exists, and tapping it only gives the message.
    s.intake(grec({ talentRoute: 102, bodyParts: { 1: part(1, 2), 2: part(2, 2) } }));
    mgr.open(ViC.GYMEVOL);
    settle();
    const d = view<GymEvolTips>(ViC.GYMEVOL);
    expect([d.currentState, d.roleName?.text, d.desc?.text, d.evolBtn?.visible]).toEqual([
      "type_1",
      "金刚身",
      "可进化0次",
      true,
    ]);
    tap(d.evolBtn);
    expect([texts(), s.sent(2)]).toEqual([["总等级未满足肉体进化条件"], []]);
    // Three thresholds against three steps also leave 0, but step 103 is the route's last, so the
    // button disappears.
    s.intake(grec({ talentRoute: 103, bodyParts: { 1: part(1, 2), 2: part(2, 2), 3: part(3, 2) } }));
    expect([d.desc?.text, d.evolBtn?.visible]).toEqual(["可进化0次", false]);
  });

  it("the evolution dialog wears a step's fashionBase row when no fashion row has its pic, the name left as it was", () => {
    s.intake(grec({ talentRoute: 102, bodyParts: { 1: part(1, 2) } }));
    mgr.open(ViC.GYMEVOL);
    settle();
    const d = view<GymEvolTips>(ViC.GYMEVOL);
    const setFashion = vi.fn();
    if (d.roleBody_1) d.roleBody_1.setFashion = setFashion;
    // Going from step 102 to 101 leads to a look that has no fashion name. The avatar must change
    // to row 301, while the name text from step 102 stays in place.
    s.intake(grec({ talentRoute: 101, bodyParts: { 1: part(1, 2) } }));
    expect(setFashion.mock.calls.map((c) => c[0]?.id)).toEqual([301]);
    expect(d.roleName?.text).toBe("金刚身");
  });

  it("the attribute dialog lists the merged attributes by name", () => {
    s.intake(grec({ bodyParts: { 1: part(1, 1) } }));
    mgr.open(ViC.GYMPROP);
    settle();
    const d = view<GymPropTips>(ViC.GYMPROP);
    const list = d.propList as unknown as { getRendererAt(i: number): { propText: { text: string } } | null };
    // Part 1 at level 1 gives 20 and each of the four missing parts counts 10 at level 0, which
    // makes 60. The 5 comes from the node that part 1 has reached.
    expect([list.getRendererAt(0)?.propText.text, list.getRendererAt(1)?.propText.text]).toEqual(["血：+60", "攻：+5"]);
  });
});
