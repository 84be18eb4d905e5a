import { Ticker } from "../display/Ticker";

/**
 * Drives the engine ticker from requestAnimationFrame at the stage frame rate: a frame
 * runs when at least one period has passed; extra display refreshes are skipped.
 */
export class FrameLoop {
  private handle = 0;
  private last = -1;
  private running = false;

  constructor(
    private readonly frameRate: () => number = () => Ticker.FRAME_RATE,
    private readonly win: Window = window,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    const step = (t: number) => {
      if (!this.running) return;
      this.handle = this.win.requestAnimationFrame(step);
      const period = 1000 / this.frameRate();
      // 1 ms slack keeps a 60 Hz display from dropping every other frame.
      if (this.last < 0 || t - this.last >= period - 1) {
        this.last = this.last < 0 || t - this.last > 4 * period ? t : this.last + period;
        Ticker.tick();
      }
    };
    this.handle = this.win.requestAnimationFrame(step);
  }

  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.handle);
  }
}
