/*
 * Adds a background and a glow picture to the group row, both picked by the row's position once
 * the base class has taken in new data.
 */
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { SkillGroupItem } from "./SkillGroupItem";

/** A group row with larger icons (151 × 163), its background and glow. */
export class SkillScItem extends SkillGroupItem {
  static override skinParts: SkinPartMap = { bgImg: Image, glowImg: Image };
  bgImg: Image | null = null;
  glowImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "SkillScItemSkin";
    this.iconW = 151;
    this.iconH = 163;
  }

  override dataChanged(): void {
    super.dataChanged();
    // Position 3 loads bg3.jpg and the glow 3.png.
    const p = this.position;
    if (this.bgImg) this.bgImg.source = `res/images/skill/bg/bg${p}.jpg`;
    if (this.glowImg) this.glowImg.source = `res/images/skill/texture/${p}.png`;
  }
}
