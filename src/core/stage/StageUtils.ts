import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { BaseClass } from "../../base/kernel/BaseClass";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Stage } from "../../engine/display/Stage";
import {
  StageOrientation,
  type StageOrientationValue,
  StageScaleMode,
  type StageScaleModeValue,
} from "../../engine/display/StageScaleMode";
import { Log } from "../../engine/Log";
import { Group } from "../../engine/ui/components/Group";
import { LocationProperty } from "../../platform/LocationProperty";
import { DeviceUtils } from "../utils/DeviceUtils";

const TAP_EFFECT = "click_0_1";
const TOP_BAR_TOP = 11;
const TOP_BAR_BOTTOM = 6;

/**
 * Fits the 750 × 1334 design stage to the window once at start-up and keeps the fitted
 * size every layout reads; owns the UI stage, the insets of tall screens, the tap effect
 * and the time of the last tap (the heartbeat check's sign of an active player).
 */
export class StageUtils extends BaseClass {
  stageWidth = 0;
  stageHeight = 0;
  /** Frame-clock time of the last tap on the stage; 0 before the first. */
  touchTime = 0;
  /** The tap effect while it plays. */
  eff: unknown = null;
  private readonly stage: Stage;
  private readonly _uiStage: Group;
  private listening = false;
  /** The touch locks by owner: touches stay off while any is held. */
  private readonly locks = new Map<object, { name: string; expire: () => void }>();
  private watchingReconnect = false;

  /** The entry hands in the engine's stage (a headless one is made when none is given). */
  constructor(stage?: Stage) {
    super();
    this.stage = stage ?? new Stage();
    this._uiStage = new Group();
    this._uiStage.name = "uiStage";
    this._uiStage.touchEnabled = false;
    this._uiStage.touchChildren = true;
    this.stage.addChild(this._uiStage);
    this.resize();
  }

  /** Fits the content size and scale mode to the window, then records the stage size. */
  init(): void {
    const stage = this.stage;
    const w = stage.windowInnerWidth;
    const h = stage.windowInnerHeight;
    if (DeviceUtils.IsPC) {
      if (h < GlobalVar.GAME_PC_HEIGHT) {
        stage.scaleMode = StageScaleMode.FIXED_HEIGHT;
        stage.setContentSize(w, GlobalVar.GAME_PC_HEIGHT);
      } else {
        stage.scaleMode = StageScaleMode.NO_SCALE;
      }
    } else {
      const designRatio = GlobalVar.GAME_HEIGHT / GlobalVar.GAME_WIDTH;
      const windowRatio = h / w;
      stage.scaleMode = StageScaleMode.SHOW_ALL;
      if (designRatio >= windowRatio) {
        stage.setContentSize((GlobalVar.GAME_HEIGHT * w) / h, GlobalVar.GAME_HEIGHT);
      } else {
        stage.setContentSize(GlobalVar.GAME_WIDTH, (GlobalVar.GAME_WIDTH * h) / w);
      }
    }
    this.resize();
  }

  /** Records the stage's current size again; the UI stage keeps the stage's full size. */
  resize(): void {
    this.stageWidth = this.stage.stageWidth;
    this.stageHeight = this.stage.stageHeight;
    this._uiStage.width = this.stageWidth;
    this._uiStage.height = this.stageHeight;
  }

  getWidth(): number {
    return this.stageWidth;
  }

  getHeight(): number {
    return this.stageHeight;
  }

  getStage(): Stage {
    return this.stage;
  }

  getUIStage(): Group {
    return this._uiStage;
  }

  /** Switches touch delivery to every child of the stage on or off. */
  setTouchChildren(flag: boolean): void {
    this.stage.touchChildren = flag;
  }

  /**
   * Holds touches off for an owner until it frees them, its view closes, the link comes back or the limit
   * passes (said on the console). Taking it again restarts the limit.
   */
  lockTouch(owner: object, name: string, limitMs: number): void {
    this.dropLock(owner);
    const expire = () => {
      Log.warn(`StageUtils: the touch lock of ${name} ran out after ${limitMs} ms; freed`);
      this.unlockTouch(owner);
    };
    this.locks.set(owner, { name, expire });
    App.TimerMgr.addDelay(limitMs, limitMs, 1, expire, this);
    if (!this.watchingReconnect) {
      // A lost link drops whatever the locks waited for.
      App.MeC.addListener(MsC.RECONNECTED, this.unlockAll, this);
      this.watchingReconnect = true;
    }
    this.setTouchChildren(false);
  }

  /** Frees the owner's own lock; touches come back once no owner holds one. */
  unlockTouch(owner: object): void {
    if (!this.dropLock(owner)) return;
    if (this.locks.size === 0) this.setTouchChildren(true);
  }

  /** True while some owner holds touches off. */
  isTouchLocked(): boolean {
    return this.locks.size > 0;
  }

  private unlockAll(): void {
    if (this.locks.size === 0) return;
    for (const owner of [...this.locks.keys()]) this.dropLock(owner);
    this.setTouchChildren(true);
  }

  private dropLock(owner: object): boolean {
    const lock = this.locks.get(owner);
    if (!lock) return false;
    App.TimerMgr.remove(lock.expire, this);
    this.locks.delete(owner);
    return true;
  }

  /** Starts following taps on the stage (once). */
  addTouchEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.stage.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Extra top inset of tall screens, in whole design pixels. */
  topExHeight(): number {
    return this.inset(TOP_BAR_TOP);
  }

  bottomExHeight(): number {
    return this.inset(TOP_BAR_BOTTOM);
  }

  setMaxTouches(count: number): void {
    this.stage.maxTouches = count;
  }

  setFrameRate(rate: number): void {
    this.stage.frameRate = rate;
  }

  setScaleMode(mode: StageScaleModeValue): void {
    this.stage.scaleMode = mode;
  }

  /** With a mode, sets it; without, toggles between portrait 580 × 930 and landscape 930 × 580. */
  setOrientation(mode?: StageOrientationValue): void {
    if (DeviceUtils.IsPC) return;
    const stage = this.stage;
    if (mode) {
      stage.orientation = mode;
      return;
    }
    if (stage.orientation === StageOrientation.LANDSCAPE) {
      stage.orientation = StageOrientation.PORTRAIT;
      stage.setContentSize(580, 930);
    } else {
      stage.orientation = StageOrientation.LANDSCAPE;
      stage.setContentSize(930, 580);
    }
  }

  private inset(atMax: number): number {
    if (LocationProperty.tabHeight > 0) return atMax;
    const span = GlobalVar.GAME_MAX_HEIGHT - GlobalVar.GAME_HEIGHT;
    return Math.floor(((this.stageHeight - GlobalVar.GAME_HEIGHT) / span) * atMax);
  }

  private onTap(event: Event): void {
    const e = event as TouchEvent;
    if (e.stageX && e.stageY && !this.eff) {
      let ended = false;
      const clip = App.DisplayUtils.addEffectToObj(
        this.stage,
        TAP_EFFECT,
        1,
        e.stageX,
        e.stageY,
        Handler.create(this, () => {
          ended = true;
          this.eff = null;
        }),
      );
      this.eff = ended ? null : (clip ?? null);
    }
    this.touchTime = App.TimerMgr.getSyncTime();
  }
}
