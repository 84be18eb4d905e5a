/*
 * Adds a count-down to the daily charge panel for its own activity id. Opening refreshes the
 * panel, works out the seconds to the reset from the server clock and starts a one-second timer.
 * From then on the timer lowers the stored number, without reading the clock again, until it
 * reaches 0 and removes itself.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DateUtils } from "../../core/utils/DateUtils";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { DailyRechargePanel } from "../charge/DailyRechargePanel";
import { secondsLeftInDay } from "./DailyTaskCache";

const DAY_SECONDS = 86400;
/** The reset comes this many seconds after midnight. */
const AFTER_MIDNIGHT = 100;

/** Seconds to the daily reset of the supply, 100 s past 23:59:59 of the game clock. */
export function supplyCountDown(serverMs: number): number {
  const d = secondsLeftInDay(serverMs);
  // At 12:00:00 the day has 43199 seconds left, so the result is 43299. At 00:00:30 it has 86369,
  // not below 86300, so today's reset is still ahead: 86369 - 86300 = 69.
  return d < DAY_SECONDS - AFTER_MIDNIGHT ? d + AFTER_MIDNIGHT : d - (DAY_SECONDS - AFTER_MIDNIGHT);
}

/** The daily supply: today's charge tiers, the seventh as the big prize, and the count-down to the reset. */
export class DailyTaskSupplyWin extends DailyRechargePanel {
  static override skinParts: SkinPartMap = { ...DailyRechargePanel.skinParts, timeText: Label };
  timeText: Label | null = null;
  protected override listensTo: readonly number[] = [A.DTCHARGE];
  private secondsLeft = 0;
  private ticking = false;

  constructor() {
    super("DailyTaskSupplyWinSkin");
    this.actId = A.DTCHARGE;
  }

  override init(): void {
    super.init();
    this.fixHeight();
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
    // Reopening takes a new reading, while `ticking` keeps a running timer from being added again.
    this.secondsLeft = supplyCountDown(Gc.server.serverTime);
    this.showLeft();
    if (this.secondsLeft > 0 && !this.ticking) {
      this.ticking = true;
      App.TimerMgr.add(1000, this.tick, this);
    }
  }

  private tick(): void {
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.showLeft();
    if (this.secondsLeft > 0) return;
    this.ticking = false;
    App.TimerMgr.remove(this.tick, this);
  }

  private showLeft(): void {
    if (!this.timeText) return;
    // At 0 the label is hidden and emptied.
    this.timeText.visible = this.secondsLeft > 0;
    this.timeText.text =
      this.secondsLeft > 0 ? DateUtils.ins().getFormatBySecond(this.secondsLeft, DateUtils.TIME_FORMAT_1) : "";
  }

  override removeAllEvent(): void {
    this.ticking = false;
    super.removeAllEvent();
  }
}
