import { Image } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { SkinPartMap } from "../../engine/ui/components/Component";
import { HSlider } from "../../engine/ui/components/HSlider";
import { LayoutItem } from "../../engine/ui/layout/LayoutBase";

/** Where the thumb sits on the track: the full end for a 1-to-1 range, else the share of the room, in whole pixels. */
export function thumbOffset(value: number, min: number, max: number, track: number, thumb: number): number {
  if (max === min) return min === 1 ? Math.max(0, track - thumb) : 0;
  return Math.round(((value - min) / (max - min)) * (track - thumb));
}

/** The kit's slider with the fill bar (`orbital`) drawn to the thumb's centre and a single entry shown as full. */
export class HSlider1 extends HSlider {
  static override skinParts: SkinPartMap = { ...HSlider.skinParts, orbital: Image };
  orbital: DisplayObject | null = null;

  constructor() {
    super("HSlider1Skin");
  }

  protected override placeThumb(value: number, width: number, height: number): void {
    super.placeThumb(value, width, height);
    const track = this.track ? LayoutItem.w(this.track) || width : width;
    const thumbW = this.thumb ? LayoutItem.w(this.thumb) : 0;
    const x = thumbOffset(value, this.minimum, this.maximum, track, thumbW);
    if (this.thumb) LayoutItem.setPos(this.thumb, x, Math.round((height - LayoutItem.h(this.thumb)) / 2));
    if (this.orbital) {
      const left = LayoutItem.left(this.orbital);
      LayoutItem.setSize(this.orbital, Math.max(0, x + thumbW / 2 - left), Number.NaN);
    }
  }
}
