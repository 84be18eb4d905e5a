import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { Button, Component, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { RESCUE_DEADLINE_MS } from "./RescueCache";
import { playOnce, setting, stopTweens } from "./TrialKit";
import { TrialWin } from "./TrialWin";

const U = "\u200b";
/** The keys of the level-60 trial as stored, three with a zero-width space after "upgrade_2_". */
export const NIGHTMARE_KEYS = {
  time: "upgrade_2_time",
  gapMax: `upgrade_2_${U}showTimeMax`,
  gapMin: `upgrade_2_${U}showTimeMin`,
  bar: `upgrade_2_${U}bar`,
} as const;
/** The gap stops shrinking with this much time left. */
const LAST_MS = 5000;
const BUBBLE = "nightmare_json.nightmare_bubble_png";
const BUBBLE_SIZE = 200;
const RADIUS = 300;

/** The gap between bubbles with `remaining` of `total` ms left: linear from the longest to the shortest. */
export function bubbleGap(remaining: number, total: number, longest: number, shortest: number): number {
  // A total of the last 5 s or less has no shrinking span: the shortest gap throughout.
  if (total <= LAST_MS) return shortest;
  return (Math.max(remaining - LAST_MS, 0) / (total - LAST_MS)) * (longest - shortest) + shortest;
}

/** The level-60 trial: bubbles drift to the centre and fill the bar unless tapped away. */
export class NightmareWin extends TrialWin {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    proBar: ProgressBar,
    bubbleGroup: Group,
    image: Image,
    aG: Component,
    roleBody: AvatarPart,
  };
  proBar: ProgressBar | null = null;
  bubbleGroup: Group | null = null;
  image: Image | null = null;
  aG: Component | null = null;
  roleBody: AvatarPart | null = null;

  total = 0;
  gapMax = 0;
  gapMin = 0;
  step = 0;
  mark = 0;
  bubbles = new Set<Image>();
  /** The outcome is shown. */
  shown = false;
  private sentAt = 0;
  private winEffect: MovieClip | null = null;

  constructor() {
    super("NightmareWinSkin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.total = setting(NIGHTMARE_KEYS.time, 10_000);
    this.gapMax = setting(NIGHTMARE_KEYS.gapMax, 1000);
    this.gapMin = setting(NIGHTMARE_KEYS.gapMin, 1000);
    this.step = setting(NIGHTMARE_KEYS.bar, 10);
    this.remaining = this.total;
    this.mark = 0;
    this.shown = false;
    this.roleBody?.initData(true);
    if (this.image) {
      this.image.y = 210;
      Tween.get(this.image, { loop: true }).to({ y: 220 }, 1000).to({ y: 210 }, 1000);
    }
    this.currentState = "nor";
    if (this.proBar) {
      this.proBar.maximum = 100;
      this.proBar.value = 0;
    }
    this.check();
    App.TimerMgr.addDelay(200, 100, 0, this.tick, this);
    this.addTouchEvent(this.bubbleGroup, this.onBubbleTap);
  }

  /**
   * An early close sends the request and keeps the window until the outcome shows; the next close closes. Without
   * an outcome in 10 s (a refusal) the close button closes it too.
   */
  override onCloseBtn(e?: TouchEvent): void {
    // Without an attempt under way there is no outcome to wait for.
    const waits = Gc.rescue.isRescue;
    if (!this.sent && waits) {
      App.TimerMgr.remove(this.tick, this);
      this.send();
      this.sentAt = App.TimerMgr.getSyncTime();
      return;
    }
    if (waits && !this.shown && App.TimerMgr.getSyncTime() - this.sentAt < RESCUE_DEADLINE_MS) return;
    super.onCloseBtn(e);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    stopTweens(this.image);
    if (this.image) this.image.y = 210;
    for (const b of [...this.bubbles]) this.drop(b);
    this.send();
    this.winEffect?.dispose();
    this.winEffect = null;
    super.close(...param);
  }

  /** Every 100 ms: time runs down, and a bubble comes once the gap since the mark has passed. */
  tick(): void {
    this.remaining -= 100;
    const gap = bubbleGap(this.remaining, this.total, this.gapMax, this.gapMin);
    const now = App.TimerMgr.getSyncTime();
    if (now - this.mark > gap) {
      this.addBubble();
      this.mark = now + gap;
    }
    if (this.remaining < 0) {
      App.TimerMgr.remove(this.tick, this);
      this.send();
    }
  }

  private centre(): { x: number; y: number } {
    const g = this.bubbleGroup;
    return { x: ((g?.width ?? 0) - BUBBLE_SIZE) >> 1, y: ((g?.height ?? 0) - BUBBLE_SIZE) >> 1 };
  }

  addBubble(): Image | null {
    const g = this.bubbleGroup;
    if (!g) return null;
    const b = ObjectPool.get(Image);
    b.source = BUBBLE;
    b.alpha = 1;
    b.visible = true;
    b.touchEnabled = true;
    const a = Math.random() * 2 * Math.PI;
    const c = this.centre();
    b.x = c.x + RADIUS * Math.cos(a);
    b.y = c.y + RADIUS * Math.sin(a);
    g.addChild(b);
    this.bubbles.add(b);
    Tween.get(b)
      .to({ x: c.x, y: c.y }, 2000)
      .call(() => this.arrived(b));
    return b;
  }

  private arrived(b: Image): void {
    if (this.proBar) this.proBar.value = this.proBar.value + this.step;
    if (this.remaining >= 0) this.check();
    if (this.bubbles.has(b)) this.drop(b);
  }

  private drop(b: Image): void {
    Tween.removeTweens(b);
    this.bubbles.delete(b);
    b.visible = false;
    this.pool(b);
  }

  /** Back to the pool, holding no texture. */
  private pool(b: Image): void {
    b.parent?.removeChild(b);
    b.source = "";
    ObjectPool.push(b);
  }

  private onBubbleTap(e: TouchEvent): void {
    const b = e.target as Image;
    if (!(b instanceof Image) || !this.bubbles.has(b)) return;
    b.touchEnabled = false;
    Tween.removeTweens(b);
    this.bubbles.delete(b);
    Tween.get(b)
      .wait(200)
      .to({ alpha: 0 }, 300)
      .call(() => this.pool(b));
    if (this.bubbleGroup)
      playOnce(this, this.bubbleGroup, "eff_upgrade_2_hit_0_1", b.x + b.width / 2, b.y + b.height / 2);
  }

  /** The cover darkens as the bar fills; a full bar sends. */
  check(): void {
    const bar = this.proBar;
    const ratio = bar && bar.maximum > 0 ? bar.value / bar.maximum : 0;
    if (this.aG) this.aG.alpha = 0.1 + Math.min(Math.max(ratio * 0.9, 0), 0.9);
    if (bar && bar.value >= bar.maximum) {
      App.TimerMgr.remove(this.tick, this);
      this.send();
    }
  }

  showResult(won: boolean): void {
    this.shown = true;
    if (won) {
      if (!this.winEffect)
        this.winEffect = App.DisplayUtils.addEffectToObj(this, "eff_upgrade_2_success_0_1", -1, 375, 760);
      this.currentState = "win";
    } else this.currentState = "false";
  }
}
