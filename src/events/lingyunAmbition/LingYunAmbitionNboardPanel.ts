/*
 * Lets the player walk a paged board for tokens, with the position, prices and board number read
 * from Gc.lingYun. A tap on the one-step button sends its request at once and moves the flag. The
 * longer walk locks touches, moves the flag on a timer and sends one request for the whole length
 * when the animation ends. The activity's data message then runs refresh, which takes the position
 * from the store again, resets the walk counters and gives touches back.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { PendingRequest } from "../../net/PendingRequest";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { NBOARD_TOKEN } from "./LingYunCache";
import { NboardPart } from "./NboardPart";
import { JUMP_CELL } from "./NboardPartItem";

const ID = A.LINGYUNAMBITION_NBOARD;
/** Taps on the one-step button come back this long after each. */
const STEP_LOCK_MS = 200;
/** One animated step of a multi-step walk. */
const STEP_MS = 200;
/** Touches come back at the latest this long after a multi-step walk is sent. */
const REPLY_LIMIT_MS = 5000;
const TALLEST = 1667;
const TOKEN_ICON = "res/images/item/item_7908.png";

/** The checkerboard walk: one, three, ten or twelve steps paid in tokens, the flag animated cell by cell. */
export class LingYunAmbitionNboardPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tips_lb: Label,
    tips_img: Image,
    gp: Group,
    nboardPart: NboardPart,
    preBtn: { type: Button, caption: "预览" },
    xqBtn: { type: Button, caption: "规则" },
    tokenGp: { type: Group, flow: "row" },
    iocn: { type: Image, size: 40 },
    countLb: { type: Label, caption: "拥有：" },
    btn1Gp: { type: Group, flow: "row" },
    goBtn1: { type: Button, caption: "走一步" },
    iocn0: { type: Image, size: 40 },
    countLb0: Label,
    btn2Gp: { type: Group, flow: "row" },
    goBtn10: { type: Button, caption: "走十步" },
    iocn1: { type: Image, size: 40 },
    countLb1: Label,
  };
  tips_lb: Label | null = null;
  tips_img: Image | null = null;
  gp: Group | null = null;
  nboardPart: NboardPart | null = null;
  preBtn: Button | null = null;
  xqBtn: Button | null = null;
  tokenGp: Group | null = null;
  iocn: Image | null = null;
  countLb: Label | null = null;
  btn1Gp: Group | null = null;
  goBtn1: Button | null = null;
  iocn0: Image | null = null;
  countLb0: Label | null = null;
  btn2Gp: Group | null = null;
  goBtn10: Button | null = null;
  iocn1: Image | null = null;
  countLb1: Label | null = null;

  /** The player's cell within the shown page, as far as the flag has gone. */
  curPos = 1;
  /**
   * False from a sent single step until freeClick runs; both walk buttons check it.
   */
  isClick = true;
  /**
   * Steps animated so far in the multi-step walk.
   */
  goCount = 0;
  /**
   * The cell id the multi-step walk started from; it stays fixed while goCount advances.
   */
  lastId = 0;
  /**
   * The board number last shown, by which refresh notices a new board and walkStep the end of a
   * page.
   */
  lastMap = 0;
  /** The steps of the multi-step walk under way; 0 while none runs. */
  size = 0;
  /** A multi-step walk's request: touches stay off until it is answered, refused or lost. */
  readonly walking = new PendingRequest({
    name: "ambition walk",
    deadlineMs: REPLY_LIMIT_MS,
    onEnd: () => App.StageUtils.unlockTouch(this),
  });

  constructor() {
    super();
    this.skinName = "LingYunAmbitionNboardPanelSkin";
  }

  override titleText(): string {
    return "凌云棋盘";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    // Only the fallback skin has its parts sorted into groups here; a part already in its group is
    // left where it is.
    if (!this.skin?.fallback) return;
    const into = (gp: Group | null, ...parts: (object | null)[]) => {
      for (const p of parts) if (gp && p && (p as Group).parent !== gp) gp.addChild(p as Group);
    };
    into(this.gp, this.nboardPart);
    into(this.tokenGp, this.iocn, this.countLb);
    into(this.btn1Gp, this.goBtn1, this.iocn0, this.countLb0);
    into(this.btn2Gp, this.goBtn10, this.iocn1, this.countLb1);
    if (this.tips_img) this.tips_img.source = "lingyunAmbition_json.lingyunAmbition_finish_png";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.preBtn, () => App.ViewMgr.open(ViC.NBOARDPREVIEW));
    this.addTouchEvent(this.goBtn1, this.onStep);
    this.addTouchEvent(this.goBtn10, this.onTen);
    for (const icon of [this.iocn, this.iocn0, this.iocn1]) {
      if (!icon) continue;
      icon.source = TOKEN_ICON;
      icon.touchEnabled = true;
      this.addTouchEvent(icon, this.openTokenTips);
    }
    this.addTouchEvent(this.xqBtn, this.onHelp);
    this.message(ActivityDataMessage(ID), this.refresh);
    this.message(MsC.BAG_INFO, this.setCount);
    // Shrinks the board on short stages and never enlarges it: a height of 1334 gives 1334 / 1667,
    // about 0.8, while 1800 stays at 1.
    if (this.gp) this.gp.scaleX = this.gp.scaleY = Math.min(1, StageSize.height() / TALLEST);
    this.isClick = true;
    this.goCount = 0;
    this.size = 0;
    // Set before refresh, so that refresh sees no new board and the board is built once, by the
    // call below it.
    this.lastMap = Gc.lingYun.curNboradType;
    this.refresh();
    this.nboardPart?.initData(ID, Gc.lingYun.curNboradType, true);
    Gc.lingYun.nboardRed = false;
  }

  override close(...param: any[]): void {
    this.walking.cancel();
    // Needed besides the cancel: onTen locks touches before any request exists, so closing in
    // mid-animation leaves a lock that no request would release.
    App.StageUtils.unlockTouch(this);
    this.nboardPart?.clearGp();
    // A walkStep timer that still fires after closing finds 0 here and stops without sending.
    this.size = 0;
    this.goCount = 0;
    super.close(...param);
  }

  refresh(): void {
    const c = Gc.lingYun;
    this.curPos = c.getCurNboardPos(ID);
    if (this.tips_lb)
      this.tips_lb.text = StringUtils.substitute(Language.word.lingyun_0, StringUtils.toCNUpper(c.curNboradType));
    // The board is rebuilt only when its number has grown, for example from 2 to 3; data for the
    // same board leaves it standing.
    if (c.curNboradType > this.lastMap) this.nboardPart?.initData(ID, c.curNboradType, true);
    this.lastMap = c.curNboradType;
    // Near the end the ten-step group is hidden and the one-step group takes the middle.
    const nearEnd = c.isNextTen();
    if (this.btn2Gp) this.btn2Gp.visible = !nearEnd;
    if (this.btn1Gp && nearEnd) {
      this.btn1Gp.includeInLayout = true;
      this.btn1Gp.horizontalCenter = 0;
    }
    const finished = c.isNextTen(1);
    if (this.tips_img) this.tips_img.visible = finished;
    if (this.tips_lb) this.tips_lb.visible = !finished;
    // Data that arrives during the animation also ends the walk: the next walkStep finds 0 and
    // sends nothing.
    this.size = 0;
    this.goCount = 0;
    // A pending walk is ended through its request, whose onEnd unlocks touches; without one the
    // lock is released directly.
    if (this.walking.pending) this.walking.reply();
    else App.StageUtils.unlockTouch(this);
    this.setCount();
  }

  setCount(): void {
    const c = Gc.lingYun;
    if (this.countLb) this.countLb.text = String(c.tokens());
    // Prices come from setGoNUm, which isGo also compares with the tokens held.
    if (this.countLb0) this.countLb0.text = String(c.setGoNUm(1));
    if (this.countLb1) this.countLb1.text = String(c.setGoNUm(10));
  }

  /** The tokens cover `k` steps; else the token's tips open. */
  isGo(k: number): boolean {
    if (Gc.lingYun.tokens() >= Gc.lingYun.setGoNUm(k)) return true;
    this.openTokenTips();
    return false;
  }

  openTokenTips(): void {
    // A copy is handed over, so changes to its top-level fields do not reach the shared token
    // constant.
    GlobalFun.openItemTips({ ...NBOARD_TOKEN });
  }

  onStep(): void {
    if (!this.isClick) return;
    // Started before the token check, but isClick turns false only once the tokens suffice, so a
    // refused tap does not lock the button.
    App.TimerMgr.addDelay(STEP_LOCK_MS, STEP_LOCK_MS, 1, this.freeClick, this);
    if (!this.isGo(1)) return;
    this.isClick = false;
    const next = Gc.lingYun.cell(Gc.lingYun.nboardId + 1);
    // From cell 20, a jump cell at 21 makes this a walk of 3 if the tokens cover it. If they do
    // not, isGo opens the token tips and a single step is still sent.
    const steps = Number(next?.mapPoint) === JUMP_CELL && this.isGo(3) ? 3 : 1;
    this.curPos += steps;
    Proxy.activity.sendLingYunNboardReq(ID, steps);
    this.nboardPart?.setFlagPos(this.curPos);
  }

  private freeClick(): void {
    this.isClick = true;
  }

  onTen(): void {
    // The token check stands last, so its tips open only when a walk could otherwise begin.
    if (!this.isClick || this.size > 0 || !this.isGo(10)) return;
    const c = Gc.lingYun;
    this.lastId = c.nboardId;
    let size = 10;
    // The walk grows to 12 when the tenth cell ahead is a jump cell, the tokens cover 12 and the
    // twelfth cell exists: from 30, cell 40 must be the jump cell and cell 42 must be there.
    if (Number(c.cell(this.lastId + 10)?.mapPoint) === JUMP_CELL && this.isGo(12) && c.cell(this.lastId + 12))
      size = 12;
    this.size = size;
    this.goCount = 0;
    // The lock's time limit covers animation and reply: 10 steps give 10 * 200 + 5000 = 7000 ms,
    // 12 steps give 7400.
    App.StageUtils.lockTouch(this, "the ambition walk", size * STEP_MS + REPLY_LIMIT_MS);
    App.TimerMgr.addDelay(STEP_MS, STEP_MS, 1, this.walkStep, this);
  }

  /** One animated step; the request goes out at the walk's end or at the end of the page. */
  walkStep(): void {
    if (this.size === 0) return;
    this.curPos += 1;
    this.goCount += 1;
    this.nboardPart?.setFlagPos(this.curPos);
    const cell = Gc.lingYun.cell(this.lastId + this.goCount);
    // The animation ends at a missing cell, at a cell of another board or after the last step. The
    // request still carries the full size: a walk of 10 that leaves the page at step 4 stops
    // moving there and sends 10.
    if (!cell || Number(cell.map) !== this.lastMap || this.goCount >= this.size) {
      this.finishWalk();
      return;
    }
    App.TimerMgr.addDelay(STEP_MS, STEP_MS, 1, this.walkStep, this);
  }

  private finishWalk(): void {
    const size = this.size;
    this.goCount = 0;
    // The awards are worked out from the starting cell and shown before the request is sent,
    // without waiting for the reply.
    App.ViewMgr.openParm(ViC.NBOARDAWRADTIPS, Gc.lingYun.getAfterAward(this.lastId), undefined);
    // When the request is not sent, the lock is released here instead of waiting for a reply.
    if (!this.walking.send(() => Proxy.activity.sendLingYunNboardReq(ID, size))) App.StageUtils.unlockTouch(this);
  }

  onHelp(): void {
    // Only the first text is shown; a missing configuration entry gives an empty one.
    const tips = GameConfig.clientTips?.[DescriptionType.LINGYUNNBOARD]?.victoryTips;
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.[0] ?? "", undefined);
  }
}
