/*
 * Supplies what antique tests run on: a fixed set of game tables, a builder for antique records
 * and a suite function that wires the client to a fake socket. The suite function registers its
 * hooks and hands back one shared object straight away, but that object is filled only when the
 * first beforeEach runs, so it is called at module or describe level and read inside tests.
 * Records enter as pushed messages, requests are read back from the socket's log, and item counts
 * come from a plain map instead of the bag.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { captureErrorReports } from "../../harness/ErrorReports";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * Module numbers for the fake socket: `batch` pushes on PROPERTY, and `sent` reads back what went
 * out on ANTIQUE.
 */
export const ANTIQUE = 18;
export const PROPERTY = 2;
export const SHOP = 23;

const TOP_11 = 7;
/** One level row: the antique's own item 900 + id buys activation; each level costs level × own item. */
function levels(id: number, top: number, more: (level: number) => Record<string, unknown> = () => ({})) {
  // Rows are keyed by level from 0 to `top` inclusive, so there is one row more than `top`. `more`
  // is spread last and therefore overrides the defaults. levels(13, 5) gives row 0 the material
  // `2:913&1` and no effect, row 3 the material `2:913&3` with effect `2:30`, and row 5 an empty
  // material because no level follows it.
  const rows: Record<string, Record<string, unknown>> = {};
  for (let L = 0; L <= top; L++)
    rows[L] = {
      id,
      level: L,
      name: `古宝${id}`,
      quality: 3,
      type: 1,
      suit: 0,
      picture: `p${id}`,
      effect: L > 0 ? `2:${10 * L}` : "",
      material: L < top ? (L === 0 ? `2:${900 + id}&1` : `2:${900 + id}&${L}`) : "",
      ...more(L),
    };
  return rows;
}

/**
 * One tab row. Every opening condition is 0 and `secIndex` stays 0, so a caller sets only the
 * view, the panel and the first-level index, which has to agree with the outer key the row is
 * stored under in `modControl`.
 */
const mod = (view: number, pannel: string, fir: number) => ({
  viewconst: view,
  module: pannel,
  pannel,
  firIndex: fir,
  secIndex: 0,
  btnLabel: pannel,
  winTitle: "",
  showBackBTN: 1,
  PgShow: 0,
  unshow: 0,
  openCharge: 0,
  openQuest: 0,
  openDay: 0,
  openLv: 0,
  activityEnter: 0,
});

/**
 * Three antiques of suit 1 (11 to 7 stars with stages and a scene, 12 and 13 to 5), one without a suit whose
 * `canChange` names no shop row (14), one of score weight 10.4 (15) and one without levels beyond 0 (16).
 */
export const ANTIQUE_TABLES = {
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 0.1 },
    2: { id: 2, shortDec: "攻", AttPoint: 1 },
    3: { id: 3, shortDec: "防", AttPoint: 2 },
  },
  antique: {
    11: levels(11, TOP_11, (L) => ({
      quality: 5,
      suit: 1,
      replace: 2,
      effect: L > 0 ? `1:${100 * L};2:${10 * L}` : "",
      canChange: L >= 5 ? 5301 : 0,
      sceneEff: "scene_11_0_1",
      effLoc: [10, 20],
      eff: "natal_11",
      skillName: ["s11", "p11"],
      passive: 701,
      passiveDesc: "被动",
    })),
    12: levels(12, 5, (L) => ({ quality: 4, suit: 1, type: 2, replace: 1, canChange: L >= 3 ? 5401 : 0 })),
    13: levels(13, 5, () => ({ suit: 1, type: 3 })),
    14: levels(14, 3, (L) => ({ quality: 5, canChange: L >= 1 ? 9999 : 0 })),
    15: levels(15, 2, (L) => ({ quality: 2, effect: L > 0 ? "1:104" : "" })),
    16: { 0: { id: 16, level: 0, name: "古宝16", quality: 1, picture: "p16", material: "2:916&1", suit: 2 } },
  },
  antiqueStar: {
    11: {
      0: { id: 11, level: 0, cost: "2:811&1;2:812&9", eff: "", skillList: "1:601", skillDesc: "零阶", descShow: "" },
      1: { id: 11, level: 1, cost: "2:811&2", eff: "3:5", skillList: "1:601", skillDesc: "一阶", descShow: "一" },
      2: { id: 11, level: 2, cost: "2:811&3", eff: "3:10", skillList: "1:601", skillDesc: "", descShow: "二" },
      3: { id: 11, level: 3, cost: "", eff: "3:20", skillList: "1:601", skillDesc: "三阶", descShow: "三" },
    },
    12: { 0: { id: 12, level: 0, cost: "", eff: "", skillList: "1:602", skillDesc: "印", descShow: "" } },
  },
  antiqueSuit: {
    1: {
      1: { id: 1, needLevel: 1, effect: "3:5", effectRatio: 0, desc: "一星", antique: [11, 12, 13] },
      2: { id: 1, needLevel: 3, effect: "3:10", effectRatio: 5000, desc: "三星" },
      3: { id: 1, needLevel: 5, effect: "3:20", effectRatio: 0, desc: "五星" },
    },
    2: { 1: { id: 2, needLevel: 1, effect: "3:1", effectRatio: 0, desc: "残" } },
  },
  skillList: {
    601: { id: 601, name: "剑", cd: 2, targetNum: 3 },
    602: { id: 602, name: "印", cd: 4, targetNum: 1 },
  },
  skillCard: { 701: { id: 701, name: "剑意", type: 2, skillist: 602 } },
  item: Object.fromEntries(
    [
      [911, "碎片11", 5],
      [912, "碎片12", 4],
      [913, "碎片13", 3],
      [914, "碎片14", 5],
      [915, "碎片15", 2],
      [916, "碎片16", 1],
      [811, "阶石", 4],
      [812, "阶玉", 4],
      [8000, "灵尘", 4],
    ].map(([id, name, q]) => [
      id,
      { id, type: 2, name, showQuality: q, icon: `item_${id}`, desc: `<(c0xffffff)${name}>` },
    ]),
  ),
  mall: {
    5301: { id: 5301, type: 53, cost: "2:911&1", item: "2:8000&2", buyLimit: -1, limitType: 4 },
    5302: { id: 5302, type: 53, cost: "2:913&2", item: "2:8000&1", buyLimit: -1, limitType: 4 },
    5303: { id: 5303, type: 53, cost: "2:914&1", item: "2:8000&1", buyLimit: -1, limitType: 4 },
    5401: { id: 5401, type: 54, cost: "2:912&1", item: "2:8000&3", buyLimit: -1, limitType: 4 },
    6901: { id: 6901, type: 69, cost: "2:8000&10", item: "2:911&1", itemName: "转十一", buyLimit: -1, limitType: 4 },
    6902: { id: 6902, type: 69, cost: "2:8000&4", item: "2:912&1", itemName: "转十二", buyLimit: -1, limitType: 4 },
  },
  GlobalConfig: {
    roundTime: { value1: 1500, value2: "", value3: [] },
    valuables: { value1: 4, value2: "", value3: [] },
  },
  modControl: {
    ANTIQUE: { 0: { 0: mod(20094, "AntiquePannel", 0) } },
    ANITIQUECONVERSIONWIN: {
      0: { 0: mod(20356, "AnitiqueConversionPanel", 0) },
      1: { 0: mod(20356, "AntiqueDecomposPanel", 1) },
    },
  },
};

/** An `ANTIQUE` entry of an attribute batch. */
export const rec = (baseAntiqueId: number, starLevel: number, more: Record<string, unknown> = {}) => ({
  id: 1000 + baseAntiqueId,
  baseAntiqueId,
  starLevel,
  starLv: 0,
  natal: false,
  attrData: {},
  ...more,
});

/** Registries over the fake socket with the antique tables, a held-count map and captured console lines. */
export function antiqueSuite() {
  // The cast promises members that do not exist until beforeEach has run, so destructuring the
  // result at module level would yield undefined. The object itself stays the same for all tests
  // while its members are replaced before each one.
  const s = {} as {
    log: ConsoleCapture;
    reports: { errorMessage: string }[];
    held: Map<number, number>;
    hold: (id: number, n: number) => void;
    /** PROPERTY 2 (or 1) with these `ANTIQUE` records. */
    batch: (records: unknown[], full?: boolean) => void;
    sent: (msgId?: number) => Record<string, unknown>[];
    sysMsgs: unknown[];
  };
  // Starts as a no-op so that afterEach has something to call when beforeEach stops before the
  // capture is made.
  let restoreReports: () => void = () => {};
  beforeEach(() => {
    // The registries are built once and then shared by later tests, which is why the caches need
    // the explicit clearing further down.
    if (!Gc.antique) setUpRegistries();
    useTables(ANTIQUE_TABLES);
    s.log = new ConsoleCapture().install();
    const r = captureErrorReports();
    s.reports = r.reports;
    restoreReports = r.restore;
    // A fresh map per test. The mock below looks up `s.held` at call time, so it sees this map and
    // anything a test adds later through `hold`.
    s.held = new Map();
    s.hold = (id, n) => s.held.set(id, n);
    // A missing reference and an id nobody has put in the map both count as 0. The id goes through
    // Number because the map's keys are numbers: a reference with the id "911" still finds the
    // entry 911.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    // Messages to the player are collected in order instead of being shown, so a test can compare
    // the whole list.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // The records travel under key 202, in message 1 when `full` is set and in message 2
    // otherwise. They take the same way in as a server push, so the client's own handlers are
    // exercised too.
    s.batch = (records, full = false) => socket.push(PROPERTY, full ? 1 : 2, { 202: records });
    s.sent = (msgId) => socket.sentTo(ANTIQUE, msgId) as unknown as Record<string, unknown>[];
    Gc.antique.clear();
    Gc.role.clear();
    Gc.shop.clear();
    // Cutting the length empties the socket's own array in place. It comes after the clears, so
    // nothing from set-up or an earlier test remains in front of a test's first request.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  // Undoes what beforeEach replaced. restoreAllMocks also lifts the spies a test made itself, so
  // tests need no clean-up for those.
  afterEach(() => {
    s.log.uninstall();
    restoreReports();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/**
 * Passed on so that a test takes the socket and clock from the same place as the suite, and so
 * works with the instances the suite itself uses.
 */
export { clock, socket };
