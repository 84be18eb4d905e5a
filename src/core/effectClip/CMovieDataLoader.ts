/*
 * Turns a request for one direction's image and description into decoded clip data and hands it to
 * the record that asked. A request starts at once while a slot is free, else it waits; each fetch
 * that ends, decoded or failed, gives its slot back and pulls in the next one. Items come from a
 * pool, so none may be touched after its dispose.
 */
import { BaseClass } from "../../base/kernel/BaseClass";
import { ClipDataFactory } from "../../engine/display/clip/ClipDataFactory";
import type { Texture } from "../../engine/display/Texture";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import type { CMovieData } from "./CMovieData";
import { CMovieDataLoaderItem } from "./CMovieDataLoaderItem";

/**
 * Fetches the files of directional clips, at most three at once. Waiting fetches
 * of urgent records go first; within a queue the newest request goes first.
 */
export class CMovieDataLoader extends BaseClass {
  static readonly MAX_LOADING = 3;

  /** Urgent waiting fetches. */
  readonly loaderList_A: CMovieDataLoaderItem[] = [];
  /** Normal waiting fetches. */
  readonly loaderList_B: CMovieDataLoaderItem[] = [];
  /** Record id → its queued fetches. */
  readonly loaderDic = new Map<number, CMovieDataLoaderItem[]>();
  /**
   * Slots in use: fetch adds one and finish takes one off. At 3, a fourth request has to wait.
   */
  loadingConut = 0;
  private readonly factory = new ClipDataFactory();

  addLoader(url: string, dir: number, tar: CMovieData): void {
    const item = CMovieDataLoaderItem.create(url, dir, tar);
    if (this.loadingConut >= CMovieDataLoader.MAX_LOADING) {
      (tar.level === 1 ? this.loaderList_A : this.loaderList_B).push(item);
      let list = this.loaderDic.get(tar.hashCode);
      if (!list) {
        list = [];
        this.loaderDic.set(tar.hashCode, list);
      }
      // The item stays listed after its fetch starts, until finish takes it out, so remove can
      // still mark it midway.
      list.push(item);
      return;
    }
    this.fetch(item);
  }

  /** Cancels the queued fetches of a record; one already running finishes without delivery. */
  remove(tar: CMovieData): void {
    const list = this.loaderDic.get(tar.hashCode);
    if (!list) return;
    // Marked items stay in the waiting queues; loadNext throws them out when it pops them.
    for (const item of list) item.isDelete = true;
    this.loaderDic.delete(tar.hashCode);
  }

  private fetch(item: CMovieDataLoaderItem): void {
    this.loadingConut++;
    const res = ResourceManager.current;
    const got: { png: Texture | null; json: unknown; n: number; ended: boolean } = {
      png: null,
      json: null,
      n: 0,
      ended: false,
    };
    const arrive = (kind: "png" | "json", data: unknown) => {
      // After a failure the item is back in the pool and may serve another request, so the second
      // file's late answer must stop here.
      if (got.ended) return;
      if (data === null || data === undefined) {
        got.ended = true;
        Log.warn("加载失败，跳过", item.url);
        this.finish(item);
        return;
      }
      if (kind === "png") got.png = data as Texture;
      else got.json = data;
      if (++got.n < 2) return;
      got.ended = true;
      // Read once both files are in, so a cancel made during the load still counts.
      const { tar, dir, isDelete } = item;
      if (!isDelete && tar) {
        const f = this.factory;
        f.setData(got.json, got.png);
        const data = f.generateClipData();
        f.clearCache();
        f.setData(null, null);
        if (data) tar.onComplete(dir, data);
      }
      this.finish(item);
    };
    if (!res) {
      Log.warn("clip: no resource manager");
      // Counts as a failed file, so the slot taken above is released and the queue moves on.
      arrive("png", null);
      return;
    }
    res.getResByUrl(`${item.url}.png`, (d) => arrive("png", d), this, "image");
    res.getResByUrl(`${item.url}.json`, (d) => arrive("json", d), this, "json");
  }

  private finish(item: CMovieDataLoaderItem): void {
    this.loadingConut--;
    // Must come before dispose, which clears the record whose list is looked up here.
    if (item.tar) {
      const list = this.loaderDic.get(item.tar.hashCode);
      const at = list ? list.indexOf(item) : -1;
      if (list && at >= 0) list.splice(at, 1);
    }
    item.dispose();
    this.loadNext();
  }

  /** Starts the newest waiting urgent fetch, else the newest normal one; cancelled ones are dropped. */
  private loadNext(): void {
    for (;;) {
      const item = this.loaderList_A.pop() ?? this.loaderList_B.pop();
      if (!item) return;
      if (item.isDelete) {
        item.dispose();
        continue;
      }
      this.fetch(item);
      return;
    }
  }
}
