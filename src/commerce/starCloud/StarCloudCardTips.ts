/*
 * Offers the card for sale beside two reward lists that are computed once on opening. The buy
 * button only starts the payment; the window stays open until RECHAEGE_DATA arrives and onData
 * closes it.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Scroller } from "../../engine/ui/components/Scroller";
import { SDK } from "../../platform/SDK";
import { STAR_CLOUD_CHARGE, starTipsLists } from "./StarCloudRules";

/** The card's purchase tip: the rewards the points reach now, and all of them. */
export class StarCloudCardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { sc1: Scroller, list1: List, sc2: Scroller, list2: List, buyBtn: Button };
  sc1: Scroller | null = null;
  list1: List | null = null;
  sc2: Scroller | null = null;
  list2: List | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "StarCloudCardTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list1) this.list1.itemRenderer = ItemBase as never;
    if (this.list2) this.list2.itemRenderer = ItemBase as never;
    // The handler does not look at what was bought: while the window is open, any dispatch of this
    // message closes it.
    this.message(MsC.RECHAEGE_DATA, this.onData);
    this.addTouchEvent(this.buyBtn, this.onBuy);
    // The pair has a fixed order: the rewards reached now come first, the full set second.
    const [reached, all] = starTipsLists();
    this.setListData(this.list1, reached);
    this.setListData(this.list2, all);
    if (this.sc1) this.sc1.maxWidth = 500;
    if (this.sc2) this.sc2.maxWidth = 400;
  }

  private onData(): void {
    App.ViewMgr.close(this.viewKey);
  }

  private onBuy(): void {
    // Uses the same charge as starEnterTap, so both buttons sell the same card.
    SDK.ins().pay(STAR_CLOUD_CHARGE);
  }
}
