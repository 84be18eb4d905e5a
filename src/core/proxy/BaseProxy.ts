import { App } from "../../base/App";
import { HashObject } from "../../engine/display/HashObject";
import { GameByteArray } from "../../net/GameByteArray";
import type { MsgObj, NetHandler } from "../../net/ISocket";

/**
 * Base of the feature proxies. A proxy is bound to one module id; it builds
 * requests as message objects and registers its reply handlers with the
 * socket, all within its constructor.
 */
export class BaseProxy extends HashObject {
  readonly sysId: number;

  constructor(sysId: number) {
    super();
    this.sysId = sysId;
  }

  /** A new message object of this module; the caller adds its fields. */
  getMsgObj(msgId: number): MsgObj {
    return { moduleId: this.sysId, msgId };
  }

  sendToServer(obj: MsgObj): void {
    App.Socket.sendToServer(obj);
  }

  /** Sends a request with the given fields of its own (none by default). */
  sendMsgId(msgId: number, fields?: Record<string, unknown>): void {
    const msg = this.getMsgObj(msgId);
    if (fields) {
      Object.assign(msg, fields);
      // The ids are the proxy's, whatever the fields say.
      msg.moduleId = this.sysId;
      msg.msgId = msgId;
    }
    this.sendToServer(msg);
  }

  /** Files `handler` for (this module, `msgId`); it is called on this proxy with the data and the message id. */
  regNetMsg(msgId: number, handler: NetHandler): void {
    App.Socket.registerSTCFunc(this.sysId, msgId, handler, this);
  }

  /** A pooled, emptied little-endian wire buffer. */
  getGameByteArray(): GameByteArray {
    return GameByteArray.getBytes();
  }

  /** A wire buffer that starts with this module id and `msgId`, one byte each. */
  getBytes(msgId: number): GameByteArray {
    const bytes = GameByteArray.getBytes();
    bytes.writeCmd(this.sysId, msgId);
    return bytes;
  }
}
