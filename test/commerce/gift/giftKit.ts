/*
 * Prepares the gift model for tests that run without a server, with small config tables, a stub
 * role, the fake socket, a settable server time and spies on event dispatch and system messages.
 * `setUpGift` does the work and returns the handles; `giftSuite` ties it to the start and end of
 * each test. The object from `giftSuite` comes back empty and is filled before each test, so a
 * file may keep it at module level but must not take `k` out of it there. The registries, tables
 * and socket are shared, so each setup clears what an earlier test left.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

/**
 * `more` is spread last and so wins over the defaults: row 402 passes `limitType` 3 and `buyLimit`
 * 3 in place of 1 and 1. A row that passes nothing can be bought once under limit type 1.
 */
const row = (id: number, type: number, money: number, more: Record<string, unknown> = {}) => ({
  id,
  type,
  name: `礼包${id}`,
  money,
  limitType: 1,
  buyLimit: 1,
  award: "1:1002&60",
  desc: "",
  pic: "1",
  ...more,
});

/** A small charge table: a top-up, the cards and their bundle, packs with and without windows, a weekly pack. */
export const GIFT_TABLES = {
  charge: {
    101: row(101, 1, 0, { limitType: 2 }),
    201: row(201, 2, 6, { limitType: 4, buyLimit: -1 }),
    202: row(202, 2, 30, { limitType: 4, buyLimit: -1 }),
    401: row(401, 4, 0, { limitType: 2, buyLimit: 1 }),
    402: row(402, 4, 30, { limitType: 3, buyLimit: 3 }),
    403: row(403, 4, 6, { showLevel: [10, 50, 1, -1] }),
    404: row(404, 4, 6, { showLevel: [10, -1, 3, 7] }),
    405: row(405, 4, 30, { showLevel: [1, 2] }),
    801: row(801, 8, 12),
    3001: row(3001, 3, 30, { award: "1:1002&300", extra: "1:1002&100" }),
    3002: row(3002, 3, 98, { award: "1:1002&980", extra: "1:1002&100" }),
    5001: row(5001, 5, 98),
    18001: row(18001, 18, 118),
    18003: row(18003, 6, 68),
  },
  membership: {
    3001: { id: 3001, award: "1:1002&100", desc: "月卡\n每日领取" },
    3002: { id: 3002, award: "1:1002&200", desc: "季卡" },
  },
  chargeFirst: {
    1: { id: 1, award1: "1:1002&100", backPic: 1, descImage: 1, desc: "首充七日礼" },
    2: { id: 2, award1: "1:1002&100", backPic: 1, descImage: 2, desc: "" },
    3: { id: 3, award1: "1:1002&100", backPic: 1, descImage: 3, desc: "" },
    4: { id: 4, award1: "1:1002&100", backPic: 1, descImage: 4, desc: "" },
    5: { id: 5, award1: "1:1002&100", backPic: 1, descImage: 5, desc: "" },
    6: { id: 6, award1: "1:1002&100", backPic: 1, descImage: 6, desc: "" },
    7: { id: 7, award1: "1:1002&100", backPic: 1, descImage: 7, desc: "" },
  },
  chargeTotal: {
    6: { id: 6, award: "1:1002&10", desc: "累充6元", pic: 1 },
    30: { id: 30, award: "1:1002&30", desc: "累充30元", pic: 2 },
    98: { id: 98, award: "1:1002&98", desc: "累充98元", pic: 3 },
    198: { id: 198, award: "1:1002&198", desc: "累充198元", pic: 4 },
  },
  starCloudAwardCard: { 1: { id: 1, needPoint: 10 } },
  GlobalConfig: {
    doubleCardDay: { id: "doubleCardDay", value1: 7 },
    startCloudAwardCardTime: { id: "startCloudAwardCardTime", value1: 30 },
    seasonCardFashionID: { id: "seasonCardFashionID", value1: 9001 },
    barrierOpenCharge: { id: "barrierOpenCharge", value1: 5 },
  },
};

export const DAY = 86400000;
export const HOUR = 3600000;

/** Registries over the fake socket, the gift tables, a role of a settable level and a server clock at `now`. */
export function setUpGift() {
  // The registries are built once and then reused by later tests, which is why the model's fields
  // are reset by hand below.
  if (!Gc.gift) setUpRegistries();
  useTables(GIFT_TABLES);
  const g = Gc as unknown as Record<string, unknown>;
  const realRole = g.role;
  const values: Record<number, number> = {};
  const updates: [number, number, number][] = [];
  g.role = {
    mainPro: { roleId: 77, pro: (id: number) => values[id] ?? 0 },
    // Logs the write and also stores it, so a later `pro(id)` answers the new value. The layer is
    // logged only; values of different layers share one slot. An id that was never set reads as 0.
    updateProperty: (id: number, layer: number, v: number) => {
      updates.push([id, layer, v]);
      values[id] = v;
    },
  };
  Gc.gift.clear();
  // `undefined` stands for a record the server has not sent yet, a state that some tests start
  // from.
  Gc.gift.firstRecharge = undefined;
  Gc.gift.totalRecharge = undefined;
  Gc.gift.hint = false;
  Gc.gift.initCfg();
  Gc.server.serverOpenTime = undefined;
  // Empties the shared log in place, so whoever already holds this array sees the cleared log too.
  socket.sent.length = 0;
  // `dispatch` is watched but still runs, so listeners hear their events. `SysMsg` is silenced and
  // only its calls are kept.
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
  };
  return {
    socket,
    values,
    updates,
    spies,
    now: (t: number) => {
      Gc.server.serverTimeBase = t;
    },
    events: () => spies.dispatch.mock.calls.map((c) => c[0] as string),
    // Puts back the role only. The spies are undone by `giftSuite`, so a test that calls
    // `setUpGift` directly has to restore them itself.
    restore: () => {
      g.role = realRole;
    },
    push: (msg: number, data: unknown) => socket.push(28, msg, data),
  };
}

/** Sets the gift model up before each test of the file and puts everything back after it. */
export function giftSuite() {
  const s = {} as { k: ReturnType<typeof setUpGift>; log: ConsoleCapture };
  beforeEach(() => {
    s.k = setUpGift();
    s.log = new ConsoleCapture().install();
  });
  // `vi.restoreAllMocks()` also undoes the spies a test made for itself. It does not touch a slot
  // that was overwritten directly, which the test has to put back.
  afterEach(() => {
    s.k.restore();
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}
