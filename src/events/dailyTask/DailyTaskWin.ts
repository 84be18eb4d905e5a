/*
 * Ties the day bar to the list of slots. Opening subscribes to the activity's data and to tab
 * changes, requests the data and draws what is already cached. All three paths end in the same
 * fill, which rebuilds the tabs and lists the slots of the selected day. A flag lets the first
 * fill with data select today; later fills keep the player's choice.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { DailyTaskItem } from "./DailyTaskItem";
import { DTtabItem } from "./DTtabItem";

/** The daily tasks: a bar of seven days and the selected day's slots. */
export class DailyTaskWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabBar: TabBar, list: List };
  tabBar: TabBar | null = null;
  list: List | null = null;
  /** Today's tab was selected once the data was there. */
  private placed = false;

  constructor() {
    super();
    this.skinName = "DailyTaskWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.tabBar) {
      this.tabBar.itemRenderer = DTtabItem as never;
      if (this.skin?.fallback) this.tabBar.layout = new HorizontalLayout();
    }
    if (this.list) this.list.itemRenderer = DailyTaskItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(A.DTACT), this.initData);
    this.addEvent(Event.CHANGE, this.tabBar, this.initData);
    Proxy.activity.activityDataReq(A.DTACT);
    // Must be reset before the fill below, so each opening starts on today's tab again.
    this.placed = false;
    this.initData();
  }

  /** The selected day, counted from 1. */
  get day(): number {
    return (this.tabBar?.selectedIndex ?? 0) + 1;
  }

  initData(): void {
    const cache = Gc.dailyTask;
    // Tabs count from 0 and days from 1: `openDay` 3 selects index 2. While `openDay` is 0 there
    // is no data, so the current index stays and the flag waits.
    const at = !this.placed && cache.openDay > 0 ? cache.openDay - 1 : (this.tabBar?.selectedIndex ?? 0);
    if (cache.openDay > 0) this.placed = true;
    this.setListData(this.tabBar, cache.tabBarData(), true);
    if (this.tabBar && this.tabBar.selectedIndex !== at) this.tabBar.selectedIndex = at;
    // Comes last because `day` reads the tab index set just above.
    this.setListData(this.list, Gc.dailyTask.getListData(this.day), true);
  }
}
