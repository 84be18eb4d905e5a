import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage, LIMITED } from "../activity/ActivityCache";
import { ActivityLimitItem } from "./ActivityLimitItem";
import { FrameRefill } from "./HubPages";

/** The activities whose data refreshes every hub page, whatever its kind. */
const REFRESHED_BY = [A.SEVEN, A.TASK, A.OSLOTTERY, A.CONTINUE, A.DAILY, A.DECRYPT, A.FAIRYTREE, A.DTACT, A.DTCHARGE];

/** A hub page: the running limited activities of its kind (`enterType`), one row each. */
export class ActivityLimitPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;
  /** The `LimitType` whose activities the page lists. */
  enterType = 0;
  private readonly refill = new FrameRefill(() => this.initData());

  constructor() {
    super();
    this.skinName = "ActivityLimitPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ActivityLimitItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of REFRESHED_BY) this.message(ActivityDataMessage(id), this.refill.request);
    this.message(MsC.BAG_INFO, this.refill.request);
    this.initData();
  }

  override close(...param: any[]): void {
    this.refill.cancel();
    super.close(...param);
  }

  initData(): void {
    this.setListData(this.list, Gc.activity.getActivityArr(LIMITED, this.enterType).slice());
  }
}
