/*
 * Fills a list with the rows of the charge total table and refills it on each total recharge
 * message while listening. The tiers come straight from configuration; what has been claimed or
 * reached is read by the row renderer, so a refill is what brings new claim states to the screen.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { tableRows } from "../gift/GiftCache";
import { TotalRechargeItem } from "./TotalRechargeItem";

/** The total recharge page: every tier in table order. */
export class TotalRechargePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.gift.checkTotalRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.TOTALRECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "TotalRechargePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before build fills the list, so the rows are created as TotalRechargeItem.
    if (this.list) this.list.itemRenderer = TotalRechargeItem as never;
    this.message(MsC.TOTALRECHAEGE_DATA, this.build);
    this.build();
  }

  build(): void {
    // Refreshed in place: the scroll position stays while the count does.
    this.setListData(this.list, tableRows(GameConfig.chargeTotal), true);
  }
}
