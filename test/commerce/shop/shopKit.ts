/*
 * Builds a shop model over a fake socket for tests to drive and inspect. The suite hooks make a
 * new kit before a test runs, then take out the spies, the console capture and the tables
 * afterwards. Through the kit a test sets held item counts, pushes server messages on module 23
 * and reads back the events dispatched and the requests sent. Registries outlive a single test, so
 * the set-up also resets what the previous one left behind.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

/**
 * The spread comes last so that `more` wins over the defaults: 5002 passes buyLimit -1, which
 * replaces 5, and keeps limitType 1.
 */
const mall = (id: number, type: number, cost: string, more: Record<string, unknown> = {}) => ({
  id,
  type,
  item: "2:3001&1",
  cost,
  buyLimit: 5,
  limitType: 1,
  openday: 0,
  ...more,
});

/** A small shop table: table shops, transform costs under several types, fashion groups, bonus tickets. */
export const SHOP_TABLES = {
  mall: {
    5001: mall(5001, 1, "1:1001&100", { limitType: 2 }),
    5002: mall(5002, 1, "1:1001&50", { buyLimit: -1 }),
    5003: mall(5003, 1, "1:1001&10", { buyLimit: 2 }),
    7: mall(7, 2, "1:1001&1"),
    101: mall(101, 57, "2:4001&1", { item: "2:3002&1" }),
    102: mall(102, 5, "2:4001&1", { item: "2:3003&1" }),
    103: mall(103, 70, "2:4002&1", { item: "2:3004&1" }),
    104: mall(104, 57, "2:4002&1", { item: "2:3005&1" }),
    105: mall(105, 70, "2:4003&1", { item: "2:3006&1" }),
    11: mall(11, 401, "1:1002&10", { item: "2:6011&1", limitType: 4, buyLimit: 1 }),
    12: mall(12, 401, "1:1002&10", { item: "2:6012&1", limitType: 4, buyLimit: 1 }),
    13: mall(13, 401, "1:1002&10", { item: "2:6013&1", limitType: 4, buyLimit: 1 }),
    21: mall(21, 402, "1:1002&10", { item: "2:6021&1", limitType: 4, buyLimit: 1 }),
    6701: mall(6701, 67, "2:69&5", { limitType: 4, buyLimit: -1 }),
    6702: mall(6702, 67, "2:69&10", { limitType: 1, buyLimit: 2, itemName: "礼券宝箱" }),
  },
  mallGroup: {
    1: { id: 1, item: "2:3001&1", cost: "1:1001&20", limit: 5, discount: 8, original: "1:1001&25" },
    2: { id: 2, item: "2:3002&1", cost: "1:1001&20", limit: -1 },
    3: { id: 3, item: "2:3003&1", cost: "1:1002&5", limit: 3 },
  },
  mallExchange: { 101: { id: 101, needGoods: "2:4100&1", resetTime: 86400 } },
  membership: {
    3001: { id: 3001, mallReset: 2, award: "", desc: "" },
    3002: { id: 3002, mallReset: 3, award: "", desc: "" },
  },
  triggerJob: { 10006: { id: 10006, triggerTime: "0 0 5 * * ?" } },
  GlobalConfig: { mallReset: { id: "mallReset", value1: 0, value2: "1:1002&20" } },
};

/** Registries over the fake socket with the shop tables; held counts are set per test. */
export function setUpShop() {
  // Registries are built once and reused, which is why the model and the sent list have to be
  // emptied below.
  if (!Gc.shop) setUpRegistries();
  useTables(SHOP_TABLES);
  Gc.shop.clear();
  Gc.shop.starShopData = null;
  // Emptied in place, so the socket and the kit go on sharing the same array.
  socket.sent.length = 0;
  const held = new Map<string, number>();
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
    tips: vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {}),
    num: vi
      .spyOn(ItemUtils, "getItemNum")
      .mockImplementation((ref) => (ref ? (held.get(`${ref.type}:${ref.id}`) ?? 0) : 0)),
  };
  return {
    socket,
    spies,
    // The getItemNum spy reads the map at call time, so a count may change in mid-test. After
    // hold(2, 4001, 3) the item 2:4001 counts 3; an item not set, or an empty reference, counts 0.
    hold: (type: number, id: number, n: number) => held.set(`${type}:${id}`, n),
    events: () => spies.dispatch.mock.calls.map((c) => c[0] as string),
    push: (msg: number, data: unknown) => socket.push(23, msg, data),
    sent: () =>
      socket.sentTo(23).map((m) => {
        // moduleId is dropped so that tests compare just the message's own fields.
        const { moduleId: _m, ...rest } = m as unknown as Record<string, unknown>;
        return rest;
      }),
  };
}

/** Sets the shop model up before each test of the file and puts everything back after it. */
export function shopSuite() {
  // Empty until beforeEach has run, so read k and log inside a test or hook; destructuring them at
  // describe time gives undefined.
  const s = {} as { k: ReturnType<typeof setUpShop>; log: ConsoleCapture };
  beforeEach(() => {
    // Installed before the shop is set up, so lines logged during set-up are captured too.
    s.log = new ConsoleCapture().install();
    s.k = setUpShop();
  });
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}
