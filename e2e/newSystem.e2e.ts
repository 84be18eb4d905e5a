import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, openMapTab, probe, tapNode, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const FINISH = 3;
/** The main task whose claim opens two features; the task after it runs its dialogue by itself. */
const OPENING_TASK = 41;
const NEXT_TASK = 42;
const TOWER_TEXT = "镇妖塔已开启，可前往挑战";
const FRIEND_TEXT = "仙友已开启，可结交仙友";

const views = (page: Page) => probe<string[]>(page, "views");
const questId = async (page: Page) => (await probe<{ questId: number }>(page, "tasks", [])).questId;
const cardText = async (page: Page) =>
  (await probe<{ text: string } | null>(page, "node", ViC.NEWSYSTEMOPENTIPS, "label"))?.text ?? null;

describe("feature-unlock notices in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("claiming a main task from the map's task strip shows its two feature cards, then the next task's dialogue", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    await until("the main task", async () => (await questId(page)) === 2, 10_000);

    // The server finishes the task that opens the tower.
    expect((await devControl(server, "task/set", { baseId: OPENING_TASK, status: FINISH })).body).toEqual({ sent: 1 });
    await until("the finished task", async () => (await questId(page)) === OPENING_TASK, 10_000);
    expect(await views(page)).not.toContain("NEWSYSTEMOPENTIPS");

    // The strip on the map hands the finished task in.
    await openMapTab(page);
    await until(
      "the task strip",
      async () => (await probe<{ visible: boolean } | null>(page, "node", ViC.MAPWIN, "curView.task"))?.visible,
    );
    await tapNode(page, ViC.MAPWIN, "curView.task.gRight");

    // The first card; the dimmed stage takes a tap and the cards play on.
    await until("the first card", async () => (await cardText(page)) === TOWER_TEXT, 10_000);
    await page.mouse.click(375, 667);

    // After the last card the next task's dialogue, held back meanwhile, opens; never while a card shows.
    const texts: string[] = [TOWER_TEXT];
    const shown = await until(
      "the held dialogue",
      async () => {
        const v = await views(page);
        if (v.includes("TASKDIALOG")) return v;
        const t = await cardText(page);
        if (t && texts.at(-1) !== t) texts.push(t);
        return null;
      },
      15_000,
    );
    expect(texts).toEqual([TOWER_TEXT, FRIEND_TEXT]);
    expect(shown).not.toContain("NEWSYSTEMOPENTIPS");
    expect(await questId(page)).toBe(NEXT_TASK);
    await probe(page, "closeView", ViC.TASKDIALOG);
    await until("the dialogue closed", async () => !(await views(page)).includes("TASKDIALOG"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
