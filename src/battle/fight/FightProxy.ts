import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";
import type { WarRewardReply } from "./FightCache";
import { DEBUG_REPORT, loadLocalRecord } from "./FightMgr";
import { missingWarField, type WarReport, type WireId } from "./WarReport";

const FIGHT_TAB = 2;

/**
 * The fight module: records in (1), claims out and their replies (4), and the
 * requests for the idle fight, a monster group, the stage boss and a stored fight.
 */
export class FightProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FIGHT);
    this.regNetMsg(1, this.WAR_INFO);
    this.regNetMsg(2, this.TEST_WAR);
    this.regNetMsg(4, this.RECEIVE_WAR_REWARD);
  }

  /** FIGHT 2: the idle fight. */
  sendHookWar(): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(2);
  }

  /** FIGHT 2 with a monster group: the kind goes as its number. */
  sendMonsterGroup(monsterId: number, kind: number, monsterLevel: number): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(2, { monsterId, warType: kind, monsterLevel });
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** FIGHT 3: the current stage's boss. */
  reqFight(): void {
    this.sendMsgId(3);
  }

  /** FIGHT 4: claims a replayed record by its id, sent exactly as it was read. */
  sendWarResult(warUid: WireId): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(4, { warUid });
  }

  /** FIGHT 5: replays a stored fight; the kind goes as its name. */
  sendWarById(warUid: WireId, kindName = ""): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(5, { warUid, warType: kindName });
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** FIGHT 1: a record to show. */
  private WAR_INFO(data: unknown): void {
    if (data === undefined || data === null || (typeof data === "object" && Object.keys(data).length === 0)) return;
    const missing = missingWarField(data);
    if (missing) {
      Log.warn(`fight: a war record without ${missing} was dropped`);
      return;
    }
    const record = data as WarReport;
    const mgr = App.FightMgr;
    const fight = Gc.fight;
    mgr.bReqFightData = false;
    mgr.bFindCardSkilk = false;
    if (!fight.serverReport) App.MeC.dispatch(MsC.FIRST_FIGHT_REPORT);
    if (fight.accrossFight(record)) return;
    const show = () => {
      fight.changeReport(record);
      if (record.warEndData.warType === "NORMAL") {
        mgr.bReqFight = false;
        fight.serverHookReport = record;
      }
    };
    // The debug record stands in when it exists.
    if (mgr.bReadLocalReport) loadLocalRecord(DEBUG_REPORT, (local) => fight.changeReport(local), show);
    else show();
    if (record.warEndData.warType === "BARRIER") fight.playFightNavi();
    App.MeC.dispatch(MsC.FIGHT_REPORT);
  }

  /** FIGHT 2 from the server has no effect. */
  private TEST_WAR(): void {}

  /** FIGHT 4: the claim reply. */
  private RECEIVE_WAR_REWARD(data: unknown): void {
    Gc.fight.receiveWarReward(data as WarRewardReply);
  }
}
