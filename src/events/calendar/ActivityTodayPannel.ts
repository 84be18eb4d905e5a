/*
 * Lists the scheduled activities held by the activity store, one ActivityTodayItem for each. The
 * renderer is set once in init, before open hands over any rows, and each opening reads the rows
 * again, so reopening the page picks up changes.
 */
import { Gc } from "../../base/Gc";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { SCHEDULED } from "../activity/ActivityCache";
import { ActivityTodayItem } from "./ActivityTodayItem";

/** The activity window's page of today's scheduled activities, whatever their state. */
export class ActivityTodayPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "ActivityTodayPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ActivityTodayItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.initData();
  }

  initData(): void {
    this.setListData(this.list, Gc.activity.getActivityArr(SCHEDULED));
  }
}
