import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";

/** One of the eight refine circles: the picture of the refines it holds, none for 0. */
export class PillTakingCircle extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, countText: Label };
  img: Image | null = null;
  /** A plain skin's count, where art draws it in the picture. */
  countText: Label | null = null;
  count = 0;

  constructor() {
    super();
    this.skinName = "PillTakingCircleSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 60, height: 60 } };
  }

  setCount(n: number): void {
    this.count = n;
    if (this.img) this.img.source = n > 0 ? `pillTaking_json.pt_icon0_${n}_png` : null;
    if (this.countText) this.countText.text = this.skin?.fallback ? String(n) : "";
  }
}
