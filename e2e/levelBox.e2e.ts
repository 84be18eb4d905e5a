/*
 * Follows one level box from the bag to its award: a command puts it in the bag, taps lead through
 * its tip to the box window, and the bag counts show the outcome. Each stage waits for the one
 * before, since the tip's button and the box window exist only after the previous tap has taken
 * effect.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { BAG_JUMP, tapBagRow } from "./bagWalk";
import { openDevMainScene, part, probe, tapMainButton, tapPart, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const LEVEL_BOX = 1113;
/** What the fixture's level box gives: two bags of spirit stones. */
const AWARD = 1001;

const call = probe;
const views = (page: Page) => probe<string[]>(page, "views");

describe("the level box in the browser", () => {
  const session = useBrowserSession();

  it("opens from the bag window through the box's tip, opens the box on the server, the award arrives and the window closes", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await call(page, "gm", `#3 2:${LEVEL_BOX}&1&0`);
    await until("the box in the bag", async () => (await call<number>(page, "bagCount", LEVEL_BOX)) === 1, 10_000);
    // Read after the box has arrived but before it is opened, so the later difference of two comes
    // from the box.
    const held = await call<number>(page, "bagCount", AWARD);

    await tapMainButton(page, BAG_JUMP);
    await until("the bag window", async () => (await views(page)).includes("BAG"));
    // The row list can be null at first. The list that contains the box is itself returned, so the
    // index tapped below comes from that same read.
    const rows = await until("the box in the grid", async () => {
      const ids = await call<number[] | null>(page, "bagRows");
      return ids?.includes(LEVEL_BOX) ? ids : null;
    });
    await tapBagRow(page, rows.indexOf(LEVEL_BOX));
    // The button's centre is handed out only once the tip has settled, as the click goes to fixed
    // coordinates.
    const open = await until("the box's tip and its open button", async () => {
      const tip = await call<{
        buttons: string[];
        at: { a: { x: number; y: number } | null };
        settled: boolean;
      } | null>(page, "tip", ViC.ITEMTIPS);
      return tip?.settled && tip.at.a ? tip.at.a : null;
    });
    await page.mouse.click(open.x, open.y);
    await until("the level box window", async () => (await views(page)).includes("LEVELBOXWIN"));
    expect((await part(page, ViC.LEVELBOXWIN, "lbTips"))?.text).toBe("已达开启等级，开启可获得以下奖励");
    await tapPart(page, ViC.LEVELBOXWIN, "openBtn");

    // The box leaving the bag, the award coming in and the window closing are polled separately,
    // so they need not happen at the same moment.
    await until("the box opened", async () => (await call<number>(page, "bagCount", LEVEL_BOX)) === 0, 10_000);
    await until("the award", async () => (await call<number>(page, "bagCount", AWARD)) === held + 2, 10_000);
    await until("the window closed", async () => !(await views(page)).includes("LEVELBOXWIN"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
