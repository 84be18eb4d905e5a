import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The samcheong tower's module (SQ 38): the state, the challenge, the sweep and the buff choice. */
export class SqProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SQ);
    this.regNetMsg(1, this.doSqData);
  }

  /** SQ 1: asks for the tower. */
  sendSqData(): void {
    this.sendMsgId(1);
  }

  /** SQ 2: asks for the current floor's fight; its war record is awaited on the fight tab. */
  sendEnter(): void {
    this.sendMsgId(2);
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }

  /** SQ 3: takes the sweep. */
  sendSweep(): void {
    this.sendMsgId(3);
  }

  /** SQ 4: chooses a buff of the floor just won. */
  sendBuffsele(buffId: number): void {
    this.sendMsgId(4, { buffId });
  }

  /** SQ 1: the tower's state. */
  doSqData(data: unknown): void {
    Gc.sq.initSqData(isRecord(data) ? data.samcheongTowerData : undefined);
  }
}
