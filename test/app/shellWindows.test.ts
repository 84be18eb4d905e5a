/*
 * Opens a tabbed window through the real ViewMgr, using the modControl fixture table, and checks
 * its class, skin, pages and clean-up. Each case gets a fresh view environment, manual clock and
 * console capture; the clock has to be advanced by hand for opening and closing to take effect.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readConfigTable } from "../../scripts/fixtureTree";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { PlaceholderPage } from "../../src/core/placeholders/PlaceholderPage";
import { RedPointMgr } from "../../src/core/redpoint/RedPointMgr";
import { CommunalPageWin } from "../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../src/core/view/ModuleMgr";
import { ViC } from "../../src/core/view/ViC";
import type { ViewMgr } from "../../src/core/view/ViewMgr";
import { viewEnv } from "../core/view/viewEnv";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import type { ManualClock } from "../harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../harness/NeighbourFakes";
import { wireFake } from "../harness/wireFake";

let mgr: ViewMgr;
let clock: ManualClock;
let cap: ConsoleCapture;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers must hang on the stage, since the windows are added to them.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  ModuleMgr.initView();
  useTables({ modControl: readConfigTable("modControl") });
  // Installed last, so the capture holds what the case logs and not the set-up above.
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  dropTables();
});

describe("the tabbed shells", () => {
  it.each([
    ["FWRWIN", 20276, "FWRWin", "CommunalPageWin4Skin", ["FWRPanel", "FWRAwardPanel", "FWRGiftPanel", "FWRShopPannel"]],
  ] as const)(
    "%s (%i) is %s on %s with the pages of its rows, and leaves nothing when closed",
    (name, key, cls, skin, pages) => {
      expect(ViC[name]).toBe(key);
      // Counted before opening, so the check after closing compares with this number and need not
      // assume an empty layer.
      const before = LayerMgr.UI_Win.numChildren;
      const win = mgr.open(key) as unknown as CommunalPageWin;
      clock.advanceFrames(2);
      expect(win).toBeInstanceOf(CommunalPageWin);
      // The page list comes from the table's rows, so their order is checked along with the names.
      expect([win.constructor.name, win.skinName, win.listPanel]).toEqual([cls, skin, pages]);
      expect(win.curView).toBeInstanceOf(PlaceholderPage);
      // Opening with no tab named shows the first page, here FWRPanel, whose placeholder logs its
      // own open call.
      expect((win.curView as PlaceholderPage).className).toBe(pages[0]);
      expect(cap.has(`${pages[0]}.open: not built yet`)).toBe(true);
      mgr.close(key);
      clock.advanceFrames(2);
      expect([mgr.isShow(key), LayerMgr.UI_Win.numChildren]).toEqual([false, before]);
      expect(cap.texts("error")).toEqual([]);
    },
  );
});
