/*
 * Plays through the book window in Chromium: opens it from the map-independent main button, raises
 * one book to level 2, gains a random attribute for it and makes one paid draw. The steps build on
 * each other, as the second level opens the slot that the attribute fills. Each tap is followed by
 * a poll on a label, because the same button does different things in different states.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, tapUntil, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The book window's main button. */
const BOOK_JUMP = 4901;

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, path: string) => probe<Node | null>(page, "node", ViC.BOOK, path);
/**
 * Null stands for a missing node, so comparing with an expected label just fails and the poll
 * continues.
 */
const text = async (page: Page, path: string) => (await node(page, path))?.text ?? null;
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
/** Whether the practice page's star (0-based) glows, as a lit star does. */
const starLit = async (page: Page, i: number) => (await node(page, `curView.starGroup.${i}.glow`)) !== null;

describe("the books in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the book window by its button, activates and practises a book, gains a random attribute, and draws once", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await tapMainButtonUntil(page, BOOK_JUMP, "the book window", () => shown(page, ViC.BOOK));
    await tapUntil(
      "the practice page",
      () => tapNode(page, ViC.BOOK, "tabBtn.1"),
      async () => (await text(page, "curView.nameText")) === "太玄经 未激活",
    );
    expect(await text(page, "curView.scoreLabel")).toMatch(/^总评分：\d+$/);

    // The affordable activation comes first; its practice activates it, the next one raises it.
    await tapNode(page, ViC.BOOK, "curView.practiceBtn");
    await until("the activation", async () => (await text(page, "curView.nameText")) === "太玄经 1层");
    // Level 1 lights star 0 alone; level 2 lights star 1 too. The glow is polled there, as it may
    // follow the name label.
    expect([await starLit(page, 0), await starLit(page, 1)]).toEqual([true, false]);
    await tapNode(page, ViC.BOOK, "curView.practiceBtn");
    await until("level 2", async () => (await text(page, "curView.nameText")) === "太玄经 2层");
    await until("two stars", () => starLit(page, 1));

    // The wash state: one slot is open at level 2.
    await tapNode(page, ViC.BOOK, "curView.washBtn");
    // The label reads used over open slots, so 0/1 becomes 1/1 after one wash. Waiting for it
    // matters: the next tap is on the button that raised the level before.
    await until("the wash state", async () => (await text(page, "curView.maxLabel")) === "参悟上限:0/1");
    await tapNode(page, ViC.BOOK, "curView.practiceBtn");
    await until("a random attribute", async () => (await text(page, "curView.maxLabel")) === "参悟上限:1/1");
    // The attribute is random, so only the shape is checked: a name, then a plus sign and digits.
    expect(await text(page, "curView.attrList.0.attrLabel")).toMatch(/^.+：\+\d+$/);

    // One paid draw on the first tab.
    await tapNode(page, ViC.BOOK, "tabBtn.0");
    // Read afresh on each call, so the same function sees 10 before the draw and 9 after it.
    const pity = () => text(page, "curView.item1.pityLabel");
    await until("the paid draw", async () => (await pity()) === "再访问10次，必出紫色秘籍");
    await tapNode(page, ViC.BOOK, "curView.item1.oneBtn");
    await until("one draw counted", async () => (await pity()) === "再访问9次，必出紫色秘籍");
    await until("the awards", () => shown(page, ViC.AWARDTIPS), 15_000);
    await probe(page, "closeView", ViC.AWARDTIPS);

    await probe(page, "closeView", ViC.BOOK);
    // Matches by prefix, so a book window opened along the way counts as left behind too.
    await until("nothing of the books left", async () => !(await views(page)).some((v) => v.startsWith("BOOK")));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
