import { Bitmap } from "../../../engine/display/Bitmap";

/** Called with the old and the new source on every change of an image's source. */
export type ImageSourceHook = (image: KitImage, oldSource: unknown, newSource: unknown) => void;

/**
 * Stand-in for the UI kit's image until the kit lands: a bitmap named by a
 * source (resource key, sheet frame or URL). Every source change goes through
 * `sourceHook`, where texture reference counting plugs in.
 */
export class KitImage extends Bitmap {
  static sourceHook: ImageSourceHook | null = null;
  top = Number.NaN;
  bottom = Number.NaN;
  left = Number.NaN;
  right = Number.NaN;
  horizontalCenter = Number.NaN;
  verticalCenter = Number.NaN;
  private _source: unknown = null;

  get source(): unknown {
    return this._source;
  }
  set source(v: unknown) {
    const old = this._source;
    const next = v ?? null;
    if (old === next) return;
    this._source = next;
    if (next === null) this.texture = null;
    KitImage.sourceHook?.(this, old, next);
  }
}
