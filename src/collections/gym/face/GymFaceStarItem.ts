/*
 * Shows a lit or dim picture depending on its data, and owns at most one effect, which is thrown
 * away on each redraw and on disposal.
 */
import { App } from "../../../base/App";
import type { MovieClip } from "../../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../../core/view/UiKit";
import { FaceArt, FaceEffects } from "./FaceWords";

/** One star of the current step: lit (1) with its looping effect, or dim (0). */
export class GymFaceStarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: { type: Image, size: 40 } };
  img: Image | null = null;
  private eff: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "GymFaceStarItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  get lit(): boolean {
    // A strict test, so data that is not set yet draws a dim star.
    return this.data === 1;
  }

  override dataChanged(): void {
    super.dataChanged();
    // Must come before the new effect is added: otherwise a lit star drawn twice would carry two,
    // and one going dim would keep glowing.
    this.dropEffect();
    if (!this.img) return;
    this.img.source = this.lit ? FaceArt.starLit : FaceArt.starDim;
    if (this.lit)
      this.eff = App.DisplayUtils.addEffectToObj(this, FaceEffects.star, -1, this.width / 2, this.height / 2);
  }

  private dropEffect(): void {
    this.eff?.dispose();
    this.eff = null;
  }

  override dispose(): void {
    this.dropEffect();
    super.dispose();
  }
}
