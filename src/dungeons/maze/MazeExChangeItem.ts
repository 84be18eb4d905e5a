// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeWords } from "./MazeWords";

/** A row of the exchange: the shop row, what was bought of it, the purchases left (−1: no limit). */
export interface MazeExchangeRow {
  config: StdMall;
  data: number;
  count: number;
}

/**
 * Stands for a row without a purchase limit, so it must be told apart from 0, which means that
 * nothing is left.
 */
const NO_LIMIT = -1;
/**
 * Limit types below this number have a badge picture: type 3 loads 3.png, while type 4 clears the
 * picture.
 */
const BADGES = 4;

/** One row of the maze exchange: its items, its cost, its limit. */
export class MazeExChangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: { type: Image, place: "none" },
    itemList: List,
    spMark: { type: Label, caption: "特惠" },
    limitBg: { type: Image, place: "none" },
    limitCount: Label,
    cost_0: ItemCost,
    buyBtn: { type: Button, caption: MazeWords.buy },
  };
  bg: Image | null = null;
  itemList: List | null = null;
  spMark: Label | null = null;
  limitBg: Image | null = null;
  limitCount: Label | null = null;
  cost_0: ItemCost | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "MazeExChangeItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    // The handler is registered once, and onBuy reads the row at the time of the tap. When the
    // list gives this part another row, the button therefore buys the new one.
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  get row(): MazeExchangeRow | null {
    return (this.data as MazeExchangeRow | null) ?? null;
  }

  override dataChanged(): void {
    const r = this.row;
    // Data that arrives before the part is created is skipped here and drawn by the call in init.
    if (!r?.config || !this.$created) return;
    const limited = r.count !== NO_LIMIT;
    if (this.limitCount) {
      this.limitCount.visible = limited;
      // The text is written for unlimited rows too, but the label is hidden then, so the -1 is not
      // seen.
      this.limitCount.text = `限购${r.count}`;
    }
    if (this.limitBg) this.limitBg.visible = limited;
    // The limit test has to come first, since -1 is also below 1. A count of -1 stays on sale, 0
    // is sold out, and 3 is on sale with the limit shown.
    const sold = limited && r.count <= 0;
    this.currentState = sold ? "sold" : "cost";
    if (this.bg) this.bg.source = "res/images/gift/gift_3.png";
    const type = toNumber(r.config.limitType);
    if (this.limitBg) this.limitBg.source = type < BADGES ? `res/images/shop/${type}.png` : "";
    if (this.spMark) this.spMark.visible = toNumber(r.config.spMark) === 1;
    if (this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(r.config.cost);
    this.setListData(this.itemList, ItemUtils.transStrToItem(r.config.item));
    if (this.buyBtn) {
      // The button is set both ways on each redraw, so a part that showed a sold-out row becomes
      // usable again for the next one.
      this.buyBtn.enabled = !sold;
      this.buyBtn.label = sold ? MazeWords.soldOut : MazeWords.buy;
    }
  }

  onBuy(): void {
    const r = this.row;
    // No request is sent when the cost part is missing or its check fails. That check works on the
    // items dataChanged gave to cost_0, so the cost must be drawn before a purchase can go
    // through.
    if (!r?.config || !this.cost_0?.checkEnough()) return;
    Proxy.shop.sendBuy(r.config.id);
  }
}
