/*
 * Drives the fairy tree window with a fake socket and a hand-moved clock. A pushed role record
 * fills the Gc.fairyTree cache, the window shows what the cache holds, and taps on its buttons are
 * checked by the requests they leave on the socket. Tables and the activity list are set before
 * each test, since the window and the red dot depend on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { drawsLeftInCycle } from "../../../src/events/fairyTree/FairyTreeCache";
import type { FairyTreeWin } from "../../../src/events/fairyTree/FairyTreeWin";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const s = hubSuite();
const ACTIVITY = 30;
const ID = 200007;

/**
 * The opening row is borrowed from activity 200003 under this id. Pool 9 has two prizes, a cycle
 * is 10 draws, and the requirement sets 300 diamonds.
 */
const TABLES = {
  ...HUB_TABLES,
  activityOpen: { ...HUB_TABLES.activityOpen, [ID]: { ...HUB_TABLES.activityOpen[200003], Id: ID, jump: ID } },
  activityTaskLottery: { [ID]: { award: 9, requirement: "1&300", count: 10, desc: "再祈福{0}次" } },
  randomDataBase: { 9: { 1: { id: 1, content: "2:2001&1", weight: 5 }, 2: { id: 2, content: "2:1005&1", weight: 5 } } },
};

const push = (role: Record<string, unknown>) =>
  socket.push(ACTIVITY, 2, { activityId: ID, activityData: { penglaiFairyTreeRoleData: role } });

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  listActivities({ id: ID });
});

function open(role: Record<string, unknown>): FairyTreeWin {
  push(role);
  s.mgr.open(ViC.FAIRYTREE);
  // Two frames pass before the window is read, so that work put off to a frame is done.
  s.clock.advanceFrames(2);
  return s.mgr.getView(ViC.FAIRYTREE) as unknown as FairyTreeWin;
}

describe("the fairy tree", () => {
  it.each([
    [0, 10],
    [9, 1],
    [10, 10],
  ])("after %i draws of a cycle of 10, %i are left", (made, left) => {
    expect(drawsLeftInCycle(10, made)).toBe(left);
  });

  it("shows the pool, the draws held, the diamonds still to spend and the cycle text", () => {
    const win = open({ lottyCount: 3, currencyCount: 120, count: 9 });
    expect(win.list?.dataProvider?.length).toBe(2);
    // 120 of the 300 diamonds are spent, so 180 are shown; 9 of 10 draws made leave 1 in the text
    // below.
    expect([win.lbCount?.text, win.lbDesc?.text]).toEqual(["3", "180"]);
    expect(win.lbNum?.text).toBe("再祈福1次");
    expect(Gc.fairyTree.checkRedDot()).toBe(true);
  });

  it("draws all or one; taps while a draw is in flight send nothing; the next data frees them", () => {
    const win = open({ lottyCount: 3, currencyCount: 0, count: 0 });
    win.blessAllBtn?.dispatchEventWith("touchTap");
    win.blessBtn?.dispatchEventWith("touchTap");
    // One message for two taps: the first asked for all 3 draws, the second fell into the wait for
    // the answer.
    expect(socket.sentTo(ACTIVITY, 25)).toEqual([expect.objectContaining({ activityId: ID, count: 3 })]);
    // The record is unchanged on purpose: the arrival of data ends the wait, not a lower number of
    // draws.
    push({ lottyCount: 3, currencyCount: 0, count: 0 });
    win.blessBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 25).map((m) => (m as { count?: number }).count)).toEqual([3, 1]);
  });

  it("without a draw both buttons say so and send nothing; no red dot", () => {
    const win = open({ lottyCount: 0, currencyCount: 0, count: 0 });
    win.blessBtn?.dispatchEventWith("touchTap");
    win.blessAllBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 25)).toEqual([]);
    expect(s.sys).toEqual(["次数不足", "次数不足"]);
    expect(Gc.fairyTree.checkRedDot()).toBe(false);
  });
});
