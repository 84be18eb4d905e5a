import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openMapTab,
  openWatchedPage,
  probe,
  tapClose,
  tapNode,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

/** The fixtures' account past the start missions' barrier, with a claimable task in the first chain. */
const USER = "mission";
/** Where the walk may save its shots (set `MISSION_SHOTS` to a folder to keep them). */
const SHOTS = process.env.MISSION_SHOTS ?? null;
const VIEWPORT = { width: 750, height: 1334 };

interface Node {
  text: string;
  visible: boolean;
  state: string;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the start missions in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the map's button after the intro, opens the first chain, claims a task and then its point award", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, console: lines } = await openWatchedPage(session.browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    const token = `mission${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const problems: string[] = [];
    const look = async (key: number, name: string) => {
      await until(`${name} settled`, () => probe<boolean>(page, "settledView", key));
      problems.push(...(await lookAt(page, key, name, SHOTS)));
    };

    // The map's start-mission button: the first tap plays the intro over the overview.
    await openMapTab(page);
    await until("the start-mission button", async () => (await node(page, ViC.MAPWIN, "curView.smBtn"))?.visible);
    await tapNode(page, ViC.MAPWIN, "curView.smBtn");
    await until("the intro", async () => (await views(page)).includes("CUTSCENE"), 10_000);
    await until(
      "the overview after the intro",
      async () => {
        const open = await views(page);
        if (open.includes("CUTSCENE")) await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
        return !open.includes("CUTSCENE") && open.includes("SMMAIN");
      },
      30_000,
    );
    await until("the tiles", async () => (await node(page, ViC.SMMAIN, "curView.stage_0"))?.visible);
    await look(ViC.SMMAIN, "SMMAIN");

    // The first chain: its claimable task first, no point award reached yet.
    await tapNode(page, ViC.SMMAIN, "curView.stage_0");
    await until("the chain window", () => shown(page, ViC.SMWIN));
    const claim = "curView.taskList.0.receiveBtn";
    await until("the claimable task", async () => (await node(page, ViC.SMWIN, claim))?.visible);
    const award = "curView.slide.itemList.0.getBtn";
    expect((await node(page, ViC.SMWIN, award))?.visible).toBe(false);
    await look(ViC.SMWIN, "SMWIN");

    // Its reward raises the chain's points: the first point award turns claimable; claimed, its button goes.
    await tapNode(page, ViC.SMWIN, claim);
    await until("the point award claimable", async () => (await node(page, ViC.SMWIN, award))?.visible, 15_000);
    expect((await node(page, ViC.SMWIN, "curView.remainNum"))?.text).toBe("80");
    await tapNode(page, ViC.SMWIN, award);
    await until("the point award claimed", async () => {
      const mark = await node(page, ViC.SMWIN, "curView.slide.itemList.0.itemList.0.getImg");
      return mark?.visible && !(await node(page, ViC.SMWIN, award))?.visible;
    });

    // Closing the chain follows its back link to the overview.
    await tapClose(page, "SMWIN");
    await until("the overview again", () => shown(page, ViC.SMMAIN), 15_000);
    await probe(page, "closeView", ViC.SMMAIN);
    await until("nothing of the missions left", async () => {
      const open = await views(page);
      return !open.includes("SMMAIN") && !open.includes("SMWIN");
    });

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    const missing = lines.filter((l) => l.includes("no picture") && !/item_json\.item_color_[2-6]_png/.test(l));
    expect(missing).toEqual([]);
  });
});
