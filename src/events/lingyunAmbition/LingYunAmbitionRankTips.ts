/*
 * Shows one leaderboard: three podium views, a list of the lower places and the player's own row.
 * `open` settles which board is wanted, subscribes to the rank message and then requests the data.
 * When the message comes, `onRank` redraws every part from the shared rank cache, using `rankType`
 * as the key. `close` takes the podium effects off before the base class closes the window.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { type RankEntry, RankItem } from "../../social/rank/RankItem";
import { RankTop } from "../../social/rank/RankTop";
import { RankType } from "../../social/rank/RankType";

/**
 * Places 1 to 3 go to the podium views, so the list starts at place 4.
 */
const PODIUM = 3;

/** The tower's floor leaderboard: the podium, the places below it and the player's own row. */
export class LingYunAmbitionRankTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    top_0: RankTop,
    top_1: RankTop,
    top_2: RankTop,
    rankList: List,
    myRank: RankItem,
  };
  top_0: RankTop | null = null;
  top_1: RankTop | null = null;
  top_2: RankTop | null = null;
  rankList: List | null = null;
  myRank: RankItem | null = null;
  rankType: number = RankType.AMBITIONTOWER;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LingYunAmbitionRankTipsSkin";
  }

  override titleText(): string {
    return "凌云塔排行";
  }

  override init(): void {
    super.init();
    if (this.rankList) {
      this.rankList.itemRenderer = RankItem as never;
      if (this.skin?.fallback) {
        this.rankList.height = 240;
        this.rankList.scrollEnabled = true;
      }
    }
    this.tops().forEach((t, i) => {
      if (t) t.name = String(i + 1);
    });
  }

  tops(): (RankTop | null)[] {
    return [this.top_0, this.top_1, this.top_2];
  }

  override open(...param: any[]): void {
    super.open(...param);
    const asked = Number(((param[0] ?? {}) as ViewProp).exData1);
    // Only a positive whole number picks another board. Without `exData1`, `asked` is NaN, and 0,
    // -1 or 2.5 fail as well, so the tower board is used.
    this.rankType = Number.isInteger(asked) && asked > 0 ? asked : RankType.AMBITIONTOWER;
    // Subscribed before the request, so that even an immediate answer finds its listener.
    this.message(MsC.RANK_INFO, this.onRank);
    Gc.rank.getRankData(this.rankType);
  }

  onRank(): void {
    const board = Gc.rank.rankData.get(this.rankType);
    const rows: RankEntry[] = [];
    // The map's key is the place, and rows keep the map's own order; without a board the list is
    // emptied.
    for (const [place, rankData] of board ?? [])
      if (place > PODIUM) rows.push({ isMe: false, rankData, board: this.rankType });
    this.setListData(this.rankList, rows);
    this.tops().forEach((t, i) => {
      // Index 0 asks for place 1. A view whose place is unfilled is still called, with undefined.
      t?.show(this.rankType, board?.get(i + 1));
    });
    if (this.myRank) this.myRank.data = { isMe: true, rankData: Gc.rank.selfRankData, board: this.rankType };
  }

  override close(...param: any[]): void {
    for (const t of this.tops()) t?.removeEffects();
    super.close(...param);
  }
}
