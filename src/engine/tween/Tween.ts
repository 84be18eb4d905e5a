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

interface Step {
  kind: "to" | "wait" | "call" | "set";
  duration: number;
  props?: Props;
  ease?: EaseFunction;
  from?: Record<string, number>;
  fn?: (...args: unknown[]) => unknown;
  thisObj?: unknown;
  args?: unknown[];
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
    return t;
  }

  /** Stops every tween of the target where it stands. */
  static removeTweens(target: object): void {
    for (const t of Tween.active) if (t.target === target) t._removed = true;
    Tween.active = Tween.active.filter((t) => !t._removed);
  }

  static removeAllTweens(): void {
    for (const t of Tween.active) t._removed = true;
    Tween.active = [];
  }

  static pauseTweens(target: object): void {
    for (const t of Tween.active) if (t.target === target) t.setPaused(true);
  }

  static resumeTweens(target: object): void {
    for (const t of Tween.active) if (t.target === target) t.setPaused(false);
  }

  static hasTweens(target: object): boolean {
    return Tween.active.some((t) => t.target === target);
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
    for (const t of Tween.active.slice()) {
      if (t._removed) continue;
      const delta = Math.max(0, now - t.lastTime);
      t.lastTime = now;
      if (t._paused) continue;
      t.advance(delta);
    }
    if (Tween.active.some((t) => t._removed)) Tween.active = Tween.active.filter((t) => !t._removed);
  }

  // --- building the chain -------------------------------------------

  /** Moves numeric properties to `props` over `duration` ms (from wherever they are when the step starts). */
  to(props: Props, duration = 0, ease: EaseFunction | null = null): this {
    this.steps.push({ kind: "to", props, duration: Math.max(0, Number(duration) || 0), ease: ease ?? Ease.linear });
    return this;
  }

  wait(duration: number): this {
    this.steps.push({ kind: "wait", duration: Math.max(0, Number(duration) || 0) });
    return this;
  }

  call(fn: (...args: never[]) => unknown, thisObj?: unknown, args?: unknown[]): this {
    this.steps.push({
      kind: "call",
      duration: 0,
      fn: fn as (...a: unknown[]) => unknown,
      thisObj,
      args: args ?? [],
    });
    return this;
  }

  /** Sets properties at once when the chain reaches this point. */
  set(props: Props): this {
    this.steps.push({ kind: "set", duration: 0, props });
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
    let changed = false;
    let wraps = 0;
    for (;;) {
      while (this.index < this.steps.length && !this._removed) {
        const s = this.steps[this.index];
        const local = this.elapsed - this.stepStart;
        if (s.kind === "to") {
          if (!s.from) s.from = this.capture(s.props as Props);
          if (local < s.duration - Tween.SLACK) {
            this.apply(s, (s.ease as EaseFunction)(Math.min(1, local / s.duration)));
            changed = true;
            break;
          }
          this.apply(s, 1);
          changed = true;
        } else if (s.kind === "wait") {
          if (local < s.duration - Tween.SLACK) break;
        } else if (s.kind === "set") {
          this.assign(s.props as Props);
          changed = true;
        } else {
          try {
            s.fn?.apply(s.thisObj, s.args ?? []);
          } catch (e) {
            Log.error(`tween call failed: ${(e as Error)?.message ?? e}`);
          }
        }
        this.stepStart += s.duration;
        this.index++;
      }
      if (this._removed || this.index < this.steps.length) break;
      const total = this.duration;
      if (!this.loop || (wraps > 0 && total === 0)) {
        if (!this.loop) this._removed = true;
        break;
      }
      // Loop: back to the first step with the time left over.
      this.elapsed -= this.stepStart;
      this.stepStart = 0;
      this.index = 0;
      wraps++;
      if (total === 0) continue;
    }
    if (changed && this.onChange) {
      try {
        this.onChange.call(this.onChangeObj);
      } catch (e) {
        Log.error(`tween change listener failed: ${(e as Error)?.message ?? e}`);
      }
    }
  }

  private capture(props: Props): Record<string, number> {
    const from: Record<string, number> = {};
    const t = this.target as Record<string, unknown>;
    for (const k of Object.keys(props)) from[k] = Number(t[k]) || 0;
    return from;
  }

  private apply(s: Step, ratio: number): void {
    const t = this.target as Record<string, unknown>;
    const from = s.from as Record<string, number>;
    const props = s.props as Props;
    for (const k of Object.keys(props)) {
      const end = Number(props[k]);
      if (Number.isNaN(end)) continue;
      t[k] = ratio === 1 ? end : from[k] + (end - from[k]) * ratio;
    }
  }

  private assign(props: Props): void {
    const t = this.target as Record<string, unknown>;
    for (const k of Object.keys(props)) t[k] = props[k];
  }
}
