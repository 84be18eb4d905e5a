import { viewTableOf } from "../../core/view/ViewTable";
import { FairyBuddhaWin } from "../starCloud/FairyBuddhaWin";
import { StarCloudCardTips } from "../starCloud/StarCloudCardTips";
import { StarCloudCardDJItem, StarCloudCardItem, StarCloudCardWin } from "../starCloud/StarCloudCardWin";
import { XianYuanDJItem, XianYuanItem, XianYuanTab } from "../xianYuan/XianYuanItem";
import { XianYuanTips } from "../xianYuan/XianYuanTips";
import { XianYuanWin } from "../xianYuan/XianYuanWin";
import { GrowAwardItem } from "./GrowAwardItem";
import { GrowAwardTips } from "./GrowAwardTips";
import { GrowAwardWin } from "./GrowAwardWin";

/** The growth fund, the recharge-day gifts, the star-cloud card and the big-spender reward, by view key. */
export const GROW_VIEWS = viewTableOf({
  GROWAWARD: GrowAwardWin,
  GROWAWARDTIPS: GrowAwardTips,
  XIANYUANWIN: XianYuanWin,
  XIANYUANTIPS: XianYuanTips,
  STARCLOUDCARDWIN: StarCloudCardWin,
  STARCARDTIPS: StarCloudCardTips,
  FAIRYBUDDHAWIN: FairyBuddhaWin,
});

/** Their classes that skins and lists create by name. */
export const GROW_CLASSES = {
  GrowAwardWin,
  GrowAwardItem,
  GrowAwardTips,
  XianYuanWin,
  XianYuanItem,
  XianYuanDJItem,
  XianYuanTab,
  XianYuanTips,
  StarCloudCardWin,
  StarCloudCardItem,
  StarCloudCardDJItem,
  StarCloudCardTips,
  FairyBuddhaWin,
} as const;
