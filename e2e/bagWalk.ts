import type { Page } from "playwright-core";
import { ViC } from "../src/core/view/ViC";
import { probe, until } from "./browser";

/** The bag's jump, as the HUD's bag button follows it (the side buttons are laid out by the map, not built yet). */
export const BAG_JUMP = 1;

type Centre = { x: number; y: number } | null | undefined;

/** Taps grid row `index` of the bag window once two reads 150 ms apart agree on its place. */
export async function tapBagRow(page: Page, index: number): Promise<void> {
  await tapNode(page, ViC.BAG, `list.${index}`);
}

/** Taps a node of a shown window by its dotted path once two reads 150 ms apart agree on its place. */
export async function tapNode(page: Page, key: number, path: string): Promise<void> {
  const centre = async () => (await probe<{ centre: Centre } | null>(page, "node", key, path))?.centre;
  const at = await until(`${path} of view ${key}`, async () => {
    const a = await centre();
    await page.waitForTimeout(150);
    const b = await centre();
    return a && b && a.x === b.x && a.y === b.y ? a : null;
  });
  await page.mouse.click(at.x, at.y);
}
