import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The camp PvP module's data requests of the login burst. The camp PvP feature
 * adds its reply handlers and its other requests here.
 */
export class ReikaiPvpProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REIKAIPVP);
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
}
