/*
 * Supplies a fixture for the appearance tests: literal config tables plus a suite function that
 * registers setup and teardown hooks. Before a test, the hooks load the tables, replace item
 * counts and system messages with recorders, reset the role, derma and achievement state, and then
 * build the config-derived data. The returned object is shared by the whole suite: it starts empty
 * and is filled by the setup hook, so its fields must be read inside tests or later hooks, not
 * while the describe block is being collected.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

export const SKILL = 5;
export const LOGIN = 1;
export const BAG = 3;
export const PROPERTY = 2;
/**
 * Milliseconds, written to the server clock's base before a test so that time-dependent results
 * don't depend on the machine's date.
 */
export const NOW = 1_800_000_000_000;

/**
 * The cost text is built from the id, so skin 11 costs "2:911&1", which names item 911 in the item
 * table below. Fields in the last argument override the defaults, which is how a skin is made free
 * or limited to channels.
 */
const skin = (id: number, type: number, more: Record<string, unknown> = {}) => ({
  id,
  type,
  name: `卡面${id}`,
  desc: `卡面${id}说明`,
  picF: String(id),
  picB: String(id),
  effectF: "",
  effectB: "",
  cost: `2:9${id}&1`,
  ...more,
});

/**
 * Types 1 and 2 share page 15, while type 3 lands on page 23 and type 4 on 24, matching the page
 * list in GlobalConfig. The requirement grows with the id: id 3 gives "101:15".
 */
const ach = (type: number, id: number) => ({
  type,
  id,
  page: type === 1 || type === 2 ? 15 : 20 + type,
  name: `成就${type}_${id}`,
  desc: `达成${id}`,
  award: "1:1001&30",
  finishRequirement: `101:${5 * id}`,
});

/**
 * Skins 1 (the default, free), 11 and 13 (common; 11 with a front effect), 12 and 14 (fairy; 14 with a back effect),
 * 15 shown only on another channel, 16 with a channel list naming this one among spaces; milestones at 2, 3 and 5
 * owned skins; titles 1 (permanent), 2 (timed, with an effect), 3 (no picture); title tabs over types 1 to 4.
 */
export const DERMA_TABLES = {
  skin: {
    1: skin(1, 1, { cost: "" }),
    11: skin(11, 1, { effectF: "eff_frost" }),
    12: skin(12, 2),
    13: skin(13, 1, { cost: "" }),
    14: skin(14, 2, { effectB: "eff_fox" }),
    15: skin(15, 1, { ShowPlatform: ["norvik,pellam"] }),
    16: skin(16, 3, { ShowPlatform: [" norvik , corvalen "] }),
  },
  skinCollect: {
    1: { id: 1, num: 2, expUp: 100, name: "c1" },
    2: { id: 2, num: 3, expUp: 300, name: "c2" },
    3: { id: 3, num: 5, expUp: 600, name: "c3" },
  },
  title: {
    1: { id: 1, name: "青云客", desc: "永久<(c0xffd060)称号>", upB: 1, effect: "", time: -1 },
    2: { id: 2, name: "一日仙", desc: "限时称号", upB: 2, effect: "titleEff_day", time: 86400 },
    3: { id: 3, desc: "无图称号", effect: "", time: -1 },
  },
  item: {
    911: { id: 911, type: 2, name: "卡11", showQuality: 3, icon: "item_1001" },
    912: { id: 912, type: 2, name: "卡12", showQuality: 3, icon: "item_1001" },
    1: { id: 1, type: 2, name: "青云令", showQuality: 3, icon: "item_1001", clientType: 2 },
    2: { id: 2, type: 2, name: "一日令", showQuality: 3, icon: "item_1001", clientType: 2 },
  },
  GlobalConfig: {
    achievementPage: { value1: 0, value2: "", value3: [15, 23, 24, 25] },
    achievement1: { value1: 0, value2: "", value3: [1, 2] },
    achievement2: { value1: 0, value2: "", value3: [3] },
    achievement3: { value1: 0, value2: "", value3: [4] },
    achievement4: { value1: 0, value2: "", value3: [] },
  },
  achievement: Object.fromEntries(
    [1, 2, 3, 4].map((t) => [t, Object.fromEntries([1, 2, 3].map((i) => [i, ach(t, i)]))]),
  ),
  fashionBase: {
    101: { id: 101, part: 1, order: 2 },
    102: { id: 102, part: 1, order: 1 },
    103: { id: 103, part: 1, order: 3, ShowPlatform: ["norvik"] },
    201: { id: 201, part: 2, order: 1 },
  },
  fashion: {
    1: { id: 1, shape: 101, cost: "2:911&1" },
    2: { id: 2, shape: 102, cost: "2:912&1" },
    3: { id: 3, shape: 201, cost: "2:911&1" },
  },
  barrier: { 1: { id: 1, exp: 1000 } },
  error: {},
};

/** Registries over the fake socket with the appearance tables, a held-count map and the system messages. */
export function dermaSuite() {
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    sent: (moduleId: number, msgId?: number) => Record<string, unknown>[];
    /** The role's attribute, pushed as the server does. */
    role: (id: number, value: number) => void;
    /** Achievement entries: [type, base id, status]. */
    achieve: (...entries: [number, number, number][]) => void;
  };
  beforeEach(() => {
    // The registries are built once and reused by later tests, which is why the caches have to be
    // cleared by hand further down.
    if (!Gc.derma) setUpRegistries();
    useTables(DERMA_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // Counts come from the held map by numeric id. An id that was not put there, or a null
    // reference, counts as 0, so a test states just what the player owns.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    s.sent = (moduleId, msgId) => socket.sentTo(moduleId, msgId) as unknown as Record<string, unknown>[];
    // Goes through the socket's push, so the role changes by way of the client's own message
    // handling and not by a direct write to the cache.
    s.role = (id, value) => socket.push(PROPERTY, 2, { [PropertyType.NOR]: [{ attrData: { [id]: value } }] });
    // Hands the entries straight to the achievement cache, without a socket message.
    s.achieve = (...entries) =>
      Gc.achieve.setAchInfo(entries.map(([type, baseId, status]) => ({ type, baseId, status })));
    Gc.server.serverTimeBase = NOW;
    Gc.role.clear();
    Gc.derma.clear();
    Gc.achieve.clear();
    // The config steps come after useTables, because they must see the fixture's rows, and after
    // the clears, so that what they build is not wiped again.
    Gc.achieve.initCfg();
    Gc.derma.initCardCfg();
    // Emptied after the resets, so that a test's sent list starts with its own requests. The array
    // is cut in place, which keeps the reference held by the socket valid.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  // Restoring the mocks also brings back the real getItemNum and SysMsg, so a suite that runs next
  // in the same worker does not inherit the recorders.
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { PropertyId, socket };
