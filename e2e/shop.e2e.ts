import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapPart, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const MALL = ViC.STARSHOPBUY;

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) =>
  page.evaluate(([k, p]) => (window as any).clientProbe?.node?.(k, p) ?? null, [
    key,
    path,
  ] as const) as Promise<Node | null>;
const views = (page: Page) => probe<string[]>(page, "views");
const field = <T>(page: Page, key: number, name: string) => probe<T | null>(page, "field", key, name);
const holdings = (page: Page, id: number) => probe<{ coin: number; item: number }>(page, "holdings", id);

/** The centre of a shown node once three reads 150 ms apart agree (a picture that arrives moves the layout). */
const centreOf = (page: Page, key: number, path: string) =>
  until(path, async () => {
    const read = async () => {
      const n = await node(page, key, path);
      return n?.visible ? n.centre : null;
    };
    const first = await read();
    if (!first) return null;
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(150);
      const again = await read();
      if (!again || again.x !== first.x || again.y !== first.y) return null;
    }
    return first;
  });

/** A press of the mouse at a node for `ms` before the release. */
async function press(page: Page, key: number, path: string, ms: number): Promise<void> {
  const at = await centreOf(page, key, path);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe("the star shop in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the HUD, buys by tap and by the quantity dialog up to the limit, refreshes free; the fashion and bonus-ticket shops list", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    const layers = () => Promise.all(["UI_Win", "UI_2_Tips"].map((name) => probe<number>(page, "layerChildren", name)));
    const emptyLayers = await layers();

    // The HUD's spirit-stone button opens mall 1.
    await tapPart(page, ViC.MAIN_UI_COCER, "imgAddStone");
    await until("the mall", async () => (await views(page)).includes("STARSHOPBUY"));
    await until("the first goods", async () => (await node(page, MALL, "list.0.lbDesc"))?.text === "可购买3次");

    // A tap buys one unit: the coins fall, the goods land in the bag, the units left drop. Down and up go out
    // together, so no frame of a loaded page falls between them to stretch the tap into a hold.
    const before = await holdings(page, 2301);
    const buy = await centreOf(page, MALL, "list.0.buyBtn");
    await page.mouse.click(buy.x, buy.y);
    await until("two left", async () => (await node(page, MALL, "list.0.lbDesc"))?.text === "可购买2次", 10_000);
    const after = await holdings(page, 2301);
    expect([after.coin, after.item]).toEqual([before.coin - 50, before.item + 1]);

    // A hold opens the quantity dialog, capped at the two left; buying them sells the goods out.
    await press(page, MALL, "list.0.buyBtn", 500);
    await until("the quantity dialog", async () => (await views(page)).includes("BUYTIPS"));
    await tapPart(page, ViC.BUYTIPS, "add10Btn");
    await until("capped at 2", async () => (await field<number>(page, ViC.BUYTIPS, "num")) === 2);
    await tapPart(page, ViC.BUYTIPS, "buyBtn");
    await until("sold out", async () => (await node(page, MALL, "list.0"))?.state === "1", 10_000);
    expect((await node(page, MALL, "list.0.buyBtn"))?.visible).toBe(false);
    expect((await holdings(page, 2301)).item).toBe(before.item + 3);

    // An unlimited goods: a hold, two steps up, three bought.
    const unlimited = await holdings(page, 2302);
    await press(page, MALL, "list.1.buyBtn", 500);
    await until("the dialog again", async () => (await views(page)).includes("BUYTIPS"));
    await tapPart(page, ViC.BUYTIPS, "add1Btn");
    await tapPart(page, ViC.BUYTIPS, "add1Btn");
    await until("three chosen", async () => (await field<number>(page, ViC.BUYTIPS, "num")) === 3);
    await tapPart(page, ViC.BUYTIPS, "buyBtn");
    await until("three more in the bag", async () => (await holdings(page, 2302)).item === unlimited.item + 3, 10_000);
    expect((await holdings(page, 2302)).coin).toBe(unlimited.coin - 600);

    // The free refresh turns the goods and plays the slide-in.
    expect(await node(page, MALL, "lbFree")).toMatchObject({ visible: true });
    await tapPart(page, MALL, "purchaseBtn");
    await until("the slide-in", async () => (await field<number>(page, MALL, "slides")) === 1, 10_000);
    await until("the slide-in done", async () => (await field<boolean>(page, MALL, "sliding")) === false);
    expect((await node(page, MALL, "lbFree"))?.visible).toBe(false);
    // The refreshed mall starts with fresh goods: the sold-out one is gone and every limit is whole again.
    expect((await node(page, MALL, "list.0"))?.state).toBe("0");
    expect((await node(page, MALL, "list.1.lbDesc"))?.text).toBe("可购买2次");

    await page.evaluate((key) => (window as any).clientProbe.closeView(key), MALL);
    await until("the mall closed", async () => !(await views(page)).includes("STARSHOPBUY"));

    // The star shop's page opens the malls too (no main-scene way in yet: by key).
    await page.evaluate((key) => (window as any).clientProbe.openView(key), ViC.STARSHOP);
    await until("the star shop", async () => (await views(page)).includes("STARSHOP"));
    const shop2 = await centreOf(page, ViC.STARSHOP, "curView.shop2");
    await page.mouse.click(shop2.x, shop2.y);
    await until("mall 2", async () => (await field<number>(page, MALL, "mall")) === 2);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), MALL);
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.STARSHOP);

    // The fashion shop lists its groups and buys an entry, which then shows sold out.
    await page.evaluate((key) => (window as any).clientProbe.openView(key), ViC.FASHIONSHOP);
    await until("the fashion shop", async () => (await views(page)).includes("FASHIONSHOP"));
    await until("its entries", async () => (await node(page, ViC.FASHIONSHOP, "curView.itemList.4"))?.visible);
    const row = "curView.itemList.0";
    await until("a buy button", async () => (await node(page, ViC.FASHIONSHOP, `${row}.exBtn`))?.visible);
    const bought = await centreOf(page, ViC.FASHIONSHOP, `${row}.exBtn`);
    await page.mouse.click(bought.x, bought.y);
    await until(
      "the entry sold",
      async () => {
        for (let i = 0; i < 5; i++)
          if ((await node(page, ViC.FASHIONSHOP, `curView.itemList.${i}.soldOutImg`))?.visible) return true;
        return false;
      },
      10_000,
    );
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.FASHIONSHOP);

    // The bonus-ticket shop lists its two entries.
    await page.evaluate((key) => (window as any).clientProbe.openView(key), ViC.BONUESTICK);
    await until("the bonus-ticket entries", async () => (await node(page, ViC.BONUESTICK, "list.1"))?.visible);
    expect((await node(page, ViC.BONUESTICK, "lbNum"))?.text).toBe("0");
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.BONUESTICK);

    // The companion quantity dialog opens and closes too (its companion model is not built: no counts left).
    await page.evaluate(
      (key) => (window as any).clientProbe.openView(key, { exData1: { sysType: 1, cost: "1:1002&10", limit: 0 } }),
      ViC.BUYTIPS2,
    );
    await until("the companion dialog", async () => (await views(page)).includes("BUYTIPS2"));
    await page.evaluate((key) => (window as any).clientProbe.closeView(key), ViC.BUYTIPS2);
    await until("every shop window gone", async () => JSON.stringify(await layers()) === JSON.stringify(emptyLayers));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
