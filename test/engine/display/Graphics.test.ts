/*
 * Checks the bounds and arc points that the vector drawing code computes, and two ways of
 * preparing text for measuring. Shapes are recorded on a Graphics object and read back as one
 * rectangle from measure(), so no canvas is involved. The arc cases check the two end points of
 * the flat x, y list from arcPoints.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../../../src/engine/display/Graphics";
import { Rectangle } from "../../../src/engine/display/geom/Rectangle";
import { CanvasTextMeasurer } from "../../../src/engine/host/CanvasTextMeasurer";
import { HeadlessTextMeasurer } from "../../../src/engine/host/HeadlessTextMeasurer";

describe("vector drawing", () => {
  it("bounds rects, circles and outlines", () => {
    const g = new Graphics();
    // Half of the 4 wide outline lies outside the rect, so 10..30 grows to 8..32.
    g.lineStyle(4, 0xffffff);
    g.drawRect(10, 10, 20, 20);
    // Thickness 0 turns the outline off, so the circle adds exactly 90..110. The union 8..110
    // gives the width and height of 102.
    g.lineStyle(0);
    g.drawCircle(100, 100, 10);
    expect(g.measure()).toEqual(new Rectangle(8, 8, 102, 102));
    g.clear();
    expect(g.isEmpty).toBe(true);
    expect(g.measure()).toEqual(new Rectangle(0, 0, 0, 0));
  });

  it.each([
    // a quarter clockwise from the top to the right: 0 → 90 degrees on screen
    [-90, 0, false, 90],
    // anticlockwise between the same angles goes the long way round
    [-90, 0, true, -270],
    [0, 0, false, 0],
    [0, 360, true, -360],
    [90, 0, false, 270],
  ])("sweeps an arc from %i to %i (anticlockwise %s) through %i degrees", (start, end, anti, sweep) => {
    const pts = Graphics.arcPoints(0, 0, 10, start, end, anti);
    const first = Math.atan2(pts[1], pts[0]) * (180 / Math.PI);
    const last = Math.atan2(pts[pts.length - 1], pts[pts.length - 2]) * (180 / Math.PI);
    // The remainder keeps its sign in JavaScript, so 360 is added before the second one: -270
    // becomes 90.
    const norm = (a: number) => ((a % 360) + 360) % 360;
    expect(norm(first)).toBeCloseTo(norm(start), 6);
    expect(norm(last)).toBeCloseTo(norm(start + sweep), 6);
  });

  it("bounds a progress sector drawn from the centre", () => {
    const g = new Graphics();
    g.beginFill(0);
    g.moveTo(50, 50);
    g.lineTo(50, 0);
    g.drawArc(50, 50, 50, -90, 0, false);
    g.lineTo(50, 50);
    g.endFill();
    const b = g.measure();
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([50, 0, 50, 50]);
  });
});

describe("text measurers", () => {
  it("measures headless: CJK at the size, other characters at half", () => {
    // Two wide characters at 20 and two others at 10 make 60.
    expect(new HeadlessTextMeasurer().measure("仙a。1", 20)).toBe(60);
  });

  it("quotes font families with spaces for the canvas font shorthand", () => {
    expect(CanvasTextMeasurer.quoteFamilies("Microsoft YaHei, Arial,'Heiti SC', sans-serif")).toBe(
      `"Microsoft YaHei", Arial, 'Heiti SC', sans-serif`,
    );
  });
});
