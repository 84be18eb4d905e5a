import { HashObject } from "./HashObject";

/**
 * The size of any picture source: a decoded image in the browser, a stand-in headless.
 * The display list never looks inside; the renderer knows how to upload it.
 */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

/**
 * One frame of an atlas description (sprite sheets, bitmap fonts), in atlas pixels: the
 * region (`x`, `y`, `w`, `h`), where the trimmed region sits in its untrimmed frame
 * (`offX`, `offY`) and the untrimmed size (`sourceW`, `sourceH`; the region size when absent).
 */
export interface AtlasFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

/**
 * A picture, or a region of one (a sheet frame). `offsetX/Y` place a trimmed region
 * inside its untrimmed frame of `textureWidth × textureHeight`.
 */
export class Texture extends HashObject {
  readonly source: TextureSource;
  readonly regionX: number;
  readonly regionY: number;
  readonly regionWidth: number;
  readonly regionHeight: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly textureWidth: number;
  readonly textureHeight: number;
  /** The texture this one is a region of, if any. */
  readonly base: Texture | null;
  /** Optional per-pixel alpha reader for pixel-exact hit tests (0..255). */
  alphaAt: ((x: number, y: number) => number) | null = null;
  /** The renderer's upload of this texture; opaque to the display list. */
  $renderTexture: unknown = null;
  private disposed = false;

  constructor(
    source: TextureSource,
    region?: { x: number; y: number; width: number; height: number },
    frame?: { offsetX: number; offsetY: number; width: number; height: number },
    base: Texture | null = null,
  ) {
    super();
    this.source = source;
    this.regionX = region?.x ?? 0;
    this.regionY = region?.y ?? 0;
    this.regionWidth = region?.width ?? source.width;
    this.regionHeight = region?.height ?? source.height;
    this.offsetX = frame?.offsetX ?? 0;
    this.offsetY = frame?.offsetY ?? 0;
    this.textureWidth = frame?.width ?? this.regionWidth;
    this.textureHeight = frame?.height ?? this.regionHeight;
    this.base = base;
  }

  /** The region an atlas frame describes. */
  createFrame(f: AtlasFrame): Texture {
    return this.createRegion(f.x, f.y, f.w, f.h, f.offX ?? 0, f.offY ?? 0, f.sourceW ?? f.w, f.sourceH ?? f.h);
  }

  /** A region of this texture (sheet frames); coordinates are in this texture's source. */
  createRegion(
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    frameWidth = width,
    frameHeight = height,
  ): Texture {
    return new Texture(
      this.source,
      { x: this.regionX + x, y: this.regionY + y, width, height },
      { offsetX, offsetY, width: frameWidth, height: frameHeight },
      this,
    );
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Stops drawing this texture (and, for a whole picture, every region of it). The renderer
   * frees its upload at its next frame, after taking it off whatever still shows it.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Texture.onDispose?.(this);
  }

  /** Disposed itself or through the picture it is a region of. */
  get isUsable(): boolean {
    return !this.disposed && !this.base?.isDisposed;
  }

  /** The renderer listens to free what it uploaded. */
  static onDispose: ((t: Texture) => void) | null = null;

  /** A blank source of the given size, for tests and placeholders. */
  static blank(width: number, height: number): Texture {
    return new Texture({ width, height });
  }
}
