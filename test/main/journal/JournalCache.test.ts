/*
 * Checks how journal entries are dated and listed. Timestamps become a game year counted from a
 * creation time, entries go in through initDaily, initLog or a pushed reply, and the resulting
 * lists are compared as template id, type and parameters. The state lives on the shared Gc object,
 * so a case that depends on a creation time sets or unsets it before loading entries.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { gameYear } from "../../../src/main/journal/JournalCache";
import { rescueSuite } from "../rescue/rescueKit";

const YEAR = 3_600_000;
const MADE = 1_000_000;
rescueSuite();

describe("the journal", () => {
  // Counting starts at 1: half a year gives 1, a full year gives 2. Without a numeric creation
  // time the result stays 1, even five years on.
  it.each([
    ["half a year after creation", MADE + YEAR / 2, MADE, 1],
    ["exactly a year after", MADE + YEAR, MADE, 2],
    ["no creation time", MADE + 5 * YEAR, undefined, 1],
    ["a creation time that is text", MADE, "x", 1],
  ])("%s is year %i", (_n, time, made, year) => {
    expect(gameYear(time, made, YEAR)).toBe(year);
  });

  it("keeps the first line per template id, lists newest first and shows the year before the second value on", () => {
    Gc.journal.clear();
    Gc.role.mainPro.createTime = MADE;
    Gc.journal.initDaily([
      { baseId: 101, time: MADE + 100, params: ["skip", "青云"] },
      { baseId: 102, time: MADE + 3 * YEAR, params: ["skip", "筑基"] },
      { baseId: 101, time: MADE + 9 * YEAR, params: ["skip", "newer"] },
    ]);
    // The second 102 is dropped, so its year 4 and old text stay. The params of 103 are no array,
    // so only its year shows: two years after creation is 3.
    Gc.journal.initDaily([
      { baseId: 102, time: MADE + 8 * YEAR },
      { baseId: 103, time: MADE + 2 * YEAR, params: 7 },
    ]);
    expect(Gc.journal.roleDialyArr.map((e) => [e.baseId, e.type, e.param])).toEqual([
      [102, "self", [4, "筑基"]],
      [103, "self", [3]],
      [101, "self", [1, "青云"]],
    ]);
  });

  it("replaces the friend journal, dated by the inspected player's creation, newest first", () => {
    // Years count from this date, not from the main role's: MADE + 4 * YEAR lies three years after
    // it, hence year 4.
    Gc.friend.roleDetail = { createTime: MADE + YEAR } as never;
    Gc.journal.initLog([{ baseId: 101, time: MADE + YEAR }]);
    Gc.journal.initLog([
      { baseId: 101, time: MADE + 2 * YEAR, params: [0, "甲"] },
      { baseId: 102, time: MADE + 4 * YEAR, params: [0, "乙"] },
    ]);
    expect(Gc.journal.friendLog.map((e) => [e.baseId, e.type, e.param])).toEqual([
      [102, "other", [4, "乙"]],
      [101, "other", [2, "甲"]],
    ]);
    Gc.journal.clear();
    expect([Gc.journal.roleDialyArr, Gc.journal.friendLog, Gc.journal.roleDialy.size]).toEqual([[], [], 0]);
  });

  it("the friend module's journal reply fills the friend journal", async () => {
    const { socket } = await import("../../login/loginKit");
    // With no inspected player there is no creation time, so the year falls back to 1.
    Gc.friend.roleDetail = undefined;
    socket.push(19, 12, { friendLog: [{ baseId: 5, time: 10, params: [1, "x"] }] });
    expect(Gc.journal.friendLog.map((e) => e.param)).toEqual([[1, "x"]]);
  });
});
