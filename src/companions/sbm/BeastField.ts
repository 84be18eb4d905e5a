import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Tween } from "../../engine/tween/Tween";
import { SpiritBeast } from "./SpiritBeast";
import type { WaitingBeast } from "./SpiritBeastMountainCache";

/** A new beast grows to 1.1, then settles at 1. */
const GROW_MS = 500;
const SETTLE_MS = 200;
/** Each walk takes 5 to 10 s, then the beast rests 1 s. */
const WALK_MIN_MS = 5000;
const WALK_MAX_MS = 10000;
const REST_MS = 1000;
/** The size a beast takes before its skin has measured it. */
const BEAST_SIZE = 120;

/** The waiting beasts on the mountain, one wandering `SpiritBeast` per key, kept in line with the record. */
export class BeastField {
  private box: DisplayObjectContainer | null = null;
  private readonly beasts = new Map<number, SpiritBeast>();

  constructor(private readonly random: () => number = Math.random) {}

  attach(box: DisplayObjectContainer | null): void {
    this.box = box;
  }

  get size(): number {
    return this.beasts.size;
  }

  beastOf(key: number): SpiritBeast | undefined {
    return this.beasts.get(key);
  }

  /** Each waiting key updates its beast or adds one; beasts whose key no longer waits leave. */
  sync(waiting: readonly WaitingBeast[]): void {
    const keys = new Set<number>();
    for (const w of waiting) {
      keys.add(w.key);
      const b = this.beasts.get(w.key);
      if (b) b.data = w;
      else this.add(w);
    }
    for (const [key, b] of this.beasts) if (!keys.has(key)) this.drop(key, b);
  }

  clearAll(): void {
    for (const [key, b] of this.beasts) this.drop(key, b);
  }

  private add(w: WaitingBeast): void {
    const box = this.box;
    if (!box) return;
    const b = new SpiritBeast();
    b.key = w.key;
    b.data = w;
    box.addChild(b);
    this.beasts.set(w.key, b);
    const half = this.half(b);
    b.anchorOffsetX = half.w;
    b.anchorOffsetY = half.h;
    const at = this.spot(b);
    b.x = at.x;
    b.y = at.y;
    b.scaleX = b.scaleY = 0;
    Tween.get(b)
      .to({ scaleX: 1.1, scaleY: 1.1 }, GROW_MS)
      .to({ scaleX: 1, scaleY: 1 }, SETTLE_MS)
      .call(() => this.walk(b));
  }

  private walk(b: SpiritBeast): void {
    if (!this.beasts.has(b.key)) return;
    const at = this.spot(b);
    const ms = WALK_MIN_MS + Math.floor(this.random() * (WALK_MAX_MS - WALK_MIN_MS + 1));
    Tween.get(b)
      .to({ x: at.x, y: at.y }, ms)
      .wait(REST_MS)
      .call(() => this.walk(b));
  }

  private drop(key: number, b: SpiritBeast): void {
    Tween.removeTweens(b);
    this.beasts.delete(key);
    b.parent?.removeChild(b);
    b.dispose();
  }

  private half(b: SpiritBeast): { w: number; h: number } {
    return { w: (b.width || BEAST_SIZE) / 2, h: (b.height || BEAST_SIZE) / 2 };
  }

  /** A random place inside the field, the whole beast within it. */
  private spot(b: SpiritBeast): { x: number; y: number } {
    const box = this.box;
    const { w, h } = this.half(b);
    const pick = (half: number, span: number) => half + this.random() * Math.max(0, span - 2 * half);
    return { x: pick(w, box?.width ?? 0), y: pick(h, box?.height ?? 0) };
  }
}
