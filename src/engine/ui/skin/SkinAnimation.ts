import type { DisplayObject } from "../../display/DisplayObject";
import { EventDispatcher } from "../../display/events/EventDispatcher";
import { Ease, type EaseFunction } from "../../tween/Ease";
import { Tween } from "../../tween/Tween";
import type { SkinAnimationItem } from "./SkinTree";

/**
 * A named tween group of a skin: one tween item per part. `play` starts every item from
 * its recorded start values, `stop` ends them, `pause`/`resume` hold them. Each item that
 * ends raises "itemComplete" (data: item index); when all have, "complete".
 */
export class SkinAnimation extends EventDispatcher {
  static readonly ITEM_COMPLETE = "itemComplete";
  static readonly COMPLETE = "complete";

  private tweens: Tween[] = [];
  private done = 0;
  private readonly startValues: Array<Record<string, unknown>>;

  constructor(
    readonly name: string,
    private readonly items: Array<{ target: DisplayObject; decl: SkinAnimationItem }>,
  ) {
    super();
    this.startValues = items.map(({ target, decl }) => {
      const keys = new Set<string>();
      for (const s of decl.steps) for (const k of Object.keys({ ...s.to, ...s.set })) keys.add(k);
      const rec: Record<string, unknown> = {};
      for (const k of keys) rec[k] = (target as unknown as Record<string, unknown>)[k];
      return rec;
    });
  }

  /** How many tween items the group holds. */
  get length(): number {
    return this.items.length;
  }

  /** The target of one tween item. */
  targetAt(index: number): DisplayObject | undefined {
    return this.items[index]?.target;
  }

  get playing(): boolean {
    return this.tweens.some((t) => t.running);
  }

  play(): void {
    this.stop();
    this.done = 0;
    this.items.forEach(({ target, decl }, index) => {
      Object.assign(target, this.startValues[index]);
      const tw = Tween.get(target, { loop: !!decl.loop });
      for (const s of decl.steps) {
        if (s.wait != null) tw.wait(s.wait);
        else if (s.set) tw.set(s.set);
        else if (s.to) {
          const ease = (s.ease && (Ease as Record<string, EaseFunction>)[s.ease]) || Ease.linear;
          tw.to(s.to, s.duration ?? 0, ease);
        }
      }
      if (!decl.loop) tw.call(() => this.itemDone(index));
      this.tweens.push(tw);
    });
  }

  stop(): void {
    for (const t of this.tweens) t.remove();
    this.tweens = [];
  }

  pause(): void {
    for (const t of this.tweens) t.setPaused(true);
  }

  resume(): void {
    for (const t of this.tweens) t.setPaused(false);
  }

  private itemDone(index: number): void {
    this.done++;
    this.dispatchEventWith(SkinAnimation.ITEM_COMPLETE, false, index);
    if (this.done === this.items.filter((i) => !i.decl.loop).length) this.dispatchEventWith(SkinAnimation.COMPLETE);
  }
}
