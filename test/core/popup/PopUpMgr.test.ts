/*
 * Checks how property changes become pop-ups: queueing, the cap, batches of five, the pictures
 * chosen and the removal of the container. Each test creates a manager over an attribute table and
 * moves the clock by hand. Changes go in through addPopItem, and pop-ups are read from the
 * container's group once a frame has run. Timing matters throughout, because a change is queued or
 * replaces the batch depending on how long ago that batch began.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PopUpMgr } from "../../../src/core/popup/PopUpMgr";
import { PopUpType } from "../../../src/core/popup/PopUpType";
import type { PropPopUpItem } from "../../../src/core/popup/PropPopUpItem";
import type { Image } from "../../../src/core/view/UiKit";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { dropTables, useTables } from "../../harness/NeighbourFakes";

let clock: ManualClock;
let mgr: PopUpMgr;

const rows: Record<number, { id: number; isShow: number }> = {};
// Ids 1 to 8 are shown and 9 is hidden. An id outside the table, such as 42 below, stands for an
// unknown attribute.
for (let id = 1; id <= 9; id++) rows[id] = { id, isShow: id === 9 ? 0 : 1 };

beforeEach(() => {
  clock = new ManualClock().install();
  LayerMgr.init();
  useTables({ attribute: rows });
  mgr = new PopUpMgr();
  clock.advance(1000);
});
afterEach(() => dropTables());

/**
 * Reads as an empty list when there is no container or group yet.
 */
const items = () => (mgr.container?.cGroup?.$children ?? []) as unknown as PropPopUpItem[];
const change = (id: number, curValue = 100, newValue = 110) => ({ id, curValue, newValue });

describe("property pop-ups", () => {
  it("a batch of more changes than anyone reads keeps its newest twenty, with one console line", () => {
    const log = new ConsoleCapture().install();
    try {
      // The modulo keeps ids within 1 to 8, since 9 would be ignored and not queued. curValue
      // carries the order of arrival.
      for (let i = 0; i < 30; i++) mgr.addPopItem(PopUpType.Property, change(1 + (i % 8), i, i + 1));
      // Thirty changes less the cap of twenty drops values 0 to 9, which leaves 10 to 29 in order.
      expect(mgr.container?.waiting.map((c) => c.curValue)).toEqual(Array.from({ length: 20 }, (_, i) => 10 + i));
      clock.advance(2500);
      expect(log.texts("warn")).toEqual(["attribute pop-up queue over its cap of 20: the 10 oldest entries dropped"]);
    } finally {
      log.uninstall();
    }
  });

  it("seven changes in one message show five pop-ups, then two, then the container leaves", () => {
    for (let id = 1; id <= 7; id++) mgr.addPopItem(PopUpType.Property, change(id));
    expect(LayerMgr.UI_Message.numChildren).toBe(1);
    clock.advanceFrames(1);
    expect(items().map((i) => i.y)).toEqual([0, 60, 120, 180, 240]);
    // After 1.1 s the first five are still present but have moved up past their start; the other
    // two take their place 150 ms later.
    clock.advance(1100);
    expect(items()).toHaveLength(5);
    expect(items()[0].y).toBeLessThan(0);
    clock.advance(150);
    expect(items().map((i) => (i.pImg as Image).source)).toEqual([
      "popUp_json.popUp_prop_6_png",
      "popUp_json.popUp_prop_7_png",
    ]);
    expect(items().map((i) => i.y)).toEqual([0, 60]);
    clock.advance(1250);
    expect(mgr.ticking).toBe(false);
    expect(LayerMgr.UI_Message.numChildren).toBe(0);
  });

  it("a rise from 1200 to 1350 shows the picture, 1200, the rising arrow and 150 in the rise digits", () => {
    // 1350.7 - 1200 is 150.7, and the fraction is dropped for display.
    mgr.addPopItem(PopUpType.Property, change(3, 1200, 1350.7));
    clock.advanceFrames(1);
    const [it0] = items();
    expect((it0.pImg as Image).source).toBe("popUp_json.popUp_prop_3_png");
    expect((it0.arrow as Image).source).toBe("popUp_json.popUp_arrow_png");
    expect(it0.curValue?.value).toBe(1200);
    expect(it0.plusValue?.value).toBe(150);
    expect(it0.plusValue?.type).toBe("popUp_json.popUp_num_b_");
  });

  it("a change of 0 falls; a hidden or unknown attribute is ignored and the empty container goes on the next tick", () => {
    mgr.addPopItem(PopUpType.Property, change(2, 5, 5));
    clock.advanceFrames(1);
    expect((items()[0].arrow as Image).source).toBe("popUp_json.popUp_down_png");
    expect(items()[0].plusValue?.type).toBe("popUp_json.popUp_num_c_");
    clock.advance(1300);
    mgr.addPopItem(PopUpType.Property, change(9));
    mgr.addPopItem(PopUpType.Property, change(42));
    // Ignored changes still bring the container up; with nothing to show, it goes on the next
    // tick.
    expect(LayerMgr.UI_Message.numChildren).toBe(1);
    clock.advanceFrames(1);
    expect(LayerMgr.UI_Message.numChildren).toBe(0);
    expect(mgr.ticking).toBe(false);
  });

  it("a change 300 ms after the batch began wipes the shown pop-ups; one 150 ms after waits its turn", () => {
    mgr.addPopItem(PopUpType.Property, change(1));
    clock.advance(150);
    mgr.addPopItem(PopUpType.Property, change(2));
    clock.advanceFrames(1);
    expect(items()).toHaveLength(1);
    expect(mgr.container?.waiting).toHaveLength(1);
    clock.advance(150);
    mgr.addPopItem(PopUpType.Property, change(3));
    // The wipe happens inside the call, before a frame runs. Change 2, which was still waiting, is
    // discarded too, so only change 3 appears afterwards.
    expect(items()).toHaveLength(0);
    clock.advanceFrames(1);
    expect(items().map((i) => (i.pImg as Image).source)).toEqual(["popUp_json.popUp_prop_3_png"]);
  });

  it("another kind shows nothing", () => {
    mgr.addPopItem(7, change(1));
    expect(LayerMgr.UI_Message.numChildren).toBe(0);
    clock.advanceFrames(1);
    expect(mgr.ticking).toBe(false);
  });
});
