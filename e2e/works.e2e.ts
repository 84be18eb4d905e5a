/*
 * Takes a work through its life in the client: it is created under a typed name, raised to level 2
 * and followed by a look at the ranking and the smaller windows. Labels are polled after each
 * action, because the view changes only once the action has taken effect. The later windows are
 * opened directly by view key, without a button.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, typeInto, until, useBrowserSession } from "./browser";

/** The works' main button (its jump row). */
const WORKS_JUMP = 3701;

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Gives null while the node does not exist yet, so a poll can compare the text without a separate
 * check for the node.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the works in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens creation by the main button, creates a named work, levels it up and opens the ranking", {
    timeout: 180_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    await tapMainButtonUntil(page, WORKS_JUMP, "the creation window", () => shown(page, ViC.WORKSCREATE));
    await typeInto(page, ViC.WORKSCREATE, "inputText", "青云诀");
    await tapNode(page, ViC.WORKSCREATE, "curView.conBtn");

    await until("the works window", () => shown(page, ViC.WORKS));
    // The typed name must come back as the title; once it does, the level and founder labels are
    // read without waiting.
    await until("the work's title", async () => (await text(page, ViC.WORKS, "curView.workName")) === "青云诀");
    expect(await text(page, ViC.WORKS, "curView.lvlText")).toBe("第一重");
    expect(await text(page, ViC.WORKS, "curView.roleName")).toBe("由青云子创立");

    await tapNode(page, ViC.WORKS, "curView.upBtn");
    await until("level 2", async () => (await text(page, ViC.WORKS, "curView.lvlText")) === "第二重");

    await probe(page, "openView", ViC.WORKSELE);
    await until("the book", () => shown(page, ViC.WORKSELE));
    await until(
      "the ranking's first work",
      async () => (await text(page, ViC.WORKSELE, "curView.list.0.cell_0.workName")) === "太极玄清道",
    );
    // A board name with markup shows as typed.
    expect(await text(page, ViC.WORKSELE, "curView.list.0.cell_2.roleName")).toBe("<(c0xff0000)x>");

    // Opened with an empty argument object and closed in turn; this checks that each one shows,
    // not what it contains.
    for (const key of [ViC.WORKIMPROVE, ViC.WORKPROPDETAIL, ViC.WORKDETAILTIPS, ViC.WORKDELETE]) {
      await probe(page, "openView", key, {});
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    for (const key of [ViC.WORKSELE, ViC.WORKS]) await probe(page, "closeView", key);
    // Closing was not awaited above, so this one wait covers all of them: no open view may have a
    // name starting with WORK.
    await until("nothing of the works left", async () => !(await views(page)).some((v) => v.startsWith("WORK")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
