/*
 * Shows one exchange row and sends its purchase. The list hands each row over as data with a cfg
 * inside; dataChanged takes goods and price from that record and the remaining count from the shop
 * cache, and a tap reads the same record again.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { RES_DIR_GIFT } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMallgroup } from "../../data/records/CommerceRecords";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One exchange of the face points: its goods, price and remaining purchases. */
export class FaceLotteryExItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    itemList: List,
    buyBtn: Button,
    limitCount: Label,
    bg: Image,
    cost_0: ItemCost,
  };
  itemList: List | null = null;
  buyBtn: Button | null = null;
  limitCount: Label | null = null;
  bg: Image | null = null;
  cost_0: ItemCost | null = null;

  constructor() {
    super();
    this.skinName = "FaceLotteryExItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.buyBtn, this.onBuy);
  }

  private get cfg(): StdMallgroup | undefined {
    // Data can still be null before the list assigns a row, so callers must handle undefined.
    return (this.data as { cfg?: StdMallgroup } | null)?.cfg;
  }

  override dataChanged(): void {
    super.dataChanged();
    const cfg = this.cfg;
    if (!cfg) return;
    const left = Gc.shop.getSysRemainCount(cfg);
    if (this.limitCount) this.limitCount.text = String(left);
    // A count of −1 is buyable like any positive one: −1 and 3 both select "cost", while 0 selects
    // "sold".
    this.currentState = left === -1 || left > 0 ? "cost" : "sold";
    if (this.bg) this.bg.source = `${RES_DIR_GIFT}gift_3.png`;
    if (this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(cfg.cost);
    this.setListData(this.itemList, ItemUtils.transStrToItem(cfg.item));
  }

  private onBuy(): void {
    const cfg = this.cfg;
    // The price widget decides whether the player can pay; without it the tap does nothing.
    if (!cfg || !this.cost_0?.checkEnough()) return;
    // The row is named both by its position in the list and by its cfg.id.
    Proxy.shop.mallExchangeBuyReq(101, this.itemIndex, 1, cfg.id);
  }
}
