/*
 * Takes one experience pill and raises one treasure, checking each effect where the player sees it
 * and, for the pill, in the bag as well. The pill part records count, bar text and bag amount
 * first and compares them after the tap, so it tolerates whatever progress the account starts
 * with. The treasure part opens the antique window on its treasure page, raises the treasure in
 * its tips and checks that both windows show the new level.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapNode, tapUntil, until, useBrowserSession } from "./browser";

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  state: string;
  visible: boolean;
  settled: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Windows are looked up here by name in the list of open views, while `node` and `text` address
 * them by numeric key.
 */
const shown = async (page: Page, name: string) => (await views(page)).includes(name);
const held = (page: Page, id: number) => probe<number>(page, "bagCount", id);
/** The development account's experience pill and its uses of the day at level 12. */
const EXP_PILL = 5301;

describe("pill taking and the treasures in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the pill window by the role page's pill button, takes an experience pill, and raises a treasure in its tips", async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    await tapUntil(
      "the pill window",
      () => tapNode(page, ViC.ROLEWIN, "curView.imgPill"),
      () => shown(page, "PILLTAKING"),
    );
    // The wait ends with the object itself once all three texts are non-empty; a null result keeps
    // it waiting. What it returns is the "before" picture that the later checks compare with.
    const first = await until("the pill list", async () => {
      const count = await text(page, ViC.PILLTAKING, "lbCount");
      const bar = await text(page, ViC.PILLTAKING, "progressBar1.labelDisplay");
      const name = await text(page, ViC.PILLTAKING, "list.0.lbName");
      return count && bar && name ? { count, bar, name } : null;
    });
    expect(first.count).toBe("可服药次数：10");
    expect(first.name).toBe("聚灵丹");
    // Read before the tap, so that the bag check below can demand a loss of exactly one pill.
    const pills = await held(page, EXP_PILL);

    await tapNode(page, ViC.PILLTAKING, "list.0.btn");
    await until("one use gone", async () => (await text(page, ViC.PILLTAKING, "lbCount")) === "可服药次数：9", 15_000);
    // Compared with the earlier text rather than a fixed number. A null is excluded, since a label
    // that cannot be read would otherwise pass as a changed one.
    await until("the bar moved", async () => {
      const bar = await text(page, ViC.PILLTAKING, "progressBar1.labelDisplay");
      return bar !== null && bar !== first.bar;
    });
    expect(await held(page, EXP_PILL)).toBe(pills - 1);
    // The refining treasure is unlocked: the window shows the refine toggle.
    expect((await node(page, ViC.PILLTAKING, "changeBtn"))?.visible).toBe(true);
    await probe(page, "closeView", ViC.PILLTAKING);
    await until("the pill window closed", async () => !(await shown(page, "PILLTAKING")));

    // The treasure page is a tab of the antique window.
    await probe(page, "openView", ViC.ANTIQUE, { firIndex: 2, secIndex: 0 });
    // Waits just for the label to exist; its exact wording is asserted afterwards, so a wrong text
    // fails with a readable difference instead of a timeout.
    await until(
      "the treasure page",
      async () => (await text(page, ViC.ANTIQUE, "curView.treasure2.nameText")) !== null,
    );
    expect(await text(page, ViC.ANTIQUE, "curView.treasure2.nameText")).toBe("玄天镜（未激活）");
    await tapUntil(
      "the treasure tips",
      () => tapNode(page, ViC.ANTIQUE, "curView.treasure2"),
      () => shown(page, "TREASURETIPS"),
    );
    expect((await node(page, ViC.TREASURETIPS, "upBtn"))?.visible).toBe(true);
    await tapNode(page, ViC.TREASURETIPS, "upBtn");
    await until(
      "the treasure raised",
      async () => (await text(page, ViC.TREASURETIPS, "nameText")) === "玄天镜 1级",
      15_000,
    );
    expect(await text(page, ViC.TREASURETIPS, "nextText")).toBe("下一级：玄天镜：攻击提升40");
    // The window under the tips must follow the raise by itself: it is not reopened between the
    // tap and this check.
    expect(await text(page, ViC.ANTIQUE, "curView.treasure2.nameText")).toBe("玄天镜 1级");

    // The tips are closed before the window they were opened from.
    for (const key of [ViC.TREASURETIPS, ViC.ANTIQUE]) await probe(page, "closeView", key);
    await until("nothing of the treasures left", async () => {
      const open = await views(page);
      return !open.some((v) => v.startsWith("TREASURE") || v === "ANTIQUE");
    });
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});
