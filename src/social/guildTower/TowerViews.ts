import { viewTableOf } from "../../core/view/ViewTable";
import { GuildTowerPannel } from "./GuildTowerPannel";
import { GTRecord, GTRecordItem, MayDayTips } from "./GuildTowerTips";
import { StealBuyTips, SteelingItem, SteelingProgress, SteelTips } from "./StealViews";

/** The sect tower's tips, by view key. */
export const TOWER_VIEWS = viewTableOf({
  GTRECORD: GTRecord,
  MAYDAY: MayDayTips,
  STEELTIPS: SteelTips,
  STEALBUY: StealBuyTips,
});

/** The tower's page and parts that the tower window, skins and the red-dot cycle name. */
export const TOWER_CLASSES = {
  GuildTowerPannel,
  GTRecord,
  GTRecordItem,
  MayDayTips,
  SteelTips,
  SteelingItem,
  SteelingProgress,
  StealBuyTips,
} as const;
