/*
 * Renders one exchange row and sends its purchase. The buys left, worked out from the row's limit
 * and the shop cache, decide the skin state, the button and whether a tap does anything. A
 * purchase changes nothing locally: the row shows the new state once dataChanged runs again.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_FWR_SHOP } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdMall } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FWRWords as W } from "./FWRWords";

/** Buys left of a daily exchange row. */
export function shopLeft(row: StdMall): number {
  // A row with no record in the shop cache counts as never bought: a limit of 5 gives 5, and with
  // 2 bought it gives 3. A count above the limit goes negative, so callers compare with 0.
  return toNumber(row.buyLimit) - (Gc.shop.shopData.get(row.id)?.count ?? 0);
}

/** A daily exchange row: the goods, the number it shows and its price; exchanged once the cost is held. */
export class FWRShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleImg: { type: Image, place: "none" },
    descNum: Label,
    list: { type: List, flow: "row" },
    priceNum: Label,
    btn: { type: Button, caption: W.exchange },
  };
  list: List | null = null;
  btn: Button | null = null;
  titleImg: Image | null = null;
  descNum: Label | null = null;
  priceNum: Label | null = null;

  constructor() {
    super();
    this.skinName = "FWRShopItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) {
      this.list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
    this.addTouchEvent(this.btn, this.onBuy);
    this.dataChanged();
  }

  get row(): StdMall | null {
    const row = this.data as StdMall | null;
    // A row without a usable id reads as null, so both callers have one test to make.
    return row?.id ? row : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row || !this.$created) return;
    const left = shopLeft(row);
    this.currentState = left > 0 ? "normal" : "empty";
    if (this.titleImg && !this.skin?.fallback) this.titleImg.source = `${RES_DIR_FWR_SHOP}${toText(row.icon)}.png`;
    if (this.descNum) this.descNum.text = toText(row.desc);
    this.setListData(this.list, ItemUtils.transStrToItem(row.item));
    // The second field between "&" signs is the one shown: "7&50" reads 50, and a cost without "&"
    // leaves the label blank.
    if (this.priceNum) this.priceNum.text = toText(row.cost).split("&")[1] ?? "";
    if (this.btn) {
      this.btn.enabled = left > 0;
      this.btn.label = left > 0 ? W.exchange : W.soldOut;
    }
  }

  onBuy(): void {
    const row = this.row;
    // Tested again at the tap, because the cache may have changed since the button was drawn.
    if (!row || shopLeft(row) <= 0) return;
    const cost = ItemUtils.transStrToItem(row.cost);
    // Short of the cost, no request goes out; the tips of the first cost item open instead.
    if (ItemUtils.isEnough(cost)) Proxy.shop.sendBuy(row.id);
    else if (cost[0]) GlobalFun.openItemTips(cost[0]);
  }
}
