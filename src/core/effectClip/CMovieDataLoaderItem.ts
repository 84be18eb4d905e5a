import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { CMovieData } from "./CMovieData";

/** One queued or running fetch of a direction's two files. */
export class CMovieDataLoaderItem {
  /** The source with its direction suffix, without extension. */
  url = "";
  tar: CMovieData | null = null;
  dir = -1;
  /** Cancelled: finishes without delivery. */
  isDelete = false;

  static create(url: string, dir: number, tar: CMovieData): CMovieDataLoaderItem {
    const item = ObjectPool.get(CMovieDataLoaderItem);
    item.url = url;
    item.dir = dir;
    item.tar = tar;
    item.isDelete = false;
    return item;
  }

  dispose(): void {
    this.url = "";
    this.tar = null;
    this.dir = -1;
    this.isDelete = false;
    ObjectPool.push(this);
  }
}
