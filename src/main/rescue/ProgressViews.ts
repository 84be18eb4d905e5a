import { viewTableOf } from "../../core/view/ViewTable";
import { FriendLogTips } from "../journal/FriendLogTips";
import { JournalItem } from "../journal/JournalItem";
import { JournalPannel } from "../journal/JournalPannel";
import { JournalWin } from "../journal/JournalWin";
import { ShouYuanExItem } from "../shouYuan/ShouYuanExItem";
import { ShouYuanExTips } from "../shouYuan/ShouYuanExTips";
import { ShouYuanPannel } from "../shouYuan/ShouYuanPannel";
import { ShouYuanReinTips } from "../shouYuan/ShouYuanReinTips";
import { ShouYuanResetTips } from "../shouYuan/ShouYuanResetTips";
import { ItemBase2 } from "./ItemBase2";
import { MountainWin } from "./MountainWin";
import { NightmareWin } from "./NightmareWin";
import { PregnantNodeItem } from "./PregnantNodeItem";
import { PregnantWin } from "./PregnantWin";
import { RescueDrugItem } from "./RescueDrugItem";
import { RescueFriendItem } from "./RescueFriendItem";
import { RescueSelectTips } from "./RescueSelectTips";
import { RescueTips } from "./RescueTips";
import { RescueWin } from "./RescueWin";
import { SpinnerWin } from "./SpinnerWin";
import { Upgrade1Tips } from "./Upgrade1Tips";

/** The breakthrough with its trials, the lifespan and the journal, by view key. */
export const PROGRESS_VIEWS = viewTableOf({
  RESCUESELECT: RescueSelectTips,
  RESCUETIPS: RescueTips,
  RESCUE: RescueWin,
  UPGRADE1: Upgrade1Tips,
  NIGHTMARE: NightmareWin,
  PREGNANT: PregnantWin,
  SPINNER: SpinnerWin,
  MOUNTAIN: MountainWin,
  SHOUYUANEX: ShouYuanExTips,
  SHOUYUANREIN: ShouYuanReinTips,
  SHOUYUANRESET: ShouYuanResetTips,
  JOURNAL: JournalWin,
  FRIENDLOG: FriendLogTips,
});

/** Their pages and parts that tabbed windows, skins and lists create by name. */
export const PROGRESS_CLASSES = {
  JournalPannel,
  ShouYuanPannel,
  JournalItem,
  ShouYuanExItem,
  RescueDrugItem,
  RescueFriendItem,
  PregnantNodeItem,
  ItemBase2,
} as const;
