/*
 * Adapts a `ws` socket to the seam's listener calls. `connect` creates the socket and wires its
 * events, and each handler looks up the listener when it fires, so replacing or removing one takes
 * effect at once. The socket stays stored after it closes, which makes later `connect` calls do
 * nothing.
 */
import { WebSocket } from "ws";
import type { HostWebSocket, WebSocketListener } from "./WebSocketSeam";

/** The `ws` package's client in binary mode, for tests and tools that run the client in Node. */
export class NodeWebSocket implements HostWebSocket {
  /** The last address connected to (tests read the query the client built). */
  url = "";
  private ws: WebSocket | null = null;
  private listener: WebSocketListener | null = null;

  get isOpen(): boolean {
    return this.ws !== null && this.ws.readyState === WebSocket.OPEN;
  }

  setListener(listener: WebSocketListener | null): void {
    this.listener = listener;
  }

  connect(url: string): void {
    if (this.ws) return;
    this.url = url;
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch (e) {
      // Deferred so `connect` returns first and a listener set right after it still hears the
      // failure: the error, then close code 1006 (abnormal closure).
      queueMicrotask(() => {
        this.listener?.onError((e as Error).message);
        this.listener?.onClose(1006, "");
      });
      return;
    }
    ws.binaryType = "nodebuffer";
    ws.on("open", () => this.listener?.onOpen());
    ws.on("close", (code, reason) => this.listener?.onClose(code, reason.toString()));
    ws.on("error", (e) => this.listener?.onError(e.message));
    ws.on("message", (data, isBinary) => {
      const l = this.listener;
      if (!l) return;
      if (!isBinary) {
        l.onMessage(toBuffer(data).toString("utf8"));
        return;
      }
      const b = toBuffer(data);
      // Offset and length matter: a Node Buffer may be a slice of a larger shared ArrayBuffer.
      // This is a view, not a copy.
      l.onMessage(new Uint8Array(b.buffer, b.byteOffset, b.byteLength));
    });
    this.ws = ws;
  }

  send(bytes: Uint8Array): void {
    if (this.isOpen) this.ws!.send(bytes, { binary: true });
  }

  close(): void {
    const ws = this.ws;
    if (!ws) return;
    if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
    else if (ws.readyState === WebSocket.OPEN) ws.close();
  }
}

function toBuffer(data: WebSocket.RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data as ArrayBuffer);
}
