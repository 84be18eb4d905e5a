import { viewTableOf } from "../../core/view/ViewTable";
import { DailyOpenShopItem } from "./DailyOpenShopItem";
import { DailyOpenShopWin } from "./DailyOpenShopWin";
import { DailyTaskItem } from "./DailyTaskItem";
import { DailyTaskShopItem } from "./DailyTaskShopItem";
import { DailyTaskShopWin } from "./DailyTaskShopWin";
import { DailyTaskSupplyWin } from "./DailyTaskSupplyWin";
import { DailyTaskWin } from "./DailyTaskWin";
import { DTrefreshTips } from "./DTrefreshTips";
import { DTtabItem } from "./DTtabItem";

/** The open-gift shop's and the seven-day daily tasks' windows, by view key. */
export const DAILY_TASK_VIEWS = viewTableOf({
  DAILYTASK: DailyTaskWin,
  DAILYTASKSHOP: DailyTaskShopWin,
  DAILYOPENSHOP: DailyOpenShopWin,
  DAILYTASKSUPPLY: DailyTaskSupplyWin,
  DTREFRESH: DTrefreshTips,
});

/** Their classes that skins and other pages name. */
export const DAILY_TASK_CLASSES = {
  DailyOpenShopWin,
  DailyOpenShopItem,
  DailyTaskWin,
  DTtabItem,
  DailyTaskItem,
  DTrefreshTips,
  DailyTaskShopWin,
  DailyTaskShopItem,
  DailyTaskSupplyWin,
} as const;
