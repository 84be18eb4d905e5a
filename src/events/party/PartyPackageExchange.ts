/*
 * Lists the shop goods that the current play offers for party points, and the points the player
 * holds. The rows are computed afresh from the shop table and the purchase state on each build,
 * then handed to the list, whose renderer draws one item per row. Shop and point messages trigger
 * the redraws while the page is open.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { isRecord, toNumber } from "../../engine/guards";
import { PartyExchangeItem, type PartyExchangeItemData } from "./PartyExchangeItem";
import { PartyWords } from "./PartyWords";

/** The exchange rows of the current play offered today: an `openday` set and not above the server-open day. */
export function exchangeRows(): PartyExchangeItemData[] {
  // NaN equals nothing, itself included, so without a play row no shop row matches and the list is
  // empty.
  const type = toNumber(Gc.party.playRow?.mall, Number.NaN);
  const day = Gc.server.serverOpenDay;
  // On server day 3, rows with openday 1 to 3 pass, while 0 and 4 are dropped. Sorting works on
  // the filtered copy, so the table keeps its order.
  return Object.values(GameConfig.shop ?? {})
    .filter((r): r is StdMall => isRecord(r) && toNumber(r.type) === type)
    .filter((r) => toNumber(r.openday) > 0 && toNumber(r.openday) <= day)
    .sort((a, b) => a.id - b.id)
    .map((config) => {
      const count = Gc.shop.bought(config.id);
      return { config, data: count > 0 ? { count } : undefined, isSoldOut: Gc.shop.checkIsSoldOut(config.id) };
    });
}

/** The week play's exchange, paid with party points. */
export class PartyPackageExchange extends BaseSpriteView {
  static override skinParts: SkinPartMap = { count: Label, itemList: List };
  itemList: List | null = null;
  count: Label | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PartyPackageExchangeSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = PartyExchangeItem as never;
    // A purchase changes counts and sold-out flags, so the whole list is rebuilt.
    this.message(MsC.SHOP_BUY_INFO, this.build);
    this.message(MsC.PROPERTYPE + PropertyId.PARTYPOINT, this.showPoints);
    // The messages only report later changes; these direct calls fill the page at opening.
    this.build();
    this.showPoints();
  }

  build(): void {
    this.setListData(this.itemList, exchangeRows());
  }

  showPoints(): void {
    if (this.count)
      this.count.text = StringUtils.substitute(PartyWords.partyPoint, Gc.role.mainPro.pro(PropertyId.PARTYPOINT));
  }
}
