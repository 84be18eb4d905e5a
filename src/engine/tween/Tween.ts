import { Ticker } from "../display/Ticker";
import { Log } from "../Log";
import { Ease, type EaseFunction } from "./Ease";

export interface TweenOptions {
  /** Start the chain again when it ends (each `to` restarts from the values it first started from). */
  loop?: boolean;
  /** Called after every step that moved a value. */
  onChange?: (this: unknown) => void;
  onChangeObj?: unknown;
  /** Remove the target's other tweens first. */
  override?: boolean;
  /** Start paused. */
  paused?: boolean;
}

type Props = Record<string, number | unknown>;

const NO_TWEENS: readonly Tween[] = [];

const NO_KEYS: readonly string[] = [];
const NO_VALUES: readonly unknown[] = [];
const NO_SPAN: readonly number[] = [];
const NO_SETTERS: ReadonlyArray<Setter | null> = [];

/**
 * Every step has the same fields, and a step's property names and end values are read once when it
 * is added: the frame loop then touches one shape of step and no property bag (with hundreds of
 * chains running, as the fight's rising numbers have, that loop is most of a frame). A class, not a
 * spread literal, so every step is made with one layout from the start.
 */
class Step {
  /** Whether a `to` has read its start values and setters (once: a loop starts again from those values). */
  captured = false;
  /** The setter of each property of a `to` (null: a plain one), read with its start values. */
  setters: ReadonlyArray<Setter | null> = NO_SETTERS;

  constructor(
    readonly kind: "to" | "wait" | "call" | "set",
    readonly duration: number,
    readonly keys: readonly string[] = NO_KEYS,
    /**
     * A `to`'s start and end value of each property side by side (start, end, start, end…; the starts
     * written when it first runs): one list of plain numbers, not two, for the frame loop to reach.
     */
    readonly span: number[] = NO_SPAN as number[],
    /** The values a `set` writes. */
    readonly ends: readonly unknown[] = NO_VALUES,
    readonly ease: EaseFunction = Ease.linear,
    readonly fn: ((...args: unknown[]) => unknown) | null = null,
    readonly thisObj: unknown = undefined,
    /** Shared when none are given: every step of every chain would otherwise make a list of its own. */
    readonly args: readonly unknown[] = NO_VALUES,
  ) {}
}

type Setter = (this: unknown, v: unknown) => void;
type Getter = (this: unknown) => unknown;
/** The two halves of a property's accessor (null: a plain property, read and written by name). */
interface Access {
  readonly get: Getter | null;
  readonly set: Setter | null;
}
const PLAIN: Access = { get: null, set: null };
const accessByProto = new WeakMap<object, Map<string, Access>>();

/**
 * The accessor that reads and writes `key` on `target` (PLAIN for a plain property), looked up once per
 * class. A tween reads its start values and writes several properties of many kinds of objects each
 * frame; by name (`t[key]`) every one of those goes through the engine's shared cache of lookups, whose
 * hits vary from process to process, and the frame's cost with them.
 */
function accessOf(target: object, key: string): Access {
  if (Object.hasOwn(target, key)) return PLAIN;
  const proto = Object.getPrototypeOf(target) as object | null;
  if (!proto) return PLAIN;
  let byKey = accessByProto.get(proto);
  if (!byKey) accessByProto.set(proto, (byKey = new Map()));
  let found = byKey.get(key);
  if (found === undefined) {
    found = PLAIN;
    for (let o: object | null = proto; o; o = Object.getPrototypeOf(o)) {
      const d = Object.getOwnPropertyDescriptor(o, key);
      if (!d) continue;
      const get = (d.get as Getter | undefined) ?? null;
      const set = (d.set as Setter | undefined) ?? null;
      if (get || set) found = { get, set };
      break;
    }
    byKey.set(key, found);
  }
  return found;
}

/**
 * A chain of timed steps on one target, stepped on engine time by the ticker's tween
 * phase (after the frame's callbacks, before drawing), so a manual clock steps it exactly.
 * Any writable numeric property works, setters included.
 */
export class Tween {
  /**
   * Engine time is whole milliseconds (floored), so a frame at 1000 ms may read 999: a
   * step ends on the first frame within this much of its end.
   */
  private static readonly SLACK = 1;
  private static active: Tween[] = [];
  /** The chains of each target not yet dropped: a number reset every frame finds its own without a search. */
  private static readonly byTarget = new Map<object, Tween[]>();
  private static installed = false;
  private static readonly step = () => Tween.tick();

  readonly target: object;
  private readonly steps: Step[] = [];
  private readonly loop: boolean;
  private readonly onChange: ((this: unknown) => void) | null;
  private readonly onChangeObj: unknown;
  private elapsed = 0;
  private index = 0;
  private stepStart = 0;
  private lastTime: number;
  private _paused: boolean;
  private _removed = false;
  /**
   * The `to` under way, its start values read: a frame inside it goes straight to it, past the list of
   * steps (hundreds of chains each frame; reaching each one's list and step is most of its cost).
   */
  private current: Step | null = null;

  private constructor(target: object, opts: TweenOptions) {
    this.target = target;
    this.loop = !!opts.loop;
    this.onChange = opts.onChange ?? null;
    this.onChangeObj = opts.onChangeObj;
    this._paused = !!opts.paused;
    this.lastTime = Ticker.getTimer();
  }

  /** A new chain on `target`; it starts now (engine time) and runs as steps are added. */
  static get(target: object, opts: TweenOptions = {}): Tween {
    Tween.ensureStep();
    if (opts.override) Tween.removeTweens(target);
    const t = new Tween(target, opts);
    Tween.active.push(t);
    const own = Tween.byTarget.get(target);
    if (own) own.push(t);
    else Tween.byTarget.set(target, [t]);
    return t;
  }

  /** Stops every tween of the target where it stands. */
  static removeTweens(target: object): void {
    // Marked only: the next tween phase drops them, so a target reset every frame costs no new list.
    for (const t of Tween.byTarget.get(target) ?? NO_TWEENS) t._removed = true;
  }

  static removeAllTweens(): void {
    for (const t of Tween.active) t._removed = true;
    Tween.active = [];
    Tween.byTarget.clear();
  }

  static pauseTweens(target: object): void {
    for (const t of Tween.byTarget.get(target) ?? NO_TWEENS) t.setPaused(true);
  }

  static resumeTweens(target: object): void {
    for (const t of Tween.byTarget.get(target) ?? NO_TWEENS) t.setPaused(false);
  }

  static hasTweens(target: object): boolean {
    return (Tween.byTarget.get(target) ?? NO_TWEENS).some((t) => !t._removed);
  }

  /** Takes a dropped chain off its target's list. */
  private static forget(t: Tween): void {
    const own = Tween.byTarget.get(t.target);
    if (!own) return;
    const at = own.indexOf(t);
    if (at >= 0) own.splice(at, 1);
    if (own.length === 0) Tween.byTarget.delete(t.target);
  }

  /** Registers the tween phase on the ticker (idempotent). */
  static ensureStep(): void {
    if (Tween.installed) return;
    Tween.installed = true;
    Ticker.addFrameStep("tweens", Tween.step);
  }

  /** One tween phase: every running chain advances to the current engine time. */
  static tick(): void {
    if (Tween.active.length === 0) return;
    const now = Ticker.getTimer();
    // Chains added during the phase start on the next one; the list is only appended to meanwhile.
    const list = Tween.active;
    const n = list.length;
    // Ended chains are dropped in place: a list of hundreds is not copied every frame a number ends.
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!t._removed) {
        const delta = Math.max(0, now - t.lastTime);
        t.lastTime = now;
        if (!t._paused) t.advance(delta);
      }
      if (t._removed) Tween.forget(t);
      else list[kept++] = t;
    }
    // After everything was removed during the phase, the old list is left behind whole.
    if (list !== Tween.active) return;
    for (let i = n; i < list.length; i++) list[kept++] = list[i];
    list.length = kept;
  }

  // --- building the chain -------------------------------------------

  /** Moves numeric properties to `props` over `duration` ms (from wherever they are when the step starts). */
  to(props: Props, duration = 0, ease: EaseFunction | null = null): this {
    // An end that is not a number leaves its property alone.
    // No callbacks, and lists of the exact length (a list grown by push keeps room for 16): every number
    // that rises on the fight page builds its chain anew.
    let count = 0;
    for (const k in props) if (Object.hasOwn(props, k)) count++;
    const keys = new Array<string>(count);
    const span = new Array<number>(2 * count);
    let n = 0;
    for (const k in props) {
      if (!Object.hasOwn(props, k)) continue;
      const end = Number(props[k]);
      if (Number.isNaN(end)) continue;
      keys[n] = k;
      span[2 * n] = 0;
      span[2 * n + 1] = end;
      n++;
    }
    if (n < count) {
      keys.length = n;
      span.length = 2 * n;
    }
    this.steps.push(new Step("to", Math.max(0, Number(duration) || 0), keys, span, NO_VALUES, ease ?? Ease.linear));
    return this;
  }

  wait(duration: number): this {
    this.steps.push(new Step("wait", Math.max(0, Number(duration) || 0)));
    return this;
  }

  call(fn: (...args: never[]) => unknown, thisObj?: unknown, args?: unknown[]): this {
    this.steps.push(
      new Step(
        "call",
        0,
        NO_KEYS,
        NO_SPAN as number[],
        NO_VALUES,
        Ease.linear,
        fn as (...a: unknown[]) => unknown,
        thisObj,
        args,
      ),
    );
    return this;
  }

  /** Sets properties at once when the chain reaches this point. */
  set(props: Props): this {
    const keys = Object.keys(props);
    this.steps.push(
      new Step(
        "set",
        0,
        keys,
        NO_SPAN as number[],
        keys.map((k) => props[k]),
      ),
    );
    return this;
  }

  // --- state ---------------------------------------------------------

  get paused(): boolean {
    return this._paused;
  }

  setPaused(v: boolean): this {
    this._paused = !!v;
    return this;
  }

  /** Whether the chain still runs (not ended, not removed). */
  get running(): boolean {
    return !this._removed;
  }

  /** Total length of one pass through the chain. */
  get duration(): number {
    return this.steps.reduce((s, st) => s + st.duration, 0);
  }

  /** Removes this chain only. */
  remove(): void {
    this._removed = true;
  }

  // --- stepping --------------------------------------------------------

  private advance(delta: number): void {
    this.elapsed += delta;
    const cur = this.current;
    if (cur !== null) {
      const local = this.elapsed - this.stepStart;
      if (local < cur.duration - Tween.SLACK) {
        this.apply(cur, cur.ease(Math.min(1, local / cur.duration)));
        if (this.onChange) this.changed();
        return;
      }
      // Its end: the loop below lands it and goes on.
      this.current = null;
    }
    let changed = false;
    let wraps = 0;
    for (;;) {
      while (this.index < this.steps.length && !this._removed) {
        const s = this.steps[this.index];
        const local = this.elapsed - this.stepStart;
        if (s.kind === "to") {
          if (!s.captured) this.capture(s);
          if (local < s.duration - Tween.SLACK) {
            this.apply(s, s.ease(Math.min(1, local / s.duration)));
            this.current = s;
            changed = true;
            break;
          }
          this.apply(s, 1);
          changed = true;
        } else if (s.kind === "wait") {
          if (local < s.duration - Tween.SLACK) break;
        } else if (s.kind === "set") {
          this.assign(s);
          changed = true;
        } else {
          try {
            s.fn?.apply(s.thisObj, s.args as unknown[]);
          } catch (e) {
            Log.error(`tween call failed: ${(e as Error)?.message ?? e}`);
          }
        }
        this.stepStart += s.duration;
        this.index++;
      }
      if (this._removed || this.index < this.steps.length) break;
      if (!this.loop) {
        this._removed = true;
        break;
      }
      const total = this.duration;
      if (wraps > 0 && total === 0) break;
      // Loop: back to the first step with the time left over.
      this.elapsed -= this.stepStart;
      this.stepStart = 0;
      this.index = 0;
      wraps++;
      if (total === 0) continue;
    }
    if (changed && this.onChange) this.changed();
  }

  private changed(): void {
    try {
      this.onChange?.call(this.onChangeObj);
    } catch (e) {
      Log.error(`tween change listener failed: ${(e as Error)?.message ?? e}`);
    }
  }

  private capture(s: Step): void {
    const t = this.target as Record<string, unknown>;
    const { keys, span } = s;
    const setters = new Array<Setter | null>(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i];
      const access = accessOf(t, k);
      span[2 * i] = Number(access.get ? access.get.call(t) : t[k]) || 0;
      setters[i] = access.set;
    }
    s.setters = setters;
    s.captured = true;
  }

  private apply(s: Step, ratio: number): void {
    const t = this.target as Record<string, unknown>;
    const { keys, setters, span } = s;
    for (let i = 0; i < keys.length; i++) {
      const from = span[2 * i];
      const end = span[2 * i + 1];
      const v = ratio === 1 ? end : from + (end - from) * ratio;
      const set = setters[i];
      if (set) set.call(t, v);
      else t[keys[i]] = v;
    }
  }

  private assign(s: Step): void {
    const t = this.target as Record<string, unknown>;
    for (let i = 0; i < s.keys.length; i++) t[s.keys[i]] = s.ends[i];
  }
}
