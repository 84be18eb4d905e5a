/*
 * Wraps one browser WebSocket and forwards its events to a single listener. The handlers look the
 * listener up when an event fires, so it can be swapped or cleared while connected. The socket
 * field is not reset on closing, so an instance that has made a socket ignores further connect
 * calls.
 */
import type { HostWebSocket, WebSocketListener } from "./WebSocketSeam";

/** The page's WebSocket in binary mode. */
export class BrowserWebSocket implements HostWebSocket {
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
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch (e) {
      // A malformed address fails at once; report it like a refused connection.
      queueMicrotask(() => {
        this.listener?.onError((e as Error).message);
        this.listener?.onClose(1006, "");
      });
      return;
    }
    ws.binaryType = "arraybuffer";
    ws.onopen = () => this.listener?.onOpen();
    ws.onclose = (ev) => this.listener?.onClose(ev.code, ev.reason);
    ws.onerror = () => this.listener?.onError("websocket error");
    ws.onmessage = (ev) => {
      const d = ev.data;
      this.listener?.onMessage(typeof d === "string" ? d : new Uint8Array(d as ArrayBuffer));
    };
    this.ws = ws;
  }

  send(bytes: Uint8Array): void {
    // Bytes given before the socket opens or after it starts closing are dropped, not queued.
    if (this.isOpen) this.ws!.send(bytes as Uint8Array<ArrayBuffer>);
  }

  close(): void {
    const ws = this.ws;
    if (ws && ws.readyState !== WebSocket.CLOSED && ws.readyState !== WebSocket.CLOSING) ws.close();
  }
}
