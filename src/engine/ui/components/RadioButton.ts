/*
 * Routes selection through the group, which owns the choice and writes each button's state back
 * through `$setSelected`. A button joins its named group lazily, on the first read of `group`, so
 * setting `selected` is enough to register it. Taps and code share this path, but only taps raise
 * change events.
 */
import { Event } from "../../display/events/Event";
import { RadioButtonGroup } from "./RadioButtonGroup";
import { ToggleButton } from "./ToggleButton";

/** One choice of a group (`group` or a shared `groupName`); a tap selects it, never deselects. */
export class RadioButton extends ToggleButton {
  value: unknown = null;
  private _group: RadioButtonGroup | null = null;
  private _groupName = "radioGroup";

  get group(): RadioButtonGroup {
    if (!this._group) {
      this._group = RadioButtonGroup.byName(this._groupName);
      this._group.$add(this);
    }
    return this._group;
  }
  set group(g: RadioButtonGroup | null) {
    // Leaving the old group comes first, so a button is never listed in two groups.
    this._group?.$remove(this);
    this._group = g;
    g?.$add(this);
  }

  get groupName(): string {
    return this._groupName;
  }
  set groupName(v: string) {
    this._groupName = v;
    this.group = RadioButtonGroup.byName(v);
  }

  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    if (v) this.group.select(this, false);
    else {
      // Clearing the group resets its listed buttons; the line after also covers a button that was
      // not the group's selection.
      if (this.group.selection === this) this.group.select(null, false);
      super.selected = false;
    }
  }

  /** @internal set by the group. */
  $setSelected(v: boolean): void {
    // Writes the inherited state directly, because this class's own setter would call back into
    // the group.
    super.selected = v;
  }

  override get enabled(): boolean {
    // Reads the field, not `group`, so asking for the state does not join a group.
    return super.enabled && (!this._group || this._group.enabled);
  }
  override set enabled(v: boolean) {
    super.enabled = v;
  }

  protected override onTap(): void {
    if (!this.enabled || this.selected) return;
    this.group.select(this, true);
    this.dispatchEventWith(Event.CHANGE);
  }
}
