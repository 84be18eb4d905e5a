/*
 * Proves that ConfigCache reads zip files made by common tools, not just those packed by the test
 * harness. The committed archives are listed once at load and drive the parameterised tests. Each
 * is opened in a freshly reset store and its tables are compared with JSON.parse of the source
 * text. A damaged copy then shows that one bad entry leaves the others readable.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ARCHIVES, buildToolArchives, sourceTables, toolsPresent } from "../../scripts/toolArchives";
import { ConfigCache } from "../../src/data/ConfigCache";
import { ConsoleCapture } from "../harness";
import { resetConfigStore } from "./configStore";

const sources = sourceTables();
/**
 * Sorted because both the literal list below and the names returned by buildToolArchives are
 * compared in order.
 */
const committed = readdirSync(ARCHIVES)
  .filter((f) => f.endsWith(".zip"))
  .sort();
const load = (file: string) => new Uint8Array(readFileSync(join(ARCHIVES, file)));

let log: ConsoleCapture;
beforeEach(() => {
  resetConfigStore();
  log = new ConsoleCapture().install();
});
afterEach(() => log.uninstall());

/** Opens the archive in the store and checks every table against JSON.parse of its source. */
function expectSourceTables(bytes: Uint8Array, except?: string): void {
  // One test may open several archives in turn, so tables remembered from the previous one must go
  // first.
  resetConfigStore();
  ConfigCache.read(bytes);
  const names = [...ConfigCache.getFileList(), ...ConfigCache.getOtherFileList()];
  expect(names.sort()).toEqual(Object.keys(sources).sort());
  for (const entry of names) {
    // The excepted entry must still be listed in the archive; just its content goes unread here.
    if (entry === except) continue;
    // slice(0, -5) drops ".json", so "item.json" is asked for as "item".
    expect(ConfigCache.getConfig(entry.slice(0, -5)), entry).toEqual(JSON.parse(sources[entry]));
  }
}

/** Flips one byte in the packed data of `entry`, found through its local header. */
function flipInData(bytes: Uint8Array, entry: string): Uint8Array {
  // Works on a copy with its own buffer, so the DataView's offsets start at the first byte and the
  // caller's bytes stay intact.
  const out = bytes.slice();
  const v = new DataView(out.buffer);
  const name = new TextEncoder().encode(entry);
  for (let p = 0; p + 30 < out.length; p++) {
    // A local header starts with this signature, read little-endian, and holds the name length at
    // offset 26. Comparing lengths first avoids matching a longer name that begins the same way.
    if (v.getUint32(p, true) !== 0x04034b50 || v.getUint16(p + 26, true) !== name.length) continue;
    if (!name.every((c, i) => out[p + 30 + i] === c)) continue;
    // Data follows the 30 fixed bytes, the name and the extra field, whose length is at offset 28
    // and differs between tools.
    const data = p + 30 + name.length + v.getUint16(p + 28, true);
    // Changes a single bit of the 41st data byte; the entry must therefore have more than 40 bytes
    // of data.
    out[data + 40] ^= 0x10;
    return out;
  }
  throw new Error(`${entry} not found`);
}

describe("configuration archives written by standard zip tools", () => {
  it("cover Info-ZIP (-9, -0, -fz, streamed) and Python's zipfile (deflated, stored, ZIP64, streamed)", () => {
    expect(committed).toEqual([
      "infozip-0.zip",
      "infozip-9.zip",
      "infozip-fz.zip",
      "infozip-stream-fz.zip",
      "infozip-stream.zip",
      "python-deflated.zip",
      "python-stored.zip",
      "python-stream-stored.zip",
      "python-stream.zip",
      "python-zip64.zip",
    ]);
  });

  it.each(committed)("%s reads through ConfigCache equal to JSON.parse of the source tables", (file) => {
    expectSourceTables(load(file));
    expect(log.lines).toEqual([]);
  });

  it.runIf(toolsPresent())("archives freshly made by the installed tools read the same", () => {
    const dir = mkdtempSync(join(tmpdir(), "tool-archives-test-"));
    try {
      const made = buildToolArchives(dir);
      expect(made).toEqual(committed);
      for (const file of made) expectSourceTables(new Uint8Array(readFileSync(join(dir, file))));
      expect(log.lines).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(committed)("a flipped byte in item.json's data of %s makes only that table absent, logged once", (file) => {
    expectSourceTables(flipInData(load(file), "item.json"), "item.json");
    // expectSourceTables skipped this table, so this is its first request. The second gives
    // undefined again without adding another log line.
    expect(ConfigCache.getConfig("item")).toBeUndefined();
    expect(ConfigCache.getConfig("item")).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.texts()[0]).toMatch(/^item\.json配置不存在 zip: item\.json: /);
  });
});
