/** Measures the advance width of a text in a font. The host supplies the implementation. */
export interface TextMeasurer {
  measure(text: string, size: number, fontFamily: string, bold: boolean, italic: boolean): number;
}

/** Whether a character breaks anywhere (CJK ideographs, kana, hangul, full-width forms). */
export function isCjk(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef) ||
    (code >= 0x20000 && code <= 0x2fa1f)
  );
}
