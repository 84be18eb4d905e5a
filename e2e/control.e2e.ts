/*
 * Starts a second development server and opens a page from it, so that page's origin differs from
 * the session server's, then lets the page send a plain-text control POST and open a game socket
 * to the session server. The outcome is read from the socket event in the page, the server's
 * `wire` state and the log lines gathered in `lines`. A last call through `devControl` shows that
 * the refusal does not shut out the tests' own control calls.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { devControl, startServer, useBrowserSession } from "./browser";

describe("the development server and another site's page", () => {
  const lines: string[] = [];
  const session = useBrowserSession({ log: (l) => lines.push(l) });
  let other: DevServer;

  beforeAll(async () => {
    other = await startServer();
  });
  // `other` stays undefined when `startServer` rejects, so the optional call keeps the teardown
  // from adding an error of its own.
  afterAll(() => other?.close());

  it("refuses that page's text/plain control call and its game socket", async () => {
    const page = await session.browser.newPage();
    await page.goto(`${other.url}e2e/blank.html`, { waitUntil: "load" });
    const target = session.server.url;
    const socket = await page.evaluate(async (t) => {
      // A simple request: no preflight, so only the server itself can refuse it.
      await fetch(`${t}__dev/wire/refuse`, {
        method: "POST",
        mode: "no-cors",
        headers: { "content-type": "text/plain" },
        body: '{"on":true}',
      }).catch(() => undefined);
      return new Promise<string>((resolve) => {
        // Only the leading "http" is replaced, so "https" would become "wss".
        const ws = new WebSocket(`${t.replace(/^http/, "ws")}ws/g?token=x`);
        ws.onopen = () => resolve("open");
        ws.onerror = () => resolve("refused");
      });
    }, target);
    await page.close();
    expect(socket).toBe("refused");
    expect(session.server.wire.refusing).toBe(false);
    expect(session.server.wire.sessions.size).toBe(0);
    expect(lines).toContain("control: POST /__dev/wire/refuse refused: cross-origin control calls are refused");
    // An origin carries no trailing slash while `url` ends with one, hence the strip.
    expect(lines).toContain(`ws: refused a connection from origin ${other.url.replace(/\/$/, "")}`);
    // The tests' own helper still steers it.
    expect((await devControl(session.server, "wire/refuse", { on: false })).status).toBe(200);
  });
});
