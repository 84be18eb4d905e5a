/*
 * Grants coins and then an item by GM command and checks each twice: in the holdings, as a
 * difference from the starting amounts, and in the gain lines shown to the player. The starting
 * amounts must therefore be read after the login data has arrived and before the first grant.
 */
import { describe, expect, it } from "vitest";
import { openDevMainScene, probe, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Holdings {
  coin: number;
  item: number;
  bags: number[];
}

/** An item of the development tables: the spirit-stone pouch, which the dev account already holds. */
const POUCH = { id: 1001, name: "灵石袋" };

describe("the role's holdings in the browser", () => {
  const session = useBrowserSession();

  it("a GM grant of coins and of an item rises in the role and the bag, each with its gain line", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    const holdings = () => probe<Holdings>(page, "holdings", POUCH.id);
    // Early reads may be incomplete, so the baseline is accepted only with three bags and a
    // positive coin count.
    const start = await until("the bags", async () => {
      const h = await holdings();
      return h.bags.length === 3 && h.coin > 0 ? h : null;
    });
    // Gains show only once the login's own batch has settled.
    await page.waitForTimeout(2000);

    await probe(page, "gm", "#3 1:1001&250&0");
    await until("the coins", async () => (await holdings()).coin === start.coin + 250);
    await until("the coin line", async () => (await probe<string[]>(page, "gains")).includes("灵石 × 250"));

    // The pouch shares the number 1001 with the coin grant above; the figure before the colon, 1
    // or 2, separates the two.
    await probe(page, "gm", `#3 2:${POUCH.id}&5&0`);
    await until("the pouches", async () => (await holdings()).item === start.item + 5);
    await until("the pouch line", async () => (await probe<string[]>(page, "gains")).includes(`${POUCH.name} × 5`));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
