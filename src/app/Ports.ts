// The lower layers' ports, implemented by the features' typed members. Each entry reads its registry member when
// called, so the cache in the registry at that moment (a test's double included) is the one reached. An entry the
// lower layers may ask before the caches are made (the loading page, the socket, the host) asks `Gc.has` first.

import { App } from "../base/App";
import { Gc } from "../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../base/Proxy";
import { Settings } from "../base/Settings";
import { type FightNeighbours, fightNeighbours } from "../battle/fight/FightNeighbours";
import { DailyGiftPart } from "../commerce/dailyGift/DailyGiftPart";
import { DailyPackagePart } from "../commerce/dailyPackage/DailyPackagePart";
import { type LotteryWishSlot, lotteryWishSlot } from "../commerce/lottery/LotteryWishSlot";
import { type CoreNeighbours, coreNeighbours } from "../core/CoreNeighbours";
import { SocketMgr } from "../core/diag/SocketMgr";
import { ActivityState } from "../core/enums/ActivityState";
import { ActivityType } from "../core/enums/ActivityType";
import { PropertyId } from "../core/enums/PropertyId";
import { PropertyType } from "../core/enums/PropertyType";
import { ViC } from "../core/view/ViC";
import { ChatTest } from "../debug/chatTest/ChatTest";
import { DeBugWin } from "../debug/console/DeBugWin";
import { LogWin } from "../debug/log/LogWin";
import { LotteryWishPart } from "../events/lotteryWish/LotteryWishPart";
import { LoadingMgr, StartLogText } from "../login/LoadingMgr";
import { type LoginNeighbours, loginNeighbours } from "../login/LoginNeighbours";
import { LoginProxy } from "../login/LoginProxy";
import { NavigationId } from "../main/guide/GuideEnums";
import { MainUICover } from "../main/hud/MainUICover";
import { type MainFigures, mainFigures } from "../main/MainFigures";
import { GameSocket } from "../net/GameSocket";
import { disconnectFlags } from "../net/GameSocketHost";
import { GmHooks } from "../social/chat/GmCommands";
import { MiniChatPart } from "../social/chat/MiniChatPart";
import { RedBagPart } from "../social/redBag/RedBagPart";
import { LOGIN_BURST } from "./LoginBurst";

/**
 * Typed as the whole interface, so a required port left out here fails to compile;
 * `FIGHT_FEATURES` is `Partial` and gets no such check.
 */
const CORE_FEATURES: CoreNeighbours = {
  // A made cache is not enough: `mainPro` can still be empty, so both are tested, cache first.
  hasRole: () => Gc.has("role") && Boolean(Gc.role.mainPro),
  // Undefined covers both an unmade cache and a missing main role, so callers cannot tell the two
  // apart; `levelName` answers "" to stay usable as text.
  roleId: () => (Gc.has("role") ? Gc.role.mainPro?.roleId : undefined),
  rolePro: (id) => (Gc.has("role") ? Gc.role.mainPro?.pro(id) : undefined),
  levelName: (level) => (Gc.has("role") ? Gc.role.getLvlLongName(level) : ""),
  serverClock: () => (Gc.has("server") ? Gc.server : undefined),
  openDay: () => (Gc.has("server") ? Gc.server.serverOpenDay : undefined),
  // Compares with undefined, so an open time of 0 would still count as known.
  calendarKnown: () => Gc.has("server") && Gc.server.serverOpenTime !== undefined,
  sysMsg: (...message) => App.ChatMgr.doMessage(...message),
  askRoleInfo: (roleId) => Proxy.friend.roleInfoReq(roleId),
  warType: () => (Gc.has("fight") ? Gc.fight.WarType : undefined),
  overWarType: () => (Gc.has("fight") ? Gc.fight.overWarType : undefined),
  // Writes null, whereas `overWarType` answers undefined before the cache is made, so a caller
  // testing for "no type" has to accept both.
  clearOverWarType: () => {
    if (Gc.has("fight")) Gc.fight.overWarType = null;
  },
  // A title set before the fight cache is made is dropped, not kept for later.
  setFightTitle: (title) => {
    if (Gc.has("fight")) Gc.fight.title = title;
  },
  markCutCloud: () => {
    App.CutCloudMgr.isPlay = true;
  },
  fightPaused: () => {
    // Before the caches are made there is no beast event to stop.
    if (Gc.has("evil")) Gc.evil.isOperate = false;
  },
  // This and the next two entries do not ask `Gc.has`, so they may be called only once the caches
  // are made.
  elementMonsterType: () => Gc.elementMonster.curType,
  enterBarrier: (level) => Gc.chapter.enterBarrier(level),
  onMonopolyMap: () => Boolean(Gc.monopolyCache.curMapId),
  hasWorks: () => Gc.has("works") && Boolean(Gc.works.currendData),
  openWorksChoice: () => {
    if (Gc.has("works")) Gc.works.openWorkSeleOrCreate();
  },
  analyzePreset: (text) => Gc.preset.analyzePreset(text),
  // A stage id of 0 stands for being in no stage.
  inLjspStage: () => Gc.ljsp.ljspStageData.id !== 0,
  playLocalReport: (kind) => App.FightMgr.playLocatReport(kind),
  jqsSwitch: (group, level) => Gc.daily.jqsSwitch(group, level),
  sendMonsterGroup: (monsterId, kind, monsterLevel) => Proxy.fight.sendMonsterGroup(monsterId, kind, monsterLevel),
  partyType: () => Gc.party.partyData.type,
  inMaze: () => Gc.maze.checkISInMaze(),
  hudJumps: () => App.MainBtnMgr.mainUICoverBtnList,
  currentTaskId: () => (Gc.has("task") ? Gc.task.currentTask?.configId : undefined),
  activityJumpOpen: (jumpId, showMsg) => Gc.has("activity") && Gc.activity.bOpen(jumpId, showMsg),
  // An unmade cache, an empty list and an answer that is no array all give false; a list of two
  // running activities gives true.
  activityRunning: (group, kind) => {
    const list = Gc.has("activity") ? Gc.activity.getActivityArr(group, kind) : [];
    return Array.isArray(list) && list.length > 0;
  },
  firstRechargeShown: () => Gc.has("gift") && Boolean(Gc.gift.firstRechargeBtn),
  totalRechargeShown: () => Gc.has("gift") && Boolean(Gc.gift.totalRechargeBtn),
  hudCover: () => {
    // Asks whether the view is shown before fetching it, so a hidden cover is reported as
    // undefined even if its object still exists.
    if (!App.ViewMgr.isShow(ViC.MAIN_UI_COCER)) return undefined;
    const cover = App.ViewMgr.getView(ViC.MAIN_UI_COCER);
    // The `instanceof` narrows the type for the caller and turns any other view under that key
    // into undefined.
    return cover instanceof MainUICover ? cover : undefined;
  },
  buttonGroup: (kind) => App.MainBtnMgr.getBtnMapAndConfig(kind),
  touchGuide: () => App.Navigation,
};

const LOGIN_FEATURES: LoginNeighbours = {
  // Only `selfShape` and `onMiniGamePlatform` in this table ask `Gc.has`; the other entries that
  // use a cache need the caches made before login data is handed in.
  takeRole: (record) => Gc.role.initProp(record),
  mainRole: () => Gc.role.mainPro,
  updateRoleProperty: (id, layer, value) => Gc.role.updateProperty(id, layer, value),
  setRoleExp: (exp) => {
    // Writes the value into the `NOR` layer of the property; with no main role the call does
    // nothing and the value is lost.
    Gc.role.mainPro?.pro(PropertyId.EXP, PropertyType.NOR, exp);
  },
  rescueDue: () => Gc.role.checkRescue(),
  // Gives an empty object instead of undefined, so the caller can spread it or read fields without
  // a null test.
  selfShape: () => (Gc.has("role") && Gc.role.mainPro ? Gc.role.getSelfShape() : {}),
  rescueRunning: () => Gc.rescue.isRescue,
  setRescueResult: (success) => {
    Gc.rescue.scOrFail = success;
  },
  setRescueFailCount: (count) => {
    Gc.rescue.failCount = count;
  },
  setRankingRate: (rate) => {
    Gc.rank.rankingRate = rate;
  },
  updateGuaji: (reikiBall, lastUpdateTime) => Gc.guaji.upDateGuaji(reikiBall, lastUpdateTime),
  takeRoleLog: (roleLog) => Gc.journal.initDaily(roleLog),
  takeTitles: (titles) => Gc.derma.takeTitles(titles),
  takeWardrobe: (fashionData) => Gc.derma.takeWardrobe(fashionData),
  takeRoleLifeReward: (record) => {
    Gc.shouYuan.rlRewardData = record;
  },
  takeReviewWuXing: (wuXing) => Gc.review.takeWuXing(wuXing),
  gatherAwardIndex: (id, count) => Gc.gather.getAardIdx(id, count),
  takeGatherData: (data) => {
    Gc.gather.data = data;
  },
  askActivityData: (kind) => Proxy.activity.activityDataReq(kind),
  askPartyRoleList: () => Proxy.party.sendRequestRoleList(),
  onMiniGamePlatform: () => Gc.has("miniGame") && Gc.miniGame.checkMiniGamePlatform(),
  playCutCloud: () => App.CutCloudMgr.playAnimation(),
};

// The fight's neighbours that have landed; the others keep their defaults.
const FIGHT_FEATURES: Partial<FightNeighbours> = {
  // Status 0 is also the answer while `gtData` is not loaded.
  guildTowerSelfStatus: () => Gc.gt.gtData?.selfStatus ?? 0,
  spiritChapterTitle: () => Gc.spiritLevel.getSpiriLevelTitleName(),
  isNaving: () => App.Navigation.isNaving,
  startFightNavigation: () => {
    // Set before `startNavi`, so the flag is already up when navigation begins.
    App.Navigation.ignoreHashCodeCheck = true;
    App.Navigation.startNavi(NavigationId.FIGHT);
  },
  endNavigation: () => App.Navigation.exitNavi(),
  openSkillCutScene: () => Gc.daily.openSkillCutScene(),
  scriptedChainComplete: () => Gc.daily.fightFinishFunction(),
  partyChallengeNext: () => Gc.party.checkEnableChallangeNext(),
  // Has no fallback, unlike `guildTowerSelfStatus`: the party's `roleData` and its `ghostKing`
  // must be present.
  partyWave: () => Gc.party.roleData.ghostKing.wave,
};

const MAIN_FIGURES: MainFigures = {
  // Each call builds a new part, so the caller should keep the one it gets instead of asking
  // again; the same goes for the next two makers.
  dailyGift: () => new DailyGiftPart(),
  dailyPackage: () => new DailyPackagePart(),
  redBag: () => new RedBagPart(),
  initChatList: (feed) => {
    // A feed of another class is passed over without an error.
    if (feed instanceof MiniChatPart) feed.initChatList();
  },
};

const LOTTERY_WISH: LotteryWishSlot = {
  // Only the `START` state counts as running.
  running: () => Gc.has("activity") && Gc.activity.getActivityState(ActivityType.WISH) === ActivityState.START,
  makeStrip: () => new LotteryWishPart(),
};

/** Hands the features to the lower layers' ports. */
export function wirePorts(): void {
  // Fills the existing objects instead of replacing them, so modules that already imported one see
  // the new functions.
  Object.assign(coreNeighbours, CORE_FEATURES);
  Object.assign(loginNeighbours, LOGIN_FEATURES);
  // Only the keys present are copied, so unlisted ports keep their defaults; a key listed with the
  // value undefined would still overwrite its default.
  Object.assign(fightNeighbours, FIGHT_FEATURES);
  Object.assign(mainFigures, MAIN_FIGURES);
  Object.assign(lotteryWishSlot, LOTTERY_WISH);
  // Given as a function because the global cache may not be made yet when this runs.
  disconnectFlags.current = () => Gc.global;
  LoginProxy.burst = LOGIN_BURST;
  wireDeveloperTools();
}

/** The boot log takes over the start-up log; with the developer tools, the load test and the socket log too. */
function wireDeveloperTools(): void {
  // Read before the swap below, since the start-up text can be reached only through the old log.
  const earlier = LoadingMgr.logWin;
  // Skipped when `LogWin` is already in place. A `StartLogText` passes on its collected text; any
  // other earlier log makes the new one start empty.
  if (earlier !== LogWin) LoadingMgr.logWin = LogWin.install(earlier instanceof StartLogText ? earlier.text : "");
  // Past this point the load test and the socket log are created at once, so without the setting
  // this function makes neither.
  if (!Settings.developerTools) return;
  GmHooks.chatTest = ChatTest.ins();
  // One object goes to both the socket and the debug window, so the window reads the same log that
  // the socket is given.
  const log = SocketMgr.ins();
  GameSocket.frameLog = log;
  DeBugWin.socketLog = log;
}
