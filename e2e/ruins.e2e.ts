import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

/** The level-30 account of the fixtures with the ruins forest's orders and intellect. */
const USER = "ruins";
/** Where the walk may save its shots (set `RUINS_SHOTS` to a folder to keep them). */
const SHOTS = process.env.RUINS_SHOTS ?? null;
/** The ruins forest's main button (in the fold of 更多). */
const RUINS_JUMP = 5801;
/** Map 1's list: the two occupied points, then the free one. */
const FREE_POINT = 2;
const RUINS_KEYS = [
  ViC.RELICSWIN,
  ViC.RELICSGUARDSTIPS,
  ViC.RUINSBUTTIPS,
  ViC.RELICSDESCRIPTIONTIPS,
  ViC.RELICRESOURCESTIPS,
  ViC.RUINSCAMPTIPS,
  ViC.RELICECHANGESHOPTIPS,
];

interface Node {
  text: string;
  visible: boolean;
  state: string;
  centre: { x: number; y: number } | null;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the ruins forest in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the main button, opens a closed map by its guard fight, lands on its resources and occupies a free point", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `ruins${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");
    const problems: string[] = [];
    const look = async (key: number, name: string) => {
      await until(`${name} settled`, () => probe<boolean>(page, "settledView", key));
      problems.push(...(await lookAt(page, key, name, SHOTS)));
    };

    // The main button opens the map overview: two cards, neither map open yet.
    await tapMainButtonUntil(page, RUINS_JUMP, "the ruins window", () => shown(page, ViC.RELICSWIN));
    await until(
      "the map cards",
      async () => (await node(page, ViC.RELICSWIN, "curView.item0.name_lb"))?.text === "迷雾林海",
    );
    expect((await node(page, ViC.RELICSWIN, "curView.item0.state_lb"))?.text).toBe("未开启");
    await until("the intellect line", async () => (await node(page, ViC.RELICSWIN, "curView.lb1"))?.text === "12");
    await look(ViC.RELICSWIN, "RELICSWIN overview");

    // A closed map's card opens its guards; the fight opens the map and the window comes back on its resources.
    await tapNode(page, ViC.RELICSWIN, "curView.item0");
    await until("the guard tips", () => shown(page, ViC.RELICSGUARDSTIPS));
    await look(ViC.RELICSGUARDSTIPS, "RELICSGUARDSTIPS");
    await tapPart(page, ViC.RELICSGUARDSTIPS, "enterBtn");
    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the ruins window again", () => shown(page, ViC.RELICSWIN), 15_000);
    await until(
      "the map's resources",
      async () => (await node(page, ViC.RELICSWIN, "curView.list.0.lbName"))?.text === "玄晶矿",
      15_000,
    );
    expect((await node(page, ViC.RELICSWIN, "curView.list.0.roleName_lb"))?.text).toBe("铸剑翁");
    expect((await node(page, ViC.RELICSWIN, "curView.list.1.lbName"))?.text).toBe("古木");
    await look(ViC.RELICSWIN, "RELICSWIN map");
    // The free point lies below the first two: the player drags the list up to it.
    await until("the free point in sight", async () => {
      const at = await node(page, ViC.RELICSWIN, `curView.list.${FREE_POINT}.res_img`);
      const box = await node(page, ViC.RELICSWIN, "curView.scroller");
      if (!box?.centre) return false;
      const y = at?.visible ? at.centre?.y : undefined;
      if (y !== undefined && Math.abs(y - box.centre.y) < 150) return true;
      await page.mouse.move(box.centre.x, box.centre.y + 100);
      await page.mouse.down();
      await page.mouse.move(box.centre.x, box.centre.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
      return false;
    });

    // The free point: its detail offers the occupation, which takes it for its intellect.
    await tapNode(page, ViC.RELICSWIN, `curView.list.${FREE_POINT}.res_img`);
    await until("the resource detail", () => shown(page, ViC.RELICRESOURCESTIPS));
    await until(
      "the free point's state",
      async () => (await node(page, ViC.RELICRESOURCESTIPS, "enterBtn.labelDisplay"))?.text === "攻占",
    );
    expect((await node(page, ViC.RELICRESOURCESTIPS, "prize_gp.0"))?.visible).toBe(true);
    await look(ViC.RELICRESOURCESTIPS, "RELICRESOURCESTIPS");
    await tapPart(page, ViC.RELICRESOURCESTIPS, "enterBtn");
    await until("the detail closed", async () => !(await shown(page, ViC.RELICRESOURCESTIPS)));
    await until("the point held", async () => (await node(page, ViC.RELICSWIN, "curView.lb1"))?.text === "10", 15_000);
    await until(
      "the point shows its new occupant",
      async () => (await node(page, ViC.RELICSWIN, "curView.list.0.roleName_lb"))?.text === "寻幽客",
      15_000,
    );

    // Each ruins view opens and closes and leaves nothing behind.
    await probe(page, "closeView", ViC.RELICSWIN);
    for (const key of RUINS_KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    const left = (await views(page)) ?? [];
    for (const key of RUINS_KEYS) expect(left).not.toContain(ViC.getName(key));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
