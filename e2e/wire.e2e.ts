/*
 * Drives the wire page in a real browser against the session's server and follows one socket
 * through login, a pushed frame and a forced close. Order matters: the first connection is kept
 * before it is closed, because its session key must come back as the token of the second.
 */
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

describe("the game socket in the browser", () => {
  const session = useBrowserSession();

  it("logs in, receives pushed frames and reconnects with the relogin key after a loss", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/wire.html`);
    // A filled key element marks the login as done; until then the server side may have no
    // connection to read.
    await page.waitForFunction(() => (document.getElementById("key")?.textContent ?? "").length === 24);
    const first = session.server.wire.latest()!;
    expect(first.received[0].data).toMatchObject({ moduleId: 1, msgId: 1, token: "browser-token" });

    session.server.wire.push({ moduleId: 8, msgId: 1, data: { text: "道友好😀" }, flag: 2 });
    await page.waitForFunction(() => document.getElementById("got")?.textContent === "道友好😀");

    session.server.wire.closeSessions(first.id);
    await page.waitForFunction(() => document.getElementById("key")?.textContent?.startsWith("relogged "));
    const again = session.server.wire.latest()!;
    expect(again.id).not.toBe(first.id);
    expect(again.query.get("loginToken")).toBe(first.sessionKey);
    expect(again.received[0].data).toMatchObject({ moduleId: 1, msgId: 2, token: first.sessionKey });
    expect(errors).toEqual([]);
  });
});
