/*
 * Takes the appearance window through two activations: a skin from its card, then a timed title
 * from its item. Both follow the same path: find the row by name, check that it is not owned, open
 * its tips and press a button whose label tells what the press will do. Afterwards the row or
 * label must have changed and the item used must be gone from the bag. The tips are closed before
 * the test moves on, and at the end no view of this family may remain.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { HudTab, openDevMainScene, probe, tapNode, tapTab, tapUntil, until, useBrowserSession } from "./browser";

/** The common skin whose card the development account holds, and the timed title whose item it holds. */
const SKIN = "青霜";
const SKIN_CARD = 9111;
const TITLE = "一日仙";
const TITLE_ITEM = 9122;

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  visible: boolean;
}

const views = (page: Page) => probe<string[]>(page, "views");
/**
 * The `views` probe lists names, so this takes "DERMA" as text, while `node` and `isShow` take the
 * numeric `ViC.DERMA`.
 */
const shows = async (page: Page, key: string) => (await views(page)).includes(key);
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * A missing node reads as an empty string, so a comparison simply fails and the poll tries again
 * instead of throwing.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? "";

/** The path of a named row of a list of the appearance window. */
async function rowOf(page: Page, key: number, list: string, name: string, field: string): Promise<string> {
  // Reads the first eight rows in order and returns the path of the match, such as
  // "curView.list.2" for the third row. Null makes `until` scan again from row 0, which covers
  // rows that fill in late; a name beyond the eighth row runs into the timeout.
  return until(`${name} listed`, async () => {
    for (let i = 0; i < 8; i++) if ((await text(page, key, `${list}.${i}.${field}`)) === name) return `${list}.${i}`;
    return null;
  });
}

describe("the appearance window in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the fight screen, activates a skin from its card tips and wears a title", async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    await tapTab(page, HudTab.FIGHT);
    await tapUntil(
      "the appearance window",
      () => tapNode(page, ViC.FIGHTWORLD, "page.btn3"),
      () => shows(page, "DERMA"),
    );

    // The card page: the skin is not owned; its tips activate it with the held card.
    const card = await rowOf(page, ViC.DERMA, "curView.list", SKIN, "nameText");
    expect(await text(page, ViC.DERMA, `${card}.stateText`)).toBe("未拥有");
    await tapNode(page, ViC.DERMA, card);
    await until("the card tips", () => shows(page, "DERMACARDTIPS"));
    // One button serves several actions in turn, so its label is awaited before each tap: 激活
    // activates the skin, and later 使用 puts it on.
    await until(
      "the activate button",
      async () => (await text(page, ViC.DERMACARDTIPS, "btn.labelDisplay")) === "激活",
    );
    await tapNode(page, ViC.DERMACARDTIPS, "btn");
    await until("the skin owned", async () => (await text(page, ViC.DERMA, `${card}.stateText`)) === "已拥有", 10_000);
    // Activation must have used up the card, leaving a count of 0.
    expect(await probe<number>(page, "bagCount", SKIN_CARD)).toBe(0);
    await until("the use button", async () => (await text(page, ViC.DERMACARDTIPS, "btn.labelDisplay")) === "使用");
    await tapNode(page, ViC.DERMACARDTIPS, "btn");
    await until("the skin in use", async () => (await text(page, ViC.DERMA, `${card}.stateText`)) === "使用中", 10_000);
    await probe(page, "closeView", ViC.DERMACARDTIPS);
    await until("the tips closed", async () => !(await shows(page, "DERMACARDTIPS")));

    // The title page: the list's detail uses the held item and wears its title.
    await tapNode(page, ViC.DERMA, "tabBtn.1");
    await until("the title page", async () => (await node(page, ViC.DERMA, "curView.changeBtn"))?.visible);
    expect(await text(page, ViC.DERMA, "curView.noTitleText")).toBe("未佩戴称号");
    await tapNode(page, ViC.DERMA, "curView.changeBtn");
    await until("the title list", () => shows(page, "DERMATITLETIPS"));
    const title = await rowOf(page, ViC.DERMATITLETIPS, "list", TITLE, "title.nameText");
    expect(await text(page, ViC.DERMATITLETIPS, `${title}.stateText`)).toBe("未拥有");
    await tapNode(page, ViC.DERMATITLETIPS, title);
    await until("the title's detail", () => shows(page, "DERMATITLEDETAILTIPS"));
    await until(
      "the wear button",
      async () => (await text(page, ViC.DERMATITLEDETAILTIPS, "btn.labelDisplay")) === "佩戴",
    );
    // A single tap both uses the held item and wears the title: the label goes from 佩戴 (wear)
    // straight to 卸下 (take off), and the item count drops to 0.
    await tapNode(page, ViC.DERMATITLEDETAILTIPS, "btn");
    await until(
      "the title worn",
      async () => (await text(page, ViC.DERMATITLEDETAILTIPS, "btn.labelDisplay")) === "卸下",
      10_000,
    );
    expect(await probe<number>(page, "bagCount", TITLE_ITEM)).toBe(0);
    // The title lasts a day and has only just begun, so the hours may read 24 or 23, as in
    // 24:00:00 or 23:59:57.
    expect(await text(page, ViC.DERMATITLEDETAILTIPS, "timeText")).toMatch(/^剩余：2[34]:\d\d:\d\d$/);
    // Closed from the top down, the detail before the list it was opened from.
    for (const key of [ViC.DERMATITLEDETAILTIPS, ViC.DERMATITLETIPS]) {
      await probe(page, "closeView", key);
      await until(`view ${key} closed`, async () => !(await probe<boolean>(page, "isShow", key)));
    }
    await until(
      "the worn title on the page",
      async () => (await text(page, ViC.DERMA, "curView.title.nameText")) === TITLE,
    );
    await probe(page, "closeView", ViC.DERMA);
    // The prefix also matches the tips windows, so one left open would keep this waiting.
    await until("nothing of the appearance left", async () => !(await views(page)).some((v) => v.startsWith("DERMA")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});
