/*
 * Lets the player pick how many challenges to buy and sends the request. The model's remaining
 * allowance bounds the number part, whose changes call showPrice; that writes the price for the
 * chosen quantity into the cost part, and onBuy checks that same cost before sending. The price
 * shown must therefore follow each quantity change.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemNumberSelePart } from "../../player/tips/ItemNumberSelePart";

/** The price of `n` challenges: each entry of one challenge's price `n` times, never less than one's. */
export function pvpPrice(unit: readonly ItemRef[], n: number): ItemRef[] {
  // Copies each entry, leaving the unit price untouched. A unit count of 50 gives 150 for three
  // challenges and still 50 for zero.
  return unit.map((e) => ({ ...e, count: e.count * Math.max(1, n) }));
}

/** Buying challenges: how many may still be bought, the quantity, the price. */
export class PvpBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc0: Label,
    numberPart: ItemNumberSelePart,
    cost: ItemCost,
    aBtn: { type: Button, caption: "购买" },
    bBtn: { type: Button, caption: "取消" },
  };
  desc0: Label | null = null;
  numberPart: ItemNumberSelePart | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PvpBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, () => this.closeView());
    const n = Gc.pvp.getEnableBuyCount();
    const card = (id: number) => toNumber(GameConfig.membership?.[String(id)]?.qualifyingBuy);
    if (this.desc0)
      this.desc0.text = StringUtils.substitute(
        Language.word.pvp_0,
        n,
        card(InvestType.monthCard),
        card(InvestType.seasonCard),
      );
    // With nothing left to buy, the number part still gets 1 rather than 0, and onBuy does the
    // refusing.
    this.numberPart?.setData(Math.max(n, 1), 1, 1, this, this.showPrice);
    this.showPrice();
  }

  /**
   * Falls back to one challenge when the skin has no number part.
   */
  get quantity(): number {
    return this.numberPart?.curNumber ?? 1;
  }

  showPrice(): void {
    const unit = ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("qualifyingCost")?.value2);
    if (this.cost) this.cost.dataArr = pvpPrice(unit, this.quantity);
  }

  onBuy(): void {
    // Reads the allowance again, as it may have changed since the window opened.
    if (Gc.pvp.getEnableBuyCount() === 0) {
      GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    // The window closes even if the cost check fails and nothing is sent; only the exhausted
    // allowance above leaves it open.
    if (this.cost?.checkEnough()) Proxy.pvp.sendBuyCount(this.quantity);
    this.closeView();
  }
}
