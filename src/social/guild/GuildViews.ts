import { viewTableOf } from "../../core/view/ViewTable";
import { GuildCagPannel } from "./GuildCagPannel";
import {
  CraftCagItem,
  CraftCagProgress,
  CraftCagTabItem,
  CraftProgress,
  CraftTalkPart,
  DonateBuyTips,
} from "./GuildCagParts";
import { GuildHistoryTips, GuildInfoPannel, GuildMenberItem, GuildMenberPannel } from "./GuildHall";
import { GuildBuildItem, GuildPannel, GuildRedPannel } from "./GuildPannel";
import { GuildUpgradeItem, GuildUpgradePannel, GuildUpgradeTips } from "./GuildUpgrade";
import { GuildWagesTips } from "./GuildWagesTips";
import { GuildCagWin, GuildMainWin, GuildTowerWin, GuildWin } from "./GuildWins";
import { GuildExitTips, JoyinGuildWin } from "./JoyinGuildWin";

/** The sect's windows and tips, by view key. */
export const GUILD_VIEWS = viewTableOf({
  GUILDMAIN: GuildMainWin,
  GUILD: GuildWin,
  GUILDTOWER: GuildTowerWin,
  GUILDCAGWIN: GuildCagWin,
  GUILDJOYIN: JoyinGuildWin,
  GUILDEXIT: GuildExitTips,
  GUILDHISTORY: GuildHistoryTips,
  GUILDUPGRADE: GuildUpgradeTips,
  GUILDWAGES: GuildWagesTips,
  DONATEBUY: DonateBuyTips,
});

/** The sect's pages and parts that tabbed windows, skins and the red-dot cycle name. */
export const GUILD_CLASSES = {
  GuildMainWin,
  GuildWin,
  GuildTowerWin,
  GuildCagWin,
  JoyinGuildWin,
  GuildExitTips,
  GuildPannel,
  GuildBuildItem,
  GuildRedPannel,
  GuildInfoPannel,
  GuildHistoryTips,
  GuildMenberPannel,
  GuildMenberItem,
  GuildUpgradePannel,
  GuildUpgradeItem,
  GuildUpgradeTips,
  GuildWagesTips,
  GuildCagPannel,
  CraftCagItem,
  CraftCagTabItem,
  CraftCagProgress,
  CraftProgress,
  CraftTalkPart,
  DonateBuyTips,
} as const;
