/*
 * Builds the config tables, record builders and per-test setup for the pavilion suites. A suite
 * calls pavilionSuite once while tests are being collected; that registers the hooks and returns
 * an object whose members are filled in before each test. Within a test, data enters through the
 * bag loader or as layer-211 records pushed over the fake socket, and results are read back from
 * sent frames, captured messages and console lines. The registries outlive a single test, so the
 * setup clears the caches it touches each time.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

export const PAVILION = 54;
/**
 * The module id under which pavilionSuite pushes its layer-211 records.
 */
export const PROPERTY = 2;
export const SHOP = 23;
/**
 * Written into Gc.server.serverTimeBase before each test, so time-dependent expectations start
 * from one fixed value.
 */
export const NOW = 1_800_000_000_000;

/**
 * Rows are keyed 0 to tops, hence the length of tops + 1. Level 0 has empty cost and att, level 1
 * costs the activation item, and higher levels cost item 9404. With mult 2, level 2 of collection
 * 3 reads cost "2:9404&2" and att "1:400;3:40".
 */
const levels = (id: number, item: number, tops = 3, mult = 1) =>
  Object.fromEntries(
    Array.from({ length: tops + 1 }, (_, l) => [
      l,
      {
        id,
        level: l,
        cost: l === 0 ? "" : l === 1 ? `2:${item}&1` : `2:9404&${l}`,
        att: l === 0 ? "" : `1:${100 * l * mult};3:${10 * l * mult}`,
        star: l,
      },
    ]),
  );

/**
 * Unlike the collection levels these rows start at 1, and the cost leads with the row's type
 * instead of an item. Level 2 of talent(201, 2, 2) gets att "1:20" and cost "2&10".
 */
const talent = (group: number, type: number, tops = 3) =>
  Object.fromEntries(
    Array.from({ length: tops }, (_, k) => [
      k + 1,
      {
        id: group,
        level: k + 1,
        type,
        name: `天赋${group}`,
        pic: `t${group}`,
        att: `1:${10 * (k + 1)}`,
        cost: `${type}&${5 * (k + 1)}`,
      },
    ]),
  );

/**
 * Returns an object with the single key i so that several tabs can be spread into one; two calls
 * with the same i would leave just the later tab.
 */
const mod = (i: number, pannel: string, label: string) => ({
  [i]: { 0: modControlRow({ viewconst: 20179, pannel, btnLabel: label, firIndex: i }) },
});

/**
 * Collections 1 (type 1, with two awakenings), 2 (type 1) and 3 (type 2), levels 0–3, activated by items
 * 9401–9403; level L ≥ 2 costs L of item 9404. Talent rows: type 1 row 1 (groups 101, 102), row 2 (group 103,
 * needs level 10); type 2 row 1 (group 201). Exchange rows 1 and 2; shop rows turn each activation item into 9404.
 */
export const PAVILION_TABLES = {
  treasure: {
    1: { Id: 1, type: 1, quality: 3, pic: "sinan", name: "司南", dec: "指向之器" },
    2: { Id: 2, type: 1, quality: 4, pic: "yuxi", name: "玉玺", dec: "受命于天" },
    3: { Id: 3, type: 2, quality: 5, pic: "zhenhun", name: "镇魂铃", dec: "镇百魂" },
  },
  treasureBase: { 1: levels(1, 9401), 2: levels(2, 9402), 3: levels(3, 9403, 3, 2) },
  treasureWake: {
    1: {
      1: { id: 1, cost: "2:9404&5", att: "1:10;3:2", desc: "觉醒一", star: 3 },
      2: { id: 1, cost: "2:9404&6", att: "1:20;3:4", desc: "觉醒二", star: 3 },
    },
  },
  treasureTalentOpen: {
    1: {
      1: { type: 1, name: "初识", needTypeLevel: 0, haveGroup: [101, 102] },
      2: { type: 1, name: "精研", needTypeLevel: 10, haveGroup: [103] },
    },
    2: { 1: { type: 2, name: "魔道", haveGroup: [201] } },
  },
  treasureTalent: { 101: talent(101, 1), 102: talent(102, 1), 103: talent(103, 1), 201: talent(201, 2, 2) },
  treasureExchange: {
    1: { id: 1, award: "2:9405&1", itemID: "2:9406&10;2:9407&4", max: 5 },
    2: { id: 2, award: "2:9405&2", itemID: "2:9404&2", max: 3 },
  },
  attribute: { 1: { id: 1, shortDec: "血", AttPoint: 2 }, 3: { id: 3, shortDec: "防", AttPoint: 5 } },
  item: Object.fromEntries(
    [9401, 9402, 9403, 9404, 9405, 9406, 9407].map((id) => [
      id,
      {
        id,
        type: 2,
        name: `物${id}`,
        showQuality: ({ 9401: 3, 9402: 4, 9403: 5 } as Record<number, number>)[id] ?? 2,
        icon: `item_${id}`,
      },
    ]),
  ),
  mall: Object.fromEntries(
    [9401, 9402, 9403].map((id, k) => [
      id,
      { id, type: 94, item: `2:9404&${k + 2}`, cost: `2:${id}&1`, buyLimit: -1, limitType: 4, itemName: `转${id}` },
    ]),
  ),
  GlobalConfig: {
    treasureItemShow: { value1: 0, value2: "", value3: [9401, 9404] },
    valuables: { value1: 4, value2: "", value3: [] },
  },
  modControl: {
    PAVILION: {
      ...mod(0, "PavilionCollectionPannel", "藏品"),
      ...mod(1, "PavilionTalentPannel", "天赋"),
      ...mod(2, "PavilionConversionPannel", "兑换"),
    },
    PAVILIONTRANS: {
      0: { 0: modControlRow({ viewconst: 20289, pannel: "PavilionCollectionTransPanel", btnLabel: "转换" }) },
    },
  },
};

/** A layer-211 record. */
export const prec = (more: Record<string, unknown> = {}) => ({
  treasureTypeDatas: {},
  treasureTalents: {},
  treasureTalentPoint: { point1: 0, point2: 0, point3: 0, point4: 0, point5: 0 },
  treasureExchange: { num: 0, lastFinishTime: 0, target: "" },
  attrData: {},
  ...more,
});

/** A bag record of the item bag with these (item, count, locked) entries, one cell each. */
export function bagOf(entries: [number, number, boolean?][]) {
  // Positions and gids count from 1, keys and ids from 100. For [[9404, 3], [9401, 1, true]] the
  // second cell gets position 2, key 101 and lock true, while the first, with no third entry, gets
  // lock false.
  return [
    {
      type: 1,
      expandSize: 0,
      openCellSize: 40,
      container: entries.map(([baseId, size, lock], k) => ({
        position: k + 1,
        item: { key: 100 + k, itemType: 2, baseId, id: 100 + k, gid: k + 1, size, bind: 0, lock: !!lock },
      })),
    },
  ];
}

/** Registries over the fake socket with the pavilion tables and captured console lines. */
export function pavilionSuite() {
  // Starts empty and is filled by beforeEach, so read its members inside a test: taking them out
  // at collection time yields undefined.
  const s = {} as {
    log: ConsoleCapture;
    sysMsgs: unknown[];
    intake: (...records: unknown[]) => void;
    bag: (entries: [number, number, boolean?][]) => void;
    sent: (moduleId: number, msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    // Runs only while Gc.pavilion is unset; later tests reuse the same registries and depend on
    // the clears below.
    if (!Gc.pavilion) setUpRegistries();
    useTables(PAVILION_TABLES);
    s.log = new ConsoleCapture().install();
    s.sysMsgs = [];
    // Looks up s.sysMsgs at the time of the call, so messages land in the array created for the
    // current test.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // All records of one call travel in a single push, which lets a test check how a batch is
    // handled.
    s.intake = (...records) => socket.push(PROPERTY, 2, { 211: records });
    s.bag = (entries) => Gc.bag.initBagData(bagOf(entries) as never);
    s.sent = (moduleId, msgId) => socket.sentTo(moduleId, msgId) as unknown as Record<string, unknown>[];
    Gc.server.serverTimeBase = NOW;
    Gc.pavilion.clear();
    Gc.role.clear();
    Gc.bag.clear();
    Gc.shop.clear();
    // Emptied in place, so other holders of the array see it empty too. Coming after the clears,
    // it also drops any frame they may have sent.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  // Vitest runs this after a failed test as well, so neither the spies nor the captured console
  // leak into the next one.
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/**
 * Lets a suite import the very socket that pavilionSuite empties and pushes through.
 */
export { clock, socket };
