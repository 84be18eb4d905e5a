import { viewTableOf } from "../../core/view/ViewTable";
import { DailyNewsTips } from "../news/DailyNewsTips";
import { RedBagItem } from "../redBag/RedBagItem";
import { RedBagPart } from "../redBag/RedBagPart";
import { RedBagTips } from "../redBag/RedBagTips";
import { RemarksAvatarItem } from "../remarks/RemarksAvatarItem";
import { RemarksItem } from "../remarks/RemarksItem";
import { RemarksPannel } from "../remarks/RemarksPannel";
import { RemarksRankItem } from "../remarks/RemarksRankItem";
import { RemarksRankPannel } from "../remarks/RemarksRankPannel";
import { RemarksSelectTips } from "../remarks/RemarksSelectTips";
import { RemarksUploadTab } from "../remarks/RemarksUploadTab";
import { RemarksUploadTips } from "../remarks/RemarksUploadTips";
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
