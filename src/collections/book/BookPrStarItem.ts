/*
 * Draws one star as a picture chosen by its data and keeps at most one looping glow, which lives
 * only while the star is lit. Each data change swaps the picture, then creates or disposes the
 * glow.
 */
import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { BookArt, BookEff } from "./BookArt";

const SIZE = 48;

/** A level star, lit (1, with its looping glow) or unlit (0). */
export class BookPrStarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { starImg: { type: Image, place: "fill" } };
  starImg: Image | null = null;
  private glow: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "BookPrStarItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: SIZE, height: SIZE } };
  }

  get lit(): boolean {
    return this.data === 1;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.starImg) this.starImg.source = this.lit ? BookArt.starLit : BookArt.starUnlit;
    // A glow that already runs is kept, so a repeated 1 adds no second one. SIZE / 2 places it at
    // 24, 24, the middle of the 48 square.
    if (this.lit) this.glow ??= App.DisplayUtils.addEffectToObj(this, BookEff.star, -1, SIZE / 2, SIZE / 2);
    else {
      this.glow?.dispose();
      this.glow = null;
    }
  }

  override dispose(): void {
    this.glow?.dispose();
    this.glow = null;
    super.dispose();
  }
}
