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
    const icon = d && typeof d === "object" ? d.icon : undefined;
    if (this.iconDisplay && icon) this.iconDisplay.source = icon;
    // Without art a tab with neither words nor a picture draws nothing, as its empty picture would (the tab bar
    // owns the tabs' visibility).
    if (this.skin?.fallback) this.alpha = icon || this.labelDisplay?.text ? 1 : 0;
  }
}
