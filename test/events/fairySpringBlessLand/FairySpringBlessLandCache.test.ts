/*
 * Checks the bless-land rules from three sides: the land table built from pushed data, the random
 * placing of lands on the map, and the small geometry helpers for drawing. The table tests feed
 * raw records to the shared Gc.fsbl cache and read back its lands, yields and red dot. The layout
 * tests swap the source behind Random, so that a seed fixes the numbers and a second, plain
 * implementation can be compared draw by draw. The cache keeps its data between calls, so the
 * first two tests clear it before filling it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { Random } from "../../../src/engine/host/Random";
import { SeededRandom } from "../../../src/engine/host/SeededRandom";
import { DRAWS, gridLayout, layoutLands, RESTARTS } from "../../../src/events/fairySpringBlessLand/BlessLandLayout";
import { ringSector } from "../../../src/events/fairySpringBlessLand/FairySpring";
import { buffPlace } from "../../../src/events/fairySpringBlessLand/landFight";
import { listActivities, NOW } from "../hub/hubKit";
import { blessSuite, FSBL } from "./blessKit";

const s = blessSuite();
const holder = (roleId: number, more: Record<string, unknown> = {}) => ({ roleId, name: `h${roleId}`, ...more });
// The layout tests install their own number source on the shared Random; it is dropped after each
// test so the next one does not draw from it.
afterEach(() => Random.setSource());

describe("the land table", () => {
  it("has springLandLowLand + 1 lands of type 1 whatever nullRole says, with their holders by index", () => {
    Gc.fsbl.clear();
    Gc.fsbl.initData({
      springLandData: { nullRole: { 1: 3, 2: 2 }, posRole: { 1: [null, holder(5)], 2: [holder(6)] } },
    });
    // The table gives springLandLowLand the value 9, so type 1 has 9 + 1 = 10 lands and the 3 in
    // nullRole has no effect.
    expect(Gc.fsbl.blessLand.get(1)?.size).toBe(10);
    expect(Gc.fsbl.blessLand.get(1)?.get(1)?.roleData?.roleId).toBe(5);
    // Type 2 has two lands but one listed holder, so index 1 exists as a free land with a null
    // holder.
    expect(Gc.fsbl.blessLand.get(2)?.get(1)).toEqual({ id: 2, roleData: null });
    expect(Gc.fsbl.landEntries().map((e) => e.id)).toEqual([...Array(10).fill(1), 2, 2]);
  });

  it("cuts holder lists past the land count, counts holders without roleId as free, ignores yield keys outside 1-4", () => {
    Gc.fsbl.clear();
    Gc.fsbl.initData({
      springLandData: { nullRole: { 2: 1 }, posRole: { 2: [{ name: "nobody" }, holder(8)] } },
      springLandRoleData: { springLandId: 2, springLandItemMap: { 1: { count: 1 }, 7: { count: 3 } } },
    });
    expect(Gc.fsbl.landEntries()).toEqual([{ id: 2, roleData: null }]);
    expect([...Gc.fsbl.springLand.springLandRoleData!.springLandItemMap.keys()]).toEqual([1]);
    const warned = s.log.texts("warn").join("\n");
    for (const line of [/without roleId/, /outside 1-4/, /2 holders for 1 lands of type 2; the rest cut/])
      expect(warned).toMatch(line);
  });

  it("grows a yield without a cap: period 600 s, stored 2, 1500 s ago, amount 5 gives 20 and 300 s into the ring", () => {
    Gc.fsbl.initData({
      springLandRoleData: { springLandId: 1, springLandItemMap: { 1: { roleUpdateTime: NOW - 1_500_000, count: 2 } } },
    });
    // The stored count is in periods, not in items: 1500 s holds two full periods of 600 s with
    // 300 s over, so (2 + 2) × 5 = 20. Kind 3 has nothing stored and starts at 0 of its 60 s.
    expect(Gc.fsbl.getTimeAndAward(1, 1)).toEqual({ curTime: 300_000, tarTime: 600_000, count: 20 });
    expect(Gc.fsbl.getTimeAndAward(1, 3)).toEqual({ curTime: 0, tarTime: 60_000, count: 0 });
  });

  it.each([
    [3, 1, false],
    [3, -1, true],
    [2, -1, false],
  ])("red dot in state %d with springLandId %d: %s", (state, springLandId, dot) => {
    Gc.fsbl.initData({ springLandData: { nullRole: {}, posRole: {} }, springLandRoleData: { springLandId } });
    listActivities({ id: FSBL, state });
    expect(Gc.fsbl.checkRedDot()).toBe(dot);
  });
});

describe("the map layout", () => {
  const size = { w: 150, h: 170, width: 700, height: 1400 };

  it("keeps markers apart by w + 5 and h + 5 for every seed", () => {
    for (let seed = 1; seed <= 30; seed++) {
      Random.setSource(new SeededRandom(seed));
      const spots = layoutLands(12, size);
      expect(spots).toHaveLength(12);
      for (const [i, [x, y]] of spots.entries())
        for (const [px, py] of spots.slice(0, i)) expect(Math.abs(x - px) >= 155 || Math.abs(y - py) >= 175).toBe(true);
    }
  });

  /** The rule drawn plainly: every draw is checked against every placed centre. */
  function plainLayout(count: number, { w, h, width, height }: typeof size): [number, number][] {
    let placed: [number, number][] = [];
    for (let attempt = 0; attempt <= RESTARTS; attempt++) {
      placed = [];
      for (let i = 0; i < count; i++) {
        let spot: [number, number] | null = null;
        // Each try takes x first and then y from the source. The order matters, because the real
        // layout is compared with this one on the same number sequence.
        for (let d = 0; d < DRAWS && !spot; d++) {
          const x = Random.int(w / 2, width - w);
          const y = Random.int(h / 2, height - h);
          // Strictly less on both axes: with w 150, a distance of exactly 155 is still free.
          if (!placed.some(([px, py]) => Math.abs(x - px) < w + 5 && Math.abs(y - py) < h + 5)) spot = [x, y];
        }
        // Giving up on one land leaves the list short, so the length check below fails and the
        // next attempt starts from nothing.
        if (!spot) break;
        placed.push(spot);
      }
      if (placed.length === count) return placed;
    }
    // After the last attempt its placed spots are kept, and the grid supplies just the number
    // still wanting.
    return [...placed, ...gridLayout(count - placed.length, { w, h, width, height })];
  }

  it.each([
    [12, size],
    [40, { ...size, height: 3000 }],
    [6, { w: 150.5, h: 170.25, width: 700, height: 900 }],
  ])("places %d lands where the plain rule does, seed by seed, drawing as many numbers", (count, at) => {
    for (let seed = 1; seed <= 10; seed++) {
      const draws = [0, 0];
      const counted = (k: number) => {
        // Each run gets a fresh source with the same seed, so both layouts see the same numbers
        // while draws[k] counts their use separately.
        const source = new SeededRandom(seed);
        return {
          next: () => {
            draws[k]!++;
            return source.next();
          },
        };
      };
      Random.setSource(counted(0));
      const plain = plainLayout(count, at);
      Random.setSource(counted(1));
      expect(layoutLands(count, at)).toEqual(plain);
      expect(draws[1]).toBe(draws[0]);
    }
  });

  it("ends bounded when the lands cannot fit: the rest goes on a grid, told on the console", () => {
    let draws = 0;
    // Cycles through 0/97 to 96/97, so the values repeat and stay below 1.
    Random.setSource({ next: () => (draws++ % 97) / 97 });
    const spots = layoutLands(80, size);
    expect(spots).toHaveLength(80);
    expect(draws).toBeLessThanOrEqual((RESTARTS + 1) * 80 * DRAWS * 2);
    expect(s.log.texts("warn").join()).toMatch(/of 80 lands found no free place/);
    // Four markers of 150 fit into a width of 700, so the fifth opens the second row: x = 150 / 2
    // = 75, y = 170 / 2 + 170 = 255.
    expect(gridLayout(5, size)[4]).toEqual([75, 255]);
  });
});

describe("the own land's drawing", () => {
  it.each([
    [0, 600, 270],
    [300, 600, 90],
    [600, 600, 270],
  ])("a ring %d ms into %d ms ends at %d degrees", (v, period, end) => {
    expect(ringSector(v, period)).toEqual({ start: -90, end });
  });

  it("places five blessing effects on a rising then falling arc", () => {
    expect([0, 1, 2, 3, 4].map((e) => buffPlace(e))).toEqual([
      { x: 125, y: 450 },
      { x: 250, y: 350 },
      { x: 375, y: 250 },
      { x: 500, y: 350 },
      { x: 625, y: 450 },
    ]);
  });
});
