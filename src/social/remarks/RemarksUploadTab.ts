import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";

/** One upload slot tab: its number. */
export class RemarksUploadTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "RemarksUploadTabSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.lbName) this.lbName.text = `上传位${toNumber(this.data)}`;
  }
}
