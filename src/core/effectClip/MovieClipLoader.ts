import { BaseClass } from "../../base/kernel/BaseClass";
import type { Texture } from "../../engine/display/Texture";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";

/** What the loader hands a waiting clip. */
export interface ClipLoadTarget {
  /** Both files of the name arrived. */
  resGetComplete(name: string, json: unknown, texture: Texture | null): void;
  /** The files of the name could not be had. */
  resGetFailed(name: string): void;
}

/** One load: the two files of a name; arrivals after it ended are ignored. */
interface ClipLoad {
  name: string;
  json: unknown;
  texture: Texture | null;
  arrived: number;
  ended: boolean;
}

/**
 * Fetches the atlas and description of effect clips, at most five names at once.
 * Clips asking for a name that is in flight wait for it.
 */
export class MovieClipLoader extends BaseClass {
  static readonly MAX_LOADING = 5;

  /** Loads in flight. */
  count = 0;
  /** Names waiting for their turn. */
  readonly needLoadUrl: string[] = [];
  /** Name → the clips waiting for it. */
  readonly loadList = new Map<string, ClipLoadTarget[]>();
  /** Names in flight. */
  readonly loadingDic = new Set<string>();

  load(clip: ClipLoadTarget, name: string): void {
    let list = this.loadList.get(name);
    if (!list) {
      list = [];
      this.loadList.set(name, list);
    }
    if (!list.includes(clip)) list.push(clip);
    if (!this.loadingDic.has(name)) {
      this.needLoadUrl.push(name);
      this.loadNext();
    }
  }

  /** Forgets a name: out of the queue, no waiting clips, not in flight. */
  removeUrl(name: string): void {
    for (let i = this.needLoadUrl.indexOf(name); i >= 0; i = this.needLoadUrl.indexOf(name)) {
      this.needLoadUrl.splice(i, 1);
    }
    this.loadList.delete(name);
    this.loadingDic.delete(name);
  }

  /** Starts at most one load when fewer than five are in flight. */
  private loadNext(): void {
    if (this.count >= MovieClipLoader.MAX_LOADING || this.needLoadUrl.length === 0) return;
    const name = this.needLoadUrl.shift() as string;
    this.count++;
    this.loadingDic.add(name);
    const load: ClipLoad = { name, json: null, texture: null, arrived: 0, ended: false };
    const res = ResourceManager.current;
    if (!res) {
      Log.warn("clip: no resource manager");
      this.fail(load);
      return;
    }
    res.getResByUrl(`${name}.png`, (data) => this.arrive(load, "png", data), this, "image");
    res.getResByUrl(`${name}.json`, (data) => this.arrive(load, "json", data), this, "json");
  }

  private arrive(load: ClipLoad, kind: "png" | "json", data: unknown): void {
    if (load.ended) return;
    if (data === null || data === undefined) {
      this.fail(load);
      return;
    }
    if (kind === "png") load.texture = data as Texture;
    else load.json = data;
    if (++load.arrived < 2) return;
    load.ended = true;
    this.count--;
    const waiting = this.loadList.get(load.name) ?? [];
    this.loadList.delete(load.name);
    this.loadingDic.delete(load.name);
    for (const clip of waiting) clip.resGetComplete(load.name, load.json, load.texture);
    this.loadNext();
  }

  /**
   * A failed file ends the load: the name is no longer in flight, so a later
   * request tries again, and the clips waiting for it are told.
   */
  private fail(load: ClipLoad): void {
    load.ended = true;
    Log.warn("加载失败，跳过", load.name);
    this.count--;
    const waiting = this.loadList.get(load.name) ?? [];
    this.loadList.delete(load.name);
    this.loadingDic.delete(load.name);
    for (const clip of waiting) clip.resGetFailed(load.name);
    this.loadNext();
  }
}
