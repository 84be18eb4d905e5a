import { cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Settings } from "../src/base/Settings";
import { zipEntries } from "../src/engine/host/Zip";
import { buildAssets } from "./assets";
import { buildWordFilterArchive } from "./pack-wordfilter";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const FIXTURES = join(ROOT, "fixtures");
/** Packed output: the resource tree the development server serves. */
export const OUT = join(ROOT, "out");
export const OUT_RESOURCE = join(OUT, "resource");

/** Reads every `fixtures/config/<table>.json` into a table map, tables in file-name order. */
export function readConfigTables(dir = join(FIXTURES, "config")): Record<string, unknown> {
  const tables: Record<string, unknown> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith(".json")) continue;
    const text = readFileSync(join(dir, file), "utf8");
    try {
      tables[file.slice(0, -5)] = JSON.parse(text);
    } catch (e) {
      throw new Error(`fixtures/config/${file}: ${(e as Error).message}`);
    }
  }
  return tables;
}

/** Packs the fixture tables into the configuration archive and copies the resource tree to out/. */
export function packFixtures(): string {
  mkdirSync(OUT_RESOURCE, { recursive: true });
  cpSync(join(FIXTURES, "resource"), OUT_RESOURCE, { recursive: true });
  const tables = readConfigTables();
  const archive = join(OUT_RESOURCE, Settings.configArchivePath);
  mkdirSync(dirname(archive), { recursive: true });
  writeFileSync(archive, buildConfigArchive(tables));
  const wordFilter = join(OUT_RESOURCE, Settings.wordFilterArchivePath);
  mkdirSync(dirname(wordFilter), { recursive: true });
  writeFileSync(wordFilter, buildWordFilterArchive());
  buildAssets(join(FIXTURES, "assets"), OUT_RESOURCE);
  return `${Object.keys(tables).length} tables -> ${archive}`;
}

/** Rows in, configuration archive bytes out: one "<table>.json" entry per table, in the given order. */
export function buildConfigArchive(tables: Record<string, unknown>): Uint8Array {
  const files: Record<string, string> = {};
  for (const [name, rows] of Object.entries(tables)) files[`${name}.json`] = JSON.stringify(rows);
  return zipEntries(files);
}
