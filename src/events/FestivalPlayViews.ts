import { viewTableOf } from "../core/view/ViewTable";
import { AutumnAppreciateBoxItem } from "./autumnAct/AutumnAppreciateBoxItem";
import { AutumnAppreciateItem } from "./autumnAct/AutumnAppreciateItem";
import { AutumnAppreciatePanel } from "./autumnAct/AutumnAppreciatePanel";
import { AutumnAppreciateTaskItem } from "./autumnAct/AutumnAppreciateTaskItem";
import { AutumnAppreciateTips } from "./autumnAct/AutumnAppreciateTips";
import { AutumnFriendItem } from "./autumnAct/AutumnFriendItem";
import { AutumnFriendPanel } from "./autumnAct/AutumnFriendPanel";
import { AutumnLuckPannel } from "./autumnAct/AutumnLuckPannel";
import { DragonBoatPannel } from "./dragonBoat/DragonBoatPannel";
import { DragonBoatRankItem } from "./dragonBoat/DragonBoatRankItem";
import { DragonBoatRankWin } from "./dragonBoat/DragonBoatRankWin";
import { DragonBoatTipsWin } from "./dragonBoat/DragonBoatTipsWin";
import { DragonBoatWin } from "./dragonBoat/DragonBoatWin";
import { ValentneBridgePanel } from "./dragonBoat/ValentneBridgePanel";
import { ValentneBridgeRankItemItem } from "./dragonBoat/ValentneBridgeRankItemItem";
import { ValentneBridgeRankTips } from "./dragonBoat/ValentneBridgeRankTips";
import { SummerMonsterAwardItem } from "./summerMonster/SummerMonsterAwardItem";
import { SummerMonsterAwardTips } from "./summerMonster/SummerMonsterAwardTips";
import { SummerMonsterPanel } from "./summerMonster/SummerMonsterPanel";
import { SummerMonsterRankItem } from "./summerMonster/SummerMonsterRankItem";
import { SummerMonsterRankPanel } from "./summerMonster/SummerMonsterRankPanel";
import { SummerMonsterRankTopItem } from "./summerMonster/SummerMonsterRankTopItem";
import { SummerMonsterRankWin } from "./summerMonster/SummerMonsterRankWin";

/** The windows of the summer world monster, the two-camp races and the mid-autumn board, exchange and lottery. */
export const FESTIVAL_PLAY_VIEWS = viewTableOf({
  SUMMERMONSTERAWARDTIPS: SummerMonsterAwardTips,
  SUMMERMONSTERRANK: SummerMonsterRankWin,
  DRAGONBOATWIN: DragonBoatWin,
  DRAGONBOATWINRANK: DragonBoatRankWin,
  DRAGONBOATWINTIPS: DragonBoatTipsWin,
  VALENTINEBRIDGE: ValentneBridgePanel,
  VALENTINEBRIDGERANKTIPS: ValentneBridgeRankTips,
  AUTUMNAPPRECIATE: AutumnAppreciatePanel,
  AUTUMNAPPRECIATETIPS: AutumnAppreciateTips,
  AUTUMNCHANGEFIREND: AutumnFriendPanel,
  AUTUMNLUCKFIREND: AutumnLuckPannel,
});

/** Their classes that skins, tabbed windows and lists name. */
export const FESTIVAL_PLAY_CLASSES = {
  SummerMonsterPanel,
  SummerMonsterAwardTips,
  SummerMonsterAwardItem,
  SummerMonsterRankWin,
  SummerMonsterRankPanel,
  SummerMonsterRankItem,
  SummerMonsterRankTopItem,
  DragonBoatWin,
  DragonBoatPannel,
  DragonBoatRankWin,
  DragonBoatRankItem,
  DragonBoatTipsWin,
  ValentneBridgePanel,
  ValentneBridgeRankTips,
  ValentneBridgeRankItemItem,
  AutumnAppreciatePanel,
  AutumnAppreciateBoxItem,
  AutumnAppreciateItem,
  AutumnAppreciateTips,
  AutumnAppreciateTaskItem,
  AutumnFriendPanel,
  AutumnFriendItem,
  AutumnLuckPannel,
} as const;
