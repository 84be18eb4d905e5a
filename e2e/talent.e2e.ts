/*
 * Lights one talent node in a real page and follows the cost. The way leads from the role window
 * to the element totals, into the tree, and through the node's dialog. The lock picture tells lit
 * from unlit and the item count tells the points, and both are read before and after the tap so
 * that the change is seen and not just the end state.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapNode, tapPart, until, useBrowserSession } from "./browser";

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  visible: boolean;
}

/** Node 3 of the development account's tree: unlit, its prerequisite 1 lit, for one of its two talent points. */
const NODE_3 = "curView.nodeGroup.2";
const views = (page: Page) => probe<string[]>(page, "views");
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Open views are listed by name, such as "TALENTDETAIL", whereas node reads take the numeric key
 * from ViC.
 */
const shows = async (page: Page, key: string) => (await views(page)).includes(key);

describe("the talent tree in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the totals from the role page, enters the tree and lights a node for its points", async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    await tapPart(page, ViC.ROLEWIN, "talentGroup");
    await until("the element totals", () => shows(page, "ELEMENTTOTAL"));
    await until("the gold value", async () => (await node(page, ViC.ELEMENTTOTAL, "curView.num_0"))?.text === "金 3");

    await tapNode(page, ViC.ELEMENTTOTAL, "curView.enterBtn");
    await until("the tree", () => shows(page, "ELEMENTTALENT"));
    // Waiting for 2 here fixes the starting point; the later 1 then proves that one point was
    // spent.
    await until("the points", async () => (await node(page, ViC.ELEMENTTALENT, "curView.itemCount"))?.text === "2");
    expect((await node(page, ViC.ELEMENTTALENT, `${NODE_3}.lockImg`))?.visible).toBe(true);

    await tapNode(page, ViC.ELEMENTTALENT, NODE_3);
    await until("the node dialog", () => shows(page, "TALENTDETAIL"));
    await tapNode(page, ViC.TALENTDETAIL, "lvlBtn");
    await until(
      "the node lit",
      async () => (await node(page, ViC.ELEMENTTALENT, `${NODE_3}.lockImg`))?.visible === false,
    );
    await until(
      "the points spent",
      async () => (await node(page, ViC.ELEMENTTALENT, "curView.itemCount"))?.text === "1",
    );
    // Asked once, without a wait: the dialog has to be gone by the time the node is lit and the
    // points read 1.
    expect(await shows(page, "TALENTDETAIL")).toBe(false);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});
