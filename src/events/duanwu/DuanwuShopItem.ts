import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { RES_DIR_GIFT, RES_DIR_IMAGES_ITEM, RES_DIR_SHOP } from "../../core/resUtils/ResDir";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { NumberMC } from "../../core/widget/NumberMC";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitymixcharge } from "../../data/records";
import { toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PartyPackageItem } from "../party/PartyPackageItem";
import { DuanwuWords as W } from "./DuanwuWords";
import { shown } from "./PartShow";

/** A gift-shop row: its row, whether it is sold out, and how many were bought. */
export interface DuanwuShopItemData {
  config: StdActivitymixcharge;
  isSold: boolean;
  soldCount: number;
}

export const COST_GROUP = 0;
export const MONEY_GROUP = 1;
export const FREE_GROUP = 2;
/** Mixed-charge rows pay through the channel with this pass-through type. */
export const MIX_CHARGE_PAY = 2;
const NO_LIMIT = -1;
const BADGED_LIMITS = 4;
const SHORT_AWARD = 3;

/** The money of a row's `charge` row, in yuan. */
export const moneyOf = (row: StdActivitymixcharge): number => GameConfig.charge?.[String(row.charge)]?.money ?? 0;

/** A gift-shop row of the festivals: free, paid with money or with items, with its purchase limit. */
export class DuanwuShopItem extends PartyPackageItem {
  static override skinParts: SkinPartMap = {
    bigBg: { type: Image, place: "none" },
    list: List,
    list0: List,
    priceNum0: { type: NumberMC, place: "none" },
    imgIcon: { type: Image, place: "none" },
    cost_0: ItemCost,
    lbPrice: Label,
  };
  list: List | null = null;
  list0: List | null = null;
  priceNum0: NumberMC | null = null;
  imgIcon: Image | null = null;
  bigBg: Image | null = null;
  /** Without art: the money price in words. */
  lbPrice: Label | null = null;

  constructor() {
    super();
    this.skinName = "DuanwuShopIetmSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    for (const list of [this.list, this.list0]) {
      if (!list) continue;
      list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) list.layout = new HorizontalLayout();
    }
    if (this.itemList && this.skin?.fallback) this.itemList.visible = false;
  }

  /** The row, its sold-out flag and its bought count, as this kind of row reads them. */
  protected rowData(): DuanwuShopItemData | null {
    const d = this.data as DuanwuShopItemData | null;
    return d?.config ? d : null;
  }

  override initData(): void {
    const d = this.rowData();
    if (!d) return;
    const row = d.config;
    const award = ItemUtils.transStrToItem(row.award ?? "");
    const short = award.length < SHORT_AWARD;
    this.setListData(this.list0, short ? award : []);
    this.setListData(this.list, short ? [] : award);
    shown(short, this.list0);
    shown(!short, this.list);
    let state = "cost";
    if (row.group === FREE_GROUP) state = "free";
    else if (row.group === MONEY_GROUP) {
      state = "price";
      if (this.priceNum) this.priceNum.value = `${moneyOf(row)}y`;
    } else {
      const price = ItemUtils.transStrToItem(row.cost ?? "");
      if (this.cost_0) this.cost_0.dataArr = price;
      const first = price[0];
      if (this.imgIcon) this.imgIcon.source = first ? `${RES_DIR_IMAGES_ITEM}${first.id}.png` : null;
      if (this.priceNum0) this.priceNum0.value = first?.count ?? 0;
    }
    if (d.isSold) state = "soldOut";
    this.currentState = state;
    shown(state === "price", this.priceNum);
    shown(state === "cost", this.cost_0);
    if (this.lbPrice) this.lbPrice.text = state === "price" ? `¥${moneyOf(row)}` : "";
    const limited = row.buyLimit !== NO_LIMIT;
    if (this.limiteBg) {
      this.limiteBg.visible = limited;
      const kind = row.limitType ?? 0;
      this.limiteBg.source = kind < BADGED_LIMITS ? `${RES_DIR_SHOP}${kind}.png` : null;
    }
    if (this.limitCount)
      this.limitCount.text = limited ? StringUtils.substitute(W.limit, Math.max(0, row.buyLimit - d.soldCount)) : "";
    // A row without a picture number keeps the skin's.
    const picture = toText(row.picture);
    if (this.bg && picture) this.bg.source = `${RES_DIR_GIFT}gift_${picture}.png`;
    if (this.bigBg) {
      const big = bigBgOf(row.functionType);
      if (big) this.bigBg.source = big;
    }
    if (this.buyBtn) {
      this.buyBtn.visible = !d.isSold;
      this.buyBtn.label = row.group === FREE_GROUP ? W.take : W.buy;
    }
    if (this.soldText) this.soldText.text = d.isSold ? W.soldOut : "";
    App.ViewMgr.showRedPoint(this.buyBtn, row.group === FREE_GROUP && !d.isSold);
  }

  override sendBuy(): void {
    const d = this.rowData();
    if (!d || d.isSold) return;
    const row = d.config;
    if (row.group === MONEY_GROUP) {
      SDK.ins().pay(toText(row.charge), MIX_CHARGE_PAY, row.id);
      App.SoundMgr.playEffect(SoundType.CHONGZHI);
      return;
    }
    if (row.group !== FREE_GROUP && !this.costCovered(row)) return;
    Proxy.duanwu.sendChargeBuy(row.functionType, row.id);
  }

  /** The cost widget's test: its message names what is short. */
  protected costCovered(_row: StdActivitymixcharge): boolean {
    return !this.cost_0 || this.cost_0.checkEnough();
  }
}

/** The big background of the later festivals' shops; others keep the skin's. */
function bigBgOf(actId: number): string | null {
  if (actId === A.SPIRITTAS_SHOP || actId === A.SPIRITTAS_SHOP2) return "ljTask_json.ljTask_img29_png";
  if (actId === A.VALENTNE_GIFT) return "valentine_json.valentine_200039img1_png";
  return null;
}

/** The entry of a gift-shop row of the dragon-boat shop. */
export function duanwuShopEntry(actId: number, config: StdActivitymixcharge): DuanwuShopItemData {
  return {
    config,
    isSold: Gc.duanwu.checkIsSoldOut(actId, config.id),
    soldCount: Gc.duanwu.getSoldNumber(actId, config.id),
  };
}
