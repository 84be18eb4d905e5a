/*
 * Holds a number that is valid for its limits and step. Changes to the value, a limit or the step
 * all pass through `setValue`, which corrects the number and calls `valueChanged` only if it
 * differs. Subclasses hook in there to react; `dispatchChange` is separate and is not called from
 * this path.
 */
import { Event } from "../../display/events/Event";
import { Component } from "./Component";

/** A value between `minimum` and `maximum`, snapped to `snapInterval` (0: no snapping). */
export class Range extends Component {
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private _snap = 1;

  get minimum(): number {
    return this._min;
  }
  set minimum(v: number) {
    this._min = Number(v) || 0;
    this.setValue(this._value);
  }
  get maximum(): number {
    return this._max;
  }
  set maximum(v: number) {
    this._max = Number(v) || 0;
    this.setValue(this._value);
  }
  get snapInterval(): number {
    return this._snap;
  }
  set snapInterval(v: number) {
    this._snap = Math.max(0, Number(v) || 0);
    this.setValue(this._value);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setValue(v);
  }

  /** Clamps to the range and snaps. */
  nearestValidValue(v: number): number {
    // Swapped limits are accepted, and steps count from the lower one.
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    let n = Number(v);
    if (Number.isNaN(n)) n = lo;
    if (this._snap > 0) {
      // With minimum 0 and step 0.1, 0.34 becomes 3 steps, or 0.30000000000000004, which the
      // rounding below turns into 0.3.
      n = lo + Math.round((n - lo) / this._snap) * this._snap;
      // Floating steps (0.1) land exactly on the step's decimals.
      const decimals = (String(this._snap).split(".")[1] ?? "").length;
      if (decimals) n = Number(n.toFixed(decimals));
    }
    // Clamping comes last because snapping can overshoot: with range 0 to 10 and step 4, 10 snaps
    // to 12 and returns to 10. A limit can therefore be off the step grid.
    return Math.min(hi, Math.max(lo, n));
  }

  protected setValue(v: number): void {
    const n = this.nearestValidValue(v);
    if (n === this._value) return;
    this._value = n;
    this.valueChanged();
  }

  protected valueChanged(): void {
    this.invalidateDisplayList();
    this.dispatchEventWith("valueCommit");
  }

  protected dispatchChange(): void {
    this.dispatchEventWith(Event.CHANGE);
  }
}
