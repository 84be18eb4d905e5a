import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The mail module's data requests of the login burst. The mail feature
 * adds its reply handlers and its other requests here.
 */
export class MailProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MAIL);
  }

  /** MAIL 1: asks for the mail list of one kind. */
  sendMailList(type: number): void {
    this.sendMsgId(1, { type });
  }
}
