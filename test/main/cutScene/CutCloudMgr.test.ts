/*
 * Checks the cloud transition that covers the moment a hidden fight host comes back on screen. A
 * test builds a host double, arms the manager through isPlay or leaves it unarmed, and then moves
 * a hand-driven clock forward. Three records are compared: the host's resume times, the times of
 * full window closes, and the pause state of a real FightMgr. Set-up wires the doubles before the
 * manager is made and reads the start time last, so recorded times count from the end of set-up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { FightMgr } from "../../../src/battle/fight/FightMgr";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { type ManagedView, ViewMgr } from "../../../src/core/view/ViewMgr";
import { CutCloudMgr } from "../../../src/main/cutScene/CutCloudMgr";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { RecordingViewMgr } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** A fight host double: shown or hidden, recording its resumes with the time. */
function host(visible: boolean, init = true) {
  const log: number[] = [];
  const view = {
    isInit: init,
    shown: visible,
    // Reads `shown` at call time, so a host that was resumed reports itself visible from then on.
    viewVisible: () => view.shown,
    resumeView: () => {
      view.shown = true;
      log.push(Math.round(env.clock.now() - start));
    },
  };
  return { view: view as unknown as ManagedView, log };
}

let env: ViewEnv;
let mgr: CutCloudMgr;
let fight: FightMgr;
let views: RecordingViewMgr;
let start = 0;
const closeAlls: number[] = [];

beforeEach(() => {
  env = viewEnv();
  views = new RecordingViewMgr();
  closeAlls.length = 0;
  views.closeAll = (windowsOnly = true) => {
    // Only a close that also takes in more than windows is recorded; a call with the default
    // argument leaves no trace.
    if (!windowsOnly) closeAlls.push(Math.round(env.clock.now() - start));
  };
  wireFake("ViewMgr", () => views);
  fight = new FightMgr();
  wireFake("FightMgr", () => fight);
  // Starts out false, so a later true can come only from the transition.
  (Gc as unknown as Record<string, unknown>).fight = { isPlaySound: false };
  mgr = new CutCloudMgr();
  start = env.clock.now();
});

afterEach(() => {
  // The layer outlives the manager, so clouds left on it would still be there in the next test.
  // The optional call covers tests in which no clouds were added.
  mgr.group.parent?.removeChild(mgr.group);
});

describe("the cloud transition", () => {
  it("armed with the host hidden: holds the replay, shows the fight at 600 ms and is gone by 1200", () => {
    const { view, log } = host(false);
    mgr.isPlay = true;
    mgr.playCutCloud(view);
    expect(mgr.isPlay).toBe(false);
    expect(mgr.group.parent).toBe(LayerMgr.UI_Message);
    expect(fight.bPauseFight).toBe(true);
    expect(Gc.fight.isPlaySound).toBe(true);
    env.clock.advance(500);
    expect(mgr.img1.horizontalCenter).toBeCloseTo(0);
    expect(log).toEqual([]);
    expect(fight.bPauseFight).toBe(true);
    // 500 + 120 = 620 ms, just past the switch at 600. The range below leaves room for the clock's
    // step size.
    env.clock.advance(120);
    expect(fight.bPauseFight).toBe(false);
    expect(log.length).toBe(1);
    expect(log[0]).toBeGreaterThanOrEqual(600);
    expect(log[0]).toBeLessThan(620);
    expect(closeAlls).toEqual(log);
    // 620 + 560 = 1180 ms, still inside the transition; the next 60 ms reach 1240, past its end at
    // 1200.
    env.clock.advance(560);
    expect(mgr.running).toBe(true);
    env.clock.advance(60);
    expect(mgr.running).toBe(false);
    expect(mgr.img1.alpha).toBeCloseTo(0);
  });

  it("not armed: no clouds, windows close and the fight shows at once", () => {
    const { view, log } = host(false);
    mgr.playCutCloud(view);
    expect(mgr.running).toBe(false);
    expect(log).toEqual([0]);
    expect(closeAlls).toEqual([0]);
    expect(fight.bPauseFight).toBe(false);
  });

  it.each([
    ["already showing", true, true],
    ["not made yet", false, false],
  ])("host %s: disarmed, windows closed, no clouds", (_label, visible, init) => {
    const { view, log } = host(visible, init);
    mgr.isPlay = true;
    mgr.playCutCloud(view);
    expect(mgr.isPlay).toBe(false);
    expect(mgr.running).toBe(false);
    // Neither host is resumed: one is visible already, the other has isInit false.
    expect(log).toEqual([]);
    expect(closeAlls).toEqual([0]);
  });

  it("releases only its own hold on the replay", () => {
    fight.holdPause("tutorial");
    mgr.playAnimation();
    // 700 ms is past the release at 600, so the hold that remains is the one named "tutorial".
    // Pausing ends when the last named hold is gone.
    env.clock.advance(700);
    expect(fight.bPauseFight).toBe(true);
    fight.releasePause("tutorial");
    expect(fight.bPauseFight).toBe(false);
    expect(closeAlls).toEqual([]);
  });

  it("the view manager hands the fight host to it", () => {
    const { view } = host(false);
    mgr.isPlay = true;
    wireFake("CutCloudMgr", () => mgr);
    try {
      // The composition root plugs the transition into the view manager's seam.
      ViewMgr.cutCloud(view);
      expect(mgr.running).toBe(true);
    } finally {
      // Puts a factory for new managers back, so later lookups do not receive this test's running
      // one.
      wireFake("CutCloudMgr", () => new CutCloudMgr());
    }
  });
});
