/*
 * Plays three offers one after another on the same page: a blessing, a free daily package and a
 * loan in the daily gift. For each, the coin balance is read just before the tap and compared with
 * an exact difference afterwards, so the starting balance does not matter. Window names from the
 * `views` probe tell when something has opened or closed. The figure tap has to come before the
 * daily package's main button is used, because that button depends on it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButton, tapPart, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const BLESS_JUMP = 135;
const DAILYGIFT_JUMP = 161;
const DAILYPACKAGE_JUMP = 101;

interface Node {
  /**
   * Null when there is no point to click; the purchase below polls until a centre exists.
   */
  centre: { x: number; y: number } | null;
  state: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
const coin = async (page: Page) => (await probe<{ coin: number }>(page, "holdings", 0)).coin;

/**
 * Clicks at raw page coordinates, for targets that are not looked up as a named part.
 */
async function click(page: Page, at: { x: number; y: number }) {
  await page.mouse.click(at.x, at.y);
}

describe("the daily offers in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("blesses with its pop-up and the token's drop, takes the free daily package from its main button, lends in the daily gift", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    // The blessing: its jump (the configuration's links lead there), then the bless button.
    await tapMainButton(page, BLESS_JUMP);
    await until("the blessing window", async () => (await views(page)).includes("BLESS"));
    // The tokens are numbered from 0, so `bless2` visible with `bless3` hidden means exactly the
    // third is reached and the fourth is not.
    await until("three tokens of the start count", async () => (await node(page, ViC.BLESS, "bless2"))?.visible);
    expect((await node(page, ViC.BLESS, "bless3"))?.visible).toBe(false);
    // Has to be read before the tap, since the award is checked as this value plus 20: a balance
    // of 500 must become 520.
    const before = await coin(page);
    await tapPart(page, ViC.BLESS, "blessBtn");
    await until("the reward pop-up", async () => (await views(page)).includes("BLESSGETREWARD"), 10_000);
    await until("the award", async () => (await coin(page)) === before + 20, 10_000);
    // The new token waits for the pop-up.
    expect((await node(page, ViC.BLESS, "bless3"))?.visible).toBe(false);
    // A click near the top left corner dismisses the pop-up, and only then may the fourth token
    // appear.
    await click(page, { x: 8, y: 8 });
    await until("the pop-up closed", async () => !(await views(page)).includes("BLESSGETREWARD"), 10_000);
    await until("the fourth token dropped", async () => (await node(page, ViC.BLESS, "bless3"))?.visible, 10_000);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.BLESS);
    await until("the blessing closed", async () => !(await views(page)).includes("BLESS"));

    // The daily package: the day's first tap on the figure plays the cut scene, then the window opens.
    await page.evaluate(() => (window as any).clientProbe.dailyFigureTap());
    await until("the cut scene", async () => (await views(page)).includes("CUTSCENE"), 10_000);
    await until(
      "the daily package after the cut scene",
      async () => {
        // One snapshot of the open views serves both decisions in a round. While the cut scene is
        // up, the poll itself clicks the middle of the viewport (375, 667) to move it on, and the
        // wait ends once the package window is listed.
        const open = await views(page);
        if (open.includes("CUTSCENE")) await click(page, { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 });
        return open.includes("DAILYPACKAGE");
      },
      20_000,
    );
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.DAILYPACKAGE);
    await until("the window closed", async () => !(await views(page)).includes("DAILYPACKAGE"));

    // Tapped today and the offer recorded: main button 36 shows and opens the window.
    await tapMainButton(page, DAILYPACKAGE_JUMP);
    await until("the daily package window", async () => (await views(page)).includes("DAILYPACKAGE"), 10_000);
    const free = "curView.itemList.0";
    // The first item goes from "free" to "soldOut"; waiting for "free" first makes sure the later
    // change comes from this purchase.
    await until("the free package", async () => (await node(page, ViC.DAILYPACKAGE, free))?.state === "free");
    const coins = await coin(page);
    // `until` hands back the truthy value it waited for, so `buy` is the button's centre point and
    // not a flag.
    const buy = await until("its button", async () => (await node(page, ViC.DAILYPACKAGE, `${free}.buyBtn`))?.centre);
    await click(page, buy);
    await until("sold out", async () => (await node(page, ViC.DAILYPACKAGE, free))?.state === "soldOut", 10_000);
    // The free package costs nothing and adds 200 coins, so a charge would show up here as a
    // smaller sum.
    expect(await coin(page)).toBe(coins + 200);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.DAILYPACKAGE);

    // The daily gift: its offer to lend.
    await tapMainButton(page, DAILYGIFT_JUMP);
    await until(
      "the daily gift",
      async () => (await probe<{ state: string } | null>(page, "view", ViC.DAILYGIFT))?.state === "sele",
    );
    // Lending the offer's price turns the tip to waiting for the day's end.
    const held = await coin(page);
    await tapPart(page, ViC.DAILYGIFT, "btn1");
    await until(
      "the wait",
      async () => (await probe<{ state: string } | null>(page, "view", ViC.DAILYGIFT))?.state === "wait",
      10_000,
    );
    expect(await coin(page)).toBe(held - 100);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.DAILYGIFT);
    await until("all closed", async () => !(await views(page)).includes("DAILYGIFT"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
