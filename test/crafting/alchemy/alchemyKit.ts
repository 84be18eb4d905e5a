/*
 * Supplies the data and set-up shared by the alchemy tests: fixed tables, builders for slot and
 * recipe entries, and a suite whose hooks reset the records before each test and undo the mocks
 * after it. The object returned by alchemySuite is empty until its beforeEach has run, so its
 * functions may be called only from a later hook or from a test. Server data enters through info,
 * which pushes a reply on the fake socket, while bag counts come from a map filled by hold.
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

/**
 * The message group of alchemy, so "ALCHEMY 3" in the tests means this group with message id 3.
 */
export const ALCHEMY = 13;
/**
 * A fixed server time in milliseconds, so that end times can be written as offsets and come out
 * the same on each run.
 */
export const NOW = 1_750_000_000_000;

/**
 * The type is 2 to match the first number of the cost and award strings: "2:7101&3" means three of
 * item 7101.
 */
const item = (id: number, name: string, showQuality = 1) => ({ id, type: 2, name, showQuality, icon: `item_${id}` });
/**
 * Product ids follow 8000 + ID * 10 + type, so recipe 2:1 yields item 8021. The best grade gives
 * three, the next two, the third one. Fields in the last argument override the defaults, because
 * they are spread last.
 */
const recipe = (ID: number, type: number, more: Record<string, unknown> = {}) => ({
  ID,
  type,
  name: `丹${ID}${type}`,
  pic: `item_${8000 + ID * 10 + type}`,
  needLevel: 40,
  openMaterial: "",
  material: "2:7101&3",
  reducedConsumption: [1, 1, 1],
  time: 60,
  accelerate: 0,
  drugLevel: [0, 30, 100],
  qualityA: `2:${8000 + ID * 10 + type}&3`,
  qualityB: `2:${8000 + ID * 10 + type}&2`,
  qualityC: `2:${8000 + ID * 10 + type}&1`,
  qualityD: "",
  qualityE: "",
  ProbabilityA: 5000,
  ProbabilityB: 3000,
  ProbabilityC: 1500,
  ProbabilityD: 400,
  ProbabilityE: 100,
  ...more,
});
/**
 * Keys the rows by level, with an effect of 1000 for each level: level 2 gives 2000. Level 0 is
 * the state before anything is learned.
 */
const talent = (type: number, action: number) =>
  Object.fromEntries(
    [0, 1, 2].map((level) => [level, { type, level, effect: level * 1000, action, desc: `天赋${type}-${level}` }]),
  );
/**
 * The alchemy window has this one page; pannel names the class of the page to show.
 */
const tab = {
  0: {
    0: modControlRow({ viewconst: 16, pannel: "AlchemyPannel", btnLabel: "丹房", winTitle: "丹房", showBackBTN: 0 }),
  },
};

/**
 * Three tiers of two recipes (2:1 costs a learning herb, tier 3 needs level 50), three talents of levels 0 to 2
 * (the third raises grade chances), one free speed-up, the speed-up prices, a stove of capacity 3 of 8.
 */
export const ALCHEMY_TABLES = {
  item: {
    7101: item(7101, "灵草"),
    7102: item(7102, "紫芝", 2),
    7190: item(7190, "丹房加速符", 3),
    ...Object.fromEntries([11, 12, 21, 22, 31, 32].map((k) => [8000 + k, item(8000 + k, `药${k}`, 1 + (k % 3))])),
  },
  Currency: { 1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1002" } },
  alchemy: {
    1: { 1: recipe(1, 1), 2: recipe(1, 2) },
    2: { 1: recipe(2, 1, { openMaterial: "2:7102&1" }), 2: recipe(2, 2) },
    3: { 1: recipe(3, 1, { needLevel: 50 }), 2: recipe(3, 2, { needLevel: 50 }) },
  },
  alchemyTalent: { 1: talent(1, 1), 2: talent(2, 2), 3: talent(3, 3) },
  GlobalConfig: {
    freeAlchemyNum: { value1: 1, value2: "", value3: [] },
    alchemyItem: { value1: 0, value2: "2:7190&1", value3: [] },
    alchemyCost: { value1: 0, value2: "1:1002&20", value3: [] },
  },
  smeltEquip: {
    1: Object.fromEntries([3, 4, 5, 6, 7, 8].map((capacity, i) => [i + 1, { level: i + 1, capacity, Attribute: "" }])),
  },
  clientTpis: {
    1: { victoryTips: ["丹成"], failTips: ["丹毁"] },
    46: { victoryTips: ["炼丹说明"], failTips: [] },
  },
  modControl: { ALCHEMY: tab },
  jump: { 77: { jump: "jump:StoveEquipPannel", name: "炉具" } },
  role: { 40: { shortName: "筑基" }, 50: { shortName: "金丹" } },
};

/** A slot entry as ALCHEMY 1 and 3 carry it. */
export const hole = (baseStage: number, baseType: number, alchemyEndTime: number, auto = false) => ({
  baseStage,
  baseType,
  alchemyEndTime,
  auto,
});
/**
 * No recipe and no end time mark a slot as free. The same object is reused within a list, so it
 * must not be changed in place.
 */
export const EMPTY_HOLE = hole(0, 0, 0);

/** A recipe entry as ALCHEMY 1 and 2 carry it. */
export const plane = (baseStage: number, baseType: number, level: number, points = 0, studyTalent = {}) => ({
  baseStage,
  baseType,
  level,
  talent: { availablePoints: points, studyTalent },
});

/** Registries over the fake socket with the alchemy tables, the clock at NOW, a level-40 role and default records. */
export function alchemySuite() {
  // Returned at once and filled later by the hook, so callers must keep this object and not copy
  // its functions out at load time.
  const s = {} as {
    log: ConsoleCapture;
    level: (n: number) => void;
    hold: (id: number, n: number) => void;
    /** ALCHEMY 1 with these slots and recipes. */
    info: (holes: unknown[], planes?: unknown[]) => void;
  };
  // Lives as long as the suite and is therefore cleared before each test; otherwise herbs held in
  // one test would pay for brews in the next.
  const held = new Map<number, number>();
  // The order matters: registries and tables first, then the records are cleared, then the clock,
  // the role level and the mocks are set.
  beforeEach(() => {
    if (!Gc.alchemy) setUpRegistries();
    useTables(ALCHEMY_TABLES);
    s.log = new ConsoleCapture().install();
    Gc.alchemy.clear();
    Gc.melt.clear();
    Gc.role.clear();
    Gc.server.serverTimeBase = NOW;
    s.level = (n) => Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, n);
    s.level(40);
    held.clear();
    s.hold = (id, n) => held.set(id, n);
    // An item that was not given with hold counts as 0, so costs fail by default.
    vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id: number) => held.get(id) ?? 0);
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // Goes in as a server reply, so the client's own handler fills the records just as in play.
    s.info = (holes, planes = []) =>
      socket.push(ALCHEMY, 1, { alchemy: { alchemyHoles: holes, alchemyPlanes: planes } });
    Gc.alchemy.sendInitAlchemyData();
    // Drops the initial request made on the line above, so that tests count only their own
    // messages.
    socket.sent.length = 0;
  });
  afterEach(() => {
    // Timers owned by the alchemy record, such as its poll, would otherwise carry over into the
    // next test.
    App.TimerMgr.removeAll(Gc.alchemy);
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export const sent = (msgId?: number) => socket.sentTo(ALCHEMY, msgId);
export const advance = (ms: number) => clock.advance(ms);
/**
 * Passed on so that replies are pushed into the same socket whose sent list the suite empties.
 */
export { socket };
