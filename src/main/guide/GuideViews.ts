import { viewTableOf } from "../../core/view/ViewTable";
import { NaviInstrutionTips } from "./NaviInstrutionTips";

/** The tutorial's own views by key. */
export const GUIDE_VIEWS = viewTableOf({
  NAVIINSTRUCTION: NaviInstrutionTips,
});
