/*
 * Walks one account through three events in the real client: a wish is chosen and claimed, a
 * dragon-boat gift is drawn and a summer row is bought. Taps go in through the helpers, and each
 * step then polls the client's own nodes and fields until the effect shows, since replies arrive
 * later than taps. The amounts carry over from step to step, so the order of the walk is fixed.
 * Window problems gather in one list that is checked at the end, beside the page's failures and
 * errors.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

/** The walk's own account: 120 wish points, 50 dragon-boat tokens and 30 summer shells. */
const USER = "wish";
const LOTTERY_JUMP = 55;
/** The dragon-boat page of the limited window and the summer window, both in the "更多" fold. */
const DUANWU_JUMP = 13070;
const SUMMER_JUMP = 12000;
/**
 * Item id passed to the holdings probe, so the purchase is checked against the count held and not
 * just a label.
 */
const SHELL = 7902;

interface Node {
  state: string;
  text: string;
  visible: boolean;
  selected: number | null;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Reads a raw value of the view by its dotted path, where node reads a display object; the caller
 * names the type, which nothing checks at run time.
 */
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const held = async (page: Page, id: number) => (await probe<{ item: number }>(page, "holdings", id)).item;

/**
 * Waits until the view is really gone, so the next step neither taps through a closing window nor
 * takes it for a newly opened one.
 */
async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

/** The position of the hub row of an activity. */
async function rowOf(page: Page, key: number, id: number): Promise<number> {
  // The index travels through the wait as i + 1, because a match in row 0 would otherwise be a
  // falsy result like the null of no match. A match at index 2 gives 3 here and 2 after the
  // subtraction. Rows 0 to 7 are searched.
  return until(`the row of ${id}`, async () => {
    for (let i = 0; i < 8; i++) if ((await field<number>(page, key, `curView.list.${i}.data.Id`)) === id) return i + 1;
    return null;
  }).then((n) => n - 1);
}

describe("the wish, the dragon-boat festival and the summer event in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("chooses and claims a wish from the lottery, draws a dragon-boat gift and buys a summer exchange row", {
    timeout: 300_000,
  }, async () => {
    // Starts on a blank page so that the failure watcher is in place before the client makes its
    // first request.
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    // Eight random bytes add 16 hex digits to the user name, so each run logs in with a token of
    // its own.
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // Baseline for the end of the walk: once every window is closed, the layer must hold this many
    // children again.
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");
    // Each window of the walk read as the window walk reads them: words, labelled buttons, nothing under the bands.
    const problems: string[] = [];
    const look = async (key: number, name: string) => problems.push(...(await lookAt(page, key, name, null)));

    // The lottery carries the wish strip: the recommended relic at 120 of 240 points.
    await tapMainButtonUntil(page, LOTTERY_JUMP, "the lottery", () => shown(page, ViC.LOTTERY));
    const strip = "curView.wishGroup.0";
    // Waiting for the 240 proves the strip has its data; the two checks after it can then read
    // once. With 120 of 240 points the claim button must be hidden.
    await until("the wish strip", async () => (await node(page, ViC.LOTTERY, `${strip}.lbScore1`))?.text === "240");
    expect((await node(page, ViC.LOTTERY, `${strip}.lbScore`))?.text).toBe("120");
    expect((await node(page, ViC.LOTTERY, `${strip}.receiveBtn`))?.visible).toBe(false);
    await look(ViC.LOTTERY, "LOTTERY with the wish strip");

    // The target window: every row, the fourth (100 points) chosen.
    await tapUntil(
      "the target window",
      () => tapNode(page, ViC.LOTTERY, `${strip}.antique`),
      () => shown(page, ViC.LOTTERYWISH),
    );
    await look(ViC.LOTTERYWISH, "LOTTERYWISH");
    await tapNode(page, ViC.LOTTERYWISH, "changeBtn");
    await until("every row", async () => (await node(page, ViC.LOTTERYWISH, "list2"))?.visible === true);
    await tapNode(page, ViC.LOTTERYWISH, "list2.3");
    // The cost label confirms the selection before the button is pressed. A cost of 100 is within
    // the 120 points held, which makes the claim below possible.
    await until("the row's cost", async () => (await node(page, ViC.LOTTERYWISH, "lbCost"))?.text === "100");
    await tapNode(page, ViC.LOTTERYWISH, "prayBtn");
    await until("the window closed", async () => !(await shown(page, ViC.LOTTERYWISH)));
    await until("the new target", async () => (await node(page, ViC.LOTTERY, `${strip}.lbScore1`))?.text === "100");

    // The claim: the award comes with the data that has taken the points.
    await tapUntil(
      "the wish award",
      () => tapNode(page, ViC.LOTTERY, `${strip}.receiveBtn`),
      () => shown(page, ViC.AWARDTIPS),
    );
    // 120 points less the cost of 100 leave 20; a strip still showing 120 would mean the claim had
    // not reached it.
    await until(
      "the points less the cost",
      async () => (await node(page, ViC.LOTTERY, `${strip}.lbScore`))?.text === "20",
    );
    await closeView(page, ViC.AWARDTIPS);
    await closeView(page, ViC.LOTTERY);

    // The dragon-boat draw from its hub row: nine picks, confirmed, one slot uncovered.
    await tapMainButtonUntil(page, DUANWU_JUMP, "the dragon-boat hub", () => shown(page, ViC.ACTIVITYLIMIT));
    const drawRow = await rowOf(page, ViC.ACTIVITYLIMIT, 200015);
    await tapUntil(
      "the draw page",
      () => tapNode(page, ViC.ACTIVITYLIMIT, `curView.list.${drawRow}`),
      () => shown(page, ViC.DUANWU),
    );
    await until("picking", async () => (await node(page, ViC.DUANWU, "curView"))?.state === "sele");
    await look(ViC.DUANWU, "DUANWU picking");
    // Picks per list, taken from the top: 1 + 3 + 5 = 9. In the second list, for example, rows 0,
    // 1 and 2 are tapped.
    const picks = [
      ["itemList_0", 1],
      ["itemList_1", 3],
      ["itemList_2", 5],
    ] as const;
    for (const [list, n] of picks)
      for (let i = 0; i < n; i++) {
        await tapNode(page, ViC.DUANWU, `curView.${list}.${i}`);
        // Each pick must show its mark before the next tap, so a lost tap fails at its own row and
        // not later at the confirm button.
        await until(
          `${list} row ${i} picked`,
          async () => (await node(page, ViC.DUANWU, `curView.${list}.${i}.seleText`))?.text === "已选",
        );
      }
    await tapNode(page, ViC.DUANWU, "curView.confirmBtn");
    await until("drawing", async () => (await node(page, ViC.DUANWU, "curView"))?.state === "draw");
    await look(ViC.DUANWU, "DUANWU drawing");
    // Paths count from 0, so index 3 is the fourth slot; the same index is expected in
    // groupSeleIdex and in the received mark.
    await tapNode(page, ViC.DUANWU, "curView.randomGroup.3");
    await until("slot 4 chosen", async () => (await field<number>(page, ViC.DUANWU, "curView.groupSeleIdex")) === 3);
    await tapUntil(
      "the drawn gift",
      () => tapNode(page, ViC.DUANWU, "curView.drawBtn"),
      () => shown(page, ViC.AWARDTIPS),
    );
    await closeView(page, ViC.AWARDTIPS);
    await until(
      "slot 4 drawn",
      async () => (await node(page, ViC.DUANWU, "curView.randomGroup.3.receivedImg"))?.visible === true,
    );
    await closeView(page, ViC.DUANWU);
    // The hub may or may not be showing once the page over it has closed, so it is closed only if
    // present.
    if (await shown(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);

    // The summer exchange from its hub row: the first row for five shells.
    await tapMainButtonUntil(page, SUMMER_JUMP, "the summer hub", () => shown(page, ViC.SUMMERACTIVITYWIN));
    const changeRow = await rowOf(page, ViC.SUMMERACTIVITYWIN, 200021);
    await look(ViC.SUMMERACTIVITYWIN, "SUMMERACTIVITYWIN");
    await tapUntil(
      "the summer exchange",
      () => tapNode(page, ViC.SUMMERACTIVITYWIN, `curView.list.${changeRow}`),
      () => shown(page, ViC.SUMMERACTIVITY),
    );
    await until("the shells owned", async () => (await node(page, ViC.SUMMERACTIVITY, "curView.count"))?.text === "30");
    await look(ViC.SUMMERACTIVITY, "SUMMERACTIVITY exchange");
    await tapNode(page, ViC.SUMMERACTIVITY, "curView.list.0.btn");
    // 30 shells less the price of 5 leave 25. The holdings are checked first and the label
    // afterwards, which tells a failed purchase from a label that did not refresh.
    await until("five shells paid", async () => (await held(page, SHELL)) === 25);
    await until(
      "the count follows",
      async () => (await node(page, ViC.SUMMERACTIVITY, "curView.count"))?.text === "25",
    );
    await closeView(page, ViC.SUMMERACTIVITY);
    if (await shown(page, ViC.SUMMERACTIVITYWIN)) await closeView(page, ViC.SUMMERACTIVITYWIN);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    // The other pages, each by its activity's jump, and the wish's rules.
    const pages: [number, number, string][] = [
      [200014, ViC.DUANWU, "DUANWU sign-in"],
      [200016, ViC.DUANWU, "DUANWU gift shop"],
      [200017, ViC.DUANWU, "DUANWU exchange"],
      [200019, ViC.SUMMERACTIVITY, "SUMMERACTIVITY lottery"],
      [200020, ViC.SUMMERACTIVITY, "SUMMERACTIVITY accumulated charge"],
      [200022, ViC.SUMMERACTIVITY, "SUMMERACTIVITY courtesy gifts"],
    ];
    // Several entries share one view key, so each page is closed before the next jump; otherwise
    // the wait for that key would pass at once on the page before.
    for (const [jump, key, name] of pages) {
      await probe(page, "openJump", jump);
      await until(name, () => shown(page, key));
      await look(key, name);
      await closeView(page, key);
    }
    await probe(page, "openView", ViC.LOTTERYWISHDETAIL);
    await until("the wish's rules", () => shown(page, ViC.LOTTERYWISHDETAIL));
    await look(ViC.LOTTERYWISHDETAIL, "LOTTERYWISHDETAIL");
    await closeView(page, ViC.LOTTERYWISHDETAIL);

    // Compared with an empty list only now, so a failure prints the problems of every window
    // looked at.
    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
