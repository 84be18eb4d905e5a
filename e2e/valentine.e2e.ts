/*
 * Walks from the main scene to the valentine window, through its sign-in row to the sign-in
 * window, and signs the one day that is open. Views are addressed by key and their components by
 * dotted paths, which the small helpers hand to the page's probe. Each tap is followed by a wait
 * for the state it should bring about, as later steps need the window or row to be there. At the
 * end the window layer must hold as many children as before the first tap.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The festival kinds' walk account. */
const USER = "kinds";
/** The valentine window's button in the "更多" fold. */
const VALENTINE_JUMP = 12470;
const W = ViC.VALENTINEWIN;
const L = ViC.VALENTINELOGIN;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

/**
 * Closes through the probe, not by a tap, and returns once the view is no longer shown, so a count
 * of the layer's children made afterwards does not come too early.
 */
async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

describe("the valentine festival in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the valentine window from the main scene, its sign-in row, and signs the day of the activity", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // Taken before any festival window opens; a window left behind on the layer would make the
    // last count differ.
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");

    await tapMainButtonUntil(page, VALENTINE_JUMP, "the valentine window", () => shown(page, W));
    // The row is found by its activity id among the first eight, so its position may change.
    // Returning null makes the wait try again while the list is still filling.
    const row = await until("the sign-in's row", async () => {
      for (let i = 0; i < 8; i++)
        if ((await field<number>(page, W, `curView.list.${i}.data.Id`)) === A.VALENTNE_LOGIN)
          return `curView.list.${i}`;
      return null;
    });
    // The remaining time may read as days and hours, such as "3天5小时", or as days alone, such as
    // "3天".
    expect((await node(page, W, `${row}.lbTime`))?.text).toMatch(/^\d+天\d+小时$|^\d+天$/);
    await tapUntil(
      "the sign-in window",
      () => tapNode(page, W, row),
      () => shown(page, L),
    );

    // The activity's fourth day: the first three can be made up, the fourth signed, the fifth not yet.
    await until("day 4 signable", async () => (await node(page, L, "awardList.3"))?.state === "nor");
    // Paths count from 0: `awardList.0` is day 1, `awardList.3` day 4 and `awardList.4` day 5.
    expect((await node(page, L, "awardList.0"))?.state).toBe("sub");
    expect((await node(page, L, "awardList.4"))?.state).toBe("unactive");
    expect(await field<string>(page, L, "awardList.3.reBtn.label")).toBe("签到");
    await tapUntil(
      "day 4 signed",
      () => tapNode(page, L, "awardList.3.reBtn"),
      async () => (await node(page, L, "awardList.3"))?.state === "received",
    );
    expect(await field<string>(page, L, "awardList.3.reBtn.label")).toBe("已签到");

    await closeView(page, L);
    // The valentine window may or may not be showing once the sign-in window is gone, so it is
    // closed only if it is.
    if (await shown(page, W)) await closeView(page, W);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
