import { viewTableOf } from "../../core/view/ViewTable";
import { CraftCagItem } from "./CraftCagItem";
import { CraftCagProgress } from "./CraftCagProgress";
import { CraftCagTabItem } from "./CraftCagTabItem";
import { CraftProgress } from "./CraftProgress";
import { CraftTalkPart } from "./CraftTalkPart";
import { DonateBuyTips } from "./DonateBuyTips";
import { GuildBuildItem } from "./GuildBuildItem";
import { GuildCagPannel } from "./GuildCagPannel";
import { GuildCagWin } from "./GuildCagWin";
import { GuildExitTips } from "./GuildExitTips";
import { GuildHistoryTips } from "./GuildHistoryTips";
import { GuildInfoPannel } from "./GuildInfoPannel";
import { GuildMainWin } from "./GuildMainWin";
import { GuildMenberItem } from "./GuildMenberItem";
import { GuildMenberPannel } from "./GuildMenberPannel";
import { GuildPannel } from "./GuildPannel";
import { GuildRedPannel } from "./GuildRedPannel";
import { GuildTowerWin } from "./GuildTowerWin";
import { GuildUpgradeItem } from "./GuildUpgradeItem";
import { GuildUpgradePannel } from "./GuildUpgradePannel";
import { GuildUpgradeTips } from "./GuildUpgradeTips";
import { GuildWagesTips } from "./GuildWagesTips";
import { GuildWin } from "./GuildWin";
import { JoyinGuildWin } from "./JoyinGuildWin";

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
