/*
 * Opens and closes every window listed in HUD_VIEWS against the real development skins, then looks
 * for leftovers: listeners, message registrations, parents and children still on a layer. The
 * set-up puts the layers on the stage, fakes the neighbouring modules and registers MAIN_VIEWS
 * before anything opens. The closed windows are kept in a list and checked together, after the
 * clock has run on.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import type { BaseEuiWindow } from "../../src/core/view/BaseEuiWindow";
import { ViC } from "../../src/core/view/ViC";
import { Theme } from "../../src/engine/ui/skin/Theme";
import { UIKit } from "../../src/engine/ui/UIKit";
import { HUD_VIEWS, MAIN_VIEWS } from "../../src/main/MainViews";
import { RoleCache } from "../../src/player/role/RoleCache";
import { type ViewEnv, viewEnv } from "../core/view/viewEnv";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { installHudNeighbours } from "../harness/NeighbourFakes";

let env: ViewEnv;

beforeEach(() => {
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  UIKit.install();
  const g = Gc as unknown as Record<string, unknown>;
  g.rescue = { isRescue: false };
  g.task = { currentTask: null, questId: 0 };
  installHudNeighbours();
  g.role = new RoleCache();
  for (const [key, cls] of MAIN_VIEWS) env.mgr.register(key, cls);
});

afterEach(() => {
  // The test parses skins into the current theme, which is global; a new one keeps them from later
  // tests.
  Theme.current = new Theme();
});

describe("the main screen's windows with the development theme", () => {
  it("the theme's skins build without a warning, and every key opens and closes leaving nothing behind", () => {
    const cap = new ConsoleCapture().install();
    try {
      expect(Theme.current.parse(readFileSync("fixtures/resource/default.thm.json", "utf8"))).toBe(true);
      const mec = App.MeC as unknown as { owners: Map<number, string[]> };
      const views: BaseEuiWindow[] = [];
      for (const [key] of HUD_VIEWS) {
        const view = env.mgr.open(key) as unknown as BaseEuiWindow;
        expect(view.isInit, ViC.getName(key)).toBe(true);
        // A fallback skin would mean the theme has no usable skin for this window. The name passed
        // to expect tells which key failed.
        expect(view.skin?.fallback, ViC.getName(key)).toBe(false);
        env.mgr.close(key);
        views.push(view);
      }
      // Timers that closing leaves pending get their turn first, so the checks below see the
      // settled state.
      env.clock.advance(21000);
      env.mgr.destroy(ViC.MAIN_UI_COCER);
      for (const view of views) {
        expect(view.event).toEqual([]);
        expect(mec.owners.get(view.hashCode) ?? []).toEqual([]);
        expect(view.parent).toBeNull();
      }
      // The layer's name sits on both sides only so that a failed comparison says which layer it
      // was.
      for (const layer of LayerMgr.all()) expect([layer.name, layer.numChildren]).toEqual([layer.name, layer.numShow]);
      expect(cap.texts("warn").filter((t) => t.startsWith("skin "))).toEqual([]);
    } finally {
      cap.uninstall();
    }
  });
});
