/*
 * Checks the book cache without any window: shelf records and draw counters are pushed through the
 * fake socket, and the cache's answers are read back. One group follows a record into the role's
 * attribute layer, one covers levels, costs, washes, scores and suits, and one the draw counters.
 * Many cases first grant more items than a price asks, so that a false answer can only come from
 * the rule under test.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import type { BookCache } from "../../../src/collections/book/BookCache";
import { LotteryType } from "../../../src/core/enums/LotteryType";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { bookSuite, NOW, record, rnd, shelf } from "./bookKit";

/**
 * Called at module level because it registers the hooks that fill `s` before each test.
 */
const s = bookSuite();
/**
 * A function, not a constant: `Gc.book` may not exist yet when this module loads, since the
 * registries are set up in beforeEach.
 */
const b = () => Gc.book;
const layer = (id: number) => Gc.role.mainPro.layer(PropertyType.BOOK)?.get(id);

describe("the book record and the role's layer", () => {
  it("a random attribute adds only where attrData lacks its id; the sums run over every book", () => {
    // Attribute 1 keeps the 300 of attrData and the random 50 is left out. Attribute 2 is absent
    // there, so both books add up: 7 + 3 = 10. Attribute 9 is present but 0, which counts as
    // lacking, so its random 4 is used.
    s.intake(record([shelf(1, 2, [rnd(1, 50), rnd(2, 7)]), shelf(2, 1, [rnd(2, 3), rnd(9, 4)])], { 1: 300, 9: 0 }));
    expect([layer(1), layer(2), layer(9)]).toEqual([300, 10, 4]);
  });

  it("an attribute the new record no longer gives becomes 0; the last entry of a batch stands", () => {
    s.intake(record([shelf(1, 1)], { 1: 100, 3: 5 }));
    s.intake(record([shelf(1, 1)], { 1: 120 }));
    // Attribute 3 has to read 0 and not undefined: its entry stays in the layer and is
    // overwritten, so the old 5 cannot linger.
    expect([layer(1), layer(3)]).toEqual([120, 0]);
  });

  it("a shelf that is no object is empty, with a console line; an entry without a numeric level is skipped", () => {
    s.intake({ attrData: { 1: 5 }, bookShelf: "broken", bookSuit: [] });
    expect(b().bookNum).toBe(0);
    expect(s.log.texts("warn").some((t) => t.includes("book shelf is no record") && t.includes('"broken"'))).toBe(true);
    // One bad entry costs only itself: book 1 is dropped for its level "x" while book 2 of the
    // same shelf is taken.
    s.intake({ attrData: {}, bookShelf: { 1: { baseId: 1, level: "x" }, 2: { baseId: 2, level: 2 } } });
    expect([b().isActivation(1), b().getBookLevel(2)]).toEqual([false, 2]);
  });

  it("after a change of server no book, score or attribute of the old role shows", () => {
    s.intake(record([shelf(1, 3)], { 1: 300 }));
    s.counters({ 32: { extractCount: 3 } });
    b().clear();
    expect([b().bookNum, b().getBookScore(), b().getAllAttr(), b().isActivation(1)]).toEqual([0, 0, [], false]);
    // The 3 draws counted before would leave 7, so a 10 here shows that clearing drops the
    // counters along with the shelf.
    expect(b().getBookCount(LotteryType.BOOK_2)).toBe(10);
  });
});

describe("levels, costs, stages and scores", () => {
  it("the top level has no next row: no upgrade cost and no upgrade dot", () => {
    // 99 of the upgrade item rule out cost as the reason for the false below. Book 1's rows end at
    // level 3, so one step past it finds nothing.
    s.held.set(910, 99);
    s.intake(record([shelf(1, 3)]));
    expect(b().getBookbase(1, 1)).toBeUndefined();
    expect(b().checkBookUpgrade(false, 1)).toBe(false);
    s.intake(record([shelf(1, 2)]));
    expect(b().checkBookUpgrade(false, 1)).toBe(true);
  });

  it("the wash check is false once the book holds getBookwashMax attributes, even with the next slot affordable", () => {
    s.held.set(911, 9);
    s.intake(record([shelf(1, 2, [rnd(2, 10)])]));
    // At level 2 only the slot with needlevel 1 is open, hence a maximum of 1. `getBookwash` still
    // names the next slot, 1002, although that one needs level 3.
    expect([b().getBookwashMax(1), b().getBookwash(1)?.id]).toEqual([1, 1002]);
    expect(b().checkBookUpgrade(true, 1)).toBe(false);
    s.intake(record([shelf(1, 3, [rnd(2, 10)])]));
    expect(b().checkBookUpgrade(true, 1)).toBe(true);
    // Book 3 has no wash rows at all.
    expect(b().checkBookUpgrade(true, 3)).toBe(false);
  });

  it("base attributes: none off the shelf with onlyActive; the level-1 row without rises otherwise; rises on the shelf", () => {
    expect(b().getBookBaseAttrs(1)).toEqual([]);
    expect(b().getBookBaseAttrs(1, false)).toEqual([
      { type: 1, value: 100 },
      { type: 2, value: 10 },
    ]);
    s.intake(record([shelf(1, 1)]));
    // The rise is the next level's value minus the current one: 200 − 100 for attribute 1 and 20 −
    // 10 for attribute 2.
    expect(b().getBookBaseAttrs(1)).toEqual([
      { type: 1, value: 100, add: 100 },
      { type: 2, value: 10, add: 10 },
    ]);
  });

  it("stages, the next stage row, shares and the score", () => {
    s.intake(record([shelf(1, 2, [rnd(2, 6, 2), rnd(3, 1, 4), rnd(2, 1, 2)])]));
    expect(b().getBookStepAttrs(1)).toEqual([
      { type: 3, value: 7 },
      { type: 5, value: 2 },
    ]);
    expect(b().getBookStep(1)).toEqual([{ prop: { type: 3, value: 7 }, finish: true }]);
    expect(b().getNextStepAttr(1)).toBeNull();
    expect(b().getNextStepAttr(2)).toBeNull();
    // Shares go by the number of random attributes per quality, not by their values: two of three
    // have quality 2, which rounds to 67, and one has quality 4, which rounds to 33.
    const shares = b().getBookProportion(1);
    expect([shares[2], shares[4]].map((v) => Math.round(v ?? 0))).toEqual([67, 33]);
    // 200 HP ×1, (20 + 7) attack ×5, (7 + 1) defence ×5, 2 magic ×5.
    expect(b().getBookScore(1)).toBe(200 + 27 * 5 + 8 * 5 + 2 * 5);
    expect(b().getBookScore()).toBe(b().getBookScore(1));
    expect(b().getBookScore(2)).toBe(0);
  });

  it("bookList puts an affordable activation first, even of a lower quality, each state asked once per book", () => {
    s.held.set(903, 1);
    s.intake(record([shelf(1, 1)]));
    const cache = b() as BookCache;
    let asked = 0;
    const real = cache.getBookState.bind(cache);
    cache.getBookState = (id: number) => {
      asked++;
      return real(id);
    };
    try {
      // Book 3 can be activated with the one 903 held and leads despite quality 2. Book 1 is on
      // the shelf, and book 2 comes last in spite of quality 5 because its item is missing.
      expect(cache.bookList.map((r) => r.Id)).toEqual([3, 1, 2]);
      expect(asked).toBe(3);
    } finally {
      // Put back by hand, because restoreAllMocks does not know of this replacement and the cache
      // is shared with the tests that follow.
      cache.getBookState = real;
    }
  });

  it("an activated suit is never ready, whatever its books' levels", () => {
    const suit = { id: 7, skill: 351, book: [1, 2], needLevel: 2, jump: 3912 };
    s.intake(record([shelf(1, 2), shelf(2, 1)]));
    expect(b().suitIsActivation(suit)).toBe(false);
    s.intake(record([shelf(1, 2), shelf(2, 2)]));
    expect([b().suitIsActivation(suit), b().suitIsActivation()]).toEqual([true, true]);
    // The record lists activated suits by their skill, 351, and not by the suit's id 7.
    s.intake(record([shelf(1, 3), shelf(2, 2)], {}, [351]));
    expect([b().suitIsActivation(suit), b().checkBookSuit(351)]).toEqual([false, true]);
  });
});

describe("the draw counters", () => {
  // The guarantee comes round every ten draws, so what is left is 10 minus the remainder: 19
  // leaves 10 − 9 = 1, while 10 starts over at 10.
  it.each([
    [0, 10],
    [9, 1],
    [10, 10],
    [19, 1],
  ])("extractCount %i leaves %i draws to the guarantee", (n, left) => {
    s.counters({ 32: { extractCount: n, freeCount: 0, cd: 0 } });
    expect(b().getBookCount(32)).toBe(left);
  });

  it("an unreported lottery gives 10 draws, no cool-down and no free draws", () => {
    s.counters({ 32: { extractCount: 3, freeCount: 1, cd: 0 } });
    expect([b().getBookCount(77), b().getBookCd(77), b().getBookFreeCount(77)]).toEqual([10, 0, 0]);
    expect(b().getBookFreeCount(32)).toBe(1);
  });

  it("the visit is closed during its cool-down; a cd that is no number counts as 0", () => {
    s.held.set(7505, 1);
    // `cd` is the moment the cool-down ends, not its length, so NOW + 5000 leaves 5000. The item
    // for the visit is held, so the check is false because of the time alone.
    s.counters({ 31: { extractCount: 1, cd: NOW + 5000 } });
    expect([b().getBookCd(31), b().checkBookLottery(31)]).toEqual([5000, false]);
    s.counters({ 31: { extractCount: 1, cd: "soon" } });
    expect(b().getBookCd(31)).toBeLessThanOrEqual(0);
    expect(b().checkBookLottery(31)).toBe(true);
  });

  it("a counters report that is no object keeps the counters", () => {
    s.counters({ 32: { extractCount: 4 } });
    s.counters("nonsense");
    expect(b().getBookCount(32)).toBe(6);
  });

  it("the paid draw's checks read its own prices: single payB, ten payMoreB", () => {
    s.held.set(7505, 3);
    // Three of item 7505 cover the single price of 1 but not the ten-draw price of 10. Lottery 41
    // has no row in the tables and so is never offered.
    expect([b().checkBookLottery(32), b().checkBookLottery(32, true), b().checkBookLottery(41)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
