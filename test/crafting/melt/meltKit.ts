/*
 * Supplies the furnace tests with a small set of tables, builders for the server's data and a
 * suite that resets the shared registries around each test. Tests put the model into a state by
 * pushing a MELT 1 message through the fake socket, so it is filled by the game's own message
 * handling, and they read the outgoing requests back with sent. Item counts don't come from a bag
 * but from a map behind a stubbed getItemNum. meltSuite registers its hooks when called, so call
 * it while tests are being collected, not inside one.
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
import { setUpRegistries, socket } from "../../login/loginKit";

export const MELT = 12;
/**
 * The server time at the start of each test. Tests write end times as offsets from it, so a hole
 * ending at NOW or earlier is ready at once.
 */
export const NOW = 1_750_000_000_000;

/**
 * The extra fields are spread last, so a caller can replace the defaults; that is how piece turns
 * type 2 into 3 and sets its own name.
 */
const item = (id: number, showQuality: number, more: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  name: `物${id}`,
  showQuality,
  icon: `item_${id}`,
  ...more,
});
const piece = (id: number, showQuality: number) =>
  item(id, showQuality, { type: 3, part: 1, itemInBagType: 1, name: `件${id}` });
const part = (level: number, more: Record<string, unknown>) => ({ level, name: `部${level}`, desc: "", ...more });
/**
 * The row sits under key 0 because modControl is nested once more below the tab's index.
 */
const tab = (firIndex: number, pannel: string, btnLabel: string) => ({
  0: modControlRow({ viewconst: 20066, pannel, firIndex, btnLabel }),
});

/**
 * Three smeltables (3101 with a normal reward and a nested random table, 3102 with a plain one, 3103 with a
 * divisor of 0), four part kinds of three levels (stove capacity 3, 4, 6; only the stove gives a boost at level
 * 1: SPD 10), two random tables nested once and a cyclic pair, the speed-up prices and the tabs.
 */
export const MELT_TABLES = {
  item: {
    3101: piece(3101, 3),
    3102: piece(3102, 2),
    3103: piece(3103, 1),
    5101: item(5101, 1),
    5102: item(5102, 2),
    5103: item(5103, 3),
    5104: item(5104, 3),
    5190: item(5190, 3, { name: "加速符" }),
  },
  Currency: { 1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1002" } },
  smeltItem: {
    3101: {
      itemId: 3101,
      time: 3600,
      formulaTime: [100, 1000, 1000, 1000],
      profit: "2:5101&3;2:5102&1",
      formulaReward: [20, 100, 100],
      randomProfit: 801,
    },
    3102: {
      itemId: 3102,
      time: 600,
      formulaTime: [100, 1000, 1000, 1000],
      profit: "2:5101&2",
      formulaReward: [20, 100, 100],
      randomProfit: 802,
    },
    3103: { itemId: 3103, time: 100, formulaTime: [0, 1000], profit: "2:5103&1", formulaReward: [], randomProfit: 0 },
    // A second row for 3101: the first in table order is the one read.
    9999: { itemId: 3101, time: 1, profit: "2:5104&9", randomProfit: 0 },
  },
  smeltEquip: {
    1: {
      1: part(1, {
        capacity: 3,
        Attribute: "0:3;1:10",
        picture: "stove_1",
        upStageConsume: "2:5101&2",
        needLevel: 10,
      }),
      2: part(2, { capacity: 4, Attribute: "0:4;1:20", picture: "stove_2", upStageConsume: "2:5101&5", needLevel: 30 }),
      3: part(3, { capacity: 6, Attribute: "0:6;1:30", picture: "stove_3" }),
    },
    2: {
      1: part(1, { Attribute: "", upStageConsume: "2:5101&1", needLevel: 1 }),
      2: part(2, { Attribute: "2:10", upStageConsume: "2:5101&1", needLevel: 1 }),
      3: part(3, { Attribute: "2:20" }),
    },
    3: {
      1: part(1, { Attribute: "", sceneEff: "figure_0_1", upStageConsume: "2:5101&1", needLevel: 1 }),
      2: part(2, { Attribute: "3:10", sceneEff: "figure_0_1", upStageConsume: "2:5101&1", needLevel: 1 }),
      3: part(3, { Attribute: "3:20", sceneEff: "figure2_0_1" }),
    },
    4: {
      1: part(1, { Attribute: "bad;4:x;4:5:6;;1.5:2", upStageConsume: "2:5101&1", needLevel: 1 }),
      2: part(2, { Attribute: "4:10", upStageConsume: "2:5101&1", needLevel: 1 }),
      3: part(3, { Attribute: "4:20" }),
    },
  },
  randomDataBase: {
    801: { 1: { content: "-1:802&1" }, 2: { content: "2:5103&1" }, 3: { weight: 5 } },
    802: { 1: { content: "2:5104&1" } },
    // A cycle: 803 names 804, which names 803 again.
    803: { 1: { content: "2:5101&1" }, 2: { content: "-1:804" } },
    804: { 1: { content: "2:5102&1" }, 2: { content: "-1:803&x" } },
  },
  GlobalConfig: {
    expediteItem: { value1: 0, value2: "2:5190&1", value3: [] },
    expediteCost: { value1: 0, value2: "1:1002&10", value3: [] },
    recoveryQuality: { value1: 2, value2: "", value3: [] },
  },
  clientTpis: { 15: { victoryTips: ["炉火正旺"] } },
  smeltEquipDec: { MELT: { 熔炼速度: { name: ["第一行", "第二行"] } } },
  modControl: { MELT: { 0: tab(0, "MeltPannel", "熔炉"), 1: tab(1, "StoveEquipPannel", "炉具") } },
  jump: { 77: { jump: "jump:StoveEquipPannel", name: "炉具" } },
  role: { 10: { shortName: "炼十" }, 30: { shortName: "筑基" } },
};

/** A hole as MELT 1 and 3 carry it. */
export const hole = (baseEquipId: number, equipId: number, smeltEndTime: number) => ({
  baseEquipId,
  equipId,
  smeltEndTime,
});
/**
 * A base id of 0 marks the hole as free. Tests put this one object into several holes at once, so
 * don't change it in place.
 */
export const EMPTY = hole(0, 0, 0);

/** Parts as MELT 1 and 2 carry them: the four kinds at these levels. */
export const parts = (stove = 1, assistant = 1, gadget = 1, fire = 1) =>
  [stove, assistant, gadget, fire].map((level, i) => ({ type: i + 1, level }));

/** Registries over the fake socket with the furnace tables, the server clock at NOW and an empty furnace. */
export function meltSuite() {
  // Empty until the beforeEach has run. Use it as s.hold and so on inside a test; taking its
  // members apart at module level would give undefined.
  const s = {} as {
    log: ConsoleCapture;
    level: (n: number) => void;
    hold: (id: number, n: number) => void;
    /** MELT 1 with these holes and parts. */
    furnace: (holes: unknown[], partList?: unknown[]) => void;
  };
  // Shared by s.hold and the getItemNum stub, and emptied before each test.
  const held = new Map<number, number>();
  beforeEach(() => {
    // The registries are built once and then kept, so the lines below have to clear whatever an
    // earlier test could have left in them.
    if (!Gc.melt) setUpRegistries();
    useTables(MELT_TABLES);
    s.log = new ConsoleCapture().install();
    Gc.melt.clear();
    Gc.melt.playSp = false;
    Gc.equip.clear();
    Gc.role.clear();
    Gc.server.serverTimeBase = NOW;
    // A visit to the stove page is remembered beyond the page's life and silences its red dot.
    // Without this, the order of the tests would decide whether the dot shows.
    App.ViewMgr.cancelOpened("StoveEquipPannel");
    s.level = (n) => Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, n);
    // High enough for the stove's first upgrade, which needs 10, and too low for its second, which
    // needs 30.
    s.level(12);
    held.clear();
    s.hold = (id, n) => held.set(id, n);
    // An id that was never given counts as 0. Setting an amount raises no message, so a page that
    // is already open isn't told of it.
    vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id: number) => held.get(id) ?? 0);
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // Leaving out the second argument gives the four kinds at level 1. Passing a list replaces all
    // four, so a test that changes one kind has to add the others itself.
    s.furnace = (holes, partList = parts()) =>
      socket.push(MELT, 1, { smelt: { smeltingHoles: holes, smeltingProps: partList } });
    // Setup may have sent requests of its own; emptying the list in place leaves the test with
    // just what it sends itself.
    socket.sent.length = 0;
  });
  afterEach(() => {
    s.log.uninstall();
    // Puts back the spies made above as well as those a test made itself, so a stub set in one
    // test can't reach the next.
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/**
 * Requests recorded since the test began, limited to the furnace's own module. With an id, just
 * the messages of that number are returned.
 */
export const sent = (msgId?: number) => socket.sentTo(MELT, msgId);
export { socket };
