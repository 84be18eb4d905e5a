/*
 * Shows the arena record held by `Gc.fairyKing` and turns taps into requests. No answer is read
 * from a request here: the proxy hands each push to the cache, the cache dispatches a message, and
 * the handlers registered in `open` redraw from the cache. A record push runs `refresh`, which in
 * turn asks for the ranking that `showRanking` draws, while the past kings reach `showKing` by
 * their own message. `challenge` leaves `tipPending` for the next `refresh`, which compares the
 * new score with `shownScore`. A one-second timer drives the refresh block, and `close` undoes the
 * timers and the static hook.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FK_CLOSED_ABOVE, fkRankRows, fkScoreDelta } from "./FairyKingRules";
import { FKrankItem } from "./FKrankItem";
import { FKroleItem } from "./FKroleItem";

/** Taps within this long of a challenge are ignored. */
const GUARD_MS = 500;
const FIGHT_TAB = 2;
/**
 * Rows asked of the server; `fkRankRows` keeps the same number, so the two have to change
 * together.
 */
const RANK_ROWS = 4;
const SCROLLER_MAX = 324;

/** The arena page: the day's score and challenges, the opponents, the day's top four, yesterday's fairy king. */
export class FairyKingPannel extends BaseSpriteView {
  // The plain skin stacks the parts in this order: the counts, the buttons, the opponents, the ranking, the king.
  static override skinParts: SkinPartMap = {
    lbToday: { type: Label, caption: "今日积分" },
    lbCount: { type: Label, caption: "挑战次数" },
    addImg: { type: Button, caption: "购买" },
    lbTotal: { type: Label, caption: "仙值" },
    rewardList: List,
    helpImg: { type: Button, caption: "记录" },
    pastImg: { type: Button, caption: "往届" },
    rankBtn: { type: Button, caption: "排行" },
    refreshImg: { type: Button, caption: "刷新" },
    lbTime: Label,
    checkBox: { type: CheckBox, caption: "跳过战斗" },
    scroller: Scroller,
    roleList: List,
    rankList: List,
    lbName: Label,
    lbPast: Label,
    roleBody: AvatarPart,
    recieveImg: { type: Button, caption: "领取" },
  };
  lbToday: Label | null = null;
  lbCount: Label | null = null;
  addImg: Button | null = null;
  lbTotal: Label | null = null;
  rewardList: List | null = null;
  helpImg: Button | null = null;
  pastImg: Button | null = null;
  rankBtn: Button | null = null;
  refreshImg: Button | null = null;
  lbTime: Label | null = null;
  checkBox: CheckBox | null = null;
  roleList: List | null = null;
  rankList: List | null = null;
  lbName: Label | null = null;
  lbPast: Label | null = null;
  roleBody: AvatarPart | null = null;
  recieveImg: Button | null = null;
  /** The opponents scroll in it. */
  scroller: Scroller | null = null;
  /** The score last shown; the tip after a challenge tells the change against it. */
  shownScore: number | null = null;
  /**
   * Raised by a sent challenge and lowered by the `refresh` that shows the score tip.
   */
  tipPending = false;
  /**
   * True from a sent challenge until `endGuard` or `close`; `challenge` returns at once meanwhile.
   */
  guarded = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FairyKingPannelSkin";
  }

  /** Without art the page's parts scroll inside the window. */
  protected override fallbackLook(): FallbackLook {
    return { panel: Scroller };
  }

  /**
   * Either dot is enough: a challenge left to notice, or a ranking reward to claim. Static, so it
   * can be asked without a page, from the cache alone.
   */
  static red(): boolean {
    return Gc.fairyKing.checkCountRedDot() || Gc.fairyKing.checkRecieveRedDot();
  }

  static changeMsg(): string[] {
    return [`${MsC.DAILY_RED_POINT}${DailyRedPpoint.FAIRYKING}`, MsC.FAIRYKING];
  }

  override init(): void {
    super.init();
    // The plain skin stacks the scroller and the opponents' list as separate parts, so the list
    // has to be made the viewport here to scroll; the last test avoids setting it twice.
    if (this.skin?.fallback && this.scroller && this.roleList && this.scroller.viewport !== this.roleList)
      this.scroller.viewport = this.roleList;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The scroller takes the height left over by the stage, up to the maximum: a stage of 1334
    // gives 190, one of 1468 or more gives 324.
    if (this.scroller) this.scroller.height = Math.min(SCROLLER_MAX, App.StageUtils.getHeight() - 1334 + 190);
    const fk = Gc.fairyKing;
    // The record must have arrived before the page opens: without it no renderer, tap, message or
    // timer below is set up for this opening.
    if (!fk.fKData) return;
    if (this.roleList) this.roleList.itemRenderer = FKroleItem as never;
    if (this.rankList) this.rankList.itemRenderer = FKrankItem as never;
    if (this.rewardList) this.rewardList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.helpImg, () => App.ViewMgr.open(ViC.FKHELP));
    this.addTouchEvent(this.pastImg, () => App.ViewMgr.open(ViC.FKPAST));
    this.addTouchEvent(this.recieveImg, () => Proxy.fairyKing.sendFKrecieve());
    this.addTouchEvent(this.addImg, () => App.ViewMgr.open(ViC.FKCOUNTBUY));
    this.addTouchEvent(this.refreshImg, () => Proxy.fairyKing.sendFKrefresh(true));
    this.addTouchEvent(this.rankBtn, () => App.ViewMgr.open(ViC.FAIRYKINGRANKTIPS));
    // The rows know only the static hook, so it has to point at the page now open; `close` clears
    // it.
    FKroleItem.challenge = (roleId) => this.challenge(roleId);
    this.message(MsC.FAIRYKING, this.refresh);
    this.message(MsC.FAIRYKINGRANK, this.showRanking);
    this.message(MsC.FAIRYKINGPAST, this.showKing);
    this.message(`${MsC.PROPERTYPE}${PropertyId.FAIRYVALUE}`, this.showValue);
    // A record that already has opponents is drawn from the cache. Otherwise new ones are
    // requested, with false because the player did not tap, and the page fills when the record
    // push brings `refresh`.
    if (fk.fKData.opponentData.length > 0) this.refresh();
    else Proxy.fairyKing.sendFKrefresh(false);
    Proxy.fairyKing.sendFKpastData();
    // Removed first so that opening again cannot leave two timers running; the direct call draws
    // the count-down without waiting for the first second.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.FAIRYKING);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    App.TimerMgr.remove(this.endGuard, this);
    // With its timer removed `endGuard` will not run, so the flag is lowered by hand; left up, it
    // would make a reopened page ignore challenges.
    this.guarded = false;
    FKroleItem.challenge = null;
    super.close(...param);
  }

  refresh(): void {
    const fk = Gc.fairyKing;
    const d = fk.fKData;
    if (!d) return;
    // The tip must come before `shownScore` is overwritten: 120 shown and 135 pushed gives "+15",
    // 110 pushed gives "-10". Without an earlier score there is nothing to compare, so the flag
    // stays up.
    if (this.tipPending && this.shownScore !== null) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.fairyKing_6, fkScoreDelta(d.score - this.shownScore)));
      this.tipPending = false;
    }
    this.shownScore = d.score;
    if (this.lbToday) this.lbToday.text = String(d.score);
    const max = GameConfig.getGlobalCOnfig("battlePowerMax")?.value1 ?? "";
    if (this.lbCount) this.lbCount.text = `${fk.getCount()}/${max}`;
    this.showValue();
    // `battleAward` is the first bracket, so the page previews the reward of rank 1.
    this.setListData(this.rewardList, ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("battleAward")?.value2));
    // Sorted by ascending `stage` on a copy, since sorting in place would reorder the cache's own
    // array.
    this.setListData(
      this.roleList,
      [...d.opponentData].sort((a, b) => a.stage - b.stage),
    );
    // A claimed reward changes the king's claim button, so that block is drawn again, but only
    // once the past kings have arrived.
    if (d.reward.take && fk.fKpastData) this.showKing();
    // Asked anew with each refresh so the ranking follows the score. The answer runs
    // `showRanking`, which sends nothing, so the two do not chase each other.
    Proxy.fairyKing.sendFkrankData(1, RANK_ROWS);
    App.ViewMgr.showRedPoint(this.rankBtn, fk.checkRecieveRedDot());
  }

  showValue(): void {
    if (this.lbTotal) this.lbTotal.text = String(Gc.role.mainPro?.pro(PropertyId.FAIRYVALUE) ?? 0);
  }

  showRanking(): void {
    const d = Gc.fairyKing.fKData;
    const name = Gc.role.mainPro?.characterName ?? "";
    // Before the ranking arrives the rows are empty ones plus the player's own. With two ranked
    // players the list holds those two, two empty rows and the own row.
    this.setListData(this.rankList, fkRankRows(Gc.fairyKing.fKrankData ?? [], d?.score ?? 0, name));
  }

  /** Yesterday's king: the last past row. */
  showKing(): void {
    const fk = Gc.fairyKing;
    const king = fk.lastKing();
    // Without a past king all four parts are hidden. With one they are all shown, the claim button
    // included, so the narrower test on that button has to stay after this loop.
    for (const p of [this.lbName, this.lbPast, this.roleBody, this.recieveImg]) if (p) p.visible = !!king;
    if (!king) return;
    if (this.lbName) this.lbName.text = king.name;
    if (this.roleBody) this.roleBody.data = { isCloseEye: false, sexual: king.sex, shapData: king.shade };
    if (this.lbPast) this.lbPast.text = StringUtils.substitute(Language.word.fairyKing_9, king.score);
    // On this page the claim button is for yesterday's king alone, and only while the reward is
    // untaken and its deadline ahead.
    const mine = toNumber(Gc.role.mainPro?.roleId) === king.roleId;
    if (this.recieveImg) this.recieveImg.visible = mine && fk.rewardOpen();
  }

  /** The refresh block's count-down. */
  tick(): void {
    const d = Gc.fairyKing.fKData;
    // In milliseconds. Without a record the end counts as 0, which lies in the past, so the
    // refresh button shows.
    const left = (d?.cdTime ?? 0) - Gc.server.serverTime;
    // Zero still blocks; with the rounding down below, 5400 ms left reads as 5 seconds and the
    // last second as 0.
    const blocked = left >= 0;
    if (this.refreshImg) this.refreshImg.visible = !blocked;
    if (this.lbTime) {
      this.lbTime.visible = blocked;
      if (blocked) {
        const t = App.DateUtils.getFormatBySecond(Math.floor(left / 1000), DateUtils.TIME_FORMAT_3);
        this.lbTime.text = StringUtils.substitute(Language.word.fairyKing_7, t);
      }
    }
  }

  /** A challenge without the fight road's confirmation; the replay is skipped when the box is ticked. */
  challenge(roleId: number): void {
    // The refusals below return before the guard is raised, so a refused tap does not block the
    // next one.
    if (this.guarded) return;
    // Tested before the closing hour: a player with no challenges left gets the purchase window
    // even while the arena is shut.
    if (Gc.fairyKing.getCount() === 0) {
      App.ViewMgr.open(ViC.FKCOUNTBUY);
      GlobalFun.SysMsg(Language.word.fairyTree_3);
      return;
    }
    // At 00:30 there are 84600 seconds left, above 82800, so the challenge is refused; at 01:00
    // exactly 82800 are left and it goes through.
    if (App.DateUtils.DayEndTimeSe(Gc.server.serverTime) > FK_CLOSED_ABOVE) {
      GlobalFun.SysMsg(Language.word.fairyTree_4);
      return;
    }
    const noPush = this.checkBox?.selected === true;
    // Only a fight to be watched raises the fight-data flag and switches to the fight tab, both
    // before the request goes out.
    if (!noPush) {
      App.FightMgr.bReqFightData = true;
      GlobalFun.openMainIndex(FIGHT_TAB);
    }
    Proxy.fairyKing.sendFKchallenge(roleId, noPush);
    this.tipPending = true;
    this.guarded = true;
    // Runs once; it is what lets the next challenge through while the page stays open.
    App.TimerMgr.addDelay(GUARD_MS, 0, 1, this.endGuard, this);
  }

  private endGuard(): void {
    this.guarded = false;
  }
}
