/*
 * Opens the lottery from the main scene, takes the free draw and a ten-draw, and checks the
 * prizes, the bag and the window's counters. Draws are real mouse clicks on the centres of probed
 * nodes, while windows are closed through the probe. The steps depend on each other: the seed and
 * the tickets must be in place before the first draw, and later figures build on the draws before
 * them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, probe, tapMainButton, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const LOTTERY_JUMP = 55;
const TICKET = 7501;

interface LotteryState {
  freeCount: number;
  extractCount: number;
  lock: boolean;
  guarantee: string;
}

const views = (page: Page) => probe<string[]>(page, "views");
const lottery = (page: Page) => probe<LotteryState>(page, "lottery");
const held = async (page: Page, id: number) => (await probe<{ item: number }>(page, "holdings", id)).item;
/**
 * Key and path travel as one tuple because page.evaluate hands a single argument to the page.
 */
const nodeOf = (page: Page, key: number, path: string) =>
  page.evaluate(([k, p]) => (window as any).clientProbe?.node?.(k, p) ?? null, [key, path] as const);
const centre = async (page: Page, path: string) => (await nodeOf(page, ViC.LOTTERY, path))?.centre ?? null;

async function tapPage(page: Page, what: string, path: string): Promise<void> {
  const at = await until(what, () => centre(page, path) as Promise<{ x: number; y: number } | null>);
  await page.mouse.click(at.x, at.y);
}

/** Waits for the award pop-up, closes it and answers the name its first prize shows. */
async function untilAward(page: Page): Promise<string> {
  await until("the award pop-up", async () => (await views(page)).includes("AWARDTIPS"), 15_000);
  const name = await until<string>(
    "the first prize's name",
    async () => (await nodeOf(page, ViC.AWARDTIPS, "itemList.0.item_0.itemName"))?.text,
  );
  // The name is read before the close. Waiting until the pop-up has gone keeps the next call from
  // taking this one for its own award.
  await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.AWARDTIPS);
  await until("the award pop-up closed", async () => !(await views(page)).includes("AWARDTIPS"));
  return name;
}

describe("the lottery in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the main scene, draws free once and ten from the bag; prizes land in the bag and the counters move", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    // Seeded before the first draw, since the exact prizes and counts below depend on it.
    expect((await devControl(server, "lottery/seed", { seed: 7 })).status).toBe(200);
    await probe(page, "gm", `#3 2:${TICKET}&10&0`);
    await until("the tickets", async () => (await held(page, TICKET)) === 10);

    await tapMainButton(page, LOTTERY_JUMP);
    await until("the lottery window", async () => (await views(page)).includes("LOTTERY"));
    await until("the guarantee line", async () => (await lottery(page)).guarantee?.includes("7"));

    await tapPage(page, "the free draw", "curView.oneBtn");
    expect(await untilAward(page)).toBe("凡品碎片");
    const afterOne = await lottery(page);
    expect([afterOne.freeCount, afterOne.extractCount, afterOne.lock]).toEqual([0, 4, true]);
    expect(await held(page, 7511)).toBe(1);

    await tapPage(page, "the ten draw", "curView.tenBtn");
    await untilAward(page);
    // The first draw left the count at 4, so ten more make 14. Waiting for it means the bag is
    // read after the draw has been counted.
    await until("the ten-draw counters", async () => (await lottery(page)).extractCount === 14);
    expect(await held(page, TICKET)).toBe(0);
    // The free draw gave one 7511. The ten-draw adds five more, four 7512 and one 7515: 5 + 4 + 1
    // = 10 prizes for the ten tickets.
    expect([await held(page, 7511), await held(page, 7512), await held(page, 7515)]).toEqual([6, 4, 1]);
    await until("the guarantee counts down", async () => (await lottery(page)).guarantee?.includes("6"));

    await tapPage(page, "the preview button", "curView.previewBtn");
    await until("the prize preview", async () => (await views(page)).includes("LOTTERYPREVIEW2"));
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.LOTTERYPREVIEW2);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.LOTTERY);
    await until("the lottery closed", async () => !(await views(page)).includes("LOTTERY"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
