/*
 * Checks the development tables and word list that the other tests can load, together with the
 * script that gathers them. Before each test the real tables are packed into an archive and opened
 * in ConfigCache, so GameConfig reads them along the same path as any other archive. The last
 * group instead writes small trees into temporary folders and calls readConfigTables on them
 * directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readConfigTables } from "../../scripts/fixtureTree";
import { buildWordFilterArchive } from "../../scripts/pack-wordfilter";
import { BaseConfig } from "../../src/data/BaseConfig";
import { ConfigCache } from "../../src/data/ConfigCache";
import { GameConfig } from "../../src/data/GameConfig";
import { ZipReader } from "../../src/engine/host/Zip";
import { buildConfigArchive, ConsoleCapture } from "../harness";
import { resetConfigStore } from "./configStore";

let log: ConsoleCapture;

beforeEach(() => {
  resetConfigStore();
  ConfigCache.read(buildConfigArchive(readConfigTables()));
  log = new ConsoleCapture().install();
});

afterEach(() => log.uninstall());

describe("development configuration tables", () => {
  it("hold the six priority tables and a version, all parsing cleanly", () => {
    // The spread copies ConfigCache's own list, so sorting for the comparison does not reorder it.
    expect(ConfigCache.getFileList().sort()).toEqual([...ConfigCache.filesList].sort());
    // Parsing covers the priority and the other entries; a table that logs anything while parsing
    // fails the next check.
    for (const entry of [...ConfigCache.getFileList(), ...ConfigCache.getOtherFileList()]) ConfigCache.parseFile(entry);
    expect(log.lines).toEqual([]);
    expect(GameConfig.version?.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it("rows agree with each other where they refer across tables", () => {
    const attr = GameConfig.attr!;
    for (const row of Object.values(attr)) {
      if (row.Edec) expect(GameConfig.getGlobalCOnfig(`${row.Edec}Value`)?.value2, row.Edec).toBeTruthy();
    }
    for (const row of Object.values(GameConfig.listImg!)) expect(GameConfig.jump![String(row.jump)]).toBeDefined();
    // The key contains a zero-width space between the underscore and "bar"; typed without it, this
    // would look up a different key.
    expect(GameConfig.getGlobalCOnfig("upgrade_2_\u200bbar")).toBeDefined();
    expect(GameConfig.modControl!.BAG["0"]["0"].viewconst).toBeTypeOf("number");
  });

  it("are readable through BaseConfig too", () => {
    expect(BaseConfig.ins().getConfig("item")).toBe(GameConfig.item);
  });
});

describe("development word-list archive", () => {
  it("holds role.xml with one word per line", () => {
    const text = new ZipReader(buildWordFilterArchive()).readText("role.xml");
    expect(text?.split(/[\r\n]+/).filter(Boolean).length).toBeGreaterThan(3);
  });
});

describe("fixture tables kept by features", () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the shared list while handing over its folders, so the next test starts
    // with none.
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });
  const tree = (files: Record<string, unknown>) => {
    const dir = mkdtempSync(join(tmpdir(), "config-"));
    dirs.push(dir);
    for (const [path, rows] of Object.entries(files)) {
      // Creates "bag" for "bag/item.json", and accepts a folder that already exists, as with
      // "item.json".
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), JSON.stringify(rows));
    }
    return dir;
  };

  it("join the table of their name, and a new table comes from a feature folder alone", () => {
    const dir = tree({ "item.json": { 1: { id: 1 } }, "bag/item.json": { 2: { id: 2 } }, "bag/box.json": { 7: {} } });
    expect(readConfigTables(dir)).toEqual({ box: { 7: {} }, item: { 1: { id: 1 }, 2: { id: 2 } } });
  });

  it("refuse an id that two files give, naming both", () => {
    const dir = tree({ "item.json": { 1: { id: 1 } }, "bag/item.json": { 1: { id: 1 } } });
    // The ".*" leaves room for whatever path precedes the second item.json in the message.
    expect(() => readConfigTables(dir)).toThrow(/bag\/item\.json: row 1 is also in .*item\.json/);
  });
});
