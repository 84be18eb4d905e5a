import { HashObject } from "../../engine/display/HashObject";
import { Log } from "../../engine/Log";
import { TimerMgr } from "./TimerMgr";

/** A run of drops ends once this long passed without one; then its line is written. */
const QUIET_MS = 1000;

/**
 * The owner of every cap's run timer, made at the first drop: a cap made inside a cache takes no
 * identity key of its own, so the caches' keys keep following their creation order.
 */
let timerOwner: HashObject | null = null;

/**
 * The cap of a queue that server messages fill (a display's waiting texts).
 * Past the cap the oldest entries go, so a flood leaves the newest ones; the
 * drops of one run are told in one console line once the run has ended.
 */
export class QueueCap {
  private dropped = 0;
  /** A drop came since the last check of the run. */
  private recent = false;

  constructor(
    /** The queue's name in the console line. */
    readonly name: string,
    readonly cap: number,
  ) {}

  /** Appends `entry` to `queue` (oldest first) and lets the oldest go past the cap. */
  push<T>(queue: T[], entry: T): void {
    queue.push(entry);
    this.trim(queue);
  }

  /** Lets the oldest entries go past the cap; the first `keep` entries stay (one put first to show next). */
  trim(queue: unknown[], keep = 0): void {
    const over = queue.length - this.cap;
    if (over <= 0) return;
    queue.splice(keep, over);
    this.count(over);
  }

  /** Counts entries the queue let go by a rule of its own. */
  count(n: number): void {
    if (!(n > 0)) return;
    if (this.dropped === 0)
      TimerMgr.ins().addDelay(QUIET_MS, QUIET_MS, 0, this.checkRun, (timerOwner ??= new HashObject()));
    this.dropped += n;
    this.recent = true;
  }

  private readonly checkRun = (): void => {
    if (this.recent) {
      this.recent = false;
      return;
    }
    TimerMgr.ins().remove(this.checkRun, timerOwner);
    const n = this.dropped;
    Log.warn(`${this.name} over its cap of ${this.cap}: the ${n} oldest ${n === 1 ? "entry" : "entries"} dropped`);
    this.dropped = 0;
  };
}
