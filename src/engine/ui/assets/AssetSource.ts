import type { Texture } from "../../display/Texture";
import type { BitmapFont } from "../../display/text/BitmapFont";

/**
 * Turns an image source (a resource key, a sheet frame "sheet_json.frame_png", or a URL)
 * into a texture, asynchronously. The resource manager plugs in here.
 */
export interface AssetSource {
  /** The texture for a source, or null when there is none (never rejects for a missing picture). */
  getAsset(source: string): Promise<Texture | null>;
  /** A bitmap font by resource key (bitmap labels). */
  getFont?(name: string): Promise<BitmapFont | null>;
}
