import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Tween } from "../../engine/tween/Tween";
import type { ItemConfig } from "../../player/item/ItemTypes";

const FLY_MS = 1000;
const STAY_MS = 500;
const ITEM_EFF = "farmAssistant_item_0_1";
const ICON = 60;

export interface Point {
  x: number;
  y: number;
}

/** The point at progress u of the quadratic Bézier curve from `a` through `c` to `b`. */
export function bezierAt(u: number, a: Point, c: Point, b: Point): Point {
  const v = 1 - u;
  return { x: v * v * a.x + 2 * u * v * c.x + u * u * b.x, y: v * v * a.y + 2 * u * v * c.y + u * u * b.y };
}

/** A found seed flying from the assistant into the farm on a curve; it goes back to the pool when it lands. */
export class SeedBezierImg extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image };
  icon: Image | null = null;
  item: ItemConfig | null = null;
  startPoint: Point = { x: 0, y: 0 };
  curvePoint: Point = { x: 0, y: 0 };
  endPoint: Point = { x: 0, y: 0 };
  private progress = 0;
  private mc: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "SeedBezierSkin";
    // It flies on its own curve: no layout of its parent places it.
    this.includeInLayout = false;
  }

  override init(): void {
    super.init();
    if (this.icon) this.icon.width = this.icon.height = ICON;
  }

  /** The item it shows: its picture and the looping sparkle. */
  setItem(row: ItemConfig | null): void {
    this.item = row;
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : null;
    if (row && !this.mc) this.mc = App.DisplayUtils.addEffectToObj(this, ITEM_EFF, -1, 50, 50);
  }

  get moveValue(): number {
    return this.progress;
  }

  set moveValue(u: number) {
    this.progress = u;
    const at = bezierAt(u, this.startPoint, this.curvePoint, this.endPoint);
    this.x = at.x;
    this.y = at.y;
  }

  /** Starts the flight after `delay` ms; a running flight is cancelled and starts again from 0. */
  startTween(delay: number): void {
    Tween.removeTweens(this);
    this.moveValue = 0;
    Tween.get(this).wait(delay).to({ moveValue: 1 }, FLY_MS).wait(STAY_MS).call(this.recycle, this);
  }

  /** Leaves its parent, drops its effect and returns to the pool. */
  recycle(): void {
    Tween.removeTweens(this);
    this.removeFromParent();
    this.mc?.dispose();
    this.mc = null;
    this.item = null;
    if (this.icon) this.icon.source = null;
    ObjectPool.push(this);
  }
}
