import { Rectangle as PixiRectangle, Texture as PixiTexture, TextureSource as PixiTextureSource } from "pixi.js";
import { Texture } from "../display/Texture";
import { Log } from "../Log";

/** Something the browser can upload: a decoded image's picture, or a canvas or bitmap itself. */
function imageOf(source: unknown): object | null {
  const s = source as { image?: unknown };
  const image = s && "image" in s ? s.image : source;
  return image && typeof image === "object" ? image : null;
}

/**
 * Uploads our textures once: one GPU source per picture source, one PixiJS texture per
 * region. Disposing a whole picture frees its upload.
 */
export class TextureStore {
  private readonly sources = new Map<object, PixiTextureSource | null>();
  private disposed: Texture[] = [];

  constructor() {
    Texture.onDispose = (t) => this.disposed.push(t);
  }

  get hasDisposals(): boolean {
    return this.disposed.length > 0;
  }

  /**
   * Frees the uploads of disposed textures. `retarget` first gets the chance to take the
   * dying textures off every node that still shows one.
   */
  freeDisposed(retarget: (isDying: (t: PixiTexture) => boolean) => void): void {
    const list = this.disposed;
    this.disposed = [];
    const textures = new Set<PixiTexture>();
    const sources = new Set<PixiTextureSource>();
    for (const t of list) {
      const tex = t.$renderTexture as PixiTexture | null;
      if (tex) textures.add(tex);
      t.$renderTexture = null;
      if (!t.base) {
        const src = this.sources.get(t.source as object);
        if (src) sources.add(src);
        this.sources.delete(t.source as object);
      }
    }
    retarget((tex) => textures.has(tex) || sources.has(tex.source));
    for (const tex of textures) if (!sources.has(tex.source)) tex.destroy(false);
    for (const src of sources) src.destroy();
  }

  get(t: Texture | null): PixiTexture {
    if (!t?.isUsable) return PixiTexture.EMPTY;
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

  /** The upload of a picture; null (remembered) for a source the page cannot draw. */
  private sourceOf(t: Texture): PixiTextureSource | null {
    const key = t.source as object;
    if (this.sources.has(key)) return this.sources.get(key) ?? null;
    let src: PixiTextureSource | null = null;
    const image = imageOf(t.source);
    if (image) {
      try {
        src = PixiTextureSource.from(image as never);
      } catch (e) {
        Log.warn(
          `render: picture of ${t.textureWidth}x${t.textureHeight} cannot be drawn: ${(e as Error)?.message ?? e}`,
        );
      }
    }
    this.sources.set(key, src);
    return src;
  }
}
