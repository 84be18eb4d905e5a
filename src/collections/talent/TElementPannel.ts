/*
 * Lays the whole talent tree out in a scroller and keeps it in step with the player's levels.
 * Nodes, labels and lines are built once at init and kept in maps and a list, so light-up and
 * reset messages only redraw what is there. Opening wires the arrows, starts timers that scroll to
 * a requested node or element once sizes are known, and adds the background clips. Arrow jumps are
 * tweens guarded by a `moving` flag, which closing must clear.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { Group } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ElementNode } from "./ElementNode";
import { ElementTreePage } from "./ElementTreePage";
import { NodeLevelLabel } from "./NodeLevelLabel";
import { NodeLine } from "./NodeLine";
import { arrowTargets, centredOffset, ELEMENT_STEP } from "./TalentLayout";
import { talentNode, talentNodes } from "./TalentNodes";
import { TalentWords } from "./TalentWords";

const ANCHOR = 50;
const TREE_SCALE = 0.6;
const TRY_MS = 500;
const BG_MS = 100;
const BG_COUNT = 6;
const BG_X = 179;
const BG_STEP_Y = 274;
const ARROW_MS = 200;

/** The whole tree on one wide canvas: every node by `pos`, arrows jumping between the five element sections. */
export class TElementPannel extends ElementTreePage {
  readonly nodes = new Map<number, ElementNode>();
  readonly labels = new Map<number, NodeLevelLabel>();
  readonly lines: NodeLine[] = [];
  private built = false;
  private moving = false;
  private locateNode = 0;
  private locateElement = 0;
  /** The scroller's content: the tree group at its scale. */
  private content: Group | null = null;

  protected override prevWord(): string {
    return TalentWords.prevSection;
  }

  protected override nextWord(): string {
    return TalentWords.nextSection;
  }

  override init(): void {
    super.init();
    // This page has no use for the inner pair of step buttons or the title and item texts, so they
    // are hidden after the shared init has placed them.
    for (const b of [this.lBtn0, this.rBtn0, this.titleText, this.itemName, this.itemCount]) if (b) b.visible = false;
    const sc = this.sc;
    if (sc && this.vG) {
      this.vG.scaleX = this.vG.scaleY = TREE_SCALE;
      // The scale sits on the tree group, and an unscaled wrapper becomes the viewport, so the
      // scroller works with the wrapper's size.
      const content = new Group();
      this.vG.parent?.removeChild(this.vG);
      this.vG.x = this.vG.y = 0;
      content.addChild(this.vG);
      this.content = content;
      sc.viewport = content;
    }
    this.build();
  }

  protected override placeTree(top: number, bottom: number): void {
    // The shared page would place the tree group itself; here the scroller takes that space,
    // because the tree moves inside it.
    const sc = this.sc;
    if (!sc) return;
    sc.left = sc.right = 0;
    sc.top = top;
    sc.bottom = bottom;
    this.addChild(sc);
  }

  /** Every node, label and line, once. */
  build(): void {
    // A second run would add every node and line again on top of the first.
    if (this.built) return;
    this.built = true;
    for (const n of talentNodes()) {
      const v = ObjectPool.get(ElementNode);
      v.x = n.pos[0];
      v.y = n.pos[1];
      this.nodeGroup?.addChild(v);
      v.draw(n, Gc.talent.levelOf(n.id), true);
      this.nodes.set(n.id, v);
      this.drawLabel(n.id);
      for (const p of n.pre) {
        const from = talentNode(p);
        // A prerequisite id without a node gets no line.
        if (!from) continue;
        const line = ObjectPool.get(NodeLine);
        // The line's begin is the node and its end the prerequisite, while the geometry runs the
        // other way, from prerequisite to node.
        line.setUp(n.id, p, from.pos, n.pos, ANCHOR, this.bothLit(n.id, p));
        this.lineGroup?.addChild(line);
        this.lines.push(line);
      }
    }
  }

  private bothLit(a: number, b: number): boolean {
    return Gc.talent.isLit(a) && Gc.talent.isLit(b);
  }

  private drawLabel(id: number): void {
    const n = talentNode(id);
    // The old label goes first, so a node that falls back to level 0 after a reset is left without
    // one.
    this.labels.get(id)?.removeFromParent();
    this.labels.delete(id);
    const level = Gc.talent.levelOf(id);
    if (!n || !NodeLevelLabel.due(n, level)) return;
    const l = ObjectPool.get(NodeLevelLabel);
    l.show(n, level, n.pos);
    this.textGroup?.addChild(l);
    this.labels.set(id, l);
  }

  /** A node's picture, label and every line at it. */
  redrawNode(id: number): void {
    const n = talentNode(id);
    const v = this.nodes.get(id);
    if (n && v) v.draw(n, Gc.talent.levelOf(id), true);
    this.drawLabel(id);
    // A line is lit only when both its ends are, so a change at either end means testing it again.
    for (const l of this.lines)
      if (l.beginNode === id || l.endNode === id) l.setLit(this.bothLit(l.beginNode, l.endNode));
  }

  protected override onLightUp(id: number): void {
    this.redrawNode(id);
  }

  protected override onReset(): void {
    // The reset message names no node, so all of them are redrawn.
    for (const n of talentNodes()) this.redrawNode(n.id);
  }

  protected override onOpen(prop: ViewProp | null): void {
    this.addEvent(Scroller.CHANGE_END, this.sc, this.updateArrows);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
    this.locateNode = toNumber(prop?.exData1);
    this.locateElement = toNumber(prop?.exData2);
    // The try repeats every 500 ms until tryNode removes its own timer.
    if (this.locateNode) App.TimerMgr.addDelay(TRY_MS, TRY_MS, 0, this.tryNode, this);
    if (this.locateElement) App.TimerMgr.addDelay(TRY_MS, TRY_MS, 0, this.tryElement, this);
    App.TimerMgr.addDelay(BG_MS, 0, 1, this.startBg, this);
    this.updateArrows();
  }

  override close(...param: any[]): void {
    // Removing the tween also drops its closing callback, so the flag and the arrows are restored
    // by hand; otherwise the arrows would stay dead at the next opening.
    if (this.sc) Tween.removeTweens(this.sc);
    this.moving = false;
    this.setArrowsTouch(true);
    super.close(...param);
  }

  private laidOut(): boolean {
    // Before layout the widths are 0 and no centred offset can be worked out from them.
    const vp = this.content;
    return !!vp && vp.contentWidth > 0 && (this.sc?.width ?? 0) > 0;
  }

  /** Centres the node once the content is laid out. */
  tryNode(): void {
    const sc = this.sc;
    const n = talentNode(this.locateNode);
    if (!sc || !this.laidOut()) return;
    // The timer stops as soon as layout is ready, even if the id turns out to have no node.
    App.TimerMgr.remove(this.tryNode, this);
    if (!n || !this.nodes.has(n.id)) return;
    const vp = this.content as Group;
    sc.scrollH = centredOffset(n.pos[0], sc.width, vp.contentWidth);
    sc.scrollV = centredOffset(n.pos[1], sc.height, vp.contentHeight);
    this.updateArrows();
  }

  /** Shows the element's stretch once the content is laid out. */
  tryElement(): void {
    const sc = this.sc;
    if (!sc || !this.laidOut()) return;
    App.TimerMgr.remove(this.tryElement, this);
    // Element 1 starts at 0 and element 3 at two steps.
    sc.scrollH = ELEMENT_STEP * (this.locateElement - 1);
    this.updateArrows();
  }

  updateArrows(): void {
    const t = arrowTargets(this.sc?.scrollH ?? 0);
    // An arrow shows only while there is a section to jump to on its side.
    if (this.lBtn) this.lBtn.visible = t.prev !== undefined;
    if (this.rBtn) this.rBtn.visible = t.next !== undefined;
  }

  private setArrowsTouch(on: boolean): void {
    for (const b of [this.lBtn, this.rBtn]) if (b) b.touchEnabled = on;
  }

  private onArrow(e: { currentTarget: unknown }): void {
    const sc = this.sc;
    if (!sc || this.moving) return;
    // The shared init named the buttons "-1" and "1", and the step is read back from that name.
    const step = toNumber((e.currentTarget as { name?: unknown } | null)?.name);
    // A scroll still running is stopped first, so the target is chosen from a resting position and
    // nothing competes with the tween.
    sc.stopAnimation();
    const t = arrowTargets(sc.scrollH);
    const to = (step < 0 ? t.prev : t.next) ?? 0;
    // Further taps are ignored until the tween's callback clears the flag.
    this.moving = true;
    this.setArrowsTouch(false);
    Tween.get(sc)
      .to({ scrollH: to }, ARROW_MS)
      .call(() => {
        this.moving = false;
        this.setArrowsTouch(true);
        this.updateArrows();
      });
  }

  private startBg(): void {
    const w = this.width || 750;
    // Clips alternate between the left and right side going down: at width 750 the first is at
    // (179, 0) and the second at (571, 274). Counting from the clips already there keeps the total
    // at six, and closing empties that list, so the next opening adds them afresh.
    for (let i = this.bgClips.length; i < BG_COUNT; i++) this.addBg(i % 2 === 0 ? BG_X : w - BG_X, BG_STEP_Y * i);
  }
}
