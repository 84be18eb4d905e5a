import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { ChapterWin } from "./chapter/ChapterWin";
import { DailyWin } from "./daily/DailyWin";

/** The windows of the main screen's features, by view key. */
export const MAIN_VIEWS = viewTableOf({ CHAPTER: ChapterWin, DAILYMISSION: DailyWin });

/** The pages their tabs create by class name, standing in until their features land. */
export const MAIN_PAGES = PlaceholderPage.rows("ChapterPannel", "ShouYuanPannel", "DailyPannel", "WeeklyPannel");
