/*
 * Builds and tears down the environment of the guide tests: a stage, faked neighbours and a real
 * NavigationMgr that looks up its windows in a plain map. Tests fill the map and put views on
 * layers; the fake world then decides from the stage whether a view counts as open.
 */
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { PauseHold } from "../../../src/battle/fight/FightMgr";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { GuideCache } from "../../../src/main/guide/GuideCache";
import { NavigationMgr } from "../../../src/main/guide/NavigationMgr";
import type { NaviWorld } from "../../../src/main/guide/NaviWalker";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** The fight manager's holds, by name. */
export class FakeHolds {
  /**
   * A set, so holding twice under one name still needs one release, and a release touches no other
   * holder.
   */
  readonly holds = new Set<PauseHold>();
  holdPause(who: PauseHold): void {
    this.holds.add(who);
  }
  releasePause(who: PauseHold): void {
    this.holds.delete(who);
  }
  isHeld(who: PauseHold): boolean {
    return this.holds.has(who);
  }
  /**
   * Paused as long as at least one holder is left.
   */
  get bPauseFight(): boolean {
    return this.holds.size > 0;
  }
}

export interface GuideEnv extends ViewEnv {
  nav: NavigationMgr;
  fakes: NeighbourFakes;
  holds: FakeHolds;
  cap: ConsoleCapture;
  views: Map<string, import("../../../src/engine/display/DisplayObject").DisplayObject>;
}

/** A headless stage with its layers, the neighbours faked, a fresh guide store and a navigation over a fake world. */
export function guideEnv(tables: Record<string, unknown> = {}): GuideEnv {
  const env = viewEnv();
  // Layers must hang on the stage, because a view's stage is what shownView tests below.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  const fakes = installNeighbourFakes();
  const holds = new FakeHolds();
  wireFake("FightMgr", () => holds);
  // A new store per environment keeps completed guides from leaking into the next test.
  (Gc as unknown as Record<string, unknown>).guide = new GuideCache();
  const views = new Map<string, import("../../../src/engine/display/DisplayObject").DisplayObject>();
  const world: NaviWorld = {
    shownView: (name) => {
      // "ROLEWIN#1" is looked up as "ROLEWIN".
      const v = views.get(name.split("#")[0]);
      return v?.stage ? v : null;
    },
    pageLayers: () => [LayerMgr.UI_Main, LayerMgr.UI_Win],
    fightLayer: () => LayerMgr.Game_Main,
    lightableNode: () => 42,
  };
  const nav = new NavigationMgr(world);
  wireFake("Navigation", () => nav);
  useTables(tables);
  const cap = new ConsoleCapture().install();
  return { ...env, nav, fakes, holds, cap, views };
}

/** Ends what a test left running. */
export function dropGuideEnv(e: GuideEnv): void {
  // Leaves the tutorial before the console is given back, so what the exit writes is still
  // captured.
  App.Navigation.exitNavi();
  e.cap.uninstall();
}
