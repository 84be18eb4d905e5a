/*
 * Drives the week-play window in a real browser against the session's server, from its main button
 * through the race, the boards, the packages and the exchange page. The steps share one page and
 * one account and depend on their order: each tap is followed by a wait for the text or state it
 * should bring. What the window shows is read through the page's probe by node path. At the end
 * the window is closed, and no view of it, failure or error may remain.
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

/** The account of the fixtures with its own week-play record and party points. */
const USER = "week";
/** The week play's main button (in the "更多" fold). */
const PARTY_JUMP = 131;

interface Node {
  text: string;
  visible: boolean;
  state: string;
}

/**
 * Every path starts at the week-play window; the answer may be null, which text passes on as null,
 * so a wait can poll before the node exists.
 */
const node = (page: Page, path: string) => probe<Node | null>(page, "node", ViC.PARTY, path);
const text = async (page: Page, path: string) => (await node(page, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");

describe("the week play in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens by its main button, races, steps the boards and takes the free package", { timeout: 240_000 }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    // Eight random bytes become 16 hex digits, so each run logs in with a token of its own.
    const token = `week${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await tapMainButtonUntil(page, PARTY_JUMP, "the week-play window", async () =>
      (await views(page)).includes("PARTY"),
    );
    // Three races are the starting count that the later drop to two is measured against.
    await until("three races", async () => (await text(page, "curView.race.countText")) === "飞行次数:3次");
    expect(await text(page, "curView.race.pointText")).toBe("已飞行0里\n1000里=1分");

    await tapNode(page, ViC.PARTY, "curView.race.confirmBtn");
    await until("two races left", async () => (await text(page, "curView.race.countText")) === "飞行次数:2次");
    // The distance varies, so only its digits are taken. If the text is missing or does not match,
    // the result is NaN and the check below fails instead of passing on a default.
    const flown = Number(/已飞行(\d+)里/.exec((await text(page, "curView.race.pointText")) ?? "")?.[1]);
    expect(flown).toBeGreaterThan(0);

    await tapUntil(
      "the boards page",
      () => tapNode(page, ViC.PARTY, "tabBtn.1"),
      async () => (await text(page, "curView.titleText")) === "御剑榜",
    );
    // The optional call gives undefined while the row has no text, so the wait goes on; the full
    // text with its points is checked once the row is there.
    await until("the race board's first band", async () =>
      (await text(page, "curView.rankPart.rankList.0.roleName"))?.startsWith("玄真子"),
    );
    expect(await text(page, "curView.rankPart.rankList.0.roleName")).toBe("玄真子\n今日积分:12");
    // Right and then left must end on the board it started from, which proves both arrows.
    await tapNode(page, ViC.PARTY, "curView.rBtn");
    await until("the meditation board", async () => (await text(page, "curView.titleText")) === "论道榜");
    await tapNode(page, ViC.PARTY, "curView.lBtn");
    await until("back on the race board", async () => (await text(page, "curView.titleText")) === "御剑榜");

    // Waits for the state "free" on the first package, since buying it is the next step and must
    // turn it into "soldOut".
    await tapUntil(
      "the packages page",
      () => tapNode(page, ViC.PARTY, "tabBtn.2"),
      async () => (await node(page, "curView.itemList.0"))?.state === "free",
    );
    await tapNode(page, ViC.PARTY, "curView.itemList.0.buyBtn");
    await until("the free package sold out", async () => (await node(page, "curView.itemList.0"))?.state === "soldOut");
    expect(await text(page, "curView.itemList.0.soldText")).toBe("已售罄");

    await tapUntil(
      "the exchange page",
      () => tapNode(page, ViC.PARTY, "tabBtn.3"),
      async () => (await text(page, "curView.count")) === "派对积分:120",
    );
    await probe(page, "closeView", ViC.PARTY);
    // Checks by prefix, so any other view whose name begins with PARTY would also count as left
    // behind.
    await until("nothing of the week play left", async () => !(await views(page)).some((v) => v.startsWith("PARTY")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
