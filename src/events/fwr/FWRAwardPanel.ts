/*
 * Shows the score stages of one theme at a time, starting from today's. The step buttons change
 * the theme field, and redraw rebuilds the list, the title and the buttons from it. FWR_INFO runs
 * the same redraw, so a confirmed claim updates the rows and the dots without moving the player to
 * another theme.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { FWRAwardItem } from "./FWRAwardItem";
import { stepBounds, stepShown } from "./FWRTheme";
import { FWRType } from "./FWRType";
import { FWRWords } from "./FWRWords";

const LAST_THEME = FWRType.Anitique;

/** Whether any theme from `from` to `to` (either way) has a claimable stage. */
function anyClaimable(from: number, to: number): boolean {
  // A neighbour outside the themes, as at either end of the range, has nothing to claim.
  if (from < 1 || from > LAST_THEME) return false;
  // The left button searches downwards and the right one upwards, so the ends are put in order
  // first: from 3 to 1 becomes 1 to 3.
  const [lo, hi] = from <= to ? [from, to] : [to, from];
  for (let t = lo; t <= hi; t++) if (Gc.fwr.checkEnableReceiveByType(t)) return true;
  return false;
}

/** The ranking's score stages of a theme; the step buttons say when another open theme has a claim. */
export class FWRAwardPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.fwr.checkEnableReceiveByType();
  }

  static changeMsg(): string[] {
    return [MsC.FWR_INFO];
  }

  static override skinParts: SkinPartMap = {
    rankTitle: { type: Image, place: "none" },
    themeName: Label,
    lBtn: { type: Button, caption: "上一榜" },
    rBtn: { type: Button, caption: "下一榜" },
    itemList: List,
  };
  itemList: List | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  rankTitle: Image | null = null;
  /** The theme in words: the plain skin has no title picture. */
  themeName: Label | null = null;
  theme = 1;

  constructor() {
    super();
    this.skinName = "FWRAwardPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = FWRAwardItem as never;
    // onStep reads the direction back from the button's name, so both names must stay numeric,
    // with only the left one negative.
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
    this.addTouchEvent(this.lBtn, this.onStep);
    this.addTouchEvent(this.rBtn, this.onStep);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.FWR_INFO, this.redraw);
    this.theme = Gc.fwr.todayTheme();
    this.redraw();
  }

  onStep(e: { currentTarget?: { name?: string } } | undefined): void {
    this.theme = FWRType.page(this.theme, toNumber(e?.currentTarget?.name) < 0 ? -1 : 1);
    this.redraw();
  }

  redraw(): void {
    // Copied because getStageRows returns the array cached in FWRCache, which other callers share.
    this.setListData(this.itemList, [...Gc.fwr.getStageRows(this.theme)]);
    if (this.themeName) this.themeName.text = FWRWords.themes[this.theme] ?? "";
    if (this.rankTitle && !this.skin?.fallback)
      this.rankTitle.source = `firstWeekRank_json.firstWeekRank_rank_title_${this.theme}_png`;
    const { prev, next } = stepBounds(this.theme);
    if (this.lBtn) this.lBtn.visible = stepShown(prev, false);
    if (this.rBtn) this.rBtn.visible = stepShown(next, false);
    // The dot covers each theme further on in that direction, not just the neighbour, so it leads
    // the player on to a claim several steps away.
    App.ViewMgr.showRedPoint(this.lBtn, anyClaimable(prev, 1));
    App.ViewMgr.showRedPoint(this.rBtn, anyClaimable(next, LAST_THEME));
  }
}
