/*
 * Shows the commemorate tasks that Gc.coatardChronicle picks. Opening empties the list, listens
 * for the activity's data and then requests it; the message fills the list through getTaskList,
 * and CoatardChronicleItem draws the rows.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { CoatardChronicleItem } from "./CoatardChronicleItem";

/** The commemorate tasks: one task per chain, filled when the activity's data arrives. */
export class CoatardChronicleWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "CoatardChronicleWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = CoatardChronicleItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Rows left from an earlier opening would otherwise stay on show until the new data arrives.
    this.setListData(this.list, []);
    // Registered before the request, so the answer finds its handler.
    this.message(ActivityDataMessage(A.TASK), this.initData);
    Proxy.activity.activityDataReq(A.TASK);
  }

  initData(): void {
    this.setListData(this.list, Gc.coatardChronicle.getTaskList());
  }
}
