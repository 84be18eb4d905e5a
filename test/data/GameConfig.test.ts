/*
 * Checks that the static getters of GameConfig are thin doors onto ConfigCache: each maps an
 * accessor name to a file key and returns the shared table object, not a copy. The accessor list
 * is collected by reflection, so an added or dropped getter changes the counts checked here.
 * Further tests cover lookup by accessor name, the two special readers for the version row and the
 * global settings, and gridMap, which takes a file key directly. The store is reset before each
 * test because tables live in static state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigCache } from "../../src/data/ConfigCache";
import { GameConfig } from "../../src/data/GameConfig";
import { ConsoleCapture } from "../harness";
import { openTables, resetConfigStore } from "./configStore";

/**
 * The character is invisible when printed, so it is kept under a name and inserted by template
 * where a key needs it.
 */
const ZWSP = "\u200b";

/** Every static getter of GameConfig except the two that are not plain table doors. */
function tableAccessors(): string[] {
  // Property descriptors show which members are getters without running them, so building the list
  // parses nothing and logs nothing.
  return Object.entries(Object.getOwnPropertyDescriptors(GameConfig))
    .filter(([name, d]) => d.get && name !== "version" && name !== "clientGlobal")
    .map(([name]) => name);
}

let log: ConsoleCapture;

beforeEach(() => {
  resetConfigStore();
  log = new ConsoleCapture().install();
});

afterEach(() => log.uninstall());

describe("table accessors", () => {
  it("declares 235 table accessors plus version, each backed by its file key", () => {
    const names = tableAccessors();
    expect(names.length).toBe(235);
    for (const n of names) expect(GameConfig.fileKeyOf(n), n).toBeTypeOf("string");
    // 235 accessors give 234 distinct keys, because one key is used twice.
    const keys = new Set(names.map((n) => GameConfig.fileKeyOf(n)));
    // "internalSkillReset" sits behind two accessors.
    expect(keys.size).toBe(234);
  });

  it("every accessor returns the shared table of its file key", () => {
    const tables: Record<string, unknown> = {};
    // Tables are stored under the file key, not the accessor name, and each row names its key. For
    // the key used twice, the second pass simply writes an equal table again.
    for (const n of tableAccessors()) tables[GameConfig.fileKeyOf(n)!] = { "1": { of: GameConfig.fileKeyOf(n) } };
    openTables(tables);
    const cfg = GameConfig as unknown as Record<string, unknown>;
    for (const n of tableAccessors()) {
      expect(cfg[n], n).toBe(ConfigCache.getConfig(GameConfig.fileKeyOf(n)!));
      // Without this check the identity test above would also pass when both sides are undefined.
      expect(cfg[n], n).toBeDefined();
    }
  });

  it.each([
    ["shop", "mall"],
    ["attr", "attribute"],
    ["listImg", "nanItemTips"],
    ["mainIconCtr", "mainUIIconControl"],
    ["currency", "Currency"],
    ["globalConfig", "GlobalConfig"],
    ["castleGame", "vxLittleGamePlay"],
    ["item", "item"],
    ["activityGeneralLottery", "activityGeneralLottery"],
  ])("%s reads %s", (accessor, key) => {
    // The pairs include names that share nothing with their key, such as shop and mall, and names
    // that differ only in case, such as globalConfig and GlobalConfig. Entry names are
    // case-sensitive, so the exact spelling matters.
    expect(GameConfig.fileKeyOf(accessor)).toBe(key);
  });

  it("worksImprove and worksReset are one table: a field added through one shows through the other", () => {
    openTables({ internalSkillReset: { "1": { cost: "1;1001;5" } } });
    expect(GameConfig.worksImprove).toBe(GameConfig.worksReset);
    // Written through one accessor and read through the other, so the test would fail if either of
    // them handed out a copy.
    GameConfig.worksImprove!["1"].mark = 1;
    expect(GameConfig.worksReset!["1"].mark).toBe(1);
  });

  it("a field a reader writes on a row is there at the next read", () => {
    openTables({ charge: { "7": { id: 7, name: "月卡", money: 30 } } });
    // Rows must stay writable and shared: readers store derived fields on them and expect to find
    // those again. Freezing or copying tables would break this.
    GameConfig.charge!["7"].exName = "";
    expect(GameConfig.charge!["7"].exName).toBe("");
  });

  it("yields nothing before the archive is read and for a missing table", () => {
    expect(GameConfig.item).toBeUndefined();
    openTables({ role: {} });
    expect(GameConfig.item).toBeUndefined();
    // Just one line is expected, because the read before any archive was open is silent and only
    // the second one reports a missing entry.
    expect(log.texts()).toEqual(["item.json配置不存在"]);
  });

  it("an accessor answers from the archive open now, a table or its absence", () => {
    openTables({ item: { "1": { name: "甲" } } });
    expect(GameConfig.item?.["1"]?.name).toBe("甲");
    // Accessors must not hold on to a table of their own, or the row of the former archive would
    // still be returned here.
    openTables({ role: {} });
    expect(GameConfig.item).toBeUndefined();
    openTables({ item: { "1": { name: "乙" } } });
    expect(GameConfig.item?.["1"]?.name).toBe("乙");
    resetConfigStore();
    expect(GameConfig.item).toBeUndefined();
  });
});

describe("lookup by accessor name", () => {
  it.each(["systemGift", "activityMixCharge", "growGift", "activityGiftCharge", "shop"])(
    "%s gives what its accessor gives",
    (name) => {
      openTables({ systemGift: {}, activityMixCharge: {}, growGift: {}, activityGiftCharge: {}, mall: {} });
      const viaAccessor = (GameConfig as unknown as Record<string, unknown>)[name];
      // Makes sure a real table is compared below, since two undefined values would also be
      // identical.
      expect(viaAccessor).toBeDefined();
      expect(GameConfig.getTableByName(name)).toBe(viaAccessor);
    },
  );

  // mall is a file key but not an accessor name. constructor, __proto__ and toString are inherited
  // by any class, so a plain property lookup would find them; isRead and gridMap are members of
  // GameConfig that are not table getters.
  it.each(["mall", "constructor", "__proto__", "toString", "isRead", "gridMap", "clientGlobal", ""])(
    "%j is not an accessor and yields nothing",
    (name) => {
      openTables({ mall: {} });
      expect(GameConfig.getTableByName(name)).toBeUndefined();
      expect(GameConfig.fileKeyOf(name)).toBeUndefined();
    },
  );

  it("version by name gives the version row", () => {
    openTables({ version: { "1": { id: 1, version: "0.1.0" } } });
    // By name, too, version gives row 1 and not the whole table, unlike the plain table accessors.
    expect(GameConfig.getTableByName("version")).toEqual({ id: 1, version: "0.1.0" });
  });
});

describe("global settings, version and named tables", () => {
  // Runs after the outer beforeEach, so these tables go into a store that has just been reset.
  beforeEach(() =>
    openTables({
      GlobalConfig: {
        [`upgrade_2_${ZWSP}bar`]: { value1: 60 },
        upgrade_2_time: { value1: 30 },
        yearToSecond: { value1: 3600, value2: "", value3: [] },
      },
      version: { "1": { id: 1, version: "1.2.3" }, "2": { id: 2, version: "old" } },
      monopolyMap_1: { "1": { grid: 3 } },
    }),
  );

  it("finds keys that carry a zero-width space only with that character", () => {
    expect(GameConfig.getGlobalCOnfig(`upgrade_2_${ZWSP}bar`)?.value1).toBe(60);
    // The visible spelling alone is a different key. Trimming or normalising keys on either side
    // would break one of these two lookups.
    expect(GameConfig.getGlobalCOnfig("upgrade_2_bar")).toBeUndefined();
    expect(GameConfig.getGlobalCOnfig("upgrade_2_time")?.value1).toBe(30);
  });

  it("returns the shared row of a key and nothing for an absent or inherited name", () => {
    expect(GameConfig.getGlobalCOnfig("yearToSecond")).toBe(GameConfig.globalConfig!.yearToSecond);
    // hangUpPay9 is simply absent, while the other names exist on Object.prototype. The lookup has
    // to accept own keys only, or it would return a function or the prototype object as a settings
    // row.
    for (const key of ["hangUpPay9", "constructor", "__proto__", "hasOwnProperty"]) {
      expect(GameConfig.getGlobalCOnfig(key), key).toBeUndefined();
    }
  });

  it("version is row 1 of the version table", () => {
    // Row 2 is present with another value, so the test also shows that the row is picked by its id
    // "1".
    expect(GameConfig.version?.version).toBe("1.2.3");
  });

  it("gridMap reads any table by file key", () => {
    expect(GameConfig.gridMap("monopolyMap_1")).toEqual({ "1": { grid: 3 } });
    expect(GameConfig.gridMap("monopolyMap_2")).toBeUndefined();
  });

  it("version and global settings yield nothing, without throwing, when their table is absent", () => {
    openTables({ item: {} });
    expect(GameConfig.version).toBeUndefined();
    expect(GameConfig.getGlobalCOnfig("roundTime")).toBeUndefined();
  });
});
