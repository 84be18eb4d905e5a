/*
 * Feeds batches of antique records and item counts into the model and checks what the model then
 * holds. A batch goes in through `s.batch`, a stock through `s.hold`, and the results are read
 * back from `Gc.antique` and from the role's ANTIQUE property layer. The suite object `s` is
 * shared: it also collects console lines and reports, and serves as the owner of the bus listener.
 * Later batches in a test build on earlier ones, so the order of the calls inside a test matters.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { antiqueRow } from "../../../src/collections/antique/AntiqueCache";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { antiqueSuite, rec } from "./antiqueKit";

const s = antiqueSuite();
/**
 * Turns the layer's entries into a plain object of attribute type to value; a role without this
 * layer reads as an empty object.
 */
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.ANTIQUE) ?? []);
const row = (id: number, level: number) => antiqueRow(id, level)!;

describe("the antique model: intake, natal antique and the role's layer", () => {
  // The two cases hold the same pair of records in opposite orders. In the second, 12's cleared
  // flag is handled before 11's set flag; in the first it comes after, and must not wipe the place
  // 11 has just taken.
  it.each([
    ["new then old", [rec(11, 1, { natal: true }), rec(12, 1, { natal: false })]],
    ["old then new", [rec(12, 1, { natal: false }), rec(11, 1, { natal: true })]],
  ])("a batch that moves the natal place (%s) keeps the new natal antique", (_order, records) => {
    // 12 is made natal and checked first, so the second batch is a move and not a first setting.
    s.batch([rec(12, 1, { natal: true })], true);
    expect(Gc.antique.curAntiqueData?.baseAntiqueId).toBe(12);
    s.batch(records);
    expect(Gc.antique.curAntiqueData?.baseAntiqueId).toBe(11);
  });

  it("sums the level rows and the server's attributes of every antique into the layer, then tells the views", () => {
    const told: string[] = [];
    // The suite is the listener's owner here, which is what lets `removeAll(s)` take it off again
    // before the expectations run.
    App.MeC.addListener(MsC.ANTIQUE_INFO, () => told.push("info"), s);
    // attrData keys that name no attribute, or values that are not numbers, add nothing.
    s.batch([rec(11, 2, { attrData: { 3: 7, 99: 5, 2: "x" } }), rec(12, 1)], true);
    App.MeC.removeAll(s);
    expect(Gc.antique.antiqueProp.get(11)).toEqual([
      { type: 1, value: 200 },
      { type: 2, value: 20 },
      { type: 3, value: 7 },
    ]);
    // Type 2 is the sum over both antiques: 20 from 11 at level 2 and 10 from 12 at level 1 give
    // 30. Type 3 is 11's 7 from the server alone.
    expect(layer()).toEqual({ 1: 200, 2: 30, 3: 7 });
    // A batch of two records gives a single notice, not one for each record.
    expect(told).toEqual(["info"]);
  });

  it("an attribute no list gives any more reads 0 in the layer", () => {
    s.batch([rec(11, 1, { attrData: { 3: 7 } })], true);
    s.batch([rec(11, 1)]);
    // Type 3 stays in the layer as an explicit 0 after the second batch replaces 11's record; the
    // key does not vanish.
    expect(layer()).toEqual({ 1: 100, 2: 10, 3: 0 });
  });

  it("skips a record without a numeric antique id with a console line; keeps one without its row and reports it once", () => {
    // Three kinds of record in one batch: no antique id at all, an id whose level 99 has no row,
    // and a normal one. The bad ones must not stop the normal one from counting.
    s.batch([{ id: 5, starLevel: 1 }, rec(11, 99), rec(12, 1)]);
    expect(s.log.texts("warn").filter((t) => t.includes("without a numeric baseAntiqueId"))).toHaveLength(1);
    expect([...Gc.antique.antiqueData.keys()]).toEqual([11, 12]);
    expect(Gc.antique.antiqueProp.has(11)).toBe(false);
    expect(s.reports.map((r) => r.errorMessage)).toEqual(["upDateAntqueAttr无对应古宝配置"]);
    // Only 12's row adds here. 11 is kept as a record but has no attributes, so it gives the layer
    // nothing.
    expect(layer()).toEqual({ 2: 10 });
  });

  it("keeps nothing of the old role after a server change", () => {
    s.batch([rec(11, 3, { natal: true }), rec(12, 2)], true);
    // Puts 13 in the activation queue, so that the empty queue expected after the clearing proves
    // something.
    Gc.antique.getFirstTypeAntique(13);
    CacheMgr.clearAll();
    expect([Gc.antique.antiqueData.size, Gc.antique.curAntiqueData, Gc.antique.antiqueScore()]).toEqual([0, null, 0]);
    expect(Gc.antique.showActAntique).toEqual([]);
    s.batch([rec(13, 1)], true);
    expect(layer()).toEqual({ 2: 10 });
    // 13 alone counts after the change; leftovers of 11 or 12 would raise both the layer and the
    // score.
    expect(Gc.antique.antiqueScore()).toBe(10);
  });
});

describe("the antique model: score, suits and the attribute breakdown", () => {
  it("takes the ceiling of the score once, at the end: 10.4 and 10.4 are 11 each and 21 together", () => {
    s.batch([rec(15, 1)]);
    // The attributes of 16 are written straight into the map without a record, so the total is
    // taken over `antiqueProp` and not over the owned records. Its 104 of type 1 count as 10.4,
    // and 10.4 + 10.4 = 20.8 rounds up to 21, where adding the rounded scores would give 22.
    Gc.antique.antiqueProp.set(16, [{ type: 1, value: 104 }]);
    expect([Gc.antique.antiqueScore(15), Gc.antique.antiqueScore(16), Gc.antique.antiqueScore()]).toEqual([11, 11, 21]);
    expect(Gc.antique.antiqueScore(13)).toBe(0);
  });

  // A suit is as high as its lowest member: levels 5, 3 and 4 give 3. A member that is not owned
  // counts as 0 and pulls the whole suit down to 0.
  it.each([
    ["all members owned at 3, 5 and 4", [rec(11, 5), rec(12, 3), rec(13, 4)], 3],
    ["one member not owned", [rec(11, 5), rec(12, 3)], 0],
  ])("the suit level with %s is %i", (_what, records, level) => {
    s.batch(records);
    expect(Gc.antique.getSuitTotalLv(1)).toBe(level);
  });

  it("a suit whose level-1 row lists no antiques has level 0; no suit is level 0", () => {
    s.batch([rec(16, 0)]);
    expect([Gc.antique.getSuitTotalLv(2), Gc.antique.getSuitTotalLv(0)]).toEqual([0, 0]);
  });

  it("the suit bonus is the last row reached plus its share of the antique's own attributes", () => {
    // Members at 4, 3 and 3 put the suit at level 3.
    s.batch([rec(11, 4), rec(12, 3), rec(13, 3)]);
    expect(Gc.antique.getSuitProp(row(11, 4))).toEqual([
      { type: 1, value: 200 },
      { type: 2, value: 20 },
      { type: 3, value: 10 },
    ]);
    // This batch names 13 alone, and 11 and 12 stay owned. The suit falls to level 1, where the
    // bonus is 5 of type 3 and no share of 11's own attributes, although the same row of 11 is
    // passed in.
    s.batch([rec(13, 1)]);
    expect(Gc.antique.getSuitProp(row(11, 4))).toEqual([{ type: 3, value: 5 }]);
  });

  it.each([
    // Level 7: base is level 1, star is level 6 less level 1, pouring is level 7 less level 6.
    [7, { 1: [100, 500, 100], 2: [10, 50, 10] }],
    // Level 6 is the last star level: the whole gain over level 1 is star.
    [6, { 1: [100, 500, 0], 2: [10, 50, 0] }],
    [1, { 1: [100, 0, 0], 2: [10, 0, 0] }],
  ])("the breakdown at star level %i", (level, want) => {
    const got = Gc.antique.propObj(row(11, level));
    // The three parts add up to the row's own value: at level 7, 100 + 500 + 100 = 700 of type 1.
    expect(Object.fromEntries([...got].map(([id, b]) => [id, [b.base, b.star, b.flood]]))).toEqual(want);
    expect(got.get(1)?.attrNe).toBe("血");
  });
});

describe("the antique model: red dots, stages and skills", () => {
  it("something to do: an affordable activation, level or stage; nothing at the top level", () => {
    expect(Gc.antique.allActRed()).toBe(false);
    s.hold(913, 1);
    expect(Gc.antique.allActRed()).toBe(true);
    // Takes the activation item away again, so that a red dot from here on can come from 11 alone.
    s.hold(913, 0);
    s.batch([rec(11, 3)]);
    // Only the first entry of the stage cost is its price.
    s.hold(811, 1);
    // With false as second argument the stage is left out of the question. True and then false
    // therefore shows that the stage is affordable and the next star level is not.
    expect([Gc.antique.getAntique(row(11, 3)), Gc.antique.getAntique(row(11, 3), false)]).toEqual([true, false]);
    expect(Gc.antique.allActRed()).toBe(true);
    // Item 811 is still held, yet at level 7 neither the antique nor the whole page has a dot.
    s.batch([rec(11, 7)]);
    expect([Gc.antique.getAntique(row(11, 7)), Gc.antique.allActRed()]).toEqual([false, false]);
  });

  it("lists the stages that show, the owned records with a stage, and the skills at the owned stage", () => {
    // `starLevel` and `starLv` are separate numbers: 11 is at star level 2 and at stage 2, while
    // 12 is given no stage.
    s.batch([rec(11, 2, { starLv: 2 }), rec(12, 1)]);
    expect(Gc.antique.getAntiqueStageCfg(11).map((r) => r.level)).toEqual([1, 2, 3]);
    expect([Gc.antique.antiqueIsStage(11), Gc.antique.antiqueIsStage(12)]).toEqual([true, false]);
    expect(Gc.antique.getAntiqueStarList().map((r) => r.baseAntiqueId)).toEqual([11]);
    // Stage 2 has no text of its own: stage 0's shows.
    expect(Gc.antique.getAntiqueSkillDesList(row(11, 2))).toEqual([
      { skillName: "s11", skillId: 601, desc: "零阶" },
      { skillName: "p11", skillId: 602, desc: "被动" },
    ]);
    s.batch([rec(11, 2, { starLv: 3 })]);
    expect(Gc.antique.getAntiqueSkillDesList(row(11, 2))[0].desc).toBe("三阶");
    // With the level-0 row and true as second argument the text is stage 0's, although the owned
    // antique is at stage 3.
    expect(Gc.antique.getAntiqueSkillDesList(row(11, 0), true)[0].desc).toBe("零阶");
  });
});

describe("the antique model: decomposition and the activation queue", () => {
  it("lists owned antiques whose level may be decomposed and whose item is held; a canChange of no row is left out once said", () => {
    // Each antique meets a different rule: 11 passes, 12 is held four times but its level 2 is too
    // low, and 14 has the `canChange` without a row.
    s.batch([rec(11, 5), rec(12, 2), rec(14, 2)]);
    s.hold(911, 3);
    s.hold(912, 4);
    s.hold(914, 1);
    const list = Gc.antique.getAnitiqueDecomposList();
    expect(list.map((e) => [e.da.baseAntiqueId, e.item.id, e.item.count])).toEqual([[11, 911, 3]]);
    // The second call must not add another console line.
    Gc.antique.getAnitiqueDecomposList();
    expect(s.log.texts("warn").filter((t) => t.includes("canChange 9999"))).toHaveLength(1);
    expect(Gc.antique.getMallCfg().map((r) => r.id)).toEqual([6901, 6902]);
  });

  it("queues a won antique once, and never one that is owned", () => {
    s.batch([rec(11, 1)]);
    // 11 is owned and the second 12 is already queued, so both are passed over; the rest keep the
    // order in which they were won.
    for (const id of [12, 11, 12, 13]) Gc.antique.getFirstTypeAntique(id);
    expect(Gc.antique.showActAntique).toEqual([12, 13]);
  });
});
