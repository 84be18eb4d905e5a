/*
 * Checks the talent tree's layout arithmetic with plain numbers and hand-made nodes, without
 * registries or tables. The geometry cases cover scrolling and connecting lines, the area cases
 * show how gate nodes and their prerequisites decide what is open, and the last group covers
 * attribute growth and the points missing for a grade.
 */
import { describe, expect, it } from "vitest";
import {
  areaOpen,
  arrowTargets,
  attrsAtLevel,
  centredOffset,
  gradeShortfalls,
  groupAreas,
  highestOpenArea,
  lineGeometry,
} from "../../../src/collections/talent/TalentLayout";
import type { TalentNode } from "../../../src/collections/talent/TalentNodes";

/**
 * The cast hides that only four fields are set, so functions tested with these nodes must not read
 * others.
 */
const n = (id: number, area: number, pre: number[] = [], isSp = false) => ({ id, area, pre, isSp }) as TalentNode;

describe("the tree's geometry", () => {
  // From 1000 the next target skips 1300 and is 2494, while from 100 it is 1300. An undefined side
  // has no target, as on both sides at 5000.
  it.each([
    [1000, 0, 2494],
    [100, 0, 1300],
    [1300, 0, 2494],
    [0, undefined, 1300],
    [4922, 3730, undefined],
    [5000, undefined, undefined],
  ])("at offset %i the arrows target %s and %s", (x, prev, next) => {
    expect(arrowTargets(x)).toEqual({ prev, next });
  });

  it("a line runs from the prerequisite (plus the anchor) as long as the distance, turned from straight down", () => {
    expect(lineGeometry([0, 0], [0, 100], 50)).toEqual({ x: 50, y: 50, width: 10, height: 100, rotation: 0 });
    // The offset is 30 across and 40 down, so the length is 50 and the turn is −atan2(30, 40),
    // about −36.87 degrees. The anchor 45 is added to both start coordinates.
    const right = lineGeometry([10, 20], [40, 60], 45);
    expect([right.x, right.y, right.height]).toEqual([55, 65, 50]);
    expect(right.rotation).toBeCloseTo(-36.87, 2);
  });

  // The result is the point minus half the view, held between 0 and content minus view: 1000 − 200
  // = 800, while 1950 − 200 = 1750 is cut to 1600. A view larger than the content gives 0.
  it.each([
    [30, 400, 2000, 0],
    [1000, 400, 2000, 800],
    [1950, 400, 2000, 1600],
    [500, 2400, 2000, 0],
  ])("centring %i in a view of %i over %i gives %i", (p, view, content, want) => {
    expect(centredOffset(p, view, content)).toBe(want);
  });
});

describe("areas", () => {
  // Nodes 3, 4 and 5 are the gates of areas 102, 103 and 201, and node 5 has no prerequisite. Node
  // 6 is in area 0, which counts as none.
  const nodes = [n(1, 101), n(2, 101), n(3, 102, [2], true), n(4, 103, [3], true), n(5, 201, [], true), n(6, 0)];
  const areas = groupAreas(nodes);

  it("group by areaNumer, leaving out nodes of no area", () => {
    expect([...areas].map(([a, l]) => [a, l.map((x) => x.id)])).toEqual([
      [101, [1, 2]],
      [102, [3]],
      [103, [4]],
      [201, [5]],
    ]);
  });

  it.each([
    ["nothing lit: the first area only", [], 1, 1],
    ["the gate's prerequisite lit opens the next", [2], 1, 2],
    ["both gates' prerequisites lit", [2, 3], 1, 3],
    ["a gate without prerequisites keeps its area closed: area 1", [], 2, 1],
    ["an element without areas: area 1", [], 4, 1],
  ])("%s", (_n, lit, element, want) => {
    // With only node 2 lit, gate 3 opens area 102, but gate 4 still waits for node 3, so the
    // answer is 2.
    expect(highestOpenArea(areas, element, (id) => lit.includes(id))).toBe(want);
  });

  it("an area without a gate is open", () => {
    expect(areaOpen(areas.get(101), () => false)).toBe(true);
  });
});

describe("node attributes and the grade help", () => {
  it("level 2 of 5 with 100 and 20 a level reads 120, the next 140; an attribute only upAtt names starts at 0", () => {
    // Level L adds upAtt L − 1 times: 100 + 20 × 1 = 120 at level 2 and 100 + 20 × 2 = 140 at
    // level 3.
    const base = [{ type: 1, value: 100 }];
    const up = [
      { type: 1, value: 20 },
      { type: 3, value: 5 },
    ];
    expect(attrsAtLevel(base, up, 2)).toEqual([
      { type: 1, value: 120 },
      { type: 3, value: 5 },
    ]);
    expect(attrsAtLevel(base, up, 3)).toEqual([
      { type: 1, value: 140 },
      { type: 3, value: 10 },
    ]);
  });

  it("40/30/20/10/0 at 5000 and 9500: 10 points of gold, then 5 each of gold, wood and water", () => {
    // Of 100 points the largest value needs 50 and has 40, so 10 are missing. The top three need
    // 95 and have 90, and the missing 5 is listed for each of them, not split.
    expect(gradeShortfalls([40, 30, 20, 10, 0], 0.5, 0.95)).toEqual({
      first: { points: 10, element: 1 },
      three: [
        { points: 5, element: 1 },
        { points: 5, element: 2 },
        { points: 5, element: 3 },
      ],
    });
  });

  it("equal values keep element order; no points give nothing; shares met give nothing", () => {
    expect(gradeShortfalls([10, 30, 30, 5, 0], 0.5, 1).three?.map((x) => x.element)).toEqual([2, 3, 1]);
    // A total of zero must yield an empty result, not a shortfall of 0 points.
    expect(gradeShortfalls([0, 0, 0, 0, 0], 0.5, 0.95)).toEqual({});
    expect(gradeShortfalls([60, 30, 10, 0, 0], 0.5, 0.95)).toEqual({});
  });
});
