/*
 * Plays three activities of the ambition event in one browser page: a step on the walking board,
 * the first day's quiz and a tower fight. Each is entered through its row in the ambition window,
 * and its own window is closed again before the next one starts. The exact counts expected, such
 * as thirty tokens and floor 0, hold only for an account that has not played yet. Page errors and
 * failed loads are collected throughout and asserted at the end.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The walk's own account: thirty walk tokens, nothing walked, answered or fought. */
const USER = "ambition";
/** The ambition window's button in the "更多" fold. */
const AMBITION_JUMP = 12200;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Reads a raw value by path. `T` is the caller's word for its type; nothing checks it at run time.
 */
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

/**
 * Returns only once the view is gone, so the next tap cannot land while it is still shown.
 */
async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await shown(page, key)));
}

/** From the ambition window, the row of an activity opens its window. */
async function openRow(page: Page, id: number, key: number): Promise<void> {
  // When the ambition window is still open from an earlier activity, the main button is left
  // alone.
  if (!(await shown(page, ViC.LINGYUNAMBITIONWIN)))
    await tapMainButtonUntil(page, AMBITION_JUMP, "the ambition window", () => shown(page, ViC.LINGYUNAMBITIONWIN));
  // Rows are matched by the activity id in their data, so their order does not matter. Null while
  // none of the four matches keeps the wait going until the list is filled.
  const row = await until(`the row of ${id}`, async () => {
    for (let i = 0; i < 4; i++)
      if ((await field<number>(page, ViC.LINGYUNAMBITIONWIN, `curView.list.${i}.data.Id`)) === id)
        return `curView.list.${i}`;
    return null;
  });
  await tapUntil(
    `the window of ${id}`,
    () => tapNode(page, ViC.LINGYUNAMBITIONWIN, row),
    () => shown(page, key),
  );
}

describe("the ambition event in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("walks one step, answers day 1 and fights tower floor 1, coming back to the tower", {
    timeout: 300_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    // The random part, 16 hex digits from 8 bytes, gives each run a token of its own.
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    // The walk: one token for one step, the flag on the next cell.
    await openRow(page, A.LINGYUNAMBITION_NBOARD, ViC.LINGYUNAMBITIONBOARD);
    const B = ViC.LINGYUNAMBITIONBOARD;
    await until("thirty tokens", async () => (await node(page, B, "countLb"))?.text === "30");
    expect((await node(page, B, "tips_lb"))?.text).toBe("第一盘");
    // The flag must start on the first cell. Cells are children counted from 0 while `curPos`
    // counts from 1, so after one step the flag stands at `mapGp.1` and `curPos` is 2.
    const startX = await field<number>(page, B, "nboardPart.flag_img.x");
    expect(startX).toBe(await field<number>(page, B, "nboardPart.mapGp.0.x"));
    await tapNode(page, B, "goBtn1");
    await until("29 tokens", async () => (await node(page, B, "countLb"))?.text === "29");
    // The token count can change before the flag arrives, so its place is polled, with both
    // positions read afresh on each try.
    await until("the flag on cell 2", async () => {
      const x = await field<number>(page, B, "nboardPart.flag_img.x");
      return x === (await field<number>(page, B, "nboardPart.mapGp.1.x"));
    });
    expect(await field<number>(page, B, "curPos")).toBe(2);
    await closeView(page, B);

    // The quiz: day 1 answered right twice, the result with its bonus.
    await openRow(page, A.LINGYUNAMBITION_QUETION, ViC.LINGYUNAMBITIONQUESTION);
    const Q = ViC.LINGYUNAMBITIONQUESTION;
    // The answers are tapped only once the expected question is shown, as the two choices below
    // are right for this day's questions alone.
    await until("day 1's question", async () => (await node(page, Q, "quetion_lb1"))?.text === "凌云峰位于何方？");
    await tapNode(page, Q, "btnGp2");
    await tapNode(page, Q, "btnGp3");
    await tapUntil(
      "the result",
      () => tapNode(page, Q, "commitBtn"),
      () => shown(page, ViC.LINGYUNAMBITIONQUESTIONTIPS),
    );
    expect((await node(page, ViC.LINGYUNAMBITIONQUESTIONTIPS, "result_lb"))?.text).toBe("恭喜！两题全部答对");
    // Once the answers are in, the commit button must be hidden.
    expect((await node(page, Q, "commitBtn"))?.visible).toBe(false);
    await closeView(page, ViC.LINGYUNAMBITIONQUESTIONTIPS);
    await closeView(page, Q);

    // The tower: floor 1 fought and won; the victory's close leads back to the tower, one floor up.
    await openRow(page, A.LINGYUNAMBITION_TOWE, ViC.LINGYUNAMBITIONTOWER);
    const T = ViC.LINGYUNAMBITIONTOWER;
    await until("floor 0", async () => (await node(page, T, "dayCeng_lb"))?.text === "今日累计层数：0");
    await tapNode(page, T, "battleBtn");
    // The fight runs without further taps, so this wait gets two minutes, well within the test's
    // five.
    await until("the victory", async () => (await views(page)).includes("VICTORY"), 120_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the tower again", () => shown(page, T));
    // The window may show before its count is fresh, so the new floor is waited for instead of
    // read once.
    await until("floor 1", async () => (await node(page, T, "dayCeng_lb"))?.text === "今日累计层数：1");
    // The way back from the fight must restore the ambition window as well as the tower opened
    // from it.
    expect(await shown(page, ViC.LINGYUNAMBITIONWIN)).toBe(true);
    await closeView(page, T);
    await closeView(page, ViC.LINGYUNAMBITIONWIN);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
