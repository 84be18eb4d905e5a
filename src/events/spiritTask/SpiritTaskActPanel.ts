import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { asNumber, isFiniteNumber, isRecord } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { BodyPart } from "../../login/createRole/BodyPart";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { activityTitle } from "./ActivityTitle";
import { SpiritTaskItem } from "./SpiritTaskItem";
import { SpiritTaskItem2 } from "./SpiritTaskItem2";
import { SpiritTaskWords as W } from "./SpiritTaskWords";

const BACKDROP_EFFECT = "eff_lingluo_show_0_1";
const POINT_EFFECT = "eff_lingluo_point1_0_1";
const BALL_EFFECT = "eff_lingluo_ball_0_1";
/** The claim waits this long at most for its first effect; touches come back then in any case. */
export const CLAIM_LIMIT_MS = 3000;
const TIME_FORMAT = 22;

/** A claim whose first effect has not played yet. */
interface Claim {
  actId: number;
  taskId: number;
}

/**
 * The collect-task page kind: the activity's tasks (claimable first), its point rewards, the points, the time left
 * and the player's figure in the edition's prize outfit. A task's claim plays its effects with the stage's touches
 * held and is sent when the first effect has played. A festival's subclass sets `actId`, the title and the prize.
 */
export class SpiritTaskActPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    title_img: Image,
    time_lb: Label,
    roleBody: BodyPart,
    itemName_lb: { type: Label, caption: W.prize },
    target_gp: { type: Group, place: "none" },
    taskPoint_lb: { type: Label, caption: W.points },
    // The tasks before the rewards: in the plain skin's stack the claims come first.
    task_list: List,
    taskPoint_list: List,
    c_gp: { type: Group, place: "none" },
    eff_gp: { type: Group, place: "none" },
  };
  title_img: Image | null = null;
  time_lb: Label | null = null;
  roleBody: BodyPart | null = null;
  itemName_lb: Label | null = null;
  target_gp: Group | null = null;
  taskPoint_lb: Label | null = null;
  taskPoint_list: List | null = null;
  task_list: List | null = null;
  c_gp: Group | null = null;
  eff_gp: Group | null = null;
  actId = 0;
  /** The prize outfit (a clothing id, 0 for none) and its name. */
  bodyId = 0;
  bodyName = "";
  private backdrop: MovieClip | null = null;
  private claim: Claim | null = null;
  /** The one-pass effects still playing, dropped by a close. */
  private readonly playing = new Set<MovieClip>();

  constructor() {
    super();
    this.skinName = "SpiritTaskActPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.task_list) this.task_list.itemRenderer = SpiritTaskItem as never;
    if (this.taskPoint_list) this.taskPoint_list.itemRenderer = SpiritTaskItem2 as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of [A.SPIRITTAS_CANGPING, A.SPIRITTAS_DAOLV]) this.message(ActivityDataMessage(id), this.initData);
    this.message(MsC.SPIRITTASKUPDATA, this.playItemEff);
    this.setBody();
    this.playEff();
    if (!App.TimerMgr.isExists(this.setTimeLabel, this)) App.TimerMgr.addDelay(0, 1000, 0, this.setTimeLabel, this);
  }

  override titleText(): string {
    return activityTitle(this.actId);
  }

  /** The edition's part of the opening: its activity, title picture and prize; then the page is drawn and asked. */
  protected show(actId: number, title: string, [bodyId, bodyName]: [number, string]): void {
    this.actId = actId;
    if (this.title_img) this.title_img.source = title;
    this.bodyId = bodyId;
    this.bodyName = bodyName;
    if (this.itemName_lb) this.itemName_lb.text = bodyName;
    Proxy.activity.activityDataReq(actId);
    this.initData();
    this.setBody();
    this.setTimeLabel();
  }

  initData(): void {
    const st = Gc.spiritTask;
    this.setListData(this.task_list, st.sortTaskList(this.actId).slice());
    this.setListData(this.taskPoint_list, st.getTaskPointCfg(this.actId));
    if (this.taskPoint_lb) this.taskPoint_lb.text = String(st.taskPoint.get(this.actId) ?? 0);
  }

  /** The player's own look in the prize outfit, eyes closed. */
  setBody(): void {
    const shape = { ...Gc.role.getSelfShape() };
    if (this.bodyId > 0) shape.clothing = this.bodyId;
    this.roleBody?.initData(true, rolePro(PropertyId.SEXUAL), shape);
  }

  /** The backdrop's looping effect, once per opening. */
  playEff(): void {
    if (this.backdrop || !this.c_gp) return;
    this.backdrop = App.DisplayUtils.addEffectToObj(this.c_gp, BACKDROP_EFFECT, -1, 190, 480);
  }

  setTimeLabel(): void {
    if (!this.time_lb) return;
    const left = Gc.activity.getActivityTime(this.actId, TIME_FORMAT);
    this.time_lb.textFlow =
      TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.gatherOrder_2, left)) ?? [];
  }

  /**
   * A done task's claim ([stage point, activity id, task Id]): touches are held and the point effect plays where
   * the row was tapped; when it ends (or the limit passes) the claim goes out, touches come back, and a ball flies
   * to the points. One claim at a time; another page's rows are not this page's.
   */
  playItemEff(payload: unknown): void {
    if (this.claim || !Array.isArray(payload)) return;
    const [point, actId, taskId] = payload;
    if (actId !== this.actId || !isFiniteNumber(taskId)) return;
    const at = isRecord(point) ? { x: asNumber(point.x), y: asNumber(point.y) } : { x: 0, y: 0 };
    const claim: Claim = { actId, taskId };
    this.claim = claim;
    App.StageUtils.lockTouch(this, "the collect-task claim", CLAIM_LIMIT_MS + 500);
    const p = this.globalToLocal(at.x, at.y);
    const x = p.x + 16;
    const y = p.y + 16;
    if (this.eff_gp) {
      this.eff_gp.x = x;
      this.eff_gp.y = y;
    }
    App.TimerMgr.addDelay(CLAIM_LIMIT_MS, CLAIM_LIMIT_MS, 1, this.onPointEnd, this, null, null, claim);
    this.play(this, POINT_EFFECT, x, y, () => this.onPointEnd(claim));
  }

  /** The claim's first effect has played: it goes out, touches come back, the ball flies to the points. */
  private onPointEnd(claim: Claim): void {
    if (claim !== this.claim) return;
    App.TimerMgr.remove(this.onPointEnd, this);
    this.claim = null;
    Proxy.activity.sendGetSpiritReward(claim.actId, claim.taskId);
    App.StageUtils.unlockTouch(this);
    const ball = this.eff_gp;
    if (!ball) return;
    this.play(ball, BALL_EFFECT, 0, 0, this.onBallEnd);
    const target = this.target_gp;
    if (target) Tween.get(ball).to({ x: target.x + 260, y: target.y + 15 }, 300);
  }

  private onBallEnd(): void {
    if (this.eff_gp) Tween.removeTweens(this.eff_gp);
    if (this.target_gp) this.play(this.target_gp, POINT_EFFECT, 240, 34, null);
  }

  /** One pass of an effect that lets taps through, kept until it ends so a close can drop it. */
  private play(host: Group | this, name: string, x: number, y: number, done: (() => void) | null): void {
    let ended = false;
    let clip: MovieClip | null = null;
    const end = () => {
      ended = true;
      if (clip) this.playing.delete(clip);
      done?.call(this);
    };
    clip = App.DisplayUtils.addEffectToObj(host, name, 1, x, y, Handler.create(this, end));
    // A clip whose files could not be had ends at once, and is already back in the pool.
    if (!clip) end();
    else if (!ended) {
      clip.touchEnabled = false;
      this.playing.add(clip);
    }
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.setTimeLabel, this);
    App.TimerMgr.remove(this.onPointEnd, this);
    if (this.eff_gp) Tween.removeTweens(this.eff_gp);
    // A claim whose first effect has not played is dropped, not sent; the effects still playing go.
    this.claim = null;
    for (const clip of this.playing) clip.dispose();
    this.playing.clear();
    App.StageUtils.unlockTouch(this);
    this.backdrop?.dispose();
    this.backdrop = null;
    super.close(...param);
  }
}
