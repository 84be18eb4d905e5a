/*
 * Draws one sect task and keeps its phase in step with the server clock. New data first clears the
 * old timer and effects, then fills the pictures and rewards from the task's config row and lets
 * decidePhase choose the state. A running task registers a one-second tick, which calls
 * decidePhase again once the end time has passed. Taps send a start or collect request according
 * to the stored phase, and the result comes back as new data.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdUniontask } from "../../data/records/SocialRecords";
import { Event } from "../../engine/display/events/Event";
import { toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type GuildTaskRow, TaskPhase, type TaskPhaseValue, taskPhase } from "./GuildTaskCache";
import { playPageTurn, settingItems } from "./GuildTaskRules";

const PIC_DIR = "res/images/guild/guildTask/";

/** The quality effects, by quality. */
const QUALITY_EFFECTS: Record<number, string> = { 4: "guildTaskEff_4_0_1", 5: "guildTaskEff_5_0_1" };

const URGENT_EFFECT = "guildTaskEff_warring_0_1";

const BUTTON_LABELS: Record<TaskPhaseValue, string> = { 1: "开始", 2: "领取", 3: "进行中", 4: "已完成" };

/** The rewards of a task: its row's award, then for an urgent task the extra reward. */
export function taskRewards(row: StdUniontask, urgent: boolean): string {
  // The extra reward is one global setting shared by all urgent tasks, not a column of the row.
  const extra = urgent ? settingItems("UnionTaskSpecAward") : "";
  // Empty parts are removed before joining, so no stray separator appears: award "A" with extra
  // "B" gives "A;B", and "A" alone stays "A".
  return [toText(row.award), extra].filter((s) => s !== "").join(";");
}

/** One task: its pictures, rewards and phase; a running task counts down on the server clock. */
export class GuildTaskItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    taskBtn: Button,
    taskLabel: Label,
    list: List,
    qualityBg: Image,
    qualityImg: Image,
    taskIcon: Image,
  };
  taskBtn: Button | null = null;
  taskLabel: Label | null = null;
  list: List | null = null;
  qualityBg: Image | null = null;
  qualityImg: Image | null = null;
  taskIcon: Image | null = null;

  /**
   * The phase last drawn; onTap relies on it instead of working it out again.
   */
  phase: TaskPhaseValue = TaskPhase.NEW;
  private effects: MovieClip[] = [];

  constructor() {
    super();
    this.skinName = "GuildTaskItemSkin";
    // An item taken off the stage would otherwise keep ticking, since the timer registry holds its
    // callback.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.taskBtn, this.onTap);
  }

  get row(): GuildTaskRow | null {
    return (this.data as GuildTaskRow | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    // Timer and effects go before the checks for missing data, so an item that is emptied or given
    // another task keeps nothing of the former one.
    this.stopTimer();
    this.clearEffects();
    const r = this.row;
    if (!r) return;
    const config = GameConfig.unionTask?.[r.task.baseId];
    if (!config) {
      Log.warn(`GuildTaskItem: task ${r.index} names unionTask row ${r.task.baseId}, which is missing`);
      this.showEmpty();
      return;
    }
    const quality = toNumber(config.quality);
    // The picture numbers run one below the quality: quality 4 loads color3.png.
    if (this.qualityBg) this.qualityBg.source = `${PIC_DIR}color${quality - 1}.png`;
    if (this.qualityImg) this.qualityImg.source = `${PIC_DIR}${toText(config.name?.[r.task.titleIndex])}.png`;
    if (this.taskIcon) this.taskIcon.source = `${PIC_DIR}${toText(config.pic?.[r.task.titleIndex])}.png`;
    this.setListData(this.list, ItemUtils.transStrToItem(taskRewards(config, r.task.urgent)));
    this.decidePhase(toNumber(config.time));
    this.placeEffects(quality, r.task.urgent);
  }

  /** The phase now; a running task ticks every second from now on. */
  decidePhase(minutes = toNumber(GameConfig.unionTask?.[this.row?.task.baseId ?? 0]?.time)): void {
    const r = this.row;
    if (!r) return;
    // Judged by server time, so a wrong device clock does not shift the phase.
    this.phase = taskPhase(r.task, Gc.server.serverTime);
    this.showPhase();
    if (this.phase === TaskPhase.NEW) {
      // A task not yet started shows its full duration; a time of 90 is passed on as 5400 seconds.
      if (this.taskLabel) this.taskLabel.text = App.DateUtils.getFormatBySecond(minutes * 60, 1);
      return;
    }
    if (this.phase !== TaskPhase.RUNNING) {
      if (this.taskLabel) this.taskLabel.text = "";
      return;
    }
    this.tick();
    // The first tick may already find the time over and move the phase on through its own
    // decidePhase call. Checking again keeps a timer from being registered for a task that has
    // ended.
    if (this.phase === TaskPhase.RUNNING) App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  tick(): void {
    const r = this.row;
    if (!r) return;
    const left = r.task.endTime - Gc.server.serverTime;
    // Strictly below zero, to agree with taskPhase, which still calls a task running at exactly
    // endTime. With zero included, decidePhase and tick would call each other until the clock
    // moved.
    if (left < 0) {
      this.stopTimer();
      this.decidePhase();
      return;
    }
    // Milliseconds are rounded down to whole seconds: 2500 left shows as 2.
    if (this.taskLabel) this.taskLabel.text = App.DateUtils.getFormatBySecond(Math.floor(left / 1000), 1);
  }

  onTap(): void {
    // The sound plays on every tap, even when the phase allows no request.
    playPageTurn();
    const r = this.row;
    if (!r) return;
    // The request names the task's key in the server's map.
    if (this.phase === TaskPhase.NEW) Proxy.guildTask.sendStart(r.index);
    else if (this.phase === TaskPhase.ENDED) Proxy.guildTask.sendReceive(r.index);
  }

  /** The effects now on the item, by name. */
  effectNames(): string[] {
    return this.effects.map((mc) => mc.name);
  }

  private showPhase(): void {
    const urgent = this.row?.task.urgent ? 1 : 0;
    // The skin state joins phase and urgency: a running urgent task gives "3_1", a new ordinary
    // one "1_0".
    this.currentState = `${this.phase}_${urgent}`;
    if (this.taskBtn && this.skin?.fallback) this.taskBtn.label = BUTTON_LABELS[this.phase];
  }

  /**
   * The DONE phase set here matters because onTap sends requests only for NEW and ENDED, while the
   * row data is still present.
   */
  private showEmpty(): void {
    for (const img of [this.qualityBg, this.qualityImg, this.taskIcon]) if (img) img.source = null;
    if (this.taskLabel) this.taskLabel.text = "";
    this.setListData(this.list, []);
    // An empty item offers nothing to do.
    this.phase = TaskPhase.DONE;
    this.showPhase();
  }

  private placeEffects(quality: number, urgent: boolean): void {
    const add = (name: string, x: number, y: number, index: number, scale = 1) => {
      const mc = App.DisplayUtils.addEffectToObj(this, name, -1, x, y, null, index);
      if (!mc) return;
      mc.name = name;
      mc.scaleX = mc.scaleY = scale;
      // Kept so that clearEffects can remove exactly the clips added here.
      this.effects.push(mc);
    };
    const fx = QUALITY_EFFECTS[quality];
    if (fx) add(fx, 180, 220, 3, 3);
    if (urgent) add(URGENT_EFFECT, 305, 35, 2);
  }

  private clearEffects(): void {
    for (const mc of this.effects) App.DisplayUtils.removeFromParent(mc);
    this.effects = [];
  }

  private stopTimer(): void {
    // Also called when no timer is running, as dataChanged does for every new value.
    App.TimerMgr.remove(this.tick, this);
  }
}
