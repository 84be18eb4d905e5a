import { viewTableOf } from "../core/view/ViewTable";
import { ActivityWin } from "./ActivityWin";
import { AutumnActWin } from "./AutumnActWin";

/** The windows of the event hub, by view key. */
export const EVENT_VIEWS = viewTableOf({ ACTIVITY: ActivityWin, AUTUMNWIN: AutumnActWin });

/** The event classes that tabbed windows create by class name. */
export const EVENT_CLASSES = { ActivityWin, AutumnActWin } as const;
