import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { xxtea } from "../../core/resUtils/xxtea";
import { GameConfig } from "../../data/GameConfig";
import type { Texture } from "../../engine/display/Texture";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { checkLayout, fileStem, gatherSources, type MapLayout } from "./MapLayout";

/** 0 while pending, null once its load failed, else the texture. */
export type MapSource = Texture | 0 | null;

/**
 * The textures of the current chapter's map layout (`Gc.mapView`), kept across
 * openings until the layout's `mapId` changes.
 */
export class MapViewCache extends BaseCache {
  curMapId = "";
  readonly sourceArr = new Map<string, MapSource>();

  /** The current chapter's layout, or null (with a console line) when it is unusable. */
  currentLayout(): MapLayout | null {
    const chapter = GameConfig.chapter?.[String(Gc.chapter.getChapId())];
    const name = String(chapter?.mapName ?? "");
    return checkLayout(Gc.chapter.getChapMapConfig(), name);
  }

  /** Makes sure the current layout's textures are in; `MAP_LOAD_COMPLETE` once none is pending. */
  loadMap(): void {
    const layout = this.currentLayout();
    if (!layout) {
      App.MeC.dispatch(MsC.MAP_LOAD_COMPLETE);
      return;
    }
    const id = String(layout.mapId);
    if (id !== this.curMapId) {
      this.sourceArr.clear();
      this.curMapId = id;
    } else if (!this.hasPending() && !this.hasFailed()) {
      App.MeC.dispatch(MsC.MAP_LOAD_COMPLETE);
      return;
    }
    for (const path of gatherSources(layout)) {
      const had = this.sourceArr.get(path);
      // What failed last time is asked for again.
      if (had === undefined || had === null) this.sourceArr.set(path, 0);
    }
    const ask = [...this.sourceArr].filter(([, v]) => v === 0).map(([p]) => p);
    if (ask.length === 0) {
      App.MeC.dispatch(MsC.MAP_LOAD_COMPLETE);
      return;
    }
    const res = ResourceManager.current;
    for (const path of ask) {
      if (res) void res.getResByUrl(path, (t: Texture | null) => this.arrive(path, t), this, "image");
      else this.arrive(path, null);
    }
  }

  /** A texture (or nothing) for a requested path; one texture serves every path naming the same file. */
  arrive(path: string, texture: Texture | null | undefined): void {
    if (this.sourceArr.get(path) !== 0) return;
    if (!texture) {
      // Counted as in without a texture, so the map still builds.
      Log.warn(`map: texture ${path} failed to load`);
      this.sourceArr.set(path, null);
    } else {
      const name = fileStem(path);
      const plain = fileStem(xxtea.ins.xxtea_decrypt(name, GlobalVar.key));
      for (const [p, v] of this.sourceArr) {
        if (v !== 0) continue;
        const own = fileStem(p);
        if (own === name || (plain !== "" && own === plain)) this.sourceArr.set(p, texture);
      }
    }
    if (!this.hasPending()) App.MeC.dispatch(MsC.MAP_LOAD_COMPLETE);
  }

  /** The texture of a layout path, if it arrived. */
  texture(path: string): Texture | null {
    const v = this.sourceArr.get(path);
    return v ? v : null;
  }

  hasPending(): boolean {
    for (const v of this.sourceArr.values()) if (v === 0) return true;
    return false;
  }

  private hasFailed(): boolean {
    for (const v of this.sourceArr.values()) if (v === null) return true;
    return false;
  }

  override clear(): void {
    this.curMapId = "";
    this.sourceArr.clear();
  }
}
