/*
 * Shows one ranking board with a podium, a list and the player's own row. Opening picks the board,
 * shows the loading group and asks the rank store for the data; nothing is drawn until the rank
 * message arrives. Then onRankInfo reads that board from the store and shares its places out among
 * the three parts.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { RankType } from "../../social/rank/RankType";
import { SummerMonsterRankItem, type SummerRankEntry } from "./SummerMonsterRankItem";
import { SummerMonsterRankTopItem } from "./SummerMonsterRankTopItem";

/** The kill board (or the board the opening names): places 1 to 3 on the podium, the rest in the list. */
export class SummerMonsterRankPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    loadingGroup: Group,
    top_0: SummerMonsterRankTopItem,
    top_1: SummerMonsterRankTopItem,
    top_2: SummerMonsterRankTopItem,
    rankList: List,
    myRank: SummerMonsterRankItem,
  };
  loadingGroup: Group | null = null;
  top_0: SummerMonsterRankTopItem | null = null;
  top_1: SummerMonsterRankTopItem | null = null;
  top_2: SummerMonsterRankTopItem | null = null;
  rankList: List | null = null;
  myRank: SummerMonsterRankItem | null = null;
  rankType: number = RankType.SUMMER_MONSTER;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SummerMonsterRankPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.rankList) {
      this.rankList.itemRenderer = SummerMonsterRankItem as never;
      // The fallback skin gets a fixed height and scrolling here, so longer boards can still be
      // reached.
      if (this.skin?.fallback) {
        this.rankList.height = 240;
        this.rankList.scrollEnabled = true;
      }
    }
  }

  tops(): (SummerMonsterRankTopItem | null)[] {
    // The order matters: index 0 is place 1, and both the naming and the filling count on index +
    // 1.
    return [this.top_0, this.top_1, this.top_2];
  }

  override open(...param: any[]): void {
    super.open(...param);
    const asked = Number((param[0] as ViewProp | null | undefined)?.exData1);
    // Only a finite number above 0 names a board. An opening without exData1 gives NaN and falls
    // back to the kill board, as do 0 and negative values.
    this.rankType = Number.isFinite(asked) && asked > 0 ? asked : RankType.SUMMER_MONSTER;
    this.tops().forEach((t, i) => {
      if (t) t.name = String(i + 1);
    });
    if (this.loadingGroup) this.loadingGroup.visible = true;
    // Registered before the request, so an answer that comes at once is still heard.
    this.message(MsC.RANK_INFO, this.onRankInfo);
    Gc.rank.getRankData(this.rankType);
  }

  onRankInfo(): void {
    if (this.loadingGroup) this.loadingGroup.visible = false;
    const board = Gc.rank.rankData.get(this.rankType);
    // The board is keyed by place. The compare function sorts by number; the default sort compares
    // as text and would put 10 before 4.
    const places = board ? [...board.keys()].sort((a, b) => a - b) : [];
    const rows: SummerRankEntry[] = places
      .filter((p) => p >= 4)
      .map((p) => ({ isMe: false, rankData: board?.get(p), board: this.rankType }));
    this.setListData(this.rankList, rows);
    this.tops().forEach((t, i) => {
      // A place nobody holds is passed on as undefined, so each podium spot is told about every
      // new board.
      t?.show(this.rankType, board?.get(i + 1));
    });
    // The own record is kept apart from the board, so this row is filled even when the player has
    // no place on it.
    if (this.myRank) this.myRank.data = { isMe: true, rankData: Gc.rank.selfRankData, board: this.rankType };
  }

  override close(...param: any[]): void {
    // The podium's effects are removed before the base class closes the page.
    for (const t of this.tops()) t?.removeEffects();
    super.close(...param);
  }
}
