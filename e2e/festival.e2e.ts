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

/** The festival walk's own account: its charge records start at consecutive day 3 and 50 yuan today. */
const USER = "festival";
/** The charge page of the limited-event window, in the "更多" fold. */
const CHARGE_PAGE_JUMP = 10600;

interface Node {
  state: string;
  text: string;
  visible: boolean;
  selected: number | null;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const listLength = async (page: Page, key: number, name: string) =>
  (await probe<{ data: unknown[] | null } | null>(page, "part", key, name))?.data?.length ?? 0;

async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

describe("the charge activities in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the consecutive charge from the limited window's charge page, claims day 1 and leads to the recharge tab", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");

    // The charge page: the consecutive and the daily charge, heaviest first.
    await tapMainButtonUntil(page, CHARGE_PAGE_JUMP, "the limited window", () => shown(page, ViC.ACTIVITYLIMIT));
    await until("the two charge rows", async () => (await listLength(page, ViC.ACTIVITYLIMIT, "list")) === 2);
    await tapUntil(
      "the consecutive-charge window",
      () => tapNode(page, ViC.ACTIVITYLIMIT, "curView.list.0"),
      () => shown(page, ViC.CHARGECONTINUE),
    );
    await until("day 3 of 7", async () => (await node(page, ViC.CHARGECONTINUE, "lbDesc"))?.text === "3/7");
    expect((await node(page, ViC.CHARGECONTINUE, "list.0"))?.state).toBe("1");
    expect((await node(page, ViC.CHARGECONTINUE, "list.3.lbNum"))?.text).toBe("已充值：30/30元");
    expect((await node(page, ViC.CHARGECONTINUE, "list.4.lbDesc"))?.text).toBe("明日");

    // Day 1's claim: the preview comes with the push that lists it as claimed, and the row turns claimed.
    await tapUntil(
      "the award preview",
      () => tapNode(page, ViC.CHARGECONTINUE, "list.0.btn"),
      () => shown(page, ViC.AWARDTIPS),
    );
    await until("day 1 claimed", async () => (await node(page, ViC.CHARGECONTINUE, "list.0"))?.state === "0");
    await closeView(page, ViC.AWARDTIPS);

    // The day in progress, not reached yet, leads to the gift window's recharge tab.
    await tapUntil(
      "the gift window",
      () => tapNode(page, ViC.CHARGECONTINUE, "list.3.btn"),
      () => shown(page, ViC.GIFT),
    );
    await until("the recharge tab", async () => (await node(page, ViC.GIFT, "curView.tabBar"))?.selected === 2);
    await closeView(page, ViC.GIFT);
    await closeView(page, ViC.CHARGECONTINUE);
    if (await shown(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
