import { Log } from "../Log";

/**
 * The mini-game platform object of the WeChat and QQ hosts (page-level `platform`).
 * The host supplies it; where it supplies none the client installs a do-nothing stand-in.
 */

/** What `login()` gives. */
export interface PlatformLogin {
  user?: string;
  token?: string;
}

/** What `getSdkInfo()` gives. */
export interface PlatformSdkInfo {
  user?: string;
  time?: string;
  token?: string;
}

/** What `getGameData()` gives. */
export interface PlatformGameData {
  spid?: string;
  /** Resource base. */
  res?: string;
  /** Height of the host's top bar in stage pixels. */
  bar?: number | string;
  serverUrl?: string;
  gid?: string;
  audit?: string;
}

export interface Platform {
  getUserInfo(): Promise<unknown>;
  login(): Promise<PlatformLogin | undefined>;
  initSdk(): Promise<unknown>;
  getSdkInfo(): Promise<PlatformSdkInfo | undefined>;
  getGameData(): Promise<PlatformGameData | undefined>;
  saveToDesktop(): Promise<unknown>;
  addColorSign(): Promise<unknown>;
  subscribeAppMsg(): Promise<unknown>;
  isSubscribeAppMsg(): Promise<unknown>;
  isColorSignExistSync(): boolean;
  copy(text: string): void;
  reportData(text: string): void;
  previewImage(url: string): void;
  shareAppMessage(a?: unknown, b?: unknown, c?: unknown, d?: unknown): void;
  onShow(a?: unknown, b?: unknown): void;
  restartGame(): void;
  joinParty(): void;
  /** Optional: takes down the host's start-up logo. */
  hideLogo?(): void;
  // A host object may also offer any host call by name ("pay", "showAlert", "agreement",
  // "copy", "callExitGame", "sendNotice"), each taking one text: see `MiniGameHost.call`.
}

/** Which mini-game runtime the engine runs in, as the runtime itself reports it. */
export type MiniGameKind = "wx" | "qq" | null;

export class MiniGameHost {
  /**
   * The runtime report: the QQ and WeChat mini-game runtimes each expose their global API
   * object (`qq`, `wx`) with `getSystemInfoSync`; a web page (even inside the WeChat app,
   * where the page SDK also defines `wx`) has no such function.
   */
  static runtime(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): MiniGameKind {
    const has = (name: string): boolean => {
      const api = scope[name] as { getSystemInfoSync?: unknown } | undefined;
      return typeof api === "object" && api !== null && typeof api.getSystemInfoSync === "function";
    };
    if (has("qq")) return "qq";
    if (has("wx")) return "wx";
    return null;
  }

  /**
   * The platform object the host placed under `platform`, or, when there is none, the
   * stand-in made by `fallback`, which is then installed there.
   */
  static resolve(
    getGlobal: (name: string) => unknown,
    setGlobal: (name: string, value: unknown) => void,
    fallback: () => Platform,
  ): Platform {
    const found = getGlobal("platform");
    if (typeof found === "object" && found !== null) return found as Platform;
    const standIn = fallback();
    setGlobal("platform", standIn);
    return standIn;
  }

  /** Whether the platform object has an operation of that name. */
  static has(platform: Platform, name: string): boolean {
    return typeof (platform as unknown as Record<string, unknown>)[name] === "function";
  }

  /**
   * Calls the platform's operation of that name when it has one; a missing one drops the
   * call, a throwing one is logged. Returns whether it was called.
   */
  static call(platform: Platform, name: string, ...args: unknown[]): boolean {
    const fn = (platform as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function") return false;
    try {
      const result = fn.apply(platform, args);
      if (result && typeof (result as Promise<unknown>).catch === "function") {
        (result as Promise<unknown>).catch((e) => Log.error(`platform: ${name} failed`, e));
      }
    } catch (e) {
      Log.error(`platform: ${name} failed`, e);
    }
    return true;
  }
}
