import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdDancebuff } from "../../data/records";
import { toText } from "../../engine/guards";

/** A buff cell: its row and whether it shows locked. */
export interface LjspBuffEntry {
  config?: StdDancebuff;
  lock: boolean;
}

/** A buff's icon; a cell without a row shows nothing. */
export class LJSPBuffItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 64 } };
  icon: Image | null = null;

  constructor() {
    super();
    this.skinName = "LJSPBuffItemSkin";
  }

  entry(): LjspBuffEntry | null {
    return (this.data as LjspBuffEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.entry();
    const config = e?.config;
    if (this.icon) {
      this.icon.visible = !!config;
      this.icon.source = config ? `ljsp_json.ljsp_buffIcon_${toText(config.icon)}_png` : null;
    }
    this.currentState = e?.lock ? "lock" : "nor";
  }
}
