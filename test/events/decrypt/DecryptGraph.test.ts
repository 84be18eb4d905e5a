/*
 * Checks the puzzle's graph functions without any view: how many nodes there are, how they are
 * linked, when two lines cross and how the shuffle ends. Seeded generators replace chance, so a
 * failing seed can be run again with the same result. Nodes have ids from 1, and each one's next
 * names the node at the other end of its line.
 */
import { describe, expect, it } from "vitest";
import {
  buildGraph,
  crossingLines,
  type GraphNode,
  innerCount,
  linesCross,
  MAX_SHUFFLES,
  nodeCount,
  shuffleGraph,
} from "../../../src/events/decrypt/DecryptGraph";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { seeded } from "../../harness/seeded";

const p = (x: number, y: number) => ({ x, y });
/**
 * last stays empty in these hand-made graphs, so the crossing results below rest on next and the
 * positions.
 */
const node = (id: number, x: number, y: number, next: number): GraphNode => ({ id, x, y, next, last: [] });

describe("the puzzle's graph", () => {
  it("pointNum 6 gives six nodes; without it 4 to 15, never the uncrossable three", () => {
    expect(nodeCount(6, seeded(1))).toBe(6);
    const counts = Array.from({ length: 200 }, (_, i) => nodeCount(0, seeded(i)));
    expect(Math.min(...counts)).toBe(4);
    expect(Math.max(...counts)).toBe(15);
    // A generator stuck at 0 gives the lower bound, 4.
    expect(nodeCount(0, () => 0)).toBe(4);
  });

  it.each([4, 5, 6, 15])("%i nodes: the inner ones within their bounds, every node linked once", (n) => {
    for (let seed = 0; seed < 30; seed++) {
      const g = buildGraph(n, seeded(seed), 700);
      expect(g).toHaveLength(n);
      // A fresh generator with the same seed repeats the inner count drawn in buildGraph. This
      // holds as long as that count is its first draw.
      const ring = n - innerCount(n, seeded(seed));
      if (n <= 4) expect(ring).toBe(n);
      else expect(n - ring).toBeGreaterThanOrEqual(1);
      expect(n - ring).toBeLessThanOrEqual(Math.min(Math.ceil(0.3 * n), 5));
      // The ring nodes come first, with ids 1 to ring, so every inner node must point to one of
      // them.
      for (const x of g.slice(ring)) expect(x.next).toBeLessThanOrEqual(ring);
      expect(g.flatMap((x) => x.last).sort((a, b) => a - b)).toEqual(g.map((x) => x.id));
    }
  });

  it("5 nodes: one or two inner nodes", () => {
    const inner = new Set(Array.from({ length: 50 }, (_, i) => innerCount(5, seeded(i))));
    expect([...inner].sort()).toEqual([1, 2]);
  });

  // An end lying on the other line counts as a crossing, which is why lines sharing a node have to
  // be left out of the comparison.
  it.each([
    ["a crossing", p(0, 0), p(10, 10), p(0, 10), p(10, 0), true],
    ["parallel lines", p(0, 0), p(10, 0), p(0, 5), p(10, 5), false],
    ["collinear lines", p(0, 0), p(10, 0), p(20, 0), p(30, 0), false],
    ["an end on the other line", p(0, 0), p(10, 0), p(5, 0), p(5, 10), true],
    ["apart", p(0, 0), p(10, 0), p(20, 5), p(30, 10), false],
  ])("%s", (_, a, b, c, d, crosses) => {
    expect(linesCross(a, b, c, d)).toBe(crosses);
  });

  it("lines that share a node are never compared", () => {
    // A triangle whose lines touch only at their shared nodes, and a fourth line crossing one of them.
    const g = [node(1, 0, 0, 2), node(2, 10, 0, 3), node(3, 5, 10, 1)];
    expect(crossingLines(g).size).toBe(0);
    g.push(node(4, 5, -5, 1));
    g[3].next = 3;
    expect([...crossingLines(g)].sort()).toEqual([1, 4]);
  });

  it.each(Array.from({ length: 20 }, (_, i) => i))("seed %i: the shuffled start has a crossing", (seed) => {
    const r = seeded(seed);
    const g = buildGraph(nodeCount(0, r), r, 700);
    shuffleGraph(g, r);
    expect(crossingLines(g).size).toBeGreaterThan(0);
  });

  it("a graph that cannot cross stops after the last shuffle with a console line", () => {
    const log = new ConsoleCapture().install();
    // In a triangle any two lines share a node, so no arrangement can cross and the shuffle has to
    // stop at its limit.
    const g = [node(1, 0, 0, 2), node(2, 10, 0, 3), node(3, 5, 10, 1)];
    expect(shuffleGraph(g, seeded(3))).toBe(MAX_SHUFFLES);
    log.uninstall();
    expect(log.has(/no crossing after 100 shuffles/)).toBe(true);
  });
});
