import type { Page } from "playwright-core";
import { ViC } from "../src/core/view/ViC";
import { probe, steady } from "./browser";

/** The bag's jump: the role page's bag button, folded out of its "更多" button. */
export const BAG_JUMP = 1;

type Centre = { x: number; y: number } | null | undefined;

/** Taps grid row `index` of the bag window once two reads 150 ms apart agree on its place. */
export async function tapBagRow(page: Page, index: number): Promise<void> {
  await tapNode(page, ViC.BAG, `list.${index}`);
}

/** Taps a node of a shown window by its dotted path once the window's pictures have arrived and it holds still. */
export async function tapNode(page: Page, key: number, path: string): Promise<void> {
  const at = await steady(page, `${path} of view ${key}`, async () => {
    const n = await probe<{ centre: Centre; settled: boolean } | null>(page, "node", key, path);
    return n?.settled ? n.centre : null;
  });
  await page.mouse.click(at.x, at.y);
}
