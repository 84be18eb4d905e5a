import { EventEmitter } from "node:events";
import type { IncomingMessage } from "node:http";
import type { WebSocket } from "ws";
import { maskSecrets } from "../../src/engine/Log";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { decodeFrame } from "../../src/net/WireCodec";
import { stringifyWireJson } from "../../src/net/WireJson";
import type { DevStore } from "../store/DevStore";
import { type ReplyFrame, ReplyTable } from "./ReplyTable";
import { WireSession } from "./WireSession";

/** Server behaviour in code for one (module, message): returns the frames to send back. */
export type WireHandler = (session: WireSession, frame: SocketFrame) => ReplyFrame[] | undefined;

export interface WireHubEvents {
  session: [WireSession];
  frame: [WireSession, SocketFrame];
  closed: [WireSession];
}

/**
 * The development server's side of the game wire: one session per connection,
 * a readable log line per received frame, scripted replies, and the test hooks
 * (close, refuse, stay silent, push).
 */
export class WireHub extends EventEmitter<WireHubEvents> {
  /** New connections are turned away while set. */
  refusing = false;
  /** Received frames are logged but not answered while set (pushes still go out). */
  silent = false;
  /** While set, every new connection is accepted and closed again this many ms later (a flapping link). */
  flapMs: number | null = null;
  readonly replies: ReplyTable;
  readonly sessions = new Map<number, WireSession>();
  private readonly handlers = new Map<string, WireHandler>();
  private nextId = 1;

  constructor(
    private readonly log: (line: string) => void,
    /** Writes what a frame's handling changed before anything of it leaves. */
    private readonly store: Pick<DevStore, "commit" | "settle" | "abandon">,
    repliesDir?: string,
  ) {
    super();
    this.replies = new ReplyTable(log);
    if (repliesDir) this.replies.loadDir(repliesDir);
  }

  /** Takes a new connection. */
  attach(ws: WebSocket, req: IncomingMessage): WireSession {
    const session = new WireSession(this.nextId++, ws, req.url ?? "/", () => this.store.commit());
    this.sessions.set(session.id, session);
    this.log(maskSecrets(`ws#${session.id}: connected ${session.url} (${this.sessions.size} open)`));
    ws.on("message", (data, isBinary) => this.receive(session, data, isBinary));
    ws.on("close", (code) => {
      this.sessions.delete(session.id);
      this.log(`ws#${session.id}: closed (${code})`);
      this.emit("closed", session);
    });
    ws.on("error", (e) => this.log(`ws#${session.id}: error ${e.message}`));
    if (this.flapMs !== null) {
      const ms = this.flapMs;
      setTimeout(() => {
        this.log(`ws#${session.id}: closed by the flap hook after ${ms} ms`);
        session.close();
      }, ms);
    }
    this.emit("session", session);
    return session;
  }

  /** Code behaviour for a pair; it takes precedence over the reply table. */
  handle(moduleId: number, msgId: number, handler: WireHandler | null): void {
    const k = `${moduleId}/${msgId}`;
    if (handler) this.handlers.set(k, handler);
    else this.handlers.delete(k);
  }

  /** The code behaviour of a pair, if any: a road that takes a pair over passes the rest on to it. */
  handlerOf(moduleId: number, msgId: number): WireHandler | undefined {
    return this.handlers.get(`${moduleId}/${msgId}`);
  }

  /** Sends a frame to one session or to every open one; answers how many got it. */
  push(frame: ReplyFrame, sessionId?: number): number {
    let n = 0;
    for (const s of this.pick(sessionId)) if (s.send(frame)) n++;
    return n;
  }

  /** Closes one session or all; answers how many were closed. */
  closeSessions(sessionId?: number, abrupt = false, code = 1000): number {
    const list = this.pick(sessionId);
    for (const s of list) s.close(code, abrupt);
    return list.length;
  }

  /** The newest session (tests talk to "the" client). */
  latest(): WireSession | undefined {
    let last: WireSession | undefined;
    for (const s of this.sessions.values()) last = s;
    return last;
  }

  private pick(sessionId?: number): WireSession[] {
    if (sessionId === undefined) return [...this.sessions.values()];
    const s = this.sessions.get(sessionId);
    return s ? [s] : [];
  }

  private receive(session: WireSession, data: unknown, isBinary: boolean): void {
    if (!isBinary) {
      this.log(`ws#${session.id}: dropped a text message`);
      return;
    }
    const buf = toBuffer(data);
    const r = decodeFrame(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
    if (!r.ok) {
      this.log(`ws#${session.id}: dropped a frame of ${buf.length} bytes: ${r.reason} (${r.detail})`);
      return;
    }
    const f = r.frame;
    session.record(f);
    const json = f.data === undefined ? "" : (stringifyWireJson(f.data) ?? "");
    this.log(maskSecrets(`ws#${session.id}: recv module ${f.moduleId} msg ${f.msgId} role ${f.roleId} ${json}`));
    this.emit("frame", session, f);
    if (this.silent) return;
    let replies: ReplyFrame[] | undefined;
    const handler = this.handlers.get(`${f.moduleId}/${f.msgId}`);
    try {
      replies = handler ? handler(session, f) : this.replies.get(f.moduleId, f.msgId);
    } catch (e) {
      // A handler that failed half way keeps none of its changes.
      this.store.abandon();
      this.log(`ws#${session.id}: handler of ${f.moduleId}/${f.msgId} failed: ${(e as Error).message}`);
      return;
    }
    for (const reply of replies ?? []) {
      try {
        session.send(reply);
      } catch (e) {
        this.log(`ws#${session.id}: reply ${reply.moduleId}/${reply.msgId} not sent: ${(e as Error).message}`);
      }
    }
    this.store.settle();
  }
}

function toBuffer(data: unknown): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data as Buffer[]);
  return Buffer.from(data as ArrayBuffer);
}
