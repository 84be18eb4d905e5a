/**
 * Start-up in headless chromium against the development server with a 20 MB configuration
 * archive: page load to the last login data (the host page's showGame), against the time the
 * same page takes merely to fetch the archive's bytes.
 */
import { randomBytes } from "node:crypto";
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser, pageResources, startServer } from "../e2e/browser";
import { OUT_RESOURCE, readConfigTables } from "../scripts/fixtureTree";
import { Settings } from "../src/base/Settings";
import { zipEntries } from "../src/engine/host/Zip";
import { ensureBuilt } from "./builds";
import { madeOnce, report, rng, timing } from "./lib";

const TARGET_BYTES = 20 * 1024 * 1024;
const TABLES = 277;
const ROUNDS = 4;
/** The login data burst: one request per frame at 60 frames a second. */
const BURST_MS = (65 * 1000) / 60;
/** The archive as the start-up page fetches it (content base `/resource/`). */
const CLIENT_ARCHIVE_PATH = `resource/${Settings.configArchivePath}`;
const ALPHABET =
  "灵石仙玉剑丹药符宝阁山河风云雷火水木金土天地玄黄宇宙洪荒日月星辰妖魔鬼怪龙凤麟龟青赤白黑紫炼气筑基结丹元婴化神";

/** The fixture tables the start-up reads, plus filler tables up to about 20 MB packed. */
export function buildArchive(): Uint8Array {
  const r = rng(17);
  const files: Record<string, string> = {};
  const real = readConfigTables();
  for (const [name, rows] of Object.entries(real)) files[`${name}.json`] = JSON.stringify(rows);
  const filler = TABLES - Object.keys(real).length;
  // Packed size per raw byte of this text is about 0.56; aim a little over the target.
  const perTable = Math.ceil((TARGET_BYTES / 0.56 / filler) * 1.05);
  for (let t = 0; t < filler; t++) {
    const rows: Record<string, unknown> = {};
    let size = 0;
    for (let id = 1; size < perTable; id++) {
      let desc = "";
      for (let i = 0; i < 60; i++) desc += ALPHABET[Math.floor(r() * ALPHABET.length)];
      const row = { id, level: Math.floor(r() * 200), award: `2;${1000 + Math.floor(r() * 9000)};${id}`, desc };
      rows[id] = row;
      size += 160;
    }
    files[`filler${t}.json`] = JSON.stringify(rows);
  }
  return zipEntries(files);
}

export default async function run(): Promise<void> {
  // The development server serves the built client: build it from the current code.
  await ensureBuilt("client");
  const dir = mkdtempSync(join(tmpdir(), "startup-bench-"));
  cpSync(OUT_RESOURCE, dir, { recursive: true });
  const archive = madeOnce("startup", () => ({ bytes: buildArchive(), meta: {} })).bytes;
  // A page whose content base is the resource tree reads the archive under "resource/" + its path (the
  // asset tool's copy); the plain path stays for clients that read it there.
  for (const path of [Settings.configArchivePath, CLIENT_ARCHIVE_PATH]) writeFileSync(join(dir, path), archive);
  const server = await startServer({ resourceDir: dir });
  const browser = await launchBrowser();
  const startups: number[] = [];
  const fetches: number[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      const token = randomBytes(8).toString("hex");
      await page.goto(`${server.url}index.html?user=dev&token=${token}&srvid=1`, {
        waitUntil: "load",
      });
      await page.waitForFunction(
        () => typeof (window as unknown as { gameShownAt?: number }).gameShownAt === "number",
        null,
        {
          timeout: 120_000,
        },
      );
      startups.push(await page.evaluate(() => (window as unknown as { gameShownAt: number }).gameShownAt));
      // The figure means nothing unless the start-up read this archive and not the fixtures' small one.
      const read = Math.max(
        0,
        ...(await pageResources(page))
          .filter((e) => e.name.includes(Settings.configArchivePath))
          .map((e) => e.decodedBodySize),
      );
      if (read !== archive.byteLength)
        throw new Error(`the start-up read ${read} archive bytes, not ${archive.byteLength}`);
      fetches.push(
        await page.evaluate(async (path) => {
          const t0 = performance.now();
          const r = await fetch(`${path}?n=${Math.random()}`, { cache: "no-store" });
          await r.arrayBuffer();
          return performance.now() - t0;
        }, `/resource/${CLIENT_ARCHIVE_PATH}`),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  report(
    "startup: page load to LOGIN_LAST_DATA vs fetching the archive plus 65 frames at 60 fps",
    timing(startups),
    timing(fetches.map((f) => f + BURST_MS)),
    `archive ${(archive.byteLength / 1048576).toFixed(1)} MB, ${TABLES} tables, ${ROUNDS} loads; archive fetch median ${timing(fetches).median.toFixed(0)} ms`,
    null,
  );
}
