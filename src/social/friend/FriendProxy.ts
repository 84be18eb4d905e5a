import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The friend module's data requests of the login burst. The friend feature
 * adds its reply handlers and its other requests here.
 */
export class FriendProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FRIEND);
  }

  /** FRIEND 1: asks for another player's card; the friend feature handles the reply. */
  roleInfoReq(roleId: number | string): void {
    this.sendMsgId(1, { selectRoleId: roleId });
  }

  /** FRIEND 2: asks for the friends. */
  friendsInfoReq(): void {
    this.sendMsgId(2);
  }

  /** FRIEND 14: asks for the blocked list. */
  friendShieldListReq(): void {
    this.sendMsgId(14);
  }
}
