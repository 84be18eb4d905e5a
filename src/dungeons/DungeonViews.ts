import { viewTableOf } from "../core/view/ViewTable";
import { CastleGameFloorItem } from "./castleGame/CastleGameFloorItem";
import { CastleGameLvlItem } from "./castleGame/CastleGameLvlItem";
import { CastleGameLvlPanel } from "./castleGame/CastleGameLvlPanel";
import { CastleGameLvlWin } from "./castleGame/CastleGameLvlWin";
import { CastleGameTowerIetm } from "./castleGame/CastleGameTowerIetm";
import { CastleGameWin } from "./castleGame/CastleGameWin";
import { CloudEventControl } from "./cloud/CloudEventControl";
import { CloudEventPannel } from "./cloud/CloudEventPannel";
import { CloudEventTips } from "./cloud/CloudEventTips";
import { CloudTagDotItem } from "./cloud/CloudTagDotItem";
import { CloudTagItem } from "./cloud/CloudTagItem";
import { CloudTagPannel } from "./cloud/CloudTagPannel";
import { CloudTagTips } from "./cloud/CloudTagTips";
import { CloudTaskItem } from "./cloud/CloudTaskItem";
import { CloudWin } from "./cloud/CloudWin";
import { ElementMonsterListItem } from "./elementMonster/ElementMonsterListItem";
import { ElementMonsterListPannel } from "./elementMonster/ElementMonsterListPannel";
import { ElementMonsterPannel } from "./elementMonster/ElementMonsterPannel";
import { ElementMonsterRecordItem } from "./elementMonster/ElementMonsterRecordItem";
import { ElementMonsterRecordTips } from "./elementMonster/ElementMonsterRecordTips";
import { FairyKingPannel } from "./fairyKing/FairyKingPannel";
import { FairyKingRankItem } from "./fairyKing/FairyKingRankItem";
import { FairyKingRankTips } from "./fairyKing/FairyKingRankTips";
import { FairyKingWin } from "./fairyKing/FairyKingWin";
import { FKcountBuyTips } from "./fairyKing/FKcountBuyTips";
import { FKexchangeItem } from "./fairyKing/FKexchangeItem";
import { FKexchangePannel } from "./fairyKing/FKexchangePannel";
import { FKhelpTips } from "./fairyKing/FKhelpTips";
import { FKpastItem } from "./fairyKing/FKpastItem";
import { FKpastTips } from "./fairyKing/FKpastTips";
import { FKrankItem } from "./fairyKing/FKrankItem";
import { FKroleItem } from "./fairyKing/FKroleItem";
import { LJSPAwardCounter } from "./ljsp/LJSPAwardCounter";
import { LJSPBoxDetail } from "./ljsp/LJSPBoxDetail";
import { LJSPBoxItem } from "./ljsp/LJSPBoxItem";
import { LJSPBuffItem } from "./ljsp/LJSPBuffItem";
import { LJSPBuffPart } from "./ljsp/LJSPBuffPart";
import { LJSPEnterTips } from "./ljsp/LJSPEnterTips";
import { LJSPExitTips } from "./ljsp/LJSPExitTips";
import { LJSPFloorItem } from "./ljsp/LJSPFloorItem";
import { LJSPFloorPannel } from "./ljsp/LJSPFloorPannel";
import { LJSPFloorWin } from "./ljsp/LJSPFloorWin";
import { LJSPMonsterIcon } from "./ljsp/LJSPMonsterIcon";
import { LJSPMonsterTips } from "./ljsp/LJSPMonsterTips";
import { LJSPOpenBoxTips } from "./ljsp/LJSPOpenBoxTips";
import { LJSPPannel } from "./ljsp/LJSPPannel";
import { LJSPSweepTips } from "./ljsp/LJSPSweepTips";
import { LJSPTicketSelePart } from "./ljsp/LJSPTicketSelePart";
import { LJSPWin } from "./ljsp/LJSPWin";
import { MazeAwardItem } from "./maze/MazeAwardItem";
import { MazeDailyAward } from "./maze/MazeDailyAward";
import { MazeEntryPart } from "./maze/MazeEntryPart";
import { MazeEntryTips } from "./maze/MazeEntryTips";
import { MazeExChangeItem } from "./maze/MazeExChangeItem";
import { MazeExChangePanel } from "./maze/MazeExChangePanel";
import { MazeExitTips } from "./maze/MazeExitTips";
import { MazeFinishTips } from "./maze/MazeFinishTips";
import { MazeFormatItem } from "./maze/MazeFormatItem";
import { MazeHealTips } from "./maze/MazeHealTips";
import { MazeMissionItem } from "./maze/MazeMissionItem";
import { MazeNextTips } from "./maze/MazeNextTips";
import { MazePannel } from "./maze/MazePannel";
import { MazePart } from "./maze/MazePart";
import { MazeRandomEntryTips } from "./maze/MazeRandomEntryTips";
import { MazeRefreshTips } from "./maze/MazeRefreshTips";
import { MazeSelePanel } from "./maze/MazeSelePanel";
import { MazeShopItem } from "./maze/MazeShopItem";
import { MazeShopTips } from "./maze/MazeShopTips";
import { MazeWin } from "./maze/MazeWin";
import { MiniGameLoseWin } from "./miniGame/MiniGameLoseWin";
import { MiniGameMonsterFloorItem } from "./miniGame/MiniGameMonsterFloorItem";
import { MiniGameMyFloor } from "./miniGame/MiniGameMyFloor";
import { MiniGameTypeItem } from "./miniGame/MiniGameTypeItem";
import { MiniGameTypePanel } from "./miniGame/MiniGameTypePanel";
import { MiniGameTypeWin } from "./miniGame/MiniGameTypeWin";
import { MiniGameVictory } from "./miniGame/MiniGameVictory";
import { MiniGameWin } from "./miniGame/MiniGameWin";
import { PvpAchieve } from "./pvp/PvpAchieve";
import { PvpAchieveItem } from "./pvp/PvpAchieveItem";
import { PvpAwardItem } from "./pvp/PvpAwardItem";
import { PvpAwardPannel } from "./pvp/PvpAwardPannel";
import { PvpBuyTips } from "./pvp/PvpBuyTips";
import { PvpHistory } from "./pvp/PvpHistory";
import { PvpHistoryItem } from "./pvp/PvpHistoryItem";
import { PvpPannel } from "./pvp/PvpPannel";
import { PvpPlayerItem } from "./pvp/PvpPlayerItem";
import { PvpPreItem } from "./pvp/PvpPreItem";
import { PvpPreviewTips } from "./pvp/PvpPreviewTips";
import { PvpWin } from "./pvp/PvpWin";
import { ReikaiPVPDetailTips } from "./reikaiPvp/ReikaiPVPDetailTips";
import { ReikaiPVPRankItem } from "./reikaiPvp/ReikaiPVPRankItem";
import { ReikaiPVPRankTips } from "./reikaiPvp/ReikaiPVPRankTips";
import { ReikaiPvPHistoryPanel } from "./reikaiPvp/ReikaiPvPHistoryPanel";
import { ReikaiPvPPanel } from "./reikaiPvp/ReikaiPvPPanel";
import { ReikaiPvPWin } from "./reikaiPvp/ReikaiPvPWin";
import { ReikaiPvpExchangePanel } from "./reikaiPvp/ReikaiPvpExchangePanel";
import { ReikaiPvpPlayBackItem } from "./reikaiPvp/ReikaiPvpPlayBackItem";
import { ReikaiPvpPlayBackTips } from "./reikaiPvp/ReikaiPvpPlayBackTips";
import { ReikaiRankDetailPanel } from "./reikaiRank/ReikaiRankDetailPanel";
import { ReikaiRankIcon } from "./reikaiRank/ReikaiRankIcon";
import { ReikaiRankPanel } from "./reikaiRank/ReikaiRankPanel";
import { ReikaiRankWin } from "./reikaiRank/ReikaiRankWin";
import { RelicsAwradItem } from "./relics/RelicsAwradItem";
import { RelicsBuyTips } from "./relics/RelicsBuyTips";
import { RelicsCampItem } from "./relics/RelicsCampItem";
import { RelicsCampPanel } from "./relics/RelicsCampPanel";
import { RelicsCampTips } from "./relics/RelicsCampTips";
import { RelicsDescriptionTips } from "./relics/RelicsDescriptionTips";
import { RelicsGuardsTips } from "./relics/RelicsGuardsTips";
import { RelicsMostWantedPanel } from "./relics/RelicsMostWantedPanel";
import { RelicsPanel } from "./relics/RelicsPanel";
import { RelicsRecordLogItem } from "./relics/RelicsRecordLogItem";
import { RelicsResItem } from "./relics/RelicsResItem";
import { RelicsResourcesTips } from "./relics/RelicsResourcesTips";
import { RelicsWin } from "./relics/RelicsWin";
import { RelisChangeShopItem } from "./relics/RelisChangeShopItem";
import { RelisChangeShopTips } from "./relics/RelisChangeShopTips";
import { SMItem } from "./sm/SMItem";
import { SMMainPannel } from "./sm/SMMainPannel";
import { SMMainWin } from "./sm/SMMainWin";
import { SMProgressBar } from "./sm/SMProgressBar";
import { SMTagItem } from "./sm/SMTagItem";
import { SMUpgradePanel } from "./sm/SMUpgradePanel";
import { SMWin } from "./sm/SMWin";
import { StartMissAwardItem } from "./sm/StartMissAwardItem";
import { StartMissionDetailPanel } from "./sm/StartMissionDetailPanel";
import { StartMissionMainPanel } from "./sm/StartMissionMainPanel";
import { StartMissionPannel } from "./sm/StartMissionPannel";
import { StartMissionStageItem } from "./sm/StartMissionStageItem";
import { SqTowerGadgetItem } from "./sq/SqTowerGadgetItem";
import { SqTowerGadgetTips } from "./sq/SqTowerGadgetTips";
import { SqTowerItem } from "./sq/SqTowerItem";
import { SqTowerPannel } from "./sq/SqTowerPannel";
import { SqTowerWin } from "./sq/SqTowerWin";
import { TowerFloor } from "./tower/TowerFloor";
import { TowerImagesItem } from "./tower/TowerImagesItem";
import { TowerPannel } from "./tower/TowerPannel";
import { TowerTabBtn } from "./tower/TowerTabBtn";
import { TowerWin } from "./tower/TowerWin";

/** The windows of the dungeons, by view key. */
export const DUNGEON_VIEWS = viewTableOf({
  CLOUND: CloudWin,
  CLOUNDEVENTTIPS: CloudEventTips,
  CLOUNDTAGTIPS: CloudTagTips,
  TOWER: TowerWin,
  SQTOWER: SqTowerWin,
  SQTOWERGADGET: SqTowerGadgetTips,
  ELEMENTMONSTERLIST: ElementMonsterListPannel,
  ELEMENTMONSTER: ElementMonsterPannel,
  ELEMENTMONSTERRECORDTIPS: ElementMonsterRecordTips,
  MAZE: MazeWin,
  MAZERANDOM: MazeRandomEntryTips,
  MAZEENTRY: MazeEntryTips,
  MAZEEXIT: MazeExitTips,
  MAZEHEAL: MazeHealTips,
  MAZESHOP: MazeShopTips,
  MAZEREFRESH: MazeRefreshTips,
  MAZENEXT: MazeNextTips,
  MAZEFINISH: MazeFinishTips,
  FAIRYKING: FairyKingWin,
  FKCOUNTBUY: FKcountBuyTips,
  FAIRYKINGRANKTIPS: FairyKingRankTips,
  FKHELP: FKhelpTips,
  FKPAST: FKpastTips,
  PVPWIN: PvpWin,
  PVPBUY: PvpBuyTips,
  PVPACHIEVE: PvpAchieve,
  PVPPRE: PvpPreviewTips,
  PVPHISTORY: PvpHistory,
  MINIGAMETYPE: MiniGameTypeWin,
  MINIGAMETOWER: MiniGameWin,
  MINIGAMEVICTORY: MiniGameVictory,
  MINIGAMELOSE: MiniGameLoseWin,
  CASTLEGAMELVL: CastleGameLvlWin,
  CASTLEGAME: CastleGameWin,
  SMMAIN: SMMainWin,
  SMWIN: SMWin,
  LJSP: LJSPWin,
  LJSPBOXDETAIL: LJSPBoxDetail,
  LJSPENTERTIPS: LJSPEnterTips,
  LJSPOPENBOX: LJSPOpenBoxTips,
  LJSPSWEEP: LJSPSweepTips,
  LJSPFLOOR: LJSPFloorWin,
  LJSPMONSTERTIPS: LJSPMonsterTips,
  LJSPEXITTIPS: LJSPExitTips,
  RELICSWIN: RelicsWin,
  RELICSGUARDSTIPS: RelicsGuardsTips,
  RUINSBUTTIPS: RelicsBuyTips,
  RELICSDESCRIPTIONTIPS: RelicsDescriptionTips,
  RELICRESOURCESTIPS: RelicsResourcesTips,
  RUINSCAMPTIPS: RelicsCampTips,
  RELICECHANGESHOPTIPS: RelisChangeShopTips,
  REIKAIPVP: ReikaiPvPWin,
  REIKAIPLAYBACK: ReikaiPvpPlayBackTips,
  REIKAIPVPDETAIL: ReikaiPVPDetailTips,
  REIKAIPVPRANK: ReikaiPVPRankTips,
  REIKAIRANK: ReikaiRankWin,
});

/** The pages and parts that tabbed windows, skins and the red-dot cycle create or ask by class name. */
export const DUNGEON_PAGES = {
  CloudEventPannel,
  CloudEventControl,
  CloudTagPannel,
  CloudTagItem,
  CloudTagDotItem,
  CloudTaskItem,
  TowerPannel,
  TowerFloor,
  TowerImagesItem,
  TowerTabBtn,
  SqTowerPannel,
  SqTowerItem,
  SqTowerGadgetItem,
  ElementMonsterListPannel,
  ElementMonsterListItem,
  ElementMonsterRecordItem,
  MazeSelePanel,
  MazeExChangePanel,
  MazePannel,
  MazePart,
  MazeEntryPart,
  MazeAwardItem,
  MazeFormatItem,
  MazeShopItem,
  MazeExChangeItem,
  MazeDailyAward,
  MazeMissionItem,
  FairyKingPannel,
  FKroleItem,
  FKrankItem,
  FairyKingRankItem,
  FKpastItem,
  FKexchangePannel,
  FKexchangeItem,
  PvpPannel,
  PvpPlayerItem,
  PvpAwardPannel,
  PvpAwardItem,
  PvpAchieveItem,
  PvpPreItem,
  PvpHistoryItem,
  MiniGameTypePanel,
  MiniGameTypeItem,
  MiniGameMonsterFloorItem,
  MiniGameMyFloor,
  CastleGameLvlPanel,
  CastleGameLvlItem,
  CastleGameTowerIetm,
  CastleGameFloorItem,
  SMMainPannel,
  StartMissionMainPanel,
  StartMissionStageItem,
  SMUpgradePanel,
  StartMissionPannel,
  StartMissAwardItem,
  SMTagItem,
  StartMissionDetailPanel,
  SMProgressBar,
  SMItem,
  LJSPPannel,
  LJSPBuffPart,
  LJSPBuffItem,
  LJSPTicketSelePart,
  LJSPFloorItem,
  LJSPFloorPannel,
  LJSPAwardCounter,
  LJSPBoxItem,
  LJSPMonsterIcon,
  RelicsPanel,
  RelicsCampItem,
  RelicsResItem,
  RelicsRecordLogItem,
  RelicsCampPanel,
  RelicsAwradItem,
  RelicsMostWantedPanel,
  RelisChangeShopItem,
  ReikaiPvPPanel,
  ReikaiPvPHistoryPanel,
  ReikaiPvpExchangePanel,
  ReikaiPvpPlayBackItem,
  ReikaiPVPRankItem,
  ReikaiRankPanel,
  ReikaiRankIcon,
  ReikaiRankDetailPanel,
} as const;
