/**
 * The engine clock and the per-frame ticker. The browser drives `tick` from
 * requestAnimationFrame; tests drive it from the manual clock in the harness.
 */
export type TickCallback = (now: number) => void;

export interface ClockSource {
  /** Milliseconds since the engine started. */
  now(): number;
}

const performanceClock: ClockSource = {
  now: () => globalThis.performance.now(),
};

/** The first thing that threw in a frame. */
type Failure = { error: unknown };

/** Engine work around the ticker callbacks within one frame, in this order. */
export type FrameStep = "input" | "tweens" | "layout" | "render";

/**
 * One frame: queued input, then the ticker callbacks in registration order, then
 * tweens, then deferred layout (UI validation), then drawing. While paused (see
 * Lifecycle) frames are skipped.
 */
export class Ticker {
  static readonly FRAME_RATE = 60;
  static paused = false;
  private static steps: Record<FrameStep, Array<() => void>> = { input: [], tweens: [], layout: [], render: [] };

  private static clock: ClockSource = performanceClock;
  private static startTime = performanceClock.now();
  private static callbacks: TickCallback[] = [];
  private static frameCount = 0;

  /** Swaps the time source (the harness installs its manual clock). Restarts engine time at 0. */
  static setClock(clock: ClockSource): void {
    Ticker.clock = clock;
    Ticker.startTime = clock.now();
  }

  /** Engine time: whole milliseconds since start. */
  static getTimer(): number {
    return Math.floor(Ticker.clock.now() - Ticker.startTime);
  }

  static get frames(): number {
    return Ticker.frameCount;
  }

  /** Several independent callbacks may coexist; they run in registration order. */
  static add(cb: TickCallback): void {
    // Lists are replaced, never edited in place, so a running frame keeps its own snapshot.
    if (!Ticker.callbacks.includes(cb)) Ticker.callbacks = [...Ticker.callbacks, cb];
  }

  static remove(cb: TickCallback): void {
    if (Ticker.callbacks.includes(cb)) Ticker.callbacks = Ticker.callbacks.filter((c) => c !== cb);
  }

  static removeAll(): void {
    Ticker.callbacks = [];
  }

  /** Engine steps (input drain, tween system, renderer) hook in here rather than as callbacks. */
  static addFrameStep(step: FrameStep, fn: () => void): void {
    const list = Ticker.steps[step];
    if (!list.includes(fn)) Ticker.steps[step] = [...list, fn];
  }

  static removeFrameStep(step: FrameStep, fn: () => void): void {
    const list = Ticker.steps[step];
    if (list.includes(fn)) Ticker.steps[step] = list.filter((f) => f !== fn);
  }

  /**
   * Runs one frame. Callbacks added during the frame wait for the next one. A callback or
   * step that throws does not cost the others their turn: the frame runs to its end, then
   * the first failure is thrown on (to the page's error hook).
   */
  static tick(): void {
    if (Ticker.paused) return;
    Ticker.frameCount++;
    const steps = Ticker.steps;
    let failure = Ticker.runSteps(steps.input, null);
    const now = Ticker.getTimer();
    const callbacks = Ticker.callbacks;
    for (const cb of callbacks) {
      // A callback removed earlier in this frame is not called (looked up only once the list changed).
      if (Ticker.callbacks !== callbacks && !Ticker.callbacks.includes(cb)) continue;
      try {
        cb(now);
      } catch (error) {
        failure ??= { error };
      }
    }
    failure = Ticker.runSteps(steps.tweens, failure);
    failure = Ticker.runSteps(steps.layout, failure);
    failure = Ticker.runSteps(steps.render, failure);
    if (failure) throw failure.error;
  }

  /**
   * Lays out and draws the display as it stands, without a frame's input, callbacks or tweens: time does not
   * move (a display held still by `paused` shows what was changed since).
   */
  static redraw(): void {
    const steps = Ticker.steps;
    const failure = Ticker.runSteps(steps.render, Ticker.runSteps(steps.layout, null));
    if (failure) throw failure.error;
  }

  private static runSteps(list: ReadonlyArray<() => void>, failure: Failure | null): Failure | null {
    for (const fn of list) {
      try {
        fn();
      } catch (error) {
        failure ??= { error };
      }
    }
    return failure;
  }
}
