/*
 * Asks the player to confirm buying one puppet, or explains why no purchase is open. Every draw
 * takes its numbers from the puppet cache. Confirming only sends a request: the success message
 * waits for a later `PUPPET_DATA` message whose purchase total has risen above the one noted
 * before sending.
 */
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
import { GameConfig } from "../../data/GameConfig";
import { ItemUtils } from "../../player/item/ItemUtils";
import { firstValue } from "./PuppetCache";
import { PuppetWords } from "./PuppetWords";

/** Buys the next puppet: its price and the purchases open, or why none is ("noBuy"). */
export class PuppetBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbDesc: Label,
    lbTips: Label,
    btn1: { type: Button, caption: PuppetWords.confirm },
    btn2: { type: Button, caption: PuppetWords.cancel },
  };
  lbDesc: Label | null = null;
  lbTips: Label | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  /** The purchases made when the last buy went out; the success shows once the totals pass it. */
  private boughtBefore: number | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PuppetBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Forgets a buy still pending from an earlier opening, so that it is not announced now.
    this.boughtBefore = null;
    this.message(MsC.PUPPET_DATA, this.onTotals);
    this.addTouchEvent(this.btn1, this.onBuy);
    this.addTouchEvent(this.btn2, this.closeView);
    this.refresh();
  }

  override titleText(): string {
    return PuppetWords.buy;
  }

  refresh(): void {
    // `count` covers the rows above the purchases made whose level is reached, but `cfgData` is
    // simply the next row, reached or not. With 2 bought and rows 3 and 4 reached, `count` is 2
    // and `cfgData` is row 3.
    const buy = Gc.puppet.getPuppetBuyCount();
    const next = buy.cfgData;
    if (buy.count > 0) {
      this.currentState = "normal";
      // Only the first entry of `pay` is shown as the price.
      const price = ItemUtils.transStrToItem(next?.pay)[0];
      const name = String(price ? (GameConfig.currency?.[price.id]?.name ?? "") : "");
      if (this.lbDesc) this.lbDesc.text = StringUtils.substitute(PuppetWords.buyAsk, name, price?.count ?? 0);
      if (this.lbTips)
        this.lbTips.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(PuppetWords.buyLeft, buy.count)) ?? [];
    } else {
      this.currentState = "noBuy";
      if (this.lbDesc) this.lbDesc.text = PuppetWords.noMore;
      const level = firstValue(next?.requirement);
      // A next row means the level is too low, so its required level is named, by number if it has
      // no role name; no next row means all are used up.
      const text = next
        ? StringUtils.substitute(PuppetWords.buyAt, String(GameConfig.role?.[level]?.name ?? level))
        : PuppetWords.usedUp;
      if (this.lbTips) this.lbTips.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    }
    if (this.btn1) this.btn1.visible = buy.count > 0;
  }

  private onTotals(): void {
    const now = Gc.puppet.puppetData?.buyNum ?? 0;
    // Totals can arrive without a rise, and then the wait goes on. Null means no buy is pending,
    // which differs from 0, the value noted before a first buy.
    if (this.boughtBefore !== null && now > this.boughtBefore) {
      this.boughtBefore = null;
      GlobalFun.SysMsg(PuppetWords.bought);
    }
    this.refresh();
  }

  private onBuy(): void {
    if (Gc.puppet.getPuppetBuyCount().count <= 0) return;
    // Noted before the request goes out, so the answer has the old total to compare with: 4 noted,
    // 5 received, success shown.
    this.boughtBefore = Gc.puppet.puppetData?.buyNum ?? 0;
    Proxy.puppet.buyPuppetReq();
  }
}
