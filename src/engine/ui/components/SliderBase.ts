import type { DisplayObject } from "../../display/DisplayObject";
import type { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import type { Stage } from "../../display/Stage";
import { StageTouch } from "../core/StageTouch";
import type { SkinPartMap } from "./Component";
import { Range } from "./Range";

/**
 * A slider: drag the `thumb` or tap the `track`. While dragging, `pendingValue` follows
 * the finger; `value` follows it too when `liveDragging`, else on release. `change` is
 * raised for every change the player makes. Parts: `track`, `thumb`, optional
 * `trackHighlight` (sized to the value).
 */
export abstract class SliderBase extends Range {
  static override skinParts: SkinPartMap = { track: "Image", thumb: "Image", trackHighlight: "Image" };

  track: DisplayObject | null = null;
  thumb: DisplayObject | null = null;
  trackHighlight: DisplayObject | null = null;
  liveDragging = true;
  private _pending = 0;
  private dragStage: Stage | null = null;
  private dragOffset = 0;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.touchEnabled = true;
    this.touchChildren = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  get pendingValue(): number {
    return this._pending;
  }
  set pendingValue(v: number) {
    const n = this.nearestValidValue(v);
    if (n === this._pending) return;
    this._pending = n;
    this.invalidateDisplayList();
  }

  protected override setValue(v: number): void {
    super.setValue(v);
    this._pending = this.value;
  }

  /** Value at a point of the track, in the slider's own space. */
  protected abstract pointToValue(x: number, y: number): number;
  /** Places thumb and highlight for a value. */
  protected abstract placeThumb(value: number, width: number, height: number): void;
  /** The thumb's position along the axis minus the touch point, for dragging without a jump. */
  protected abstract axisOf(x: number, y: number): number;
  protected abstract thumbAxis(): number;

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    this.placeThumb(this._pending, width, height);
  }

  private onBegin(ev: Event): void {
    const e = ev as TouchEvent;
    if (!this.enabled || !this.stage) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    const onThumb =
      !!this.thumb &&
      (e.target === this.thumb || (this.thumb as { contains?: (o: unknown) => boolean }).contains?.(e.target));
    if (onThumb) {
      this.dragOffset = this.axisOf(p.x, p.y) - this.thumbAxis();
    } else {
      this.dragOffset = 0;
      this.moveTo(this.pointToValue(p.x, p.y));
    }
    this.dragStage = this.stage;
    StageTouch.listen(this.dragStage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    StageTouch.listen(this.dragStage, TouchEvent.TOUCH_END, this.onEnd, this);
  }

  private onMove(ev: Event): void {
    const e = ev as TouchEvent;
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.moveTo(
      this.pointToValue(
        p.x - (this.isHorizontal() ? this.dragOffset : 0),
        p.y - (this.isHorizontal() ? 0 : this.dragOffset),
      ),
    );
  }

  private onEnd(): void {
    StageTouch.unlisten(this.dragStage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    StageTouch.unlisten(this.dragStage, TouchEvent.TOUCH_END, this.onEnd, this);
    this.dragStage = null;
    if (this._pending !== this.value) {
      this.value = this._pending;
      this.dispatchChange();
    }
  }

  protected abstract isHorizontal(): boolean;

  private moveTo(v: number): void {
    this.pendingValue = v;
    if (this.liveDragging && this._pending !== this.value) {
      this.value = this._pending;
      this.dispatchChange();
    }
  }
}
