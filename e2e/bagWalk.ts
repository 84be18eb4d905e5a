import type { Page } from "playwright-core";
import { ViC } from "../src/core/view/ViC";
import { tapNode } from "./browser";

/** The bag's jump: the role page's bag button, folded out of its "更多" button. */
export const BAG_JUMP = 1;

/** Taps grid row `index` of the bag window once it holds still. */
export async function tapBagRow(page: Page, index: number): Promise<void> {
  await tapNode(page, ViC.BAG, `list.${index}`);
}
