import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { AnyClass } from "../../engine/display/ClassRegistry";
import { ActivityDataMessage, LIMITED } from "../activity/ActivityCache";
import { FrameRefill } from "../hub/HubPages";

/**
 * A festival's hub page: the festival's running activities (`enterType`), heaviest first, one row each,
 * listed again on its own activities' data and on bag changes, the scroll position kept.
 */
export abstract class FestivalHubPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;
  /** The `LimitType` whose activities the page lists. */
  enterType = 0;
  private readonly refill = new FrameRefill(() => this.initData());

  constructor() {
    super();
    this.skinName = "ValentinePanelSkin";
  }

  /** The row class of the list. */
  protected abstract readonly rowClass: AnyClass;
  /** The activities whose data lists the page again. */
  protected abstract readonly refreshIds: readonly number[];

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = this.rowClass as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of this.refreshIds) this.message(ActivityDataMessage(id), this.refill.request);
    this.message(MsC.BAG_INFO, this.refill.request);
    this.initData();
  }

  override close(...param: any[]): void {
    this.refill.cancel();
    super.close(...param);
  }

  initData(): void {
    // Refilled in place: the rows keep their renderers and the list its scroll position.
    this.setListData(this.list, Gc.activity.getActivityArr(LIMITED, this.enterType), true, true);
  }
}
