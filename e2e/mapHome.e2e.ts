import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  HudTab,
  openDevMainScene,
  probe,
  tapMainButton,
  tapPart,
  tapTab,
  until,
  useBrowserSession,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const HOME_TAB = 4;
const DAILY_JUMP = 198;
const GET = 4;

interface Point {
  x: number;
  y: number;
}
interface Node {
  centre: Point | null;
  state: string;
  text: string;
  visible: boolean;
}

const views = (page: Page) => probe<string[]>(page, "views");
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const building = (page: Page, i: number, part = "") =>
  node(page, ViC.MAPWIN, `curView.mapPart.buildingGoup.${i}${part ? `.${part}` : ""}`);

async function tapNode(page: Page, key: number, path: string): Promise<void> {
  const at = await until(path, async () => {
    const n = await node(page, key, path);
    return n?.visible ? n.centre : null;
  });
  await page.mouse.click(at.x, at.y);
}

const warType = async (page: Page) => (await probe<{ warType: string } | null>(page, "fightScreen"))?.warType ?? "";

/** Waits for the boss fight's victory and closes it before its countdown starts the next one. */
async function winTheFight(page: Page): Promise<void> {
  await until("the boss fight", async () => (await warType(page)) === "BARRIER");
  await until("the victory", async () => (await views(page)).includes("VICTORY"), 90_000);
  await tapPart(page, ViC.VICTORY, "closeBtn");
  await until("the victory closed", async () => !(await views(page)).includes("VICTORY"));
}

describe("world map and home in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("beats the current barrier from the map, runs the task from its strip, claims a mission from a side button and shows home", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    // A boss fight of the first stage, won on the fight tab, leaves a beaten barrier behind.
    await tapTab(page, HudTab.FIGHT);
    await until("the idle fight", async () => (await warType(page)) === "NORMAL");
    expect((await devControl(server, "fight/push", { record: "bossPet", account: "dev", stage: 2 })).body.sent).toBe(1);
    await winTheFight(page);

    // The map tab: the beaten barrier is drawn, the current one carries its marker and name.
    await tapTab(page, HudTab.MAP);
    await until("the map", async () => (await views(page)).includes("MAPWIN"));
    await until("the current marker", async () => (await building(page, 1, "exploreImg"))?.visible);
    expect((await building(page, 0, "building"))?.visible).toBe(true);
    expect(await building(page, 0, "exploreImg")).toBeNull();
    expect((await building(page, 1, "building"))?.visible).toBe(false);
    expect((await building(page, 1, "nameItem"))?.visible).toBe(true);
    expect((await node(page, ViC.MAPWIN, "curView.loadindMask"))?.visible).toBe(false);

    // Its tap starts the boss fight; after the victory the map shows the next chapter's barrier,
    // whose level the role lacks: the hint marker.
    // A stage fight still on refuses the tap: the idle record comes back first.
    await until(
      "the idle record",
      async () => (await probe<{ warType: string } | null>(page, "fight"))?.warType === "NORMAL",
    );
    await tapNode(page, ViC.MAPWIN, "curView.mapPart.buildingGoup.1.exploreImg");
    await winTheFight(page);
    await tapTab(page, HudTab.MAP);
    await until("the map again", async () => (await views(page)).includes("MAPWIN"));
    await until("the next marker", async () => (await building(page, 0, "dangerImg"))?.visible);
    expect((await building(page, 0, "nameItem.lbName"))?.text).toBe("幽冥渊");
    expect((await node(page, ViC.MAPWIN, "curView.loadindMask"))?.visible).toBe(false);
    // A new chapter opens with its title scene over the map; the player waits it out.
    await until("the chapter title gone", async () => !(await views(page)).includes("CHAPTERSWITCH"), 15_000);
    await tapNode(page, ViC.MAPWIN, "curView.mapPart.buildingGoup.0.dangerImg");
    await until(
      "the level hint",
      async () => (await node(page, ViC.MAPHITTIPS, "desc"))?.text.startsWith("前方危险"),
      10_000,
    );
    await probe(page, "closeView", ViC.MAPHITTIPS);
    await until("the hint closed", async () => !(await views(page)).includes("MAPHITTIPS"));

    // The task strip runs the current main task: its dialogue opens.
    await until("the task strip", async () => (await node(page, ViC.MAPWIN, "curView.task"))?.visible);
    await tapNode(page, ViC.MAPWIN, "curView.task.gRight");
    await until("the task dialogue", async () => (await views(page)).includes("TASKDIALOG"), 10_000);
    await probe(page, "closeView", ViC.TASKDIALOG);
    await until("the dialogue closed", async () => !(await views(page)).includes("TASKDIALOG"));

    // A side button of the map opens the daily missions; the finished one is claimed.
    await tapMainButton(page, DAILY_JUMP);
    await until("the daily missions", async () => (await views(page)).includes("DAILYMISSION"), 10_000);
    await until(
      "the finished mission",
      async () => (await node(page, ViC.DAILYMISSION, "curView.itemList.0"))?.state === "receive",
      10_000,
    );
    await tapNode(page, ViC.DAILYMISSION, "curView.itemList.0.reBtn");
    await until(
      "the mission claimed",
      async () => (await probe<{ states: number[] }>(page, "tasks", [101])).states[0] === GET,
      10_000,
    );
    await probe(page, "closeView", ViC.DAILYMISSION);
    await until("the missions closed", async () => !(await views(page)).includes("DAILYMISSION"));

    // Home: the open features' buildings show, the closed ones hide behind their lock label.
    await tapTab(page, HOME_TAB);
    await until("home", async () => (await views(page)).includes("HOMEWIN"));
    await until("an open building", async () => (await node(page, ViC.HOMEWIN, "curView.homePart.n1"))?.visible);
    expect((await node(page, ViC.HOMEWIN, "curView.homePart.n2"))?.visible).toBe(true);
    expect((await node(page, ViC.HOMEWIN, "curView.homePart.n3"))?.visible).toBe(false);
    const lock = await until("a lock label", async () => {
      const l = await node(page, ViC.HOMEWIN, "curView.homePart.h3.lbDesc");
      return l?.text ? l : null;
    });
    expect(lock.text).toMatch(/开启$/);
    expect((await node(page, ViC.HOMEWIN, "curView.dateDesc"))?.text).toMatch(/月$/);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 240_000);
});
