/*
 * Plays two festival features with one account: the race, from joining a camp through one move to
 * the camp's total, then the board, where one lamp opens one cell. The race is switched on through
 * the dev control before its page is opened, since the test needs its row in the list. The points
 * of a move are not fixed in the test; they are taken from the message the client shows and
 * compared with the total. The window layer's child count has to be the same before and after.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openWatchedPage,
  probe,
  tapNode,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The walk's own account: level 40, two board cells open, five lamps and ten luck tickets in the bag. */
const USER = "fplay";
/** The dragon-boat festival's page of the limited window; it has no main button of its own. */
const DUANWU_JUMP = 13070;
/** The dragon-boat race. */
const RACE = 200018;
/** The mid-autumn board. */
const APPRECIATE_JUMP = 200050;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const centreText = (page: Page) => probe<string | null>(page, "centreText");

async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

describe("the dragon-boat race and the mid-autumn board in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("joins a camp, moves and sees the points, then opens a board cell", { timeout: 240_000 }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");

    // The race starts (the fixtures do not list it); the festival's page lists it and its row opens it.
    await devControl(session.server, "activity/state", { id: RACE, state: "START", start: -60, end: 10080 });
    await tapUntil(
      "the festival page",
      () => probe(page, "openJump", DUANWU_JUMP),
      () => shown(page, ViC.ACTIVITYLIMIT),
      [2_000, 10_000],
    );
    // The festival's other activities run too: the race's row is found by its activity.
    const raceRow = await until("the race row", async () => {
      for (let i = 0; i < 8; i++)
        if ((await probe<number | null>(page, "field", ViC.ACTIVITYLIMIT, `curView.list.${i}.data.Id`)) === RACE)
          return i + 1;
      return null;
    });
    await tapUntil(
      "the race window",
      () => tapNode(page, ViC.ACTIVITYLIMIT, `curView.list.${raceRow - 1}`),
      () => shown(page, ViC.DRAGONBOATWIN),
    );
    // The race view goes through three states here: `join` until a camp is picked, `enter` until
    // the go button is tapped, then `game`.
    await until("the join state", async () => (await node(page, ViC.DRAGONBOATWIN, "curView"))?.state === "join");
    await tapNode(page, ViC.DRAGONBOATWIN, "curView.btnJoin1");
    await until("the enter state", async () => (await node(page, ViC.DRAGONBOATWIN, "curView"))?.state === "enter");
    expect((await node(page, ViC.DRAGONBOATWIN, "curView.lbEnterPeople"))?.text).toBe("甜粽道友共1人");
    await tapNode(page, ViC.DRAGONBOATWIN, "curView.btnGo");
    // Other messages can appear in the same place, so a text without the points prefix counts as
    // not yet.
    const said = await until("the move's points", async () => {
      const t = await centreText(page);
      return t?.startsWith("积分 + ") ? t : null;
    });
    expect(Number(said.slice("积分 + ".length))).toBeGreaterThan(0);
    await until("the game state", async () => (await node(page, ViC.DRAGONBOATWIN, "curView"))?.state === "game");
    // The prefix is five characters long, so for a message "积分 + 20" the slice is "20" and the
    // total has to read "总分：20". The two agree because this is the first move of a camp with one
    // member.
    await until(
      "camp 1's total",
      async () => (await node(page, ViC.DRAGONBOATWIN, "curView.lbScore1"))?.text === `总分：${said.slice(5)}`,
    );
    await until(
      "four moves left",
      async () => (await node(page, ViC.DRAGONBOATWIN, "curView.lbGameTime"))?.text === "可前进4次",
    );
    await closeView(page, ViC.DRAGONBOATWIN);
    // The limited window may already be gone after leading to the race, so it is closed just when
    // still shown.
    if (await shown(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);

    // The board: cells 1 and 2 are open; the third opens for one lamp and completes the first line.
    await probe(page, "openJump", APPRECIATE_JUMP);
    await until("the board", () => shown(page, ViC.AUTUMNAPPRECIATE));
    // Boxes count from 0, so cell 3 is `box2`; state `b` is open and `a` is closed. Waiting for
    // `box0` to open first shows that the board's data has arrived, so the closed reading of
    // `box2` is not merely a view still unfilled.
    await until("the board's data", async () => (await node(page, ViC.AUTUMNAPPRECIATE, "box0"))?.state === "b");
    expect((await node(page, ViC.AUTUMNAPPRECIATE, "keyCountLb"))?.text).toBe("5");
    expect((await node(page, ViC.AUTUMNAPPRECIATE, "box2"))?.state).toBe("a");
    await tapNode(page, ViC.AUTUMNAPPRECIATE, "box2.box");
    await until("cell 3 open", async () => (await node(page, ViC.AUTUMNAPPRECIATE, "box2"))?.state === "b");
    await until("a lamp paid", async () => (await node(page, ViC.AUTUMNAPPRECIATE, "keyCountLb"))?.text === "4");
    await closeView(page, ViC.AUTUMNAPPRECIATE);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
