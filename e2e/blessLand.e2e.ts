import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import {
  openMapTab,
  openWatchedPage,
  probe,
  tapMainButton,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The fixtures' sect member with an announced arena championship at login. */
const USER = "bless";
const ACTIVITY_JUMP = 13060;
const WEEK_PAGE = 2;

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  visible: boolean;
  state: string;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const isShow = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const state = async (page: Page, key: number) =>
  (await probe<{ state: string } | null>(page, "view", key))?.state ?? null;

async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await isShow(page, key)));
}

/** The map's window on the page: lands are laid out at random over a map taller than it. */
const MAP_BAND = { top: 200, bottom: 860 };
const LANDS = 40;

/** The first free land inside the map's window, so a tap reaches it and not what lies over it. */
async function freeLandInSight(page: Page): Promise<string> {
  return until("a free land in sight", async () => {
    for (let i = 0; i < LANDS; i++) {
      const name = await node(page, ViC.FAIRYSPRINGBLESSLAND, `BLGroup.${i}.lbName`);
      const at = name?.centre;
      if (name?.text === "无人占据" && at && at.y >= MAP_BAND.top && at.y <= MAP_BAND.bottom) return `BLGroup.${i}`;
    }
    return null;
  });
}

describe("the calendar, the bless lands and the dojo in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("the reminder tip at login stays away once ticked; the week page steps; a free land is taken; the dojo accrues", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const url = `${session.server.url}e2e/client.html?user=${USER}&token=${USER}${randomBytes(8).toString("hex")}&srvid=1`;
    await page.goto(url, { waitUntil: "load" });
    await untilMainScene(page);

    // The arena championship is announced: its reminder shows; ticked and closed, it stays away after a reload.
    await until("the reminder tip", () => isShow(page, ViC.ACTIVITYPREVIEW));
    expect((await node(page, ViC.ACTIVITYPREVIEW, "label0"))?.text).toMatch(/^每周/);
    await tapNode(page, ViC.ACTIVITYPREVIEW, "checkBox");
    await until("the box ticked", () => probe<boolean | null>(page, "selected", ViC.ACTIVITYPREVIEW, "checkBox"));
    await closeView(page, ViC.ACTIVITYPREVIEW);
    await page.reload({ waitUntil: "load" });
    await untilMainScene(page);
    await page.waitForTimeout(3000);
    expect(await isShow(page, ViC.ACTIVITYPREVIEW)).toBe(false);

    // The activity window's week page: two days, stepped to the last pair.
    await tapUntil(
      "the activity window",
      () => tapMainButton(page, ACTIVITY_JUMP),
      () => isShow(page, ViC.ACTIVITY),
    );
    await tapUntil(
      "the week page",
      async () => {
        const tab = await until(
          "the week tab",
          async () => (await node(page, ViC.ACTIVITY, `tabBtn.${WEEK_PAGE}`))?.centre,
        );
        await page.mouse.click(tab.x, tab.y);
      },
      async () => (await node(page, ViC.ACTIVITY, "curView.leftLb"))?.visible === true,
    );
    const first = (await node(page, ViC.ACTIVITY, "curView.leftLb"))?.text ?? "";
    for (let i = 0; i < 6; i++) await tapNode(page, ViC.ACTIVITY, "curView.rightBtn");
    await until("the last pair", async () => (await node(page, ViC.ACTIVITY, "curView.leftLb"))?.text !== first);
    await closeView(page, ViC.ACTIVITY);

    // The bless lands by their jump: a free land taken, the own land shown.
    await openMapTab(page);
    await tapMainButtonUntil(page, A.FSBL, "the bless lands", () => isShow(page, ViC.FAIRYSPRINGBLESSLAND));
    // With its land data the window opens on the map.
    await until("the map", async () => (await state(page, ViC.FAIRYSPRINGBLESSLAND)) === "1");
    const land = await freeLandInSight(page);
    await tapUntil(
      "a free land's tip",
      () => tapNode(page, ViC.FAIRYSPRINGBLESSLAND, land),
      () => isShow(page, ViC.FAIRYSPRINGBLESSLANDTIPS),
    );
    await tapNode(page, ViC.FAIRYSPRINGBLESSLANDTIPS, "btn");
    await until("the own land", async () => (await state(page, ViC.FAIRYSPRINGBLESSLAND)) === "2");
    expect((await node(page, ViC.FAIRYSPRINGBLESSLAND, "fs_0"))?.visible).toBe(true);
    await closeView(page, ViC.FAIRYSPRINGBLESSLAND);

    // The dojo: joined, the spirit energy accrues by the tick.
    await tapMainButtonUntil(page, A.CODF, "the dojo", () => isShow(page, ViC.UNIONFIELD));
    await tapNode(page, ViC.UNIONFIELD, "reikiBtn2");
    await until("sitting", async () => (await state(page, ViC.UNIONFIELD)) === "2_0");
    await until("energy accrued", async () =>
      /^[1-9]\d*灵气$/.test((await node(page, ViC.UNIONFIELD, "dojoLabel4"))?.text ?? ""),
    );
    await closeView(page, ViC.UNIONFIELD);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
