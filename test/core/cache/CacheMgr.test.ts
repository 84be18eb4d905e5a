/*
 * Checks how the game's caches are created, registered for clearing and reset. Gc.init builds the
 * members in a fixed order, and caches add themselves to the static CacheMgr.cacheList, which
 * clearAll then walks. That list and the Gc members are shared by the tests, so a test that wraps
 * a cache or constructs a new one has to undo it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { BaseClass } from "../../../src/base/kernel/BaseClass";
import { BaseCache } from "../../../src/core/cache/BaseCache";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { GlobalCache } from "../../../src/core/cache/GlobalCache";

beforeAll(() => {
  Gc.init();
});

describe("Gc registry", () => {
  it("makes 107 members in creation order with rising identity keys", () => {
    expect(Gc.creation()).toHaveLength(107);
    const members = Gc.creation().map(([m]) => m);
    expect(new Set(members).size).toBe(107);
    expect(members.slice(0, 4)).toEqual(["fight", "global", "server", "settings"]);
    expect(members.at(-1)).toBe("elementMonster");
    const keys = members.map((m) => (Gc as any)[m].hashCode as number);
    // Steps of exactly 1 mean that nothing else took an identity key between two members.
    for (let i = 1; i < keys.length; i++) expect(keys[i]).toBe(keys[i - 1] + 1);
    expect(Gc.global).toBeInstanceOf(GlobalCache);
  });

  it("registers every cache but settings for clearing, in creation order", () => {
    expect(CacheMgr.cacheList).toHaveLength(106);
    // The 107 members without settings give the 106 registered caches.
    const expected = Gc.creation()
      .map(([m]) => (Gc as any)[m])
      .filter((c) => c !== Gc.settings);
    expect(CacheMgr.cacheList).toEqual(expected);
    expect(Gc.settings).toBeInstanceOf(BaseClass);
    expect(Gc.settings).not.toBeInstanceOf(BaseCache);
  });
});

describe("CacheMgr.clearAll", () => {
  it("clears each registered cache once, in creation order, and skips one that asks not to be cleared", () => {
    const order: number[] = [];
    // An own clear property shadows the inherited method and still calls the real one, bound
    // beforehand. Deleting that property later uncovers the inherited method again.
    const spies = CacheMgr.cacheList.map((cache, i) => {
      const original = cache.clear.bind(cache);
      cache.clear = () => {
        order.push(i);
        original();
      };
      return () => {
        delete (cache as { clear?: unknown }).clear;
      };
    });
    try {
      CacheMgr.clearAll();
      expect(order).toEqual(CacheMgr.cacheList.map((_, i) => i));
      order.length = 0;
      // Constructing a cache appends it to the list even with false passed, so it has to be popped
      // to get back to 106.
      const kept = new BaseCache(false);
      CacheMgr.clearAll();
      expect(order).toHaveLength(106);
      expect(CacheMgr.cacheList.at(-1)).toBe(kept);
      CacheMgr.cacheList.pop();
    } finally {
      for (const undo of spies) undo();
    }
  });

  it("resets the global flags but keeps the confirm-tip ticks", () => {
    Gc.global.oldPower = 900;
    Gc.global.disconnectedType = 1;
    Gc.global.disconnectedFcm = 3;
    Gc.global.tipsChkState[4] = true;
    CacheMgr.clearAll();
    expect(Gc.global).toMatchObject({ oldPower: 0, disconnectedType: -1, disconnectedFcm: 0 });
    // The tick outlives this test, because clearAll leaves it; the test of the initial state
    // therefore builds its own GlobalCache.
    expect(Gc.global.tipsChkState).toEqual({ 4: true });
  });

  it("a fresh global cache starts in its initial state", () => {
    const g = new GlobalCache();
    expect(g).toMatchObject({
      oldPower: 0,
      disconnectedType: -1,
      disconnectedFcm: 0,
      tipsChkState: {},
      needClear: true,
    });
    CacheMgr.cacheList.pop();
  });
});
