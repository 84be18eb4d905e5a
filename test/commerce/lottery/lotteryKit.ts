/*
 * Sets up the shared ground for the lottery tests: tables small enough to work out by hand, a fake
 * role and antique module, a settable bag, and spies on events and windows. lotterySuite registers
 * its hooks and returns one object that is filled before each test, through which a test sets the
 * level and holdings and reads what was dispatched, opened or queued. The registries and the
 * socket live on from test to test, so the setup resets the lottery state by hand and the teardown
 * puts back what it replaced.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * The tests pick effects by showQuality, and in the table the last digit of the ids 6002 to 6005
 * equals it. Fields in more come last and override the defaults, which is how 6101 gets its
 * antiqueId.
 */
const item = (id: number, showQuality: number, more: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  name: `物${id}`,
  showQuality,
  icon: `item_${id}`,
  ...more,
});
/**
 * Ten draws cost ten times one draw in both currencies. The count of 10 is the guarantee step
 * behind the remaining-draw figures, and award 900 is the key of the pool in randomDataBase. Rows
 * 22 and 23 differ only in payA, so a test can make one payable without the other.
 */
const row = (Id: number, type: number, more: Record<string, unknown> = {}) => ({
  Id,
  type,
  payA: "2:5001&10",
  payB: "2:5002&1",
  payMoreA: "2:5001&100",
  payMoreB: "2:5002&10",
  count: 10,
  award: 900,
  pic: 1,
  ...more,
});

/** Items of every quality, one antique, the lotteries and a pool with level conditions. */
export const LOTTERY_TABLES = {
  modControl: {
    LOTTERY: {
      "0": {
        "0": {
          viewconst: 28,
          module: "LOTTERY",
          pannel: "LotteryPannel",
          firIndex: 0,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "寻宝",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
      "1": {
        "0": {
          viewconst: 28,
          module: "LOTTERYSIDE",
          pannel: "LotterySidePannel",
          firIndex: 1,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "秘境",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
      "2": {
        "0": {
          viewconst: 28,
          module: "PAVILOTTERY",
          pannel: "PaviLotteryPannel",
          firIndex: 2,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "珍阁",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
      "3": {
        "0": {
          viewconst: 28,
          module: "VISITLOTTERY",
          pannel: "VisitLotteryPannel",
          firIndex: 3,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "寻访",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
    },
    GEMLOTTERY: {
      "0": {
        "0": {
          viewconst: 29,
          module: "GEMLOTTERY",
          pannel: "GemLotteryPannel",
          firIndex: 0,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "玄石",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
    },
    FACELOTTERY: {
      "0": {
        "0": {
          viewconst: 30,
          module: "FACELOTTERY",
          pannel: "FaceLotteryPannel",
          firIndex: 0,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "法相",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
      "1": {
        "0": {
          viewconst: 30,
          module: "FACELOTTERYEX",
          pannel: "FaceLotteryExPannel",
          firIndex: 1,
          secIndex: 0,
          pageIcon: "",
          pageIcon2: "",
          viewIcon: "",
          btnLabel: "兑换",
          winTitle: "",
          helpBtn: 0,
          showBackBTN: 1,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
        },
      },
    },
  },
  item: {
    5001: item(5001, 2),
    5002: item(5002, 3),
    6002: item(6002, 2),
    6003: item(6003, 3),
    6004: item(6004, 4),
    6005: item(6005, 5),
    6101: item(6101, 5, { antiqueId: 71 }),
  },
  lottery: {
    1: row(1, 1),
    22: row(22, 22, { payA: "2:5001&10" }),
    23: row(23, 23, { payA: "2:5002&5" }),
    41: row(41, 41),
    51: row(51, 51),
    61: row(61, 61),
    62: row(62, 62),
  },
  randomDataBase: {
    900: {
      1: { weight: 50, content: "2:6002&1" },
      2: { weight: 30, content: "2:6003&1", requirement: "101:30" },
      3: { weight: 20, content: "2:6004&1", requirement: "122:30" },
      4: { weight: 10, content: "2:6005&1", requirement: "bad&7:1" },
    },
  },
  lotteryClientShow: {
    5: Object.fromEntries(
      [1, 2, 3, 4].map((k) => [k, { showType: 1, typeName: "全", typeWeight: 2500, itemId: "2:6002&1" }]),
    ),
    1: {
      1: { showType: 2, typeName: "稀有", typeWeight: 1250, itemId: "2:6004&1" },
      2: { showType: 1, typeName: "普通", typeWeight: 8750, itemId: "2:6002&1" },
      3: { showType: 2, typeName: "稀有", typeWeight: 1250, itemId: "2:6005&1" },
    },
  },
};

/**
 * Names just the parts of a vitest spy that the suite uses, so spies on functions of different
 * types fit the same field.
 */
type Spy = { mock: { calls: unknown[][] }; mockImplementation(fn: () => undefined): unknown };

/** Registries over the fake socket with the lottery tables; the role level and held counts are set per test. */
export function lotterySuite(options: { realViews?: boolean } = {}) {
  // Empty until the first beforeEach runs. Read its members inside a test or a helper called from
  // one; a value taken while the file loads would be undefined.
  const s = {} as {
    log: ConsoleCapture;
    level: (n: number) => void;
    hold: (id: number, n: number) => void;
    events: () => string[];
    dispatch: Spy;
    opened: Spy;
    queued: number[];
  };
  // An untyped view of Gc, needed because the role and antique fakes have only the few members the
  // lottery touches.
  const g = Gc as unknown as Record<string, unknown>;
  let realRole: unknown;
  let realAntique: unknown;
  beforeEach(() => {
    // The registries are built once and then kept, which is why the cache state has to be reset
    // further down.
    if (!Gc.lottery) setUpRegistries();
    useTables(LOTTERY_TABLES);
    s.log = new ConsoleCapture().install();
    // Level 30 is the default, where the pool entry with requirement 101:30 is in and the one with
    // 122:30 is out.
    const values: Record<number, number> = { [PropertyId.LEVEL]: 30 };
    realRole = g.role;
    realAntique = g.antique;
    // The fake reads values at each call, and a property that was not set gives 0.
    g.role = { mainPro: { roleId: 77, pro: (id: number) => values[id] ?? 0 } };
    s.queued = [];
    g.antique = {
      showActAntique: [],
      getFirstTypeAntique: (id: number) => {
        // Keeps an id once, so queued holds the distinct ids in order of first arrival and does
        // not count calls.
        if (!s.queued.includes(id)) s.queued.push(id);
      },
    };
    // Writes into the same object the fake role reads, so a new level counts from the next lookup
    // without rebuilding the role.
    s.level = (n) => {
      values[PropertyId.LEVEL] = n;
    };
    // A new map for each test, so nothing is held until hold is called. Drawing does not reduce
    // these counts, and a missing item reference counts as 0.
    const held = new Map<number, number>();
    s.hold = (id, n) => held.set(id, n);
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (held.get(ref.id) ?? 0) : 0));
    // Silences item tips and system messages, which a view could otherwise raise in the middle of
    // a test.
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    // The spy only records; events still reach their listeners, which the tests on reconnecting
    // and on views depend on.
    s.dispatch = vi.spyOn(App.MeC, "dispatch");
    s.events = () => s.dispatch.mock.calls.map((c: unknown[]) => c[0] as string);
    s.opened = vi.spyOn(App.ViewMgr, "openParm");
    // Without real views an opening is recorded and nothing is built.
    if (!options.realViews) s.opened.mockImplementation(() => undefined);
    Gc.lottery.clear();
    // clear resets the counters but leaves the lock and the parked prizes alone, so a draw left
    // unfinished by the previous test has to be undone here.
    Gc.lottery.enableDraw = true;
    Gc.lottery._tempItemArr = [];
    Gc.book.initLotteryData({});
    // Takes back the record that the lottery window, viewconst 28, was opened; otherwise the side
    // dots would stay off for the tests that follow.
    App.ViewMgr.cancelOpened("28");
    // Emptied in place because the socket object is shared, and last so that nothing sent during
    // the setup is counted.
    socket.sent.length = 0;
  });
  afterEach(() => {
    // role and antique were replaced by plain assignment, which restoreAllMocks does not undo.
    g.role = realRole;
    g.antique = realAntique;
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/**
 * Passed on from the login kit so that tests use the same clock and socket as this setup. The view
 * tests take their clock from viewEnv instead.
 */
export { clock, socket };
/**
 * The module number under which lottery messages are pushed and sent ones are looked up.
 */
export const LOTTERY = 34;
