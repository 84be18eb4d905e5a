/*
 * Makes the quickest checks of the development server: the client page boots without errors, a
 * demo page runs its script, and the configuration archive can be fetched. Each test opens its own
 * page in the shared browser session.
 */
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

describe("the client page", () => {
  const session = useBrowserSession();

  it("loads from the development server without page or console errors", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}index.html`);
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  it("serves the demo pages of the browser tests under /e2e/", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/blank.html`);
    await page.waitForFunction(() => document.getElementById("out")?.textContent === "demo ready");
    expect(errors).toEqual([]);
  });

  it("gets the packed configuration archive from the resource tree", async () => {
    const { page } = await openWatchedPage(session.browser, `${session.server.url}index.html`);
    const size = await page.evaluate(async () => {
      const r = await fetch("resource/cfg/config.data");
      // A failed fetch returns its status negated, so a 404 gives -404, which fails the size check
      // and shows the cause in its message.
      return r.ok ? (await r.arrayBuffer()).byteLength : -r.status;
    });
    expect(size).toBeGreaterThan(22);
  });
});
