/*
 * Checks how ConfigCache opens a zip archive, parses its JSON tables on first request and
 * remembers the outcome, good or bad. Tests put tables in through openTables, or call
 * ConfigCache.read on bytes when the raw JSON text or damaged bytes matter. The store is shared
 * static state and read ignores a second archive while one is open, so a test that calls read
 * itself resets the store first, unless it starts from an empty store or tests that very rule.
 * Console output is captured, because a failure shows up only as a logged line and an undefined
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigCache } from "../../src/data/ConfigCache";
import { zipEntries } from "../../src/engine/host/Zip";
import { buildConfigArchive, ConsoleCapture } from "../harness";
import { openTables, resetConfigStore } from "./configStore";

let log: ConsoleCapture;

// The capture goes in after the reset, so log starts empty for the exact line comparisons below.
beforeEach(() => {
  resetConfigStore();
  log = new ConsoleCapture().install();
});

afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
});

describe("reading tables", () => {
  it("yields nothing and logs nothing before the archive is read", () => {
    expect(ConfigCache.getConfig("item")).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it("parses a table once and hands out the same object to every reader", () => {
    openTables({ item: { "1001": { name: "灵石袋" } } });
    // The spy still runs the real isJSON and only counts calls. One call for two reads shows that
    // the second answer came from the cache.
    const parse = vi.spyOn(ConfigCache, "isJSON");
    const first = ConfigCache.getConfig("item");
    const second = ConfigCache.getConfig("item");
    expect(first).toEqual({ "1001": { name: "灵石袋" } });
    expect(second).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it("finds numeric ids by their decimal text", () => {
    openTables({ item: { "12": { id: 12 } } });
    expect(ConfigCache.getConfig("item")?.[12]).toEqual({ id: 12 });
  });

  it("walks whole-number keys rising first, then the other keys in file order", () => {
    // The table is given as raw JSON text because the key order under test is the one in the file.
    // JavaScript lists array-index keys first in rising order, and those end at 4294967294, so
    // "4294967295" and "-1" count as ordinary text keys and keep their file position after "b" and
    // "x1".
    const bytes = zipEntries({ t: "", "walk.json": '{"b":1,"10":2,"x1":3,"2":4,"4294967295":5,"0":6,"-1":7}' });
    resetConfigStore();
    ConfigCache.read(bytes);
    expect(Object.keys(ConfigCache.getConfig("walk")!)).toEqual(["0", "2", "10", "b", "x1", "4294967295", "-1"]);
  });

  it("keeps names case-sensitive: GlobalConfig and globalconfig are different entries", () => {
    openTables({ GlobalConfig: { roundTime: { value1: 1000 } } });
    expect(ConfigCache.getConfig("GlobalConfig")).toBeDefined();
    expect(ConfigCache.getConfig("globalconfig")).toBeUndefined();
    expect(log.texts()).toEqual(["globalconfig.json配置不存在"]);
  });

  it("ignores a second read while an archive is open", () => {
    openTables({ item: { "1": { name: "first" } } });
    // Nothing has been parsed yet at this point, so the "first" row below can only come from the
    // archive that stayed open, not from a remembered table. An empty other-file list confirms
    // that other.json was not taken in.
    ConfigCache.read(buildConfigArchive({ item: { "1": { name: "second" } }, other: {} }));
    expect(ConfigCache.getConfig("item")).toEqual({ "1": { name: "first" } });
    expect(ConfigCache.getOtherFileList()).toEqual([]);
  });
});

describe("missing and broken tables", () => {
  it.each([
    ["missing", null],
    ["not JSON", "{not json"],
    ["a number", "42"],
    ["a text", '"item"'],
    ["null", "null"],
  ])("a table that is %s is reported once and its miss remembered", (_, text) => {
    // other.json keeps the archive openable and non-empty in the case where bad.json is left out.
    const files: Record<string, string> = { "other.json": "{}" };
    if (text !== null) files["bad.json"] = text;
    resetConfigStore();
    ConfigCache.read(zipEntries(files));
    const parse = vi.spyOn(ConfigCache, "isJSON");
    for (let i = 0; i < 3; i++) expect(ConfigCache.getConfig("bad")).toBeUndefined();
    expect(log.texts()).toEqual(["bad.json配置不存在"]);
    // The limit is "at most one" because a missing entry has no text to parse, while a broken one
    // may be parsed once before its miss is remembered.
    expect(parse.mock.calls.length).toBeLessThanOrEqual(1);
    // The miss is stored as a key without a table, so has is the check that tells "looked up and
    // failed" from "not looked up yet"; get would give undefined for both.
    expect(ConfigCache.configDataList.has("bad.json")).toBe(true);
  });

  it("takes an array as a table", () => {
    resetConfigStore();
    ConfigCache.read(zipEntries({ "list.json": "[1,2]" }));
    expect(ConfigCache.getConfig("list")).toEqual([1, 2]);
  });

  it("treats a damaged entry as missing instead of throwing", () => {
    const bytes = buildConfigArchive({ item: { "1": { name: "x".repeat(200) } } });
    // Break the deflate stream of the only entry (its data starts after the 30-byte header and the name).
    const start = 30 + "item.json".length;
    // For item.json the data starts at 30 + 9 = 39, so bytes 39 to 46 are overwritten. The low
    // three bits of 0xff announce a final block of the reserved type 3, which no inflater accepts.
    for (let i = start; i < start + 8; i++) bytes[i] = 0xff;
    resetConfigStore();
    ConfigCache.read(bytes);
    expect(() => ConfigCache.getConfig("item")).not.toThrow();
    expect(ConfigCache.getConfig("item")).toBeUndefined();
    expect(log.has("item.json配置不存在")).toBe(true);
  });

  it.each([
    ["bytes that are not a zip archive", new Uint8Array([1, 2, 3, 4])],
    ["no bytes", undefined],
  ])("reading %s logs a line, opens nothing and lets a later read succeed", (_, bytes) => {
    expect(() => ConfigCache.read(bytes)).not.toThrow();
    // configZip has to stay null after a failed read; otherwise the rule that ignores a second
    // read would also block the good archive below.
    expect(ConfigCache.configZip).toBeNull();
    expect(log.lines.length).toBe(1);
    ConfigCache.read(buildConfigArchive({ item: {} }));
    expect(ConfigCache.getConfig("item")).toEqual({});
  });
});

describe("isJSON", () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1]", [1]],
    ["1", undefined],
    ['"x"', undefined],
    ["true", undefined],
    ["null", undefined],
    ["", undefined],
    ["{", undefined],
  ])("%s gives %j", (text, value) => {
    // Only objects and arrays count as tables. Valid JSON such as 1, "x", true or null gives
    // undefined, just like text that does not parse.
    expect(ConfigCache.isJSON(text)).toEqual(value);
  });
});

describe("file lists", () => {
  it("splits the archive into priority and other entries, both in archive order", () => {
    openTables({ skill: {}, jump: {}, item: {}, GlobalConfig: {}, role: {}, modControl: {} });
    // Archive order wins inside each group: modControl comes last here because it was packed last.
    expect(ConfigCache.getFileList()).toEqual(["skill.json", "item.json", "GlobalConfig.json", "modControl.json"]);
    expect(ConfigCache.getOtherFileList()).toEqual(["jump.json", "role.json"]);
  });

  it("clear forgets the archive but keeps the parsed tables", () => {
    openTables({ item: { "1": {} } });
    ConfigCache.getConfig("item");
    ConfigCache.clear();
    // The parsed table is still in configDataList, yet getConfig gives undefined, because without
    // an open archive it does not answer from remembered tables.
    expect(ConfigCache.getConfig("item")).toBeUndefined();
    expect(ConfigCache.configDataList.get("item.json")).toEqual({ "1": {} });
  });
});
