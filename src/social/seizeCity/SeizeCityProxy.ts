import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { RankType } from "../rank/RankType";
import { cityOfKey, SEIZECITY_ACTIVITY } from "./SeizeCityCache";

const FIGHT_TAB = 2;

/** The city war's messages of the activity module (ACTIVITY 30, 11 to 19). */
export class SeizeCityProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
    this.regNetMsg(13, this.initCity);
    this.regNetMsg(19, this.initHintData);
  }

  /** ACTIVITY 11: occupies a position, or fights its holder; the challenged city is asked again afterwards. */
  sendChallenge(key: number, fight = false): void {
    this.sendMsgId(11, { key });
    if (fight) {
      App.FightMgr.bReqFightData = true;
      GlobalFun.openMainIndex(FIGHT_TAB);
    }
    Gc.seizeCity.tempCityId = cityOfKey(key);
  }

  /** ACTIVITY 12: fights a scout. */
  sendNpcChallenge(index: number, monsterId: number): void {
    this.sendMsgId(12, { index, monsterId });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** ACTIVITY 13: every city, or one city's fresh state. */
  sendDataInfo(cityId?: number): void {
    this.sendMsgId(13, cityId ? { cityId } : undefined);
  }

  /** ACTIVITY 14: a new scout list. */
  sendRefreshNpc(): void {
    this.sendMsgId(14);
  }

  /** ACTIVITY 15: one purchase of actions; 1 the first way, 2 the second. */
  sendBuy(type: number): void {
    this.sendMsgId(15, { type });
  }

  /** ACTIVITY 16: marks a city; 1 attack, 2 defend. */
  sendMarkCity(cityId: number, type: number): void {
    this.sendMsgId(16, { cityId, type });
  }

  /** ACTIVITY 17: claims a sect score award. */
  sendGuildAwardReceive(id: number): void {
    this.sendMsgId(17, { id });
  }

  /** ACTIVITY 19: the champion record. */
  sendRequestChamp(): void {
    this.sendMsgId(19);
  }

  initCity(data: unknown): void {
    Gc.seizeCity.initCity(data);
  }

  initHintData(data: unknown): void {
    const record = (data as { unionWarRecord?: unknown } | null)?.unionWarRecord;
    App.ViewMgr.openParm(ViC.CHAMPHINT, { rankType: RankType.SEIZECITY, activityId: SEIZECITY_ACTIVITY }, record);
  }
}
