import type { Texture } from "../Texture";

/** A frame of a font sheet, in sheet pixels. */
export interface BitmapFontFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

/** A font drawn from pictures: one texture per character. */
export class BitmapFont {
  private readonly glyphs = new Map<string, Texture>();
  /** Height of one line; the tallest glyph when not given. */
  readonly lineHeight: number;

  constructor(glyphs: Record<string, Texture> | Map<string, Texture>, lineHeight = 0) {
    const entries = glyphs instanceof Map ? [...glyphs.entries()] : Object.entries(glyphs);
    let tallest = 0;
    for (const [ch, t] of entries) {
      this.glyphs.set(ch, t);
      tallest = Math.max(tallest, t.textureHeight);
    }
    this.lineHeight = lineHeight > 0 ? lineHeight : tallest;
  }

  /** A font from a sheet picture and its frames keyed by character. */
  static fromSheet(sheet: Texture, frames: Record<string, BitmapFontFrame>, lineHeight = 0): BitmapFont {
    const glyphs: Record<string, Texture> = {};
    for (const [ch, f] of Object.entries(frames)) {
      glyphs[ch] = sheet.createRegion(f.x, f.y, f.w, f.h, f.offX ?? 0, f.offY ?? 0, f.sourceW ?? f.w, f.sourceH ?? f.h);
    }
    return new BitmapFont(glyphs, lineHeight);
  }

  getTexture(ch: string): Texture | null {
    return this.glyphs.get(ch) ?? null;
  }
}
