/*
 * Opens the window of each draw event in turn through the hub suite's view manager and closes it
 * again, then compares the stage with its condition before the opening. The clock is advanced by
 * frames after each step, since opening and closing are judged only after some frames have run. A
 * window passes if the layers hold as many children as before, touch is not locked and no error
 * was logged.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { ViC } from "../../src/core/view/ViC";
import { useTables } from "../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite } from "./hub/hubKit";

const s = hubSuite();
const entry = (view: number, pannel: string) => ({
  0: { 0: { viewconst: view, pannel, firIndex: 0, btnLabel: pannel } },
});

const KEYS = [ViC.OSLOTTERY, ViC.OSLOTTERYDETAIL, ViC.DECRYPT, ViC.FAIRYTREE, ViC.GATHEORDERRWIN, ViC.RICHER];

describe("the draw events' windows", () => {
  it.each(KEYS.map((k) => [ViC.getName(k), k]))("%s opens and closes leaving nothing behind", (_name, key) => {
    // `modControl` is spread a second time because the outer spread is shallow: without it the two
    // new entries would replace the hub's own rows instead of joining them.
    useTables({
      ...HUB_TABLES,
      modControl: {
        ...HUB_TABLES.modControl,
        OSLOTTERY: entry(ViC.OSLOTTERY, "OSLotteryPannel"),
        DECRYPT: entry(ViC.DECRYPT, "DecryptPannel"),
      },
      activityDecrypt: { 1: { id: 1, time: 0, award: "1:1001&1", pointNum: 5 } },
    });
    // Counts the direct children of the layers, so a window left in a layer raises the sum, while
    // a leftover deeper inside another view would not.
    const count = () => LayerMgr.all().reduce((n, l) => n + l.numChildren, 0);
    const before = count();
    s.mgr.open(key);
    s.clock.advanceFrames(3);
    expect(s.mgr.isShow(key)).toBe(true);
    s.mgr.close(key);
    s.clock.advanceFrames(3);
    expect(s.mgr.isShow(key)).toBe(false);
    expect(count()).toBe(before);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    expect(s.log.texts("error")).toEqual([]);
  });
});
