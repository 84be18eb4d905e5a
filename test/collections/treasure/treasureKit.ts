/*
 * Prepares what the treasure and pill tests share: config tables, record builders and a suite
 * object renewed before each test. Calling treasureSuite registers the hooks and returns the
 * object straight away; beforeEach then fills it, so its members can be used inside tests but not
 * while the test file is being loaded. Server data enters through the batch helper, which pushes
 * to the socket, and client requests are read back from the same socket. The registries outlive a
 * test, so the hook empties the models it uses instead of building new ones.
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
 * These are module numbers on the socket, used both to push messages and to filter the sent ones.
 */
export const TREASURE = 41;
export const PILLTAKING = 21;
export const PROPERTY = 2;
export const NOW = 1_800_000_000_000;
const HOUR = 3600 * 1000;

/**
 * The id packs type and level, so type 2 at level 3 is 203, with att "1:1:30;3:2:3;2:9:99" and
 * cost "2:920&3". The extra fields are spread last and may override the defaults.
 */
const spec = (type: number, level: number, more: Record<string, unknown> = {}) => ({
  id: 100 * type + level,
  type,
  level,
  desc: `至宝${type}：${level}级`,
  att: `1:1:${10 * level};3:2:${level};2:9:99`,
  cost: `2:9${type}0&${level}`,
  pic: `t${type}`,
  word: `w${type}`,
  scal: 1,
  ...more,
});

/**
 * Types 1 (the refining treasure: `effect` 2000 × level, `times` 5 + 3 × (level − 1)), 2 (reset gives item 929),
 * and 8 (resonance), three levels each; the level-1 price of type T is one item 9T0, each level L costs L of it.
 */
export const TREASURE_TABLES = {
  antiqueSpec: Object.fromEntries(
    [1, 2, 8].flatMap((t) =>
      [1, 2, 3].map((l) => {
        // At level 3, type 1 gets effect 6000 and times 5 + 3 × 2 = 11. Type 2 gives back two
        // entries on reset, and type 8 has no extra fields.
        const more =
          t === 1
            ? { effectType: 1, effect: 2000 * l, times: 5 + 3 * (l - 1) }
            : t === 2
              ? { restItem: "2:929&5;2:930&1" }
              : {};
        // The key must equal the id that spec() computes from the same type and level, since tests
        // look rows up by it.
        return [100 * t + l, spec(t, l, more)];
      }),
    ),
  ),
  attribute: { 1: { id: 1, shortDec: "血" }, 2: { id: 2, shortDec: "攻" }, 5: { id: 5, shortDec: "防" } },
  item: Object.fromEntries(
    [910, 920, 980, 929, 930, 5301, 5302, 5311, 5312].map((id) => [
      id,
      { id, type: 2, name: `物${id}`, showQuality: id === 5302 ? 4 : 2, icon: `item_${id}` },
    ]),
  ),
  GlobalConfig: { antiqueSpecRestCD: { value1: 24, value2: "", value3: [] } },
  clientTpis: { 57: { id: 57, victoryTips: ["共鸣说明"] } },
  role: {
    1: { id: 1, name: "炼气一层", shortName: "炼气", needExp: 100 },
    12: { id: 12, name: "炼气十二层", shortName: "炼气", needExp: 1000 },
    31: { id: 31, name: "筑基一层", shortName: "筑基", needExp: 5000 },
    45: { id: 45, name: "筑基十五层", shortName: "筑基", needExp: 9000 },
  },
  drug: {
    1: { id: 1, item: 5301, type: 101, level: 1, sort: 0, exp: 500 },
    2: { id: 2, item: 5302, type: 101, level: 31, sort: 0, exp: 3000 },
    11: { id: 11, item: 5311, type: 1, level: 1, sort: 1, effect: "1:50" },
    12: { id: 12, item: 5312, type: 2, level: 10, sort: 2, effect: "5:8" },
  },
  drugLimit: {
    101001: { id: 101001, type: 101, needLevel: 1, floor: 10 },
    101031: { id: 101031, type: 101, needLevel: 31, floor: 10 },
    1001: { id: 1001, type: 1, needLevel: 1, floor: 3 },
  },
};

/** A `TREASURE` entry of an attribute batch. */
export const trec = (baseCfgId: number, more: Record<string, unknown> = {}) => ({
  baseCfgId,
  resetTime: 0,
  wearBase: 0,
  ...more,
});

/** Registries over the fake socket with the treasure and pill tables, a held-count map and captured console lines. */
export function treasureSuite() {
  // The cast lets the object exist before its members do. It is the same object in every test, so
  // callers can keep it in a constant.
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    /** PROPERTY 2 (or 1) with these layers. */
    batch: (layers: Record<string, unknown[]>, full?: boolean) => void;
    sent: (moduleId: number, msgId?: number) => Record<string, unknown>[];
    hoursAgo: (h: number) => number;
  };
  beforeEach(() => {
    // The registries are set up once and then reused, which is why the models are cleared further
    // down.
    if (!Gc.treasure) setUpRegistries();
    useTables(TREASURE_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // Reads s.held at the time of the call, so a test can change a count after a window has
    // opened. An absent reference or an unlisted id counts as 0.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // A full batch goes out as message 1, a partial one as message 2, which is the default.
    s.batch = (layers, full = false) => socket.push(PROPERTY, full ? 1 : 2, layers);
    s.sent = (moduleId, msgId) => socket.sentTo(moduleId, msgId) as unknown as Record<string, unknown>[];
    s.hoursAgo = (h) => NOW - h * HOUR;
    Gc.server.serverTimeBase = NOW;
    Gc.treasure.clear();
    Gc.antique.clear();
    Gc.role.clear();
    Gc.bag.clear();
    Gc.pillTaking.clear();
    // The pill setup calls come after both the clear and useTables, so they find an emptied model
    // and the tables of this suite.
    Gc.pillTaking.setPillCfg();
    Gc.pillTaking.setPillLimitCfg();
    // Truncates the shared array in place, so that whoever already holds it sees the requests of
    // earlier tests disappear too.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  afterEach(() => {
    // The console capture was installed for this test alone and is undone here, so that the next
    // install starts from the normal console.
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { clock, socket };
