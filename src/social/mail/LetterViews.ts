import { viewTableOf } from "../../core/view/ViewTable";
import { MailItem } from "./MailItem";
import { MailWin } from "./MailWin";

/** The mailbox, red packet, daily news and lineup board windows, by view key. */
export const LETTER_VIEWS = viewTableOf({
  MAIL: MailWin,
});

/** Their classes that skins and hosts create by class name. */
export const LETTER_CLASSES = {
  MailWin,
  MailItem,
} as const;
