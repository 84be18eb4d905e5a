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

/** The map's side button of the weapon tower. */
const TOWER_JUMP = 3931;
/** The samcheong tower itself opens with main task 41, which this account has not reached. */
const TOWER_KEYS = [
  ViC.TOWER,
  ViC.SQTOWERGADGET,
  ViC.ELEMENTMONSTERLIST,
  ViC.ELEMENTMONSTER,
  ViC.ELEMENTMONSTERRECORDTIPS,
];
const TOWER_VIEWS = [...TOWER_KEYS, ViC.SQTOWER].map((k) => ViC.getName(k));

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the towers in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("enters the weapon tower from the map, wins floor 1, sees its award on the victory, comes back a floor up and opens the board", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, console: lines, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // The map's side column leads to the tower on floor 1.
    await openMapTab(page);
    await tapMainButtonUntil(page, TOWER_JUMP, "the tower window", () => shown(page, ViC.TOWER));
    await until("floor 1", async () => (await node(page, ViC.TOWER, "curView.layerText"))?.text === "一层");
    expect((await node(page, ViC.TOWER, "curView.awList.0.itemName"))?.text).toBe("灵石");

    // The challenge: the fight tab replays the server's fight, then the victory lists the floor's award.
    await tapNode(page, ViC.TOWER, "curView.enterBtn");
    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await until("the floor's award", async () => (await node(page, ViC.VICTORY, "lsit.1.itemName"))?.text === "修炼符");
    expect((await node(page, ViC.VICTORY, "lsit.0.itemName"))?.text).toBe("灵石");
    await tapPart(page, ViC.VICTORY, "closeBtn");

    // Closing it opens the tower again, a floor up.
    await until("the tower again", () => shown(page, ViC.TOWER), 15_000);
    await until("floor 2", async () => (await node(page, ViC.TOWER, "curView.layerText"))?.text === "二层");
    expect(await shown(page, ViC.VICTORY)).toBe(false);

    // The rank button leads to the leaderboard.
    await tapNode(page, ViC.TOWER, "curView.rankBtn");
    await until("the leaderboard", () => shown(page, ViC.RANK), 15_000);
    await probe(page, "closeView", ViC.RANK);

    // Each tower view opens and closes and leaves nothing behind.
    await probe(page, "closeView", ViC.TOWER);
    for (const key of TOWER_KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    await until("nothing of the towers left", async () => {
      const open = await views(page);
      return !open.some((v) => TOWER_VIEWS.includes(v));
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    // Every picture the tower windows ask for is there, but the shared item sheet's quality frames above 1.
    const missing = lines.filter((l) => l.includes("no picture") && !/item_json\.item_color_[2-6]_png/.test(l));
    expect(missing).toEqual([]);
  });
});
