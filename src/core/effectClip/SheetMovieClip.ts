/*
 * Plays clips cut from a shared sheet, decoding each short name once and keeping the result in a
 * static map. loadFile uses cached data at once, or loads the sheet and then the description and
 * decodes the two. Both paths register the clip with SheetMovieClipMgr before playback starts.
 * dispose gives up that registration under the current sheetName, so the name must not change
 * between load and dispose.
 */
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { ClipDataFactory } from "../../engine/display/clip/ClipDataFactory";
import { FrameClip } from "../../engine/display/clip/FrameClip";
import type { Texture } from "../../engine/display/Texture";
import { ResourceManager } from "../../engine/res/ResourceManager";
import type { SpriteSheet } from "../../engine/res/SpriteSheet";
import { McDataMgr } from "./McDataMgr";
import { SheetMovieClipMgr } from "./SheetMovieClipMgr";

/** A pooled clip whose frames come from one shared texture sheet (`sheetName`). */
export class SheetMovieClip extends FrameClip {
  /** Short clip name → decoded data; kept for the run. */
  static readonly mcData = new Map<string, ClipData>();
  private static readonly factory = new ClipDataFactory();

  /** The sheet's name; its resource key is this name + "_json". Set before loading. */
  sheetName = "";
  isDispose = false;
  rate: number | null = null;
  private shown = false;
  private wanted = "";

  static create(): SheetMovieClip {
    return ObjectPool.get(SheetMovieClip);
  }

  loadFile(name: string, playCount = 0): void {
    if (!this.sheetName) return;
    this.isDispose = false;
    // The text after the last slash: "a/b/fire" gives "fire". Without a slash lastIndexOf is -1,
    // so the whole name is kept.
    const short = name.slice(name.lastIndexOf("/") + 1);
    this.wanted = short;
    const cached = SheetMovieClip.mcData.get(short);
    if (cached) {
      this.countUser(null);
      this.show(cached, 0);
      return;
    }
    const res = ResourceManager.current;
    if (!res) return;
    const sheetName = this.sheetName;
    res.getResByUrl(
      `${sheetName}_json`,
      (sheet: SpriteSheet | null) => {
        if (!sheet || this.isDispose) return;
        res.getResByUrl(
          `${name}.json`,
          (json) => {
            // A later loadFile changes wanted and dispose empties it, so a late answer for an
            // earlier name is dropped even when the pooled clip is in use again.
            if (json === null || this.isDispose || this.wanted !== short) return;
            this.countUser(`${name}.json`);
            // Another clip may have decoded this name during the wait, so the map is asked again.
            let data = SheetMovieClip.mcData.get(short) ?? null;
            if (!data) {
              const atlas: Texture | null = sheet.getTexture(`${short}_png`);
              const f = SheetMovieClip.factory;
              f.setData(json, atlas);
              data = f.generateClipData();
              f.clearCache();
              f.setData(null, null);
              if (!data) return;
              // A positive rate on this clip wins over the data's own; the adjusted value is
              // stored in the shared data, so later clips of that name get it too.
              const rate = this.rate !== null && this.rate > 0 ? this.rate : data.frameRate;
              data.frameRate = McDataMgr.adjustRate(rate);
              SheetMovieClip.mcData.set(short, data);
            }
            this.show(data, playCount);
          },
          this,
          "json",
        );
      },
      this,
      "sheet",
    );
  }

  /**
   * Counts the clip once until dispose, however many files it loads, to match the single delCount
   * there.
   */
  private countUser(json: string | null): void {
    if (this.shown) return;
    this.shown = true;
    SheetMovieClipMgr.addCount(this.sheetName, json);
  }

  private show(data: ClipData, playCount: number): void {
    this.movieClipData = data;
    if (data.totalFrames === 1) this.gotoAndStop(1);
    else this.play(playCount);
  }

  dispose(): void {
    this.stop();
    this.isDispose = true;
    if (this.shown) {
      this.shown = false;
      SheetMovieClipMgr.delCount(this.sheetName);
    }
    this.wanted = "";
    this.movieClipData = null;
    this.removeFromParent();
    ObjectPool.push(this);
  }
}
