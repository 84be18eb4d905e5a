/*
 * Plays queued property ramps and callbacks on a target from a per-frame timer. `get` registers a
 * tween under its target, `to` and `call` append steps, and `onFrame` walks them, with `begin`
 * capturing the start values as each step becomes current. Steps must be queued before the first
 * tick, because a tween with none left finishes and leaves the registry.
 */
import { HashObject } from "../../engine/display/HashObject";
import { TimerMgr } from "../kernel/TimerMgr";

type Props = Record<string, number>;

interface Step {
  props: Props | null;
  ms: number;
  fn: (() => void) | null;
}

/**
 * Linear property steps on the frame tick, for the display utilities' shakes,
 * floats and flashes. Steps run in order; a looping tween starts over after its
 * last step. `removeTweens` stops every tween of a target.
 */
export class PropTween extends HashObject {
  /**
   * Holds its targets strongly: an entry stays until its last tween finishes or `removeTweens` is
   * called, so a timed looping tween keeps its target here until then.
   */
  private static readonly byTarget = new Map<object, PropTween[]>();
  private readonly steps: Step[] = [];
  private at = 0;
  private stepStart = 0;
  private from: Props = {};
  private started = false;
  private running = true;

  private constructor(
    private readonly target: Record<string, any>,
    private readonly loop: boolean,
  ) {
    super();
    // Steps count from the tick the tween was made in.
    this.stepStart = TimerMgr.ins().getSyncTime();
  }

  static get(target: object, loop = false): PropTween {
    const t = new PropTween(target as Record<string, any>, loop);
    let list = PropTween.byTarget.get(target);
    if (!list) {
      list = [];
      PropTween.byTarget.set(target, list);
    }
    list.push(t);
    TimerMgr.ins().addFrame(1, t.onFrame, t);
    return t;
  }

  static removeTweens(target: object): void {
    const list = PropTween.byTarget.get(target);
    if (!list) return;
    PropTween.byTarget.delete(target);
    for (const t of list) t.halt();
  }

  static hasTweens(target: object): boolean {
    return (PropTween.byTarget.get(target)?.length ?? 0) > 0;
  }

  to(props: Props, ms: number): this {
    this.steps.push({ props, ms: Math.max(0, ms), fn: null });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ props: null, ms: 0, fn });
    return this;
  }

  private halt(): void {
    this.running = false;
    TimerMgr.ins().remove(this.onFrame, this);
  }

  private finish(): void {
    this.halt();
    const list = PropTween.byTarget.get(this.target);
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) PropTween.byTarget.delete(this.target);
  }

  private onFrame(): void {
    const now = TimerMgr.ins().getSyncTime();
    if (!this.started) {
      this.started = true;
      // Start values are read on the first tick, although time already counts from construction.
      this.begin(this.stepStart);
    }
    // Whole steps that fit the elapsed time finish in this frame.
    while (this.running && this.at < this.steps.length) {
      const step = this.steps[this.at];
      const elapsed = now - this.stepStart;
      if (step.props) {
        // A zero-length step jumps straight to its end values, which also avoids dividing by zero.
        const k = step.ms > 0 ? Math.min(1, elapsed / step.ms) : 1;
        for (const [key, end] of Object.entries(step.props)) {
          const start = this.from[key] ?? end;
          this.target[key] = start + (end - start) * k;
        }
        if (k < 1) return;
        // Advancing by the step's length, not to `now`, carries the overshoot on: with two 100 ms
        // steps and a frame at 130 ms, the first ends and the second is already 30% done.
        this.stepStart += step.ms;
      } else {
        // The callback may remove this target's tweens; `halt` then clears `running`, which ends
        // the loop and skips `finish`.
        step.fn?.();
      }
      this.at++;
      if (this.at < this.steps.length) this.begin(this.stepStart);
      else if (this.loop && this.running && this.steps.some((s) => s.ms > 0)) {
        // Restarting needs a step of positive length, otherwise the loop would never leave this
        // frame.
        this.at = 0;
        this.begin(this.stepStart);
      }
    }
    if (this.running && this.at >= this.steps.length) this.finish();
  }

  private begin(time: number): void {
    this.stepStart = time;
    const step = this.steps[this.at];
    this.from = {};
    // A missing or non-numeric property starts from 0.
    if (step?.props) for (const key of Object.keys(step.props)) this.from[key] = Number(this.target[key]) || 0;
  }
}
