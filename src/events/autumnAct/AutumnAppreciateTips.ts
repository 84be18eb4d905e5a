/*
 * Lists the board's tasks in a window on the tips layer, with one AutumnAppreciateTaskItem per
 * record. Gc.autumnAct sorts them, and the window keeps no copy.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { AutumnAppreciateTaskItem } from "./AutumnAppreciateTaskItem";

/** The appreciate board's tasks: finished first, then unfinished, then claimed. */
export class AutumnAppreciateTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { task_list: List };
  task_list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AutumnAppreciateTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.task_list) this.task_list.itemRenderer = AutumnAppreciateTaskItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A push can change a task's group, so the whole list is set again: a task just claimed moves
    // from the first group to the last.
    this.message(ActivityDataMessage(A.AUTUMN_APPRECIATE), this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.task_list, Gc.autumnAct.getTaskList());
  }

  override titleText(): string {
    return "赏月任务";
  }
}
