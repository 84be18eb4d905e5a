import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openMapTab,
  openWatchedPage,
  probe,
  tapMainButton,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Point {
  x: number;
  y: number;
}

interface Results {
  next: string;
  exp: string;
  rewards: number;
  report: Point | null;
  meter: number;
  lines: number;
  logTab: Point | null;
  receive: Point | null;
  claimed: boolean;
  stage: number;
}

const results = (page: Page) => probe<Results>(page, "results");
const views = (page: Page) => probe<string[]>(page, "views");
const warType = async (page: Page) => (await probe<{ warType: string } | null>(page, "fightScreen"))?.warType ?? "";

/** The map's chapter button. */
const CHAPTER_JUMP = 3911;

describe("fight results, chapters and idle rewards in the browser", () => {
  const session = useBrowserSession();
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("shows the offline report, a won boss fight's victory and its countdown into the next, the battle report, the chapter claim and the balls", async () => {
    const { server, browser } = session;
    await devControl(server, "chapter/away", { account: "dev" });
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    // The offline report waits in the login pop-up queue.
    await until("the offline window", async () => (await views(page)).includes("OFFLINE"));
    await tapPart(page, ViC.OFFLINE, "closeBtn");
    await until("the offline window closed", async () => !(await views(page)).includes("OFFLINE"));

    // The fight tab, then a pushed boss fight of a boss stage: its warning, and the victory when it ends.
    const hud = await probe<{ tabs: (Point | null)[] }>(page, "hud");
    const tab = hud.tabs[2];
    if (!tab) throw new Error("no fight tab");
    await page.mouse.click(tab.x, tab.y);
    await until("the idle fight", async () => (await warType(page)) === "NORMAL");
    const pushed = await devControl(server, "fight/push", { record: "bossPet", account: "dev", stage: 2 });
    expect(pushed.body.sent).toBe(1);
    await until("the boss fight", async () => (await warType(page)) === "BARRIER");
    await until("the boss warning", async () => (await views(page)).includes("FIGHTBOSSMASKSHOWEFFT"));
    await until("the victory", async () => (await views(page)).includes("VICTORY"), 90_000).catch(async (e) => {
      console.log("DEBUG", JSON.stringify(await views(page)), JSON.stringify(await results(page)), errors, failed);
      throw e;
    });
    const won = await until("the countdown", async () => {
      const r = await results(page);
      return r.next === "下一关（5）" ? r : null;
    });
    expect(won.rewards).toBeGreaterThan(0);
    expect(won.exp).toContain("挂机经验");
    expect(won.stage).toBe(2);
    await until("the count going down", async () => (await results(page)).next === "下一关（3）");
    // At 0 the window closes itself and the next boss fight starts.
    await until("the victory closed", async () => !(await views(page)).includes("VICTORY"), 10_000);
    await until("the next victory", async () => (await views(page)).includes("VICTORY"), 90_000);
    expect((await results(page)).stage).toBe(3);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the victory closed", async () => !(await views(page)).includes("VICTORY"));
    // Stage 3 begins chapter 2: its banner plays over everything and closes itself.
    await until("the chapter banner", async () => (await views(page)).includes("CHAPTERSWITCH"), 10_000);
    await until("the chapter banner gone", async () => !(await views(page)).includes("CHAPTERSWITCH"), 30_000);

    // The battle report lists the fights with their meter and log. In the plain layout the HUD's bottom bar
    // covers the fight page's report button, so it opens by key.
    expect((await results(page)).report).not.toBeNull();
    await probe(page, "openView", ViC.FIGHTREPORT);
    const meter = await until("the meter", async () => {
      const r = await results(page);
      return r.meter > 0 ? r : null;
    });
    if (!meter.logTab) throw new Error("no log tab");
    await page.mouse.click(meter.logTab.x, meter.logTab.y);
    await until("the log", async () => (await results(page)).lines > 0);
    await probe(page, "closeView", ViC.FIGHTREPORT);
    await until("the report closed", async () => !(await views(page)).includes("FIGHTREPORT"));

    // Two won boss fights passed chapter 1. The chapter window opens by key (the main scene has no way in
    // yet); the page opens on chapter 1, whose claim button a player taps once it holds still.
    await openMapTab(page);
    await tapMainButton(page, CHAPTER_JUMP);
    const receive = await until("the claim button", async () => (await results(page)).receive);
    expect(receive.y).toBeLessThan(VIEWPORT.height);
    await tapPart(page, ViC.CHAPTER, "receiveBtn");
    await until("the chapter claimed", async () => (await results(page)).claimed);
    await until("the claim button gone", async () => (await results(page)).receive === null);
    await probe(page, "closeView", ViC.CHAPTER);
    await until("the chapter window closed", async () => !(await views(page)).includes("CHAPTER"));

    // The role tab shows the idle balls waiting since login; a tap on one collects them all.
    const roleTab = hud.tabs[0];
    if (!roleTab) throw new Error("no role tab");
    await page.mouse.click(roleTab.x, roleTab.y);
    const ball = await until(
      "a waiting ball",
      async () => (await probe<{ balls: (Point | null)[] } | null>(page, "role"))?.balls[0],
    );
    const before = await probe<number>(page, "ballsOnServer");
    expect(before).toBeGreaterThan(0);
    await page.mouse.click(ball.x, ball.y);
    await until("the balls collected", async () => (await probe<number>(page, "ballsOnServer")) === 0);
    await until(
      "no ball waiting",
      async () => (await probe<{ balls: unknown[] } | null>(page, "role"))?.balls.length === 0,
    );

    if (errors.length || failed.length) console.log("DEBUG", JSON.stringify({ errors, failed }).slice(0, 3000));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 240_000);
});
