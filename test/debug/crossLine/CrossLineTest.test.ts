/*
 * Checks the untangle test window and a checkerboard filter. Opening the window builds a random
 * graph in which each node has one line to its next node; an outer ring holds some of the nodes
 * and the rest lie inside. Tapping two nodes swaps their places, after which the crossing lines
 * are worked out again. The graph data and the displayed nodes and lines are kept side by side, so
 * the tests compare both. Math.random is seeded before opening so that each layout can be
 * repeated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import type { CrossLineTest } from "../../../src/debug/crossLine/CrossLineTest";
import { CrossNode } from "../../../src/debug/crossLine/CrossNode";
import {
  CHECKER_FRAGMENT,
  CHECKER_VERTEX,
  CustomShader,
  checkerColour,
} from "../../../src/debug/crossLine/CustomShader";
import { CustomFilter } from "../../../src/engine/display/filters/CustomFilter";
import { crossingLines } from "../../../src/events/decrypt/DecryptGraph";
import { dropTables } from "../../harness/NeighbourFakes";
import { seeded } from "../../harness/seeded";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

let kit: SocialViewKit;
let tools: boolean;
beforeEach(() => {
  kit = socialViewKit();
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
});
afterEach(() => {
  kit.mgr.closeAll(false);
  applySettings({ developerTools: tools });
  vi.restoreAllMocks();
  dropTables();
});

const open = (seed: number) => {
  // Must come before the opening, which already draws its random numbers for the first graph.
  vi.spyOn(Math, "random").mockImplementation(seeded(seed));
  return kit.mgr.open(ViC.CROSSLINE) as CrossLineTest;
};
/**
 * Filters by class, so that other children of the group, such as frames, are not counted as nodes.
 */
const nodesIn = (win: CrossLineTest) => {
  const g = win.dotGroup!;
  const out: CrossNode[] = [];
  for (let i = 0; i < g.numChildren; i++) {
    const c = g.getChildAt(i);
    if (c instanceof CrossNode) out.push(c);
  }
  return out;
};
/**
 * Ids start at 1, unlike the indexes of win.graph: node 1 is graph[0]. An unknown id does nothing.
 */
const tap = (win: CrossLineTest, id: number) => win.nodeContain.get(id)?.dispatchEventWith("touchTap", true);

describe("the untangle test window", () => {
  it.each([1, 2, 3, 4, 5, 6])("seed %i: 8 to 15 nodes with one line each, some crossing", (seed) => {
    const win = open(seed);
    const n = win.graph.length;
    expect(n).toBeGreaterThanOrEqual(8);
    expect(n).toBeLessThanOrEqual(15);
    expect(nodesIn(win)).toHaveLength(n);
    // There are as many lines as nodes because each node owns the one line to its next.
    expect(win.lineContain.size).toBe(n);
    expect(crossingLines(win.graph).size).toBeGreaterThan(0);
    expect(win.nodeContain.get(1)?.pointNum?.text).toBe("1-0");
    // Some inner node always: the ring holds fewer nodes than the graph.
    expect(win.graph.some((g) => g.next !== (g.id % n) + 1)).toBe(true);
  });

  it("the ring starts 100 down with its edge length; the frame stands at the last ring node", () => {
    const win = open(1);
    win.addNode(8);
    const [a, b] = win.graph;
    expect(a.y).toBe(100);
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58, around 200.
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeCloseTo(200, -0.5);
    // Counts the nodes that lead to the following id and adds one for the last ring node, which
    // does not. Its index is then ring - 1.
    const ring = win.graph.filter((g) => g.next === g.id + 1).length + 1;
    const last = win.graph[ring - 1];
    expect([win.testRect?.y, win.frame?.y]).toEqual([last.y, last.y]);
    expect(win.testRect?.width).toBe(win.frame?.width);
  });

  it("tapping the selected node clears it and moves nothing; two nodes swap places", () => {
    const win = open(3);
    // Copies the coordinates, since a swap changes them on the graph's own nodes.
    const before = win.graph.map((g) => [g.x, g.y]);
    tap(win, 1);
    expect(win.nodeContain.get(1)?.sele).toBe(true);
    expect(win.nodeContain.get(1)?.nodeImg?.source).toBe("elementNode_json.elementNode_eType_7_png");
    // The second tap drops the selection; otherwise the next tap on another node would swap with
    // it.
    tap(win, 1);
    expect([win.tempNode, win.nodeContain.get(1)?.sele]).toEqual([null, false]);
    expect(win.graph.map((g) => [g.x, g.y])).toEqual(before);
    tap(win, 1);
    tap(win, 2);
    // Node 1 now has node 2's old place in the graph, and the next check looks for the reverse on
    // the displayed node 2.
    expect([win.graph[0].x, win.graph[0].y]).toEqual(before[1]);
    expect([win.nodeContain.get(2)?.x, win.nodeContain.get(2)?.y]).toEqual(before[0]);
    expect(win.crossing).toEqual(crossingLines(win.graph));
  });

  it("a smaller graph built after a larger one removes the surplus nodes", () => {
    const win = open(2);
    // Going from 15 to 8 leaves nodes 9 to 15 to be removed, both from the map and from the
    // display group.
    win.addNode(15);
    win.addNode(8);
    expect([...win.nodeContain.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(
      nodesIn(win)
        .map((n) => n.nodeId)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("closing leaves no node, line or selection behind", () => {
    const win = open(4);
    tap(win, 1);
    // Closing empties the map, so the nodes are collected first to check that each was detached
    // and its image released.
    const nodes = [...win.nodeContain.values()];
    kit.mgr.close(ViC.CROSSLINE);
    expect(nodes.every((n) => n.nodeImg?.source === null && n.parent === null)).toBe(true);
    expect([win.nodeContain.size, win.lineContain.size, win.tempNode]).toEqual([0, 0, null]);
    expect(nodesIn(win)).toEqual([]);
    expect(win.lineGroup?.numChildren).toBe(0);
  });
});

describe("the checkerboard filter", () => {
  // The column is u / 0.1 and the row v / 0.2, both rounded down. An even sum is grey and an odd
  // one black: (0.15, 0.25) gives 1 + 1 and is grey, (0.05, 0.35) gives 0 + 1 and is black. Alpha
  // is 0.6 in both.
  it.each([
    [0.05, 0.05, [0.5, 0.5, 0.5, 0.6]],
    [0.15, 0.05, [0, 0, 0, 0.6]],
    [0.15, 0.25, [0.5, 0.5, 0.5, 0.6]],
    [0.05, 0.35, [0, 0, 0, 0.6]],
  ])("at (%f, %f) with cells 0.1 × 0.2 paints %j", (u, v, colour) => {
    expect(checkerColour(u, v, 0.1, 0.2)).toEqual(colour);
  });

  it("pins its cell size as the uniforms of a custom filter of its two shaders", () => {
    const f = CustomShader.pin(0.25, 0.5);
    expect(f).toBeInstanceOf(CustomFilter);
    expect([f.vertexSrc, f.fragmentSrc, f.uniforms]).toEqual([
      CHECKER_VERTEX,
      CHECKER_FRAGMENT,
      { width: 0.25, height: 0.5 },
    ]);
    // The uniform names must match the keys passed by pin, or the shader would not receive the
    // cell size. [\s\S]* also spans line breaks.
    expect(CHECKER_FRAGMENT).toMatch(/uniform float width;[\s\S]*uniform float height;/);
  });
});
