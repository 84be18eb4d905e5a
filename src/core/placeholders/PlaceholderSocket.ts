import { Log } from "../../engine/Log";
import type { ISocket, MsgObj, NetHandler } from "../proxy/ISocket";
import { PlaceholderSingleton } from "./PlaceholderSingleton";

/**
 * Stands in for the game socket until it is built: never connected, so every
 * send is dropped with the socket's line; handlers are filed with its
 * duplicate rule so registrations behave as they will.
 */
export class PlaceholderSocket extends PlaceholderSingleton implements ISocket {
  readonly isInCross = false;
  private readonly table = new Map<number, Map<number, { handler: NetHandler; owner: object }>>();

  constructor() {
    super("GameSocket");
  }

  sendToServer(obj: MsgObj): void {
    if (!obj?.moduleId || !obj.msgId) {
      Log.warn("系统id不存:", obj?.moduleId, obj?.msgId);
      return;
    }
    Log.warn("发送数据时没和服务连接或者未进入通信状态");
  }

  registerSTCFunc(moduleId: number, msgId: number, handler: NetHandler, owner: object): void {
    let mod = this.table.get(moduleId);
    if (!mod) this.table.set(moduleId, (mod = new Map()));
    if (mod.has(msgId)) {
      Log.warn(`重复注册协议接口${moduleId}-${msgId}`);
      return;
    }
    mod.set(msgId, { handler, owner });
  }

  close(): void {}
}
