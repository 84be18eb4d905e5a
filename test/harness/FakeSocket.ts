import { Log } from "../../src/engine/Log";
import type { ISocket, MsgObj, NetHandler } from "../../src/net/ISocket";

/**
 * A game socket for tests: records every sent message object (as the wire
 * would see it at send time) and pushes replies through the handler table,
 * with the real socket's rules on duplicates, missing ids and sends while
 * disconnected.
 */
export class FakeSocket implements ISocket {
  readonly sent: MsgObj[] = [];
  connected = true;
  isInCross = false;
  closed = 0;
  private readonly table = new Map<string, { handler: NetHandler; owner: object }>();

  sendToServer(obj: MsgObj): void {
    if (!obj?.moduleId || !obj.msgId) {
      Log.warn("系统id不存:", obj?.moduleId, obj?.msgId);
      return;
    }
    if (!this.connected) {
      Log.warn("发送数据时没和服务连接或者未进入通信状态");
      return;
    }
    this.sent.push(JSON.parse(JSON.stringify(obj)));
  }

  registerSTCFunc(moduleId: number, msgId: number, handler: NetHandler, owner: object): void {
    const key = `${moduleId}-${msgId}`;
    if (this.table.has(key)) {
      Log.warn(`重复注册协议接口${key}`);
      return;
    }
    this.table.set(key, { handler, owner });
  }

  close(): void {
    this.closed++;
    this.connected = false;
  }

  /** Delivers a reply as the socket would; returns false when no handler took it. */
  push(moduleId: number, msgId: number, data?: unknown): boolean {
    const entry = this.table.get(`${moduleId}-${msgId}`);
    if (!entry) return false;
    const payload = typeof data === "object" && data !== null ? data : undefined;
    entry.handler.call(entry.owner, payload, msgId);
    return true;
  }

  hasHandler(moduleId: number, msgId: number): boolean {
    return this.table.has(`${moduleId}-${msgId}`);
  }

  /** Sent objects of one module (and message), oldest first. */
  sentTo(moduleId: number, msgId?: number): MsgObj[] {
    return this.sent.filter((o) => o.moduleId === moduleId && (msgId === undefined || o.msgId === msgId));
  }

  clearSent(): void {
    this.sent.length = 0;
  }
}
