import { viewTableOf } from "../../core/view/ViewTable";
import { FuZengItem } from "../achieve/FuZengItem";
import { DailyMissionItem } from "../daily/DailyMissionItem";
import { DailyPannel } from "../daily/DailyPannel";
import { DailyProgress } from "../daily/DailyProgress";
import { WeeklyPannel } from "../daily/WeeklyPannel";
import { TalkWin } from "./TalkWin";
import { TaskDetailTips } from "./TaskDetailTips";
import { TaskDialogItem } from "./TaskDialogItem";
import { TaskDialogWin } from "./TaskDialogWin";
import { TaskPannel, TaskStartWin, TaskWin } from "./TaskInert";
import { TaskView } from "./TaskView";

/** The task dialogue, the speech queue and the task detail tip, by view key. */
export const TASK_VIEWS = viewTableOf({ TASKDIALOG: TaskDialogWin, TALK: TalkWin, TASKDETAILTIPS: TaskDetailTips });

/** The task, mission and achievement parts that skins and tabbed windows create by class name. */
export const TASK_CLASSES = {
  TaskView,
  TaskDialogItem,
  TaskWin,
  TaskPannel,
  TaskStartWin,
  DailyPannel,
  WeeklyPannel,
  DailyMissionItem,
  DailyProgress,
  FuZengItem,
} as const;
