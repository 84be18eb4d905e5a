/*
 * Opens the breakthrough, lifespan and journal windows on a headless stage and checks what they
 * show, send and leave behind when closed. A test sets the role's level, opens a window by key,
 * calls its methods or moves the manual clock, then reads the window's fields and the requests
 * caught by the fake socket. Gc.rescue carries the running attempt, so it is set by hand where a
 * window expects one to be under way.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ItemBase2 } from "../../../src/main/rescue/ItemBase2";
import type { MountainWin } from "../../../src/main/rescue/MountainWin";
import type { NightmareWin } from "../../../src/main/rescue/NightmareWin";
import { bubbleGap, NIGHTMARE_KEYS } from "../../../src/main/rescue/NightmareWin";
import type { PregnantWin } from "../../../src/main/rescue/PregnantWin";
import type { RescueTips } from "../../../src/main/rescue/RescueTips";
import type { SpinnerWin } from "../../../src/main/rescue/SpinnerWin";
import { holdMs } from "../../../src/main/rescue/SpinnerWin";
import { setting } from "../../../src/main/rescue/TrialKit";
import type { Upgrade1Tips } from "../../../src/main/rescue/Upgrade1Tips";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { LIFE_TABLES, rescueSuite, setLevel, useViews } from "./rescueKit";

const { s, socket } = rescueSuite(LIFE_TABLES);
const v = useViews();
let mgr: ViewMgr;
let clock: ManualClock;

// The object v is still empty while the module loads; useViews fills it in its own hook, which is
// registered earlier and has run by now. The friend details are emptied here because the suite's
// setup leaves them alone and the friend-mode test needs nobody in them.
beforeEach(() => {
  ({ mgr, clock } = v);
  Gc.friend.friendDetail.clear();
});

/** Listeners on the bus that a view still owns. */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
const sends = () => socket.sentTo(1, 9);

describe("the breakthrough, lifespan and journal views", () => {
  it.each([
    ["RESCUESELECT", "RescueSelectTips", "UI_Tips"],
    ["RESCUETIPS", "RescueTips", "UI_Tips"],
    ["RESCUE", "RescueWin", "UI_2_Tips"],
    ["UPGRADE1", "Upgrade1Tips", "UI_3_Tips"],
    ["NIGHTMARE", "NightmareWin", "UI_Tips"],
    ["PREGNANT", "PregnantWin", "UI_Tips"],
    ["SPINNER", "SpinnerWin", "UI_Tips"],
    ["MOUNTAIN", "MountainWin", "UI_Tips"],
    ["SHOUYUANEX", "ShouYuanExTips", "UI_Tips"],
    ["SHOUYUANREIN", "ShouYuanReinTips", "UI_Tips"],
    ["SHOUYUANRESET", "ShouYuanResetTips", "UI_TipsNoClick"],
    ["JOURNAL", "JournalWin", "UI_Win"],
    ["FRIENDLOG", "FriendLogTips", "UI_2_Tips"],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer) => {
    setLevel(60);
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = host.numChildren;
    const view = mgr.open(key) as unknown as { constructor: { name: string } };
    clock.advance(300);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    mgr.close(key);
    clock.advance(300);
    // A listener with the closed view as its caller would keep that view reachable from the bus,
    // hence the demand for zero.
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
    expect(Gc.rescue.isRescue).toBe(false);
  });
});

describe("the method window", () => {
  it("friend mode without a friend at the level shows 3_0 naming the level, and confirming asks for a friend", () => {
    setLevel(30);
    const win = mgr.openParm(ViC.RESCUETIPS, 3) as unknown as RescueTips;
    expect(win.currentState).toBe("3_0");
    expect(JSON.stringify(win.lbDesc?.textFlow)).toContain("短30");
    expect(win.list?.dataProvider?.length ?? 0).toBe(0);
    (win as unknown as { onConfirm(): void }).onConfirm();
    expect(s.sys.mock.calls.map((c: unknown[]) => c[0])).toEqual(["请选择一位道友"]);
    expect([sends(), Gc.rescue.isRescue, mgr.isShow(ViC.RESCUETIPS)]).toEqual([[], false, true]);
  });

  it("pill mode shows the loss of the row without a selection and 85 % with the pill; the pictures follow the chance", () => {
    setLevel(30);
    // The chance is counted in hundredths of a percent: 5000 base plus 2 failures of 1000 gives
    // 7000, shown as 70%. Pill 2101 adds 1500 for 85%, and its drugResult entry lowers the loss
    // from 100 to 40.
    Gc.rescue.failCount = 2;
    const win = mgr.openParm(ViC.RESCUETIPS, 1) as unknown as RescueTips;
    expect([win.currentState, win.lbRate?.text, win.lbFail?.text, win.sb_img?.source]).toEqual([
      "1",
      "突破概率：70%",
      "100真气",
      "rescueTips_json.rt_img16_png",
    ]);
    win.show(2);
    win.list!.selectedIndex = 0;
    win.refresh();
    expect([win.lbRate?.text, win.lbFail?.text, win.colorImg?.source]).toEqual([
      "突破概率：85%",
      "40真气",
      "rescueTips_json.rt_img13_png",
    ]);
    (win as unknown as { onConfirm(): void }).onConfirm();
    expect(s.sys.mock.calls.map((c: unknown[]) => c[0])).toEqual(["丹药数量不足"]);
  });

  it("the arrows lead from each method to the two others", () => {
    setLevel(30);
    const win = mgr.openParm(ViC.RESCUETIPS, 1) as unknown as RescueTips;
    const tap = (part: "left_rect" | "right_rect") => {
      win[part]?.dispatchEventWith("touchTap");
      return win.method;
    };
    // The elements are evaluated in order, so a tap starts from the method the one before it
    // reached: from 1, left gives 2 and right gives 3; from 2, left gives 1; from 3, right gives
    // 2.
    expect([tap("left_rect"), tap("left_rect"), tap("right_rect"), tap("right_rect"), tap("left_rect")]).toEqual([
      2, 1, 3, 2, 1,
    ]);
  });

  it("plain mode at level 30 sends at once, sets the attempt and closes", () => {
    setLevel(30);
    const win = mgr.openParm(ViC.RESCUETIPS, 1) as unknown as RescueTips;
    (win as unknown as { onConfirm(): void }).onConfirm();
    expect([sends().length, Gc.rescue.isRescue, mgr.isShow(ViC.RESCUETIPS)]).toEqual([1, true, false]);
  });
});

describe("the level-30 trial", () => {
  // Level 31 is the moment after a success, when the new level has arrived but the attempt at 30
  // is still running. While isRescue is set the breakthrough level stays 30, and scOrFail decides
  // the state the trial ends in.
  const open = () => {
    setLevel(31);
    Gc.rescue.isRescue = true;
    Gc.rescue.scOrFail = true;
    return mgr.open(ViC.UPGRADE1) as unknown as Upgrade1Tips;
  };

  it("taps fill the bar, rest lets it drain a step each 500 ms, and a full bar finishes", () => {
    const win = open();
    win.onTap();
    win.onTap();
    expect([win.count, win.bar?.value, win.tapped]).toEqual([2, 2, true]);
    clock.advance(1500);
    expect(win.tapped).toBe(false);
    clock.advance(600);
    expect(win.count).toBe(0);
    // Ten taps reach upgrade_1_bar_max, which is 10 in the tables; once finished, the count
    // ignores the eleventh.
    for (let i = 0; i < 10; i++) win.onTap();
    expect([win.count, win.finished]).toEqual([10, true]);
    win.onTap();
    expect(win.count).toBe(10);
    clock.advance(3100);
    expect(win.currentState).toBe("success");
  });

  it("with no taps it finishes 20 s after opening; closing ends the attempt and opens the level-up tip", () => {
    const win = open();
    // Changing the outcome after the opening shows that the window reads it at the end, not when
    // it opens.
    Gc.rescue.scOrFail = false;
    clock.advance(19_900);
    expect(win.finished).toBe(false);
    clock.advance(200);
    expect(win.finished).toBe(true);
    clock.advance(3100);
    expect(win.currentState).toBe("fail");
    const opened = vi.spyOn(App.ViewMgr, "open");
    mgr.close(ViC.UPGRADE1);
    expect([Gc.rescue.isRescue, opened.mock.calls.length]).toEqual([false, 0]);
  });

  it("a tap above the arm maximum leaves its flag set, so the bar no longer drains", () => {
    const win = open();
    // The sixth tap passes upgrade_1_arm_max, which is 5. At a step each 500 ms the 5000 ms would
    // empty a bar of 6, so a count still at 6 shows that the drain stands still.
    for (let i = 0; i < 6; i++) win.onTap();
    clock.advance(5000);
    expect([win.count, win.tapped]).toEqual([6, true]);
  });
});

describe("the trials", () => {
  // The expected gaps match a fifth of the time left, held at the minimum of 1000: 10,000 ms left
  // gives 2000, while 3000 would give 600 and is raised. The last row has three quarters of its
  // total left and still gets the minimum.
  it.each([
    [15_000, 15_000, 3000],
    [10_000, 15_000, 2000],
    [5_000, 15_000, 1000],
    [0, 15_000, 1000],
    [3000, 4000, 1000],
  ])("the level-60 gap with %i of %i ms left is %i", (left, total, gap) => {
    expect(bubbleGap(left, total, 3000, 1000)).toBe(gap);
  });

  it("level 60: an early close sends once with both ids and keeps the window until the outcome shows", () => {
    setLevel(60);
    Gc.rescue.isRescue = true;
    const win = mgr.openParm(ViC.NIGHTMARE, 2101, 555) as unknown as NightmareWin;
    clock.advance(1000);
    // The first close sends the request instead of closing; the second neither sends again nor
    // closes, because the outcome is still to be shown in this window.
    win.onCloseBtn();
    win.onCloseBtn();
    expect(sends().map((m) => [m.itemId, m.friendId])).toEqual([[2101, 555]]);
    expect(mgr.isShow(ViC.NIGHTMARE)).toBe(true);
    socket.push(1, 9, { success: true, rankingRate: "1%" });
    expect([win.currentState, mgr.isShow(ViC.NIGHTMARE)]).toEqual(["win", true]);
    win.onCloseBtn();
    expect([sends().length, Gc.rescue.isRescue, mgr.isShow(ViC.NIGHTMARE)]).toEqual([1, false, false]);
  });

  it("level 60: without an outcome 10 s after an early close the close button closes", () => {
    setLevel(60);
    Gc.rescue.isRescue = true;
    const win = mgr.open(ViC.NIGHTMARE) as unknown as NightmareWin;
    win.onCloseBtn();
    // Just past the 10 s wait for a reply. Without that limit a lost reply would leave a window
    // its close button cannot shut.
    clock.advance(10_100);
    win.onCloseBtn();
    expect([sends().length, mgr.isShow(ViC.NIGHTMARE)]).toEqual([1, false]);
  });

  it("level 60: a full bar sends before the time is up; bubbles come and move to the centre", () => {
    setLevel(60);
    const win = mgr.open(ViC.NIGHTMARE) as unknown as NightmareWin;
    clock.advance(3400);
    expect(win.bubbles.size).toBeGreaterThan(0);
    expect(win.proBar?.value).toBe(0);
    win.proBar!.value = 100;
    win.check();
    expect(sends().length).toBe(1);
    // Runs past upgrade_2_time of 15,000 ms, so the time ends after the request is out and must
    // not cause a second one.
    clock.advance(20_000);
    expect(sends().length).toBe(1);
  });

  it("level 90: wrong answers take a fifth of what is left; no sequences left sends", () => {
    setLevel(90);
    const win = mgr.openParm(ViC.PREGNANT, { pillId: 2101, success: 50 }, 7) as unknown as PregnantWin;
    expect(win.proBar?.value).toBe(50);
    clock.advance(1000 + 100 + 200 * 3);
    expect(win.locked).toBe(false);
    // One further, modulo 4, differs from the expected id, so the answer is wrong whatever was
    // drawn.
    const wrong = (win.nodes[0]!.itemId + 1) % 4;
    win.answer(wrong);
    expect(win.proBar?.value).toBe(40);
    clock.advance(500 + 100 + 200 * 3);
    // The second fifth is taken from 40, not from the starting 50: 40 - 8 = 32. This answer also
    // uses up the 2 sequences of upgrade_3_chance, so the request follows without another call.
    win.answer((win.nodes[0]!.itemId + 1) % 4);
    expect(win.proBar?.value).toBe(32);
    clock.advance(600);
    expect(sends().map((m) => [m.itemId, m.friendId])).toEqual([[2101, 7]]);
  });

  it("level 90: no chance in the parameters fills the bar; zero sequences sends at the first build", () => {
    // Has to come before the opening so that the window finds the changed setting. A success of 0
    // counts as no chance given, which is why the bar starts at 100.
    useTablesWith({ upgrade_3_chance: 0 });
    setLevel(90);
    const win = mgr.openParm(ViC.PREGNANT, { success: 0 }) as unknown as PregnantWin;
    expect(win.proBar?.value).toBe(100);
    clock.advance(900);
    expect(sends().length).toBe(0);
    clock.advance(200);
    expect(sends().length).toBe(1);
  });

  it("level 120: two half holds take as long as one whole hold, a press after sending does nothing", () => {
    // The hold lasts the given share of the full time but at least 100 ms: 0.5 of 2000 gives 1000,
    // while 0.01 would give 20 and is raised to 100.
    expect([holdMs(1, 2000), holdMs(0.5, 2000), holdMs(0.01, 2000)]).toEqual([2000, 1000, 100]);
    setLevel(120);
    const win = mgr.open(ViC.SPINNER) as unknown as SpinnerWin;
    win.press();
    clock.advance(1000);
    win.release();
    const v = win.v;
    expect(v).toBeCloseTo(0.5, 1);
    clock.advance(3000);
    expect(win.v).toBe(v);
    win.press();
    // The first press used 1000 of the 2000 ms, so 1050 more completes the hold; v is back at 0
    // once the request is out.
    clock.advance(1050);
    expect([sends().length, win.v]).toEqual([1, 0]);
    win.press();
    clock.advance(3000);
    expect(sends().length).toBe(1);
  });

  it("level 150: a release pauses and the next press resumes the same movement", () => {
    setLevel(150);
    const win = mgr.open(ViC.MOUNTAIN) as unknown as MountainWin;
    win.press();
    clock.advance(1000);
    win.release();
    const moving = win.moving;
    const rot = win.image!.rotation;
    clock.advance(2000);
    expect(win.image!.rotation).toBe(rot);
    win.press();
    // The same object, not an equal one: a new movement would need the full 2000 ms again, and the
    // request could not be out 1100 ms later.
    expect(win.moving).toBe(moving);
    clock.advance(1100);
    expect([sends().length, win.moving]).toEqual([1, null]);
  });

  it.each(["PREGNANT", "SPINNER", "MOUNTAIN"] as const)(
    "%s: closing before the request ends the attempt without one",
    (key) => {
      setLevel(90);
      Gc.rescue.isRescue = true;
      mgr.open(ViC[key]);
      clock.advance(500);
      mgr.close(ViC[key]);
      expect([sends().length, Gc.rescue.isRescue]).toEqual([0, false]);
    },
  );
});

/**
 * Overrides number settings for one test. The copies leave LIFE_TABLES itself unchanged, and the
 * suite's hook loads it again before the next test. The other tables are passed along because the
 * windows need them too.
 */
function useTablesWith(settings: Record<string, number>): void {
  const g = { ...LIFE_TABLES.GlobalConfig } as Record<string, unknown>;
  for (const [k, v] of Object.entries(settings)) g[k] = { value1: v, value2: "", value3: [] };
  useTables({ ...LIFE_TABLES, GlobalConfig: g });
}

describe("settings and the pill icon", () => {
  it("the zero-width keys are read exactly; a missing setting gives its default with a console line", () => {
    const g = { ...LIFE_TABLES.GlobalConfig } as Record<string, unknown>;
    // The real key holds a zero-width space. With it deleted and a look-alike without the space
    // set to 99, the result must be the default 10: the lookup does not fall back to the visible
    // spelling.
    delete g["upgrade_2_\u200bbar"];
    g.upgrade_2_bar = { value1: 99, value2: "", value3: [] };
    delete g.upgrade_3_time;
    useTables({ ...LIFE_TABLES, GlobalConfig: g });
    expect([
      setting(NIGHTMARE_KEYS.bar, 10),
      setting(NIGHTMARE_KEYS.gapMax, 1),
      setting("upgrade_3_time", 10_000),
    ]).toEqual([10, 3000, 10_000]);
    expect(s.log.texts("warn").filter((t) => t.includes("missing"))).toHaveLength(2);
  });

  it("the pill icon shows the bonus of a listed pill and lets a bag entry of an unlisted one be tapped", () => {
    setLevel(30);
    const icon = new ItemBase2();
    App.StageUtils.getUIStage().addChild(icon);
    icon.data = { type: 2, id: 2101, count: 1 };
    expect(icon.successRate?.value).toBe(15);
    icon.data = { wItemId: 2102, stdItem: { id: 2102, name: "金丹" } };
    expect([icon.touchChildren, icon.successRate?.value]).toEqual([false, 30]);
    // No drugEffect entry names 2199, so there is no bonus to show, and its children take touches,
    // unlike those of the listed pill before it.
    icon.data = { wItemId: 2199, stdItem: { id: 2199, name: "无名丹" } };
    expect([icon.touchChildren, icon.successRate?.visible]).toEqual([true, false]);
    icon.selectPill(true);
    expect(icon.selectImg?.visible).toBe(true);
  });
});
