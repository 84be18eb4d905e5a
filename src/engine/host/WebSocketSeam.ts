/**
 * The WebSocket seam: one binary connection attempt per object. `BrowserWebSocket`
 * wraps the page's WebSocket; `NodeWebSocket` (tests, tools) wraps the `ws` package.
 * Events arrive on the listener set last; after `setListener(null)` none arrive.
 */
export interface WebSocketListener {
  onOpen(): void;
  /** The connection ended (refused, lost, or closed by either side). */
  onClose(code: number, reason: string): void;
  /** One whole message: bytes for a binary message, text for a text message. */
  onMessage(data: Uint8Array | string): void;
  onError(message: string): void;
}

export interface HostWebSocket {
  /** Starts the one connection attempt of this object. */
  connect(url: string): void;
  /** Sends one binary message; ignored unless open. */
  send(bytes: Uint8Array): void;
  /** Closes (or abandons the attempt); a close event follows unless the listener was removed. */
  close(): void;
  readonly isOpen: boolean;
  setListener(listener: WebSocketListener | null): void;
}

export type WebSocketFactory = () => HostWebSocket;

/** Where the client gets a fresh WebSocket object; set once at boot (or by a test). */
export class WebSocketSeam {
  private static factory: WebSocketFactory | null = null;

  static setFactory(factory: WebSocketFactory | null): void {
    WebSocketSeam.factory = factory;
  }

  static get hasFactory(): boolean {
    return WebSocketSeam.factory !== null;
  }

  /** A fresh object; throws when no factory was set. */
  static create(): HostWebSocket {
    if (!WebSocketSeam.factory) throw new Error("WebSocketSeam: no factory set");
    return WebSocketSeam.factory();
  }
}
