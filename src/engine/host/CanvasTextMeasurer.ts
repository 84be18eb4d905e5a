import type { TextMeasurer } from "../display/text/TextMeasurer";

/** Measures with the page's canvas 2D context, the same text engine the renderer draws with. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private font = "";

  constructor() {
    const canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error("no 2D canvas context for text measuring");
    this.ctx = ctx;
  }

  measure(text: string, size: number, fontFamily: string, bold: boolean, italic: boolean): number {
    const font = `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${CanvasTextMeasurer.quoteFamilies(fontFamily)}`;
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
    return this.ctx.measureText(text).width;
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
