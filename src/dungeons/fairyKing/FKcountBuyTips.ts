/*
 * Sells extra challenges for the fairy-king arena and shows how many are held and when the next
 * one regenerates. Opening fills the price and the fixed texts once, then a timer refreshes the
 * countdown until the window closes. PressBuy sorts the touches on the buy button into two roads:
 * a tap tests the price and sends one purchase, while a press hands over to the quantity dialog,
 * whose chosen count comes back through a callback.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { BuyTipsCallback, BuyTipsData } from "../../commerce/shop/BuyTipsData";
import { PressBuy } from "../../commerce/shop/PressBuy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { isRecord, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FK_COUNT_CAP, fkNextRegen } from "./FairyKingRules";

/** One purchase's price: the season-card price while that card runs. */
export function fkUnitCost(): string {
  const key = Gc.gift.isSeasonCard() ? "battleMembershipCost" : "battleCost";
  // The price sits in value2 of the row, while open reads value1 of the battleCost row for its
  // text. A missing row gives an empty string, not the word undefined.
  return String(GameConfig.getGlobalCOnfig(key)?.value2 ?? "");
}

/** Whether the recharge record holds a season card, running or lapsed. */
export function hadSeasonCard(): boolean {
  return isRecord(Gc.gift.rechargeData?.investment?.seasonCard);
}

/** Buying challenges: a tap buys one purchase, a press opens the quantity dialog. */
export class FKcountBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lb1: Label,
    lb2: Label,
    lb3: Label,
    lb4: Label,
    cost: ItemCost,
    buyBtn: { type: Button, caption: "购买" },
  };
  lb1: Label | null = null;
  lb2: Label | null = null;
  lb3: Label | null = null;
  lb4: Label | null = null;
  cost: ItemCost | null = null;
  buyBtn: Button | null = null;
  /**
   * The arrows keep this pointing at the window when PressBuy calls them back.
   */
  readonly press = new PressBuy(
    () => this.tapBuy(),
    () => this.holdBuy(),
  );

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FKcountBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.press.attach(this, this.buyBtn);
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(fkUnitCost());
    const g = (k: string) => GameConfig.getGlobalCOnfig(k)?.value1 ?? "";
    if (this.lb1)
      this.lb1.text = StringUtils.substitute(Language.word.fairyKing_2, Gc.fairyKing.getCount(), g("battlePowerMax"));
    if (this.lb3)
      this.lb3.textFlow = TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.fairyKing_4, g("battleCost")));
    // The text turns on whether a card was ever recorded, the price above on whether one is
    // running, so a lapsed card gets the fairyKing_10 text with the ordinary price.
    if (this.lb4)
      this.lb4.textFlow = TextFlowUtils.displayFlow(
        hadSeasonCard() ? Language.word.fairyKing_10 : Language.word.fairyKing_5,
      );
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    // A press still under way is cancelled before the window goes, so it is not carried past the
    // close.
    this.press.cancel();
    super.close(...param);
  }

  /** The time to the next regenerated challenge, hidden at ten or more. */
  tick(): void {
    const fk = Gc.fairyKing;
    const lb = this.lb2;
    if (!lb) return;
    // Set on each tick, so the line comes back by itself once a challenge is spent and the count
    // falls below the cap.
    lb.visible = fk.getCount() < FK_COUNT_CAP;
    if (!lb.visible) return;
    const period = toNumber(GameConfig.getGlobalCOnfig("battlePowerTime")?.value1);
    const left = fkNextRegen(fk.fKData?.freeCountTime ?? 0, Gc.server.serverTime, period);
    // The remainder is in milliseconds and is rounded up to whole seconds: 1500 shows as 2 and 1
    // shows as 1, so zero appears only when nothing is left.
    const t = App.DateUtils.getFormatBySecond(Math.ceil(left / 1000), DateUtils.TIME_FORMAT_1);
    lb.textFlow = TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.fairyKing_3, t));
  }

  tapBuy(): void {
    // The price is tested before closing, so a player who is short keeps the window open. A skin
    // without the cost part sends nothing.
    if (!this.cost?.checkEnough()) return;
    this.closeView();
    Proxy.fairyKing.sendFkbuy(1);
  }

  holdBuy(): void {
    this.closeView();
    const data: BuyTipsData = { item: "挑战次数", cost: fkUnitCost(), limit: -1 };
    // This runs after the window has closed, so it touches the proxy alone and none of the
    // window's parts. The price is not tested on this road before the dialog opens.
    const callback: BuyTipsCallback = { thisc: this, fun: (_o, count) => Proxy.fairyKing.sendFkbuy(count) };
    App.ViewMgr.openParm(ViC.BUYTIPS, data, callback);
  }
}
