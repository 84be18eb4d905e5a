import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { launchBrowser, openWatchedPage, startServer } from "./browser";

describe("the game socket in the browser", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("logs in, receives pushed frames and reconnects with the relogin key after a loss", async () => {
    const { page, errors } = await openWatchedPage(browser, `${server.url}e2e/wire.html`);
    await page.waitForFunction(() => (document.getElementById("key")?.textContent ?? "").length === 24);
    const first = server.wire.latest()!;
    expect(first.received[0].data).toMatchObject({ moduleId: 1, msgId: 1, token: "browser-token" });

    server.wire.push({ moduleId: 8, msgId: 1, data: { text: "道友好😀" }, flag: 2 });
    await page.waitForFunction(() => document.getElementById("got")?.textContent === "道友好😀");

    server.wire.closeSessions(first.id);
    await page.waitForFunction(() => document.getElementById("key")?.textContent?.startsWith("relogged "));
    const again = server.wire.latest()!;
    expect(again.id).not.toBe(first.id);
    expect(again.query.get("loginToken")).toBe(first.sessionKey);
    expect(again.received[0].data).toMatchObject({ moduleId: 1, msgId: 2, token: first.sessionKey });
    expect(errors).toEqual([]);
  });
});
