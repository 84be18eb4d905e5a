// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A ladder shop row. */
export interface PvpShopRow {
  config: StdMall;
  /**
   * Worked out by pvpShopRows from the buy limit and the count bought; here it hides the button
   * and blocks onBuy.
   */
  soldOut: boolean;
}

/** One goods of the ladder shop: the goods, the price, the buy button or the sold-out mark. */
export class PvpAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    tag: { type: Label, caption: "限购" },
    cost: ItemCost,
    soldImg: { type: Image, caption: "已售罄" },
    buyBtn: { type: Button, caption: "购买" },
  };
  item: ItemBase | null = null;
  tag: Label | null = null;
  cost: ItemCost | null = null;
  soldImg: Image | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PvpAwardItemSkin";
  }

  /**
   * Runs the fill by hand, because data that arrives before creation is turned away by the
   * $created check in dataChanged and would otherwise not be drawn.
   */
  override init(): void {
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  get row(): PvpShopRow | null {
    return (this.data as PvpShopRow | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.row;
    if (!r || !this.$created) return;
    // Only the first parsed entry is shown, and null empties the slot when the string yields none;
    // the cost below takes the whole array.
    if (this.item) this.item.data = ItemUtils.transStrToItem(r.config.item)[0] ?? null;
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(r.config.cost);
    if (this.buyBtn) this.buyBtn.visible = !r.soldOut;
    if (this.soldImg) this.soldImg.visible = r.soldOut;
    // The tag is for goods sold exactly once: a limit of 5 or the unlimited -1 hides it.
    if (this.tag) this.tag.visible = toNumber(r.config.buyLimit) === 1;
  }

  /**
   * checkEnough works on the cost last set by dataChanged; if the cost part is missing, the check
   * is undefined and nothing is sent.
   */
  onBuy(): void {
    const r = this.row;
    if (r && !r.soldOut && this.cost?.checkEnough()) Proxy.shop.sendBuy(toNumber(r.config.id));
  }
}
