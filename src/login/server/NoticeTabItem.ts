import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** One notice tab; its data is the tab's title, shown as typed in `labelDisplay`. */
export class NoticeTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label };

  constructor() {
    super();
    this.skinName = "NoticeTabItemSkin";
  }
}
