import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The sect tower's module (GT 24): the record, the steal list, robberies, rescues, the pot and the log. */
export class GTProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GT);
    this.regNetMsg(1, this.doData);
    this.regNetMsg(2, this.doStealList);
    this.regNetMsg(5, this.doSteal);
    this.regNetMsg(9, this.doLog);
  }

  /** GT 1: asks for the tower record. */
  sendDataRequest(): void {
    this.sendMsgId(1);
  }

  /** GT 2: asks for the steal targets. */
  sendStealList(): void {
    this.sendMsgId(2);
  }

  /** GT 3: new steal targets. */
  sendRefreshList(): void {
    this.sendMsgId(3);
  }

  /** GT 4: asks for the next floor's fight; its war record is awaited on the fight tab. */
  sendTowerEnter(): void {
    this.sendMsgId(4);
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }

  /** GT 5: robs the target at `index` of the shown list; the steal list stays until the robbery ends. */
  sendSteal(index: number, stealth: boolean): void {
    Gc.gt.stealIndex = index;
    this.sendMsgId(5, { index, stealth });
    Gc.gt.keepStealList(true);
    Gc.gt.robberySent();
  }

  /** GT 6: frees a held sect mate. */
  sendRescue(targetId: number | string): void {
    this.sendMsgId(6, { targetId });
  }

  /** GT 7: empties the pot. */
  sendReceive(): void {
    this.sendMsgId(7);
  }

  /** GT 8: buys robberies. */
  sendBuyCount(): void {
    this.sendMsgId(8);
  }

  /** GT 9: asks for the tower log. */
  sendLog(): void {
    this.sendMsgId(9);
  }

  doData(data: unknown): void {
    Gc.gt.initGTData(isRecord(data) ? data.unionSteal : undefined);
  }

  doStealList(data: unknown): void {
    Gc.gt.initStealList(isRecord(data) ? data.unionStealList : undefined);
  }

  doSteal(data: unknown): void {
    Gc.gt.initStealResult(isRecord(data) ? data.success : undefined);
  }

  doLog(data: unknown): void {
    Gc.gt.initLog(isRecord(data) ? data.unionStealLog : undefined);
  }
}
