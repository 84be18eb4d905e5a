import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The camp battle's module (REIKAIPVP 56): the personal and global records, the wars, the enrolment. */
export class ReikaiPvpProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REIKAIPVP);
    this.regNetMsg(1, (d: unknown) => Gc.reikaiPvP.initPersonalData(d));
    this.regNetMsg(2, (d: unknown) => Gc.reikaiPvP.initGlobalData(d));
    this.regNetMsg(3, (d: unknown) => Gc.reikaiPvP.initPlayBack(d));
    this.regNetMsg(5, (d: unknown) => App.MeC.dispatch(MsC.REIKAIPVP_HISTORY, d));
  }

  /** REIKAIPVP 1: asks for the own camp data. */
  sendPersonalData(): void {
    this.sendMsgId(1);
  }

  /** REIKAIPVP 2: asks for the camps. */
  sendGlobalData(): void {
    this.sendMsgId(2);
  }

  /** REIKAIPVP 3: asks for the replays. */
  sendPlayBackRequest(): void {
    this.sendMsgId(3);
  }

  /** REIKAIPVP 4: enrols the player. */
  sendEnroll(): void {
    this.sendMsgId(4);
  }

  /** REIKAIPVP 5: asks an earlier cycle's winner. */
  sendHistoryCheck(cycle: number): void {
    this.sendMsgId(5, { cycle });
  }
}
