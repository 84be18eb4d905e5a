/*
 * Checks that text widths measured on one canvas context can answer for another. A measurer takes
 * a width with its own context, `serve` then hooks a second context, and the counts in `measured`
 * show which of the two did the work. The match depends on font, letter spacing and text together.
 */
import { describe, expect, it } from "vitest";
import { CanvasTextMeasurer, type MeasuringContext } from "../../../src/engine/host/CanvasTextMeasurer";

/** A 2D context that reads fonts back in one spelling and counts what it really measures. */
function fakeContext(): MeasuringContext & { measured: string[] } {
  let font = "";
  const measured: string[] = [];
  return {
    measured,
    letterSpacing: "0px",
    get font() {
      return font;
    },
    set font(v: string) {
      // Mimics a canvas that normalises fonts: `normal normal 26px "Arial"` reads back as `26px
      // Arial`, so both spellings give one key.
      font = v.replace(/^(normal )+/, "").replace(/"/g, "");
    },
    measureText(text: string) {
      measured.push(`${font}|${text}`);
      return { width: text.length * 10 } as TextMetrics;
    },
  };
}

describe("canvas text measuring", () => {
  it.each([
    ["the same words in the same font, spelt otherwise", 'normal normal 26px "Arial"', "0px", "战力 12", 0],
    ["other words", "26px Arial", "0px", "战力 13", 1],
    ["another font", "bold 26px Arial", "0px", "战力 12", 1],
    ["letter spacing", "26px Arial", "2px", "战力 12", 1],
  ])("a served context measures %s itself only when it must", (_name, font, spacing, text, own) => {
    const ours = fakeContext();
    const m = new CanvasTextMeasurer(ours);
    // Five characters at 10 each give 50.
    expect(m.measure("战力 12", 26, "Arial", false, false)).toBe(50);
    const pixi = fakeContext();
    CanvasTextMeasurer.serve(pixi);
    // Serving a context twice must not make it measure a miss twice.
    CanvasTextMeasurer.serve(pixi);
    pixi.font = font;
    pixi.letterSpacing = spacing;
    expect(pixi.measureText(text).width).toBe(text.length * 10);
    // `own` is 0 when the stored width answers and 1 when font, spacing or text differs.
    expect(pixi.measured.length).toBe(own);
    expect(ours.measured).toEqual(["26px Arial|战力 12"]);
  });
});
