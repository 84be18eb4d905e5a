/*
 * Walks the bag window in Chromium against a development server, tapping as a player does and
 * reading the results through the page's client probe. The two tests share one session but log in
 * on pages of their own: the first sells a stack and buys cells, the second uses items through the
 * use window. Steps are tied together by polling, since a tap returns before its effect shows.
 * Coins and box counts are read before each action, and the checks compare against those readings.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { BAG_JUMP, tapBagRow } from "./bagWalk";
import {
  openDevMainScene,
  openWatchedPage,
  part,
  probe,
  tapMainButton,
  tapNode,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const PILL = 2001;
const BOX = 1001;
const TITLE = 1102;

const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Answers an empty string while the label is missing, so a poll simply goes on instead of
 * throwing.
 */
const count = async (page: Page) => (await part(page, ViC.BAG, "lbCount"))?.text ?? "";
const node = (page: Page, key: number, path: string) =>
  probe<{ text: string; visible: boolean } | null>(page, "node", key, path);
/**
 * Needs the probe to answer: a null would throw here, so it is called only after the main scene is
 * up.
 */
const coin = async (page: Page) => (await probe<{ coin: number }>(page, "holdings", PILL)).coin;

describe("the bag window in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("opens from the main scene with the account's stacks in 40 cells, recycles a stack and buys an expansion", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await tapMainButton(page, BAG_JUMP);
    await until("the bag window", async () => (await views(page)).includes("BAG"));
    await until("the count of stacks", async () => (await count(page)) === "28/40");
    const rows = await probe<number[]>(page, "bagRows");
    expect(rows).toHaveLength(40);
    // Empty cells read as 0, so 40 rows less 28 stacks leave 12 zeros to drop. The sort has no
    // comparator and compares as text, which is why 14101 stands between 1102 and 2001; a new id
    // must be placed in that order.
    expect(rows.filter((id) => id !== 0).sort()).toEqual([
      1001, 1005, 1102, 14101, 14103, 2001, 30101, 30103, 4601, 4602, 5301, 5311, 5702, 5703, 5704, 5705, 6101, 6102,
      6103, 7516, 7601, 7602, 7701, 7801, 7810, 9111, 9122, 9403,
    ]);

    // The baseline for both money checks: the sale brings it to +200, then the expansion takes
    // 100, leaving +100 at the end.
    const coins = await coin(page);
    await tapPart(page, ViC.BAG, "recycleBtn");
    await until("recycle mode", async () => (await part(page, ViC.BAG, "okBtn"))?.centre);
    // The index comes from the rows read before recycle mode, so this tap relies on the mode
    // keeping their order.
    await tapBagRow(page, rows.indexOf(PILL));
    await until("the gain", async () => (await part(page, ViC.BAG, "lbGain"))?.text === "可获得 灵石:200;");
    await tapPart(page, ViC.BAG, "okBtn");
    await until("the pill sold", async () => (await probe<number>(page, "bagCount", PILL)) === 0, 10_000);
    await until("its price paid", async () => (await coin(page)) === coins + 200, 10_000);
    // One whole stack is gone, so 28 becomes 27 while the cells stay at 40.
    await until("the grid again", async () => (await count(page)) === "27/40");

    await tapPart(page, ViC.BAG, "expandGroup");
    await until("the expansion window", async () => (await views(page)).includes("BAGEXPAND"));
    await tapPart(page, ViC.BAGEXPAND, "okBtn");
    await until("five more cells", async () => (await count(page)) === "27/45", 10_000);
    expect(await coin(page)).toBe(coins + 100);

    await tapPart(page, ViC.BAG, "closeBtn");
    await until("the bag closed", async () => !(await views(page)).includes("BAG"));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("opens two boxes and a title through the use window", async () => {
    const { server, browser } = session;
    // The page starts blank so that the failure watcher is attached before the client's first
    // request; opened directly, early failed loads would go unrecorded.
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}u&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await tapMainButton(page, BAG_JUMP);
    await until("the bag window", async () => (await views(page)).includes("BAG"));
    // The poll hands back the row array itself once the box is in it; a grid still empty answers
    // null and is asked again.
    const rows = await until("the grid", async () => {
      const r = await probe<number[] | null>(page, "bagRows");
      return r?.includes(BOX) ? r : null;
    });
    const coins = await coin(page);
    const boxes = await probe<number>(page, "bagCount", BOX);

    await tapBagRow(page, rows.indexOf(BOX));
    await until("the use window", async () => (await views(page)).includes("ITEMUSETIPS"));
    const label = async () => (await node(page, ViC.ITEMUSETIPS, "modeSection.lbNum"))?.text;
    await until("the whole stack chosen", async () => (await label()) === `使用个数：${boxes}`);
    // The middle of the slider's track is 2 of a stack of 3.
    await tapNode(page, ViC.ITEMUSETIPS, "modeSection.slider");
    await until("two chosen", async () => (await label()) === "使用个数：2");
    await tapNode(page, ViC.ITEMUSETIPS, "modeSection.useBtn");
    await until("the use window closed", async () => !(await views(page)).includes("ITEMUSETIPS"));
    // Both checks are relative: two boxes leave the stack and together they add 200 coins.
    await until("the stack fell", async () => (await probe<number>(page, "bagCount", BOX)) === boxes - 2, 10_000);
    await until("the coins rose", async () => (await coin(page)) === coins + 200, 10_000);

    // The rows are read anew because using items may shift them, and an old index could then tap
    // another item.
    const now = await until("the grid again", async () => {
      const r = await probe<number[] | null>(page, "bagRows");
      return r?.includes(TITLE) ? r : null;
    });
    await tapBagRow(page, now.indexOf(TITLE));
    await until(
      "the title's use window",
      async () => (await node(page, ViC.ITEMUSETIPS, "modeSection.useBtn"))?.visible,
    );
    await tapNode(page, ViC.ITEMUSETIPS, "modeSection.useBtn");
    await until("the title item used", async () => (await probe<number>(page, "bagCount", TITLE)) === 0, 10_000);
    // Read once without polling: the window has to be closed by the time the title's count reaches
    // 0.
    expect((await views(page)).includes("ITEMUSETIPS")).toBe(false);

    await tapPart(page, ViC.BAG, "closeBtn");
    await until("the bag closed", async () => !(await views(page)).includes("BAG"));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
