import type { FallbackLook } from "../skin/FallbackSkin";
import type { SkinPartMap } from "./Component";
import { Image } from "./Image";
import { ItemRenderer } from "./ItemRenderer";
import { Label } from "./Label";

/** The default tab: a label (record field `label`) and an icon (`icon`), selected state "down". */
export class TabBarButton extends ItemRenderer {
  static override skinParts: SkinPartMap = { labelDisplay: Label, iconDisplay: Image };
  iconDisplay: Image | null = null;

  /** Without art, a box with the picture and the label on it, gold while selected. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: true };
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { icon?: string } | null;
    if (this.iconDisplay && d && typeof d === "object" && d.icon) this.iconDisplay.source = d.icon;
  }
}
