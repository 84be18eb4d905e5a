import type { Handler } from "../../base/kernel/Handler";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { FrameClip } from "../../engine/display/clip/FrameClip";
import type { Texture } from "../../engine/display/Texture";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { McDataMgr } from "./McDataMgr";
import { type ClipLoadTarget, MovieClipLoader } from "./MovieClipLoader";

/**
 * The pooled effect clip, shown by name: the name's atlas (".png") and description
 * (".json") are loaded once and their decoded frames shared by every clip of that name.
 * Hidden until its data are set; not touchable.
 */
export class MovieClip extends FrameClip implements ClipLoadTarget {
  /** The name shown or loading. */
  mcName = "";
  /** Passes to play; 0 or less loops. */
  playCount = 0;
  /** This clip's frame rate, when it has one. */
  rate: number | null = null;
  autoDispose = true;
  _isDispose = false;
  private compFun: Handler | null = null;
  private dataFun: Handler | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.visible = false;
  }

  /** A clip from the pool (of the class it is called on). */
  static create<T extends MovieClip>(this: new () => T): T {
    return ObjectPool.get(this);
  }

  get effName(): string {
    return this.mcName;
  }

  /** One pass in ms, cut to 0.1 ms; 0 without data. */
  get playTime(): number {
    const d = this.movieClipData;
    if (!d || !(d.frameRate > 0)) return 0;
    return Math.floor(((1000 * d.totalFrames) / d.frameRate) * 10) / 10;
  }

  /**
   * Shows the effect of a name. A given play count replaces `playCount`. `compFun`
   * runs when the passes end, `dataFun` when the data are set.
   */
  loadFile(name: string, playCount?: number, compFun: Handler | null = null, dataFun: Handler | null = null): void {
    this._isDispose = false;
    if (playCount !== undefined && playCount !== null) this.playCount = playCount;
    this.setHandlers(compFun, dataFun);
    if (this.movieClipData && this.mcName) {
      McDataMgr.removeMovieClipDataByName(this.mcName);
      this.movieClipData = null;
    }
    this.mcName = name;
    this.visible = false;
    TimerMgr.ins().removeAll(this);
    const pooled = McDataMgr.getMovieClipDataByName(name);
    if (pooled) {
      this.setData(pooled);
      return;
    }
    const res = ResourceManager.current;
    const short = name.slice(name.lastIndexOf("/") + 1);
    const atlas = res?.getRes(`${short}_png`) as Texture | null | undefined;
    if (res && atlas) {
      // The atlas came with a group: only the description is fetched. A failed fetch
      // leaves the clip hidden; the next clip of the name fetches again.
      res.getResByUrl(
        `${name}.json`,
        (json) => {
          if (json !== null) this.resGetComplete(name, json, atlas);
        },
        this,
        "json",
      );
      return;
    }
    MovieClipLoader.ins().load(this, name);
  }

  resGetComplete(name: string, json: unknown, texture: Texture | null): void {
    if (this._isDispose) return;
    McDataMgr.setMovieClipDataByName(name, json, texture);
    // A clip that moved on to another name (or already shows this one) only pools the data.
    if (this.mcName !== name || this.movieClipData) return;
    const data = McDataMgr.getMovieClipDataByName(name);
    if (data) this.setData(data);
  }

  /**
   * The name's files could not be had: stop waiting. A clip of limited passes ends as
   * if they had played (hidden, completion callback, back to the pool), so owners that
   * wait for its end let go of it; a looping one drops its callbacks and stays with its owner.
   */
  resGetFailed(name: string): void {
    if (this._isDispose || this.mcName !== name || this.movieClipData) return;
    this.mcName = "";
    if (this.dataFun) this.dataFun.dispose();
    this.dataFun = null;
    if (this.autoDispose && this.playCount > 0) this.onPassesEnd();
    else this.setHandlers(null, null);
  }

  private setData(data: ClipData): void {
    if (this.rate !== null && this.rate > 0) data.frameRate = this.rate;
    this.movieClipData = data;
    this.play(this.playCount);
    const ready = this.dataFun;
    this.dataFun = null;
    ready?.run();
    if (this._isDispose || this.movieClipData !== data) return;
    if (this.playCount > 0) TimerMgr.ins().add(this.playTime * this.playCount, this.onPassesEnd, this, 1);
    this.visible = true;
  }

  private onPassesEnd(): void {
    this.visible = false;
    const done = this.compFun;
    this.compFun = null;
    done?.run();
    if (this.autoDispose && !this._isDispose) this.dispose();
  }

  /** Releases the data, resets the clip and returns it to the pool. */
  dispose(): void {
    this.autoDispose = true;
    this._isDispose = true;
    if (this.movieClipData && this.mcName) {
      McDataMgr.removeMovieClipDataByName(this.mcName);
    }
    this.mcName = "";
    TimerMgr.ins().remove(this.onPassesEnd, this);
    this.stop();
    this.playCount = 0;
    this.rate = null;
    this.movieClipData = null;
    this.setHandlers(null, null);
    this.x = 0;
    this.y = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.rotation = 0;
    this.visible = false;
    this.touchEnabled = false;
    this.name = "";
    this.removeFromParent();
    ObjectPool.push(this);
  }

  private setHandlers(compFun: Handler | null, dataFun: Handler | null): void {
    if (this.compFun && this.compFun !== compFun) this.compFun.dispose();
    if (this.dataFun && this.dataFun !== dataFun) this.dataFun.dispose();
    this.compFun = compFun;
    this.dataFun = dataFun;
  }
}
