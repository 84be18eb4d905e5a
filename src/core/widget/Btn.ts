import { App } from "../../base/App";
import { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Log } from "../../engine/Log";
import { Button } from "../view/UiKit";
import { ViC as ViewKeys } from "../view/ViC";

/**
 * A button configured from its skin: a tap opens the view named by `ViC`,
 * then calls the parent's method named by `FunName`; with `IsContinue` the
 * button stays locked for `Duration` ms after each tap.
 */
export class Btn extends Button {
  ViC = "";
  FunName = "";
  /** Accepted from skins; every kit button already sounds on touch. */
  SoundType = "button_click";
  IsContinue = false;
  Duration = 200;
  /** 0 free, 1 locked. */
  lockState = 0;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onRemoved(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (this.lockState === 1) return;
    if (this.ViC) {
      const key = ViewKeys.getKey(this.ViC);
      if (key === undefined) Log.warn(`Btn: no view key named ${this.ViC}`);
      else App.ViewMgr.open(key);
    }
    if (this.FunName) {
      const owner = this.parent as unknown as Record<string, unknown> | null;
      const fn = owner?.[this.FunName];
      if (typeof fn === "function") fn.call(owner);
      else Log.warn(`Btn: the parent has no method ${this.FunName}`);
    }
    if (this.IsContinue) {
      this.lockState = 1;
      App.TimerMgr.add(this.Duration, this.unlock, this, 1);
    }
  }

  private unlock(): void {
    this.lockState = 0;
  }

  /** The standard red dot at the top-right corner. */
  setRedDot(show: boolean): void {
    App.ViewMgr.showRedPoint(this, show, 0, 0);
  }
}
