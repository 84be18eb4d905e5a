/*
 * Draws one gift-shop row and sends its purchase. The config row's group decides both sides:
 * initData picks the skin state, price display and button word from it, and sendBuy picks the
 * route, either the platform's payment or a request to the server. A sold-out entry keeps its
 * awards but loses its price and button. Parts used here but not declared, such as priceNum,
 * buyBtn and limitCount, come from the parent class.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { RES_DIR_GIFT, RES_DIR_SHOP } from "../../core/resUtils/ResDir";
import { SoundType } from "../../core/soundMgr/SoundType";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitymixcharge } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PartyPackageItem } from "../party/PartyPackageItem";

/** A gift-shop row: its `activityMixCharge` row, whether it is sold out, and how many were bought. */
export interface DuanwuShopItemData {
  config: StdActivitymixcharge;
  /**
   * Taken as given by whoever builds the entry; the row does not work it out from soldCount, which
   * feeds only the remaining-purchases text.
   */
  isSold: boolean;
  soldCount: number;
}

/**
 * Values of the config row's group field: bought with items, paid with money, or free.
 */
const COST = 0;
const PRICE = 1;
const FREE = 2;
/** The channel's pass-through kind of gift-shop rows. */
const PAY_KIND = 2;
/** Fewer awards than this take the wide layout. */
const WIDE_BELOW = 3;
/**
 * Limit types below this have a badge picture named after their number; for higher ones the badge
 * source is cleared.
 */
const BADGED_LIMITS = 4;
/**
 * Large backgrounds by the row's functionType; a type not listed leaves the picture's source
 * untouched.
 */
const BIG_BG: Readonly<Record<number, string>> = {
  [A.SPIRITTAS_SHOP]: "ljTask_json.ljTask_img29_png",
  [A.SPIRITTAS_SHOP2]: "ljTask_json.ljTask_img29_png",
  [A.VALENTNE_GIFT]: "valentine_json.valentine_200039img1_png",
};
const WORDS = { take: "领取", buy: "购买", swap: "兑换", limit: "限购：", soldOut: "已售罄" };

/** A festival gift-shop row: free, paid through the channel, or bought with items. */
export class DuanwuShopItem extends PartyPackageItem {
  static override skinParts: SkinPartMap = {
    bigBg: Image,
    list: { type: List, flow: "row" },
    list0: { type: List, flow: "row" },
    imgIcon: { type: Image, size: 32 },
    priceNum0: Label,
    cost_0: ItemCost,
  };
  bigBg: Image | null = null;
  list: List | null = null;
  list0: List | null = null;
  imgIcon: Image | null = null;
  priceNum0: Label | null = null;

  constructor() {
    super();
    this.skinName = "DuanwuShopItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    for (const l of [this.list, this.list0]) if (l) l.itemRenderer = ItemBase as never;
    // The plain skin shows the awards in `list` and `list0`.
    if (this.itemList) this.itemList.visible = false;
  }

  get shopData(): DuanwuShopItemData | null {
    return this.data as DuanwuShopItemData | null;
  }

  override initData(): void {
    const d = this.shopData;
    // Without an entry the row keeps what it last drew.
    if (!d?.config) return;
    const row = d.config;
    const award = ItemUtils.transStrToItem(toText(row.award));
    // Two awards go to list0, three or more to list.
    const wide = award.length < WIDE_BELOW;
    if (this.list0) this.list0.visible = wide;
    if (this.list) this.list.visible = !wide;
    this.setListData(wide ? this.list0 : this.list, award);
    // The unused list is emptied as well as hidden, so no awards of an earlier entry stay in it.
    this.setListData(wide ? this.list : this.list0, []);
    const group = toNumber(row.group);
    const cost = ItemUtils.transStrToItem(toText(row.cost));
    // A group that is neither free nor price counts as cost here. Sold out replaces this state
    // further down, after the price parts have been set from the group.
    let state = group === FREE ? "free" : group === PRICE ? "price" : "cost";
    if (group === PRICE && this.priceNum)
      this.priceNum.value = `${toNumber(GameConfig.charge?.[toNumber(row.charge)]?.money)}y`;
    if (this.priceNum) this.priceNum.visible = group === PRICE && !d.isSold;
    const costShown = group === COST && !d.isSold;
    if (this.cost_0) {
      this.cost_0.visible = costShown;
      // Filled even when sold out and hidden; sendBuy asks this same part whether the player has
      // enough.
      if (group === COST) this.cost_0.dataArr = cost;
    }
    if (this.imgIcon) {
      this.imgIcon.visible = costShown;
      // Icon and number show only the first cost entry, while cost_0 receives the full list.
      this.imgIcon.source = group === COST && cost[0] ? `res/images/item/${cost[0].id}.png` : null;
    }
    if (this.priceNum0) {
      this.priceNum0.visible = costShown;
      this.priceNum0.text = group === COST && cost[0] ? String(cost[0].count) : "";
    }
    if (d.isSold) state = "soldOut";
    this.currentState = state;
    // A buyLimit of -1 means no limit, which hides the badge and blanks the text. Otherwise the
    // text shows what is left: limit 5 with 2 bought gives 3, and the floor at 0 keeps a count
    // above the limit from showing as negative.
    const limited = toNumber(row.buyLimit) !== -1;
    if (this.limiteBg) {
      this.limiteBg.visible = limited;
      const kind = toNumber(row.limitType);
      this.limiteBg.source = limited && kind < BADGED_LIMITS ? `${RES_DIR_SHOP}${kind}.png` : null;
    }
    if (this.limitCount)
      this.limitCount.text = limited ? `${WORDS.limit}${Math.max(0, toNumber(row.buyLimit) - d.soldCount)}` : "";
    if (this.bg) this.bg.source = `${RES_DIR_GIFT}gift_${toText(row.picture)}.png`;
    const big = BIG_BG[toNumber(row.functionType)];
    if (big && this.bigBg) this.bigBg.source = big;
    if (this.buyBtn) {
      this.buyBtn.visible = !d.isSold;
      this.buyBtn.label = group === FREE ? WORDS.take : group === PRICE ? WORDS.buy : WORDS.swap;
    }
    if (this.soldText) this.soldText.text = d.isSold ? WORDS.soldOut : "";
    // The dot marks only gifts that can still be taken for free; passing false clears it once the
    // gift is sold out.
    App.ViewMgr.showRedPoint(this.buyBtn, group === FREE && !d.isSold);
  }

  override sendBuy(): void {
    const row = this.shopData?.config;
    if (!row) return;
    const group = toNumber(row.group);
    // Paid rows go to the platform with their charge id. Free and item rows share one server
    // request, but an item row is sent only if cost_0 reports enough, or if the skin has no such
    // part.
    if (group === PRICE) SDK.ins().pay(toNumber(row.charge), PAY_KIND, row.id);
    else if (group === FREE) Proxy.duanwu.sendChargeBuy(row.functionType, row.id);
    else if (!this.cost_0 || this.cost_0.checkEnough()) Proxy.duanwu.sendChargeBuy(row.functionType, row.id);
    App.SoundMgr.playEffect(SoundType.CHONGZHI);
  }
}
