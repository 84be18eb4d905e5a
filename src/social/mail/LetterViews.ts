import { viewTableOf } from "../../core/view/ViewTable";
import { DailyNewsTips } from "../news/DailyNewsTips";
import { RedBagItem, RedBagPart, RedBagTips } from "../redBag/RedBagViews";
import {
  RemarksAvatarItem,
  RemarksItem,
  RemarksPannel,
  RemarksRankItem,
  RemarksRankPannel,
  RemarksSelectTips,
  RemarksUploadTab,
  RemarksUploadTips,
} from "../remarks/RemarksViews";
import { MailItem } from "./MailItem";
import { MailWin } from "./MailWin";

/** The mailbox, red packet, daily news and lineup board windows, by view key. */
export const LETTER_VIEWS = viewTableOf({
  MAIL: MailWin,
  REDBAG: RedBagTips,
  DAILYNEWS: DailyNewsTips,
  REMARKPANNEL: RemarksPannel,
  REMARKSUPLOADTIPS: RemarksUploadTips,
  REMARKSUPLOADRANK: RemarksRankPannel,
  REMARKSSELE: RemarksSelectTips,
});

/** Their classes that skins and hosts (the world map's packet icon) create by class name. */
export const LETTER_CLASSES = {
  MailWin,
  MailItem,
  RedBagPart,
  RedBagTips,
  RedBagItem,
  DailyNewsTips,
  RemarksPannel,
  RemarksRankPannel,
  RemarksUploadTips,
  RemarksSelectTips,
  RemarksItem,
  RemarksRankItem,
  RemarksUploadTab,
  RemarksAvatarItem,
} as const;
