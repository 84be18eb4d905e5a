/*
 * Follows the development account's main task into its dialogue, through the dialogue to the daily
 * missions, and claims a mission and then the box it fills. Two sides drive the run: taps on the
 * page, and control calls to the development server that switch on the auto-run and later finish
 * the main task. Task states are read through a probe of the client's own data, window states
 * through the list of open views. The order matters, since the mission's points are what make the
 * box claimable.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openWatchedPage,
  probe,
  tapNode,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/**
 * The two states the test tells apart: 3 is finished with the reward still to be claimed, 4 is
 * claimed.
 */
const GET = 4;
const FINISH = 3;

interface Tasks {
  questId: number;
  state: number;
  states: number[];
  hint: boolean;
}
interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  visible: boolean;
}

const views = (page: Page) => probe<string[]>(page, "views");
/**
 * The states come back in the order of the ids given. Without ids the call serves for the main
 * task's own fields and the hint.
 */
const tasks = (page: Page, ids: number[] = []) => probe<Tasks>(page, "tasks", ids);
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);

describe("tasks in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("the auto-run dialogue leads to the daily missions; a mission and a box are claimed; a finished task shows the hint", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    // Sent before the page is opened, so the setting already holds when the account logs in.
    expect((await devControl(server, "task/autoRun", {})).body).toEqual({ autoRun: 1 });
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    await until("the main task", async () => (await tasks(page)).questId === 2, 10_000);

    // The handed-in task runs the next one by itself: its dialogue opens.
    await until("the task dialogue", async () => (await views(page)).includes("TASKDIALOG"), 10_000);
    await tapPart(page, ViC.TASKDIALOG, "gDialog");
    // The answers appear after the tap on the dialogue, so their group must be visible before the
    // first of them is tapped.
    await until("the answers", async () => (await node(page, ViC.TASKDIALOG, "gAnswer"))?.visible, 10_000);
    await tapNode(page, ViC.TASKDIALOG, "listAnswer.0");
    await until("the player's line", async () => (await node(page, ViC.TASKDIALOG, "gPlay"))?.visible, 10_000);
    await tapPart(page, ViC.TASKDIALOG, "gDialog");
    // The end runs the task's link: the daily missions.
    await until("the daily missions", async () => (await views(page)).includes("DAILYMISSION"), 10_000);
    // The dialogue must have closed by the time its link has opened the next window.
    expect(await views(page)).not.toContain("TASKDIALOG");

    // The finished mission comes first; its claim adds 20 points, which fill the first box.
    await until(
      "the finished mission",
      async () => (await node(page, ViC.DAILYMISSION, "curView.itemList.0"))?.state === "receive",
      10_000,
    );
    await tapNode(page, ViC.DAILYMISSION, "curView.itemList.0.reBtn");
    // The ids are the mission and the box, so the awaited text is "4,3": mission claimed, box
    // finished but not yet claimed.
    await until(
      "the mission claimed",
      async () => (await tasks(page, [101, 201])).states.join() === `${GET},${FINISH}`,
      10_000,
    );
    // The box reads 3 at this point; the tap takes it to 4, which the next wait looks for.
    await tapNode(page, ViC.DAILYMISSION, "curView.progressBar.box_0");
    await until("the box claimed", async () => (await tasks(page, [201])).states[0] === GET, 10_000);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.DAILYMISSION);
    await until("the window closed", async () => !(await views(page)).includes("DAILYMISSION"));

    // The server finishes the main task: the HUD shows the hand-in hint.
    const set = await devControl(server, "task/set", { baseId: 2, status: FINISH });
    expect(set.body).toEqual({ sent: 1 });
    await until("the hand-in hint", async () => (await tasks(page)).hint, 10_000);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
