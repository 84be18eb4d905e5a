import { HashObject } from "../../engine/display/HashObject";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { ResourceType } from "../../engine/res/ResourceType";
import type { Sound } from "../../engine/sound/Sound";

/**
 * The loader under both sound players: a sound the resource manager holds is used at
 * once, any other is fetched by URL once at a time; an arrival goes to `loadedPlay`,
 * a failure is forgotten so the next request fetches again.
 */
export class BaseSound extends HashObject {
  /** URLs being fetched. */
  readonly loadingCache: string[] = [];

  /** The loaded sound, or null while it is (now) being fetched. */
  protected getSound(url: string): Sound | null {
    const res = ResourceManager.current;
    if (!res) {
      Log.warn(`sound: no resource manager for ${url}`);
      return null;
    }
    const held = res.getRes(url) as Sound | null;
    if (held) return held;
    if (this.loadingCache.includes(url)) return null;
    this.loadingCache.push(url);
    void res.getResByUrl(url, (data: Sound | null) => this.arrived(url, data), this, ResourceType.SOUND);
    return null;
  }

  protected isLoading(url: string): boolean {
    return this.loadingCache.includes(url);
  }

  private arrived(url: string, sound: Sound | null): void {
    const i = this.loadingCache.indexOf(url);
    if (i >= 0) this.loadingCache.splice(i, 1);
    if (sound) this.loadedPlay(sound, url);
    else this.loadFailed(url);
  }

  /** A fetched sound has arrived. */
  protected loadedPlay(_sound: Sound, _url: string): void {}

  /** A fetch failed; nothing is reported. */
  protected loadFailed(_url: string): void {}

  /** Whether the sound may be dropped. */
  checkCanClear(_url: string): boolean {
    return true;
  }
}
