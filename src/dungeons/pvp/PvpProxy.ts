import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The fight tab of the main HUD. */
const FIGHT_TAB = 2;

/** The ladder's module (PVP 22): the own record, the opponents, challenges, purchases, sweeps, achievements. */
export class PvpProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PVP);
    this.regNetMsg(1, this.doMyPvpData);
    this.regNetMsg(2, this.doRankList);
    this.regNetMsg(8, this.doAchieveInfo);
  }

  /** PVP 1: asks for the own ladder data. */
  sendMyPvpData(): void {
    this.sendMsgId(1);
  }

  /** PVP 3: a new opponent list (answered by PVP 2). */
  sendListRefresh(): void {
    this.sendMsgId(3);
  }

  /** PVP 4: a challenge; its war record is awaited on the fight tab. */
  sendChallenge(targetId: number, order: number, baseId: number): void {
    this.sendMsgId(4, { targetId, order, baseId });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** PVP 5: buys challenges. */
  sendBuyCount(count: number): void {
    this.sendMsgId(5, { count });
  }

  /** PVP 7: a win without a fight over a row below. */
  sendSweep(): void {
    this.sendMsgId(7);
  }

  /** PVP 8: asks the achievements. */
  sendAchieveInfo(): void {
    this.sendMsgId(8);
  }

  /** PVP 9: claims one achievement. */
  sendAchieve(baseId: number): void {
    this.sendMsgId(9, { baseId });
  }

  doMyPvpData(data: unknown): void {
    const d = asRecord(data);
    Gc.pvp.initMyPvpData(d.heroInfo, d.selfRank);
  }

  doRankList(data: unknown): void {
    Gc.pvp.initRankList(asRecord(data).heroRole);
  }

  doAchieveInfo(data: unknown): void {
    Gc.pvp.initAchieveData(asRecord(data).heroAchievementInfo);
  }
}
