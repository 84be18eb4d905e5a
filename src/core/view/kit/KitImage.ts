import { Bitmap } from "../../../engine/display/Bitmap";

/** Called on every change of an image's source with the old and new source; `apply` makes the change. */
export type ImageSourceHook = (image: KitImage, oldSource: unknown, newSource: unknown, apply: () => void) => void;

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
    const next = v ?? null;
    const hook = KitImage.sourceHook;
    if (hook) hook(this, this._source, next, () => this.$setSource(next));
    else this.$setSource(next);
  }

  /** The change itself (the hook's `apply`). */
  $setSource(next: unknown): void {
    if (next === this._source) return;
    this._source = next;
    if (next === null) this.texture = null;
  }
}
