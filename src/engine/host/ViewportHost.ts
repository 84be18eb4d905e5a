/*
 * Reads the size live from the window and relays its resize and orientation events to the
 * registered callbacks in the order they were added.
 */
import type { ViewportSource } from "../display/Stage";

/** The window's inner size, and a call when it changes (resize or rotation). */
export class ViewportHost implements ViewportSource {
  private readonly listeners: Array<() => void> = [];
  private readonly onChange = () => {
    // Loops over a copy, so callbacks added, or cleared by `dispose`, during the loop leave the
    // current round unchanged.
    for (const l of this.listeners.slice()) l();
  };

  constructor(private readonly win: Window = window) {
    win.addEventListener("resize", this.onChange);
    win.addEventListener("orientationchange", this.onChange);
  }

  innerWidth(): number {
    return this.win.innerWidth;
  }

  innerHeight(): number {
    return this.win.innerHeight;
  }

  onResize(listener: () => void): void {
    this.listeners.push(listener);
  }

  dispose(): void {
    this.win.removeEventListener("resize", this.onChange);
    this.win.removeEventListener("orientationchange", this.onChange);
    this.listeners.length = 0;
  }
}
