/*
 * Lists the prize groups the lottery cache holds for one numeric key, one LotteryPreviewItem to a
 * group. Opening fills the list and then leaves a small scroll offset to a frame timer; closing
 * cancels that timer and resets both scroller and list.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Scroller } from "../../engine/ui/components/Scroller";
import { LotteryPreviewItem } from "./LotteryPreviewItem";

/** The prize groups of one lottery or event, with their chances. */
export class LotteryPreview2 extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List, sc: Scroller };
  itemList: List | null = null;
  sc: Scroller | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LotteryPreview2Skin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = LotteryPreviewItem as never;
    // A missing or non-numeric parameter falls back to key 0.
    const key = Number((param[0] as ViewProp | undefined)?.exData1) || 0;
    this.setListData(this.itemList, [...Gc.lottery.lotteryItems(key).values()]);
    // The offset is set from a frame callback and not here, after the list has been given its
    // data.
    App.TimerMgr.addFrame(1, this.scrollIn, this, 1);
  }

  private scrollIn(): void {
    if (this.sc) this.sc.scrollV = 10;
  }

  override close(...param: any[]): void {
    // The window may close before the callback has run; removing it keeps it from moving the
    // scroller after the reset below.
    App.TimerMgr.remove(this.scrollIn, this);
    if (this.sc) this.sc.scrollV = 0;
    if (this.itemList) this.itemList.itemRenderer = null as never;
    super.close(...param);
  }
}
