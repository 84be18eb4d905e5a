/*
 * Drives one development account through the pet windows: pet list, pet window, equipment tab,
 * wear list, then the feed window, where two pieces raise the worn one by a level. Each step acts
 * by a tap and then waits on a label, state or window read back through `probe`, so the next tap
 * meets a page that has already changed. The order matters, because the piece fed is the one just
 * put on. At the end the pet views are closed and the children of `UI_Tips` are counted against
 * the number taken at the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { JumpID } from "../src/core/jump/JumpID";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, tapUntil, until, useBrowserSession } from "./browser";

interface Node {
  text: string;
  state: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * A node not there yet reads as null, so inside a wait it counts as "not yet" instead of throwing.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const slotName = (page: Page) => text(page, ViC.PET, "curView.equip1.nameLabel");

describe("the pet equipment in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens pet 1's equipment tab, wears a piece from the wear list and feeds it two pieces", {
    timeout: 180_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    // Taken before the first pet window opens, so the final comparison covers just what this walk
    // left in the layer.
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    await tapMainButtonUntil(page, JumpID.PETSELE, "the pet list", () => shown(page, ViC.PETSELE));
    await tapUntil(
      "the pet window",
      () => tapNode(page, ViC.PETSELE, "curView.pet_1"),
      () => shown(page, ViC.PET),
    );
    await tapUntil(
      "the equipment tab",
      () => tapNode(page, ViC.PET, "tabBtn.1"),
      async () => (await slotName(page)) === "兽环",
    );

    // Part 1 wears 兽环; the wear list offers the part's three pieces, 青玉项圈 +2 second.
    await tapNode(page, ViC.PET, "curView.equipBtn");
    await until(
      "the wear list",
      async () => (await text(page, ViC.PETEQUIPLIST, "itemList.1.nameLabel")) === "青玉项圈",
    );
    await tapNode(page, ViC.PETEQUIPLIST, "itemList.1.wearBtn");
    await until("the slot filled by the new piece", async () => (await slotName(page)) === "青玉项圈");
    // The slot label carries the name alone; this label adds the level, which is the starting
    // point for the later +3.
    expect(await text(page, ViC.PET, "curView.nameLabel")).toBe("青玉项圈 +2");
    await probe(page, "closeView", ViC.PETEQUIPLIST);

    // 兽魂石 (50) and 妖丹 (30) take it from 80 past 150: level 3, so the level-up tips open after the effect.
    await tapNode(page, ViC.PET, "curView.fuseBtn");

    await until("the feed candidates", async () => (await text(page, ViC.PETEQUIPFUSE, "nameLabel")) === "青玉项圈");
    // Both rows are needed: 80 + 50 + 30 = 160 passes 150, while 80 + 50 = 130 would fall short.
    // Each row must report "select" before the next tap, or the feed could start with one piece.
    for (const row of ["itemList.3", "itemList.5"])
      await tapUntil(
        `candidate ${row} selected`,
        () => tapNode(page, ViC.PETEQUIPFUSE, row),
        async () => (await node(page, ViC.PETEQUIPFUSE, row))?.state === "select",
      );
    await tapNode(page, ViC.PETEQUIPFUSE, "fuseBtn");
    await until("the level-up tips", () => shown(page, ViC.PETEQUIPUPGRADE));
    await until("the risen piece", async () => (await text(page, ViC.PET, "curView.nameLabel")) === "青玉项圈 +3");

    // Each view closes and leaves nothing behind.
    for (const key of [ViC.PETEQUIPUPGRADE, ViC.PETEQUIPFUSE]) await probe(page, "closeView", key);
    for (const key of [ViC.PETEQUIPSUIT, ViC.PETEQUIPBAG, ViC.PETEQUIPLIST, ViC.PETEQUIPFUSEMAX]) {
      await probe(page, "openView", key, { exData1: 1 });
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.PET);
    // The prefix test also covers the pet list, not just the views closed here.
    await until("nothing of the pets left", async () => !(await views(page)).some((v) => v.startsWith("PET")));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
