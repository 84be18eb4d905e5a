import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { launchBrowser, startServer } from "../e2e/browser";

/**
 * Runs one benchmark page of the browser tests' demo build in chromium and returns what the page put in
 * `window.benchResult`. The pages are built fresh, so the figures come from the current code.
 */
export async function runPageBench<T = number>(page: string): Promise<Record<string, T>> {
  await build({ configFile: join(import.meta.dirname, "..", "vite.e2e.config.ts"), logLevel: "warn" });
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await tab.goto(`${server.url}e2e/${page}`);
    await tab.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, null, {
      timeout: 240_000,
    });
    const r = (await tab.evaluate(
      () => (window as unknown as { benchResult: Record<string, unknown> }).benchResult,
    )) as Record<string, unknown>;
    if (r.error) throw new Error(String(r.error));
    return r as Record<string, T>;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A fetch of a page, in the page's milliseconds. */
export interface LoadedResource {
  name: string;
  startTime: number;
  responseEnd: number;
  decodedBodySize: number;
}

/** What a page and its workers fetched (the client fetches its resources in a worker, whose clock starts later). */
export async function pageResources(page: Page): Promise<LoadedResource[]> {
  const read = () => ({
    origin: performance.timeOrigin,
    entries: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      decodedBodySize: e.decodedBodySize,
    })),
  });
  const own = await page.evaluate(read);
  const all = [...own.entries];
  for (const worker of page.workers()) {
    const theirs = await worker.evaluate(read);
    const shift = theirs.origin - own.origin;
    for (const e of theirs.entries)
      all.push({ ...e, startTime: e.startTime + shift, responseEnd: e.responseEnd + shift });
  }
  return all;
}
