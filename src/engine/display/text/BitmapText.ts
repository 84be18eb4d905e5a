/*
 * Lays characters out lazily as positioned textures and keeps the result in one cache, from which
 * the glyph list, the text size and the content bounds are all read. A changed property or a
 * changed size drops that cache, and the next read builds it again. Layout first measures each row
 * from the left, then shifts whole rows once the widest row and the box are known.
 */
import { DisplayObject } from "../DisplayObject";
import { Rectangle } from "../geom/Rectangle";
import type { Texture } from "../Texture";
import type { BitmapFont } from "./BitmapFont";

/** One placed glyph picture. */
export interface PlacedGlyph {
  texture: Texture;
  x: number;
  y: number;
}

const ALIGN: Record<string, number> = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1 };

/**
 * Text drawn with a bitmap font (numbers of damage, combat power). Lines break at "\n";
 * a character the font lacks takes no room. Alignment works inside an explicit size.
 */
export class BitmapText extends DisplayObject {
  private _text = "";
  private _font: BitmapFont | null = null;
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign = "left";
  private _verticalAlign = "top";
  /**
   * Null means the next read must lay out again. `getGlyphs` hands out the cached array itself, so
   * a caller that altered it would alter later reads.
   */
  private cache: { glyphs: PlacedGlyph[]; width: number; height: number } | null = null;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this.set("_text", v == null ? "" : String(v));
  }
  get font(): BitmapFont | null {
    return this._font;
  }
  set font(v: BitmapFont | null) {
    this.set("_font", v);
  }
  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(v: number) {
    this.set("_letterSpacing", v);
  }
  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(v: number) {
    this.set("_lineSpacing", v);
  }
  get textAlign(): string {
    return this._textAlign;
  }
  set textAlign(v: string) {
    this.set("_textAlign", v);
  }
  get verticalAlign(): string {
    return this._verticalAlign;
  }
  set verticalAlign(v: string) {
    this.set("_verticalAlign", v);
  }

  get textWidth(): number {
    return this.layout().width;
  }
  get textHeight(): number {
    return this.layout().height;
  }

  /** Glyphs in own space, alignment applied. */
  getGlyphs(): readonly PlacedGlyph[] {
    return this.layout().glyphs;
  }

  override measureContentBounds(): Rectangle {
    const l = this.layout();
    return new Rectangle(0, 0, l.width, l.height);
  }

  override $sizeChanged(): void {
    this.cache = null;
    super.$sizeChanged();
  }

  private layout(): { glyphs: PlacedGlyph[]; width: number; height: number } {
    if (this.cache) return this.cache;
    const font = this._font;
    const glyphs: PlacedGlyph[] = [];
    // The empty result is cached as well, so repeated reads without a font or text cost nothing.
    if (!font || !this._text) return (this.cache = { glyphs, width: 0, height: 0 });
    const rows = this._text.split("\n").map((row) => {
      const placed: PlacedGlyph[] = [];
      let x = 0;
      // Iterating the string goes by code point, so a surrogate pair is looked up as one
      // character.
      for (const ch of row) {
        const t = font.getTexture(ch);
        if (!t) continue;
        // Spacing goes only between glyphs that were placed. Widths 10 and 12 with spacing 2 put
        // the second glyph at 12 and make the row 24 wide.
        if (placed.length) x += this._letterSpacing;
        placed.push({ texture: t, x, y: 0 });
        x += t.textureWidth;
      }
      return { placed, width: x };
    });
    const width = Math.max(...rows.map((r) => r.width));
    // Spacing counts the gaps, one fewer than the rows: three rows of 20 with spacing 4 give 68.
    const height = rows.length * font.lineHeight + (rows.length - 1) * this._lineSpacing;
    // NaN marks a side with no explicit size; the box is then the text itself, and shorter rows
    // still align against the widest.
    const boxW = Number.isNaN(this.$explicitWidth) ? width : this.$explicitWidth;
    const boxH = Number.isNaN(this.$explicitHeight) ? height : this.$explicitHeight;
    // Rounding keeps offsets whole. Text taller than the box gets a negative offset unless
    // top-aligned: height 50 in a box of 30, centred, starts at -10.
    const top = Math.round((boxH - height) * (ALIGN[this._verticalAlign] ?? 0));
    rows.forEach((r, i) => {
      const dx = Math.round((boxW - r.width) * (ALIGN[this._textAlign] ?? 0));
      const y = top + i * (font.lineHeight + this._lineSpacing);
      for (const g of r.placed) glyphs.push({ texture: g.texture, x: g.x + dx, y });
    });
    return (this.cache = { glyphs, width, height });
  }

  private set(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    // An equal value keeps the cache and sends no notification. `key` is a private field's name as
    // a string, so renaming a field means changing its setter's string too.
    if (self[key] === v) return;
    self[key] = v;
    this.cache = null;
    this.$contentChanged();
  }
}
