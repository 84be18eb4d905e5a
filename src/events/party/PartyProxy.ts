import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The week-play party module's data requests of the login burst. The week-play party feature
 * adds its reply handlers and its other requests here.
 */
export class PartyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PARTY);
  }

  /** PARTY 1: asks for the party. */
  sendPartyInfo(): void {
    this.sendMsgId(1);
  }

  /** PARTY 5: asks for the party's role list. */
  sendRequestRoleList(): void {
    this.sendMsgId(5);
  }
}
