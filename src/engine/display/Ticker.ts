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

export class Ticker {
  static readonly FRAME_RATE = 60;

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
    if (!Ticker.callbacks.includes(cb)) Ticker.callbacks.push(cb);
  }

  static remove(cb: TickCallback): void {
    const i = Ticker.callbacks.indexOf(cb);
    if (i >= 0) Ticker.callbacks.splice(i, 1);
  }

  static removeAll(): void {
    Ticker.callbacks = [];
  }

  /** Runs one frame. Callbacks added during the frame wait for the next one. */
  static tick(): void {
    Ticker.frameCount++;
    const now = Ticker.getTimer();
    for (const cb of Ticker.callbacks.slice()) {
      if (Ticker.callbacks.includes(cb)) cb(now);
    }
  }
}
