import { viewTableOf } from "../../core/view/ViewTable";
import { GuildShopItem } from "../guildShop/GuildShopItem";
import { GuildShopPannel } from "../guildShop/GuildShopPannel";
import { GuildShopWin } from "../guildShop/GuildShopWin";
import { RareItemTips } from "../guildShop/RareItemTips";
import { GuildTaskBuyTips } from "./GuildTaskBuyTips";
import { GuildTaskItem } from "./GuildTaskItem";
import { GuildTaskPannel } from "./GuildTaskPannel";
import { GuildTaskWin } from "./GuildTaskWin";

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
