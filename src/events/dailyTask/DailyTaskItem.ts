/*
 * Draws one task slot and sends the player's taps on. The slot's task record and whether its day
 * is past decide a state from "0" to "4", and that state drives the texts, pictures, buttons and
 * timer. Taps send an accept or claim request, open the refresh prompt or jump to where the task
 * is done. The handlers do not change the slot themselves; the row is redrawn when new data is
 * set.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdTask } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { awardList, ChargeWords } from "../charge/ChargeKit";
import { type SlotEntry, secondsLeftInDay } from "./DailyTaskCache";

const ACCEPT_SIZE = 96;

/** One slot of a day: its task, progress, award, and the accept, refresh and claim buttons. */
export class DailyTaskItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    acceptImg: Image,
    refreshBtn: Button,
    recieveBtn: Button,
    lbTitle: Label,
    item: List,
    qualityImg: Image,
    picImg: Image,
    lbTime: Label,
  };
  acceptImg: Image | null = null;
  refreshBtn: Button | null = null;
  recieveBtn: Button | null = null;
  lbTitle: Label | null = null;
  item: List | null = null;
  qualityImg: Image | null = null;
  picImg: Image | null = null;
  lbTime: Label | null = null;
  /**
   * True while this row's timer is registered, so repeated data changes do not add it twice.
   */
  private ticking = false;

  constructor() {
    super();
    this.skinName = "DailyTaskItemSkin";
  }

  override init(): void {
    super.init();
    awardList(this.item, !!this.skin?.fallback);
    if (this.refreshBtn) this.refreshBtn.label = "刷新";
    if (this.acceptImg) {
      this.acceptImg.touchEnabled = true;
      if (this.skin?.fallback) {
        // Without the skin's art the picture still needs room to be tapped.
        this.acceptImg.source = "dailyTask_json.dt_img7_png";
        this.acceptImg.width = ACCEPT_SIZE;
        this.acceptImg.height = ACCEPT_SIZE;
      }
    }
    this.addTouchEvent(this.acceptImg, this.onAccept);
    // Accept and refresh share a handler, which tells them apart by whether the slot has a task.
    this.addTouchEvent(this.refreshBtn, this.onAccept);
    this.addTouchEvent(this.recieveBtn, this.onRecieve);
  }

  get entry(): SlotEntry | null {
    return this.data as SlotEntry | null;
  }

  private taskOf(e: SlotEntry): StdTask | undefined {
    return e.data ? GameConfig.task?.[String(e.data.taskId)] : undefined;
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.entry;
    if (!e) return;
    const cache = Gc.dailyTask;
    const past = cache.taskIsExpire(e.cfgData.openDay);
    const task = this.taskOf(e);
    const rec = e.data;
    if (rec && task) {
      // With a task: "3" is a past day, "2" claimed today, "1" accepted and not yet claimed,
      // finished or not. Past wins over claimed, so a claimed task of yesterday is "3".
      this.currentState = past ? "3" : rec.receiveAward ? "2" : "1";
      const { current, target } = cache.getTaskValue(rec);
      if (this.lbTitle) this.lbTitle.text = `${task.des} (${current}/${target})`;
      this.setListData(this.item, ItemUtils.transStrToItem(task.award));
      if (this.qualityImg) this.qualityImg.source = `res/images/dailyTask/${task.quality}.png`;
      if (this.picImg) this.picImg.source = `res/images/dailyTask/${e.cfgData.pic}.png`;
    } else {
      // Without a task: "4" is a past day, "0" a slot still open to accept.
      this.currentState = past ? "4" : "0";
      if (this.lbTitle) this.lbTitle.text = past ? "已过期" : "点击接取任务";
      this.setListData(this.item, []);
      if (this.qualityImg) this.qualityImg.source = "dailyTask_json.dt_img7_png";
      if (this.picImg) this.picImg.source = null;
    }
    const inProgress = this.currentState === "1";
    if (this.acceptImg) this.acceptImg.visible = this.currentState === "0";
    // A finished but unclaimed task is still in state "1", so it can be refreshed too unless the
    // row's `reset` is 0.
    if (this.refreshBtn) this.refreshBtn.visible = inProgress && e.cfgData.reset !== 0;
    const finished = cache.taskIsFinish(rec);
    if (this.recieveBtn) {
      this.recieveBtn.visible = !!rec;
      // The label follows claimed, then finished, then the word for going to the task; the tap
      // handler below branches on the same record.
      this.recieveBtn.label = rec?.receiveAward ? ChargeWords.claimed : finished ? ChargeWords.claim : "前往";
      this.recieveBtn.enabled = !rec?.receiveAward && !past;
      App.ViewMgr.showRedPoint(this.recieveBtn, finished, 0, 0);
    }
    if (this.lbTime) this.lbTime.visible = inProgress;
    // Draw at once, since the timer's first call comes later. A reused row that leaves state "1"
    // must drop its timer.
    if (inProgress) {
      this.tick();
      if (!this.ticking) {
        this.ticking = true;
        App.TimerMgr.add(1000, this.tick, this);
      }
    } else this.stopTimer();
  }

  /**
   * Reads the server clock on each call instead of counting down, so late ticks do not add up. At
   * 22:58:30 the seconds left are 3600 + 60 + 29 = 3689.
   */
  private tick(): void {
    if (this.lbTime)
      this.lbTime.text = StringUtils.substitute(
        Language.word.dailyTask_2,
        DateUtils.ins().getFormatBySecond(secondsLeftInDay(Gc.server.serverTime), DateUtils.TIME_FORMAT_1),
      );
  }

  private stopTimer(): void {
    if (!this.ticking) return;
    this.ticking = false;
    App.TimerMgr.remove(this.tick, this);
  }

  private onAccept(): void {
    const e = this.entry;
    // The day is checked again on the tap, as it may have passed since the row was drawn.
    if (!e || Gc.dailyTask.taskIsExpire(e.cfgData.openDay)) return;
    if (e.data) App.ViewMgr.openParm(ViC.DTREFRESH, e);
    else Proxy.activity.sendAcceptTask(e.cfgData.activityId, e.cfgData.Id);
  }

  private onRecieve(): void {
    const e = this.entry;
    const rec = e?.data;
    if (!e || !rec || Gc.dailyTask.taskIsExpire(e.cfgData.openDay)) return;
    // A finished task ends here, claimed or not, so the jump below is for unfinished ones.
    if (Gc.dailyTask.taskIsFinish(rec)) {
      if (!rec.receiveAward) Proxy.activity.sendRecieveTask(e.cfgData.activityId, e.cfgData.Id, e.cfgData.openDay);
      return;
    }
    const href = String(this.taskOf(e)?.hrefType ?? "");
    const at = href.indexOf(":");
    // The jump id is the number after the first colon: "2:15" gives 15. Without a colon or digits
    // after it the result is NaN and nothing opens.
    const jump = at < 0 ? Number.NaN : Number.parseInt(href.slice(at + 1), 10);
    if (Number.isFinite(jump)) App.ViewMgr.openJump(jump, null, true);
  }

  override removeAllEvent(): void {
    // Stop the timer with the listeners, or it would go on calling this row.
    this.stopTimer();
    super.removeAllEvent();
  }
}
