/*
 * Pushes made-up server records through the dungeon kit into the shared `Gc.maze` cache and checks
 * what comes out: events, opened views, sent messages and stored values. A push names the module
 * and a message id: 1 carries the whole maze record, 2 the floor, 3 a fight's reward and 10 the
 * lineup. View and storage calls are replaced by spies, so no page opens and nothing leaves
 * memory. The cache is one object for all the tests, so it is reset before each of them, and the
 * order of pushes inside a test matters because changes are found by comparing with the record
 * held before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { JumpID } from "../../../src/core/jump/JumpID";
import { ViC } from "../../../src/core/view/ViC";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonKit, dungeonKit } from "../dungeonKit";

const MAZE = 51;
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
/**
 * Degree 1 ends at floor 2, while degree 2 has floor -1 and so no last floor; the move rule tests
 * rely on both. The three `mazeReset` values are the daily refreshes and the extra ones of the two
 * cards.
 */
const MAZE_TABLES = {
  mazeDegree: { 1: { id: 1, floor: 2, award: "1:2017&100" }, 2: { id: 2, floor: -1 } },
  membership: { 3001: { id: 3001, mazeReset: 1 }, 3002: { id: 3002, mazeReset: 2 } },
  GlobalConfig: { mazeReset: g(2, "1:1002&50") },
};

/** A 7 × 7 board of open cells with the given cells set. */
const board = (cells: Record<number, number> = {}) => {
  // A cell key is 100 * x + y, so key 203 sets `b[2][3]`. `Array.from` builds a separate inner
  // array for each x, so setting one cell leaves the other columns alone.
  const b = Array.from({ length: 7 }, () => Array.from({ length: 7 }, () => 0));
  for (const [k, t] of Object.entries(cells)) b[Math.floor(Number(k) / 100)][Number(k) % 100] = t;
  return b;
};
/**
 * The default walk has two cells on purpose: a later one-cell walk then looks like a new floor. A
 * given field replaces the default whole, so a test that passes `cellMap` must list the entry cell
 * 0 again if it needs it.
 */
const floorRecord = (fields: Record<string, unknown> = {}) => ({
  x: 0,
  y: 0,
  cell: board(),
  walkCell: [0, 1],
  cellMap: { 0: { type: 8, baseIds: [] } },
  ...fields,
});
/**
 * Status 0 means the run is going on. The second argument changes the floor record inside the run,
 * the first the run itself.
 */
const run = (fields: Record<string, unknown> = {}, floor: Record<string, unknown> = {}) => ({
  status: 0,
  degree: 1,
  floor: 1,
  openMazeCell: floorRecord(floor),
  openMazeRoleData: { warImage: { attributeInfo: {}, imageLine: [] }, hpMap: {} },
  ...fields,
});

let k: DungeonKit;
let jumps: ReturnType<typeof vi.spyOn>;
let opens: ReturnType<typeof vi.spyOn>;
let parms: ReturnType<typeof vi.spyOn>;
let tab: ReturnType<typeof vi.spyOn>;
let stored: Map<string, unknown>;
beforeEach(() => {
  k = dungeonKit(40, MAZE_TABLES);
  jumps = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined);
  opens = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
  parms = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
  tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
  stored = new Map();
  // The map keeps each value with its type, so a test can tell a stored 1 from "1" or true.
  vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
  vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
  // `clear()` keeps the record and only makes the next one count as the first, so the record has
  // to be set to null by hand as well.
  Gc.maze.mazeData = null;
  Gc.maze.clear();
  // A plain field, which `restoreAllMocks` does not put back, so a fight asked for in one test
  // would still show in the next.
  App.FightMgr.bReqFightData = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const push = (data: Record<string, unknown>) => k.push(MAZE, 1, { mazeData: data });
const maze = () => Gc.maze;

describe("the maze record", () => {
  it("the first record after start-up opens nothing even in a run; it writes the points", () => {
    push({ mazeVal: 230, openMazeData: run() });
    expect(jumps).not.toHaveBeenCalled();
    expect(k.events()).toContain(MsC.MAZE_INFO);
    expect(k.events()).not.toContain(MsC.MAZE_ENTER);
    expect(Gc.role.mainPro.pro(PropertyId.MAZEVALUE)).toBe(230);
    expect(maze().checkISInMaze()).toBe(true);
  });

  // The empty first push uses up the silent first record, so the run after it counts as entering.
  // Leaving while the fight tab shows adds no jump. The last push still holds a run, but its
  // status 2 counts as having left.
  it("entering opens the board page; leaving opens the select page unless the fight tab shows", () => {
    push({});
    push({ openMazeData: run() });
    expect(k.events().filter((e) => e === MsC.MAZE_ENTER)).toHaveLength(1);
    expect(jumps.mock.calls).toEqual([[JumpID.MAZEPANEL]]);
    const fightTab = vi.spyOn(GlobalFun, "checkIsFightSele").mockReturnValue(true);
    push({});
    expect(jumps.mock.calls).toEqual([[JumpID.MAZEPANEL]]);
    push({ openMazeData: run() });
    fightTab.mockReturnValue(false);
    push({ openMazeData: run({ status: 2 }) });
    expect(jumps.mock.calls.at(-1)).toEqual([JumpID.MAZESELE]);
  });

  // The listener reads the cache during the event and still finds floor 1, so the event goes out
  // before the record is replaced. After `clear()` the empty push would normally be a leave, but
  // it is taken as a first record and opens nothing.
  it("a floor up is told before the new record is held; a change of server keeps the record but detects nothing next", () => {
    push({ openMazeData: run() });
    let seen = 0;
    App.MeC.addListener(MsC.MAZE_FLOOR, () => (seen = maze().run?.floor ?? 0), {}, true);
    push({ openMazeData: run({ floor: 2 }) });
    expect(seen).toBe(1);
    maze().clear();
    expect(maze().run?.floor).toBe(2);
    push({});
    expect(jumps).not.toHaveBeenCalled();
  });
});

describe("the floor record", () => {
  // This is the first record, so it opens nothing; it leaves a two-cell walk to compare the next
  // floor record with.
  beforeEach(() => push({ openMazeData: run() }));

  // The walk goes from two cells to one, which sends message 1. The next walk is again one cell,
  // on 100, but the one before it had one too, so the count of requests stays 1.
  it("a one-cell walk after a longer one asks for the whole record; a one-cell one after it does not", () => {
    k.push(MAZE, 2, { openMazeCell: floorRecord({ walkCell: [0] }) });
    expect(k.sentTo(MAZE, 1)).toHaveLength(1);
    k.push(MAZE, 2, {
      openMazeCell: floorRecord({ walkCell: [100], x: 1, cellMap: { 100: { type: 0, baseIds: [] } } }),
    });
    expect(k.sentTo(MAZE, 1)).toHaveLength(1);
    expect(k.events()).toContain(MsC.MAZE_CELL_UPDATE);
  });

  it("offers the heal not yet taken and the shop, sold or not; a used heal and a box offer nothing", () => {
    // The role stands on cell 0, where the event is put. Three walked cells keep these pushes from
    // looking like a new floor.
    const on = (ev: Record<string, unknown>) =>
      k.push(MAZE, 2, { openMazeCell: floorRecord({ walkCell: [0, 1, 2], cellMap: { 0: ev } }) });
    on({ type: 3, baseIds: [1] });
    on({ type: 3, baseIds: [1], invalidBaseIds: [1] });
    on({ type: 5, baseIds: [7], invalidBaseIds: [7] });
    on({ type: 4, baseIds: [1] });
    expect(opens.mock.calls.map((c: unknown[]) => c[0])).toEqual([ViC.MAZEHEAL, ViC.MAZESHOP]);
  });

  it("a role cell without an event is reported and answers null", () => {
    const report = vi.spyOn(GlobalFun, "postError").mockImplementation(() => {});
    // x 2 and y 3 give key 203, which the empty `cellMap` lacks. The error spy is set before the
    // push, so a report made while the record is read is caught too.
    k.push(MAZE, 2, { openMazeCell: floorRecord({ x: 2, y: 3, walkCell: [0, 203], cellMap: {} }) });
    expect(maze().getCurCellData()).toBeNull();
    expect(report).toHaveBeenCalledWith("云霄仙宫无法获取 x:2 y:3");
  });
});

describe("the move rule", () => {
  // An event is beaten when its `baseIds` are all in `invalidBaseIds`, here 9 in both.
  const beatenBoss = { 300: { type: 7, baseIds: [9], invalidBaseIds: [9] }, 0: { type: 8, baseIds: [] } };

  it.each([
    ["the last floor offers the finish", 2, ViC.MAZEFINISH],
    ["a floor below it offers the next floor", 1, ViC.MAZENEXT],
  ])("a beaten boss: %s and sends nothing", (_n, floor, key) => {
    push({ openMazeData: run({ floor }, { cell: board({ 300: 7 }), cellMap: beatenBoss }) });
    maze().sendMove(300);
    // Key 300 is split back into x 3 and y 0 for the view. Message 6, the move itself, must wait
    // for the player's answer there.
    expect(parms.mock.calls).toEqual([[key, [3, 0]]]);
    expect(k.sentTo(MAZE, 6)).toEqual([]);
  });

  it("a degree without a last floor always offers the next floor", () => {
    push({ openMazeData: run({ degree: 2, floor: 9 }, { cellMap: beatenBoss }) });
    maze().sendMove(300);
    expect(parms.mock.calls[0][0]).toBe(ViC.MAZENEXT);
  });

  // The elite on 101 sets the fight request, opens main tab 2 and sends the move to 1, 1. With the
  // flag on, the second move is still sent, making two, but the request stays false and the tab
  // count stays 1.
  it("a live elite fights on the fight tab; with skip-fight on the tab stays", () => {
    push({ openMazeData: run({}, { cellMap: { 101: { type: 2, baseIds: [4] }, 0: { type: 8, baseIds: [] } } }) });
    maze().sendMove(101);
    expect([App.FightMgr.bReqFightData, tab.mock.calls]).toEqual([true, [[2]]]);
    expect(k.sentTo(MAZE, 6).map((m) => [m.x, m.y])).toEqual([[1, 1]]);
    App.FightMgr.bReqFightData = false;
    maze().acrossFight = true;
    expect(fightNeighbours.mazeSkipsFights()).toBe(true);
    maze().sendMove(101);
    expect([App.FightMgr.bReqFightData, tab.mock.calls.length, k.sentTo(MAZE, 6).length]).toEqual([false, 1, 2]);
  });

  it("the skip flag is stored as 1 or 0 for the role and loaded again", () => {
    maze().acrossFight = true;
    expect(stored.get(LocalStorage.ACROSS_YUNXIAO_FIGHT)).toBe(1);
    stored.set(LocalStorage.ACROSS_YUNXIAO_FIGHT, "1");
    expect(maze().loadAcrossFight()).toBe(true);
    // Only a stored 1, as number or text, loads as on; a stored true does not.
    stored.set(LocalStorage.ACROSS_YUNXIAO_FIGHT, true);
    expect(maze().loadAcrossFight()).toBe(false);
  });
});

describe("the refreshes and the lineup", () => {
  // The month card adds 1 to the daily 2, and the season card's 2 stays out. With 3 used, 3 - 3
  // leaves 0; with 1 used, 3 - 1 leaves 2, the absent card counts reading as 0.
  it("counts the day's refreshes with the month card's", () => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(true);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    push({ mazeCount: { useMazeCount: 3, monthMazeCount: 0, seasonMazeCount: 0 } });
    expect(maze().getRefreshCount()).toBe(0);
    push({ mazeCount: { useMazeCount: 1 } });
    expect(maze().getRefreshCount()).toBe(2);
  });

  it("gives no cards outside a run and six in one; a role record replaces the lineup", () => {
    push({});
    expect(maze().getFormatData()).toEqual([]);
    push({ openMazeData: run() });
    // One lineup entry at place 1 fills the first card; the other five places are padded with
    // empty ones.
    k.push(MAZE, 10, { openMazeRoleData: { warImage: { imageLine: [{ pos: 1, baseId: 1001 }] }, hpMap: {} } });
    expect(
      maze()
        .getFormatData()
        .map((c) => c.empty),
    ).toEqual([false, true, true, true, true, true]);
    expect(k.events()).toContain(MsC.MAZE_ROLE_PROP);
  });

  it("keeps the fight's reward", () => {
    k.push(MAZE, 3, { reward: "1:2017&20" });
    expect(maze().tempAward).toBe("1:2017&20");
  });
});
