/*
 * Supplies the small game tables, the default field entry and the per-test set-up that farm tests
 * run on. farmSuite registers hooks, so it has to be called while the test file loads, and the
 * object it returns is filled in before each test. Farm state enters as messages pushed through
 * the fake socket, so the real handlers apply it, while bag counts come from a mocked lookup.
 * Requests are read back from the same socket with sent.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

export const FARM = 14;
export const NOW = 1_750_000_000_000;

const item = (id: number, name: string, element = 0, level = 1) => ({
  id,
  type: 2,
  name,
  showQuality: 2,
  icon: `item_${id}`,
  element,
  level,
});
/**
 * more is spread last, so a caller can override a default as well as add a field.
 */
const land = (Type: number, name: string, effect: number[], more: Record<string, unknown> = {}) => ({
  Type,
  name,
  dec: `${name}说明`,
  effect,
  picture: ["l1", "l2", "l3", "l4", "l5"],
  effectA: 1000,
  effectB: 2000,
  effectC: 3000,
  levelUpA: "2:5001&1",
  levelUpB: "2:5001&2",
  ...more,
});
/**
 * Ids count straight through tiers of ten stars: id 10 is type 1 star 10, and id 11 gives floor(10
 * / 10) + 1 = type 2 and 10 % 10 + 1 = star 1. Automatic farming is open from id 3 on, so tests of
 * the switch need at least that row.
 */
const assistant = (id: number, more: Record<string, unknown> = {}) => ({
  Id: id,
  type: Math.floor((id - 1) / 10) + 1,
  star: ((id - 1) % 10) + 1,
  pic: `a${Math.floor((id - 1) / 10) + 1}`,
  desc: `第${id}级`,
  cost: "2:5001&1",
  needLevel: 10,
  payB: "1:1006&10",
  openAutoFarm: id >= 3 ? 1 : 0,
  ...more,
});

/** Eight fields, three field types (6 favours element 1), three seeds, 20 assistant rows, herbs of two tiers. */
export const FARM_TABLES = {
  item: {
    4101: item(4101, "金种", 1),
    4102: item(4102, "木种", 2),
    4103: item(4103, "水种", 3),
    4201: item(4201, "灵芝"),
    4202: item(4202, "雪莲", 0, 2),
    5001: item(5001, "灵土"),
    5002: item(5002, "催熟符"),
  },
  farmOpen: Object.fromEntries(
    [1, 1, 10, 14, 16, 18, 20, 25].map((openLevel, i) => [
      i + 1,
      { ID: i + 1, openLevel, openMaterial: i === 3 ? "2:5001&3" : "" },
    ]),
  ),
  farmland: { 1: land(1, "金田", [1]), 2: land(2, "木田", [2]), 6: land(6, "玄田", [1]) },
  farmSeed: {
    1: { ID: 1, seed: 4101, award: "2:4201&2", time: 3600, picture: ["s1", "s2", "s3", "s4"] },
    2: { ID: 2, seed: 4102, award: "2:4202&1", time: 3600, picture: ["t1", "t2"] },
    3: { ID: 3, seed: 4103, award: "2:4201&1", time: 60, picture: ["u1"] },
  },
  farmAssistant: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, assistant(i + 1)])),
  farmAssistantItem: { 4201: { id: 4201, type: 1 }, 4202: { id: 4202, type: 1 }, 4203: { id: 4203, type: 2 } },
  GlobalConfig: {
    farmAssistantOpen: { value1: 3, value2: "", value3: [] },
    farmAssistantReset: { value1: 2, value2: "", value3: [] },
    monsterLost: { value1: 2000, value2: "", value3: [] },
    farmItem: { value1: 0, value2: "2:5002&1", value3: [] },
    farmCost: { value1: 0, value2: "1:1006&20", value3: [] },
    LandFee0: { value1: 0, value2: "", value3: [] },
    LandFee1: { value1: 0, value2: "2:5001&1", value3: [] },
  },
  Currency: { 1006: { id: 1006, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1006" } },
  modControl: {
    FARM: {
      0: {
        0: modControlRow({ viewconst: 20090, pannel: "FarmPannel", btnLabel: "药园" }),
      },
    },
  },
  role: { 10: { name: "炼气十层", shortName: "炼十" }, 14: { name: "筑基一层", shortName: "筑一" } },
};

/** A field entry as FARM 1 and 2 carry it; cleared, type 6 at level 1, nothing growing. */
export const entry = (baseId: number, more: Record<string, unknown> = {}) => ({
  baseId,
  plantingCount: 0,
  changeCount: 0,
  clean: true,
  seedId: 0,
  currentType: 6,
  hasFarmType: { 6: { level: 1 } },
  ripeTime: 0,
  irruptCount: 0,
  irruptEndTime: 0,
  ...more,
});

/** Registries over the fake socket with the farm tables, the server clock at NOW, an empty farm and bag. */
export function farmSuite() {
  // Starts empty and is filled by beforeEach, so its members can be used inside tests and later
  // hooks, not at load time. The object itself stays the same, so a caller may keep it in a const.
  const s = {} as {
    log: ConsoleCapture;
    level: (n: number) => void;
    hold: (id: number, n: number) => void;
    /** FARM 1 with these entries. */
    fields: (...entries: unknown[]) => void;
    /** FARM 11 with this assistant. */
    assistant: (a: Record<string, unknown>) => void;
  };
  const held = new Map<number, number>();
  beforeEach(() => {
    // The registries are built once and shared. That is why farm, role, bag and sent messages are
    // reset separately for each test.
    if (!Gc.farm) setUpRegistries();
    useTables(FARM_TABLES);
    s.log = new ConsoleCapture().install();
    Gc.farm.clear();
    Gc.role.clear();
    Gc.server.serverTimeBase = NOW;
    s.level = (n) => Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, n);
    // Level 12 lies between field 3's 10 and field 4's 14, so by default field 3 can be unlocked
    // and field 4 cannot.
    s.level(12);
    held.clear();
    s.hold = (id, n) => held.set(id, n);
    // An id that was not put in with hold counts as 0. The spy is made anew each time because
    // restoreAllMocks removes it after every test.
    vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id: number) => held.get(id) ?? 0);
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // The arguments become the whole farmContent list; calling it without any pushes a farm with
    // no fields.
    s.fields = (...entries) => socket.push(FARM, 1, { farm: { farmContent: entries } });
    s.assistant = (a) => socket.push(FARM, 11, { farmAssistant: a });
    // Done last, so that no request made during set-up counts as one of the test's. The array is
    // emptied in place, because the socket keeps using the same one.
    socket.sent.length = 0;
  });
  afterEach(() => {
    Gc.farm.clear();
    // Runs after clear, so the check sees an empty farm.
    Gc.farm.checkAutoFarm();
    // Windows close while the mocks and tables are still in place, since closing code may use
    // both. Dropping the tables earlier would leave it without them.
    App.ViewMgr.closeAll(false);
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/**
 * Messages come back whole, with moduleId and msgId, so an exact comparison has to name those two
 * as well.
 */
export const sent = (msgId?: number) => socket.sentTo(FARM, msgId);
/** Moves the server clock to `ms` (the server time follows the engine clock from its base). */
export const serverAt = (ms: number) => {
  Gc.server.serverTimeBase = ms;
};
export { clock, socket };
