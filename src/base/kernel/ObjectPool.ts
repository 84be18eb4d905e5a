import { Bitmap } from "../../engine/display/Bitmap";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Image } from "../../engine/ui/components/Image";

/** A pooled object's owner key, set by `push` and cleared by `get`. */
export interface PoolOwned {
  spHashCode?: number;
}

type Ctor<T> = new (...args: any[]) => T;

/** Resets an idle object of a display kind (an image, a bitmap) before it is handed out again. */
export type PoolReset = (obj: any) => void;

/** Natural state of a pooled picture: origin, unscaled, natural size, opaque, shown, unrotated, no anchor offset. */
export function resetDisplayState(d: DisplayObject): void {
  d.x = 0;
  d.y = 0;
  d.scaleX = 1;
  d.scaleY = 1;
  d.resetSize();
  d.alpha = 1;
  d.visible = true;
  d.rotation = 0;
  d.anchorOffsetX = 0;
  d.anchorOffsetY = 0;
}

/** A pooled UI-kit image: the natural picture state and its four layout constraints unset. */
export function resetImageState(img: Image): void {
  resetDisplayState(img);
  img.top = Number.NaN;
  img.bottom = Number.NaN;
  img.left = Number.NaN;
  img.right = Number.NaN;
}

/** Objects of a class handed out and not yet back, and the most there were at once. */
interface Use {
  out: number;
  peak: number;
}

/**
 * Idle objects kept per class for reuse. A class gets a pool at its first
 * `get`; objects of classes never requested are not held.
 */
export class ObjectPool {
  /**
   * The most idle objects held per class, or as many as were once in use together when more: a fight's numbers
   * all come back at its restart, and the next one asks for as many again.
   */
  static max = 100;
  /** Class to its idle objects, last pushed at the end. */
  static readonly PoolObj = new Map<Function, object[]>();
  private static readonly uses = new Map<Function, Use>();
  /** Every object held idle, so a second offer of one is refused without a search. */
  private static readonly idle = new WeakSet<object>();
  // The first matching kind resets, so the image (a bitmap kind) stands before the plain bitmap.
  private static readonly resets: { cls: Function; reset: PoolReset }[] = [
    { cls: Image, reset: resetImageState },
    { cls: Bitmap, reset: resetDisplayState },
  ];

  /**
   * Registers the reset of a display kind whose pooled objects must come back
   * in their natural state (position, scale, size, alpha, visibility, rotation,
   * anchors, layout constraints). Plain bitmaps and the UI kit's images (also
   * their four constraints) are reset from the start. Kinds not registered keep
   * their last state.
   */
  static registerReset(cls: Function, reset: PoolReset): void {
    const known = ObjectPool.resets.find((r) => r.cls === cls);
    if (known) known.reset = reset;
    // Later kinds are usually the more specific ones (subclasses of a bitmap), so they are tried first.
    else ObjectPool.resets.unshift({ cls, reset });
  }

  static get<T extends object>(cls: Ctor<T>, ...ctorArgs: unknown[]): T {
    let pool = ObjectPool.PoolObj.get(cls);
    let use = ObjectPool.uses.get(cls);
    if (!pool || !use) {
      pool = [];
      use = { out: 0, peak: 0 };
      ObjectPool.PoolObj.set(cls, pool);
      ObjectPool.uses.set(cls, use);
    }
    if (++use.out > use.peak) use.peak = use.out;
    if (pool.length > 0) {
      const obj = pool.pop() as T;
      ObjectPool.idle.delete(obj);
      for (const r of ObjectPool.resets) {
        if (obj instanceof (r.cls as Ctor<unknown>)) {
          r.reset(obj);
          break;
        }
      }
      if ((obj as PoolOwned).spHashCode !== undefined) (obj as PoolOwned).spHashCode = undefined;
      return obj;
    }
    const n = ctorArgs.length;
    return n >= 1 && n <= 5 ? new cls(...ctorArgs) : new cls();
  }

  /** Offers an idle object to its class's pool; `ownerKey` is stored as its `spHashCode`. */
  static push(obj: object, ownerKey?: number): void {
    if (!obj) return;
    const pool = ObjectPool.PoolObj.get(obj.constructor);
    const use = ObjectPool.uses.get(obj.constructor);
    if (!pool || !use || ObjectPool.idle.has(obj)) return;
    if (use.out > 0) use.out--;
    if (pool.length >= Math.max(ObjectPool.max, use.peak)) return;
    if (ownerKey !== undefined) (obj as PoolOwned).spHashCode = ownerKey;
    ObjectPool.idle.add(obj);
    pool.push(obj);
  }

  /** Disposes and drops the pooled objects of one class (the class, or its registered name) that carry `ownerKey`. */
  static forceDispose(cls: Function | string, ownerKey: number): void {
    for (const [key, pool] of ObjectPool.PoolObj) {
      if (typeof cls === "string" ? ClassRegistry.nameOf(key) !== cls : key !== cls) continue;
      for (let i = pool.length - 1; i >= 0; i--) {
        const obj = pool[i] as PoolOwned & { dispose?: () => void };
        if (obj.spHashCode !== ownerKey) continue;
        // Disposed first: a dispose that offers the object back to the pool is then refused as a duplicate.
        obj.dispose?.();
        const at = pool.indexOf(obj);
        if (at >= 0) pool.splice(at, 1);
        ObjectPool.idle.delete(obj);
      }
    }
  }
}
