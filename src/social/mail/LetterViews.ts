import { viewTableOf } from "../../core/view/ViewTable";
import { RedBagItem, RedBagPart, RedBagTips } from "../redBag/RedBagViews";
import { MailItem } from "./MailItem";
import { MailWin } from "./MailWin";

/** The mailbox, red packet, daily news and lineup board windows, by view key. */
export const LETTER_VIEWS = viewTableOf({
  MAIL: MailWin,
  REDBAG: RedBagTips,
});

/** Their classes that skins and hosts (the world map's packet icon) create by class name. */
export const LETTER_CLASSES = {
  MailWin,
  MailItem,
  RedBagPart,
  RedBagTips,
  RedBagItem,
} as const;
