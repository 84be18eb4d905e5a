import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdCharge } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { isRecord, toNumber } from "../../engine/guards";
import { PartyPackageItem, type PartyPackageItemData } from "./PartyPackageItem";

/** The packages of the current play, in rising id order, with their sold-out state and bought counts. */
export function packageRows(): PartyPackageItemData[] {
  const type = toNumber(Gc.party.playRow?.charge, Number.NaN);
  return Object.values(GameConfig.charge ?? {})
    .filter((r): r is StdCharge => isRecord(r) && toNumber(r.type) === type)
    .sort((a, b) => a.id - b.id)
    .map((config) => ({
      config,
      isSold: Gc.gift.checkIsSoldOut(config.id),
      soldCount: Gc.gift.getSoldNumber(config.id),
    }));
}

/**
 * The week play's packages. Pending orders are aged by the purchase model; the page never empties them on close,
 * so a reopened page cannot charge an order twice.
 */
export class PartyPackagePanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.party.checkFreeGift();
  }

  static changeMsg(): string[] {
    return [MsC.RECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PartyPackagePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = PartyPackageItem as never;
    this.message(MsC.SHOP_BUY_INFO, this.build);
    this.message(MsC.RECHAEGE_DATA, this.build);
    this.build();
  }

  build(): void {
    this.setListData(this.itemList, packageRows());
  }
}
