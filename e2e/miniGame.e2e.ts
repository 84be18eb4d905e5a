/*
 * Walks the castle mini game through a real browser: open the list, enter the first stage, beat
 * its floors in order, leave, and see the list's counter drop. Nearly every step is a tap followed
 * by a poll on the client's own state through `probe`, so the next tap is sent only once the
 * previous one has taken effect. Page errors and failures gather during the whole walk and are
 * checked at the end.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The mini games' main button (its jump row). */
const MINI_GAME_JUMP = 186;

interface Node {
  text: string;
  state: string;
  visible: boolean;
}

/**
 * A null node reads as "not yet" in the polls: the callers use `?.`, so the comparison is false
 * and `until` tries again.
 */
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
const castleRow = (page: Page) => node(page, ViC.MINIGAMETYPE, "curView.list.1.remainText");

describe("the mini games in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("on a channel that offers them: the castle game's first stage is walked to its boss", {
    timeout: 180_000,
  }, async () => {
    // The page starts blank so that `watchFailures` is attached before the client loads; failures
    // during loading are then recorded too.
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=dev&token=${token}&srvid=1&spid=qzt`, {
      waitUntil: "load",
    });
    await untilMainScene(page);

    await tapMainButtonUntil(page, MINI_GAME_JUMP, "the mini-game list", () => shown(page, ViC.MINIGAMETYPE));
    await until(
      "the claims left",
      async () => (await node(page, ViC.MINIGAMETYPE, "curView.countText"))?.text === "今日还可获取奖励2次奖励",
    );
    expect((await node(page, ViC.MINIGAMETYPE, "curView.list.1.nameText"))?.text).toBe("闯城堡");
    expect((await castleRow(page))?.text).toBe("再通过3关领取奖励");

    await tapNode(page, ViC.MINIGAMETYPE, "curView.list.1.enterBtn");
    await until("the castle stages", () => shown(page, ViC.CASTLEGAMELVL));
    await tapNode(page, ViC.CASTLEGAMELVL, "curView.list.0");
    await until("the castle game", () => shown(page, ViC.CASTLEGAME));
    expect((await node(page, ViC.CASTLEGAME, "stageText"))?.text).toBe("第1关");

    // Stage 1: the hero's 100 takes 50, then 60, then the boss's 200.
    for (const [floor, power] of [
      ["towerList.0.floorList.1", "150"],
      ["towerList.1.floorList.1", "210"],
    ] as const) {
      // The new power must show before the next floor is tapped, since each expected sum builds on
      // the last: 100 + 50 = 150, then 150 + 60 = 210.
      await tapNode(page, ViC.CASTLEGAME, floor);
      await until(`power ${power}`, async () => (await node(page, ViC.CASTLEGAME, "myText"))?.text === power);
    }
    await tapNode(page, ViC.CASTLEGAME, "towerList.1.floorList.0");
    await until("the victory", () => shown(page, ViC.MINIGAMEVICTORY));
    // The boss adds its 200 to the 210 already held.
    expect((await node(page, ViC.CASTLEGAME, "myText"))?.text).toBe("410");

    await tapNode(page, ViC.MINIGAMEVICTORY, "exitBtn");
    await until("the game closed", async () => !(await shown(page, ViC.CASTLEGAME)));
    await probe(page, "closeView", ViC.CASTLEGAMELVL);
    // The list may or may not be open at this point, so it is reopened only when it is not shown.
    if (!(await shown(page, ViC.MINIGAMETYPE)))
      await tapMainButtonUntil(page, MINI_GAME_JUMP, "the mini-game list again", () => shown(page, ViC.MINIGAMETYPE));
    // One stage won takes the counter from 3 to 2.
    await until("the stages left before the claim", async () => (await castleRow(page))?.text === "再通过2关领取奖励");

    await probe(page, "closeView", ViC.MINIGAMETYPE);
    await until("nothing of the mini games left", async () => {
      const open = await views(page);
      return !open.some((v) => v.startsWith("MINIGAME") || v.startsWith("CASTLEGAME"));
    });
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
