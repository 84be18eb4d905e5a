/*
 * Opens tower windows and tips through the view manager, closes them again, and checks that the
 * layer, the manager's view map and the view's listener list hold nothing more than before. Time
 * moves by stepping the kit's clock. The view is fetched while it is open, because its listeners
 * are checked after the manager has dropped it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { ViC } from "../../src/core/view/ViC";
import { dropTables } from "../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "./dungeonKit";

/** One tab of a tower window. */
const tab = (viewconst: number, module: string, pannel: string) => ({
  0: { 0: { viewconst, module, pannel, firIndex: 0, secIndex: 0 } },
});
const TABLES = {
  ...TOWER_TABLES,
  modControl: { TOWER: tab(ViC.TOWER, "TOWER", "TowerPannel"), SQTOWER: tab(ViC.SQTOWER, "SQTOWER", "SqTowerPannel") },
};

let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit(12, TABLES);
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

describe("every tower view key opens and closes leaving nothing behind", () => {
  it.each([
    ["TOWER", "UI_Win", undefined],
    ["SQTOWER", "UI_Win", undefined],
    ["SQTOWERGADGET", "UI_TipsNoClick", 1],
    ["ELEMENTMONSTERLIST", "UI_Win", undefined],
    ["ELEMENTMONSTER", "UI_Win", 2],
    ["ELEMENTMONSTERRECORDTIPS", "UI_Tips", 3],
  ] as const)("%s on %s", (name, layerName, ex1) => {
    const layer = LayerMgr[layerName];
    // The count is compared with its own starting value, so the layer need not be empty at the
    // start.
    const before = layer.numChildren;
    k.mgr.openParm(ViC[name], ex1);
    k.env.clock.advanceFrames(2);
    const view = k.mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // The buff tips hand back to the tower window when they close.
    if (name === "SQTOWERGADGET") k.mgr.close(ViC.SQTOWER);
    // The map is read 21 seconds after the close, which leaves room for a delayed release of the
    // view.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });
});
