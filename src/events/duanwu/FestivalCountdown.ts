import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { DateUtils } from "../../core/utils/DateUtils";
import { HashObject } from "../../engine/display/HashObject";

/**
 * A festival page's count-down of its activity's time left: the first tick at once, then one a second; below
 * zero it stops and, when asked, clears its label.
 */
export class FestivalCountdown extends HashObject {
  private left = 0;
  private on = false;

  constructor(
    private readonly show: (text: string) => void,
    private readonly clearAtEnd: boolean,
    private readonly format: (seconds: number) => string = (s) => DateUtils.ins().getAutoFormat(s),
  ) {
    super();
  }

  start(actId: number): void {
    this.left = Math.floor(Gc.activity.getActivityTimeWithoutStr(actId));
    if (this.on) return;
    this.on = true;
    App.TimerMgr.add(1000, this.tick, this);
    this.tick();
  }

  stop(): void {
    this.on = false;
    App.TimerMgr.remove(this.tick, this);
  }

  /** One second: shows the time left and takes a second off; below zero it stops. */
  tick(): void {
    if (this.left >= 0) {
      this.show(this.format(this.left));
      this.left--;
      return;
    }
    this.left = 0;
    this.stop();
    if (this.clearAtEnd) this.show("");
  }
}
