import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { NumberMC } from "../../core/widget/NumberMC";
import type { StdDaygift } from "../../data/records";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { chargeMoney } from "./DailyPackageCache";

const PAID = 1;
const FREE = 2;

/** The data of a package item: its row, whether it is bought, and a sold count for subclasses. */
export interface DailyPackageItemData {
  config: StdDaygift;
  isSold: boolean;
  soldCount?: number;
}

/**
 * A buyable package in a list. Other packages' items derive from it and
 * override `initData` and `sendBuy`.
 */
export class DailyPackageItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    itemList: List,
    priceNum: NumberMC,
    freeImg: Image,
    limitCount: Label,
    buyBtn: Button,
    cost_0: ItemCost,
    bg: Image,
  };
  itemList: List | null = null;
  priceNum: NumberMC | null = null;
  freeImg: Image | null = null;
  limitCount: Label | null = null;
  buyBtn: Button | null = null;
  cost_0: ItemCost | null = null;
  bg: Image | null = null;

  constructor() {
    super();
    this.skinName = "DailyPackageItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    if (this.priceNum) this.priceNum.touchEnabled = this.priceNum.touchChildren = false;
    if (this.freeImg) this.freeImg.touchEnabled = false;
    if (this.limitCount) this.limitCount.text = "1";
    this.addTouchEvent(this.buyBtn, this.sendBuy);
  }

  override dataChanged(): void {
    super.dataChanged();
    if ((this.data as DailyPackageItemData | null)?.config) this.initData();
  }

  get itemData(): DailyPackageItemData | null {
    return this.data as DailyPackageItemData | null;
  }

  initData(): void {
    const d = this.itemData;
    if (!d) return;
    const row = d.config;
    this.setListData(this.itemList, ItemUtils.transStrToItem(row.award ?? ""));
    let state = "cost";
    if (row.type === FREE) state = "free";
    else if (row.type === PAID) {
      state = "price";
      if (this.priceNum) this.priceNum.value = `${chargeMoney(row.charge)}y`;
    } else if (row.cost && this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(row.cost);
    if (this.cost_0) this.cost_0.visible = state === "cost" && !d.isSold;
    // Skins hide the button in "soldOut"; the fallback skin has no states, so it is hidden here too.
    if (this.buyBtn) this.buyBtn.visible = !d.isSold;
    App.ViewMgr.showRedPoint(this.buyBtn, row.type === FREE && !d.isSold);
    this.currentState = d.isSold ? "soldOut" : state;
    if (this.bg) this.bg.source = `res/images/gift/gift_${row.picture}.png`;
  }

  sendBuy(): void {
    const d = this.itemData;
    if (!d) return;
    const row = d.config;
    if (row.type === PAID) {
      SDK.ins().pay(Number(row.charge));
      return;
    }
    // An item price goes only when the cost display finds it held; a free package goes at once.
    if (!this.cost_0?.visible || this.cost_0.checkEnough()) Proxy.dailyPackage.sendBuy(row.id);
    App.SoundMgr.playEffect(SoundType.CHONGZHI);
  }
}
