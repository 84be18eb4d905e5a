/*
 * Lists the lottery rows of the side pool types, each drawn by a LotterySideItem that handles its
 * own draws. The page itself only supplies the tab's red dot and the messages that make it worth
 * rechecking, which are the gain and loss of items.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { SIDE_POOLS } from "../../core/enums/LotteryType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { LotterySideItem } from "./LotterySideItem";

/** The six side pools of the main lottery. */
export class LotterySidePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.lottery.checkEnough();
  }

  static changeMsg(): string[] {
    return [MsC.ITEM_AWARD, MsC.ITEM_DELETE];
  }

  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "LotterSidePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = LotterySideItem as never;
    this.setListData(this.itemList, Gc.lottery.rowsOfTypes(SIDE_POOLS));
  }
}
