/*
 * Draws five element tabs as an endless ring and slides the chosen one to the centre. A tap or
 * setSele leads to moveTab, which adds spare tabs past the edge the ring comes from and starts a
 * tween; onStep places the tabs from the tween's progress, and onMoved drops those left outside
 * and reports the new element. The moving flag blocks a second move meanwhile. initTab has to run
 * first; tabs come from and return to an object pool.
 */
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { Image } from "../../core/view/UiKit";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { elementPicture, SkillTabItem } from "./SkillTabItem";

/** Gap between two tabs of the carousel. */
export const TAB_GAP = 154;
const FIRST_X = 70;
const CENTRE_X = 378;
const NEAR = 224;
const FAR = 532;
const STEP_MS = 200;

/** The scale bonus of a tab at x: 0 outside (224, 532), rising to 1 at the centre. */
export function tabLift(x: number): number {
  // At x = 301 the bonus is (301 - 224) / 154 = 0.5, which the carousel turns into a scale of 1.1.
  if (x <= NEAR || x >= FAR) return 0;
  return x <= CENTRE_X ? (x - NEAR) / (CENTRE_X - NEAR) : (FAR - x) / (FAR - CENTRE_X);
}

/** Brings an element index into 0 to 4. */
const ring = (n: number): number => ((n % 5) + 5) % 5;

/** The element carousel: five tabs 154 px apart, the centre one selected; a tap moves the ring. */
export class SkillTabPart extends BaseCustComponent {
  readonly tabs: SkillTabItem[] = [];
  /** The page's centre picture. */
  curImg: Image | null = null;
  private handler: ((index: number) => void) | null = null;
  private progress = { p: 0 };
  private target = 2;
  moving = false;

  constructor() {
    super();
    this.width = 750;
    this.height = 120;
  }

  initTab(handler: (index: number) => void): void {
    this.cleanItem();
    this.handler = handler;
    // The tabs start at x = 70, 224, 378, 532 and 686, so element 2 stands in the centre.
    for (let i = 0; i < 5; i++) this.addTab(i, i * TAB_GAP + FIRST_X);
    for (const t of this.tabs) t.scaleX = t.scaleY = 1 + 0.2 * tabLift(t.x);
    this.target = 2;
    if (this.curImg) this.curImg.source = elementPicture(2);
  }

  private addTab(element: number, x: number): SkillTabItem {
    const tab = ObjectPool.get(SkillTabItem);
    tab.data = element;
    tab.x = x;
    tab.y = this.height / 2;
    tab.scaleX = tab.scaleY = 1;
    this.addChild(tab);
    this.tabs.push(tab);
    tab.addEventListener(TouchEvent.TOUCH_TAP, this.onTapTab, this);
    return tab;
  }

  private onTapTab(ev: Event): void {
    const e = ev as TouchEvent;
    const tab = e.currentTarget as SkillTabItem;
    this.moveTab(tab);
  }

  /** Moves the ring so that this tab comes to the centre; ignored during a move. */
  moveTab(tab: SkillTabItem): void {
    if (this.moving || tab.element === null) return;
    // Slots count 0 to 4 from the left: a tab at x = 532 is in slot 3, so steps is -1 and the ring
    // moves one gap left.
    const steps = 2 - Math.floor((tab.x - FIRST_X) / TAB_GAP);
    if (steps === 0) return;
    this.target = tab.element;
    if (this.curImg) {
      this.curImg.visible = false;
      this.curImg.source = elementPicture(tab.element);
    }
    const s = Math.sign(steps);
    const k = Math.abs(steps);
    // n is the element at the edge where new tabs join. Tapping element 3 in slot 3 gives ring(3 +
    // 1) = 4, so the loop adds element 0 at x = 840, which the move brings to 686.
    const n = ring(tab.element - (2 - k) * s);
    for (let o = k; o >= 1; o--) {
      if (s < 0) this.addTab((n + o) % 5, (4 + o) * TAB_GAP + FIRST_X);
      else this.addTab(ring(n - o), FIRST_X - o * TAB_GAP);
    }
    for (const t of this.tabs) {
      t.startX = t.x;
      t.moveBy = steps * TAB_GAP;
    }
    this.moving = true;
    this.progress = { p: 0 };
    Tween.get(this.progress, { onChange: this.onStep, onChangeObj: this })
      .to({ p: 1 }, STEP_MS * k)
      .call(this.onMoved, this);
  }

  /** Moves to the tab that carries an element index. */
  setSele(index: number): void {
    const tab = this.tabs.find((t) => t.element === index);
    if (tab) this.moveTab(tab);
  }

  private onStep(): void {
    const p = this.progress.p;
    for (const t of this.tabs) {
      t.x = t.startX + p * t.moveBy;
      t.scaleX = t.scaleY = 1 + 0.2 * tabLift(t.x);
    }
  }

  private onMoved(): void {
    this.progress.p = 1;
    // Puts the tabs at their exact end positions, which the slot arithmetic of the next move
    // relies on.
    this.onStep();
    for (let i = this.tabs.length - 1; i >= 0; i--) {
      const t = this.tabs[i];
      if (t.x < 0 || t.x > this.width) this.dropTab(i);
    }
    this.tabs.sort((a, b) => a.x - b.x);
    this.moving = false;
    if (this.curImg) this.curImg.visible = true;
    // Called last, when the ring is settled, so the handler may start another move.
    this.handler?.(this.target);
  }

  private dropTab(i: number): void {
    const [t] = this.tabs.splice(i, 1);
    // A pooled tab must not keep this listener, or taps would still reach this part after reuse.
    t.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapTab, this);
    t.removeFromParent();
    ObjectPool.push(t);
  }

  /** The tabs' elements from left to right. */
  ring(): number[] {
    return [...this.tabs].sort((a, b) => a.x - b.x).map((t) => t.element ?? -1);
  }

  cleanItem(): void {
    // Stops the tween first, so no step or end call arrives after the tabs are gone.
    Tween.removeTweens(this.progress);
    this.moving = false;
    for (let i = this.tabs.length - 1; i >= 0; i--) this.dropTab(i);
    this.handler = null;
    this.curImg = null;
  }
}
