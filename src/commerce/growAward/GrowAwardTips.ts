/*
 * Shows what buying the growth fund would bring and starts the purchase. On opening, growTipsLists
 * splits the paid rewards by the player's level and build fills both lists and the cost display.
 * The buy button only asks the SDK to pay; the window closes later, when recharge data arrives and
 * the fund counts as unlocked.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { growTipsLists } from "./GrowAwardRules";

/** The fund's purchase tip: the paid rewards waiting on the reached levels and those still ahead. */
export class GrowAwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list1: List, list2: List, cost: ItemCost, buyBtn: Button };
  list1: List | null = null;
  list2: List | null = null;
  cost: ItemCost | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GrowAwardTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list1) this.list1.itemRenderer = ItemBase as never;
    if (this.list2) this.list2.itemRenderer = ItemBase as never;
    this.message(MsC.RECHAEGE_DATA, this.onData);
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.build();
  }

  build(): void {
    if (!Gc.has("gift")) return;
    // At level 50, the rewards of rows 40 and 50 go to the first list and those of row 60 to the
    // second.
    const [reached, rest] = growTipsLists();
    this.setListData(this.list1, reached);
    this.setListData(this.list2, rest);
    const row = GameConfig.charge?.[Gc.gift.growAwardId];
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(String(row?.award ?? ""));
  }

  private onData(): void {
    // Recharge data can arrive for other reasons too, so the unlock is checked before closing.
    if (Gc.gift.isUnlockGrow()) App.ViewMgr.close(this.viewKey);
  }

  private onBuy(): void {
    if (Gc.has("gift")) SDK.ins().pay(Gc.gift.growAwardId);
  }
}
