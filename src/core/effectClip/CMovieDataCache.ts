import { BaseClass } from "../../base/kernel/BaseClass";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import { CMovieData } from "./CMovieData";
import { McDataMgr } from "./McDataMgr";
import { SheetMovieClipMgr } from "./SheetMovieClipMgr";

/**
 * Directional records by source URL. From its creation on, every 10 s it releases
 * records, effect clip data and sheet records that nobody has used for a while.
 */
export class CMovieDataCache extends BaseClass {
  static readonly CHECK_MS = 10000;
  readonly _dataDic = new Map<string, CMovieData>();

  constructor() {
    super();
    TimerMgr.ins().add(CMovieDataCache.CHECK_MS, this.check, this);
  }

  /** The record of a source, made when missing. */
  getData(url: string): CMovieData {
    let d = this._dataDic.get(url);
    if (!d) {
      d = CMovieData.create(url);
      this._dataDic.set(url, d);
    }
    return d;
  }

  check(): void {
    const now = TimerMgr.ins().getSyncTime();
    for (const [url, d] of [...this._dataDic]) {
      if (d.disposeTime > 0 && d.disposeTime <= now) {
        this._dataDic.delete(url);
        d.dispose();
      }
    }
    this.clearEffect();
    this.checkSheetMovieClip();
  }

  clearEffect(): void {
    McDataMgr.clearExpired(TimerMgr.ins().getSyncTime());
  }

  checkSheetMovieClip(): void {
    SheetMovieClipMgr.clearExpired(TimerMgr.ins().getSyncTime());
  }

  printData(): void {
    for (const d of this._dataDic.values()) d.printData();
    for (const rf of McDataMgr.mcDataPool.values()) rf.printData();
  }
}
