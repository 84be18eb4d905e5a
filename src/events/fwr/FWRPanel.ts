/*
 * Shows the ranking board of one theme, with the player's own place, the remaining time and the
 * step buttons. The theme field drives it all: open and onStep set it, ask for that board's top
 * places, then redraw at once from what is already stored. RANK_INFO and FWR_INFO run redraw again
 * when fresher data arrives. The countdown is a timer that drawTime replaces on each redraw and
 * close removes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { RES_DIR_FWR_BANNER, RES_DIR_FWR_TITLE } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { toNumber } from "../../engine/guards";
import { RankType } from "../../social/rank/RankType";
import { FWRRankItem, type FWRRankItemData } from "./FWRRankItem";
import { clockText, stepBounds, stepShown } from "./FWRTheme";
import { FWRType } from "./FWRType";
import { FWRWords as W } from "./FWRWords";

/**
 * Used both for the range of places requested and for the bands that may show a holder.
 * FWRRankItem has its own constant of the same value, and the two must change together.
 */
const PODIUM = 3;
/** The bands the stored board is re-ranked against. */
const RESORT_BANDS = 4;
const LAST_DAY = 7;
const ARROW = "firstWeekRank_json.firstWeekRank_arrow_btn__png";
const ARROW_TOMORROW = "firstWeekRank_json.firstWeekRank_arrow_btn_2_png";
/**
 * The {0} is filled with a band row's spBtnIcon in drawList.
 */
const JUMP_ICON = "firstWeekRank_json.firstWeekRank_link_jumpBtn_{0}_png";

/** The board of a theme. */
export const boardOf = (theme: number): number => RankType.FWR_LEVEL + theme - 1;

/** The ranking's board page: a theme's bands with their podium, the own line and the contest's time. */
export class FWRPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    bannerImg: { type: Image, place: "none" },
    titleImg: { type: Image, place: "none" },
    themeName: Label,
    timeText: Label,
    lBtn: { type: Button, caption: "上一榜" },
    rBtn: { type: Button, caption: "下一榜" },
    tips_img: { type: Image, place: "none" },
    rankList: List,
    outImg: { type: Image, place: "none" },
    roleName: Label,
    rankText: Label,
    pointText: Label,
    bottomGp: Group,
    linkText: Label,
    linkBtn: { type: Button, caption: "去提升" },
    helpBtn: { type: Button, caption: W.help },
    jumpBtn: { type: Button, caption: W.jump },
  };
  rankList: List | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  linkBtn: Button | null = null;
  linkText: Label | null = null;
  helpBtn: Button | null = null;
  jumpBtn: Button | null = null;
  bannerImg: Image | null = null;
  titleImg: Image | null = null;
  tips_img: Image | null = null;
  bottomGp: Group | null = null;
  roleName: Label | null = null;
  outImg: Image | null = null;
  rankText: Label | null = null;
  pointText: Label | null = null;
  timeText: Label | null = null;
  /** The theme in words: the plain skin has no title picture. */
  themeName: Label | null = null;
  theme = 1;
  /** The special button's jump id; 0 opens nothing. */
  spJump = 0;
  private remain = 0;

  constructor() {
    super();
    this.skinName = "FWRPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.rankList) this.rankList.itemRenderer = FWRRankItem as never;
    // onStep takes the direction from these names: a negative number steps back, anything else
    // steps forward.
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
    this.addTouchEvent(this.lBtn, this.onStep);
    this.addTouchEvent(this.rBtn, this.onStep);
    this.addTouchEvent(this.linkBtn, this.onLink);
    this.addTouchEvent(this.helpBtn, this.onHelp);
    this.addTouchEvent(this.linkText, this.onHelp);
    // The jump id is read when the button is tapped, so it belongs to the theme drawn last.
    this.addTouchEvent(this.jumpBtn, () => this.spJump > 0 && App.ViewMgr.openJump(this.spJump));
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.RANK_INFO, this.redraw);
    this.message(MsC.FWR_INFO, this.redraw);
    // The theme has to be set before ask and redraw, since both work out their board from it.
    this.theme = Gc.fwr.todayTheme();
    this.ask();
    this.redraw();
  }

  override close(...param: any[]): void {
    // The timer is not tied to the page's life here; left in place, it would go on writing to a
    // closed page's label.
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  get board(): number {
    // Follows theme, so it must not be kept across a step: theme 1 is the FWR_LEVEL board itself
    // and theme 3 is two boards after it.
    return boardOf(this.theme);
  }

  onStep(e: { currentTarget?: { name?: string } } | undefined): void {
    const step = toNumber(e?.currentTarget?.name) < 0 ? -1 : 1;
    this.theme = FWRType.page(this.theme, step);
    this.ask();
    this.redraw();
  }

  private ask(): void {
    Gc.rank.getRankData(this.board, [1, PODIUM]);
  }

  redraw(): void {
    const theme = this.theme;
    if (this.themeName) this.themeName.text = W.themes[theme] ?? "";
    // The plain skin has no pictures to load.
    if (!this.skin?.fallback) {
      if (this.bannerImg) this.bannerImg.source = `${RES_DIR_FWR_BANNER}${theme}.png`;
      if (this.titleImg) this.titleImg.source = `${RES_DIR_FWR_TITLE}${theme}.png`;
    }
    this.drawList();
    this.drawOwn();
    this.drawTime();
    this.drawButtons();
  }

  private drawList(): void {
    const rows = Gc.fwr.getRankRows(this.theme);
    // Tells a board that has been stored from one that has not; until then the bands are drawn
    // without holders.
    const answered = Gc.rank.rankData.has(this.board);
    // Only the first four bands go into the re-ranking. drawOwn passes the same slice, so the list
    // and the own line are worked out from the same order.
    const board = Gc.rank.resortRankdata(this.board, null, rows.slice(0, RESORT_BANDS));
    const items: FWRRankItemData[] = rows.map((config, i) => {
      // The re-ranked board is keyed by place from 1, so row 0 looks up place 1. This pairs bands
      // with places only while each podium band holds a single place. A band whose last place is
      // above 3, such as one ending at 10, gets no holder.
      const role = answered && toNumber(config.acount) <= PODIUM ? board.get(i + 1) : undefined;
      return { config, rankType: this.board, index: i + 1, ...(role ? { role } : {}) };
    });
    this.setListData(this.rankList, items);
    const last = rows.at(-1);
    if (this.jumpBtn) this.jumpBtn.visible = toNumber(last?.spBtnJump) > 0;
    // Reset first, so that a theme without a special button does not keep the jump of the theme
    // shown before. If several rows carry an icon, the last one in table order decides both the
    // icon and the jump.
    this.spJump = 0;
    for (const r of rows)
      if (r.spBtnIcon !== undefined && r.spBtnIcon !== "") {
        if (this.jumpBtn && !this.skin?.fallback) this.jumpBtn.icon = StringUtils.substitute(JUMP_ICON, r.spBtnIcon);
        this.spJump = toNumber(r.spBtnJump);
      }
  }

  private drawOwn(): void {
    const board = Gc.rank.resortRankdata(this.board, null, Gc.fwr.getRankRows(this.theme).slice(0, RESORT_BANDS));
    const own = Gc.rank.getFwrSelfRankData(board);
    // A rank of 0 means the player is not on the board; the picture or the words for that are
    // shown instead of a number.
    const ranked = own.rank > 0;
    if (this.outImg) this.outImg.visible = !ranked;
    if (this.rankText) {
      // Without the picture the plain skin says it in words.
      this.rankText.visible = ranked || !!this.skin?.fallback;
      this.rankText.text = ranked ? String(own.rank) : this.skin?.fallback ? W.outOfBoard : "";
    }
    // The level theme shows the player's current level name from the role data, not the points
    // stored with the board.
    if (this.pointText)
      this.pointText.text =
        this.theme === FWRType.Level
          ? StringUtils.substitute(W.ownLevel, Gc.role.getLvlLongName())
          : StringUtils.substitute(W.ownScore, own.point || 0);
    if (this.roleName) this.roleName.text = Gc.role.mainPro.characterName ?? "";
  }

  private drawTime(): void {
    // Redraws also come from messages, so the old timer goes first; otherwise several would run
    // together and the time would drop by more than one a second.
    App.TimerMgr.remove(this.tick, this);
    const left = Gc.fwr.gerEndTime(this.theme);
    // These two values are marks from gerEndTime, not seconds: -1 is a past contest day and -2 one
    // still to come. Neither needs a timer.
    if (left === -1 || left === -2) {
      if (this.timeText) this.timeText.text = left === -1 ? W.ended : W.notStarted;
      return;
    }
    // Counted down locally from here; each redraw reads the server time again and corrects any
    // drift.
    this.remain = left;
    App.TimerMgr.addDelay(0, 1000, 0, this.tick, this);
  }

  private tick(): void {
    if (this.timeText) this.timeText.text = clockText(this.remain);
    // The check comes before the decrease: from 1, the ticks show 1, 0 and -1, and the third
    // removes the timer.
    if (this.remain < 0) App.TimerMgr.remove(this.tick, this);
    this.remain -= 1;
  }

  private drawButtons(): void {
    const { prev, next } = stepBounds(this.theme);
    const today = Gc.server.serverOpenDay;
    if (this.lBtn) this.lBtn.visible = stepShown(prev, true);
    if (this.rBtn) this.rBtn.visible = stepShown(next, true);
    // True only when the right neighbour is tomorrow's theme: on day 3 that is next = 4, seen from
    // theme 3. From theme 1 on the same day next is 2, and the usual arrow stays.
    const tomorrow = next === today + 1;
    if (this.tips_img) this.tips_img.visible = tomorrow && Gc.fwr.checkIsOpen(next, true);
    // The plain skin's buttons carry words, not the arrow art.
    if (this.rBtn && !this.skin?.fallback) this.rBtn.icon = tomorrow ? ARROW_TOMORROW : ARROW;
    // Day 7 and later pass at once, as no further theme is to come. Before that, the next theme
    // must lie below FWRType.MAX and be open with the one-day preview: on day 3, a theme scheduled
    // for day 4 passes and one for day 5 does not.
    const nextOpen = today >= LAST_DAY || (next < FWRType.MAX && Gc.fwr.checkIsOpen(next, true));
    if (this.linkText) this.linkText.text = nextOpen ? W.today : W.tomorrow;
    if (this.linkBtn) this.linkBtn.visible = nextOpen;
    if (this.bottomGp) this.bottomGp.visible = nextOpen;
  }

  private onLink(): void {
    // A theme with no schedule row or no positive jump id makes the tap do nothing.
    const jump = toNumber(Gc.fwr.getSchedule(this.theme)?.jumpID);
    if (jump > 0) App.ViewMgr.openJump(jump);
  }

  private onHelp(): void {
    // FWRInstructionTips reads the theme from exData1, so the help matches the board on screen.
    const prop = new ViewProp();
    prop.exData1 = this.theme;
    App.ViewMgr.open(ViC.FWRINSTRUCTION, prop);
  }
}
