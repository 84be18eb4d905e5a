/*
 * Checks the skill window and a fight's skill card with real mouse input on the development
 * server's fixture account. Positions come from probe snapshots of the page, the mouse acts on
 * them, and a new snapshot shows the result. The lineup part closes its window before the fight
 * part starts, since the fight tab is then clicked by its place on screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  openMapTab,
  probe,
  tapMainButtonUntil,
  until,
  useBrowserSession,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

type Point = { x: number; y: number };
/**
 * A null centre means there is no point to press, so the test checks the centres before it drags.
 */
interface SkillPage {
  slots: { pos: number; code: number; cId: number; centre: Point | null }[];
  icons: { id: number; open: boolean; centre: Point | null }[];
  spValue: string;
  settled: boolean;
}
interface Card {
  name: string;
  shown: boolean;
  faceUp: boolean;
  centre: Point | null;
}

const views = (page: Page) => probe<string[]>(page, "views");
const skillPage = (page: Page) => probe<SkillPage | null>(page, "skillPage");
/**
 * Null until the fight page is there, which the test uses to know that the tab has opened.
 */
const screen = (page: Page) => probe<{ warType: string; cards: Card[] } | null>(page, "fightScreen");

/** Presses, holds past the drag's hold time, slides in small steps and lets go, as a finger would. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  // Twelve equal moves: from x 100 to x 220 the pointer advances 10 a step, and the last step,
  // 12/12, lands exactly on the target.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    await page.waitForTimeout(30);
  }
  // The pause gives the page time to handle the last move before the release decides where the
  // skill is dropped.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** The map's skill button. */
const SKILL_JUMP = 3912;

describe("the skill window in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("shows the fixture skills, takes a dragged skill into a free slot, and a skill card of the fight opens its tip", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    // The map's side button.
    await openMapTab(page);
    await tapMainButtonUntil(page, SKILL_JUMP, "the skill window", async () => (await views(page)).includes("SKILL"));
    // The drag uses the centres of this very snapshot, so it is taken only once the page reports
    // itself settled, with three icons and skill 301 in the second slot.
    const shown = await until("the fixture skills and the lineup", async () => {
      const s = await skillPage(page);
      return s?.settled && s.icons.length === 3 && s.slots[1]?.cId === 301 ? s : null;
    });
    expect(shown.icons.map((i) => [i.id, i.open])).toEqual([
      [301, true],
      [302, true],
      [303, false],
    ]);
    // Code 0 marks the free slots. The drop below turns the third from 0 to 2, the code that the
    // slot of skill 301 already has.
    expect(shown.slots.map((s) => s.code)).toEqual([1, 2, 0, 0, 3, 3]);
    expect(shown.spValue).toBe("5/35");

    const from = shown.icons.find((i) => i.id === 302)?.centre;
    // Slots are found by their `pos`, not by their index in the list.
    const to = shown.slots.find((s) => s.pos === 3)?.centre;
    if (!from || !to) throw new Error("no icon or slot on screen");
    await drag(page, from, to);
    const after = await until("skill 302 in slot 3 after FORMAY 3", async () => {
      const s = await skillPage(page);
      return s?.slots.find((x) => x.pos === 3)?.cId === 302 ? s : null;
    });
    expect(after.slots.map((s) => s.code)).toEqual([1, 2, 2, 0, 3, 3]);
    // Skill 302 adds 6 to the points in use: 5 before the drop, 11 after it, out of 35.
    expect(after.spValue).toBe("11/35");

    await probe(page, "closeView", ViC.SKILL);
    await until("the skill window closed", async () => !(await views(page)).includes("SKILL"));

    // A fight with a skill card: the card's tap opens that skill's tip.
    const hud = await probe<{ tabs: (Point | null)[] }>(page, "hud");
    const tab = hud.tabs[2];
    if (!tab) throw new Error("no fight tab");
    await page.mouse.click(tab.x, tab.y);
    await until("the fight page", async () => (await screen(page)) !== null);
    const pushed = await devControl(server, "fight/push", { record: "skillCard", account: "dev" });
    // A push that reached no client fails here at once, instead of as a timeout while waiting for
    // the card.
    expect(pushed.body.sent).toBe(1);
    // A card counts only in the pushed fight, and when it is shown, face up and has a centre;
    // returning null in any other case keeps the poll running.
    const card = await until("the skill card face up", async () => {
      const s = await screen(page);
      if (s?.warType !== "TASK_SPIRITUAL_PASSAGE") return null;
      return s.cards.find((c) => c.name === "o3" && c.shown && c.faceUp && c.centre) ?? null;
    });
    // The poll has already required a centre; this check narrows the type for the click.
    if (!card.centre) throw new Error("no skill card centre");
    await page.mouse.click(card.centre.x, card.centre.y);
    await until("the skill tip", async () => (await views(page)).includes("SKILLTIPS"));
    await probe(page, "closeView", ViC.SKILLTIPS);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
