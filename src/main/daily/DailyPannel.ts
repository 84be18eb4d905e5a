/*
 * Lists the missions of one type beside a bar of point boxes and the award items of the selected
 * box. Opening subscribes to the task message and fills the page, and each later message rebuilds
 * the mission list and the bar. The bar reports a selection through a handler, which turns the
 * row's award into the item list.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdTask } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MISSIONTYPE, TASKST } from "../task/TaskEnums";
import type { TaskRecord } from "../task/TaskRecord";
import { DailyMissionItem } from "./DailyMissionItem";
import { DailyProgress } from "./DailyProgress";

/** The records a mission page lists: finished ones newest first, then those in progress, then those taken. */
export function missionOrder(records: TaskRecord[]): TaskRecord[] {
  const finished: TaskRecord[] = [];
  const going: TaskRecord[] = [];
  const taken: TaskRecord[] = [];
  for (const r of records) {
    // Adding at the front reverses the finished records, while the other groups keep their order.
    // With A finished, B in progress, C finished and D taken, the result is C, A, B, D. A record
    // in some other state is left out.
    if (r.state === TASKST.finish) finished.unshift(r);
    else if (r.state === TASKST.notfinish) going.push(r);
    else if (r.state === TASKST.get) taken.push(r);
  }
  return [...finished, ...going, ...taken];
}

/** The daily missions page: its missions and its activity-point boxes. */
export class DailyPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { itemList: List, awList: List, progressBar: DailyProgress };
  itemList: List | null = null;
  awList: List | null = null;
  progressBar: DailyProgress | null = null;
  /**
   * The two type fields steer the list and the bar, but `red()` names the daily types itself, so
   * changing them does not change the red dot.
   */
  missionType: number = MISSIONTYPE.DAILY;
  awardType: number = MISSIONTYPE.DAILY_AWARD;

  static red(): boolean {
    return Gc.daily.checkReceive(MISSIONTYPE.DAILY) || Gc.daily.checkReceive(MISSIONTYPE.DAILY_AWARD);
  }

  static changeMsg(): string[] {
    return [MsC.TASK_INFO];
  }

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DailyPannelSkin";
  }

  override init(): void {
    super.init();
    this.missionType = MISSIONTYPE.DAILY;
    this.awardType = MISSIONTYPE.DAILY_AWARD;
    if (this.itemList) this.itemList.itemRenderer = DailyMissionItem as never;
    if (this.awList) this.awList.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.TASK_INFO, this.initData);
    this.initData();
    const bar = this.progressBar;
    if (bar) {
      // The handler is set before the default box is selected, so that this first selection can
      // already fill the award list.
      bar.setHandle((row: StdTask) => this.setListData(this.awList, ItemUtils.transStrToItem(row.award ?? "")));
      bar.initData();
      bar.onSele(bar.defaultIndex());
    }
  }

  override close(...param: any[]): void {
    // The bar is cleaned before the base class closes the view.
    this.progressBar?.cleanData();
    super.close(...param);
  }

  initData(): void {
    this.initMissionList();
    this.initAward();
  }

  initMissionList(): void {
    // The list starts from the configured rows and asks for the record of each, so the table
    // decides which missions are considered, not the records that happen to be held.
    const records = Gc.task.getTaskConfingsByType(this.missionType).map((r) => Gc.task.recordOf(r.id));
    this.setListData(this.itemList, missionOrder(records), true);
  }

  initAward(): void {
    const bar = this.progressBar;
    if (!bar) return;
    // The type is handed over before `initData`, so the bar is rebuilt with the award type and not
    // with one it held earlier.
    bar.missionType = this.awardType;
    bar.initData();
  }
}
