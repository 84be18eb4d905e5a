/*
 * Draws one main button from its configuration row and opens the row's jump on a touch. New data
 * runs through iniData, which sets icon and caption, while childrenCreated wires the touch and
 * fixes the size under a fallback skin. A button for an activity also needs addMessge, after which
 * changeActState follows the ACTIVITYSTATE message, sets the badge and starts or stops the
 * count-down. The timing flag records whether the one-second timer is registered, and dispose ends
 * that timer and takes the button out of the manager's map.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType } from "../../core/enums/ActivityType";
import { JumpID } from "../../core/jump/JumpID";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMainuiiconcontrol } from "../../data/records";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { LocationProperty } from "../../platform/LocationProperty";

/** The activity that the world-boss count-down belongs to, and the one without a state badge. */
const EVIL = ActivityType.EVIL;
const FWR = ActivityType.FWR;
/**
 * MainBtnMgr keeps the same bound in a constant of its own to choose which column buttons get
 * addMessge, so the two must change together.
 */
const ACTIVITY_JUMP = 100000;

const STATE_ICON: Record<number, string> = {
  [ActivityState.END]: "zjm_json.zjm_activity_icon_1_png",
  [ActivityState.PRE]: "zjm_json.zjm_activity_icon_2_png",
  [ActivityState.START]: "zjm_json.zjm_activity_icon_3_png",
};

/** A button's size without its skin: one step of a column (101) and of a row (94), less their gap. */
const PLAIN_WIDTH = 88;
const PLAIN_HEIGHT = 95;
const PLAIN_LABEL_SIZE = 18;

/** One main button: an icon that opens its jump, with the state badge of an activity. */
export class MainEuiBtn extends BaseCustComponent {
  static override skinParts: SkinPartMap = { btn: Button, actState: Image };

  btn: Button | null = null;
  actState: Image | null = null;
  timeLb: Label | null = null;
  private timing = false;

  constructor() {
    super();
    this.skinName = this.skinFor();
  }

  /**
   * Runs inside the constructor, before a subclass's field initializers, so an override must not
   * rely on its own fields; DrawSliderBtn just returns a constant.
   */
  protected skinFor(): string {
    return "MainUIBtn1Skin";
  }

  /** The configuration row the button shows. */
  get row(): StdMainuiiconcontrol {
    // Until data is set this is an empty row with id 0, so callers can read jump or icon without a
    // null check.
    return (this.data ?? { id: 0 }) as StdMainuiiconcontrol;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.actState) this.actState.visible = false;
    this.addTouchEvent(this.btn, this.onCLick);
    if (this.skin?.fallback && this.btn) {
      // The size the columns and rows count on, the button filling it out of the part stack.
      this.width = this.btn.width = PLAIN_WIDTH;
      this.height = this.btn.height = PLAIN_HEIGHT;
      this.btn.includeInLayout = false;
      this.btn.x = this.btn.y = 0;
    }
    this.plainLabel();
  }

  /** Without art the button says what it opens. */
  private plainLabel(): void {
    // Called from both childrenCreated and iniData, since the button and its data can come in
    // either order; a call that lacks one of them does nothing.
    const row = this.data as StdMainuiiconcontrol | null | undefined;
    if (!this.btn || !row || !this.skin?.fallback) return;
    this.btn.label = String(row.showname ?? row.name ?? "");
    // Four characters fit the button's width.
    if (this.btn.labelDisplay) this.btn.labelDisplay.size = PLAIN_LABEL_SIZE;
  }

  override dataChanged(): void {
    this.iniData();
  }

  iniData(): void {
    const row = this.row;
    if (this.btn) this.btn.icon = row.icon ?? "";
    this.plainLabel();
    if (Number(row.jump) === JumpID.FIRSTCPTIPS && LocationProperty.bNorvikChannel && !this.recharged()) {
      const tip = ClassRegistry.create<DisplayObject & { start?: () => void; left?: number }>("FirstPratTips");
      if (tip) {
        tip.left = 60;
        tip.y = -10;
        this.addChild(tip);
        tip.start?.();
      }
    }
  }

  private recharged(): boolean {
    return Gc.gift.rmb > 0;
  }

  onCLick(): void {
    // A missing or non-numeric jump becomes 0, and the touch then opens nothing.
    const jump = Number(this.row.jump) || 0;
    if (jump) App.ViewMgr.openJump(jump, null, true);
  }

  addMessge(): void {
    this.message(MsC.ACTIVITYSTATE, this.changeActState);
    // The message reports later changes, so the present state is applied right away.
    this.changeActState();
  }

  private activityState(jump: number): number | undefined {
    return Gc.activity.getActivityData(jump)?.state;
  }

  changeActState(): void {
    const jump = Number(this.row.jump) || 0;
    const badge = this.actState;
    // The bound itself is excluded: jump 100000 hides the badge and stops the clock, 100001 goes
    // on to the activity check.
    if (jump <= ACTIVITY_JUMP || jump === FWR) {
      if (badge) badge.visible = false;
      this.stopTime();
      return;
    }
    const open = !!Gc.activity.bOpen(jump, false);
    if (badge) badge.visible = open;
    const state = this.activityState(jump);
    // A state without an entry in STATE_ICON leaves the badge's last picture in place.
    if (open && badge && state !== undefined && STATE_ICON[state]) badge.source = STATE_ICON[state];
    // Must follow the general icon, because it replaces the PRE picture with the one used beside
    // the count-down.
    if (open && jump === EVIL && state === ActivityState.PRE) {
      if (badge) badge.source = "zjm_json.zjm_activity_icon_2_1_png";
      this.startTime();
    } else this.stopTime();
  }

  private startTime(): void {
    if (!this.timeLb) {
      const lb = new Label();
      lb.horizontalCenter = 0;
      lb.size = 20;
      lb.bottom = -18;
      lb.textColor = 0xff0000;
      this.timeLb = lb;
      this.addChild(lb);
    }
    this.timeLb.visible = true;
    // Fills the label now, as the first tick comes a second later.
    this.setTimeLb();
    // Each state message during PRE can lead here again; the flag prevents a second timer
    // registration.
    if (!this.timing) {
      this.timing = true;
      App.TimerMgr.add(1000, this.setTimeLb, this);
    }
  }

  private stopTime(): void {
    if (this.timing) App.TimerMgr.remove(this.setTimeLb, this);
    this.timing = false;
    if (this.timeLb) this.timeLb.visible = false;
  }

  setTimeLb(): void {
    const jump = Number(this.row.jump) || 0;
    // Each tick checks the state itself, so the clock also ends when PRE is over and no message
    // has come.
    if (this.activityState(jump) !== ActivityState.PRE) {
      this.stopTime();
      return;
    }
    if (this.timeLb) {
      this.timeLb.visible = true;
      this.timeLb.text = Gc.activity.getActivityTime(jump, DateUtils.TIME_FORMAT_1);
    }
  }

  override dispose(): void {
    if (this.actState) this.actState.visible = false;
    const mgr = App.MainBtnMgr;
    // Removes the entry only while it is still this button, since addBtnMap may have registered
    // another component under the same id.
    if (mgr.btnMap.get(this.row.id) === this) mgr.cleanMapItem(this.row.id);
    this.stopTime();
    super.dispose();
  }
}
