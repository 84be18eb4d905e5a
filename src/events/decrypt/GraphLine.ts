import { ObjectPool } from "../../base/kernel/ObjectPool";
import { type Group, Image } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { crossingLines, type GraphNode, swapNodes } from "./DecryptGraph";

/** How a node's line is drawn: the picture's width, and where on a node the line is attached. */
export interface LineLook {
  width: number;
  /** From a node's corner to its centre. */
  offset: number;
}

/** Lays the picture of the line from A to B: as long as their distance, turned from B towards A, at B's centre. */
export function placeLine(line: Image, a: { x: number; y: number }, b: { x: number; y: number }, look: LineLook): void {
  line.width = look.width;
  line.height = Math.floor(Math.hypot(a.x - b.x, a.y - b.y));
  line.anchorOffsetX = look.width / 2;
  line.rotation = (Math.atan2(a.y - b.y, a.x - b.x) * 180) / Math.PI - 90;
  line.x = b.x + look.offset;
  line.y = b.y + look.offset;
}

/** A node's view on the node layer. */
export interface NodeView {
  nodeId: number;
  x: number;
  y: number;
}

/**
 * Swaps the places of two chosen nodes and their views, then draws again each one's line and the lines into it.
 * Answers false when both are the same node (nothing moves).
 */
export function swapChosen(
  graph: GraphNode[],
  chosen: NodeView,
  node: NodeView,
  drawLine: (a: GraphNode, b: GraphNode) => void,
): boolean {
  if (chosen === node) return false;
  const a = graph[chosen.nodeId - 1];
  const b = graph[node.nodeId - 1];
  if (!a || !b) return false;
  swapNodes(a, b);
  chosen.x = a.x;
  chosen.y = a.y;
  node.x = b.x;
  node.y = b.y;
  for (const g of [a, b]) {
    drawLine(g, graph[g.next - 1]);
    for (const from of g.last) drawLine(graph[from - 1], g);
  }
  return true;
}

/** The node view of that kind a tap landed on, searched from the target up to the node layer. */
export function tappedNode<T>(
  target: DisplayObject | null,
  layer: DisplayObject | null,
  kind: abstract new (...args: never[]) => T,
): T | null {
  for (let o: DisplayObject | null = target; o && o !== layer; o = o.parent) if (o instanceof kind) return o;
  return null;
}

/** The pictures a line is drawn with: plain, and while it crosses another. */
export interface LinePictures extends LineLook {
  normal: string;
  cross: string;
}

/** The line pictures of a graph, one per node's link, by "from_to", pooled when dropped. */
export class GraphLines {
  readonly lines = new Map<string, Image>();

  constructor(
    private readonly look: LinePictures,
    private readonly layer: () => Group | null,
  ) {}

  /** Draws (or moves) the line from A to B in its plain picture. */
  draw(a: GraphNode, b: GraphNode): void {
    const key = `${a.id}_${b.id}`;
    let line = this.lines.get(key);
    if (!line) {
      line = ObjectPool.get(Image);
      this.lines.set(key, line);
      this.layer()?.addChild(line);
    }
    line.source = this.look.normal;
    placeLine(line, a, b, this.look);
  }

  /** Returns every picture and draws each node's line again. */
  redraw(graph: readonly GraphNode[]): void {
    this.drop();
    for (const g of graph) this.draw(g, graph[g.next - 1]);
  }

  /** Shows the crossing lines in their picture; answers the ids of the nodes whose line crosses another. */
  mark(graph: readonly GraphNode[]): Set<number> {
    const crossing = crossingLines(graph);
    for (const g of graph) {
      const line = this.lines.get(`${g.id}_${g.next}`);
      if (line) line.source = crossing.has(g.id) ? this.look.cross : this.look.normal;
    }
    return crossing;
  }

  /** Every picture off its layer and back to the pool. */
  drop(): void {
    for (const line of this.lines.values()) {
      line.parent?.removeChild(line);
      line.source = null;
      ObjectPool.push(line);
    }
    this.lines.clear();
  }
}

/** A pooled node view of the node layer. */
export interface PooledNode {
  parent: { removeChild(child: never): unknown } | null;
  cleanData(): void;
}

/** Takes a node view off its layer, empties it and pools it; the map forgets it. */
export function recycleNode<T extends PooledNode>(nodes: Map<number, T>, id: number): void {
  const node = nodes.get(id);
  if (!node) return;
  node.parent?.removeChild(node as never);
  node.cleanData();
  ObjectPool.push(node);
  nodes.delete(id);
}
