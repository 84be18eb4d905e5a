import { viewTableOf } from "../../core/view/ViewTable";
import { GuildShopItem, GuildShopPannel, GuildShopWin, RareItemTips } from "../guildShop/GuildShopPannel";
import { GuildTaskBuyTips, GuildTaskItem, GuildTaskPannel, GuildTaskWin } from "./GuildTaskPannel";

/** The sect shop's and the sect tasks' windows and tips, by view key. */
export const SECT_CHORES_VIEWS = viewTableOf({
  GUILDSHOP: GuildShopWin,
  RAREITEM: RareItemTips,
  GUILDTASK: GuildTaskWin,
  GUILDTASKBUY: GuildTaskBuyTips,
});

/** Their pages and parts that tabbed windows and skins name. */
export const SECT_CHORES_CLASSES = {
  GuildShopWin,
  GuildShopPannel,
  GuildShopItem,
  RareItemTips,
  GuildTaskWin,
  GuildTaskPannel,
  GuildTaskItem,
  GuildTaskBuyTips,
} as const;
