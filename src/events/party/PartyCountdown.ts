import { App } from "../../base/App";
import { DateUtils } from "../../core/utils/DateUtils";
import { HashObject } from "../../engine/display/HashObject";

/**
 * A play part's count-down: shows the seconds as "hh:mm:ss" every second, the first at once, and ends below zero.
 * A start while it runs takes the new seconds and keeps the one timer.
 */
export class PartyCountdown extends HashObject {
  private left = 0;
  /** A flag of its own: a removed timer counts as there until the next tick. */
  private on = false;

  constructor(
    private readonly show: (text: string) => void,
    private readonly onEnd: () => void,
    private readonly onTick: () => void = () => {},
  ) {
    super();
  }

  /** The play's time left in a label: "hh:mm:ss", then "00:00:00" once it has run out. */
  static forLabel(label: () => { text: string } | null, onTick?: () => void): PartyCountdown {
    const show = (t: string) => {
      const l = label();
      if (l) l.text = t;
    };
    return new PartyCountdown(show, () => show("00:00:00"), onTick);
  }

  get running(): boolean {
    return this.on;
  }

  start(seconds: number): void {
    this.left = seconds;
    if (seconds <= 0 || this.on) return;
    this.on = true;
    App.TimerMgr.add(1000, this.tick, this);
    this.tick();
  }

  stop(): void {
    this.on = false;
    App.TimerMgr.remove(this.tick, this);
  }

  private tick(): void {
    if (this.left >= 0) {
      this.show(DateUtils.ins().getFormatBySecond(this.left, 1));
      this.left -= 1;
      this.onTick();
      return;
    }
    this.stop();
    this.onEnd();
  }
}
