import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The daily package module's data requests of the login burst. The daily package feature
 * adds its reply handlers and its other requests here.
 */
export class DailyPackageProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.DAILYPACKAGE);
  }

  /** DAILYPACKAGE 1: asks for the daily packages. */
  sendRequestInfo(): void {
    this.sendMsgId(1);
  }

  /** DAILYPACKAGE 4: asks for the growth gifts. */
  gradeGiftDataReq(): void {
    this.sendMsgId(4);
  }

  /** DAILYPACKAGE 6: asks for the system gifts. */
  systemGiftDataReq(): void {
    this.sendMsgId(6);
  }
}
