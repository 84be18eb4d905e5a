/*
 * Logs in through the page's query and checks that the social data reaches the client's models,
 * without opening any window. The failure watcher is attached on about:blank, before the client's
 * first request.
 */
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { openWatchedPage, probe, until, useBrowserSession, watchFailures } from "./browser";

interface Social {
  friendList: boolean;
  board: number;
  first: string;
}

describe("the social models in the browser", () => {
  const session = useBrowserSession();
  // Eight random bytes give 16 hex digits, so each run logs in with a new token.
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("after the login the friend list has arrived, and a board request is answered", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main");
    const social = await until("the board and the friend list", async () => {
      const s = await probe<Social | null>(page, "social");
      // The friend list and the board may arrive at different times, so the snapshot is kept only
      // when both are there.
      return s?.friendList && s.board > 0 ? s : null;
    });
    expect(social).toEqual({ friendList: true, board: 10, first: "张小凡" });
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
