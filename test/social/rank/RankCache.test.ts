/*
 * Exercises the leaderboard model from request to stored board, and the re-ranking built on top of
 * it. Requests are read from the fake socket, while `reply` pushes server answers that the model
 * stores by place, announces by event and passes on to neighbouring models. Those neighbours are
 * replaced on `Gc` by fakes that write into `handOffs`, and the real ones are put back after a
 * test. The clock matters too, since requests are throttled by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { RankType } from "../../../src/social/rank/RankType";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { ME, type SocialKit, socialKit } from "../socialKit";

let k: SocialKit;
let log: ConsoleCapture;
/**
 * The same `Gc` object under a loose type, so that its members can be swapped for partial fakes.
 */
const g = Gc as unknown as Record<string, unknown>;
let real: Record<string, unknown>;
const handOffs: unknown[][] = [];
beforeEach(() => {
  k = socialKit();
  log = new ConsoleCapture().install();
  // Saved before the fakes go in; `afterEach` writes these four back.
  real = { pvp: g.pvp, works: g.works, reikaiRank: g.reikaiRank, remarks: g.remarks };
  // The array is emptied in place because it is a constant shared by the fakes and the assertions.
  handOffs.length = 0;
  // The ladder cache reads the PVP board from the leaderboard model when told.
  g.pvp = { insertTopFive: () => handOffs.push(["pvp", Gc.rank.rankData.get(202)?.size]) };
  // Notes the length of the list and the own place, which is enough to tell that a call came and
  // with what.
  g.works = { initRankData: (list: unknown[], self: unknown) => handOffs.push(["works", list.length, self]) };
  g.reikaiRank = {
    updataTopRole: (id: number) => handOffs.push(["reikai", id]),
    initReikaiData: (l: unknown) => handOffs.push(["servers", l]),
  };
});
afterEach(() => {
  Object.assign(g, real);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const rank = () => Gc.rank;
const reply = (rankTypeId: unknown, rankList: unknown[], more: Record<string, unknown> = {}) =>
  k.push(17, 1, { rankTypeId, beginRank: 1, rankList, selfRank: 0, ...more });
/**
 * `order: 0` means that the server gives no place, so the model has to count from `beginRank`.
 */
const entry = (roleId: number, more: Record<string, unknown> = {}) => ({
  roleId,
  name: `r${roleId}`,
  order: 0,
  ...more,
});
/**
 * Lists the places in the order in which they were stored; a board that is not stored gives an
 * empty list.
 */
const places = (key: number) => [...(rank().rankData.get(key)?.keys() ?? [])];

describe("asking a board", () => {
  it("throttled calls 300 ms apart: the second is refused with the message; a third at 600 ms goes; unthrottled always goes", () => {
    // Moves the clock away from its start, so that the first request is not itself refused.
    k.clock.advance(1000);
    rank().getRankData(RankType.LEVEL, [1, 3]);
    k.clock.advance(300);
    rank().getRankData(RankType.LEVEL, [1, 3]);
    expect(k.spies.sys).toHaveBeenCalledWith("查询过快,请稍等");
    // 600 ms after the first request but just 300 ms after the refused one: the third goes
    // through, so a refused call must not restart the waiting time.
    k.clock.advance(300);
    rank().getRankData(RankType.LEVEL, [1, 3]);
    expect(k.sentTo(17, 1)).toHaveLength(2);
    // No time has passed since the last request; the `false` switches the throttle off for this
    // call.
    rank().getRankData(RankType.LEVEL, [1, 3], false);
    expect(k.sentTo(17, 1)).toHaveLength(3);
    expect(k.spies.sys).toHaveBeenCalledTimes(1);
  });

  it("[1, -1] asks the places to showNum with the own place", () => {
    // With no range given, the default [1, -1] applies. The -1 is replaced by the board's
    // `showNum`, here 50.
    rank().getRankData(RankType.LEVEL);
    expect(k.sentTo(17, 1)).toEqual([
      { moduleId: 17, msgId: 1, rankType: 203, beginRank: 1, endRank: 50, selfRank: true },
    ]);
  });

  it("a board without a rank row at [1, -1] sends nothing, takes no throttle time and names the board", () => {
    k.clock.advance(1000);
    rank().getRankData(RankType.TOWER);
    expect(k.sentTo(17)).toEqual([]);
    expect(log.texts("warn").some((t) => t.includes("board 201"))).toBe(true);
    // Sent without moving the clock. Had the dropped request counted for the throttle, this one
    // would be refused.
    rank().getRankData(RankType.LEVEL, [1, 5]);
    expect(k.sentTo(17)).toHaveLength(1);
  });

  it("the realm and summer boards go out with their server ids; the filter only when given", () => {
    rank().sendReikaiServerRank(7);
    rank().getRankData(RankType.SUMMER_MONSTER, [1, 9], false, 3);
    Registry.rank.sendReikaiRankServerInfo(5, 1, 2);
    // A filter of 0 counts as none: the field is absent from the message, while 88 in the next
    // call is sent.
    Registry.rank.sendRankInfo(205, 1, 10, true, 0);
    Registry.rank.sendRankInfo(205, 1, 10, true, 88);
    Registry.rank.sendServerListRequest();
    // `moduleId` is taken out and the rest compared exactly, so an extra field such as an unwanted
    // filter would fail the test.
    expect(k.socket.sent.map(({ moduleId, msgId, ...f }) => [msgId, f])).toEqual([
      [1, { rankType: 227, beginRank: 1, endRank: 20, selfRank: true, serverId: 7 }],
      [1, { rankType: 230, beginRank: 1, endRank: 9, selfRank: true, filterValue: 200023, serverId: 3 }],
      [1, { rankType: 227, beginRank: 1, endRank: 2, selfRank: false, serverId: 5 }],
      [1, { rankType: 205, beginRank: 1, endRank: 10, selfRank: true }],
      [1, { rankType: 205, beginRank: 1, endRank: 10, selfRank: true, filterValue: 88 }],
      [2, {}],
    ]);
  });
});

describe("a reply", () => {
  it("beginRank 11 with order 0 stores places 11 to 13; order 7 is stored under 7; then both events", () => {
    // The board id arrives as text and is still stored under the number 203. Places are
    // `beginRank` plus the index: 11, 12, 13.
    reply("203", [entry(1, { level: 40 }), entry(2), entry(3)], { beginRank: 11 });
    expect(places(203)).toEqual([11, 12, 13]);
    expect(rank().rankData.get(203)?.get(11)).toMatchObject({ roleName: "r1", point: 40, rankType: 203, rank: 11 });
    // An entry without a level gets 0 points, not undefined.
    expect(rank().rankData.get(203)?.get(12)?.point).toBe(0);
    // An order other than 0 wins over `beginRank`. The reply also replaces the stored board, so 11
    // to 13 are gone and just 7 is left.
    reply(203, [entry(4, { order: 7 })], { beginRank: 11 });
    expect(places(203)).toEqual([7]);
    expect(k.events().filter((e) => e.startsWith("RANK_INFO"))).toEqual([
      "RANK_INFO",
      "RANK_INFO203",
      "RANK_INFO",
      "RANK_INFO203",
    ]);
  });

  // The key is the board id times 1000 plus the server id: 227 and 5 give 227005. A server id of 0
  // stands for the player's own server 7.
  it.each([
    ["server 5", 5, 227005],
    ["server 0 (the own server 7)", 0, 227007],
  ])("the realm board of %s is stored and announced under its key", (_n, serverId, key) => {
    reply(227, [entry(1, { createTime: 0, updateTime: 2500 })], { serverId });
    expect(rank().rankData.get(key)?.get(1)?.point).toBe(3);
    // The key with the server goes into the map and the event name; the record itself keeps the
    // plain board id.
    expect(rank().rankData.get(key)?.get(1)?.rankType).toBe(227);
    expect(k.events()).toContain(`RANK_INFO${key}`);
    // The hand-off gets the server id as it came in the reply, so the second row passes 0 and not
    // 7.
    expect(handOffs).toEqual([["reikai", serverId]]);
  });

  it("an empty PVP reply still reaches the ladder cache; an empty WORKS reply does not reach the works cache", () => {
    reply(202, []);
    reply(206, []);
    reply(206, [entry(1, { score: 9 })], { selfRank: 4 });
    // A size of 0 instead of undefined shows that the empty PVP board was stored before the ladder
    // cache was told. For WORKS just the filled reply is handed over, with its own place 4.
    expect(handOffs).toEqual([
      ["pvp", 0],
      ["works", 1, 4],
    ]);
    // The empty WORKS reply is announced like the filled one.
    expect(k.events().filter((e) => e === "RANK_INFO206")).toHaveLength(2);
  });

  it("a rankTypeId that is not a number is dropped with a console line; non-record entries are skipped", () => {
    reply("abc", [entry(1)]);
    expect(k.events().filter((e) => e.startsWith("RANK_INFO"))).toEqual([]);
    expect(log.texts("warn").some((t) => t.includes("RANK 1"))).toBe(true);
    // The skipped entries still take up their places: the one record stands third and is stored
    // under 3.
    reply(203, [null, 5, entry(2, { level: 3 })]);
    expect(places(203)).toEqual([3]);
  });

  it("the own entry follows the latest reply of any board", () => {
    reply(203, [], { selfRank: 12, selfData: { level: 33, serverNo: "s7" } });
    expect(rank().selfRankData).toMatchObject({ roleId: ME, roleName: "青云子", rank: 12, point: 33, serverNo: "s7" });
    // A reply for another board overwrites the own entry. Without `selfData` the points fall to 0
    // instead of keeping 33.
    reply(201, [], { selfRank: -1 });
    expect(rank().selfRankData).toMatchObject({ rank: -1, point: 0, rankType: 201 });
  });

  it("RANK 2 hands the server list to the realm ranking", () => {
    k.push(17, 2, { serverList: [{ serverId: 5, serverName: "五区" }] });
    expect(handOffs).toEqual([["servers", [{ serverId: 5, serverName: "五区" }]]]);
  });
});

describe("re-ranking", () => {
  // Four entries without an order, stored at places 1 to 4.
  const stored = () =>
    reply(216, [entry(1, { score: 600 }), entry(2, { score: 550 }), entry(3, { score: 50 }), entry(4, { score: 40 })]);

  it("600, 550, 50, 40 against 1000, 500, 100 move to places 2, 3, 4, 5; the stored board stays", () => {
    stored();
    // The limits belong to places 1, 2 and 3. 600 misses 1000 but meets 500, so it takes place 2.
    // 550 comes next at 3, where 100 is enough. 50 is below that last limit and lands on 4, and 40
    // follows on 5. `offsetNumber` is not simply the distance moved: 550 goes from 2 to 3 with 0.
    const out = rank().resortRankdata(216, 0, [{ needValue: 1000 }, { needValue: 500 }, { needValue: 100 }]);
    expect([...out.entries()].map(([p, r]) => [p, r.roleId, r.offsetNumber])).toEqual([
      [2, 1, 1],
      [3, 2, 0],
      [4, 3, 1],
      [5, 4, 1],
    ]);
    expect(places(216)).toEqual([1, 2, 3, 4]);
    // The re-ranked records have to be separate from the stored ones, or the offset would turn up
    // here.
    expect(rank().rankData.get(216)?.get(1)?.offsetNumber).toBeUndefined();
  });

  it("PARTY_FLY reads needPoint × 1000", () => {
    stored();
    // Times 1000 the limits are 1000, 500 and 100, the same as in the test above, so the same
    // places result.
    const out = rank().resortPartyRankdata(216, 0, [{ needPoint: 1 }, { needPoint: 0.5 }, { needPoint: 0.1 }]);
    expect([...out.keys()]).toEqual([2, 3, 4, 5]);
  });

  // The one entry misses both limits and ends on place 3, an offset of 2. The player is not in
  // that map, so the offset is added to the own place: 12 + 2 = 14. An own place of -1 turns into
  // 0.
  it.each([
    ["not placed (-1)", -1, 0],
    ["place 12 with a last offset of 2", 12, 14],
  ])("getFwrSelfRankData: %s", (_n, selfRank, place) => {
    reply(216, [entry(1, { score: 10 })], { selfRank });
    const out = rank().resortRankdata(216, 0, [{ needValue: 100 }, { needValue: 100 }]);
    expect(rank().getFwrSelfRankData(out).rank).toBe(place);
  });

  it("getFwrSelfRankData finds the player in the re-ranked map", () => {
    // Here the player's own entry is in the board. Its 10 points miss the limit of 100, which
    // moves it from place 1 to 2.
    reply(216, [entry(ME, { score: 10 })], { selfRank: 1 });
    const out = rank().resortRankdata(216, 0, [{ needValue: 100 }]);
    expect(rank().getFwrSelfRankData(out).rank).toBe(2);
  });
});

describe("small reads", () => {
  it("getStoryPoint, the realm key and the champion hint", () => {
    // 7 has a story entry, chapter 3 and stage 7; the other two numbers give the pair of zeros
    // instead of undefined.
    expect([rank().getStoryPoint(7), rank().getStoryPoint(8), rank().getStoryPoint(99)]).toEqual([
      [3, 7],
      [0, 0],
      [0, 0],
    ]);
    expect(rank().getReikaiRankType(0)).toBe(227007);
    const queue = vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    rank().openChampHint(RankType.SEIZECITY, 100005);
    expect(queue).toHaveBeenCalledWith(ViC.CHAMPHINT, { rankType: 209, activityId: 100005 });
  });

  it("clear empties the boards and the throttle but keeps the ranking rate", () => {
    rank().rankingRate = "30%";
    reply(203, [entry(1)]);
    // The request must leave a time other than 0 behind, or the 0 read after `clear` would show
    // nothing.
    k.clock.advance(2000);
    rank().getRankData(RankType.LEVEL, [1, 2]);
    rank().clear();
    expect([rank().rankData.size, rank().lastRequestTime, rank().rankingRate]).toEqual([0, 0, "30%"]);
  });
});
