/*
 * Draws one exchange row from the mall table and sends its purchase. A data change parses the
 * goods and the price, works out the buys left, and shows either the button or the sold-out label.
 * The price is drawn by an item icon and a number, while the hidden cost widget gets the same
 * price for the check made on a tap. Drawing needs the created parts, so it waits for them and is
 * run once more when they exist.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GiftLimitPart } from "../../commerce/gift/GiftLimitPart";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { RES_DIR_GIFT } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import { toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { shown } from "../duanwu/PartShow";
import { SummerWords as W } from "./SummerWords";

/** A limit type that has no limit. */
export const NO_LIMIT_TYPE = 4;
/**
 * Fewer goods than this go to `list0`, the others to `list`: two use `list0`, three use `list`.
 */
const SHORT_GOODS = 3;

/** Buys left of an exchange row; null when it has no limit. */
export function exchangeLeft(row: StdMall): number | null {
  // Null and 0 must stay apart: null means unlimited, 0 means sold out.
  if (row.limitType === NO_LIMIT_TYPE) return null;
  // A row without a shop record counts as never bought: a limit of 5 leaves 5, and with 2 bought
  // it leaves 3.
  return row.buyLimit - (Gc.shop.shopData.get(row.id)?.count ?? 0);
}

/** An exchange row of the festivals: the goods, the price in the festival's currency and the limit. */
export class SummerChangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: { type: Image, place: "none" },
    cBg: { type: Image, place: "none" },
    spMark_png: { type: Label, place: "none" },
    list: List,
    list0: List,
    item: ItemBase,
    lbNum: Label,
    limitPart: { type: GiftLimitPart, place: "none" },
    lbLeft: Label,
    cost: { type: ItemCost, place: "none" },
    btn: { type: Button, caption: W.exchange },
    emptyImg: { type: Label, place: "none" },
  };
  bg: Image | null = null;
  cBg: Image | null = null;
  spMark_png: Label | null = null;
  list: List | null = null;
  list0: List | null = null;
  item: ItemBase | null = null;
  lbNum: Label | null = null;
  limitPart: GiftLimitPart | null = null;
  /** Without art: the buys left in words. */
  lbLeft: Label | null = null;
  cost: ItemCost | null = null;
  btn: Button | null = null;
  emptyImg: Label | null = null;

  constructor() {
    super();
    this.skinName = "SummerChangeItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    for (const list of [this.list, this.list0]) {
      if (!list) continue;
      list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) list.layout = new HorizontalLayout();
    }
    // Hidden but still needed: `onBuy` asks it whether the price is held, and sends nothing
    // without it.
    if (this.cost) this.cost.visible = false;
    if (this.emptyImg) this.emptyImg.text = W.soldOut;
    if (this.spMark_png) this.spMark_png.text = W.special;
    this.addTouchEvent(this.btn, this.onBuy);
    // Data may have been set before the parts existed; that draw stopped at the `$created` test,
    // so it is made up for here.
    this.dataChanged();
  }

  get row(): StdMall | null {
    const row = this.data as StdMall | null;
    return row?.id ? row : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row || !this.$created) return;
    const goods = ItemUtils.transStrToItem(row.item);
    const short = goods.length < SHORT_GOODS;
    this.setListData(this.list0, short ? goods : []);
    this.setListData(this.list, short ? [] : goods);
    shown(short, this.list0);
    shown(!short, this.list);
    const price = ItemUtils.transStrToItem(row.cost);
    // Set on each draw, so the check on a tap uses this row's price and not that of a row shown
    // before.
    if (this.cost) this.cost.dataArr = price;
    const left = exchangeLeft(row);
    // A count above the limit gives a negative number, which is sold out as well.
    const soldOut = left !== null && left <= 0;
    shown(!soldOut, this.btn);
    shown(soldOut, this.emptyImg);
    if (this.limitPart) {
      this.limitPart.visible = left !== null && !soldOut;
      // The part gets the buys left as its limit, not the row's total: 3 for a limit of 5 with 2
      // bought.
      if (left !== null && !soldOut) this.limitPart.data = { limitType: row.limitType, buyLimit: left };
    }
    if (this.lbLeft) this.lbLeft.text = left !== null && !soldOut ? StringUtils.substitute(W.left, left) : "";
    if (this.cBg) {
      this.cBg.visible = !!row.bgImage;
      // A row without a picture clears the source, so none stays from earlier data.
      this.cBg.source = row.bgImage ? `${RES_DIR_GIFT}gift_${toText(row.bgImage)}.png` : null;
    }
    if (this.spMark_png) this.spMark_png.visible = row.spMark === 1;
    // Only the first price entry is drawn; the cost widget receives the whole price.
    const first = price[0];
    if (this.lbNum) this.lbNum.text = String(first?.count ?? "");
    // The icon gets a copy with a count of 1, as the number stands in `lbNum`: a price of 20 shows
    // "20" beside a single item. Changing the entry itself would also change the price array
    // handed to the cost widget.
    if (this.item) this.item.data = first ? { ...first, count: 1 } : null;
    // Other row types leave the background's source as it is.
    if (this.bg && row.type === A.VALENTNE_CHANGE) this.bg.source = "valentine_json.valentine_200042img2_png";
  }

  /** Buys one when the hidden cost widget finds the price held; it names what is short otherwise. */
  onBuy(): void {
    const row = this.row;
    // The price check comes first, and only the row's id is sent.
    if (row && this.cost?.checkEnough()) Proxy.shop.sendBuy(row.id);
  }
}
