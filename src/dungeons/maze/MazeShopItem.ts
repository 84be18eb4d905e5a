// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMallgroup } from "../../data/records/CommerceRecords";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeWords } from "./MazeWords";

/** A row of the cell shop: the goods and whether it is sold. */
export interface MazeShopRow {
  /**
   * The mall row whose `item`, `cost` and `original` fields supply the goods, the price and the
   * full price.
   */
  config: StdMallgroup;
  /**
   * Decided by the list's owner when it builds the row; the item only reads it, so a change needs
   * new row data.
   */
  soldOut: boolean;
}

/**
 * Goes into both colour slots of the full price, so that price looks the same whichever slot the
 * widget uses.
 */
const FULL_PRICE_COLOUR = 0x8d6440;

/** One goods of the cell shop: its price beside the full price; a buy takes it through the cell's event. */
export class MazeShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    cost: ItemCost,
    oCost: ItemCost,
    soldText: { type: Label, caption: MazeWords.soldOut },
    buyBtn: { type: Button, caption: MazeWords.buy },
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  cost: ItemCost | null = null;
  oCost: ItemCost | null = null;
  soldText: Label | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "MazeShopItemSkin";
  }

  /**
   * A row assigned before `$created` was set made `dataChanged` return early, so it is drawn from
   * here once more.
   */
  override init(): void {
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  get row(): MazeShopRow | null {
    return (this.data as MazeShopRow | null) ?? null;
  }

  /**
   * Redraws everything from the row, so a reused item keeps nothing of its former goods. Sold out
   * shows in three places that must agree: the skin state, the hidden button and the visible sold
   * text.
   */
  override dataChanged(): void {
    const r = this.row;
    if (!r || !this.$created) return;
    // Only the first entry of the parsed item string is shown; an empty result clears the icon
    // through the `null` below.
    const goods = ItemUtils.transStrToItem(r.config.item)[0];
    if (this.item_0) this.item_0.data = goods ?? null;
    if (this.itemName) this.itemName.text = toText(ItemUtils.getItemConfig(goods)?.name);
    this.currentState = r.soldOut ? "soldOut" : "nor";
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(r.config.cost);
    // The full price is the cost string with `original` put in by `replacePrice`, so both prices
    // pass through the same parser and widget type.
    if (this.oCost) {
      this.oCost.single = true;
      this.oCost.color_0 = FULL_PRICE_COLOUR;
      this.oCost.color_1 = FULL_PRICE_COLOUR;
      this.oCost.dataArr = ItemUtils.transStrToItem(ItemUtils.replacePrice(r.config.cost, toText(r.config.original)));
    }
    if (this.buyBtn) this.buyBtn.visible = !r.soldOut;
    if (this.soldText) this.soldText.visible = r.soldOut;
  }

  onBuy(): void {
    const r = this.row;
    // Sold-out goods are refused here as well as by hiding the button. A missing cost part also
    // ends the buy, since `undefined` counts as not enough.
    if (!r || r.soldOut || !this.cost?.checkEnough()) return;
    Proxy.maze.sendTrigger(this.itemIndex);
  }
}
