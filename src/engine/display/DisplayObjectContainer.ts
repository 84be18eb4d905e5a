import { DirtyFlag } from "./DirtyFlag";
import { DisplayObject } from "./DisplayObject";
import { Event } from "./events/Event";
import { Rectangle } from "./geom/Rectangle";
import type { Stage } from "./Stage";

/**
 * Guards the insertion of a child at an index (`addChild` and `addChildAt`). Returning
 * false ignores the insertion: nothing changes and the call returns null.
 */
export type ChildInsertGuard = (container: DisplayObjectContainer, child: unknown, index: number) => boolean;

/** A display object with children; children draw in order (last on top), then by zIndex. */
export class DisplayObjectContainer extends DisplayObject {
  /** The child-insertion interception point, installed once by the client. */
  static childInsertGuard: ChildInsertGuard | null = null;

  /** @internal */
  $children: DisplayObject[] = [];
  private _touchChildren = true;
  private sortedCache: DisplayObject[] | null = null;

  get numChildren(): number {
    return this.$children.length;
  }

  /** When false, no child becomes a touch target; the container itself may. */
  get touchChildren(): boolean {
    return this._touchChildren;
  }
  set touchChildren(v: boolean) {
    this._touchChildren = !!v;
  }

  addChild<T extends DisplayObject>(child: T): T | null {
    const at = child?.$parent === this ? this.$children.length - 1 : this.$children.length;
    return this.addChildAt(child, at);
  }

  /** Inserts (or moves) the child to the index, clamped to the child range. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T | null {
    const guard = DisplayObjectContainer.childInsertGuard;
    if (guard && !guard(this, child, index)) return null;
    if (!(child instanceof DisplayObject) || child === (this as DisplayObject)) return null;
    if (child instanceof DisplayObjectContainer && child.contains(this)) return null;
    let i = Math.trunc(Number(index));
    if (!(i >= 0) || i > this.$children.length) i = this.$children.length;
    const old = child.$parent;
    if (old === this) {
      this.setChildIndex(child, i);
      return child;
    }
    if (old) old.removeChild(child);
    if (i > this.$children.length) i = this.$children.length;
    this.$children.splice(i, 0, child);
    child.$parent = this;
    this.$childOrderChanged();
    child.dispatchEventWith(Event.ADDED, true);
    if (this.$stage) child.$onAddToStage(this.$stage);
    this.$childAdded(child, i);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T | null {
    const i = this.$children.indexOf(child);
    return i < 0 ? null : (this.removeChildAt(i) as T | null);
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.$children[index];
    if (!child) return null;
    child.dispatchEventWith(Event.REMOVED, true);
    if (this.$stage) child.$onRemoveFromStage();
    // Listeners may have moved it meanwhile.
    const i = this.$children.indexOf(child);
    if (i >= 0) {
      this.$children.splice(i, 1);
      child.$parent = null;
      this.$childOrderChanged();
      this.$childRemoved(child);
    }
    return child;
  }

  /** Removes the children in [begin, end] (all by default). */
  removeChildren(beginIndex = 0, endIndex = Number.MAX_SAFE_INTEGER): void {
    const end = Math.min(endIndex, this.$children.length - 1);
    for (let i = end; i >= beginIndex; i--) this.removeChildAt(i);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.$children[index] ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.$children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.$children.indexOf(child);
    if (from < 0) return;
    let to = Math.trunc(Number(index));
    if (!(to >= 0) || to >= this.$children.length) to = this.$children.length - 1;
    if (to === from) return;
    this.$children.splice(from, 1);
    this.$children.splice(to, 0, child);
    this.$childOrderChanged();
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const ia = this.$children.indexOf(a);
    const ib = this.$children.indexOf(b);
    if (ia < 0 || ib < 0) return;
    this.$children[ia] = b;
    this.$children[ib] = a;
    this.$childOrderChanged();
  }

  getChildByName(name: string): DisplayObject | null {
    return this.$children.find((c) => c.name === name) ?? null;
  }

  /** True for the container itself and any descendant. */
  contains(child: DisplayObject | null): boolean {
    let p: DisplayObject | null = child;
    while (p) {
      if (p === this) return true;
      p = p.$parent;
    }
    return false;
  }

  /** Children in drawing order (bottom first): child order, then stable by zIndex. */
  getRenderOrder(): readonly DisplayObject[] {
    if (this.sortedCache) return this.sortedCache;
    const kids = this.$children;
    let sorted = kids;
    if (kids.some((c) => c.zIndex !== 0)) {
      sorted = kids
        .map((c, i) => [c, i] as const)
        .sort((p, q) => p[0].zIndex - q[0].zIndex || p[1] - q[1])
        .map((p) => p[0]);
    }
    this.sortedCache = sorted === kids ? kids.slice() : sorted;
    return this.sortedCache;
  }

  /** @internal */
  $childOrderChanged(): void {
    this.sortedCache = null;
    this.$markDirty(DirtyFlag.CHILDREN);
    this.$invalidateBounds();
  }

  /** @internal hooks for subclasses (layout containers). */
  $childAdded(_child: DisplayObject, _index: number): void {}
  $childRemoved(_child: DisplayObject): void {}

  /** Own drawing and the children's bounds; kept until something below changes. */
  override measureContentBounds(): Rectangle {
    if (this.$boundsCache) return this.$boundsCache.clone();
    const out = this.measureOwnContent();
    for (const c of this.$children) {
      if (c.$maskTarget) continue;
      out.union(c.getLocalMatrix().transformBounds(c.getBounds()));
    }
    this.$boundsCache = out.clone();
    return out;
  }

  /** Own drawing (a sprite's graphics); none for a plain container. */
  protected measureOwnContent(): Rectangle {
    return new Rectangle();
  }

  /** Whether own drawing covers a point of own space. */
  protected hitOwnContent(_localX: number, _localY: number): boolean {
    return false;
  }

  /**
   * Topmost-first search. A touch-enabled hit child is the target; a hit that nobody
   * claims falls to this container when it is touch-enabled, and otherwise is passed
   * up (as this container) so that an ancestor can claim it.
   */
  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.$clipAllows(stageX, stageY)) return null;
    const order = this.getRenderOrder();
    let found = false;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = order[i].$hitTest(stageX, stageY);
      if (!hit) continue;
      found = true;
      if (this._touchChildren && hit.touchEnabled) return hit;
    }
    if (!found) {
      const p = this.globalToLocal(stageX, stageY);
      found = this.hitOwnContent(p.x, p.y);
    }
    return found ? this : null;
  }

  override $onAddToStage(stage: Stage): void {
    super.$onAddToStage(stage);
    for (const c of this.$children.slice()) if (c.$parent === this) c.$onAddToStage(stage);
  }

  override $onRemoveFromStage(): void {
    super.$onRemoveFromStage();
    for (const c of this.$children.slice()) if (c.$parent === this) c.$onRemoveFromStage();
  }
}
