/*
 * Drives the invitation event from the server side: a record is pushed into the cache, then the
 * red dot, the claim button and the prize wheel are read back from Gc.gather or from the opened
 * window. Messages the window sends are checked on the fake socket shared with the hub tests. Time
 * moves only when a test advances the manual clock, which lets the spin be examined just before
 * and just after its last move.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import type { GatherOrderWin } from "../../../src/events/gather/GatherOrderWin";
import { RING_PLACES } from "../../../src/events/gather/GatherOrderWin";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite, socket } from "../hub/hubKit";

const s = hubSuite();
const LOGIN = 1;
/**
 * Index i holds item 2001 + i, so the wheel's place 0 is item 2001 and place 9 is item 2010.
 */
const PRIZES = Array.from({ length: 10 }, (_, i) => `2:${2001 + i}&1`);

/**
 * The value 77 in inviteRandomAward selects the group of the same key in randomDataBase. Row ids
 * there start at 1 while wheel places start at 0.
 */
const TABLES = {
  ...HUB_TABLES,
  GlobalConfig: { ...HUB_TABLES.GlobalConfig, inviteRandomAward: { value1: 77 } },
  randomDataBase: { 77: Object.fromEntries(PRIZES.map((c, i) => [i + 1, { id: i + 1, content: c }])) },
  inviteAward: { 1: { award: "1:1002&50;2:2001&2" }, 2: { award: "1:1002&100" }, 3: { award: "2:1107&1" } },
};

const record = (r: Record<string, unknown>) => socket.push(LOGIN, 38, { shareRoleData: r });

// Registered after hubSuite()'s own hook, so these tables replace the plain hub tables that hook
// has just installed.
beforeEach(() => {
  useTables(TABLES);
  Gc.gather.clear();
});

/**
 * The record goes in before the window opens, so the first fill already finds the code, the counts
 * and the claims.
 */
function open(r: Record<string, unknown>): GatherOrderWin {
  record(r);
  s.mgr.open(ViC.GATHEORDERRWIN);
  s.clock.advanceFrames(2);
  return s.mgr.getView(ViC.GATHEORDERRWIN) as unknown as GatherOrderWin;
}

describe("the invitation event", () => {
  // Either a spin left (count 1) or a reached row not yet claimed lights the dot: with invite 2
  // and row 1 claimed, row 2 is still open. The last case has three invitations but no
  // hadRewardSet, and such a record gives no dot.
  it.each([
    [{ count: 1, invite: 0, hadRewardSet: [] }, true],
    [{ count: 0, invite: 2, hadRewardSet: [1] }, true],
    [{ count: 0, invite: 1, hadRewardSet: [1] }, false],
    [{ count: 0, invite: 3 }, false],
  ])("record %o: red dot %s", (r, red) => {
    record(r);
    expect(Gc.gather.gatherOrderRed()).toBe(red);
  });

  // Three invitations reach all three rows, and 2 is the one missing from the claimed set.
  it("invite 3 with (1, 3) claimed: the claim sends 2; the next row shows", () => {
    const win = open({ code: "XY1", count: 0, invite: 3, hadRewardSet: [1, 3] });
    expect(win.getBtn?.visible).toBe(true);
    win.getBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(LOGIN, 36)).toEqual([expect.objectContaining({ baseId: 2 })]);
    expect(win.mm_lb?.text).toBe("XY1");
  });

  it("every row claimed: the last row stays, no claim, the tip filled with 1", () => {
    const win = open({ code: "XY1", count: 0, invite: 3, hadRewardSet: [1, 2, 3] });
    expect(win.getBtn?.visible).toBe(false);
    expect(win.tips_lb?.text).toBe("再邀请1人可得");
    // Row 3 awards a single item, whereas row 1 would fill the list with two.
    expect(win.item_list?.dataProvider?.length).toBe(1);
  });

  it("a prize off the wheel spins to place 0", () => {
    expect(Gc.gather.getAardIdx(9999, 1)).toBe(0);
    expect(Gc.gather.getAardIdx(2010, 1)).toBe(9);
  });

  // The moves are two laps of ten plus the place: 20 + 0 = 20 and 20 + 9 = 29.
  it.each([
    [0, 20],
    [9, 29],
  ])("a spin to place %i makes %i moves, touches held off until the flash ends", (place, moves) => {
    const win = open({ code: "XY1", count: 1, invite: 0, hadRewardSet: [] });
    win.enterBtn?.dispatchEventWith("touchTap");
    // The second tap comes before the server has answered and must not send a second request.
    win.enterBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(LOGIN, 37)).toHaveLength(1);
    socket.push(LOGIN, 37, { items: PRIZES[place] });
    expect(App.StageUtils.isTouchLocked()).toBe(true);
    // The last move is due at 250 + 150 × (moves − 1) ms. For 20 moves that is 3100 ms, so the
    // clock stops at 3080, then goes on to 3120, where the marker must stand on its place. The
    // further 600 ms cover the flash.
    s.clock.advance(250 + 150 * (moves - 1) - 20);
    expect(win.spinning).toBe(true);
    s.clock.advance(40);
    expect([win.quan_img?.x, win.quan_img?.y]).toEqual(RING_PLACES[place]);
    s.clock.advance(600);
    expect(win.spinning).toBe(false);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
  });

  it("closing mid-spin frees the touches", () => {
    open({ code: "XY1", count: 1, invite: 0, hadRewardSet: [] });
    // Dispatching the result event directly starts the spin at once, without a request or a reply.
    App.MeC.dispatch(MsC.GATHERORDER_SEARCH_DATA, 3);
    expect(App.StageUtils.isTouchLocked()).toBe(true);
    s.mgr.close(ViC.GATHEORDERRWIN);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
  });
});
