/*
 * Draws one row of the shop list and turns a tap on its button into a purchase request. Each new
 * data value runs dataChanged, which looks up the mall row by configId and fills price, icon and
 * name from it. A tap reads the same data again and sends its floor and configId. Nothing here
 * lowers buyCount, so the row changes only when new data is set.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { GuildShopItem as ShopGood } from "../guild/GuildTypes";
import { mallRow, TALK_BOUGHT, TALK_SHORT } from "./GuildShopRules";

/** One good of a shop list: the good and its floor. */
export interface ShopGoodData {
  data: ShopGood;
  /**
   * The floor the good was listed on; onBuy sends it back with the configId.
   */
  layer: number;
}

/** One good: its price, the good with its count, its name; grey once sold out. */
export class GuildShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { buyBtn: Button, item_0: ItemBase, itemName: Label, cost: ItemCost };
  buyBtn: Button | null = null;
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  cost: ItemCost | null = null;

  override init(): void {
    if (this.buyBtn && this.skin?.fallback) this.buyBtn.label = "购买";
    this.addTouchEvent(this.buyBtn, this.onBuy);
  }

  get good(): ShopGoodData | null {
    return (this.data as ShopGoodData | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const g = this.good;
    if (!g) return;
    const row = mallRow(g.data.configId);
    const onSale = g.data.buyCount > 0;
    // Both outcomes are assigned, so an item that receives another good drops the grey of the one
    // before.
    this.filters = onSale ? [] : FilterUtils.DefaultGrayFilters;
    if (this.buyBtn) this.buyBtn.enabled = onSale;
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(toText(row?.cost));
    const first = ItemUtils.transStrToItem(toText(row?.item))[0];
    if (this.item_0) {
      this.item_0.baseNum = -1;
      this.item_0.data = first ?? null;
    }
    if (this.itemName) this.itemName.text = first ? (ItemUtils.getItemConfig(first)?.name ?? "") : "";
  }

  onBuy(): void {
    const g = this.good;
    if (!g || g.data.buyCount <= 0) return;
    // A missing cost part counts as too little, so nothing is sent without a price check.
    if (!this.cost?.checkEnough()) {
      App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_SHORT);
      return;
    }
    Proxy.guild.sendBuyItem(g.layer, g.data.configId);
    // Goes out right after the request, without waiting for a reply.
    App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_BOUGHT);
  }
}
