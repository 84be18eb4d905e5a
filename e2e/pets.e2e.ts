/*
 * Opens the pet list from its main button, enters pet 1's window, raises its level once and gives
 * it one free gift. The checks rest on the account's starting amounts, so the exact held and
 * needed figures before and after the level-up are compared, not just the fact of a change. The
 * remaining pet views are then opened and closed in turn, and the walk ends by checking that no
 * pet view and no extra child of `UI_Tips` is left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { JumpID } from "../src/core/jump/JumpID";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, tapUntil, until, useBrowserSession } from "./browser";

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
/** The pet page's level name and its cost entries' held/needed texts. */
async function pageState(page: Page): Promise<string> {
  const level = await text(page, ViC.PET, "curView.lvlName");
  const costs = [0, 1].map((i) => text(page, ViC.PET, `curView.cost.containerGroup.${i}.numberText`));
  // Gives one line such as "等级：灵宠二阶 5000/300 20/3", so level and costs are compared together. A
  // text that is still null joins as an empty string, and a half-filled page therefore never
  // equals the full line.
  return [level, ...(await Promise.all(costs))].join(" ");
}

describe("the pets in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the pet list by its main button, picks pet 1, levels it up, and gives it a free gift", {
    timeout: 180_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    await tapMainButtonUntil(page, JumpID.PETSELE, "the pet list", () => shown(page, ViC.PETSELE));
    await until("pet 1 on the list", async () =>
      (await text(page, ViC.PETSELE, "curView.pet_1.nameLabel"))?.includes("灵狐"),
    );
    // Pet 3 covers the other kind of entry: a pet not yet activated, whose label says so after the
    // name.
    expect(await text(page, ViC.PETSELE, "curView.pet_3.nameLabel")).toBe("赤鸾 未激活");

    await tapUntil(
      "the pet window",
      () => tapNode(page, ViC.PETSELE, "curView.pet_1"),
      () => shown(page, ViC.PET),
    );
    // Opening the pet window takes the list off the screen, so the two are not shown together.
    expect(await shown(page, ViC.PETSELE)).toBe(false);
    await until("the pet page", async () => (await pageState(page)) === "等级：灵宠二阶 5000/300 20/3");

    await tapNode(page, ViC.PET, "curView.upBtn");
    // The tap pays the old cost: 5000 - 300 = 4700 and 20 - 3 = 17. The needed amounts after the
    // slash are already those of the next level, 400 and 4.
    await until("the next level and its cost", async () => (await pageState(page)) === "等级：灵宠三阶 4700/400 17/4");

    await tapNode(page, ViC.PET, "curView.giftBtn");
    await until("the gift window", () => shown(page, ViC.PETGITF));
    // The full count must be on screen before the tap, because the step below is proved by its
    // fall from 3/3 to 2/3.
    await until("three free gifts", async () => (await text(page, ViC.PETGITF, "itemList.0.countLabel")) === "3/3");
    await tapNode(page, ViC.PETGITF, "itemList.0");
    await until("a free gift given", async () => (await text(page, ViC.PETGITF, "itemList.0.countLabel")) === "2/3");
    expect(await text(page, ViC.PETGITF, "moodLevel")).toBe("好感等级：1");

    // Each pet view closes and leaves nothing behind.
    await probe(page, "closeView", ViC.PETGITF);
    for (const key of [ViC.PETCONSTITUTION, ViC.PETREPLACE, ViC.PETATTR]) {
      await probe(page, "openView", key, { exData1: 1 });
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.PET);
    await until("nothing of the pets left", async () => !(await views(page)).some((v) => v.startsWith("PET")));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
