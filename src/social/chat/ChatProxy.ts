import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";

/** The chat module: received lines and broadcasts in, typed lines out. */
export class ChatProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.CHAT);
    this.regNetMsg(1, this.doChatData);
  }

  /** CHAT 1: a batch of lines and broadcasts. */
  doChatData(data: unknown): void {
    const list = (data as { chatMsg?: unknown } | null | undefined)?.chatMsg;
    if (!Array.isArray(list)) {
      Log.warn("CHAT 1: chatMsg is not a list; batch skipped");
      return;
    }
    Gc.chat.initChatData(list);
  }

  /** CHAT 2: sends a line as given, without any check. */
  sendChatMsg(channel: number, content: string, msgType: number, targetId: number | string, filter = true): void {
    this.sendMsgId(2, { channel, content, msgType, targetId, filter });
  }
}
