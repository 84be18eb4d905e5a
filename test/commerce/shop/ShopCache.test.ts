/*
 * Pushes numbered shop messages into the client and checks what the model then reports, logs and
 * tells the views. Message 2 carries the bought counts, 3 and 4 the star malls, 7 a system shop's
 * list and 10 the fashion shop; limits, free refreshes, item transformations and the fashion dot
 * are worked out from these and the tables. Several tests expect an empty model at their start.
 * The last group also looks the other way, at the fields each request sends.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { clock } from "../../login/loginKit";
import { shopSuite } from "./shopKit";

const suite = shopSuite();
const g = Gc as unknown as Record<string, unknown>;

/** Replaces a registry member for one test body. */
function withMember<T>(name: string, fake: unknown, body: () => T): T {
  const real = g[name];
  g[name] = fake;
  try {
    return body();
  } finally {
    g[name] = real;
  }
}

describe("bought counts and limits", () => {
  // Each row gives the pushed map, the entry id, the units left and the sold-out flag. The outer
  // key of the map is a limit type and must match the entry's own: 3 bought under another type
  // still leaves all 5 of entry 5001. Entry 5003 has a limit of 2, so 1 bought leaves 1, and 4
  // bought gives 0 rather than -2. An entry without a table row has 0 left but does not count as
  // sold out.
  it.each([
    ["a count under a foreign limit type is dropped", { 1: { 5001: 3 } }, 5001, 5, false],
    ["buyLimit -1 is unlimited whatever was bought", { 1: { 5002: 99 } }, 5002, -1, false],
    ["bought above the limit leaves 0, sold out", { 1: { 5003: 4 } }, 5003, 0, true],
    ["bought below the limit", { 1: { 5003: 1 } }, 5003, 1, false],
    ["an entry the table lacks", { 1: { 9999: 1 } }, 9999, 0, false],
  ])("%s", (_what, map, id, left, soldOut) => {
    suite.k.push(2, { shop: { baseNumMap: map } });
    expect([Gc.shop.getRemainCount(id), Gc.shop.checkIsSoldOut(id)]).toEqual([left, soldOut]);
    expect(suite.k.events()).toContain("SHOP_BUY_INFO");
  });

  it("each message 2 replaces every count", () => {
    suite.k.push(2, { shop: { baseNumMap: { 1: { 5003: 2, 7: 1 } } } });
    // This message lacks 5003, whose count falls back to 0, and entry 7 goes from 1 to 3, not to
    // 4, because counts are replaced and not added.
    suite.k.push(2, { shop: { baseNumMap: { 1: { 7: 3 } } } });
    expect([Gc.shop.bought(5003), Gc.shop.bought(7)]).toEqual([0, 3]);
  });

  it("drops keys and counts that are not numbers with one line and keeps the rest", () => {
    // Four values are bad here: the count "x", the keys abc and zz, and the fraction 1.5. What
    // remains is entry 7 with 2 units.
    suite.k.push(2, { shop: { baseNumMap: { 1: { 5003: "x", abc: 1, 7: 2 }, zz: { 7: 1 }, 2: { 5001: 1.5 } } } });
    expect([...Gc.shop.shopData.keys()]).toEqual([7]);
    const lines = suite.log.texts().filter((t) => t.includes("SHOP 2"));
    // All the bad values of one message share a single log line.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("ShopCache");
    expect(suite.k.events()).toContain("SHOP_BUY_INFO");
  });
});

describe("item transformation", () => {
  const face = (max: boolean) => ({ faceWeaponIsMax: () => max });
  const pavilion = (answer: boolean, asked: unknown[][] = []) => ({
    collectionActivation: (...a: unknown[]) => {
      asked.push(a);
      return answer;
    },
  });

  // Each row gives the item id, whether the face weapon is at its last level, and the id of the
  // entry expected. Type 5 is preferred to 57, and 57 to 70. A match under 57 ends the search even
  // when the face weapon blocks it, which is why item 4002 gives nothing with false although a
  // later type 70 entry exists.
  it.each([
    ["types 5 and 57 share an item: type 5 decides", 4001, true, 102],
    [
      "first match under 57 with the face weapon not at its last level: nothing, even with a later 70",
      4002,
      false,
      undefined,
    ],
    ["first match under 57 with the face weapon at its last level", 4002, true, 104],
    ["an item under type 70 only", 4003, false, 105],
    ["item id 0", 0, true, undefined],
    ["an item no entry costs", 4999, true, undefined],
  ])("%s", (_what, id, max, want) => {
    // The third argument false turns the pavilion check off; the next test leaves it out and so
    // gets the check.
    const got = withMember("gymFace", face(max), () => Gc.shop.checkItemTransform(id, 2, false));
    expect(got?.id).toBe(want);
  });

  it("the pavilion check: an item that activates a new entry is not transformed, an active entry's is", () => {
    const asked: unknown[][] = [];
    // An answer of true means that the item would still activate something, so it is kept and no
    // entry comes back. With false the same item gives entry 102.
    const off = withMember("pavilion", pavilion(true, asked), () => Gc.shop.checkItemTransform(4001, 2));
    const on = withMember("pavilion", pavilion(false), () => Gc.shop.checkItemTransform(4001, 2));
    expect([off, on?.id]).toEqual([undefined, 102]);
    expect(asked).toEqual([[4001, true]]);
  });

  it("builds its index on first use when the HUD has not", () => {
    // Clearing the model first means that the lookup below cannot lean on an index built by an
    // earlier call.
    Gc.shop.clear();
    expect(Gc.shop.checkItemTransform(4003, 2, false)?.id).toBe(105);
    expect(Gc.shop.shopCfg.get(401)?.size).toBe(3);
  });
});

describe("star malls", () => {
  // The refresh counters freeCount and monthCount lie beside the goods list in a mall's record,
  // hence the spread.
  const mall = (list: unknown[], used: Record<string, number> = {}) => ({ subMallItemDataList: list, ...used });
  const state = (commodity: Record<string, unknown>) => ({ mallData: { commodity }, nextUpdateTime: 5000 });

  it("lists a mall's goods with the units left; a goods missing from mallGroup is left out with a line", () => {
    suite.k.push(
      3,
      state({
        1: mall([
          { baseId: 1, soldCount: 2 },
          { baseId: 77, soldCount: 0 },
          { baseId: 2, soldCount: 9 },
          { baseId: 3, soldCount: 4 },
        ]),
      }),
    );
    const lines = Gc.shop.getMallTypeData(1).map((l) => [l.cfg.id, l.count, l.pos]);
    // Goods 1 has a limit of 5, so 2 sold leaves 3; goods 2 is unlimited and stays at -1 after 9
    // sold; goods 3 has a limit of 3, and 4 sold gives 0. The position is the index in the pushed
    // list: with 77 left out at index 1, the others keep 2 and 3. A purchase sends this number, so
    // closing the gap would point it at other goods.
    expect(lines).toEqual([
      [1, 3, 0],
      [2, -1, 2],
      [3, 0, 3],
    ]);
    expect(suite.log.has("77")).toBe(true);
    expect(suite.k.events()).toContain("MALL_DATA");
  });

  it("message 4 replaces one mall; before any message 3 it changes nothing but still tells", () => {
    suite.k.push(4, { type: 2, mallItemData: mall([{ baseId: 1, soldCount: 0 }]) });
    expect([Gc.shop.starShopData, suite.k.events()]).toEqual([null, ["STARSHOP_DATA"]]);
    suite.k.push(3, state({ 1: mall([{ baseId: 1, soldCount: 1 }]) }));
    suite.k.push(4, { type: 2, mallItemData: mall([{ baseId: 3, soldCount: 1 }]) });
    // Mall 2 was absent from message 3 and is added by message 4, with 3 - 1 = 2 units left. Mall
    // 1 keeps its 5 - 1 = 4.
    expect(Gc.shop.getMallTypeData(2).map((l) => l.count)).toEqual([2]);
    expect(Gc.shop.getMallTypeData(1).map((l) => l.count)).toEqual([4]);
  });

  it("message 4 for an unknown mall changes nothing", () => {
    suite.k.push(3, state({ 1: mall([{ baseId: 1, soldCount: 1 }]) }));
    // A text snapshot also catches a change made inside the same object, which comparing
    // references would miss.
    const before = JSON.stringify(Gc.shop.starShopData);
    // Message 3 has already sent its event, so the record is emptied to show that message 4 sends
    // none.
    suite.k.spies.dispatch.mockClear();
    suite.k.push(4, { type: 9, mallItemData: mall([]) });
    expect(JSON.stringify(Gc.shop.starShopData)).toBe(before);
    expect(suite.k.events()).toEqual([]);
  });

  // Each row gives month card, season card, the used counters and the refreshes left. One refresh
  // is free for everybody, the month card adds 2 and the season card 3, so both cards unused give
  // 1 + 2 + 3 = 6. Each allowance has its own counter: in the first row 1 - 1 is 0 and 2 - 1 is 1,
  // together 1. Use beyond an allowance is held at 0.
  it.each([
    ["month card with mallReset 2, freeCount 1, monthCount 1", true, false, { freeCount: 1, monthCount: 1 }, 1],
    ["no card, freeCount 1", false, false, { freeCount: 1 }, 0],
    ["both cards, nothing used", true, true, {}, 6],
    ["used past the allowance counts as 0", false, false, { freeCount: 3 }, 0],
  ])("free refreshes: %s", (_what, month, season, used, left) => {
    suite.k.push(3, state({ 1: mall([], used) }));
    const gift = { isMonthCard: () => month, isSeasonCard: () => season };
    expect(withMember("gift", gift, () => Gc.shop.getMallTypeCount(1))).toBe(left);
  });

  it("system shops: the list of message 7 and the counts left from buyMap", () => {
    // The bought counts of system shops come with message 3, keyed by goods id, while the list
    // itself comes with message 7; the units left need both. Goods 3 with 4 bought gives 0, and
    // goods 1 with 2 of 5 bought gives 3.
    suite.k.push(3, { mallData: { commodity: {}, sysMallData: { buyMap: { 3: 4, 1: 2 } } } });
    suite.k.push(7, { mBaseId: 101, mallGlobal: { subMallItemDataList: [3, 1, 2], lastUpdateTime: 1 } });
    const rows = Gc.shop.getSystemTypeData(101);
    expect(rows.map((r) => [r.cfg.id, Gc.shop.getSysRemainCount(r.cfg)])).toEqual([
      [3, 0],
      [1, 3],
      [2, -1],
    ]);
    expect(Gc.shop.getSysRemainCount(undefined)).toBe(0);
    expect(suite.k.events()).toContain("SYSTEMSHOP_DATA");
  });
});

describe("the fashion shop", () => {
  const fashion = { shopList: { 401: [11, 12, 13], 402: [21] }, hadList: { 401: [12] } };

  it("sold means bought in any group; affordable needs the price, not held, not owned, not sold", () => {
    suite.k.push(10, { shopFashionData: fashion });
    suite.k.hold(1, 1002, 10);
    suite.k.hold(2, 6013, 1);
    // Entry 11 can be bought; 12 is in hadList; the goods of 13 is already held; 21 has its price
    // covered; 999 is not on sale.
    expect([11, 12, 13, 21, 999].map((id) => Gc.shop.checkEnableBuyFashion(id))).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(Gc.shop.checkFashionIsSold(12)).toBe(true);
    // Ten units were enough for entry 11, nine are not.
    suite.k.hold(1, 1002, 9);
    expect(Gc.shop.checkEnableBuyFashion(11)).toBe(false);
  });

  it("the shop's dot: off once opened, back after the refresh time; the flag is read from storage first", () => {
    const stored = new Map<string, unknown>();
    const sdk = SDK.ins();
    // The SDK object is shared, so its two storage functions are kept here and put back in the
    // finally block.
    const get = sdk.getLocalStorage;
    const set = sdk.setLocalStorage;
    sdk.getLocalStorage = (k: string) => stored.get(k);
    sdk.setLocalStorage = (k: string, v: unknown) => void stored.set(k, v);
    try {
      stored.set(LocalStorage.FashionShopOpened, "1");
      // Months count from 0 in Date.UTC, so this is September 8, three seconds before 21:00 UTC,
      // when the shop refreshes.
      Gc.server.serverTimeBase = Date.UTC(2022, 8, 8, 20, 59, 57);
      suite.k.hold(1, 1002, 10);
      suite.k.push(10, { shopFashionData: fashion });
      expect(Gc.shop.remainTime).toBe(3);
      // The price is held, so it is the stored "1" for an opened shop that keeps the dot out.
      expect(Gc.shop.checkEnableBuyFashion()).toBe(false);
      suite.k.spies.dispatch.mockClear();
      clock.advance(3000);
      // At exactly the refresh time the dot is still out. The flag is reset one second later,
      // together with a single event.
      expect(Gc.shop.checkEnableBuyFashion()).toBe(false);
      clock.advance(1000);
      expect(suite.k.events()).toEqual(["FASHIONSHOP_DATA"]);
      // The reset goes to the model and to storage; with the model alone, the old "1" would be
      // read back after a restart.
      expect([Gc.shop.isFashionOpend, stored.get(LocalStorage.FashionShopOpened)]).toEqual([0, 0]);
      expect(Gc.shop.checkEnableBuyFashion()).toBe(true);
    } finally {
      sdk.getLocalStorage = get;
      sdk.setLocalStorage = set;
      // The fashion push starts a timer on the model, which would otherwise run on into the
      // following tests.
      App.TimerMgr.removeAll(Gc.shop);
    }
  });

  it("clear empties the model and reads the stored flag again", () => {
    suite.k.push(10, { shopFashionData: fashion });
    suite.k.push(2, { shop: { baseNumMap: { 1: { 7: 1 } } } });
    Gc.shop.isFashionOpend = 1;
    Gc.shop.clear();
    // The value -1 marks the flag as not yet read, so the next query takes it from storage; 0
    // means not opened since the refresh and 1 opened.
    expect([Gc.shop.fashionShop, Gc.shop.shopData.size, Gc.shop.isFashionOpend]).toEqual([null, 0, -1]);
    App.TimerMgr.removeAll(Gc.shop);
  });
});

describe("requests", () => {
  // Each row gives the method, its arguments and the one message expected. sendBuy without a count
  // leaves the field out instead of sending 1. sendBuyMulti packs its entries into one string,
  // with ":" between id and count and ";" between entries, such as "7:2;5001:1".
  it.each([
    ["sendBuy", [5001], { msgId: 1, baseId: 5001 }],
    ["sendBuy", [5001, 3], { msgId: 1, baseId: 5001, count: 3 }],
    ["sendShopInfo", [], { msgId: 2 }],
    ["mallDataReq", [], { msgId: 3 }],
    ["mallRefreshReq", [2], { msgId: 5, type: 2 }],
    ["mallBuyReq", [1, 3, 2, 7], { msgId: 6, type: 1, pos: 3, num: 2, baseId: 7 }],
    ["mallExchangeDataReq", [101], { msgId: 7, baseId: 101 }],
    ["mallExchangeBuyReq", [101, 0, 1, 3], { msgId: 8, mBaseId: 101, pos: 0, num: 1, baseId: 3 }],
    ["sendBuyMulti", [[{ id: 7, count: 2 }]], { msgId: 9, baseIds: "7:2" }],
    [
      "sendBuyMulti",
      [
        [
          { id: 7, count: 2 },
          { id: 5001, count: 1 },
        ],
      ],
      { msgId: 9, baseIds: "7:2;5001:1" },
    ],
    ["sendFashionShopData", [], { msgId: 10 }],
    ["sendFashionBuy", [11], { msgId: 11, baseId: 11 }],
  ])("%s(%j) sends only its fields", (op, args, want) => {
    (Proxy.shop as unknown as Record<string, (...a: unknown[]) => void>)[op](...(args as unknown[]));
    expect(suite.k.sent()).toEqual([want]);
  });

  // The bad bodies are a string where a record belongs, a message 7 without mallGlobal and a
  // message 10 without shopFashionData.
  it.each([
    [3, "x"],
    [7, { mBaseId: 101 }],
    [10, {}],
  ])("message %d without its record changes nothing, with a line", (msg, bad) => {
    suite.k.push(msg, bad);
    // All three stores are checked for every message, so a body that ends up in the wrong store
    // would show as well.
    expect([Gc.shop.starShopData, Gc.shop.systemShopData.size, Gc.shop.fashionShop]).toEqual([null, 0, null]);
    expect(suite.log.has(`SHOP ${msg}`)).toBe(true);
  });
});
