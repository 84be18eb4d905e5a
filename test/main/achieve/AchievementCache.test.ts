/*
 * Feeds achievement messages through a fake socket and checks what the achievement cache derives
 * from them: a status per row, the rows of a page, red dots, counts and progress values. The
 * server sends just one entry per current step of a type's chain, so the cache has to infer the
 * status of the other rows. Statuses are 0 for not reached, 1 for claimable and 2 for claimed.
 * Tables are installed first, then initCfg reads them, and only then are messages pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Px } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { setUpTasks, TASK_TABLES } from "../task/taskKit";

const ACHIENE = 26;
const row = (type: number, id: number, page: number) => ({
  type,
  id,
  page,
  desc: `成就${type}_${id}`,
  name: `名${id}`,
  award: "1:1001&5",
  finishRequirement: "113:7_3",
});
/**
 * Builds a type's rows keyed by id from 1: chain(9, 3, 16) gives keys 1, 2 and 3, all on page 16.
 */
const chain = (type: number, n: number, page: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, row(type, i + 1, page)]));

/**
 * Page 15 has one type with eight rows, page 16 two types with three rows each, and page 17 a type
 * with two rows. The list and count tests rest on these sizes.
 */
const TABLES = {
  ...TASK_TABLES,
  achievement: { 7: chain(7, 8, 15), 8: chain(8, 3, 16), 9: chain(9, 3, 16), 10: chain(10, 2, 17) },
};

let k: ReturnType<typeof setUpTasks>;
let con: ConsoleCapture;
const info = (...achievementInfo: unknown[]) => k.socket.push(ACHIENE, 1, { achievementInfo });
/**
 * Without a requireMap the entry carries no requirement group, which suits the tests that look at
 * status alone.
 */
const ent = (type: number, baseId: number, status: number, requireMap?: unknown) => ({
  type,
  baseId,
  status,
  requireGroup: requireMap === undefined ? undefined : { requireMap },
});

beforeEach(() => {
  k = setUpTasks(TABLES);
  Gc.achieve.initCfg();
  con = new ConsoleCapture().install();
});
afterEach(() => {
  con.uninstall();
  vi.restoreAllMocks();
});

describe("achievement status", () => {
  it("type 7 holding only 4 at status 1: below 2, at 1, above 0; no entry for a type reads 2", () => {
    info(ent(7, 4, 1));
    // Held id 4 splits the chain: 1 to 3 lie below it and read claimed, 4 has its own status 1,
    // and 5 and 8 lie above and read 0.
    expect([1, 2, 3, 4, 5, 8].map((id) => Gc.achieve.getAchStatus(7, id))).toEqual([2, 2, 2, 1, 0, 0]);
    expect(Gc.achieve.getAchStatus(9, 1)).toBe(2);
    expect(Gc.achieve.getTypeReceive(7)).toBe(true);
    expect(Gc.achieve.getPageAchieve(7)?.id).toBe(4);
  });

  it("status 2 with no new entry: the chain reads claimed and leaves the page", () => {
    info(ent(7, 4, 1));
    // Claiming 4 with no later entry beside it marks the whole chain as finished, so even id 8
    // reads 2.
    info(ent(7, 4, 2));
    expect(Gc.achieve.getAchStatus(7, 8)).toBe(2);
    expect(Gc.achieve.getPageAchieve(7)).toBeUndefined();
    expect(Gc.achieve.getAchCfgList(15)).toEqual([]);
  });

  it("each message raises ACH_INFO; a row-less entry is written to the console and ignored", () => {
    const events = vi.spyOn(App.MeC, "dispatch");
    info(ent(77, 1, 1));
    expect(events).toHaveBeenCalledWith(MsC.ACH_INFO);
    expect(Gc.achieve.achInfo[77]).toBeUndefined();
    expect(con.has("not Find")).toBe(true);
  });
});

describe("page lists", () => {
  it("eight unclaimed rows of one type list five; three of each of two types list six", () => {
    info(ent(7, 1, 0), ent(8, 1, 0), ent(9, 1, 1));
    // Type 7 has eight open rows but lists five. The six on page 16 show that five is not a limit
    // for the page as a whole.
    expect(Gc.achieve.getAchCfgList(15).map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(Gc.achieve.getAchCfgList(16).map((r) => `${r.type}/${r.id}/${r.status}`)).toEqual([
      "8/1/0",
      "8/2/0",
      "8/3/0",
      "9/1/1",
      "9/2/0",
      "9/3/0",
    ]);
    // Row 9/1 at status 1 lights page 16; page 15 has only rows at 0.
    expect(Gc.achieve.checkRedDot(16)).toBe(true);
    expect(Gc.achieve.checkRedDot(15)).toBe(false);
  });

  it("the page count is one less than the highest base id of the last row's type that holds one", () => {
    info(ent(8, 2, 0), ent(8, 3, 0));
    // The last row is of type 9, which holds no entry, so type 8 is used: its highest id is 3,
    // giving 3 - 1 = 2 out of 3 + 3 rows.
    expect(Gc.achieve.getAchCurrent(16)).toEqual({ value: 2, max: 6 });
    expect(Gc.achieve.getAchCurrent(17)).toEqual({ value: 0, max: 2 });
  });
});

describe("values", () => {
  const levelAt = (level: number) => {
    (Gc as unknown as Record<string, unknown>).role = {
      mainPro: { pro: (id: number) => (id === PropertyId.LEVEL ? level : 0) },
    };
  };
  // Read while the suite is being collected, before any test swaps the role for a stub.
  const saved = Gc.role;
  afterEach(() => {
    (Gc as unknown as Record<string, unknown>).role = saved;
  });

  it.each([
    [29, 0],
    [30, 1],
  ])("a LEVEL requirement without progress and target 30 at level %s gives %s", (level, v) => {
    // The tables are shared by the file, so the edit below goes into a deep copy. The edited copy
    // then needs its own set-up and initCfg.
    const tables = structuredClone(TABLES) as typeof TABLES;
    (tables.requirementType as Record<number, { progressParam: number }>)[101]!.progressParam = 0;
    setUpTasks(tables);
    Gc.achieve.initCfg();
    levelAt(level);
    info(ent(7, 1, 0, { a: [{ baseRequirementTypeId: 101, target: [30] }] }));
    // With no progress parameter the value is only a flag for the target being met: level 29 gives
    // 0, level 30 gives 1.
    expect(Gc.achieve.getAchCurrentValue(7, 1)).toBe(v);
  });

  it("the value is the last entry's compared parameter; a negative id means the highest held", () => {
    info(ent(7, 2, 0, { a: [{ baseRequirementTypeId: 113, target: [7, 9], currentValue: { param2: 6 } }] }));
    // -1 resolves to the highest held id, 2, whose param2 is 6. Id 3 and type 9 have no entry, so
    // both read 0.
    expect(Gc.achieve.getAchCurrentValue(7, -1)).toBe(6);
    expect(Gc.achieve.getAchCurrentValue(7, 3)).toBe(0);
    expect(Gc.achieve.getAchCurrentValue(9, 1)).toBe(0);
  });

  // The result is the last number of the text, whether a colon, a comma or an underscore stands
  // before it: "150:1_2_9" gives 9.
  it.each([
    ["130:1", 1],
    ["101:30", 30],
    ["113:7,12", 12],
    ["150:1_2_9", 9],
  ])("getConditionValue(%s) is %s", (text, v) => {
    expect(Gc.achieve.getConditionValue(text)).toBe(v);
  });

  it("the claim sends ACHIENE 2 with baseId and type", () => {
    // The base id comes before the type here, the reverse of the cache's getters.
    Px.achieve.achieveReceiveReq(4, 7);
    expect(k.socket.sent.at(-1)).toEqual({ moduleId: ACHIENE, msgId: 2, baseId: 4, type: 7 });
  });
});
