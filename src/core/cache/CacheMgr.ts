import type { BaseCache } from "./BaseCache";

/** Every cache in order of construction; the change of server clears them in that order. */
export class CacheMgr {
  static readonly cacheList: BaseCache[] = [];

  static reg(cache: BaseCache): void {
    CacheMgr.cacheList.push(cache);
  }

  /** Calls `clear` on every cache that asks to be cleared, in creation order. */
  static clearAll(): void {
    for (const cache of CacheMgr.cacheList) if (cache.needClear) cache.clear();
  }
}
