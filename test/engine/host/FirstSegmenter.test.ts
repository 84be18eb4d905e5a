import { describe, expect, it } from "vitest";
import { deferFirstSegmenter } from "../../../src/engine/host/FirstSegmenter";

/** An `Intl` whose segmenter class counts how often it is made. */
function countingIntl() {
  const made: unknown[][] = [];
  class Segmenter extends Intl.Segmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      made.push(args);
    }
  }
  // A plain object plays `Intl`, so the global one is never changed.
  const intl: { Segmenter?: typeof Intl.Segmenter } = { Segmenter: Segmenter };
  return { intl, made, Segmenter };
}

describe("deferFirstSegmenter", () => {
  it("makes the first segmenter's real one only on its first use, with its arguments", () => {
    const { intl, made } = countingIntl();
    deferFirstSegmenter(intl);
    const Made = intl.Segmenter as typeof Intl.Segmenter;
    const first = new Made("en", { granularity: "word" });
    // Construction alone must not reach the real class.
    expect(made).toEqual([]);
    expect([...first.segment("two words")].map((s) => s.segment)).toEqual(["two", " ", "words"]);
    expect(made).toEqual([["en", { granularity: "word" }]]);
    first.segment("again");
    // The second call reuses the segmenter made by the first.
    expect(made.length).toBe(1);
    expect(first.resolvedOptions().granularity).toBe("word");
  });

  it("puts the real class back at the first construction", () => {
    const { intl, made, Segmenter } = countingIntl();
    deferFirstSegmenter(intl);
    expect(intl.Segmenter).not.toBe(Segmenter);
    // This object is never used, so it adds nothing to `made`; the one entry counted below comes
    // from the direct `new Segmenter()`.
    new (intl.Segmenter as typeof Intl.Segmenter)();
    expect(intl.Segmenter).toBe(Segmenter);
    new Segmenter();
    expect(made.length).toBe(1);
  });

  it("leaves an Intl without segmenters alone", () => {
    const intl: { Segmenter?: typeof Intl.Segmenter } = {};
    deferFirstSegmenter(intl);
    expect(intl.Segmenter).toBeUndefined();
  });
});
