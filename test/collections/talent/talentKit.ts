/*
 * Prepares the registries, tables and spies that the talent tests share. The suite function
 * registers its hooks when called and hands back one object, which those hooks refill before a
 * test; the tests steer it through held counts and pushed records, and read sent messages and
 * notices from it. Models and the sent list are emptied in between, because the registries
 * themselves are built once and then reused.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

export const TALENT = 27;
export const PROPERTY = 2;
/**
 * The currency id used in the prices, and also the key under which tests put points into the held
 * map.
 */
export const POINTS = 2006;

/**
 * Builds an element row for a one-level node of gold area 101 that costs 1 point to light. The
 * fields in more are spread last and so win over the defaults, as in node 4, where an empty pay
 * removes the price.
 */
const node = (id: number, more: Record<string, unknown>) => ({
  id,
  type: 1,
  name: `节点${id}`,
  desc: `<(c0xffffff)说明${id}>`,
  icon: `i${id}`,
  levelMax: 1,
  pay: `1:${POINTS}&1`,
  cost: "",
  attribute: "1:100",
  upAtt: "",
  requirement: "",
  skillOpen: "",
  pos: [100 * id, 200],
  areaPos: [60 * id, 300],
  areaNumer: 101,
  ...more,
});

/**
 * A small tree: gold area 101 with the root 1, the five-level 2 (price 2 points a level), the constitution 3 after
 * 1 or 2 that wants 50 gold; gold area 102 behind the gate 4 (after 3) with the extra skills 4 and 5; wood area 201
 * with the root 6 and 7 (a kind-113 entry and 30 wood); 8 with a broken `preId`, 9 after a node that does not exist.
 */
export const TALENT_TABLES = {
  element: {
    1: node(1, { preId: [] }),
    2: node(2, { preId: [1], levelMax: 5, cost: `1:${POINTS}&2`, upAtt: "1:20" }),
    3: node(3, { preId: [1, 2], type: 2, requirement: "116:36_50", attribute: "3:7" }),
    4: node(4, { preId: [3], type: 3, isSp: 1, areaNumer: 102, skillOpen: "351", pay: "" }),
    5: node(5, { preId: [4], type: 3, areaNumer: 102, name: "" }),
    6: node(6, { areaNumer: 201, type: 2, attribute: "5:9" }),
    7: node(7, { preId: [6], areaNumer: 201, requirement: "113:5;116:37_30" }),
    8: node(8, { preId: "x", areaNumer: 0 }),
    9: node(9, { preId: [99], areaNumer: 0 }),
  },
  requirementType: {
    113: { ID: 113, name: "击败{0}", progressParam: 0 },
    116: { ID: 116, name: "属性{0}达到{1}", progressParam: 2 },
  },
  attribute: {
    1: { id: 1, shortDec: "血" },
    3: { id: 3, shortDec: "攻" },
    5: { id: 5, shortDec: "防" },
    36: { id: 36, shortDec: "金", Edec: "gold" },
    37: { id: 37, shortDec: "木", Edec: "wood" },
  },
  Currency: { [POINTS]: { id: POINTS, name: "灵根点", icon: "c2006" } },
  item: { 77: { id: 77, type: 2, name: "洗髓丹", icon: "i77", showQuality: 2 } },
  skillSummon: { 351: { 0: { id: 351, lvl: 0, name: "水遁", element: 3, type: 3 } } },
  GlobalConfig: {
    linggenResetFreeLevel: { value1: 30, value2: "", value3: [] },
    linggenReset: { value1: 0, value2: "2:77&1", value3: [] },
    linggenItemID: { value1: POINTS, value2: "", value3: [] },
    linggen_1: { value1: 5000, value2: "", value3: [] },
    linggen_2: { value1: 9500, value2: "", value3: [] },
    expMore_1: { value1: 500, value2: "", value3: [] },
    drugMore_1: { value1: 300, value2: "", value3: [] },
    upgradeMore_1: { value1: 0, value2: "", value3: [] },
    expMore_3: { value1: 1500, value2: "", value3: [] },
    drugMore_3: { value1: 900, value2: "", value3: [] },
    upgradeMore_3: { value1: 1200, value2: "", value3: [] },
    goldValue: { value1: 0, value2: "1:10;3:5", value3: [] },
  },
  clientTpis: Object.fromEntries(
    [47, 48, 49, 50, 51].map((id) => [id, { id, victoryTips: [`路线${id}`, `说明${id}`] }]),
  ),
};

/** Registries over the fake socket with the talent tables, a held-count map and captured console lines. */
export function talentSuite(tables: Record<string, unknown> = TALENT_TABLES) {
  // Empty until the first beforeEach has run. The object stays the same from test to test while
  // its fields are replaced, so callers keep s and must not copy a field out of it at describe
  // level.
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    /** PROPERTY 2 (or 1) with a talent record. */
    record: (rec: Record<string, unknown>, full?: boolean) => void;
    sent: (msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    // The registries are built only if they are not there yet, which is why the models have to be
    // cleared by hand below.
    if (!Gc.talent) setUpRegistries();
    useTables(tables);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // Looks the map up at call time, so a test may change the counts at any moment. An id that was
    // not set, or no item at all, counts as 0.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // Wraps one record in the list under key 203 and pushes it as if the server had sent it, as
    // message 2 by default and as message 1 when full is set.
    s.record = (rec, full = false) => socket.push(PROPERTY, full ? 1 : 2, { 203: [rec] });
    s.sent = (msgId) => socket.sentTo(TALENT, msgId) as unknown as Record<string, unknown>[];
    Gc.talent.clear();
    Gc.role.clear();
    // Emptied in place, because the socket keeps using the same array.
    socket.sent.length = 0;
    // Closes windows that the test before left open, which would otherwise still listen and show
    // up in the next test.
    App.ViewMgr.closeAll(false);
  });
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/** A talent record of the attribute batches. */
export const trec = (points: { id: number; level: number }[] | undefined, more: Record<string, unknown> = {}) => ({
  attrData: { 1: 100 },
  ...(points ? { elementPoints: points } : {}),
  elementValue: 5,
  useSkill: 0,
  elementLinggen: 1,
  ...more,
});

export { clock, socket };
