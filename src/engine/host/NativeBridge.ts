import { Log } from "../Log";

/**
 * The native shell bridges of the Android and iOS apps.
 *
 * Two bridges exist in a shell's web view:
 * - the engine-style bridge: `callNative(name, text)` out, named callbacks in
 *   (`addCallback(name, fn)`); the Android shell takes every call here, the iOS shell
 *   only the logo call and the shell callbacks;
 * - the iOS object bridge: `call(name, arg)` out, named callbacks in.
 *
 * A call carries one text and returns nothing; answers come back as callbacks. In a
 * plain browser neither shell is attached: calls are dropped and no callback arrives.
 *
 * Page wiring of the shells (see `engineFromPage` / `iosFromPage`):
 * - engine bridge calls: `window.engineNative.callNative(name, text)` (Android
 *   JavaScript interface) or `window.webkit.messageHandlers.engineNative.postMessage({name, text})` (iOS);
 * - iOS object bridge calls: `window.iosBridge.call(name, arg)`;
 * - callbacks: the shell evaluates `window.engineNativeDispatch(name, text)` or
 *   `window.iosBridgeDispatch(name, text)`.
 */

/** The raw outgoing side of one shell bridge. */
export interface NativeEndpoint {
  send(name: string, text: string | null): void;
}

export type NativeCallback = (text: string) => void;

export class NativeBridge {
  private readonly callbacks = new Map<string, NativeCallback>();

  /** `endpoint` null: no shell attached (plain browser, headless). */
  constructor(
    private endpoint: NativeEndpoint | null = null,
    readonly label = "native",
  ) {}

  /** Whether a shell is attached. */
  get available(): boolean {
    return this.endpoint !== null;
  }

  /** Attaches (or, with null, detaches) the shell. Registered callbacks stay. */
  attach(endpoint: NativeEndpoint | null): void {
    this.endpoint = endpoint;
  }

  /** Engine-style call. Dropped when no shell is attached; a failing shell is logged, never thrown. */
  callNative(name: string, text: string | null): void {
    if (!this.endpoint) return;
    try {
      this.endpoint.send(name, text);
    } catch (e) {
      Log.error(`${this.label} bridge: call ${name} failed`, e);
    }
  }

  /** iOS object style call: the same transport. */
  call(name: string, arg: string | null): void {
    this.callNative(name, arg);
  }

  /** Registers the handler of a named callback, replacing any earlier one of that name. */
  addCallback(name: string, fn: NativeCallback): void {
    this.callbacks.set(name, fn);
  }

  removeCallback(name: string): void {
    this.callbacks.delete(name);
  }

  hasCallback(name: string): boolean {
    return this.callbacks.has(name);
  }

  /**
   * Entry point of the shell: delivers one callback to its handler. A callback without a
   * handler, or a handler that throws, becomes a console line. Returns whether a handler ran.
   */
  receive(name: unknown, text: unknown): boolean {
    const key = typeof name === "string" ? name : String(name);
    const fn = this.callbacks.get(key);
    if (!fn) {
      Log.warn(`${this.label} bridge: no handler for callback ${key}`);
      return false;
    }
    try {
      fn(NativeBridge.toText(text));
    } catch (e) {
      Log.error(`${this.label} bridge: callback ${key} failed`, e);
    }
    return true;
  }

  private static toText(value: unknown): string {
    if (typeof value === "string") return value;
    if (value === null || value === undefined) return "";
    if (typeof value === "object") {
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }

  /** The engine-style bridge of the page's shell, if any; installs `engineNativeDispatch` for its callbacks. */
  static engineFromPage(): NativeBridge {
    const w = pageWindow();
    let endpoint: NativeEndpoint | null = null;
    const android = w?.engineNative as { callNative?: unknown } | undefined;
    const ios = (w?.webkit as any)?.messageHandlers?.engineNative as { postMessage?: unknown } | undefined;
    if (android && typeof android.callNative === "function") {
      endpoint = { send: (name, text) => (android.callNative as Function).call(android, name, text) };
    } else if (ios && typeof ios.postMessage === "function") {
      endpoint = { send: (name, text) => (ios.postMessage as Function).call(ios, { name, text }) };
    }
    const bridge = new NativeBridge(endpoint, "engine");
    if (w) w.engineNativeDispatch = (name: unknown, text: unknown) => bridge.receive(name, text);
    return bridge;
  }

  /** The iOS shell's bridge object of the page, if any; installs `iosBridgeDispatch` for its callbacks. */
  static iosFromPage(): NativeBridge {
    const w = pageWindow();
    const obj = w?.iosBridge as { call?: unknown } | undefined;
    const endpoint: NativeEndpoint | null =
      obj && typeof obj.call === "function"
        ? { send: (name, arg) => (obj.call as Function).call(obj, name, arg) }
        : null;
    const bridge = new NativeBridge(endpoint, "ios");
    if (w) w.iosBridgeDispatch = (name: unknown, text: unknown) => bridge.receive(name, text);
    return bridge;
  }
}

function pageWindow(): Record<string, unknown> | null {
  return typeof window === "undefined" ? null : (window as unknown as Record<string, unknown>);
}
