import { viewTableOf } from "../../core/view/ViewTable";
import { CoatardChronicleItem } from "./CoatardChronicleItem";
import { CoatardChronicleWin } from "./CoatardChronicleWin";
import { DailyLoginItem } from "./DailyLoginItem";
import { DailyLoginTItem } from "./DailyLoginTItem";
import { DailyLoginTips } from "./DailyLoginTips";
import { DailyLoginWin } from "./DailyLoginWin";

/** The seven-day login's and the commemorate tasks' windows, by view key. */
export const DAILY_LOGIN_VIEWS = viewTableOf({
  COATARDCHRONICLE: CoatardChronicleWin,
  DAILYLOGIN: DailyLoginWin,
  DAILYLOGINTIPS: DailyLoginTips,
});

/** Their classes that skins name. */
export const DAILY_LOGIN_CLASSES = {
  CoatardChronicleWin,
  CoatardChronicleItem,
  DailyLoginWin,
  DailyLoginItem,
  DailyLoginTips,
  DailyLoginTItem,
} as const;
