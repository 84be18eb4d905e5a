/*
 * Plays through the settings window against a running server: music off, a page reload, a gift
 * code, then the community group window. Taps go to named parts of a view, while the results are
 * read through probes and awaited, since they arrive some time after the tap. Failed requests and
 * page errors gather during the whole run and are checked last.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  part,
  probe,
  tapPart,
  typeInto,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

const call = probe;
const views = (page: Page) => probe<string[]>(page, "views");

/** Opens the settings window from the main scene: a tap on the HUD's role corner. */
async function openSettings(page: Page): Promise<void> {
  // The wait is needed on both calls, because the reload sends the client through its start again.
  await untilMainScene(page);
  await tapPart(page, ViC.MAIN_UI_COCER, "rect");
  await until("the settings window", async () => (await views(page)).includes("USERSET"));
}

describe("the settings window in the browser", () => {
  const lines: string[] = [];
  const session = useBrowserSession({ log: (l) => lines.push(l) });
  // Eight random bytes make 16 hex digits, so runs differ, while the reload within one run sends
  // the same token.
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("music off survives a reload, a fixture gift code lands in the bag, the community group window opens and closes", async () => {
    const { server, browser } = session;
    // The page opens blank so that the failure watch is in place before the client's first
    // request.
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    const url = `${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`;
    await page.goto(url, { waitUntil: "load" });
    await openSettings(page);

    // The button reads as selected when music is off, so false here means that music is on.
    expect(await call(page, "selected", ViC.USERSET, "soundMusicBtn")).toBe(false);
    await tapPart(page, ViC.USERSET, "soundMusicBtn");
    await until("music off", async () => (await call(page, "musicOff")) === 1, 5_000);
    expect(await call(page, "selected", ViC.USERSET, "soundMusicBtn")).toBe(true);

    // A reload drops what the page held in memory, so the setting can only pass the next checks if
    // it was kept elsewhere.
    await page.reload({ waitUntil: "load" });
    await openSettings(page);
    expect(await call(page, "musicOff")).toBe(1);
    expect(await call(page, "selected", ViC.USERSET, "soundMusicBtn")).toBe(true);

    // The award is measured against the count before it, with a missing count taken as 0: a bag
    // holding 3 must reach exactly 8.
    const before = (await call<number>(page, "bagCount", 2001)) ?? 0;
    await typeInto(page, ViC.USERSET, "codeEdit", "DEVGIFT");
    await tapPart(page, ViC.USERSET, "codeBtn");
    await until(
      "the award in the bag",
      async () => (await call<number>(page, "bagCount", 2001)) === before + 5,
      10_000,
    );
    expect(lines.some((l) => l.includes("gift code: dev redeemed a code"))).toBe(true);

    await tapPart(page, ViC.USERSET, "communityBtn");
    await until("the group window", async () => (await views(page)).includes("JOINCOMM"));
    expect((await part(page, ViC.JOINCOMM, "lb"))?.text).toMatch(/^\d+$/);
    await tapPart(page, ViC.JOINCOMM, "closeBtn");
    await until("the group window closed", async () => !(await views(page)).includes("JOINCOMM"));
    await tapPart(page, ViC.USERSET, "closeBtn");
    await until("the settings closed", async () => !(await views(page)).includes("USERSET"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
