import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import type { Stage } from "../../display/Stage";
import { StageTouch } from "../core/StageTouch";
import type { FallbackLook } from "../skin/FallbackSkin";
import { Component, type SkinPartMap } from "./Component";
import { Image, type ImageSource } from "./Image";
import { Label } from "./Label";

/**
 * Called on touch begin of any button; `proceed()` runs the button's own handling (the
 * click sound of the client plugs in here). Install once at start-up.
 */
export type ButtonTouchBeginHook = (button: Button, event: TouchEvent, proceed: () => void) => void;

/** A button with label and icon parts and the skin states "up", "down" and "disabled". */
export class Button extends Component {
  static override skinParts: SkinPartMap = { labelDisplay: Label, iconDisplay: Image };
  static touchBeginHook: ButtonTouchBeginHook | null = null;

  labelDisplay: Label | null = null;
  iconDisplay: Image | null = null;
  private _label = "";
  private _icon: ImageSource = null;
  private touchCaptured = false;
  private capturedStage: Stage | null = null;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBeginRaw, this);
  }

  /** Without art, a box with the picture and the label on it. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: true };
  }

  get label(): string {
    return this._label;
  }
  set label(v: string) {
    this._label = v == null ? "" : String(v);
    if (this.labelDisplay) this.labelDisplay.text = this._label;
  }

  get icon(): ImageSource {
    return this._icon;
  }
  set icon(v: ImageSource) {
    this._icon = v;
    if (this.iconDisplay) this.iconDisplay.source = v;
  }

  /** Whether a touch is down on the button now. */
  get pressed(): boolean {
    return this.touchCaptured;
  }

  protected override partAdded(name: string, inst: unknown): void {
    super.partAdded(name, inst as never);
    if (inst === this.labelDisplay && this._label) (inst as Label).text = this._label;
    if (inst === this.iconDisplay && this._icon) (inst as Image).source = this._icon;
  }

  protected override getCurrentState(): string | null {
    if (!this.enabled) return this.stateOr("disabled", "up");
    return this.touchCaptured ? this.stateOr("down", "up") : this.stateOr("up", super.getCurrentState());
  }

  /** A state of the skin, or the fallback when the skin lacks it. */
  protected stateOr(name: string, fallback: string | null): string | null {
    return this.hasState(name) || !this.skin?.states.length ? name : fallback;
  }

  protected override enabledChanged(): void {
    super.enabledChanged();
    this.touchEnabled = this.enabled;
  }

  private onTouchBeginRaw(e: Event): void {
    const hook = Button.touchBeginHook;
    const ev = e as TouchEvent;
    if (hook) hook(this, ev, () => this.onTouchBegin(ev));
    else this.onTouchBegin(ev);
  }

  /** Own touch-begin handling: shows "down" until the touch ends anywhere. */
  protected onTouchBegin(_e: TouchEvent): void {
    if (!this.enabled || !this.stage) return;
    this.touchCaptured = true;
    this.capturedStage = this.stage;
    StageTouch.listen(this.capturedStage, TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    StageTouch.listen(this.capturedStage, TouchEvent.TOUCH_CANCEL, this.onStageTouchEnd, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onStageTouchEnd, this);
    this.invalidateState();
  }

  private onStageTouchEnd(): void {
    const s = this.capturedStage;
    if (s) {
      StageTouch.unlisten(s, TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
      StageTouch.unlisten(s, TouchEvent.TOUCH_CANCEL, this.onStageTouchEnd, this);
    }
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onStageTouchEnd, this);
    this.capturedStage = null;
    this.touchCaptured = false;
    this.invalidateState();
  }
}
