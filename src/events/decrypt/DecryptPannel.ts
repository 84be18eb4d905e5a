import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitydecrypt } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber, toText } from "../../engine/guards";
import { PendingRequest } from "../../net/PendingRequest";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DecryptAwardItem } from "./DecryptAwardItem";
import { buildGraph, type GraphNode, nodeCount, shuffleGraph } from "./DecryptGraph";
import { DecryptNode, NODE_SIZE } from "./DecryptNode";
import { GraphLines, recycleNode, swapChosen, tappedNode } from "./GraphLine";

const LINE_NORMAL = "decryty_json.decrypt_line_1_png";
const LINE_CROSS = "decryty_json.decrypt_line_0_png";
const LINE_WIDTH = 14;
const HALF = NODE_SIZE / 2;
/** The claim waits for the next puzzle data at most this long. */
const CLAIM_DEADLINE_MS = 3000;
const STEPS_USED_UP = "步数已用尽，重置法阵为原样";
const WORDS = { reset: "重置", claim: "领取", steps: "剩余步数：", all: "所有谜题均已解开", next: "下一谜题开启：" };

/**
 * The untangle puzzle's page: the current puzzle's graph of nodes and lines, swaps by two taps within the
 * steps left, the crossing test, reset, claim and the count-down to the next puzzle.
 */
export class DecryptPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    nameImg: Image,
    remainText: Label,
    countDownText: Label,
    cBtn: { type: Button, caption: WORDS.reset },
    itemList: { type: List, flow: "row" },
    dotGroup: { type: Group, size: 700 },
    lineGroup: { type: Group, place: "none" },
  };
  nameImg: Image | null = null;
  remainText: Label | null = null;
  countDownText: Label | null = null;
  cBtn: Button | null = null;
  itemList: List | null = null;
  dotGroup: Group | null = null;
  lineGroup: Group | null = null;

  readonly nodeContain = new Map<number, DecryptNode>();
  readonly lines = new GraphLines(
    { normal: LINE_NORMAL, cross: LINE_CROSS, width: LINE_WIDTH, offset: HALF },
    () => this.lineGroup,
  );
  readonly backUpXY = new Map<number, { x: number; y: number }>();
  tempNode: DecryptNode | null = null;
  isCross = true;
  remainStep = 0;
  configId = 0;
  remainTime = 0;
  /** The graph of the shown puzzle, by node id from 1. */
  graph: GraphNode[] = [];
  private crossing = new Set<number>();
  private readonly claim = new PendingRequest({ name: "puzzle claim", deadlineMs: CLAIM_DEADLINE_MS });
  private ticking = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DecryptPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = DecryptAwardItem as never;
    // Without art the lines lie under the nodes in the node layer's own box.
    if (this.skin?.fallback && this.dotGroup && this.lineGroup) {
      this.dotGroup.addChild(this.lineGroup);
      this.dotGroup.height = 700;
      this.dotGroup.width = 700;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DECRYPT_INFO, this.onInfo);
    this.addTouchEvent(this.cBtn, this.onToucheBtn);
    this.addTouchEvent(this.dotGroup, this.switchNode);
    this.nodeContain.clear();
    this.lines.lines.clear();
    this.initAward();
    const scale = Math.min(1, Math.max(0.85, App.StageUtils.getHeight() / 1667));
    for (const g of [this.dotGroup, this.lineGroup]) {
      if (!g || (g === this.lineGroup && this.skin?.fallback)) continue;
      g.scaleX = scale;
      g.scaleY = scale;
    }
  }

  private onInfo(): void {
    if (this.claim.pending) this.claim.reply();
    this.initAward();
  }

  /** Shows the current puzzle, or the wait for the next, or that all are solved. */
  initAward(): void {
    const row = Gc.decrypt.openConfig;
    if (row) {
      this.configId = toNumber(row.id);
      this.fillAwards();
      if (this.nameImg) this.nameImg.source = `decryty_json.decrypt_name_${this.configId}_png`;
      this.addNode(row);
      this.randomFunction();
      this.checkfinish();
      this.backupPointPosition();
      if (this.countDownText) this.countDownText.visible = false;
      return;
    }
    this.configId = 0;
    const c = Gc.decrypt;
    const all = c.checkIsFinish();
    this.currentState = all ? "finishAll" : "empty";
    if (this.cBtn) this.cBtn.visible = false;
    if (this.countDownText) this.countDownText.visible = true;
    if (all) {
      if (this.countDownText) this.countDownText.text = WORDS.all;
      return;
    }
    if (c.hasNext()) {
      this.remainTime = c.getNextOpenTime();
      if (!this.ticking) {
        this.ticking = true;
        App.TimerMgr.addDelay(0, 1000, 0, this.tick, this);
      }
    }
  }

  private tick(): void {
    if (this.remainTime >= 0) {
      if (this.countDownText)
        this.countDownText.text = WORDS.next + App.DateUtils.getFormatBySecond(this.remainTime, 1);
      this.remainTime -= 1;
      return;
    }
    App.TimerMgr.remove(this.tick, this);
    this.ticking = false;
    this.remainTime = 0;
    Proxy.activity.activityDataReq(ActivityType.DECRYPT);
  }

  private fillAwards(): void {
    const row = Gc.decrypt.openConfig;
    const items = ItemUtils.transStrToItem(toText(row?.award));
    this.setListData(
      this.itemList,
      items.map((item) => ({ item, isLock: this.isCross })),
    );
  }

  /** Builds the graph of the row, reusing the nodes of this opening by id; nodes beyond its count are dropped. */
  addNode(row: StdActivitydecrypt): void {
    const n = nodeCount(toNumber(row.pointNum), Math.random);
    this.graph = buildGraph(n, Math.random, this.dotGroup?.height ?? 0);
    this.remainStep = n;
    this.showSteps();
    for (const [id, node] of this.nodeContain) if (id > n || node.configId !== this.configId) this.recycleNode(id);
    for (const g of this.graph) {
      let node = this.nodeContain.get(g.id);
      if (!node) {
        node = ObjectPool.get(DecryptNode);
        this.nodeContain.set(g.id, node);
      }
      node.data = [g.id, 0, this.configId];
      node.nextNode = [g.next];
      node.lastNode = [...g.last];
      node.x = g.x;
      node.y = g.y;
      if (!node.parent && this.dotGroup) this.dotGroup.addChild(node);
    }
  }

  private recycleNode(id: number): void {
    recycleNode(this.nodeContain, id);
  }

  /** Shuffles until lines cross, then draws them. */
  randomFunction(): void {
    shuffleGraph(this.graph, Math.random);
    this.placeNodes();
    this.connectNode();
  }

  private placeNodes(): void {
    for (const g of this.graph) {
      const node = this.nodeContain.get(g.id);
      if (node) {
        node.x = g.x;
        node.y = g.y;
      }
    }
  }

  /** The line pictures by "from_to". */
  get lineContain(): ReadonlyMap<string, Image> {
    return this.lines.lines;
  }

  /** Returns every line picture and draws each node's line again. */
  connectNode(): void {
    this.lines.redraw(this.graph);
    this.checkCross();
  }

  /** The line from A to B: a picture as long as their distance, turned from B towards A, at B's centre. */
  upDateLine(a: GraphNode, b: GraphNode): void {
    this.lines.draw(a, b);
  }

  /** Marks the crossing lines; answers whether any cross. */
  checkCross(): boolean {
    this.crossing = this.lines.mark(this.graph);
    this.isCross = this.crossing.size > 0;
    return this.isCross;
  }

  /** The crossing test with its state, the awards' locks and the success effect. */
  checkfinish(): boolean {
    const crossed = this.checkCross();
    this.currentState = crossed ? "notfinish" : "complete";
    if (this.cBtn) {
      this.cBtn.visible = true;
      this.cBtn.label = crossed ? WORDS.reset : WORDS.claim;
    }
    this.fillAwards();
    if (!crossed) App.DisplayUtils.addEffectToObj(this, "fazhen_success_0_1", 1, this.width / 2, this.height / 2);
    return !crossed;
  }

  backupPointPosition(): void {
    this.backUpXY.clear();
    for (const g of this.graph) this.backUpXY.set(g.id, { x: g.x, y: g.y });
  }

  /** A tap on the node layer: the first node chosen, the second swapped with it. */
  switchNode(e: TouchEvent): void {
    const node = tappedNode(e.target as DisplayObject | null, this.dotGroup, DecryptNode);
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
    if (this.checkfinish()) return;
    this.remainStep = Math.max(0, this.remainStep - 1);
    this.showSteps();
    if (this.remainStep === 0) {
      GlobalFun.SysMsg(STEPS_USED_UP);
      this.resetFunction();
    }
  }

  /** Back to the puzzle's shuffled start with every step. */
  resetFunction(): void {
    for (const g of this.graph) {
      const at = this.backUpXY.get(g.id);
      if (at) {
        g.x = at.x;
        g.y = at.y;
      }
    }
    this.placeNodes();
    this.remainStep = this.graph.length;
    this.showSteps();
    this.connectNode();
    this.checkfinish();
  }

  /** Resets while lines cross; else claims the puzzle, once until its data comes back. */
  onToucheBtn(): void {
    if (this.isCross) {
      this.resetFunction();
      return;
    }
    if (this.claim.pending) return;
    App.DisplayUtils.addEffectToObj(this, "strengthen_lable_1_0_1", 1, this.width / 2, this.height / 2);
    const id = this.configId;
    if (id !== 0) this.claim.send(() => Proxy.activity.sendDecryptReceive(id));
  }

  private showSteps(): void {
    if (this.remainText) this.remainText.text = `${WORDS.steps}${this.remainStep}`;
  }

  override close(...param: any[]): void {
    for (const id of [...this.nodeContain.keys()]) this.recycleNode(id);
    this.lines.drop();
    this.backUpXY.clear();
    this.graph = [];
    this.tempNode = null;
    this.isCross = true;
    this.ticking = false;
    this.claim.cancel();
    super.close(...param);
  }
}
