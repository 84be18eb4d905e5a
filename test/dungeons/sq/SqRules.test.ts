/*
 * Checks the pure rules behind the samcheong page: which floors are shown, which floor is named,
 * where the list glides to and which buffs are offered. No view or cache is needed, since the
 * tables, the layer and the random source are all passed in. The scroll cases feed the result of
 * sqWindow into sqScroll, so a change to the window also moves their expected offsets.
 */
import { describe, expect, it } from "vitest";
import type { StdSamcheongbuff, StdSamcheongtower, Table } from "../../../src/data/records";
import { buffOffer, type SqFloorEntry, sqScroll, sqShownFloor, sqWindow } from "../../../src/dungeons/sq/SqRules";
import { sqFloors, TOWER_TABLES } from "../dungeonKit";

const table = (n: number) => sqFloors(n) as Table<StdSamcheongtower>;
/** The window highest first: "id", "id*" for the current floor, "id|" for a floor without its stair. */
const shown = (entries: SqFloorEntry[]) =>
  entries.map((e) => `${e.row.id}${e.current ? "*" : ""}${e.stair ? "" : "|"}`);

describe("the samcheong page's floor window", () => {
  // A window has at most seven floors, and its lowest entry has no stair, whatever its id. On
  // layer 9 of 8 no entry is current, although the top floors stay listed.
  it.each([
    ["floor 1", 8, 1, ["7", "6", "5", "4", "3", "2", "1*|"]],
    ["floor 4", 8, 4, ["8", "7", "6", "5", "4*", "3", "2|"]],
    ["floor N", 8, 8, ["8*", "7", "6", "5", "4", "3", "2|"]],
    ["all N cleared", 8, 9, ["8", "7", "6", "5", "4", "3", "2|"]],
    ["a table of five", 5, 2, ["5", "4", "3", "2*", "1|"]],
  ])("%s (N = %i, layer %i)", (_what, n, layer, floors) => {
    expect(shown(sqWindow(table(n), layer))).toEqual(floors);
  });

  it("the floor named is the current one, or the last once all are cleared", () => {
    expect([sqShownFloor(table(8), 5), sqShownFloor(table(8), 9)]).toEqual([5, 8]);
  });

  // An expected undefined means that the list is not moved at all.
  it.each([
    ["the current floor's edge past the scroller", 8, 4, 600, 627],
    ["the current floor in view", 8, 1, 1800, undefined],
    ["no current floor: the top entry", 8, 9, 200, 59],
  ])("the delayed glide: %s", (_what, n, layer, height, to) => {
    expect(sqScroll(sqWindow(table(n), layer), height)).toBe(to);
  });
});

describe("the buff offer", () => {
  const buffs = TOWER_TABLES.samcheongBuff as Table<StdSamcheongbuff>;
  const ids = (offer: StdSamcheongbuff[]) => offer.map((b) => b.id);
  /** Draws the given indices in turn. */
  const draws = (...picks: number[]) => {
    const asked: [number, number][] = [];
    // Records the bounds of each request and falls back to the low bound once the picks run out.
    const random = (low: number, high: number) => {
      asked.push([low, high]);
      return picks.shift() ?? low;
    };
    return { random, asked };
  };

  it("draws three of the floor's type without repetition, each uniformly from those left", () => {
    const d = draws(3, 0, 1);
    // Type 1 holds 11, 12, 13 and 14. Index 3 takes 14, index 0 of the remaining 11, 12, 13 takes
    // 11, and index 1 of 12, 13 takes 13.
    expect(ids(buffOffer(buffs, 1, new Set(), d.random))).toEqual([14, 11, 13]);
    // Both bounds are inclusive, and the upper one falls by one with each buff taken.
    expect(d.asked).toEqual([
      [0, 3],
      [0, 2],
      [0, 1],
    ]);
  });

  it("never offers a held buff, and offers fewer when fewer are left", () => {
    // With 11 and 13 held, 12 and 14 are left: index 1 takes 14, then index 0 takes 12, and the
    // offer ends at two.
    expect(ids(buffOffer(buffs, 1, new Set([11, 13]), draws(1, 0).random))).toEqual([14, 12]);
    expect(ids(buffOffer(buffs, 2, new Set(), draws().random))).toEqual([21]);
    expect(buffOffer(buffs, 1, new Set([11, 12, 13, 14]), draws().random)).toEqual([]);
  });
});
