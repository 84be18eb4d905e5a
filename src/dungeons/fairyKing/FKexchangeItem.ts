/*
 * Draws one offer of the fairy-value exchange and sends its purchase. The goods and price come
 * from the mall row, while the number already bought comes from Gc.shop, so the row must be drawn
 * again after a purchase to show the new limit. FKexchangePannel does that on its shop message. A
 * tap goes through the cost part's check and then to the shop proxy.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GiftLimitPart } from "../../commerce/gift/GiftLimitPart";
import { NO_LIMIT_TYPE } from "../../commerce/shop/ShopType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One exchange row: the goods, the price in fairy value, the limit left, and the buy button. */
export class FKexchangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    list: List,
    cost: ItemCost,
    limitPart: GiftLimitPart,
    imgBuy: Image,
    buyBtn: { type: Button, caption: "兑换" },
  };
  list: List | null = null;
  cost: ItemCost | null = null;
  limitPart: GiftLimitPart | null = null;
  imgBuy: Image | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FKexchangeItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.buyBtn, this.onBuy);
    // dataChanged turns away data that arrives while $created is unset, so it is called again here
    // for a row whose data came first.
    this.dataChanged();
  }

  get row(): StdMall | null {
    return (this.data as StdMall | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row || !this.$created) return;
    this.setListData(this.list, ItemUtils.transStrToItem(row.item));
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(row.cost);
    const unlimited = toNumber(row.limitType) === NO_LIMIT_TYPE;
    const bought = Gc.shop.bought(toNumber(row.id));
    // With a limit of 5 and 3 bought, the limit part is given 2 and the button stays; at 5 bought
    // the picture changes to sold out and the button is hidden. A row of the no-limit type is
    // never sold out, whatever the count.
    const soldOut = !unlimited && bought >= toNumber(row.buyLimit);
    if (this.limitPart) {
      this.limitPart.visible = !unlimited;
      if (!unlimited) this.limitPart.data = { limitType: row.limitType, buyLimit: toNumber(row.buyLimit) - bought };
    }
    if (this.imgBuy)
      this.imgBuy.source = soldOut
        ? "dailyPackage_json.dailyPackage_soldout_png"
        : "dailyPackage_json.dailyPackage_num_buy_png";
    if (this.buyBtn) this.buyBtn.visible = !soldOut;
  }

  /** The price is tested here before the purchase is sent (a short one is named with its tips). */
  onBuy(): void {
    const row = this.row;
    // Both a row and a cost part that reports enough are needed; if either is missing the tap does
    // nothing.
    if (row && this.cost?.checkEnough()) Proxy.shop.sendBuy(toNumber(row.id));
  }
}
