/*
 * Ties the shop's row list and the ticket balance to one redraw. Opening draws once, and each
 * SHOP_BUY_INFO message, which the shop cache sends after replacing its bought counts, draws both
 * again. The ticket icon is set at opening alone, since it does not depend on purchases.
 */
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemUtils } from "../../player/item/ItemUtils";
import { BonuesTickItem } from "./BonuesTickItem";
import { ShopType } from "./ShopType";

/** The bonus-ticket shop (`BONUESTICK`): every entry of its shop type and the tickets held. */
export class BonuesTickShopPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, lbNum: Label, imgIcon: Image };
  list: List | null = null;
  lbNum: Label | null = null;
  imgIcon: Image | null = null;

  constructor() {
    super();
    this.skinName = "BonuesTickPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before the first build, so the rows it supplies already have their renderer.
    if (this.list) this.list.itemRenderer = BonuesTickItem as never;
    this.message(MsC.SHOP_BUY_INFO, this.build);
    this.build();
    const ticket = ItemUtils.getItemConfigWithId(GlobalVar.BONUESTICK, CostType.ITEM);
    if (this.imgIcon && ticket) this.imgIcon.source = `res/images/item/${ticket.icon}.png`;
  }

  build(): void {
    // Without the shop service the list and the ticket count stay as they are.
    if (!Gc.has("shop")) return;
    this.setListData(this.list, Gc.shop.rowsOfType(ShopType.BONUESTICK), true);
    if (this.lbNum) this.lbNum.text = String(ItemUtils.getItemNum({ type: CostType.ITEM, id: GlobalVar.BONUESTICK }));
  }
}
