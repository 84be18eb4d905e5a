/*
 * Tests the dice board model without a server: the kit pushes numbered messages into it and
 * records the events, windows and requests that come out. Most cases first put the own role on a
 * cell with message 1, may queue events with message 10, and then push another message 1, which
 * turns the queue into a playback list. Message 6 supplies the dice stock, the claimed awards and
 * the log. Time moves only through the kit's clock where timers are tested, and a fresh kit is
 * built before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { MonoEventType } from "../../../src/social/monopoly/MonopolyTypes";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { grid, monoKit, T } from "./monopolyKit";

const M = 32;
let k: ReturnType<typeof monoKit>;
let log: ConsoleCapture;
beforeEach(() => {
  k = monoKit();
  log = new ConsoleCapture().install();
  // The flag lives on App rather than in the kit, and a monster fight raises it. Without the
  // reset, the case that expects it to stay false could fail because of an earlier test.
  App.FightMgr.bPauseFight = false;
});
afterEach(() => {
  k.m.clear();
  k.m.upDateRemainTime();
  k.m.endAutoDice();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Without a second argument the message carries a map id but no own record. That form is used for
 * leaving with map 0 and for the case where a roll's record is absent.
 */
const pos = (mapId: number, playGrid?: unknown) => k.push(M, 1, { mapData: { mapId, playGrid } });
/**
 * Each element is the whole action list of one dispatch, so an outer array of length 1 means that
 * one roll was played.
 */
const diceLists = () => k.spies.dispatch.mock.calls.filter((c) => c[0] === "MONOPOLY_DICE").map((c) => c[1]);
/**
 * The spread is shallow: a test that passes playData replaces the whole object and so has to give
 * all three of its fields.
 */
const mono = (more: Record<string, unknown> = {}) => ({
  dice: 3,
  diceTime: T,
  recordLog: [],
  playData: { finish: false, rateReward: [], recoverStep: 0 },
  ...more,
});

describe("dice in stock", () => {
  it("3 free below a cap of 5, 600 s a die, 1300 s gone: the free stock is capped at 5 and owned dice count on top", () => {
    // 1300 s hold two whole refills of 600 s, so 3 + 2 reaches the cap of 5. The two owned dice of
    // item 3201 are added after the cap, which gives 7.
    k.push(M, 6, { mapPlayRole: mono({ diceTime: T - 1_300_000 }) });
    k.owned[3201] = 2;
    expect([k.m.freeDice(), k.m.getRandomDiceNum()]).toEqual([5, 7]);
  });

  it("90 s into a 600 s refill the next free die is 510 s away", () => {
    // 90 s complete no refill, so the stock stays at 1 and 600 - 90 = 510 s remain.
    k.push(M, 6, { mapPlayRole: mono({ diceTime: T - 90_000, dice: 1 }) });
    expect([k.m.freeDice(), k.m.nextDiceMs()]).toEqual([1, 510_000]);
  });
});

describe("the next progress award", () => {
  // Rates count in ten-thousandths of the 50 steps: 3000 gives 15 and 10000 gives 50. The answer
  // is the award's threshold and its number, not the steps still to go, so with 20 walked the
  // second award reads 50 and not 30. A threshold already passed is still offered while unclaimed,
  // and the last award stays on offer until its steps are walked.
  it.each([
    [[], [15, 1]],
    [[1], [50, 2]],
    [
      [1, 2],
      [50, 2],
    ],
  ])("rates 3000 and 10000 of step 50, 20 walked, claimed %j: %j", (claimed, offer) => {
    pos(1, grid(1005, { walkGridCount: 20 }));
    k.push(M, 6, { mapPlayRole: mono({ playData: { finish: false, rateReward: claimed, recoverStep: 0 } }) });
    expect(k.m.getRemainAwardCount()).toEqual(offer);
  });

  it("all claimed and walked past: [0, 0]; off the map too", () => {
    // 60 steps lie past the last threshold of 50, and with both awards claimed nothing is left to
    // offer.
    pos(1, grid(1005, { walkGridCount: 60 }));
    k.push(M, 6, { mapPlayRole: mono({ playData: { finish: false, rateReward: [1, 2], recoverStep: 0 } }) });
    expect(k.m.getRemainAwardCount()).toEqual([0, 0]);
    pos(0);
    expect(k.m.getRemainAwardCount()).toEqual([0, 0]);
  });
});

describe("the playback list of a roll", () => {
  beforeEach(() => {
    // This first record gives the later ones a cell to walk from. The spy is cleared afterwards so
    // that the lists contain only what the test itself causes.
    pos(1, grid(1028));
    k.spies.dispatch.mockClear();
  });

  it("the first own record only stores; the next builds a MOVE around the ring", () => {
    expect(diceLists()).toEqual([]);
    pos(1, grid(1002));
    // The ring has 30 cells, so the walk from 1028 passes 1029, 1030 and 1001 before it ends on
    // 1002: 4 steps.
    expect(diceLists()).toEqual([[{ event: MonoEventType.MOVE, grid: 1002, diceNum: 4, direction: 1 }]]);
    expect(k.m.myRoleData.currentGrid).toBe(1002);
  });

  it("a roll onto its own cell still moves (0 steps)", () => {
    pos(1, grid(1028));
    expect(diceLists()).toEqual([[{ event: MonoEventType.MOVE, grid: 1028, diceNum: 0, direction: 1 }]]);
  });

  it("RANDOM first: the second event's MOVE jumps (direction 2), the last MOVE walks in the own direction", () => {
    // Message 10 only queues the events. The list is built when the next message 1 brings the
    // final position.
    k.push(M, 10, {
      eventList: [
        { grid: 1030, event: MonoEventType.RANDOM, trigger: true },
        { grid: 1003, event: MonoEventType.AWARD, trigger: true, reward: "2:2001&1" },
      ],
    });
    // The event text begins with a space, and the array is searched for an equal element, so the
    // space has to stay in the expected string.
    expect(k.events()).toContain(" MONOPOLY_EVENT");
    pos(1, grid(1004));
    // The legs are 1028 to 1030 with 2 steps, 1030 to 1003 with 3 and 1003 to 1004 with 1. The
    // middle leg has direction 2 because the RANDOM event carries the role there instead of a
    // walk.
    expect(diceLists()).toEqual([
      [
        { event: MonoEventType.MOVE, grid: 1030, diceNum: 2, direction: 1 },
        { event: MonoEventType.RANDOM, trigger: true, grid: 1030 },
        { event: MonoEventType.MOVE, grid: 1003, diceNum: 3, direction: 2 },
        { event: MonoEventType.AWARD, trigger: true, grid: 1003, reward: "2:2001&1" },
        { event: MonoEventType.MOVE, grid: 1004, diceNum: 1, direction: 1 },
      ],
    ]);
    // The queue must be empty after the build, or the next roll would play these events again.
    expect(k.m.eventArr).toEqual([]);
  });

  it("a lost monster fight holds the replay, keeps the reward and ends on the hospital with CHANGEMAP", () => {
    k.push(M, 10, { eventList: [{ grid: 1030, event: MonoEventType.MONSTER, trigger: true, reward: "2:2001&3" }] });
    // The new position is on another map, so the list closes with CHANGEMAP, which has no step
    // count, instead of a last MOVE.
    pos(99, grid(9901));
    expect(diceLists()).toEqual([
      [
        { event: MonoEventType.MOVE, grid: 1030, diceNum: 2, direction: 1 },
        { event: MonoEventType.MONSTER, trigger: true, grid: 1030, reward: "2:2001&3" },
        { event: MonoEventType.CHANGEMAP, grid: 9901 },
      ],
    ]);
    expect([App.FightMgr.bPauseFight, k.m.tempFightAward, k.m.curMapId]).toEqual([true, "2:2001&3", 99]);
    expect(k.events()).toContain("MONOPOLY_ENTERMAP");
  });

  it("a fight against a player is a BATTLE; an untriggered one holds nothing", () => {
    // The roleWar mark turns MATCH into BATTLE. The final record is on the event's own cell, so no
    // closing MOVE follows.
    k.push(M, 10, { eventList: [{ grid: 1029, event: MonoEventType.MATCH, trigger: false, roleWar: true }] });
    pos(1, grid(1029));
    expect(diceLists()[0]).toEqual([
      { event: MonoEventType.MOVE, grid: 1029, diceNum: 1, direction: 1 },
      { event: MonoEventType.BATTLE, trigger: false, grid: 1029 },
    ]);
    expect(App.FightMgr.bPauseFight).toBe(false);
  });

  it("message 1 with a map id but no record while events wait: the list ends at the last event's cell", () => {
    k.push(M, 10, { eventList: [{ grid: 1003, event: MonoEventType.AWARD, trigger: true }] });
    // With no record there is no final cell to walk to, and the list stops after the award on
    // 1003, 5 steps on from 1028.
    pos(1);
    expect(diceLists()).toEqual([
      [
        { event: MonoEventType.MOVE, grid: 1003, diceNum: 5, direction: 1 },
        { event: MonoEventType.AWARD, trigger: true, grid: 1003 },
      ],
    ]);
    expect(k.m.myRoleData.walkGridCount).toBe(30);
  });

  it("walking backwards counts the steps down the ring", () => {
    pos(1, grid(1028, { direction: -1 }));
    // The record that turns the direction already produced a list of its own, a move of 0 steps,
    // which must not be counted as the walk under test.
    k.spies.dispatch.mockClear();
    pos(1, grid(1002, { direction: -1 }));
    // Counting down from 1028 to 1002 takes 28 - 2 = 26 steps, where the forward way would take 4.
    expect(diceLists()[0]).toEqual([{ event: MonoEventType.MOVE, grid: 1002, diceNum: 26, direction: -1 }]);
  });
});

describe("maps entered and left", () => {
  it("the link mono:1 opens the board while on a map and the entry window off it", () => {
    TextFlowUtils.hrefType("mono:1");
    pos(1, grid(1001));
    TextFlowUtils.hrefType("mono:1");
    expect(k.views.opened.map((v) => v[0])).toEqual([ViC.MONOPOLYENTRY, ViC.MONOPOLY]);
  });

  it("enter, change (the same event text), leave; each ends with MONOPOLY_INFO", () => {
    pos(1, grid(1001));
    pos(99, grid(9901));
    pos(0);
    // MONOPOLY_DICE appears once, at the change of map, because only then is there both an earlier
    // own record and a new one. Entering has no earlier cell, and leaving brings no record.
    expect(k.events().filter((e) => e.startsWith("MONOPOLY_"))).toEqual([
      "MONOPOLY_ENTERMAP",
      "MONOPOLY_INFO",
      "MONOPOLY_DICE",
      "MONOPOLY_ENTERMAP",
      "MONOPOLY_INFO",
      "MONOPOLY_EXITMAP",
      "MONOPOLY_INFO",
    ]);
    expect(k.m.curMapId).toBe(0);
  });

  it("own data with the exploration finished leaves the map and stops auto mode", () => {
    pos(1, grid(1001));
    k.m.beginAutoDice();
    k.push(M, 6, { mapPlayRole: mono({ playData: { finish: true, rateReward: [], recoverStep: 0 } }) });
    expect(k.m.curMapId).toBe(0);
    // Auto mode ticks as soon as it begins, so that first event is dropped before the test looks
    // for silence over three tick lengths.
    k.spies.dispatch.mockClear();
    k.clock.advance(6000);
    expect(k.events()).not.toContain("MONOPOLY_AUTODICE");
  });

  it("the stay limit passing with no board window sends the leave request once and stops", () => {
    pos(1, grid(1001, { enterTime: T }));
    // This is still one second short of 1800 s. The next 3 s cross the limit, and the 5 s after
    // that show that the request is not repeated.
    k.clock.advance(1_799_000);
    expect(k.sentTo(M, 4)).toEqual([]);
    k.clock.advance(3000);
    k.clock.advance(5000);
    expect(k.sentTo(M, 4)).toHaveLength(1);
  });

  it("auto mode ticks at once and every 2 s until stopped", () => {
    k.m.beginAutoDice();
    // A second begin while auto mode runs must not add another timer or tick. One timer gives
    // ticks at 0, 2 and 4 s, which makes 3.
    k.m.beginAutoDice();
    k.clock.advance(4000);
    k.m.endAutoDice();
    k.clock.advance(4000);
    expect(k.events().filter((e) => e === "MONOPOLY_AUTODICE")).toHaveLength(3);
  });
});

describe("players, maps open, sweeps", () => {
  it("message 7 files the other players by cell and leaves the own record out", () => {
    // The third record keeps the kit's default role id, which is the own one, and is therefore
    // left out of the cell's list.
    k.push(M, 7, { playGrids: [grid(1004, { roleId: 20002 }), grid(1004, { roleId: 20003 }), grid(1004)] });
    expect(k.m.playersData.get(1004)?.map((p) => p.roleId)).toEqual([20002, 20003]);
    expect(k.events()).toContain("MONOPOLY_OTHERPLAYER");
    k.m.cleanPlayerData(1004);
    expect(k.m.playersData.has(1004)).toBe(false);
  });

  it("the 7 × 7 square around a corner cell asks only the cells that exist", () => {
    k.m.getViewRectPlayer(1001, 1);
    // Cell 1 is the top-left corner: 4 along the top, 3 down the left side.
    expect(k.sentTo(M, 7).map((m) => m.grid)).toEqual([1001, 1002, 1003, 1004, 1030, 1029, 1028]);
  });

  it("message 8 keeps the open maps; 11 opens the award pop-up with the items", () => {
    k.push(M, 8, { openMap: [1, 2] });
    expect(k.m.openMapArr).toEqual([1, 2]);
    // The text reads as type, id and count: 2:2001&3 becomes type 2, id 2001, count 3.
    k.push(M, 11, { items: "2:2001&3" });
    expect(k.views.opened).toContainEqual([ViC.AWARDTIPS, [{ type: 2, id: 2001, count: 3 }], undefined]);
  });
});

describe("the dots", () => {
  it("the log dot lights once after a new line arrived; an empty log never lights", () => {
    expect(k.m.checkDialogUpdate()).toBe(false);
    const line = (time: number) => ({ time, params: ["x"], baseId: 1 });
    k.push(M, 6, { mapPlayRole: mono({ recordLog: [line(1)] }) });
    expect(k.m.monoDialog).toEqual([{ date: 1, param: ["x"], configID: 1 }]);
    expect(k.m.checkDialogUpdate()).toBe(false);
    k.push(M, 6, { mapPlayRole: mono({ recordLog: [line(1), line(2)] }) });
    // Asking also puts the dot out, so the second call in a row gives false. A caller that needs
    // the answer twice has to keep it.
    expect([k.m.checkDialogUpdate(), k.m.checkDialogUpdate()]).toEqual([true, false]);
  });

  it("no sect, no daily dot", () => {
    // The red point is forced on, so the guild id alone decides the result.
    vi.spyOn(App.RedPoint, "checkDailyRedPoint").mockReturnValue(true);
    expect(k.m.checkDaily()).toBe(false);
    Gc.guild.myGuild.guildId = 5;
    expect(k.m.checkDaily()).toBe(true);
  });
});

describe("bad input", () => {
  it.each([
    ["message 1 without mapData", 1, {}, "message 1 without mapData"],
    [
      "a playGrid that is not a record",
      1,
      { mapData: { mapId: 1, playGrid: 7 } },
      "message 1 with a playGrid that is not a record",
    ],
    ["an eventList that is not a list", 10, { eventList: "x" }, "message 10 with an eventList that is not a list"],
  ])("%s changes nothing and says so", (_what, msgId, data, line) => {
    pos(1, grid(1005));
    // The event has to be queued after the position, since a message 1 would use up the queue. The
    // one waiting event then shows whether bad input disturbs it.
    k.push(M, 10, { eventList: [{ grid: 1006, event: 1, trigger: true }] });
    k.spies.dispatch.mockClear();
    k.push(M, msgId, data);
    // Map, cell, queue length and dispatched events are compared together, so a message that is
    // applied halfway before being rejected would also fail.
    expect([k.m.curMapId, k.m.myRoleData.currentGrid, k.m.eventArr.length, k.events()]).toEqual([1, 1005, 1, []]);
    expect(log.has(`MonopolyProxy: ${line}`)).toBe(true);
  });
});

describe("requests", () => {
  it("writes goSize only on an appointed roll, the gadget number as itemId, and the other fields", () => {
    const p = Proxy.monopoly;
    p.sendDice();
    p.sendDice(4);
    // The gadget's number goes out in the itemId field, not the id of the bag item that it uses
    // up.
    p.sendGadgetUse(2);
    p.sendGridCheck(1004);
    p.sendCountAward(1);
    p.sendSweep(3, 1);
    p.sendEnterMap(1);
    // Drops moduleId, which is the same in these requests because sentTo has already selected by
    // it, so each expected row shows just its own fields.
    const strip = (m: Record<string, unknown>) => {
      const { moduleId: _m, ...rest } = m;
      return rest;
    };
    expect(k.sentTo(M).map(strip)).toEqual([
      { msgId: 2 },
      { msgId: 2, goSize: 4 },
      { msgId: 5, itemId: 2 },
      { msgId: 7, grid: 1004 },
      { msgId: 9, rate: 1 },
      { msgId: 11, size: 3, mapId: 1 },
      { msgId: 3, mapId: 1 },
    ]);
  });
});
