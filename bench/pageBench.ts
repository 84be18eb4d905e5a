import { launchBrowser, startServer } from "../e2e/browser";
import { ensureBuilt } from "./builds";

/**
 * Runs one benchmark page of the browser tests' demo build in chromium and returns what the page put in
 * `window.benchResult`. The pages are built from the current code (once a run).
 */
export async function runPageBench<T = number>(page: string): Promise<Record<string, T>> {
  await ensureBuilt("pages");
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
