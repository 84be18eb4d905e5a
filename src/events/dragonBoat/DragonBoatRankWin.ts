/*
 * Shows the ranking held in Gc.dragonBoat.rankData for the camp passed to open. The window sends
 * no request itself: it draws what the store holds, then redraws on each DRAGRON_RANK message.
 * init must give the list its row class before refresh hands it rows.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { LocationProperty } from "../../platform/LocationProperty";
import { DragonBoatRankItem } from "./DragonBoatRankItem";
import { RaceWords as W } from "./RaceWords";

/** A camp's board of the dragon-boat race, with the player's own row under the player's own camp. */
export class DragonBoatRankWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    rankTitleName: Image,
    list: List,
    bottom_gp: Group,
    lbName: Label,
    lbServer: Label,
    lbScore: Label,
    lbRank: Label,
    score_img: Image,
  };
  rankTitleName: Image | null = null;
  list: List | null = null;
  bottom_gp: Group | null = null;
  lbName: Label | null = null;
  lbServer: Label | null = null;
  lbScore: Label | null = null;
  lbRank: Label | null = null;
  score_img: Image | null = null;
  camp = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DragonBoatRankWinSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = DragonBoatRankItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const asked = Number(param[0]);
    // Only 2 selects the second camp; a missing, unreadable or other value falls back to 1.
    this.camp = asked === 2 ? 2 : 1;
    this.message(MsC.DRAGRON_RANK, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const rank = Gc.dragonBoat.rankData;
    if (this.rankTitleName) this.rankTitleName.source = `dragonBoat_json.dragonBoat_img_${this.camp === 1 ? 8 : 9}_png`;
    if (this.lbName) this.lbName.text = Gc.role.mainPro.characterName;
    if (this.lbServer) this.lbServer.text = LocationProperty.srvName ?? "";
    // selfRank counts from 0, so 0 shows as place 1. Without rank data -1 stands for unplaced:
    // lbRank is then hidden and score_img takes its place.
    const self = rank?.selfRank ?? -1;
    if (this.lbScore) this.lbScore.text = (rank?.selfData ?? 0) + W.points;
    if (this.lbRank) {
      this.lbRank.visible = self >= 0;
      this.lbRank.text = self >= 0 ? String(self + 1) : "";
    }
    if (this.score_img) this.score_img.visible = self < 0;
    // Hides the player's own row on the other camp's board, and also while the player has no camp.
    if (this.bottom_gp) this.bottom_gp.visible = Gc.dragonBoat.getShipType() === this.camp;
    this.setListData(this.list, rank?.rankList ?? []);
  }

  override titleText(): string {
    return "龙舟排行";
  }
}
