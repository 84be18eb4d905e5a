import {
  CanvasSource,
  CanvasTextMetrics,
  Rectangle as PixiRectangle,
  Texture as PixiTexture,
  type TextureSource,
} from "pixi.js";

/** What glyphs are drawn with: a 2D context (a page's canvas, or a stand-in in tests). */
export type GlyphContext = Pick<
  CanvasRenderingContext2D,
  | "font"
  | "measureText"
  | "fillText"
  | "strokeText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "miterLimit"
  | "textBaseline"
  | "setTransform"
>;

/** A page: a square canvas of `size` CSS pixels and the texture source that shows it. */
export interface GlyphPage {
  ctx: GlyphContext;
  source: TextureSource;
  /** A transparent corner, for sprites that show nothing: same source, so batches stay as they are. */
  blank?: PixiTexture;
}

export type GlyphPageMaker = (size: number, resolution: number) => GlyphPage;

/** Ascent and descent of a font, as PixiJS measures them for its canvas texts. */
export type FontMeasure = (font: string) => { ascent: number; descent: number };

/** One drawn character: where its texture sits against the pen (at the baseline) and how far the pen moves. */
export interface Glyph {
  /** Null for a character that draws nothing (a space). */
  texture: PixiTexture | null;
  page: GlyphPage | null;
  advance: number;
  left: number;
  top: number;
}

/** Glyphs of one font (and stroke width), drawn white, coloured by tint. */
export class GlyphFace {
  readonly glyphs = new Map<string, Glyph>();
  readonly ascent: number;
  readonly descent: number;

  constructor(
    readonly font: string,
    /** Stroke width in CSS pixels; 0 draws the fill. */
    readonly strokeWidth: number,
    box: { ascent: number; descent: number },
  ) {
    this.ascent = box.ascent;
    this.descent = box.descent;
  }
}

/** Pages are this many CSS pixels square. */
const PAGE = 512;
/** Room around each glyph, so smoothing never bleeds a neighbour in. */
const PAD = 1;

const canvasPage: GlyphPageMaker = (size, resolution) => {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = Math.ceil(size * resolution);
  // Kept in memory: uploads copy from it with no read back from a GPU-drawn canvas.
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2D canvas context for glyphs");
  return { ctx, source: new CanvasSource({ resource: canvas, resolution }) };
};

const measureFont: FontMeasure = (font) => CanvasTextMetrics.measureFont(font);

/** Characters drawn one by one as the whole line would draw them: no shaping, no joining, no colour glyphs. */
function plainCode(c: number): boolean {
  return (
    (c >= 0x20 && c < 0x7f) ||
    (c >= 0xa0 && c < 0x300) ||
    (c >= 0x2000 && c < 0x2070 && (c < 0x200b || c > 0x200f) && (c < 0x202a || c > 0x202e)) ||
    (c >= 0x3000 && c < 0x3100) ||
    (c >= 0x4e00 && c < 0xa000) ||
    (c >= 0xff01 && c < 0xffef)
  );
}

/**
 * Shared glyph pages for texts: each character is drawn once per font into pages every text
 * draws from, so a label that shows new words only builds sprites, with no canvas drawing and no
 * upload once its characters were seen. Pages live as long as the atlas; past `maxPages` no new
 * glyph is placed and the texts that need one are drawn on their own canvas instead.
 */
export class GlyphAtlas {
  /** Pages at most (512 CSS px square each: 1 MB of pixels at resolution 1). */
  static maxPages = 8;

  private readonly pages: GlyphPage[] = [];
  private readonly faces = new Map<string, GlyphFace>();
  private readonly dirty = new Set<GlyphPage>();
  /** Shelves of the last page: their top, height and filled width. */
  private shelves: Array<{ y: number; h: number; x: number }> = [];
  private nextShelfY = PAGE;
  private glyphCount = 0;
  private uploadCount = 0;

  constructor(
    readonly resolution = 1,
    private readonly makePage: GlyphPageMaker = canvasPage,
    private readonly measure: FontMeasure = measureFont,
  ) {}

  /** Pages made, glyphs drawn and page uploads so far (for tests and diagnostics). */
  get pageCount(): number {
    return this.pages.length;
  }
  get glyphsDrawn(): number {
    return this.glyphCount;
  }
  get uploads(): number {
    return this.uploadCount;
  }

  /** The blank of the page a texture is on (undefined off the pages). */
  blankOf(texture: PixiTexture): PixiTexture | undefined {
    const src = texture.source;
    for (const p of this.pages) if (p.source === src) return p.blank;
    return undefined;
  }

  /** Whether every character of a line can be drawn from glyphs. */
  static drawable(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (!plainCode(text.charCodeAt(i))) return false;
    return text.length > 0;
  }

  /** The face of a font (CSS font string) and stroke width. */
  face(font: string, strokeWidth: number): GlyphFace {
    const key = strokeWidth > 0 ? `${font}|${strokeWidth}` : font;
    let f = this.faces.get(key);
    if (!f) {
      f = new GlyphFace(font, strokeWidth, this.measure(font));
      this.faces.set(key, f);
    }
    return f;
  }

  /** A character of a face, drawn on first use; null when the pages are full. */
  glyph(face: GlyphFace, ch: string): Glyph | null {
    const had = face.glyphs.get(ch);
    if (had) return had;
    const g = this.draw(face, ch);
    if (g) face.glyphs.set(ch, g);
    return g;
  }

  /** Sends the pages that got glyphs since the last call to the GPU (before each draw). */
  flush(): void {
    if (this.dirty.size === 0) return;
    for (const p of this.dirty) p.source.update();
    this.uploadCount += this.dirty.size;
    this.dirty.clear();
  }

  private draw(face: GlyphFace, ch: string): Glyph | null {
    const sw = face.strokeWidth;
    if (this.pages.length === 0 && !this.newPage()) return null;
    let ctx = this.pages[this.pages.length - 1].ctx;
    ctx.font = face.font;
    const m = ctx.measureText(ch);
    const advance = m.width;
    if (ch === " " || ch === "\u3000" || (ch >= "\u2000" && ch <= "\u200a")) {
      return { texture: null, page: null, advance, left: 0, top: 0 };
    }
    // Ink may reach past the pen's box (slanted or overhanging letters).
    const inkLeft = Math.max(0, Math.ceil(m.actualBoundingBoxLeft || 0));
    const inkRight = Math.max(advance, Math.ceil(m.actualBoundingBoxRight || 0));
    const w = Math.ceil(inkLeft + inkRight + sw) + PAD * 2;
    const h = Math.ceil(face.ascent + face.descent + sw) + PAD * 2;
    const spot = this.place(w, h);
    if (!spot) return null;
    const page = spot.page;
    ctx = page.ctx;
    ctx.font = face.font;
    const penX = spot.x + PAD + inkLeft + sw / 2;
    const penY = spot.y + PAD + sw / 2 + face.ascent;
    if (sw > 0) {
      ctx.lineWidth = sw;
      ctx.lineJoin = "miter";
      ctx.miterLimit = 10;
      ctx.strokeStyle = "#ffffff";
      ctx.strokeText(ch, penX, penY);
    } else {
      ctx.fillStyle = "#ffffff";
      ctx.fillText(ch, penX, penY);
    }
    this.dirty.add(page);
    this.glyphCount++;
    const texture = new PixiTexture({ source: page.source, frame: new PixiRectangle(spot.x, spot.y, w, h) });
    return { texture, page, advance, left: spot.x - penX, top: spot.y - penY };
  }

  private newPage(): boolean {
    if (this.pages.length >= GlyphAtlas.maxPages) return false;
    const page = this.makePage(PAGE, this.resolution);
    const r = this.resolution;
    page.ctx.setTransform(r, 0, 0, r, 0, 0);
    page.ctx.textBaseline = "alphabetic";
    // The top-left corner stays clear: the page's blank.
    page.blank = new PixiTexture({ source: page.source, frame: new PixiRectangle(0, 0, 1, 1) });
    this.pages.push(page);
    this.shelves = [{ y: 0, h: 2, x: 2 }];
    this.nextShelfY = 2;
    return true;
  }

  /** A free spot of w × h on the last page (a new page when it is full). */
  private place(w: number, h: number): { page: GlyphPage; x: number; y: number } | null {
    for (let tries = 0; tries < 2; tries++) {
      const page = this.pages[this.pages.length - 1];
      if (page) {
        for (const s of this.shelves) {
          if (h <= s.h && h * 1.3 >= s.h && s.x + w <= PAGE) {
            const spot = { page, x: s.x, y: s.y };
            s.x += w;
            return spot;
          }
        }
        if (this.nextShelfY + h <= PAGE && w <= PAGE) {
          const s = { y: this.nextShelfY, h, x: w };
          this.shelves.push(s);
          this.nextShelfY += h;
          return { page, x: 0, y: s.y };
        }
      }
      if (!this.newPage()) return null;
    }
    return null;
  }
}
