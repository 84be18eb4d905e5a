/*
 * Runs the daily gift's three states: choose to lend, wait, and collect the result. The state and
 * its texts are picked from Gc.dailyGift, and the main button sends the matching request. After a
 * lend the window changes when BLESS 5 renews the cache and DAILYGIFT_INFO calls show again, not
 * at the tap itself.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

const LEND_EFFECT = "expressionEff_1_0_2_1";

/** The daily gift: lend today's price, wait for the day's end, collect the result. */
export class DailyGiftTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { btn1: Button, closeBtn: Button, lbDesc: Label, item_0: ItemBase };
  btn1: Button | null = null;
  override closeBtn: Button | null = null;
  lbDesc: Label | null = null;
  item_0: ItemBase | null = null;
  /** The offer's price, remembered while the offer is shown. */
  cost: ItemRef[] | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DailyGiftTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DAILYGIFT_INFO, this.show);
    this.addTouchEvent(this.btn1, this.onBtn);
    this.show();
  }

  private desc(text: string | undefined): void {
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(String(text ?? "")) ?? [];
  }

  show(): void {
    const cache = Gc.dailyGift;
    const offer = cache?.offer();
    if (!offer) return;
    const data = cache.investData;
    // This test comes before the one for waiting, because a result ready to collect is also looked
    // up by a non-zero answer and would otherwise read as still waiting.
    if (cache.checkEnableReceive()) {
      // The row that was lent on, not today's offer: the day may have changed since the lending.
      const result = cache.row(data.answer);
      if (!result) return;
      this.currentState = "result";
      if (this.btn1) this.btn1.label = String(result.answerA ?? "");
      this.desc(result.descA);
      if (this.item_0) this.item_0.data = ItemUtils.transStrToItem(result.award ?? "")[0] ?? null;
      return;
    }
    if (data.answer !== 0) {
      this.currentState = "wait";
      if (this.closeBtn) this.closeBtn.label = Language.text("dailyGift_1") ?? "";
      this.desc(offer.descB);
      return;
    }
    this.currentState = "sele";
    this.cost = ItemUtils.transStrToItem(offer.cost ?? "");
    // The button names just the first item of the price, while onBtn checks the whole cost.
    const name = this.cost[0] ? (ItemUtils.getItemConfig(this.cost[0])?.name ?? "") : "";
    if (this.btn1) this.btn1.label = StringUtils.substitute(Language.text("dailyGift_0") ?? "", name);
    if (this.closeBtn) this.closeBtn.label = String(offer.answerB ?? "");
    this.desc(offer.descA);
  }

  private onBtn(): void {
    const cache = Gc.dailyGift;
    if (!cache) return;
    // Decided by the cache at the tap, not by the state on show, so a result that falls due while
    // the window is open can be collected at once.
    if (cache.checkEnableReceive()) {
      Proxy.dailyGift.sendInvestResult();
      this.closeView();
      return;
    }
    // Null until the sele state has been shown once, so there is no price to check yet.
    if (!this.cost) return;
    if (ItemUtils.isEnough(this.cost)) {
      // configId is 100 * day + 1: day 3 sends 301, or 101 when the table has no row 301.
      Proxy.dailyGift.sendInvest(cache.configId);
      const eff = App.DisplayUtils.addEffectToObj(this, LEND_EFFECT, 1, 220, 0);
      if (eff) eff.scaleX = eff.scaleY = 0.8;
    } else if (this.cost[0]) GlobalFun.openItemTips(this.cost[0]);
  }
}
