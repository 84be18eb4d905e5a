import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DailyPackageItem } from "../../commerce/dailyPackage/DailyPackageItem";
import { RES_DIR_GIFT, RES_DIR_SHOP } from "../../core/resUtils/ResDir";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { NumberMC } from "../../core/widget/NumberMC";
import type { StdCharge } from "../../data/records";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PartyWords } from "./PartyWords";

/** A play's package: its charge row, whether it is sold out, and how many were bought. */
export interface PartyPackageItemData {
  config: StdCharge;
  isSold: boolean;
  soldCount: number;
}

/** Limit periods below this have a badge picture. */
const BADGED_LIMITS = 4;

/** A week-play package: free (taken by GIFT 10) or paid through the platform. Festival gift rows derive from it. */
export class PartyPackageItem extends DailyPackageItem {
  static override skinParts: SkinPartMap = {
    bg: Image,
    itemList: List,
    priceNum: NumberMC,
    limiteBg: Image,
    limitCount: Label,
    soldText: Label,
    buyBtn: { type: Button, caption: PartyWords.buy },
  };
  limiteBg: Image | null = null;
  /** The plain skin's sold-out line. */
  soldText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PartyPackageItemSkin";
  }

  get packageData(): PartyPackageItemData | null {
    return this.data as PartyPackageItemData | null;
  }

  override initData(): void {
    const d = this.packageData;
    if (!d) return;
    const row = d.config;
    this.setListData(this.itemList, ItemUtils.transStrToItem(row.award ?? ""));
    const paid = row.money > 0;
    if (paid && this.priceNum) this.priceNum.value = `${row.money}y`;
    if (this.priceNum) this.priceNum.visible = paid && !d.isSold;
    this.currentState = d.isSold ? "soldOut" : paid ? "price" : "free";
    const limited = row.buyLimit !== -1;
    if (this.limiteBg) {
      this.limiteBg.visible = limited;
      this.limiteBg.source = row.limitType < BADGED_LIMITS ? `${RES_DIR_SHOP}${row.limitType}.png` : null;
    }
    if (this.limitCount)
      this.limitCount.text = limited
        ? StringUtils.substitute(PartyWords.limit, Math.max(0, row.buyLimit - d.soldCount))
        : "";
    if (this.bg) this.bg.source = `${RES_DIR_GIFT}gift_2.png`;
    // The plain skin has no states: the button goes and a line says it is sold out.
    if (this.buyBtn) {
      this.buyBtn.visible = !d.isSold;
      this.buyBtn.label = paid ? PartyWords.buy : PartyWords.take;
    }
    if (this.soldText) this.soldText.text = d.isSold ? PartyWords.soldOut : "";
    App.ViewMgr.showRedPoint(this.buyBtn, !paid && !d.isSold);
  }

  override sendBuy(): void {
    const d = this.packageData;
    if (!d) return;
    const row = d.config;
    if (row.money > 0) SDK.ins().pay(row.id);
    else Proxy.gift.freeRewardReq(row.id);
    App.SoundMgr.playEffect(SoundType.CHONGZHI);
  }
}
