import type { AtlasFrame, Texture } from "../Texture";

/** A frame of a font sheet, in sheet pixels. */
export type BitmapFontFrame = AtlasFrame;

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
      glyphs[ch] = sheet.createFrame(f);
    }
    return new BitmapFont(glyphs, lineHeight);
  }

  getTexture(ch: string): Texture | null {
    return this.glyphs.get(ch) ?? null;
  }
}
