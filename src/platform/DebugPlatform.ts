/*
 * Fulfils the platform interface with no host behind it: asynchronous calls resolve to undefined,
 * the one synchronous query answers false, and the rest return without effect. It keeps no state,
 * so calls may come in any order.
 */
import type { Platform, PlatformGameData, PlatformLogin, PlatformSdkInfo } from "../engine/host/MiniGameHost";

/** The do-nothing platform object installed when the host supplies none. */
export class DebugPlatform implements Platform {
  async getUserInfo(): Promise<undefined> {
    return undefined;
  }
  /**
   * Resolves rather than rejects, so an awaiting caller carries on and has to handle the undefined
   * login itself.
   */
  async login(): Promise<PlatformLogin | undefined> {
    return undefined;
  }
  async initSdk(): Promise<undefined> {
    return undefined;
  }
  async getSdkInfo(): Promise<PlatformSdkInfo | undefined> {
    return undefined;
  }
  async getGameData(): Promise<PlatformGameData | undefined> {
    return undefined;
  }
  async saveToDesktop(): Promise<undefined> {
    return undefined;
  }
  async addColorSign(): Promise<undefined> {
    return undefined;
  }
  async subscribeAppMsg(): Promise<undefined> {
    return undefined;
  }
  async isSubscribeAppMsg(): Promise<undefined> {
    return undefined;
  }
  isColorSignExistSync(): boolean {
    return false;
  }
  copy(_text: string): void {}
  reportData(_text: string): void {}
  previewImage(_url: string): void {}
  shareAppMessage(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {}
  onShow(_a?: unknown, _b?: unknown): void {}
  /**
   * Returns normally, so code after the call keeps running.
   */
  restartGame(): void {}
  joinParty(): void {}
}
