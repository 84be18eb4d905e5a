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
    expect(ConfigCache.getFileList().sort()).toEqual([...ConfigCache.filesList].sort());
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
