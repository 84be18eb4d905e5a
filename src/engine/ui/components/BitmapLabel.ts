/*
 * Lets a bitmap text take its font directly as an object or asynchronously by key, the latest
 * assignment winning over loads still under way.
 */
import { BitmapFont } from "../../display/text/BitmapFont";
import { BitmapText } from "../../display/text/BitmapText";
import { Log } from "../../Log";
import { UIAssets } from "../assets/UIAssets";
import { UIElementMixin } from "../core/UIElementMixin";

/** Text in a bitmap font; `font` is a font object or a resource key loaded through the asset adapter. */
export class BitmapLabel extends UIElementMixin(BitmapText) {
  private fontKey: string | null = null;

  /**
   * Redeclared beside the setter, because a subclass accessor with only a setter would read as
   * undefined.
   */
  override get font(): BitmapFont | null {
    return super.font;
  }
  override set font(v: BitmapFont | string | null) {
    if (typeof v === "string") {
      this.fontKey = v;
      const adapter = UIAssets.adapter;
      if (!adapter.getFont) {
        Log.warn(`bitmap label: the asset adapter has no fonts (${v})`);
        return;
      }
      adapter.getFont(v).then(
        (f) => {
          // Assign "a" then "b": if "a" arrives last, `fontKey` is "b" and the late font is
          // dropped.
          if (this.fontKey !== v) return;
          if (!f) Log.warn(`bitmap label: no font ${v}`);
          super.font = f;
        },
        (e) => Log.warn(`bitmap label: font ${v} failed: ${(e as Error)?.message ?? e}`),
      );
      return;
    }
    // Makes a key load still pending fail the `fontKey` check above.
    this.fontKey = null;
    super.font = v instanceof BitmapFont ? v : null;
  }
}
