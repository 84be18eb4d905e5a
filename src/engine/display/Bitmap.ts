import { DirtyFlag } from "./DirtyFlag";
import { DisplayObject } from "./DisplayObject";
import { Rectangle } from "./geom/Rectangle";
import type { Texture } from "./Texture";

/** How a bitmap fills an explicit size larger than its texture. */
export const BitmapFillMode = {
  SCALE: "scale",
  REPEAT: "repeat",
  CLIP: "clip",
} as const;

export type BitmapFillModeValue = (typeof BitmapFillMode)[keyof typeof BitmapFillMode];

/** Decides whether a local point of a bitmap is on an opaque pixel. */
export type PixelHitTest = (bitmap: Bitmap, localX: number, localY: number) => boolean;

/** Shows a texture, stretched (optionally nine-sliced), tiled or clipped to its size. */
export class Bitmap extends DisplayObject {
  /**
   * Pixel-exact hit test for bitmaps whose `pixelHitTest` is on. The default reads the
   * texture's `alphaAt` when it has one; a client may install its own.
   */
  static pixelHitTestHook: PixelHitTest = (bmp, x, y) => {
    const t = bmp.texture;
    if (!t?.alphaAt) return true;
    const sx = bmp.width ? t.textureWidth / bmp.width : 1;
    const sy = bmp.height ? t.textureHeight / bmp.height : 1;
    return t.alphaAt(Math.floor(x * sx) - t.offsetX, Math.floor(y * sy) - t.offsetY) > 0;
  };

  pixelHitTest = false;
  private _texture: Texture | null = null;
  private _scale9Grid: Rectangle | null = null;
  private _fillMode: BitmapFillModeValue = BitmapFillMode.SCALE;
  private _smoothing = true;

  constructor(texture: Texture | null = null) {
    super();
    this.texture = texture;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(v: Texture | null) {
    if (v === this._texture) return;
    this._texture = v;
    this.$contentChanged();
  }

  /** The stretchable centre of a nine-slice picture, in texture pixels. */
  get scale9Grid(): Rectangle | null {
    return this._scale9Grid;
  }
  set scale9Grid(v: Rectangle | null) {
    this._scale9Grid = v ? v.clone() : null;
    this.$markDirty(DirtyFlag.CONTENT);
  }

  get fillMode(): BitmapFillModeValue {
    return this._fillMode;
  }
  set fillMode(v: BitmapFillModeValue) {
    if (v === this._fillMode) return;
    this._fillMode = v;
    this.$markDirty(DirtyFlag.CONTENT);
  }

  get smoothing(): boolean {
    return this._smoothing;
  }
  set smoothing(v: boolean) {
    if (v === this._smoothing) return;
    this._smoothing = v;
    this.$markDirty(DirtyFlag.CONTENT);
  }

  override measureContentBounds(): Rectangle {
    const t = this._texture;
    return t ? new Rectangle(0, 0, t.textureWidth, t.textureHeight) : new Rectangle();
  }

  override $hitSelf(localX: number, localY: number): boolean {
    if (!this.getBounds().contains(localX, localY)) return false;
    return !this.pixelHitTest || Bitmap.pixelHitTestHook(this, localX, localY);
  }
}
