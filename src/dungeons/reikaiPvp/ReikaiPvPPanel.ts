/*
 * Draws the current cycle's page from the shared Gc.reikaiPvP cache. choose() turns the remaining
 * enrolment time, the player's enrolment and the phase into a skin state, an award list, camp
 * pictures and, in some states, a countdown; it runs on opening and again on each personal or
 * global message. The countdown is a single repeating timer governed by remain and counting, and
 * close() has to stop it. The title helper also serves the previous-cycle page.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toText } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { rkCampPictures, rkPageState } from "./ReikaiPvpRules";
import { showWinner } from "./ReikaiPvpWinner";

/** A rich text of `clientTpis`. */
export function rkTip(type: number): string {
  // Takes the first entry of victoryTips; the optional chain hands a missing type to toText() as
  // undefined instead of throwing.
  return toText(GameConfig.clientTips?.[type]?.victoryTips?.[0]);
}

/** A cycle's title by its `spritePK` row. */
export function rkTitle(word: string, cycle: number): string {
  // The row is looked up by cycle number; its warYear is passed as the first substitute of the
  // word and its warName as the second.
  const row = GameConfig.spritePK?.[cycle];
  return StringUtils.substitute(word, toText(row?.warYear), toText(row?.warName));
}

/** The current cycle: enrolment, camps, the fighting countdown, or the result; the replays, the ranking, the rules. */
export class ReikaiPvPPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    titleName: Label,
    desc: Label,
    ruleDesc: Label,
    countDownText: Label,
    itemList: List,
    flagImg: Image,
    campImg: Image,
    roleBody: AvatarPart,
    winnerName: Label,
    campWinImg: Image,
    enterBtn: { type: Button, caption: "报名" },
    replayBtn: { type: Button, caption: "报名奖励" },
    detailBtn: { type: Button, caption: "规则" },
    recordBtn: { type: Button, caption: "战报" },
    rankBtn: { type: Button, caption: "排行" },
  };
  titleName: Label | null = null;
  desc: Label | null = null;
  ruleDesc: Label | null = null;
  countDownText: Label | null = null;
  itemList: List | null = null;
  flagImg: Image | null = null;
  campImg: Image | null = null;
  roleBody: AvatarPart | null = null;
  winnerName: Label | null = null;
  campWinImg: Image | null = null;
  enterBtn: Button | null = null;
  replayBtn: Button | null = null;
  detailBtn: Button | null = null;
  recordBtn: Button | null = null;
  rankBtn: Button | null = null;
  /**
   * Seconds the next tick will show. It falls to -1 once 0 has been shown, which tick() takes as
   * the end.
   */
  remain = 0;
  /**
   * True from the start of a countdown until it runs out or the page closes; countFrom() relies on
   * it to keep to one timer.
   */
  counting = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ReikaiPvpPanelSkin";
  }

  static red(): boolean {
    return Gc.reikaiPvP.checkEnableEnroll() || Gc.reikaiPvP.checkResultView();
  }

  static changeMsg(): string[] {
    // The same two messages that make the open page run choose() again.
    return [MsC.REIKAIPVP_PERSONAL, MsC.REIKAIPVP_GLOBALINFO];
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before choose() below, which already fills this list with the award.
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.message(MsC.REIKAIPVP_GLOBALINFO, this.choose);
    this.message(MsC.REIKAIPVP_PERSONAL, this.choose);
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.open(ViC.REIKAIPVPDETAIL));
    this.addTouchEvent(this.recordBtn, () => App.ViewMgr.open(ViC.REIKAIPLAYBACK));
    this.addTouchEvent(this.rankBtn, () => App.ViewMgr.open(ViC.REIKAIPVPRANK));
    this.addTouchEvent(this.enterBtn, this.onEnroll);
    this.addTouchEvent(this.replayBtn, this.onShowEnroll);
    // Draws the page at once from what the cache holds, without waiting for either message.
    this.choose();
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(rkTip(DescriptionType.REIKAIPVP_DESC)) ?? [];
    if (this.ruleDesc)
      this.ruleDesc.textFlow = TextFlowUtils.generateTextFlow(rkTip(DescriptionType.REIKAIPVP_DESCRIPTION)) ?? [];
    if (this.titleName)
      this.titleName.textFlow =
        TextFlowUtils.generateTextFlow(rkTitle(Language.word.reikaiPvP_3, Gc.reikaiPvP.cycle)) ?? [];
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    // Left true, this would make countFrom() return early on the next opening, and the countdown
    // would stand still.
    this.counting = false;
    App.ViewMgr.recordOpenWin(String(ViC.REIKAIPVP));
    super.close(...param);
  }

  choose(): void {
    const rk = Gc.reikaiPvP;
    // Enrolment time above 0 outranks the phase. With 30 seconds left and the player not enrolled
    // this gives "enroll" and the sign award; with 0 left in Fighting it gives "counting", the win
    // award and the camp pictures.
    const s = rkPageState(rk.enrollRemainTime, rk.checkIsEnter, rk.currentPhase);
    if (s.state === "result") {
      // The skin state can still become "draw" here, when the cycle has no first role.
      this.currentState = showWinner(this, rk.rkGlobalData?.firstRole ?? null);
      this.countFrom(rk.nextOpenTime);
      rk.saveCheckResult();
    } else {
      this.currentState = s.state;
      // The "watch" state also comes this way, with a time of 0 or less: a fresh countdown from 0
      // shows 0 for one second and is then cleared.
      if (s.countdown === "enroll") this.countFrom(rk.enrollRemainTime);
    }
    // Only Divide and Fighting, once no enrolment time remains, use the player's camp; other
    // states pass 0, for which no picture is named. Camp 2 gives the flag ending in b_2_png and
    // the camp picture ending in a_2_png.
    const pics = rkCampPictures(s.camp ? (rk.personalData?.camp ?? 0) : 0);
    if (this.flagImg) this.flagImg.source = pics.flag;
    if (this.campImg) this.campImg.source = pics.camp;
    this.showAward(s.award === "sign" ? "spiritPKSignAward" : "spiritPKWinAward");
    if (this.enterBtn) this.enterBtn.visible = s.state === "enroll";
  }

  private showAward(key: string): void {
    // The award is stored as text in the config entry's value2 and parsed into items for the list.
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig(key)?.value2)));
  }

  /** Resets the countdown's seconds; one timer, first run at once. */
  countFrom(seconds: number): void {
    // A running countdown keeps its timer and just takes the new seconds, so repeated calls from
    // choose() neither speed it up nor stack timers.
    this.remain = seconds;
    if (this.counting) return;
    this.counting = true;
    this.tick();
    // A negative time ends inside the first tick(), which resets counting; this check then keeps a
    // finished countdown from getting a timer.
    if (this.counting) App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  tick(): void {
    // Starting from 2, the ticks show 2, 1 and 0; the fourth clears the text and removes the
    // timer.
    if (this.remain >= 0) {
      if (this.countDownText) this.countDownText.text = App.DateUtils.getAutoFormat(this.remain);
      this.remain--;
      return;
    }
    if (this.countDownText) this.countDownText.text = "";
    this.counting = false;
    this.remain = 0;
    App.TimerMgr.remove(this.tick, this);
  }

  onEnroll(): void {
    if (Gc.reikaiPvP.checkIsEnter) {
      GlobalFun.SysMsg(Language.word.reikaiPvP_2);
      return;
    }
    // Nothing on the page changes at this point; it is redrawn when a personal or global message
    // reaches choose().
    Proxy.reikaiPvp.sendEnroll();
  }

  /**
   * Switches to the enrolment view and its award whatever the phase. The switch lasts until the
   * next choose(), which picks the state from the cache again.
   */
  onShowEnroll(): void {
    this.currentState = "enroll";
    this.showAward("spiritPKSignAward");
    this.countFrom(Gc.reikaiPvP.enrollRemainTime);
  }
}
