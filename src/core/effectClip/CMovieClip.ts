import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { FrameClip } from "../../engine/display/clip/FrameClip";
import type { CMovieData } from "./CMovieData";
import { CMovieDataCache } from "./CMovieDataCache";

/** A pooled clip of a source that exists once per direction; clips of a source share one record. */
export class CMovieClip extends FrameClip {
  _data: CMovieData | null = null;
  /** The number of directions of the source. */
  _dirNum = 5;
  /** The direction wanted now; -1 for none. */
  curLoaDir = -1;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  static create<T extends CMovieClip>(this: new () => T): T {
    return ObjectPool.get(this);
  }

  setSource(url: string, dirNum = 5): void {
    this.removeSource();
    this._dirNum = dirNum;
    this._data = CMovieDataCache.ins().getData(url);
    this._data.addTarget(this);
  }

  removeSource(): void {
    this._data?.removeTarget(this);
    this._data = null;
    this.visible = false;
    this.movieClipData = null;
    this.curLoaDir = -1;
  }

  /** Subclasses pick a direction here. */
  load(_dir = -1): void {}

  /** Shows the data of the wanted direction once the record has them. */
  getMCData(): void {
    const data = this._data?.getMovieClipData(this.curLoaDir);
    if (data) this.setMCData(data);
  }

  setMCData(data: ClipData | null): void {
    this.movieClipData = data;
    if (data) this.visible = true;
  }

  setFrame(frame: number): void {
    if (this.movieClipData) this.gotoAndStop(frame);
  }

  disposeSource(): void {
    this.removeSource();
    this.stop();
  }

  dispose(): void {
    this.disposeSource();
    this.removeFromParent();
    ObjectPool.push(this);
  }
}
