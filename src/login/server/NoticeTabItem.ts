import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** One notice tab; its data is the tab's title, shown as typed in `labelDisplay`. */
export class NoticeTabItem extends BaseCustComponent {
  constructor() {
    super();
    this.skinName = "NoticeTabItemSkin";
  }
}
