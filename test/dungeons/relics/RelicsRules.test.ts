/*
 * Checks the pure rules of the ruins forest with fixed inputs and no views or server. Current
 * values are derived from a stored value, the time it was stored and a period length, so the cases
 * move that time relative to one constant NOW. Other cases cover the display order of a map, the
 * luck ring, the camp stages and the reading of raw server records. The raw records go through the
 * same readers the rules rely on, so sorting is tested on data in its real form.
 */
import { describe, expect, it, vi } from "vitest";
import {
  campStage,
  evilNow,
  gatherCounts,
  highlightCells,
  intellectNow,
  logScroll,
  luckTarget,
  nextPeriodIn,
  pricedCost,
  RING,
  type RuinsResource,
  readMap,
  readResource,
  scatter,
  sortResources,
  stillExploring,
} from "../../../src/dungeons/relics/RelicsRules";
import { Log } from "../../../src/engine/Log";

const NOW = 1_800_000_000_000;
/**
 * A roleId of 0 makes a free point. The non-null assertion holds because readResource returns null
 * for a record without a key, and a key is given here.
 */
const point = (key: string, roleId: number, count: number, hadCount = 0): RuinsResource =>
  readResource({ key, baseId: 1, mapType: 1, resourceType: 1, count, ruinsInRole: { roleId, hadCount } })!;
const timed = (key: string, type: number, leftMs: number): RuinsResource =>
  readResource({ key, baseId: 2, mapType: 1, resourceType: type, invalidTime: NOW + leftMs })!;

describe("intellect and evil value from server times", () => {
  // Only whole periods of 600 s count. In the third case 1,200,005 ms have gone, which is two
  // periods, so 10 becomes 12. In the fourth, 19 plus 5 would be 24 and is cut to 20. A stored
  // value above the cap is cut as well.
  it.each([
    ["at the cap, long ago", 20, NOW - 10 * 600_000, 20],
    ["above the cap", 25, NOW, 20],
    ["two periods gained", 10, NOW - 2 * 600_000 - 5, 12],
    ["gains stop at the cap", 19, NOW - 5 * 600_000, 20],
    ["a time ahead gains nothing", 10, NOW + 600_000, 10],
  ])("%s", (_what, value, time, expected) => {
    expect(intellectNow({ intellectValue: value, updateTimeIntellect: time, buyNum: 0 }, NOW, 600, 20)).toBe(expected);
  });

  it("the next point comes when the current period ends", () => {
    // 150 s of the 600 s period are used, which leaves 450.
    expect(nextPeriodIn(NOW - 150_000, NOW, 600)).toBe(450);
  });

  // One point fades per 3600 s: 5 less 2 is 3, while 5 less 10 is held at 0.
  it.each([
    [2, 3],
    [10, 0],
  ])("evil 5 after %i periods shows %i, never below 0", (periods, expected) => {
    expect(evilNow(5, NOW - periods * 3_600_000, NOW, 3600)).toBe(expected);
  });

  // The factor counts in ten-thousandths, so 3 at 15000 is 4.5 and costs 5. Without a factor the
  // base price stands.
  it.each([
    [3, 15000, 5],
    [3, undefined, 3],
    [4, 10000, 4],
  ])("a base price of %i at factor %s costs %i", (base, factor, expected) => {
    expect(pricedCost(base, factor)).toBe(expected);
  });
});

describe("a map's display order", () => {
  // Each listed search point or shop is matched by a null ahead of its group: two before A and B,
  // one before S. The own point and the free one have neither units nor searches and drop out.
  // Higher occupant ids come first, so p9 stands before p7.
  it("search points and shops lead with their empty slots, then the own point, then others by occupant id", () => {
    const records = [
      point("own", 5, 0, 0),
      timed("A", 2, 60_000),
      point("free", 0, 0),
      point("p7", 7, 2),
      timed("S", 3, 60_000),
      timed("B", 2, 60_000),
      point("p9", 9, 1),
    ];
    const order = sortResources(records, { key: "own", roleId: 5 }, NOW).map((r) => r?.key ?? null);
    expect(order).toEqual([null, null, "A", "B", null, "S", "p9", "p7"]);
  });

  it("an own point with searches left comes before the others; free points with units go last", () => {
    // The own point has no units left but still one search, and that is enough to keep it listed
    // and in front.
    const order = sortResources(
      [point("f", 0, 3), point("own", 5, 0, 1), point("p2", 2, 1)],
      { key: "own", roleId: 5 },
      NOW,
    );
    expect(order.map((r) => r?.key)).toEqual(["own", "p2", "f"]);
  });

  // The limit is inclusive: 999 ms is out and 1000 ms is in. With one search point left there is
  // also just one empty slot.
  it("a search point with less than a second left is not listed", () => {
    expect(sortResources([timed("A", 2, 999), timed("B", 2, 1000)], null, NOW).map((r) => r?.key ?? null)).toEqual([
      null,
      "B",
    ]);
  });
});

describe("the resource the player still explores", () => {
  const held = { mapType: 1, key: "3", resourceId: 5801 };
  // The answer is the held resource id or 0. Without a loaded map the point cannot be checked, so
  // the held id is kept; once a map is there, a missing key or a point with no units and no
  // searches gives 0.
  it.each([
    ["no map loaded", undefined, 5801],
    [
      "a spent point",
      readMap({ mapType: 1, resourceMap: { 3: { key: "3", count: 0, ruinsInRole: { hadCount: 0 } } } }),
      0,
    ],
    [
      "a point with searches",
      readMap({ mapType: 1, resourceMap: { 3: { key: "3", count: 0, ruinsInRole: { hadCount: 1 } } } }),
      5801,
    ],
    ["a key the map lacks", readMap({ mapType: 1, resourceMap: {} }), 0],
  ])("%s", (_what, map, expected) => {
    // readMap can return null, while the rule expects undefined for a map that is not loaded.
    expect(stillExploring(held, map ?? undefined)).toBe(expected);
  });
});

describe("gather counts", () => {
  it("count 3, hadCount 1, cd 60 and 150 s gone: 3 searches, 1 left today, 30 s to the next", () => {
    // 150 s hold two whole periods of 60 s. Two new searches and the one already held make 3, two
    // of the three units are used so 1 is left, and the third period still needs 30 s.
    const g = gatherCounts(3, 1, 60, NOW - 150_000, NOW);
    expect(g).toEqual({ rCount: 3, left: 1, nextIn: 30, done: false });
  });

  it("a point with nothing held and nothing to come stops its timer", () => {
    // Two periods have passed here too, but with a count of 0 there is nothing to turn into
    // searches.
    expect(gatherCounts(0, 0, 60, NOW - 150_000, NOW).done).toBe(true);
  });
});

describe("the luck ring", () => {
  // The ring has 16 positions, so two rounds are 32 steps. The way on to the target includes cell
  // 0 and the target itself: 32 + 0 + 1 is 33, and 32 + 15 + 1 is 48.
  it.each([
    [0, 33],
    [15, 48],
  ])("the highlight to cell %i passes %i positions, two full rounds first", (target, n) => {
    const cells = highlightCells(target);
    expect(cells).toHaveLength(n);
    expect(cells.at(-1)).toBe(target);
    expect(cells.slice(0, 32)).toEqual([...RING.keys(), ...RING.keys()]);
  });

  // Rule ids count from 1 and cells from 0. A numeric string is accepted as well.
  it.each([
    [1, 0],
    [16, 15],
    ["7", 6],
  ])("ruleId %s stops on cell %i", (ruleId, cell) => {
    expect(luckTarget(ruleId)).toBe(cell);
  });

  it.each([0, 17, -1, "x", null])("ruleId %s names no cell: hidden, with a line", (ruleId) => {
    // The line is silenced and counted, and the spy is restored within each case so that the next
    // one starts at zero.
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(luckTarget(ruleId)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("a log of 6 scrolls in a loop over 1800 ms; a log of 5 stays", () => {
    expect(logScroll(6, 150)).toEqual({ to: 30, ms: 1800 });
    expect(logScroll(5, 150)).toBeNull();
  });

  it("scatter offsets are whole numbers within ±50", () => {
    // The random source is passed in, which lets both ends be tested. A value just below 1 must
    // already reach 50, since a random number never gets to 1.
    expect([0, 0.5, 0.9999].map((r) => scatter(() => r))).toEqual([-50, 0, 50]);
  });
});

describe("reading records", () => {
  it("a record without key is an empty slot", () => {
    expect(readResource({ baseId: 1 })).toBeNull();
    expect(
      readMap({ mapType: 1, resourceMap: { a: { baseId: 1 }, b: { key: "b", baseId: 1 } } })?.resourceMap?.size,
    ).toBe(1);
  });

  it("a non-numeric time reads as 0 with a line; a log entry without three params is skipped", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const r = readResource({
      key: "1",
      ruinsInRole: { roleId: 3, updateTime: "soon" },
      recordLog: [{ params: ["a", "b"] }, { params: ["a", "b", "2:1001&1"] }, "x"],
    });
    expect(r?.ruinsInRole?.updateTime).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
    expect(r?.recordLog).toEqual([{ params: ["a", "b", "2:1001&1"] }]);
    warn.mockRestore();
  });
});

describe("a camp's stage", () => {
  const stages = ["first", "second"];
  // Stage numbers count from 1, and 0 is read as the first stage. Number 3 is past the two rows,
  // so the last row is kept and marked as fully claimed.
  it.each([
    [0, "first", false],
    [2, "second", false],
    [3, "second", true],
  ])("stage number %i is %s (all claimed: %s)", (n, row, full) => {
    expect(campStage(stages, n)).toEqual({ row, full });
  });
});
