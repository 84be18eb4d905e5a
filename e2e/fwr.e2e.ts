/*
 * Opens the ranking window in a fresh browser page, checks the leader, score and clock of its
 * board, then switches to the second tab and claims the first stage there. `node` reads both tabs
 * through `curView`, so the same path prefix means another page after the tab is tapped. The
 * fixture's score of 1600 ties the two halves together.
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

/** The walk's own account: scores in four themes, nothing claimed. */
const USER = "kinds";
/** The ranking's button in the "更多" fold opens the activity's jump. */
const FWR_JUMP = 200013;
const W = ViC.FWRWIN;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the first-week ranking in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens on today's board and claims a reached stage of today's theme", { timeout: 240_000 }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    // Attached before the client is loaded, so failures while loading reach the check at the end.
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await tapMainButtonUntil(page, FWR_JUMP, "the ranking window", () => shown(page, W));
    // Day 4 of the server: the gym theme's board, its leader from the fixture's figures.
    await until("the board's leader", async () =>
      (await node(page, W, "curView.rankList.0.roleName"))?.text.startsWith("林惊羽"),
    );
    expect((await node(page, W, "curView.pointText"))?.text).toBe("当前评分:1600");
    // The clock keeps running, so only its form is checked.
    expect((await node(page, W, "curView.timeText"))?.text).toMatch(/^\d\d:\d\d:\d\d$/);

    await tapNode(page, W, "tabBtn.1");
    await until("a reached stage", async () => (await node(page, W, "curView.itemList.0"))?.state === "receive");
    // Score against the stage's need: 1600 is past 100, which agrees with the `receive` state just
    // awaited.
    expect((await node(page, W, "curView.itemList.0.codiDesc"))?.text).toBe("1600/100");
    // Both states are read at index 0, so the stage has to keep its place in the list when it
    // turns from `receive` to `finish`.
    await tapUntil(
      "the stage claimed",
      () => tapNode(page, W, "curView.itemList.0.linkBtn"),
      async () => (await node(page, W, "curView.itemList.0"))?.state === "finish",
    );
    await probe(page, "closeView", W);
    await until("the window closed", async () => !(await shown(page, W)));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
