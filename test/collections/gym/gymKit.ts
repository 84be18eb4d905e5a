/*
 * Sets up the ground for the gym tests: config tables for five body parts, makers for the 208
 * record and its part entries, and a suite function with the hooks around each test. gymSuite
 * returns one shared object that beforeEach refills, so a test sets held counts, pushes records
 * through intake and reads the requests with sent. The server time is set to a fixed moment that
 * the records use as well.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

export const GYM = 46;
export const PROPERTY = 2;
/**
 * Both the server's time base and the update stamps in grec use this moment, so a fresh record has
 * no time to catch up on.
 */
export const NOW = 1_800_000_000_000;
export const HOUR = 3600 * 1000;

/**
 * level(2, 1) gives id 20001, exp 20, cost "1:1001&200" and attribute "1:20", plus the node fields
 * that level 1 alone carries. Level 2 is the top and has an empty cost. The extra fields are
 * spread last, so they win over the computed ones.
 */
const level = (part: number, lv: number, more: Record<string, unknown> = {}) => ({
  id: 10000 * part + lv,
  type: part,
  level: lv,
  exp: 10 + 10 * lv,
  expMax: 100,
  cost: lv < 2 ? `1:1001&${100 * (lv + 1)}` : "",
  att: `1:${10 * (lv + 1)}`,
  icon: lv === 1 ? `node_${part}` : "",
  extraAtt: lv === 1 ? "2:5" : "",
  desc: lv === 1 ? `节点${part}` : "",
  ...more,
});

/**
 * Shapes one GlobalConfig row; a second value left out becomes an empty string, and the third is
 * an empty list.
 */
const g = (value1: unknown, value2: unknown = "") => ({ value1, value2, value3: [] });

/**
 * Parts 1 to 5 at levels 0 to 2 (10/20/30 qi an hour, cap share 100, a node at level 1 with "2:5"), four thresholds
 * (2, 4, 6, 8), route rows 101–103 and 201–204, two pills, one point of fatigue a minute, two clears a day.
 */
export const GYM_TABLES = {
  bodyLevel: Object.fromEntries([1, 2, 3, 4, 5].flatMap((p) => [0, 1, 2].map((l) => [10000 * p + l, level(p, l)]))),
  bodyTalent: Object.fromEntries([2, 4, 6, 8].map((id) => [id, { id, desc: `总等级{0}，下一阶${id}` }])),
  bodyAward: Object.fromEntries(
    [101, 102, 103, 201, 202, 203, 204].map((id) => [
      id,
      { id, type: Math.floor(id / 100), pic: id === 101 ? 301 : 9001, att: `3:${id % 100}` },
    ]),
  ),
  bodyItem: { 4601: { id: 4601, effect: 60 }, 4602: { id: 4602, effect: 180 } },
  fashion: { 9001: { id: 9001, shape: 302, name: "金刚身" } },
  fashionBase: {
    301: { id: 301, part: 3, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "", iconF: "" },
    302: { id: 302, part: 3, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "", iconF: "" },
  },
  membership: { 3001: { id: 3001, bodyUp: 2 }, 3002: { id: 3002, bodyUp: 3 } },
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 1 },
    2: { id: 2, shortDec: "攻", AttPoint: 0.5 },
    3: { id: 3, shortDec: "防", AttPoint: 2 },
  },
  item: Object.fromEntries(
    [4601, 4602, 1001].map((id) => [id, { id, type: 2, name: `丹${id}`, showQuality: 2, icon: `item_${id}` }]),
  ),
  GlobalConfig: {
    bodyRestTime: g(60),
    bodyRest: g(2, "1:1002&10"),
    bodySpeedUp: g(3),
    bodyFreeTime: g(7),
    bodyInitialFashion: g(9001),
  },
};

/** A 208 record. */
export const grec = (more: Record<string, unknown> = {}) => ({
  infuriating: 0,
  infUpdateTime: NOW,
  fatigueValue: 0,
  fatigueUpdateTime: NOW,
  fatigueCdTime: 0,
  talentPoint: 0,
  talentRoute: 0,
  bodyDrug: { infuriatingCount: 0, infuriatingMonthCount: 0, infuriatingSeasonCount: 0, fatigueCount: 0 },
  bodyParts: {},
  attrData: {},
  ...more,
});

/** A part entry at a level. */
export const part = (p: number, lv: number) => ({ baseId: 10000 * p + lv, level: lv, type: p });

/** Registries over the fake socket with the gym tables, a held-count map and captured console lines. */
export function gymSuite() {
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    /** PROPERTY 2 with 208 records. */
    intake: (...records: unknown[]) => void;
    sent: (msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    // Gc.gym doubles as the sign that the registries exist, so they are built once and then
    // reused.
    if (!Gc.gym) setUpRegistries();
    useTables(GYM_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // A test gives the player items by writing to s.held; whatever is not in the map counts as 0.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // Both cards are off by default, so a test about card benefits has to override these spies
    // itself.
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(false);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    // Several arguments travel as one push with a list of records, not as several pushes.
    s.intake = (...records) => socket.push(PROPERTY, 2, { 208: records });
    s.sent = (msgId) => socket.sentTo(GYM, msgId) as unknown as Record<string, unknown>[];
    Gc.server.serverTimeBase = NOW;
    // The caches outlive a test, so what the last one stored must go before the next record
    // arrives.
    Gc.gym.clear();
    Gc.role.clear();
    // Emptied in place, because the socket goes on using the same array.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { clock, socket };
