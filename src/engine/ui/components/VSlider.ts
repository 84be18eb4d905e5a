/*
 * Maps values to thumb positions and back over the height the thumb leaves free; y grows downward,
 * so both directions flip the ratio.
 */
import { LayoutItem } from "../layout/LayoutBase";
import { SliderBase } from "./SliderBase";

/** A vertical slider: minimum at the bottom. */
export class VSlider extends SliderBase {
  protected isHorizontal(): boolean {
    return false;
  }
  private room(): number {
    return Math.max(0, this.height - (this.thumb ? LayoutItem.h(this.thumb) : 0));
  }
  protected pointToValue(_x: number, y: number): number {
    const thumbH = this.thumb ? LayoutItem.h(this.thumb) : 0;
    const range = this.maximum - this.minimum;
    const room = this.room();
    // The point is taken as the thumb's centre: with height 220, thumb 20 and range 0 to 100, y 60
    // gives (200 - 50) / 200 * 100 = 75. Without room the minimum avoids a division by zero.
    return room > 0 ? this.minimum + ((room - (y - thumbH / 2)) / room) * range : this.minimum;
  }
  protected axisOf(_x: number, y: number): number {
    return y;
  }
  protected thumbAxis(): number {
    return this.thumb ? LayoutItem.top(this.thumb) + LayoutItem.h(this.thumb) / 2 : 0;
  }
  protected placeThumb(value: number, width: number): void {
    const range = this.maximum - this.minimum;
    const ratio = range ? (value - this.minimum) / range : 0;
    const pos = Math.round((1 - ratio) * this.room());
    if (this.thumb) LayoutItem.setPos(this.thumb, Math.round((width - LayoutItem.w(this.thumb)) / 2), pos);
    if (this.trackHighlight) {
      const thumbH = this.thumb ? LayoutItem.h(this.thumb) : 0;
      LayoutItem.setPos(this.trackHighlight, LayoutItem.left(this.trackHighlight), pos + thumbH / 2);
      // Reaches from the thumb's centre to the bottom: 220 - 50 - 10 = 160 for value 75.
      LayoutItem.setSize(this.trackHighlight, Number.NaN, this.height - pos - thumbH / 2);
    }
  }
}
