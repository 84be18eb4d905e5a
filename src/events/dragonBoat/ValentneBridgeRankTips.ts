/*
 * Shows the bridge ranking from Gc.dragonBoat.rankData, the same field that DragonBoatRankWin
 * reads. It sends no request: ValentneBridgePanel asks for the ranking, and this window draws the
 * store's content on opening and again on each DRAGRON_RANK message.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { LocationProperty } from "../../platform/LocationProperty";
import { RaceWords as W } from "./RaceWords";
import { ValentneBridgeRankItemItem } from "./ValentneBridgeRankItemItem";

/** The bridge board with the player's own score and place. */
export class ValentneBridgeRankTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    list: List,
    point_lb: Label,
    rank_lb: Label,
    name_lb: Label,
    sever_lb: Label,
  };
  list: List | null = null;
  point_lb: Label | null = null;
  rank_lb: Label | null = null;
  name_lb: Label | null = null;
  sever_lb: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ValentneBridgeRankTipsSkin";
  }

  override init(): void {
    super.init();
    // Set in init, before the first refresh passes rows to the list, so that they are built with
    // this row class.
    if (this.list) this.list.itemRenderer = ValentneBridgeRankItemItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DRAGRON_RANK, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const rank = Gc.dragonBoat.rankData;
    const self = rank?.selfRank ?? -1;
    // The score comes from the player's activity record and not from the ranking, so it can show
    // before any ranking has arrived; without a record it is 0.
    if (this.point_lb) this.point_lb.text = (Gc.dragonBoat.actDataAll.get(A.VALENTNE_BRIDEG)?.score ?? 0) + W.points;
    // selfRank counts from 0: 0 shows as 1, while -1 or missing data shows the not-placed words.
    if (this.rank_lb) this.rank_lb.text = self < 0 ? W.notPlaced : String(self + 1);
    if (this.name_lb) this.name_lb.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
    if (this.sever_lb) this.sever_lb.text = LocationProperty.srvName ?? "";
    // Missing rank data gives an empty list, not null.
    this.setListData(this.list, rank?.rankList ?? []);
  }

  override titleText(): string {
    return "鹊桥排行";
  }
}
