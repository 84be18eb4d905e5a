import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openMapTab,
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

/** The level-40 account of the fixtures with action points for the walk. */
const USER = "maze";
/** Where the walk may save its shots (set `MAZE_SHOTS` to a folder to keep them). */
const SHOTS = process.env.MAZE_SHOTS ?? null;
/** The maze's main button on the map tab. */
const MAZE_JUMP = 141;
/** Cells of the board: their index in the grid is 7 × x + y. */
const HEAL_CELL = 1;
const MONSTER_CELL = 7;
const MAZE_KEYS = [ViC.MAZE, ViC.MAZERANDOM, ViC.MAZEEXIT, ViC.MAZEHEAL, ViC.MAZEREFRESH, ViC.MAZENEXT, ViC.MAZEFINISH];
const MAZE_VIEWS = [...MAZE_KEYS, ViC.MAZEENTRY, ViC.MAZESHOP].map((k) => ViC.getName(k));

interface Node {
  text: string;
  visible: boolean;
  state: string;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
const actionPoints = async (page: Page) => (await node(page, ViC.MAZE, "curView.costText"))?.text ?? "";

describe("the maze in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the map's button, enters a fixed maze, walks a cell for an action point, fights the monster and comes back to the board", {
    timeout: 240_000,
  }, async () => {
    const {
      page,
      errors,
      console: lines,
    } = await openWatchedPage(session.browser, "about:blank", {
      width: 750,
      height: 1334,
    });
    const failed = watchFailures(page);
    const token = `maze${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");
    const problems: string[] = [];
    const look = async (key: number, name: string) => {
      await until(`${name} settled`, () => probe<boolean>(page, "settledView", key));
      problems.push(...(await lookAt(page, key, name, SHOTS)));
    };

    // The map's button opens the select page with the three fixed mazes of the day.
    await openMapTab(page);
    await tapMainButtonUntil(page, MAZE_JUMP, "the maze window", () => shown(page, ViC.MAZE));
    await until("the fixed mazes", async () => (await node(page, ViC.MAZE, "curView.entry_2.desc"))?.text === "难度3");
    expect((await node(page, ViC.MAZE, "curView.entry_3"))?.visible).toBe(false);
    await look(ViC.MAZE, "MAZE select");

    // The first one's entry dialog enters it; the run's record brings the window back on the board.
    await tapNode(page, ViC.MAZE, "curView.entry_0.tG");
    await until("the entry dialog", () => shown(page, ViC.MAZEENTRY));
    await look(ViC.MAZEENTRY, "MAZEENTRY");
    await tapPart(page, ViC.MAZEENTRY, "enterBtn");
    await until(
      "the board",
      async () => (await node(page, ViC.MAZE, "curView.floorDesc"))?.text === "1（1/2）层",
      15_000,
    );
    expect(await actionPoints(page)).toBe("行动力 30");

    // A tap on the unopened cell below: the role walks there for one action point, and its heal is offered.
    const dbg = await probe<{ centre: { x: number; y: number } } | null>(
      page,
      "node",
      ViC.MAZE,
      `curView.mazePart.gridGroup.${HEAL_CELL}`,
    );
    console.log("DBG node", JSON.stringify(dbg));
    if (dbg?.centre) console.log("DBG hit", JSON.stringify(await probe(page, "hitAt", dbg.centre.x, dbg.centre.y)));
    await tapNode(page, ViC.MAZE, `curView.mazePart.gridGroup.${HEAL_CELL}`);
    await new Promise((r) => setTimeout(r, 2000));
    console.log("DBG lines", lines.slice(-15).join("\n"));
    await until("the heal offered", () => shown(page, ViC.MAZEHEAL), 15_000);
    await look(ViC.MAZEHEAL, "MAZEHEAL");
    await until("an action point spent", async () => (await actionPoints(page)) === "行动力 29");
    await tapPart(page, ViC.MAZEHEAL, "bBtn");
    await until("the heal dialog closed", async () => !(await shown(page, ViC.MAZEHEAL)));

    // The monster: the fight tab replays the server's fight; the victory's close brings the board back.
    await tapNode(page, ViC.MAZE, `curView.mazePart.gridGroup.${MONSTER_CELL}`);
    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until(
      "the board again",
      async () => (await node(page, ViC.MAZE, "curView.floorDesc"))?.visible === true,
      15_000,
    );
    expect(await actionPoints(page)).toBe("行动力 28");

    // Each maze view opens and closes and leaves nothing behind; closing the board gives the HUD its bar back.
    await probe(page, "closeView", ViC.MAZE);
    for (const key of MAZE_KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    await until("nothing of the maze left", async () => {
      const open = await views(page);
      return !open.some((v) => MAZE_VIEWS.includes(v));
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect((await node(page, ViC.MAIN_UI_COCER, "tabBtn"))?.visible).toBe(true);

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    const missing = lines.filter((l) => l.includes("no picture") && !/item_json\.item_color_[2-6]_png/.test(l));
    expect(missing).toEqual([]);
  });
});
