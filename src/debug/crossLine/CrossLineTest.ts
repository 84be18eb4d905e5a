import { ObjectPool } from "../../base/kernel/ObjectPool";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, type Image, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Rect } from "../../engine/ui/components/Rect";
import {
  type GraphFrame,
  type GraphLayout,
  type GraphNode,
  layGraph,
  type Random,
  shuffleGraph,
} from "../../events/decrypt/DecryptGraph";
import { GraphLines, recycleNode, swapChosen, tappedNode } from "../../events/decrypt/GraphLine";
import { CROSS_NODE_SIZE, CrossNode } from "./CrossNode";

const LINE_NORMAL = "element_json.element_nor_line_png";
const LINE_CROSS = "element_json.element_red_line_png";
const LINE = { width: 10, offset: CROSS_NODE_SIZE / 2 };
const GROUP_SIZE = 740;

/** The test window's graph: a ring from (0, 0), each node W′/2 + L to the right and 100 down, inner nodes always. */
export const TEST_LAYOUT: GraphLayout = {
  lenBase: 114,
  lenMax: 200,
  innerAbove: 3,
  margin: 53,
  first: () => ({ x: 0, y: 0 }),
  place: (c, ring) => ({ x: c.x + ring.half / 2 + ring.len, y: c.y + 100 }),
};

/** 8 to 15 nodes. */
export function testNodeCount(random: Random): number {
  return 8 + Math.floor(random() * 8);
}

/**
 * The developers' untangle test: the puzzle's graph, shuffle and crossing test, with the node ids on the nodes and
 * no steps, awards or server messages. Two taps on nodes swap them.
 */
export class CrossLineTest extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: { type: Button, caption: "关闭" },
    dotGroup: { type: Group, size: GROUP_SIZE },
    lineGroup: { type: Group, place: "none" },
    testRect: { type: Rect, place: "none" },
  };
  dotGroup: Group | null = null;
  lineGroup: Group | null = null;
  testRect: Rect | null = null;

  override closeBtn: Button | null = null;
  readonly nodeContain = new Map<number, CrossNode>();
  readonly lines = new GraphLines({ ...LINE, normal: LINE_NORMAL, cross: LINE_CROSS }, () => this.lineGroup);
  tempNode: CrossNode | null = null;
  /** The shown graph, by node id from 1. */
  graph: GraphNode[] = [];
  frame: GraphFrame | null = null;
  crossing = new Set<number>();
  /** The draws of the graph; the tests seed it. */
  random: Random = () => Math.random();

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CrossLineTestSkin";
  }

  override titleText(): string {
    return "解谜连线测试";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.dotGroup) {
      // Without art the frame and the lines lie under the nodes in the node layer's own box.
      if (!this.testRect) this.testRect = new Rect();
      if (!this.lineGroup) this.lineGroup = new Group();
      this.testRect.fillAlpha = 0;
      this.testRect.strokeColor = 0x7fd0ff;
      this.testRect.strokeWeight = 2;
      this.testRect.touchEnabled = false;
      this.lineGroup.touchEnabled = false;
      this.lineGroup.touchChildren = false;
      this.dotGroup.addChild(this.testRect);
      this.dotGroup.addChild(this.lineGroup);
      this.dotGroup.width = GROUP_SIZE;
      this.dotGroup.height = GROUP_SIZE;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.dotGroup, this.switchNode);
    this.nodeContain.clear();
    this.lines.lines.clear();
    this.addNode(testNodeCount(this.random));
    this.randomFunction();
  }

  /** Builds a graph of `n` nodes, reusing the nodes of this opening by id; the nodes past `n` are removed. */
  addNode(n: number): void {
    const { nodes, frame } = layGraph(n, this.random, TEST_LAYOUT);
    this.graph = nodes;
    this.frame = frame;
    for (const g of nodes) {
      let node = this.nodeContain.get(g.id);
      if (!node) {
        node = ObjectPool.get(CrossNode);
        this.nodeContain.set(g.id, node);
      }
      node.data = [g.id, 0];
      node.nextNode = [g.next];
      node.lastNode = [...g.last];
      node.x = g.x;
      node.y = g.y;
      if (!node.parent && this.dotGroup) this.dotGroup.addChild(node);
    }
    for (let id = n + 1; this.nodeContain.has(id); id++) this.recycleNode(id);
    if (this.testRect) {
      this.testRect.x = frame.x;
      this.testRect.y = frame.y;
      this.testRect.width = frame.width;
      this.testRect.height = frame.height;
    }
  }

  private recycleNode(id: number): void {
    recycleNode(this.nodeContain, id);
  }

  /** Shuffles until lines cross, then draws them. */
  randomFunction(): void {
    shuffleGraph(this.graph, this.random);
    for (const g of this.graph) {
      const node = this.nodeContain.get(g.id);
      if (node) {
        node.x = g.x;
        node.y = g.y;
      }
    }
    this.lines.redraw(this.graph);
    this.checkCross();
  }

  /** The line pictures by "from_to". */
  get lineContain(): ReadonlyMap<string, Image> {
    return this.lines.lines;
  }

  upDateLine(a: GraphNode, b: GraphNode): void {
    this.lines.draw(a, b);
  }

  /** Marks the crossing lines; answers whether any cross. */
  checkCross(): boolean {
    this.crossing = this.lines.mark(this.graph);
    return this.crossing.size > 0;
  }

  /** A tap on the node layer: the first node chosen, the second swapped with it; the chosen one again unchooses it. */
  switchNode(e: TouchEvent): void {
    const node = tappedNode(e.target as DisplayObject | null, this.dotGroup, CrossNode);
    if (!node) return;
    const chosen = this.tempNode;
    if (!chosen) {
      this.tempNode = node;
      node.sele = true;
      return;
    }
    chosen.sele = false;
    this.tempNode = null;
    if (!swapChosen(this.graph, chosen, node, (a, b) => this.upDateLine(a, b))) return;
    this.checkCross();
  }

  override close(...param: any[]): void {
    for (const id of [...this.nodeContain.keys()]) this.recycleNode(id);
    this.lines.drop();
    this.graph = [];
    this.frame = null;
    this.tempNode = null;
    super.close(...param);
  }
}
