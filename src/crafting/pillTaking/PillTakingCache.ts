import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PillTakingCache` until the pill screen lands: what the bag reads and lights. */
export class PillTakingCache extends PlaceholderCache {
  /** Pill id → its row, once the screen has read its table; none until then. */
  pillCfg: Record<number, unknown> | Map<number, unknown> | undefined = undefined;
  /** The pill screen's red dot. */
  redDot = false;

  constructor() {
    super("PillTakingCache");
  }
}
