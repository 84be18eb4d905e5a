/*
 * Shows one quiz day at a time and sends its two answers in one request. Tabs choose the day,
 * choose records an answer per question, and onCommit works out the result from the configuration
 * and keeps it in sent. The popup waits for the activity's data message: onData opens it once the
 * store counts that day as answered. If the request ends without a reply, or the page closes, the
 * kept result is dropped.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivityqna } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { LingYunAmbitionQuestItem } from "./LingYunAmbitionQuestItem";
import type { QuizResult } from "./LingYunAmbitionQuestionTips";
import { QuestionTab } from "./QuestionTab";

const ID = A.LINGYUNAMBITION_QUETION;
const DAYS = [1, 2, 3, 4, 5];
/**
 * Outside the answer values, since 0 already means answer A.
 */
const NONE = -1;
const UNCHOSEN = "lingyunAmbition_json.lingyunAmbition_img13_png";
const CHOSEN = "lingyunAmbition_json.lingyunAmbition_img33_png";
const LETTERS = ["A:", "B:"];
/**
 * Days already warned about; it belongs to the module, so reopening the page does not repeat a
 * warning.
 */
const told = new Set<number>();

/**
 * Groups 1 and 2 hold answers A and B of the first question, groups 3 and 4 those of the second.
 */
const answerGroup = (i: number): SkinPartMap => ({
  [`btnGp${i}`]: { type: Group, flow: "row" },
  [`btn${i}`]: { type: Image, size: 36 },
  [`btn${i}Lb`]: Label,
});

/** The result a submitted day shows, from the configuration's right answers. */
export function quizResult(first: StdActivityqna, second: StdActivityqna, a1: number, a2: number): QuizResult {
  // Both answers must match: with right numbers 1 and 0, the answers 1 and 0 give isZq 1 and the
  // total award, while 1 and 1 give 0 and an empty list2. The two questions' own awards are listed
  // either way.
  const right = toNumber(first.rightNumber) === a1 && toNumber(second.rightNumber) === a2;
  return {
    isZq: right ? 1 : 0,
    list: [...ItemUtils.transStrToItem(first.award ?? ""), ...ItemUtils.transStrToItem(second.award ?? "")],
    list2: right ? ItemUtils.transStrToItem(first.totalAward ?? "") : [],
  };
}

/** The daily quiz: five days of two questions, each answered A or B and submitted together. */
export class LingYunAmbitionQuestionPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tabList: { type: List, flow: "row" },
    quetion_lb1: Label,
    ...answerGroup(1),
    ...answerGroup(2),
    quetion_lb2: Label,
    ...answerGroup(3),
    ...answerGroup(4),
    tips2_lb: Label,
    commitBtn: { type: Button, caption: "提交答案" },
    award_lb: { type: Label, caption: "答题奖励" },
    item_list0: { type: List, flow: "row" },
    bonus_lb: { type: Label, caption: "全对奖励" },
    item_list1: { type: List, flow: "row" },
  };
  tabList: List | null = null;
  quetion_lb1: Label | null = null;
  quetion_lb2: Label | null = null;
  tips2_lb: Label | null = null;
  commitBtn: Button | null = null;
  item_list0: List | null = null;
  item_list1: List | null = null;

  /**
   * Counted from 1, so its tab index is one less.
   */
  seleDay = 1;
  /**
   * 0 for A, 1 for B, NONE until a group is tapped.
   */
  quetion1 = NONE;
  quetion2 = NONE;
  /** The result of the day sent last, shown once the server's data has it answered. */
  private sent: { day: number; result: QuizResult } | null = null;
  readonly answering = new PendingRequest({
    name: "ambition quiz",
    onEnd: (end) => {
      // After any end but a reply the result is forgotten, so later data cannot open its popup.
      if (end !== "reply") this.sent = null;
    },
  });

  constructor() {
    super();
    this.skinName = "LingYunAmbitionQuestionPanelSkin";
  }

  override titleText(): string {
    return "凌云问答";
  }

  /**
   * Looks up parts that have no field of their own, such as btnGp1; the type is the caller's claim
   * and is not checked.
   */
  part<T>(name: string): T | null {
    return (this.namedPart(name) as T | null) ?? null;
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.tabList) this.tabList.itemRenderer = QuestionTab as never;
    if (this.item_list0) this.item_list0.itemRenderer = ItemBase as never;
    if (this.item_list1) this.item_list1.itemRenderer = LingYunAmbitionQuestItem as never;
    if (!this.skin?.fallback) return;
    for (let i = 1; i <= 4; i++) {
      const gp = this.part<Group>(`btnGp${i}`);
      for (const name of [`btn${i}`, `btn${i}Lb`]) {
        const p = this.part<Group>(name);
        if (gp && p && p.parent !== gp) gp.addChild(p);
      }
    }
    if (this.tips2_lb) this.tips2_lb.text = "每题选择一个答案后提交";
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (let i = 1; i <= 4; i++) {
      const gp = this.part<Group>(`btnGp${i}`);
      if (gp) {
        gp.touchEnabled = true;
        // Taps on the picture or the label count as taps on the whole group.
        gp.touchChildren = false;
      }
      this.addTouchEvent(gp, () => this.choose(i));
    }
    this.addTouchEvent(this.commitBtn, this.onCommit);
    this.addItemClick(this.tabList, (e: { itemIndex: number }) => this.onTab(e.itemIndex));
    this.message(ActivityDataMessage(ID), this.onData);
    this.message(MsC.withId(MsC.ACTIVITYGLOBALDATA, ID), this.onDay);
    this.seleDay = 1;
    this.setTabs();
    this.showDay();
  }

  /** The day tabs, locked past the event day, the shown day selected. */
  setTabs(): void {
    if (!this.tabList) return;
    this.tabList.dataProvider = new ArrayCollection(DAYS.slice());
    this.tabList.selectedIndex = this.seleDay - 1;
  }

  /** A new event day unlocks its tab. */
  onDay(): void {
    this.setTabs();
    this.showDay();
  }

  override close(...param: any[]): void {
    this.answering.cancel();
    this.sent = null;
    super.close(...param);
  }

  questions(): StdActivityqna[] {
    return Gc.lingYun.getQuetionCfg(this.seleDay);
  }

  answered(): boolean {
    // One answered question closes the day, as both are submitted together.
    return this.questions().some((q) => Gc.lingYun.isQuetion(toNumber(q.functionType), q.id));
  }

  showDay(): void {
    // A day with fewer than two questions leaves undefined here, which the lines below turn into
    // empty texts and award lists.
    const [first, second] = this.questions();
    if (this.quetion_lb1) this.quetion_lb1.text = first?.descQ ?? "";
    if (this.quetion_lb2) this.quetion_lb2.text = second?.descQ ?? "";
    // Each question fills two labels: at i = 2, btn3Lb gets the second question's descA[0] with
    // "A:" before it.
    [first, first, second, second].forEach((q, i) => {
      const lb = this.part<Label>(`btn${i + 1}Lb`);
      const text = q?.descA?.[i % 2];
      if (lb) lb.text = typeof text === "string" ? LETTERS[i % 2] + text : "";
    });
    const open = !this.answered();
    if (this.tips2_lb) this.tips2_lb.visible = open;
    if (this.commitBtn) this.commitBtn.visible = open;
    // Every redraw drops the choices made, also one caused by incoming data.
    this.clearChoices();
    this.setListData(this.item_list0, [
      ...ItemUtils.transStrToItem(first?.award ?? ""),
      ...ItemUtils.transStrToItem(second?.award ?? ""),
    ]);
    // The bonus for the whole day is read from the first question, as in quizResult.
    this.setListData(this.item_list1, ItemUtils.transStrToItem(first?.totalAward ?? ""));
  }

  private clearChoices(): void {
    this.quetion1 = this.quetion2 = NONE;
    for (let i = 1; i <= 4; i++) {
      const btn = this.part<Image>(`btn${i}`);
      if (btn) btn.source = UNCHOSEN;
    }
  }

  onTab(index: number): void {
    const day = index + 1;
    // On event day 3 a tap on index 3 asks for day 4, so the selection goes back to the day shown.
    if (day > Gc.lingYun.getActDay(ID)) {
      if (this.tabList) this.tabList.selectedIndex = this.seleDay - 1;
      return;
    }
    if (this.tabList) this.tabList.selectedIndex = index;
    this.seleDay = day;
    this.showDay();
  }

  /** Group `i` (1 to 4): answer A or B of the first or the second question. */
  choose(i: number): void {
    // Group 3 gives answer 0 and the pair [3, 4]: btn3 is marked, btn4 is cleared and the first
    // question's pair stays untouched.
    const answer = (i - 1) % 2;
    const pair = i <= 2 ? [1, 2] : [3, 4];
    if (i <= 2) this.quetion1 = answer;
    else this.quetion2 = answer;
    pair.forEach((n, k) => {
      const btn = this.part<Image>(`btn${n}`);
      if (btn) btn.source = k === answer ? CHOSEN : UNCHOSEN;
    });
  }

  onCommit(): void {
    if (this.quetion1 === NONE || this.quetion2 === NONE) return;
    const rows = this.questions();
    // The result and the request both need exactly two questions, so any other number stops here.
    if (rows.length !== 2) {
      if (!told.has(this.seleDay)) {
        told.add(this.seleDay);
        Log.warn(`LingYunAmbitionQuestionPanel: day ${this.seleDay} has ${rows.length} questions, not 2; not sent`);
      }
      return;
    }
    // Checked before sent is written, so a second tap cannot replace the result of a request still
    // under way.
    if (this.answering.pending) return;
    const [a1, a2] = [this.quetion1, this.quetion2];
    const day = this.seleDay;
    // Stored before sending, so the result is in place whenever the answer comes.
    this.sent = { day, result: quizResult(rows[0], rows[1], a1, a2) };
    this.answering.send(() => Proxy.activity.sendLingYunQuetionReq(ID, day, [a1, a2]));
    this.clearChoices();
  }

  onData(): void {
    // Taken before reply() runs the request's end handler, so the rest works on the result held
    // when the data arrived.
    const sent = this.sent;
    if (this.answering.pending) this.answering.reply();
    this.showDay();
    if (!sent) return;
    // Asks about the day that was sent; the player may have moved to another tab since.
    const rows = Gc.lingYun.getQuetionCfg(sent.day);
    // Data that does not yet show the day as answered leaves sent in place for a later message.
    if (!rows.some((q) => Gc.lingYun.isQuetion(toNumber(q.functionType), q.id))) return;
    // Cleared before the popup opens, so further data does not open it again.
    this.sent = null;
    App.ViewMgr.openParm(ViC.LINGYUNAMBITIONQUESTIONTIPS, sent.result, undefined);
  }
}
