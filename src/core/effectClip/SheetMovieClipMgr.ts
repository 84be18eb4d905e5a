import { ObjectPool } from "../../base/kernel/ObjectPool";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { SheetMovieCountData } from "./SheetMovieCountData";

/** Users of the texture sheets that sheet clips decode from. */
export class SheetMovieClipMgr {
  static readonly KEEP_MS = 30000;
  static readonly sheetCount = new Map<string, SheetMovieCountData>();

  /** One more user of a sheet; a description file is recorded once. */
  static addCount(sheetName: string, json?: string | null): void {
    let rec = SheetMovieClipMgr.sheetCount.get(sheetName);
    if (!rec) {
      rec = SheetMovieCountData.create();
      rec.reset();
      SheetMovieClipMgr.sheetCount.set(sheetName, rec);
    }
    rec.count++;
    rec.disposeTime = 0;
    if (json && !rec.json.includes(json)) rec.json.push(json);
  }

  /** One user less; the last one leaving starts the keep time. */
  static delCount(sheetName: string): void {
    const rec = SheetMovieClipMgr.sheetCount.get(sheetName);
    if (!rec) return;
    if (rec.count > 0) rec.count--;
    if (rec.count <= 0) rec.disposeTime = TimerMgr.ins().getSyncTime() + SheetMovieClipMgr.KEEP_MS;
  }

  /**
   * Releases unused records whose keep time lies before `now`: their description
   * files are freed; the sheet's texture and the decoded clips stay.
   */
  static clearExpired(now: number): void {
    const res = ResourceManager.current;
    for (const [name, rec] of [...SheetMovieClipMgr.sheetCount]) {
      if (rec.count > 0 || !(rec.disposeTime > 0) || rec.disposeTime >= now) continue;
      for (const file of rec.json) res?.destroyRes(file);
      SheetMovieClipMgr.sheetCount.delete(name);
      rec.reset();
      ObjectPool.push(rec);
    }
  }
}
