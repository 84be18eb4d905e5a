/*
 * Shows a reminder for the single activity whose id arrives in the view parameter. The id comes
 * first, since it selects the skin, the title, the text and the jump; the base's open follows, and
 * only then are the labels filled and the button wired. Leaving by the button goes to the
 * activity, while the skip box takes effect when the window closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { LoginMgr } from "../../login/LoginMgr";

/** The skin of each activity's reminder; any other takes the plain one. */
const SKINS: Readonly<Record<number, string>> = {
  [A.FSBL]: "ActivityPreviewTips2Skin",
  [A.CODF]: "ActivityPreviewTips1Skin",
  [A.ARENA]: "ActivityPreviewTips3Skin",
  [A.SEIZECITY]: "ActivityPreviewTips4Skin",
};

/** The reminder of an announced scheduled activity after login: its opening time, a way there, a skip box. */
export class ActivityPreviewTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { label0: Label, label: Label, checkBox: CheckBox, btn: Button };
  label: Label | null = null;
  label0: Label | null = null;
  checkBox: CheckBox | null = null;
  btn: Button | null = null;
  activityId = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ActivityPreviewTipsSkin";
  }

  override titleText(): string {
    const row = Gc.activity.getActivityData(this.activityId)?.config;
    return String(row?.pushTitle || "活动预告");
  }

  override open(...param: any[]): void {
    // A missing parameter or a value that is no number becomes 0, which stands for no activity:
    // nothing is then drawn and no skip is stored.
    this.activityId = Number(((param[0] ?? {}) as ViewProp).exData1) || 0;
    // The skin goes in before the base wires the window's own parts.
    const skin = SKINS[this.activityId] ?? "ActivityPreviewTipsSkin";
    // Assigned only on a difference, so reopening for the same kind of activity does not set the
    // skin again.
    if (this.skinName !== skin) this.skinName = skin;
    super.open(...param);
    if (this.activityId) this.initData();
  }

  override close(...param: any[]): void {
    // The box is read only at closing, so ticking and then unticking it stores nothing.
    if (this.checkBox?.selected && this.activityId) Gc.activity.setLocalStorage(this.activityId);
    super.close(...param);
  }

  initData(): void {
    const id = this.activityId;
    // Without held data the method stops before the labels are filled and the button is wired.
    if (!Gc.activity.getActivityData(id)) {
      Log.log(`活动未开启: ${id}`);
      return;
    }
    this.dress();
    const time = Gc.activity.getTimeSecond(id);
    // The bare time is the default. Two activities wrap it in a sentence of their own, and two
    // others keep it bare and put their repeat rule in label0.
    let text = time;
    if (id === A.FSBL) text = StringUtils.substitute(Language.word.activity_12, time);
    else if (id === A.CODF) text = StringUtils.substitute(Language.word.activity_6, time);
    else if (id === A.ARENA || id === A.SEIZECITY) {
      const cron = Gc.activity.getActivityCron(id);
      // Type and value are joined without a space, and a missing one adds nothing.
      if (this.label0) this.label0.text = `${cron?.loopType ?? ""}${cron?.loopValue ?? ""}`;
    }
    if (this.label) this.label.text = text;
    this.addTouchEvent(this.btn, this.onOpenActivity);
  }

  onOpenActivity(): void {
    // The jump is looked up before the window closes; an activity without one just closes the
    // reminder and clears the login list.
    const jump = Gc.activity.getActivityData(this.activityId)?.config.jump;
    this.closeView();
    LoginMgr.ins().removeList();
    if (jump) App.ViewMgr.openJump(jump);
  }

  /** Captions the fallback skin cannot give. */
  private dress(): void {
    if (this.btn) this.btn.label = "前往";
    if (this.checkBox) this.checkBox.label = "今日不再提醒";
    // label0 is shown only for the two activities whose repeat rule initData writes into it.
    if (this.label0) this.label0.visible = this.activityId === A.ARENA || this.activityId === A.SEIZECITY;
  }
}
