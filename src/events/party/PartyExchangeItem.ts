import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { RES_DIR_GIFT, RES_DIR_SHOP } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PartyWords } from "./PartyWords";

/** An exchange row: the shop row, its bought-count record (if any) and whether it is sold out. */
export interface PartyExchangeItemData {
  config: StdMall;
  data: { count: number } | undefined;
  isSoldOut: boolean;
}

const BADGED_LIMITS = 4;

/** One goods of an exchange paid in points; the dragon-boat and spirit-realm exchanges list it too. */
export class PartyExchangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: Image,
    spMark: Image,
    itemList: List,
    cost_0: ItemCost,
    limitBg: Image,
    limitCount: Label,
    soldText: Label,
    buyBtn: { type: Button, caption: PartyWords.exchange },
  };
  itemList: List | null = null;
  bg: Image | null = null;
  cost_0: ItemCost | null = null;
  spMark: Image | null = null;
  limitCount: Label | null = null;
  limitBg: Image | null = null;
  soldText: Label | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PartyExchangeItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    if (this.spMark) this.spMark.source = "party_json.party_sp_mark_png";
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  get itemData(): PartyExchangeItemData | null {
    return this.data as PartyExchangeItemData | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.itemData;
    if (!d?.config || !this.$created) return;
    const row = d.config;
    this.setListData(this.itemList, ItemUtils.transStrToItem(row.item));
    if (this.bg) this.bg.source = `${RES_DIR_GIFT}gift_${toText(row.bgImage)}.png`;
    if (this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(row.cost);
    this.currentState = d.isSoldOut ? "sold" : "nor";
    if (this.spMark) this.spMark.visible = row.spMark === 1;
    const limited = row.buyLimit !== -1;
    if (this.limitCount)
      this.limitCount.text = limited ? StringUtils.substitute(PartyWords.limit, Gc.shop.getRemainCount(row.id)) : "";
    if (this.limitBg) {
      this.limitBg.visible = limited;
      this.limitBg.source = row.limitType < BADGED_LIMITS ? `${RES_DIR_SHOP}${row.limitType}.png` : null;
    }
    // The plain skin has no states: the button goes and a line says it is sold out.
    if (this.buyBtn) this.buyBtn.visible = !d.isSoldOut;
    if (this.soldText) this.soldText.text = d.isSoldOut ? PartyWords.soldOut : "";
  }

  /** Sends only when every cost is held; otherwise the cost widget names what is short. */
  onBuy(): void {
    const d = this.itemData;
    if (d?.config && this.cost_0?.checkEnough()) Proxy.shop.sendBuy(d.config.id);
  }
}
