/*
 * Lists the sect's score awards with the claimed ones moved to the end. `guildAwardRows` joins the
 * award table with the claims in the role's war record, and the page runs it on opening and again
 * whenever `SEIZECITY_PERSONAL` arrives, so a new claim moves its row.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { type SCGAData, SCGAItem } from "./SCGAItem";
import { rowsOf } from "./SeizeCityRules";

/** The sect awards: those not claimed first, then the claimed ones, each in table order. */
export function guildAwardRows(): SCGAData[] {
  const claimed = Gc.seizeCity.myData.unionScoreReward;
  // A claim counts by the presence of its key; the value under it is not read. Ids become strings
  // because object keys are strings.
  const all = rowsOf(GameConfig.seizeCityPointAward).map((config) => ({
    config,
    isReceive: Object.hasOwn(claimed, String(config.id)),
  }));
  // With awards 1, 2, 3 and 1 claimed, the order is 2, 3, 1.
  return [...all.filter((r) => !r.isReceive), ...all.filter((r) => r.isReceive)];
}

/** The sect award page: the awards, listed again on every war record. */
export class SeizeCityGuildAwardPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityGuildAwardPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SCGAItem as never;
    this.message(MsC.SEIZECITY_PERSONAL, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.itemList, guildAwardRows());
  }
}
