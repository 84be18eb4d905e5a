import type { BaseCustComponent } from "../core/view/BaseCustComponent";
import type { DisplayObject } from "../engine/display/DisplayObject";

/** The daily gift's figure on the home view. */
export interface DailyGiftFigure extends BaseCustComponent {
  /** Shows the badge while something waits and runs the dots. */
  play(): void;
  pause(): void;
}

/** The daily packages' walking figure in the world map's corner. */
export interface DailyPackageFigure extends BaseCustComponent {
  start(): void;
  stop(): void;
}

/** The red packets' icon in the world map's corner. */
export interface RedBagFigure extends BaseCustComponent {
  /** Starts the endless shake. */
  playTween(): void;
  /** Shows the count of packets waiting. */
  initData(): void;
}

/**
 * The figures that main's pages show for features placed above it (the daily
 * gift and packages, the red packets, the mini chat feed). The composition
 * root wires them (`app/Ports.ts`); until then a page shows none.
 */
export interface MainFigures {
  dailyGift(): DailyGiftFigure | null;
  dailyPackage(): DailyPackageFigure | null;
  redBag(): RedBagFigure | null;
  /** Refills the world map's mini chat feed (the skin's part `miniChat`). */
  initChatList(feed: DisplayObject | null): void;
}

/** The figures in use; the composition root replaces the entries. */
export const mainFigures: MainFigures = {
  dailyGift: () => null,
  dailyPackage: () => null,
  redBag: () => null,
  initChatList: () => {},
};
