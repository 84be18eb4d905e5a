import { randomBytes } from "node:crypto";
import type { WebSocket } from "ws";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { encodeFrame } from "../../src/net/WireCodec";
import type { ReplyFrame } from "./ReplyTable";

/** Most received frames a session keeps for inspection. */
const KEEP_FRAMES = 500;
/** The text in reply data that stands for this session's relogin key. */
export const SESSION_KEY_PLACEHOLDER = "$sessionKey";

/** One client connection of the game socket and what the server keeps for it. */
export class WireSession {
  /** Frames received, oldest first (the last KEEP_FRAMES). */
  readonly received: SocketFrame[] = [];
  /** Room for server behaviour that features add (account, role, ...). */
  readonly state = new Map<string, unknown>();
  /** A relogin key of this connection, handed out through the placeholder in reply data. */
  readonly sessionKey = randomBytes(12).toString("hex");
  readonly query: URLSearchParams;

  constructor(
    readonly id: number,
    private readonly ws: WebSocket,
    /** The request address; carries tokens, so it is only ever logged masked. */
    readonly url: string,
    /** Runs before any frame leaves: the store writes what the frame may tell of. */
    private readonly beforeSend: () => void = () => {},
  ) {
    this.query = new URL(url, "http://localhost").searchParams;
  }

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  record(frame: SocketFrame): void {
    this.received.push(frame);
    if (this.received.length > KEEP_FRAMES) this.received.shift();
  }

  /** Sends one frame; false when the connection is not open. */
  send(frame: ReplyFrame): boolean {
    if (!this.open) return false;
    this.beforeSend();
    const bytes = encodeFrame(
      { moduleId: frame.moduleId, msgId: frame.msgId, flag: frame.flag },
      this.expand(frame.data),
    );
    this.ws.send(bytes, { binary: true });
    return true;
  }

  /** Closes gracefully, or drops the connection without a closing handshake. */
  close(code = 1000, abrupt = false): void {
    if (abrupt) this.ws.terminate();
    else this.ws.close(code);
  }

  private expand(value: unknown): unknown {
    if (value === SESSION_KEY_PLACEHOLDER) return this.sessionKey;
    if (Array.isArray(value)) return value.map((v) => this.expand(v));
    if (typeof value === "object" && value !== null) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = this.expand(v);
      return out;
    }
    return value;
  }
}
