/*
 * Plays the companions from their opening to a claimed award in one browser session. Dev controls
 * replace progress and waiting: one sets the main task that opens the feature, another moves the
 * server's clock past the end of an interaction. After such a change the test waits until the
 * client shows it before tapping on, since the server's state and the client's copy move
 * separately. A child count of the tips layer, taken early, is compared at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  useBrowserSession,
} from "./browser";

interface Node {
  text: string;
  visible: boolean;
  state: string;
}

/** The companions' main button and the main task past the one that opens them. */
const JUMP = 5701;
const OPENED_TASK = 42;
const RUNNING = 2;
const WIN = ViC.FAIRYFRIEND;

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the companions in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the companion window by its button, levels a companion up, runs an interaction and claims its award", {
    timeout: 180_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const { server } = session;
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");
    // The companions open with the main task after 41.
    await devControl(server, "task/set", { baseId: OPENED_TASK, status: RUNNING });
    await until(
      "the main task",
      async () => (await probe<{ questId: number }>(page, "tasks", [])).questId === OPENED_TASK,
    );

    await tapMainButtonUntil(page, JUMP, "the companion window", () => shown(page, WIN));
    await until("the companion list", async () => (await text(page, WIN, "curView.list.0.nameLabel")) === "青鸾");
    // A companion not owned yet carries 未激活 (not activated) after its name in the same label.
    expect(await text(page, WIN, "curView.list.1.nameLabel")).toBe("白芷 未激活");

    await tapUntil(
      "the detail",
      () => tapNode(page, WIN, "curView.list.0"),
      async () => (await node(page, WIN, "curView.detail"))?.visible,
    );
    await until("the intimacy level", async () => (await text(page, WIN, "curView.detail.levelLb")) === "亲密等级:2");
    await tapNode(page, WIN, "curView.detail.part1.upBtn");
    await until("the next level", async () => (await text(page, WIN, "curView.detail.levelLb")) === "亲密等级:3");

    // An interaction: the list, a row's start, the count-down.
    await tapNode(page, WIN, "curView.detail.interactiveBtn");
    await until("the interaction list", () => shown(page, ViC.FAIRYFRIENDHDTIPS));
    expect(await text(page, ViC.FAIRYFRIENDHDTIPS, "hd_lb")).toBe("互动次数:3/2");
    await tapNode(page, ViC.FAIRYFRIENDHDTIPS, "list.0.hdBtn");
    await until("the count-down", async () => (await node(page, WIN, "curView.detail.time_gp"))?.visible);

    // The server's clock passes the end, and its next time reply tells the client.
    const later = server.login.now() + 61_000;
    await devControl(server, "login/clock", { time: later });
    await devControl(server, "wire/push", { moduleId: 1, msgId: 6, data: { currentTime: later } });
    await until("the claim mark", async () => (await node(page, WIN, "curView.detail.get_img"))?.visible);
    // The same button that opened the interaction list now claims the award, because the claim
    // mark is up.
    await tapNode(page, WIN, "curView.detail.interactiveBtn");
    await until("the award pop-up", () => shown(page, ViC.AWARDTIPS));
    await probe(page, "closeView", ViC.AWARDTIPS);

    // Each companion view opens and closes and leaves nothing behind.
    for (const key of [ViC.FAIRYFRIENDBOUNS, ViC.FAIRYFRIENDHDTIPS, ViC.FAIRYFRIENDHDSPEED]) {
      // The three views get the same arguments and are opened by key, not through the companion
      // window. Their closing is not awaited here; the prefix check after the loop covers them.
      await probe(page, "openView", key, { exData1: { type: 1 }, exData2: 1 });
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", WIN);
    await until("nothing of the companions left", async () => !(await views(page)).some((v) => v.startsWith("FAIRY")));
    // The count is read once, without polling, so it has to follow the wait above. It also catches
    // a leftover in this layer whose name does not start with `FAIRY`.
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
