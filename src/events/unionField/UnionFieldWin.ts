/*
 * Runs the guild dojo window in two states: a bonus panel with a join button, and a sitting view
 * with accruing experience, a lecturer and wandering figures. Opening draws what is cached and
 * requests fresh data; each data push runs updateState, which picks the state and, for a joined
 * player, calls sitting. From there a one-second timer refreshes the numbers, and placeFigures
 * adds figures after a short delay. Bubbles and walks are tweens that restart themselves, so
 * closing has to stop them along with the timers.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_CODF } from "../../core/resUtils/ResDir";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Random } from "../../engine/host/Random";
import { Tween } from "../../engine/tween/Tween";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { UnionFieldActor } from "./UnionFieldActor";
import type { DojoMember } from "./UnionFieldCache";

/** The floor's size and a figure's; figures wander inside the floor. */
export const FLOOR = { width: 700, height: 420 };
export const FIGURE = { w: 120, h: 150 };
/**
 * Milliseconds between a data push and the placing of figures.
 */
const FIGURES_DELAY = 100;
const TIME_FORMAT_5 = 5;
const TIME_FORMAT_21 = 21;

/**
 * Bonus values are in 1/10000, so dividing by 100 gives percent: a value1 of 500 reads as 5%.
 */
const bonusText = (position: number) =>
  `${toNumber(GameConfig.getGlobalCOnfig(`activityUnionJob${position}`)?.value1) / 100}%`;

/** A whole-number point of the floor for a figure of the given size, ends included. */
export function floorPoint(w: number, h: number): { x: number; y: number } {
  // Half a figure is kept free at each edge because figures are anchored at their centre: a 120 by
  // 150 figure gets x from 60 to 640 and y from 75 to 345.
  return { x: Random.int(w / 2, FLOOR.width - w / 2), y: Random.int(h / 2, FLOOR.height - h / 2) };
}

/** The guild dojo: join, sit and accrue spirit energy, the lecturer and the members wandering the floor. */
export class UnionFieldWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    reikiBtn1: Button,
    reikiGroup: Group,
    reikiLabel1: Label,
    reikiLabel2: Label,
    reikiLabel3: Label,
    reikiLabel4: Label,
    reikiBtn2: Button,
    unionImg: Image,
    unionImg1: Image,
    roleActor: AvatarPart,
    dojoLbName: Label,
    dojoLbLevel: Label,
    dialogGroup: Group,
    dialogLabel: Label,
    dojoImg1: Image,
    dojoImg2: Image,
    dojoImg4: Image,
    dojoLabel1: Label,
    dojoLabel2: Label,
    dojoLabel3: Label,
    dojoLabel4: Label,
    dojoImg3: Image,
    moveGroup: Group,
  };
  reikiBtn1: Button | null = null;
  reikiBtn2: Button | null = null;
  reikiGroup: Group | null = null;
  reikiLabel1: Label | null = null;
  reikiLabel2: Label | null = null;
  reikiLabel3: Label | null = null;
  reikiLabel4: Label | null = null;
  dojoImg1: Image | null = null;
  dojoImg2: Image | null = null;
  dojoImg3: Image | null = null;
  dojoImg4: Image | null = null;
  dojoLabel1: Label | null = null;
  dojoLabel2: Label | null = null;
  dojoLabel3: Label | null = null;
  dojoLabel4: Label | null = null;
  unionImg: Image | null = null;
  unionImg1: Image | null = null;
  dojoLbName: Label | null = null;
  dojoLbLevel: Label | null = null;
  roleActor: AvatarPart | null = null;
  dialogGroup: Group | null = null;
  dialogLabel: Label | null = null;
  moveGroup: Group | null = null;
  /** Accrued experience, uncapped. */
  exp = 0;
  /** The dojo pictures' fill stage shown; 0 before the first. */
  picStage = 0;
  /**
   * Skin state: "1_0" is the bonus panel with the join button, "2_0" the sitting view.
   */
  state = "1_0";
  /**
   * Figures on the floor by role id; placeFigures and removeFigure change it together with the
   * cache's unionActor.
   */
  private readonly figures = new Map<number, UnionFieldActor>();
  /**
   * True once tick is on the timer, so repeated data pushes don't add it again.
   */
  private sitTimer = false;

  constructor() {
    super();
    this.skinName = "UnionFieldWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.reikiBtn1) this.reikiBtn1.label = "灵气加成";
    if (this.reikiBtn2) this.reikiBtn2.label = "参加";
    // The group has to match FLOOR, from which floorPoint draws its points.
    if (this.moveGroup) {
      this.moveGroup.width = FLOOR.width;
      this.moveGroup.height = FLOOR.height;
    }
    if (this.dojoImg3 && this.skin?.fallback) this.dojoImg3.width = this.dojoImg3.height = 100;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.reikiBtn1, this.onBonus);
    this.addTouchEvent(this.reikiBtn2, this.onJoin);
    this.addTouchEvent(this.dojoImg3, this.onTake);
    this.message(ActivityDataMessage(A.CODF), this.updateState);
    this.message(MsC.withId(MsC.ACTIVITYGLOBALDATA, A.CODF), this.showMax);
    this.message(MsC.ACTIVITYCLOSE, this.onActivityClose);
    if (this.reikiGroup) this.reikiGroup.visible = false;
    // Draws from cached data first, if there is a record; later data comes in through the messages
    // registered above.
    this.updateState();
    Proxy.activity.activityDataReq(A.CODF);
    Proxy.activity.activityGlobalDataReq(A.CODF);
  }

  /**
   * Stops the timers and loops that would keep calling into a closed window. Resetting sitTimer
   * and picStage lets the next opening start the tick again and set its pictures without a fade.
   */
  override close(...param: any[]): void {
    App.TimerMgr.remove(this.countDown, this);
    App.TimerMgr.remove(this.tick, this);
    App.TimerMgr.remove(this.placeFigures, this);
    this.sitTimer = false;
    this.picStage = 0;
    if (this.dialogGroup) Tween.removeTweens(this.dialogGroup);
    // The ids are copied first because removeFigure deletes from the map being walked.
    for (const id of [...this.figures.keys()]) this.removeFigure(id);
    Gc.codf.unionActor.clear();
    super.close(...param);
  }

  /**
   * Shows or hides the sitting parts as a block. That includes the take controls, so showMax has
   * to run afterwards to hide them once the maximum is reached.
   */
  setState(state: string): void {
    this.state = state;
    this.currentState = state;
    const sitting = state === "2_0";
    const sit: ({ visible: boolean } | null)[] = [
      this.dojoImg1,
      this.dojoImg2,
      this.dojoImg3,
      this.dojoImg4,
      this.dojoLabel1,
      this.dojoLabel2,
      this.dojoLabel3,
      this.dojoLabel4,
    ];
    for (const part of sit) if (part) part.visible = sitting;
    if (this.reikiBtn2) this.reikiBtn2.visible = !sitting;
  }

  updateState(): void {
    const record = Gc.activity.getActivityData(A.CODF);
    if (!record) return;
    if (record.state === ActivityState.PRE || record.state === ActivityState.CLOSE) {
      this.setState("1_0");
      this.bonusLabels();
      // Clears a countdown left by an earlier update before starting over.
      App.TimerMgr.remove(this.countDown, this);
      this.countDown();
      App.TimerMgr.add(1000, this.countDown, this);
      return;
    }
    if (Gc.codf.isJoinUnion()) {
      this.setState("2_0");
      this.sitting();
    } else {
      this.setState("1_0");
      this.bonusLabels();
      this.lectureNote();
    }
  }

  /** The three officer bonuses of the bonus panel. */
  bonusLabels(): void {
    const w = Language.word;
    const rows: [Label | null, string][] = [
      [this.reikiLabel1, w.unionField_1],
      [this.reikiLabel2, w.unionField_2],
      [this.reikiLabel3, w.unionField_3],
    ];
    rows.forEach(([label, text], i) => {
      if (label) label.text = StringUtils.substitute(text, bonusText(i + 1));
    });
  }

  /**
   * Takes itself off the timer once the time text comes back empty.
   */
  countDown(): void {
    const text = Gc.activity.getActivityTime(A.CODF, TIME_FORMAT_5, Language.word.activity_7);
    if (this.reikiLabel4) this.reikiLabel4.text = text;
    if (!text) App.TimerMgr.remove(this.countDown, this);
  }

  /** Who lectures, for a member who has not joined yet. */
  lectureNote(): void {
    const { positions, bonus } = Gc.codf.lectureBonus();
    if (!this.reikiLabel4) return;
    // A position counts once: officers at 1, 1 and 3, with value1 500 for position 1 and 200 for
    // position 3, give two titles and 7%.
    this.reikiLabel4.text = positions.length
      ? StringUtils.substitute(
          Language.word.unionField_4,
          positions.map((p) => Language.word.guild_0[p] ?? "").join("、"),
          `${bonus / 100}%`,
        )
      : Language.word.unionField_9;
  }

  /** The sitting view on every data push. */
  sitting(): void {
    const codf = Gc.codf;
    this.exp = codf.accrued(Gc.server.serverTime);
    const max = toNumber(codf.levelRow()?.max);
    // The stage is measured against the level's maximum without the guild bonus, and uncapped
    // experience can push the ratio above 1. A maximum of 0 gives ratio 0 instead of a division by
    // zero.
    this.showStage(codf.fillStage(max > 0 ? this.exp / max : 0));
    const lecturer = codf.lecturer();
    if (this.unionImg) this.unionImg.source = lecturer ? `${RES_DIR_CODF}codf${lecturer.unionPosition}_1.png` : null;
    this.showMax();
    // Fills the name label that placeFigures compares members with, so it comes before the delayed
    // placing.
    this.showLecturer(lecturer);
    if (!this.sitTimer) {
      // The first tick runs at once, so the labels don't wait a second for their text.
      this.sitTimer = true;
      this.tick();
      App.TimerMgr.add(1000, this.tick, this);
    }
    // Dropping the pending call first joins pushes that arrive within the delay into one placing.
    App.TimerMgr.remove(this.placeFigures, this);
    App.TimerMgr.addDelay(FIGURES_DELAY, FIGURES_DELAY, 1, this.placeFigures, this);
  }

  /**
   * The first stage after opening appears directly. A later change, say 1 to 2, fades out for 500
   * ms, swaps the source while transparent and fades back in. An unchanged stage starts no fade,
   * so ordinary pushes cause no flicker.
   */
  showStage(p: number): void {
    const pictures: [Image | null, number][] = [
      [this.dojoImg1, 2],
      [this.dojoImg2, 0],
      [this.dojoImg3, 3],
    ];
    const fade = this.picStage !== 0 && this.picStage !== p;
    this.picStage = p;
    for (const [img, k] of pictures) {
      if (!img) continue;
      const source = `${RES_DIR_CODF}codf${p}_${k}.png`;
      if (!fade) {
        img.source = source;
        continue;
      }
      // A fade still running would otherwise put its older picture back later.
      Tween.removeTweens(img);
      Tween.get(img)
        .to({ alpha: 0 }, 500)
        .wait(100)
        .call(() => {
          img.source = source;
        })
        .wait(100)
        .to({ alpha: 1 }, 500);
    }
  }

  /** The maximum with the guild's bonus, and the take controls while below it. */
  showMax(): void {
    const codf = Gc.codf;
    const role = codf.unionField.unionFieldRoleData;
    if (!role) return;
    const max = codf.maxExp();
    if (this.dojoLabel2) this.dojoLabel2.text = StringUtils.substitute(Language.word.unionField_6, role.hadExp);
    if (this.dojoLabel3) this.dojoLabel3.text = StringUtils.substitute(Language.word.unionField_7, max);
    // With a level maximum of 1000 and a guild bonus of 500, max is 1050: the take controls show
    // at hadExp 1049 and vanish at 1050. The state test is needed because global data also
    // triggers this method, outside sitting.
    const open = role.hadExp < max && this.state === "2_0";
    for (const part of [this.dojoImg2, this.dojoImg3, this.dojoImg4, this.dojoLabel4]) if (part) part.visible = open;
  }

  showLecturer(lecturer: DojoMember | undefined): void {
    const g = this.dialogGroup;
    if (g) {
      // Each sitting push comes through here, so the previous bubble loop is ended before
      // lecturerBubble starts another.
      Tween.removeTweens(g);
      g.scaleX = g.scaleY = 0;
    }
    if (this.unionImg1) this.unionImg1.visible = !!lecturer;
    if (this.dojoLbName) this.dojoLbName.text = lecturer?.name ?? "";
    if (this.dojoLbLevel) this.dojoLbLevel.text = lecturer ? Gc.role.getLvlLongName(lecturer.level) : "";
    if (this.roleActor) {
      this.roleActor.visible = !!lecturer;
      if (lecturer?.shade) this.roleActor.initData(false, lecturer.sex, lecturer.shade);
    }
    if (lecturer) this.lecturerBubble();
  }

  /**
   * Each round picks a new line, stays hidden for 5 to 10 seconds, grows, stays a second, shrinks
   * and calls itself again, until the tweens of dialogGroup are removed.
   */
  lecturerBubble(): void {
    const g = this.dialogGroup;
    if (!g) return;
    if (this.dialogLabel) this.dialogLabel.text = Gc.codf.getRandomDialog(0);
    Tween.get(g)
      .wait(Random.int(5000, 10000))
      .to({ scaleX: 1, scaleY: 1 }, 300)
      .wait(1000)
      .to({ scaleX: 0, scaleY: 0 }, 300)
      .call(() => this.lecturerBubble());
  }

  /** Once a second: the time sat, the accrued experience (shown up to the maximum). */
  tick(): void {
    const codf = Gc.codf;
    const role = codf.unionField.unionFieldRoleData;
    if (!role) return;
    // Both times are in milliseconds: 65,500 ms after roleInitTime gives 65 seconds. A start time
    // ahead of the server clock gives 0.
    const sat = Math.max(0, Math.floor((Gc.server.serverTime - role.roleInitTime) / 1000));
    if (this.dojoLabel1)
      this.dojoLabel1.text = StringUtils.substitute(
        Language.word.unionField_5,
        DateUtils.ins().getFormatBySecond(sat, TIME_FORMAT_21),
      );
    // The field keeps the uncapped value while the label is capped: 1200 accrued against a maximum
    // of 1050 shows 1050.
    this.exp = codf.accrued(Gc.server.serverTime);
    if (this.dojoLabel4)
      this.dojoLabel4.text = StringUtils.substitute(Language.word.unionField_8, Math.min(this.exp, codf.maxExp()));
  }

  onBonus(): void {
    if (this.reikiGroup) this.reikiGroup.visible = !this.reikiGroup.visible;
  }

  onJoin(): void {
    // Sends the request without switching the view; that follows when updateState finds role data.
    if (Gc.activity.getActivityState(A.CODF) === ActivityState.START) Proxy.activity.joinUnionFieldReq();
    else GlobalFun.SysMsg(Language.word.activity_8);
  }

  onTake(): void {
    // Tests the value from the last tick or push; the request itself carries no amount.
    if (this.exp > 0) Proxy.activity.receiveExpReq();
    else GlobalFun.SysMsg(Language.word.unionField_10);
  }

  /** Members present without a figure get one (the lecturer on display excepted). */
  placeFigures(): void {
    const floor = this.moveGroup;
    if (!floor) return;
    const lecturer = this.dojoLbName?.text ?? "";
    for (const m of Gc.codf.unionField.roles) {
      // The lecturer is matched by name, not by role id. Members who already have a figure are
      // passed over, so repeated calls add just the newcomers.
      if (m.name === lecturer || this.figures.has(m.roleId)) continue;
      const actor = new UnionFieldActor();
      actor.width = FIGURE.w;
      actor.height = FIGURE.h;
      actor.anchorOffsetX = FIGURE.w / 2;
      actor.anchorOffsetY = FIGURE.h / 2;
      // Evaluated anew for each bubble, so waits grow with the crowd: five figures mean 5 to 10
      // seconds.
      actor.floorCount = () => this.figures.size;
      const s = Gc.codf.actorScale(m.level);
      actor.alpha = 0;
      actor.scaleX = actor.scaleY = s - 0.1;
      const { x, y } = floorPoint(FIGURE.w, FIGURE.h);
      actor.x = x;
      actor.y = y;
      floor.addChild(actor);
      actor.data = m;
      this.figures.set(m.roleId, actor);
      Gc.codf.unionActor.set(m.roleId, m);
      // Pops the figure in: with s at 1 the scale goes from 0.9 past its target to 1.1, then
      // settles at 1 before the walk starts.
      Tween.get(actor)
        .to({ alpha: 1, scaleX: s + 0.1, scaleY: s + 0.1 }, 300)
        .to({ scaleX: s, scaleY: s }, 300)
        .wait(300)
        .call(() => this.wander(actor));
    }
  }

  /** A figure's walk: a random point, a pause; a figure that now lectures leaves the floor. */
  wander(actor: UnionFieldActor): void {
    const { x, y } = floorPoint(FIGURE.w, FIGURE.h);
    Tween.get(actor)
      .to({ x, y }, Random.int(4000, 5000))
      .wait(500)
      .call(() => {
        const id = actor.member?.roleId ?? 0;
        // Checked when a walk ends, so a member who became lecturer finishes the current one
        // before leaving.
        if (actor.member?.name === (this.dojoLbName?.text ?? "")) this.removeFigure(id);
        else this.wander(actor);
      });
  }

  removeFigure(roleId: number): void {
    const actor = this.figures.get(roleId);
    if (!actor) return;
    // Ends the walk and bubble tweens, whose last steps would otherwise start another round on a
    // removed figure.
    actor.stop();
    actor.parent?.removeChild(actor);
    this.figures.delete(roleId);
    Gc.codf.unionActor.delete(roleId);
  }

  figureCount(): number {
    return this.figures.size;
  }

  private onActivityClose(id: number): void {
    // ACTIVITYCLOSE is registered without an id, unlike the two data messages, so the id is
    // checked here.
    if (id === A.CODF) this.closeView();
  }
}
