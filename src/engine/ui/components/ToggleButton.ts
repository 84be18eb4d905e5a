import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import { Button } from "./Button";

/**
 * A button that stays selected: a tap flips `selected` and raises `change`. Skin states
 * add "upAndSelected", "downAndSelected" and "disabledAndSelected".
 */
export class ToggleButton extends Button {
  private _selected = false;
  /** Taps flip the selection (off: only code sets it). */
  autoSelected = true;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this.invalidateState();
  }

  protected override getCurrentState(): string | null {
    const base = super.getCurrentState() ?? "up";
    if (!this._selected) return base;
    const sel = `${base}AndSelected`;
    return this.hasState(sel) || !this.skin?.states.length ? sel : base;
  }

  protected onTap(): void {
    if (!this.enabled || !this.autoSelected) return;
    this.selected = !this._selected;
    this.dispatchEventWith(Event.CHANGE);
  }
}
