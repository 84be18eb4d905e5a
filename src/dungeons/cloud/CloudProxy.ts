import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, asText } from "../../engine/guards";

/** Cloud wandering's module (TRAVELAROUND 25): the record, the event and boss fights, refreshes and finish-all. */
export class CloudProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TRAVELAROUND);
    this.regNetMsg(1, this.doCloudData);
    this.regNetMsg(12, this.doBossRecords);
    this.regNetMsg(13, this.doKeyAwards);
  }

  /** TRAVELAROUND 1: asks for the cloud wandering. */
  CloudDataReq(): void {
    this.sendMsgId(1);
  }

  /** TRAVELAROUND 9: fights an event's monster; its record is awaited on the fight tab. */
  startCloudTaskReq(baseId: number): void {
    this.sendMsgId(9, { baseId });
    this.awaitFight();
  }

  /** TRAVELAROUND 10: refreshes the offer, paying `cloudReset` when `isPaid`. */
  refreshCloudTaskReq(isPaid: boolean): void {
    this.sendMsgId(10, { isPaid });
  }

  /** TRAVELAROUND 11: fights a boss. */
  startClouBossReq(baseId: number): void {
    this.sendMsgId(11, { baseId });
    this.awaitFight();
  }

  /** TRAVELAROUND 12: asks the boss records. */
  cloudBossRoundReq(): void {
    this.sendMsgId(12);
  }

  /** TRAVELAROUND 13: finishes every event on offer. */
  cloudKeyReq(): void {
    this.sendMsgId(13);
  }

  private awaitFight(): void {
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }

  doCloudData(data: unknown): void {
    Gc.cloud.initCloudData(asRecord(data).cloudBoss);
  }

  doBossRecords(data: unknown): void {
    Gc.cloud.initBossRecords(asRecord(data).cloudBossRecordData);
  }

  /** TRAVELAROUND 13: the finish-all awards, shown merged. */
  doKeyAwards(data: unknown): void {
    const text = asText(asRecord(data).items);
    const items = text.split(";").filter((e) => e.trim() !== "");
    if (items.length > 0) App.ViewMgr.openParm(ViC.BLESSGETREWARD, items, 1);
  }
}
