import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { cloudDotPicture } from "./CloudRules";

/** A needed event of a boss as a dot. */
export interface CloudDot {
  finished: boolean;
  rare: boolean;
}

/** One needed event of a boss, as a dot. */
export class CloudTagDotItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { dotImg: Image };
  dotImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "CloudTagDotItemSkin";
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as CloudDot | null;
    if (d && this.dotImg) this.dotImg.source = cloudDotPicture(d.finished, d.rare);
  }
}
