import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The guild module's data requests of the login burst. The guild feature
 * adds its reply handlers and its other requests here.
 */
export class GuildProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUILD);
  }

  /** GUILD 5: asks for the own guild. */
  sendMyGuild(): void {
    this.sendMsgId(5);
  }

  /** GUILD 4: asks for the guild data. */
  sendGetGuildData(): void {
    this.sendMsgId(4);
  }
}
