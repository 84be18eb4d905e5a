/*
 * Draws one rectangle from stored colours, alphas, outline weight and corner size. Setters only
 * store a value and request a display update; the drawing itself happens in `updateDisplayList`,
 * with the size the layout passes in. A size change requests the same update, so the shape keeps
 * up with its bounds.
 */
import { Sprite } from "../../display/Sprite";
import { UIElementMixin } from "../core/UIElementMixin";

/** A filled (optionally outlined, rounded) rectangle drawn to its layout size. */
export class Rect extends UIElementMixin(Sprite) {
  private _fillColor = 0;
  private _fillAlpha = 1;
  private _strokeColor = 0x444444;
  private _strokeAlpha = 1;
  private _strokeWeight = 0;
  private _ellipseWidth = 0;

  constructor(width = Number.NaN, height = Number.NaN, fillColor = 0) {
    super();
    this._fillColor = fillColor;
    // NaN means no size was given, so the setter is skipped and the layout stays free to choose.
    if (!Number.isNaN(width)) this.width = width;
    if (!Number.isNaN(height)) this.height = height;
    this.invalidateDisplayList();
  }

  get fillColor(): number {
    return this._fillColor;
  }
  set fillColor(v: number) {
    // The unsigned shift forces a 32-bit whole number: NaN becomes 0 and fractions are dropped.
    this._fillColor = Number(v) >>> 0;
    this.invalidateDisplayList();
  }
  get fillAlpha(): number {
    return this._fillAlpha;
  }
  set fillAlpha(v: number) {
    this._fillAlpha = Number(v);
    this.invalidateDisplayList();
  }
  get strokeColor(): number {
    return this._strokeColor;
  }
  set strokeColor(v: number) {
    this._strokeColor = Number(v) >>> 0;
    this.invalidateDisplayList();
  }
  get strokeAlpha(): number {
    return this._strokeAlpha;
  }
  set strokeAlpha(v: number) {
    this._strokeAlpha = Number(v);
    this.invalidateDisplayList();
  }
  get strokeWeight(): number {
    return this._strokeWeight;
  }
  set strokeWeight(v: number) {
    // Input that is not a number becomes 0, which draws no outline.
    this._strokeWeight = Number(v) || 0;
    this.invalidateDisplayList();
  }
  get ellipseWidth(): number {
    return this._ellipseWidth;
  }
  set ellipseWidth(v: number) {
    this._ellipseWidth = Number(v) || 0;
    this.invalidateDisplayList();
  }

  protected override naturalWidth(): number {
    // There is no content to measure, so the size must come from explicit values or the layout.
    return 0;
  }
  protected override naturalHeight(): number {
    return 0;
  }

  protected override updateDisplayList(width: number, height: number): void {
    const g = this.graphics;
    // Clearing before the size check matters: a rectangle shrunk to nothing must not leave its old
    // shape behind.
    g.clear();
    // Written as a negated test so that NaN sizes are rejected along with zero and negative ones.
    if (!(width > 0 && height > 0)) return;
    // The line style has to be set before the shape is drawn for the outline to apply to it.
    if (this._strokeWeight > 0) g.lineStyle(this._strokeWeight, this._strokeColor, this._strokeAlpha);
    g.beginFill(this._fillColor, this._fillAlpha);
    if (this._ellipseWidth > 0) g.drawRoundRect(0, 0, width, height, this._ellipseWidth);
    else g.drawRect(0, 0, width, height);
    g.endFill();
  }

  /** Drawing follows the size; it never changes what the parent measures. */
  override $contentChanged(): void {
    // Marks the node without calling the inherited handler, so redrawing does not start another
    // measuring pass.
    this.$markDirty(4);
  }

  override $sizeChanged(): void {
    super.$sizeChanged();
    // The old drawing has the previous size, so it must be redone after the inherited handling.
    this.invalidateDisplayList();
  }
}
