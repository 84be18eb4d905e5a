import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The guild task module's data requests of the login burst. The guild task feature
 * adds its reply handlers and its other requests here.
 */
export class GuildTaskProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUILDTASK);
  }

  /** GUILDTASK 1: asks for the guild tasks. */
  sendGuildTaskData(): void {
    this.sendMsgId(1);
  }
}
