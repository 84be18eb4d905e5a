/*
 * Lists the gifts of one activity with a countdown above them. Opening listens for the activity's
 * data, asks the server for it, draws what the summer store already holds and starts the timer.
 * Each later data message rebuilds the whole list from the store, so the page keeps no rows of its
 * own.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { SummerCourtesyItem } from "./SummerCourtesyItem";
import { summerTimer } from "./SummerTime";
import { SummerWords as W } from "./SummerWords";

/** The summer courtesy gifts: free, money and currency gifts with their limits. */
export class SummerCourtesyPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.summer.getCourtesyRed();
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.SUMMER_REHYTHM2)];
  }

  static override skinParts: SkinPartMap = { time_lb: { type: Label, caption: W.timeLeft }, list: List };
  time_lb: Label | null = null;
  list: List | null = null;
  private readonly timer = summerTimer(
    () => A.SUMMER_REHYTHM2,
    (t) => this.time_lb && (this.time_lb.text = t),
  );

  constructor() {
    super();
    this.skinName = "SummerCourtesyPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SummerCourtesyItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(A.SUMMER_REHYTHM2), this.initData);
    Proxy.activity.activityDataReq(A.SUMMER_REHYTHM2);
    // Drawn without waiting for the answer; the message registered above draws again when the data
    // arrives.
    this.initData();
    this.timer.start();
  }

  override close(...param: any[]): void {
    // The countdown is registered under the timer object and not under this page, so the page has
    // to stop it itself.
    this.timer.stop();
    super.close(...param);
  }

  initData(): void {
    this.setListData(this.list, [...Gc.summer.getCourtestConfs(A.SUMMER_REHYTHM2)], true);
  }
}
