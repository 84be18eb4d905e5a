import { BaseClass } from "../../base/kernel/BaseClass";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import { Ticker } from "../../engine/display/Ticker";
import { coreNeighbours } from "../CoreNeighbours";

/**
 * Measures the frame rate while the player's role is loaded and hands it to the web
 * back end: first after 30 s, then every 5 minutes.
 */
export class FpsMgr extends BaseClass {
  static readonly FIRST_MS = 30000;
  static readonly PERIOD_MS = 300000;
  /** Where the rate goes (the web back end's frame report; it does nothing). */
  static postFrame: (fps: string, time: number) => void = () => {};

  _reg = false;
  _frame = 0;
  _reTime = 0;
  private readonly onFrame = () => this.countFrame();

  reg(): void {
    if (this._reg) return;
    this._reg = true;
    Ticker.add(this.onFrame);
    TimerMgr.ins().addDelay(FpsMgr.FIRST_MS, FpsMgr.PERIOD_MS, 0, this.report, this);
    this._frame = 0;
    this._reTime = Ticker.getTimer();
  }

  unReg(): void {
    this._reg = false;
    Ticker.remove(this.onFrame);
    TimerMgr.ins().removeAll(this);
  }

  private countFrame(): void {
    if (!coreNeighbours.hasRole()) {
      this.unReg();
      return;
    }
    this._frame++;
  }

  private report(): void {
    const now = Ticker.getTimer();
    const span = now - this._reTime;
    const rate = span > 0 ? (this._frame / span) * 1000 : 0;
    this._frame = 0;
    this._reTime = now;
    FpsMgr.postFrame(rate.toFixed(2), now);
  }
}
