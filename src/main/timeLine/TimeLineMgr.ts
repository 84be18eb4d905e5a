import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";

interface TimeLineEvent {
  time: number;
  objths: unknown;
  method: () => void;
}

/**
 * One-shot events on the server clock, one per key (`Gc.timeLine`). A tick
 * every second while events wait; an event fires at the first tick whose
 * server time is past its moment.
 */
export class TimeLineMgr extends BaseCache {
  readonly arrayList = new Map<number, TimeLineEvent>();
  private running = false;

  /** Stores the event under `key`, replacing the one there; starts the ticks when needed. */
  addEvent(key: number, time: number, owner: unknown, method: () => void): void {
    this.arrayList.set(key, { time, objths: owner, method });
    this.beginTimeLine();
  }

  /** Whether the 1 s tick runs. */
  get isRunning(): boolean {
    return this.running;
  }

  private beginTimeLine(): void {
    if (this.running || this.arrayList.size === 0) return;
    this.running = true;
    App.TimerMgr.add(1000, this.executeFunction, this);
  }

  private executeFunction(): void {
    const now = Gc.server.serverTime;
    const keys = [...this.arrayList.keys()].sort((a, b) => a - b);
    for (const key of keys) {
      const ev = this.arrayList.get(key);
      if (!ev || !(ev.time < now)) continue;
      // The key goes first, so a callback may store a new event under its own key.
      this.arrayList.delete(key);
      ev.method.call(ev.objths);
    }
    if (this.arrayList.size === 0) this.stop();
  }

  private stop(): void {
    if (!this.running) return;
    this.running = false;
    App.TimerMgr.remove(this.executeFunction, this);
  }

  override clear(): void {
    this.arrayList.clear();
    this.stop();
  }
}
