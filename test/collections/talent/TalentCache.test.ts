/*
 * Pins down how the talent model takes in node lists, which events it tells, which nodes it
 * reports as actionable, and what the talent requests send. Most tests seed lit nodes through
 * initNode, which tells no events, then set held items or properties and ask the model a question.
 * Event checks run the change inside a recorder that listens only for that one call. Tables may be
 * swapped within a test, and that has to happen before the model or the node list is read.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { talentNodes } from "../../../src/collections/talent/TalentNodes";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { POINTS, TALENT_TABLES, talentSuite, trec } from "./talentKit";

const s = talentSuite();
/**
 * A function instead of a constant, so Gc.talent is looked up at each use and not at import time,
 * before the suite's setup has run.
 */
const c = () => Gc.talent;
/**
 * Lights each id at level 1 through the full-batch path, so repeated calls add to the lit nodes
 * and do not replace them.
 */
const lit = (...ids: number[]) => c().initNode(ids.map((id) => ({ id, level: 1 })));
/**
 * Records the events in the order they are told while run executes. The throwaway owner ties the
 * three listeners together, so one removeAll detaches them and nothing from before or after run is
 * counted.
 */
const heard = (run: () => void) => {
  const told: unknown[][] = [];
  const owner = {};
  App.MeC.addListener(MsC.TALENT_LIGHTUP, (id: number) => told.push(["lightup", id]), owner);
  App.MeC.addListener(MsC.TALENT_UPGRADE, (id: number) => told.push(["upgrade", id]), owner);
  App.MeC.addListener(MsC.TALENT_RESET, () => told.push(["reset"]), owner);
  run();
  App.MeC.removeAll(owner);
  return told;
};
/**
 * Lists the pairs in the order the nodes were first stored: raising node 2 keeps it ahead of a
 * node 1 added later.
 */
const levels = () => [...c().talentData.values()].map((p) => [p.id, p.level]);

describe("the talent model: the lit nodes", () => {
  // The columns are the lit nodes before, the change, the nodes afterwards and the events told. In
  // the third row node 2 goes from 1 to 3 and tells an upgrade, while node 1 is new and tells a
  // lightup.
  it.each([
    ["an empty change empties the nodes and tells a reset once", [[1, 1]], [], [], [["reset"]]],
    ["an empty change tells the reset also when nothing was lit", [], [], [], [["reset"]]],
    [
      "a new node lights, a higher level raises",
      [[2, 1]],
      [
        { id: 2, level: 3 },
        { id: 1, level: 1 },
      ],
      [
        [2, 3],
        [1, 1],
      ],
      [
        ["upgrade", 2],
        ["lightup", 1],
      ],
    ],
    [
      "a lower or equal level is ignored and tells nothing",
      [[2, 3]],
      [
        { id: 2, level: 3 },
        { id: 2, level: 1 },
      ],
      [[2, 3]],
      [],
    ],
    [
      "nodes the change lacks keep their entries",
      [
        [1, 1],
        [6, 1],
      ],
      [{ id: 7, level: 1 }],
      [
        [1, 1],
        [6, 1],
        [7, 1],
      ],
      [["lightup", 7]],
    ],
  ])("%s", (_n, before, change, after, events) => {
    // Seeding happens outside the recorder, so the expected events come from upDateNode alone.
    c().initNode(before.map(([id, level]) => ({ id, level })));
    expect(heard(() => c().upDateNode(change))).toEqual(events);
    expect(levels()).toEqual(after);
  });

  // Here node 2 drops from level 4 to 2, which a change through upDateNode would ignore. Node 1
  // stays although the batch lacks it.
  it("a full batch adds and overwrites entries but never removes one, and tells nothing", () => {
    c().initNode([
      { id: 1, level: 1 },
      { id: 2, level: 4 },
    ]);
    expect(
      heard(() =>
        c().initNode([
          { id: 2, level: 2 },
          { id: 6, level: 1 },
        ]),
      ),
    ).toEqual([]);
    expect(levels()).toEqual([
      [1, 1],
      [2, 2],
      [6, 1],
    ]);
  });

  it("an entry without a numeric id is skipped with a console line; the rest applied", () => {
    // Both the text id and the missing id are refused, giving two warnings, and the valid third
    // entry is still applied after them.
    c().upDateNode([{ id: "x", level: 1 }, { level: 2 }, { id: 6, level: 1 }]);
    expect(levels()).toEqual([[6, 1]]);
    expect(s.log.texts("warn").filter((t) => t.includes("without an id"))).toHaveLength(2);
  });

  it("layer 203 of the batches: the nodes, the three properties and the pill bonus of the grade", () => {
    s.record(trec([{ id: 1, level: 1 }], { elementValue: 7, useSkill: 4, elementLinggen: 1 }), true);
    expect(levels()).toEqual([[1, 1]]);
    const pro = (id: number) => Gc.role.mainPro.pro(id);
    expect([pro(PropertyId.TALENTVALUE), pro(PropertyId.TALENTUSESKILL), pro(PropertyId.ELEMENTLINGGEN)]).toEqual([
      7, 4, 1,
    ]);
    // An elementLinggen of 1 yields a bonus of 300.
    expect(Gc.role.mainPro.layer(PropertyType.TALENT)?.get(PropertyId.DRUGUP)).toBe(300);
    // The empty node list tells the reset, and elementLinggen 0 must bring the bonus back to 0
    // instead of leaving the earlier 300.
    const told = heard(() => s.record(trec([], { elementLinggen: 0 })));
    expect(told).toEqual([["reset"]]);
    expect(Gc.role.mainPro.layer(PropertyType.TALENT)?.get(PropertyId.DRUGUP)).toBe(0);
  });
});

describe("the talent model: broken rows", () => {
  it("a row with a bad preId, pos or price is said with its id and stands at (0, 0) without prerequisites", () => {
    // Row 10 has a usable preId but a bad pos, and row 11 has a number where the price belongs.
    // One bad field is enough to lose the prerequisites: row 10 ends with none despite its [1].
    useTables({
      ...TALENT_TABLES,
      element: { ...TALENT_TABLES.element, 10: { id: 10, pos: ["a"], preId: [1] }, 11: { id: 11, pay: 5, preId: [] } },
    });
    const nodes = talentNodes();
    const n = (id: number) => nodes.find((x) => x.id === id);
    expect([n(8)?.pre, n(10)?.pre, n(10)?.pos, n(11)?.pay]).toEqual([[], [], [0, 0], null]);
    const lines = s.log.texts("warn").filter((t) => t.includes("element row"));
    // Picks the row number out of each warning, which proves that every bad row is reported once
    // and in id order.
    expect(lines.map((t) => t.match(/row (\d+)/)?.[1])).toEqual(["8", "10", "11"]);
    // With 99 points held, a lack of points cannot be the reason for the two refusals.
    s.held.set(POINTS, 99);
    expect([c().checkEnableActive(10), c().checkEnableActive(11)]).toEqual([false, false]);
  });
});

describe("the talent model: what can be done", () => {
  // The columns are lit ids, held items, property values, the node asked about and the answer.
  // Property 36 at 50 passes and at 49 fails, so the required value itself is enough.
  it.each([
    ["a root is actionable once its price is affordable", [], { [POINTS]: 1 }, {}, 1, true],
    ["a root is not while its price is short", [], {}, {}, 1, false],
    ["an unlit node without a lit prerequisite never is, whatever its price", [], { [POINTS]: 9 }, {}, 2, false],
    [
      "a node whose one of two prerequisites is lit is, with its requirement met",
      [2],
      { [POINTS]: 9 },
      { 36: 50 },
      3,
      true,
    ],
    ["the kind-116 requirement blocks below the least value", [2], { [POINTS]: 9 }, { 36: 49 }, 3, false],
    ["a kind other than 116 never blocks", [6], { [POINTS]: 1 }, { 37: 30 }, 7, true],
    ["a lit node of one level never is", [1], { [POINTS]: 9 }, {}, 1, false],
    ["a lit node below its levelMax is, exactly when its cost is affordable", [1, 2], { [POINTS]: 2 }, {}, 2, true],
    ["… and is not when it is short", [1, 2], { [POINTS]: 1 }, {}, 2, false],
    ["a row with a broken preId is never affordable", [], { [POINTS]: 9 }, {}, 8, false],
  ])("%s", (_n, litIds, held, attrs, id, can) => {
    lit(...litIds);
    // Object.entries turns the numeric keys into strings, so they are converted back before use as
    // ids.
    for (const [k, v] of Object.entries(held)) s.held.set(Number(k), v);
    for (const [k, v] of Object.entries(attrs)) Gc.role.updateProperty(Number(k), PropertyType.NOR, v);
    expect(c().checkEnableActive(id)).toBe(can);
  });

  it("the element question asks only that element's nodes, −1 any of the five", () => {
    s.held.set(POINTS, 1);
    lit(1, 2, 3, 4, 5);
    // One point and nodes 1 to 5 lit leave element 1 with nothing to do while element 2 still has
    // a node; the call without an argument gives the answer for −1.
    expect([c().checkElementEnableActive(1), c().checkElementEnableActive(2), c().checkElementEnableActive()]).toEqual([
      false,
      true,
      true,
    ]);
    // Adds node 6 to the five already lit. With no points left, no element has anything
    // affordable.
    lit(6);
    s.held.set(POINTS, 0);
    expect(c().checkElementEnableActive()).toBe(false);
  });

  // A result of 0 means that no node is left to light, so callers must not take it for an id.
  it.each([
    ["nothing lit: the first root", [], 1],
    ["a lit node gives its first unlit child", [1], 2],
    ["the first lit node with an unlit child gives the child", [1, 2, 3], 4],
    ["every node lit: 0", [1, 2, 3, 4, 5, 6, 7, 8, 9], 0],
  ])("the tutorial's node: %s", (_n, ids, want) => {
    lit(...ids);
    expect(c().getLightableNode()).toBe(want);
  });

  it("when the first unlit node by id has a lit prerequisite, its prerequisite's id", () => {
    // Node 1 is the first unlit one and both its prerequisites are lit. The answer is 3, the first
    // entry of its preId, and not the lower id 2.
    useTables({ ...TALENT_TABLES, element: { 1: { id: 1, preId: [3, 2] }, 2: { id: 2 }, 3: { id: 3 } } });
    lit(2, 3);
    expect(c().getLightableNode()).toBe(3);
  });

  it("the node that teaches a skill, 0 for none; links open the tree only for a non-zero value", () => {
    expect([c().getNodeIdBySkillId(351), c().getNodeIdBySkillId(999)]).toEqual([4, 0]);
    // Stubbed so that no view opens and the arguments can be read from the recorded calls.
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    c().linkNodePosition(0);
    c().linkElementPosition(0);
    expect(jump).not.toHaveBeenCalled();
    c().linkNodePosition(3);
    c().linkElementPosition(2);
    // A node id travels in exData1 and an element in exData2, both to jump 45.
    expect(jump.mock.calls.map((a) => [a[0], a[1]])).toEqual([
      [45, { exData1: 3 }],
      [45, { exData2: 2 }],
    ]);
  });

  it("the requirement text: one line per entry with progress, split at ';' and '&'", () => {
    // The entry 113:5 adds no line, while 36_50 and 37_8 each become a property id and its target,
    // joined by a line break.
    expect(c().getConditionDesc("113:5;116:36_50&116:37_8")).toBe("属性36达到: 50\n属性37达到: 8");
    expect(c().getConditionDesc("")).toBe("");
  });

  // Arguments are the comparison code, the target and the current value. Against target 5, code −1
  // accepts 4 and 5, code 2 accepts 6 but not 5, and code 0 accepts 5 but not 6.
  it.each([
    [-1, 5, 5, true],
    [-1, 5, 4, true],
    [-1, 5, 6, false],
    [2, 5, 6, true],
    [2, 5, 5, false],
    [0, 5, 5, true],
    [0, 5, 6, false],
  ])("checkTaskClear(%i, %i, %i) is %s", (cmp, target, cur, want) => {
    expect(c().checkTaskClear(cmp, target, cur)).toBe(want);
  });
});

describe("the talent requests", () => {
  it("send TALENT 1 to 4 with the node id", () => {
    Proxy.talent.sendLightUp(1);
    Proxy.talent.sendUpgrade(2);
    Proxy.talent.sendActiveSkill(4);
    Proxy.talent.sendReset();
    // Each message number must have exactly one frame; the reset, number 4, carries no baseId.
    expect([1, 2, 3, 4].map((m) => s.sent(m).map((f) => f.baseId))).toEqual([[1], [2], [4], [undefined]]);
  });
});
