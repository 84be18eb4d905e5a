/*
 * Lists the shop goods of type REIKAIPVP and the player's point balance. The rows are computed
 * afresh from the shop config and the purchase counts on opening and after each shop message,
 * while the balance has a message of its own. The row class is found by name in the class
 * registry, so the list depends on that class being registered.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { PropertyId } from "../../core/enums/PropertyId";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall } from "../../data/records";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { isRecord, toNumber } from "../../engine/guards";

/** The shared exchange row, made by its class name as skins make it. */
const EXCHANGE_ROW = "PartyExchangeItem";

/** The exchange rows of the camp battle's shop, in id order. */
export function rkExchangeRows(): { config: StdMall; data: { count: number } | undefined; isSoldOut: boolean }[] {
  // A missing shop config gives an empty list. Object.values() makes a new array, so sorting
  // leaves the config's own order alone.
  return Object.values(GameConfig.shop ?? {})
    .filter((r): r is StdMall => isRecord(r) && toNumber(r.type) === ShopType.REIKAIPVP)
    .sort((a, b) => a.id - b.id)
    .map((config) => {
      // Three purchases give data { count: 3 }; with none, data is undefined rather than a count
      // of 0.
      const count = Gc.shop.bought(config.id);
      return { config, data: count > 0 ? { count } : undefined, isSoldOut: Gc.shop.checkIsSoldOut(config.id) };
    });
}

/** The exchange paid in the camp battle's points. */
export class ReikaiPvpExchangePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { count_0: Label, itemList: List };
  count_0: Label | null = null;
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ReikaiPvpExchangePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const row = ClassRegistry.getClass(EXCHANGE_ROW);
    // The renderer has to be in place before build() hands over the rows.
    if (this.itemList && row) this.itemList.itemRenderer = row as never;
    this.message(MsC.SHOP_BUY_INFO, this.build);
    // The message name is the shared prefix followed by the property's id, so this listens for the
    // point balance alone.
    this.message(`${MsC.PROPERTYPE}${PropertyId.REIKAI_POINT}`, this.showPoints);
    this.build();
    this.showPoints();
  }

  build(): void {
    // Without the row class the list is left unfilled and the gap is reported through notBuilt();
    // the balance is still shown, since showPoints() runs separately.
    if (!ClassRegistry.getClass(EXCHANGE_ROW)) {
      notBuilt("ReikaiPvpExchangePanel", EXCHANGE_ROW);
      return;
    }
    this.setListData(this.itemList, rkExchangeRows());
  }

  showPoints(): void {
    if (this.count_0) this.count_0.text = `灵界积分 ${Gc.role.mainPro.pro(PropertyId.REIKAI_POINT)}`;
  }
}
