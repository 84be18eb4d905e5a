/** Helpers for tests that talk to the development server's game socket. */
import { WebSocket } from "ws";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { decodeFrame, encodeFrame } from "../../src/net/WireCodec";

/** Polls `cond` on real time until it holds (or fails after `ms`). */
export async function waitFor(cond: () => boolean, ms = 10_000, what = "condition"): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Lets pending socket events run. */
export function settle(ms = 30): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** A bare wire client: sends codec frames and keeps the decoded frames it receives. */
export class RawWireClient {
  readonly frames: SocketFrame[] = [];
  closed = false;
  failed = "";
  readonly ws: WebSocket;

  /** `origin`: the Origin header a page would send. */
  constructor(url: string, origin?: string) {
    this.ws = new WebSocket(url, origin === undefined ? undefined : { origin });
    this.ws.on("message", (data: Buffer) => {
      const r = decodeFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      if (r.ok) this.frames.push(r.frame);
    });
    this.ws.on("close", () => (this.closed = true));
    this.ws.on("error", (e) => (this.failed = e.message));
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.ws.once("open", () => resolve());
      this.ws.once("error", reject);
    });
  }

  send(message: { moduleId: number; msgId: number } & Record<string, unknown>): void {
    this.ws.send(encodeFrame({ moduleId: message.moduleId, msgId: message.msgId }, message));
  }

  close(): void {
    this.ws.close();
  }

  /** Sends one request and waits for `n` more frames; answers the frames since the send. */
  async ask(message: { moduleId: number; msgId: number } & Record<string, unknown>, n = 1): Promise<SocketFrame[]> {
    const before = this.frames.length;
    this.send(message);
    await waitFor(
      () => this.frames.length >= before + n,
      2000,
      `${n} frame(s) for ${message.moduleId}/${message.msgId}`,
    );
    return this.frames.slice(before);
  }
}
