import { ActivityType as A } from "../../core/enums/ActivityType";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMall } from "../../data/records";
import { Scroller } from "../../engine/ui/components/Scroller";
import { DailyOpenShopItem } from "./DailyOpenShopItem";

/** Width of the contents' scroller when they are more than two. */
const WIDE = 205;

/** One row of the task shop: as the open-gift row, with its name and a scroller for long contents. */
export class DailyTaskShopItem extends DailyOpenShopItem {
  static override skinParts: SkinPartMap = {
    ...DailyOpenShopItem.skinParts,
    sc: Scroller,
    lbName: Label,
    lbNum: Label,
  };
  sc: Scroller | null = null;
  lbName: Label | null = null;
  lbNum: Label | null = null;

  constructor() {
    super("DailyTaskShopItemSkin");
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdMall | null;
    if (!row) return;
    if (this.sc && (this.list?.dataProvider?.length ?? 0) > 2) this.sc.width = WIDE;
    if (this.lbName) this.lbName.text = row.itemName ?? "";
    const gift = row.type === A.OPENGIFT;
    if (this.cost) this.cost.visible = !gift;
    if (this.gChange) this.gChange.visible = gift && (this.btn?.visible ?? true);
    if (this.lbNum) this.lbNum.text = this.priceNum?.text ?? "";
  }
}
