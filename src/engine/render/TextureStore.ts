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
      const near = this.nearestTextures.get(t);
      if (near) textures.add(near);
      this.nearestTextures.delete(t);
      if (!t.base) {
        const key = t.source as object;
        // A snapshot owns its drawing surface outright.
        if (tex && !this.sources.has(key)) sources.add(tex.source);
        for (const map of [this.sources, this.nearestSources]) {
          const src = map.get(key);
          if (src) sources.add(src);
          map.delete(key);
        }
      }
    }
    retarget((tex) => textures.has(tex) || sources.has(tex.source));
    for (const tex of textures) if (!sources.has(tex.source)) tex.destroy(false);
    for (const src of sources) src.destroy();
  }

  /**
   * The texture to draw. Unsmoothed drawing needs a nearest-filtered upload of the picture,
   * made (once) only for pictures some bitmap shows unsmoothed.
   */
  get(t: Texture | null, smoothing = true): PixiTexture {
    if (!t?.isUsable) return PixiTexture.EMPTY;
    if (!smoothing) return this.nearest(t);
    const have = t.$renderTexture as PixiTexture | null;
    if (have) return have;
    const src = this.sourceOf(t);
    if (!src) return PixiTexture.EMPTY;
    const tex = this.wrap(t, src);
    t.$renderTexture = tex;
    return tex;
  }

  private readonly nearestSources = new Map<object, PixiTextureSource | null>();
  private readonly nearestTextures = new WeakMap<Texture, PixiTexture>();

  private nearest(t: Texture): PixiTexture {
    const have = this.nearestTextures.get(t);
    if (have) return have;
    const key = t.source as object;
    let src = this.nearestSources.get(key);
    if (src === undefined) {
      const image = this.sourceOf(t) ? imageOf(t.source) : null;
      src = image ? PixiTextureSource.from(image as never) : null;
      if (src) src.scaleMode = "nearest";
      this.nearestSources.set(key, src);
    }
    if (!src) return PixiTexture.EMPTY;
    const tex = this.wrap(t, src);
    this.nearestTextures.set(t, tex);
    return tex;
  }

  private wrap(t: Texture, src: PixiTextureSource): PixiTexture {
    const tex = new PixiTexture({
      source: src,
      frame: new PixiRectangle(t.regionX, t.regionY, t.regionWidth, t.regionHeight),
      orig: new PixiRectangle(0, 0, t.textureWidth, t.textureHeight),
      trim:
        t.offsetX || t.offsetY || t.textureWidth !== t.regionWidth || t.textureHeight !== t.regionHeight
          ? new PixiRectangle(t.offsetX, t.offsetY, t.regionWidth, t.regionHeight)
          : undefined,
    });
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
