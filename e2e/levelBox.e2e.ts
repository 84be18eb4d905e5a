import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openWatchedPage, probe, until, untilMainScene, useBrowserSession, watchFailures } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const LEVEL_BOX = 1113;
/** What the fixture's level box gives: two bags of spirit stones. */
const AWARD = 1001;

const call = probe;
const views = (page: Page) => probe<string[]>(page, "views");

describe("the level box in the browser", () => {
  const session = useBrowserSession();
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("opens from a bag entry on the main scene, opens the box on the server, the award arrives and the window closes", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await call(page, "gm", `#3 2:${LEVEL_BOX}&1&0`);
    await until("the box in the bag", async () => (await call<number>(page, "bagCount", LEVEL_BOX)) === 1, 10_000);
    const held = await call<number>(page, "bagCount", AWARD);

    expect(await call<boolean>(page, "openWithBagEntry", ViC.LEVELBOXWIN, LEVEL_BOX)).toBe(true);
    const button = await until("the open button", async () => {
      const p = await page.evaluate(([k]) => (window as any).clientProbe.part(k, "openBtn"), [ViC.LEVELBOXWIN]);
      return (p as { centre: { x: number; y: number } | null } | null)?.centre;
    });
    const tips = await page.evaluate(([k]) => (window as any).clientProbe.part(k, "lbTips"), [ViC.LEVELBOXWIN]);
    expect((tips as { text: string }).text).toBe("已达开启等级，开启可获得以下奖励");
    await page.mouse.click(button.x, button.y);

    await until("the box opened", async () => (await call<number>(page, "bagCount", LEVEL_BOX)) === 0, 10_000);
    await until("the award", async () => (await call<number>(page, "bagCount", AWARD)) === held + 2, 10_000);
    expect(await views(page)).not.toContain("LEVELBOXWIN");

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
