import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButton, tapNode, tapUntil, until, useBrowserSession } from "./browser";

/** The main buttons of the activity window and of the limited-event window. */
const ACTIVITY_JUMP = 13060;
const LIMITED_JUMP = 13071;
/** The dev account's sign-in day, not signed yet, on its row of the first page. */
const TODAY_ROW = 11;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const isShow = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const listLength = async (page: Page, key: number) =>
  (await probe<{ data: unknown[] | null } | null>(page, "part", key, "list"))?.data?.length ?? 0;

async function closeView(page: Page, key: number): Promise<void> {
  await probe(page, "closeView", key);
  await until(`view ${key} closed`, async () => !(await isShow(page, key)));
}

describe("the event hub in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("signs in from the activity window, then opens a running activity from the limited-event window", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");

    // The activity window: the permanent list, the monthly sign-in first.
    await tapUntil(
      "the activity window",
      () => tapMainButton(page, ACTIVITY_JUMP),
      () => isShow(page, ViC.ACTIVITY),
    );
    await until(
      "the sign-in row",
      async () => (await node(page, ViC.ACTIVITY, "curView.list.0.lbTime"))?.text === "每月签到",
    );
    await tapUntil(
      "the sign-in window",
      () => tapNode(page, ViC.ACTIVITY, "curView.list.0"),
      () => isShow(page, ViC.REGISTER),
    );
    const today = `list.${TODAY_ROW}.recieveImg`;
    await until("today unsigned", async () => (await node(page, ViC.REGISTER, today))?.visible === false);
    expect((await node(page, ViC.REGISTER, `list.${TODAY_ROW - 1}.recieveImg`))?.visible).toBe(true);

    // Signing pays today's reward in its pop-up; the day then wears the signed mark and the button goes.
    await tapUntil(
      "the reward pop-up",
      () => tapNode(page, ViC.REGISTER, "btn"),
      () => isShow(page, ViC.BLESSGETREWARD),
    );
    // A tap beside the pop-up closes it.
    await tapUntil(
      "the pop-up closed",
      () => page.mouse.click(8, 8),
      async () => !(await isShow(page, ViC.BLESSGETREWARD)),
      [3_000, 3_000, 5_000],
    );
    await until("today signed", async () => (await node(page, ViC.REGISTER, today))?.visible === true);
    expect((await node(page, ViC.REGISTER, "btn"))?.visible).toBe(false);
    await closeView(page, ViC.REGISTER);
    await closeView(page, ViC.ACTIVITY);

    // The limited-event window: the running opening-server activities, each counting down.
    await tapUntil(
      "the limited window",
      () => tapMainButton(page, LIMITED_JUMP),
      () => isShow(page, ViC.ACTIVITYLIMIT),
    );
    // The opening gift, the seven-day login, the commemorate tasks, the roulette, the wish, the puzzle and the fairy
    // tree, heaviest first.
    await until("the seven running rows", async () => (await listLength(page, ViC.ACTIVITYLIMIT)) === 7);
    const label = async () => (await node(page, ViC.ACTIVITYLIMIT, "curView.list.4.lbTime"))?.text ?? "";
    const first = await until("a count-down", async () => (await label()) || null);
    await until("the count-down moving on", async () => (await label()) !== first, 5_000);

    // A tap on the opening gift's row follows its jump to its own window.
    await tapUntil(
      "the opening gift window",
      () => tapNode(page, ViC.ACTIVITYLIMIT, "curView.list.0"),
      () => isShow(page, ViC.DAILYOPENSHOP),
    );
    await closeView(page, ViC.DAILYOPENSHOP);
    if (await isShow(page, ViC.ACTIVITYLIMIT)) await closeView(page, ViC.ACTIVITYLIMIT);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
