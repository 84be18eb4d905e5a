/*
 * Checks the lottery cache by pushing server messages through the fake socket and watching three
 * outlets: the events it dispatches, the award pop-ups it opens and the enableDraw lock. A result
 * either waits in the cache for an effect to end, or goes straight to the pop-up and frees the
 * lock. The suite replaces openParm with an empty function, so no window really opens and
 * finishAnimation must be called by hand where a view would do it. The prizes and costs all come
 * from the tables in lotteryKit.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LOCK_TIMEOUT_MS } from "../../../src/commerce/lottery/LotteryCache";
import { ViC } from "../../../src/core/view/ViC";
import { clock, LOTTERY, lotterySuite, socket } from "./lotteryKit";

const s = lotterySuite();
/**
 * Lists the payloads of one event in dispatch order; an event that was never sent gives an empty
 * list.
 */
const effOf = (name: string) => s.dispatch.mock.calls.filter((c) => c[0] === name).map((c) => c[1]);
/**
 * Does the same for openings of the award pop-up, whose payload is the prize list.
 */
const awardCalls = () => s.opened.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS).map((c) => c[1]);
const ids = (list: unknown) => (list as { id: number }[]).map((r) => r.id);

describe("the lottery model", () => {
  // No view runs here, so the prizes stay parked until finishAnimation releases them. Item 6003
  // has showQuality 3, which is where the effect number comes from.
  it("a single main draw of quality 3 asks for effect 3 and waits", () => {
    socket.push(LOTTERY, 2, { one: ["2:6003&1"] });
    expect(effOf(MsC.LOTTERY_EFF)).toEqual([{ qualityObj: 3 }]);
    expect(awardCalls()).toEqual([]);
    Gc.lottery.finishAnimation();
    expect(ids(awardCalls()[0])).toEqual([6003]);
    expect(Gc.lottery.enableDraw).toBe(true);
  });

  // Type, id and count may be joined by any of these three separator styles and must parse alike.
  it.each(["2&6003&2", "2:6003&2", "2,6003,2"])("the prize %s is the same item and the same pop-up", (entry) => {
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 2, { one: [entry] });
    expect(effOf(MsC.LOTTERY_EFF)).toEqual([{ qualityObj: 3 }]);
    Gc.lottery.finishAnimation();
    expect(awardCalls()).toEqual([[{ type: 2, id: 6003, count: 2 }]]);
    expect(Gc.lottery.enableDraw).toBe(true);
  });

  // The effect takes the highest showQuality in the list: 2, 4, 5 and 2 give 5, while 2 and 4 give
  // 4.
  it.each([
    ["a ten-draw of 2, 4 and 5", 3, ["2:6002&1", "2:6004&1", "2:6005&1", "2:6002&1"], 5],
    ["a pavilion result", 6, ["2:6002&1", "2:6004&1"], 4],
  ])("%s takes the quality route with the best quality", (_n, msg, list, q) => {
    // Message 3 carries its prizes under ten; message 6 carries them under items, and its baseId
    // decides the route.
    socket.push(LOTTERY, msg, msg === 3 ? { ten: list } : { baseId: 61, items: list });
    expect(effOf(MsC.LOTTERY_EFF)).toEqual([{ qualityObj: q }]);
  });

  it.each([
    ["a side result", 4, { items: ["2:6002&1", "2:6003&1", "2:6004&1"] }, 3],
    ["a face result", 6, { baseId: 51, items: ["2:6005&1"] }, 1],
    ["a visit result", 6, { baseId: 62, items: ["2:6005&1"] }, 1],
    ["an unknown book id", 6, { baseId: 999, items: ["2:6005&1", "2:6004&1"] }, 2],
  ])("%s opens the award pop-up at once and frees the lock", (_n, msg, data, n) => {
    // The suite starts with the lock free, so it has to be taken first or the check on freeing
    // would prove nothing.
    Gc.lottery.takeLock();
    socket.push(LOTTERY, msg, data);
    expect(awardCalls().map((l) => (l as unknown[]).length)).toEqual([n]);
    expect(Gc.lottery.enableDraw).toBe(true);
    expect(effOf(MsC.LOTTERY_EFF)).toEqual([]);
  });

  // The prize stays in _tempItemArr, since the pop-up has to wait for the stone effect.
  it("a gem result only asks for the stone effect", () => {
    socket.push(LOTTERY, 6, { baseId: 41, items: ["2:6004&1"] });
    expect(s.events()).toContain(MsC.GENLOTTER_EFF);
    expect(awardCalls()).toEqual([]);
    expect(Gc.lottery._tempItemArr).toHaveLength(1);
  });

  // A result with one prize uses the plain colour name, and one with several uses the name with a
  // 1 after the colour. With two prizes of quality 5 and 4 the better one wins, which gives
  // gold1_0_1.
  it.each([
    ["one green", ["2:6002&1"], "green_0_1"],
    ["one blue", ["2:6003&1"], "Bule_0_1"],
    ["one gold", ["2:6005&1"], "gold_0_1"],
    ["ten with purple best", ["2:6002&1", "2:6004&1"], "purple1_0_1"],
    ["ten with gold best", ["2:6005&1", "2:6004&1"], "gold1_0_1"],
  ])("a book result of %s plays %s", (_n, items, name) => {
    socket.push(LOTTERY, 6, { baseId: 31, items });
    expect(effOf(MsC.BOOKAMOY_EFF)).toEqual([{ qualityObj: name }]);
  });

  // The best quality here is 3, which has an effect name for a single prize but none for a longer
  // list, so waiting for an effect would leave the prizes hidden.
  it("a book ten-draw of low qualities has no effect name and is shown at once", () => {
    socket.push(LOTTERY, 6, { baseId: 32, items: ["2:6002&1", "2:6003&1"] });
    expect(effOf(MsC.BOOKAMOY_EFF)).toEqual([]);
    expect(ids(awardCalls()[0])).toEqual([6002, 6003]);
  });

  // Item 6101 carries antiqueId 71 in the item table, so the queue holds 71 and not the item id.
  it("an antique won twice in one ten-draw is queued once", () => {
    socket.push(LOTTERY, 3, { ten: ["2:6101&1", "2:6002&1", "2:6101&1"] });
    expect(s.queued).toEqual([71]);
  });

  // One bad entry must not cost the player the rest of the list. Here a number, a word without an
  // item and an entry naming two items are dropped, and 6002 still shows.
  it("entries that name no item, or more than one, are dropped with a line naming the message", () => {
    socket.push(LOTTERY, 4, { items: ["2:6002&1", 7, "junk", "2:6003&1;2:6004&1"] });
    expect(ids(awardCalls()[0])).toEqual([6002]);
    expect(s.log.has(/LOTTERY 4 prize entry 7/)).toBe(true);
    expect(s.log.has(/LOTTERY 4 prize entry "junk"/)).toBe(true);
    expect(s.log.has(/LOTTERY 4 prize entry "2:6003&1;2:6004&1"/)).toBe(true);
  });

  it("an empty result shows nothing and frees the lock", () => {
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 2, { one: [] });
    expect(awardCalls()).toEqual([]);
    expect(s.events()).not.toContain(MsC.LOTTERY_EFF);
    expect(Gc.lottery.enableDraw).toBe(true);
  });

  // The two steps land 100 ms before and 100 ms after the limit. The timeout only releases the
  // lock; it does not make the cache refuse the answer when it comes.
  it("a lock without a result frees itself after the timeout with a line; a late result still shows", () => {
    Gc.lottery.takeLock();
    clock.advance(LOCK_TIMEOUT_MS - 100);
    expect(Gc.lottery.enableDraw).toBe(false);
    clock.advance(200);
    expect(Gc.lottery.enableDraw).toBe(true);
    expect(s.log.has("draw lock freed")).toBe(true);
    socket.push(LOTTERY, 4, { items: ["2:6002&1"] });
    expect(awardCalls()).toHaveLength(1);
  });

  // In the second half a quality 3 prize is parked and finishAnimation is never called, so neither
  // the reconnect nor the passed timeout may free the lock.
  it("a reconnect frees a held lock; a pending result keeps it", () => {
    Gc.lottery.takeLock();
    App.MeC.dispatch(MsC.RECONNECTED);
    expect(Gc.lottery.enableDraw).toBe(true);
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 2, { one: ["2:6003&1"] });
    App.MeC.dispatch(MsC.RECONNECTED);
    clock.advance(LOCK_TIMEOUT_MS + 100);
    expect(Gc.lottery.enableDraw).toBe(false);
  });

  // The free draw lights the red dot. After clear the dot is gone, but a lock taken before it is
  // still held.
  it("message 1 stores the record by type; clear forgets only the counters", () => {
    socket.push(LOTTERY, 1, { lottery: { type: 1, freeCount: 1, extractCount: 23 } });
    expect(s.events()).toContain(MsC.LOTTERY_DATA);
    expect(Gc.lottery.checkRedDot()).toBe(true);
    Gc.lottery.takeLock();
    Gc.lottery.clear();
    expect(Gc.lottery.checkRedDot()).toBe(false);
    expect(Gc.lottery.enableDraw).toBe(false);
  });

  // The book count is what remains to the next multiple of the row's count of 10: after 13 draws,
  // 7 remain to 20. Once a map without 61 arrives, that book reads as undrawn, with 10 to go and
  // no free draw. The rejected array sends no event, hence two events for three messages.
  it("message 5 replaces the whole book map; a map that is no record keeps it", () => {
    socket.push(LOTTERY, 5, { bookLotteryData: { 61: { extractCount: 13, freeCount: 1, cd: 0 } } });
    expect(Gc.book.getBookCount(61)).toBe(7);
    expect(Gc.book.getBookFreeCount(61)).toBe(1);
    socket.push(LOTTERY, 5, { bookLotteryData: [1, 2] });
    expect(Gc.book.getBookFreeCount(61)).toBe(1);
    expect(s.log.has("LOTTERY 5")).toBe(true);
    socket.push(LOTTERY, 5, { bookLotteryData: { 62: { extractCount: 1 } } });
    expect([Gc.book.getBookCount(61), Gc.book.getBookFreeCount(61)]).toEqual([10, 0]);
    expect(s.events().filter((e) => e === MsC.BOOK_LOTTERY_DATA)).toHaveLength(2);
  });

  // At level 29 the weights 50, 20 and 10 add up to 80; at level 30 the entry with 101:30 comes
  // in, the one with 122:30 drops out, and 50, 30 and 10 make 90. The entry whose requirement
  // cannot be read stays in at both levels.
  it.each([
    [29, [6002, 6004, 6005]],
    [30, [6002, 6003, 6005]],
  ])("the pool at level %s holds %j", (level, want) => {
    s.level(level);
    const { dataArr, total } = Gc.lottery.getLotterBase(900);
    // Cuts the item id out of the content, so 2:6002&1 becomes 6002.
    expect(dataArr.map((e) => Number(String(e.content).split(":")[1]?.split("&")[0]))).toEqual(want);
    expect(total).toBe(level === 29 ? 80 : 90);
  });

  // Key 1 lists its rows with showType 2, 1, 2, so the order 1, 2 shows that groups are sorted and
  // not kept as met. An unknown key gives an empty map.
  it("preview groups come by showType ascending; key 0 reads key 1", () => {
    const g = Gc.lottery.lotteryItems(0);
    expect([...g.keys()]).toEqual([1, 2]);
    expect(g.get(2)?.map((r) => r.typeWeight)).toEqual([1250, 1250]);
    expect(Gc.lottery.lotteryItems(77).size).toBe(0);
  });

  // Five of item 5002 cover payA of row 23 but not row 22, which asks for ten of 5001. Without an
  // argument one payable pool is enough, and an id without a row counts as not payable.
  it("side dots follow payA until the lottery window has been closed once", () => {
    expect(Gc.lottery.checkEnough()).toBe(false);
    s.hold(5002, 5);
    expect([Gc.lottery.checkEnough(22), Gc.lottery.checkEnough(23), Gc.lottery.checkEnough()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(Gc.lottery.checkEnough(99)).toBe(false);
    App.ViewMgr.recordOpenWin(String(ViC.LOTTERY));
    expect(Gc.lottery.checkEnough()).toBe(false);
  });

  it("the senders carry their fields", () => {
    const P = Proxy.lottery;
    P.sendSingle(1, 1);
    P.sendTen();
    P.sendSideLottery(2, 22);
    P.bookLotteryReq(10, 61);
    // The module id is the same in each message, so it is removed to leave only the fields under
    // test.
    const sent = socket.sentTo(LOTTERY).map((m) => {
      const { moduleId: _m, ...rest } = m as unknown as Record<string, unknown>;
      return rest;
    });
    expect(sent).toEqual([
      { msgId: 2, type: 1, baseId: 1 },
      { msgId: 3 },
      { msgId: 4, size: 2, baseId: 22 },
      { msgId: 6, size: 10, baseId: 61 },
    ]);
  });
});
