import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButton, tapNode, until, useBrowserSession } from "./browser";

/** The furnace's main button (in the "更多" fold). */
const MELT_JUMP = 76;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
const slotState = async (page: Page, i: number) => (await node(page, ViC.MELT, `curView.itemList.${i}`))?.state;

describe("the melting furnace in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the main scene, speeds up a slot, collects it into the paged award window, and grows a slot with a stove upgrade", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, console, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // The seeded furnace: two pieces smelting, an empty slot, and the locked one of the next stove level.
    await tapMainButton(page, MELT_JUMP);
    await until("the furnace window", () => shown(page, ViC.MELT), 15_000);
    await until("the slots", async () => (await slotState(page, 3)) === "unlock", 15_000);
    expect([await slotState(page, 0), await slotState(page, 1), await slotState(page, 2)]).toEqual([
      "countDown",
      "countDown",
      "empty",
    ]);
    expect((await node(page, ViC.MELT, "curView.itemList.2.text_0"))?.text).toBe("点击添加");

    // Speed up the first slot for its jade; it turns ready.
    await tapNode(page, ViC.MELT, "curView.itemList.0.touchGroup");
    await until("the speed-up tip", () => shown(page, ViC.MELTACCELL));
    await until("its count-down", async () =>
      (await node(page, ViC.MELTACCELL, "remainTime_0"))?.text.startsWith("剩余时间:01:"),
    );
    await tapNode(page, ViC.MELTACCELL, "aBtn");
    await until("the tip closed", async () => !(await shown(page, ViC.MELTACCELL)));
    await until("the slot ready", async () => (await slotState(page, 0)) === "recieve", 15_000);

    // Collect: twelve awards, two pages.
    await tapNode(page, ViC.MELT, "curView.itemList.0.touchGroup");
    await until("the award window", () => shown(page, ViC.MELTAWRAD), 15_000);
    expect((await node(page, ViC.MELTAWRAD, "titleLab"))?.text).toBe("熔炼成功");
    await until("the next-page arrow", async () => (await node(page, ViC.MELTAWRAD, "slidePart.rBtn"))?.visible);
    await tapNode(page, ViC.MELTAWRAD, "slidePart.rBtn");
    await until("the second page", async () => (await node(page, ViC.MELTAWRAD, "slidePart.lBtn"))?.visible);
    await probe(page, "closeView", ViC.MELTAWRAD);
    await until("the slot emptied", async () => (await slotState(page, 0)) === "empty", 15_000);

    // The stove tab: upgrade the stove, and the furnace has a fourth slot.
    await tapNode(page, ViC.MELT, "tabBtn.1");
    await until(
      "the stove page",
      async () => (await node(page, ViC.MELT, "curView.itemList.0.eName"))?.text === "炼炉",
    );
    expect((await node(page, ViC.MELT, "curView.itemList.0.lvlText"))?.text).toBe("Lv.1");
    await tapNode(page, ViC.MELT, "curView.itemList.0.upBtn");
    await until(
      "the stove at level 2",
      async () => (await node(page, ViC.MELT, "curView.itemList.0.lvlText"))?.text === "Lv.2",
      15_000,
    );
    await tapNode(page, ViC.MELT, "tabBtn.0");
    await until("the new slot", async () => (await slotState(page, 3)) === "empty", 15_000);
    expect(await slotState(page, 4)).toBe("unlock");

    await probe(page, "closeView", ViC.MELT);
    await until("nothing of the furnace left", async () => {
      const open = await views(page);
      return !open.some((v) => ["MELT", "MELTACCELL", "MELTAWRAD", "STOVEPOP"].includes(v));
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    // Every picture the furnace windows ask for is there, but the shared item sheet's quality frames above 1 and
    // element tags: they resize item cells of other walks, and are left to the skins' work.
    const shared = /item_json\.item_(color_[2-6]|tag_a_\d)_png/;
    const missing = console.filter((l) => l.includes("no picture") && !shared.test(l));
    expect(missing).toEqual([]);
  });
});
