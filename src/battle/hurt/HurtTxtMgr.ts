import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `HurtTxtMgr` until the damage text lands: the fight cache's call for a card's numbers. */
export class HurtTxtMgr extends PlaceholderSingleton {
  showEffLabel(_card: unknown, _round: number, _at: { x: number; y: number }): void {
    notBuilt("HurtTxtMgr", "showEffLabel");
  }

  constructor() {
    super("HurtTxtMgr");
  }
}
