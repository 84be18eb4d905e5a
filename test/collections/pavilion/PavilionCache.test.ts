/*
 * Feeds the pavilion cache with pushed records and bag contents and checks what it derives from
 * them: levels, stars, costs, scores, talents, exchange states, transfer rows and red dots. Most
 * tests follow one path: intake stores a record, the cache's getters are read back, and captured
 * warnings show how bad data was treated. A record replaces the one before it, so a test states
 * its whole situation in each intake. The activation tests also follow the ids queued in configId
 * until the requests leave, one a frame.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { AwardTips } from "../../../src/battle/result/AwardTips";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { clock, NOW, PAVILION, PAVILION_TABLES, pavilionSuite, prec } from "./pavilionKit";

const s = pavilionSuite();
/**
 * A function rather than a constant, so the registry is read when a test runs and not while the
 * file loads.
 */
const p = () => Gc.pavilion;
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PAVILION) ?? []);
/**
 * Pool k is read at POINT1 + k - 1, which needs the five property ids to be consecutive; pool 3
 * sits at POINT1 + 2.
 */
const pools = () => [1, 2, 3, 4, 5].map((k) => Gc.role.mainPro.pro(PropertyId.POINT1 + k - 1));
/**
 * Collections left out of the argument become inactive again, since the record replaces the whole
 * map.
 */
const active = (datas: Record<string, unknown>) => s.intake(prec({ treasureTypeDatas: datas }));

describe("the pavilion record", () => {
  it("replaces the stored fields, writes the layer and the pools, and tells the views", () => {
    const told: string[] = [];
    // The suite object is passed as the listener's owner, so removeAll(s) takes off this listener
    // without naming it.
    App.MeC.addListener(MsC.PAVILION, () => told.push("pavilion"), s);
    s.intake(
      prec({
        treasureTypeDatas: { 1: { level: 2, wakeUpLevel: 1, effectLevel: 1 } },
        treasureTalents: { 101: { level: 2 } },
        treasureTalentPoint: { point1: 7, point2: 3, point3: 0, point4: 0, point5: 9 },
        treasureExchange: { num: 2, lastFinishTime: NOW + 5000, target: "2:9405&2" },
        attrData: { 1: 200, 3: 20 },
      }),
    );
    App.MeC.removeAll(s);
    expect([p().getCollectionLevel(1), p().getCollectionAwakeLevel(1), p().getTalentLevel(101)]).toEqual([2, 1, 2]);
    expect(p().pavilionExchange).toEqual({ num: 2, lastFinishTime: NOW + 5000, target: "2:9405&2" });
    expect(layer()).toEqual({ 1: 200, 3: 20 });
    expect(pools()).toEqual([7, 3, 0, 0, 9]);
    // One record leads to one event, however many of its fields changed.
    expect(told).toEqual(["pavilion"]);
    // The next record replaces the maps whole; attributes it does not name stay as they were.
    s.intake(prec({ treasureTypeDatas: { 2: { level: 1 } }, attrData: { 1: 50 } }));
    expect([p().isActive(1), p().getCollectionLevel(2)]).toEqual([false, 1]);
    expect(layer()).toEqual({ 1: 50, 3: 20 });
  });

  it("skips entries whose key or level is no number with one line, leaves non-numeric attributes and missing pools", () => {
    s.intake(prec({ treasureTalentPoint: { point1: 4, point2: 4, point3: 4, point4: 4, point5: 4 } }));
    // Drops the lines of the first record, so the warning counted below belongs to the malformed
    // one.
    s.log.lines.length = 0;
    s.intake({
      treasureTypeDatas: { x: { level: 1 }, 2: { level: "two" }, 3: { level: 1 } },
      treasureTalents: { 101: { level: [1] }, 102: { level: 2 } },
      attrData: { 1: "lots", 3: 12, bad: 4 },
    });
    // "x" is no numeric key and "two" no numeric level, so collection 3 alone is kept.
    expect([...p().pavilionTypeDatas.keys()]).toEqual([3]);
    // Number([1]) would be 1 in JavaScript, so this entry shows that the level's type is checked
    // and not just converted.
    expect([...p().pavilionTalents.keys()]).toEqual([102]);
    // Three entries are dropped from two maps, yet they share a single line.
    expect(s.log.texts("warn").filter((t) => t.includes("entries skipped"))).toHaveLength(1);
    expect(layer()).toEqual({ 3: 12 });
    // The second record has no talent points: the pools keep their 4s while the cached field
    // becomes null.
    expect(pools()).toEqual([4, 4, 4, 4, 4]);
    expect(p().pavilionTalentPoint).toBeNull();
  });

  // Both accepted forms pass through unchanged. A list, or an object without a count, becomes null
  // and leaves one warning.
  it.each([
    ["an item string", "2:9405&3", "2:9405&3"],
    ["an item reference", { type: 2, id: 9405, count: 3 }, { type: 2, id: 9405, count: 3 }],
    ["a list", [2, 9405, 3], null],
    ["a record without a count", { type: 2, id: 9405 }, null],
  ])("an exchange target that is %s reaches the item icon as %j", (_what, target, shown) => {
    s.intake(prec({ treasureExchange: { num: 1, lastFinishTime: NOW, target } }));
    expect(p().pavilionExchange?.target).toEqual(shown);
    expect(s.log.texts("warn").filter((t) => t.includes("target is no item"))).toHaveLength(shown ? 0 : 1);
  });

  it("keeps nothing after a server change", () => {
    active({ 1: { level: 1 } });
    // A queued activation belongs to the old server's character, so the queue has to go along with
    // the record.
    p().configId.push(2);
    CacheMgr.clearAll();
    expect([p().pavilionTypeDatas.size, p().pavilionExchange, p().configId]).toEqual([0, null, []]);
  });
});

describe("collections", () => {
  it("stars, costs and the top follow the level rows", () => {
    active({ 1: { level: 2 } });
    // One entry per level above 0, lit up to the current level: level 2 of 3 gives 1, 1, 0.
    expect(p().getCollectionStar(1)).toEqual([1, 1, 0]);
    expect(p().getCollectionStar(2)).toEqual([0, 0, 0]);
    // The price is that of the next level, here from 2 to 3. For an inactive collection it is the
    // item that activates it.
    expect(p().getCollectionUpCost(1)).toEqual([{ type: 2, id: 9404, count: 3 }]);
    expect(p().getCollectionUpCost(2)).toEqual([{ type: 2, id: 9402, count: 1 }]);
    active({ 1: { level: 3 } });
    // At the top level the cost list is empty, while the awakening is still open.
    expect([p().collectionIsMax(1), p().getCollectionUpCost(1), p().collectionAwakeIsMax(1)]).toEqual([
      true,
      [],
      false,
    ]);
    expect(p().getCollectionAwCost(1)).toEqual([{ type: 2, id: 9404, count: 5 }]);
    // Without awakening rows a collection is at its awakening's top.
    expect([p().collectionAwakeIsMax(2), p().getCollectionAwakeCfg(2), p().getCollectionAwakeAttr(2)]).toEqual([
      true,
      null,
      [],
    ]);
  });

  it("an inactive collection shows level 1's attributes; with the increase its own and the rise", () => {
    // At level 0 the cache falls back to level 1's values, so the player sees what activation
    // would bring.
    expect(p().getCollectionBaseAttr(1)).toEqual([
      { type: 1, value: 100 },
      { type: 3, value: 10 },
    ]);
    active({ 1: { level: 1 } });
    // The second argument asks for the rise over one level: level 2 has 200 and 20, so the
    // additions are 100 and 10.
    expect(p().getCollectionBaseAttr(1, 1)).toEqual([
      { type: 1, value: 100, add: 100 },
      { type: 3, value: 10, add: 10 },
    ]);
    expect(
      p()
        .getCollectionAwakeAttr(1)
        .map((r) => r.desc),
    ).toEqual(["觉醒一"]);
  });

  it("a gap in a collection's levels tops it out at the last consecutive level, with one line", () => {
    // A deep copy, because deleting a row from the shared tables would change them for the tests
    // that follow.
    const tables = structuredClone(PAVILION_TABLES);
    delete (tables.treasureBase[2] as Record<string, unknown>)[2];
    useTables(tables);
    active({ 2: { level: 1 } });
    // Levels 0, 1 and 3 remain. The run from 0 stops at 1, so two rows count and level 3 is out of
    // reach.
    expect([p().levelRows(2).length, p().collectionIsMax(2), p().getCollectionStar(2)]).toEqual([2, true, [1]]);
    // Walks the same gap once more, so the count below proves that the warning is not repeated.
    p().getCollectionUpCost(2);
    expect(s.log.texts("warn").filter((t) => t.includes("collection 2 has no level 2"))).toHaveLength(1);
  });

  // A score weighs attribute 1 by 2 and attribute 3 by 5. Level 2 of collection 1 has 200 and 20,
  // which gives 400 + 100 = 500; level 3 with the awakening gives 600 + 150 + 60 = 810. Type -1
  // adds up the types, here 250 + 500 = 750.
  it.each([
    ["inactive collections score their level-0 rows", {}, 1, 0],
    ["level 2 of collection 1", { 1: { level: 2 } }, 1, 2 * 200 + 5 * 20],
    [
      "an awakening with effectLevel 3 adds 60 on top",
      { 1: { level: 3, wakeUpLevel: 1, effectLevel: 3 } },
      1,
      2 * 300 + 5 * 30 + 60,
    ],
    ["every type together", { 1: { level: 1 }, 3: { level: 1 } }, -1, 2 * 100 + 5 * 10 + 2 * 200 + 5 * 20],
  ])("score: %s", (_what, datas, type, score) => {
    active(datas);
    expect(p().getScore(type)).toBe(score);
  });
});

describe("activation by item and the award list", () => {
  /** The award pop-up's conversion pass over a list of entries. */
  const awardPass = (entries: { type: number; id: number; count: number }[]) => {
    // Starts a fresh list, as the pop-up does; ids left from an earlier list would make its items
    // convert.
    p().configId.length = 0;
    // The order matters, since an entry can queue an id that changes the answer for a later one. A
    // null in the result means that the item stays as it is.
    return entries.map((e) => Gc.shop.checkItemTransform(e.id, e.type)?.id ?? null);
  };

  it("the same activation item twice in one list: the first queues one activation and stays, the second converts", () => {
    active({ 1: { level: 1 } });
    const item = { type: 2, id: 9402, count: 1 };
    // The first entry finds collection 2 inactive and queues it; the second finds it queued and
    // converts.
    expect(awardPass([item, item])).toEqual([null, 9402]);
    expect(p().configId).toEqual([2]);
    // An item of an active collection converts; an item that activates nothing is never converted this way.
    expect(awardPass([{ type: 2, id: 9401, count: 3 }])).toEqual([9401]);
    // The queue sends one request a frame.
    expect(s.sent(PAVILION, 1)).toEqual([]);
    // More frames than queued ids, so a surplus request would show up as well.
    clock.advanceFrames(3);
    expect(s.sent(PAVILION, 1).map((m) => m.baseId)).toEqual([2]);
  });

  it("one entry of three items queues the activation and none converts; the next list before the record queues again", () => {
    expect(awardPass([{ type: 2, id: 9403, count: 3 }])).toEqual([null]);
    expect(awardPass([{ type: 2, id: 9403, count: 3 }])).toEqual([null]);
    clock.advanceFrames(3);
    // The second pass emptied configId and no record had made collection 3 active, so the same id
    // is asked for twice.
    expect(s.sent(PAVILION, 1).map((m) => m.baseId)).toEqual([3, 3]);
  });

  it("the award pop-up empties the queued ids when it shows a list", () => {
    p().configId.push(2, 3);
    new AwardTips().updataItem();
    expect(p().configId).toEqual([]);
  });
});

describe("talents", () => {
  it("type level, unlock, progress and the red dot", () => {
    s.intake(prec({ treasureTalents: { 101: { level: 3 }, 102: { level: 1 } } }));
    const [row1, row2] = p().openRows(1);
    // The type's level is the sum of its talents' levels: 3 + 1.
    expect(p().getTalentTypeLevel(1)).toBe(4);
    expect([p().checkTalentUnLock(row1), p().checkTalentUnLock(row2)]).toEqual([true, false]);
    // 9 level rows, 4 reached.
    expect(p().getTalentProgress(1)).toEqual({ value: 4, maximum: 9 });
    expect([p().talentIsMax(101), p().talentIsMax(102)]).toEqual([true, false]);
    // Group 102 level 2 costs 10 points of pool 1; the locked group 103 does not count.
    expect(p().checkTalentRedDot(1)).toBe(false);
    // Exactly the price of 10 is enough, as the check on 10 and 11 below shows too.
    s.intake(prec({ treasureTalents: { 101: { level: 3 }, 102: { level: 1 } }, treasureTalentPoint: { point1: 10 } }));
    // Without an argument the check covers the types together, so one lit type is enough.
    expect([p().checkTalentRedDot(1), p().checkTalentRedDot(2), p().checkTalentRedDot()]).toEqual([true, false, true]);
    expect([p().talentIsEnough(1, 10), p().talentIsEnough(1, 11)]).toEqual([true, false]);
  });
});

describe("the exchange and the transfer rows", () => {
  it("state 0 without a running exchange, 1 until its finish, 2 past it", () => {
    expect(p().getConversionState()).toBe(0);
    s.intake(prec({ treasureExchange: { num: 1, lastFinishTime: NOW + 1000, target: "2:9405&1" } }));
    expect(p().getConversionState()).toBe(1);
    clock.advance(1000);
    // The clock now stands exactly on the finish time, which still counts as running; the state
    // turns once that moment has passed.
    expect(p().getConversionState()).toBe(1);
    clock.advance(20);
    expect([p().getConversionState(), p().checkConversionRedDot()]).toEqual([2, true]);
  });

  // The count is the smaller of the two quotients, rounded down and held between 1 and 5. 25 and
  // 40 give min(2, 10) = 2, and 100 and 100 give min(10, 25) = 10, cut to 5. With 25 and 3 nothing
  // can be paid, yet the answer is 1.
  it.each([
    [25, 3, 1],
    [25, 40, 2],
    [0, 0, 1],
    [100, 100, 5],
  ])("10 of A (%i owned) and 4 of B (%i owned), max 5: %i exchanges", (a, b, count) => {
    // Zero counts are filtered out, so an item that is not owned has no bag entry at all.
    s.bag(
      [
        [9406, a],
        [9407, b],
      ].filter(([, n]) => n > 0) as [number, number][],
    );
    expect(p().getConversionCount(p().exchangeRows()[0])).toBe(count);
  });

  it("keeps one item of an inactive collection back: 1 → no row, 3 → 2; locked entries stay out", () => {
    active({ 1: { level: 1 } });
    // The third element marks an entry as locked. 9404 activates no collection, so it makes no row
    // either.
    s.bag([
      [9401, 2],
      [9402, 1],
      [9403, 3],
      [9403, 5, true],
      [9404, 9],
    ]);
    const rows = p().collectionItemList();
    expect(rows.map((r) => [r.uItem.wItemId, r.count, r.config.id])).toEqual([
      [9401, 2, 9401],
      [9403, 2, 9403],
    ]);
    rows[1].sele = true;
    // Old rows passed in hand their ticks on to the new ones.
    expect(
      p()
        .collectionItemList(false, rows)
        .map((r) => r.sele),
    ).toEqual([false, true]);
    // With true as the first argument the ticks are dropped, even though the old rows are given.
    expect(
      p()
        .collectionItemList(true, rows)
        .map((r) => r.sele),
    ).toEqual([false, false]);
    expect([p().getitemSele(9403, null), p().hasTransferRows()]).toEqual([false, true]);
    // Once its activation is queued, or once it is active, nothing is kept back.
    active({ 1: { level: 1 }, 3: { level: 1 } });
    expect(
      p()
        .collectionItemList()
        .map((r) => r.count),
    ).toEqual([2, 3]);
  });
});

describe("the red dots of the collections", () => {
  it("an affordable next level, or an affordable awakening at the top", () => {
    active({ 1: { level: 1 } });
    // The level could be raised, but the bag is empty, so the price alone keeps the dot off.
    expect(p().checkCollectionRedDot(1)).toBe(false);
    s.bag([[9404, 2]]);
    expect([p().checkCollectionRedDot(1), p().checkCollectionRedDot()]).toEqual([true, true]);
    active({ 1: { level: 3 } });
    // At the top the dot depends on the awakening, which costs 5 of item 9404 while 2 are held.
    expect([p().checkCollectionRedDot(1), p().checkCollectionAwRedDot(1)]).toEqual([false, false]);
    s.bag([[9404, 5]]);
    expect([p().checkCollectionRedDot(1), p().checkCollectionAwRedDot(1)]).toEqual([true, true]);
  });
});
