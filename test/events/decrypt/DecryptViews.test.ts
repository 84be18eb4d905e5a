/*
 * Tests the puzzle's record and its page with a fake socket, a hand-moved clock and a fixed random
 * seed. A push of the solved ids decides which puzzle is current; the page builds that puzzle's
 * graph, and taps on two nodes swap them until no lines cross and the award can be claimed. The
 * tables and server opening time must be set before the data is pushed, because they decide which
 * puzzles are released.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { crossingLines, swapNodes } from "../../../src/events/decrypt/DecryptGraph";
import type { DecryptNode } from "../../../src/events/decrypt/DecryptNode";
import type { DecryptPannel } from "../../../src/events/decrypt/DecryptPannel";
import type { DecryptWin } from "../../../src/events/decrypt/DecryptWin";
import { useTables } from "../../harness/NeighbourFakes";
import { seeded } from "../../harness/seeded";
import { HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();
const ACTIVITY = 30;
const ID = 200006;

const TABLES = {
  ...HUB_TABLES,
  modControl: {
    ...HUB_TABLES.modControl,
    DECRYPT: { 0: { 0: { viewconst: ViC.DECRYPT, pannel: "DecryptPannel", firIndex: 0, btnLabel: "解谜" } } },
  },
  activityOpen: { ...HUB_TABLES.activityOpen, [ID]: { ...HUB_TABLES.activityOpen[200003], Id: ID, jump: ID } },
  activityDecrypt: {
    1: { id: 1, time: 0, award: "1:1001&100", pointNum: 6 },
    2: { id: 2, time: 0, award: "1:1001&200", pointNum: 4 },
    3: { id: 3, time: 7200, award: "1:1001&300", pointNum: 5 },
  },
};

/**
 * finishSet holds the ids of the solved puzzles; it is typed unknown so that a case can send
 * something that is no list.
 */
const push = (finishSet: unknown) =>
  socket.push(ACTIVITY, 2, { activityId: ID, activityData: { arrayDecryptRoleData: { finishSet } } });

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  listActivities({ id: ID });
  // The server opened 3600 seconds ago: puzzles 1 and 2 with time 0 are released, and puzzle 3
  // with time 7200 has another 3600 seconds to go.
  Gc.server.serverOpenTime = NOW - 3600_000;
  Gc.decrypt.clear();
  // Fixes the layout and the shuffle, so the start positions are the same in every run.
  vi.spyOn(Math, "random").mockImplementation(seeded(11));
});

/**
 * The data is pushed before the window opens, so the page finds its current puzzle when it is
 * built.
 */
function open(finishSet: unknown = []): DecryptPannel {
  push(finishSet);
  s.mgr.open(ViC.DECRYPT);
  s.clock.advanceFrames(2);
  return (s.mgr.getView(ViC.DECRYPT) as unknown as DecryptWin).curView as unknown as DecryptPannel;
}

/**
 * Lists each pair of ids once, the smaller first: pairs(3) gives [1,2], [1,3] and [2,3].
 */
const pairs = (n: number) =>
  Array.from({ length: n }, (_, i) => Array.from({ length: n - i - 1 }, (_, j) => [i + 1, i + j + 2])).flat();
const tapNode = (page: DecryptPannel, id: number) => page.nodeContain.get(id)?.dispatchEventWith("touchTap", true);

describe("the puzzle's record", () => {
  it("the current puzzle skips the solved ones; all solved is finished; a finishSet that is no list reads empty", () => {
    push([1]);
    expect(Gc.decrypt.finishSet).toEqual([1]);
    expect(Gc.decrypt.openConfig?.id).toBe(2);
    push([1, 2]);
    // No released puzzle is left, but puzzle 3 is still to come, so this is not yet the finished
    // state.
    expect(Gc.decrypt.openConfig).toBeNull();
    expect(Gc.decrypt.getNextOpenTime()).toBe(3600);
    push([1, 2, 3]);
    expect(Gc.decrypt.checkIsFinish()).toBe(true);
    push("x");
    expect(Gc.decrypt.finishSet).toEqual([]);
  });
});

describe("the puzzle page", () => {
  it("pointNum 6: six nodes and six steps, a crossing start, the awards locked", () => {
    const page = open();
    expect(page.nodeContain.size).toBe(6);
    expect(page.remainStep).toBe(6);
    expect(page.isCross).toBe(true);
    expect(page.currentState).toBe("notfinish");
    expect(page.itemList?.dataProvider?.getItemAt(0)).toMatchObject({ isLock: true, item: { id: 1001, count: 100 } });
  });

  it("a swap that leaves lines crossing costs a step; the same node twice costs none; the last step resets", () => {
    const page = open();
    const start = page.graph.map((g) => [g.x, g.y]);
    // The second tap on the same node makes no swap and leaves no node selected, so the loop below
    // starts with a fresh pair.
    tapNode(page, 1);
    tapNode(page, 1);
    expect(page.remainStep).toBe(6);
    for (let step = 6; step >= 1; step--) {
      // A pair whose swap leaves lines crossing.
      const pair = pairs(6).find(([a, b]) => {
        // The swap is tried on copies. On the page's own nodes it would change the graph without
        // the page counting a step, and a pair that solved the puzzle would end the loop early.
        const moved = page.graph.map((g) => ({ ...g }));
        swapNodes(moved[a - 1], moved[b - 1]);
        return crossingLines(moved).size > 0;
      });
      expect(pair).toBeDefined();
      tapNode(page, pair![0]);
      tapNode(page, pair![1]);
      // The steps go 5, 4, 3, 2, 1, and the sixth swap brings them back to 6 together with the
      // start positions.
      expect(page.remainStep).toBe(step === 1 ? 6 : step - 1);
    }
    expect(s.sys).toEqual(["步数已用尽，重置法阵为原样"]);
    expect(page.graph.map((g) => [g.x, g.y])).toEqual(start);
  });

  it("a four-node puzzle lies on its ring; the solving swap is free; the claim goes once while in flight", () => {
    const page = open([1]);
    expect(page.configId).toBe(2);
    // Four nodes have no inner ones, so the links form a plain ring: 1 to 2, 2 to 3, 3 to 4 and 4
    // back to 1.
    expect(page.graph.every((g, i) => g.next === ((i + 1) % 4) + 1)).toBe(true);
    const pair = [
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 3],
      [2, 4],
      [3, 4],
    ].find(([a, b]) => {
      const ga = page.graph[a - 1];
      const gb = page.graph[b - 1];
      // Swaps the positions in place to test the pair and swaps them back below, so the page's
      // graph is unchanged when the real taps follow.
      [ga.x, gb.x, ga.y, gb.y] = [gb.x, ga.x, gb.y, ga.y];
      const free = crossingLines(page.graph).size === 0;
      [ga.x, gb.x, ga.y, gb.y] = [gb.x, ga.x, gb.y, ga.y];
      return free;
    });
    expect(pair).toBeDefined();
    tapNode(page, pair![0]);
    tapNode(page, pair![1]);
    // The puzzle has four nodes and so four steps; the swap that solves it takes none of them.
    expect([page.isCross, page.remainStep, page.currentState]).toEqual([false, 4, "complete"]);
    page.cBtn?.dispatchEventWith("touchTap");
    // The first claim has not been answered yet, so this tap must not send another.
    page.cBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 22)).toEqual([expect.objectContaining({ baseId: 2 })]);
    push([1, 2]);
    expect(page.currentState).toBe("empty");
  });

  it("with every released puzzle solved it counts down and asks the data once at zero", () => {
    const page = open([1, 2]);
    expect(page.currentState).toBe("empty");
    // One second has already been counted off the 3600, while the label still shows the full hour.
    expect(page.remainTime).toBe(3599);
    expect(page.countDownText?.text).toContain("01:00:00");
    // Forgets the requests sent on opening, so that the one counted below is the one made at zero.
    socket.sent.length = 0;
    // Runs two seconds past the hour, which would also reveal a request repeated after zero.
    s.clock.advance(3602_000);
    expect(socket.sentTo(ACTIVITY, 2).filter((m) => (m as { activity?: number }).activity === ID)).toHaveLength(1);
  });

  it("closing leaves no node or line behind", () => {
    const page = open();
    // The nodes are collected before closing because the page empties nodeContain, and their own
    // state could not be checked afterwards.
    const nodes = [...page.nodeContain.values()] as DecryptNode[];
    s.mgr.close(ViC.DECRYPT);
    expect(nodes.every((n) => n.parent === null && n.nodeId === 0)).toBe(true);
    expect([page.nodeContain.size, page.lineContain.size, page.isCross]).toEqual([0, 0, true]);
  });
});
