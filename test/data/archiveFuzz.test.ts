import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { deflateRawSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ARCHIVES } from "../../scripts/toolArchives";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { applySettings, resetSettings, Settings } from "../../src/base/Settings";
import { ConfigCache } from "../../src/data/ConfigCache";
import { ConfigLoader } from "../../src/data/ConfigLoader";
import { SeededRandom } from "../../src/engine/host/SeededRandom";
import { zipEntries } from "../../src/engine/host/Zip";
import { buildZip } from "../engine/host/zipBuilder";
import { ConsoleCapture } from "../harness";
import { QuietConfigLoadHost } from "../harness/QuietConfigLoadHost";
import { resetConfigStore } from "./configStore";

/** Seeds: every tool-made archive, one with hostile table texts, and hand-built ZIP64 and descriptor forms. */
function seeds(): Uint8Array[] {
  const out: Uint8Array[] = readdirSync(ARCHIVES)
    .filter((f) => f.endsWith(".zip"))
    .sort()
    .map((f) => new Uint8Array(readFileSync(join(ARCHIVES, f))));
  out.push(
    zipEntries({
      "version.json": '{"1":{"version":{"toString":1}}}',
      "item.json": '{"__proto__":{"polluted":1},"1":{"id":1}}',
      "GlobalConfig.json": '{"constructor":{"prototype":{"polluted":1}}}',
      "skill.json": "[".repeat(5000),
    }),
  );
  const rows = JSON.stringify({ 1: { id: 1, name: "灵石" }, 2: { id: 2, name: "仙丹" } });
  out.push(
    buildZip(
      [
        { name: "version.json", data: '{"1":{"version":"1.0.0"}}', zip64: true },
        { name: "item.json", data: rows, descriptor: "unsigned" },
        { name: "monster.json", data: rows, zip64: true, descriptor: "signed", method: 0 },
      ],
      { zip64End: true },
    ),
  );
  return out;
}

const HOSTILE_32 = [0, 1, 0xffff, 0xffffffff, 0x7fffffff, 0x80000000, 30, 46];

/** One damaged copy of `seed`. */
function mutate(seed: Uint8Array, rnd: SeededRandom): Uint8Array {
  const int = (n: number) => Math.floor(rnd.next() * n);
  const out = seed.slice();
  const v = new DataView(out.buffer);
  const n = out.length;
  switch (int(7)) {
    case 0: // stray bits anywhere
      for (let k = 1 + int(4); k > 0; k--) out[int(n)] ^= 1 << int(8);
      return out;
    case 1: // a directory or end-record field set to a hostile value
    case 2: {
      const at = Math.max(0, n - 1 - int(Math.min(n, 1200)));
      const value = HOSTILE_32[int(HOSTILE_32.length)] === 46 ? n : HOSTILE_32[int(HOSTILE_32.length)];
      if (at + 4 <= n) v.setUint32(at, value >>> 0, true);
      else if (at + 2 <= n) v.setUint16(at, value & 0xffff, true);
      return out;
    }
    case 3: // a 16-bit field (lengths, counts, methods)
      if (n > 2) v.setUint16(int(n - 1), HOSTILE_32[int(HOSTILE_32.length)] & 0xffff, true);
      return out;
    case 4:
      return out.subarray(int(n), n).length > 0 ? out.subarray(0, int(n)) : out;
    case 5: {
      // a stretch copied over another: directories that point into the wrong place
      const from = int(n);
      const len = int(200);
      out.copyWithin(int(n), from, Math.min(n, from + len));
      return out;
    }
    default:
      return Uint8Array.from({ length: int(300) }, () => int(256));
  }
}

/** An archive whose one entry inflates to `inflates` zero bytes but declares `declares`. */
function bombArchive(inflates: number, declares: number): Uint8Array {
  const packed = deflateRawSync(new Uint8Array(inflates));
  return buildZip([{ name: "item.json", data: "", packed, size: declares, crc: 0 }]);
}

let log: ConsoleCapture;
beforeEach(() => {
  resetConfigStore();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  resetSettings();
  resetConfigStore();
});

/** The archive through the real start-up road: open, version, then every table the way the loader parses them. */
function readAll(bytes: Uint8Array, timers: TimerMgr): void {
  resetConfigStore();
  const loader = new QuietConfigLoadHost();
  ConfigLoader.readConfig(loader, bytes, timers);
  timers.removeAll(loader);
  for (const name of [...ConfigCache.getFileList(), ...ConfigCache.getOtherFileList()]) ConfigCache.parseFile(name);
  ConfigCache.getConfig("item");
}

describe("archive fuzzing", () => {
  it("2,000 hostile archives through the store: 0 uncaught exceptions, 0 prototype pollution, memory bounded by the cap", () => {
    // A small entry cap, so that a bomb stands far above it.
    applySettings({ configEntryCap: 1 << 20 });
    const cap = Settings.configEntryCap;
    const rnd = new SeededRandom(20261227);
    const all = seeds();
    const timers = new TimerMgr();
    const protoKeys = [Object.getOwnPropertyNames(Object.prototype), Object.getOwnPropertyNames(Array.prototype)];
    const cases: Uint8Array[] = [];
    for (let i = 0; i < 2000; i++) cases.push(mutate(all[Math.floor(rnd.next() * all.length)], rnd));
    for (const [inflates, declares] of [
      [64 << 20, 64 << 20],
      [64 << 20, 1000],
      [64 << 20, cap],
      [8 << 20, 0],
    ]) {
      cases.push(bombArchive(inflates, declares));
    }
    let worstGrowth = 0;
    let tables = 0;
    for (const bytes of cases) {
      const before = process.memoryUsage().arrayBuffers;
      expect(() => readAll(bytes, timers)).not.toThrow();
      worstGrowth = Math.max(worstGrowth, process.memoryUsage().arrayBuffers - before);
      for (const t of ConfigCache.configDataList.values()) if (t !== undefined) tables++;
    }
    // Sound tables still came through many damaged archives, and every failure was a console line.
    expect(tables).toBeGreaterThan(5000);
    expect(log.lines.length).toBeGreaterThan(500);
    expect(log.has(/allocation failed|Maximum call stack/)).toBe(false);
    // Unbounded, a bomb takes 64 times the cap; streamed inflate allocates a small multiple of what it keeps.
    expect(worstGrowth).toBeLessThan(12 * cap);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect([Object.getOwnPropertyNames(Object.prototype), Object.getOwnPropertyNames(Array.prototype)]).toEqual(
      protoKeys,
    );
  }, 60_000);
});
