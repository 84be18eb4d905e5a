import { viewTableOf } from "../../core/view/ViewTable";
import { IndulgeWin } from "./IndulgeWin";
import { NoticeWin } from "./NoticeWin";
import { ServerIssueWin } from "./ServerIssueWin";
import { ServerWin } from "./ServerWin";

/** The server windows, the notice and the anti-addiction check, by view key. */
export const SERVER_VIEWS = viewTableOf({
  SERVER: ServerWin,
  SERVERISSUE: ServerIssueWin,
  NOTICEWIN: NoticeWin,
  INDULGEWIN: IndulgeWin,
});
