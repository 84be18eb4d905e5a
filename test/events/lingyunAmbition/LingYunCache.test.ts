/*
 * Exercises the model behind the ambition event: a board walk, a quiz and a tower. Small generated
 * tables give 30 cells on three pages, ten questions at two a day and twelve floors, so expected
 * values can be worked out by hand. Cases feed the model through its setters and read back
 * positions, awards and red dots; apart from one fresh instance they share Gc.lingYun, which is
 * why it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { LingYunCache } from "../../../src/events/lingyunAmbition/LingYunCache";
import { useTables } from "../../harness/NeighbourFakes";
import { hubSuite, listActivities, socket } from "../hub/hubKit";
import { AMBITION_TABLES, BOARD, QUIZ, resetLingYun } from "./ambitionKit";

const s = hubSuite();

beforeEach(() => {
  useTables(AMBITION_TABLES);
  Gc.activity.initCfg();
  // Clearing alone is not relied on: the helper also puts the position, page, page count and walk
  // flag back, so a case that moved the flag or closed the dot cannot colour the next one.
  resetLingYun();
});

describe("the walk", () => {
  it("a new model stands on cell 1 of page 1 and counts the pages from the last cell", () => {
    const c = new LingYunCache();
    expect([c.nboardId, c.curNboradType, c.getCurNboardPos(BOARD), c.maxNboardMap]).toEqual([1, 1, 1, 3]);
  });

  it("position 0 keeps the page and puts the flag on cell number 1; a position without a cell shows page 1", () => {
    const c = Gc.lingYun;
    // Cell 15 is the fifth cell of the second ten, hence page 2 and cell number 5. The position 0
    // set next must leave that page 2 standing, while 99, past the last cell, drops back to page
    // 1.
    c.setNboardId(BOARD, 15);
    expect([c.curNboradType, c.getCurNboardPos(BOARD)]).toEqual([2, 5]);
    c.setNboardId(BOARD, 0);
    expect([c.nboardId, c.curNboradType, c.getCurNboardPos(BOARD)]).toEqual([0, 2, 1]);
    c.setNboardId(BOARD, 99);
    expect([c.curNboradType, c.getCurNboardPos(BOARD)]).toEqual([1, 1]);
    expect(s.log.has("walk position 99")).toBe(true);
  });

  // The board ends at cell 30, so at cell 21 only 30 - 21 = 9 steps remain and a ten-step walk
  // costs 9. At cell 20 exactly ten remain, which does not count as near the end.
  it.each([
    [1, 10, false, 10],
    [20, 10, false, 10],
    [21, 10, true, 9],
    [25, 10, true, 5],
    [29, 1, false, 1],
    [30, 1, true, 0],
  ])("on cell %i: isNextTen(%i) is %s, setGoNUm(10) is %i", (at, n, near, cost) => {
    Gc.lingYun.setNboardId(BOARD, at);
    expect(Gc.lingYun.isNextTen(n)).toBe(near);
    expect(Gc.lingYun.setGoNUm(10)).toBe(cost);
  });

  it("the ten cells' awards merge by item, cells past the last add nothing", () => {
    // Cell n awards n of item 1001, so the ten cells after 0 give 1 + 2 + ... + 10 = 55 in one
    // merged entry.
    expect(Gc.lingYun.getAfterAward(0)).toEqual([{ type: 1, id: 1001, count: 55 }]);
    expect(Gc.lingYun.getAfterAward(27)).toEqual([{ type: 1, id: 1001, count: 28 + 29 + 30 }]);
  });

  it.each([
    ["the first login's dot, tokens or not", 0, true, 0, 1, true],
    ["off once the walk window opened, tokens short", 0, false, 9, 1, false],
    ["tokens for ten steps", 1, true, 10, 1, true],
    ["the last cell, whatever the tokens", 0, true, 99, 30, false],
  ])("the walk dot: %s", (_what, dayOnline, red, tokens, at, dot) => {
    vi.spyOn(Gc.role, "mainPro", "get").mockReturnValue({ dayOnline } as never);
    vi.spyOn(Gc.lingYun, "tokens").mockReturnValue(tokens);
    // The flag matters only when tokens are short: with dayOnline 0 it lights the dot at 0 tokens,
    // and once false, 9 tokens are not enough. Standing on cell 30 overrides both.
    Gc.lingYun.nboardRed = red;
    Gc.lingYun.setNboardId(BOARD, at);
    expect(Gc.lingYun.getNboardRed()).toBe(dot);
  });
});

describe("the quiz", () => {
  it("day 1 without global data or with day 0; quiz data asks the global data again", () => {
    expect(Gc.lingYun.getActDay(QUIZ)).toBe(1);
    Gc.lingYun.initDay(QUIZ, 0);
    expect(Gc.lingYun.getActDay(QUIZ)).toBe(1);
    Gc.lingYun.initData(QUIZ, { answerDataMap: { 1: 2 } });
    expect(socket.sentTo(30, 30)).toEqual([expect.objectContaining({ activity: QUIZ })]);
  });

  it("a stored 0 or empty answer is unanswered; an answer map that is no map reads empty", () => {
    Gc.lingYun.initData(QUIZ, { answerDataMap: { 1: 0, 2: "", 3: 1 } });
    expect([1, 2, 3].map((q) => Gc.lingYun.isQuetion(QUIZ, q))).toEqual([false, false, true]);
    // Question 3 was answered in the data before, so reading false here also proves that a
    // malformed map replaces the old answers instead of leaving them in place.
    Gc.lingYun.initData(QUIZ, { answerDataMap: [1, 2] });
    expect(Gc.lingYun.isQuetion(QUIZ, 3)).toBe(false);
    expect(s.log.has("answerDataMap")).toBe(true);
  });

  it("the dot: off while the quiz does not run; on while a reached day has neither answer", () => {
    // Days 1 and 2 are reached, holding questions 1-2 and 3-4. Answering 1 settles day 1, and the
    // dot stays on for day 2 until 4 is answered; one answer per day is enough.
    Gc.lingYun.initDay(QUIZ, 2);
    Gc.lingYun.initData(QUIZ, { answerDataMap: { 1: 1 } });
    expect(Gc.lingYun.getQuetionRed(QUIZ)).toBe(false);
    listActivities({ id: QUIZ });
    expect(Gc.lingYun.getQuetionRed(QUIZ)).toBe(true);
    Gc.lingYun.initData(QUIZ, { answerDataMap: { 1: 1, 4: 2 } });
    expect(Gc.lingYun.getQuetionRed(QUIZ)).toBe(false);
    expect(Gc.lingYun.getQuetionCfg(2).map((q) => q.id)).toEqual([3, 4]);
    expect(Gc.lingYun.getQuetionCfg()).toHaveLength(10);
  });
});

describe("the tower", () => {
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

  // Floor f has id 10000 + f, and only floors 3, 6 and 9 carry a cumulative award. On floor 6 with
  // 10003 claimed, 10006 is claimable, 10009 lies ahead and 12 - 6 = 6 floors remain.
  it.each([
    ["no baseId: floor 0, every floor ahead, nothing claimable", {}, 0, 12, [], [10003, 10006, 10009], false],
    ["a baseId that is no number is floor 0", { baseId: "x" }, 0, 12, [], [10003, 10006, 10009], false],
    ["floor 6, floor 3's award claimed", { baseId: 10006, rewardHadSet: [10003] }, 6, 6, [10006], [10009], false],
    ["the top floor", { baseId: 10012, rewardHadSet: [10003, 10006, 10009] }, 12, 0, [], [], true],
  ])("%s", (_what, data, floor, ahead, claimable, later, max) => {
    Gc.lingYun.setTowerData(data);
    expect(Gc.lingYun.floor()).toBe(floor);
    expect(Gc.lingYun.getTowerCfg()).toHaveLength(ahead);
    expect(ids(Gc.lingYun.getPassAwardCfg())).toEqual(claimable);
    expect(ids(Gc.lingYun.getPassAwardCfg2())).toEqual(later);
    expect(Gc.lingYun.isMax).toBe(max);
    expect(Gc.lingYun.getTowerRed()).toBe(claimable.length > 0);
  });

  it("floors ahead are listed highest first; absent role data changes nothing; clear empties it", () => {
    Gc.lingYun.setTowerData({ baseId: 10009 });
    expect(ids(Gc.lingYun.getTowerCfg())).toEqual([10012, 10011, 10010]);
    // Nothing is claimed at floor 9, so the awards of floors 3, 6 and 9 merge into 3 + 6 + 9 = 18
    // of item 1002.
    expect(Gc.lingYun.getPassNoGetAwrad()).toEqual([{ type: 1, id: 1002, count: 18 }]);
    Gc.lingYun.setTowerData(undefined);
    expect(Gc.lingYun.floor()).toBe(9);
    Gc.lingYun.clear();
    expect(Gc.lingYun.towerData).toEqual({});
  });
});
