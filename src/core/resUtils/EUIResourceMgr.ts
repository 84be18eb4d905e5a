import { BaseClass } from "../../base/kernel/BaseClass";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { EUIResourceItem, RELEASE_DELAY_MS } from "./EUIResourceItem";

const SWEEP_MS = RELEASE_DELAY_MS;
const MAX_RELEASES_PER_SWEEP = 15;

/**
 * Counts the images that show each texture source and gives a source back to the
 * resource manager once no image has shown it for 10 s (checked every 10 s, at most
 * 15 releases per sweep). Sub-textures of a sheet count on the sheet's key.
 */
export class EUIResourceMgr extends BaseClass {
  readonly resHash = new Map<string, EUIResourceItem>();
  /** Keys whose count has fallen to 0, in the order they fell. */
  readonly disposeHash = new Set<string>();
  private started = false;

  /** Starts the sweep (once). */
  init(): void {
    if (this.started) return;
    this.started = true;
    TimerMgr.ins().add(SWEEP_MS, this.doTime, this);
  }

  /** The key a source is counted on: a sheet's key for its sub-textures, else the text itself; none for non-texts. */
  static getSheetName(source: unknown): string | null {
    if (typeof source !== "string") return null;
    const at = source.indexOf("_json");
    return at >= 0 ? source.slice(0, at + 5) : source;
  }

  /** Takes a reference; the key leaves the release set. Answers the new count. */
  add(source: unknown): number {
    const key = EUIResourceMgr.getSheetName(source);
    if (key === null) return 0;
    let item = this.resHash.get(key);
    if (!item) {
      item = ObjectPool.get(EUIResourceItem);
      item.dispose();
      this.resHash.set(key, item);
    }
    item.count = item.count + 1;
    this.disposeHash.delete(key);
    return item.count;
  }

  /** Releases a reference; at 0 the key becomes a release candidate. Answers the count (0 for unknown keys). */
  remove(source: unknown): number {
    const key = EUIResourceMgr.getSheetName(source);
    if (key === null) return 0;
    const item = this.resHash.get(key);
    if (!item) return 0;
    item.count = item.count - 1;
    if (item.count === 0) this.disposeHash.add(key);
    return item.count;
  }

  has(key: string): EUIResourceItem | 0 {
    return this.resHash.get(key) ?? 0;
  }

  log(): void {
    for (const [key, item] of this.resHash) Log.log(`texture: ${key} count: ${item.count}`);
    Log.log(`total ${this.resHash.size}`);
  }

  /** The sweep: releases the due candidates, oldest first. */
  doTime(): void {
    const now = TimerMgr.ins().getSyncTime();
    const res = ResourceManager.current;
    let released = 0;
    for (const key of [...this.disposeHash]) {
      const item = this.resHash.get(key);
      if (!item) {
        this.disposeHash.delete(key);
        continue;
      }
      if (!(item.destroyTime > 0 && now > item.destroyTime)) continue;
      if (res?.destroyRes(key)) {
        this.forget(key, item);
        if (++released >= MAX_RELEASES_PER_SWEEP) break;
      } else {
        Log.log("undestroyRes", key);
        this.forget(key, item);
      }
    }
  }

  private forget(key: string, item: EUIResourceItem): void {
    item.dispose();
    this.resHash.delete(key);
    this.disposeHash.delete(key);
    ObjectPool.push(item);
  }
}
