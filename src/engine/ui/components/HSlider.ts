/*
 * Converts between slider values and x positions, treating the thumb's centre as the point that
 * marks a value. Both directions share the same free travel, the slider's width less the thumb's,
 * so a thumb placed for a value maps back to it, apart from pixel rounding.
 */
import { LayoutItem } from "../layout/LayoutBase";
import { SliderBase } from "./SliderBase";

/** A horizontal slider: minimum at the left. */
export class HSlider extends SliderBase {
  protected isHorizontal(): boolean {
    return true;
  }
  private room(): number {
    return Math.max(0, this.width - (this.thumb ? LayoutItem.w(this.thumb) : 0));
  }
  protected pointToValue(x: number): number {
    const thumbW = this.thumb ? LayoutItem.w(this.thumb) : 0;
    const range = this.maximum - this.minimum;
    const room = this.room();
    // With width 200, thumb 20 and range 0 to 100, x = 100 gives (100 - 10) / 180 * 100 = 50.
    // Nothing is clamped here, so x near an edge can give a value outside the range.
    return room > 0 ? this.minimum + ((x - thumbW / 2) / room) * range : this.minimum;
  }
  protected axisOf(x: number): number {
    return x;
  }
  protected thumbAxis(): number {
    return this.thumb ? LayoutItem.left(this.thumb) + LayoutItem.w(this.thumb) / 2 : 0;
  }
  protected placeThumb(value: number, _w: number, height: number): void {
    const range = this.maximum - this.minimum;
    const ratio = range ? (value - this.minimum) / range : 0;
    const pos = Math.round(ratio * this.room());
    if (this.thumb) LayoutItem.setPos(this.thumb, pos, Math.round((height - LayoutItem.h(this.thumb)) / 2));
    if (this.trackHighlight) {
      const thumbW = this.thumb ? LayoutItem.w(this.thumb) : 0;
      LayoutItem.setSize(this.trackHighlight, pos + thumbW / 2, Number.NaN);
    }
  }
}
