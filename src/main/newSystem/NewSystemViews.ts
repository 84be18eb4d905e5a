import { viewTableOf } from "../../core/view/ViewTable";
import { NewSystemOpenTips } from "./NewSystemOpenTips";

/** The unlock card, by view key. */
export const NEW_SYSTEM_VIEWS = viewTableOf({ NEWSYSTEMOPENTIPS: NewSystemOpenTips });
