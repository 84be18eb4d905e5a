/*
 * Shows one entry of the ruins leaderboard at a time, next to the player's own evil value and the
 * countdown to its next drop. The board is requested on opening, and each RANK_INFO message
 * rebuilds the rows and redraws the entry at the current index, which the two arrow buttons move.
 * The own value runs separately on a one-second timer that stops at 0 or when the panel closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toText } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { type RankRecord, RankType } from "../../social/rank/RankType";
import { RelicsWords, showPart } from "./RelicsWords";

/** The next row index, wrapping from the last back to the first. */
export function nextIndex(i: number, n: number): number {
  // With three rows the index runs 0, 1, 2 and back to 0. The test for n keeps an empty list at 0,
  // since a remainder by zero would give NaN.
  return n > 0 ? (i + 1) % n : 0;
}

/** The previous row index, never before the first. */
export function prevIndex(i: number): number {
  // Unlike nextIndex this does not wrap: from 0 it stays at 0.
  return Math.max(0, i - 1);
}

/** The figure's scale: the stage height over the tallest design height, never above 1. */
export function figureScale(stageHeight: number): number {
  // Rounded to two decimals: a ratio of 0.876 gives 0.88, and a ratio of 1.2 is held at 1.
  return Math.min(1, Math.round((stageHeight / GlobalVar.GAME_MAX_HEIGHT) * 100) / 100);
}

/** The evil-value leaderboard one player at a time, and the player's own evil value with its decay. */
export class RelicsMostWantedPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    topBtn: { type: Button, caption: RelicsWords.evilRules },
    info_gp: Group,
    role_gp: Group,
    avatar: AvatarPart,
    roleName: Label,
    server_lb: Label,
    level_lb: Label,
    evil_lb: Label,
    leftBtn: { type: Button, caption: RelicsWords.prev },
    rightBtn: { type: Button, caption: RelicsWords.next },
    selfEvil_lb: { type: Label, caption: "我的恶名值" },
    time_lb: Label,
  };
  topBtn: Button | null = null;
  info_gp: Group | null = null;
  role_gp: Group | null = null;
  avatar: AvatarPart | null = null;
  roleName: Label | null = null;
  server_lb: Label | null = null;
  level_lb: Label | null = null;
  evil_lb: Label | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  selfEvil_lb: Label | null = null;
  time_lb: Label | null = null;
  /**
   * Rebuilt by showRow from the board, in ascending order of its keys.
   */
  rows: RankRecord[] = [];
  /**
   * Kept when the board updates, so a refresh does not throw the player back to the first entry.
   */
  index = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "RelicsMostWantedPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.rightBtn, this.onRight);
    this.addTouchEvent(this.leftBtn, this.onLeft);
    this.addTouchEvent(this.topBtn, this.onTop);
    Gc.rank.getRankData(RankType.RUINS);
    this.message(MsC.RANK_INFO, this.showRow);
    // Draws whatever board is already held, without waiting for the answer to the request above.
    this.showRow();
    // Removing first prevents a second timer when the panel is opened again. The direct call fills
    // the line at once instead of a second later.
    App.TimerMgr.remove(this.tickEvil, this);
    this.tickEvil();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tickEvil, this);
    const s = figureScale(this.stage?.stageHeight ?? GlobalVar.GAME_HEIGHT);
    if (this.role_gp) this.role_gp.scaleX = this.role_gp.scaleY = s;
  }

  onTop(): void {
    const tips = GameConfig.clientTips?.[String(DescriptionType.RUINS_EVIL)]?.victoryTips;
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, toText(tips?.[0]), "ruins_json.ruins_img58_png");
  }

  /** The own evil line: the value now and the time to its next decrease, hidden at 0. */
  tickEvil(): void {
    // Until the evil record is there the labels stay untouched and the timer keeps running, so a
    // later tick can pick it up.
    if (!Gc.ruins.ruinsEvilVo) return;
    const evil = Gc.ruins.getEvailVal();
    if (this.selfEvil_lb) this.selfEvil_lb.text = String(evil);
    if (!this.time_lb) return;
    // At 0 there is no next decrease to count down to, so the time is hidden and the timer ends;
    // the value label still reads 0.
    if (evil <= 0) {
      showPart(this.time_lb, false);
      App.TimerMgr.remove(this.tickEvil, this);
      return;
    }
    showPart(this.time_lb, true);
    this.time_lb.text = `${App.DateUtils.getFormatBySecond(Gc.ruins.evilNextIn(), DateUtils.TIME_FORMAT_1)}${Language.word.ruins_5}`;
  }

  showRow(): void {
    const board = Gc.rank.rankData.get(RankType.RUINS);
    // The keys come from the same map, so each get finds its record. The numeric comparison puts 2
    // before 10.
    this.rows = board ? [...board.keys()].sort((a, b) => a - b).map((k) => board.get(k)!) : [];
    const r = this.rows[this.index];
    // A record with level 0 counts as empty, and an index past the end gives no record; both hide
    // the whole entry.
    const on = !!r && !!r.lvl;
    for (const p of [this.info_gp, this.avatar, this.roleName, this.server_lb, this.level_lb, this.evil_lb])
      showPart(p, on);
    if (!r || !on) return;
    if (this.avatar) this.avatar.initData(false, r.sexual, r.shape ?? {});
    if (this.roleName) this.roleName.text = r.roleName;
    if (this.server_lb) this.server_lb.text = r.serverNo;
    if (this.level_lb) this.level_lb.text = toText(GameConfig.role?.[r.lvl]?.name);
    if (this.evil_lb) this.evil_lb.text = StringUtils.substitute(Language.word.ruins_23, r.point);
  }

  onRight(): void {
    if (!this.rows[0]) return;
    this.index = nextIndex(this.index, this.rows.length);
    this.showRow();
  }

  onLeft(): void {
    if (!this.rows[0]) return;
    this.index = prevIndex(this.index);
    this.showRow();
  }

  override close(...param: any[]): void {
    // The timer is held by App.TimerMgr, not by the panel, so it would go on ticking after closing
    // if it were not removed.
    App.TimerMgr.remove(this.tickEvil, this);
    super.close(...param);
  }
}
