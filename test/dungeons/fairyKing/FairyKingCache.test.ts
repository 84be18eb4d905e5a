/*
 * Tests the arena's cache and the pure rules under it. The rule functions get plain numbers and
 * strings; the cache gets a record by push, then answers for its count, its award bracket and its
 * red dots. Time is set through `Gc.server.serverTimeBase` in milliseconds, and the dots are
 * worked out at the call, so a test can move the clock or push a new record between two questions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import {
  fkBracket,
  fkCount,
  fkLogMarkup,
  fkNextRegen,
  fkRankRows,
  fkScoreDelta,
} from "../../../src/dungeons/fairyKing/FairyKingRules";
import { dropTables } from "../../harness/NeighbourFakes";
import type { DungeonKit } from "../dungeonKit";
import { pvpKit } from "../pvp/pvpKit";

const FK = 47;
const MIN = 60_000;
let k: DungeonKit;
// The three stores are emptied by hand because `clear()` keeps the record, as a test below
// requires; without this a record would reach the next test.
beforeEach(() => {
  k = pvpKit();
  const fk = Gc.fairyKing;
  fk.fKData = null;
  fk.fKrankData = null;
  fk.fKpastData = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Looked up at each call, so it is the cache that `Gc` holds after the current test's kit was
 * built.
 */
const fk = () => Gc.fairyKing;
/**
 * The defaults mix good and bad values for the reader to sort out: numbers as strings, a face of
 * 1.5 and a log entry with one param. Overrides work at the top level alone, so a test that passes
 * `reward` must give the whole object.
 */
const record = (f: Record<string, unknown> = {}) => ({
  score: 40,
  freeCount: 3,
  freeCountTime: 0,
  cdTime: 0,
  opponentData: { 7: { roleId: 7, name: "甲", level: 10, sex: "2", shade: { face: 1.5, hairstyle: "2" }, stage: 1 } },
  reward: { take: false, lastGetRewardTime: 10 * MIN },
  recordLog: [{ params: ["甲", "8"] }, { params: ["乙"] }, { params: ["丙", "-5"] }],
  ...f,
});

describe("the arena's challenges", () => {
  // One challenge comes back per full 600 seconds, up to ten. From 3, 30 minutes add three and
  // give 6; 180 minutes would give 21 and stop at 10. Nine minutes add nothing. A stored 12 is
  // already over the limit and is kept, neither cut nor raised.
  it.each([
    [12, 0, 0, 12],
    [12, 0, 600 * MIN, 12],
    [3, 0, 30 * MIN, 6],
    [3, 0, 180 * MIN, 10],
    [0, 0, 9 * MIN, 0],
  ])("stored %i at %i, %i ms later: %i", (free, at, now, count) => {
    expect(fkCount(free, at, now, 600)).toBe(count);
  });

  // At 25 minutes the next full step is at 30, so 5 minutes remain. Exactly at 30 that step has
  // been reached and the wait restarts at 10 minutes instead of showing 0.
  it("the next regeneration is always ahead, never 0 or less", () => {
    expect(fkNextRegen(0, 25 * MIN, 600)).toBe(5 * MIN);
    expect(fkNextRegen(0, 30 * MIN, 600)).toBe(10 * MIN);
  });

  // Same sum as the third row above: 3 stored at time 0, plus three steps in 30 minutes.
  it("the cache counts from the server clock", () => {
    k.push(FK, 1, { fairyKingData: record() });
    Gc.server.serverTimeBase = 30 * MIN;
    expect(fk().getCount()).toBe(6);
  });
});

describe("the arena record", () => {
  // An opponent without a role id keeps its place in the list with `undefined`. Numeric strings
  // become numbers, while the face of 1.5 is dropped rather than rounded. The log entry with a
  // single param disappears, so three entries become two.
  it("is stored with its opponents, log entries of two params only, and whole-number looks", () => {
    k.push(FK, 1, { fairyKingData: record({ opponentData: { 1: { name: "空" }, 7: record().opponentData[7] } }) });
    const d = fk().fKData;
    expect(d?.opponentData.map((o) => o.roleId)).toEqual([undefined, 7]);
    expect(d?.opponentData[1]).toMatchObject({ sex: 2, shade: { hairstyle: 2 } });
    expect(d?.opponentData[1]?.shade.face).toBeUndefined();
    expect(d?.recordLog).toEqual([
      { name: "甲", change: "8" },
      { name: "丙", change: "-5" },
    ]);
    expect(k.events()).toContain(MsC.FAIRYKING);
  });

  // The second push has no `fairyKingData`, and the score of the first must survive it.
  it("a payload without the record is ignored", () => {
    k.push(FK, 1, { fairyKingData: record() });
    k.push(FK, 1, { other: 1 });
    expect(fk().fKData?.score).toBe(40);
  });

  it("a server change keeps the record", () => {
    k.push(FK, 1, { fairyKingData: record() });
    Gc.fairyKing.clear();
    expect(fk().fKData).not.toBeNull();
  });
});

describe("rewards and dots", () => {
  // Brackets count from 1 and 0 means no award, so the setting is found at `bracket - 1`. Ranks 3,
  // 10 and 100 still belong to their brackets; 101 and anything under 1 fall outside and give an
  // empty list.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [3, 2],
    [10, 3],
    [100, 4],
    [101, 0],
  ])("rank %i: bracket %i", (rank, bracket) => {
    expect(fkBracket(rank)).toBe(bracket);
    expect(fk().getSelfRankRwardCfg(rank)).toEqual(bracket === 0 ? [] : fk().rankRwardCfg[bracket - 1]);
  });

  it("the brackets are the four award settings in order", () => {
    expect(fk().rankRwardCfg.map((b) => b.length)).toEqual([1, 1, 1, 2]);
  });

  // Each step changes one condition. With the clock at minute 1 and the deadline at minute 10, the
  // past list is missing first, then present, then the reward is taken. At minute 11 the untaken
  // reward no longer counts.
  it("the claim dot needs a past list, an open reward and its deadline ahead", () => {
    Gc.server.serverTimeBase = MIN;
    k.push(FK, 1, { fairyKingData: record() });
    expect(fk().checkRecieveRedDot()).toBe(false);
    k.push(FK, 7, { rankList: [{ roleId: 1, name: "王", score: 9, dayTime: 0 }] });
    expect(fk().checkRecieveRedDot()).toBe(true);
    k.push(FK, 1, { fairyKingData: record({ reward: { take: true, lastGetRewardTime: 10 * MIN } }) });
    expect(fk().checkRecieveRedDot()).toBe(false);
    Gc.server.serverTimeBase = 11 * MIN;
    k.push(FK, 1, { fairyKingData: record() });
    expect(fk().checkRecieveRedDot()).toBe(false);
  });

  // The daily mark is mocked as unseen from the start, so the first two `false` results come from
  // the missing record and from the count of 0. Only after that does the mark itself decide.
  it("the count dot: none without free challenges, else until the page is seen today", () => {
    const daily = vi.spyOn(App.RedPoint, "checkDailyRedPoint").mockReturnValue(true);
    expect(fk().checkCountRedDot()).toBe(false);
    k.push(FK, 1, { fairyKingData: record({ freeCount: 0 }) });
    expect(fk().checkCountRedDot()).toBe(false);
    k.push(FK, 1, { fairyKingData: record() });
    expect(fk().checkCountRedDot()).toBe(true);
    daily.mockReturnValue(false);
    expect(fk().checkCountRedDot()).toBe(false);
    expect(daily).toHaveBeenCalledWith(4);
  });
});

describe("the texts", () => {
  // The sign of the change picks both word and colour. A minus is already part of the text, a plus
  // has to be added. A name that looks like colour markup must not reach the line as a working
  // tag.
  it("a log line: a loss in white with its minus, a gain in gold with a plus; names stay as typed", () => {
    expect(fkLogMarkup("甲", "-5")).toBe("甲失败 积分<(c0xffffff)-5>");
    expect(fkLogMarkup("乙", "8")).toBe("乙成功 积分<(c0xfff1ad)+8>");
    expect(fkLogMarkup("<(c0xff0000)x>", "8")).not.toContain("<(c0xff0000)");
  });

  it("the score tip's change", () => {
    expect([5, 0, -3].map(fkScoreDelta)).toEqual(["+5", "0", "-3"]);
  });

  // The rows are sorted by score, highest first, and padded with empty objects to four, so the
  // player's own row is fifth however few are ranked.
  it("two ranking rows: two empty rows fill up to four, then the own row", () => {
    const rows = fkRankRows(
      [
        { name: "乙", score: 3 },
        { name: "甲", score: 9 },
      ],
      4,
      "我",
    );
    expect(rows).toEqual([{ name: "甲", score: 9 }, { name: "乙", score: 3 }, {}, {}, { name: "我", score: 4 }]);
  });
});
