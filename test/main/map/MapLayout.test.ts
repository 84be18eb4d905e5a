/*
 * Checks the pure rules of the world map, without a stage or server. They decide from barrier id,
 * current barrier and level what a building shows, where the page scrolls, which backgrounds a
 * chapter uses and which layout entries are usable. Plain values go in and plain results are
 * compared, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  backgrounds,
  buildingEntries,
  buildingLook,
  fileStem,
  labelPoint,
  type MapLayout,
  scrollFor,
} from "../../../src/main/map/MapLayout";

describe("map layout rules", () => {
  // The numbers are the building's barrier and the current one: 3 against 5 is beaten, 7 against 5
  // still ahead.
  it.each([
    ["beaten", 3, 5, true, { image: true, explore: false, hint: false, clip: false, label: false }],
    ["current, level met", 5, 5, true, { image: false, explore: true, hint: false, clip: true, label: true }],
    ["current, level short", 5, 5, false, { image: false, explore: false, hint: true, clip: true, label: true }],
    ["ahead, level met", 7, 5, true, { image: false, explore: false, hint: false, clip: false, label: false }],
  ])("%s", (_n, id, cur, ok, want) => {
    const look = buildingLook(id, cur, ok);
    expect({ image: look.image, explore: look.explore, hint: look.hint, clip: look.clip, label: look.label }).toEqual(
      want,
    );
  });

  it("shows nothing of a barrier ahead whose level is short: its hint stays hidden", () => {
    const look = buildingLook(7, 5, false);
    // markersVisible is what keeps the hint from view, so it is checked here instead of the hint
    // flag.
    expect([look.image, look.markersVisible, look.clip, look.label]).toEqual([false, false, false, false]);
  });

  it("hides the effect clip of the current barrier while its hint shows", () => {
    expect(buildingLook(5, 5, false).clipVisible).toBe(false);
    expect(buildingLook(5, 5, true).clipVisible).toBe(true);
  });

  it.each([
    [300, 1334, 0],
    [2000, 1334, 1166],
  ])("a current building at y %i on a page %i high scrolls to %i", (y, h, v) => {
    expect(scrollFor(y, h)).toBe(v);
  });

  it("uses background set 8 for chapter 12", () => {
    expect(backgrounds(12)).toEqual(["res/images/bg/map/map_8_1.png", "res/images/bg/map/map_8_2.png"]);
    expect(backgrounds(3)[1]).toBe("res/images/bg/map/map_3_2.png");
  });

  it("skips keys that are not b and a number and entries without x or y; a bad scale draws at 1", () => {
    const layout = {
      mapId: 1,
      mapBg: {},
      building: {
        b1: { source: "a.png", x: 1, y: 2, scaleX: 0, scaleY: "big" },
        bx: { source: "b.png", x: 1, y: 2 },
        c3: { source: "c.png", x: 1, y: 2 },
        b4: { source: "d.png", x: 1 },
        b5: { source: "e.png", x: 5, y: 6, scaleX: 2 },
      },
      textGroup: { t5: { x: 9, y: 8 } },
    } as MapLayout;
    const got = buildingEntries(layout);
    // bx and c3 fail on their key and b4 lacks y. In b1 a scale of 0 and one that is text both
    // become 1, as does the missing scaleY of b5.
    expect(got.map((e) => [e.k, e.scaleX, e.scaleY])).toEqual([
      [1, 1, 1],
      [5, 2, 1],
    ]);
    expect(labelPoint(layout, 5)).toEqual({ x: 9, y: 8 });
    expect(labelPoint(layout, 1)).toBeNull();
  });

  it("names a file by its last segment, cut at ? and before .png", () => {
    expect(fileStem("res/images/map/abc.png?v=3")).toBe("abc");
    expect(fileStem("res/a/b2")).toBe("b2");
  });
});
