import { BaseClass } from "../base/kernel/BaseClass";
import { TimerMgr } from "../base/kernel/TimerMgr";
import { Settings } from "../base/Settings";
import { Ticker } from "../engine/display/Ticker";
import { type HostWebSocket, type WebSocketListener, WebSocketSeam } from "../engine/host/WebSocketSeam";
import { Log } from "../engine/Log";
import { defaultSocketHost, type GameSocketHost } from "./GameSocketHost";
import type { ISocket, MsgObj, NetHandler } from "./ISocket";
import { PendingRequest } from "./PendingRequest";
import { decodeFrame, encodeMessage } from "./WireCodec";

interface HandlerEntry {
  handler: NetHandler;
  owner: object;
}

/** The login module's id, its replies that end a login on a fresh connection, and its heartbeat. */
const LOGIN_MODULE = 1;
const LOGIN_REPLIES = new Set([1, 2, 7]);
const HEART_BEAT = 6;
/** How often an open connection is checked for silence. */
const LINK_CHECK_MS = 1000;

/**
 * The client's one connection to the game server (`App.Socket`): builds the
 * address from the page parameters, keeps the status, logs in on every opened
 * connection, dispatches every received message to its handler, and
 * reconnects by itself after a loss.
 */
/** A record of the messages the socket sent and received. */
export interface SocketFrameLog {
  writeGetLog(moduleId: number, msgId: number, obj: unknown): void;
  writeSendLog(msg: MsgObj): void;
}

export class GameSocket extends BaseClass implements ISocket {
  static readonly STATUS_CONNECTING = 1;
  /** Reserved, never entered. */
  static readonly STATUS_CHECKING = 2;
  static readonly STATUS_COMMUNICATION = 3;
  static readonly STATUS_DISCONNECT = 4;
  /** Without any frame for longer than this, a reconnect is a full login. */
  static readonly ACROSS_TIME = 240000;
  static readonly RELOGIN_DELAY = 1000;
  /** Attempts past this count open the retry-or-restart dialog. */
  static readonly RELOGIN_LIMIT = 10;

  /** The relogin key handed out by the last login (or registration) reply. */
  static LOGINKEY = "";
  /** Where the messages sent and received are written down (the developer tools' socket log); none by default. */
  static frameLog: SocketFrameLog = { writeGetLog: () => {}, writeSendLog: () => {} };

  readonly isInCross = false;
  /** Module id to message id to the handler and its owner; entries are never removed. */
  readonly PACK_HANDLER = new Map<number, Map<number, HandlerEntry>>();
  reLoginCount = 0;
  /** Engine time of the last received frame; 0 at start. */
  recordConnetTime = 0;

  private status = 0;
  private socket: HostWebSocket | null = null;
  /** Whether the current socket object has made its one connection attempt. */
  private socketUsed = false;
  private host: GameSocketHost = defaultSocketHost();
  private user = "";
  private password = "";
  private serverId: string | number = "";
  private hostName = "";
  private port: string | number = "";
  private reconnectPending = false;
  /** Set by a retry from the dialog (and a first login): full logins until a frame arrives. */
  private fullLoginDue = false;
  private dialogOpen = false;
  /** Engine times of the current connection: opened, last frame received, last heartbeat probe. */
  private openedAt = 0;
  private lastFrameAt = 0;
  private lastProbeAt = 0;
  /** A login reply came on the current connection; nothing else (an answered heartbeat) counts. */
  private loggedIn = false;
  /**
   * The check-account message waits for its reply like any other request: one
   * that stays unanswered fails the attempt, and the reconnect road goes on.
   * Only a login reply answers it; the result-code channel names no request.
   */
  private readonly loginRequest = new PendingRequest({
    name: "login",
    refusalCodes: [],
    onEnd: (end) => {
      if (end === "deadline") this.onLinkLost();
    },
  });

  constructor() {
    super();
    this.newSocket();
  }

  get socketStatus(): number {
    return this.status;
  }

  /** True while requests may be sent. */
  get bConnet(): boolean {
    return this.status === GameSocket.STATUS_COMMUNICATION;
  }

  /** Plugs in the services of the rest of the client (any subset; the rest keep their defaults). */
  setHost(host: Partial<GameSocketHost>): void {
    this.host = { ...this.host, ...host };
  }

  /**
   * The first login on a server (after start-up or a change of server). The
   * relogin key and the last-frame time of an earlier server are dropped, so
   * this is always a full login with the page token.
   */
  login(user: string, password: string, serverId: string | number, host: string, port: string | number): void {
    GameSocket.LOGINKEY = "";
    this.recordConnetTime = 0;
    this.fullLoginDue = true;
    this.loginServer(user, password, serverId, host, port, false);
  }

  loginServer(
    user: string,
    password: string,
    serverId: string | number,
    host: string,
    port: string | number,
    useKey = true,
  ): void {
    this.user = user;
    this.password = password;
    this.serverId = serverId;
    if (this.bConnet) {
      this.sendCheckAccount(user, password);
      return;
    }
    Log.log("连接ws：", Ticker.getTimer());
    this.connect(host, port, useKey);
  }

  connect(host: string, port: string | number, useKey = true): void {
    this.setStatus(GameSocket.STATUS_CONNECTING);
    this.hostName = host;
    this.port = port;
    const url = this.socketUrl(useKey);
    if (!this.socket || this.socketUsed) {
      this.removeSocket();
      this.newSocket();
    }
    const socket = this.socket;
    if (!socket) {
      Log.error("socket: the host has no WebSocket");
      return;
    }
    this.socketUsed = true;
    try {
      socket.connect(url);
    } catch (e) {
      // The address carries the token: only the error goes to the console.
      Log.error("socket connect failed:", (e as Error).message);
    }
  }

  sendToServer(obj: MsgObj): void {
    if (this.bConnet) {
      this.sendContent(obj);
      return;
    }
    Log.warn("发送数据时没和服务连接或者未进入通信状态");
    this.onDisconnected(true);
  }

  registerSTCFunc(moduleId: number, msgId: number, handler: NetHandler, owner: object): void {
    let mod = this.PACK_HANDLER.get(moduleId);
    if (!mod) this.PACK_HANDLER.set(moduleId, (mod = new Map()));
    if (mod.has(msgId)) {
      Log.warn(`重复注册协议接口${moduleId}-${msgId}`);
      return;
    }
    mod.set(msgId, { handler, owner });
  }

  /** Turns one message object into one frame and writes it to the WebSocket. */
  sendContent(message: MsgObj): void {
    if (!message?.moduleId || !message.msgId) {
      Log.warn(`系统id不存:${message?.moduleId}_${message?.msgId}`);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = encodeMessage(message, this.headerRoleId());
    } catch (e) {
      Log.error(`socket: message ${message.moduleId}_${message.msgId} not serialisable:`, (e as Error).message);
      return;
    }
    GameSocket.frameLog.writeSendLog(message);
    try {
      this.socket?.send(bytes);
    } catch (e) {
      Log.error("socket send failed:", (e as Error).message);
    }
  }

  /** Handles one received WebSocket message; bad frames are dropped with a console line. */
  onSocketRead(data: Uint8Array | string): void {
    let bytes: Uint8Array;
    if (data instanceof Uint8Array) bytes = data;
    else {
      Log.warn("socket read fial!");
      bytes = new Uint8Array(0);
    }
    const r = decodeFrame(bytes);
    if (!r.ok) {
      if (r.reason === "tag") Log.warn("包头 对比失败");
      else Log.warn(`socket frame dropped (${r.reason}): ${r.detail}`);
      return;
    }
    const f = r.frame;
    this.processRecvPacket(f.moduleId, f.msgId, f.data);
  }

  processRecvPacket(moduleId: number, msgId: number, data: unknown): void {
    this.recordConnetTime = Ticker.getTimer();
    this.lastFrameAt = this.recordConnetTime;
    this.fullLoginDue = false;
    if (moduleId === LOGIN_MODULE && LOGIN_REPLIES.has(msgId)) {
      this.loggedIn = true;
      this.loginRequest.reply();
    }
    this.checkStable();
    GameSocket.frameLog.writeGetLog(moduleId, msgId, data);
    this.dispatch(moduleId, msgId, data);
  }

  dispatch(moduleId: number, msgId: number, data: unknown): void {
    const entry = this.PACK_HANDLER.get(moduleId)?.get(msgId);
    if (!entry) return;
    try {
      entry.handler.call(entry.owner, data, msgId);
    } catch (e) {
      Log.error(`socket handler ${moduleId}-${msgId} failed:`, e);
    }
  }

  close(): void {
    try {
      this.socket?.close();
    } catch (e) {
      Log.error("socket close failed:", (e as Error).message);
    }
    this.setStatus(GameSocket.STATUS_DISCONNECT);
    PendingRequest.connectionLost();
  }

  removeSocket(): void {
    this.socket?.setListener(null);
    this.socket = null;
    this.socketUsed = false;
  }

  newSocket(): void {
    // Made before the host installed its WebSocket (a registry read early): `connect` tries again.
    if (!WebSocketSeam.hasFactory) {
      this.socket = null;
      return;
    }
    const socket = WebSocketSeam.create();
    this.socket = socket;
    this.socketUsed = false;
    socket.setListener(this.listenerFor(socket));
  }

  reStart(): void {
    this.host.restartGame();
  }

  /** True when no frame came for longer than the across time, or a full login is due. */
  bAcrossSokectTime(): boolean {
    const diff = Ticker.getTimer() - this.recordConnetTime;
    Log.log("bAcrossSokectTime: ", diff);
    return this.fullLoginDue || diff > GameSocket.ACROSS_TIME;
  }

  /** Retry from the dialog: a full login at once. */
  onRelogin(): void {
    this.cancelReconnect();
    this.recordConnetTime = 0;
    // Also when the engine has run for less than the across time: retry means a full login.
    this.fullLoginDue = true;
    this.host.closeAllWindows();
    this.reLoginCount = 0;
    this.reLogin();
  }

  /**
   * The server refused the relogin key: it is dropped and a full login with the
   * page token goes out on this connection (or on the next one).
   */
  fullLogin(): void {
    GameSocket.LOGINKEY = "";
    this.fullLoginDue = true;
    if (this.bConnet) this.sendCheckAccount(this.user, this.password);
  }

  /** One reconnect attempt. */
  reLogin(): void {
    this.reconnectPending = false;
    this.close();
    this.removeSocket();
    this.newSocket();
    this.reLoginCount++;
    this.host.clearChatData();
    if (this.reLoginCount > 1) this.host.sysMsg(this.host.word("socket3"));
    this.loginServer(this.user, this.password, this.serverId, this.hostName, this.port, true);
  }

  private listenerFor(socket: HostWebSocket): WebSocketListener {
    // Events of a socket that was replaced meanwhile are ignored; nothing throws out.
    const guard = (what: string, fn: () => void) => {
      if (this.socket !== socket) return;
      try {
        fn();
      } catch (e) {
        Log.error(`socket ${what} handling failed:`, e);
      }
    };
    return {
      onOpen: () => guard("open", () => this.onConnected()),
      onClose: () => guard("close", () => this.onClosed()),
      onError: (message) =>
        guard("error", () => {
          Log.warn("socket error:", message);
          this.onDisconnected();
        }),
      onMessage: (data) => guard("data", () => this.onSocketRead(data)),
    };
  }

  private onConnected(): void {
    this.cancelReconnect();
    this.host.onConnected();
    const now = Ticker.getTimer();
    this.openedAt = now;
    this.lastFrameAt = now;
    this.lastProbeAt = now;
    this.loggedIn = false;
    TimerMgr.ins().remove(this.checkLink, this);
    TimerMgr.ins().addDelay(LINK_CHECK_MS, LINK_CHECK_MS, 0, this.checkLink, this);
    this.setStatus(GameSocket.STATUS_COMMUNICATION);
  }

  /**
   * On each received frame: the attempts count from 0 again only once the
   * connection has logged in and stayed up for the stable period, so a link
   * that opens, answers and drops, or answers all but the login, still reaches
   * the dialog.
   */
  private checkStable(): void {
    if (this.bConnet && this.loggedIn && Ticker.getTimer() - this.openedAt >= Settings.stableLinkMs)
      this.reLoginCount = 0;
  }

  /** Runs every second while connected: a quiet link is probed with a heartbeat, a silent one is lost. */
  private checkLink(): void {
    if (!this.bConnet) {
      TimerMgr.ins().remove(this.checkLink, this);
      return;
    }
    const now = Ticker.getTimer();
    const quiet = now - this.lastFrameAt;
    if (quiet > Settings.silenceDeadlineMs) {
      Log.warn(`socket: nothing received for ${quiet} ms, the connection is taken as lost`);
      this.onLinkLost();
      return;
    }
    if (this.loggedIn && quiet >= Settings.heartbeatMs && now - this.lastProbeAt >= Settings.heartbeatMs) {
      this.lastProbeAt = now;
      this.sendContent({ moduleId: LOGIN_MODULE, msgId: HEART_BEAT });
    }
  }

  /** A connection that is open but dead: dropped, then the loss road as after a close. */
  private onLinkLost(): void {
    TimerMgr.ins().remove(this.checkLink, this);
    try {
      this.socket?.close();
    } catch (e) {
      Log.error("socket close failed:", (e as Error).message);
    }
    this.removeSocket();
    this.onClosed();
  }

  private onClosed(): void {
    if (this.status === GameSocket.STATUS_DISCONNECT) return;
    this.setStatus(GameSocket.STATUS_DISCONNECT);
    this.onDisconnected();
  }

  /** A change to the status it already has does nothing. */
  private setStatus(status: number): void {
    if (this.status === status) return;
    this.status = status;
    if (status === GameSocket.STATUS_COMMUNICATION) this.sendCheckAccount(this.user, this.password);
  }

  /**
   * The loss road: dialog after too many attempts, else a reconnect in a second.
   * `bySend`: a request found the socket down. It shows the dialog again even
   * while one is thought open, because another alert may have taken its place
   * and the player would otherwise be left with no way back.
   */
  private onDisconnected(bySend = false): void {
    TimerMgr.ins().remove(this.checkLink, this);
    PendingRequest.connectionLost();
    // One dialog per failure: the error and the close of the last attempt both land here.
    if (this.dialogOpen && !bySend) return;
    if (this.host.reconnectSuspended()) {
      Log.log("socket: reconnect suspended");
      return;
    }
    if (this.reLoginCount > GameSocket.RELOGIN_LIMIT) {
      this.dialogOpen = true;
      this.host.alert(
        this.host.word("socket2"),
        () => {
          this.dialogOpen = false;
          this.onRelogin();
        },
        () => {
          this.dialogOpen = false;
          this.reStart();
        },
      );
      return;
    }
    if (this.reLoginCount === 0) this.host.closeAllWindows();
    this.delayRelogin();
  }

  private delayRelogin(): void {
    if (this.reconnectPending) return;
    this.reconnectPending = true;
    TimerMgr.ins().addDelay(GameSocket.RELOGIN_DELAY, GameSocket.RELOGIN_DELAY, 1, this.reLogin, this);
  }

  private cancelReconnect(): void {
    if (!this.reconnectPending) return;
    this.reconnectPending = false;
    TimerMgr.ins().remove(this.reLogin, this);
  }

  /**
   * The check-account message: LOGIN 1 with the page token, or LOGIN 2 with the
   * relogin key. It replaces a check-account message still waiting for its reply.
   */
  private sendCheckAccount(user: string, _password: string): void {
    Log.log("账号登录：", Ticker.getTimer());
    const msg = this.checkAccountMessage(user);
    this.loginRequest.cancel();
    this.loginRequest.send(() => this.sendContent(msg));
  }

  private checkAccountMessage(user: string): MsgObj {
    const page = this.host.page();
    if (!GameSocket.LOGINKEY || this.bAcrossSokectTime()) {
      Log.log("采用直接登录");
      const msg: MsgObj = { moduleId: 1, msgId: 1, account: user, token: page.token, serverId: page.srvid };
      if (page.gm !== undefined && page.gm !== "") msg.gm = true;
      if (page.distinctId !== undefined && page.distinctId !== "") msg.distinctId = page.distinctId;
      return msg;
    }
    Log.log("采用重新登录");
    return { moduleId: 1, msgId: 2, token: GameSocket.LOGINKEY, account: user, serverId: page.srvid };
  }

  /** The socket address; it carries the token or the relogin key, so it is never logged. */
  private socketUrl(useKey: boolean): string {
    const page = this.host.page();
    const across = this.bAcrossSokectTime();
    if (across && GameSocket.LOGINKEY) {
      Log.log("重新获取token");
      try {
        this.host.refreshToken();
      } catch (e) {
        Log.error("token check failed to start:", (e as Error).message);
      }
    }
    const query =
      useKey && !across ? `?loginToken=${GameSocket.LOGINKEY}&serverId=${page.srvid}` : `?token=${page.token}`;
    const secure = Settings.secureSocket;
    const scheme = secure ? "wss://" : "ws://";
    if (page.isPellam) return `${scheme}${page.serverIP}${page.wsPath}${query}&uid=${page.uid}`;
    const tail = `&uid=${page.user}&localIp=${page.localIp}&port=${page.nettyPort}`;
    if (page.isNorvik || secure) return `${scheme}${page.serverIP}${page.wsPath}${query}${tail}`;
    return `${scheme}${page.serverIP}:${page.serverPort}${page.wsPath}${query}${tail}`;
  }

  private headerRoleId(): number {
    const id = Number(this.host.roleId());
    return Number.isFinite(id) ? id : 0;
  }
}
