/*
 * Runs two kinds of moving text over one container, with `type` deciding which message handler
 * acts. Chat records wait in `danmakuContain`; a timer turns them into pooled labels one by one,
 * and a per-frame callback moves the labels until they have left the screen. Broadcasts skip that
 * queue and travel by tween on pooled items. Both kinds take their y from the lane map `yObj`. The
 * flags `spawning` and `moving` must match whether the two timers are registered, since they
 * prevent a second registration.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { QueueCap } from "../../base/kernel/QueueCap";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Tween } from "../../engine/tween/Tween";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { barrageStep, freeLane, takeLane } from "./BarrageLanes";
import { barrageRuns } from "./ChatLayout";
import type { ChatRecord } from "./ChatTypes";
import { EvilBarrage } from "./EvilBarrage";

const OWN_COLOUR = 0x36ff00;
const OTHER_COLOUR = 0xffffff;
const SPAWN_MS = 100;

/** An item of the floating broadcasts (the world-boss feature may give its own). */
export interface FloatItem extends DisplayObject {
  initMsg(shade: ShadeData, params: readonly unknown[]): void;
}

/**
 * The barrage layer: type 0 runs new world-chat lines right to left over the
 * fight screen; type 1 floats the server's position-2 broadcasts with an avatar.
 */
export class DanmokuPart extends BaseCustComponent {
  static itemClass: new () => FloatItem = EvilBarrage as unknown as new () => FloatItem;
  static override skinParts: SkinPartMap = { containerGroup: Group };
  containerGroup: Group | null = null;
  type = 0;
  readonly limitNum = 20;
  /** The queue's own rule (emptied past `limitNum`) does the dropping; this counts it. */
  private readonly drops = new QueueCap("fight barrage queue", this.limitNum);
  danmakuContain: ChatRecord[] = [];
  laberArr: Label[] = [];
  yObj = new Map<number, number>();
  /**
   * The y that takeLane returned for each label, kept so that move can hand the same value back to
   * freeLane.
   */
  private laneOf = new Map<Label, number>();
  spawning = false;
  moving = false;

  constructor() {
    super();
    this.skinName = "DanmakuPartSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    // Both are heard; each acts only on its own type, which the host may set after creation.
    this.message(MsC.DANMUKU_INFO, this.onDanmu);
    this.message(MsC.DANMUKU_INFO1, this.onFloat);
  }

  private container(): Group {
    return this.containerGroup ?? (this as unknown as Group);
  }

  private layerHeight(): number {
    return this.height || this.container().height || 0;
  }

  // --- type 0 ---

  onDanmu(record: unknown): void {
    if (this.type !== 0 || !record || typeof record !== "object") return;
    // The test runs before the push, so the queue can hold 21 records. The next arrival finds 21 >
    // 20, drops them all and becomes the sole entry.
    if (this.danmakuContain.length > this.limitNum) {
      this.drops.count(this.danmakuContain.length);
      this.danmakuContain = [];
    }
    this.danmakuContain.push(record as ChatRecord);
    if (this.spawning) return;
    this.spawning = true;
    App.TimerMgr.addDelay(0, SPAWN_MS, 0, this.spawn, this);
  }

  /** Takes the newest line and puts a label on the lane rule's lane. */
  spawn(): void {
    // Pop takes from the end, so when lines arrive faster than they spawn, the latest is shown
    // first and older ones wait or fall to the limit in onDanmu.
    const record = this.danmakuContain.pop();
    if (record) {
      const label = ObjectPool.get(Label);
      label.size = 22;
      label.textColor = String(record.roleId) === String(Gc.role.mainPro.roleId) ? OWN_COLOUR : OTHER_COLOUR;
      label.textFlow = barrageRuns(Gc.chat.lineFlow(record));
      label.x = this.width;
      const y = takeLane(this.yObj, this.layerHeight(), 30);
      label.y = y;
      this.laneOf.set(label, y);
      this.container().addChild(label);
      this.laberArr.push(label);
      if (!this.moving) {
        this.moving = true;
        App.TimerMgr.addFrame(1, this.move, this);
      }
    }
    // An empty queue ends the timer; clearing the flag lets the next onDanmu register it again.
    if (this.danmakuContain.length === 0) {
      this.spawning = false;
      App.TimerMgr.remove(this.spawn, this);
    }
  }

  /** One frame of the mover, newest label first. */
  move(): void {
    // Going backwards keeps the indexes still to be visited valid when splice removes a label.
    for (let i = this.laberArr.length - 1; i >= 0; i--) {
      const label = this.laberArr[i]!;
      const w = label.width;
      // A label 120 wide is released once x is below -120, when its right edge has passed the left
      // border. The lane is freed before laneOf forgets it, and the text is cleared before the
      // label returns to the pool.
      if (label.x < -w) {
        this.laberArr.splice(i, 1);
        freeLane(this.yObj, this.laneOf.get(label) ?? 0);
        this.laneOf.delete(label);
        label.textFlow = [];
        label.text = "";
        label.parent?.removeChild(label);
        ObjectPool.push(label);
      } else label.x -= barrageStep(w);
    }
    if (this.laberArr.length === 0) {
      this.moving = false;
      App.TimerMgr.remove(this.move, this);
    }
  }

  // --- type 1 ---

  onFloat(shade: unknown, params: unknown): void {
    if (this.type !== 1 || !shade || !Array.isArray(params) || params.length < 3) return;
    const group = this.container();
    // Two items are allowed per full 65 px of height: 400 px gives m = 6 and at most 12 children.
    // Below 65 px m is 0 and nothing floats. A broadcast over the cap is dropped, not queued.
    const m = Math.floor(this.layerHeight() / 65);
    if (group.numChildren >= 2 * m) return;
    const item = ObjectPool.get(DanmokuPart.itemClass);
    item.x = this.width + Math.random() * 100;
    item.y = takeLane(this.yObj, this.layerHeight(), 60);
    item.initMsg(shade as ShadeData, params);
    group.addChild(item);
    Tween.get(item)
      .to({ x: -item.width }, 4000 + Math.random() * 1000)
      .call(() => {
        item.parent?.removeChild(item);
        ObjectPool.push(item);
      });
  }

  override dispose(): void {
    App.TimerMgr.remove(this.spawn, this);
    App.TimerMgr.remove(this.move, this);
    const group = this.container();
    for (let i = group.numChildren - 1; i >= 0; i--) {
      const c = group.getChildAt(i);
      if (!c) continue;
      // A tween left running could still reach its final call and push the item to the pool after
      // the layer is gone.
      Tween.removeTweens(c);
      group.removeChild(c);
    }
    this.laberArr = [];
    this.danmakuContain = [];
    this.yObj.clear();
    this.laneOf.clear();
    this.spawning = this.moving = false;
    super.dispose();
  }
}
