import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { CloudWin } from "./cloud/CloudWin";

/** The windows of the dungeons, by view key. */
export const DUNGEON_VIEWS = viewTableOf({ CLOUND: CloudWin });

/** The pages their tabs create by class name, standing in until their features land. */
export const DUNGEON_PAGES = PlaceholderPage.rows("CloudEventPannel", "CloudTagPannel");
