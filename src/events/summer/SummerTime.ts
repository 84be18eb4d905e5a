import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { DateUtils } from "../../core/utils/DateUtils";
import { HashObject } from "../../engine/display/HashObject";

/** Whole days and hours. */
const DAYS_HOURS = 22;

/** A summer page's time label: the activity's time left as days and hours, at once and every second. */
class SummerTimer extends HashObject {
  // A flag of its own: a removed timer counts as there until the next tick.
  private on = false;

  constructor(
    private readonly actId: () => number,
    private readonly show: (text: string) => void,
  ) {
    super();
  }

  start(): void {
    if (this.on) return;
    this.on = true;
    App.TimerMgr.addDelay(0, 1000, 0, this.tick, this);
  }

  stop(): void {
    this.on = false;
    App.TimerMgr.remove(this.tick, this);
  }

  private tick(): void {
    const seconds = Math.max(0, Math.floor(Gc.activity.getActivityTimeWithoutStr(this.actId())));
    this.show(DateUtils.ins().getFormatBySecond(seconds, DAYS_HOURS));
  }
}

export function summerTimer(actId: () => number, show: (text: string) => void): SummerTimer {
  return new SummerTimer(actId, show);
}
