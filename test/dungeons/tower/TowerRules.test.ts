/*
 * Checks the tower page's pure rules: the four-floor window, the drawn state of each floor, the
 * delayed scroll, and the pictures and turning of the equipment wheel. Floor states and scroll
 * offsets are worked out from entries made by floorWindow, so those cases depend on the window
 * rules as well.
 */
import { describe, expect, it } from "vitest";
import type { StdWeaponfloor, Table } from "../../../src/data/records";
import {
  type FloorEntry,
  floorScroll,
  floorState,
  floorWindow,
  wheelAngle,
  wheelPicture,
  wheelTurnMs,
} from "../../../src/dungeons/tower/TowerRules";
import { weaponFloors } from "../dungeonKit";

const table = (n: number) => weaponFloors(n) as Table<StdWeaponfloor>;
/** The window as "floor" or "floor*" for the current one, highest first. */
const shown = (entries: FloorEntry[]) => entries.map((e) => `${e.row.id}${e.current ? "*" : ""}`);

describe("the tower page's floor window", () => {
  // The window stays inside the table: floor 5 of 6 shows 6 to 3, not 7 to 4. Past the top the
  // mark stays on floor 6, while layer 0 marks none.
  it.each([
    ["floor 1", 6, 1, ["4", "3", "2", "1*"]],
    ["floor 2", 6, 2, ["4", "3", "2*", "1"]],
    ["floor N − 1", 6, 5, ["6", "5*", "4", "3"]],
    ["floor N", 6, 6, ["6*", "5", "4", "3"]],
    ["all N cleared", 6, 7, ["6*", "5", "4", "3"]],
    ["a table of three", 3, 2, ["3", "2*", "1"]],
    ["after a server change", 6, 0, ["4", "3", "2", "1"]],
  ])("%s (N = %i, curLayer %i)", (_what, n, layer, floors) => {
    expect(shown(floorWindow(table(n), layer))).toEqual(floors);
  });

  // The level limit is inclusive: on floor 4, level 8 is enough and level 7 is not.
  it.each([
    ["a cleared floor", 3, 4, 20, "complete"],
    ["the current floor with the level", 4, 4, 8, "nor"],
    ["the current floor below its level", 4, 4, 7, "condi"],
    ["a floor ahead", 5, 4, 20, "lock"],
  ])("%s is drawn %s", (_what, floor, layer, level, state) => {
    const entry = floorWindow(table(6), layer).find((e) => e.row.id === floor) as FloorEntry;
    expect(floorState(entry, layer, level)).toBe(state);
  });

  it("past the top every floor is complete and the top one still carries the mark", () => {
    const entries = floorWindow(table(6), 7);
    // The mark and the state are separate: floor 6 is still current in the window but is drawn
    // complete, because the layer has passed it.
    expect(entries.map((e) => floorState(e, 7, 99))).toEqual(["complete", "complete", "complete", "complete"]);
  });

  // Undefined means no scroll, which differs from the 0 on the tall page, where a scroll to the
  // start is requested.
  it.each([
    ["lowest, group high enough", 1, 1000, 1334, 156],
    ["lowest, group too low", 1, 1200, 1334, undefined],
    ["second lowest", 2, 1000, 1334, 319],
    ["second lowest on a tall page", 2, 1000, 1700, 0],
    ["higher up", 5, 1000, 1334, undefined],
  ])("the delayed scroll with the current floor %s", (_what, layer, groupY, height, offset) => {
    expect(floorScroll(floorWindow(table(6), layer), groupY, height)).toBe(offset);
  });
});

describe("the equipment wheel", () => {
  // The chosen part shows its "b" picture and a part with nothing worn the shared "0" one.
  // Otherwise the worn level is compared with the last argument, 30: an equal level gives "a" and
  // a higher one "g".
  it.each([
    [1, 1, 30, "tower_json.tower_tab_b_1_png"],
    [2, 1, undefined, "tower_json.tower_tab_0_png"],
    [3, 1, 30, "tower_json.tower_tab_a_3_png"],
    [4, 1, 31, "tower_json.tower_tab_g_4_png"],
  ])("part %i (part %i chosen, worn level %s) shows %s", (part, chosen, worn, source) => {
    expect(wheelPicture(part, chosen, worn, 30)).toBe(source);
  });

  it("the pointer's angles and the turn's time", () => {
    expect([1, 2, 3, 4, 5, 6].map(wheelAngle)).toEqual([0, 180, 60, -120, -60, 120]);
    // A half turn takes 600 ms and a turn of 60 degrees 200 ms; no turn at all still takes 200 ms
    // instead of 0.
    expect([wheelTurnMs(0, 180), wheelTurnMs(60, 0), wheelTurnMs(0, 0)]).toEqual([600, 200, 200]);
  });
});
