/**
 * Prints where a start-up's time goes, as the start-up benchmark loads the page (20 MB archive, headless
 * chromium at 375 × 667): the page's fetches (start and end), its `start:` points, and the game socket's
 * opening, first replies and every twentieth request, in page milliseconds. Built clients are compared
 * side by side, loads alternating:
 *
 *   npx vite build --outDir /tmp/a && npx tsx bench/startupTimeline.ts 5 /tmp/a /tmp/b
 *
 * Not a benchmark: bench/run.ts does not pick it up. With TIMELINE=all every load is printed, else the first.
 */
import { randomBytes } from "node:crypto";
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser, pageResources, startServer } from "../e2e/browser";
import { OUT_RESOURCE } from "../scripts/fixtureTree";
import { Settings } from "../src/base/Settings";
import { buildArchive } from "./startup.bench";

type Row = [name: string, start: number, end: number];

/** Runs in the page before its scripts: notes the socket's events in `window.socketTimes`. */
function watchSocket(): void {
  const times: [string, number][] = [];
  (window as Window & { socketTimes?: [string, number][] }).socketTimes = times;
  const Base = WebSocket;
  window.WebSocket = class extends Base {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      times.push(["socket new", performance.now()]);
      this.addEventListener("open", () => times.push(["socket open", performance.now()]));
      let got = 0;
      this.addEventListener("message", () => {
        got++;
        if (got <= 2 || got % 20 === 0) times.push([`socket reply ${got}`, performance.now()]);
      });
    }
    override send(data: Parameters<WebSocket["send"]>[0]): void {
      times.push(["socket send", performance.now()]);
      super.send(data);
    }
  };
}

const [loadsArg = "3", ...dists] = process.argv.slice(2);
const loads = Number(loadsArg);
if (!dists.length) throw new Error("name one or more built client folders");
const dir = mkdtempSync(join(tmpdir(), "startup-timeline-"));
cpSync(OUT_RESOURCE, dir, { recursive: true });
const archive = buildArchive();
for (const path of [Settings.configArchivePath, `resource/${Settings.configArchivePath}`])
  writeFileSync(join(dir, path), archive);
const servers = await Promise.all(dists.map((d) => startServer({ resourceDir: dir, distDir: d })));
const browser = await launchBrowser();
const shown = new Map<string, number[]>(dists.map((d) => [d, []]));
try {
  for (let i = 0; i < loads; i++) {
    for (const [j, dist] of dists.entries()) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      await page.addInitScript(watchSocket);
      const token = randomBytes(8).toString("hex");
      await page.goto(`${servers[j].url}index.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
      await page.waitForFunction(() => typeof (window as { gameShownAt?: number }).gameShownAt === "number", null, {
        timeout: 120_000,
      });
      const fetched: Row[] = (await pageResources(page)).map((e) => [
        e.name.replace(/^.*\//, "").slice(0, 48),
        e.startTime,
        e.responseEnd,
      ]);
      const rows = await page.evaluate((fetched) => {
        const out: Row[] = [...fetched];
        for (const e of performance.getEntriesByType("mark"))
          if (e.name.startsWith("start:")) out.push([e.name, e.startTime, 0]);
        const w = window as Window & { socketTimes?: [string, number][]; gameShownAt?: number };
        let sends = 0;
        for (const [name, t] of w.socketTimes ?? []) {
          if (name === "socket send" && ++sends > 2 && sends % 20 !== 0) continue;
          out.push([name === "socket send" ? `socket send ${sends}` : name, t, 0]);
        }
        out.push(["showGame", w.gameShownAt ?? Number.NaN, 0]);
        return out.sort((a, b) => a[1] - b[1]);
      }, fetched);
      shown.get(dist)?.push(rows[rows.length - 1][1]);
      if (i === 0 || process.env.TIMELINE === "all") {
        console.log(`--- ${dist}, load ${i + 1}`);
        for (const [name, start, end] of rows)
          console.log(`${start.toFixed(0).padStart(6)} ${end ? end.toFixed(0).padStart(6) : "      "} ${name}`);
      }
      await page.close();
    }
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
  rmSync(dir, { recursive: true, force: true });
}
for (const [dist, times] of shown) {
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${dist}: showGame median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(" ")})`,
  );
}
