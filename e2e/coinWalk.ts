import { randomBytes } from "node:crypto";
import { expect } from "vitest";
import { type BrowserSession, openWatchedPage, probe, until, untilMainScene, watchFailures } from "./browser";

/** The development account's coins in the fixtures. */
const FIXTURE_COINS = 5000;
const COIN = 1001;

/**
 * Logs the development account in on the session's own server, moves its coins by `delta` through the developer
 * grant and reads them back on the page and on the server: only this file's change is there, whatever other files
 * running beside it do to the same account on their servers.
 */
export async function coinWalk(session: BrowserSession, delta: number): Promise<void> {
  const { server, browser } = session;
  const { page, errors } = await openWatchedPage(browser, "about:blank", { width: 750, height: 1334 });
  const failed = watchFailures(page);
  const token = `coins${randomBytes(8).toString("hex")}`;
  await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
  await untilMainScene(page);
  const coin = async () => (await probe<{ coin: number }>(page, "holdings", 0)).coin;
  await until("the fixture's coins", async () => (await coin()) === FIXTURE_COINS);

  await probe(page, "gm", `#3 1:${COIN}&${delta}&0`);
  await until("the changed coins", async () => (await coin()) === FIXTURE_COINS + delta);
  const account = server.login.allAccounts().find((a) => a.account === "dev");
  expect(account && server.login.currencyOf(account, COIN)).toBe(FIXTURE_COINS + delta);

  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
}
