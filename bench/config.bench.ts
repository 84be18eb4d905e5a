/*
 * Times loading a packed archive of generated JSON tables through ConfigLoader against plainly
 * unzipping and parsing the same bytes. The loader side is driven by ticking the shared Ticker in
 * a loop instead of waiting for real frames. One further load, outside the timing, wraps
 * ConfigCache.parseFile to measure how long the priority slices run. ConfigCache, GameConfig and
 * Ticker are shared by all these loads, so each one begins with a reset and ends by taking its
 * timer off the Ticker.
 */
import { unzipSync } from "fflate";
import { TimerMgr } from "../src/base/kernel/TimerMgr";
import { ConfigCache } from "../src/data/ConfigCache";
import { ConfigLoader } from "../src/data/ConfigLoader";
import { GameConfig } from "../src/data/GameConfig";
import { Ticker } from "../src/engine/display/Ticker";
import { utf8Decode, zipEntries } from "../src/engine/host/Zip";
import { Log } from "../src/engine/Log";
import { QuietConfigLoadHost } from "../test/harness/QuietConfigLoadHost";
import { collector, madeOnce, report, rng, timeTogether } from "./lib";

/**
 * Counts the priority names and "version" too, so buildArchive adds 270 more, table7 to table276.
 */
const TABLES = 277;
const TARGET_BYTES = 20 * 1024 * 1024;
const PRIORITY = ["modControl", "mainUIIconControl", "GlobalConfig", "item", "monster", "skill"];
/**
 * Only sliceReport's yardstick: a change here alters the reported counts, not how the loader cuts
 * its slices.
 */
const SLICE_MS = 32;

const HANZI =
  "灵石仙玉剑丹药符宝阁山河风云雷火水木金土天地玄黄宇宙洪荒日月星辰妖魔鬼怪龙凤麟龟青赤白黑紫炼气筑基结丹元婴化神";

function text(r: () => number, min: number, max: number): string {
  let s = "";
  const n = min + Math.floor(r() * (max - min));
  for (let i = 0; i < n; i++) s += HANZI[Math.floor(r() * HANZI.length)];
  return s;
}

function table(r: () => number, rows: number): Record<string, unknown> {
  const t: Record<string, unknown> = {};
  for (let i = 0; i < rows; i++) {
    // Row i takes an id from 1000 + 3i to 1002 + 3i, so ids may leave gaps but never collide: row
    // 0 gets 1000 to 1002, row 1 gets 1003 to 1005.
    const id = 1000 + i * 3 + Math.floor(r() * 3);
    t[id] = {
      id,
      name: text(r, 2, 6),
      type: Math.floor(r() * 10),
      level: Math.floor(r() * 200),
      showQuality: 1 + Math.floor(r() * 6),
      award: `2;${1000 + Math.floor(r() * 9000)};${Math.floor(r() * 1000)}`,
      desc: text(r, 10, 40),
      icon: `icon_${Math.floor(r() * 100000)}`,
      value3: [Math.floor(r() * 1000), Math.floor(r() * 1000), Math.floor(r() * 1000)],
    };
  }
  return t;
}

/** 277 tables whose packed size is about 20 MB; the priority tables are among the largest. */
function buildArchive(): { bytes: Uint8Array; names: string[]; rawBytes: number } {
  // All tables draw from this one seeded generator, so reordering the names changes their rows.
  const r = rng(20221226);
  const names = [...PRIORITY, "version"];
  for (let i = names.length; i < TABLES; i++) names.push(`table${i}`);
  // About 72 bytes packed per row; rows spread unevenly over the tables, priority tables weighted up.
  const weights = names.map((n, i) => (PRIORITY.includes(n) ? 6 : 0.2 + (1.6 * ((i * 7919) % 100)) / 100));
  // 7919 shares no factor with 100, so ordinary weights spread evenly from 0.2 to 1.784: index 7
  // gives 55433 % 100 = 33, hence 0.728.
  const total = weights.reduce((a, b) => a + b, 0);
  const rowsTotal = TARGET_BYTES / 70;
  const files: Record<string, string> = {};
  let rawBytes = 0;
  names.forEach((n, i) => {
    // The version table counts in the weights but has one fixed row and draws nothing from r.
    const json =
      n === "version"
        ? '{"1":{"id":1,"version":"bench"}}'
        : JSON.stringify(table(r, Math.max(1, Math.round((rowsTotal * weights[i]) / total))));
    rawBytes += json.length;
    files[`${n}.json`] = json;
  });
  return { bytes: zipEntries(files), names, rawBytes };
}

function reset(): void {
  ConfigCache.clear();
  ConfigCache.configDataList.clear();
  // A true left by the previous load could end the waiting loops before anything is parsed.
  GameConfig.isRead = false;
}

/** Open, priority slices and the whole background parse, frame after frame. Returns the frame count. */
function loadAll(bytes: Uint8Array): number {
  reset();
  const timers = new TimerMgr();
  const loader = new QuietConfigLoadHost();
  let frames = 0;
  try {
    ConfigLoader.readConfig(loader, bytes, timers);
    // isRead alone marks the end of the priority phase; waiting for otherFileList to empty as well
    // makes this side parse the background tables too, as rawParse does.
    while (!GameConfig.isRead || ConfigLoader.otherFileList.length > 0) {
      Ticker.tick();
      frames++;
    }
  } finally {
    // Done even after a throw, or this load's timers would keep running in the ticks of later
    // samples.
    Ticker.remove(timers.onEnterFrame);
  }
  return frames;
}

/** The baseline: inflate every entry and parse it, keeping the tables as the store does. */
function rawParse(bytes: Uint8Array): unknown[] {
  const entries = unzipSync(bytes);
  const kept: unknown[] = [];
  for (const name of Object.keys(entries)) kept.push(JSON.parse(utf8Decode(entries[name])));
  return kept;
}

/** Runs the priority phase alone and counts, per slice, the files started after the 32 ms budget. */
function sliceReport(bytes: Uint8Array): { slices: number; worstPast: number; longestMs: number } {
  reset();
  const timers = new TimerMgr();
  const loader = new QuietConfigLoadHost();
  const parse = ConfigCache.parseFile;
  const byFrame = new Map<number, number[]>();
  ConfigCache.parseFile = (name: string) => {
    // Each file adds its start and its end, so a frame's list holds starts at even indexes and
    // ends at odd ones.
    const list = byFrame.get(timers.getFrameId()) ?? [];
    list.push(Ticker.getTimer());
    byFrame.set(timers.getFrameId(), list);
    parse.call(ConfigCache, name);
    list.push(Ticker.getTimer());
  };
  let worstPast = 0;
  let longestMs = 0;
  try {
    ConfigLoader.readConfig(loader, bytes, timers);
    // Drops whatever was parsed while opening, so that only files parsed during ticks count as
    // slices.
    byFrame.clear();
    while (!GameConfig.isRead) Ticker.tick();
  } finally {
    ConfigCache.parseFile = parse;
    Ticker.remove(timers.onEnterFrame);
  }
  for (const times of byFrame.values()) {
    const sliceStart = times[0];
    // Files whose parse ended at or after the budget: only the one that crosses it may.
    let past = 0;
    // Looks at the end times only: files running 0 to 20, 20 to 40 and 40 to 50 ms give 2, as 40
    // and 50 are both past 32.
    for (let i = 1; i < times.length; i += 2) if (times[i] - sliceStart >= SLICE_MS) past++;
    worstPast = Math.max(worstPast, past);
    longestMs = Math.max(longestMs, times[times.length - 1] - sliceStart);
  }
  return { slices: byFrame.size, worstPast, longestMs };
}

export default function run(): void {
  const old = Log.setSinks([]);
  try {
    const {
      bytes,
      meta: { rawBytes },
    } = madeOnce("config", () => {
      const { bytes, rawBytes } = buildArchive();
      return { bytes, meta: { rawBytes } };
    });
    let frames = 0;
    const [ours, base] = timeTogether(
      [
        () => {
          frames = loadAll(bytes);
        },
        () => rawParse(bytes),
      ],
      // Each sample leaves about 100 MB of tables behind: collected before the next, not during it.
      { samples: 7, settle: collector() },
    );
    // Kept out of the timed runs because its wrapper adds clock reads around each file.
    const slices = sliceReport(bytes);
    report(
      "config archive: open + priority slices + background parse (vs unzip + JSON.parse)",
      ours,
      base,
      `${TABLES} tables, ${(bytes.length / 1048576).toFixed(1)} MB packed, ${(rawBytes / 1048576).toFixed(0)} MB of JSON text, ${frames} frames; ` +
        `priority: ${slices.slices} slices, longest ${slices.longestMs} ms, at most ${slices.worstPast} table(s) past the ${SLICE_MS} ms budget per slice`,
      null,
    );
    reset();
  } finally {
    Log.setSinks(old);
  }
}
