/*
 * Draws the current main task from the shared task cache and turns a tap into the step its state
 * allows. The bar keeps no copy of the task: `refresh` and `onTap` each read `Gc.task` afresh, and
 * a task message triggers the redraw. Folding is separate, with its own state in `tarValue` and
 * `isPlaying`, and ends by running the host's callbacks.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { Proxy as Px } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Component, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";
import { TASKST } from "./TaskEnums";

const SLIDE_MS = 250;
const OPEN_WIDTH = 268;

/** A callback the host runs after every slide. */
export interface SlideCallback {
  method: Function;
  owner: unknown;
}

/** The current main task's bar on the world map: name, progress and state, and the one tap that moves the line on. */
export class TaskView extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    imgState: Image,
    gRight: Group,
    tArea: Component,
    lbDesc: Label,
    lbNe: Label,
    imgFinish: Image,
    imgArrow: Image,
  };
  imgState: Image | null = null;
  gRight: Group | null = null;
  tArea: Component | null = null;
  lbDesc: Label | null = null;
  lbNe: Label | null = null;
  imgFinish: Image | null = null;
  imgArrow: Image | null = null;
  /** 0 while open, 1 while folded. */
  tarValue = 0;
  /**
   * Run in list order, each with its `owner` as `this`.
   */
  extraPart: SlideCallback[] = [];
  isPlaying = false;

  constructor() {
    super();
    this.skinName = "TaskViewSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.imgState, this.onTap);
    this.addTouchEvent(this.gRight, this.onTap);
    this.addTouchEvent(this.tArea, this.moveAnimation);
    this.message(MsC.TASK_INFO, this.refresh);
    // The message reports only later changes, so what the cache already holds is drawn here.
    this.refresh();
    if (this.gRight) App.DisplayUtils.addEffectToObj(this.gRight, "task_get_0_1", -1, 135, 53);
  }

  refresh(): void {
    const row = Gc.task.taskCfg;
    // With no current row the bar keeps the texts and mark it last showed.
    if (!row) return;
    if (this.lbDesc) this.lbDesc.text = String(row.des ?? "");
    if (this.lbNe) {
      // The progress text lands right behind the name: "Hunt" with a plan of "(1/3)" gives
      // "Hunt(1/3)".
      const text = `${row.name ?? ""}{0}`.replace("{0}", Gc.task.getTaskPlan());
      this.lbNe.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    }
    if (this.imgFinish) this.imgFinish.visible = Gc.task.taskState === TASKST.finish;
  }

  /** The tap, by the current main task's state. */
  onTap(): void {
    const cache = Gc.task;
    const row = cache.taskCfg;
    switch (cache.taskState) {
      case TASKST.notEnough:
        GlobalFun.SysMsg(cache.getNotEnoughStr());
        return;
      case TASKST.notfinish:
        cache.executeTask();
        return;
      case TASKST.finish:
        // A task with closing dialogue sends no claim from here; only one without it claims
        // directly.
        if (row?.dialogueB) {
          const notices = App.NewSystemOpenMgr;
          // While `isOpenDialog` is set, the row and its dialogue are left on the manager instead
          // of opening the window.
          if (notices.isOpenDialog) {
            notices.exData1 = row;
            notices.exData2 = row.dialogueB;
          } else App.ViewMgr.openParm(ViC.TASKDIALOG, row, row.dialogueB);
        } else {
          const id = cache.currentTask?.id;
          // A missing record or an id of 0 sends nothing.
          if (id) Px.task.getTaskReward(id);
        }
        return;
      default:
    }
  }

  /** Slides the right group open (`tarValue` 1) or folded (0); ignored while a slide runs. */
  moveAnimation(): void {
    if (this.isPlaying || !this.gRight) return;
    this.isPlaying = true;
    Tween.get(this.gRight)
      .to({ width: this.tarValue === 1 ? OPEN_WIDTH : 0 }, SLIDE_MS)
      .call(() => {
        this.isPlaying = false;
        // Flipped only after the slide: from open (0) the width goes to 0, then the value becomes
        // 1. Callbacks run last, so they read the new value and may start another slide.
        this.tarValue = this.tarValue === 1 ? 0 : 1;
        if (this.imgArrow)
          this.imgArrow.source =
            this.tarValue === 1 ? "task_json.task_arrow_btn_1_png" : "task_json.task_arrow_btn_2_png";
        for (const cb of this.extraPart) cb.method.call(cb.owner);
      });
  }
}
