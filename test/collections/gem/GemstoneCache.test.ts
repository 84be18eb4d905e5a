/*
 * Checks the gem cache and the pure fusion rules without any window. Records and bag pushes go in
 * through the suite's helpers, and the tests then read sockets, dots, scores, prices and plans
 * back. The one-key calculation is tested both as separate steps, from walk to entries to plan to
 * cost, and as the cache's single call, and the two must agree.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import {
  allFusionsCost,
  compositesText,
  oneKeyEntries,
  planCost,
  planOf,
  updatePlan,
  walkOf,
} from "../../../src/collections/gem/GemRules";
import { gemRow } from "../../../src/collections/gem/GemstoneCache";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { GEM, gemSuite, slotRecord } from "./gemKit";

const s = gemSuite();
/**
 * The rule functions take the cost parser as an argument, so the tests pass the real one along
 * with the row lookup.
 */
const costOf = (t: string) => ItemUtils.transStrToItem(t);

describe("the gem model", () => {
  // A row holds a title and its own check, as the cases share no common shape of input and result.
  it.each([
    [
      "two sockets per element: two socket records and three locked places each",
      () => {
        s.intake(slotRecord({ 1: [101, 0], 2: [0, 0], 3: [0, 0], 4: [0, 0], 5: [0, 0] }), true);
        const places = Gc.gemstone.getGemData(1);
        expect(places.map((p) => p.gem?.baseId ?? "locked")).toEqual([101, 0, "locked", "locked", "locked"]);
        expect(places.every((p) => p.element === 1)).toBe(true);
      },
    ],
    [
      "sort mode 1 lists the higher level first, mode 0 keeps the bag order",
      () => {
        s.gems([
          [101, 1],
          [112, 1],
        ]);
        // Gem 112 is on a higher level than 101, so it moves to the front in mode 1. The call
        // without arguments behaves as mode 0.
        expect(Gc.gemstone.getGemList(0, 1).map((e) => e.wItemId)).toEqual([112, 101]);
        expect(Gc.gemstone.getGemList().map((e) => e.wItemId)).toEqual([101, 112]);
      },
    ],
    [
      "every opened socket full: no socket dot whatever the bag holds",
      () => {
        s.intake(slotRecord({ 1: [101], 3: [301] }));
        // Gem 111 is of another group than the set 101 and would give a dot if a socket were
        // empty, so the full sockets are the deciding condition.
        s.gems([[111, 3]]);
        expect(Gc.gemstone.setRedDot()).toBe(false);
      },
    ],
    [
      "an empty socket of element 1 and a bag gem of element 3 that element 3 lacks: a dot, but not for element 1",
      () => {
        // Gem 102 shares its group with the set 101, so element 1's empty socket can't use it. Gem
        // 311 is new to element 3 and gives that element its dot even though its own socket is
        // full: the empty socket may belong to another element.
        s.intake(slotRecord({ 1: [101, 0], 3: [301] }));
        s.gems([
          [102, 1],
          [311, 1],
        ]);
        expect(Gc.gemstone.setRedDot()).toBe(true);
        expect(Gc.gemstone.setRedDot(1)).toBe(false);
        expect(Gc.gemstone.setRedDot(3)).toBe(true);
      },
    ],
    [
      "7 gems of a row fusing 3 at a time: the one-key dot asks twice the row's cost",
      () => {
        // Seven gems make two fusions, the odd one being left over, so the total is 2 x 100. At
        // 199 a single fusion is still affordable while the whole run is not, which is where the
        // two checks differ.
        s.gems([[101, 7]]);
        expect(allFusionsCost(walkOf(Gc.gemstone.bagGems()), costOf)).toEqual([{ type: 1, id: 1001, count: 200 }]);
        s.held.set(1001, 199);
        expect(Gc.gemstone.fuseRedDot()).toBe(false);
        expect(Gc.gemstone.checkSingleFuese()).toBe(true);
        s.held.set(1001, 200);
        expect(Gc.gemstone.fuseRedDot()).toBe(true);
      },
    ],
    [
      "a set gem of one attribute of 100 weighing 2 and a point of 50 scores 250",
      () => {
        // The score is 100 x 2 from the attribute plus 50 from the row's own points.
        s.intake(slotRecord({ 2: [999, 0] }));
        expect(Gc.gemstone.getGemScore()).toBe(250);
      },
    ],
    [
      "with 3 sockets opened, the next opening costs row 4",
      () => {
        s.intake(slotRecord({ 1: [0, 0], 2: [0] }));
        expect(Gc.gemstone.getGemCost()).toEqual([{ type: 1, id: 1001, count: 40 }]);
      },
    ],
  ])("%s", (_name, check) => check());

  // Empty results stand in for a record that has not come yet, so callers need no check of their
  // own. After the second record element 1 has no sockets left, because nothing is merged from the
  // first.
  it("without a record: no places, no dot, score 0; a record replaces the last one whole and says so", () => {
    expect([Gc.gemstone.getGemData(1), Gc.gemstone.setRedDot(), Gc.gemstone.getGemScore()]).toEqual([[], false, 0]);
    // Counts the bus events, one for each record taken in, whether or not it was the first.
    let told = 0;
    App.MeC.addListener(MsC.GEM_DATA, () => told++, s);
    s.intake(slotRecord({ 1: [101] }), true);
    s.intake(slotRecord({ 3: [301] }));
    App.MeC.removeAll(s);
    expect(told).toBe(2);
    expect([Gc.gemstone.socketsOf(1), Gc.gemstone.getGemAttList()]).toEqual([[], ["效果301"]]);
    expect(Gc.role.mainPro.pro(2, 207)).toBe(0);
  });

  it("the next and previous level of a group: the first row of that level, none past the ends", () => {
    expect(Gc.gemstone.getGemNextLevel(11, 1)?.id).toBe(102);
    expect(Gc.gemstone.getGemNextLevel(11, 2, false)?.id).toBe(101);
    expect([Gc.gemstone.getGemNextLevel(11, 3), Gc.gemstone.getGemNextLevel(11, 1, false)]).toEqual([null, null]);
  });

  // A map that is a list is broken as a whole and gives one warning, not five. In the second case
  // the missing element 2 and the text in element 3 are warned about separately.
  it.each([
    ["a socket map that is a list", [], 5],
    ["a map without element 2 and a text for element 3", { 1: [], 3: "x", 4: [], 5: [] }, 2],
  ])("%s: a console line per broken place, and those elements have no opened socket", (_n, map, lines) => {
    s.intake({ gemSlotData: map, openSlot: 0 });
    expect(s.log.texts("warn").length).toBe(lines === 5 ? 1 : lines);
    for (const el of [1, 2, 3, 4, 5]) expect(Gc.gemstone.socketsOf(el)).toEqual([]);
  });

  it("a socket without a numeric position is skipped", () => {
    // The position arrives as the text "1" and is not converted. The socket is dropped with a
    // warning while its valid neighbour is kept.
    s.intake({
      gemSlotData: {
        1: [
          { baseId: 101, position: "1" },
          { baseId: 0, position: 2 },
        ],
        2: [],
        3: [],
        4: [],
        5: [],
      },
    });
    expect(Gc.gemstone.socketsOf(1)).toEqual([{ baseId: 0, position: 2 }]);
    expect(s.log.texts("warn")).toHaveLength(1);
  });

  // Gem 777 has no row, and 999 has a row whose fusion count is not a number. Plenty of money is
  // held, so a missing dot can't be put down to the price.
  it("a bag gem without a gem row is not listed and gives no dot, told once; a non-numeric compose cannot fuse", () => {
    s.intake(slotRecord({ 2: [0] }));
    s.gems([
      [777, 9],
      [999, 9],
    ]);
    s.held.set(1001, 1e6);
    expect(Gc.gemstone.getGemList().map((e) => e.wItemId)).toEqual([999]);
    expect(Gc.gemstone.getGemList(0, 0, 1)).toEqual([]);
    expect([Gc.gemstone.checkSingleFuese(), Gc.gemstone.fuseRedDot()]).toEqual([false, false]);
    // Runs the dot check again over the same bag, to show that the warning for 777 is not
    // repeated.
    Gc.gemstone.setRedDot();
    expect(s.log.texts("warn").filter((l) => l.includes("777"))).toHaveLength(1);
    expect(gemRow(777)).toBeUndefined();
  });

  // The first expected set is not borne out by the record after it, so nothing is said. The
  // removal and the second set are each confirmed, which leaves two messages for three
  // expectations.
  it("a set or removal says so only when the next record shows it", () => {
    s.intake(slotRecord({ 1: [0, 102] }));
    Gc.gemstone.expectSet(101, 1);
    s.intake(slotRecord({ 1: [0, 102] }));
    Gc.gemstone.expectRemove(1, 2);
    s.intake(slotRecord({ 1: [0, 0] }));
    Gc.gemstone.expectSet(101, 1);
    s.intake(slotRecord({ 1: [101, 0] }));
    expect(s.sysMsgs).toEqual(["卸下成功", "嵌入成功"]);
  });
});

describe("the fusion plan", () => {
  // The 400 gems would allow 200 fusions, but the limit cuts them to 150. Gem 201 comes first
  // although the push lists 301 before it, so the bag's order decides here and not the order of
  // the push. The limit is used up before 301 is reached.
  it("400 gems fusing 2 at a time, first in bag order: 150 entries and one plan entry of 150; later rows are not planned", () => {
    s.gems([
      [301, 5],
      [201, 400],
    ]);
    const entries = oneKeyEntries(Gc.gemstone.bagGems());
    expect(entries).toHaveLength(150);
    expect(planOf(entries)).toEqual([{ baseId: 201, count: 150 }]);
  });

  it("7 gems fusing 3 and 5 gems fusing 5: two and one entries, the first cost twice and the second once", () => {
    s.gems([
      [101, 7],
      [301, 5],
    ]);
    const entries = oneKeyEntries(Gc.gemstone.bagGems());
    expect(entries).toEqual([101, 101, 301]);
    // Prices in the same item are merged: 2 x 100 for gem 101 and 50 for gem 301 become one entry
    // of 250.
    const cost = [
      { type: 1, id: 1001, count: 250 },
      { type: 2, id: 900, count: 2 },
    ];
    expect(planCost(planOf(entries), gemRow, costOf)).toEqual(cost);
    // The one-walk build gives the same list, plan and cost.
    expect(Gc.gemstone.oneKeyPlan(150)).toEqual({ entries, plan: planOf(entries), cost });
    // With a limit of 2 the 301 fusion drops out, and its 50 and the two of item 900 leave the
    // price with it.
    expect(Gc.gemstone.oneKeyPlan(2)).toEqual({
      entries: [101, 101],
      plan: [{ baseId: 101, count: 2 }],
      cost: [{ type: 1, id: 1001, count: 200 }],
    });
  });

  // One call takes one fusion off the count. At 0 the entry itself is removed, so that a plan
  // never asks for zero fusions. The array is changed in place.
  it("unticking both entries of a gem takes it out of the plan", () => {
    const plan = planOf([101, 101, 301]);
    updatePlan(plan, 101, false);
    updatePlan(plan, 101, false);
    expect(plan).toEqual([{ baseId: 301, count: 1 }]);
    updatePlan(plan, 301, false);
    expect(plan).toEqual([]);
  });

  // The text is compared exactly, since key order and spacing are part of what is sent. The second
  // request shows a set going out with its position as given, counted from 1.
  it("the request carries the plan as JSON text, keys baseId then count, no blanks", () => {
    expect(compositesText([{ baseId: 301, count: 2 }])).toBe('[{"baseId":301,"count":2}]');
    Proxy.gemstone.gemSynthesisReq([{ baseId: 301, count: 2 }]);
    Proxy.gemstone.gemSetReq(101, 2);
    expect(s.sent()).toEqual([
      expect.objectContaining({ moduleId: GEM, msgId: 4, gemComposites: '[{"baseId":301,"count":2}]' }),
      expect.objectContaining({ moduleId: GEM, msgId: 2, baseId: 101, position: 2 }),
    ]);
  });
});
