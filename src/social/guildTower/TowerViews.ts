import { viewTableOf } from "../../core/view/ViewTable";
import { GTRecord } from "./GTRecord";
import { GTRecordItem } from "./GTRecordItem";
import { GuildTowerPannel } from "./GuildTowerPannel";
import { MayDayTips } from "./MayDayTips";
import { StealBuyTips } from "./StealBuyTips";
import { SteelingItem } from "./SteelingItem";
import { SteelingProgress } from "./SteelingProgress";
import { SteelTips } from "./SteelTips";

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
