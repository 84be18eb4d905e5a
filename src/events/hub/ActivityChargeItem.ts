/*
 * Draws one row of a hub list and keeps its label up to date. `initData` fills the row from its
 * record, and for two ids it replaces the tips with a countdown redrawn every second. Each
 * countdown is a method registered with the timer manager under this row, so it has to be removed
 * when the record changes or the row is disposed of. A tap opens the record's jump target.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { starSecondsLeft } from "../../commerce/starCloud/StarCloudRules";
import { ActivitySystemType as S } from "../../core/enums/ActivitySystemType";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivitysystem } from "../../data/records";
import { systemDot } from "./ChargeRows";
import { activityPicture } from "./HubPages";
import { HubRowItem } from "./HubRowItem";

/** Days, hours and minutes; minutes and seconds. */
const LONG_FORMAT = 12;
const SHORT_FORMAT = 10;
const MINUTES_FROM = 3600;

/** A row of the permanent list: picture, tips or a count-down, and its dot; a tap follows its jump. */
export class ActivityChargeItem extends HubRowItem<StdActivitysystem> {
  static override skinParts: SkinPartMap = { icon: Image, lbTime: Label };
  icon: Image | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "ActivityItemSKin";
  }

  override dispose(): void {
    super.dispose();
    this.stopTimers();
  }

  initData(): void {
    const row = this.row;
    if (!row) return;
    if (this.icon) this.icon.source = activityPicture(row.picA);
    this.showTips();
    this.setRedDot();
    // A row object can be given another record, so the old countdown goes first; left running, it
    // would overwrite the new tips.
    this.stopTimers();
    if (row.Id === S.STARCLOUDCARD && Gc.gift.isStarCloudCard()) this.every(this.setTimeLabel);
    else if (row.Id === S.SERVENDAYTASK) this.every(this.setTimeLabel2);
  }

  setRedDot(): void {
    const row = this.row;
    App.ViewMgr.showRedPoint(this, !!row && systemDot(row.Id), 20, 20);
  }

  onOpenActivity(): void {
    const row = this.row;
    if (!row?.jump) return;
    // Only the review row checks that its feature is open; while closed, it shows a message and
    // does not jump.
    if (row.Id === S.REVIEW && !Gc.review.bOpen()) {
      GlobalFun.SysMsg(Language.word.activity_8);
      return;
    }
    App.ViewMgr.openJump(row.jump);
  }

  /** The star-cloud card's time left; once it has run out, the tips again and no timer. */
  setTimeLabel(): void {
    const left = starSecondsLeft();
    if (left <= 0) {
      App.TimerMgr.remove(this.setTimeLabel, this);
      this.showTips();
      return;
    }
    if (this.lbTime) this.lbTime.text = DateUtils.ins().getFormatBySecond(left, LONG_FORMAT);
  }

  /** The seven-day event's time left, with seconds in its last hour. */
  setTimeLabel2(): void {
    // Only more than 3600 seconds uses the long format: 3601 still does, 3600 already shows
    // minutes and seconds.
    const s = Math.floor(Gc.activity.getActivityTimeWithoutStr(A.SEVENDATASK));
    const text = Gc.activity.getActivityTime(A.SEVENDATASK, s > MINUTES_FROM ? LONG_FORMAT : SHORT_FORMAT);
    if (this.lbTime) this.lbTime.text = text;
  }

  private showTips(): void {
    if (this.lbTime) this.lbTime.text = String(this.row?.tips ?? "");
  }

  private every(tick: () => void): void {
    // The direct call fills the label at once, not a second later. The method is passed unbound
    // with `this` beside it, the same pair `stopTimers` uses to remove it.
    tick.call(this);
    App.TimerMgr.add(1000, tick, this);
  }

  private stopTimers(): void {
    App.TimerMgr.remove(this.setTimeLabel, this);
    App.TimerMgr.remove(this.setTimeLabel2, this);
  }
}
