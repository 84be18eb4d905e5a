import { cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Settings } from "../src/base/Settings";
import { zipEntries } from "../src/engine/host/Zip";
import { buildAssets } from "./assets";
import { buildWordFilterArchive } from "./pack-wordfilter";
import { localRecordFiles } from "./warRecords";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const FIXTURES = join(ROOT, "fixtures");
/** Packed output: the resource tree the development server serves. */
export const OUT = join(ROOT, "out");
export const OUT_RESOURCE = join(OUT, "resource");

/**
 * Reads every `fixtures/config/<table>.json` into a table map, tables in file-name order. A feature may keep
 * its own rows in `fixtures/config/<feature>/<table>.json`: they join the table of that name, and an id that
 * two files give is refused, so one feature's rows never silently replace another's.
 */
export function readConfigTables(dir = join(FIXTURES, "config")): Record<string, unknown> {
  const tables: Record<string, Record<string, unknown>> = {};
  const from: Record<string, string> = {};
  const add = (path: string, name: string) => {
    const rows = parseTable(path);
    const table = (tables[name] ??= {});
    for (const [id, row] of Object.entries(rows)) {
      const key = `${name}/${id}`;
      if (key in from) throw new Error(`${relative(ROOT, path)}: row ${id} is also in ${from[key]}`);
      from[key] = relative(ROOT, path);
      table[id] = row;
    }
  };
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
  for (const e of entries) if (e.isFile() && e.name.endsWith(".json")) add(join(dir, e.name), e.name.slice(0, -5));
  for (const e of entries) {
    if (!e.isDirectory()) continue;
    for (const file of readdirSync(join(dir, e.name)).sort())
      if (file.endsWith(".json")) add(join(dir, e.name, file), file.slice(0, -5));
  }
  return Object.fromEntries(
    Object.keys(tables)
      .sort()
      .map((name) => [name, tables[name]]),
  );
}

let readTree: Record<string, unknown> | undefined;

/**
 * One fixture table with the rows every feature adds to it. The tree is read once per process; each caller gets
 * its own copy, so a test that edits its rows leaves the next caller's alone.
 */
export function readConfigTable(name: string): Record<string, Record<string, unknown>> {
  readTree ??= readConfigTables();
  return structuredClone(readTree[name] ?? {}) as Record<string, Record<string, unknown>>;
}

function parseTable(path: string): Record<string, unknown> {
  let rows: unknown;
  try {
    rows = JSON.parse(readFileSync(path, "utf8"));
  } catch (e) {
    throw new Error(`${relative(ROOT, path)}: ${(e as Error).message}`);
  }
  if (rows === null || typeof rows !== "object" || Array.isArray(rows))
    throw new Error(`${relative(ROOT, path)}: a table is an object of rows keyed by id`);
  return rows as Record<string, unknown>;
}

/** Packs the fixture tables into the configuration archive and copies the resource tree to out/. */
export function packFixtures(): string {
  mkdirSync(OUT_RESOURCE, { recursive: true });
  cpSync(join(FIXTURES, "resource"), OUT_RESOURCE, { recursive: true });
  // The local war records are made by the record builder, not kept as files.
  for (const [path, record] of Object.entries(localRecordFiles())) {
    mkdirSync(dirname(join(OUT_RESOURCE, path)), { recursive: true });
    writeFileSync(join(OUT_RESOURCE, path), JSON.stringify(record));
  }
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
