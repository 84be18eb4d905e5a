/*
 * Shows the points board from the shared rank cache. Opening it subscribes to the board's message,
 * draws what the cache already holds and then asks for the data; `refresh` redraws everything from
 * the cache when the message arrives.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { RankType } from "../../social/rank/RankType";
import { ReikaiPVPRankItem } from "./ReikaiPVPRankItem";
import { wholeShade } from "./ReikaiPvpWinner";

/** The camp battle's points board: the first place on top, the others listed, the player's own place. */
export class ReikaiPVPRankTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    roleBody: AvatarPart,
    topRoleName: Label,
    topPoint: Label,
    list: List,
    mineRank: { type: Label, caption: "我的排名" },
  };
  roleBody: AvatarPart | null = null;
  topRoleName: Label | null = null;
  topPoint: Label | null = null;
  list: List | null = null;
  mineRank: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ReikaiPvpRankTipSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.list) this.list.itemRenderer = ReikaiPVPRankItem as never;
    // The subscription comes before the request, so an answer cannot arrive unheard.
    this.message(MsC.withId(MsC.RANK_INFO, RankType.REIKAIPVP_POINT), this.refresh);
    this.refresh();
    Gc.rank.getRankData(RankType.REIKAIPVP_POINT, [1, -1], false);
  }

  refresh(): void {
    const board = Gc.rank.rankData.get(RankType.REIKAIPVP_POINT);
    const top = board?.get(1);
    // A board without a first place is treated as empty, even if it holds other rows: the list is
    // cleared and the own place hidden.
    if (!board || board.size === 0 || !top) {
      if (this.topPoint) this.topPoint.text = "";
      if (this.topRoleName) this.topRoleName.text = Language.word.party_2;
      this.setListData(this.list, []);
      if (this.mineRank) this.mineRank.visible = false;
      return;
    }
    // A sex that truncates to 0 or is not a number becomes 2. The look is spread into a new
    // object, so `wholeShade` does not get the cached one itself.
    this.roleBody?.initData(false, Math.trunc(top.sexual) || 2, wholeShade({ ...(top.shape ?? {}) }));
    if (this.topPoint) this.topPoint.text = String(top.point);
    if (this.topRoleName) this.topRoleName.text = top.roleName;
    this.setListData(
      this.list,
      [...board.values()].filter((r) => r.rank !== 1),
    );
    const mine = Gc.rank.selfRankData.rank;
    if (this.mineRank) {
      this.mineRank.visible = true;
      // A place of 0 or below means no rank to show, so the label stays blank.
      this.mineRank.text = mine > 0 ? String(mine) : "";
    }
  }
}
