import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** A draw in [0, 1). */
export type Random = () => number;

/** One node of the puzzle: where it stands, the node it links to and the nodes that link to it. */
export interface GraphNode {
  id: number;
  x: number;
  y: number;
  next: number;
  last: number[];
}

/** The fewest nodes that let two lines cross (a triangle's lines all share nodes). */
export const MIN_NODES = 4;
/** Shuffles tried before the puzzle is taken as it lies. */
export const MAX_SHUFFLES = 100;

const rad = (deg: number) => (deg * Math.PI) / 180;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const cross = (ax: number, ay: number, bx: number, by: number) => ax * by - ay * bx;

/** The node count: the row's `pointNum`, else 3 to 15 at random; never below four. */
export function nodeCount(pointNum: number, random: Random): number {
  const n = pointNum > 0 ? Math.floor(pointNum) : 3 + Math.floor(random() * 13);
  return Math.max(MIN_NODES, n);
}

/** Nodes inside the ring: none up to `fewest` nodes, else 1 to min(ceil(0.3 N), 5). */
export function innerCount(n: number, random: Random, fewest = MIN_NODES): number {
  return n <= fewest ? 0 : Math.min(Math.ceil(random() * 0.3 * n), 5);
}

/** How a graph is laid out: the puzzle's page and the developers' test window differ only in these. */
export interface GraphLayout {
  /** The edge length is clamp(16 / N × `lenBase`, `lenBase`, `lenMax`). */
  lenBase: number;
  lenMax: number;
  /** Inner nodes only above this many nodes. */
  innerAbove: number;
  /** Room around the ring, of the frame and of the inner circle. */
  margin: number;
  /** The first ring corner. */
  first: (len: number) => { x: number; y: number };
  /** A ring node's place from its corner; `half` is W′, `height` the summed rise H of the ring walk. */
  place: (
    corner: { x: number; y: number },
    ring: { len: number; half: number; height: number },
  ) => { x: number; y: number };
}

/** The frame of a built graph: left and top at the last ring node, (W′ + margin) × (H′ + margin). */
export interface GraphFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The puzzle page's layout: the ring from (350 + L/2, 0), centred in a node layer of that height. */
export function puzzleLayout(height: number): GraphLayout {
  return {
    lenBase: 150,
    lenMax: 230,
    innerAbove: MIN_NODES,
    margin: 72,
    first: (len) => ({ x: 350 + len / 2, y: 0 }),
    place: (c, ring) => ({ x: c.x, y: c.y + Math.max(Math.floor((height - ring.height) / 2), 0) }),
  };
}

/**
 * The graph of `n` nodes: a ring of regular-polygon corners, each linked to the next, and the inner nodes on a
 * small circle, each linked to a ring node at random. `height` is the node layer's height (the ring is centred in
 * it). Nodes come in id order from 1.
 */
export function buildGraph(n: number, random: Random, height: number): GraphNode[] {
  return layGraph(n, random, puzzleLayout(height)).nodes;
}

/** The graph of `n` nodes in a layout, with its frame. */
export function layGraph(n: number, random: Random, layout: GraphLayout): { nodes: GraphNode[]; frame: GraphFrame } {
  const len = clamp((16 / n) * layout.lenBase, layout.lenBase, layout.lenMax);
  const inner = innerCount(n, random, layout.innerAbove);
  const ring = n - inner;
  const corners: { x: number; y: number }[] = [layout.first(len)];
  let h = 0;
  let w = 0;
  for (let k = 1; k < ring; k++) {
    const a = rad((k * 360) / ring);
    const prev = corners[k - 1];
    corners.push({ x: Math.floor(prev.x + len * Math.cos(a)), y: Math.floor(prev.y + len * Math.sin(a)) });
    h += Math.abs(len * Math.sin(a));
    w += Math.abs(len * Math.cos(a));
  }
  const half = Math.floor((w + len) / 2);
  const nodes: GraphNode[] = corners.map((c, k) => ({
    ...layout.place(c, { len, half, height: h }),
    id: k + 1,
    next: k + 1 < ring ? k + 2 : 1,
    last: [],
  }));
  const lastRing = nodes[ring - 1];
  const m = layout.margin;
  const frame: GraphFrame = {
    x: lastRing.x - Math.abs((half - len) / 2),
    y: lastRing.y,
    width: half + m,
    height: Math.floor(h / 2) + m,
  };
  const s = Math.floor((half + m) / 2);
  const cx = frame.x + s - m;
  const cy = frame.y + s - m;
  const r = s / 2;
  for (let j = 0; j < inner; j++) {
    const a = rad((j * 360) / inner);
    nodes.push({
      id: ring + j + 1,
      x: cx + r * Math.cos(a),
      y: cy + r * Math.sin(a),
      next: 1 + Math.floor(random() * ring),
      last: [],
    });
  }
  for (const node of nodes) nodes[node.next - 1].last.push(node.id);
  return { nodes, frame };
}

/**
 * Whether segment P→Q crosses U→V: parallel or collinear segments never do; an end lying on the other
 * segment does (a zero has no sign).
 */
export function linesCross(
  p: { x: number; y: number },
  q: { x: number; y: number },
  u: { x: number; y: number },
  v: { x: number; y: number },
): boolean {
  const rx = q.x - p.x;
  const ry = q.y - p.y;
  const sx = v.x - u.x;
  const sy = v.y - u.y;
  if (cross(rx, ry, sx, sy) === 0) return false;
  const d1 = cross(sx, sy, p.x - u.x, p.y - u.y);
  const d2 = cross(sx, sy, q.x - u.x, q.y - u.y);
  const d3 = cross(rx, ry, u.x - p.x, u.y - p.y);
  const d4 = cross(rx, ry, v.x - p.x, v.y - p.y);
  const same = (a: number, b: number) => (a > 0 && b > 0) || (a < 0 && b < 0);
  return !(same(d1, d2) || same(d3, d4));
}

/** The ids of the nodes whose line (to its `next`) crosses another line; lines that share a node are not compared. */
export function crossingLines(nodes: readonly GraphNode[]): Set<number> {
  const marked = new Set<number>();
  const at = (id: number) => nodes[id - 1];
  for (const a of nodes) {
    if (marked.has(a.id)) continue;
    for (const b of nodes) {
      if (b === a || b.id === a.next || b.next === a.id || b.next === a.next) continue;
      if (linesCross(a, at(a.next), b, at(b.next))) {
        marked.add(a.id);
        marked.add(b.id);
      }
    }
  }
  return marked;
}

/** Swaps the places of two nodes. */
export function swapNodes(a: GraphNode, b: GraphNode): void {
  const { x, y } = a;
  a.x = b.x;
  a.y = b.y;
  b.x = x;
  b.y = y;
}

/**
 * Shuffles the places of the nodes until some lines cross: 5 to 14 passes of random swaps, again while nothing
 * crosses, at most `MAX_SHUFFLES` times (said on the console). Answers the shuffles made.
 */
export function shuffleGraph(nodes: GraphNode[], random: Random): number {
  const n = nodes.length;
  for (let round = 1; round <= MAX_SHUFFLES; round++) {
    const passes = Math.floor(10 * random()) + 5;
    for (let p = 0; p < passes; p++)
      for (let i = 1; i <= n; i++) {
        const o = 1 + Math.floor(random() * n);
        if (o !== i) swapNodes(nodes[i - 1], nodes[o - 1]);
      }
    if (crossingLines(nodes).size > 0) return round;
  }
  Log.warn(`DecryptGraph: no crossing after ${MAX_SHUFFLES} shuffles of ${describeValue(n)} nodes; taken as it lies`);
  return MAX_SHUFFLES;
}
