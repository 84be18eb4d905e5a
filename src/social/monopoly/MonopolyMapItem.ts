import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMap } from "../../data/records";

/** One open map of the entry page's list; the page shows and hides its marker. */
export class MonopolyMapItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { mapName: Label, seleImg: Image };
  mapName: Label | null = null;
  seleImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "MonopolyMapPreItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = this.data as StdMap | null;
    if (this.mapName) this.mapName.text = String(row?.name ?? "");
    if (this.seleImg) {
      if (!this.seleImg.source) this.seleImg.source = "monopoly_json.monopoly_sele_img_png";
      // Only the page's marking shows it.
      this.seleImg.visible = false;
    }
  }

  /** Shows or hides the selection marker. */
  mark(on: boolean): void {
    if (this.seleImg) this.seleImg.visible = on;
  }
}
