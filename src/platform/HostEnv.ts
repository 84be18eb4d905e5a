import { MiniGameHost, type MiniGameKind, type Platform } from "../engine/host/MiniGameHost";
import { NativeBridge } from "../engine/host/NativeBridge";
import { type KeyValueStorage, MemoryStorage } from "../engine/host/Storage";
import { type CoreHooks, defaultCoreHooks } from "./CoreHooks";
import { DebugPlatform } from "./DebugPlatform";
import { emptyPage, type PageEnvironment } from "./PageEnvironment";
import type { ProtectedStorage } from "./ProtectedStorage";

/** The host seams the platform layer talks through; `boot.ts` (or a test) installs them. */
export interface HostSeams {
  page: PageEnvironment;
  /** The page's key-value storage. */
  storage: KeyValueStorage;
  /** The engine-style native bridge (always present; unattached in a plain browser). */
  bridge: NativeBridge;
  /** The iOS shell's object bridge (unattached elsewhere). */
  iosBridge: NativeBridge;
  /** The mini-game platform object, or the do-nothing stand-in. */
  platform: Platform;
  /** The engine's runtime report of a mini-game host. */
  miniGame: MiniGameKind;
  /** The host's protected storage; null where there is none (the password is then not remembered). */
  protectedStorage: ProtectedStorage | null;
}

function headless(): HostSeams {
  return {
    page: emptyPage,
    storage: new MemoryStorage(),
    bridge: new NativeBridge(null, "engine"),
    iosBridge: new NativeBridge(null, "ios"),
    platform: new DebugPlatform(),
    miniGame: null,
    protectedStorage: null,
  };
}

export class HostEnv {
  private static current: HostSeams = headless();
  private static hooks: CoreHooks = defaultCoreHooks();

  static get seams(): HostSeams {
    return HostEnv.current;
  }

  static get core(): CoreHooks {
    return HostEnv.hooks;
  }

  /** Installs the given seams; the others keep their headless stand-ins. */
  static install(seams: Partial<HostSeams>): void {
    HostEnv.current = { ...headless(), ...seams };
  }

  /**
   * The seams of a real page: its shells' bridges (unattached in a plain browser), its
   * platform object (the do-nothing stand-in is installed as `platform` when the host has
   * none) and the engine's mini-game runtime report.
   */
  static installFromPage(
    page: PageEnvironment,
    storage: KeyValueStorage,
    protectedStorage: ProtectedStorage | null = null,
  ): void {
    HostEnv.install({
      page,
      storage,
      bridge: NativeBridge.engineFromPage(),
      iosBridge: NativeBridge.iosFromPage(),
      platform: MiniGameHost.resolve(
        (name) => page.getGlobal(name),
        (name, value) => page.setGlobal(name, value),
        () => new DebugPlatform(),
      ),
      miniGame: MiniGameHost.runtime(),
      protectedStorage,
    });
  }

  /** Installs the core's hooks; the others keep their defaults. */
  static installCore(hooks: Partial<CoreHooks>): void {
    const merged = defaultCoreHooks() as unknown as Record<string, unknown>;
    const given = hooks as Record<string, unknown>;
    // Methods may live on a prototype (a class instance): bind each one found.
    for (const name of Object.keys(merged)) {
      const fn = given[name];
      if (typeof fn === "function") merged[name] = fn.bind(hooks);
    }
    HostEnv.hooks = merged as unknown as CoreHooks;
  }

  /** Back to a headless environment (tests). */
  static reset(): void {
    HostEnv.current = headless();
    HostEnv.hooks = defaultCoreHooks();
  }
}
