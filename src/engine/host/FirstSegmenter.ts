/**
 * PixiJS makes a grapheme segmenter while its modules load. The first `Intl.Segmenter` of a page loads the
 * engine's locale data (about 20 ms in headless chromium), before the first request can go out, and our
 * start-up never splits a text into graphemes. So the first segmenter made is a stand-in that makes the real
 * one on its first use; every later one is the browser's own.
 */

type SegmenterClass = typeof Intl.Segmenter;

/** Replaces `Intl.Segmenter` until its first construction, which puts the browser's class back. */
export function deferFirstSegmenter(intl: { Segmenter?: SegmenterClass } = Intl): void {
  const found = intl.Segmenter;
  if (typeof found !== "function") return;
  const Real: SegmenterClass = found;
  function FirstSegmenter(
    ...args: ConstructorParameters<SegmenterClass>
  ): Pick<Intl.Segmenter, "segment" | "resolvedOptions"> {
    intl.Segmenter = Real;
    let real: Intl.Segmenter | null = null;
    const made = () => {
      real ??= new Real(...args);
      return real;
    };
    return { segment: (text) => made().segment(text), resolvedOptions: () => made().resolvedOptions() };
  }
  Reflect.set(intl, "Segmenter", FirstSegmenter);
}
