import { viewTableOf } from "../core/view/ViewTable";
import { DeBugWin } from "./console/DeBugWin";
import { LogWin } from "./log/LogWin";

/** The developer tools' windows; the view manager opens them only in a build with the developer tools. */
export const DEBUG_VIEWS = viewTableOf({ DEBUG: DeBugWin, LOG: LogWin });
