import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The lineup-sharing board (REMARKS 59): the own record, uploads, the shown list and likes. */
export class RemarksProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REMARKS);
    this.regNetMsg(1, (d: unknown) => Gc.remarks.initRoleData(d));
    this.regNetMsg(2, (d: unknown) => Gc.remarks.updateShown(d, true));
    this.regNetMsg(3, (d: unknown) => Gc.remarks.initShowList(d));
    this.regNetMsg(4, (d: unknown) => Gc.remarks.updateShown(d));
  }

  /** REMARKS 1: asks for the own board entry. */
  sendRoleDataReq(): void {
    this.sendMsgId(1);
  }

  /** Uploads a preset into an upload slot. */
  sendUpload(id: number, key: string): void {
    this.sendMsgId(2, { id, key });
  }

  sendShowListReq(): void {
    this.sendMsgId(3);
  }

  sendLike(key: string): void {
    this.sendMsgId(4, { key });
  }
}
