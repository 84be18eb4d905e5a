/*
 * Drives one browser page through two linked features: filling furnace slots from a selection
 * window, then forging a piece at the building in the home scene. The small helpers read the
 * running client through `probe`, by view key and dotted node path, and the taps are followed by a
 * wait on the state they should cause. The steps build on each other: the stove's upgrade gives
 * the second free slot that the two chosen pieces need, and the blueprint comes before the
 * materials and the materials before the forging. Failures gathered since the page opened are
 * checked once, at the end.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButton,
  tapNode,
  tapTab,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/**
 * The drag loop reads the width too, so the band it accepts for the building, 100 to 650 here,
 * moves with the page size.
 */
const VIEWPORT = { width: 750, height: 1334 };
/** The furnace's main button. */
const MELT_JUMP = 76;
/** The home's forge building. */
const FORGE_JUMP = 3917;
const HOME_TAB = 4;

/**
 * `state` is what most waits compare: `empty` and `countDown` for a furnace slot, `empty`, `nor`
 * and `play` for the forge page.
 */
interface Node {
  state: string;
  text: string;
  visible: boolean;
}

/**
 * The result may be null, so callers read it with `?.`; a node that is not there yet then gives
 * undefined, which a wait takes as not ready.
 */
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Typed unknown because the fields differ in kind: `seleNum` is compared with a number, `curView`
 * only with undefined.
 */
const field = (page: Page, key: number, name: string) => probe<unknown>(page, "field", key, name);
/** A slow drag across an empty band of the home scene, left (-1) or right (1). */
async function dragScene(page: Page, dir: number): Promise<void> {
  const y = 400;
  // The path is centred on x 375: with dir -1 it starts at 525 and ten steps of 30 end at 225;
  // with dir 1 it runs from 225 to 525.
  await page.mouse.move(375 - dir * 150, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(375 - dir * 150 + dir * i * 30, y);
    // The pauses spread the 300 pixels over at least 300 ms, so the scene gets a run of small
    // moves instead of one jump.
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  // The caller measures the building again right after this, so the scene gets time to come to
  // rest first.
  await page.waitForTimeout(800);
}
/**
 * Counted from 0, so 2 and 3 are the third and fourth slots; undefined while the furnace shows no
 * such slot.
 */
const slotState = async (page: Page, i: number) => (await node(page, ViC.MELT, `curView.itemList.${i}`))?.state;

describe("the furnace's selection and the weapon forge in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("the smith fills two furnace slots from the selection window, then forges at home and sees the forged piece", {
    timeout: 240_000,
  }, async () => {
    // `console` is the page's collected log lines here and hides the global of that name inside
    // the test.
    const { page, errors, console } = await openWatchedPage(session.browser, "about:blank", VIEWPORT);
    // Attached while the page is still blank, so failures during the client's own loading count as
    // well.
    const failed = watchFailures(page);
    const token = `smith${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=smith&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    // The furnace: two pieces smelting and one empty slot; the stove's upgrade makes a second.
    await tapMainButton(page, MELT_JUMP);
    await until("the furnace window", () => shown(page, ViC.MELT), 15_000);
    await until("the slots", async () => (await slotState(page, 2)) === "empty", 15_000);
    // `curView` follows the chosen tab: from here `curView.itemList.0` is a stove, and `slotState`
    // has no meaning until tab 0 is back.
    await tapNode(page, ViC.MELT, "tabBtn.1");
    await until("the stove page", async () => (await node(page, ViC.MELT, "curView.itemList.0.upBtn"))?.visible);
    await tapNode(page, ViC.MELT, "curView.itemList.0.upBtn");
    await until(
      "the stove at level 2",
      async () => (await node(page, ViC.MELT, "curView.itemList.0.lvlText"))?.text === "Lv.2",
      15_000,
    );
    await tapNode(page, ViC.MELT, "tabBtn.0");
    await until("a fourth, empty slot", async () => (await slotState(page, 3)) === "empty", 15_000);

    // An empty slot opens the selection: two pieces chosen fill both free slots.
    await tapNode(page, ViC.MELT, "curView.itemList.2.touchGroup");
    await until("the selection window", () => shown(page, ViC.MELTDRAW), 15_000);
    await until("the pieces", async () => (await node(page, ViC.MELTDRAW, "itemList.1"))?.visible);
    await tapNode(page, ViC.MELTDRAW, "itemList.0");
    // The count is awaited between the two taps, so a tap that does not take is reported at its
    // own step and not as a wrong total later.
    await until("one chosen", async () => (await field(page, ViC.MELTDRAW, "seleNum")) === 1);
    await tapNode(page, ViC.MELTDRAW, "itemList.1");
    await until("two chosen", async () => (await field(page, ViC.MELTDRAW, "seleNum")) === 2);
    await until("their preview", async () => (await node(page, ViC.MELTDRAW, "proList.0"))?.visible);
    await tapNode(page, ViC.MELTDRAW, "comBtn");
    await until("the selection closed", async () => !(await shown(page, ViC.MELTDRAW)));
    await until(
      "both slots counting down",
      async () => (await slotState(page, 2)) === "countDown" && (await slotState(page, 3)) === "countDown",
      15_000,
    );

    // The recycling tab lists what is left.
    await tapNode(page, ViC.MELT, "tabBtn.2");
    await until("the recycling page", async () => (await node(page, ViC.MELT, "curView.itemList.0"))?.visible, 15_000);
    await probe(page, "closeView", ViC.MELT);
    await until("the furnace closed", async () => !(await shown(page, ViC.MELT)));

    // Home: the forge building opens the forge at level 40.
    await tapTab(page, HOME_TAB);
    await until("home", async () => (await views(page)).includes("HOMEWIN"), 15_000);
    // The building shows at level 40, past the stage's right edge on the plain home scene: a drag brings it in.
    const building = () =>
      probe<{ shown: boolean; centre: { x: number } | null } | null>(page, "mainButton", {
        jump: FORGE_JUMP,
      });
    // `until` hands back the value that ended the wait, here the first non-null entry; `shown` is
    // checked apart, so a building that exists but is hidden fails at once instead of timing out.
    expect((await until("the forge building", building)).shown).toBe(true);
    // The condition also does the work: each poll that finds the building outside the band drags
    // once and reports false. At x 900 it drags left, at x 50 right; a missing centre counts as 0
    // and so drags right.
    await until("the forge building in view", async () => {
      const x = (await building())?.centre?.x ?? 0;
      if (x > 100 && x < VIEWPORT.width - 100) return true;
      await dragScene(page, x > VIEWPORT.width / 2 ? -1 : 1);
      return false;
    });
    await tapMainButton(page, FORGE_JUMP);
    await until("the forge window", () => shown(page, ViC.FORGE), 15_000);
    // Both must hold in the same poll: the window has its `curView`, and that page reports
    // `empty`, the state it has to return to after the award.
    await until(
      "the forge page, empty",
      async () =>
        (await field(page, ViC.FORGE, "curView")) !== undefined &&
        (await node(page, ViC.FORGE, "curView"))?.state === "empty",
      15_000,
    );

    // A blueprint, then five materials.
    await tapNode(page, ViC.FORGE, "curView.stovPart.blueprintItem");
    await until("the blueprint picker", () => shown(page, ViC.BLUEPRINTTIPS), 15_000);
    await until("its blueprints", async () => (await node(page, ViC.BLUEPRINTTIPS, "itemList.0"))?.visible);
    await tapNode(page, ViC.BLUEPRINTTIPS, "itemList.0");
    // The page's state marks the progress: `empty` before a blueprint, `nor` once one is chosen,
    // `play` after the forge button.
    await until("the blueprint chosen", async () => (await node(page, ViC.FORGE, "curView"))?.state === "nor");
    await tapNode(page, ViC.FORGE, "curView.stovPart.stuffItem");
    await until("the material picker", () => shown(page, ViC.WFSTUFFTIPS), 15_000);
    // The first listed material is tapped in each round, and the round then waits for a name in
    // its own slot before the list is used again: round 3 waits on `slot_2`.
    for (let i = 1; i <= 5; i++) {
      await until("a material", async () => (await node(page, ViC.WFSTUFFTIPS, "itemList.0"))?.visible);
      await tapNode(page, ViC.WFSTUFFTIPS, "itemList.0");
      await until(`slot ${i}`, async () => (await node(page, ViC.WFSTUFFTIPS, `slot_${i - 1}.nameText`))?.text !== "");
    }
    await tapNode(page, ViC.WFSTUFFTIPS, "cBtn");
    await until(
      "the slots filled",
      async () => (await node(page, ViC.FORGE, "curView.stovPart.stuffItem.numText"))?.text === "5/5",
    );
    // Only the closing percent sign is pinned, so the figure itself may change without breaking
    // the walk.
    expect((await node(page, ViC.FORGE, "curView.qualityPart.t_0"))?.text).toMatch(/%$/);

    // Forge: the stove spirals and glows; a tap on the glow shows the award with the forged piece.
    await tapNode(page, ViC.FORGE, "curView.eBtn");
    await until("the forge sent", async () => (await node(page, ViC.FORGE, "curView"))?.state === "play");
    // The longer limit leaves room for the stove's animation, which plays before `idleShow`
    // appears.
    await until(
      "the glowing result",
      async () => (await node(page, ViC.FORGE, "curView.stovPart.idleShow"))?.visible,
      20_000,
    );
    await tapNode(page, ViC.FORGE, "curView.stovPart.idleShow");
    await until("the award", () => shown(page, ViC.AWARDTIPS), 15_000);
    await until("the forged piece in it", async () => (await node(page, ViC.AWARDTIPS, "itemList.0"))?.visible);
    // With index 0 visible and index 1 null, the award holds exactly one piece.
    expect(await node(page, ViC.AWARDTIPS, "itemList.1")).toBeNull();
    await until("the page empty again", async () => (await node(page, ViC.FORGE, "curView"))?.state === "empty");

    await probe(page, "closeView", ViC.AWARDTIPS);
    await probe(page, "closeView", ViC.FORGE);
    // The names are compared whole, so each view has to be listed. The walk never calls
    // `closeView` on the two pickers, so this also shows that they went by their own taps or with
    // the forge window.
    await until("nothing of the forge left", async () => {
      const open = await views(page);
      return !open.some((v) => ["FORGE", "BLUEPRINTTIPS", "WFSTUFFTIPS", "FORGELEVEL", "AWARDTIPS"].includes(v));
    });

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    // Missing pictures of these shared names are tolerated and others fail the test:
    // `item_json.item_color_3_png` passes, `item_json.item_color_1_png` does not. Without a `g`
    // flag the pattern keeps no position between lines.
    const shared = /item_json\.item_(color_[2-6]|tag_a_\d)_png/;
    expect(console.filter((l) => l.includes("no picture") && !shared.test(l))).toEqual([]);
  });
});
