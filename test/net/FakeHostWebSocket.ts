/*
 * Replaces the real socket in tests: outgoing calls are counted or stored, and the test plays the
 * network by calling open, fail, serverClose or receive.
 */
import type { HostWebSocket, WebSocketListener } from "../../src/engine/host/WebSocketSeam";

/** A WebSocket double: records the address and the sent frames; the test fires its events. */
export class FakeHostWebSocket implements HostWebSocket {
  static made: FakeHostWebSocket[] = [];
  url = "";
  connects = 0;
  closes = 0;
  readonly sent: Uint8Array[] = [];
  isOpen = false;
  listener: WebSocketListener | null = null;

  constructor() {
    FakeHostWebSocket.made.push(this);
  }

  static get last(): FakeHostWebSocket {
    // Undefined while no socket has been made.
    return FakeHostWebSocket.made[FakeHostWebSocket.made.length - 1];
  }

  setListener(listener: WebSocketListener | null): void {
    this.listener = listener;
  }

  connect(url: string): void {
    this.url = url;
    this.connects++;
  }

  send(bytes: Uint8Array): void {
    // Copies the bytes, so a sender reusing its buffer cannot change the record; frames sent while
    // closed are dropped.
    if (this.isOpen) this.sent.push(bytes.slice());
  }

  close(): void {
    // Does not call onClose; only the network-side methods notify the listener.
    this.closes++;
    this.isOpen = false;
  }

  open(): void {
    this.isOpen = true;
    this.listener?.onOpen();
  }

  fail(): void {
    this.listener?.onError("refused");
    this.listener?.onClose(1006, "");
  }

  serverClose(): void {
    this.isOpen = false;
    this.listener?.onClose(1000, "");
  }

  receive(bytes: Uint8Array | string): void {
    this.listener?.onMessage(bytes);
  }
}
