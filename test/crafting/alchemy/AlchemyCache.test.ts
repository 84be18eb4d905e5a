/*
 * Checks the client's alchemy state: cost and time formulas, slot and recipe updates pushed by the
 * server, the timer that asks about finished brews, red dots and the merged award popup. Tests
 * push messages through a fake socket, or use the kit's info helper for slots and recipes, then
 * read the cache and the requests it sent. Slot updates feed the list of running brews, which in
 * turn starts or stops the poll. Time moves only through the kit's advance, so end times are
 * written relative to NOW.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import { AlchemyTalentType } from "../../../src/crafting/alchemy/AlchemyTypes";
import { MeltBoosstConst } from "../../../src/crafting/melt/MeltTypes";
import type { StdAlchemy } from "../../../src/data/records";
import { ALCHEMY, advance, alchemySuite, EMPTY_HOLE, hole, NOW, plane, sent, socket } from "./alchemyKit";

const s = alchemySuite();
/**
 * A function rather than a constant, so each use reads the cache currently held by Gc.
 */
const a = () => Gc.alchemy;
/**
 * Copies the configured recipe 1:1 before overriding fields, which leaves the shared configuration
 * row as it was.
 */
const row = (more: Record<string, unknown>) => ({ ...a().recipeRow(1, 1), ...more }) as StdAlchemy;
/**
 * Replaces the whole map, so boosts from an earlier call in the same test do not add up.
 */
const boosts = (entries: [number, number][]) => {
  Gc.melt.meltBoostProp = new Map(entries.map(([type, value]) => [type, { type, value }]));
};
const opened = () => vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);

describe("costs, times and grades", () => {
  it("a brew of 7 with a 10 % cost talent and boosts weighing 500 costs 6", () => {
    boosts([
      [MeltBoosstConst.CON, 100],
      [MeltBoosstConst.LCK, 50],
    ]);
    const r = row({ material: "2:7101&7", reducedConsumption: [3, 4, 0] });
    // The recipe weighs the boosts 3 × 100 + 4 × 50 = 500, or 5 % on a scale of ten thousand. 7
    // less 10 % and 5 % is just under 6 and counts as 6.
    expect(a().getAlchemyCost(r, true, 1)).toEqual([{ type: 2, id: 7101, count: 6 }]);
  });

  it("600 s with a 10 % time talent, SPD 200 and accelerate 5 takes 480 s", () => {
    boosts([[MeltBoosstConst.SPD, 200]]);
    // SPD 200 × accelerate 5 = 1000, another 10 %. The two reductions are added: 600 × (1 − 0.2) =
    // 480, whereas applying them one after the other would give 486.
    expect(a().getAlchemyTime(row({ time: 600, accelerate: 5 }), 1)).toBe(480);
  });

  it.each([
    ["unlearned: the learning cost", false, "2:7102&2", [{ type: 2, id: 7102, count: 2 }]],
    ["unlearned without a learning cost: nothing", false, "", []],
  ])("%s", (_what, learn, openMaterial, cost) => {
    expect(a().getAlchemyCost(row({ openMaterial }), learn, 0)).toEqual(cost);
  });

  it("a missing talent row reduces nothing; counts stay at least 1 and times at least 0", () => {
    // 20000 is more than a full reduction, so the limits decide the result: one herb here, and 0
    // seconds for the time below.
    boosts([[MeltBoosstConst.CON, 20000]]);
    expect(a().getAlchemyCost(row({ material: "2:7101&3" }), true, 9)).toEqual([{ type: 2, id: 7101, count: 1 }]);
    boosts([[MeltBoosstConst.SPD, 20000]]);
    expect(a().getAlchemyTime(row({ accelerate: 1 }), 9)).toBe(0);
    Gc.melt.meltBoostProp = new Map();
    expect(a().getAlchemyTime(row({ time: 60 }), 9)).toBe(60);
  });

  it.each([
    [0, 1],
    [29, 1],
    [30, 2],
    [100, 3],
    [5000, 3],
  ])("proficiency %i is grade %i of thresholds 0, 30, 100", (level, grade) => {
    // The grade is the number of thresholds reached, with the threshold itself included: 29 passes
    // only 0, 30 passes two, and anything from 100 up stays at 3.
    expect(a().getAlchemyLevel(row({}), level)).toBe(grade);
  });

  it("a threshold list that is no list gives grade 0", () => {
    expect(a().getAlchemyLevel(row({ drugLevel: "0,30" }), 50)).toBe(0);
  });
});

describe("recipe and slot updates", () => {
  it("ALCHEMY 1 fills slots, then recipes, and tells the recipe change before the talent change", () => {
    const events: string[] = [];
    for (const e of [MsC.ALCHEMY_SLOT, MsC.ALCHEMY_ANAGRAPH, MsC.ALCHEMY_TALENT])
      App.MeC.addListener(e, () => events.push(e), events);
    s.info([hole(1, 1, NOW + 60_000)], [plane(1, 1, 35, 2, { 1: 2 })]);
    // The array also serves as the listeners' owner, so one call removes all three from the shared
    // message centre.
    App.MeC.removeAll(events);
    expect(events).toEqual([MsC.ALCHEMY_SLOT, MsC.ALCHEMY_ANAGRAPH, MsC.ALCHEMY_TALENT]);
    expect(a().anagraphData["1:1"]).toMatchObject({ level: 35, point: 2, learn: true });
    // The message names only talent 1. The other two are filled in with level 0, so readers find a
    // record for each.
    expect(a().anagraphData["1:1"]!.talentData).toEqual({
      1: { key: 1, value: 2 },
      2: { key: 2, value: 0 },
      3: { key: 3, value: 0 },
    });
    expect(a().slotData.get(0)).toEqual({ id: 1, type: 1, endTime: NOW + 60_000, auto: false });
  });

  it("a recipe the configuration lacks changes nothing", () => {
    // A deep copy is needed, because a plain reference would show any change made in place on both
    // sides of the comparison.
    const before = structuredClone(a().anagraphData);
    socket.push(ALCHEMY, 2, { alchemyPlanes: [plane(9, 9, 50, 3)] });
    expect(a().anagraphData).toEqual(before);
  });

  it("a shorter slot list keeps the later slots' records", () => {
    s.info([hole(1, 1, NOW + 60_000), hole(1, 2, NOW + 90_000), hole(2, 2, NOW + 30_000)]);
    socket.push(ALCHEMY, 3, { alchemyHoles: [EMPTY_HOLE] });
    // The list is read by position: its one entry empties slot 0, while slot 2 is not mentioned
    // and keeps its brew.
    expect(a().slotData.get(0)?.id).toBe(0);
    expect(a().slotData.get(2)).toMatchObject({ id: 2, type: 2 });
  });

  it("a slot whose end time is not a number is empty, with a console line", () => {
    s.info([{ ...hole(1, 1, 0), alchemyEndTime: "soon" }]);
    expect(a().slotData.get(0)).toEqual({ id: 0, type: 0, endTime: 0, auto: false });
    expect(s.log.texts("warn").some((t) => t.includes('"soon"'))).toBe(true);
  });

  it("a slot list that is no list changes nothing and keeps the poll, with a console line", () => {
    s.info([hole(1, 1, NOW + 60_000)]);
    socket.push(ALCHEMY, 3, { useFreeSpeedCount: 0, alchemyHoles: "none" });
    // The bad list must not be taken for an empty one, which would drop the running brew from the
    // poll.
    expect([a().slotData.get(0)?.id, a().timeList.length]).toEqual([1, 1]);
    expect(s.log.texts("warn").some((t) => t.includes('"none"'))).toBe(true);
  });

  it.each([
    ["a count of 0", 0, 0],
    ["a count", 1, 1],
    ["no count", undefined, 3],
  ])("ALCHEMY 3 with %s: the free speed-ups used", (_what, value, used) => {
    a().useFreeCount = 3;
    socket.push(ALCHEMY, 3, { useFreeSpeedCount: value, alchemyHoles: [] });
    // A count of 0 is a real value and replaces the 3. Only a missing count leaves the old number.
    expect(a().useFreeCount).toBe(used);
  });

  it("a brewing slot sets the local auto flag; an empty one keeps its own", () => {
    // Slot 1 arrives empty below, so this flag must survive, while slot 0 takes its flag from the
    // brew.
    a().autoData.set(1, true);
    s.info([hole(1, 1, NOW + 60_000, true), EMPTY_HOLE]);
    expect([a().isAlchemyAuto2(0), a().isAlchemyAuto2(1), a().isAlchemyAuto(1, 1), a().isAlchemyAuto(2, 1)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe("the brew poll", () => {
  it("starts once for two running brews, asks at the first end, and stops once nothing runs", () => {
    s.info([hole(1, 1, NOW + 3000)]);
    s.info([hole(1, 1, NOW + 3000), hole(1, 2, NOW + 9000)]);
    advance(2000);
    // Two seconds in, neither brew has ended, so the poll runs without sending.
    expect(sent()).toEqual([]);
    advance(1000);
    expect(sent(1)).toHaveLength(1);
    // Empties the array in place, since the socket keeps recording into the same one.
    socket.sent.length = 0;
    s.info([EMPTY_HOLE, hole(1, 2, NOW + 9000)]);
    // One slot is empty but the other still brews, so the timer has to stay.
    expect(App.TimerMgr.isExists(a().syncAutoAlchem, a())).toBe(true);
    s.info([EMPTY_HOLE, EMPTY_HOLE]);
    advance(20);
    expect(App.TimerMgr.isExists(a().syncAutoAlchem, a())).toBe(false);
    // Runs well past the 9 s end of the second brew, to show that a stopped poll sends nothing for
    // it.
    advance(20_000);
    expect(sent()).toEqual([]);
  });

  it("an auto brew's end asks for the auto brew", () => {
    s.info([hole(1, 1, NOW + 1000, true)]);
    advance(2000);
    // Message 10 is the auto request, and it goes out instead of the plain ask, not beside it.
    expect(sent().map((m) => m.msgId)).toEqual([10]);
  });

  it("an unanswered end asks again 5, 15 and 35 s later, not every second", () => {
    s.info([hole(1, 1, NOW + 1000)]);
    const times: number[] = [];
    // One-second steps record when each ask goes out. 45 steps are enough to reach the one 35 s
    // after the first.
    for (let t = 1; t <= 45; t++) {
      advance(1000);
      if (sent().length > times.length) times.push(t);
    }
    // The waits between asks are 5, 10 and 20 s, each twice the one before.
    expect(times.map((t) => t - times[0]!)).toEqual([0, 5, 15, 35]);
  });

  it("a slot update answers the wait: the next end asks at once", () => {
    s.info([hole(1, 1, NOW + 1000), hole(1, 2, NOW + 4000)]);
    advance(2000);
    expect(sent(1)).toHaveLength(1);
    // Slot 0 is reported empty, which counts as the answer and ends the growing wait.
    s.info([EMPTY_HOLE, hole(1, 2, NOW + 4000)]);
    socket.sent.length = 0;
    // Unanswered, the next ask would wait until 5 s after the first.
    advance(3000);
    expect(sent(1)).toHaveLength(1);
  });
});

describe("red dots and collecting", () => {
  it.each([
    ["a learnable recipe", "1:1", 40, 0, true],
    ["below its level", "3:1", 40, 0, false],
    ["a learning cost not held", "2:1", 40, 0, false],
    ["a learning cost held", "2:1", 40, 1, true],
    ["a tier with a learnable recipe", "2", 40, 1, true],
    ["a tier above the level", "3", 40, 0, false],
  ])("learnable: %s", (_what, key, level, herbs, expected) => {
    s.level(level);
    s.hold(7102, herbs);
    // A key with a colon asks about one recipe, a bare number about the whole tier. Both the
    // role's level and the herbs held for learning decide.
    expect(a().checkAlchemyLearn(key)).toBe(expected);
  });

  it("learned recipes are not learnable; talent points light the recipe, its tier and the whole", () => {
    // Both recipes of tier 1 are learned, so nothing is left to learn there. The single free point
    // sits on 2:2, so tier 2 lights up and tier 1 does not.
    s.info([], [plane(1, 1, 0), plane(1, 2, 0), plane(2, 2, 0, 1)]);
    expect([a().checkAlchemyLearn("1"), a().checkTalent("2:2"), a().checkTalent("2"), a().checkTalent("1")]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(a().checkTalent()).toBe(true);
  });

  it("collects every finished slot in ascending order; a brewing one stays", () => {
    s.info([hole(1, 1, NOW - 1), hole(1, 2, NOW + 60_000), EMPTY_HOLE, hole(2, 2, NOW - 5000)]);
    expect(a().checkReceive()).toBe(true);
    a().receiveAll();
    // Slot 3 finished before slot 0 but is collected after it: the order follows the slot index,
    // not the end time.
    expect(sent(6).map((m) => m.index)).toEqual([0, 3]);
  });
});

describe("the award merge", () => {
  it("a failure and a success 30 ms apart: one popup, a success, both rewards", () => {
    const open = opened();
    socket.push(ALCHEMY, 6, { success: false, reward: "2:8011&1" });
    advance(30);
    socket.push(ALCHEMY, 6, { success: true, reward: "2:8012&2" });
    // The first award's timer would have fired by now had the second not restarted it.
    advance(40);
    expect(open).not.toHaveBeenCalled();
    // 110 ms after the first award and 80 ms after the second, the merged popup has opened.
    advance(40);
    // One success makes the whole popup a success, and the rewards are joined in order of arrival.
    expect(open.mock.calls).toEqual([[ViC.ALAWARD, true, "2:8011&1;2:8012&2"]]);
    // The collected result is reset, so the next award starts from nothing.
    expect([a().alResult, a()._tempArr]).toEqual([0, ""]);
  });

  it("failures alone are a failure", () => {
    const open = opened();
    socket.push(ALCHEMY, 6, { success: false, reward: "2:8011&1" });
    advance(100);
    expect(open.mock.calls).toEqual([[ViC.ALAWARD, false, "2:8011&1"]]);
  });

  it("a reward with no readable item opens nothing", () => {
    const open = opened();
    socket.push(ALCHEMY, 6, { success: true, reward: "nothing" });
    advance(100);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("clear", () => {
  it("stops the poll and the award, so nothing goes out or opens for the old role", () => {
    const open = opened();
    a().useFreeCount = 1;
    s.info([hole(1, 1, NOW + 1000)], [plane(1, 1, 10)]);
    socket.push(ALCHEMY, 6, { success: true, reward: "2:8011&1" });
    // Called with a brew about to end and an award still waiting, so both timers are live at this
    // point.
    a().clear();
    // Long enough for the brew's end at 1 s and for the award delay, had either timer survived.
    advance(10_000);
    expect(sent()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect([a().timeList, a().useFreeCount, a().alResult, a()._tempArr]).toEqual([[], 0, 0, ""]);
    expect([a().anagraphData, a().slotData.size, a().autoData.size]).toEqual([{}, 0, 0]);
  });
});

describe("talent levels", () => {
  it("a recipe's talent level reads its record; an unknown recipe has 0", () => {
    s.info([], [plane(1, 1, 0, 0, { 3: 2 })]);
    expect(a().talentLevel("1:1", AlchemyTalentType.QUALITY)).toBe(2);
    // A recipe without a record must give 0 rather than throw.
    expect(a().talentLevel("9:9", AlchemyTalentType.QUALITY)).toBe(0);
  });
});
