import type { TextMeasurer } from "../display/text/TextMeasurer";

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** What measuring reads and sets on a 2D context. */
export type MeasuringContext = Pick<Context2D, "font" | "measureText"> & { letterSpacing?: string };

/** Recent measurements by canonical font and text (the font as the context reads it back). */
const recent = new Map<string, TextMetrics>();
/** Kept at most; past it the memo starts over (the renderer asks right after our layout does). */
const RECENT_LIMIT = 4000;
const served = new WeakSet<object>();

/** Measures with the page's canvas 2D context, the same text engine the renderer draws with. */
export class CanvasTextMeasurer implements TextMeasurer {
  /** Measurements a served context took from the memo (for benchmarks and diagnostics). */
  static servedFromMemo = 0;
  private readonly ctx: MeasuringContext;
  private font = "";
  /** `font` as the context serialises it, which is what another context reads back for the same font. */
  private canonical = "";
  private readonly last = { size: -1, family: "", bold: false, italic: false };

  constructor(ctx?: MeasuringContext) {
    this.ctx = ctx ?? CanvasTextMeasurer.newContext();
  }

  private static newContext(): Context2D {
    const canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
    const ctx = canvas.getContext("2d") as Context2D | null;
    if (!ctx) throw new Error("no 2D canvas context for text measuring");
    return ctx;
  }

  measure(text: string, size: number, fontFamily: string, bold: boolean, italic: boolean): number {
    const last = this.last;
    if (last.size !== size || last.family !== fontFamily || last.bold !== bold || last.italic !== italic) {
      // Runs of one font come in a row: the font string is built (and set) only when the font changes.
      last.size = size;
      last.family = fontFamily;
      last.bold = bold;
      last.italic = italic;
      const font = `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${CanvasTextMeasurer.quoteFamilies(fontFamily)}`;
      if (font !== this.font) {
        this.ctx.font = font;
        this.font = font;
        this.canonical = this.ctx.font;
      }
    }
    const m = this.ctx.measureText(text);
    if (recent.size >= RECENT_LIMIT) recent.clear();
    recent.set(`${this.canonical}\u0000${text}`, m);
    return m.width;
  }

  /**
   * Lets another context (the renderer's text measuring) answer from what we measured a moment
   * ago in the same font, instead of measuring the same words again. Letter spacing other than
   * none measures differently, so it always goes to the context itself.
   */
  static serve(ctx: MeasuringContext): void {
    if (served.has(ctx)) return;
    served.add(ctx);
    const own = ctx.measureText.bind(ctx);
    ctx.measureText = (text: string): TextMetrics => {
      const spacing = ctx.letterSpacing;
      if (spacing && spacing !== "0px") return own(text);
      const m = recent.get(`${ctx.font}\u0000${text}`);
      if (!m) return own(text);
      CanvasTextMeasurer.servedFromMemo++;
      return m;
    };
  }

  /** A family with spaces must be quoted in a font shorthand, or the canvas ignores the whole font. */
  static quoteFamilies(families: string): string {
    return families
      .split(",")
      .map((f) => f.trim())
      .filter(Boolean)
      .map((f) => (/\s/.test(f) && !/^["']/.test(f) ? `"${f}"` : f))
      .join(", ");
  }
}
