// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One line of the exchange list. */
export interface ExchangeEntry {
  config: StdMall;
  /**
   * Fixed when the list is built, so a purchase shows here only once a new entry replaces this
   * one.
   */
  soldOut: boolean;
}

/** One exchange good: a tap buys one unit once its price is held. */
export class MonopolyExchangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    cost: ItemCost,
    buyBtn: Button,
    tag: Image,
    emptyImg: Image,
  };
  item_0: ItemBase | null = null;
  cost: ItemCost | null = null;
  buyBtn: Button | null = null;
  tag: Image | null = null;
  emptyImg: Image | null = null;

  /**
   * The row may be given its data before its parts exist; the closing `dataChanged` call draws
   * what that earlier assignment had to skip.
   */
  override childrenCreated(): void {
    super.childrenCreated();
    if (this.buyBtn && this.skin?.fallback) this.buyBtn.label = "兑换";
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.data as ExchangeEntry | null;
    // Until the parts are created there is nothing to fill, and an empty row keeps what it last
    // showed.
    if (!e || !this.$created) return;
    if (this.item_0) this.item_0.data = e.config.item;
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(e.config.cost);
    if (this.buyBtn) this.buyBtn.visible = !e.soldOut;
    if (this.emptyImg) this.emptyImg.visible = e.soldOut;
    // Only a limit of exactly 1 shows the tag; 5 hides it, and so does -1, which the list treats
    // as no limit.
    if (this.tag) this.tag.visible = e.config.buyLimit === 1;
  }

  onBuy(): void {
    const e = this.data as ExchangeEntry | null;
    if (!e || e.soldOut) return;
    // Without a cost part the check yields undefined, so nothing is sent. The row itself stays
    // unchanged after sending.
    if (this.cost?.checkEnough()) Proxy.shop.sendBuy(e.config.id);
  }
}
