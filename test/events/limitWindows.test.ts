/*
 * Checks two tabbed event windows: the keys that open them, the tabs they build from the
 * modControl table, and the filter that drops autumn entries whose event is not running. A shared
 * setup makes a new view environment for each test and puts neighbour fakes in place; tests then
 * load a table, set the running kinds and open the window through the view manager. The last cases
 * skip the manager and call checkShow directly on a new window, with Gc.activity replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
import { LimitType } from "../../src/core/enums/LimitType";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../src/core/redpoint/RedPointMgr";
import { CommunalPageWin } from "../../src/core/tab/CommunalPageWin";
import { BaseSpriteView } from "../../src/core/view/BaseSpriteView";
import { ModuleMgr } from "../../src/core/view/ModuleMgr";
import { ViC } from "../../src/core/view/ViC";
import type { ViewMgr } from "../../src/core/view/ViewMgr";
import type { StdModcontrol } from "../../src/data/records/UiRecords";
import { ClassRegistry } from "../../src/engine/display/ClassRegistry";
import { ActivityWin } from "../../src/events/ActivityWin";
import { AutumnActWin } from "../../src/events/AutumnActWin";
import { ActivityCache } from "../../src/events/activity/ActivityCache";
import { viewEnv } from "../core/view/viewEnv";
import type { ManualClock } from "../harness/ManualClock";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../harness/NeighbourFakes";
import { wireFake } from "../harness/wireFake";

/**
 * Empty pages are enough, because the tests look only at which page class is chosen. modControl
 * names a page by string, so each class has to be registered under exactly the name that a pannel
 * value uses.
 */
class AutumnPageA extends BaseSpriteView {}
class AutumnPageB extends BaseSpriteView {}
class AutumnPageC extends BaseSpriteView {}
ClassRegistry.register("AutumnPageA", AutumnPageA);
ClassRegistry.register("AutumnPageB", AutumnPageB);
ClassRegistry.register("AutumnPageC", AutumnPageC);

/**
 * extra is spread last, so a caller can add fields such as pannel or activityEnter and can also
 * override the defaults.
 */
const entry = (view: number, fir: number, extra: Record<string, unknown> = {}) => ({
  viewconst: view,
  firIndex: fir,
  secIndex: 0,
  ...extra,
});

let n: NeighbourFakes;
let mgr: ViewMgr;
let clock: ManualClock;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  n = installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  ModuleMgr.initView();
});

// Tables put in by one test must not reach the next, since some tests open a window without
// loading a table of their own.
afterEach(() => dropTables());

/**
 * Opens through the manager and then runs two frames of the manual clock, so expectations see the
 * window after the work queued for those frames. No real time passes.
 */
function openWin(key: number): CommunalPageWin {
  const win = mgr.open(key) as unknown as CommunalPageWin;
  clock.advanceFrames(2);
  return win;
}

describe("registration", () => {
  it.each([
    [ViC.ACTIVITY, 20130, ActivityWin],
    [ViC.AUTUMNWIN, 20358, AutumnActWin],
  ])("key %s opens its own tabbed window on the fourth layout", (key, num, cls) => {
    // Pins the number behind the enum name, so renumbering a key fails here even if the window
    // still opens.
    expect(key).toBe(num);
    const win = openWin(key);
    expect(win).toBeInstanceOf(cls);
    expect(win).toBeInstanceOf(CommunalPageWin);
    expect(win.skinName).toBe("CommunalPageWin4Skin");
    expect(win.myParent).toBe(LayerMgr.UI_Win);
  });
});

describe("activity window", () => {
  it("its tabs and pages come from its modControl entries and show the bar for two tabs", () => {
    useTables({
      modControl: {
        ACTIVITY: {
          0: { 0: entry(ViC.ACTIVITY, 0, { pannel: "AutumnPageA" }) },
          1: { 0: entry(ViC.ACTIVITY, 1, { pannel: "AutumnPageB" }) },
        },
      },
    });
    const win = openWin(ViC.ACTIVITY);
    expect(win.listPanel).toEqual(["AutumnPageA", "AutumnPageB"]);
    expect(win.tabBtn?.visible).toBe(true);
    expect(win.curView).toBeInstanceOf(AutumnPageA);
  });
});

describe("autumn window tab filter", () => {
  // Runs after the outer beforeEach, so the table is loaded once the fakes are in. The three
  // entries cover a running kind, a second kind, and no activityEnter at all.
  beforeEach(() => {
    useTables({
      modControl: {
        AUTUMNWIN: {
          0: { 0: entry(ViC.AUTUMNWIN, 0, { pannel: "AutumnPageA", activityEnter: LimitType.Autumn }) },
          1: { 0: entry(ViC.AUTUMNWIN, 1, { pannel: "AutumnPageB", activityEnter: LimitType.Summer }) },
          2: { 0: entry(ViC.AUTUMNWIN, 2, { pannel: "AutumnPageC" }) },
        },
      },
    });
  });

  it.each([
    ["no event runs", [], []],
    ["the autumn event runs", [LimitType.Autumn], ["AutumnPageA"]],
    ["both kinds run", [LimitType.Autumn, LimitType.Summer], ["AutumnPageA", "AutumnPageB"]],
    ["an unrelated kind runs", [LimitType.Valentine], []],
  ])("when %s the tabs are %j; the entry without activityEnter never shows", (_, running, tabs) => {
    // The kinds are set before the window opens, because the tab list is checked right after
    // opening. With only Autumn running, entry 0 passes, entry 1 asks for Summer and drops out,
    // and entry 2 has no kind to match.
    for (const k of running) n.runningKinds.add(k);
    const win = openWin(ViC.AUTUMNWIN);
    expect(win.listPanel).toEqual(tabs);
  });

  it("the tab bar stays hidden on open, even with two tabs", () => {
    n.runningKinds.add(LimitType.Autumn);
    n.runningKinds.add(LimitType.Summer);
    const win = openWin(ViC.AUTUMNWIN);
    expect(win.listPanel).toHaveLength(2);
    expect(win.tabBtn?.visible).toBe(false);
    expect(win.curView).toBeInstanceOf(AutumnPageA);
  });

  it("asks the activity cache for running limited events (group 2) of the entry's kind", () => {
    const calls: [number, number][] = [];
    // The cast gets past the declared type of Gc, so a bare object with the one method under test
    // can take the cache's place and record its arguments.
    (Gc as unknown as Record<string, unknown>).activity = {
      getActivityArr: (group: number, enter: number) => {
        calls.push([group, enter]);
        return [{ enter }];
      },
    };
    const win = new AutumnActWin();
    expect(win.checkShow(entry(ViC.AUTUMNWIN, 0, { activityEnter: LimitType.Autumn }) as StdModcontrol)).toBe(true);
    expect(calls).toEqual([[2, LimitType.Autumn]]);
  });

  // Each row holds a factory, so its object is made inside the test, after setup. The third answer
  // has length 1 but is no array, so a filter that looked at length alone would wrongly let the
  // entry through.
  it.each([
    ["the cache that is not built", () => new ActivityCache()],
    ["no cache", () => undefined],
    ["an answer that is not a list", () => ({ getActivityArr: () => ({ length: 1 }) })],
    ["an empty list", () => ({ getActivityArr: () => [] })],
  ])("with %s no entry passes", (_, make) => {
    (Gc as unknown as Record<string, unknown>).activity = make();
    const win = new AutumnActWin();
    expect(win.checkShow(entry(ViC.AUTUMNWIN, 0, { activityEnter: LimitType.Autumn }) as StdModcontrol)).toBe(false);
  });
});
