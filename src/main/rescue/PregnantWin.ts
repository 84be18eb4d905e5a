/*
 * Runs a timed memory game whose end sends the breakthrough request through the inherited send.
 * open reads the settings and schedules begin a second later, which starts the countdown and the
 * first build; build draws a sequence, showNext reveals it and unlocks the buttons, and answer
 * checks one tap against the first unanswered node. A finished or failed sequence leads back to
 * build, which stops once none are left. The locked flag ties these steps together: taps count
 * only between the last reveal and the next answer.
 */
import { App } from "../../base/App";
import { GlobalFun } from "../../core/GlobalFun";
import { Button, Group, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { type PregnantNode, PregnantNodeItem } from "./PregnantNodeItem";
import { playOnce, setting } from "./TrialKit";
import { TrialWin } from "./TrialWin";

/**
 * Must equal the number of answer buttons, because a node's itemId is compared with the index of
 * the tapped button.
 */
const SYMBOLS = 4;

/** The level-90 trial: repeat shown sequences of four symbols; each wrong answer takes a fifth of what is left. */
export class PregnantWin extends TrialWin {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    btn_0: Button,
    btn_1: Button,
    btn_2: Button,
    btn_3: Button,
    nodeList: List,
    proBar: ProgressBar,
    phaseImg: Image,
    ng: Group,
    img: Image,
    roleBody: AvatarPart,
  };
  btn_0: Button | null = null;
  btn_1: Button | null = null;
  btn_2: Button | null = null;
  btn_3: Button | null = null;
  nodeList: List | null = null;
  proBar: ProgressBar | null = null;
  phaseImg: Image | null = null;
  ng: Group | null = null;
  img: Image | null = null;
  roleBody: AvatarPart | null = null;

  /**
   * Sequences still to be built; the one on show is already taken off.
   */
  sequences = 0;
  locked = true;
  nodes: PregnantNode[] = [];
  private reveal = 0;

  constructor() {
    super("PregnantWinSkin");
  }

  override init(): void {
    super.init();
    if (this.nodeList) this.nodeList.itemRenderer = PregnantNodeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.remaining = setting("upgrade_3_time", 10_000);
    this.sequences = setting("upgrade_3_chance", 1);
    this.locked = true;
    const ex1 = this.openParam?.exData1 as { success?: unknown } | undefined;
    // The chance from the method window arrives as exData1.success and sets the bar's start, so 65
    // begins at 65; a missing, zero or unreadable one begins at 100.
    const start = Number(ex1?.success) || 0;
    if (this.proBar) {
      this.proBar.maximum = 100;
      this.proBar.value = start > 0 ? start : 100;
    }
    this.roleBody?.initData(true);
    if (this.phaseImg) this.phaseImg.source = "pregnant_json.pregnant_phase_0_png";
    this.currentState = "nor";
    if (this.ng) this.ng.alpha = 0;
    const buttons = [this.btn_0, this.btn_1, this.btn_2, this.btn_3];
    buttons.forEach((b, i) => {
      if (b) {
        b.name = String(i);
        if (this.skin?.fallback) b.label = String(i);
      }
      this.addTouchEvent(b, () => this.answer(i));
    });
    App.TimerMgr.addDelay(1000, 1000, 1, this.begin, this);
  }

  override close(...param: any[]): void {
    // A begin still waiting would start the countdown in a closed window.
    App.TimerMgr.remove(this.begin, this);
    App.TimerMgr.remove(this.countdown, this);
    this.locked = true;
    super.close(...param);
  }

  private begin(): void {
    if (this.ng) this.ng.alpha = 1;
    this.startCountdown(this.remaining);
    this.build();
  }

  private stop(): void {
    App.TimerMgr.remove(this.countdown, this);
    this.send();
  }

  /** The next sequence, revealed a node at a time; none left sends. */
  build(): void {
    App.TimerMgr.remove(this.build, this);
    if (this.sequences <= 0) {
      this.stop();
      return;
    }
    this.locked = true;
    this.sequences--;
    const n = GlobalFun.getRandom(setting("upgrade_3_itemMin", 3), setting("upgrade_3_itemMax", 3));
    // An inputType of -1 marks a node as unanswered; answer fills them from the front, which holds
    // the player to the order shown.
    this.nodes = Array.from({ length: Math.max(0, n) }, () => ({
      itemId: GlobalFun.getRandom(0, SYMBOLS - 1),
      inputType: -1,
    }));
    this.setListData(this.nodeList, this.nodes, true, true);
    this.reveal = 0;
    App.TimerMgr.remove(this.showNext, this);
    // One run more than there are nodes: with 3 nodes, runs 1 to 3 reveal them and the 4th unlocks
    // the buttons.
    App.TimerMgr.addDelay(100, 200, this.nodes.length + 1, this.showNext, this);
  }

  private nodeView(i: number): PregnantNodeItem | null {
    const el = this.nodeList?.getElementAt?.(i);
    return el instanceof PregnantNodeItem ? el : null;
  }

  private showNext(): void {
    const k = this.reveal++;
    if (k < this.nodes.length) this.nodeView(k)?.playShowUp();
    else this.locked = false;
  }

  /** An answer: right moves the phase on, wrong takes a fifth of the bar. */
  answer(symbol: number): void {
    if (this.sent || this.remaining <= 0 || this.locked) return;
    this.locked = true;
    const btn = [this.btn_0, this.btn_1, this.btn_2, this.btn_3][symbol];
    if (btn) playOnce(this, btn, `eff_upgrade_3_item${symbol + 1}_0_1`, 65, 65);
    const i = this.nodes.findIndex((n) => n.inputType === -1);
    const node = this.nodes[i];
    if (!node) return;
    node.inputType = symbol;
    if (node.itemId === symbol) {
      this.nodeView(i)?.playCorrect();
      // sequences was already lowered for the one on show, so 5 left gives phase 1, 3 left gives
      // phase 3, and 2 or fewer stay at phase 4.
      const phase = Math.min(Math.max(6 - this.sequences, 0), 4);
      if (this.phaseImg) this.phaseImg.source = `pregnant_json.pregnant_phase_${phase}_png`;
      // The lock stays on during the half-second pause, so no tap counts between two sequences.
      if (i === this.nodes.length - 1) App.TimerMgr.addDelay(500, 500, 1, this.build, this);
      else this.locked = false;
      return;
    }
    this.nodeView(i)?.playfail();
    if (this.proBar) {
      // The loss is a fifth of the current value, not of the full bar: 100 goes to 80, then to 64.
      this.proBar.value = this.proBar.value - this.proBar.value / 5;
      if (this.proBar.value <= 0) {
        this.stop();
        return;
      }
    }
    // A miss drops the rest of this sequence and moves on to the next, so it uses up a sequence as
    // well.
    App.TimerMgr.addDelay(500, 500, 1, this.build, this);
  }

  showResult(won: boolean): void {
    if (!won) {
      this.currentState = "fail";
      if (this.img) this.img.alpha = 0;
      return;
    }
    this.currentState = "win";
    if (this.phaseImg) this.phaseImg.source = "pregnant_json.pregnant_phase_4_png";
    const img = this.img;
    if (!img) return;
    img.scaleX = img.scaleY = 0.1;
    img.alpha = 0;
    Tween.get(img).to({ scaleX: 1, scaleY: 1, alpha: 1 }, 1000);
    playOnce(this, this, "eff_upgrade_3_success_0_1", img.x + img.width / 2, img.y + img.height / 2);
  }
}
