/*
 * Trains once in the body refining window and raises its first part by a level, checking the
 * labels after each tap. The labels are the only evidence used for these two actions, so the
 * expected values follow from the starting state of 120 qi and no fatigue. Four further windows
 * are then opened and closed directly.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, until, useBrowserSession } from "./browser";

/** Body refining's main button (its jump row). */
const GYM_JUMP = 4601;

interface Node {
  text: string;
  visible: boolean;
}

/**
 * Gives null for a missing node, which no expected label equals, so polls keep waiting. The path
 * is always looked up in the GYM window.
 */
const text = async (page: Page, path: string) => (await probe<Node | null>(page, "node", ViC.GYM, path))?.text ?? null;
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

describe("body refining in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens by the main button, trains once, opens part 1 and raises it", { timeout: 180_000 }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    await tapMainButtonUntil(page, GYM_JUMP, "the body refining window", () => shown(page, ViC.GYM));
    await until("the qi", async () => (await text(page, "curView.curValue")) === "真气:120");
    expect(await text(page, "curView.countDownText")).toBe("疲劳0/100");

    await tapNode(page, ViC.GYM, "curView.sthBtn");
    // One training adds 20 fatigue and 30 qi, from 120 to 150. The qi is read without a poll, so
    // both labels must change together.
    await until("the training's fatigue", async () => (await text(page, "curView.countDownText")) === "疲劳20/100");
    expect(await text(page, "curView.curValue")).toBe("真气:150");

    await tapNode(page, ViC.GYM, "curView.type_0");
    await until("part 1", async () => (await text(page, "curView.partText")) === "头部");
    expect(await text(page, "curView.lvlText")).toBe("1级");
    await tapNode(page, ViC.GYM, "curView.upBtn");
    await until("level 2", async () => (await text(page, "curView.lvlText")) === "2级");

    for (const key of [ViC.GYMACCELL, ViC.GYMCLEAR, ViC.GYMPROP, ViC.GYMPREVIEW]) {
      // These views are opened with an empty object as their argument.
      await probe(page, "openView", key, {});
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.GYM);
    // The shared prefix covers the main window and the four opened in the loop.
    await until("nothing of body refining left", async () => !(await views(page)).some((v) => v.startsWith("GYM")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
