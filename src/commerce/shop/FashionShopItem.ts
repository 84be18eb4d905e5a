/*
 * Draws one fashion line from its record and sends the purchase request. Drawing fills the cost
 * widget, and the buy handler later asks that same widget whether the price is covered. The
 * sold-out state is read from the record, so a purchase shows once the page supplies new records.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One line of the fashion page. */
export interface FashionRecord {
  config: StdMall;
  /** The first line of its group. */
  isTop: boolean;
  /** Sold, or its goods held, or its fashion owned. */
  isSoldOut: boolean;
}

/** One fashion entry: a buy button while it is for sale, the sold-out mark after. */
export class FashionShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    soldOutImg: Image,
    exBtn: Button,
    cost_0: ItemCost,
    typeImg: Image,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  soldOutImg: Image | null = null;
  exBtn: Button | null = null;
  cost_0: ItemCost | null = null;
  typeImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "FashionShopItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.exBtn, this.onBuy);
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as FashionRecord | null;
    if (!d) return;
    const row = d.config;
    const goods = ItemUtils.transStrToItem(row.item)[0];
    if (this.item_0) this.item_0.data = goods ?? null;
    if (this.itemName) this.itemName.text = ItemUtils.getItemConfig(goods)?.name ?? "";
    // The first line of a group uses the skin state "type", the others "nor".
    this.currentState = d.isTop ? "type" : "nor";
    if (this.soldOutImg) this.soldOutImg.visible = d.isSoldOut;
    if (this.exBtn) {
      this.exBtn.visible = !d.isSoldOut;
      // With an id, the check ignores whether the shop was already opened: the dot depends on this
      // entry being unsold, not owned and affordable.
      App.ViewMgr.showRedPoint(this.exBtn, Gc.shop.checkEnableBuyFashion(row.id));
    }
    if (this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(row.cost);
    // The picture number is the row type less 400, so type 403 loads fashionShop_type_3_png.
    if (this.typeImg) this.typeImg.source = `fashionShop_json.fashionShop_type_${row.type - 400}_png`;
  }

  onBuy(): void {
    const d = this.data as FashionRecord | null;
    // Sends the entry id and changes nothing locally; without a record or enough to pay, no
    // request goes out.
    if (d && this.cost_0?.checkEnough()) Proxy.shop.sendFashionBuy(d.config.id);
  }
}
