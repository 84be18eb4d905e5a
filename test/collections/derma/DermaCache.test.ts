/*
 * Pushes skill and login messages through the socket and reads back what Gc.derma made of them:
 * card skins with milestones, titles, the wardrobe. State is shared through Gc and the tables,
 * which several cases swap with useTables. The two card lists are then rebuilt with initCardCfg,
 * while wardrobe prices and achievement pages follow a swap by themselves. Texts of success hang
 * on a later push or role change, so the order of calls inside a case matters.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { useTables } from "../../harness/NeighbourFakes";
import { DERMA_TABLES, dermaSuite, LOGIN, NOW, PropertyId, SKILL, socket } from "./dermaKit";

const s = dermaSuite();
const d = () => Gc.derma;
const ids = (rows: readonly { id?: unknown }[]) => rows.map((r) => r.id);
/**
 * The model adds these ids to the ones it has, so two calls in a row build up one set.
 */
const skins = (...list: unknown[]) => socket.push(SKILL, 4, { skin: list });
/**
 * Takes unknown so that a case can push something that is no list. Unlike the skins, a push
 * replaces the titles held before.
 */
const titles = (list: unknown) => socket.push(LOGIN, 18, { titles: list });

describe("the card skins and their milestones", () => {
  it("the lists hold this channel's skins of kinds 1 and 2 in table order; another channel's in neither", () => {
    expect(ids(d().commonCardArr)).toEqual([1, 11, 13]);
    expect(ids(d().fairyCardArr)).toEqual([12, 14]);
    // Kind 3 goes nowhere, though its channel list names this channel among spaces.
    useTables({ ...DERMA_TABLES, skin: { ...DERMA_TABLES.skin, 16: { ...DERMA_TABLES.skin[16], type: 2 } } });
    d().initCardCfg();
    expect(ids(d().fairyCardArr)).toEqual([12, 14, 16]);
  });

  it("a channel list that is no list counts as absent", () => {
    useTables({ ...DERMA_TABLES, skin: { 15: { ...DERMA_TABLES.skin[15], ShowPlatform: "norvik" } } });
    d().initCardCfg();
    expect(ids(d().commonCardArr)).toEqual([15]);
  });

  // Columns: ids owned, milestone reached, next milestone, the rest. Two skins reach milestone 1,
  // four have passed 2, five reach 3. The rest leaves out the next milestone, not the reached one;
  // at the end milestone 3 is both, so 1 and 2 remain.
  it.each([
    [[], undefined, 1, [2, 3]],
    [[1], undefined, 1, [2, 3]],
    [[1, 11], 1, 2, [1, 3]],
    [[1, 11, 12, 13], 2, 3, [1, 2]],
    [[1, 11, 12, 13, 14], 3, 3, [1, 2]],
  ])("owning %j reaches milestone %s; the next is %i, the others listed", (owned, reached, next, others) => {
    skins(...owned);
    expect(d().cardNum).toBe(owned.length);
    expect(d().cardFinCollect?.id).toBe(reached);
    expect(d().cardCollect?.id).toBe(next);
    expect(ids(d().cardCollectArr)).toEqual(others);
  });

  it("none reached gives the idle rate no bonus; the reached milestone adds its bonus", () => {
    // One skin is short of the first milestone, so the rate stays at 1000. The next push brings
    // the total to three and the rate to 1030, 3% more.
    skins(1);
    expect(Gc.guaji.getExpSpeedValue()).toBe(1000);
    skins(11, 12);
    expect(Gc.guaji.getExpSpeedValue()).toBe(1030);
  });

  it("a second message with fewer ids keeps the first's; ids without a skin row are skipped with a line", () => {
    skins(1, 11, 12);
    skins(13, 99);
    expect([...d().cardDerma.keys()]).toEqual([1, 11, 12, 13]);
    expect(d().cardNum).toBe(4);
    expect(s.log.has("DermaCache: owned skin 99 has no skin row")).toBe(true);
    // A skin that is no collection reaches the model as an empty list.
    socket.push(SKILL, 4, { skin: 5 });
    expect(d().cardNum).toBe(4);
  });

  it("a new role's idle rate carries no milestone bonus after clear; its titles and wardrobe go too", () => {
    skins(1, 11, 12, 13);
    titles([{ baseId: 1, expiredTime: -1 }]);
    d().isEarn = true;
    socket.push(LOGIN, 23, { fashionData: { partMap: { 101: -1 } } });
    // What is cleared here came in by different ways: skins, titles and wardrobe by message,
    // isEarn by assignment.
    CacheMgr.clearAll();
    expect(Gc.guaji.getExpSpeedValue()).toBe(1000);
    expect([d().cardNum, d().cardFinCollect, d().title, d().isEarn, d().fashionData]).toEqual([
      0,
      undefined,
      [],
      false,
      undefined,
    ]);
    // The lists built from the tables are emptied too; initCardCfg is what fills them again.
    expect([d().commonCardArr, d().cardCollect, d().cardDerma.size]).toEqual([[], null, 0]);
  });
});

describe("activation and use", () => {
  it("activation sends 5 and says 激活成功 only once the next skin message shows the skin owned", () => {
    // With skin 13 in use the activation sends 5 alone. On the default skin 1 a 6 would follow, as
    // the next case shows.
    s.role(PropertyId.SKILLSKIN, 13);
    d().activateSkill(11);
    expect(s.sent(SKILL).map((m) => [m.msgId, m.baseId])).toEqual([[5, 11]]);
    expect(s.sysMsgs).toEqual([]);
    // This push lacks skin 11 and ends the wait for it.
    skins(1);
    expect(s.sysMsgs).toEqual([]);
    // That message did not show it: a later one says nothing either.
    skins(11);
    expect(s.sysMsgs).toEqual([]);
    d().activateSkill(12);
    skins(12);
    expect(s.sysMsgs).toEqual(["激活成功"]);
  });

  it("a role still on the default skin uses the new one at once; an id without a row sends nothing", () => {
    // Skin 1 is the default. Activating 11 sends 5 and then 6 for the same id, without waiting for
    // an answer to the 5.
    s.role(PropertyId.SKILLSKIN, 1);
    d().activateSkill(11);
    d().activateSkill(99);
    expect(s.sent(SKILL).map((m) => [m.msgId, m.baseId])).toEqual([
      [5, 11],
      [6, 11],
    ]);
  });

  it("使用成功 shows once the role's skin turns to the one asked for, not at send nor on another change", () => {
    d().useSkill(13);
    expect(s.sysMsgs).toEqual([]);
    s.role(PropertyId.SKILLSKIN, 13);
    expect(s.sysMsgs).toEqual(["使用成功"]);
    d().useSkill(11);
    // A change to 12 drops the pending request, so the change to 11 after it adds no second text.
    s.role(PropertyId.SKILLSKIN, 12);
    s.role(PropertyId.SKILLSKIN, 11);
    expect(s.sysMsgs).toEqual(["使用成功"]);
  });
});

describe("titles", () => {
  // A time equal to NOW has already run out: the end must lie after the server time. -1 means no
  // end, and a value that is no number counts as active.
  it.each([
    [NOW, false],
    [NOW + 1, true],
    [-1, true],
    ["soon", true],
    [NOW - 1, false],
  ])("a record running out at %s is active: %s", (expiredTime, active) => {
    titles([{ baseId: 2, expiredTime }]);
    expect(d().checkTiltisActive(2)).toBe(active);
    expect(ids(d().getExistTitleArr())).toEqual(active ? [2] : []);
  });

  it("an active title counts by any of its records; the not-owned list looks at the first record only", () => {
    // Title 2 has a dead record ahead of a permanent one. It is active through the second, yet the
    // not-owned list and the expiry getter go by the first, so it stands in both lists and reports
    // NOW - 5. Title 3 has no record and reports -1, the same value as a permanent title.
    titles([
      { baseId: 2, expiredTime: NOW - 5 },
      { baseId: 2, expiredTime: -1 },
      { baseId: 1, expiredTime: -1 },
    ]);
    expect(d().checkTiltisActive(2)).toBe(true);
    expect(ids(d().getExistTitleArr())).toEqual([2, 1]);
    expect(ids(d().getUnprovenTitleArr())).toEqual([2, 3]);
    expect([d().getTitleTimeExpiredTime(2), d().getTitleTimeExpiredTime(3)]).toEqual([NOW - 5, -1]);
  });

  it("titles that are no list read as no titles", () => {
    titles([{ baseId: 1, expiredTime: -1 }]);
    titles({ 0: { baseId: 1, expiredTime: -1 } });
    expect(d().title).toEqual([]);
    expect(ids(d().getUnprovenTitleArr())).toEqual([1, 2, 3]);
  });

  it("a tab's achievements: ready first, then in progress, ties by id; types without one left out", () => {
    // The triples are type, id and state: 1 is ready, 0 in progress, 2 finished.
    s.achieve([1, 2, 0], [2, 1, 1], [3, 3, 0]);
    expect(
      d()
        .getTitleAch(0)
        .map((r) => `${r.type}_${r.id}`),
    ).toEqual(["2_1", "1_2"]);
    // Both are ready now, so the id decides: 2_1 comes before 1_2.
    s.achieve([1, 2, 1]);
    expect(
      d()
        .getTitleAch(0)
        .map((r) => `${r.type}_${r.id}`),
    ).toEqual(["2_1", "1_2"]);
    // With 2_1 finished, 2_2 stands for type 2. It is in progress and so goes behind 1_2.
    s.achieve([2, 1, 2], [2, 2, 0]);
    expect(
      d()
        .getTitleAch(0)
        .map((r) => `${r.type}_${r.id}`),
    ).toEqual(["1_2", "2_2"]);
    expect(d().getTitleAch(3)).toEqual([]);
  });

  it("the achievement dot of one tab or of all; the title dot is the earned mark", () => {
    s.achieve([1, 1, 0], [4, 1, 1]);
    // 0 to 3 ask one tab, -1 asks all of them. The ready achievement of type 4 belongs to tab 2.
    expect([0, 1, 2, 3, -1].map((k) => d().checkTitleAch(k))).toEqual([false, false, true, false, true]);
    s.achieve([4, 1, 2]);
    expect(d().checkTitleAch()).toBe(false);
    d().isEarn = true;
    expect(d().checkTitle()).toBe(true);
  });

  it("without the achievement pages the tabs are empty and no dot shows", () => {
    useTables({ ...DERMA_TABLES, GlobalConfig: {} });
    s.achieve([1, 1, 1]);
    expect([d().titlePages(), d().getTitleAch(0), d().checkTitleAch()]).toEqual([[], [], false]);
  });
});

describe("the wardrobe", () => {
  // partMap goes from piece id to end time, with -1 for a piece owned for good.
  const wardrobe = (partMap: unknown) => socket.push(LOGIN, 23, { fashionData: { partMap } });

  it("without a record every check is false", () => {
    // Item 911 is held so that the missing record is the reason for false, not a missing price.
    s.held.set(911, 1);
    expect([d().checkWardrobe(), d().checkWardrobe(1), d().checkHaveFashion(101)]).toEqual([false, false, false]);
  });

  it("a piece owned for good is neither buyable nor held for a time; one owned until a time is both", () => {
    s.held.set(911, 1);
    s.held.set(912, 1);
    // checkHaveFashion answers for timed pieces, so it is false for the permanent 101. 102 runs
    // until NOW + 5000 and can be bought again meanwhile.
    wardrobe({ 101: -1, 102: NOW + 5000 });
    expect([d().checkItem(101), d().checkHaveFashion(101)]).toEqual([false, false]);
    expect([d().checkItem(102), d().checkHaveFashion(102)]).toEqual([true, true]);
    expect([d().checkItem(201), d().checkHaveFashion(201)]).toEqual([true, false]);
  });

  it("the wardrobe dot asks a part's pieces, or all; short of the price it is off", () => {
    wardrobe({ 101: -1 });
    expect([d().checkWardrobe(1), d().checkWardrobe(2), d().checkWardrobe()]).toEqual([false, false, false]);
    // Item 911 buys something in part 2 but nothing still open in part 1, hence off, on, on.
    s.held.set(911, 1);
    expect([d().checkWardrobe(1), d().checkWardrobe(2), d().checkWardrobe()]).toEqual([false, true, true]);
    // A new record, a new price table: the dot of all pieces follows both.
    wardrobe({ 101: -1, 201: -1 });
    expect(d().checkWardrobe()).toBe(false);
    // No message comes in between: giving 102 a price in item 911 lights the dot, so an earlier
    // answer must not outlive a table change.
    useTables({ ...DERMA_TABLES, fashion: { ...DERMA_TABLES.fashion, 2: { id: 2, shape: 102, cost: "2:911&1" } } });
    expect(d().checkWardrobe()).toBe(true);
  });

  it("a part's pieces on this channel by order, the trial's piece selected, else the role's own", () => {
    s.role(PropertyId.FACE, 101);
    const pick = (trial?: Record<string, number>) =>
      d()
        .getFashionData(1, trial)
        .map((c) => `${c.cfg.id}${c.isSelect ? "*" : ""}`);
    // The role wears 101, which keeps the star until a trial face replaces it.
    expect(pick()).toEqual(["102", "101*"]);
    expect(pick({ face: 102 })).toEqual(["102*", "101"]);
  });

  it("a suit is worn whole when its four pieces are the role's", () => {
    for (const [id, v] of [
      [PropertyId.FACE, 1],
      [PropertyId.HAIRSTYLE, 2],
      [PropertyId.CLOTHING, 3],
      [PropertyId.SENSES, 4],
    ])
      s.role(id, v);
    expect(d().getIsWearAll({ include: [1, 2, 3, 4] })).toBe(true);
    expect(d().getIsWearAll({ include: [1, 2, 3, 5] })).toBe(false);
  });
});

describe("the login messages", () => {
  it("the wardrobe reply stores the record and lets the client in; a reply that is no record stores none", () => {
    const told: string[] = [];
    App.MeC.addListener(MsC.FASHION_DATA, () => told.push("fashion"), s);
    App.MeC.addListener(MsC.LOGIN_LAST_DATA, () => told.push("last"), s);
    // An array is an object too, but no record. Both events still go out, in this order, and the
    // second is what lets the client in.
    socket.push(LOGIN, 23, { fashionData: [1] });
    App.MeC.removeAll(s);
    expect([d().fashionData, told]).toEqual([undefined, ["fashion", "last"]]);
  });
});
