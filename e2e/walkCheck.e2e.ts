/*
 * Checks the window walk's rules on made-up windows and tiny pixel arrays, without a browser. Two
 * builders supply the input: one describes a window with its texts and buttons, the other paints a
 * 10 by 10 shot. The cases cover both sides of each rule, a fault that must be named and a near
 * miss that must pass.
 */
import { describe, expect, it } from "vitest";
import {
  type Pixels,
  placementProblems,
  seeThroughProblem,
  seeThroughShare,
  sightProblems,
  type WindowSight,
} from "./walkCheck";

/**
 * Unless told otherwise a box is 60 by 24, so the positions alone decide whether two texts
 * overlap.
 */
const box = (x: number, y: number, w = 60, h = 24) => ({ x, y, w, h });
const sight = (
  texts: [string, number, number][],
  buttons: { label: string; picture: boolean }[] = [],
): WindowSight => ({
  name: "BAG",
  layer: "UI_Win",
  box: box(0, 0, 400, 400),
  texts: texts.map(([text, x, y], i) => ({ path: `t${i}`, text, box: box(x, y) })),
  buttons: buttons.map((b, i) => ({ path: `b${i}`, ...b, box: box(0, 300, 80, 40) })),
});

/** A 10 × 10 shot, every pixel one colour except those `paint` gives. */
function shot(
  rgb: [number, number, number],
  paint: (x: number, y: number) => [number, number, number] | null = () => null,
): Pixels {
  const data = new Uint8ClampedArray(10 * 10 * 4);
  for (let p = 0; p < 100; p++) {
    // Pixels run row by row: p = 37 is x 7, y 3, and its four channels start at index 148.
    const c = paint(p % 10, Math.floor(p / 10)) ?? rgb;
    data.set([...c, 255], p * 4);
  }
  return { width: 10, height: 10, data };
}

describe("the window walk's checks (headless)", () => {
  it.each([
    [
      "two texts on one another",
      [
        ["背包", 10, 10],
        ["关闭", 20, 15],
      ],
      [],
      /^BAG: "背包" .* overlaps "关闭"/,
    ],
    ["a key on screen", [["item_color_2", 10, 10]], [], /^BAG: "item_color_2" looks like a key/],
    ["an award string", [["1:1002&1800", 10, 10]], [], /^BAG: "1:1002&1800" looks like a key/],
    ["a class name", [["DermaWin", 10, 10]], [], /^BAG: "DermaWin" looks like a key/],
    ["a blank button", [], [{ label: "", picture: false }], /^BAG: a button with neither label nor picture/],
  ] as const)("name the window for %s", (_what, texts, buttons, found) => {
    // Exactly one problem is expected, so a sample must not trip a second rule. The overlapping
    // pair shares 50 by 19 pixels, over the slack on both axes.
    const problems = sightProblems(sight(texts as unknown as [string, number, number][], [...buttons]));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(found);
  });

  it("let texts touch by up to 4 pixels, and pass words, a labelled button and a picture button", () => {
    // These sit right on the limit: the first text ends at x 70 and the second starts at 66, while
    // the third starts at y 30 and the first ends at 34. Both overlaps are 4, and only more than 4
    // counts.
    const ok = sight(
      [
        ["背包", 10, 10],
        ["关闭", 66, 10],
        ["青锋剑x2", 10, 30],
      ],
      [
        { label: "关闭", picture: false },
        { label: "", picture: true },
      ],
    );
    expect(sightProblems(ok)).toEqual([]);
  });

  it("find a window reaching under the HUD's bands and a page's text there; the fight host fills the stage", () => {
    const free = { top: 120, bottom: 1230 };
    expect(placementProblems(sight([]), free)).toEqual([
      expect.stringMatching(/^BAG: reaches under the HUD \(0 to 400/),
    ]);
    expect(placementProblems({ ...sight([]), box: box(0, 120, 400, 400) }, free)).toEqual([]);
    expect(placementProblems({ ...sight([]), layer: "Game_Main" }, free)).toEqual([]);
    // The page's own box fills the stage and is not held against it. Only its texts and buttons
    // are measured: the one at y 100 starts above the free area, the one at 300 lies inside it.
    const page = {
      ...sight([
        ["设置", 10, 100],
        ["角色", 10, 300],
      ]),
      layer: "UI_Main",
      box: box(0, 0, 750, 1334),
    };
    expect(placementProblems(page, free)).toEqual([expect.stringMatching(/^BAG: "设置" lies under the HUD/)]);
  });

  it("find the page showing through a panel, and not a clip that moves by itself", () => {
    // The hole is 4 by 4 pixels. With the 2-pixel edge left out, 36 pixels are compared, so the
    // share is 16 / 36, about 44.4%.
    const hole = (x: number, y: number) => x >= 3 && x < 7 && y >= 3 && y < 7;
    const over = (rgb: [number, number, number]) => shot([40, 40, 40], (x, y) => (hole(x, y) ? rgb : null));
    const seen = seeThroughShare(over([255, 0, 255]), over([255, 0, 255]), over([0, 255, 0]), over([0, 255, 0]));
    expect(seen.box).toEqual({ x: 3, y: 3, w: 4, h: 4 });
    expect(seeThroughProblem("BAG", seen, { x: 100, y: 200 })).toMatch(
      /^BAG: .*% of it shows the page under it, within \(103,203 4x4\)$/,
    );
    const opaque = shot([40, 40, 40]);
    // The white dot sits on another row in each shot. Rows 3 and 4 differ within the first pair
    // and rows 5 and 6 within the second, so those four pixels are skipped as moving and the share
    // stays 0.
    const moving = (n: number) => shot([40, 40, 40], (x, y) => (x === 5 && y === n ? [255, 255, 255] : null));
    expect(seeThroughShare(opaque, opaque, opaque, opaque).share).toBe(0);
    expect(seeThroughShare(moving(3), moving(4), moving(5), moving(6)).share).toBe(0);
  });
});
