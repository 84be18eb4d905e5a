/*
 * Starts a development server and a browser, loads the host page with a new token and follows the
 * start-up from the first progress mark to the main scene. Evidence comes from four places: the
 * page's console lines, its performance entries, the server's log and session state, and two
 * screenshots. The listeners are attached on a blank page before the real address is opened,
 * because the early marks and the loading picture cannot be had afterwards. Once the 100 mark is
 * seen, the rest is checks on what was collected.
 */
import { randomBytes } from "node:crypto";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { launchBrowser, openWatchedPage, pageResources, startServer } from "./browser";

/** Distinct colours of a screenshot, counted by drawing it on a 2D canvas in a blank page. */
async function distinctColours(browser: Browser, png: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    // The picture travels as base64 because arguments of evaluate must be serialisable. A data URL
    // also leaves the canvas readable, so getImageData does not throw.
    return await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d");
      // Without a 2D context the count is 0, which fails both callers' lower bounds.
      if (!g) return 0;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(0, 0, c.width, c.height).data;
      const seen = new Set<number>();
      // Four bytes make a pixel, so a step of 16 samples one pixel in four. Red, green and blue
      // are packed into one number and alpha is ignored: (1, 2, 3) becomes 65536 + 512 + 3 =
      // 66051.
      for (let i = 0; i < d.length; i += 16) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
      return seen.size;
    }, png.toString("base64"));
  } finally {
    await page.close();
  }
}

/** The percents of the "load progress" console lines, in order. */
function marks(lines: string[]): number[] {
  // "load progress 20%" gives 20. Lines without a percent give undefined and are dropped before
  // Number, which would turn them into NaN.
  return lines
    .map((l) => /load progress ([\d.]+)%/.exec(l)?.[1])
    .filter((m): m is string => m !== undefined)
    .map(Number);
}

describe("start-up in the browser", () => {
  let server: DevServer;
  let browser: Browser;
  const serverLines: string[] = [];

  beforeAll(async () => {
    server = await startServer({ log: (l) => serverLines.push(l) });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable is still unset when the set-up failed part way, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  it("the page moves its loading bar to 100, logs in with a development account and opens the main scene", async () => {
    const token = `dev${randomBytes(8).toString("hex")}`;
    const { page, errors, console: lines } = await openWatchedPage(browser, "about:blank");
    let loadingShot: Promise<Buffer> | null = null;
    page.on("console", (m) => {
      // The shot is started inside the handler and awaited at the end of the test, as the loading
      // screen will be gone by then. Holding the promise also keeps a repeated 20% line from
      // taking a second one.
      if (!loadingShot && m.text().includes("load progress 20%")) loadingShot = page.screenshot();
    });
    await page.goto(`${server.url}index.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    await page.waitForSelector("#gameDiv[data-game=shown]", { timeout: 30_000 });
    await waitFor(page, () => marks(lines).includes(100));

    const seen = marks(lines);
    expect(seen.slice(0, 4)).toEqual([4, 8, 15, 20]);
    // At least one mark strictly between 25 and 85 shows that the bar moved during the long middle
    // part instead of jumping over it.
    expect(seen.some((m) => m > 25 && m < 85)).toBe(true);
    expect(seen.at(-2)).toBe(95);
    expect(seen.at(-1)).toBe(100);
    // Equal neighbours pass, so a repeated percent is fine; a falling one is not.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]);

    // The archive is asked for before the renderer is made (its context holds the page up a while), and the
    // start-up points come in the sequence's order.
    const fetched = await pageResources(page);
    const renderer = await page.evaluate(() => performance.getEntriesByName("start:renderer")[0]?.startTime ?? -1);
    // A missing entry reads as -1. A missing archive then fails the first check, and a missing
    // renderer mark fails the second, as the archive's time is above 0.
    const archive = fetched.find((e) => e.name.includes("config.data"))?.startTime ?? -1;
    expect(archive).toBeGreaterThan(0);
    expect(renderer).toBeGreaterThan(archive);
    // The resources came through the fetch worker the host page started (the page itself fetched none of them).
    const pageOwn = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    expect(fetched.some((e) => e.name.includes("default.res.json"))).toBe(true);
    // A page's performance timeline does not list fetches made inside a worker, so these two files
    // must be absent from it while the combined list above has them.
    expect(pageOwn.filter((n) => /default\.res\.json|config\.data/.test(n))).toEqual([]);
    expect(await page.evaluate(() => (window as { fetchWorker?: unknown }).fetchWorker)).toBeNull();
    // The module that must run before any package's body is imported ahead of every other chunk.
    const entry = fetched.find((e) => /\/assets\/index-[^/]*\.js/.test(e.name));
    const entryText = await (await fetch(entry?.name ?? "")).text();
    // Static imports are evaluated in source order, so the position in the text decides which
    // chunk runs first. A search without a match gives -1, which the next two checks turn into a
    // failure.
    const [first, other] = [/import\s*"\.\/first-/, /from\s*"\.\//].map((c) => entryText.search(c));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(other).toBeGreaterThan(first);
    const points = await page.evaluate(() =>
      performance
        .getEntriesByType("mark")
        .filter((m) => m.name.startsWith("start:"))
        .map((m) => m.name.slice("start:".length)),
    );
    const road = ["script", "entry", "res config", "logo", "theme", "archive in", "caches", "login", "main scene"];
    // Marks outside this list are ignored, so further start-up points may be added freely. A
    // listed one that is missing, doubled or out of order breaks the equality.
    expect(points.filter((p) => road.includes(p))).toEqual(road);

    // The development server took the login of that account on its game socket.
    const session = server.wire.latest();
    expect(session?.state.get("account")).toBe("dev");

    expect(errors).toEqual([]);
    // The login token must not appear in the page's console, nor in the server's log.
    expect(lines.filter((l) => l.includes(token))).toEqual([]);
    expect(serverLines.filter((l) => l.includes(token))).toEqual([]);

    const shot = await page.screenshot();
    expect(await distinctColours(browser, shot)).toBeGreaterThan(1);
    expect(loadingShot).not.toBeNull();
    // The cast is needed because the compiler does not see the assignment inside the console
    // handler and still takes the variable for null here.
    const loading = await (loadingShot as unknown as Promise<Buffer>);
    expect(await distinctColours(browser, loading)).toBeGreaterThan(20);
    expect(loading.equals(shot)).toBe(false);
  });
});

async function waitFor(page: Page, test: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  // The test reads arrays that browser events fill, so the loop has to give up control between
  // looks; the 50 ms pause does that. The condition is tried before the deadline is, so it gets at
  // least one look.
  while (!test()) {
    if (Date.now() > end) throw new Error("timed out");
    await page.waitForTimeout(50);
  }
}
