import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { RankType } from "../rank/RankType";
import { RemarksRankItem } from "./RemarksRankItem";

/** The like ranking (`REMARKSUPLOADRANK`), board 234 through the leaderboard service. */
export class RemarksRankPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List };
  item_list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RemarksRankPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) this.item_list.itemRenderer = RemarksRankItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.RANK_INFO, this.refresh);
    const last = toNumber(GameConfig.rank?.[RankType.REMARKS]?.showNum);
    Gc.rank.getRankData(RankType.REMARKS, [1, last]);
    this.refresh();
  }

  private refresh(): void {
    this.setListData(this.item_list, [...Gc.remarks.rankList]);
  }
}
