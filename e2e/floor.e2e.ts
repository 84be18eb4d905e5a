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

/** The level-40 account of the fixtures with three tickets and last week's box waiting. */
const USER = "floor";
/** Where the walk may save its shots (set `FLOOR_SHOTS` to a folder to keep them). */
const SHOTS = process.env.FLOOR_SHOTS ?? null;
/** The floor dungeon's main button (its jump row), in the "更多" fold. */
const LJSP_JUMP = 4401;
const LJSP_KEYS = [
  ViC.LJSP,
  ViC.LJSPBOXDETAIL,
  ViC.LJSPENTERTIPS,
  ViC.LJSPOPENBOX,
  ViC.LJSPSWEEP,
  ViC.LJSPFLOOR,
  ViC.LJSPEXITTIPS,
];

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the floor dungeon in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("claims last week's box, opens by the main button, enters floor 1, fights a monster, exits and sees the reward", {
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
    const token = `floor${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const problems: string[] = [];
    const look = async (key: number, name: string) => {
      await until(`${name} settled`, () => probe<boolean>(page, "settledView", key));
      problems.push(...(await lookAt(page, key, name, SHOTS)));
    };

    // Last week's box waits after the login: its tips name the floor reached, and open it once.
    await until("last week's box", () => shown(page, ViC.LJSPOPENBOX), 30_000);
    expect(await text(page, ViC.LJSPOPENBOX, "desc")).toContain("第2层");
    await look(ViC.LJSPOPENBOX, "LJSPOPENBOX");
    await tapPart(page, ViC.LJSPOPENBOX, "openBtn");
    await until("the box claimed", async () => !(await shown(page, ViC.LJSPOPENBOX)));

    // The main button opens the main page on floor 1.
    await tapMainButtonUntil(page, LJSP_JUMP, "the floor dungeon", () => shown(page, ViC.LJSP));
    await until("the open floor", async () => (await text(page, ViC.LJSP, "curView.floorText")) === "第1层");
    await look(ViC.LJSP, "LJSP");

    // The entry dialog lists floor 1 with its free entry, and enters it.
    await tapNode(page, ViC.LJSP, "curView.enterBtn");
    await until("the entry dialog", () => shown(page, ViC.LJSPENTERTIPS));
    await until("floor 1 listed", async () => (await text(page, ViC.LJSPENTERTIPS, "floorText")) === "第1层");
    expect((await node(page, ViC.LJSPENTERTIPS, "ticketPart.freeImg"))?.visible).toBe(true);
    await look(ViC.LJSPENTERTIPS, "LJSPENTERTIPS");
    await tapPart(page, ViC.LJSPENTERTIPS, "okBtn");

    // The floor window: the monsters, the boxes and the time left.
    await until("the floor window", () => shown(page, ViC.LJSPFLOOR));
    await until(
      "the monsters",
      async () => (await text(page, ViC.LJSPFLOOR, "curView.monsterGroup.0.nameText")) === "怪物 碎片游魂",
    );
    await until("the time left", async () =>
      /^00:0[45]:\d\d$/.test((await text(page, ViC.LJSPFLOOR, "curView.counter.timeText")) ?? ""),
    );
    expect(await text(page, ViC.LJSPFLOOR, "curView.monsterGroup.2.nameText")).toBe("首领 碎片鬼王");
    await look(ViC.LJSPFLOOR, "LJSPFLOOR");

    // A monster's tips challenge it: the fight tab replays the fight, whose close brings the floor back.
    await tapNode(page, ViC.LJSPFLOOR, "curView.monsterGroup.0");
    await until("the monster tips", () => shown(page, ViC.LJSPMONSTERTIPS));
    await look(ViC.LJSPMONSTERTIPS, "LJSPMONSTERTIPS");
    await tapPart(page, ViC.LJSPMONSTERTIPS, "challengeBtn");
    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the floor again", () => shown(page, ViC.LJSPFLOOR), 15_000);
    await until(
      "the monster killed",
      async () => (await node(page, ViC.LJSPFLOOR, "curView.monsterGroup.0.killedImg"))?.visible === true,
    );

    // The exit asks first while monsters live; its reward shows in the exit tips.
    await tapNode(page, ViC.LJSPFLOOR, "curView.exitBtn");
    await until("the exit asked", () => shown(page, ViC.SYSTIPS));
    await tapPart(page, ViC.SYSTIPS, "btn1");
    await until("the exit reward", () => shown(page, ViC.LJSPEXITTIPS), 15_000);
    await until(
      "the reward's item",
      async () => (await text(page, ViC.LJSPEXITTIPS, "itemList.0.itemName")) === "灵石",
    );
    await look(ViC.LJSPEXITTIPS, "LJSPEXITTIPS");
    await tapPart(page, ViC.LJSPEXITTIPS, "okBtn");
    await until("the main page again", () => shown(page, ViC.LJSP));

    // Each floor dungeon view opens and closes and leaves nothing behind.
    await probe(page, "closeView", ViC.LJSP);
    for (const key of LJSP_KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    await until(
      "nothing of the floor dungeon left",
      async () => !(await views(page)).some((v) => v.startsWith("LJSP")),
    );

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    const missing = lines.filter((l) => l.includes("no picture") && !/item_json\.item_color_[2-6]_png/.test(l));
    expect(missing).toEqual([]);
  });
});
