import type { DisplayObject } from "../../engine/display/DisplayObject";

/** The wish strip the main lottery page carries while the wish runs. */
export interface WishStrip extends DisplayObject {
  initData(): void;
  dispose(): void;
}

/**
 * The wish event's side of the main lottery page, an event placed above commerce. The composition root wires it
 * (`app/Ports.ts`); until then the page carries no strip.
 */
export interface LotteryWishSlot {
  /** The wish activity is started. */
  running(): boolean;
  makeStrip(): WishStrip | null;
}

/** The slot in use; the composition root replaces the entries. */
export const lotteryWishSlot: LotteryWishSlot = {
  running: () => false,
  makeStrip: () => null,
};
