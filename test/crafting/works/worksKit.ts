/** Shared set-up of the works tests: the real registries over the fake socket and small works tables. */
import { afterEach, beforeEach, vi } from "vitest";
import { wirePorts } from "../../../src/app/Ports";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { MemoryStorage } from "../../../src/engine/host/Storage";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

/**
 * The module number under which sent looks up the works' requests.
 */
export const WORKS = 37;
/**
 * Settings carry either a number in value1 or a price text in value2; value3 stays empty in these
 * tables.
 */
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
/**
 * The nesting goes by first and second tab index, so each window gets a single page at 0, 0.
 */
const tab = (viewconst: number, pannel: string) => ({
  0: {
    0: { viewconst, module: pannel, pannel, firIndex: 0, secIndex: 0, btnLabel: "功法", winTitle: "", showBackBTN: 1 },
  },
});

/** Levels 1-12 at counts 0-2 (level 12 the top), four types of eleven steps, three improve counts. */
export const WORKS_TABLES = {
  internalSkillLevel: Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      i + 1,
      Object.fromEntries(
        [0, 1, 2].map((c) => [
          c,
          {
            effect: 10000 + 1000 * i,
            specEffect: 1000 * c,
            cost: i === 11 ? "" : "1:1001&10",
            name: `第${i + 1}重`,
            icon: 20 + i,
            delete: i >= 2 ? "1:1001&5" : "",
          },
        ]),
      ),
    ]),
  ),
  internalSkill: Object.fromEntries(
    [1, 2, 3, 4].flatMap((t) =>
      Array.from({ length: 11 }, (_, s) => [
        100 * t + s + 1,
        { id: 100 * t + s + 1, name: `型${t}`, att: [100 * t + s + 1], desc: "", star: s },
      ]),
    ),
  ),
  internalSkillReset: {
    0: { id: 0, num: 3, type: 3, backUp: "1:1001&1" },
    1: { id: 1, num: 6, type: 4, backUp: "1:1001&2" },
    2: { id: 2, num: 9, type: 5, backUp: "1:1001&3" },
  },
  itemSecondaryAttribute: Object.fromEntries(
    [1, 2, 3, 4].flatMap((t) =>
      Array.from({ length: 11 }, (_, s) => [100 * t + s + 1, { 1: { content: "1:1&5" }, 2: { content: "1:2&5" } }]),
    ),
  ),
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 1 },
    2: { id: 2, shortDec: "攻", AttPoint: 5 },
    3: { id: 3, shortDec: "防", AttPoint: 2 },
    101: { id: 101, shortDec: "丹", AttPoint: 0 },
    102: { id: 102, shortDec: "丹二", AttPoint: 0 },
  },
  GlobalConfig: {
    internalSkillTotal: g(5),
    internalSkillDel: g(3),
    internalSkillInherit: g(10),
    internalSkillOpen1: g(0),
    internalSkillOpen2: g(3),
    internalSkillOpen3: g(5),
    internalSkillUnlock: g(0, "1:1001&40"),
    internalSkillLock1: g(0, "1:1001&20"),
    yearToSecond: g(1000),
  },
  modControl: {
    WORKS: tab(31, "WorksPannel"),
    WORKSCREATE: tab(32, "WorksCreatePannel"),
    WORKSELE: tab(20223, "WorkSelectPannel"),
  },
  Currency: { 1001: { id: 1001, type: 1, name: "灵石", showQuality: 2, icon: "coin_1001" } },
};

/**
 * The defaults suit tests that care for id and value alone; the pending-reroll test is one that
 * sets a quality.
 */
export const attr = (attrId: number, attrValue: number, quality = 1, baseKey = 12) => ({
  attrId,
  attrValue,
  quality,
  baseKey,
});

/** A layer-204 entry. */
export function workEntry(id: number, more: Record<string, unknown> = {}) {
  // The defaults describe an unfinished work of role 10001 at level 1, baseCfgId being the level.
  // The spread at the end is shallow: a record passed in replaces the whole record, so {
  // successTime: 9 } also drops createTime.
  return {
    id,
    name: `功${id}`,
    baseCfgId: 1,
    improveCount: 0,
    randomAttrs: [attr(1, 100), attr(2, 50)],
    record: { successTime: 0, createTime: 5000 },
    parentId: 10001,
    cover: 2,
    attrData: {},
    ...more,
  };
}

/** Registries with the works tables, an empty model and a role of id 10001. */
export function worksSuite() {
  // Filled in by beforeEach, so its members exist only while a test runs; taking them out of s at
  // describe level would give undefined.
  const s = {} as {
    log: ConsoleCapture;
    sysMsgs: unknown[];
    /** PROPERTY 2 with these works. */
    push: (...entries: unknown[]) => void;
    sent: (msgId?: number) => ReturnType<typeof socket.sentTo>;
  };
  beforeEach(() => {
    // The registries are made once and kept for later tests, which is why the model, the role and
    // the sent list are reset by hand below.
    if (!Gc.works) setUpRegistries();
    wirePorts();
    HostEnv.install({ storage: new MemoryStorage() });
    // Reads mainPro at the time of the call, so it follows the role that is replaced further down.
    HostEnv.installCore({ roleId: () => Gc.role.mainPro?.roleId });
    LocalStorage.LOCALSTORAGE_ROLEID[1] = "10001";
    useTables(WORKS_TABLES);
    s.log = new ConsoleCapture().install();
    Gc.works.clear();
    // Null acts as the reset: the next line already writes through mainPro, so reading it has to
    // yield a new role.
    Gc.role.mainPro = null;
    Gc.role.mainPro.roleId = 10001;
    Gc.role.mainPro.characterName = "青云子";
    // The start from which a work's years are counted; with yearToSecond at 1000, an entry created
    // at 5000 is 4 years old.
    Gc.role.mainPro.createTime = 1000;
    // Done last among the resets, so that requests sent during set-up are not counted. Setting the
    // length empties the array in place, and whoever holds it sees the change.
    socket.sent.length = 0;
    s.sysMsgs = [];
    // Messages are collected and not shown, so a test can compare them in order.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    // All entries of one call travel in a single batch, which the test of the single sum relies
    // on.
    s.push = (...entries) => socket.push(2, 2, { 204: entries });
    s.sent = (msgId) => socket.sentTo(WORKS, msgId);
  });
  afterEach(() => {
    s.log.uninstall();
    // Takes off the SysMsg spy and those a test made itself, so tests need not restore their own.
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}
