/*
 * Walks the gem window in the browser on the seeded development account: one bag gem goes into an
 * empty socket, then one fusion is made. Each action is checked twice, by the texts the page shows
 * and by the bag counts that `gems` reads, so a change seen on only one side fails. The expected
 * counts and scores are absolute, so the walk needs the account in its seeded state and the socket
 * step before the fusion.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, until, useBrowserSession } from "./browser";

/** The gem window's main button (in the "更多" fold). */
const GEM_JUMP = 4501;
/** The development account's gems: one of 21201 goes into the empty socket; four of 20001 fuse into one 20002. */
const SET_GEM = 21201;
/**
 * Four of the five seeded ones are used up, which leaves the 1 expected after the fusion.
 */
const FUSED = 20001;
const FUSED_INTO = 20002;

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
const gems = (page: Page, id: number) => probe<number>(page, "gemCount", id);
/**
 * A missing node gives an empty string, so a wait for a name just goes on until the node is there.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? "";

describe("the gems in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the main scene, sets a bag gem into the empty socket and fuses once", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    // Counted before a gem window opens; the same count at the end shows that the dialogs and the
    // award left no children in that layer.
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    await tapMainButtonUntil(page, GEM_JUMP, "the gem window", () => shown(page, ViC.GEM));
    // The seeded sockets: element 1 holds a gem in its first place and has an empty second one.
    await until(
      "the filled socket",
      async () => (await text(page, ViC.GEM, "curView.gemL1.gem1.nameText")) === "锐金石 2级",
    );
    expect(await text(page, ViC.GEM, "curView.gemL1.gem2.nameText")).toBe("空孔位");
    const score = await text(page, ViC.GEM, "curView.lbScore");
    expect(score).toBe("玄石评分：120");

    await tapNode(page, ViC.GEM, "curView.gemL1.gem2");
    await until("the set button", async () => (await text(page, ViC.GEM, "curView.setBtn.labelDisplay")) === "镶嵌");
    await tapNode(page, ViC.GEM, "curView.setBtn");
    await until("the set dialog", () => shown(page, ViC.GEMSET));
    expect(await text(page, ViC.GEMSET, "bagList.0.icon.nameText")).toBe("坚金石 1级");
    await tapNode(page, ViC.GEMSET, "bagList.0.setBtn");
    await until(
      "the gem in its socket",
      async () => (await text(page, ViC.GEM, "curView.gemL1.gem2.nameText")) === "坚金石 1级",
    );
    // One of seven has gone into the socket.
    expect(await gems(page, SET_GEM)).toBe(6);
    // The score rises from 120 to 230, so the new gem is worth 110; it is awaited because the text
    // may follow the socket's change.
    await until("the new score", async () => (await text(page, ViC.GEM, "curView.lbScore")) === "玄石评分：230");
    await probe(page, "closeView", ViC.GEMSET);

    await tapNode(page, ViC.GEM, "curView.fuseBtn");
    await until("the fuse dialog", () => shown(page, ViC.GEMFUSE));
    await until("the bag list", async () => (await text(page, ViC.GEMFUSE, "list2.0.nameText")) === "赤焰石 1级");
    await tapNode(page, ViC.GEMFUSE, "list2.0");
    await until("the material row", async () => (await text(page, ViC.GEMFUSE, "list1.0.nameText")) === "赤焰石 1级");
    await tapNode(page, ViC.GEMFUSE, "fuseBtn");
    // The product's count is awaited, while the material's is read once right after it, so both
    // have to change together.
    await until("the fused gem", async () => (await gems(page, FUSED_INTO)) === 2);
    expect(await gems(page, FUSED)).toBe(1);
    await until("the award pop-up", () => shown(page, ViC.AWARDTIPS), 15_000);

    // Closed from the top down: the award, the fuse dialog that led to it, then the gem window
    // beneath.
    for (const key of [ViC.AWARDTIPS, ViC.GEMFUSE, ViC.GEM]) await probe(page, "closeView", key);
    await until("nothing of the gems left", async () => {
      const open = await views(page);
      // The prefix covers `GEM`, `GEMSET` and `GEMFUSE` at once; the award has a name of its own
      // and is compared whole.
      return !open.some((v) => v.startsWith("GEM") || v === "AWARDTIPS");
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
