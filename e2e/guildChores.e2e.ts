/*
 * Starts one task in the task hall and buys one good in the shop, both reached from the sect map
 * of a freshly joined sect. Taps drive the windows, while probes read node states, open views and
 * the shop's remaining units, and until bridges the delay between the two. Each window is closed
 * before the map is tapped again, because the next building is reached through the map. The test
 * ends by opening and closing the views directly and comparing the tip layer with its count from
 * the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { joinFirstSect, openDevMainScene, probe, tapNode, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The buildings of the sect map: the shop and the task hall. */
const SHOP = "curView.b_2";
const TASKS = "curView.b_4";

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the sect's tasks and shop in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("from the sect map starts a task in the task hall and buys a good in the shop", { timeout: 240_000 }, async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // Into sect 1 by the sect tab, then back to its map.
    await joinFirstSect(page);
    // The level text doubles as the sign that the map and its buildings are ready to be tapped.
    await until("the map", async () => (await node(page, ViC.GUILDMAIN, `${TASKS}.lvlText`))?.text === "1");

    // The task hall: the first task starts and runs; the refresh tip opens and is cancelled.
    await tapNode(page, ViC.GUILDMAIN, TASKS);
    await until("the tasks", async () => (await node(page, ViC.GUILDTASK, "curView.list.0.taskBtn"))?.visible);
    // The row's state tells the task's stage: "1_1" before the start, "3_1" once it runs.
    expect((await node(page, ViC.GUILDTASK, "curView.list.0"))?.state).toBe("1_1");
    await tapNode(page, ViC.GUILDTASK, "curView.list.0.taskBtn");
    await until("the task running", async () => (await node(page, ViC.GUILDTASK, "curView.list.0"))?.state === "3_1");
    // Accepts 00:00:00 to 00:00:59, so a count-down of a minute or more, or a label still empty,
    // keeps the poll waiting.
    await until("its count-down", async () =>
      /^00:00:[0-5]\d$/.test((await node(page, ViC.GUILDTASK, "curView.list.0.taskLabel"))?.text ?? ""),
    );
    await tapNode(page, ViC.GUILDTASK, "curView.btn");
    await until("the refresh tip", async () => probe<boolean>(page, "isShow", ViC.GUILDTASKBUY));
    await tapNode(page, ViC.GUILDTASKBUY, "bBtn");
    // The tip must be gone before the hall's close button is tapped.
    await until("the tip closed", async () => !(await probe<boolean>(page, "isShow", ViC.GUILDTASKBUY)));
    await tapNode(page, ViC.GUILDTASK, "closeBtn");
    await until("the task hall closed", async () => !(await views(page)).includes("GUILDTASK"));

    // The shop: floor 1's goods, the coin-priced one (row 1, listed last) bought once; the rare goods shown.
    await tapNode(page, ViC.GUILDMAIN, SHOP);
    await until("the goods", async () => (await node(page, ViC.GUILDSHOP, "curView.itemList.2.buyBtn"))?.visible);
    // Each pair is a row and the units left of it, so all three rows start with two.
    expect(await probe(page, "shopFloor", 1)).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
    ]);
    expect((await node(page, ViC.GUILDSHOP, "curView.itemList.2.itemName"))?.text).toBe("聚气丹");
    await tapNode(page, ViC.GUILDSHOP, "curView.itemList.2.buyBtn");
    // Index 0 is row 1 in this probe, although the same good sits at index 2 of the visible list.
    // Its units fall from 2 to 1 after the purchase.
    await until("one unit bought", async () => (await probe<number[][]>(page, "shopFloor", 1))?.[0]?.[1] === 1, 15_000);
    await tapNode(page, ViC.GUILDSHOP, "curView.textLink");
    await until("the rare goods", async () => probe<boolean>(page, "isShow", ViC.RAREITEM));
    await probe(page, "closeView", ViC.RAREITEM);
    await tapNode(page, ViC.GUILDSHOP, "closeBtn");
    await until("the shop closed", async () => !(await views(page)).includes("GUILDSHOP"));

    // Each view of the shop and the tasks opens and closes leaving nothing behind.
    for (const key of [ViC.GUILDSHOP, ViC.RAREITEM, ViC.GUILDTASK, ViC.GUILDTASKBUY]) {
      await probe(page, "openView", key);
      await until(`view ${key}`, async () => probe<boolean>(page, "isShow", key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.GUILDMAIN);
    await until("nothing of the sect left", async () => {
      const open = await views(page);
      // RAREITEM lacks the GUILD prefix and is therefore named on its own.
      return !open.some((v) => v.startsWith("GUILD") || v === "RAREITEM");
    });
    // A tip still sitting in the layer would make this count differ from the one taken at the
    // start.
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
