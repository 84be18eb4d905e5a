import { Rectangle as PixiRectangle, Texture as PixiTexture, TextureSource as PixiTextureSource } from "pixi.js";
import { Texture } from "../display/Texture";

/** Something the browser can upload: a decoded image, canvas or bitmap. */
function imageOf(source: unknown): unknown {
  const s = source as { image?: unknown };
  return s && s.image !== undefined ? s.image : source;
}

/**
 * Uploads our textures once: one GPU source per picture source, one PixiJS texture per
 * region. Disposing a whole picture frees its upload.
 */
export class TextureStore {
  private readonly sources = new Map<object, PixiTextureSource>();

  constructor() {
    Texture.onDispose = (t) => {
      if (t.base) return;
      const src = this.sources.get(t.source);
      if (src) {
        this.sources.delete(t.source);
        src.destroy();
      }
    };
  }

  get(t: Texture | null): PixiTexture {
    if (!t || t.isDisposed) return PixiTexture.EMPTY;
    const have = t.$renderTexture as PixiTexture | null;
    if (have) return have;
    const src = this.sourceOf(t);
    if (!src) return PixiTexture.EMPTY;
    const tex = new PixiTexture({
      source: src,
      frame: new PixiRectangle(t.regionX, t.regionY, t.regionWidth, t.regionHeight),
      orig: new PixiRectangle(0, 0, t.textureWidth, t.textureHeight),
      trim:
        t.offsetX || t.offsetY || t.textureWidth !== t.regionWidth || t.textureHeight !== t.regionHeight
          ? new PixiRectangle(t.offsetX, t.offsetY, t.regionWidth, t.regionHeight)
          : undefined,
    });
    t.$renderTexture = tex;
    return tex;
  }

  private sourceOf(t: Texture): PixiTextureSource | null {
    const key = t.source as object;
    let src = this.sources.get(key);
    if (!src) {
      const image = imageOf(t.source);
      if (!image || typeof image !== "object") return null;
      src = PixiTextureSource.from(image as never);
      this.sources.set(key, src);
    }
    return src;
  }
}
