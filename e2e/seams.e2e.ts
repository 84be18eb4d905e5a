/*
 * Boots the client page in a browser and asks its probe which host seams and App services are
 * still unset; an empty list passes.
 */
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

describe("the browser build's composition root", () => {
  const session = useBrowserSession();

  it("wires every host seam and App service before the entry class runs", async () => {
    const token = `dev${randomBytes(8).toString("hex")}`;
    const { page, errors } = await openWatchedPage(
      session.browser,
      `${session.server.url}e2e/client.html?user=dev&token=${token}&srvid=1`,
    );
    // The probe is queried only after the page marks itself ready, because an earlier answer could
    // list seams still being wired.
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    const missing = await page.evaluate(() => (window as any).clientProbe.seams());
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});
