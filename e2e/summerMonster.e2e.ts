/*
 * Attacks the summer monster once in a real page and compares its hit points before and after. The
 * path goes from the main scene to the summer hub, from the hub's row to the monster page, and
 * there to the attack button. Hit points are parsed from the bar's caption, and the value read
 * before the attack is the yardstick for the drop. Findings of the layout look, failed requests
 * and page errors are collected on the way and checked last, so the attack is still played when
 * the look finds something.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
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
import { lookAt } from "./windowLook";

/** The festival plays' account: a fresh monster record with its three chances. */
const USER = "fplay";
/** The summer window, in the "更多" fold. */
const SUMMER_JUMP = 12000;
const SUMMER_MONSTER = 200023;

interface Node {
  text: string;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

/** The monster's hit points as the bar's caption reads them ("hp/max"). */
async function hitPoints(page: Page): Promise<number | null> {
  const text = (await node(page, ViC.SUMMERACTIVITY, "curView.pro_lb"))?.text ?? "";
  // A caption of "120/500" gives 120. A missing node or a caption of another form gives null,
  // which callers treat as not ready yet.
  const m = /^(\d+)\/\d+$/.exec(text);
  return m ? Number(m[1]) : null;
}

describe("the summer world monster in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the monster page from the summer hub, attacks once and sees the bar drop", {
    timeout: 180_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await tapMainButtonUntil(page, SUMMER_JUMP, "the summer hub", () => shown(page, ViC.SUMMERACTIVITYWIN));
    // The row is returned counting from 1, because index 0 would look like "not found yet" to a
    // wait that ends on a truthy value. The tap below takes the 1 off again: a match at index 0
    // returns 1 and taps curView.list.0.
    const row = await until("the monster's hub row", async () => {
      for (let i = 0; i < 8; i++)
        if ((await field<number>(page, ViC.SUMMERACTIVITYWIN, `curView.list.${i}.data.Id`)) === SUMMER_MONSTER)
          return i + 1;
      return null;
    });
    await tapUntil(
      "the monster page",
      () => tapNode(page, ViC.SUMMERACTIVITYWIN, `curView.list.${row - 1}`),
      () => shown(page, ViC.SUMMERACTIVITY),
    );
    const before = await until("the monster's hit points", () => hitPoints(page));
    // Taken before the attack, while the page is in its opening state.
    const problems = await lookAt(page, ViC.SUMMERACTIVITY, "SUMMERACTIVITY monster", null);

    await tapNode(page, ViC.SUMMERACTIVITY, "curView.attackBtn1");
    // An unreadable caption or an unchanged value keeps the wait going; a value below the first
    // reading ends it. The size of the drop is left open.
    await until("the bar dropped", async () => {
      const hp = await hitPoints(page);
      return hp !== null && hp < before ? hp : null;
    });

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
