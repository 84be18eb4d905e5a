/*
 * Takes one page through three paid features in turn: the growth fund, the recharge-day gifts and
 * the star-cloud card. Payments are made through `devControl` on the server, and the page then has
 * to show the result by itself, first with the success tip and then in the open window. The order
 * matters: the fund's payment is also what raises the recharge total that the gifts of the second
 * part depend on. Failures of the whole walk are checked at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  probe,
  tapMainButton,
  tapPart,
  tapUntil,
  until,
  useBrowserSession,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const FUND_JUMP = 99;
const RECHARGE_DAY_JUMP = 191;

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Finds the view by its exact name among the open ones, not by the numeric key that `node` takes.
 */
const shown = async (page: Page, name: string) => (await views(page))?.includes(name);

async function closeView(page: Page, key: number, name: string): Promise<void> {
  await page.evaluate((k) => (window as any).clientProbe.closeView(k), key);
  await until(`${name} closed`, async () => !(await shown(page, name)));
}

describe("the growth fund and the recharge-day gifts in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("buys the fund through the dev pay notice, claims both tracks of level 10, claims day 1 of a recharge-day tier, then buys the star-cloud card and claims its tiers", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await tapMainButton(page, FUND_JUMP);
    await until("the fund window", () => shown(page, "GROWAWARD"));
    // The reply proves only the server's part; the tip and the fund's state further down show that
    // the page heard of the payment.
    const paid = await devControl(server, "gift/paid", { baseId: 5001 });
    expect(paid.body).toEqual({ paid: 1 });
    await until("the charge-success tip", () => shown(page, "CHARGESUCCESS"), 10_000);
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await until("the tip closed", async () => !(await shown(page, "CHARGESUCCESS")), 10_000);
    // The payment raised the total past two tiers: the recharge-day pop-up advertises them.
    await until("the recharge-day pop-up", () => shown(page, "XIANYUANTIPS"), 10_000);
    await closeView(page, ViC.XIANYUANTIPS, "the pop-up");

    // The state belongs to the window itself and not to a node inside it, so it is read with
    // `view` and needs no path.
    await until("the fund bought", async () => (await probe<Node | null>(page, "view", ViC.GROWAWARD))?.state === "1");
    // Read after the payment and just before the claim, so the difference of 1000 comes from the
    // claim alone.
    const before = (await probe<{ coin: number }>(page, "holdings", 0)).coin;
    await tapPart(page, ViC.GROWAWARD, "receiveBtn");
    // `list1` and `list2` are the two tracks within the first row; one tap on `receiveBtn` has to
    // mark both.
    const marked = (list: string) => node(page, ViC.GROWAWARD, `list.0.${list}.0.receiveImg`);
    await until(
      "both rewards of level 10 marked",
      async () => (await marked("list1"))?.visible && (await marked("list2"))?.visible,
      10_000,
    );
    expect((await probe<{ coin: number }>(page, "holdings", 0)).coin).toBe(before + 1000);
    await closeView(page, ViC.GROWAWARD, "the fund window");

    await tapMainButton(page, RECHARGE_DAY_JUMP);
    await until("the recharge-day window", () => shown(page, "XIANYUANWIN"));
    const enter = "gift_list.0.enterBtn";
    // Read until it holds still: the rows' pictures arrive late and move the button.
    const claim = async () => {
      // Null keeps the wait going, so a point is returned only if two readings 300 ms apart agree.
      // A button at y 500 and then at y 520 gives null, and the next poll starts with a fresh
      // pair.
      const at = await until("the first tier's claim button", async () => {
        const first = await node(page, ViC.XIANYUANWIN, enter);
        if (!first?.visible || !first.centre) return null;
        await page.waitForTimeout(300);
        const again = await node(page, ViC.XIANYUANWIN, enter);
        return again?.centre && again.centre.x === first.centre.x && again.centre.y === first.centre.y
          ? again.centre
          : null;
      });
      await page.mouse.click(at.x, at.y);
    };
    // `claim` measures the button anew whenever it runs, so a further try does not click an
    // outdated point.
    await tapUntil(
      "day 1 of the first tier marked",
      claim,
      async () => (await node(page, ViC.XIANYUANWIN, "gift_list.0.day1_list.0.get_img"))?.visible,
    );
    await closeView(page, ViC.XIANYUANWIN, "the recharge-day window");

    // The star-cloud card: its entry sits in the activity list, not built yet, so the window opens by key.
    await page.evaluate((k) => (window as any).clientProbe.openView(k), ViC.STARCLOUDCARDWIN);
    await until("the star-cloud window", () => shown(page, "STARCLOUDCARDWIN"));
    expect((await devControl(server, "gift/paid", { baseId: 18003 })).body).toEqual({ paid: 1 });
    await until("the charge-success tip", () => shown(page, "CHARGESUCCESS"), 10_000);
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await until("the tip closed", async () => !(await shown(page, "CHARGESUCCESS")), 10_000);
    // `time_gp` becoming visible is the sign of ownership, and the claim button is tapped only
    // after it.
    await until("the card owned", async () => (await node(page, ViC.STARCLOUDCARDWIN, "time_gp"))?.visible);
    await tapPart(page, ViC.STARCLOUDCARDWIN, "enterBtn");
    // 250 points take the tiers of 100 and 200; the one of 300 moves to the top, still short.
    await until(
      "the reached tiers claimed",
      async () => (await node(page, ViC.STARCLOUDCARDWIN, "item_list.0"))?.state === "2",
      10_000,
    );
    await closeView(page, ViC.STARCLOUDCARDWIN, "the star-cloud window");

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
