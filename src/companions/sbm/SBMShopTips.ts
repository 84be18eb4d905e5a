/*
 * Lists the beast shop's goods and redraws them whenever purchase information arrives. It sends no
 * purchases itself: each SBMShopItem row does that, and the refresh then updates the units left.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { SBMShopItem } from "./SBMShopItem";
import { SbmWords } from "./SbmWords";

/** The beast shop: the mountain's shop rows in id order. */
export class SBMShopTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SBMShopTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = SBMShopItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    // The message only covers later changes, so the first fill needs its own call.
    this.refresh();
  }

  override titleText(): string {
    return SbmWords.shop;
  }

  refresh(): void {
    // Sorting by id keeps the goods in the same places across refreshes.
    const rows = Gc.shop.rowsOfType(ShopType.SBM).sort((a, b) => a.id - b.id);
    this.setListData(this.itemList, rows);
  }
}
