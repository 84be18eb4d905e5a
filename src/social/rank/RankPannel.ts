/*
 * Shows one leaderboard at a time: places 1 to 3 on the podium, the others in a list, and the
 * player's own entry. Opening the page or tapping an arrow only picks a board and asks the rank
 * cache for it; drawing waits for the RANK_INFO message, after which rebuild reads the stored
 * page. The boards to step through are worked out at opening from the server's open day, and index
 * and board must change together because drawing and requests go by board.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { type RankEntry, RankItem } from "./RankItem";
import { boardAt, type ShownBoard, shownBoards, startIndex, stepIndex } from "./RankText";
import { RankTop } from "./RankTop";
import { RankType } from "./RankType";

/** The general leaderboard page: one board at a time, stepped with the arrows. */
export class RankPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    rankList: List,
    top_0: RankTop,
    top_1: RankTop,
    top_2: RankTop,
    myRank: RankItem,
    rankTypeImg: Image,
    lBtn: Button,
    rBtn: Button,
    loadingGroup: Group,
  };
  rankList: List | null = null;
  top_0: RankTop | null = null;
  top_1: RankTop | null = null;
  top_2: RankTop | null = null;
  myRank: RankItem | null = null;
  rankTypeImg: Image | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  loadingGroup: Group | null = null;

  board: number = RankType.LEVEL;
  index = 1;
  boards: ShownBoard[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "RankPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | null | undefined;
    const asked = Number(p?.exData1);
    // A missing, non-numeric, zero or negative board id opens the level board.
    this.board = Number.isFinite(asked) && asked > 0 ? asked : RankType.LEVEL;
    if (this.rankList) {
      this.rankList.itemRenderer = RankItem as never;
      // The plain skin stacks every part: a list of its own height would push the arrows off the stage.
      if (this.skin?.fallback) {
        this.rankList.height = 240;
        this.rankList.scrollEnabled = true;
      }
    }
    // The layout names the arrows by their step and the podium parts by their background.
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
    this.tops().forEach((t, i) => {
      if (t) t.name = String(i + 1);
    });
    // Subscribed before the request at the end of open, so the reply finds its listener.
    this.message(MsC.RANK_INFO, this.onRankInfo);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
    this.boards = shownBoards(Gc.server.serverOpenDay);
    this.index = startIndex(this.boards, this.board);
    if (this.loadingGroup) this.loadingGroup.visible = true;
    Gc.rank.getRankData(this.board);
  }

  /**
   * The order matters: position 0 is place 1, and both the naming in open and the drawing in
   * rebuild count on it.
   */
  tops(): (RankTop | null)[] {
    return [this.top_0, this.top_1, this.top_2];
  }

  /**
   * The message may come from another board's reply; the places are still read from the cache
   * under this page's own board.
   */
  onRankInfo(): void {
    if (this.loadingGroup) this.loadingGroup.visible = false;
    this.rebuild();
  }

  rebuild(): void {
    const stored = Gc.rank.rankData.get(this.board);
    // A map keeps insertion order, so the places are sorted first. A board not stored yet gives an
    // empty list.
    const places = stored ? [...stored.keys()].sort((a, b) => a - b) : [];
    const rows: RankEntry[] = [];
    // The podium has the first three, so rows start at 4: stored places 1 to 5 give two rows.
    for (const place of places)
      if (place >= 4) rows.push({ isMe: false, rankData: stored!.get(place), board: this.board });
    this.setListData(this.rankList, rows);
    // Called for an empty place too, with undefined, so the part learns that nobody holds it.
    this.tops().forEach((t, i) => {
      t?.show(this.board, stored?.get(i + 1));
    });
    if (this.myRank) this.myRank.data = { isMe: true, rankData: Gc.rank.selfRankData, board: this.board };
    if (this.rankTypeImg) this.rankTypeImg.source = `rank_json.rank_title_${this.board}_png`;
  }

  /** An arrow's step is its name as a number. */
  onArrow(e: TouchEvent | { currentTarget: { name: string } }): void {
    // A name that is not a number gives a step of 0.
    const step = Number((e.currentTarget as { name?: string } | null)?.name) || 0;
    this.step(step);
  }

  /**
   * Does not redraw: the previous board stays visible until a reply arrives.
   */
  step(step: number): void {
    this.index = stepIndex(this.index, step, this.boards.length);
    this.board = boardAt(this.boards, this.index, this.board);
    Gc.rank.getRankData(this.board);
  }

  /**
   * The podium's effects are removed before the base class closes the page.
   */
  override close(...param: any[]): void {
    this.boards = [];
    for (const t of this.tops()) t?.removeEffects();
    super.close(...param);
  }
}
