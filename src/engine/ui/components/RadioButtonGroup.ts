/*
 * Keeps a set of buttons exclusive by recording one selection and pushing the matching state to
 * every listed button. Named groups live in a static map, so equal names share one group across
 * the program. Property setters, joining and taps all end in `select`, where only the tap path
 * raises the change event.
 */
import { Event } from "../../display/events/Event";
import { EventDispatcher } from "../../display/events/EventDispatcher";
import type { RadioButton } from "./RadioButton";

/** At most one selected radio button; `change` when the selection changes. */
export class RadioButtonGroup extends EventDispatcher {
  private static named = new Map<string, RadioButtonGroup>();
  private readonly buttons: RadioButton[] = [];
  private _selection: RadioButton | null = null;
  private _enabled = true;

  /** The shared group of a `groupName`. */
  static byName(name: string): RadioButtonGroup {
    let g = RadioButtonGroup.named.get(name);
    if (!g) {
      g = new RadioButtonGroup();
      RadioButtonGroup.named.set(name, g);
    }
    return g;
  }

  get numRadioButtons(): number {
    return this.buttons.length;
  }

  getRadioButtonAt(i: number): RadioButton | null {
    return this.buttons[i] ?? null;
  }

  get selection(): RadioButton | null {
    return this._selection;
  }
  set selection(v: RadioButton | null) {
    this.select(v, false);
  }

  get selectedValue(): unknown {
    // A null `value` falls back to the label, while 0 or an empty string counts as a real value.
    return this._selection ? (this._selection.value ?? this._selection.label) : null;
  }
  set selectedValue(v: unknown) {
    // The first match wins; no match clears the selection.
    this.select(this.buttons.find((b) => (b.value ?? b.label) === v) ?? null, false);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    // Each button's `enabled` also depends on the group, so its state must be worked out again.
    for (const b of this.buttons) b.invalidateState();
  }

  /** @internal */
  $add(b: RadioButton): void {
    if (!this.buttons.includes(b)) this.buttons.push(b);
    // A button that arrives selected takes the selection from the current holder.
    if (b.selected) this.select(b, false);
  }

  /** @internal */
  $remove(b: RadioButton): void {
    const i = this.buttons.indexOf(b);
    if (i >= 0) this.buttons.splice(i, 1);
    // The button keeps its own selected flag, so it can carry the selection into its next group.
    if (this._selection === b) this._selection = null;
  }

  /** @internal */
  select(b: RadioButton | null, byUser: boolean): void {
    if (b === this._selection) return;
    // Stored before the loop, so a repeated call for the same button during the updates returns at
    // the check above.
    this._selection = b;
    for (const o of this.buttons) o.$setSelected(o === b);
    if (byUser) this.dispatchEventWith(Event.CHANGE);
  }
}
