import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { asRecord, asText, isFiniteNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The main HUD's fight tab, shown while a feature's fight is awaited. */
const FIGHT_TAB = 2;

/**
 * The activity module (ACTIVITY 30): the list, the personal and shared data and the few replies of their own
 * (draw results, race board and advance, monster crits, luck draws), and one request per server action of
 * every activity. The actions have no answer of their own: the server pushes the activity's data again.
 */
export class ActivityProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
    this.regNetMsg(1, this.getActivityListData);
    this.regNetMsg(2, this.getActivityData);
    this.regNetMsg(20, this.doOSLotterResult);
    this.regNetMsg(25, this.doFairyTreeResult);
    this.regNetMsg(30, this.getActivityGlobalData);
    this.regNetMsg(39, this.getDragonBoatRank);
    this.regNetMsg(41, this.getDragonBoatScore);
    this.regNetMsg(44, this.getSummerMonsterInfo);
    this.regNetMsg(59, this.getBookLottery);
  }

  // --- from the server ---

  getActivityListData(data: unknown): void {
    Gc.activity.initActivityListData(asRecord(data).activityIcons);
  }

  getActivityData(data: unknown): void {
    Gc.activity.initActivityData(data);
  }

  getActivityGlobalData(data: unknown): void {
    Gc.activity.initActivityGlobalData(data);
  }

  /** The roulette's prize, kept for its spin. */
  doOSLotterResult(data: unknown): void {
    Gc.osLottery.saveTempAward(asRecord(data).reward);
  }

  /** The fairy tree's prizes. */
  doFairyTreeResult(data: unknown): void {
    App.ViewMgr.openParm(ViC.AWARDTIPS, ItemUtils.transStrToItem(asText(asRecord(data).reward)));
  }

  getDragonBoatRank(data: unknown): void {
    Gc.dragonBoat.updateRankData(data);
    App.MeC.dispatch(MsC.DRAGRON_RANK);
  }

  /** A race advance's points. */
  getDragonBoatScore(data: unknown): void {
    const go = asRecord(data).go;
    if (isFiniteNumber(go) && go !== 0) GlobalFun.SysMsg(Language.word.activity_22 + go);
  }

  /** A summer monster attack's crits. */
  getSummerMonsterInfo(data: unknown): void {
    const crits = asRecord(data).critCount;
    if (isFiniteNumber(crits) && crits !== 0) App.MeC.dispatch(MsC.SUMMERMONSTER_COUNT, crits);
  }

  /** The autumn luck draw's prizes, merged into one list. */
  getBookLottery(data: unknown): void {
    const items = asRecord(data).items;
    if (Array.isArray(items) && items.length > 0) App.ViewMgr.openParm(ViC.BLESSGETREWARD, items, 1);
  }

  // --- requests ---

  /** ACTIVITY 2: one activity's personal data. */
  activityDataReq(activity: number): void {
    this.sendMsgId(2, { activity });
  }

  /** ACTIVITY 3: attacks the world boss; the fight tab shows before any reply. */
  challengeEvilrReq(): void {
    this.sendMsgId(3);
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  joinUnionFieldReq(): void {
    this.sendMsgId(4);
  }

  receiveExpReq(): void {
    this.sendMsgId(5);
  }

  receiveRewardReq(activityId: number, day: number): void {
    this.sendMsgId(6, { activityId, day });
  }

  seizeBlessLandReq(type: number, targetId: number): void {
    this.sendMsgId(7, { type, targetId });
  }

  receiveBlessLandReq(type: number): void {
    this.sendMsgId(8, { type });
  }

  buyBlessLandReq(): void {
    this.sendMsgId(9);
  }

  sendGuildPk(group: number): void {
    this.sendMsgId(10, { group });
  }

  receiveTaskAwardReq(id: number): void {
    this.sendMsgId(18, { id });
  }

  sendOSLotteryDraw(): void {
    this.sendMsgId(20);
  }

  sendOSLotteryReset(): void {
    this.sendMsgId(21);
  }

  sendDecryptReceive(baseId: number): void {
    this.sendMsgId(22, { baseId });
  }

  sendDailyRecharge(baseId: number, activity: number): void {
    this.sendMsgId(23, { baseId, activity });
  }

  sendChargeContinue(baseId: number, activity: number): void {
    this.sendMsgId(24, { baseId, activity });
  }

  sendFairyTree(activityId: number, count: number): void {
    this.sendMsgId(25, { activityId, count });
  }

  sendLotteryWish(activityId: number, baseId: number): void {
    this.sendMsgId(26, { activityId, baseId });
  }

  sendChangeLotteryWish(activityId: number, baseId: number): void {
    this.sendMsgId(27, { activityId, baseId });
  }

  sendAcceptTask(activityId: number, baseId: number): void {
    this.sendMsgId(28, { activityId, baseId });
  }

  sendRecieveTask(activityId: number, baseId: number, day: number): void {
    this.sendMsgId(29, { activityId, baseId, day });
  }

  /** ACTIVITY 30: one activity's server-wide data. */
  activityGlobalDataReq(activity: number): void {
    this.sendMsgId(30, { activity });
  }

  sendRicherInvest(activityId: number): void {
    this.sendMsgId(31, { activityId });
  }

  sendRicherRecieve(activityId: number): void {
    this.sendMsgId(32, { activityId });
  }

  sendDragonBoatRank(activityId: number, camp: number, start: number, end: number): void {
    this.sendMsgId(39, { activityId, camp, start, end });
  }

  sendDragonBoatJoin(activityId: number, camp: number): void {
    this.sendMsgId(40, { activityId, camp });
  }

  sendDragonBoatGo(activityId: number): void {
    this.sendMsgId(41, { activityId });
  }

  sendDragonBoatGetReward(activityId: number, baseId: number): void {
    this.sendMsgId(42, { activityId, baseId });
  }

  sendRrhythmReward(activityId: number, baseId: number): void {
    this.sendMsgId(43, { activityId, baseId });
  }

  sendMonsetAttack(activityId: number, size: number): void {
    this.sendMsgId(44, { activityId, size });
  }

  sendGetMonsterReward(activityId: number, baseId: number): void {
    this.sendMsgId(45, { activityId, baseId });
  }

  sendGetSpiritReward(activityId: number, baseId: number): void {
    this.sendMsgId(46, { activityId, baseId });
  }

  sendGetSpriitPointReward(activityId: number, baseId: number): void {
    this.sendMsgId(47, { activityId, baseId });
  }

  sendEvilBeastComePre(): void {
    this.sendMsgId(48);
  }

  sendAutumnTaskReq(activityId: number, baseId: number): void {
    this.sendMsgId(49, { activityId, baseId });
  }

  sendAutumnPointReq(activityId: number, baseId: number): void {
    this.sendMsgId(50, { activityId, baseId });
  }

  sendAutumnLinePre(activityId: number, baseId: number): void {
    this.sendMsgId(51, { activityId, baseId });
  }

  /** ACTIVITY 52: claims a seven-day task. */
  sendGetSevenDayAwrad(activityId: number, baseId: number): void {
    this.sendMsgId(52, { activityId, baseId });
  }

  /** ACTIVITY 53: claims a seven-day point box. */
  sendGetSevenDayPoint(activityId: number, baseId: number): void {
    this.sendMsgId(53, { activityId, baseId });
  }

  /** ACTIVITY 54: both answers of a quiz day, each 0 for A or 1 for B. */
  sendLingYunQuetionReq(activityId: number, day: number, answerIndex: readonly number[]): void {
    this.sendMsgId(54, { activityId, day, answerIndex });
  }

  sendLingYunNboardReq(activityId: number, size: number): void {
    this.sendMsgId(55, { activityId, size });
  }

  /** ACTIVITY 56: fights a tower floor; the fight tab shows before any reply. */
  sendLingYunTowerBattleReq(activityId: number, baseId: number): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(56, { activityId, baseId });
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  sendLingYunAwradReq(activityId: number, baseId: number): void {
    this.sendMsgId(57, { activityId, baseId });
  }

  sendPublicChangeReq(activityId: number, baseId: number): void {
    this.sendMsgId(58, { activityId, baseId });
  }

  sendPublicLotterReq(activityId: number, baseId: number, size: number): void {
    this.sendMsgId(59, { activityId, baseId, size });
  }
}
