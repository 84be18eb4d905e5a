/*
 * Plays the start of the spirit-level story through its windows: the entry page, the chapter list,
 * a talk point, a fight point and the return to the story page. Two sources are read side by side:
 * the story model, which tells the current point, and the nodes on screen, which tell what is
 * drawn. The steps build on one another, since each point opens only when the one before it is
 * finished, so they cannot be reordered.
 */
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

const VIEWPORT = { width: 750, height: 1334 };
/** The map's spirit-level button. */
const STORY_JUMP = 3915;
/**
 * Names as the views probe lists them; the closing check uses them to find any story window still
 * open.
 */
const STORY_KEYS = ["RODSWIN", "SPIRITCHAPTER", "SPIRITLEVEL", "SPIRITLEVELTALK"];

interface Node {
  state: string;
  text: string;
  visible: boolean;
}
/**
 * In a card the first number is the chapter and the second its current point, as in 1001 and
 * 10011.
 */
interface Story {
  received: boolean;
  id: number;
  cards: [number, number, boolean, number[]][];
}

const views = (page: Page) => probe<string[]>(page, "views");
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const story = (page: Page) => probe<Story>(page, "story");
/**
 * Undefined while the chapter has no card, so a wait for a point id simply goes on until the
 * chapter is open.
 */
const storyId = async (page: Page, chapter: number) => (await story(page)).cards.find((c) => c[0] === chapter)?.[1];
/**
 * Outside a fight this gives an empty string, which matches no fight type.
 */
const warType = async (page: Page) => (await probe<{ warType: string } | null>(page, "fightScreen"))?.warType ?? "";

describe("the spirit-level story in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("the map's story button leads to one chapter per series; the story page walks a talk point and a fight point, and the victory returns to it", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    // The login's requests ask for the story; a new account has no chapter open.
    await until("the story", async () => (await story(page)).received);
    expect((await story(page)).cards).toEqual([]);

    // The map's side button, the entry page, the chapter list: the first chapter of each series.
    await openMapTab(page);
    await tapMainButtonUntil(page, STORY_JUMP, "the entry window", async () => (await views(page)).includes("RODSWIN"));
    await tapNode(page, ViC.RODSWIN, "curView.chapterBtn");
    await until("the chapter list", async () => (await views(page)).includes("SPIRITCHAPTER"));
    await until("the first series", async () => (await node(page, ViC.SPIRITCHAPTER, "curView.list.0.lbLock"))?.text);
    expect((await node(page, ViC.SPIRITCHAPTER, "curView.list.0.lbLock"))?.text).toBe("开启灵境第一章");
    expect((await node(page, ViC.SPIRITCHAPTER, "curView.list.1.lbLock"))?.text).toBe("完成初入灵境后开启");
    // No third entry may exist: the list shows one chapter for each of the two series.
    expect(await node(page, ViC.SPIRITCHAPTER, "curView.list.2")).toBeNull();
    expect((await node(page, ViC.SPIRITCHAPTER, "curView.list.1.unlockBtn"))?.visible).toBe(false);

    // The first chapter is unlocked and opened.
    await tapNode(page, ViC.SPIRITCHAPTER, "curView.list.0.unlockBtn");
    // The point id tracks progress through the whole test: 10011 after the unlock, 10012 after the
    // talk, 10013 after the fight.
    await until("chapter 1001 open", async () => (await storyId(page, 1001)) === 10011);
    // The model can change before the list is redrawn, so the item's own state is awaited before
    // it is tapped.
    await until("the open item", async () => (await node(page, ViC.SPIRITCHAPTER, "curView.list.0"))?.state === "1");
    await tapNode(page, ViC.SPIRITCHAPTER, "curView.list.0.lbDesc");
    await until("the story page", async () => (await views(page)).includes("SPIRITLEVEL"));
    expect((await story(page)).id).toBe(1001);
    await until("the current point", async () => (await node(page, ViC.SPIRITLEVEL, "curView.lbDesc"))?.text === "1-1");

    // The talk point: its dialogue, then the talk tip, line by line; the last line finishes the point.
    await tapNode(page, ViC.SPIRITLEVEL, "curView.nextBtn");
    await until("the point's dialogue", async () => (await views(page)).includes("TASKDIALOG"));
    // Each tap moves the dialogue on, with 300 ms for the window to react. The limit of five
    // rounds keeps a dialogue that never closes from looping forever; the wait for the talk tip
    // then fails instead.
    for (let i = 0; i < 5 && (await views(page)).includes("TASKDIALOG"); i++) {
      await tapPart(page, ViC.TASKDIALOG, "gDialog");
      await page.waitForTimeout(300);
    }
    await until("the talk tip", async () => (await views(page)).includes("SPIRITLEVELTALK"));
    // The first tap steps to the last line, where the button's label changes. The second tap must
    // wait for that label, because it is the one that finishes the point.
    await tapPart(page, ViC.SPIRITLEVELTALK, "btn");
    await until(
      "the last line",
      async () => (await node(page, ViC.SPIRITLEVELTALK, "btn.labelDisplay"))?.text === "完成",
    );
    await tapPart(page, ViC.SPIRITLEVELTALK, "btn");
    await until("the fight point", async () => (await storyId(page, 1001)) === 10012);
    expect(await views(page)).not.toContain("SPIRITLEVELTALK");
    // The page has to show the new point before its button is tapped again, so that the tap starts
    // the fight.
    await until("the page on the fight point", async () => {
      return (await node(page, ViC.SPIRITLEVEL, "curView.lbDesc"))?.text === "1-2";
    });

    // The fight point: the story fight, its victory, and back on the story page with the point moved on.
    await tapNode(page, ViC.SPIRITLEVEL, "curView.nextBtn");
    await until("the story fight", async () => (await warType(page)) === "STORY_MONSTER");
    // The test sends no input during the fight, so it gets up to 90 seconds to play itself out.
    await until("the victory", async () => (await views(page)).includes("VICTORY"), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the story page again", async () => (await views(page)).includes("SPIRITLEVEL"));
    await until("the next point", async () => (await storyId(page, 1001)) === 10013);
    // The reward button is drawn after the model has moved on, so it is awaited before the label
    // is compared.
    await until(
      "the step reward to claim",
      async () => (await node(page, ViC.SPIRITLEVEL, "curView.recieveBtn"))?.visible,
    );
    expect((await node(page, ViC.SPIRITLEVEL, "curView.lbDesc"))?.text).toBe("1-3");

    // The windows close leaving nothing of the story open.
    await probe(page, "closeView", ViC.SPIRITLEVEL);
    for (const key of [ViC.SPIRITCHAPTER, ViC.RODSWIN]) await probe(page, "closeView", key);
    // Names are compared here, not keys, and the talk tip is included although the test never
    // closes it itself.
    await until("the story windows closed", async () => !(await views(page)).some((k) => STORY_KEYS.includes(k)));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 240_000);
});
