import { Image } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { SkinPartMap } from "../../engine/ui/components/Component";
import { HSlider } from "../../engine/ui/components/HSlider";
import { Rect } from "../../engine/ui/components/Rect";
import { LayoutItem } from "../../engine/ui/layout/LayoutBase";

const FALLBACK_W = 300;
const FALLBACK_H = 32;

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

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.skin?.fallback) this.standIns();
  }

  /** Without its skin the slider draws plain bars, so that it can be seen and tapped. */
  private standIns(): void {
    if (Number.isNaN(this.explicitWidth)) this.width = FALLBACK_W;
    if (Number.isNaN(this.explicitHeight)) this.height = FALLBACK_H;
    const bar = (w: number, h: number, colour: number) => {
      const r = new Rect(w, h, colour);
      this.addChild(r);
      return r;
    };
    for (const old of [this.track, this.orbital, this.thumb]) old?.parent?.removeChild(old);
    this.track = bar(this.width, FALLBACK_H / 2, 0x555555);
    LayoutItem.setPos(this.track, 0, FALLBACK_H / 4);
    this.orbital = bar(0, FALLBACK_H / 2, 0x3c9a5f);
    LayoutItem.setPos(this.orbital, 0, FALLBACK_H / 4);
    this.thumb = bar(FALLBACK_H, FALLBACK_H, 0xd8d8d8);
    this.invalidateDisplayList();
  }

  protected override placeThumb(value: number, width: number, height: number): void {
    super.placeThumb(value, width, height);
    const track = this.track ? LayoutItem.w(this.track) || width : width;
    const thumbW = this.thumb ? LayoutItem.w(this.thumb) : 0;
    const x = thumbOffset(value, this.minimum, this.maximum, track, thumbW);
    if (this.thumb) LayoutItem.setPos(this.thumb, x, Math.round((height - LayoutItem.h(this.thumb)) / 2));
    if (this.orbital) {
      const left = LayoutItem.left(this.orbital);
      this.orbital.width = Math.max(0, x + thumbW / 2 - left);
    }
  }
}
