import { isCjk, type TextMeasurer } from "../display/text/TextMeasurer";

/**
 * A font-free measurer so layouts are the same on every machine: a CJK character is
 * `size` wide, anything else half of it. Bold and italic do not change widths.
 */
export class HeadlessTextMeasurer implements TextMeasurer {
  measure(text: string, size: number): number {
    let w = 0;
    for (const ch of text) w += isCjk(ch.codePointAt(0) ?? 0) ? size : size * 0.5;
    return w;
  }
}
