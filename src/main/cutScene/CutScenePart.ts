import type { Handler } from "../../base/kernel/Handler";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { SkinAnimation } from "../../engine/ui/skin/SkinAnimation";

/** Most cut-scene groups a skin is asked for when all are stopped. */
const MAX_GROUPS = 20;

/**
 * One scene skin of a cut scene, a dialogue or a comic page. It reports the
 * arrival of its pictures, plays its `group_` animations and, as a comic
 * page, walks its `animation_` steps.
 */
export class CutScenePart extends BaseCustComponent {
  /** −1 for a scene that ignores taps; for a comic page its next step. */
  clickIdx: number;
  loadContainer: Image[] = [];
  hand: Handler | null = null;
  private step: SkinAnimation | null = null;

  constructor(clickIdx?: number) {
    super();
    this.clickIdx = clickIdx ?? -1;
    this.percentHeight = 100;
  }

  /** Sets the skin and answers how many of its pictures still lack their texture. */
  loadScene(skinName: string, handler: Handler): number {
    if (this.hand && this.hand !== handler) this.hand.dispose();
    this.hand = handler;
    this.skinName = skinName;
    this.validateNow();
    for (const img of this.loadContainer) img.removeEventListener(Event.COMPLETE, this.onImage, this);
    this.loadContainer = [];
    for (const part of Object.values(this.skin?.parts ?? {})) {
      if (!(part instanceof Image) || !part.source || part.texture) continue;
      this.loadContainer.push(part);
      part.addEventListener(Event.COMPLETE, this.onImage, this);
    }
    return this.loadContainer.length;
  }

  /** A picture arrived (or failed, which counts as arrived): report what is still missing. */
  private onImage(e: Event): void {
    const done = e.currentTarget as Image;
    const keep: Image[] = [];
    for (const img of this.loadContainer) {
      if (img === done || img.texture) img.removeEventListener(Event.COMPLETE, this.onImage, this);
      else keep.push(img);
    }
    this.loadContainer = keep;
    const hand = this.hand;
    if (hand && !hand.isDispose) {
      hand.args = [String(this.skinName), keep.length];
      hand.run();
    }
  }

  playAnimation(n: number | string): void {
    this.getSkinAnimation(`group_${n}`)?.play();
  }

  stopAllAnimationGroup(): void {
    for (let i = 0; i < MAX_GROUPS; i++) {
      const group = this.getSkinAnimation(`group_${i}`);
      if (!group) break;
      group.stop();
    }
  }

  /** The next comic step: plays it, or ends the page when there is none. */
  clickToplay(auto: boolean): void {
    if (this.clickIdx < 1 || !auto) return;
    const name = `animation_${this.clickIdx}`;
    const group = this.getSkinAnimation(name);
    if (this.step) this.step.removeEventListener(SkinAnimation.ITEM_COMPLETE, this.onStepItem, this);
    this.step = group;
    if (!group) {
      this.visible = false;
      this.onPageEnd?.();
      return;
    }
    // Only an item on a part named like its group moves the page on by itself.
    let watch = false;
    for (let i = 0; i < group.length; i++) if (group.targetAt(i)?.name === name) watch = true;
    if (watch) group.addEventListener(SkinAnimation.ITEM_COMPLETE, this.onStepItem, this);
    group.play();
    this.clickIdx++;
  }

  private onStepItem(e: Event): void {
    const group = this.step;
    const index = Number(e.data);
    if (group && group.targetAt(index)?.name === group.name) this.clickToplay(true);
  }

  /** Set by the comic: runs when the page has no step left. */
  onPageEnd: (() => void) | null = null;

  /** Page-specific set-up before the first step; the comic sets it for its pages. */
  extraLogic(): void {
    this.pageLogic?.(this);
  }

  pageLogic: ((page: CutScenePart) => void) | null = null;

  cleanData(): void {
    for (const img of this.loadContainer) img.removeEventListener(Event.COMPLETE, this.onImage, this);
    this.loadContainer = [];
    this.hand?.dispose();
    this.hand = null;
    if (this.step) this.step.removeEventListener(SkinAnimation.ITEM_COMPLETE, this.onStepItem, this);
    this.step = null;
    this.clickIdx = -1;
    this.onPageEnd = null;
    this.pageLogic = null;
  }
}
