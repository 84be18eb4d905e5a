import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { ResourceType } from "../../engine/res/ResourceType";
import type { AssetSource } from "../../engine/ui/assets/AssetSource";

export type AssetCallback = (content: unknown, source: string) => void;

/**
 * The UI kit's asset adapter: a source that the resource manager knows as a key comes
 * from it (at once when loaded), any other source is fetched by URL as an image.
 * Registered at start-up with `UIAssets.setAdapter(new AssetAdapter())`.
 */
export class AssetAdapter implements AssetSource {
  /** Calls back on `thisObj` with (content, source); the promise answers the content too (null when none). */
  getAsset(source: string, callback?: AssetCallback | null, thisObj?: unknown): Promise<any> {
    const res = ResourceManager.current;
    const answer = (content: unknown) => {
      callback?.call(thisObj, content, source);
      return content ?? null;
    };
    if (!res) {
      Log.warn(`asset: no resource manager for ${source}`);
      return Promise.resolve(answer(null));
    }
    if (res.hasRes(source)) {
      const loaded = res.getRes(source);
      if (loaded !== null && loaded !== undefined) return Promise.resolve(answer(loaded));
      return res.getResAsync(source).then(answer);
    }
    return res.getResByUrl(source, undefined, undefined, ResourceType.IMAGE).then(answer);
  }
}
