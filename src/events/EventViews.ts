import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { ActivityWin } from "./ActivityWin";
import { AutumnActWin } from "./AutumnActWin";
import { FWRWin } from "./fwr/FWRWin";

/** The windows of the event hub, by view key. */
export const EVENT_VIEWS = viewTableOf({ ACTIVITY: ActivityWin, AUTUMNWIN: AutumnActWin, FWRWIN: FWRWin });

/** The event classes that tabbed windows create by class name. */
export const EVENT_CLASSES = {
  ActivityWin,
  AutumnActWin,
  // The first-week ranking's pages, standing in until that feature lands.
  ...PlaceholderPage.rows("FWRPanel", "FWRAwardPanel", "FWRGiftPanel", "FWRShopPannel"),
} as const;
