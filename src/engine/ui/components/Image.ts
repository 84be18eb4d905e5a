import { Bitmap } from "../../display/Bitmap";
import { Event } from "../../display/events/Event";
import type { Rectangle } from "../../display/geom/Rectangle";
import { Texture } from "../../display/Texture";
import { Log } from "../../Log";
import { UIAssets } from "../assets/UIAssets";
import { UIElementMixin } from "../core/UIElementMixin";
import { SkinBuilder } from "../skin/SkinBuilder";

export type ImageSource = string | Texture | null;

/**
 * Called on every change of an image's source, clearing included, with the old and the
 * new source. `apply()` runs the kit's own setter; a hook that skips it leaves the image
 * as it was. Install once at start-up (texture reference counting plugs in here).
 */
export type ImageSourceHook = (image: Image, oldSource: ImageSource, newSource: ImageSource, apply: () => void) => void;

/**
 * A picture by `source`: a resource key, a sheet frame ("sheet_json.frame_png"), a URL, or
 * a texture. Text sources load through the asset adapter; `complete` follows each load.
 * Natural size is the texture's; `scale9Grid` stretches only the centre.
 */
export class Image extends UIElementMixin(Bitmap) {
  static sourceHook: ImageSourceHook | null = null;

  private _source: ImageSource = null;
  private _loading = false;
  private loadSeq = 0;

  constructor(source: ImageSource = null) {
    super();
    if (source != null) this.source = source;
  }

  get source(): ImageSource {
    return this._source;
  }
  set source(v: ImageSource) {
    const next = v === undefined ? null : v;
    const hook = Image.sourceHook;
    if (hook) hook(this, this._source, next, () => this.$setSource(next));
    else this.$setSource(next);
  }

  /** True while a text source's picture is on the way; its size can still change. */
  get loading(): boolean {
    return this._loading;
  }

  /** The kit's own source change (the hook's `apply`). */
  $setSource(v: ImageSource): void {
    // The same source again: shown already, or its picture is on the way.
    if (v === this._source && (v == null || this.texture || this._loading)) return;
    this._source = v;
    const seq = ++this.loadSeq;
    this._loading = false;
    if (v == null || v === "") {
      this.texture = null;
      return;
    }
    if (v instanceof Texture) {
      this.texture = v;
      this.dispatchEventWith(Event.COMPLETE);
      return;
    }
    const key = String(v);
    this._loading = true;
    UIAssets.adapter.getAsset(key).then(
      (t) => {
        if (seq !== this.loadSeq) return;
        this._loading = false;
        if (!t) Log.warn(`image: no picture for ${key}`);
        this.texture = t;
        this.dispatchEventWith(Event.COMPLETE);
      },
      (e) => {
        if (seq !== this.loadSeq) return;
        this._loading = false;
        Log.warn(`image: ${key} failed: ${(e as Error)?.message ?? e}`);
      },
    );
  }

  /** Accepts "x,y,w,h" from skins. */
  override get scale9Grid(): Rectangle | null {
    return super.scale9Grid;
  }
  override set scale9Grid(v: Rectangle | string | number[] | null) {
    super.scale9Grid =
      v == null || (typeof v === "object" && !Array.isArray(v))
        ? (v as Rectangle | null)
        : (SkinBuilder.makeRect(v) ?? null);
  }
}
