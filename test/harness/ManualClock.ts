import { type ClockSource, Ticker } from "../../src/engine/display/Ticker";

/**
 * A clock that only moves when told to. Installing it makes the engine ticker
 * run whole frames of 1000/60 ms as time is advanced.
 */
export class ManualClock implements ClockSource {
  readonly frameMs = 1000 / Ticker.FRAME_RATE;
  private time = 0;
  private frameNo = 0;
  // Frame times are computed, not summed, so whole seconds land on whole milliseconds.
  private nextFrame = this.frameTime(1);

  now(): number {
    return this.time;
  }

  /** Installs this clock as the engine's time source (engine time restarts at 0). */
  install(): this {
    Ticker.setClock(this);
    return this;
  }

  private frameTime(n: number): number {
    return (n * 1000) / Ticker.FRAME_RATE;
  }

  /** Runs `n` frames. */
  advanceFrames(n: number): void {
    for (let i = 0; i < n; i++) {
      this.time = this.nextFrame;
      this.frameNo++;
      this.nextFrame = this.frameTime(this.frameNo + 1);
      Ticker.tick();
    }
  }

  /** Moves time forward by `ms`, running every frame whose time falls inside. */
  advance(ms: number): void {
    if (ms < 0) throw new Error("time runs forward only");
    const target = this.time + ms;
    while (this.nextFrame <= target + 1e-9) this.advanceFrames(1);
    this.time = target;
  }
}
