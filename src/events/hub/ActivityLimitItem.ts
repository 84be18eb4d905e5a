import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivityopen } from "../../data/records";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { rowDot } from "./HubDots";
import { activityPicture } from "./HubPages";
import { HubRowItem } from "./HubRowItem";

/** The row looks the configuration's `picPos` names. */
export const ROW_STATES: ReadonlySet<string> = new Set(["s1", "s2", "s3"]);
/** From this many seconds left the label shows days and hours, below it minutes and seconds too. */
const HOURS_FROM = 3600;
const LONG_FORMAT = 22;
const SHORT_FORMAT = 20;
const unknownStates = new Set<string>();

/** A hub row: the activity's pictures, its time left (every second) and its dot; a tap follows its jump. */
export class ActivityLimitItem extends HubRowItem<StdActivityopen> {
  static override skinParts: SkinPartMap = { imgBottom: Image, imgTitle: Image, lbTime: Label };
  imgBottom: Image | null = null;
  imgTitle: Image | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "ActivityLimitItemSkin";
  }

  initData(): void {
    const row = this.row;
    if (!row) return;
    this.currentState = this.stateOf(row.picPos);
    if (this.imgBottom) this.imgBottom.source = activityPicture(row.picD);
    if (this.imgTitle) this.imgTitle.source = activityPicture(row.picA);
    if (this.lbTime) this.lbTime.text = Gc.activity.getActivityTime(row.Id, SHORT_FORMAT);
    this.setTimeLabel();
    this.setRedDot();
    if (!App.TimerMgr.isExists(this.setTimeLabel, this)) App.TimerMgr.add(1000, this.setTimeLabel, this);
  }

  setRedDot(): void {
    const row = this.row;
    App.ViewMgr.showRedPoint(this, !!row && rowDot(row.Id), 8, 70);
  }

  onOpenActivity(): void {
    const jump = Number(this.row?.jump);
    if (jump > 0) App.ViewMgr.openJump(jump);
  }

  setTimeLabel(): void {
    const row = this.row;
    if (!row || !this.lbTime) return;
    const s = Math.floor(Gc.activity.getActivityTimeWithoutStr(row.Id));
    this.lbTime.text = Gc.activity.getActivityTime(row.Id, s >= HOURS_FROM ? LONG_FORMAT : SHORT_FORMAT);
  }

  /** A state the skin does not have leaves the default look, told once per state. */
  private stateOf(picPos: unknown): string | null {
    const state = String(picPos ?? "");
    if (ROW_STATES.has(state)) return state;
    if (!unknownStates.has(state)) {
      unknownStates.add(state);
      Log.warn(`ActivityLimitItem: no row look ${describeValue(picPos)}; the default look shows`);
    }
    return null;
  }
}
