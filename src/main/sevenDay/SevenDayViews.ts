import { viewTableOf } from "../../core/view/ViewTable";
import { SevenDayAwardTips } from "./SevenDayAwardTips";
import { SevenDayItem } from "./SevenDayItem";
import { SevenDayTab } from "./SevenDayTab";
import { SevenDayTips } from "./SevenDayTips";
import { SevenDayWin } from "./SevenDayWin";

/** The seven-day plan's prompt, window and box preview, by view key. */
export const SEVEN_DAY_VIEWS = viewTableOf({
  SEVENDAYTIPS: SevenDayTips,
  SEVENDAYWIN: SevenDayWin,
  SEVENDAYWINAWARDTIPS: SevenDayAwardTips,
});

/** Their classes that skins and lists create by name. */
export const SEVEN_DAY_CLASSES = { SevenDayTips, SevenDayWin, SevenDayAwardTips, SevenDayTab, SevenDayItem } as const;
