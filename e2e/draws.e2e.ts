/*
 * Plays two draw events reached through the limited-event window: a roulette with 14 slots and a
 * puzzle of six linked nodes. Neither outcome is fixed beforehand, so the tests read the state
 * first, act, and derive what must follow from that reading. The roulette infers the won slot from
 * the mark that vanished; the puzzle works out with the game's own graph functions which swap will
 * cost a step. Both close their windows and compare the number of children in the window layer
 * with the count at the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import { crossingLines, type GraphNode, swapNodes } from "../src/events/decrypt/DecryptGraph";
import { STOPS } from "../src/events/osLottery/OSLotteryPannel";
import { openDevMainScene, probe, tapMainButton, tapNode, tapUntil, until, useBrowserSession } from "./browser";

/** The main button of the limited-event window. */
const LIMITED_JUMP = 13071;

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Reads a property along a path inside the view, such as a flag or a row's data, where `node`
 * gives the text and visibility of a display object.
 */
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const isShow = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await isShow(page, key)));
}

/** Opens the limited-event window and taps the row of an activity. */
async function openFromLimited(page: Page, id: number, key: number): Promise<void> {
  await tapUntil(
    "the limited window",
    () => tapMainButton(page, LIMITED_JUMP),
    () => isShow(page, ViC.ACTIVITYLIMIT),
  );
  const row = await until(`the row of ${id}`, async () => {
    // The row is found by its activity id and not by position. Null lets `until` scan the eight
    // places again, which covers a list that is still being filled.
    for (let i = 0; i < 8; i++)
      if ((await field<number>(page, ViC.ACTIVITYLIMIT, `curView.list.${i}.data.Id`)) === id)
        return `curView.list.${i}`;
    return null;
  });
  await tapUntil(
    `the window of ${id}`,
    () => tapNode(page, ViC.ACTIVITYLIMIT, row),
    () => isShow(page, key),
  );
}

/**
 * Lists the pairs of different numbers from 1 to n with the smaller first: `pairs(3)` gives [1,2],
 * [1,3], [2,3], and `pairs(6)` gives 15 pairs.
 */
const pairs = (n: number) =>
  Array.from({ length: n }, (_, i) => Array.from({ length: n - i - 1 }, (_, j) => [i + 1, i + j + 2])).flat();

/** The slots whose mark is shown, from 1. */
async function slotsLeft(page: Page): Promise<number[]> {
  const out: number[] = [];
  // The marks are numbered from 0 but the slots from 1, so a visible `mImg_0` adds slot 1. A
  // missing node counts as not shown.
  for (let i = 0; i < 14; i++) if ((await node(page, ViC.OSLOTTERY, `curView.mImg_${i}`))?.visible) out.push(i + 1);
  return out;
}

describe("the draw events in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("draws on the roulette from the limited window: the needle stops on the won slot, the prize shows, the slot goes", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");
    await openFromLimited(page, ActivityType.OSLOTTERY, ViC.OSLOTTERY);
    // Waits for all 14 marks, since a wheel read half built would make the later comparison name
    // the wrong slot.
    const before = await until("the full wheel", async () => {
      const left = await slotsLeft(page);
      return left.length === 14 ? left : null;
    });
    expect(before).toHaveLength(14);
    expect((await node(page, ViC.OSLOTTERY, "curView.resetCount"))?.text).toBe("剩余:3次");

    await tapNode(page, ViC.OSLOTTERY, "curView.drawBtn");
    // The spin must be seen running first; otherwise the later check for false would also pass if
    // it had never started.
    await until("the spin", async () => (await field<boolean>(page, ViC.OSLOTTERY, "curView.isPlaying")) === true);
    await until("the prize", () => isShow(page, ViC.AWARDTIPS), 15_000);
    expect(await field<boolean>(page, ViC.OSLOTTERY, "curView.isPlaying")).toBe(false);
    const left = await slotsLeft(page);
    expect(left).toHaveLength(13);
    // `find` returns the slot number itself: if 5 is the one missing from `left`, `won` is 5. The
    // fallback 0 stands for no slot, as they count from 1.
    const won = before.find((k) => !left.includes(k)) ?? 0;
    // `STOPS` is indexed with the same number from 1, so the needle must rest exactly at the won
    // slot's angle.
    expect(await field<number>(page, ViC.OSLOTTERY, "curView.needleRotation")).toBe(STOPS[won]);

    await tapUntil(
      "the prize closed",
      () => page.mouse.click(8, 8),
      async () => !(await isShow(page, ViC.AWARDTIPS)),
      [3_000, 3_000, 5_000],
    );
    await closeView(page, ViC.OSLOTTERY);
    if (await isShow(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("opens the puzzle from the limited window: two taps swap two nodes and the steps drop", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");
    await openFromLimited(page, ActivityType.DECRYPT, ViC.DECRYPT);
    // A missing node gives an empty string, which never equals the awaited text, so polling
    // continues.
    const steps = () => node(page, ViC.DECRYPT, "curView.remainText").then((n) => n?.text ?? "");
    await until("the six steps", async () => (await steps()) === "剩余步数：6");
    expect(await field<number>(page, ViC.DECRYPT, "curView.nodeContain.size")).toBe(6);
    const graph: GraphNode[] = [];
    for (let id = 1; id <= 6; id++) {
      // Ids count from 1 and the array from 0, so node 4 is read from `curView.graph.3`.
      const g = (k: string) => field<number>(page, ViC.DECRYPT, `curView.graph.${id - 1}.${k}`);
      graph.push({ id, x: (await g("x")) ?? 0, y: (await g("y")) ?? 0, next: (await g("next")) ?? 0, last: [] });
    }
    // A swap that leaves lines crossing, so that it costs a step.
    const [a, b] = pairs(6).find(([i, j]) => {
      // `swapNodes` changes the nodes it is given, so a fresh copy is made for each pair tried.
      // `graph` must keep the positions from before the taps, because the last check compares
      // against them.
      const moved = graph.map((g) => ({ ...g }));
      swapNodes(moved[i - 1], moved[j - 1]);
      return crossingLines(moved).size > 0;
    }) ?? [1, 2];
    // The node layer holds the lines first, then the nodes by id.
    await tapNode(page, ViC.DECRYPT, `curView.dotGroup.${a}`);
    await tapNode(page, ViC.DECRYPT, `curView.dotGroup.${b}`);
    // Waits for any change and then checks the exact text, so a drop to 4 is reported as a wrong
    // value and not as a timeout.
    await until("a step used", async () => (await steps()) !== "剩余步数：6");
    expect(await steps()).toBe("剩余步数：5");
    // After the swap, node a must stand at the x that node b had before.
    expect(await field<number>(page, ViC.DECRYPT, `curView.graph.${a - 1}.x`)).toBe(graph[b - 1].x);

    await closeView(page, ViC.DECRYPT);
    if (await isShow(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
