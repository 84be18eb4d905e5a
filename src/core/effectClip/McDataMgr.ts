import { TimerMgr } from "../../base/kernel/TimerMgr";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { ClipDataFactory } from "../../engine/display/clip/ClipDataFactory";
import type { Texture } from "../../engine/display/Texture";
import { McDataRf } from "./McDataRf";
import { MovieClipLoader } from "./MovieClipLoader";

/** Effect clip data shared by name and counted by their users. */
export class McDataMgr {
  /** How long unused data stay pooled after their last user left. */
  static readonly KEEP_MS = 30000;
  static readonly mcDataPool = new Map<string, McDataRf>();
  private static readonly factory = new ClipDataFactory();

  /** Decoded rates of 24 fps or more play at 8 fps; slower ones stay. */
  static adjustRate(rate: number): number {
    return rate >= 24 ? 8 : rate;
  }

  /** The pooled data of a name, counting one more user; null when not pooled. */
  static getMovieClipDataByName(name: string): ClipData | null {
    const rf = McDataMgr.mcDataPool.get(name);
    if (!rf) return null;
    rf.addCount();
    rf.disposeTime = 0;
    return rf.data;
  }

  /** Decodes and pools the data of a name (first clip of the description) unless pooled already. */
  static setMovieClipDataByName(name: string, json: unknown, texture: Texture | null, rate?: number): void {
    if (McDataMgr.mcDataPool.has(name) || !json || !texture) return;
    const factory = McDataMgr.factory;
    if (!factory.setData(json, texture)) return;
    const data = factory.generateClipData();
    factory.clearCache();
    factory.setData(null, null);
    if (!data) return;
    data.frameRate = rate !== undefined && rate > 0 ? rate : McDataMgr.adjustRate(data.frameRate);
    const rf = McDataRf.create();
    rf.data = data;
    rf.mcName = name;
    rf._counts = 0;
    rf.disposeTime = 0;
    McDataMgr.mcDataPool.set(name, rf);
  }

  /** One user less; the last one leaving starts the keep time. The loader forgets the name. */
  static removeMovieClipDataByName(name: string): void {
    const rf = McDataMgr.mcDataPool.get(name);
    if (rf) {
      rf.removeCount();
      if (rf._counts <= 0) rf.disposeTime = TimerMgr.ins().getSyncTime() + McDataMgr.KEEP_MS;
    }
    MovieClipLoader.ins().removeUrl(name);
  }

  /** Releases the entries whose keep time has passed (run by the periodic cache check). */
  static clearExpired(now: number): void {
    for (const [name, rf] of [...McDataMgr.mcDataPool]) {
      if (rf.disposeTime > 0 && rf.disposeTime <= now) {
        McDataMgr.mcDataPool.delete(name);
        rf.dispose();
      }
    }
  }
}
