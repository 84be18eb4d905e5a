import { viewTableOf } from "../../core/view/ViewTable";
import { DailyNewsTips } from "../news/DailyNewsTips";
import { RedBagItem, RedBagPart, RedBagTips } from "../redBag/RedBagViews";
import { MailItem } from "./MailItem";
import { MailWin } from "./MailWin";

/** The mailbox, red packet, daily news and lineup board windows, by view key. */
export const LETTER_VIEWS = viewTableOf({
  MAIL: MailWin,
  REDBAG: RedBagTips,
  DAILYNEWS: DailyNewsTips,
});

/** Their classes that skins and hosts (the world map's packet icon) create by class name. */
export const LETTER_CLASSES = {
  MailWin,
  MailItem,
  RedBagPart,
  RedBagTips,
  RedBagItem,
  DailyNewsTips,
} as const;
