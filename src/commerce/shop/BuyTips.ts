/*
 * Turns a confirmed count into a call of the opener's callback. Opening checks the two parameters,
 * wires the count controls inherited from QuantityDialog and sets the price, which also resets the
 * count to 1. Buying then takes one of two paths by systemId: a non-zero value skips the cost
 * check here, otherwise the displayed total must be covered.
 */
import type { SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { BuyTipsCallback, BuyTipsData } from "./BuyTipsData";
import { QuantityDialog } from "./QuantityDialog";
import { CALLER_CHECKS_PRICE } from "./ShopType";

/**
 * The general quantity dialog (`BUYTIPS`): the goods, the count and the total
 * price; hands the chosen count to the caller's callback, which sends its own
 * request. Without both open parameters it stays empty.
 */
export class BuyTips extends QuantityDialog {
  static override skinParts: SkinPartMap = { item: ItemBase };
  item: ItemBase | null = null;
  data: BuyTipsData | null = null;
  callback: BuyTipsCallback | null = null;

  constructor() {
    super("BuyTipsSkin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    const data = prop?.exData1 as BuyTipsData | undefined;
    const callback = prop?.exData2 as BuyTipsCallback | undefined;
    // Cleared before the check, so an opening with bad parameters cannot act on the previous
    // record; buy returns while either is null.
    this.data = null;
    this.callback = null;
    if (!data || !callback || typeof callback.fun !== "function") return;
    this.data = data;
    this.callback = callback;
    this.limit = Number(data.limit) || 0;
    this.wireCount();
    this.addTouchEvent(this.buyBtn, this.buy);
    const goods = String(data.item ?? "");
    // Text after the first colon marks an item string: "1:20&3" gives "20&3", while a label
    // without a colon gives undefined and counts as plain text.
    const isItem = goods.split(":")[1]?.length > 0;
    if (this.item) {
      this.item.visible = isItem;
      this.item.touchEnabled = false;
      this.item.touchChildren = false;
      this.item.data = isItem ? goods : null;
    }
    if (this.lbName) this.lbName.text = isItem ? (ItemUtils.getItemConfigByStr(goods)[0]?.name ?? "") : goods;
    this.setPrice(String(data.cost ?? ""));
  }

  /** Calls back at most once per opening, right before closing. */
  buy(): void {
    const data = this.data;
    const callback = this.callback;
    if (!data || !callback) return;
    const system = Number(data.systemId) || 0;
    if (system !== 0) {
      this.callback = null;
      if (system === CALLER_CHECKS_PRICE) callback.fun.call(callback.thisc, callback.thisc, this.num);
      this.closeView();
      return;
    }
    // A total that is not covered puts the count back to 1 and keeps the callback, so the player
    // can choose again.
    if (!this.cost?.checkEnough()) {
      this.setNum(1);
      return;
    }
    this.callback = null;
    callback.fun.call(callback.thisc, callback.thisc, this.num);
    this.closeView();
  }
}
