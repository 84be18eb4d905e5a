import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openMapTab,
  openWatchedPage,
  probe,
  tapClose,
  tapMainButtonUntil,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The jump of the journal window (the map's journal button is not on this road yet). */
/** The map's journal button. */
const JOURNAL_JUMP = 3913;

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
}
interface Rescue {
  level: number;
  isRescue: boolean;
  scOrFail: unknown;
  journal: unknown[][];
  claimed: number[];
}

const views = (page: Page) => probe<string[]>(page, "views");
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const rescue = (page: Page) => probe<Rescue>(page, "rescue");

async function tapNode(page: Page, key: number, path: string): Promise<void> {
  const at = await until(path, async () => {
    const n = await node(page, key, path);
    return n?.visible ? n.centre : null;
  });
  await page.mouse.click(at.x, at.y);
}

describe("the breakthrough, the journal and the lifespan in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  const token = `sage${randomBytes(8).toString("hex")}`;

  it("the role page's level button at level 30 starts the breakthrough and its trial; the journal shows game years and its lifespan tab claims a due event", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=sage&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // The account's main line stands past the quest gate of level 30.
    await until("the main task", async () => (await probe<{ questId: number }>(page, "tasks", [])).questId === 1031);

    // The role tab, then its level button: the method choice opens.
    const tab = await until(
      "the HUD's role tab",
      async () => (await probe<{ tabs: ({ x: number; y: number } | null)[] } | null>(page, "hud"))?.tabs[0],
    );
    await page.mouse.click(tab.x, tab.y);
    const up = await until(
      "the level button",
      async () => (await probe<{ upBtn: { x: number; y: number } | null } | null>(page, "role"))?.upBtn,
    );
    await page.mouse.click(up.x, up.y);
    await until("the method choice", async () => (await views(page)).includes("RESCUESELECT"));

    // With a pill: pick the first one, the chance rises, confirm.
    await tapPart(page, ViC.RESCUESELECT, "img2");
    await until("the pill method", async () => (await node(page, ViC.RESCUETIPS, "lbRate"))?.text === "突破概率：50%");
    await tapNode(page, ViC.RESCUETIPS, "list.0");
    await until(
      "the chance with the pill",
      async () => (await node(page, ViC.RESCUETIPS, "lbRate"))?.text === "突破概率：65%",
    );
    expect((await node(page, ViC.RESCUETIPS, "lbFail"))?.text).toBe("50真气");
    await tapPart(page, ViC.RESCUETIPS, "rescueImg");

    // The outcome opens the level-30 trial; ten taps fill its bar and it shows the success.
    await until("the level-30 trial", async () => (await views(page)).includes("UPGRADE1"));
    expect(await rescue(page)).toMatchObject({ level: 31, isRescue: true, scOrFail: true });
    for (let i = 0; i < 10; i++) await tapNode(page, ViC.UPGRADE1, "bar");
    await until(
      "the trial's success",
      async () => (await probe<{ state: string } | null>(page, "view", "UPGRADE1"))?.state === "success",
      10_000,
    );
    await tapClose(page, "UPGRADE1");
    await until("the level-up tips", async () => (await views(page)).includes("ROLEUPGRADE"));
    expect((await rescue(page)).isRescue).toBe(false);
    await tapClose(page, "ROLEUPGRADE");
    await until("the tips closed", async () => !(await views(page)).includes("ROLEUPGRADE"));
    // After a success the tips' close opens the grade gift, whose skin has no close control of its own.
    await until("the grade gift", async () => (await views(page)).includes("GRADEGIFT"));
    await probe(page, "closeView", ViC.GRADEGIFT);
    await until("the grade gift closed", async () => !(await views(page)).includes("GRADEGIFT"));

    // The journal by its jump: the lines are dated in game years.
    await openMapTab(page);
    await tapMainButtonUntil(page, JOURNAL_JUMP, "the journal", async () => (await views(page)).includes("JOURNAL"));
    const first = await until("a journal line", async () => {
      const n = await node(page, ViC.JOURNAL, "curView.list.0.desc");
      return n?.text?.startsWith("修仙第") ? n.text : null;
    });
    const years = (await rescue(page)).journal.map((p) => p[0]);
    expect(years.every((y) => Number.isInteger(y) && (y as number) >= 1)).toBe(true);
    expect(first).toContain(`修仙第${years[0]}年`);

    // The lifespan tab: the due event is claimed through its dialogue.
    await tapNode(page, ViC.JOURNAL, "tabBtn.1");
    await tapNode(page, ViC.JOURNAL, "curView.recieveBtn");
    await until("the event's dialogue", async () => (await views(page)).includes("TASKDIALOG"));
    for (let i = 0; i < 5 && (await views(page)).includes("TASKDIALOG"); i++) {
      await tapPart(page, ViC.TASKDIALOG, "gDialog");
      await page.waitForTimeout(300);
    }
    await until("the claim", async () => (await rescue(page)).claimed.includes(1), 10_000);
    await until("the wait for the next event", async () => {
      const t = await node(page, ViC.JOURNAL, "curView.lbTime");
      return t?.visible && t.text.endsWith("后出现新事件");
    });
    expect((await node(page, ViC.JOURNAL, "curView.recieveBtn"))?.visible).toBe(false);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
