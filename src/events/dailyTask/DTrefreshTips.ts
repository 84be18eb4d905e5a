// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { SlotEntry } from "./DailyTaskCache";

/** Asks before a slot is refreshed for its price. */
export class DTrefreshTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cost: ItemCost, btn: Button };
  cost: ItemCost | null = null;
  btn: Button | null = null;
  /**
   * The slot to refresh, taken anew on each opening; null makes the button do nothing.
   */
  private slot: SlotEntry | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DTrefreshTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.btn) this.btn.label = "刷新任务";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    // The slot travels in the view parameter's `exData1`; opening without one clears the slot left
    // from an earlier opening.
    this.slot = (prop?.exData1 as SlotEntry | undefined) ?? null;
    // The price comes from the global config and is the same for each slot; it does not depend on
    // the slot's row.
    if (this.cost)
      this.cost.dataArr = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("actDailyTaskReset")?.value2));
    this.addTouchEvent(this.btn, this.onBtn);
  }

  private onBtn(): void {
    const slot = this.slot;
    // A missing cost widget counts as not enough, so no request goes out without a passed price
    // check.
    if (!slot || !this.cost?.checkEnough()) return;
    // This is the same request that accepts an empty slot in the day's list; here the slot already
    // holds a task.
    Proxy.activity.sendAcceptTask(slot.cfgData.activityId, slot.cfgData.Id);
    this.closeView();
  }
}
