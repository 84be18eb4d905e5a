/*
 * Plays one alchemy round in a real browser page against the development server, from the building
 * on the home tab to a spent talent point. The test taps nodes through the page's probes and waits
 * for the state that shows a step has landed before it takes the next. The steps build on one
 * another: the recipe must be learned before it can brew, and the talent point comes from that
 * brew. The server's log lines gather in a shared array, from which the test counts furnace
 * requests. Look problems, page errors and failures are collected along the way and asserted at
 * the end.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  frameLog,
  openWatchedPage,
  probe,
  tapNode,
  tapTab,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

const HOME_TAB = 4;
/** The level-40 account of the fixtures, with herbs, a learning herb and a speed-up talisman. */
const USER = "alchemist";

/**
 * What the tests read from the "node" probe. For a stove, `state` runs "empty", "countDown",
 * "receive" and back to "empty"; a locked-off fourth one reads "unlock".
 */
interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Gives undefined while the node is not there, so a wait on a stove's state goes on polling
 * instead of throwing.
 */
const stove = async (page: Page, i: number) => (await node(page, ViC.ALCHEMY, `curView.stove_${i}`))?.state;

describe("alchemy in the browser", () => {
  // Filled by the session's log callback and not cleared, so counts taken from it are running
  // totals.
  const lines: string[] = [];
  const session = useBrowserSession({ log: (l) => lines.push(l) });
  /** How often the furnace data was asked for. */
  const furnaceAsks = () => [...frameLog(lines).values()].flat().filter((f) => f.key === "12/1").length;

  it("opens from home's 丹房 at level 40, learns a recipe, brews it, speeds it up, collects it into the award popup and spends its talent point", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, console } = await openWatchedPage(session.browser, "about:blank", {
      width: 750,
      height: 1334,
    });
    // The page was opened blank so that this watch is in place before the client's first request;
    // opening the client directly could lose early failures.
    const failed = watchFailures(page);
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // Home: the 丹房 building, open at level 40.
    await tapTab(page, HOME_TAB);
    await until("home", async () => (await views(page)).includes("HOMEWIN"));
    // The building is found by its label among n1 to n12, so the test does not depend on its slot.
    // The null at the end keeps the wait polling until the labels are there.
    const building = await until("the 丹房 building", async () => {
      for (let i = 1; i <= 12; i++) {
        const n = await node(page, ViC.HOMEWIN, `curView.homePart.n${i}.labelDisplay`);
        if (n?.visible && n.text === "丹房") return `curView.homePart.n${i}`;
      }
      return null;
    });
    // Counted before the tap: with the count taken afterwards, a quick request would already be in
    // it and the wait for a higher number would time out.
    const asked = furnaceAsks();
    await tapNode(page, ViC.HOMEWIN, building);
    await until("the alchemy window", () => shown(page, ViC.ALCHEMY), 15_000);
    await until("the furnace asked for", async () => furnaceAsks() > asked, 15_000);
    // The fourth stove's state serves as the sign that the stoves are drawn; the other three are
    // then read once, without a wait.
    await until("the stoves", async () => (await stove(page, 3)) === "unlock", 15_000);
    expect([await stove(page, 0), await stove(page, 1), await stove(page, 2)]).toEqual(["empty", "empty", "empty"]);
    const problems: string[] = [];
    // Waits for the view to settle before looking at it, and gathers the findings instead of
    // asserting at once, so a look problem does not cut the play-through short.
    const look = async (key: number, name: string) => {
      await until(`${name} settled`, () => probe<boolean>(page, "settledView", key));
      problems.push(...(await lookAt(page, key, name, null)));
    };
    await look(ViC.ALCHEMY, "ALCHEMY");

    // An empty stove opens the book on its slot: the highest open tier's first recipe, not learned yet.
    await tapNode(page, ViC.ALCHEMY, "curView.stove_0.touchGroup");
    await until("the recipe book", () => shown(page, ViC.PAPERTIPS));
    await until("the recipe", async () => (await node(page, ViC.PAPERTIPS, "nameLab"))?.text === "筑基丹");
    expect((await node(page, ViC.PAPERTIPS, "mainBtn.labelDisplay"))?.text).toBe("学习");
    await look(ViC.PAPERTIPS, "PAPERTIPS");
    await tapNode(page, ViC.PAPERTIPS, "mainBtn");
    // Learning and brewing share one button. The label has to change before the next tap, or that
    // tap would still meet the learn button.
    await until(
      "learned",
      async () => (await node(page, ViC.PAPERTIPS, "mainBtn.labelDisplay"))?.text === "炼丹",
      15_000,
    );
    await tapNode(page, ViC.PAPERTIPS, "mainBtn");
    await until("the book closed", async () => !(await shown(page, ViC.PAPERTIPS)));
    await until("brewing", async () => (await stove(page, 0)) === "countDown", 15_000);
    // Admits times from 00:00:00 to 00:01:59: 00:01:30 matches, 00:02:10 does not.
    expect((await node(page, ViC.ALCHEMY, "curView.stove_0.timeText"))?.text).toMatch(/^00:0[01]:\d\d$/);

    // Speed it up: the first one is free.
    await tapNode(page, ViC.ALCHEMY, "curView.stove_0.touchGroup");
    await until("the speed-up", () => shown(page, ViC.ALCHEMYACCELL));
    expect((await node(page, ViC.ALCHEMYACCELL, "freeLab"))?.visible).toBe(true);
    await look(ViC.ALCHEMYACCELL, "ALCHEMYACCELL");
    await tapNode(page, ViC.ALCHEMYACCELL, "aBtn");
    await until("the speed-up closed", async () => !(await shown(page, ViC.ALCHEMYACCELL)));
    await until("ready", async () => (await stove(page, 0)) === "receive", 15_000);

    // Collect: the award popup with the pill.
    await tapNode(page, ViC.ALCHEMY, "curView.stove_0.touchGroup");
    await until("the award popup", () => shown(page, ViC.ALAWARD), 15_000);
    // Both outcomes of a brew pass, the pill or the dregs, so the test does not hang on the brew's
    // luck.
    expect((await node(page, ViC.ALAWARD, "resultLab"))?.text).toMatch(/^(恭喜获得筑基丹|获得药渣)$/);
    await look(ViC.ALAWARD, "ALAWARD");
    await probe(page, "closeView", ViC.ALAWARD);
    await until("the stove emptied", async () => (await stove(page, 0)) === "empty", 15_000);

    // The book from its button: the recipe's chances, then its talents with the point the brew gave.
    await tapNode(page, ViC.ALCHEMY, "curView.bookBtn");
    await until("the book again", () => shown(page, ViC.PAPERTIPS));
    await tapNode(page, ViC.PAPERTIPS, "chanceBtn");
    await until("the chances", () => shown(page, ViC.ALSUCCESS));
    await look(ViC.ALSUCCESS, "ALSUCCESS");
    await probe(page, "closeView", ViC.ALSUCCESS);
    await tapNode(page, ViC.PAPERTIPS, "talentBtn");
    await until("the talents", () => shown(page, ViC.ALCHEMYGIFT));
    await until("the point", async () => (await node(page, ViC.ALCHEMYGIFT, "pointLab"))?.text === "天赋点：1");
    await look(ViC.ALCHEMYGIFT, "ALCHEMYGIFT");
    await tapNode(page, ViC.ALCHEMYGIFT, "btn_0");
    await until("the point spent", async () => (await node(page, ViC.ALCHEMYGIFT, "pointLab"))?.text === "天赋点：0");
    await probe(page, "closeView", ViC.ALCHEMYGIFT);

    // The reopened book has not been closed by the test. Closing the alchemy window must take it
    // along, which the wait below checks by view name.
    await probe(page, "closeView", ViC.ALCHEMY);
    await until("nothing of alchemy left", async () => {
      const open = await views(page);
      return !open.some((v) =>
        ["ALCHEMY", "PAPERTIPS", "ALCHEMYACCELL", "ALAWARD", "ALSUCCESS", "ALCHEMYGIFT"].includes(v),
      );
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    // Missing-picture lines about these item pictures are tolerated: item_color_4_png is let
    // through, while item_color_7_png would fail the test.
    const shared = /item_json\.item_(color_[2-6]|tag_a_\d)_png/;
    expect(console.filter((l) => l.includes("no picture") && !shared.test(l))).toEqual([]);
  });
});
