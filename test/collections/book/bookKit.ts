/*
 * Supplies what the book tests run on: small book, lottery and skill tables, builders for shelf
 * records and a suite function for the hooks. A test composes a record from shelf entries and
 * random attributes and pushes it with `intake`, or pushes draw counters with `counters`, and then
 * reads the cache, the views or the requests sent. The suite's object is filled before each test,
 * so its members are for use inside tests only.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * Module numbers for the fake socket: `intake` pushes on PROPERTY and `counters` on LOTTERY, and
 * tests read requests back by BOOK or LOTTERY.
 */
export const BOOK = 49;
export const LOTTERY = 34;
export const PROPERTY = 2;
/**
 * A fixed server time in milliseconds, so cool-downs can be written as NOW plus a length.
 */
export const NOW = 1_800_000_000_000;

/**
 * Values grow with the level and the cost is that of reaching it. level(1, 1) costs `2:901&1`, the
 * book's own item, while level(1, 3) costs `2:910&2`, gives `1:300;2:30` and is in stage 2, since
 * stage 1 ends with level 2. `more` comes last and can override any field.
 */
const level = (id: number, l: number, more: Record<string, unknown> = {}) => ({
  id,
  level: l,
  step: l < 3 ? 1 : 2,
  desc: l < 3 ? "初窥门径" : "略有小成",
  cost: l === 1 ? `2:${900 + id}&1` : `2:910&${l - 1}`,
  att: `1:${100 * l};2:${10 * l}`,
  attStep: "",
  ...more,
});

/**
 * Books 1 (quality 3, levels 1–3, a stage bonus at 2), 2 (quality 5, levels 1–2) and 3 (quality 2, level 1 only);
 * book N's activation is item 90N, each level L past 1 costs L − 1 of item 910, the n-th wash slot n of item 911.
 * Book 1 has wash slots open at levels 1 and 3. Suit 7 needs books 1 and 2 at level 2.
 */
export const BOOK_TABLES = {
  book: {
    1: { Id: 1, name: "太玄经", quality: 3 },
    2: { Id: 2, name: "青木诀", quality: 5 },
    3: { Id: 3, name: "庚金卷", quality: 2 },
  },
  bookBase: {
    1: { 1: level(1, 1), 2: level(1, 2, { attStep: "3:7;5:2" }), 3: level(1, 3) },
    2: { 1: level(2, 1), 2: level(2, 2) },
    3: { 1: level(3, 1) },
  },
  bookWash: {
    1001: { id: 1001, book: 1, needlevel: 1, cost: "2:911&1" },
    1002: { id: 1002, book: 1, needlevel: 3, cost: "2:911&2" },
    2001: { id: 2001, book: 2, needlevel: 1, cost: "2:911&1" },
  },
  bookSuit: { 7: { id: 7, skill: 351, book: [1, 2], needLevel: 2, jump: 3912 } },
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 1 },
    2: { id: 2, shortDec: "攻", AttPoint: 5 },
    3: { id: 3, shortDec: "防", AttPoint: 5 },
    5: { id: 5, shortDec: "法", AttPoint: 5 },
  },
  itemSecondaryAttribute: { 49: { 1: { id: 1, desc: "普通参悟", content: "2&10&20&2" } } },
  item: Object.fromEntries(
    [901, 902, 903, 910, 911, 7505].map((id) => [id, { id, type: 2, name: `物${id}`, showQuality: 3, icon: `i${id}` }]),
  ),
  lottery: {
    31: { Id: 31, type: 31, desc: "闲逛", payA: "2:7505&1", payB: "", payMoreA: "", payMoreB: "" },
    32: {
      Id: 32,
      type: 32,
      desc: "访问",
      payA: "2:7505&2",
      payB: "2:7505&1",
      payMoreA: "2:7505&20",
      payMoreB: "2:7505&10",
    },
  },
  skillSummon: {
    351: {
      0: { id: 351, lvl: 0, name: "玄水灵诀", dec: "水<(c0xff0000)灵>", icon: "skill_351", element: 3 },
      1: { id: 351, lvl: 1, name: "玄水灵诀", dec: "水灵一层", icon: "skill_351", element: 3 },
    },
  },
};

/** A shelf entry. */
export const shelf = (baseId: number, lvl: number, randomAttrs: unknown[] = []) => ({
  baseId,
  level: lvl,
  randomAttrs,
});
/** A random attribute. */
export const rnd = (attrId: number, attrValue: number, quality = 2, baseKey = "49_1") => ({
  attrId,
  attrValue,
  quality,
  baseKey,
});

/** Registries over the fake socket with the book tables, a held-count map and captured console lines. */
export function bookSuite() {
  // Empty until beforeEach has run, whatever the cast says. Keep the object and read its members
  // in the test instead of destructuring it on return.
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    /** PROPERTY 2 with one `BOOK` entry. */
    intake: (entry: unknown) => void;
    /** LOTTERY 5 with these counters. */
    counters: (map: unknown) => void;
    sent: (moduleId: number, msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    // Set-up happens once; later tests share the registries and depend on the clears below.
    if (!Gc.book) setUpRegistries();
    useTables(BOOK_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // Views and cache ask for counts through this one function, so putting an id in `held` is
    // enough to own the item. Missing references and unlisted ids give 0.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // The entry is wrapped in a list under key 209 and otherwise passed on untouched, so a test
    // can also push a malformed one.
    s.intake = (entry) => socket.push(PROPERTY, 2, { 209: [entry] });
    // `map` is keyed by lottery id. It is not checked here either, which lets a test send
    // something that is no object.
    s.counters = (map) => socket.push(LOTTERY, 5, { bookLotteryData: map });
    s.sent = (moduleId, msgId) => socket.sentTo(moduleId, msgId) as unknown as Record<string, unknown>[];
    // Set again for each test, because a test may move the server time forward.
    Gc.server.serverTimeBase = NOW;
    Gc.book.clear();
    Gc.role.clear();
    Gc.bag.clear();
    // Emptied in place, so that a test finds only its own requests in the log.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  // Restoring the mocks also lifts the spies that a test or another hook added.
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/** A record of these shelf books. */
export const record = (
  books: ReturnType<typeof shelf>[],
  attrData: Record<string, number> = {},
  bookSuit: number[] = [],
) => ({
  attrData,
  bookShelf: Object.fromEntries(books.map((b) => [b.baseId, b])),
  bookSuit,
});

/**
 * Passed on from the login kit, so tests share the instances this suite uses.
 */
export { clock, socket };
