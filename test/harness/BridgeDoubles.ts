/*
 * Stands in for the shells, page, platform, storage and core that the client talks to, keeping
 * everything in memory. The recording doubles append each call to a list that tests read
 * afterwards, and answers come from public fields a test can change between calls.
 * `installHostDoubles` builds one fresh set, puts it into `HostEnv` and returns the same objects,
 * so a test can inspect what the client did and steer what it gets back.
 */
import type { MiniGameKind, PlatformGameData, PlatformLogin } from "../../src/engine/host/MiniGameHost";
import { NativeBridge, type NativeEndpoint } from "../../src/engine/host/NativeBridge";
import { MemoryStorage } from "../../src/engine/host/Storage";
import type { CoreHooks } from "../../src/platform/CoreHooks";
import { DebugPlatform } from "../../src/platform/DebugPlatform";
import { HostEnv } from "../../src/platform/HostEnv";
import type { PageCallResult, PageEnvironment } from "../../src/platform/PageEnvironment";
import type { ProtectedStorage } from "../../src/platform/ProtectedStorage";

export interface BridgeCall {
  name: string;
  text: string | null;
}

/** A shell that records every call it is handed. */
export class RecordingEndpoint implements NativeEndpoint {
  readonly calls: BridgeCall[] = [];
  send(name: string, text: string | null): void {
    this.calls.push({ name, text });
  }
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
}

/**
 * The iOS shell's bridge object with its own storage: answers "localStorageGet" through the
 * bridge's callback (at once, or when told with `answerNext` in manual mode).
 */
export class FakeIosShell extends RecordingEndpoint {
  readonly store = new Map<string, string>();
  readonly bridge: NativeBridge;
  /**
   * While true, reads wait in `pending` until `answerNext` is called, which lets a test act
   * between a read and its answer.
   */
  manual = false;
  private pending: string[] = [];

  constructor() {
    super();
    // The shell is its own bridge's endpoint: what the client sends reaches `send`, and answers go
    // back through the same bridge.
    this.bridge = new NativeBridge(this, "ios");
  }

  override send(name: string, text: string | null): void {
    // Recorded before it is acted on, so the call is already in `calls` when an immediate answer
    // reaches the client.
    super.send(name, text);
    if (name === "localStorageSet" && text !== null) {
      // The text is the key and value joined by "&" and is cut at the first one: "a&b&c" stores
      // "b&c" under "a", so a value may contain "&".
      const at = text.indexOf("&");
      this.store.set(text.slice(0, at), text.slice(at + 1));
    } else if (name === "localStorageGet" && text !== null) {
      if (this.manual) this.pending.push(text);
      else this.answer(text);
    }
  }

  /** Answers the oldest read still waiting; returns whether there was one. */
  answerNext(): boolean {
    const key = this.pending.shift();
    // Compared with undefined because an empty string is a key too and must still be answered.
    if (key === undefined) return false;
    this.answer(key);
    return true;
  }

  private answer(key: string): void {
    // An absent key is answered with the text "null", as the callback carries a string. Asking
    // `has` keeps a stored empty string apart from an absent key.
    this.bridge.receive("localStorageGet", this.store.has(key) ? this.store.get(key)! : "null");
  }
}

/** A page with an address, page-level values and recorded function calls. */
export class RecordingPage implements PageEnvironment {
  readonly globals: Record<string, unknown> = {};
  readonly calls: { name: string; args: unknown[] }[] = [];
  reloads = 0;

  constructor(public href = "http://127.0.0.1:8080/index.html") {}

  reload(): void {
    this.reloads++;
  }

  getGlobal(name: string): unknown {
    return this.globals[name];
  }

  setGlobal(name: string, value: unknown): void {
    this.globals[name] = value;
  }

  callGlobal(name: string, ...args: unknown[]): PageCallResult {
    const fn = this.globals[name];
    // A global that holds something other than a function counts as not found, just like a missing
    // one.
    if (typeof fn !== "function") return { found: false };
    return { found: true, result: fn(...args) };
  }

  /** Defines page functions that only record their calls. */
  defineFunctions(...names: string[]): this {
    // The recorder returns what `push` returns, so a caller gets the new number of recorded calls
    // as its result.
    for (const name of names) this.globals[name] = (...args: unknown[]) => this.calls.push({ name, args });
    return this;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}

/** A mini-game platform object that records its calls; `loginResult` and `gameData` are its answers. */
export class RecordingPlatform extends DebugPlatform {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * Read when `login` is called, so a test may change it beforehand; undefined makes the login
   * resolve without a result.
   */
  loginResult: PlatformLogin | undefined = { user: "wxUser", token: "wxToken" };
  gameData: PlatformGameData | undefined = undefined;

  /** Host calls the client may route to a mini-game platform object by name. */
  static readonly HOST_CALLS = ["pay", "showAlert", "agreement", "callExitGame", "sendNotice"];

  constructor() {
    super();
    for (const name of RecordingPlatform.HOST_CALLS) {
      // Set on the instance because these calls are looked up by name. Each recorder keeps its
      // first argument alone, so the recorded `args` has one entry even when nothing was passed.
      (this as unknown as Record<string, unknown>)[name] = (text: unknown) => this.record(name, [text]);
    }
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  override async login(): Promise<PlatformLogin | undefined> {
    // Each override records and then answers from its field, without calling the debug platform's
    // own version.
    this.record("login", []);
    return this.loginResult;
  }
  override async getGameData(): Promise<PlatformGameData | undefined> {
    this.record("getGameData", []);
    return this.gameData;
  }
  override copy(text: string): void {
    this.record("copy", [text]);
  }
  override reportData(text: string): void {
    this.record("reportData", [text]);
  }
  override restartGame(): void {
    this.record("restartGame", []);
  }
  override joinParty(): void {
    this.record("joinParty", []);
  }
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
}

/** Protected storage held in memory; `refuse` makes writes fail. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly data = new Map<string, string>();
  refuse = false;
  async get(key: string): Promise<string | null> {
    // Null stands for an absent key; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejected promise, and the earlier value
    // stays. Reads and removals ignore `refuse`.
    if (this.refuse) throw new Error("refused");
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** Core hooks that record what the platform layer asked of the core. */
export class RecordingCore implements CoreHooks {
  role: string | number | undefined = undefined;
  /**
   * The callback is kept and not run: a test plays the player's consent by calling `onConfirm`
   * itself.
   */
  readonly confirms: { text: string; onConfirm: () => void }[] = [];
  readonly messages: string[] = [];
  readonly copied: string[] = [];
  communityClosed = 0;

  roleId(): string | number | undefined {
    return this.role;
  }
  confirm(text: string, onConfirm: () => void): void {
    this.confirms.push({ text, onConfirm });
  }
  sysMsg(text: string): void {
    this.messages.push(text);
  }
  copyToPasteBoard(text: string): void {
    this.copied.push(text);
  }
  closeCommunityWindow(): void {
    this.communityClosed++;
  }
}

export interface HostDoubles {
  page: RecordingPage;
  storage: MemoryStorage;
  /**
   * What the client sends through `bridge` is recorded here; the iOS side keeps its own calls in
   * `ios`.
   */
  engine: RecordingEndpoint;
  bridge: NativeBridge;
  ios: FakeIosShell;
  platform: RecordingPlatform;
  core: RecordingCore;
  protectedStorage: MemoryProtectedStorage;
}

/** Installs a full set of doubles as the host seams and core hooks. */
export function installHostDoubles(
  opts: { href?: string; miniGame?: MiniGameKind; noIos?: boolean; noProtected?: boolean } = {},
): HostDoubles {
  // An undefined `href` falls back to the page's default address.
  const page = new RecordingPage(opts.href);
  const storage = new MemoryStorage();
  const engine = new RecordingEndpoint();
  const bridge = new NativeBridge(engine, "engine");
  const ios = new FakeIosShell();
  // Detaches the shell but leaves its bridge object installed, so the client meets an iOS bridge
  // with nothing behind it.
  if (opts.noIos) ios.bridge.attach(null);
  const platform = new RecordingPlatform();
  const core = new RecordingCore();
  const protectedStorage = new MemoryProtectedStorage();
  HostEnv.install({
    page,
    storage,
    bridge,
    iosBridge: ios.bridge,
    platform,
    miniGame: opts.miniGame ?? null,
    protectedStorage: opts.noProtected ? null : protectedStorage,
  });
  HostEnv.installCore(core);
  // The protected storage is returned even with `noProtected`, where the client was given null
  // instead.
  return { page, storage, engine, bridge, ios, platform, core, protectedStorage };
}
