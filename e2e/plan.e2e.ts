/*
 * Claims one task of the seven-day plan and one reward of the strategy window, each reached
 * through its main button. A claim is recognised by its effect on the list: the entry moves to a
 * later row and takes a new look, so the checks after a claim address a different row than the tap
 * did. Between the two claims a points box that is still out of reach is tapped, to show that it
 * opens a preview. The first window is closed before the second button is used.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openDevMainScene,
  openMapTab,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  until,
  useBrowserSession,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const PLAN_JUMP = 202;
const STRATEGY_JUMP = 3914;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Gives undefined, which counts as not shown, when the page has no view list to offer.
 */
const shown = async (page: Page, name: string) => (await views(page))?.includes(name);
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);

describe("the seven-day plan and the strategy guides in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("the plan's side button leads to the plan window, which claims a done task; the strategy window claims a reward", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await openMapTab(page);
    await tapMainButtonUntil(page, PLAN_JUMP, "the plan's prompt", () => shown(page, "SEVENDAYTIPS"));
    await tapPart(page, ViC.SEVENDAYTIPS, "enterBtn");
    await until("the plan window", () => shown(page, "SEVENDAYWIN"), 10_000);
    // Entering the plan replaces the prompt instead of stacking on top of it.
    expect(await shown(page, "SEVENDAYTIPS")).toBe(false);

    // Plan day 2: its first tab lists the done login task first, with its claim button.
    const first = "task_list.0";
    // The counter "(2/2)" identifies a finished task; row 0 has to show it before its claim button
    // is tapped.
    await until("the done task", async () => (await node(page, ViC.SEVENDAYWIN, `${first}.pro_lb`))?.text === "(2/2)");
    expect((await node(page, ViC.SEVENDAYWIN, `${first}.title_lb`))?.text).toBe("登录游戏2天");
    await tapNode(page, ViC.SEVENDAYWIN, `${first}.getBtn`);
    // Claimed, the task moves to the end of the tab with its stamp.
    await until(
      "the task claimed",
      async () => (await node(page, ViC.SEVENDAYWIN, "task_list.1.get_img"))?.visible,
      10_000,
    );
    // The claimed task brought the total to 10 points, still below the 30 the next tap's box asks
    // for.
    expect((await node(page, ViC.SEVENDAYWIN, "numAll_lb"))?.text).toBe("10");
    // The second box needs 30 points: its tap previews the award instead of claiming.
    await tapNode(page, ViC.SEVENDAYWIN, "boxGp.1");
    await until("the box preview", () => shown(page, "SEVENDAYWINAWARDTIPS"), 10_000);
    await probe(page, "closeView", ViC.SEVENDAYWINAWARDTIPS);
    await until("the preview closed", async () => !(await shown(page, "SEVENDAYWINAWARDTIPS")));
    await tapPart(page, ViC.SEVENDAYWIN, "closeBtn");
    await until("the plan window closed", async () => !(await shown(page, "SEVENDAYWIN")));

    await tapMainButtonUntil(page, STRATEGY_JUMP, "the strategy window", () => shown(page, "STRATEGY"));
    // Row 0 exists on both tabs, and its state tells them apart: "0" on the tab shown first, "1"
    // for a claimable reward on the rewards tab.
    expect((await node(page, ViC.STRATEGY, "list.0"))?.state).toBe("0");
    await tapPart(page, ViC.STRATEGY, "bBtn");
    await until("the rewards tab", async () => (await node(page, ViC.STRATEGY, "list.0"))?.state === "1");
    await tapNode(page, ViC.STRATEGY, "list.0.recieveBtn");
    // Claimed, the reward sorts last; the server's fourth day has opened the day-3 reward, which leads now.
    await until("the reward claimed", async () => (await node(page, ViC.STRATEGY, "list.3"))?.state === "3", 10_000);
    expect((await node(page, ViC.STRATEGY, "list.0.lbName"))?.text).toBe("开服第三日礼");
    // State "2" differs from both the claimable "1" and the claimed "3".
    expect((await node(page, ViC.STRATEGY, "list.1"))?.state).toBe("2");
    await probe(page, "closeView", ViC.STRATEGY);
    await until("the strategy window closed", async () => !(await shown(page, "STRATEGY")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
