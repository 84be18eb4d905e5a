import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { ItemSource } from "../src/player/item/ItemSource";
import { openDevMainScene, probe, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The fixture's sword: a skill, two static attributes, a source; worn on part 1. */
const SWORD = 30961;
/** The fixture's guide charm: marked-up description and a source that opens the role window. */
const CHARM = 2201;
const LOCKED = "win_json.win_lock_png";

interface Tip {
  name: string;
  stars: number[] | null;
  columns: string[][];
  attrs: string;
  lock: string | null;
  buttons: string[];
  at: Record<"a" | "lock" | "go", { x: number; y: number } | null>;
  settled: boolean;
}
const tip = (page: Page, key: number) => probe<Tip | null>(page, "tip", key);

/** Taps a control of a tip once the tip has its pictures and the control holds its place. */
async function tapTip(page: Page, key: number, control: "a" | "lock" | "go"): Promise<void> {
  const at = await until(`${control} of tip ${key}`, async () => {
    const first = await tip(page, key);
    if (!first?.settled || !first.at[control]) return null;
    await page.waitForTimeout(150);
    const again = await tip(page, key);
    const a = first.at[control];
    const b = again?.at[control];
    return again?.settled && a && b && a.x === b.x && a.y === b.y ? a : null;
  });
  await page.mouse.click(at.x, at.y);
}

describe("the item tips in the browser", () => {
  const session = useBrowserSession();

  it("shows an equipment piece's tip, locks it and wears it through the server; an item's source jumps to its window", async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await probe(page, "gm", `#3 3:${SWORD}&1&0`);
    await probe(page, "gm", `#3 2:${CHARM}&1&0`);
    // The commands are answered in order: the charm's arrival means the sword is there too.
    await until("the pieces in the bag", async () => (await probe<number>(page, "bagCount", CHARM)) === 1, 10_000);

    // The sword's tip from the bag: real name, an empty star row, every section, unlocked.
    expect(await probe<boolean>(page, "openItemTips", SWORD, ItemSource.BAG)).toBe(true);
    const shown = await until("the sword's tip", () => tip(page, ViC.EQUIPTIPS));
    expect(shown.name).toBe("青锋剑");
    expect(shown.stars).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(shown.columns).toEqual([
      ["AttackEffPart", "BaseAttrPart"],
      ["DescPart", "BtnPart"],
    ]);
    expect(shown.attrs.length).toBeGreaterThan(0);
    expect(shown.buttons).toEqual(["装备", "强化"]);
    expect(shown.lock).toBe("win_json.win_unlock_png");

    // The lock flips once the server's bag change arrives.
    await tapTip(page, ViC.EQUIPTIPS, "lock");
    await until("the locked picture", async () => (await tip(page, ViC.EQUIPTIPS))?.lock === LOCKED, 10_000);

    // "装备" wears it: the tip closes and the part shows the sword after the server's answer.
    await tapTip(page, ViC.EQUIPTIPS, "a");
    await until("the sword worn", async () => (await probe<number>(page, "worn", 1)) === SWORD, 10_000);
    expect(await probe<boolean>(page, "isShow", ViC.EQUIPTIPS)).toBe(false);

    // The charm's tip lists its source; following it closes the tip and opens the role window.
    expect(await probe<boolean>(page, "openItemTips", CHARM, ItemSource.BAG)).toBe(true);
    const charm = await until("the charm's tip", () => tip(page, ViC.ITEMTIPS));
    expect(charm.name).toBe("引路符");
    expect(charm.columns).toEqual([["DescPart", "ItemAccess"]]);
    await tapTip(page, ViC.ITEMTIPS, "go");
    await until("the role window", async () => await probe<boolean>(page, "isShow", ViC.ROLEWIN), 10_000);
    expect(await probe<boolean>(page, "isShow", ViC.ITEMTIPS)).toBe(false);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
