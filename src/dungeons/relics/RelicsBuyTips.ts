/*
 * Sells intellect at a price that rises or falls with the number of purchases made today. refresh
 * reads the purchase count, the item and the current intellect from the ruins cache; it runs on
 * opening and again when the bag or the player's record changes. onBuy checks the cap first and
 * the cost second, then leaves the purchase to the server.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RelicsWords } from "./RelicsWords";

/** The price of the next intellect purchase today: row buyNum + 1 of the table, at most its last. */
export function buyPriceRow(buyNum: number): string {
  const rows = GameConfig.ruinsForestBadPower ?? {};
  // The row count doubles as the last key, so the table must be keyed 1 to n without gaps. With 5
  // rows, buyNum 0 reads row 1 and buyNum 7 reads min(8, 5) = row 5.
  const n = Object.keys(rows).length;
  const k = Math.min(buyNum + 1, n);
  return toText(rows[String(k)]?.powerAddCost);
}

/** Buying intellect with the day's price, up to the cap. */
export class RelicsBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbItem: { type: Label, caption: RelicsWords.intellect },
    cost: ItemCost,
    btn1: { type: Button, caption: RelicsWords.buy },
  };
  item: ItemBase | null = null;
  lbItem: Label | null = null;
  cost: ItemCost | null = null;
  btn1: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RelicsBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.btn1, this.onBuy);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.RUINS_SELF_UPDATA, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const price = buyPriceRow(Gc.ruins.ruinsIntellectVo?.buyNum ?? 0);
    if (this.cost) {
      // An empty price text means no price was found, and the cost is hidden.
      this.cost.visible = price !== "";
      this.cost.dataArr = ItemUtils.transStrToItem(price);
    }
    if (this.item) this.item.data = Gc.ruins.getTiliItemId();
    if (this.lbItem) this.lbItem.text = `${Gc.ruins.getIntellectVal() ?? 0}/${Gc.ruins.powerMax}`;
  }

  onBuy(): void {
    // This is the same time-derived value that the label shows; before the player's record arrives
    // it counts as 0.
    if ((Gc.ruins.getIntellectVal() ?? 0) >= Gc.ruins.powerMax) {
      GlobalFun.SysMsg(RelicsWords.atCap);
      return;
    }
    // The request goes out only when the cost widget reports enough. Nothing is changed here: the
    // new count and price come with the next record message.
    if (this.cost?.checkEnough()) Proxy.ruins.sendRuinsBuyRationalReq();
  }
}
