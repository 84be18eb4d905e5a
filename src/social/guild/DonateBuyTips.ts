// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The donation pack's price, empty when packs cannot be bought. */
export function packPrice(): string {
  // Drawing and buying both take the price from here, so they follow the same rule on whether a
  // pack is for sale.
  return toText(GameConfig.getGlobalCOnfig("schoolWareHouseReset1")?.value2);
}

/** The donation pack dialog. */
export class DonateBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, cost: ItemCost, aBtn: Button, bBtn: Button };
  titleImg: Image | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, this.closeView);
    if (this.titleImg) this.titleImg.source = "craft_json.craft_title_img_png";
    const price = packPrice();
    if (this.cost) {
      // Without a price the window still opens, only with the cost part hidden; the buy button
      // then answers with a message.
      this.cost.visible = price !== "";
      this.cost.dataArr = ItemUtils.transStrToItem(price);
    }
  }

  onBuy(): void {
    // The price is read again at the tap, and a missing one is refused before the cost check,
    // which would have no price to judge.
    if (packPrice() === "") {
      GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    // A failed check leaves the window open, and a missing cost part counts as failed.
    if (!this.cost?.checkEnough()) return;
    Proxy.guild.sendBuyCount();
    // Closes right after sending, without waiting for the server to confirm the purchase.
    this.closeView();
  }
}
