import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The red packet module (REDBAG 55): the packets, the role's opens and the receive logs. */
export class RedBagProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REDBAG);
    this.regNetMsg(1, this.doRedPackets);
    this.regNetMsg(2, this.doRoleRedPacket);
    this.regNetMsg(4, this.doRecordLog);
  }

  /** REDBAG 1: asks for the red packets. */
  redPacketsReq(): void {
    this.sendMsgId(1);
  }

  /** REDBAG 2: the role record; it also comes with the server's pushes. */
  roleRedPacketReq(): void {
    this.sendMsgId(2);
  }

  recieveRedPacketReq(redPacketId: number): void {
    this.sendMsgId(3, { redPacketId });
  }

  doRedPackets(data: unknown): void {
    Gc.redBag.initRedPackets(isRecord(data) ? data.redPackets : undefined);
  }

  doRoleRedPacket(data: unknown): void {
    Gc.redBag.initRoleRedPacket(isRecord(data) ? data.roleRedPacket : undefined);
  }

  doRecordLog(data: unknown): void {
    Gc.redBag.initRedPacketRecordLog(isRecord(data) ? data.redPacketRecordLog : undefined);
  }
}
