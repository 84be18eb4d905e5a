import { Log } from "../Log";
import { Ticker } from "./Ticker";

export interface LifecycleListener {
  onPause?(): void;
  onResume?(): void;
}

/**
 * The engine's pause and resume. The page's visibility feeds it (host/PageVisibility);
 * the client may also drive it from its own page events. While paused the ticker skips
 * frames. Listeners are the documented hook: the client stops and restarts music here.
 */
export class Lifecycle {
  private static listeners: LifecycleListener[] = [];
  private static _paused = false;

  static get paused(): boolean {
    return Lifecycle._paused;
  }

  static addListener(l: LifecycleListener): void {
    if (!Lifecycle.listeners.includes(l)) Lifecycle.listeners.push(l);
  }

  static removeListener(l: LifecycleListener): void {
    const i = Lifecycle.listeners.indexOf(l);
    if (i >= 0) Lifecycle.listeners.splice(i, 1);
  }

  /** Pausing twice in a row notifies once. */
  static pause(): void {
    if (Lifecycle._paused) return;
    Lifecycle._paused = true;
    Ticker.paused = true;
    Lifecycle.notify("onPause");
  }

  static resume(): void {
    if (!Lifecycle._paused) return;
    Lifecycle._paused = false;
    Ticker.paused = false;
    Lifecycle.notify("onResume");
  }

  /** For tests: no listeners, running. */
  static reset(): void {
    Lifecycle.listeners = [];
    Lifecycle._paused = false;
    Ticker.paused = false;
  }

  private static notify(which: "onPause" | "onResume"): void {
    for (const l of Lifecycle.listeners.slice()) {
      try {
        l[which]?.();
      } catch (e) {
        // One failing listener must not keep the others from hearing it.
        Log.error(`lifecycle ${which} listener failed: ${(e as Error)?.message ?? e}`);
      }
    }
  }
}
