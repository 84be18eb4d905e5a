import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GiftLimitPart } from "../../commerce/gift/GiftLimitPart";
import { NO_LIMIT_TYPE } from "../../commerce/shop/ShopType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { awardList } from "../charge/ChargeKit";

/** The first id of the rows that carry a name picture, and how many do. */
const NAMED_FROM = 2000000;
const NAMED = 7;

/** Buys left of a shop row: its limit less what was bought (for an unlimited row too). */
export function buysLeft(row: StdMall): number {
  return row.buyLimit - Gc.shop.bought(row.id);
}

/** A limited row bought to or beyond its limit is sold out. */
export function soldOut(row: StdMall): boolean {
  return row.limitType !== NO_LIMIT_TYPE && buysLeft(row) <= 0;
}

/** One open-gift pack: contents, price, buys left or the sold-out mark, and the buy button. */
export class DailyOpenShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    list: List,
    cost: ItemCost,
    priceNum: Label,
    imgIcon: Image,
    imgName: Image,
    btn: Button,
    gChange: Group,
    limitPart: GiftLimitPart,
    emptyImg: Image,
  };
  list: List | null = null;
  cost: ItemCost | null = null;
  priceNum: Label | null = null;
  imgIcon: Image | null = null;
  imgName: Image | null = null;
  btn: Button | null = null;
  gChange: Group | null = null;
  limitPart: GiftLimitPart | null = null;
  emptyImg: Image | null = null;

  constructor(skinName = "DailyOpenShopItemSkin") {
    super();
    this.skinName = skinName;
  }

  override init(): void {
    super.init();
    awardList(this.list, !!this.skin?.fallback);
    if (this.btn) this.btn.label = "购买";
    if (this.priceNum) this.priceNum.touchEnabled = false;
    this.addTouchEvent(this.btn, this.onBuy);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdMall | null;
    if (!row) return;
    this.setListData(this.list, ItemUtils.transStrToItem(row.item));
    const price = ItemUtils.transStrToItem(row.cost);
    if (this.cost) this.cost.dataArr = price;
    const limited = row.limitType !== NO_LIMIT_TYPE;
    const out = soldOut(row);
    for (const p of [this.btn, this.gChange]) if (p) p.visible = !out;
    if (this.emptyImg) this.emptyImg.visible = out;
    if (this.limitPart) {
      this.limitPart.visible = limited && !out;
      if (this.limitPart.visible) this.limitPart.data = { limitType: row.limitType, buyLimit: buysLeft(row) };
    }
    const first = price[0];
    if (this.priceNum) this.priceNum.text = first ? String(first.count) : "";
    if (this.imgIcon) this.imgIcon.source = first ? `res/images/item/${first.id}.png` : null;
    const k = row.id - NAMED_FROM;
    if (this.imgName) {
      this.imgName.visible = k >= 0 && k < NAMED;
      if (this.imgName.visible) this.imgName.source = `dailyOpenShop_json.dailyOpenShop_itNe_${k}_png`;
    }
  }

  protected onBuy(): void {
    const row = this.data as StdMall | null;
    if (row && this.cost?.checkEnough()) Proxy.shop.sendBuy(row.id);
  }
}
