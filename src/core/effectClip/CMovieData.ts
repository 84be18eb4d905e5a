import { ObjectPool } from "../../base/kernel/ObjectPool";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { HashObject } from "../../engine/display/HashObject";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import type { CMovieClip } from "./CMovieClip";
import { CMovieDataLoader } from "./CMovieDataLoader";

/** The decoded directions of one directional source and the clips that use it. */
export class CMovieData extends HashObject {
  /** How long a record without clips is kept. */
  static readonly KEEP_MS = 10000;

  url = "";
  isDispose = false;
  /** Direction → decoded clip data. */
  readonly _data = new Map<number, ClipData>();
  readonly _mcArr: CMovieClip[] = [];
  _counts = 0;
  /** Frame-clock ms after which the cache may release the record; 0 while used. */
  disposeTime = 0;
  /** 1 for an urgent record. */
  level = 0;

  static create(url: string): CMovieData {
    const d = ObjectPool.get(CMovieData);
    d.url = url;
    d.isDispose = false;
    d.disposeTime = 0;
    return d;
  }

  get count(): number {
    return this._counts;
  }

  /** The file stem of a direction (-1: no direction). */
  dirUrl(dir: number): string {
    return dir >= 0 ? `${this.url}_${dir}` : this.url;
  }

  /** The decoded data of a direction; otherwise asks the loader for them and answers null now. */
  getMovieClipData(dir = -1): ClipData | null {
    const d = this._data.get(dir);
    if (d) return d;
    CMovieDataLoader.ins().addLoader(this.dirUrl(dir), dir, this);
    return null;
  }

  onComplete(dir: number, data: ClipData): void {
    this._data.set(dir, data);
    for (const mc of this._mcArr.slice()) if (mc.curLoaDir === dir) mc.setMCData(data);
  }

  addTarget(mc: CMovieClip): void {
    if (this._mcArr.includes(mc)) return;
    this._mcArr.push(mc);
    this._counts++;
    this.disposeTime = 0;
  }

  removeTarget(mc: CMovieClip): void {
    const at = this._mcArr.indexOf(mc);
    if (at < 0) return;
    this._mcArr.splice(at, 1);
    this._counts--;
    if (this._counts <= 0) {
      CMovieDataLoader.ins().remove(this);
      this.disposeTime = TimerMgr.ins().getSyncTime() + CMovieData.KEEP_MS;
    }
  }

  /** Frees the files of every decoded direction and goes back to the pool. */
  dispose(): void {
    const res = ResourceManager.current;
    for (const dir of this._data.keys()) {
      res?.destroyRes(`${this.dirUrl(dir)}.png`);
      res?.destroyRes(`${this.dirUrl(dir)}.json`);
    }
    this._data.clear();
    this._mcArr.length = 0;
    this._counts = 0;
    this.disposeTime = 0;
    this.level = 0;
    this.isDispose = true;
    ObjectPool.push(this);
  }

  printData(): void {
    Log.log(`disposeTime : ${this.disposeTime}`);
    for (const dir of this._data.keys()) Log.log(`$$ CMovieData Cache：${this.dirUrl(dir)}`);
  }
}
