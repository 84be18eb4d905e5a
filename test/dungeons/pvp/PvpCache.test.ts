/*
 * Tests the ladder cache Gc.pvp together with the pure rules it draws on. Server messages are
 * pushed through the kit: message 1 sets the own record and order, message 2 the opponents,
 * message 8 the achievement statuses. The own record has to come first, since the number of NPCs,
 * their range and the challenge checks depend on the own order. getPVPViewList then merges
 * opponents, top five, own row and sweep NPC into the page's list. A seeded draw keeps the NPC
 * places the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { victoryContents } from "../../../src/battle/result/VictoryWin";
import {
  enableBuyCount,
  fillNpcs,
  freeOrders,
  layoutOf,
  npcQuota,
  type PvpPlayerData,
  placeOf,
  rangeRowOf,
} from "../../../src/dungeons/pvp/PvpRules";
import { RankType } from "../../../src/social/rank/RankType";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import type { DungeonKit } from "../dungeonKit";
import { PVP_TABLES, pvpKit, seeded } from "./pvpKit";

const PVP = 22;
let k: DungeonKit;
beforeEach(() => {
  k = pvpKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const pvp = () => Gc.pvp;
/**
 * The cast lets the short test rows pass where the rules ask for full table rows.
 */
const tiers = () => Object.values(PVP_TABLES.qualifying) as never[];
const heroInfo = (f: Record<string, unknown> = {}) => ({
  count: 1,
  paidCount: 0,
  monthCount: 0,
  seasonCount: 0,
  updateTime: 5000,
  ...f,
});
const own = (selfRank: number, f: Record<string, unknown> = {}) => k.push(PVP, 1, { heroInfo: heroInfo(f), selfRank });
const player = (order: number, roleId: number) => ({ order, roleId, name: `人${roleId}`, level: 30, sex: 2 });
const orders = (list: Map<number, PvpPlayerData>) => [...list.keys()].sort((a, b) => a - b);

describe("the own record", () => {
  // A tier's rank is an exclusive bound: order 9 is in tier 1, whose rank is 10, but order 10 is
  // already in tier 2. Orders past the last bound stay in tier 3, and -1 becomes 1000 + 1 = 1001.
  it.each([
    [1, 1, 1],
    [9, 1, 9],
    [10, 2, 10],
    [30, 2, 30],
    [2000, 3, 2000],
    [-1, 3, 1001],
  ])("order %i: tier %i, order %i", (selfRank, configId, order) => {
    expect(placeOf(tiers(), selfRank)).toEqual({ configId, order });
  });

  it("the first record asks the achievements once; an out-of-ladder player is flagged and the guide taken once", () => {
    own(-1);
    own(-1);
    expect(k.sentTo(PVP, 8)).toHaveLength(1);
    expect(pvp().myPvpData).toMatchObject({ order: 1001, isOutofRank: true, configId: 3, lastUpDataTime: 5000 });
    expect(fightNeighbours.takePvpGuide()).toBe(true);
    expect(fightNeighbours.takePvpGuide()).toBe(false);
    expect(k.events()).toContain(MsC.PVP_PERSONAL);
  });

  it("a record without heroInfo keeps the last one, with a line", () => {
    own(30);
    const log = new ConsoleCapture().install();
    k.push(PVP, 1, { selfRank: 3 });
    log.uninstall();
    expect(pvp().myPvpData.order).toBe(30);
    expect(log.texts().join("\n")).toContain("without heroInfo");
  });

  it("order 1: no opponents, the list emptied, the page shows the own row and the sweep NPC below", () => {
    own(30);
    k.push(PVP, 2, { heroRole: [player(25, 500)] });
    // Put in by hand, so that the check below proves that reaching order 1 empties viewList as
    // well as pvpList.
    pvp().viewList.set(3, { roleId: 3, order: 3 });
    own(1);
    expect(pvp().viewList.size).toBe(0);
    expect(orders(pvp().pvpList)).toEqual([]);
    const rows = pvp().getPVPViewList();
    expect(rows.map((r) => [r.order, r.isNpc === true])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(rows[1]).toMatchObject({ roleId: 9101, name: "木人9101", sex: 1 });
  });

  it("the history replaces the lines; a won HERO fight's victory lists the player's tier award", () => {
    own(30, { history: [{ baseId: 2201, time: 7, params: ["甲", 29] }] });
    expect(pvp().pvpDialy).toEqual([{ date: 7, param: ["甲", 29], configID: 2201 }]);
    // Order 30 is in tier 2, whose winAward "1:1001&500" is read as type, id and count.
    expect(victoryContents("HERO", {}).rewards).toEqual([{ type: 1, id: 1001, count: 500 }]);
  });
});

describe("the opponent list", () => {
  // The quota is the smaller of roleNum and the orders above the player, less the real opponents,
  // and not below 0. At order 3 only two places lie above, so 0 real opponents give 2 NPCs, not 5.
  it.each([
    [5, 3, 0, 2],
    [5, 3, 1, 1],
    [5, 30, 2, 3],
    [5, 30, 7, 0],
  ])("roleNum %i at order %i with %i real opponents: %i NPCs", (roleNum, order, real, quota) => {
    expect(npcQuota(roleNum, order, real)).toBe(quota);
  });

  // This lookup differs from placeOf: it takes the last row whose rank has been passed. Order 30
  // belongs to tier 2 but ranges by row 1, as rank 50 is not passed yet; order 51 is the first
  // here to use row 2.
  it.each([
    [5, 1],
    [10, 1],
    [11, 1],
    [30, 1],
    [51, 2],
    [1001, 3],
  ])("the range row of order %i is row %i", (n, id) => {
    expect(rangeRowOf(tiers(), n)?.id).toBe(id);
  });

  it("free slots are used first in the server's order, then random free orders of the range row", () => {
    own(30);
    // Only the reach comes from row 1. The number of opponents (5) and the NPC ids come from tier
    // 2, so one real player leaves a quota of 4. Entries with nothing but an order are the free
    // slots.
    k.push(PVP, 2, { heroRole: [player(27, 500), { order: 22 }, { order: 21 }] });
    const list = pvp().pvpList;
    // Order 30 ranges by row 1 (4 above): 26–29; one real, two slots, two drawn.
    expect(list.get(27)?.roleId).toBe(500);
    expect([list.get(22)?.isNpc, list.get(21)?.isNpc]).toEqual([true, true]);
    const drawn = orders(list).filter((o) => ![21, 22, 27].includes(o));
    expect(drawn).toHaveLength(2);
    for (const o of drawn) expect(o >= 26 && o <= 29).toBe(true);
    for (const e of list.values()) if (e.isNpc) expect([9103, 9104]).toContain(e.roleId);
    expect(k.events()).toContain(MsC.PVP_LIST);
  });

  it("more real opponents than the quota: no NPC", () => {
    own(30);
    // Six real opponents against a roleNum of 5 would make the quota negative; it has to end at 0.
    k.push(PVP, 2, { heroRole: [25, 26, 27, 28, 29, 24].map((o) => player(o, 500 + o)) });
    expect([...pvp().pvpList.values()].some((e) => e.isNpc)).toBe(false);
  });

  it("no free order left: the NPC is not placed and no real opponent replaced", () => {
    const list = new Map<number, PvpPlayerData>([[29, { roleId: 1, order: 29 }]]);
    // The list is changed in place. Range 2 above order 30 offers 28 and 29, and 29 is taken, so a
    // quota of 3 places a single NPC. That NPC is placed even though npcOf finds no row for it.
    fillNpcs({
      list,
      slots: [],
      quota: 3,
      ownOrder: 30,
      range: 2,
      npcIds: [9101],
      npcOf: () => undefined,
      rng: seeded(),
    });
    expect(orders(list)).toEqual([28, 29]);
    expect(list.get(29)?.roleId).toBe(1);
    // The range is cut off at order 1: from order 3 a range of 10 offers just 1 and 2, and 1 is
    // taken.
    expect(freeOrders(new Set([1]), 3, 10)).toEqual([2]);
  });

  it("entries whose order is no number are skipped with a line", () => {
    own(30);
    const log = new ConsoleCapture().install();
    // Both the entry with a text order and the null must be passed over without losing the valid
    // one before them.
    k.push(PVP, 2, { heroRole: [player(27, 500), { ...player(26, 501), order: "x" }, null] });
    log.uninstall();
    expect([...pvp().pvpList.values()].filter((e) => !e.isNpc).map((e) => e.roleId)).toEqual([500]);
    expect(log.texts().join("\n")).toContain('order "x" skipped');
  });
});

describe("the page's list", () => {
  const board = (ranks: [number, number][]) => {
    Gc.rank.rankData.set(
      RankType.PVP,
      new Map(
        ranks.map(([rank, roleId]) => [
          rank,
          {
            rank,
            roleId,
            roleName: `榜${rank}`,
            sexual: 2,
            lvl: 40,
            shape: { face: 1 },
          } as never,
        ]),
      ),
    );
    pvp().insertTopFive();
  };

  // Rank 6 is left out, so the mark falls on rank 5. Order 4 holds the same roleId in both lists
  // and keeps the opponent's name; at order 5 role 55 replaces 99; order 3 was empty and is filled
  // from the board.
  it("top five: the last carries the connector mark; it replaces an opponent only of another id", () => {
    own(8);
    k.push(PVP, 2, { heroRole: [player(4, 44), player(5, 99), player(7, 77)] });
    board([
      [3, 33],
      [4, 44],
      [5, 55],
      [6, 66],
    ]);
    expect([...pvp().viewList.values()].map((e) => [e.order, e.connectmark])).toEqual([
      [3, false],
      [4, false],
      [5, true],
    ]);
    const rows = pvp().getPVPViewList();
    const at = (o: number) => rows.find((r) => r.order === o);
    expect([at(4)?.name, at(5)?.roleId, at(3)?.roleId]).toEqual(["人44", 55, 33]);
  });

  it("far below the top five: a gap row at order 6; own row and sweep NPC at the own order and below", () => {
    own(30);
    k.push(PVP, 2, { heroRole: [] });
    // The call also writes the gap, own and sweep rows into pvpList, so the checks on pvpList
    // below hold only after it.
    const rows = pvp().getPVPViewList();
    expect(rows.find((r) => r.a === 1)).toBeDefined();
    expect(pvp().pvpList.get(6)).toEqual({ a: 1 });
    expect(pvp().pvpList.get(30)).toMatchObject({ name: Gc.role.mainPro.characterName, order: 30 });
    expect(pvp().pvpList.get(30)?.isNpc).toBeUndefined();
    expect(pvp().pvpList.get(31)).toMatchObject({ isNpc: true, roleId: 9103 });
  });

  it("outside the ladder: no sweep NPC", () => {
    // Order -1 is kept as 1001, which would put the sweep NPC at 1002.
    own(-1);
    k.push(PVP, 2, { heroRole: [] });
    pvp().getPVPViewList();
    expect(pvp().pvpList.has(1002)).toBe(false);
  });

  it("the layout: a gap row takes the index after the row before, without using one", () => {
    const rows: PvpPlayerData[] = [1, 2, 3, 4, 5].map((order) => ({ order, roleId: order }));
    // The five rows take 0 to 4, the gap carries 6 and the row after it still gets 5. Even indices
    // face "r" and odd ones "l", so the sides keep alternating across the gap.
    const out = layoutOf([...rows, { a: 1 }, { order: 7, roleId: 7 }]);
    expect(out.slice(4).map((o) => [o.itemIdx, o.state])).toEqual([
      [4, "r"],
      [6, "ra"],
      [5, "l"],
    ]);
  });

  it("the range check reaches the tier's range above and does not exclude rows below", () => {
    own(30);
    // The reach here is tier 2's own range of 10, given as text in the table: 30 - 10 = 20 is the
    // last order allowed. It is not the 4 of row 1 that limits the NPC places.
    expect([19, 20, 31].map((o) => pvp().checkCanChallenge(o))).toEqual([false, true, true]);
  });
});

describe("counts and achievements", () => {
  it("challenges left: the day's free ones less those used plus those bought; none before a record", () => {
    expect(pvp().getRemainCount()).toBe(0);
    // All three kinds of bought challenges count: 5 free - 4 used + 1 + 2 + 1 = 5.
    own(30, { count: 4, paidCount: 1, monthCount: 2, seasonCount: 1 });
    expect(pvp().getRemainCount()).toBe(5);
  });

  // Each source is floored at 0 by itself. With 7 bought on a month card worth 5, the card adds 0
  // and the base 2 remains; with one bought on each card it is 2 + 4 + 2 = 8.
  it.each([
    [false, false, 0, 0, 2],
    [true, false, 0, 0, 7],
    [true, false, 7, 0, 2],
    [true, true, 1, 1, 8],
  ])("month %s season %s, month %i season %i bought: %i left to buy", (month, season, m, s, left) => {
    expect(
      enableBuyCount(
        2,
        { count: 0, paidCount: 0, monthCount: m, seasonCount: s },
        { active: month, buy: 5 },
        { active: season, buy: 3 },
      ),
    ).toBe(left);
  });

  it("the month card adds at most what it has not given, and the cache reads the running cards", () => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(true);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    own(30, { paidCount: 1, monthCount: 7 });
    expect(pvp().getEnableBuyCount()).toBe(1);
  });

  it("an achievement is claimable once reached and not claimed; the statuses are merged", () => {
    own(30);
    // Smaller orders are better: order 30 meets the task for 50 but not the one for 20.
    expect([1, 2].map((id) => pvp().checkAchieveReceive(id))).toEqual([true, false]);
    expect(pvp().checkAchieveReceive()).toBe(true);
    k.push(PVP, 8, { heroAchievementInfo: [{ baseId: 1, status: 2 }] });
    // The second push names only id 2; id 1 must stay claimed, or the last check would find it
    // claimable again.
    k.push(PVP, 8, { heroAchievementInfo: [{ baseId: 2, status: 0 }] });
    expect(pvp().pvpAchieveData.get(1)?.isReceive).toBe(true);
    expect(pvp().checkAchieveReceive()).toBe(false);
  });

  it("a sweep without a challenge left opens the buy dialog instead of sending", () => {
    own(30, { count: 5 });
    pvp().sendSweep();
    expect(k.sentTo(PVP, 7)).toHaveLength(0);
    own(30, { count: 4 });
    pvp().sendSweep();
    expect(k.sentTo(PVP, 7)).toHaveLength(1);
  });
});
