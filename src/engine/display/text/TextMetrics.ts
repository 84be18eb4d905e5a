import { HeadlessTextMeasurer } from "../../host/HeadlessTextMeasurer";
import type { TextMeasurer } from "./TextMeasurer";

/** The measurer in use: boot installs the browser one; headless runs keep the deterministic one. */
export class TextMetrics {
  private static current: TextMeasurer = new HeadlessTextMeasurer();
  private static cache = new Map<string, number>();

  static setMeasurer(m: TextMeasurer): void {
    TextMetrics.current = m;
    TextMetrics.cache.clear();
  }

  static get measurer(): TextMeasurer {
    return TextMetrics.current;
  }

  static measure(text: string, size: number, fontFamily: string, bold: boolean, italic: boolean): number {
    if (!text) return 0;
    const key = `${size}|${fontFamily}|${bold ? 1 : 0}${italic ? 1 : 0}|${text}`;
    let w = TextMetrics.cache.get(key);
    if (w === undefined) {
      w = TextMetrics.current.measure(text, size, fontFamily, bold, italic);
      if (TextMetrics.cache.size > 20000) TextMetrics.cache.clear();
      TextMetrics.cache.set(key, w);
    }
    return w;
  }
}
