import { HeadlessTextMeasurer } from "../../host/HeadlessTextMeasurer";
import type { TextMeasurer } from "./TextMeasurer";

/** The measurer in use: boot installs the browser one; headless runs keep the deterministic one. */
export class TextMetrics {
  private static current: TextMeasurer = new HeadlessTextMeasurer();
  /** Widths by font, then by text; the font of the last call is kept at hand. */
  private static cache = new Map<string, Map<string, number>>();
  private static cached = 0;
  private static lastFont = { size: 0, fontFamily: "", bold: false, italic: false };
  private static lastWidths: Map<string, number> | null = null;
  private static measurerGen = 0;

  static setMeasurer(m: TextMeasurer): void {
    TextMetrics.current = m;
    TextMetrics.measurerGen++;
    TextMetrics.clearCache();
  }

  /** Moves on each new measurer: widths (and lines built from them) of an older one are stale. */
  static get generation(): number {
    return TextMetrics.measurerGen;
  }

  private static clearCache(): void {
    TextMetrics.cache.clear();
    TextMetrics.cached = 0;
    TextMetrics.lastWidths = null;
  }

  private static widthsOf(size: number, fontFamily: string, bold: boolean, italic: boolean): Map<string, number> {
    const last = TextMetrics.lastFont;
    if (
      TextMetrics.lastWidths &&
      last.size === size &&
      last.fontFamily === fontFamily &&
      last.bold === bold &&
      last.italic === italic
    ) {
      return TextMetrics.lastWidths;
    }
    const key = `${size}|${fontFamily}|${bold ? 1 : 0}${italic ? 1 : 0}`;
    let widths = TextMetrics.cache.get(key);
    if (!widths) {
      widths = new Map();
      TextMetrics.cache.set(key, widths);
    }
    last.size = size;
    last.fontFamily = fontFamily;
    last.bold = bold;
    last.italic = italic;
    TextMetrics.lastWidths = widths;
    return widths;
  }

  static get measurer(): TextMeasurer {
    return TextMetrics.current;
  }

  static measure(text: string, size: number, fontFamily: string, bold: boolean, italic: boolean): number {
    if (!text) return 0;
    let widths = TextMetrics.widthsOf(size, fontFamily, bold, italic);
    let w = widths.get(text);
    if (w === undefined) {
      w = TextMetrics.current.measure(text, size, fontFamily, bold, italic);
      if (++TextMetrics.cached > 20000) {
        TextMetrics.clearCache();
        TextMetrics.cached = 1;
        widths = TextMetrics.widthsOf(size, fontFamily, bold, italic);
      }
      widths.set(text, w);
    }
    return w;
  }
}
