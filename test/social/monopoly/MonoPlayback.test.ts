/*
 * Tests the playback of board actions against a fake map and a host that only records. Playback
 * takes one action at a time from its queue; the next follows when a walk ends, when a timed step
 * runs out, or at once. The dice never call back on their own here, so a test calls walk() for the
 * dice and arrive() for the end of the movement. The leave sequence uses the same queue: an exit
 * action goes behind what is still waiting, and the board gives way when that action is played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import type { Handler } from "../../../src/base/kernel/Handler";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { type BoardMapLike, MonoPlayback, type PlaybackHost } from "../../../src/social/monopoly/MonoPlayback";
import { MonoEventType as E, type MonoAction } from "../../../src/social/monopoly/MonopolyTypes";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables } from "../../harness/NeighbourFakes";
import { monoKit } from "./monopolyKit";

/** A board map that records what it is asked and ends a walk only when the test says so. */
class FakeMap implements BoardMapLike {
  isMoving = false;
  /**
   * Calls in the order they came, the host's background changes included, so one comparison covers
   * both what was done and when.
   */
  calls: unknown[][] = [];
  /**
   * Handler of the walk or jump under way; a new movement replaces it.
   */
  private end: Handler | null = null;
  private shown: { mapType: number; curId: number } | null = null;
  get data() {
    return this.shown;
  }
  set data(d) {
    // The value is stored as well as recorded, since tests read back which map and cell are
    // showing.
    this.shown = d;
    this.calls.push(["data", d]);
  }
  initMapData(target: number, direction = 1, onEnd: Handler | null = null): void {
    this.calls.push(["walk", target, direction]);
    // The map stays in motion until arrive(), so a test can look at the state in the middle of a
    // walk.
    this.isMoving = true;
    this.end = onEnd;
  }
  transportFunc(target: number, onEnd: Handler | null = null): void {
    this.calls.push(["jump", target]);
    this.isMoving = true;
    this.end = onEnd;
  }
  playEff(kind: number): void {
    this.calls.push(["eff", kind]);
  }
  /** The walk or jump reaches its cell. */
  arrive(): void {
    this.isMoving = false;
    const h = this.end;
    // Cleared before the handler runs: the handler may start the next walk or jump, and clearing
    // afterwards would wipe out that movement's own handler.
    this.end = null;
    h?.run();
  }
}

let k: ReturnType<typeof monoKit>;
let clock: ManualClock;
let log: ConsoleCapture;
let map: FakeMap;
let dice: number[];
let gaveWay: number;
let p: MonoPlayback;
let openParm: ReturnType<typeof vi.spyOn>;
let mainTab: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  k = monoKit();
  clock = viewEnv().clock;
  log = new ConsoleCapture().install();
  map = new FakeMap();
  dice = [];
  gaveWay = 0;
  // Minimal host: it shares the fake map's record for backgrounds, collects dice values and counts
  // how often the board gave way.
  const host: PlaybackHost = {
    map,
    showBackground: (id) => map.calls.push(["bg", id]),
    openDice: (v) => dice.push(v),
    giveWay: () => gaveWay++,
  };
  p = new MonoPlayback(host);
  // Pop-ups and the tab change are stubbed, so that playback can be tested without real windows.
  openParm = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
  mainTab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
  App.FightMgr.bPauseFight = false;
});
afterEach(() => {
  // Drops steps that are still waiting on the clock before the mocks they would call are restored.
  p.stop();
  App.FightMgr.bPauseFight = false;
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const move = (grid: number, diceNum: number, direction = 1): MonoAction => ({
  event: E.MOVE,
  grid,
  diceNum,
  direction,
});
/**
 * First argument of each system message, in order; this is how the tests see which events were
 * played.
 */
const said = () => k.spies.sys.mock.calls.map((c) => c[0]);

describe("moves", () => {
  // Dice are shown only for a count a die can have and a walk in direction 1. A count of 7 jumps
  // although the direction is 1, and a count of 3 jumps because the direction is 2.
  it.each([
    [7, 1, [["jump", 1008]], []],
    [6, 1, [], [6]],
    [3, 2, [["jump", 1008]], []],
  ])("a MOVE of %i in direction %i: map calls %j, dice %j", (n, dir, calls, shown) => {
    p.start([move(1008, n, dir)]);
    expect([map.calls, dice]).toEqual([calls, shown]);
  });

  it("the dice's callback walks the MOVE's direction and the next action follows the walk", () => {
    p.start([move(1004, 3, -1), { event: E.MATCH, grid: 1004 }]);
    p.walk();
    // curId is the target as soon as the walk starts, not on arrival, while the MATCH behind it
    // still waits for the map.
    expect([map.calls, p.curId, said()]).toEqual([[["walk", 1004, -1]], 1004, []]);
    map.arrive();
    // Arriving plays the MATCH, and the queue is empty afterwards.
    expect([said(), p.queued]).toEqual([["触发前进"], false]);
  });

  it("an empty action list only writes the console line", () => {
    p.start([]);
    expect(log.has("error 1919")).toBe(true);
    expect([map.calls, dice]).toEqual([[], []]);
  });
});

describe("events", () => {
  it("TURN then AWARD plays both: the turn effect, then the award's message, effect and pop-up", () => {
    p.start([
      { event: E.TURN, grid: 1005, trigger: true },
      { event: E.AWARD, grid: 1005, trigger: true, reward: "2:2001&1" },
    ]);
    // Both messages come without any clock step, so neither event holds up the next.
    expect(said()).toEqual(["转向", "获取奖励"]);
    expect(map.calls).toEqual([
      ["eff", E.TURN],
      ["eff", E.AWARD],
    ]);
    // The reward text "2:2001&1" reaches the pop-up as type 2, id 2001, count 1.
    expect(openParm).toHaveBeenCalledWith(ViC.AWARDTIPS, [{ type: 2, id: 2001, count: 1 }]);
    expect(log.has("3 grid :  1005")).toBe(true);
  });

  it("an untriggered TURN, HIDE or MONSTER goes on with the next action", () => {
    p.start([
      { event: E.HIDE, grid: 1005, trigger: false },
      { event: E.MONSTER, grid: 1005, trigger: false },
      { event: E.TURN, grid: 1005, trigger: false },
      move(1007, 2),
    ]);
    // The MOVE's dice value 2 shows that playback got past the three untriggered events, and the
    // empty message list that they stayed silent.
    expect([dice, said()]).toEqual([[2], []]);
  });

  it.each([
    ["a triggered MONSTER", { event: E.MONSTER, grid: 1005, trigger: true }, "怪物"],
    ["a BATTLE", { event: E.BATTLE, grid: 1005, trigger: true }, "对战"],
  ])("%s empties the queue, releases the pause flag and shows the fight tab", (_n, action, words) => {
    App.FightMgr.bPauseFight = true;
    // The MOVE and the AWARD behind the fight must never play: no dice are shown and no award
    // message follows. The flag is raised beforehand so that its release can be seen.
    p.start([action, move(9901, 3), { event: E.AWARD, grid: 1005, reward: "2:2001&1" }]);
    expect([p.queued, App.FightMgr.bPauseFight, said(), dice]).toEqual([false, false, [words], []]);
    expect(mainTab).toHaveBeenCalledWith(2);
  });

  it("RANDOM goes on 500 ms later", () => {
    // The MOVE has direction 2, so it shows up as a direct jump, with no dice in between.
    p.start([{ event: E.RANDOM, grid: 1005, trigger: true }, move(1020, 4, 2)]);
    expect(said()).toEqual(["随机传送"]);
    clock.advance(499);
    expect(map.calls).toEqual([]);
    clock.advance(1);
    expect(map.calls).toEqual([["jump", 1020]]);
  });

  it("CHANGEMAP into the hospital shows the death effect and changes the map 1500 ms later", () => {
    p.start([
      { event: E.CHANGEMAP, grid: 9901 },
      { event: E.MATCH, grid: 9901 },
    ]);
    // The background changes at once, but the map keeps its old data until the death effect has
    // had its 1500 ms.
    expect(map.calls).toEqual([
      ["bg", 99],
      ["eff", E.DEAD],
    ]);
    clock.advance(1499);
    expect(map.data).toBeNull();
    clock.advance(1);
    expect(map.data).toEqual({ mapType: 99, curId: 9901 });
    // The MATCH is played only after the new map data is set.
    expect(said()).toEqual(["触发前进"]);
  });

  it("CHANGEMAP onto another board map changes at once", () => {
    p.start([{ event: E.CHANGEMAP, grid: 1003 }]);
    expect(map.calls).toEqual([
      ["bg", 1],
      ["data", { mapType: 1, curId: 1003 }],
    ]);
  });
});

describe("the leave sequence", () => {
  it("with actions queued the board gives way only after them and the appended EXITMAP", () => {
    // The MOVE is taken off the queue and waits at the dice, which leaves the AWARD queued.
    p.start([move(1004, 3), { event: E.AWARD, grid: 1004, reward: "2:2001&1" }]);
    p.leave();
    // Leaving takes effect after 800 ms; since an action is still queued, it then appends EXITMAP
    // instead of giving way.
    clock.advance(800);
    expect([gaveWay, p.queue.map((a) => a.event)]).toEqual([0, [E.AWARD, E.EXITMAP]]);
    // A second leave repeats its message but must not queue a second EXITMAP.
    p.leave();
    clock.advance(800);
    expect(p.queue.map((a) => a.event)).toEqual([E.AWARD, E.EXITMAP]);
    p.walk();
    // Arrival plays the AWARD and goes straight on to EXITMAP, which has an 800 ms wait of its own
    // before the board gives way.
    map.arrive();
    expect(gaveWay).toBe(0);
    clock.advance(800);
    expect(gaveWay).toBe(1);
    // Two end messages come from the two leave calls, and the last one from EXITMAP after the
    // award.
    expect(said()).toEqual(["结束探索", "结束探索", "获取奖励", "结束探索"]);
  });

  it("with nothing queued it gives way 800 ms later", () => {
    p.leave();
    clock.advance(799);
    expect(gaveWay).toBe(0);
    clock.advance(1);
    expect(gaveWay).toBe(1);
  });

  it("events still held by the model are dropped and the queued exit is played at once", () => {
    // These events sit in the model and were never handed to playback, so the playback queue
    // itself is empty.
    k.m.eventArr = [{ grid: 1005, event: E.AWARD, trigger: true }];
    p.leave();
    clock.advance(800);
    // After the first 800 ms the model's list is cleared and the exit is playing; giving way takes
    // the exit's own 800 ms, 1600 ms in total.
    expect([k.m.eventArr, gaveWay]).toEqual([[], 0]);
    clock.advance(800);
    expect(gaveWay).toBe(1);
  });

  it("stop drops the pending steps", () => {
    p.start([{ event: E.RANDOM, grid: 1005, trigger: true }, move(1020, 4, 2)]);
    p.leave();
    p.stop();
    // Long enough for both pending steps, the random event's 500 ms and the leave's 800 ms, to
    // have shown themselves.
    clock.advance(2000);
    expect([map.calls, gaveWay, p.queued]).toEqual([[], 0, false]);
  });
});
