import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, probe, tapMainButton, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const GIFT_JUMP = 46;
const FIRST_RECHARGE_JUMP = 71;
/** The pack tab; the fixtures' free pack is its cheapest row, so its first. */
const PACK_TAB = 4;

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
  selected: number | null;
}

const node = (page: Page, key: number, path: string) =>
  page.evaluate(([k, p]) => (window as any).clientProbe?.node?.(k, p) ?? null, [
    key,
    path,
  ] as const) as Promise<Node | null>;
const views = (page: Page) => probe<string[]>(page, "views");

async function tap(page: Page, what: string, at: () => Promise<{ x: number; y: number } | null | undefined>) {
  const p = await until(what, at);
  await page.mouse.click(p.x, p.y);
}

describe("the gift window in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens by the gift jump of the HUD, claims the free pack, pays through the dev notice, shows the success tip and claims day 1", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await tapMainButton(page, GIFT_JUMP);
    await until("the gift window", async () => (await views(page)).includes("GIFT"));
    await tap(page, "the pack tab", async () => (await node(page, ViC.GIFT, `curView.tabBar.${PACK_TAB}`))?.centre);
    const packBtn = `curView.list.0.btn`;
    // Placed where it stays: the window moves its parts while its pictures still come in.
    await until("the free pack", async () => {
      const btn = await node(page, ViC.GIFT, packBtn);
      return btn?.state === "0" && (await probe<boolean>(page, "settledView", ViC.GIFT));
    });
    await tap(page, "the free pack's button", async () => (await node(page, ViC.GIFT, packBtn))?.centre);
    await until("the pack sold out", async () => (await node(page, ViC.GIFT, packBtn))?.state === "2", 10_000);

    const paid = await devControl(server, "gift/paid", { baseId: 2001 });
    expect(paid.body).toEqual({ paid: 1 });
    await until("the charge-success tip", async () => (await views(page)).includes("CHARGESUCCESS"), 10_000);
    // The tip fits the stage: a tap anywhere on it closes it.
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await until("the tip closed", async () => !(await views(page)).includes("CHARGESUCCESS"), 10_000);

    // Back on the main screen, the first recharge has its own entry.
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.GIFT);
    await until("the gift window closed", async () => !(await views(page)).includes("GIFT"));
    await tapMainButton(page, FIRST_RECHARGE_JUMP);
    await until("the first recharge window", async () => (await views(page)).includes("FIRSTRECHARGE"));
    await tap(page, "the claim button", async () => (await node(page, ViC.FIRSTRECHARGE, "btn"))?.centre);
    // Once day 1 is taken the window moves on to day 2; day 1's tab shows its awards received.
    await until("day 2 shown", async () => (await node(page, ViC.FIRSTRECHARGE, "radioGroup"))?.selected === 1, 10_000);
    // Tapped again until it takes: the tab bar may still be laying out its buttons.
    await until("day 1 received", async () => {
      const at = (await node(page, ViC.FIRSTRECHARGE, "radioGroup.0"))?.centre;
      if (at) await page.mouse.click(at.x, at.y);
      return (await node(page, ViC.FIRSTRECHARGE, "list.0.receiveImg"))?.visible === true;
    });

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
