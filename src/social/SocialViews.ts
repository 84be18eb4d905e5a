import { viewTableOf } from "../core/view/ViewTable";
import { ChatWin } from "./chat/ChatWin";
import { DanmokuPart } from "./chat/DanmokuPart";
import { MiniChatItem } from "./chat/MiniChatItem";
import { MiniChatPart } from "./chat/MiniChatPart";
import { MsgItem } from "./chat/MsgItem";
import { ShareItem } from "./chat/ShareItem";
import { ShareTips } from "./chat/ShareTips";
import { TabBar10 } from "./chat/TabBar10";
import { FriendActor } from "./friend/FriendActor";
import { FriendApplicationItem } from "./friend/FriendApplicationItem";
import { FriendApplicationPannel } from "./friend/FriendApplicationPannel";
import { FriendDetailsWin } from "./friend/FriendDetailsWin";
import { FriendGiftGiving } from "./friend/FriendGiftGiving";
import { FriendGiftGivingItem } from "./friend/FriendGiftGivingItem";
import { FriendItem } from "./friend/FriendItem";
import { FriendPannel } from "./friend/FriendPannel";
import { FriendSearchItem } from "./friend/FriendSearchItem";
import { FriendSearchTips } from "./friend/FriendSearchTips";
import { FriendWin } from "./friend/FriendWin";
import { RankItem } from "./rank/RankItem";
import { RankPannel } from "./rank/RankPannel";
import { RankTips } from "./rank/RankTips";
import { RankTipsItem } from "./rank/RankTipsItem";
import { RankTop } from "./rank/RankTop";
import { RankWin } from "./rank/RankWin";
import { RoleIcon } from "./rank/RoleIcon";

/** The friend, rank and chat windows, by view key. */
export const SOCIAL_VIEWS = viewTableOf({
  FRIEND: FriendWin,
  FRIENDAPPLY: FriendApplicationPannel,
  FRIENDSEARCH: FriendSearchTips,
  FRIENDSDETAILS: FriendDetailsWin,
  FRIENDSGIFTGIVING: FriendGiftGiving,
  RANK: RankWin,
  RANKTIPS: RankTips,
  CHAT: ChatWin,
  SHARETIPS: ShareTips,
});

/** The social classes that tabbed windows, skins and hosts create by class name. */
export const SOCIAL_CLASSES = {
  FriendWin,
  FriendPannel,
  FriendItem,
  FriendActor,
  FriendApplicationPannel,
  FriendApplicationItem,
  FriendSearchTips,
  FriendSearchItem,
  FriendDetailsWin,
  FriendGiftGiving,
  FriendGiftGivingItem,
  RankWin,
  RankPannel,
  RankItem,
  RankTop,
  RankTips,
  RankTipsItem,
  RoleIcon,
  ChatWin,
  MsgItem,
  TabBar10,
  ShareTips,
  ShareItem,
  MiniChatPart,
  MiniChatItem,
  DanmokuPart,
} as const;
