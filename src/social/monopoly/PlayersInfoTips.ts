/*
 * Lists the board players handed over in the open parameter, one SinglePlayerItem row for each.
 * The row class is set once in init, each open replaces the rows, and close empties them, so
 * players of an earlier cell do not stay in the list.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import type { PlayGrid } from "./MonopolyTypes";
import { SinglePlayerItem } from "./SinglePlayerItem";

/** The players standing on one cell, each with a link to the player's card. */
export class PlayersInfoTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;
  players: PlayGrid[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PlayersInfoTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = SinglePlayerItem as never;
      // Only the fallback skin gets its layout from code; with another skin the list keeps the one
      // it has.
      if (this.skin?.fallback) this.itemList.layout = new VerticalLayout();
    }
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // A missing parameter, or one that is not an array, opens an empty list.
    this.players = Array.isArray(param?.exData1) ? (param.exData1 as PlayGrid[]) : [];
    this.setListData(this.itemList, this.players);
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.players = [];
    this.setListData(this.itemList, []);
  }
}
