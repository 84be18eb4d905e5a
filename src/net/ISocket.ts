/** A request or reply of the game protocol: the two ids plus the message's own fields. */
export interface MsgObj {
  moduleId: number;
  msgId: number;
  [field: string]: unknown;
}

/** Called on its proxy with the reply's JSON data (undefined when the payload was no JSON object) and the message id. */
export type NetHandler = (data: any, msgId: number) => void;

/**
 * What the proxies and the rest of the core need of the game socket
 * (`App.Socket`). The socket owns the connection, the frame and the handler
 * table, which survives reconnections and changes of server.
 */
export interface ISocket {
  /**
   * Serialises the object at once and sends it as one frame. While not in the
   * communicating state it logs "发送数据时没和服务连接或者未进入通信状态", drops the
   * object and starts reconnecting; an object without both ids is not sent and
   * "系统id不存:" is logged with the two values.
   */
  sendToServer(obj: MsgObj): void;
  /**
   * Files `handler` for the pair, to be called on `owner`. A second
   * registration for a pair is refused with the line "重复注册协议接口" followed by
   * "<moduleId>-<msgId>"; the first handler stays.
   */
  registerSTCFunc(moduleId: number, msgId: number, handler: NetHandler, owner: object): void;
  /** Closes the connection and sets the disconnected state. */
  close(): void;
  /** Whether the client is connected across servers. */
  readonly isInCross: boolean;
}
