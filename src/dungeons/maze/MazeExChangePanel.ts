/*
 * Lists the maze rows of the shop beside the points the player holds. open subscribes first and
 * then draws once by hand; afterwards a purchase message rebuilds the rows and a change of points
 * rewrites only the points line. The row objects are built anew on each refresh, and
 * MazeExChangeItem draws them.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeExChangeItem, type MazeExchangeRow } from "./MazeExChangeItem";
import { held, MAZE_POINTS, mazeCurrency } from "./MazeWords";

/** The maze exchange: the shop's maze rows for maze points. */
export class MazeExChangePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { pointText: Label, itemList: List };
  pointText: Label | null = null;
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MazeExChangePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = MazeExChangeItem as never;
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    this.message(`${MsC.PROPERTYPE}${MAZE_POINTS}`, this.showPoints);
    this.refresh();
    this.showPoints();
  }

  /**
   * The rows are copied before sorting because sort reorders an array in place, which would
   * otherwise change the one the shop returned. Ordering by id keeps each offer in its place after
   * a purchase.
   */
  refresh(): void {
    const rows: MazeExchangeRow[] = Gc.shop
      .rowsOfType(ShopType.MAZE)
      .slice()
      .sort((a, b) => a.id - b.id)
      .map((config) => ({ config, data: Gc.shop.bought(config.id), count: Gc.shop.getRemainCount(config.id) }));
    // Rows of an unchanged count are refreshed in place, so the list keeps its scroll.
    this.setListData(this.itemList, rows);
  }

  showPoints(): void {
    // Without an item config the name becomes an empty text, and the amount is still shown.
    const name = ItemUtils.getItemConfig(mazeCurrency(MAZE_POINTS))?.name;
    if (this.pointText) this.pointText.text = `${String(name ?? "")} ${held(MAZE_POINTS)}`;
  }
}
