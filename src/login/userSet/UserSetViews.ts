import { viewTableOf } from "../../core/view/ViewTable";
import { CommunityWin } from "../community/CommunityWin";
import { JoinCommTips } from "../community/JoinCommTips";
import { RebateTips } from "../php/RebateTips";
import { UserSetTips } from "./UserSetTips";

/** The settings window with the rebate registration and the two community windows, by view key. */
export const USER_SET_VIEWS = viewTableOf({
  USERSET: UserSetTips,
  REBATE: RebateTips,
  COMMUNITYWIN: CommunityWin,
  JOINCOMM: JoinCommTips,
});
