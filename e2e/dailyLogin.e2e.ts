/*
 * Walks one account through three reward windows in a single page load: the seven-day login, the
 * commemorate tasks and the daily tasks. Taps go through the page like a player's, while the
 * results are read back through `probe` and polled with `until`. The parts depend on their order,
 * since the windows share the page and each part closes what it opened before the next begins. At
 * the end the window layer must hold as many children as at the start, and no failure or page
 * error may have been gathered.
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

/** The walk's own account: no seven-day day claimed yet, level 30, the commemorate task 3 finished. */
const USER = "daily";
const LIMITED_JUMP = 13071;
/** The limited window's seven-day task page, whose button is in the "更多" fold. */
const DAILY_TASK_JUMP = 10700;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
/**
 * A missing part or null data counts as length 0, so a poll goes on waiting instead of throwing
 * while the list is not there yet.
 */
const listLength = async (page: Page, key: number, name: string) =>
  (await probe<{ data: unknown[] | null } | null>(page, "part", key, name))?.data?.length ?? 0;

/**
 * Returns only once the view reports itself hidden, so the next step does not start with the old
 * window still showing.
 */
async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

describe("the seven-day login, commemorate tasks and daily tasks in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the seven-day prompt after login, claims day 1, claims a commemorate task and accepts a daily slot", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    // Eight random bytes give 16 hex digits, so the token is "daily" plus 16 characters and
    // differs between runs, while the user name stays the same.
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    // The prompt comes from the tip queue; its button leads to the window.
    await until("the seven-day prompt", () => shown(page, ViC.DAILYLOGINTIPS));
    await until("six days in the prompt", async () => (await listLength(page, ViC.DAILYLOGINTIPS, "list")) === 6);
    // Counted before the seven-day window opens and compared after the last window closes; a
    // window left behind in this layer would make the two numbers differ.
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");
    await tapUntil(
      "the seven-day window",
      () => tapNode(page, ViC.DAILYLOGINTIPS, "intoBtn"),
      () => shown(page, ViC.DAILYLOGIN),
    );
    // Checked once, without polling: the prompt has to be gone by the time the window shows.
    expect(await shown(page, ViC.DAILYLOGINTIPS)).toBe(false);
    await until("seven days", async () => (await listLength(page, ViC.DAILYLOGIN, "list")) === 7);
    // Rows count from 0, so `list.0` is day 1 and `list.3` is day 4. The tap below moves day 1
    // from state "0" to "2", while day 4 starts in state "1".
    expect((await node(page, ViC.DAILYLOGIN, "list.0"))?.state).toBe("0");
    expect((await node(page, ViC.DAILYLOGIN, "list.3"))?.state).toBe("1");
    await tapNode(page, ViC.DAILYLOGIN, "list.0.btn");
    await until("day 1 claimed", async () => (await node(page, ViC.DAILYLOGIN, "list.0"))?.state === "2");
    await closeView(page, ViC.DAILYLOGIN);

    // The commemorate list from the limited window's opening page: chain 1's third task is claimable.
    await tapMainButtonUntil(page, LIMITED_JUMP, "the limited window", () => shown(page, ViC.ACTIVITYLIMIT));
    // At least three rows are needed because the tap that follows goes to index 2.
    await until("the opening rows", async () => (await listLength(page, ViC.ACTIVITYLIMIT, "list")) >= 3);
    await tapUntil(
      "the commemorate window",
      () => tapNode(page, ViC.ACTIVITYLIMIT, "curView.list.2"),
      () => shown(page, ViC.COATARDCHRONICLE),
    );
    await until("three chains", async () => (await listLength(page, ViC.COATARDCHRONICLE, "list")) === 3);
    expect((await node(page, ViC.COATARDCHRONICLE, "list.0"))?.state).toBe("0");
    expect((await node(page, ViC.COATARDCHRONICLE, "list.2.lbDesc2"))?.text).toBe("筑基可领取");
    await tapNode(page, ViC.COATARDCHRONICLE, "list.0.btn");
    // State numbers belong to their window: a claimed task reads "1" here, where a claimed day in
    // the login window reads "2".
    await until("task 3 claimed", async () => (await node(page, ViC.COATARDCHRONICLE, "list.0"))?.state === "1");
    await closeView(page, ViC.COATARDCHRONICLE);
    // The limited window may still be open underneath. It must be closed before the next jump,
    // because that jump is also awaited through ACTIVITYLIMIT and an old window would end the wait
    // at once on the wrong page.
    if (await shown(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);

    // The daily tasks from the seven-day task page: today's second slot is accepted.
    await tapMainButtonUntil(page, DAILY_TASK_JUMP, "the task page", () => shown(page, ViC.ACTIVITYLIMIT));
    await until("the task rows", async () => (await listLength(page, ViC.ACTIVITYLIMIT, "list")) >= 2);
    await tapUntil(
      "the daily-task window",
      () => tapNode(page, ViC.ACTIVITYLIMIT, "curView.list.0"),
      () => shown(page, ViC.DAILYTASK),
    );
    await until("today's three slots", async () => (await listLength(page, ViC.DAILYTASK, "list")) === 3);
    expect((await node(page, ViC.DAILYTASK, "list.1"))?.state).toBe("0");
    await tapNode(page, ViC.DAILYTASK, "list.1.acceptImg");
    // `list.1` is the second of the three slots; accepting it turns its state from "0" to "1".
    await until("slot 2 accepted", async () => (await node(page, ViC.DAILYTASK, "list.1"))?.state === "1");
    await closeView(page, ViC.DAILYTASK);
    if (await shown(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
