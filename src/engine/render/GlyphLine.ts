import { Container, Sprite as PixiSprite, type Text as PixiText } from "pixi.js";
import { type Glyph, GlyphAtlas, type GlyphFace } from "./GlyphAtlas";

/** How a line looks to the glyphs: CSS font, stroke width (0 for none) and colours. */
export interface LineLook {
  font: string;
  strokeWidth: number;
  color: number;
  strokeColor: number;
}

const fills: Glyph[] = [];
const strokes: Glyph[] = [];

/**
 * A one-line text drawn from shared glyph pages, placed as a canvas text anchored at its left
 * middle would draw it: its middle line at y = 0, strokes under fills, the pen spread over the
 * width our layout measured. Sprites are reused in place and spare ones show a blank of the same
 * page, so new words only swap textures. When the atlas cannot draw a line, a canvas-drawn text
 * child (`fallback`, kept by the mirror) shows it instead.
 */
export class GlyphLine extends Container {
  fallback: PixiText | null = null;

  /** Shows `text` from glyphs; false, with no glyph shown, when the atlas cannot draw it. */
  lay(atlas: GlyphAtlas, look: LineLook, text: string, width: number): boolean {
    if (!text) {
      this.blankFrom(0, atlas);
      return true;
    }
    fills.length = strokes.length = 0;
    const sw = look.strokeWidth;
    const fillFace = atlas.face(look.font, 0);
    const strokeFace = sw > 0 ? atlas.face(look.font, sw) : null;
    const ok = GlyphAtlas.drawable(text) && this.collect(atlas, fillFace, strokeFace, text);
    if (!ok) {
      this.blankFrom(0, atlas);
      return false;
    }
    let pen = 0;
    for (const g of fills) pen += g.advance;
    const k = pen > 0 && width > 0 ? width / pen : 1;
    const baseline = -(fillFace.ascent + fillFace.descent + sw) / 2 + sw / 2 + fillFace.ascent;
    let n = 0;
    if (strokeFace) n = this.place(strokes, n, k, sw / 2, baseline, look.strokeColor);
    n = this.place(fills, n, k, sw / 2, baseline, look.color);
    this.blankFrom(n, atlas);
    fills.length = strokes.length = 0;
    return true;
  }

  /** Sprites showing glyphs (the rest are blank). */
  get glyphSprites(): number {
    let n = 0;
    for (const c of this.children) if (c instanceof PixiSprite && c.texture.frame.width > 1) n++;
    return n;
  }

  private collect(atlas: GlyphAtlas, fill: GlyphFace, stroke: GlyphFace | null, text: string): boolean {
    for (const ch of text) {
      const g = atlas.glyph(fill, ch);
      if (!g) return false;
      fills.push(g);
      if (stroke) {
        const s = atlas.glyph(stroke, ch);
        if (!s) return false;
        strokes.push(s);
      }
    }
    return true;
  }

  private place(row: Glyph[], n: number, k: number, x0: number, baseline: number, tint: number): number {
    let x = x0;
    for (const g of row) {
      if (g.texture) {
        const s = this.spriteAt(n++);
        if (s.texture !== g.texture) s.texture = g.texture;
        if (s.tint !== tint) s.tint = tint;
        s.position.set(x + g.left, baseline + g.top);
      }
      x += g.advance * k;
    }
    return n;
  }

  private spriteAt(i: number): PixiSprite {
    let s = this.children[i] as PixiSprite | undefined;
    if (!(s instanceof PixiSprite)) {
      s = new PixiSprite();
      this.addChildAt(s, Math.min(i, this.children.length));
    }
    return s;
  }

  private blankFrom(n: number, atlas: GlyphAtlas): void {
    const kids = this.children;
    for (let i = n; i < kids.length; i++) {
      const s = kids[i];
      if (!(s instanceof PixiSprite)) continue;
      const blank = atlas.blankOf(s.texture);
      if (blank && s.texture !== blank) s.texture = blank;
    }
  }
}
