/*
 * Checks the sect rules as plain functions: records and ids go in, and the tabs, texts, rows and
 * amounts that the windows show come out. The rules read the config tables, which are installed
 * before each test and dropped after it, so expected numbers come from the rows in guildKit.
 * Records are built by two small helpers that fill in defaults, and only the donation test
 * replaces a function, the item count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import {
  amountOf,
  barWidth,
  buildingEntries,
  cagCategories,
  coolDownLeft,
  donationList,
  fullLog,
  holders,
  joinTabs,
  latestLog,
  mapEffects,
  mapMiddle,
  mapSkin,
  membersText,
  sectTexts,
  stockBars,
  upgradeNeed,
  upgradeRows,
  wagesOf,
  wagesState,
} from "../../../src/social/guild/GuildRules";
import { emptyGuild, type GuildMenberRecord, type GuildRecord } from "../../../src/social/guild/GuildTypes";
import { dropTables } from "../../harness/NeighbourFakes";
import { socialKit } from "../socialKit";
import { useGuildTables } from "./guildKit";

// Tables are global state, so they are installed anew for each test and a changed table cannot
// leak into the next one.
beforeEach(() => {
  socialKit();
  useGuildTables();
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

/**
 * An empty sect with id 1; the spread of the overrides comes last, so a given guildId replaces the
 * 1.
 */
const sect = (more: Partial<GuildRecord> = {}): GuildRecord => ({ ...emptyGuild(), guildId: 1, ...more });
/**
 * Ids below 10000 are NPCs and the rest are players, so 9001 gives isNPC true and 20003 gives
 * false.
 */
const holder = (roleId: number, guildJob: number): GuildMenberRecord => ({
  isNPC: roleId < 10000,
  roleId,
  name: String(roleId),
  sexual: 1,
  level: 1,
  guildJob,
  shade: undefined,
});

describe("the join window's rules", () => {
  it("one tab per sect by its configID, sorted, then the more-sects tab with the icons of id 0", () => {
    const list = { 7: sect({ guildId: 7, configID: 3, name: "c" }), 5: sect({ guildId: 5, configID: 1, name: "a" }) };
    const tabs = joinTabs(list);
    // The idx follows configID, not the sect's id or place: sect 7 with configID 3 gets idx 3. The
    // last tab has no gData, which callers must allow for.
    expect(tabs.map((t) => [t.idx, t.gName, t.gData?.guildId ?? null])).toEqual([
      [1, "a", 5],
      [3, "c", 7],
      [4, "更多门派", null],
    ]);
    expect(tabs[2]).toMatchObject({
      icon1: "res/images/guild/guildIcon/small/0.png",
      icon2: "res/images/guild/guildIcon/large/0.png",
      icon3: "guild_json.guild_color_blank_0_png",
    });
  });

  it.each([
    [1, ["<(c0xfff1ad)青云>", "剑"]],
    [0, ["", ""]],
    [9, ["", ""]],
  ])("configID %s gives the texts %j", (configID, texts) => {
    // Ids 0 and 9 have no row in systemUnion, and the result is still a pair of strings, never
    // undefined.
    expect(sectTexts(configID)).toEqual(texts);
  });

  it("no departure shows no cool-down; otherwise the setting's seconds less the time since", () => {
    expect(coolDownLeft(0, 5_000_000)).toBeNull();
    // Times are in milliseconds and the result in seconds: schoolRecover is 7200, 200,000 ms are
    // 200 s, so 7000 remain. After 7300 s the result is negative, not clamped to 0, so the caller
    // decides when the wait is over.
    expect(coolDownLeft(1_000_000, 1_000_000 + 200_000)).toBe(7000);
    expect(coolDownLeft(1_000_000, 1_000_000 + 7_300_000)).toBeLessThan(0);
  });
});

describe("the sect map's rules", () => {
  it.each([
    [1, "GuildPannelSkin", 4],
    [2, "GuildPannel1Skin", 3],
    [3, "GuildPannel2Skin", 3],
    [0, "GuildPannelSkin", 0],
  ])("configID %s takes %s and %s effects", (configID, skin, effects) => {
    // A role without a sect has configID 0: it gets the skin of sect 1 as the default, but no
    // effects.
    expect(mapSkin(configID)).toBe(skin);
    expect(mapEffects(configID)).toHaveLength(effects);
  });

  it("the first effect of sect 1 is a small pin hole; the map scrolls to its middle", () => {
    expect(mapEffects(1)[0]).toEqual({ name: "pinHole_0_1", x: 700, y: 1350, scale: 0.7 });
    expect(mapMiddle(1501)).toBe(375);
  });

  it("a building the sect lacks is at level 0 with its level-0 row; a level without a row falls back to it", () => {
    const g = sect({ building: { 1: { buildId: 1, lvl: 2, name: "" }, 2: { buildId: 2, lvl: 9, name: "" } } });
    const entries = buildingEntries(g);
    // Building 2 keeps its level 9 while its config is the level-0 row, because the table ends at
    // level 2. Buildings 3 to 6 are missing from the sect and still get an entry, so the list
    // always covers the six table ids in order.
    expect(entries.map((e) => [e.id, e.lvl, e.config?.level])).toEqual([
      [1, 2, 2],
      [2, 9, 0],
      [3, 0, 0],
      [4, 0, 0],
      [5, 0, 0],
      [6, 0, 0],
    ]);
  });
});

describe("the hall's rules", () => {
  it.each([
    [-1, "12/无限制"],
    [50, "12/50"],
  ])("maxMembers %s shows %s", (maxMembers, shown) => {
    // A maximum of -1 means no limit and must not be printed as a number.
    expect(membersText(sect({ members: 12, maxMembers }))).toBe(shown);
  });

  it("the info page shows the last five lines newest first; the full log every line, an empty line between", () => {
    // Seven records one second apart, oldest first, as the rule expects them. The base time is
    // 00:26:40 UTC, shown as 08:26:40, so the expected texts are in UTC+8.
    const log = Array.from({ length: 7 }, (_v, i) => ({ configID: 2, date: 1735000000000 + i * 1000, param: [] }));
    const line = (r: { date: number }) => `L${(r.date - 1735000000000) / 1000}`;
    expect(latestLog(log, line)).toBe(
      ["46", "45", "44", "43", "42"].map((s, i) => `2024-12-24 08:26:${s}  L${6 - i}\n`).join(""),
    );
    // Each line ends with a line break, so two lines split into three parts, the last one empty.
    // The full log instead puts its breaks between the lines and has none at the end.
    expect(latestLog(log.slice(0, 2), line).split("\n")).toHaveLength(3);
    expect(latestLog([], line)).toBe("");
    expect(fullLog(log.slice(0, 2), line)).toBe("2024年12月24日8时26分    L1\n\n2024年12月24日8时26分    L0");
  });

  it("the members page lists the holders without the master, by position; one position keeps the server's order", () => {
    const list = [holder(9001, 1), holder(9003, 3), holder(20003, 2), holder(20004, 3), holder(9002, 2)];
    // The sort must be stable: 20003 stands before 9002 in the input and both hold position 2, so
    // they stay in that order; the same goes for 9003 and 20004 at position 3.
    expect(holders(list).map((m) => m.roleId)).toEqual([20003, 9002, 9003, 20004]);
  });

  it("the upgrade page lists the rows with hide set, at the sect's levels", () => {
    const g = sect({ building: { 1: { buildId: 1, lvl: 1, name: "" } } });
    // The row returned is the one of the current level, not of the next. Buildings 4 to 6 have
    // hide 0 and are left out.
    expect(upgradeRows(g).map((r) => [r.id, r.level])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
    ]);
  });

  it.each([
    ["met", 3, 500, true, ""],
    ["the level short", 1, 500, false, "升级需要<(c16711680)门派等级3>"],
    ["the prestige short, still naming the level", 3, 0, false, "升级需要<(c65280)门派等级3>"],
  ])("conditions %s", (_what, level, prestige, met, desc) => {
    const row = { id: 1, level: 2, schoolLevel: 3, prestige: 200 };
    // The tag's number depends on the level alone: at level 3 of 3 it is 65280 even though
    // prestige 0 is below 200 and met is false. The text is empty only when both conditions hold.
    expect(upgradeNeed(row, sect({ level, prestige }))).toEqual({ met, desc });
  });
});

describe("the wages", () => {
  it.each([
    [1, false, false, "1_1"],
    [4, false, true, "1_0"],
    [4, true, false, "2_0"],
    [1, true, true, "3_1"],
  ])("position %s, month %s, season %s: state %s", (job, month, season, state) => {
    // The digit after the underscore is 1 for position 1 and 0 for position 4. The digit before it
    // is 1 without a month card, even with a season card, 2 with the month card alone and 3 with
    // both.
    expect(wagesState(job, { month, season })).toBe(state);
  });

  it("a master with both cards gets award + awardA + awardB, equal ids added together; no row gives nothing", () => {
    // For id 1001, 5000 from award and 1000 from awardA make 6000; for 1002, 20 and 30 make 50.
    // Entries stand in the order in which their ids first appear. Without the month card awardA
    // drops out, leaving 5000 and 30.
    expect(wagesOf(1, { month: true, season: true })).toEqual([
      { type: 1, id: 1001, count: 6000 },
      { type: 1, id: 3001, count: 100 },
      { type: 1, id: 1002, count: 50 },
    ]);
    expect(wagesOf(1, { month: false, season: true })).toEqual([
      { type: 1, id: 1001, count: 5000 },
      { type: 1, id: 3001, count: 100 },
      { type: 1, id: 1002, count: 30 },
    ]);
    expect(wagesOf(3, { month: true, season: true })).toEqual([]);
  });
});

describe("the warehouse's rules", () => {
  it.each([
    ["3001&10", 10],
    ["3002&300&1", 300],
    ["3001", 0],
    [undefined, 0],
  ])("the amount of %s is %s", (value, amount) => {
    // The amount is the second part, not the last: "3002&300&1" gives 300. A value with no second
    // part, or no value at all, counts as 0.
    expect(amountOf(value)).toBe(amount);
  });

  it("the stocks stand against the capacities of the warehouse's level; a level without a row has capacity 0", () => {
    const stock = (id: number) => id - 3000;
    const at = (lvl: number) => sect({ building: { 2: { buildId: 2, lvl, name: "" } } });
    // The five bars take volume1 to volume5 of the warehouse row in order, for ids 3002 to 3006.
    expect(stockBars(at(1), stock).map((b) => [b.id, b.maxValue, b.curValue])).toEqual([
      [3002, 3000, 2],
      [3003, 1000, 3],
      [3004, 800, 4],
      [3005, 500, 5],
      [3006, 300, 6],
    ]);
    expect(stockBars(at(7), stock).every((b) => b.maxValue === 0)).toBe(true);
    // A sect without a warehouse building counts as level 0, and that level has a row with volume1
    // 100, unlike level 7, which has none.
    expect(stockBars(sect(), stock)[0]?.maxValue).toBe(100);
    expect(barWidth({ id: 3002, maxValue: 3000, curValue: 1000 })).toBe(32);
    // Dividing 1000 by a capacity of 0 would give Infinity, so this case has to yield width 0
    // instead.
    expect(barWidth({ id: 3002, maxValue: 0, curValue: 1000 })).toBe(0);
  });

  it("the categories are named by position in ascending type", () => {
    // The names are not read from the table rows; they go by place, so a type inserted in between
    // would shift the names after it.
    expect(cagCategories().map((c) => [c.type, c.name, c.rows.map((r) => r.id)])).toEqual([
      [1, "灵石", [1, 2]],
      [2, "建材", [3]],
      [3, "药材", [4]],
    ]);
  });

  it("lists the enough rows first, then those partly owned; nothing owned lists nothing; the list is named", () => {
    const owned = new Map([
      [1001, 500],
      [1002, 30],
    ]);
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => owned.get(Number(ref?.id)) ?? 0);
    const [coins] = cagCategories();
    const first = donationList(coins!.rows);
    // Row 1 needs 1000 of 1001 and 500 are owned, so it is partly covered; row 2 needs 20 of 1002
    // and 30 are owned, so it moves to the front despite its higher id.
    expect(first.list.map((c) => [c.data.id, c.isEnough])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(first.name).toBe("g2");
    owned.clear();
    const none = donationList(coins!.rows);
    expect(none).toEqual({ list: [], name: "g1" });
  });
});
