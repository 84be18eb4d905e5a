import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GiftLimitPart } from "../../commerce/gift/GiftLimitPart";
import type { BuyTipsCallback, BuyTipsData } from "../../commerce/shop/BuyTipsData";
import { PressBuy } from "../../commerce/shop/PressBuy";
import { NO_LIMIT_TYPE } from "../../commerce/shop/ShopType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { ItemUtils } from "../../player/item/ItemUtils";
import { SbmWords } from "./SbmWords";

/** A shop row's look: the units left (none for an unlimited row) and whether it is sold out. */
export function shopRowLook(row: StdMall): { left: number | null; soldOut: boolean } {
  if (row.limitType === NO_LIMIT_TYPE) return { left: null, soldOut: false };
  const left = row.buyLimit - Gc.shop.bought(row.id);
  return { left, soldOut: left <= 0 };
}

/** One goods of the beast shop: a tap buys one unit, a press opens the quantity dialog. */
export class SBMShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    nameLabel: Label,
    cost: ItemCost,
    limitPart: GiftLimitPart,
    soldOutImg: Image,
    soldOutLabel: Label,
    buyBtn: { type: Button, caption: SbmWords.buyOne },
  };
  item: ItemBase | null = null;
  nameLabel: Label | null = null;
  cost: ItemCost | null = null;
  limitPart: GiftLimitPart | null = null;
  soldOutImg: Image | null = null;
  soldOutLabel: Label | null = null;
  buyBtn: Button | null = null;
  readonly press = new PressBuy(
    () => this.tapBuy(),
    () => this.holdBuy(),
  );

  constructor() {
    super();
    this.skinName = "SBMShopItemSkin";
  }

  override init(): void {
    this.press.attach(this, this.buyBtn);
    this.dataChanged();
  }

  get row(): StdMall | null {
    return (this.data as StdMall | null) ?? null;
  }

  override dataChanged(): void {
    const row = this.row;
    if (!row || !this.$created) return;
    const goods = ItemUtils.transStrToItem(row.item)[0];
    if (this.item) this.item.data = goods ?? null;
    if (this.nameLabel) this.nameLabel.text = String(ItemUtils.getItemConfig(goods)?.name ?? "");
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(row.cost);
    const look = shopRowLook(row);
    if (this.limitPart) {
      this.limitPart.visible = look.left !== null;
      if (look.left !== null) this.limitPart.data = { limitType: row.limitType, buyLimit: Math.max(0, look.left) };
    }
    for (const p of [this.soldOutImg, this.soldOutLabel]) if (p) p.visible = look.soldOut;
    if (this.soldOutLabel) this.soldOutLabel.text = SbmWords.soldOut;
    if (this.buyBtn) this.buyBtn.visible = !look.soldOut;
  }

  /** A quick tap: one unit when the price is held; short, the price's tips and nothing sent. */
  tapBuy(): void {
    const row = this.row;
    if (row && this.cost?.checkEnough()) Proxy.shop.sendBuy(row.id);
  }

  /** A press: the quantity dialog; its choice goes out as one purchase of that many units. */
  holdBuy(): void {
    const row = this.row;
    if (!row) return;
    const left = shopRowLook(row).left;
    const data: BuyTipsData = { item: row.item, cost: row.cost, limit: left ?? 0 };
    const callback: BuyTipsCallback = { thisc: this, fun: (_o, count) => Proxy.shop.sendBuy(row.id, count) };
    App.ViewMgr.openParm(ViC.BUYTIPS, data, callback);
  }

  override removeAllEvent(): void {
    this.press.cancel();
    super.removeAllEvent();
  }
}
